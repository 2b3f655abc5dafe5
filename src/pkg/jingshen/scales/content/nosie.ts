// Content of the nurses' observation scale for inpatient evaluation: 30 ward behaviours, seven factors and the overall estimate.

import { choiceItem, oneBand, ordinalOptions, TEAL } from "../../../../scales/helpers";
import type { Dimension, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The 30 behaviours observed on the ward, in form order. */
function behaviours(): string[] {
  // The position in this array is the item number that the factor lists in content() refer to.
  // Inserting or moving a behaviour would silently shift items into other factors.
  return [
    "肮脏，不修边幅", "不耐烦", "哭泣", "对周围的活动感兴趣", "不督促就一直坐着", "容易生气", "听到不存在的声音",
    "衣着保持整洁", "对人友好", "不如意便心烦", "拒绝做日常事务", "易激动，发牢骚", "忘记事情", "问而不答",
    "对好笑的事发笑", "进食狼藉", "与人攀谈", "自觉抑郁沮丧", "谈论个人爱好", "看到不存在的东西", "需提醒才去做事",
    "不督促便一直睡着", "自觉一无是处", "需提醒才遵守病房规则", "难以完成简单的任务", "自言自语", "行动缓慢",
    "无故发笑", "容易冒火", "保持自身整洁",
  ];
}

/** A dimension computed by the scoring module: no item list of its own. */
function computed(name: string, min: number, max: number, label: string): Dimension {
  // The bounds are taken as given, so the caller has to derive them: 112 is 40+40+32 for the
  // positive factors, 128 is 48+32+24+24 for the negative ones, and 240 is 128+112.
  return { name, ranges: [{ min, max, label, color: TEAL }] };
}

/** The NOSIE_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // The position in the list is the score, 0 to 4, shared by the thirty behaviours; the labels
  // must stay in rising order of frequency.
  const frequency = ["从未", "有时", "较常发生", "经常发生", "几乎总是"];
  // Ids run from nosie01 to nosie30, padded to two digits, and depend on position alone, not on
  // the title.
  const ids = behaviours().map((_, i) => `nosie${String(i + 1).padStart(2, "0")}`);
  // Turns the form's 1-based numbers into ids, keeping the order given: item(8, 30, 1, 16) yields
  // nosie08, nosie30, nosie01, nosie16. A number outside 1 to 30 would yield undefined.
  const item = (...numbers: number[]) => numbers.map((n) => ids[n - 1]);
  // Each of the thirty behaviours belongs to exactly one factor. The factor maxima include the
  // doubling: five items × 4 points × 2 = 40. The item lists do not show which items count in
  // reverse; the advice text gives the formulas. For neatness, items 8 and 30 at 4 with 1 and 16
  // at 0 give (8+8-0)×2 = 32, the best score. Items 31 and 32 stay outside the factors and the
  // overall estimate.
  return {
    scaleId: "NOSIE_MED",
    scaleNo: "CLINRO_精神科_027",
    version: 2,
    title: "护士用住院患者观察量表（NOSIE）",
    englishName: "Nurses' Observation Scale for Inpatient Evaluation",
    category: "护士专业评估",
    department: "精神科",
    usage: "由病房护士根据对住院精神病患者最近3天（或一周）的观察，评定30项行为的出现频率，归纳为社会能力、社会兴趣、个人整洁、激惹、精神病表现、迟缓和抑郁七个因子，并计算积极因素、消极因素及病情总估计。",
    scoringVersion: 2,
    scoring: {
      dimensions: [
        oneBand("社会能力", item(13, 14, 21, 24, 25), 0, 40, "社会能力得分"),
        oneBand("社会兴趣", item(4, 9, 15, 17, 19), 0, 40, "社会兴趣得分"),
        oneBand("个人整洁", item(8, 30, 1, 16), 0, 32, "个人整洁得分"),
        oneBand("激惹", item(2, 6, 10, 11, 12, 29), 0, 48, "激惹得分"),
        oneBand("精神病表现", item(7, 20, 26, 28), 0, 32, "精神病表现得分"),
        oneBand("迟缓", item(5, 22, 27), 0, 24, "迟缓得分"),
        oneBand("抑郁", item(3, 18, 23), 0, 24, "抑郁得分"),
        computed("总积极因素分", 0, 112, "总积极因素分"),
        computed("总消极因素分", 0, 128, "总消极因素分"),
        computed("病情总估计", 0, 240, "护士用住院患者观察量表 病情总估计"),
        oneBand("病情严重程度", ["nosie31Severity"], 0, 4, "病情严重程度得分"),
        oneBand("与治疗前比较", ["nosie32Comparison"], 0, 4, "与治疗前比较得分"),
      ],
      advices: [
        { title: "计分方法", desc: "各项按行为出现的频率评0~4分（从未、有时、较常发生、经常发生、几乎总是）。因子分（均乘以2）：社会能力=(20-第13、14、21、24、25项之和)×2；社会兴趣=第4、9、15、17、19项之和×2；个人整洁=(8+第8、30项-第1、16项)×2；激惹=第2、6、10、11、12、29项之和×2；精神病表现=第7、20、26、28项之和×2；迟缓=第5、22、27项之和×2；抑郁=第3、18、23项之和×2。" },
        { title: "总分换算", desc: "总积极因素分=社会能力+社会兴趣+个人整洁；总消极因素分=激惹+精神病表现+迟缓+抑郁；病情总估计=128+总积极因素分-总消极因素分（128为总消极因素分的最高分），范围0~240分。" },
        { title: "结果解读", desc: "病情总估计分值越低，病情越重；积极因素分越高、消极因素分越低，表现越好。第31、32项为护士对病情严重程度及与治疗前比较的总体评定，单独计分。" },
      ],
    },
    questions: [
      ...behaviours().map((title, i) => choiceItem(ids[i], "single", `${i + 1}. ${title}`, ordinalOptions(frequency, { prefixed: true }))),
      choiceItem("nosie31Severity", "single", "31. 病情严重程度", ordinalOptions(["无病", "轻度", "中度", "重度", "极重度"], { prefixed: true })),
      choiceItem("nosie32Comparison", "single", "32. 与治疗前比较", ordinalOptions(["显著好转", "好转", "无变化", "恶化", "显著恶化"], { prefixed: true })),
    ],
  };
}
