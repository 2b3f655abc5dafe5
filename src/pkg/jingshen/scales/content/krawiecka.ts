// Content of the Krawiecka (Manchester) rating scale: symptoms rated from the answers and from the examination, and side effects.

import { choiceItem, groupItem, itemRange, oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** The KRAWIECKA_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // The position of a label is its score, 0 to 4, and all fourteen items share this list, so the
  // order must stay as it is.
  const scale = ["无", "轻微", "中度", "明显", "严重"];
  // A section title stands on the first item of its section and is undefined on the rest. Moving
  // an item can therefore move a heading, and the item ranges of the dimensions with it.
  const items: [string, string?][] = [
    ["抑郁", "一、依据患者回答评定"],
    ["焦虑"],
    ["言语表达清楚的妄想"],
    ["幻觉"],
    ["情感平淡或不协调", "二、依据检查时的观察评定"],
    ["言语不连贯及离题"],
    ["精神运动迟缓"],
    ["言语贫乏或缄默"],
    ["锥体外系反应（震颤、肌强直）", "三、药物不良反应"],
    ["静坐不能"],
    ["迟发性运动障碍"],
    ["过度镇静或嗜睡"],
    ["自主神经不良反应（口干、便秘、视物模糊等）"],
  ];
  // Numbers are padded to two digits, giving kra01 to kra13.
  const questions: Question[] = items.map(([title, section], i) => choiceItem(`kra${String(i + 1).padStart(2, "0")}`, "single", `${i + 1}. ${title}`, ordinalOptions(scale, { prefixed: true }), { sectionTitle: section }));
  // Item 14 has a rated part and an optional note, so it is built apart. It must be pushed before
  // the IDs are collected, or the side-effect range and the total would lose it.
  questions.push(
    groupItem("kra14", "14. 其他不良反应", [
      { key: "score", label: "严重程度", input: "single", options: ordinalOptions(scale, { prefixed: true }) },
      { key: "note", label: "不良反应名称或说明", input: "text", required: false, text: { placeholder: "请注明其他不良反应的表现" } },
    ]),
  );
  // Order matters, since the dimensions below pick items by position.
  const ids = questions.map((q) => q.id);
  // Positions count from 1 and include both ends: 1 to 4 and 5 to 8 give 16 points each, 9 to 14
  // gives 24, together 56.
  return {
    scaleId: "KRAWIECKA_MED",
    scaleNo: "CLINRO_精神科_006",
    version: 2,
    title: "Krawiecka 精神症状评定量表（曼彻斯特量表）",
    englishName: "",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于慢性精神病患者精神症状的简明评定：4项依据患者回答评定，4项依据检查时的观察评定，另评定6项药物不良反应，适用于病情与治疗不良反应的随访观察。",
    scoring: {
      dimensions: [
        oneBand("依据回答评定项目", itemRange(ids, 1, 4), 0, 16, "依据回答评定项目得分"),
        oneBand("依据检查评定项目", itemRange(ids, 5, 8), 0, 16, "依据检查评定项目得分"),
        oneBand("药物不良反应", itemRange(ids, 9, 14), 0, 24, "药物不良反应得分"),
        oneBand("总分", ids, 0, 56, "Krawiecka 总分"),
      ],
      advices: [
        { title: "计分方法", desc: "各项按0~4分评定：0无，1轻微，2中度，3明显，4严重；第14项其他不良反应按其严重程度计分，说明文字不计分。总分为14项之和（0~56分）。" },
        { title: "结果解读", desc: "得分越高，症状或不良反应越重，用于同一患者的随访比较。本记录不给出划界值：【原文未提供】。" },
      ],
    },
    questions,
  };
}
