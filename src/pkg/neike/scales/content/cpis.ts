// Content of the Clinical Pulmonary Infection Score for suspected ventilator-associated pneumonia.

import { oneBand, options, ratedItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** A 0-2 item dimension with its one band. */
function item(name: string, id: string) {
  // Wraps the single question id in a list and gives it one band over its whole score range, so an
  // item shows its points without being graded. It also fits the oxygenation item, which scores
  // only 0 or 2.
  return oneBand(name, [id], 0, 2, "条目分（0~2分）");
}

/** CPIS: six items shown apart and the total, whose upper band alone carries a conclusion. */
export function content(): PlainDefinition {
  // Each answer counts twice over: in its own dimension and in the total, whose limit 12 is six
  // items of 2. Scores are whole numbers, so a threshold of more than 5 becomes a band starting at
  // 6. The key in the conclusions repeats the upper band's label exactly; rename one without the
  // other and the text no longer matches a band. Temperature 38.7 (1), white cells 13 (1),
  // purulent secretions (2), a ratio of 200 without ARDS (2), and a clear film and culture (0)
  // total 6, the upper band.
  return {
    scaleId: "CPIS_MED",
    scaleNo: "CLINRO_内科_033",
    version: 2,
    title: "临床肺部感染评分",
    englishName: "Clinical Pulmonary Infection Score Evaluation",
    category: "护士专业评估",
    department: "内科",
    usage: "临床肺部感染评分（CPIS）用于机械通气患者呼吸机相关性肺炎（VAP）的辅助诊断与病情监测。由体温、白细胞计数、气道分泌物、氧合指数、胸片浸润影及病原学培养六项组成，每项0~2分，总分0~12分，＞5分提示VAP可能性大。",
    scoring: {
      dimensions: [
        item("体温", "cpisTemp"),
        item("白细胞计数", "cpisWbc"),
        item("分泌物", "cpisSecretion"),
        item("气体交换指数", "cpisOxygenation"),
        item("X 胸片浸润影", "cpisXray"),
        item("培养", "cpisCulture"),
        {
          name: "总分",
          questionIds: ["cpisTemp", "cpisWbc", "cpisSecretion", "cpisOxygenation", "cpisXray", "cpisCulture"],
          ranges: [
            { min: 0, max: 5, label: "未达VAP诊断阈值", color: TEAL },
            { min: 6, max: 12, label: "高度怀疑VAP", color: RED },
          ],
          conclusions: {
            高度怀疑VAP: "总分≥6分，高度怀疑呼吸机相关性肺炎。建议及时留取下呼吸道标本送检，结合临床尽早启动经验性抗感染治疗，并动态复评。",
          },
        },
      ],
      advices: [
        { title: "计分方法", desc: "体温、白细胞计数、气道分泌物、氧合指数、胸片浸润影、病原学培养各按表计0~2分（氧合指数只有0分和2分两档），总分0~12分。" },
        { title: "结果解读", desc: "总分＞5分（即≥6分）高度怀疑VAP；≤5分未达诊断阈值，但不能完全排除，需结合临床动态观察。" },
        { title: "评估方法", desc: "体温取24小时内最高或最低值；白细胞计数取当日检测值；氧合指数为PaO2/FiO2；培养结果未回报时可先按已有结果评分，回报后复评。" },
        { title: "注意事项", desc: "体温36.1~36.4 ℃未列入任何计分档，原量表未规定其计分【原文未提供】，请结合临床判断。各项均为必答，漏答按0分计。" },
      ],
    },
    questions: [
      ratedItem("cpisTemp", "single", "1. 体温（℃）", options([0, "36.5~38.4", 0], [1, "38.5~38.9", 1], [2, "≥39.0或≤36.0", 2]), {
        hints: ["体温36.1~36.4 ℃原量表未规定计分【原文未提供】。"],
      }),
      ratedItem("cpisWbc", "single", "2. 白细胞计数（×10⁹/L）", options([0, "4~11", 0], [1, "＜4或＞11", 1], [2, "＜4或＞11，且杆状核粒细胞≥500个/μL", 2])),
      ratedItem("cpisSecretion", "single", "3. 气管分泌物", options([0, "无或少量", 0], [1, "中到大量，非脓性", 1], [2, "中到大量，脓性", 2])),
      ratedItem("cpisOxygenation", "single", "4. 氧合指数PaO2/FiO2（mmHg）", options([0, "＞240或存在ARDS", 0], [1, "≤240且无ARDS", 2])),
      ratedItem("cpisXray", "single", "5. 胸片浸润影", options([0, "无浸润影", 0], [1, "弥漫性或斑片状浸润影", 1], [2, "局限性浸润影", 2])),
      ratedItem("cpisCulture", "single", "6. 气管吸出物或痰培养", options([0, "无致病菌生长", 0], [1, "有致病菌生长", 1], [2, "两次培养为同一致病菌，或革兰染色与培养结果一致", 2])),
    ],
  };
}
