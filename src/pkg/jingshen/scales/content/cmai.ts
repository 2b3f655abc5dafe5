// Content of the Cohen-Mansfield agitation inventory: 36 behaviours rated by frequency 1-7 in three factors.

import { choiceItem, itemsAt, oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The behaviours of items 1 to 36, in form order. */
function behaviours(): string[] {
  // Position is meaning here: the index gives each behaviour its id and printed number, and the
  // factors pick items by that number. Inserting or moving a line would shift later behaviours
  // into other factors, so append or renumber the factor lists as well.
  return [
    "持续无理地要求关注或帮助",
    "反复说同样的话或问同样的问题",
    "抱怨",
    "违拗（拒绝配合）",
    "发出怪声（如怪笑或哭泣）",
    "尖叫",
    "漫无目的地踱步或徘徊",
    "诅咒或言语攻击",
    "不恰当地穿衣或脱衣",
    "言语性性挑逗",
    "言语威胁他人",
    "试图去别的地方（如离开房间或病区）",
    "不恰当地摆弄物品",
    "全身性躁动不安",
    "重复刻板的动作",
    "藏匿物品",
    "囤积物品",
    "进食或饮用不适当的物质",
    "打人（包括打自己）",
    "翻找他人物品",
    "反复开关门、窗或抽屉",
    "尾随他人",
    "踢人",
    "抓住或拽住他人",
    "推人",
    "扔东西",
    "咬人",
    "抓伤他人",
    "吐口水",
    "撕扯物品",
    "伤害自己或他人",
    "故意跌倒",
    "躯体性性挑逗",
    "毁坏财物",
    "反复进出房间",
    "爬上爬下或不恰当地攀爬",
  ];
}

/** The CMAI_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // Two-digit padding turns index 0 into cmai01 and index 35 into cmai36.
  const ids = behaviours().map((_, i) => `cmai${String(i + 1).padStart(2, "0")}`);
  // Seven labels counted from 1 give the scores 1 to 7, so 每周数次 scores 4.
  const frequency = ["从未出现", "每周少于1次", "每周1~2次", "每周数次", "每天1~2次", "每天数次", "每小时数次"];
  // The three factors hold 13, 14 and 9 items, and together they use each of the 36 once. Since
  // the lowest answer scores 1, a factor's minimum equals its item count and its maximum is seven
  // times that: 13 items span 13 to 91. Changing a factor's items means changing both bounds and
  // the advice text.
  return {
    scaleId: "CMAI_MED",
    scaleNo: "CLINRO_精神科_004",
    version: 2,
    title: "Cohen-Mansfield 激越问卷（CMAI）",
    englishName: "Cohen-Mansfield Agitation Inventory",
    category: "护士专业评估",
    department: "精神科",
    usage: "由熟悉患者的照料者或护士评定老年人（尤其是痴呆患者）近两周内各种激越行为出现的频率，用于激越行为的评估与干预效果观察。",
    scoring: {
      dimensions: [
        oneBand("身体攻击行为", itemsAt(ids, [19, [23, 34]]), 13, 91, "身体攻击行为得分"),
        oneBand("身体非攻击行为", itemsAt(ids, [7, 9, [12, 18], [20, 22], 35, 36]), 14, 98, "身体非攻击行为得分"),
        oneBand("言语激越行为", itemsAt(ids, [[1, 6], 8, 10, 11]), 9, 63, "言语激越行为得分"),
      ],
      advices: [
        { title: "计分方法", desc: "每项按近两周内出现的频率评1~7分：1从未出现、2每周少于1次、3每周1~2次、4每周数次、5每天1~2次、6每天数次、7每小时数次。各因子分为所属项目之和，不设总分。" },
        { title: "因子组成", desc: "身体攻击行为：第19、23~34项（13~91分）；身体非攻击行为：第7、9、12~18、20~22、35、36项（14~98分）；言语激越行为：第1~6、8、10、11项（9~63分）。" },
        { title: "结果解读", desc: "因子分越高，该类激越行为越频繁；各因子的最低分（全部项目评1分）表示无该类行为。本量表不设统一划界值，用于同一患者的动态比较。" },
        { title: "项目来源", desc: "本表在已发表的29项版CMAI基础上扩充：第11（言语威胁他人）、20（翻找他人物品）、21（反复开关门、窗或抽屉）、22（尾随他人）、35（反复进出房间）、36（爬上爬下或不恰当地攀爬）项为扩充项目，不属于29项版；第30（撕扯物品）、34项（毁坏财物）在29项版中合为“撕扯物品或毁坏财物”一项。" },
      ],
    },
    questions: behaviours().map((title, i) => choiceItem(ids[i], "single", `${i + 1}. ${title}`, ordinalOptions(frequency, { first: 1, prefixed: true }))),
  };
}
