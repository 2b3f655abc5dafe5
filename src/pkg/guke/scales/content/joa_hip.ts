// Content of the JOA hip score: pain, range of motion from measured angles, walking and daily activities.

import { choiceItem, graded, oneBand, positionalOptions } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/**
 * Five activities of at most 4 points fill the 20 points of their part. The total spreads the same
 * list, and its ids must equal those passed to adl() in the questions.
 */
const ADL = ["joaHipAdlBend", "joaHipAdlStand", "joaHipAdlSquat", "joaHipAdlStairs", "joaHipAdlCar"];
/**
 * Text of the total's single band. It states the range in words, so it has to change together with
 * the 0 and 100 of that band.
 */
const TOTAL_LABEL = "JOA 髋关节总分（0~100分）";

/** One daily activity: easy 4, difficult 2, unable 0. */
function adl(id: string, title: string, note: string): Question {
  // The options are pairs of label and points without a value of their own, unlike the triples
  // used with options() in the sibling scales, so treat their order as part of the definition. The
  // single note is wrapped in an array because scoringPoints holds a list.
  return choiceItem(id, "single", title, positionalOptions(["容易", 4], ["困难", 2], ["不能", 0]), { scoringPoints: [note] });
}

/** The JOA hip score: four parts and the ungraded 100-point total. */
export function content(): PlainDefinition {
  // The angle questions hold only a range and a unit; the advice text gives the rule that turns
  // degrees into points. Flexion 105° with a contracture of 15° leaves 90° and gives 9 points, and
  // abduction of 30° gives 6, so motion is 15 of 20. A contracture larger than the flexion counts
  // as 0°, not as a negative angle. With 35 for pain, 18 for walking and 16 for daily activities
  // the total is 84. Side, extension and adduction are asked but belong to no dimension, so they
  // must stay out of the id lists.
  return {
    scaleId: "JOA_HIP_MED",
    version: 2,
    title: "日本骨科学会（JOA）髋关节功能评分",
    englishName: "Japanese Orthopaedic Association hip joint function judgment standard",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于髋关节疾病及髋关节术前后的功能评价，包括疼痛、关节活动度、步行能力及日常生活动作四部分，满分 100 分。活动度由医师测量屈曲、屈曲挛缩和外展角度后计算。",
    scoringVersion: 2,
    scoring: {
      dimensions: [
        oneBand("疼痛", ["joaHipPain"], 0, 40),
        oneBand("关节活动度", ["joaHipFlexion", "joaHipFlexionContracture", "joaHipAbduction"], 0, 20),
        oneBand("步行能力", ["joaHipWalk"], 0, 20),
        oneBand("日常生活动作", ADL, 0, 20),
        graded("JOA 髋关节总分", ["joaHipPain", "joaHipFlexion", "joaHipFlexionContracture", "joaHipAbduction", "joaHipWalk", ...ADL], [
          [0, 100, TOTAL_LABEL, "#589bac", "总分为疼痛、关节活动度、步行能力及日常生活动作得分之和，分值越高，髋关节功能越好；宜与治疗前及历次随访结果比较。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "有效屈曲 = 屈曲角度 − 屈曲挛缩角度（不低于 0）；有效屈曲 ≥ 120° 计 12 分，否则每 10° 计 1 分；外展 ≥ 40° 计 8 分，否则每 10° 计 2 分。日常生活动作五项，每项容易 4 分、困难 2 分、不能 0 分，共 20 分。总分 = 疼痛（40 分）+ 活动度（20 分）+ 步行能力（20 分）+ 日常生活动作（20 分），满分 100 分。" },
        { title: "结果解读", desc: "分值越高，髋关节功能越好；本表总分不分级，用于治疗前后及随访比较。" },
        { title: "填写说明", desc: "侧别、伸展角度和内收角度仅作记录，不计分；无屈曲挛缩时填 0。" },
      ],
    },
    questions: [
      choiceItem("joaHipSide", "single", "1. 评估侧别", positionalOptions(["左侧", 0], ["右侧", 0]), { scoringPoints: ["仅作记录，不计分"] }),
      choiceItem("joaHipPain", "single", "2. 疼痛", positionalOptions(
        ["髋关节无任何疼痛", 40], ["有不适感，但无疼痛", 35], ["行走时无痛，长距离行走后有疼痛", 30],
        ["自发痛少，行走时疼痛，休息后缓解", 20], ["自发痛及行走时疼痛明显", 10], ["持续剧痛，夜间痛", 0],
      ), { scoringPoints: ["询问患者近期髋部疼痛情况"] }),
      { id: "joaHipFlexion", type: "number", title: "3. 屈曲", required: true, number: { min: 0, max: 140, unit: "°" }, scoringPoints: ["测量髋关节主动屈曲角度"] },
      { id: "joaHipFlexionContracture", type: "number", title: "4. 屈曲挛缩", required: true, number: { min: 0, max: 60, unit: "°" }, scoringPoints: ["无屈曲挛缩时填 0"] },
      { id: "joaHipExtension", type: "number", title: "5. 伸展", required: true, number: { min: -60, max: 60, unit: "°" }, scoringPoints: ["伸展不足时填负值", "仅作记录，不计分"] },
      { id: "joaHipAbduction", type: "number", title: "6. 外展", required: true, number: { min: 0, max: 60, unit: "°" }, scoringPoints: ["测量髋关节外展角度"] },
      { id: "joaHipAdduction", type: "number", title: "7. 内收", required: true, number: { min: 0, max: 60, unit: "°" }, scoringPoints: ["仅作记录，不计分"] },
      choiceItem("joaHipWalk", "single", "8. 步行能力", positionalOptions(
        ["长距离行走及快走均无障碍", 20], ["长距离行走无障碍，轻度跛行", 18], ["不用手杖可行走约 30 分钟或 2 km 以上，有跛行", 15],
        ["需用手杖，可行走约 10~15 分钟或 500 m", 10], ["仅能在室内行走或需双拐", 5], ["不能行走", 0],
      ), { scoringPoints: ["询问患者平地行走能力"] }),
      adl("joaHipAdlBend", "9. 弯腰（如剪脚趾甲、穿袜）", "询问完成该动作的难易程度"),
      adl("joaHipAdlStand", "10. 长时间站立（约 30 分钟）", "询问完成该动作的难易程度"),
      adl("joaHipAdlSquat", "11. 蹲下及起立", "询问完成该动作的难易程度"),
      adl("joaHipAdlStairs", "12. 上下楼梯", "询问完成该动作的难易程度"),
      adl("joaHipAdlCar", "13. 上下汽车或公交车", "询问完成该动作的难易程度"),
    ],
  };
}
