// Content of the GAG-HCC risk model for hepatocellular carcinoma in chronic hepatitis B.

import { band, choiceItem, graded, numberItem, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** The GAG-HCC parts, the score and its 5- and 10-year high-risk flags. */
export function content(): PlainDefinition {
  // The two risk dimensions include the question on whether a mutation result exists, because it
  // selects the formula and with it the cut-off. The same score of 90 means high 10-year risk
  // without a mutation result (≥82) but low risk with one (<101).
  const all = ["gagSex", "gagAge", "gagHbvDna", "gagCirrhosis", "gagCoreMutationTested", "gagCoreMutation"];
  // The conditions compare option values, not points: "有" in question 5 has value 0 and 1 point,
  // so equals 0 means that a result exists. The two conditions use opposite answers, which keeps a
  // hidden question from being required. The 1 point for 突变型 is the indicator that the formula
  // multiplies by 19.
  const mutation: Question = {
    id: "gagCoreMutation",
    type: "single",
    title: "6. 前 C 区/基本核心启动子（BCP）区突变",
    requiredWhen: { questionId: "gagCoreMutationTested", equals: 0 },
    hideWhen: { questionId: "gagCoreMutationTested", equals: 1 },
    options: options([0, "突变型", 1], [1, "野生型", 0]),
    scoringPoints: ["仅在已有核心区突变检测结果时填写", "突变型计入公式 19 分"],
  };
  // The score band ends at 221, the maximum of the formula with mutation: 16 + 120 + 3 × 12 + 19 +
  // 30. The other formula reaches 14 + 120 + 36 + 33 = 203 and fits inside. A man of 55 with HBV
  // DNA 7, no cirrhosis and no mutation result gets 14 + 55 + 21 = 90: low 5-year but high 10-year
  // risk. The risk dimensions hold a flag of 0 or 1, not the score, so their bands are single
  // values. A missing required entry yields score 0 and two low-risk flags, which must not be read
  // as a real low risk.
  return {
    scaleId: "GAGHCC_MED",
    scaleNo: "CLINRO_内科_084",
    version: 2,
    title: "慢性乙型肝炎患者肝细胞癌风险评分（GAG-HCC）",
    englishName: "Guide with Age, Gender, HBV DNA, Core promoter mutations and Cirrhosis-HCC score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于慢性乙型肝炎患者发生肝细胞癌（HCC）风险的预测：根据性别、年龄、HBV DNA 载量、肝硬化及（有检测结果时）核心区突变计算 GAG-HCC 评分，并按所用公式的界值判断 5 年和 10 年 HCC 高风险。由肝病科医护人员依据病历和检验报告填写。",
    scoring: {
      dimensions: [
        { name: "性别", questionIds: ["gagSex"], ranges: [band(0, 1, "性别得分", TEAL)] },
        { name: "年龄", questionIds: ["gagAge"], ranges: [band(0, 120, "年龄（岁）", TEAL)] },
        { name: "HBV DNA", questionIds: ["gagHbvDna"], ranges: [band(0, 12, "HBV DNA（log copies/mL）", TEAL)] },
        { name: "肝硬化", questionIds: ["gagCirrhosis"], ranges: [band(0, 1, "肝硬化得分", TEAL)] },
        { name: "核心区突变", questionIds: ["gagCoreMutation"], ranges: [band(0, 1, "核心区突变得分（未检测时不计）", TEAL)] },
        { name: "GAG-HCC 评分", questionIds: ["gagSex", "gagAge", "gagHbvDna", "gagCirrhosis", "gagCoreMutation"], step: 0.1, ranges: [band(0, 221, "GAG-HCC 评分值", TEAL)] },
        graded("5 年 HCC 风险", all, [
          [0, 0, "5 年低风险", TEAL, "5 年 HCC 低风险：含核心区突变公式评分＜101，或不含核心区突变公式评分＜100。"],
          [1, 1, "5 年高风险", RED, "5 年 HCC 高风险：含核心区突变公式评分≥101，或不含核心区突变公式评分≥100；应立即给予抗病毒治疗并加强 HCC 监测。"],
        ]),
        graded("10 年 HCC 风险", all, [
          [0, 0, "10 年低风险", TEAL, "10 年 HCC 低风险：含核心区突变公式评分＜101，或不含核心区突变公式评分＜82。"],
          [1, 1, "10 年高风险", RED, "10 年 HCC 高风险：含核心区突变公式评分≥101，或不含核心区突变公式评分≥82；应立即给予抗病毒治疗并加强 HCC 监测。"],
        ]),
      ],
      advices: [
        { title: "计算公式", desc: "有核心区突变结果：GAG-HCC = 16 × 性别（男 1）+ 年龄 + 3 × HBV DNA（log copies/mL）+ 19 × 核心区突变（突变 1）+ 30 × 肝硬化（有 1）；无核心区突变结果：GAG-HCC = 14 × 性别 + 年龄 + 3 × HBV DNA + 33 × 肝硬化。结果保留一位小数。" },
        { title: "结果判断", desc: "含突变公式：评分≥101 为 5 年及 10 年高风险；不含突变公式：评分≥100 为 5 年高风险，≥82 为 10 年高风险。界值按保留一位小数后的评分比较。" },
        { title: "模型局限", desc: "模型来源于亚洲慢性乙型肝炎人群，对其他人群、接受抗病毒治疗后的患者适用性有限；不能替代影像学及甲胎蛋白等 HCC 监测。" },
        { title: "录入与分支规则", desc: "先回答是否有核心区突变检测结果：有结果时填写突变类型并采用含突变公式；无结果时突变一项自动隐藏，采用不含突变公式。HBV DNA 以 log copies/mL 录入。" },
        { title: "待确认事项", desc: "任一必需项缺失时评分记为 0，两个风险判定均为低风险，仅供参考；HBV DNA 以 IU/mL 报告时需换算为 copies/mL 后取对数。" },
      ],
    },
    questions: [
      choiceItem("gagSex", "single", "1. 性别", options([0, "男", 1], [1, "女", 0]), { scoringPoints: ["男性计入公式"] }),
      numberItem("gagAge", "2. 年龄", { min: 0, max: 120, unit: "岁", placeholder: "请输入年龄" }, { scoringPoints: ["录入周岁年龄", "直接计入公式"] }),
      numberItem("gagHbvDna", "3. HBV DNA", { min: 0, max: 12, decimal: true, unit: "log copies/mL", placeholder: "请输入 HBV DNA 对数值" }, { scoringPoints: ["录入 HBV DNA 载量的常用对数值（log copies/mL）", "例如 10⁷ copies/mL 录入 7"] }),
      choiceItem("gagCirrhosis", "single", "4. 肝硬化", options([0, "有", 1], [1, "无", 0]), { scoringPoints: ["依据影像学、病理或临床诊断"] }),
      choiceItem("gagCoreMutationTested", "single", "5. 是否有核心区突变检测结果", options([0, "有", 1], [1, "无", 0]), { scoringPoints: ["决定采用含突变或不含突变的公式", "无结果时跳过第 6 项"] }),
      mutation,
    ],
  };
}
