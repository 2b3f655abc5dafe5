// Content of the Mayo forefoot scoring system: three pain-site findings beside six graded items and their total.

import { OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED, TEAL } from "../../../../scales/helpers/band-colors";
import { graded, options } from "../../../../scales/helpers/content";
import { choiceItem, positionalOptions } from "../../../../scales/helpers/question-builders";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";
import { sumOnly } from "../../../../scales/helpers/rating-items";

const GRADED = ["mayoForefootPain", "mayoForefootFunction", "mayoForefootShoes", "mayoForefootCallus", "mayoForefootDeformity", "mayoForefootStiffness"];
const NO_GRADE = "原分级标准未对该分值范围定级，请结合各单项得分及临床判断。";

/** The Mayo forefoot score: six item dimensions, three pain-site flags and the graded total. */
export function content(): PlainDefinition {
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
        sumOnly("疼痛", ["mayoForefootPain"], 0, 30),
        sumOnly("功能受限", ["mayoForefootFunction"], 0, 15),
        sumOnly("穿鞋受限", ["mayoForefootShoes"], 0, 10),
        sumOnly("胼胝", ["mayoForefootCallus"], 0, 10),
        sumOnly("畸形", ["mayoForefootDeformity"], 0, 5),
        sumOnly("僵硬", ["mayoForefootStiffness"], 0, 5),
        sumOnly("疼痛部位：小趾囊", ["mayoForefootBunionette"], 0, 1),
        sumOnly("疼痛部位：第一跖趾关节", ["mayoForefootMTP1"], 0, 1),
        sumOnly("疼痛部位：跖骨头", ["mayoForefootMetHead"], 0, 1),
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
      choiceItem("mayoForefootBunionette", "boolean", "1. 疼痛部位：小趾囊", options([1, "是", 1], [0, "否", 0]), ["第五跖骨头外侧疼痛"], { sectionTitle: "疼痛部位" }),
      choiceItem("mayoForefootMTP1", "boolean", "2. 疼痛部位：第一跖趾关节", options([1, "是", 1], [0, "否", 0]), ["拇趾跖趾关节疼痛"]),
      choiceItem("mayoForefootMetHead", "boolean", "3. 疼痛部位：跖骨头", options([1, "是", 1], [0, "否", 0]), ["第二至第四跖骨头跖侧疼痛"]),
      choiceItem("mayoForefootPain", "single", "4. 疼痛", positionalOptions(["无痛", 30], ["轻度疼痛", 20], ["中度疼痛", 10], ["重度疼痛", 0]), ["询问近期前足疼痛情况"], { sectionTitle: "评分项目" }),
      choiceItem("mayoForefootFunction", "single", "5. 功能受限", positionalOptions(["无受限", 15], ["娱乐活动受限", 10], ["日常及娱乐活动均受限", 5], ["严重受限", 0]), ["询问日常及娱乐活动受限程度"]),
      choiceItem("mayoForefootShoes", "single", "6. 穿鞋受限", positionalOptions(["可穿任何鞋", 10], ["需穿舒适鞋或加鞋垫", 5], ["需穿特制鞋", 0]), ["询问穿鞋情况"]),
      choiceItem("mayoForefootCallus", "single", "7. 胼胝", positionalOptions(["无", 10], ["有", 0]), ["检查足底有无痛性胼胝"]),
      choiceItem("mayoForefootDeformity", "single", "8. 畸形", positionalOptions(["无", 5], ["有", 0]), ["检查前足有无畸形"]),
      choiceItem("mayoForefootStiffness", "single", "9. 僵硬", positionalOptions(["无", 5], ["有", 0]), ["检查跖趾关节有无僵硬"]),
    ],
  };
}
