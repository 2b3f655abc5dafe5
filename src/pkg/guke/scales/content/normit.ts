// Content of the Norwegian survival prediction model in trauma (NORMIT): physiology codes, age, NISS and pre-injury ASA class.

import { choiceItem, options, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * The label names the range and is also the key of its conclusion text. One constant for both
 * keeps them identical when the wording changes.
 */
const PS_LABEL = "生存概率 Ps（%）";
/**
 * This label links range and conclusion in the same way for the second dimension.
 */
const TRTS_LABEL = "T-RTS（0~12 分）";

/** NORMIT: the survival probability in percent and the triage revised trauma score. */
export function content(): PlainDefinition {
  // The 0 to 100 range of the first dimension is a percentage from the logistic formula in the
  // advice text, not a sum of its six answers. With T-RTS 12, age 40, NISS 20 and ASA class 1, L
  // is about 6.18 and Ps about 99.8%. T-RTS is a plain sum of three codes of at most 4: a rate of
  // 32, a pressure of 80 and a GCS of 10 give 3 + 3 + 3 = 9. The respiratory codes are not in
  // rising order, since 10 to 29 breaths score 4 and faster breathing scores 3. ASA values start
  // at 1 and select coefficients, and value 3 covers classes 3 and 4.
  return {
    scaleId: "NORMIT_MED",
    version: 2,
    title: "挪威创伤生存预测模型（NORMIT）",
    englishName: "The Norwegian survival prediction model in trauma",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于创伤患者入院时的生存概率预测：由呼吸频率、收缩压、GCS 组成的分诊修正创伤评分（T-RTS）、年龄、新损伤严重度评分（NISS）及伤前 ASA 分级，经 logistic 模型计算生存概率。用于创伤质量控制及预后评估。",
    scoring: {
      dimensions: [
        {
          name: "生存概率 Ps（%）",
          questionIds: ["normitAge", "normitRR", "normitSBP", "normitGCS", "normitASA", "normitNISS"],
          ranges: [{ min: 0, max: 100, label: PS_LABEL, color: TEAL }],
          conclusions: { [PS_LABEL]: "按 NORMIT 模型计算的伤后生存概率（%），数值越低，死亡风险越高；用于群体质量评价及个体预后参考。" },
        },
        {
          name: "T-RTS",
          questionIds: ["normitRR", "normitSBP", "normitGCS"],
          ranges: [{ min: 0, max: 12, label: TRTS_LABEL, color: TEAL }],
          conclusions: { [TRTS_LABEL]: "分诊修正创伤评分为呼吸频率、收缩压、GCS 三项编码之和（0~12 分），分值越低，生理紊乱越重。" },
        },
      ],
      advices: [
        { title: "计算公式", desc: "L = 5.8034 + 0.5422 ×（T-RTS − 11.1889）− 5.1288 ×（((年龄 + 1) / 100)³ − 0.0571）+ a + b ×（NISS − 19.9303）；Ps = e^L /（1 + e^L），以百分比保留一位小数。ASA 1 级：a = 0，b = −0.1027；2 级：a = −1.4366，b = −0.0637；3~4 级：a = −1.9210，b = −0.0535。" },
        { title: "结果解读", desc: "Ps 为预测生存概率；实际结局与预测不符（如 Ps > 50% 的死亡病例）可作为创伤质量审查的重点。" },
        { title: "缺失值处理", desc: "未填写的编码按 0 计，年龄或 NISS 未填写按 0 计，ASA 未选择按 1 级计；因此未完成的表单仍有计算值，须以必填检查保证完整。" },
        { title: "注意事项", desc: "各项以入院时首次测量值为准；NISS 须在损伤诊断明确后计算。" },
      ],
    },
    questions: [
      { id: "normitAge", type: "number", title: "1. 年龄", required: true, prefillFrom: { source: "patientAge" }, number: { min: 0, max: 120, unit: "岁" }, scoringPoints: ["填写周岁年龄", "已知患者年龄时自动带入"] },
      choiceItem("normitRR", "single", "2. 呼吸频率", options([0, "0 次/分", 0], [1, "1~5 次/分", 1], [2, "6~9 次/分", 2], [3, "10~29 次/分", 4], [4, "> 29 次/分", 3]), { scoringPoints: ["入院时首次测得的呼吸频率", "10~29 次/分编码 4，> 29 次/分编码 3"] }),
      choiceItem("normitSBP", "single", "3. 收缩压", options([0, "0 mmHg", 0], [1, "1~49 mmHg", 1], [2, "50~75 mmHg", 2], [3, "76~89 mmHg", 3], [4, "≥ 90 mmHg", 4]), { scoringPoints: ["入院时首次测得的收缩压"] }),
      choiceItem("normitGCS", "single", "4. 格拉斯哥昏迷评分（GCS）", options([0, "3 分", 0], [1, "4~5 分", 1], [2, "6~8 分", 2], [3, "9~12 分", 3], [4, "13~15 分", 4]), { scoringPoints: ["入院时首次评估的 GCS 总分"] }),
      choiceItem("normitASA", "single", "5. 伤前 ASA 身体状况分级", options([1, "ASA 1 级", 1], [2, "ASA 2 级", 2], [3, "ASA 3 级或 4 级", 3]), { scoringPoints: ["按受伤前的身体状况评定", "仅用于选择模型系数，不计入分值"] }),
      { id: "normitNISS", type: "number", title: "6. 新损伤严重度评分（NISS）", required: true, number: { min: 1, max: 75, unit: "分" }, scoringPoints: ["取全身任意部位最严重的三处损伤的 AIS 分值平方和"] },
    ],
  };
}
