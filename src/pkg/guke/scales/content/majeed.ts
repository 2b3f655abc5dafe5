// Content of the Majeed pelvic fracture score: pain, work, sitting, sexual intercourse and standing.

import { choiceItem, graded, oneBand, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED, positionalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * Builds a pelvic fracture outcome form that reports five parts and grades their 100-point sum.
 * Standing is one part made of three questions, so its ids are kept in a list of their own that
 * serves both the standing dimension and the total. Answers reach the dimensions by id, which
 * means the lists and the question ids have to agree.
 */
const STANDING = ["majeedStandAid", "majeedStandGait", "majeedStandDistance"];
/**
 * Spreading STANDING keeps the total in step with that part: a standing item added there is also
 * counted here, though the maxima of 36 and 100 would then need raising.
 */
const ALL = ["majeedPain", "majeedWork", "majeedSit", "majeedSex", ...STANDING];

/** The Majeed score: five parts and the total, graded for patients back at their pre-injury work. */
export function content(): PlainDefinition {
  // The maxima are 30+20+10+4+3 × 12 = 100. The bands below hold the cut-offs for patients back at
  // their former work; the lower cut-offs for others are given in the advice text. A total of 72
  // is good by the bands and excellent by the other standard. Where a grade spans several points,
  // its label is repeated with the score in brackets, so that a single choice still fixes one
  // number. Options run from worst to best, and the work hint refers to the last two, so an option
  // appended after them would make that hint wrong.
  return {
    scaleId: "MAJEED_MED",
    version: 2,
    title: "Majeed 骨盆骨折功能评分",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于骨盆骨折治疗后的功能评价，包括疼痛、工作、坐、性生活和站立（助行器、无辅助步态、行走距离）五部分，满分 100 分。伤前有工作者与未能恢复至伤前工作者采用不同的分级标准。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["majeedPain"], 0, 30),
        oneBand("工作", ["majeedWork"], 0, 20),
        oneBand("坐", ["majeedSit"], 0, 10),
        oneBand("性生活", ["majeedSex"], 0, 4),
        oneBand("站立", STANDING, 0, 36),
        graded("Majeed 总分", ALL, [
          [0, 54, "差", OUTCOME_RED, "已恢复伤前工作者：总分 < 55 分，骨盆骨折功能恢复差。"],
          [55, 69, "可", OUTCOME_GOLD, "已恢复伤前工作者：总分 55~69 分，功能恢复尚可。"],
          [70, 85, "良", OUTCOME_LIME, "已恢复伤前工作者：总分 70~85 分，功能恢复良好。"],
          [86, 100, "优", OUTCOME_GREEN, "已恢复伤前工作者：总分 86~100 分，功能恢复优。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "总分为疼痛（30 分）、工作（20 分）、坐（10 分）、性生活（4 分）和站立（36 分）之和，满分 100 分。" },
        { title: "分级标准", desc: "已恢复至伤前同样工作者：86 分以上优，70~85 分良，55~69 分可，< 55 分差。未能恢复至伤前工作者：70 分以上优，55~69 分良，45~54 分可，< 45 分差。" },
        { title: "填写说明", desc: "工作一项选择“恢复原工作”的两个选项之一时按伤前工作者标准分级，否则（含未填）按未恢复标准分级。" },
      ],
    },
    questions: [
      choiceItem("majeedPain", "single", "1. 疼痛", positionalOptions(
        ["剧烈，静息时持续疼痛（0 分）", 0], ["剧烈，静息时持续疼痛（1 分）", 1], ["剧烈，静息时持续疼痛（2 分）", 2], ["剧烈，静息时持续疼痛（3 分）", 3], ["剧烈，静息时持续疼痛（4 分）", 4], ["剧烈，静息时持续疼痛（5 分）", 5],
        ["活动时剧烈疼痛", 10], ["可忍受，但活动受限", 15], ["中等活动时疼痛，休息后缓解", 20], ["轻微，间歇性，活动正常", 25], ["轻微，偶尔或无痛", 30],
      ), { scoringPoints: ["询问患者近期骨盆及髋部疼痛情况", "静息时持续剧痛者按程度在 0~5 分中选择"] }),
      choiceItem("majeedWork", "single", "2. 工作", positionalOptions(
        ["无固定工作（0 分）", 0], ["无固定工作（1 分）", 1], ["无固定工作（2 分）", 2], ["无固定工作（3 分）", 3], ["无固定工作（4 分）", 4],
        ["只能从事轻体力工作", 8], ["更换了工作", 12], ["恢复原工作，工作能力下降", 16], ["恢复原工作，工作能力同伤前", 20],
      ), { scoringPoints: ["询问伤后工作情况", "最后两项为恢复至伤前同样工作"] }),
      choiceItem("majeedSit", "single", "3. 坐", positionalOptions(
        ["坐时疼痛（0 分）", 0], ["坐时疼痛（1 分）", 1], ["坐时疼痛（2 分）", 2], ["坐时疼痛（3 分）", 3], ["坐时疼痛（4 分）", 4],
        ["久坐或姿势不当时疼痛", 6], ["坐时不适", 8], ["坐时无不适", 10],
      ), { scoringPoints: ["询问坐位时的疼痛或不适"] }),
      choiceItem("majeedSex", "single", "4. 性生活", positionalOptions(["疼痛（0 分）", 0], ["疼痛（1 分）", 1], ["时间较长或体位不当时疼痛", 2], ["不适", 3], ["无不适", 4]), { scoringPoints: ["询问性生活时的疼痛或不适"] }),
      { id: "majeedStandAid", type: "single", title: "5. 站立：助行器", required: true, sectionTitle: "站立", options: positionalOptions(
        ["卧床或基本卧床（0 分）", 0], ["卧床或基本卧床（1 分）", 1], ["卧床或基本卧床（2 分）", 2], ["轮椅", 4], ["双拐", 6], ["双手杖", 8], ["单手杖", 10], ["无需助行器", 12],
      ), scoringPoints: ["询问行走时所需的辅助器具"] },
      choiceItem("majeedStandGait", "single", "6. 站立：无辅助步态", positionalOptions(
        ["不能行走或基本不能（0 分）", 0], ["不能行走或基本不能（1 分）", 1], ["不能行走或基本不能（2 分）", 2], ["小步拖行", 4], ["明显跛行", 6], ["中度跛行", 8], ["轻度跛行", 10], ["正常", 12],
      ), { scoringPoints: ["观察不用辅助器具时的步态"] }),
      choiceItem("majeedStandDistance", "single", "7. 站立：行走距离", positionalOptions(
        ["卧床或仅能行走数米（0 分）", 0], ["卧床或仅能行走数米（1 分）", 1], ["卧床或仅能行走数米（2 分）", 2], ["行走时间及距离非常有限", 4],
        ["借助手杖行走受限，不借助困难，能长时间站立", 6], ["借助手杖可行走 1 小时，不借助受限", 8], ["不借助手杖可行走 1 小时，轻度疼痛或跛行", 10], ["与年龄及全身情况相符的正常行走", 12],
      ), { scoringPoints: ["询问可连续行走的时间及距离"] }),
    ],
  };
}
