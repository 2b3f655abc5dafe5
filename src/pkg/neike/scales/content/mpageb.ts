// Content of the modified PAGE-B score: hepatocellular carcinoma risk in chronic hepatitis B.

import { AMBER, choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The modified PAGE-B: a total of 0 to 21 in three risk strata. */
export function content(): PlainDefinition {
  // The highest options, 11 for age, 2 for sex, 5 for platelets and 3 for albumin, add up to the
  // 21 that closes the last stratum, so new points mean new bounds. A man of 45 with platelets of
  // 180 and albumin of 3.8 g/dL gets 5 + 2 + 3 + 1 = 11, the middle stratum. Neighbouring
  // laboratory options share a limit in their labels, and the higher range wins: platelets of
  // exactly 200 belong to "200~250" and score 2, not 3. Albumin reported in g/L is divided by 10
  // first, or 38 would be read as "≥4.0".
  return {
    scaleId: "MPAGEB_MED",
    scaleNo: "CLINRO_内科_085",
    version: 2,
    title: "改良PAGE-B评分（慢性乙型肝炎肝细胞癌风险）",
    englishName: "Modified PAGE-B Score (mPAGE-B)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于接受抗病毒治疗的慢性乙型肝炎患者肝细胞癌发生风险的评估。根据年龄、性别、血小板计数及血清白蛋白分档计分。",
    scoring: {
      dimensions: [
        graded("mPAGE-B 总分", ["mpagebAge", "mpagebGender", "mpagebPlatelet", "mpagebAlbumin"], [
          [0, 8, "低风险", TEAL, "总分0~8分：肝细胞癌低风险，按常规随访监测。"],
          [9, 12, "中风险", AMBER, "总分9~12分：肝细胞癌中风险，建议定期超声及甲胎蛋白监测。"],
          [13, 21, "高风险", RED, "总分13~21分：肝细胞癌高风险，建议缩短监测间隔，加强影像学及肿瘤标志物监测。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分0~21分，分值越高，肝细胞癌发生风险越高。" },
        { title: "风险分层", desc: "0~8分为低风险，9~12分为中风险，13~21分为高风险。" },
        { title: "界值归档", desc: "化验值恰好落在两档共同的界值上时（如血小板250、200、150×10⁹/L，白蛋白4.0、3.5 g/dL），请按“≥”归入数值较高的一档，即得分较低的一档。" },
        { title: "待确认事项", desc: "各风险层对应的5年肝细胞癌累积发生率【原文未提供】。" },
      ],
    },
    questions: [
      choiceItem("mpagebAge", "single", "1. 年龄", options([0, "<30岁", 0], [1, "30~39岁", 3], [2, "40~49岁", 5], [3, "50~59岁", 7], [4, "60~69岁", 9], [5, "≥70岁", 11]), { scoringPoints: ["按患者实际年龄选择"] }),
      choiceItem("mpagebGender", "single", "2. 性别", options([0, "女", 0], [1, "男", 2]), { scoringPoints: ["按患者性别选择"] }),
      {
        id: "mpagebPlatelet",
        type: "single",
        title: "3. 血小板计数（×10⁹/L）",
        required: true,
        options: options([0, "≥250", 0], [1, "200~250", 2], [2, "150~200", 3], [3, "100~150", 4], [4, "<100", 5]),
        instruction: "取基线（开始抗病毒治疗时）的血常规结果。",
        scoringPoints: ["恰为界值时归入数值较高的一档"],
      },
      {
        id: "mpagebAlbumin",
        type: "single",
        title: "4. 血清白蛋白（g/dL）",
        required: true,
        options: options([0, "≥4.0", 0], [1, "3.5~4.0", 1], [2, "3.0~3.5", 2], [3, "<3.0", 3]),
        instruction: "单位为g/dL；化验单为g/L时除以10换算（如40 g/L即4.0 g/dL）。",
        scoringPoints: ["恰为界值时归入数值较高的一档"],
      },
    ],
  };
}
