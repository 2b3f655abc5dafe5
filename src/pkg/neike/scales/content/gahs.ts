// Content of the Glasgow alcoholic hepatitis score.

import { band, dimension, oneBand, options, ratedItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** GAHS: five items of 1 to 3 points shown apart and the total, poor prognosis from 9; age proposed from the patient. */
export function content(): PlainDefinition {
  // Each item starts at 1 point, so a complete form gives 5 to 2 + 2 + 2 + 3 + 3 = 12. An
  // unanswered item counts 0 and can pull the total below 5, where no band applies. Age 52, white
  // cells 16, urea 4, bilirubin 250 and ratio 2.0 give 2 + 2 + 1 + 2 + 2 = 9, 预后不良; both limit
  // values take the middle option. The prefill map yields option values, not points: age 49
  // selects value 0 (1 point), age 50 value 1 (2 points). Its ranges are whole years, and ages
  // outside 0 to 150 are not filled in.
  return {
    scaleId: "GAHS_MED",
    scaleNo: "CLINRO_内科_105",
    version: 2,
    title: "格拉斯哥酒精性肝炎评分",
    englishName: "Glasgow Alcoholic Hepatitis Score (GAHS)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于酒精性肝炎患者的预后评估及糖皮质激素治疗的决策参考。由年龄、外周血白细胞计数、血尿素氮、胆红素及凝血酶原时间比值五项组成，每项1~3分，总分5~12分，≥9分提示预后不良。",
    scoring: {
      dimensions: [
        oneBand("年龄", ["gahsAge"], 1, 2, "条目分（1~2分）"),
        oneBand("白细胞计数", ["gahsWbc"], 1, 2, "条目分（1~2分）"),
        oneBand("血尿素氮", ["gahsBun"], 1, 2, "条目分（1~2分）"),
        oneBand("胆红素", ["gahsBilirubin"], 1, 3, "条目分（1~3分）"),
        oneBand("凝血酶原时间比值", ["gahsPtRatio"], 1, 3, "条目分（1~3分）"),
        dimension("GAHS 总分", ["gahsAge", "gahsWbc", "gahsBun", "gahsBilirubin", "gahsPtRatio"], [
          band(5, 8, "未达高危阈值（常规随访）", TEAL),
          band(9, 12, "预后不良", RED),
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分5~8分未达高危阈值，按常规随访；≥9分提示预后不良，短期死亡风险高，可结合Maddrey判别函数评估糖皮质激素治疗的获益。" },
        { title: "原文未给出的事项", desc: "各分值段对应的28天及84天生存率【原文未提供】；年龄可由患者信息自动带入（0~49岁为＜50岁，50~150岁为≥50岁），其他年龄不带入。" },
        { title: "待确认事项", desc: "胆红素恰为250 μmol/L、凝血酶原时间比值恰为2.0时按中间一档（2分）计分；各项均为必答，漏答按0分计，总分可能低于5分而无分级。" },
      ],
    },
    questions: [
      ratedItem("gahsAge", "single", "1. 年龄（岁）", options([0, "＜50", 1], [1, "≥50", 2]), {
        prefillFrom: { source: "patientAge", rangeMap: [{ min: 0, max: 49, value: 0 }, { min: 50, max: 150, value: 1 }] },
      }),
      ratedItem("gahsWbc", "single", "2. 外周血白细胞计数（×10⁹/L）", options([0, "＜15", 1], [1, "≥15", 2])),
      ratedItem("gahsBun", "single", "3. 血尿素氮（mmol/L）", options([0, "＜5", 1], [1, "≥5", 2])),
      ratedItem("gahsBilirubin", "single", "4. 血清胆红素（μmol/L）", options([0, "＜125", 1], [1, "125~250", 2], [2, "＞250", 3]), {
        instruction: "取入院时测定值；恰为250 μmol/L时选“125~250”。",
      }),
      ratedItem("gahsPtRatio", "single", "5. 凝血酶原时间比值（患者PT÷对照PT）", options([0, "＜1.5", 1], [1, "1.5~2.0", 2], [2, "＞2.0", 3]), {
        instruction: "凝血酶原时间比值＝患者凝血酶原时间÷正常对照；恰为2.0时选“1.5~2.0”。",
      }),
    ],
  };
}
