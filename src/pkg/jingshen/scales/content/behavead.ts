// Content of the behavioural pathology in Alzheimer's disease rating scale: 25 symptoms in seven categories and a global rating.

import { AMBER, choiceItem, graded, itemRange, oneBand, ordinalOptions, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The 26 items `[id, title, section heading?]` in form order. */
function items(): [string, string, string?][] {
  // A heading stands only on the first item of each section. The others leave the third tuple slot
  // undefined, so their questions get no section title. Scoring goes by position, not by heading:
  // the seven categories cover places 1 to 25 and the global rating is place 26. Inserting or
  // moving an entry shifts every later item into another category unless the ranges in content()
  // change with it.
  return [
    ["behavead1", "有人偷窃东西的妄想", "A. 偏执和妄想观念"],
    ["behavead2", "住所不是自己家的妄想"],
    ["behavead3", "配偶（或照料者）是冒充者的妄想"],
    ["behavead4", "被遗弃的妄想"],
    ["behavead5", "配偶不忠的妄想"],
    ["behavead6", "猜疑或偏执（其他）"],
    ["behavead7", "其他妄想"],
    ["behavead8", "幻视", "B. 幻觉"],
    ["behavead9", "幻听"],
    ["behavead10", "幻嗅"],
    ["behavead11", "幻触"],
    ["behavead12", "其他幻觉"],
    ["behavead13", "徘徊（漫游）", "C. 行为紊乱"],
    ["behavead14", "无目的的活动"],
    ["behavead15", "不恰当的活动"],
    ["behavead16", "言语爆发", "D. 攻击性"],
    ["behavead17", "躯体威胁和/或暴力"],
    ["behavead18", "激越（其他）"],
    ["behavead19", "日夜节律紊乱", "E. 日夜节律紊乱"],
    ["behavead20", "哭泣", "F. 情感障碍"],
    ["behavead21", "抑郁心境（其他）"],
    ["behavead22", "对即将发生的事情感到焦虑", "G. 焦虑和恐惧"],
    ["behavead23", "其他焦虑"],
    ["behavead24", "害怕独处"],
    ["behavead25", "其他恐惧"],
    ["behavead26", "总体评价：上述症状对照料者的困扰程度和/或对患者的危险程度", "总体评价"],
  ];
}

/** The BEHAVEAD_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  const list = items();
  // The IDs keep form order because itemRange picks them by 1-based position with both ends
  // included. Positions 8 to 12, for example, are behavead8 to behavead12, the five hallucination
  // items.
  const ids = list.map(([id]) => id);
  // Label order carries the score: the scoring text gives the first label 0 and the last 3. Each
  // upper bound below is therefore three times the item count, such as 7 × 3 = 21 for delusions.
  const symptom = ["无", "轻度（存在症状，但程度轻）", "中度（伴有一定的情绪或行为反应）", "重度（伴有明显的情绪或行为反应，或需处理）"];
  const global = ["对照料者无困扰，对患者无危险", "对照料者有轻度困扰，或对患者有轻度危险", "对照料者有中度困扰，或对患者有中度危险", "对照料者有严重困扰或无法忍受，或对患者有严重危险"];
  // The category maxima 21, 15, 9, 9, 3, 6 and 12 add up to 75, the top of the symptom total. That
  // total covers items 1 to 25 and leaves out the global rating. Ten symptoms rated 1 give 10 and
  // reach the upper band, while seven give 7 and stay below it. In the question list, index 25 is
  // the 26th entry, the one that takes the global labels in place of the symptom labels.
  return {
    scaleId: "BEHAVEAD_MED",
    scaleNo: "CLINRO_精神科_060",
    version: 1,
    title: "阿尔茨海默病行为病理评定量表（BEHAVE-AD）",
    englishName: "Behavioral pathology in Alzheimer’s disease rating scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "通过询问照料者，评定阿尔茨海默病患者近两周内的精神行为症状，包括偏执和妄想观念、幻觉、行为紊乱、攻击性、日夜节律紊乱、情感障碍、焦虑和恐惧七类25项症状，以及症状对照料者的困扰和对患者的危险程度。",
    scoring: {
      dimensions: [
        oneBand("偏执和妄想观念", itemRange(ids, 1, 7), 0, 21, "偏执和妄想观念得分"),
        oneBand("幻觉", itemRange(ids, 8, 12), 0, 15, "幻觉得分"),
        oneBand("行为紊乱", itemRange(ids, 13, 15), 0, 9, "行为紊乱得分"),
        oneBand("攻击性", itemRange(ids, 16, 18), 0, 9, "攻击性得分"),
        oneBand("日夜节律紊乱", itemRange(ids, 19, 19), 0, 3, "日夜节律紊乱得分"),
        oneBand("情感障碍", itemRange(ids, 20, 21), 0, 6, "情感障碍得分"),
        oneBand("焦虑和恐惧", itemRange(ids, 22, 25), 0, 12, "焦虑和恐惧得分"),
        oneBand("总体评价", itemRange(ids, 26, 26), 0, 3, "总体评价得分"),
        graded("症状总分", itemRange(ids, 1, 25), [
          [0, 7, "低于临界值", TEAL, "症状总分低于8分，精神行为症状较轻，继续常规观察与照护。"],
          [8, 75, "达到或超过临界值", AMBER, "症状总分8分及以上，提示存在具有临床意义的精神行为症状，建议进一步评估原因并制订干预方案。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "25项症状各按0~3分评定（0无、1轻度、2中度、3重度），症状总分为第1~25项之和（0~75分）；第26项总体评价单独计分（0~3分），不计入症状总分。各类别得分为所属项目之和。" },
        { title: "结果解读", desc: "症状总分8分及以上为达到临界值，提示存在具有临床意义的精神行为症状；总体评价反映症状对照料者的困扰和对患者的危险程度。" },
        { title: "注意事项", desc: "评定以照料者提供的近两周情况为依据，症状须在评定期内确实出现。" },
      ],
    },
    questions: list.map(([id, title, section], i) => choiceItem(id, "single", `${i + 1}. ${title}`, ordinalOptions(i === 25 ? global : symptom, { prefixed: true }), { sectionTitle: section })),
  };
}
