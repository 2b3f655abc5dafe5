// Content of the Khalfayan elbow scoring system: pain, motion, strength and function, each raw and converted to 25.

import { centiGraded, choiceItem, oneBand, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED, positionalOptions, rankedOptions } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/**
 * The raw maximum is 8 for abduction, 17 for flexion and 0.1 × 90 = 9 for each rotation, together
 * 43. The advice text still converts with a base of 37 and a ceiling of 25, so a raw 37 already
 * gives 25 and anything above it adds nothing.
 */
const MOTION = ["khMotionAbduction", "khMotionFlexion", "khMotionPronation", "khMotionSupination"];
/**
 * Grip belongs to this part but is not weighted like the others: the raw score is 0.67 times the
 * sum of the four strength items plus the grip points. At best this is 0.67 × 15 + 8 = 18.05,
 * which explains the limit of 18.1 at one decimal.
 */
const STRENGTH = ["khStrengthFlexion", "khStrengthAbduction", "khStrengthPronation", "khStrengthSupination", "khGrip"];
// prettier-ignore
const FUNCTIONS: [string, string][] = [
  ["khFuncPocket", "手伸入裤袋"], ["khFuncStand", "从椅子上撑起站立"], ["khFuncPerineal", "会阴部清洁"], ["khFuncAxilla", "清洗对侧腋窝"],
  ["khFuncEat", "用餐具进食"], ["khFuncComb", "梳头"], ["khFuncLift", "提举重物"], ["khFuncDress", "穿衣"],
  ["khFuncPush", "推物"], ["khFuncThrow", "投掷"], ["khFuncWork", "从事日常工作"], ["khFuncExercise", "从事日常体育锻炼"],
];
/**
 * Fits only lists that start with the best grade, such as flexion. Abduction runs from worst to
 * best and therefore carries its own wording; using this text there would tell the assessor to
 * read the grades backwards.
 */
const NOT_GIVEN = "各档对应的角度界值【原文未提供】，按由好到差的顺序选择";

/** One function item: normal 1, mild difficulty 0.75, moderate 0.5, marked 0.25, unable 0. */
function func(id: string, title: string, n: number, sectionTitle?: string): Question {
  // Twelve such items give a raw maximum of 12, and the conversion divides by that number: with
  // every item at moderate difficulty the raw score is 6 and the converted one 6 / 12 × 25 = 12.5.
  // The section title key is left out entirely when no title is passed.
  return { id, type: "single", title: `${n}. ${title}`, required: true, ...(sectionTitle === undefined ? {} : { sectionTitle }), options: positionalOptions(["正常完成", 1], ["轻度困难", 0.75], ["中度困难", 0.5], ["重度困难", 0.25], ["不能完成", 0]), scoringPoints: ["询问患者完成该动作的能力"] };
}

/** One strength item: six grades from the strongest (value 0) to the weakest, with the given scores. */
function strength(id: string, title: string, n: number, scores: number[], sectionTitle?: string): Question {
  // The scores must come strongest first, because the labels 最强 and 最弱 are given in that order.
  // Several grades may share 0 points: pronation uses 3, 2, 1, 0, 0, 0, so its three weakest
  // grades stay separate answers that score alike. The numbers passed in are unweighted; the
  // factor 0.67 belongs to the raw score of the whole part.
  return { id, type: "single", title: `${n}. ${title}`, required: true, ...(sectionTitle === undefined ? {} : { sectionTitle }), options: rankedOptions(scores, "最强", "最弱"), scoringPoints: ["各档对应的肌力标准【原文未提供】，按由强到弱的顺序选择"] };
}

/** The Khalfayan system: each part converted then raw, and the total of the converted scores. */
export function content(): PlainDefinition {
  // Taken from the same table that produces the function questions, so ids and questions cannot
  // drift apart. The questions are numbered 11 + i, from 11 to 22, and the section title goes to
  // index 0, so reordering the table renumbers them and moves the title to the new first entry.
  const funcIds = FUNCTIONS.map(([id]) => id);
  // Each part appears twice over the same ids, converted and raw, so the order and labels of the
  // pairs matter; the total lists each id once. For example, raw 25 for pain gives 20.8, motion 30
  // gives 20.3, strength 14.37 gives 20.0 and function 10.5 gives 21.9, together 83.0, which is 良.
  // Converted scores keep one decimal, so a total can lie between two whole-number bands. The
  // advice text puts 89.6 in the lower grade, and the total uses centiGraded where whole-number
  // scales use graded.
  return {
    scaleId: "KHALFAYAN_MED",
    version: 2,
    title: "Khalfayan 肘关节评分系统",
    englishName: "Khalfayan scoring system",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于肘关节损伤（如桡骨头骨折）治疗后的功能评价，分疼痛、活动度、肌力和功能四部分，各部分原始分折算为 25 分后相加，满分 100 分。由医师询问并查体测量后填写。",
    scoring: {
      dimensions: [
        oneBand("A 疼痛（折算分）", ["khPain"], 0, 25),
        oneBand("A 疼痛（原始分）", ["khPain"], 0, 30),
        oneBand("B 活动度（折算分）", MOTION, 0, 25),
        oneBand("B 活动度（原始分）", MOTION, 0, 43),
        oneBand("C 肌力（折算分）", STRENGTH, 0, 25),
        oneBand("C 肌力（原始分）", STRENGTH, 0, 18.1),
        oneBand("D 功能（折算分）", funcIds, 0, 25),
        oneBand("D 功能（原始分）", funcIds, 0, 12),
        centiGraded("Khalfayan 总分", ["khPain", ...MOTION, ...STRENGTH, ...funcIds], [
          [0, 69, "差", OUTCOME_RED, "总分 < 70 分，肘关节功能差，应评估原因并考虑进一步治疗。"],
          [70, 79, "可", OUTCOME_GOLD, "总分 70~79 分，肘关节功能尚可，建议继续康复训练并随访。"],
          [80, 89, "良", OUTCOME_LIME, "总分 80~89 分，肘关节功能良好。"],
          [90, 100, "优（功能完全恢复）", OUTCOME_GREEN, "总分 90~100 分，肘关节功能优，功能基本完全恢复。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "原始分：疼痛 0~30 分；活动度 = 外展分 + 屈曲分 + 0.1 × 旋前度数 + 0.1 × 旋后度数；肌力 = 0.67 ×（屈曲、外展、旋前、旋后肌力分之和）+ 握力分；功能 = 12 项之和。折算分 = 原始分 ÷ 满分基数 × 25（疼痛 30、活动度 37、肌力 18、功能 12），最高 25 分，保留一位小数；总分为四项折算分之和。" },
        { title: "结果解读", desc: "90~100 分为优，80~89 分为良，70~79 分为可，< 70 分为差。总分带一位小数，未达到下一级整数界值的总分（如 89.6 分）归入较低一级。" },
        { title: "待确认事项", desc: "活动度（外展、屈曲）各档的角度界值、四项肌力各档的评定标准及握力各档的界值【原文未提供】；外展活动度选项由差到好排列，其余由好到差排列。" },
      ],
    },
    questions: [
      { id: "khPain", type: "single", title: "1. 疼痛", required: true, sectionTitle: "A 疼痛", options: positionalOptions(["无痛", 30], ["轻微疼痛，偶发", 25], ["轻度疼痛，活动时出现", 15], ["中度疼痛，经常出现", 10], ["重度疼痛，活动明显受限", 5], ["剧烈疼痛，静息时亦痛", 0]), scoringPoints: ["询问患者近期疼痛情况"] },
      { id: "khMotionAbduction", type: "single", title: "2. 外展活动度", required: true, sectionTitle: "B 活动度", options: rankedOptions([0, 2, 5, 7, 8], "最差", "最好"), scoringPoints: ["各档对应的角度界值【原文未提供】，按由差到好的顺序选择"] },
      choiceItem("khMotionFlexion", "single", "3. 屈曲活动度", rankedOptions([17, 15, 13, 11, 9, 6, 3, 0]), { scoringPoints: [NOT_GIVEN] }),
      { id: "khMotionPronation", type: "number", title: "4. 旋前活动度", required: true, number: { min: 0, max: 90, unit: "度" }, scoringPoints: ["测量前臂主动旋前角度，每度计 0.1 分"] },
      { id: "khMotionSupination", type: "number", title: "5. 旋后活动度", required: true, number: { min: 0, max: 90, unit: "度" }, scoringPoints: ["测量前臂主动旋后角度，每度计 0.1 分"] },
      strength("khStrengthFlexion", "屈曲肌力", 6, [5, 4, 3, 2, 1, 0], "C 肌力"),
      strength("khStrengthAbduction", "外展肌力", 7, [4, 3, 2, 1, 0, 0]),
      strength("khStrengthPronation", "旋前肌力", 8, [3, 2, 1, 0, 0, 0]),
      strength("khStrengthSupination", "旋后肌力", 9, [3, 2, 1, 0, 0, 0]),
      choiceItem("khGrip", "single", "10. 握力", rankedOptions([8, 7, 6, 5, 4, 0]), { scoringPoints: ["各档对应的握力界值【原文未提供】，按由好到差的顺序选择"] }),
      ...FUNCTIONS.map(([id, title], i) => func(id, title, 11 + i, i === 0 ? "D 功能" : undefined)),
    ],
  };
}
