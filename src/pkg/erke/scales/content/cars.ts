// Content of the Childhood Autism Rating Scale: fifteen items rated 1-4, the total, the count of items at 3 or more and the severity grade.

import { AMBER, band, choiceItem, dimension, oneBand, ORANGE, positionalOptions, RED, TEAL } from "../../../../scales/helpers";
import type { Dimension, PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** The fifteen items: question ID, domain name and the rater's note. */
// prettier-ignore
const ITEMS: [string, string, string][] = [
  ["cars01", "人际关系", "观察儿童与成人的互动：回避目光、过分依恋或对成人漠不关心的程度"],
  ["cars02", "模仿", "观察儿童模仿言语和动作的能力"],
  ["cars03", "情感反应", "观察情绪反应的类型和程度是否与情境相符"],
  ["cars04", "躯体运用能力", "观察动作协调性及有无怪异姿势、刻板动作"],
  ["cars05", "与非生命物体的关系", "观察对玩具及其他物品的兴趣和使用方式"],
  ["cars06", "对环境变化的适应", "观察对日常安排或环境改变的反应"],
  ["cars07", "视觉反应", "观察视觉注意及有无凝视空间、回避注视等异常"],
  ["cars08", "听觉反应", "观察对声音的反应，有无过度敏感或无反应"],
  ["cars09", "近处感觉反应", "观察味觉、嗅觉、触觉等近处感觉的反应及运用"],
  ["cars10", "焦虑反应", "观察恐惧或紧张反应是否与情境相符"],
  ["cars11", "语言交流", "观察言语的有无、模仿性语言、怪异用词等"],
  ["cars12", "非语言交流", "观察面部表情、姿势、手势等非语言交流的运用和理解"],
  ["cars13", "活动水平", "观察活动是否过多或过少"],
  ["cars14", "智力功能", "观察智力水平及各方面能力发展是否均衡"],
  ["cars15", "总的印象", "综合以上各项，对孤独症程度作出总体印象评定"],
];

/**
 * The grade names serve both as band labels and as computed keys of the conclusions, so each
 * grade's advice stays tied to its band when the wording changes.
 */
const GRADE_PENDING = "待定（原文未覆盖）";
const GRADE_NONE = "非孤独症";
const GRADE_MILD = "轻至中度孤独症";
const GRADE_SEVERE = "重度孤独症";

/** One item: the four ratings, valued 0-3 and scored 1-4. */
function item(id: string, name: string, note: string, n: number): Question {
  // Each pair is a label and its score. The stored value is the position, one less than the score:
  // "中度异常" has value 2 but scores 3, so a test for "3 or more" has to look at the score.
  const options = positionalOptions(["与年龄相当（正常）", 1], ["轻度异常", 2], ["中度异常", 3], ["重度异常", 4]);
  return choiceItem(id, "single", `${n}. ${name}`, options, { scoringPoints: [note, "1 分为与年龄相当，2 分轻度异常，3 分中度异常，4 分重度异常"] });
}

/** CARS: one dimension per item, the total, the count of items scoring 3 or more and the severity grade. */
export function content(): PlainDefinition {
  // Table order fixes the order of the item dimensions, the ID lists and the questions. The total
  // and the count share this one array, while the severity grade takes its own copy through slice.
  const ids = ITEMS.map(([id]) => id);
  // The band starts at 1 because the lowest rating still scores 1.
  const items: Dimension[] = ITEMS.map(([id, name]) => oneBand(name, [id], 1, 4, `${name} 得分`));
  // Fifteen items of 1 to 4 give the total its limits of 15 and 60. The severity bands 0 to 3 are
  // grade codes, not points, since a plain sum would start at 15. By the conclusion texts, ten
  // items at 2 and five at 3 total 35 with a count of 5, which is pending; raising those five to 4
  // gives 40 and the severe grade.
  return {
    scaleId: "CARS_MED",
    scaleNo: "CLINRO_儿科_007",
    version: 2,
    title: "儿童孤独症评定量表（CARS）",
    englishName: "Childhood Autism Rating Scale",
    category: "护士专业评估",
    department: "儿科",
    usage: "用于 2 岁以上儿童孤独症的筛查及严重程度评定。由经过培训的评定者结合直接观察、家长访谈及病历资料，对 15 个项目逐项按 1~4 分评定。",
    scoring: {
      dimensions: [
        ...items,
        dimension("总分", ids, [band(15, 60, "CARS 总分", ORANGE)]),
        oneBand("≥3 分项目数", ids, 0, 15, "评分高于 3 分（≥3 分）的项目数"),
        {
          name: "严重程度分级",
          questionIds: ids.slice(),
          ranges: [band(0, 0, GRADE_PENDING, "#999999"), band(1, 1, GRADE_NONE, TEAL), band(2, 2, GRADE_MILD, AMBER), band(3, 3, GRADE_SEVERE, RED)],
          conclusions: {
            [GRADE_PENDING]: "总分与 ≥3 分项目数的组合不在原分级标准覆盖范围内（总分 > 36 分但 ≥3 分项目少于 5 项，或总分 30~36 分但 ≥3 分项目达 5 项及以上），请结合临床综合判断。",
            [GRADE_NONE]: "总分 < 30 分，不考虑孤独症。",
            [GRADE_MILD]: "总分 30~36 分且 ≥3 分项目少于 5 项，提示轻至中度孤独症，建议进一步专科评估及早期干预。",
            [GRADE_SEVERE]: "总分 > 36 分且至少 5 项评分 ≥3 分，提示重度孤独症，建议尽早转诊专科进行综合干预。",
          },
        },
      ],
      advices: [
        { title: "计分方法", desc: "15 个项目各按 1~4 分评定，总分 15~60 分；同时统计评分 ≥3 分的项目数。" },
        { title: "分级标准", desc: "总分 < 30 分为非孤独症；总分 30~36 分且 ≥3 分项目少于 5 项为轻至中度孤独症；总分 > 36 分且至少 5 项 ≥3 分为重度孤独症。其余组合原标准未覆盖，显示为待定。" },
        { title: "评定要求", desc: "评定者需经过培训，综合观察与访谈资料评分；15 个项目均须回答，未回答或无效的项目不计入总分及 ≥3 分项目数。" },
        { title: "注意事项", desc: "本量表用于辅助诊断，不能替代专科医师的诊断性评估；原量表允许的半分评定（如 1.5 分）本表未提供。" },
      ],
    },
    questions: ITEMS.map(([id, name, note], i) => item(id, name, note, i + 1)),
  };
}
