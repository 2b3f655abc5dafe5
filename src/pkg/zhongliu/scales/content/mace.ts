// Content of the long-term MACE risk score after early breast cancer: ten items summed to 0-64.

import { options, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The score description that opens the total's conclusion; the result page completes it with the table row. */
export const MACE_DESCRIPTION =
  "总分0～64分，分值越高，早期乳腺癌患者远期发生主要不良心血管事件（MACE）的风险越高；最高分组患者的10年风险约为最低分组的40倍。模型验证队列的C指数：5年81.9%（95%CI【原文未提供】），10年79.8%（95%CI【原文未提供】）。";

/** The closing note of the total's conclusion, which the table row replaces. */
export const MACE_TABLE_NOTE = "各总分对应的5年、10年预测累积发生率见查表结果。";

/** The MACE risk score: one summed total, read against the incidence table by the module. */
export function content(): PlainDefinition {
  // One band spans the whole range, so the label and colour stay the same for any total, and the
  // risk itself is read from the incidence table. The conclusion key must equal the range label.
  // Its text is joined from the two exported constants, so the closing note can be found and
  // replaced as a whole; rewording it inline here would break that match. Age values 0 to 9 are
  // positions, not points: age 67 is value 6 and scores 22, and hypertension (4) and diabetes (3)
  // bring the total to 29. The maxima are 31 + 7 + 3×4 + 4×3 + 2 = 64.
  return {
    scaleId: "MACE_MED",
    scaleNo: "CLINRO_肿瘤科_003",
    version: 2,
    title: "早期乳腺癌患者远期主要不良心血管事件（MACE）风险评分",
    englishName: "Long-term MACE Risk Score in Early Breast Cancer",
    category: "护士专业评估",
    department: "肿瘤科",
    usage: "用于评估早期乳腺癌患者远期发生主要不良心血管事件（MACE）的风险。评估者根据病史选择年龄段及9项合并症，10个条目均为必答，总分0～64分，结果页按总分给出5年及10年预测累积发生率。",
    scoring: {
      dimensions: [
        {
          name: "总分",
          questionIds: ["maceAge", "maceHeartFailure", "maceAfib", "macePvd", "maceHypertension", "maceIhd", "maceDiabetes", "maceCkd", "maceCopd", "maceCvd"],
          ranges: [{ min: 0, max: 64, label: "MACE 风险评分", color: TEAL }],
          conclusions: { "MACE 风险评分": MACE_DESCRIPTION + MACE_TABLE_NOTE },
        },
      ],
      advices: [
        { title: "计分规则", desc: "年龄按10个年龄段计0～31分；心力衰竭7分，心房颤动、外周血管疾病、高血压各4分，缺血性心脏病、糖尿病、慢性肾脏病、慢性阻塞性肺疾病各3分，脑血管疾病2分；各项相加为总分（0～64分）。" },
        { title: "结果解读", desc: "总分越高，远期MACE风险越高。应结合心血管基础疾病及拟用抗肿瘤治疗（如蒽环类、抗HER2靶向治疗、胸部放疗）的心脏毒性，制定心血管监测与管理方案。" },
        { title: "结果页显示", desc: "总分0～40分时显示查表所得的5年、10年预测累积发生率；总分＞40分时显示为5年＞20%、10年＞40%。" },
        { title: "需确认的要点", desc: "① 年龄段由评估者按实际年龄选择，不从患者信息自动带入。② 各合并症以既往明确诊断为准。③ 验证队列C指数的95%置信区间【原文未提供】。" },
      ],
    },
    questions: [
      {
        id: "maceAge",
        type: "single",
        title: "1. 年龄（岁）",
        required: true,
        options: options(
          [0, "＜40岁", 0],
          [1, "40～44岁", 6],
          [2, "45～49岁", 8],
          [3, "50～54岁", 11],
          [4, "55～59岁", 15],
          [5, "60～64岁", 18],
          [6, "65～69岁", 22],
          [7, "70～74岁", 25],
          [8, "75～79岁", 27],
          [9, "≥80岁", 31],
        ),
      },
      { id: "maceHeartFailure", type: "single", title: "2. 心力衰竭病史", required: true, options: yesNo(7) },
      { id: "maceAfib", type: "single", title: "3. 心房颤动", required: true, options: yesNo(4) },
      { id: "macePvd", type: "single", title: "4. 外周血管疾病", required: true, options: yesNo(4) },
      { id: "maceHypertension", type: "single", title: "5. 高血压", required: true, options: yesNo(4) },
      { id: "maceIhd", type: "single", title: "6. 缺血性心脏病", required: true, options: yesNo(3) },
      { id: "maceDiabetes", type: "single", title: "7. 糖尿病", required: true, options: yesNo(3) },
      { id: "maceCkd", type: "single", title: "8. 慢性肾脏病", required: true, options: yesNo(3) },
      { id: "maceCopd", type: "single", title: "9. 慢性阻塞性肺疾病", required: true, options: yesNo(3) },
      { id: "maceCvd", type: "single", title: "10. 脑血管疾病", required: true, options: yesNo(2) },
    ],
  };
}
