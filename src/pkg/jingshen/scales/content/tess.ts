// Content of the treatment emergent symptom scale: 34 adverse effects, each rated for severity, relation to the drug and action taken.

import { groupItem, oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { Dimension, PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** The six groups of adverse effects `[group, items [id suffix, title]]`, in form order. */
function groups(): [string, [string, string][]][] {
  // Unlike a numbered id, each suffix names its effect, so moving an item changes its printed
  // number but not its id. The groups hold 7, 3, 4, 8, 5 and 7 items, 34 in all, and the fixed
  // upper bound of the total below depends on that count.
  return [
    ["行为毒性", [["ToxicConfusion", "中毒性意识模糊"], ["Excitement", "兴奋或激越"], ["Depression", "情感忧郁"], ["IncreasedActivity", "活动增加"], ["DecreasedActivity", "活动减退"], ["Insomnia", "失眠"], ["Drowsiness", "嗜睡"]]],
    ["实验室检查", [["Blood", "血象异常"], ["Liver", "肝功能异常"], ["Urine", "尿液异常"]]],
    ["神经系统", [["Rigidity", "肌强直"], ["Tremor", "震颤"], ["Dystonia", "扭转性运动（急性肌张力障碍）"], ["Akathisia", "静坐不能"]]],
    ["植物神经系统", [["DryMouth", "口干"], ["NasalCongestion", "鼻塞"], ["BlurredVision", "视物模糊"], ["Constipation", "便秘"], ["Salivation", "唾液增多"], ["Sweating", "出汗"], ["NauseaVomiting", "恶心呕吐"], ["Diarrhea", "腹泻"]]],
    ["心血管系统", [["Hypotension", "血压降低"], ["DizzinessSyncope", "头昏和晕厥"], ["Tachycardia", "心动过速"], ["Hypertension", "高血压"], ["EcgChange", "心电图异常"]]],
    ["其他", [["Skin", "皮肤症状"], ["WeightGain", "体重增加"], ["WeightLoss", "体重减轻"], ["Anorexia", "食欲减退或厌食"], ["Headache", "头痛"], ["TardiveDyskinesia", "迟发性运动障碍"], ["Other", "其他"]]],
  ];
}

/** One adverse effect: its severity counts; relation and action, asked once it is present, are recorded only. */
function effect(id: string, title: string, sectionTitle?: string): Question {
  // The condition points back at the severity field of this same question and lists its non-zero
  // values. Severity 0 leaves relation and action optional, while 1 (doubtful or very slight)
  // already makes both required. A further severity step would have to be added here as well.
  const present = { questionId: id, field: "severity", equals: [1, 2, 3, 4] };
  // Codes count up from `first` and the score stays 0 whatever is picked. Relation runs from 1 to
  // 5; action starts at 0, where 0 is a real answer meaning that no action was taken, not a blank.
  const unscored = (labels: string[], first: number) => labels.map((label, i) => ({ value: first + i, label, score: 0 }));
  // The key `severity` must stay equal to the `field` named in `present`, or the two follow-up
  // fields lose the answer they depend on. They are also marked `scored: false`, so severity is
  // the one field here left to count.
  return groupItem(id, title, [
    { key: "severity", label: "严重程度", input: "single", options: ordinalOptions(["无", "可疑或极轻", "轻度", "中度", "重度"], { prefixed: true }) },
    { key: "relation", label: "与药物的关系（仅作记录）", input: "single", options: unscored(["肯定有关", "很可能有关", "可能有关", "可能无关", "肯定无关"], 1), requiredWhen: present, scored: false },
    { key: "action", label: "处理措施（仅作记录）", input: "single", options: unscored(["无", "加强观察", "给予拮抗药", "减少剂量", "减少剂量并给予拮抗药", "暂停治疗", "中止治疗"], 0), requiredWhen: present, scored: false },
  ], { sectionTitle });
}

/** The TESS_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  const questions: Question[] = [];
  const dimensions: Dimension[] = [];
  for (const [group, items] of groups()) {
    // The ids are built once per group and used twice, for the questions and for the group's
    // dimension, which keeps the two in step.
    const ids = items.map(([suffix]) => `tess${suffix}`);
    // `questions.length + 1` is evaluated before the push, so numbering continues from group to
    // group: the first laboratory item follows seven behavioural ones and is titled "8.".
    items.forEach(([, title], i) => questions.push(effect(ids[i], `${questions.length + 1}. ${title}`, i === 0 ? group : undefined)));
    // Severity reaches 4 at most, so a group of 7 items is bounded by 28 and the laboratory group
    // of 3 by 12.
    dimensions.push(oneBand(group, ids, 0, ids.length * 4, `${group}得分`));
  }
  // The bound is written out as 136 = 34 × 4, whereas the group bounds are computed. Adding or
  // removing an effect means changing this number by hand, along with the item count and the range
  // quoted in the texts below.
  dimensions.push(oneBand("总分", questions.map((q) => q.id), 0, 136, "TESS 总分"));
  return {
    scaleId: "TESS_MED",
    version: 1,
    title: "治疗中出现的症状量表（TESS）",
    englishName: "Treatment Emergent Symptom Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于评定精神药物治疗过程中出现的不良反应，共34项，分行为毒性、实验室检查、神经系统、植物神经系统、心血管系统和其他六类；每项评定严重程度，并记录与药物的关系和所采取的处理措施。（Guy W，美国国立精神卫生研究所，1976年）",
    scoring: {
      dimensions,
      advices: [
        { title: "计分方法", desc: "各项按严重程度评0~4分：0无，1可疑或极轻，2轻度，3中度，4重度；各类得分及总分为所属项目严重程度之和（总分0~136分）。与药物的关系和处理措施仅作记录，不计分，在该项严重程度评1分及以上时填写。" },
        { title: "结果解读", desc: "得分越高，不良反应越多、越重；本量表不设划界值，重点关注单项严重程度及其与药物的关系：【原文未提供】。" },
        { title: "来源", desc: "Guy W. ECDEU Assessment Manual for Psychopharmacology. 美国国立精神卫生研究所（NIMH），1976年。" },
      ],
    },
    questions,
  };
}
