// Content of the Mayo forefoot scoring system: three pain-site findings beside six graded items and their total.

import { choiceItem, graded, oneBand, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED, positionalOptions, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * Builds a forefoot form that records where the pain sits and, separately, grades six scored
 * items. This list decides what enters the total: the three yes/no pain sites are left out, so
 * answering yes to all of them changes their own dimensions but not the sum. Adding them here
 * would lift the maximum from 75 to 78, beyond the last band.
 */
const GRADED = ["mayoForefootPain", "mayoForefootFunction", "mayoForefootShoes", "mayoForefootCallus", "mayoForefootDeformity", "mayoForefootStiffness"];
/**
 * Shared by the two ungraded bands, whose labels carry the score range because this text does not.
 */
const NO_GRADE = "原分级标准未对该分值范围定级，请结合各单项得分及临床判断。";

/** The Mayo forefoot score: six item dimensions, three pain-site flags and the graded total. */
export function content(): PlainDefinition {
  // The six maxima are 30+15+10+10+5+5 = 75. The options score multiples of five, so the total
  // moves in steps of five: 20+10+10+10+5+5 = 60 is good, and the same answers with comfortable
  // shoes needed (5 in place of 10) make 55, which has no grade. The ungraded ranges are bands of
  // their own so that the range from 0 to 75 has no holes and no neighbouring grade is stretched
  // over them. Section titles sit on the first pain-site question and on the first scored one,
  // marking where each group begins.
  return {
    scaleId: "MAYO_FOREFOOT_MED",
    version: 2,
    title: "Mayo 前足评分",
    englishName: "Forefoot scoring system",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于前足疾病（如拇外翻、小趾囊炎、跖骨头病变）及前足术后的功能评价。疼痛部位三项仅作记录，总分由疼痛、功能受限、穿鞋受限、胼胝、畸形及僵硬六项相加，满分 75 分。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["mayoForefootPain"], 0, 30),
        oneBand("功能受限", ["mayoForefootFunction"], 0, 15),
        oneBand("穿鞋受限", ["mayoForefootShoes"], 0, 10),
        oneBand("胼胝", ["mayoForefootCallus"], 0, 10),
        oneBand("畸形", ["mayoForefootDeformity"], 0, 5),
        oneBand("僵硬", ["mayoForefootStiffness"], 0, 5),
        oneBand("疼痛部位：小趾囊", ["mayoForefootBunionette"], 0, 1),
        oneBand("疼痛部位：第一跖趾关节", ["mayoForefootMTP1"], 0, 1),
        oneBand("疼痛部位：跖骨头", ["mayoForefootMetHead"], 0, 1),
        graded("Mayo 前足总分", GRADED, [
          [0, 49, "差", OUTCOME_RED, "总分 < 50 分，前足功能差，应评估原因并考虑进一步治疗。"],
          [50, 59, "未分级（50~59 分）", TEAL, NO_GRADE],
          [60, 65, "良", OUTCOME_LIME, "总分 60~65 分，前足功能良好。"],
          [66, 69, "未分级（66~69 分）", TEAL, NO_GRADE],
          [70, 75, "优", OUTCOME_GREEN, "总分 70~75 分，前足功能优。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "总分为疼痛、功能受限、穿鞋受限、胼胝、畸形及僵硬六项之和，满分 75 分；三项疼痛部位仅作记录，不计入总分。" },
        { title: "结果解读", desc: "70~75 分为优，60~65 分为良，< 50 分为差；50~59 分及 66~69 分原分级标准未定级，单列为“未分级”。" },
      ],
    },
    questions: [
      { id: "mayoForefootBunionette", type: "boolean", title: "1. 疼痛部位：小趾囊", required: true, sectionTitle: "疼痛部位", options: yesFirst(1), scoringPoints: ["第五跖骨头外侧疼痛"] },
      choiceItem("mayoForefootMTP1", "boolean", "2. 疼痛部位：第一跖趾关节", yesFirst(1), { scoringPoints: ["拇趾跖趾关节疼痛"] }),
      choiceItem("mayoForefootMetHead", "boolean", "3. 疼痛部位：跖骨头", yesFirst(1), { scoringPoints: ["第二至第四跖骨头跖侧疼痛"] }),
      { id: "mayoForefootPain", type: "single", title: "4. 疼痛", required: true, sectionTitle: "评分项目", options: positionalOptions(["无痛", 30], ["轻度疼痛", 20], ["中度疼痛", 10], ["重度疼痛", 0]), scoringPoints: ["询问近期前足疼痛情况"] },
      choiceItem("mayoForefootFunction", "single", "5. 功能受限", positionalOptions(["无受限", 15], ["娱乐活动受限", 10], ["日常及娱乐活动均受限", 5], ["严重受限", 0]), { scoringPoints: ["询问日常及娱乐活动受限程度"] }),
      choiceItem("mayoForefootShoes", "single", "6. 穿鞋受限", positionalOptions(["可穿任何鞋", 10], ["需穿舒适鞋或加鞋垫", 5], ["需穿特制鞋", 0]), { scoringPoints: ["询问穿鞋情况"] }),
      choiceItem("mayoForefootCallus", "single", "7. 胼胝", positionalOptions(["无", 10], ["有", 0]), { scoringPoints: ["检查足底有无痛性胼胝"] }),
      choiceItem("mayoForefootDeformity", "single", "8. 畸形", positionalOptions(["无", 5], ["有", 0]), { scoringPoints: ["检查前足有无畸形"] }),
      choiceItem("mayoForefootStiffness", "single", "9. 僵硬", positionalOptions(["无", 5], ["有", 0]), { scoringPoints: ["检查跖趾关节有无僵硬"] }),
    ],
  };
}
