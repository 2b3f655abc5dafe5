// Content of the Mayo model: malignancy of a solitary pulmonary nodule on CT, graded low, medium and high.

import { AMBER, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** A yes/no finding coded 0 no and 1 yes, scoring its code. */
function finding(id: string, title: string, hint: string): Question {
  // All four findings share this shape and are required. In the formula given in the advice the
  // code is the multiplier: yes to smoking adds the full 0.7917 to x and no adds nothing, so the
  // codes must stay 0 and 1.
  return { id, type: "single", title, required: true, options: yesNo(1), scoringPoints: [hint] };
}

/** The malignancy probability P in per cent, one decimal, in three bands. */
export function content(): PlainDefinition {
  // The bands fit a P of one decimal, in line with step 0.1: 4.9 is followed by 5 and 65 by 65.1,
  // while a value such as 4.95 would lie between two bands. More decimals would therefore need new
  // limits. The keys of conclusions repeat the range labels and have to change together with them.
  // Example: age 60, smoker, 20 mm, upper lobe, no other finding gives x = −0.3577 and P = 41.2,
  // the middle band; age 40, 5 mm and no finding gives x = −4.6262 and P = 1.0, the low band. A
  // result of 0 for a missing input also falls in the low band, which the third advice tells the
  // reader.
  return {
    scaleId: "MAYO_SPN_MED",
    scaleNo: "CLINRO_医学影像科_001",
    version: 2,
    title: "孤立性肺结节恶性概率（Mayo 模型）",
    englishName: "Mayo Clinic Model for Solitary Pulmonary Nodule Malignancy",
    category: "护士专业评估",
    department: "医学影像科",
    usage: "用于 CT 发现的孤立性肺结节，根据年龄、吸烟史、胸外恶性肿瘤史、结节最大径、毛刺及部位估计恶性概率，并按低、中、高概率给出处理建议。6 项均为必答。",
    scoring: {
      dimensions: [
        {
          name: "恶性概率 P（%）",
          questionIds: ["mayoAge", "mayoSmoking", "mayoCancerHistory", "mayoDiameter", "mayoSpiculation", "mayoUpperLobe"],
          step: 0.1,
          ranges: [
            { min: 0, max: 4.9, label: "低概率", color: TEAL },
            { min: 5, max: 65, label: "中概率", color: AMBER },
            { min: 65.1, max: 100, label: "高概率", color: RED },
          ],
          conclusions: {
            低概率: "恶性概率 < 5%：低概率，建议定期 CT 随访观察（适用于直径 > 8 mm 的实性结节）。",
            中概率: "恶性概率 5%～65%（含 5% 与 65%）：中概率，建议行 PET/CT；据 PET 结果选择 PET 联合非手术活检或 CT 随访（适用于直径 > 8 mm 的实性结节）。",
            高概率: "恶性概率 > 65%：高概率，建议行 PET/CT 并考虑胸腔镜下亚肺叶切除（适用于直径 > 8 mm 的实性结节）。",
          },
        },
      ],
      advices: [
        {
          title: "计算公式",
          desc: "x = −6.8272 + 0.0391 × 年龄 + 0.7917 × 吸烟 + 1.3388 × 恶性肿瘤史 + 0.1274 × 最大径（mm）+ 1.0407 × 毛刺 + 0.7838 × 上叶；P = e^x /（1 + e^x）× 100%，保留一位小数。",
        },
        { title: "结果解读", desc: "P < 5% 为低概率，5%～65% 为中概率，> 65% 为高概率；以上处理建议适用于直径 > 8 mm 的实性结节。" },
        { title: "核对要点", desc: "四项是否类条目只接受“否”或“是”；年龄须不小于 0，结节最大径须大于 0 mm；任一项缺失或不符时结果记为 0（落入低概率段），请补全后再解读。" },
        { title: "待确认事项", desc: "亚实性结节及直径 ≤ 8 mm 的结节请按相应指南处理。来源：Swensen SJ 等，1997。" },
      ],
    },
    questions: [
      {
        id: "mayoAge",
        type: "number",
        title: "1. 年龄",
        required: true,
        scoringPoints: ["录入患者年龄（岁）"],
        number: { min: 0, max: 120, decimal: true, unit: "岁", placeholder: "请输入年龄" },
      },
      finding("mayoSmoking", "2. 吸烟史", "目前吸烟或既往吸烟均选“是”"),
      finding("mayoCancerHistory", "3. 胸外恶性肿瘤史（诊断超过 5 年）", "诊断时间在 5 年以上的胸外恶性肿瘤病史选“是”"),
      {
        id: "mayoDiameter",
        type: "number",
        title: "4. 结节最大径",
        required: true,
        scoringPoints: ["录入 CT 上结节的最大径，单位 mm，可保留小数"],
        number: { min: 0.1, decimal: true, unit: "mm", placeholder: "请输入结节最大径" },
      },
      finding("mayoSpiculation", "5. 结节边缘毛刺", "CT 示毛刺征选“是”"),
      finding("mayoUpperLobe", "6. 结节位于上叶", "位于左、右肺上叶选“是”"),
    ],
  };
}
