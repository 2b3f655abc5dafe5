// Content of the Bath ankylosing spondylitis metrology index: five measurements by the eleven-point or the three-point method.

import { band, choiceItem, ordinalOptions, TEAL } from "../../../../scales/helpers";
import type { Dimension, PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One item of one method, hidden while the other method is chosen. */
function item(id: string, title: string, labels: string[], notes: string[], otherMethod: number): Question {
  // The last argument is the option value of the method this item does not belong to. Method 0 is
  // the eleven-point one and method 1 the three-point one, so eleven-point items pass 1 and
  // three-point items pass 0. Swapping the two would show the wrong five questions. The order of
  // the labels carries the score, freest movement first, so labels must not be re-sorted.
  return choiceItem(id, "single", title, ordinalOptions(labels), { scoringPoints: notes, hideWhen: { questionId: "basmiMethod", equals: otherMethod } });
}

/** An item dimension pairing the two methods' versions of one measurement. */
function pair(name: string, ids: string[]): Dimension {
  // Both IDs feed one score because only the item of the chosen method is shown. The range of 0 to
  // 10 is set by the eleven-point item and also holds the 0 to 2 of the three-point item.
  return { name, questionIds: ids, ranges: [band(0, 10, `${name}分项得分`, TEAL)] };
}

/** The five measurement scores of the chosen method and the BASMI. */
export function content(): PlainDefinition {
  // This pair of notes goes to each of the five eleven-point items, which need exactly eleven
  // labels to cover 0 to 10.
  const eleven = ["按 0～10 分评定，每档对应一个测量区间", "仅在选择 11 分法时填写"];
  // The three-point items carry three labels each, for 0 to 2.
  const three = ["按 0～2 分评定", "仅在选择 3 分法时填写"];
  // The total names no question IDs, since it is not a plain sum under both methods. Eleven-point
  // scores of 5, 4, 6, 3 and 2 add up to 20 and give 20 ÷ 5 = 4, while three-point scores of 1, 2,
  // 0, 1 and 1 give 5 undivided. Both methods peak at 10 (50 ÷ 5 and 5 × 2), so one band serves
  // both. The method question scores 0 either way.
  return {
    scaleId: "BASMI_MED",
    scaleNo: "CLINRO_内科_004",
    version: 2,
    title: "Bath强直性脊柱炎测量指数",
    englishName: "Bath ankylosing spondylitis metrology index",
    category: "护士专业评估",
    department: "内科",
    usage: "用于强直性脊柱炎患者脊柱及髋关节活动度的测量评估：测量耳屏到墙距离、腰椎前屈或侧屈、颈椎旋转、改良 Schober 试验和踝间距，按 11 分法或 3 分法计分并计算 BASMI，分值越高活动受限越重。由经过培训的医护人员或康复治疗师测量。",
    scoring: {
      dimensions: [
        pair("耳缘到墙距离", ["basmi11TragusWall", "basmi3TragusWall"]),
        pair("腰部弯屈/弯曲", ["basmi11LumbarFlexion", "basmi3LumbarFlexion"]),
        pair("颈部旋转", ["basmi11CervicalRotation", "basmi3CervicalRotation"]),
        pair("改良Schober/腰部侧弯", ["basmi11Schober", "basmi3LumbarSideFlexion"]),
        pair("踝间距", ["basmi11Intermalleolar", "basmi3Intermalleolar"]),
        { name: "总分", ranges: [band(0, 10, "BASMI 分值", TEAL)] },
      ],
      advices: [
        { title: "计算方法", desc: "11 分法：BASMI = 五项得分（各 0～10 分）之和 ÷ 5，范围 0～10；3 分法：BASMI = 五项得分（各 0～2 分）之和，范围 0～10。" },
        { title: "评估要求", desc: "一次评估只采用一种方法，先选择计分方法，只填写该方法显示的五项；各项测量取左右两侧的平均值或较好值，按本科室统一规范执行。" },
        { title: "结果解读", desc: "分值越高，脊柱活动受限越严重；BASMI 不设分级界值，主要用于同一患者的随访比较。" },
      ],
    },
    questions: [
      choiceItem("basmiMethod", "single", "1. 计分方法", [{ value: 0, label: "11 分法", score: 0 }, { value: 1, label: "3 分法", score: 0 }], { scoringPoints: ["选择本次评估采用的计分方法，不计分", "一次评估只采用一种方法"] }),
      item("basmi11TragusWall", "2. 耳屏到墙距离（cm）", ["≤10", "10～12.9", "13～15.9", "16～18.9", "19～21.9", "22～24.9", "25～27.9", "28～30.9", "31～33.9", "34～36.9", "≥37"], eleven, 1),
      item("basmi11LumbarFlexion", "3. 腰椎侧屈（cm）", ["≥20", "18～20", "15.9～17.9", "13.8～15.8", "11.7～13.7", "9.6～11.6", "7.5～9.5", "5.4～7.4", "3.3～5.3", "1.2～3.2", "≤1.2"], eleven, 1),
      item("basmi11CervicalRotation", "4. 颈椎旋转（°）", ["≥85", "76.6～85", "68.1～76.5", "59.6～68", "51.1～59.5", "42.6～51", "34.1～42.5", "25.6～34", "17.1～25.5", "8.6～17", "≤8.5"], eleven, 1),
      item("basmi11Schober", "5. 改良 Schober 试验（cm）", ["≥7.0", "6.4～7.0", "5.7～6.3", "5.0～5.6", "4.3～4.9", "3.6～4.2", "2.9～3.5", "2.2～2.8", "1.5～2.1", "0.8～1.4", "≤0.7"], eleven, 1),
      item("basmi11Intermalleolar", "6. 踝间距（cm）", ["≥120", "110～119.9", "100～109.9", "90～99.9", "80～89.9", "70～79.9", "60～69.9", "50～59.9", "40～49.9", "30～39.9", "≤29.9"], eleven, 1),
      item("basmi3TragusWall", "2. 耳屏到墙距离（cm）", ["＜15", "15～30", "＞30"], three, 0),
      item("basmi3LumbarFlexion", "3. 腰椎前屈（cm）", ["＞4", "2～4", "＜2"], three, 0),
      item("basmi3CervicalRotation", "4. 颈椎旋转（°）", ["＞70", "20～70", "＜20"], three, 0),
      item("basmi3LumbarSideFlexion", "5. 腰椎侧屈（cm）", ["＞10", "5～10", "＜5"], three, 0),
      item("basmi3Intermalleolar", "6. 踝间距（cm）", ["＞100", "70～100", "＜70"], three, 0),
    ],
  };
}
