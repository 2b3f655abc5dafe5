// Content of the Abnormal Involuntary Movement Scale: seven body areas, three global ratings, two dental items.

import { oneBand, options, ratedItem, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** The five severity grades of an area or global rating, 0 to 4. */
function severity(): QuestionOption[] {
  // Value and score are equal here, so a stored answer of 3 also counts as 3 points. Each call
  // builds its own list, one for every question that uses these grades.
  return options([0, "无", 0], [1, "轻微", 1], [2, "轻度", 2], [3, "中度", 3], [4, "重度", 4]);
}

/** A 0-4 item dimension with its one band. */
function item(name: string, id: string) {
  // One band covers 0 to 4, so the score is shown as a number and not judged. The limits hold for
  // any question whose options score 0 to 4, including the awareness item, which has its own
  // wording but the same points.
  return oneBand(name, [id], 0, 4, "条目分（0~4分）");
}

/** AIMS: each area and global rating scored alone, the seven areas also summed; the dental items recorded. */
export function content(): PlainDefinition {
  // The seven area ids occur both in their own dimensions and in the cumulative one, whose upper
  // limit is 7 × 4 = 28. Lips 2 and tongue 3 with the other areas at 0 give a cumulative 5, and a
  // global severity of 3 leaves that 5 unchanged, because the global ratings are kept out of the
  // sum. The dental items score 0 or 1 as a record only and must stay out of it too. Adding an
  // area means a question, an item dimension, an id in the cumulative list and a higher upper
  // limit.
  return {
    scaleId: "AIMS_MED",
    scaleNo: "CLINRO_内科_029",
    version: 2,
    title: "不自主运动量表",
    englishName: "Abnomal Involuntary Movement Scale",
    category: "护士专业评估",
    department: "内科",
    usage: "用于评定异常不自主运动（尤其是抗精神病药所致迟发性运动障碍）的严重程度。包括面口部、肢体及躯干共7个部位的运动评定、3项总体评定及2项口腔情况记录；部位与总体评定按0~4分计分，7个部位之和为运动评定累计总分（0~28分）。",
    scoring: {
      dimensions: [
        item("面部表情肌肉", "aimsFace"),
        item("唇部和口周部", "aimsLips"),
        item("颌部", "aimsJaw"),
        item("舌部", "aimsTongue"),
        item("上肢", "aimsUpper"),
        item("下肢", "aimsLower"),
        item("躯干", "aimsTrunk"),
        oneBand("运动评定累计总分", ["aimsFace", "aimsLips", "aimsJaw", "aimsTongue", "aimsUpper", "aimsLower", "aimsTrunk"], 0, 28, "累计总分（0~28分）"),
        item("异常运动的严重度", "aimsSeverity"),
        item("因异常运动而影响正常运动", "aimsIncapacitation"),
        item("患者对异常运动的察觉", "aimsAwareness"),
        oneBand("目前有无牙齿和（或）假牙问题", ["aimsDentalProblem"], 0, 1, "记录项（0=否，1=是）"),
        oneBand("患者是否常戴假牙", ["aimsDenture"], 0, 1, "记录项（0=否，1=是）"),
      ],
      advices: [
        { title: "计分方法", desc: "第1~7项按部位评定运动的最重程度：0无、1轻微、2轻度、3中度、4重度；7项之和为运动评定累计总分（0~28分）。第8~10项为总体评定，各自单独计分，不计入累计总分；第11~12项为口腔情况记录（否0、是1），不计入任何总分。" },
        { title: "结果解读", desc: "分值越高，不自主运动越严重。常用的迟发性运动障碍研究标准（Schooler 与 Kane，1982）为至少一个部位≥3分，或至少两个部位≥2分；需结合用药史及随访动态判断。" },
        { title: "检查方法", desc: "检查前先观察患者静息状态；请患者取出口中物品、张口、伸舌、双手交替对指、起立行走等，注意激活动作（如对指）时出现的运动，激活下出现的运动可按低一级评定。" },
        { title: "注意事项", desc: "建议在相同时间段、由同一评估者定期复评以便比较；牙齿或假牙问题可能影响口面部运动的观察，需一并记录。" },
      ],
    },
    questions: [
      ratedItem("aimsFace", "single", "1. 面部表情肌肉（如前额、眉、眼周、面颊的运动，包括皱眉、眨眼、微笑、扮鬼脸）", severity(), { sectionTitle: "面口部运动" }),
      ratedItem("aimsLips", "single", "2. 唇部和口周部（如撅嘴、噘唇、咂嘴）", severity()),
      ratedItem("aimsJaw", "single", "3. 颌部（如咬、咬牙、咀嚼、张口、侧向运动）", severity()),
      ratedItem("aimsTongue", "single", "4. 舌部（仅评定口内及伸舌时运动增多，不包括不能维持伸舌）", severity()),
      ratedItem("aimsUpper", "single", "5. 上肢（臂、腕、手、手指的舞蹈样或手足徐动样运动，不包括震颤）", severity(), { sectionTitle: "肢体运动" }),
      ratedItem("aimsLower", "single", "6. 下肢（腿、膝、踝、趾的侧向运动、踏脚、足内翻外翻等）", severity()),
      ratedItem("aimsTrunk", "single", "7. 躯干（颈、肩、髋的摇摆、扭动、骨盆旋转等）", severity(), { sectionTitle: "躯干运动" }),
      ratedItem("aimsSeverity", "single", "8. 异常运动的严重度", severity(), { sectionTitle: "总体评定" }),
      ratedItem("aimsIncapacitation", "single", "9. 因异常运动而影响正常运动", severity()),
      ratedItem("aimsAwareness", "single", "10. 患者对异常运动的察觉（仅按患者自述评定）", options([0, "未察觉", 0], [1, "察觉，无苦恼", 1], [2, "察觉，轻度苦恼", 2], [3, "察觉，中度苦恼", 3], [4, "察觉，重度苦恼", 4])),
      ratedItem("aimsDentalProblem", "single", "11. 目前有无牙齿和（或）假牙问题", yesNo(1), { sectionTitle: "口腔情况" }),
      ratedItem("aimsDenture", "single", "12. 患者是否常戴假牙", yesNo(1)),
    ],
  };
}
