// Content of the NIH Stroke Scale: fifteen items, six with an untestable option whose 9 stays out of the total.

import { AMBER, band, dimension, oneBand, ordinalOptions, TEAL } from "../../../../scales/helpers";
import type { LevelRange, PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** The untestable marker score. */
const UN = 9;

/** One item: [ID, title, anchors valued and scored 0, 1, 2..., the untestable option's label or none, scoring point]. */
type Item = [string, string, string[], string | undefined, string];

/**
 * The rows are the one source for the questions, the item dimensions and the ID list of the total,
 * so a new row reaches all three. The upper bound of the total in `content` is a literal and has
 * to be adjusted by hand when a row or an anchor is added or removed.
 */
function items(): Item[] {
  // Used by the four limb items and by ataxia; dysarthria is the sixth item with such an option
  // and brings its own label.
  const limbUn = "UN：截肢或关节融合，无法评定";
  // Position is the score here, so the order must stay from no drift (0) to no movement (4). Left
  // and right arm share this array, which keeps their wording and scoring identical.
  const arm = ["无下落：上肢平举90°（或卧位45°）坚持10秒", "下落：10秒内下落，但未触及床面", "能对抗部分重力：10秒内下落至床面，但可部分抵抗重力", "不能对抗重力：立即下落至床面", "无运动"];
  // Same five steps as for the arm, but with a hold of 5 seconds at 30°.
  const leg = ["无下落：下肢抬高30°坚持5秒", "下落：5秒内下落，但未触及床面", "能对抗部分重力：5秒内下落至床面，但可部分抵抗重力", "不能对抗重力：立即下落至床面", "无运动"];
  // Row order is the order of the examination and of the result dimensions. Inserting an anchor
  // shifts the scores of those after it and also the value of the untestable option, which follows
  // the last anchor.
  return [
    ["nihss1aLoc", "1a. 意识水平", ["清醒，反应灵敏", "嗜睡，轻微刺激能唤醒，可回答问题并执行指令", "昏睡或反应迟钝，需反复或强烈刺激才能做出反应", "昏迷，仅有反射性活动或完全无反应"], undefined, "即使因气管插管、语言障碍等不能全面评价，也必须选择一个反应"],
    ["nihss1bQuestions", "1b. 意识水平提问（月份、年龄）", ["两项均回答正确", "一项回答正确", "两项均回答错误"], undefined, "仅对首次回答评分；不能说话的气管插管等患者计1分"],
    ["nihss1cCommands", "1c. 意识水平指令（睁闭眼、握拳松开）", ["两项均正确完成", "一项正确完成", "两项均不能完成"], undefined, "仅对首次尝试评分，可用示范"],
    ["nihss2Gaze", "2. 凝视", ["正常", "部分凝视麻痹（单眼或双眼凝视异常，但无强迫凝视或完全凝视麻痹）", "强迫凝视或完全凝视麻痹（不能被头眼反射克服）"], undefined, "只测水平眼球运动"],
    ["nihss3Visual", "3. 视野", ["无视野缺损", "部分偏盲", "完全偏盲", "双侧偏盲（包括皮质盲）"], undefined, "用手指数或视威胁方法检查上、下象限视野"],
    ["nihss4Facial", "4. 面瘫", ["正常", "轻微面瘫（鼻唇沟变平、微笑时不对称）", "部分面瘫（下面部完全或几乎完全瘫痪）", "完全面瘫（单侧或双侧上、下面部均无运动）"], undefined, "让患者示齿、抬眉和闭眼"],
    ["nihss5aArmLeft", "5a. 左上肢运动", arm, limbUn, "掌心向下，坐位平举90°或卧位45°"],
    ["nihss5bArmRight", "5b. 右上肢运动", arm, limbUn, "掌心向下，坐位平举90°或卧位45°"],
    ["nihss6aLegLeft", "6a. 左下肢运动", leg, limbUn, "仰卧位抬高30°"],
    ["nihss6bLegRight", "6b. 右下肢运动", leg, limbUn, "仰卧位抬高30°"],
    ["nihss7Ataxia", "7. 肢体共济失调", ["无共济失调", "一个肢体有共济失调", "两个肢体有共济失调"], limbUn, "指鼻试验和跟膝胫试验，共济失调与无力不成比例时才计分"],
    ["nihss8Sensory", "8. 感觉", ["正常，无感觉缺失", "轻至中度感觉缺失（针刺觉减退或迟钝）", "重度至完全感觉缺失"], undefined, "用针刺检查面部、上肢、躯干及下肢"],
    ["nihss9Language", "9. 语言", ["正常，无失语", "轻至中度失语", "重度失语", "哑或完全性失语"], undefined, "命名、阅读、描述图片"],
    ["nihss10Dysarthria", "10. 构音障碍", ["正常", "轻至中度构音障碍，能被理解", "严重构音障碍，不能被理解，或无言语"], "UN：气管插管或其他物理障碍，无法评定", "让患者读或重复词语"],
    ["nihss11Neglect", "11. 忽视", ["无忽视", "视、触、听、空间觉或自身的忽视，或对一种感觉的双侧同时刺激消失", "严重的偏侧忽视，或一种以上感觉的忽视"], undefined, "可结合前面各项检查所见判断"],
  ];
}

/** The options of one item: each anchor valued and scored by position, then the untestable option if any. */
function itemOptions(anchors: string[], un: string | undefined): QuestionOption[] {
  // Each anchor gets its index as both value and score, so the second anchor of an item has value
  // 1 and scores 1.
  const opts = ordinalOptions(anchors, { prefixed: true });
  // Value and score part ways for this option: the value continues the positions, while the score
  // is the marker. An arm item has five anchors, so its option has value 5 and score 9; ataxia has
  // three anchors, so it has value 3 and score 9. No anchor scores above 4, so the marker can't be
  // confused with a real grade.
  if (un !== undefined) opts.push({ value: anchors.length, label: un, score: UN });
  return opts;
}

/** The bands of one item: 0..m and, with an untestable option, m+1..9 outside the total. */
function itemBands(anchors: string[], un: string | undefined): LevelRange[] {
  // Scores start at 0, so the highest one is one less than the number of anchors.
  const m = anchors.length - 1;
  const bands = [band(0, m, `0~${m}分`, TEAL)];
  // Starting at m + 1 leaves no gap between the two bands: an arm item gets 0 to 4 and 5 to 9,
  // ataxia 0 to 2 and 3 to 9. For a single item only the 9 can land in this second band.
  if (un !== undefined) bands.push(band(m + 1, UN, "无法评定（UN，不计入总分）", AMBER));
  return bands;
}

/** The NIHSS: fifteen item dimensions and the total of 0 to 42. */
export function content(): PlainDefinition {
  // Read once and used for both questions and dimensions, so IDs, titles and order agree between
  // the two.
  const list = items();
  const questions: Question[] = list.map(([id, title, anchors, un, point]) => ({
    id,
    type: "single",
    title,
    required: true,
    options: itemOptions(anchors, un),
    scoringPoints: [point, "记录患者实际表现，不要推测其能力"],
  }));
  // The 42 is the sum of the highest anchor scores: 3 + 2 + 2 + 2 + 3 + 3 for items 1a to 4, 4 × 4
  // for the limbs, then 2 + 2 + 3 + 2 + 2. The untestable 9s have no part in that sum, although
  // the total lists the IDs of all fifteen items.
  return {
    scaleId: "NIHSS_MED",
    scaleNo: "CLINRO_内科_140",
    version: 2,
    title: "美国国立卫生研究院卒中量表（NIHSS）",
    englishName: "National Institutes of Health Stroke Scale (NIHSS)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于急性脑卒中患者神经功能缺损程度的评定，是溶栓、取栓决策及病情随访的常用工具。按规定顺序逐项检查15项，总分0~42分。",
    scoring: {
      dimensions: [
        ...list.map(([id, title, anchors, un]) => dimension(title, [id], itemBands(anchors, un))),
        oneBand("NIHSS 总分", list.map(([id]) => id), 0, 42),
      ],
      advices: [
        { title: "结果解读", desc: "总分为15项得分之和，0~42分，分值越低神经功能越好；本表不设分级界值。" },
        { title: "计分规则", desc: "上、下肢运动、共济失调及构音障碍6项设有“UN（无法评定）”选项，为有效答案，其分值9仅作排除标记，不计入总分。" },
        { title: "评定原则", desc: "按表中顺序逐项检查，记录患者第一次的实际表现，不要事后修改或推测患者的能力；除特别说明外，不要给患者提示。" },
        { title: "相关条目提示", desc: "昏迷患者（1a计3分）的多数条目按规定计分；共济失调与肢体无力不成比例时才计分，瘫痪或不能理解时计0分；失语患者的构音障碍按其发音清晰度评定。" },
        { title: "结果显示", desc: "结果页显示总分及15项各自的得分；选择UN的条目显示为无法评定。" },
        { title: "待确认事项", desc: "用于溶栓、取栓等决策时的界值请按现行指南及本院规范执行；本表不内置分级。" },
      ],
    },
    questions,
  };
}
