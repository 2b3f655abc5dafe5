// Content of the family burden scale of diseases: 24 items in six areas rated 0-2.

import { choiceItem, itemRange, oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The 24 items `[title, section heading?]` in form order. */
function items(): [string, string?][] {
  // A heading is given only on the item that opens an area; the items after it leave it out and
  // belong to the same area until the next heading. The headings only label the form. The area
  // scores use fixed item numbers, so moving an item across a heading also means changing the
  // ranges in the scoring part.
  return [
    ["因患者生病，家庭收入减少", "一、家庭经济负担"],
    ["患者的治疗费用给家庭带来经济负担"],
    ["家庭成员因照顾患者而收入减少"],
    ["为应付开支而借债或变卖财物"],
    ["家庭原有的经济计划被推迟或取消"],
    ["因患者生病而有其他额外开支"],
    ["患者的疾病影响了家人的工作或学习", "二、对家庭日常活动的影响"],
    ["家人因照顾患者而请假或缺勤"],
    ["家庭的日常家务受到影响"],
    ["照顾患者打乱了家人的日常生活"],
    ["家人为照顾患者而改变了作息安排"],
    ["家庭娱乐活动减少", "三、对家庭娱乐活动的影响"],
    ["家人的假期或外出活动受到影响"],
    ["家人的个人爱好或娱乐受到影响"],
    ["亲友来访减少"],
    ["家庭气氛紧张或不和睦", "四、对家庭关系的影响"],
    ["家庭成员之间争吵增多"],
    ["家庭与邻居、亲友的关系受到影响"],
    ["家人与患者的关系受到影响"],
    ["家人的社交活动减少"],
    ["患者的疾病影响了家人的躯体健康", "五、对家庭成员躯体健康的影响"],
    ["家人因照顾患者而患病或需要治疗"],
    ["家人出现焦虑、抑郁等情绪问题", "六、对家庭成员心理健康的影响"],
    ["家人因此需要心理或精神科帮助"],
  ];
}

/** The FBS_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // Ids, titles and headings are taken from this one list by the same index.
  const list = items();
  // The first item becomes fbs01 and the last fbs24.
  const ids = list.map((_, i) => `fbs${String(i + 1).padStart(2, "0")}`);
  // The six ranges follow one another without gap or overlap, covering items 1 to 24, so the area
  // scores add up to the total: 12 + 10 + 8 + 10 + 4 + 4 = 48. Each maximum is twice the item
  // count, as 严重负担 scores 2; items 7 to 11 are five items and reach 10.
  return {
    scaleId: "FBS_MED",
    scaleNo: "CLINRO_精神科_020",
    version: 2,
    title: "家庭负担量表（FBS）",
    englishName: "family burden scale of diseases",
    category: "护士专业评估",
    department: "精神科",
    usage: "通过与患者的主要照料者或家庭成员会谈，评定患者的疾病在近一个月内给家庭带来的负担，包括经济负担、家庭日常活动、家庭娱乐活动、家庭关系以及家庭成员躯体和心理健康六个方面。",
    scoring: {
      dimensions: [
        oneBand("家庭经济负担", itemRange(ids, 1, 6), 0, 12, "家庭经济负担得分"),
        oneBand("家庭日常活动", itemRange(ids, 7, 11), 0, 10, "家庭日常活动得分"),
        oneBand("家庭娱乐活动", itemRange(ids, 12, 15), 0, 8, "家庭娱乐活动得分"),
        oneBand("家庭关系", itemRange(ids, 16, 20), 0, 10, "家庭关系得分"),
        oneBand("家庭成员躯体健康", itemRange(ids, 21, 22), 0, 4, "家庭成员躯体健康得分"),
        oneBand("家庭成员心理健康", itemRange(ids, 23, 24), 0, 4, "家庭成员心理健康得分"),
        oneBand("总分", ids, 0, 48, "FBS 总分"),
      ],
      advices: [
        { title: "计分方法", desc: "各项按0~2分评定：0无负担，1中度负担，2严重负担；各方面得分为所属项目之和，总分为24项之和（0~48分）。" },
        { title: "结果解读", desc: "得分越高，家庭负担越重；各方面得分可提示需要优先干预与支持的领域。本记录不给出划界值：【原文未提供】。" },
      ],
    },
    questions: list.map(([title, section], i) => choiceItem(ids[i], "single", `${i + 1}. ${title}`, ordinalOptions(["无负担", "中度负担", "严重负担"], { prefixed: true }), { sectionTitle: section })),
  };
}
