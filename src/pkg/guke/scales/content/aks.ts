// Content of the American Knee Society Score: the knee score with its deductions, the function score and the total.

import { choiceItem, oneBand, positionalOptions } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/**
 * Ids of the knee part, used for its own subtotal and again for the overall total, so an item
 * added here counts in both. The three deduction items carry negative scores, which means that
 * adding everything up already subtracts them. The four positive items reach 50 + 25 + 10 + 15 =
 * 100 at best. The patient type question is left out on purpose of scoring: its options carry 1 to
 * 3 but must not reach a sum.
 */
const KNEE = ["aksPain", "aksROM", "aksStabilityAP", "aksStabilityML", "aksDeductFlexionContracture", "aksDeductExtensionLag", "aksDeductAlignment"];
/**
 * Ids of the function part, also shared by a subtotal and the overall total. Walking and stairs
 * give up to 50 each, and the walking aid takes off 5, 10 or 20 through negative scores.
 */
const FUNC = ["aksWalking", "aksStairs", "aksWalkingAid"];

/** The flexion arc in 5-degree steps: value v is an arc of 5(v + 1) degrees and scores v + 1. */
function romOptions(): QuestionOption[] {
  const out: QuestionOption[] = [];
  // The score is one more than the value because the list starts at 5°, not at 0°. Value 17 stands
  // for 90° and scores 18. The last value, 24, is labelled as open-ended, so arcs of 125° and
  // above all score 25, the maximum of the motion dimension.
  for (let v = 0; v < 25; v++) out.push({ value: v, label: v === 24 ? "≥ 125°" : `${5 * (v + 1)}°`, score: v + 1 });
  return out;
}

/** An informational sub-dimension: one band over its nominal range. */
function info(name: string, ids: string[], min: number, max: number) {
  // The limits are passed in by hand and not derived from the options, so they must be changed
  // together with the item scores. Deductions run from a negative minimum up to 0.
  return oneBand(name, ids, min, max);
}

/** The American Knee Society Score: knee part, function part and their total. */
export function content(): PlainDefinition {
  // Raw knee scores can add up to as little as 0 + 1 + 0 + 0 − 15 − 15 − 20 = −49, while the band
  // starts at 0, in line with the floor the advice text describes. By that text a knee sum of −10
  // and a function sum of 60 give a total of 50, although the parts read 0 and 60. Flexion
  // contracture, extension lag and walking aid are not required because even their mildest option
  // deducts points; leaving them blank means no deduction. Alignment has a zero option of its own
  // for 5~10° valgus.
  return {
    scaleId: "AKS_MED",
    version: 2,
    title: "美国膝关节协会评分（AKS）",
    englishName: "American Knee Society Score",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于膝关节置换术前后及膝关节疾病患者的功能评价，分膝关节评分（疼痛、活动度、稳定性及屈曲挛缩、伸直滞缺、力线扣分）和功能评分（行走、上下楼及助行器扣分）两部分，各满分 100 分。由医师查体并询问患者后填写。",
    scoring: {
      dimensions: [
        info("疼痛", ["aksPain"], 0, 50),
        info("活动度", ["aksROM"], 1, 25),
        info("前后稳定性", ["aksStabilityAP"], 0, 10),
        info("内外侧稳定性", ["aksStabilityML"], 0, 15),
        info("屈曲挛缩扣分", ["aksDeductFlexionContracture"], -15, 0),
        info("伸直滞缺扣分", ["aksDeductExtensionLag"], -15, 0),
        info("力线扣分", ["aksDeductAlignment"], -20, 0),
        info("膝关节评分", KNEE, 0, 100),
        info("行走", ["aksWalking"], 0, 50),
        info("上下楼", ["aksStairs"], 0, 50),
        info("助行器扣分", ["aksWalkingAid"], -20, 0),
        info("功能评分", FUNC, 0, 100),
        info("AKS 总分", [...KNEE, ...FUNC], 0, 200),
      ],
      advices: [
        { title: "计分方法", desc: "膝关节评分 = 疼痛 + 活动度 + 稳定性 − 屈曲挛缩、伸直滞缺及力线扣分，低于 0 分按 0 分计；功能评分 = 行走 + 上下楼 − 助行器扣分，低于 0 分按 0 分计。总分为十项合计，低于 0 分按 0 分计（对十项合计整体取下限，而非分别对两部分取下限）。" },
        { title: "结果解读", desc: "两部分各满分 100 分，分值越高，膝关节状况及功能越好；常以 85~100 分为优、70~84 分为良、60~69 分为可、< 60 分为差作参考。" },
        { title: "填写说明", desc: "屈曲挛缩、伸直滞缺及助行器三项无畸形或不用助行器时可不填，未填按不扣分处理。患者分类仅作记录，不计分。" },
      ],
    },
    questions: [
      { id: "aksPatientType", type: "single", title: "1. 患者分类", required: true, sectionTitle: "膝关节评分", options: positionalOptions(["A：单侧膝关节病变，对侧膝正常", 1], ["B：单侧膝关节病变，对侧膝有症状", 2], ["C：多关节病变或全身情况差", 3]), scoringPoints: ["按患者整体情况分类，仅作记录，不计入评分"] },
      choiceItem("aksPain", "single", "2. 疼痛", positionalOptions(["无痛", 50], ["轻微或偶尔疼痛", 45], ["仅上下楼时轻微疼痛", 40], ["行走及上下楼时轻微疼痛", 30], ["中度疼痛，偶尔", 20], ["中度疼痛，持续", 10], ["重度疼痛", 0]), { scoringPoints: ["询问患者近期膝关节疼痛情况"] }),
      choiceItem("aksROM", "single", "3. 屈伸活动度", romOptions(), { scoringPoints: ["测量膝关节屈伸活动总弧度，每 5° 计 1 分，最高 25 分"] }),
      choiceItem("aksStabilityAP", "single", "4. 前后稳定性", positionalOptions(["< 5 mm", 10], ["5~10 mm", 5], ["> 10 mm", 0]), { scoringPoints: ["测量胫骨相对股骨的前后移位"] }),
      choiceItem("aksStabilityML", "single", "5. 内外侧稳定性", positionalOptions(["< 5°", 15], ["6~9°", 10], ["10~14°", 5], ["≥ 15°", 0]), { scoringPoints: ["测量内外翻应力下的关节开口角度"] }),
      choiceItem("aksDeductFlexionContracture", "single", "6. 屈曲挛缩（扣分）", positionalOptions(["5~10°", -2], ["10~15°", -5], ["16~20°", -10], ["> 20°", -15]), { scoringPoints: ["无屈曲挛缩时不填"], required: false }),
      choiceItem("aksDeductExtensionLag", "single", "7. 伸直滞缺（扣分）", positionalOptions(["< 10°", -5], ["10~20°", -10], ["> 20°", -15]), { scoringPoints: ["无伸直滞缺时不填"], required: false }),
      choiceItem("aksDeductAlignment", "single", "8. 力线（扣分）", positionalOptions(
        ["外翻 5~10°", 0], ["外翻 4°", -3], ["外翻 3°", -6], ["外翻 2°", -9], ["外翻 1°", -12], ["外翻 0°", -15],
        ["外翻 11°", -3], ["外翻 12°", -6], ["外翻 13°", -9], ["外翻 14°", -12], ["外翻 15°", -15], ["内翻或外翻 > 15°", -20],
      ), { scoringPoints: ["站立位测量股胫角", "外翻 5~10° 为中立位不扣分，超出范围每度扣 3 分"] }),
      { id: "aksWalking", type: "single", title: "9. 行走", required: true, sectionTitle: "功能评分", options: positionalOptions(["不受限", 50], ["> 10 个街区", 40], ["5~10 个街区", 30], ["< 5 个街区", 20], ["仅限室内", 10], ["不能行走", 0]), scoringPoints: ["询问患者可连续行走的距离"] },
      choiceItem("aksStairs", "single", "10. 上下楼", positionalOptions(["上下楼正常", 50], ["上楼正常，下楼需扶栏杆", 40], ["上下楼均需扶栏杆", 30], ["上楼需扶栏杆，不能下楼", 15], ["不能上下楼", 0]), { scoringPoints: ["询问患者上下楼梯的能力"] }),
      choiceItem("aksWalkingAid", "single", "11. 助行器（扣分）", positionalOptions(["单手杖", -5], ["双手杖", -10], ["拐杖或助行架", -20]), { scoringPoints: ["不使用助行器时不填"], required: false }),
    ],
  };
}
