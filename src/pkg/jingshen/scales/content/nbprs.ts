// Content of the nurses' brief psychiatric rating scale: 26 items rated 0-7, the five BPRS factors and the total.

import { choiceItem, oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";
import { bprsAnchors, bprsFactors, bprsItems } from "../psychiatric-items";

/** The eight items the nurses' version adds after the 18 BPRS items. */
function addedItems(): [string, string][] {
  return [
    ["ElevatedMood", "情绪高涨"],
    ["Hyperactivity", "活动过多"],
    ["Distractibility", "注意力分散"],
    ["Helplessness", "无助感"],
    ["SocialIncompetence", "社交能力缺乏"],
    ["FunctionLoss", "功能丧失"],
    ["SexualPreoccupation", "性先占观念"],
    ["HallucinatoryBehavior", "幻觉行为"],
  ];
}

/** The NBPRS_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  const items = bprsItems().concat(addedItems());
  const ids = items.map(([suffix]) => `nbprs${suffix}`);
  return {
    scaleId: "NBPRS_MED",
    scaleNo: "CLINRO_精神科_028",
    version: 2,
    title: "护士用简明精神病评定量表（N-BPRS）",
    englishName: "The Nurse's BPRS",
    category: "护士专业评估",
    department: "精神科",
    usage: "供精神科护士通过病房内的日常观察与交谈评定住院患者的精神症状，在简明精神病评定量表18项的基础上增加8项病房可观察的症状与功能项目。",
    scoring: {
      dimensions: [
        ...bprsFactors(ids),
        oneBand("总分", ids, 0, 182, "N-BPRS 总分"),
      ],
      advices: [
        { title: "计分方法", desc: "26项均按1~7分七级评定（1无症状至7极重），未评定的项目记0分。总分为26项之和；五个因子与简明精神病评定量表相同，由前18项组成。" },
        { title: "结果解读", desc: "总分越高病情越重，可用于同一患者住院期间病情变化的动态观察。" },
        { title: "注意事项", desc: "以评定前一周内病房中的观察为依据，必要时参考其他班次护士的记录。" },
      ],
    },
    questions: items.map(([, title], i) => choiceItem(ids[i], "single", `${i + 1}. ${title}`, ordinalOptions(bprsAnchors(), { prefixed: true }))),
  };
}
