// Content of the DiM prognostic score for advanced non-small-cell lung cancer in second-line or later treatment.

import { AMBER, choiceItem, graded, oneBand, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The DiM score: six part scores, the ECOG item weighted 0, 2 and 7, and a total in three prognosis levels. */
export function content(): PlainDefinition {
  // These ids are what the total adds up; each must match a question id and the id in its part
  // score. Their highest option scores are 1 + 7 + 1 + 2 + 2 + 1 = 14, the upper end of the last
  // total band, so a new weight or item also moves that limit.
  const ids = ["dimGender", "dimEcog", "dimStage", "dimHistology", "dimFirstLineType", "dimFirstLineResponse"];
  // The ECOG steps are uneven: value 1 scores 2 and value 2 scores 7, so grade 2 alone already
  // reaches the middle band of 5 to 9. A man (1) with ECOG 1 (2), stage Ⅳ (1), squamous histology
  // (1), platinum treatment (2) and a response (0) totals 7, medium; the same patient with ECOG 2
  // totals 12, poor. The gender prefill maps to option values, which here happen to equal the
  // scores. In the last question the point belongs to the answer "否", since a missing response is
  // the risk.
  return {
    scaleId: "DIM_MED",
    scaleNo: "CLINRO_肿瘤科_004",
    version: 2,
    title: "DiM 预后评分（晚期非小细胞肺癌二线及以上治疗）",
    category: "护士专业评估",
    department: "肿瘤科",
    usage: "用于拟行二线及以上治疗的晚期非小细胞肺癌患者预后的评估。依据性别、ECOG体力状况、分期、组织学类型、一线治疗方案及一线治疗客观缓解情况共6项计分，总分0~14分，分为预后良好、中等及较差。",
    scoring: {
      dimensions: [
        oneBand("性别", ["dimGender"], 0, 1, "性别得分"),
        oneBand("ECOG", ["dimEcog"], 0, 7, "ECOG得分"),
        oneBand("分期", ["dimStage"], 0, 1, "分期得分"),
        oneBand("组织学类型", ["dimHistology"], 0, 2, "组织学类型得分"),
        oneBand("一线治疗方案", ["dimFirstLineType"], 0, 2, "一线治疗方案得分"),
        oneBand("一线治疗缓解", ["dimFirstLineResponse"], 0, 1, "一线治疗缓解得分"),
        graded("DiM 总分", ids, [
          [0, 4, "预后良好", TEAL, "总分0~4分：预后良好组。"],
          [5, 9, "预后中等", AMBER, "总分5~9分：预后中等组。"],
          [10, 14, "预后较差", RED, "总分10~14分：预后较差组，应综合评估后续治疗的获益与耐受性。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "男性1分；ECOG 0分计0分、1分计2分、2分计7分（各级分值不等距）；Ⅳ期1分；鳞癌1分、其他组织学类型2分；一线含铂方案2分；一线治疗无客观缓解1分；各项相加为总分。" },
        { title: "结果解读", desc: "总分0~4分预后良好，5~9分预后中等，10~14分预后较差。" },
        { title: "评估说明", desc: "性别可由患者信息自动带入，请核对；ECOG按开始二线治疗前的状态评定；一线治疗缓解指达到完全缓解或部分缓解。" },
        { title: "待确认事项", desc: "各预后组对应的中位生存期：【原文未提供】。" },
      ],
    },
    questions: [
      choiceItem("dimGender", "single", "1. 性别", options([0, "女", 0], [1, "男", 1]), {
        scoringPoints: ["男性计1分", "可由患者性别自动带入，请核对"],
        prefillFrom: { source: "patientGender", valueMap: { 女: 0, 男: 1 } },
      }),
      choiceItem("dimEcog", "single", "2. ECOG 体力状况", options([0, "0分", 0], [1, "1分", 2], [2, "2分", 7]), { scoringPoints: ["ECOG 0分计0分，1分计2分，2分计7分"] }),
      choiceItem("dimStage", "single", "3. 分期", options([0, "ⅢB期", 0], [1, "Ⅳ期", 1]), { scoringPoints: ["Ⅳ期计1分"] }),
      choiceItem("dimHistology", "single", "4. 组织学类型", options([0, "腺癌", 0], [1, "鳞癌", 1], [2, "其他", 2]), { scoringPoints: ["腺癌0分，鳞癌1分，其他2分"] }),
      choiceItem("dimFirstLineType", "single", "5. 一线治疗方案", options([0, "不含铂", 0], [1, "含铂方案", 2]), { scoringPoints: ["含铂方案计2分"] }),
      choiceItem("dimFirstLineResponse", "single", "6. 一线治疗是否获得客观缓解", options([0, "是", 0], [1, "否", 1]), { scoringPoints: ["未获得客观缓解计1分"] }),
    ],
  };
}
