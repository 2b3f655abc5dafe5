// Content of the Canadian C-Spine Rule: three branching questions leading to an imaging decision.

import { band, options, ORANGE, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * These five outcome texts are band labels and also keys of the conclusions, so a label and its
 * explanation must come from the same constant.
 */
const UNDECIDED = "未完成判定";
const HIGH_RISK = "推荐接受影像学检查（存在高风险因素）";
const CLEARED = "无需颈椎影像学检查";
/**
 * Imaging is advised here as in HIGH_RISK and NO_LOW_RISK, but each has its own text so that the
 * reason for the imaging stays visible.
 */
const NO_ROTATION = "推荐接受影像学检查（存在低风险因素，但不能灵活左右转动颈部 45°）";
const NO_LOW_RISK = "推荐接受影像学检查（高、低风险因素均无）";

/** The Canadian C-Spine Rule: high-risk factors, low-risk factors, then active neck rotation. */
export function content(): PlainDefinition {
  // The bands 0 to 4 are outcome codes, not sums of answers. A high-risk "yes" alone adds up to 1,
  // and so does a low-risk "yes" with failed rotation, yet the first is outcome 1 and the second
  // outcome 3. The hiding rules rely on yes being 1 and no being 0. The rotation question tests
  // the high-risk answer as well as the low-risk one, because a high-risk "yes" hides the low-risk
  // question, which may then hold no 0 to match.
  return {
    scaleId: "CCR2_MED",
    scaleNo: "CLINRO_儿科_012",
    version: 2,
    title: "加拿大颈椎规则（CCR）",
    englishName: "Canadian C-Spine rule",
    category: "护士专业评估",
    department: "儿科",
    usage: "用于神志清楚（GCS 15 分）、生命体征稳定的急性颈部外伤患者，按高风险因素、低风险因素及颈部主动旋转能力三步判断是否需要行颈椎影像学检查。",
    scoring: {
      dimensions: [
        {
          name: "加拿大颈椎规则决策结论",
          questionIds: ["ccrHighRisk", "ccrLowRisk", "ccrRotation"],
          ranges: [
            band(0, 0, UNDECIDED, TEAL),
            band(1, 1, HIGH_RISK, RED),
            band(2, 2, CLEARED, TEAL),
            band(3, 3, NO_ROTATION, ORANGE),
            band(4, 4, NO_LOW_RISK, ORANGE),
          ],
          conclusions: {
            [UNDECIDED]: "尚未回答是否存在高风险因素，无法得出决策，请完成评估。",
            [HIGH_RISK]: "存在任一高风险因素，应行颈椎影像学检查，检查前保持颈椎制动。",
            [CLEARED]: "存在可安全评估的低风险因素，且能主动向左右转动颈部 45°，临床上可排除颈椎损伤，无需颈椎影像学检查。",
            [NO_ROTATION]: "存在低风险因素，但不能主动向左右转动颈部 45°，应行颈椎影像学检查。",
            [NO_LOW_RISK]: "无高风险因素，但也无可安全评估颈部活动的低风险因素，应行颈椎影像学检查。",
          },
        },
      ],
      advices: [
        { title: "判定流程", desc: "第一步：存在任一高风险因素（年龄 ≥ 65 岁、危险受伤机制、肢体感觉异常）即推荐影像学检查；第二步：无高风险因素时，判断是否存在可安全评估活动度的低风险因素；第三步：存在低风险因素时，检查患者能否主动向左右转动颈部 45°。" },
        { title: "结果解读", desc: "仅当存在低风险因素且能主动左右转动颈部 45° 时无需颈椎影像学检查；其余情况均推荐行影像学检查。" },
        { title: "填写说明", desc: "存在高风险因素时后两题自动隐藏，无低风险因素时旋转一题自动隐藏；隐藏题目的答案不参与判定。未回答第一题时结论为“未完成判定”。" },
        { title: "适用范围", desc: "本规则在成人中建立，用于儿童时应结合年龄及临床判断；GCS < 15 分、生命体征不稳定、已知脊柱疾病或穿透伤等情况不适用。" },
      ],
    },
    questions: [
      { id: "ccrHighRisk", type: "single", title: "1. 是否存在任一高风险因素", required: true, sectionTitle: "高风险因素", options: yesFirst(1), scoringPoints: ["年龄 ≥ 65 岁", "危险受伤机制：高处坠落（≥ 0.9 米或 5 级台阶）、头部轴向负荷、高速机动车事故、翻车或抛出车外、机动休闲车或自行车碰撞", "四肢感觉异常"] },
      { id: "ccrLowRisk", type: "single", title: "2. 是否存在可安全评估活动度的低风险因素", required: true, hideWhen: { questionId: "ccrHighRisk", equals: 1 }, sectionTitle: "低风险因素", options: yesFirst(1), scoringPoints: ["单纯追尾事故", "就诊时可坐起", "伤后曾下地行走", "颈痛为迟发性", "无颈椎中线压痛"] },
      { id: "ccrRotation", type: "single", title: "3. 能否主动向左、右转动颈部 45°", required: true, hideWhen: { any: [{ questionId: "ccrHighRisk", equals: 1 }, { questionId: "ccrLowRisk", equals: 0 }] }, sectionTitle: "颈部主动旋转", options: options([1, "能", 1], [0, "不能", 0]), scoringPoints: ["嘱患者主动向左、右各转动颈部 45°，无论有无疼痛"] },
    ],
  };
}
