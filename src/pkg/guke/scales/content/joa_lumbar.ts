// Content of the JOA lumbar score: subjective symptoms, clinical signs with the bladder deduction, and daily activities.

import { choiceItem, graded, oneBand, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED, positionalOptions } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/**
 * Three items of 0 to 3 points, which gives the part its upper limit of 9.
 */
const SUBJECTIVE = ["joaLowBackPain", "joaLegPain", "joaWalking"];
/**
 * The first three signs earn 0 to 2 points each, while the bladder item only deducts: 0, −3 or −6.
 * That is why this part runs from −6 to 6. For example, 2 + 1 + 1 with mild bladder trouble gives
 * 4 − 3 = 1.
 */
const SIGNS = ["joaSLR", "joaSensory", "joaMotor", "joaBladder"];
/**
 * Seven activities of at most 2 points make 14. The order follows questions 8 to 14.
 */
const ADL = ["joaADLTurnOver", "joaADLStanding", "joaADLWashing", "joaADLLeanForward", "joaADLSitting", "joaADLLifting", "joaADLWalking"];

/** One daily activity: marked limitation 0, moderate 1, none 2. */
function adl(id: string, n: number, title: string, sectionTitle?: string): Question {
  // The section title is spread in only when it is given, so the other questions have no such key
  // at all instead of one set to undefined. Only the first activity passes it, which marks where
  // the section begins. The number is passed by hand and becomes part of the title, as in "9. 站立",
  // so inserting a question means renumbering the calls after it. The worst answer comes first
  // here, while the other questions of this scale start with the best.
  return { id, type: "single", title: `${n}. ${title}`, required: true, ...(sectionTitle === undefined ? {} : { sectionTitle }), options: positionalOptions(["明显受限", 0], ["轻度受限", 1], ["无受限", 2]), scoringPoints: ["询问患者完成该动作的受限程度"] };
}

/** The JOA lumbar score: three parts and the graded total. */
export function content(): PlainDefinition {
  // The maxima 9 + 6 + 14 give 29. The plain sum can drop to −6 when all else is 0 and the bladder
  // item deducts fully; the advice text counts such totals as 0, which matters because the lowest
  // band starts at 0. For example, 5 for symptoms, 1 for signs and 9 for activities make 15, still
  // 中, and one more point would reach 良. The improvement rate in the advice compares two totals:
  // from 15 to 22 it is 7 / 14 = 50%.
  return {
    scaleId: "JOA_LUMBAR_MED",
    version: 2,
    title: "日本骨科学会（JOA）腰椎评分",
    englishName: "Japanese Orthopaedic Association Scores (lumbar spine)",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于腰椎间盘突出症、腰椎管狭窄症等腰椎疾病治疗前后的功能评价，包括主观症状、临床体征（含膀胱功能扣分）和日常生活动作三部分，满分 29 分。由医师询问并查体后填写。",
    scoring: {
      dimensions: [
        oneBand("主观症状", SUBJECTIVE, 0, 9),
        oneBand("临床体征", SIGNS, -6, 6),
        oneBand("日常生活动作", ADL, 0, 14),
        graded("JOA 腰椎总分", [...SUBJECTIVE, ...SIGNS, ...ADL], [
          [0, 9, "差", OUTCOME_RED, "总分 < 10 分，腰椎功能差，应评估原因并考虑进一步治疗。"],
          [10, 15, "中", OUTCOME_GOLD, "总分 10~15 分，腰椎功能中等，建议继续治疗及康复并随访。"],
          [16, 24, "良", OUTCOME_LIME, "总分 16~24 分，腰椎功能良好。"],
          [25, 29, "优", OUTCOME_GREEN, "总分 25~29 分，腰椎功能优。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "总分 = 主观症状（0~9 分）+ 临床体征（含膀胱功能扣分，−6~6 分）+ 日常生活动作（0~14 分），低于 0 分按 0 分计，满分 29 分。" },
        { title: "结果解读", desc: "25~29 分为优，16~24 分为良，10~15 分为中，< 10 分为差；可按（治疗后评分 − 治疗前评分）/（29 − 治疗前评分）× 100% 计算改善率。" },
        { title: "填写说明", desc: "膀胱功能为扣分项，正常为 0 分；临床体征一项可为负值，总分整体不低于 0 分。" },
      ],
    },
    questions: [
      { id: "joaLowBackPain", type: "single", title: "1. 腰痛", required: true, sectionTitle: "主观症状", options: positionalOptions(["无腰痛", 3], ["偶有轻度腰痛", 2], ["经常腰痛或偶有剧烈腰痛", 1], ["经常剧烈腰痛", 0]), scoringPoints: ["询问近期腰痛情况"] },
      choiceItem("joaLegPain", "single", "2. 下肢痛及麻木", positionalOptions(["无下肢痛及麻木", 3], ["偶有轻度下肢痛或麻木", 2], ["经常下肢痛或麻木，或偶有剧烈疼痛", 1], ["经常剧烈下肢痛或麻木", 0]), { scoringPoints: ["询问近期下肢疼痛及麻木情况"] }),
      choiceItem("joaWalking", "single", "3. 步行能力", positionalOptions(["正常步行", 3], ["步行 500 m 以上出现疼痛、麻木或无力", 2], ["步行 < 500 m 即出现症状，需休息", 1], ["步行 < 100 m 即出现症状，需休息", 0]), { scoringPoints: ["询问出现症状前可连续步行的距离"] }),
      { id: "joaSLR", type: "single", title: "4. 直腿抬高试验（含加强试验）", required: true, sectionTitle: "临床体征", options: positionalOptions(["正常", 2], ["30°~70°", 1], ["< 30°", 0]), scoringPoints: ["患者仰卧，检查出现放射痛时的抬腿角度"] },
      choiceItem("joaSensory", "single", "5. 感觉障碍", positionalOptions(["无", 2], ["轻度障碍", 1], ["明显障碍", 0]), { scoringPoints: ["检查下肢皮肤感觉"] }),
      choiceItem("joaMotor", "single", "6. 运动障碍（肌力）", positionalOptions(["正常（5 级）", 2], ["轻度无力（4 级）", 1], ["明显无力（0~3 级）", 0]), { scoringPoints: ["检查下肢相关肌群肌力"] }),
      choiceItem("joaBladder", "single", "7. 膀胱功能", positionalOptions(["正常", 0], ["轻度排尿困难（尿频、排尿延迟）", -3], ["重度排尿困难（尿失禁、尿潴留）", -6]), { scoringPoints: ["询问排尿情况；本项为扣分项"] }),
      adl("joaADLTurnOver", 8, "卧床翻身", "日常生活动作"),
      adl("joaADLStanding", 9, "站立"),
      adl("joaADLWashing", 10, "洗漱"),
      adl("joaADLLeanForward", 11, "身体前倾"),
      adl("joaADLSitting", 12, "坐位（约 1 小时）"),
      adl("joaADLLifting", 13, "举物、持物"),
      adl("joaADLWalking", 14, "行走"),
    ],
  };
}
