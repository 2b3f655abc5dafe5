// Content of the Motor Assessment Scale for stroke: eight motor tasks graded 0 to 6 and a muscle-tone reference item.

import { AMBER, band, dimension, oneBand, ordinalOptions, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** One motor task: [ID, title, level texts 1 to 6]. */
type Task = [string, string, string[]];

/**
 * The position of a text is its score: the first text in a row is level 1 and the sixth is level
 * 6, so reordering texts changes what an answer is worth. The type does not enforce six texts, yet
 * the bands in content() stop at 6. Titles carry no number here because they also serve as
 * dimension names.
 */
function tasks(): Task[] {
  return [
    ["masSupineToSide", "仰卧位翻身至健侧卧位", ["自己牵拉侧卧（健手拉床沿，用健腿带动患腿）", "主动将患腿横移至对侧，下半身随之翻转", "用健手将患侧上肢提过身体，下半身及上肢随之翻转", "主动将患侧上肢移过身体，身体其余部分随之翻转", "翻身侧卧，肩前伸、患侧上肢屈曲", "3秒内翻身侧卧，不用手"]],
    ["masSupineToSit", "仰卧位至床边坐位", ["侧卧，抬头，但不能坐起", "侧卧至床边坐起（需帮助，治疗师协助移动）", "侧卧至床边坐起（需要扶持，由患者自己完成大部分）", "侧卧至床边坐起（不需帮助）", "仰卧至床边坐起（不需帮助）", "10秒内从仰卧至床边坐起（不需帮助）"]],
    ["masSittingBalance", "坐位平衡", ["需扶持才能坐位（治疗师协助维持）", "无支撑坐10秒，不扶持，膝、足并拢，双足着地", "无支撑坐，重心前移，双侧均匀负重", "无支撑坐，头及躯干能转向后方观察", "无支撑坐，身体前倾触地后回到坐位", "无支撑坐于凳上，侧屈触地后回到坐位"]],
    ["masSitToStand", "坐位至站立", ["需帮助站起（任何方式）", "借助扶持站起（患者自己用力，不能负重）", "站起，双下肢负重，重心对称", "站起并站立5秒，髋膝伸直", "坐位站起并坐下，不需帮助，髋膝屈伸自如", "10秒内不需帮助完成3次坐下站起"]],
    ["masWalking", "步行", ["用患腿站立，健腿向前迈步（需帮助）", "在一人扶持下行走", "独立行走3米（可用助行器，不需扶持）", "不用辅助器具15秒内独立行走5米", "不用辅助器具15秒内独立行走10米，转身，拾起地上沙袋并走回", "35秒内上下4级台阶3次（可用或不用扶手）"]],
    ["masUpperArm", "上肢功能", ["卧位，上举上肢伸展，维持2秒（可外旋）", "卧位，上举伸直上肢，前臂旋后，屈伸肘关节", "坐位，上肢前屈90°或外展90°维持2秒", "坐位，上肢上举至接近垂直维持10秒", "站立，手抵墙，上肢外展90°时维持，躯干转向墙", "站立，上肢前举，手在矢状面上按顺序触及头、额及对侧肩部"]],
    ["masHandMovement", "手的运动", ["坐位，伸腕", "坐位，腕桡侧偏移", "坐位，肘贴体侧，前臂旋前旋后", "手前伸，用双手拿起直径约14 cm的大球并放下", "从桌上拿起塑料杯，放到身体另一侧的桌上", "连续用拇指与其余四指对指，10秒内14次以上"]],
    ["masFineHand", "手的精细活动", ["拿起钢笔帽，再放下", "从杯中拿出一颗糖豆，放入另一杯中", "画水平线止于垂直线上，20秒内画10次", "用铅笔在纸上快速连续点点，5秒内至少点10点", "用勺舀液体送入口中，不低头，不洒出", "用梳子梳后脑部的头发"]],
  ];
}

/** Options 0 to 6 of a motor task: 0 below level 1, then its six levels. */
function levels(texts: string[]): QuestionOption[] {
  // The texts start at level 1, so the zero option is written by hand and carries its own "0："
  // prefix. It must stay first to keep the list in ascending order.
  return [{ value: 0, label: "0：不能完成1分的动作", score: 0 }, ...ordinalOptions(texts, { first: 1, prefixed: true })];
}

/** The MAS for stroke: one dimension per item and the motor total of 0 to 48. */
export function content(): PlainDefinition {
  // One list feeds the questions, the per-task dimensions and the ids of the total, which keeps
  // the three in step.
  const motor = tasks();
  // Numbering from the index gives 1 to 8; the fixed "9." of the tone item below relies on there
  // being eight tasks.
  const questions: Question[] = motor.map(([id, title, texts], i) => ({
    id,
    type: "single",
    title: `${i + 1}. ${title}`,
    required: true,
    options: levels(texts),
    scoringPoints: ["按患者能完成的最高一级计分，各级动作须独立完成", "无法完成1分动作时计0分"],
  }));
  // Tone starts at 1, and its normal state is 4, in the middle of the range. A higher number is
  // therefore not a better result, which is why it cannot be added to the motor points.
  questions.push({
    id: "masMuscleTone",
    type: "single",
    title: "9. 全身肌张力（参考项）",
    required: true,
    options: [
      { value: 1, label: "1：弛缓无力，移动身体部分时无阻力", score: 1 },
      { value: 2, label: "2：移动身体部分时可感觉到一些反应", score: 2 },
      { value: 3, label: "3：变化不定，有时弛缓，有时肌张力正常", score: 3 },
      { value: 4, label: "4：持续正常状态", score: 4 },
      { value: 5, label: "5：50%时间肌张力高", score: 5 },
      { value: 6, label: "6：肌张力持续增高", score: 6 },
    ],
    scoringPoints: ["评定患侧肢体被动活动时的阻力", "本项为参考项，不计入运动总分"],
  });
  // Taken from motor and not from questions, which by now also holds masMuscleTone; including that
  // item would let the total reach 54, past the last band.
  const ids = motor.map(([id]) => id);
  // Eight tasks of at most 6 points give the upper bound of 48, and whole scores leave no gap
  // between the bands. Eight answers of 4 make 32, the moderate band; raising two of them to 5
  // makes 34, the mild band.
  return {
    scaleId: "MAS2_MED",
    scaleNo: "CLINRO_内科_164",
    version: 2,
    title: "运动评估量表（MAS，脑卒中）",
    englishName: "Motor Assessment Scale (MAS) for Stroke",
    category: "护士专业评估",
    department: "内科",
    usage: "用于脑卒中患者运动功能的评定。包括翻身、坐起、坐位平衡、坐站转换、步行、上肢功能、手的运动及手的精细活动8项运动任务，每项0~6分，另设全身肌张力1项作参考。",
    scoring: {
      dimensions: [
        ...motor.map(([id, title]) => oneBand(title, [id], 0, 6, "0~6分")),
        oneBand("全身肌张力", ["masMuscleTone"], 1, 6, "1~6分"),
        dimension("运动功能总分", ids, [
          band(0, 16, "重度运动功能障碍", RED),
          band(17, 33, "中度运动功能障碍", AMBER),
          band(34, 48, "轻度运动功能障碍", TEAL),
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "运动功能总分为8项运动任务之和，0~48分：0~16分为重度、17~33分为中度、34~48分为轻度运动功能障碍，分值越高运动功能越好。" },
        { title: "肌张力参考项", desc: "全身肌张力1~6分（4分为正常，低于4分为肌张力低下，高于4分为肌张力增高），单独显示，不计入运动功能总分。" },
        { title: "评估方法与时机", desc: "按量表规定的动作逐项测试，每项可试做3次，取最好的一次；宜在安静环境、患者清醒合作时评定，可于入院、治疗中期及出院时重复评定。" },
        { title: "0分选项", desc: "患者不能完成某项任务1分的动作时，该项计0分。" },
      ],
    },
    questions,
  };
}
