// Content of the ten-year risk of ischaemic cardiovascular disease for Chinese adults aged 35 to 59.

import { band, choiceItem, options, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Risk-factor points, the absolute ten-year risk and the two relative risks, one band each. */
export function content(): PlainDefinition {
  // The dimensions list no questionIds, since none of the results is a plain sum of option scores.
  // Pressure, smoking and diabetes weigh differently for men and women, so their options score 0
  // and the points depend on sex; BMI and cholesterol score alike for both and carry their points
  // directly. A man of 52 with 145 mmHg, BMI 26, high cholesterol and smoking gets 3 + 2 + 1 + 1 +
  // 2 = 9, a woman 8. The top of 18 is the male maximum, 4 + 8 + 2 + 1 + 2 + 1. Age takes no
  // decimal flag because it must be whole years.
  return {
    scaleId: "ICVD_MED",
    scaleNo: "CLINRO_内科_032",
    version: 2,
    title: "缺血性心血管病（ICVD）10年发病危险评估",
    englishName: "10-Year Risk of Ischemic Cardiovascular Disease (ICVD)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于35~59岁中国成人缺血性心血管病（冠心病和缺血性脑卒中）10年发病危险的评估。根据性别、年龄、收缩压、体重指数、总胆固醇、吸烟及糖尿病计算危险因素得分，查表得到10年绝对危险，并与同年龄组的平均危险和最低危险比较。",
    scoring: {
      dimensions: [
        { name: "危险因素总分", ranges: [band(-2, 18, "危险因素得分（分）", TEAL)] },
        { name: "10年绝对危险（%）", ranges: [band(0.1, 52.6, "10年发病绝对危险（%）", TEAL)] },
        { name: "相对危险（与同年龄组平均危险比）", ranges: [band(0, 176, "相对危险（倍）", TEAL)] },
        { name: "相对危险（与同年龄组最低危险比）", ranges: [band(0, 527, "相对危险（倍）", TEAL)] },
      ],
      advices: [
        { title: "计分与查表", desc: "按性别分别计分：年龄35~39岁0分、40~44岁1分、45~49岁2分、50~54岁3分、55~59岁4分；收缩压<120、120~129、130~139、140~159、160~179、≥180 mmHg，男性依次计−2、0、1、2、5、8分，女性依次计−2、0、1、2、3、4分；BMI<24、24~27.9、≥28 kg/m²依次计0、1、2分；总胆固醇≥5.2 mmol/L计1分；吸烟男性计2分、女性计1分；糖尿病男性计1分、女性计2分。各项相加得总分，按性别查表得10年绝对危险（男性≤−1分按0.3%、≥17分按52.6%，女性≤−2分按0.1%、≥13分按21.7%）。" },
        { title: "结果显示", desc: "结果页显示危险因素总分、10年绝对危险及两个相对危险；10年绝对危险<10%为低度危险，10%~20%为中度危险，>20%为高度危险。" },
        { title: "相对危险", desc: "相对危险 = 10年绝对危险 ÷ 同性别同年龄组的平均危险（或最低危险），保留一位小数。" },
        { title: "待确认事项", desc: "本评估只适用于35~59岁人群；年龄须为整数岁，超出35~59岁时不计算危险因素得分。" },
      ],
    },
    questions: [
      choiceItem("icvdSex", "single", "1. 性别", options([1, "男", 0], [2, "女", 0]), { scoringPoints: ["按患者性别选择"] }),
      {
        id: "icvdAge",
        type: "number",
        title: "2. 年龄",
        required: true,
        prefillFrom: { source: "patientAge" },
        number: { min: 35, max: 59, unit: "岁", placeholder: "请输入整数年龄（35~59岁）" },
        scoringPoints: ["可按患者年龄自动预填", "填写整数周岁"],
      },
      choiceItem("icvdSbp", "single", "3. 收缩压", options([1, "<120 mmHg", 0], [2, "120~129 mmHg", 0], [3, "130~139 mmHg", 0], [4, "140~159 mmHg", 0], [5, "160~179 mmHg", 0], [6, "≥180 mmHg", 0]), { scoringPoints: ["取安静状态下测量的收缩压"] }),
      choiceItem("icvdBmi", "single", "4. 体重指数（BMI）", options([1, "<24 kg/m²", 0], [2, "24~27.9 kg/m²", 1], [3, "≥28 kg/m²", 2]), { scoringPoints: ["BMI = 体重(kg) ÷ 身高(m)²"] }),
      choiceItem("icvdTc", "single", "5. 总胆固醇", options([1, "<200 mg/dL（5.2 mmol/L）", 0], [2, "≥200 mg/dL（5.2 mmol/L）", 1]), { scoringPoints: ["取最近一次血脂检查结果"] }),
      { id: "icvdSmoking", type: "boolean", title: "6. 吸烟", required: true, options: yesNo(0), scoringPoints: ["目前吸烟者选“是”"] },
      { id: "icvdDiabetes", type: "boolean", title: "7. 糖尿病", required: true, options: yesNo(0), scoringPoints: ["已确诊糖尿病者选“是”"] },
    ],
  };
}
