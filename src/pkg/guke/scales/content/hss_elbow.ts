// Content of the HSS elbow score: pain, function, sagittal arc, strength, contractures and forearm rotation.

import { choiceItem, graded, oneBand, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_ORANGE, OUTCOME_RED, positionalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * These nine ids make up the total, while the parts above it number eight because the two function
 * items share one. The list is separate from the ids written in the parts, so a new item must be
 * entered in both places. The part limits 30 + 20 + 20 + 10 + 6 + 6 + 4 + 4 make 100, the end of
 * the top band.
 */
const ALL = ["hssPain", "hssFunctionA", "hssFunctionB", "hssSagittal", "hssStrength", "hssFlexionContracture", "hssExtensionContracture", "hssPronation", "hssSupination"];

/** The HSS elbow score: eight parts and the graded total. */
export function content(): PlainDefinition {
  // The arc answer is in degrees, up to 150, while its part ends at 20 points. By the advice text
  // each full 7° gives one point, with a cap of 20: 100° gives 14, 140° gives 20, and 150° would
  // give 21 without the cap, enough to push a perfect total to 101 and out of the bands. The pain
  // item joins two series, in motion and at rest, whose points repeat, so the stored position
  // rather than the points tells which was chosen. Answers worth 15 + 6 + 10 + 14 + 8 + 4 + 6 + 3
  // + 3 make 69, graded 差; at 105° the arc gives 15 and the total 70 is 可.
  return {
    scaleId: "HSS_ELBOW_MED",
    version: 2,
    title: "HSS 肘关节评分",
    englishName: "HSS elbow score",
    category: "护士专业评估",
    department: "骨科",
    usage: "美国特种外科医院（HSS）肘关节评分，用于肘关节置换术及肘关节疾病治疗前后的功能评价，包括疼痛、功能、矢状面活动弧、肌力、屈伸挛缩及前臂旋转，满分 100 分。由医师询问并查体后填写。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["hssPain"], 0, 30),
        oneBand("功能", ["hssFunctionA", "hssFunctionB"], 0, 20),
        oneBand("矢状面活动弧", ["hssSagittal"], 0, 20),
        oneBand("肌力", ["hssStrength"], 0, 10),
        oneBand("屈曲挛缩", ["hssFlexionContracture"], 0, 6),
        oneBand("伸直挛缩", ["hssExtensionContracture"], 0, 6),
        oneBand("旋前", ["hssPronation"], 0, 4),
        oneBand("旋后", ["hssSupination"], 0, 4),
        graded("HSS 肘关节总分", ALL, [
          [0, 59, "很差", OUTCOME_RED, "总分 < 60 分，肘关节功能很差，应评估原因并考虑进一步治疗。"],
          [60, 69, "差", OUTCOME_ORANGE, "总分 60~69 分，肘关节功能差，建议积极康复并评估进一步治疗。"],
          [70, 79, "可", OUTCOME_GOLD, "总分 70~79 分，肘关节功能尚可，建议继续康复训练并随访。"],
          [80, 89, "良", OUTCOME_LIME, "总分 80~89 分，肘关节功能良好。"],
          [90, 100, "优", OUTCOME_GREEN, "总分 90~100 分，肘关节功能优。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "矢状面活动弧每 7° 计 1 分（向下取整），最高 20 分；总分为九项得分之和，满分 100 分。" },
        { title: "结果解读", desc: "90~100 分为优，80~89 分为良，70~79 分为可，60~69 分为差，< 60 分为很差。" },
        { title: "填写说明", desc: "疼痛一题按患者最符合的一种情况选择（任何时候无痛，或按屈伸活动时、静息时的疼痛程度）。" },
      ],
    },
    questions: [
      choiceItem("hssPain", "single", "1. 疼痛", positionalOptions(
        ["任何时候均无痛", 30], ["屈伸活动时无痛", 15], ["屈伸活动时轻度疼痛", 10], ["屈伸活动时中度疼痛", 5], ["屈伸活动时重度疼痛", 0],
        ["静息时无痛", 15], ["静息时轻度疼痛", 10], ["静息时中度疼痛", 5], ["静息时重度疼痛", 0],
      ), { scoringPoints: ["按最符合的一种情况选择"] }),
      choiceItem("hssFunctionA", "single", "2. 功能：屈肘活动耐力", positionalOptions(["能屈肘活动 30 分钟", 8], ["能屈肘活动 15 分钟", 6], ["能屈肘活动 5 分钟", 4], ["不能使用肘关节", 0]), { scoringPoints: ["询问能持续进行屈肘活动的时间"] }),
      choiceItem("hssFunctionB", "single", "3. 功能：肘关节使用", positionalOptions(["使用不受限", 12], ["娱乐活动受限", 10], ["能做家务及工作", 8], ["仅能生活自理", 6], ["病残", 0]), { scoringPoints: ["询问日常生活及工作中肘关节的使用情况"] }),
      { id: "hssSagittal", type: "number", title: "4. 矢状面活动弧", required: true, number: { min: 0, max: 150, unit: "度" }, scoringPoints: ["测量肘关节屈伸活动总弧度，每 7° 计 1 分"] },
      choiceItem("hssStrength", "single", "5. 肌力", positionalOptions(["能将 2.3 kg（5 磅）举至 90°", 10], ["能将 0.9 kg（2 磅）举至 90°", 8], ["不负重时能抗重力屈肘", 5], ["不能屈肘", 0]), { scoringPoints: ["评估屈肘肌力"] }),
      choiceItem("hssFlexionContracture", "single", "6. 屈曲挛缩", positionalOptions(["< 15°", 6], ["15°~45°", 4], ["45°~90°", 2], ["> 90°", 0]), { scoringPoints: ["测量肘关节伸直受限的角度"] }),
      choiceItem("hssExtensionContracture", "single", "7. 伸直挛缩（屈曲受限）", positionalOptions(["屈曲可达 135° 以内 15°", 6], ["屈曲 < 125°", 4], ["屈曲 < 100°", 2], ["屈曲 < 80°", 0]), { scoringPoints: ["测量肘关节最大屈曲角度"] }),
      choiceItem("hssPronation", "single", "8. 旋前", positionalOptions(["> 60°", 4], ["30°~60°", 3], ["15°~30°", 2], ["< 0°", 0]), { scoringPoints: ["前臂中立位起测量主动旋前角度"] }),
      choiceItem("hssSupination", "single", "9. 旋后", positionalOptions(["> 60°", 4], ["45°~60°", 3], ["15°~45°", 2], ["< 0°", 0]), { scoringPoints: ["前臂中立位起测量主动旋后角度"] }),
    ],
  };
}
