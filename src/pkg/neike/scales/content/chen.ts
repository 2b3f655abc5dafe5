// Content of the Chen score of contrast-induced nephropathy in diabetic patients after coronary angiography or PCI.

import { AMBER, graded, options, ratedItem, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Chen score: four predictors, three risk bands; the age band is proposed from the patient. */
export function content(): PlainDefinition {
  // Age and infarction give one point each, creatinine and balloon pump two each, so 6 is the
  // maximum. Reaching 5 takes both two-point items plus at least one other; age over 75,
  // infarction and raised creatinine stop at 1 + 1 + 2 = 4, still the middle band. The prefill
  // ranges split whole years at 75 and 76 to match the option wording, and return option values:
  // 75 selects value 0, 76 selects value 1. Move the age cut-off in both places together.
  return {
    scaleId: "CHEN_MED",
    scaleNo: "CLINRO_内科_132",
    version: 2,
    title: "糖尿病人群对比剂肾病风险评分(Chen Score)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于合并糖尿病的患者行冠状动脉造影或经皮冠状动脉介入治疗（PCI）前预测对比剂肾病的发生风险。由年龄、急性心肌梗死、血肌酐及主动脉内球囊反搏四项组成，总分0~6分。",
    scoring: {
      dimensions: [
        graded("总分", ["chenQ1", "chenQ2", "chenQ3", "chenQ4"], [
          [0, 1, "低风险", TEAL, "总分0~1分，对比剂肾病风险低。按常规做好水化及肾功能监测。"],
          [2, 4, "中风险", AMBER, "总分2~4分，对比剂肾病风险中等。建议充分水化、尽量减少对比剂用量，术后监测血肌酐。"],
          [5, 6, "高风险", RED, "总分5~6分，对比剂肾病风险高。建议严格评估造影必要性，采取充分预防措施，术后48~72小时密切监测肾功能及尿量。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "年龄＞75岁1分；急性心肌梗死1分；血肌酐＞1.5 mg/dL 2分；使用主动脉内球囊反搏（IABP）2分。总分0~6分。" },
        { title: "结果解读", desc: "0~1分为低风险，2~4分为中风险，5~6分为高风险。" },
        { title: "评估方法", desc: "血肌酐取术前最近一次测定值（1.5 mg/dL约相当于133 μmol/L）；年龄可由患者信息自动带入，评估者可修改。" },
        { title: "注意事项", desc: "各项均为必答，漏答按0分计，会低估风险。" },
      ],
    },
    questions: [
      ratedItem("chenQ1", "single", "1. 年龄", options([0, "≤75岁", 0], [1, "＞75岁", 1]), {
        prefillFrom: { source: "patientAge", rangeMap: [{ min: 0, max: 75, value: 0 }, { min: 76, max: 150, value: 1 }] },
      }),
      ratedItem("chenQ2", "single", "2. 急性心肌梗死", yesNo(1)),
      ratedItem("chenQ3", "single", "3. 血肌酐（mg/dL）", options([0, "≤1.5", 0], [1, "＞1.5", 2])),
      ratedItem("chenQ4", "single", "4. 主动脉内球囊反搏（IABP）", yesNo(2)),
    ],
  };
}
