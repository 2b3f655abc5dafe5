// Content of the Chinese Diabetes Risk Score: age, sex, BMI, waist by sex, systolic pressure and family history.

import { graded, options, ratedItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Chinese Diabetes Risk Score: one total, cut-off 25; the waist question shown is the patient's sex's. */
export function content(): PlainDefinition {
  // The upper limit 51 is a man's maximum: 18 + 2 + 5 + 10 + 10 + 6, with one waist item counted.
  // Sex value 0 hides the male waist item and 1 the female one; with sex blank both can count, up
  // to 59, which no band holds. Prefill maps give option values, not points: age 52 maps to value
  // 5, which scores 13. A man of 52 with BMI 25, waist 86, pressure 135 and no family history gets
  // 13 + 2 + 3 + 7 + 6 = 31, the high band. Reordering age options means updating the map.
  return {
    scaleId: "CDRS_MED",
    scaleNo: "CLINRO_内科_134",
    version: 2,
    title: "糖尿病风险评分表",
    englishName: "Chinese Diabetes Risk Score（CDRS；英文原始文献作 New Chinese Diabetes Risk Score，NCDRS）",
    category: "护士专业评估",
    department: "内科",
    usage: "中国糖尿病风险评分，用于20~74岁普通人群2型糖尿病的风险筛查。由年龄、性别、体重指数、腰围、收缩压及糖尿病家族史组成，总分0~51分，≥25分为高风险，建议行口服葡萄糖耐量试验等进一步检查。",
    scoring: {
      dimensions: [
        graded("总分", ["cdrsAge", "cdrsGender", "cdrsBmi", "cdrsWaistMale", "cdrsWaistFemale", "cdrsSbp", "cdrsFamily"], [
          [0, 24, "低风险", TEAL, "总分＜25分，糖尿病风险较低。建议保持健康生活方式，定期体检。"],
          [25, 51, "高风险", RED, "总分≥25分，糖尿病高风险。建议尽快进行口服葡萄糖耐量试验（OGTT）或空腹血糖、糖化血红蛋白检测，并积极进行生活方式干预。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按年龄、性别、BMI、腰围（按性别选择对应题目）、收缩压及糖尿病家族史各项得分相加，总分0~51分。" },
        { title: "结果解读", desc: "总分≥25分为糖尿病高风险人群，应进一步行OGTT或检测空腹血糖、糖化血红蛋白；＜25分为低风险。" },
        { title: "腰围按性别作答", desc: "回答性别后仅显示对应性别的腰围题目，另一题不计分；未回答性别时两题均显示并计分，总分可能超过51分而无分级，请先完成性别题。" },
        { title: "自动带入", desc: "年龄与性别可由患者信息自动带入，仅写入尚未作答的题目；年龄不在20~74岁时不自动带入，本评分亦不适用于该年龄段。" },
        { title: "测量方法", desc: "腰围在肋弓下缘与髂嵴连线中点水平测量；收缩压取安静状态下测量值；家族史指父母、同胞或子女患糖尿病。" },
      ],
    },
    questions: [
      ratedItem("cdrsAge", "single", "1. 年龄（岁）", options([0, "20~24", 0], [1, "25~34", 4], [2, "35~39", 8], [3, "40~44", 11], [4, "45~49", 12], [5, "50~54", 13], [6, "55~59", 15], [7, "60~64", 16], [8, "65~74", 18]), {
        prefillFrom: {
          source: "patientAge",
          rangeMap: [
            { min: 20, max: 24, value: 0 }, { min: 25, max: 34, value: 1 }, { min: 35, max: 39, value: 2 }, { min: 40, max: 44, value: 3 }, { min: 45, max: 49, value: 4 },
            { min: 50, max: 54, value: 5 }, { min: 55, max: 59, value: 6 }, { min: 60, max: 64, value: 7 }, { min: 65, max: 74, value: 8 },
          ],
        },
      }),
      ratedItem("cdrsGender", "single", "2. 性别", options([0, "女", 0], [1, "男", 2]), { prefillFrom: { source: "patientGender", valueMap: { 女: 0, 男: 1 } } }),
      ratedItem("cdrsBmi", "single", "3. 体重指数BMI（kg/m²）", options([0, "＜22", 0], [1, "22~23.9", 1], [2, "24~29.9", 3], [3, "≥30", 5])),
      ratedItem("cdrsWaistMale", "single", "4. 腰围（cm，男性）", options([0, "＜75", 0], [1, "75~79.9", 3], [2, "80~84.9", 5], [3, "85~89.9", 7], [4, "90~94.9", 8], [5, "≥95", 10]), {
        hideWhen: { questionId: "cdrsGender", equals: 0 },
      }),
      ratedItem("cdrsWaistFemale", "single", "4. 腰围（cm，女性）", options([0, "＜70", 0], [1, "70~74.9", 3], [2, "75~79.9", 5], [3, "80~84.9", 7], [4, "85~89.9", 8], [5, "≥90", 10]), {
        hideWhen: { questionId: "cdrsGender", equals: 1 },
      }),
      ratedItem("cdrsSbp", "single", "5. 收缩压（mmHg）", options([0, "＜110", 0], [1, "110~119", 1], [2, "120~129", 3], [3, "130~139", 6], [4, "140~149", 7], [5, "150~159", 8], [6, "≥160", 10])),
      ratedItem("cdrsFamily", "single", "6. 糖尿病家族史（父母、同胞、子女）", options([0, "无", 0], [1, "有", 6])),
    ],
  };
}
