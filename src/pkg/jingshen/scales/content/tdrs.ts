// Content of the tardive dyskinesia rating scale: involuntary movements by body region, each rated 1-6.

import { choiceItem, oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { Dimension, PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** The body regions `[region, id prefix, movements]`, in form order. */
function regions(): [string, string, string[]][] {
  // Each prefix is the stem of its region's question ids, and a movement's place in its list
  // supplies the rest, so `tdrsFace3` is the third facial movement. Inserting or reordering a
  // movement therefore gives the later ones in that region different ids; appending at the end of
  // a region leaves existing ids as they are.
  return [
    ["面部", "tdrsFace", ["眨眼", "眼睑震颤", "上唇震颤（兔唇综合征）", "噘下唇", "撅嘴", "吸吮动作", "咀嚼动作", "咂嘴", "颊部鼓起（舌顶颊部）", "伸舌", "舌震颤", "舌的舞蹈样或手足徐动样运动", "面部抽动", "作怪相", "面部其他不自主运动"]],
    ["颈部和躯干", "tdrsTrunk", ["点头", "颈后仰", "痉挛性斜颈", "躯干扭转运动", "躯干轴性运动过多", "身体摇摆", "颈部和躯干其他不自主运动"]],
    ["上肢", "tdrsArm", ["投掷样运动", "手指的舞蹈样或手足徐动样运动", "腕部的舞蹈样或手足徐动样运动", "搓丸样动作", "抚摸或摩擦面部和头发", "摩擦大腿", "上肢其他不自主运动"]],
    ["下肢", "tdrsLeg", ["踝部旋转和/或屈曲", "足趾运动", "跺脚（站立时）", "跺脚（坐位时）", "不宁腿", "坐位时两腿反复交叉和分开", "下肢其他不自主运动"]],
    ["全身", "tdrsBody", ["全身性不自主运动", "静坐不能", "全身其他不自主运动"]],
  ];
}

/** The TDRS_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  const anchors = ["无", "可疑", "轻度", "中度", "中重度", "重度"];
  const questions: Question[] = [];
  const dimensions: Dimension[] = [];
  for (const [region, prefix, movements] of regions()) {
    // Numbering restarts at 1 in each region, so the prefix is what keeps `tdrsArm1` and
    // `tdrsLeg1` apart.
    const ids = movements.map((_, i) => `${prefix}${i + 1}`);
    // The printed number runs on across regions: `questions.length` is read before the push, so
    // after 15 facial items the first trunk item has id `tdrsTrunk1` but is titled "16.". The
    // region name goes on its first item alone, as the section heading.
    movements.forEach((title, i) => questions.push(choiceItem(ids[i], "single", `${questions.length + 1}. ${title}`, ordinalOptions(anchors, { first: 1, prefixed: true }), { sectionTitle: i === 0 ? region : undefined })));
    // The upper bound follows the list length at 6 points an item: 15 facial items give 90, 7 arm
    // items 42.
    dimensions.push(oneBand(region, ids, 0, ids.length * 6, `${region}得分`));
  }
  // This has to come after the loop, when all 39 questions are present; the upper bound is then 39
  // × 6 = 234.
  dimensions.push(oneBand("总分", questions.map((q) => q.id), 0, questions.length * 6, "TDRS 总分"));
  return {
    scaleId: "TDRS_MED",
    version: 1,
    title: "迟发性运动障碍评定量表（TDRS）",
    englishName: "Tardive Dyskinesia Rating Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于评定长期服用抗精神病药患者的迟发性运动障碍，按面部、颈部和躯干、上肢、下肢及全身逐项观察不自主运动并评定其严重程度。（Simpson GM 等，1979年）",
    scoring: {
      dimensions,
      advices: [
        { title: "计分方法", desc: "各项按1~6分评定：1无，2可疑，3轻度，4中度，5中重度，6重度；各部位得分及总分为所属项目之和。" },
        { title: "结果解读", desc: "得分越高，不自主运动越多、越重，用于同一患者的随访比较；诊断迟发性运动障碍的划界值：【原文未提供】。" },
        { title: "评定方法", desc: "在患者坐位、站立及行走时观察，并可请患者张口伸舌、双手平举等以诱发不自主运动；项目内容须以原始量表核对：【原文未提供】。" },
        { title: "来源", desc: "Simpson GM, Lee JH, Zoubok B, Gardos G. A rating scale for tardive dyskinesia. Psychopharmacology, 1979。" },
      ],
    },
    questions,
  };
}
