// Content of the Canadian diabetes risk questionnaire (CANRISK): risk of type 2 diabetes or prediabetes.

import { AMBER, graded, options, ratedItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** A required number question for a body measure; it scores nothing and only helps the rater choose the BMI band. */
function measure(id: string, title: string, unit: string, hint: string): Question {
  // The object has no options or scores, and the ids built here are left out of the total's id
  // list, so height and weight cannot change the result. The minimum of 0.1 rules out zero, which
  // matters for height because the BMI formula in the advice divides by its square. The fixed
  // first scoring point tells the rater that the answer earns nothing, and `hint` adds how to
  // measure.
  return { id, type: "number", title, required: true, number: { min: 0.1, unit }, scoringPoints: ["本题不计分。", hint] };
}

/** A family-history item: yes coded 0 and scoring 2. */
function relative(id: string, title: string): Question {
  // "No" and "don't know" are one answer, so an unknown history adds nothing to the risk. The
  // stored value 0 means yes, so code that reads answers must not take a zero as a negative reply;
  // the points are in the third number. A diabetic mother and a diabetic sibling add 2 + 2 = 4,
  // and all four relatives together add 8.
  return ratedItem(id, "single", title, options([0, "是", 2], [1, "否或不知道", 0]));
}

/** CANRISK: sixteen scored questions in one total of three bands; the waist question shown is the patient's sex's. */
export function content(): PlainDefinition {
  // The total lists both waist questions, but answering the sex question hides one, so the top of
  // 86 counts a single waist score of 6. The sex codes 0 (male) and 1 (female) appear in the
  // options, in `valueMap` and, crosswise, in `hideWhen`: the male waist hides on 1, the female on
  // 0. Change them together. Age prefill likewise writes option values, not points: 58 becomes 2,
  // worth 13. That man with a 98 cm waist (4), BMI 27 (4), East Asian parents (10) and no other
  // points totals 13 + 6 + 4 + 4 + 10 = 37, high risk.
  return {
    scaleId: "DMRISK_MED",
    scaleNo: "CLINRO_内科_133",
    version: 2,
    title: "糖尿病的风险预测模型",
    englishName: "Canadian Diabetes Risk Questionnaire (CANRISK)",
    category: "护士专业评估",
    department: "内科",
    usage: "加拿大糖尿病风险问卷（CANRISK），用于40岁及以上成人2型糖尿病或糖尿病前期风险的筛查。包括年龄、性别、腰围、体力活动、饮食、高血压、高血糖史、巨大儿分娩史、糖尿病家族史、种族、文化程度及体重指数，总分0~86分，分为低、中、高风险三级。",
    scoring: {
      dimensions: [
        graded(
          "总分",
          ["dmriskAge", "dmriskGender", "dmriskWaistMale", "dmriskWaistFemale", "dmriskExercise", "dmriskVegFruit", "dmriskHypertension", "dmriskHyperglycemia", "dmriskMacrosomia", "dmriskFamilyMother", "dmriskFamilyFather", "dmriskFamilyChild", "dmriskFamilySibling", "dmriskEthnicity", "dmriskEducation", "dmriskBmi"],
          [
            [0, 20, "低风险", TEAL, "总分0~20分，糖尿病或糖尿病前期风险低。建议保持健康饮食和规律运动，定期复评。"],
            [21, 32, "中风险", AMBER, "总分21~32分，糖尿病或糖尿病前期风险中等。建议改善生活方式，并检测空腹血糖或糖化血红蛋白。"],
            [33, 86, "高风险", RED, "总分33~86分，糖尿病或糖尿病前期风险高。建议尽快检测空腹血糖、糖化血红蛋白或行口服葡萄糖耐量试验，并积极进行生活方式干预。"],
          ],
        ),
      ],
      advices: [
        { title: "计分方法", desc: "各题按所选选项计分后相加，总分0~86分；身高、体重不计分，腰围按性别只计对应的一题。" },
        { title: "结果解读", desc: "0~20分为低风险，21~32分为中风险，33~86分为高风险；中、高风险者建议进行血糖检测。" },
        { title: "BMI的计算", desc: "体重指数BMI＝体重（kg）×10000÷身高（cm）²。系统不自动计算BMI，请评估者按录入的身高、体重计算后在第17题中选择对应区间。" },
        { title: "腰围按性别作答", desc: "回答性别后仅显示对应性别的腰围题目，另一题不计分；未回答性别时两题均显示并计分，请先完成性别题。" },
        { title: "自动带入", desc: "年龄与性别可由患者信息自动带入，仅写入尚未作答的题目，评估者可修改；64岁按“55~64岁”带入。" },
        { title: "作答说明", desc: "第10题（巨大儿分娩史）仅适用于女性，男性请选择“否或不知道”。各题均为必答，漏答按0分计，会低估风险。" },
      ],
    },
    questions: [
      ratedItem("dmriskAge", "single", "1. 年龄", options([0, "40~44岁或更小", 0], [1, "45~54岁", 7], [2, "55~64岁", 13], [3, "65~74岁", 15]), {
        prefillFrom: { source: "patientAge", rangeMap: [{ min: 0, max: 44, value: 0 }, { min: 45, max: 54, value: 1 }, { min: 55, max: 64, value: 2 }, { min: 65, max: 150, value: 3 }] },
      }),
      ratedItem("dmriskGender", "single", "2. 性别", options([0, "男", 6], [1, "女", 0]), { prefillFrom: { source: "patientGender", valueMap: { 男: 0, 女: 1 } } }),
      measure("dmriskHeight", "3. 身高", "cm", "用于计算BMI，测量时脱鞋直立。"),
      measure("dmriskWeight", "4. 体重", "kg", "用于计算BMI，测量时穿轻便衣物。"),
      ratedItem("dmriskWaistMale", "single", "5. 腰围（男性）", options([0, "＜94 cm", 0], [1, "94~102 cm", 4], [2, "＞102 cm", 6]), {
        hideWhen: { questionId: "dmriskGender", equals: 1 },
        hints: ["在肋弓下缘与髂嵴连线中点水平测量。"],
      }),
      ratedItem("dmriskWaistFemale", "single", "5. 腰围（女性）", options([0, "＜80 cm", 0], [1, "80~88 cm", 4], [2, "＞88 cm", 6]), {
        hideWhen: { questionId: "dmriskGender", equals: 0 },
        hints: ["在肋弓下缘与髂嵴连线中点水平测量。"],
      }),
      ratedItem("dmriskExercise", "single", "6. 是否每天进行至少30分钟的体力活动（如快走）", options([0, "是", 0], [1, "否", 1])),
      ratedItem("dmriskVegFruit", "single", "7. 蔬菜或水果的食用频率", options([0, "每天", 0], [1, "非每天", 1])),
      ratedItem("dmriskHypertension", "single", "8. 是否曾被告知患有高血压或正在服用降压药", options([0, "是", 4], [1, "否或不知道", 0])),
      ratedItem("dmriskHyperglycemia", "single", "9. 是否曾被发现血糖升高（如体检、患病或妊娠期间）", options([0, "是", 14], [1, "否或不知道", 0])),
      ratedItem("dmriskMacrosomia", "single", "10. 是否分娩过体重≥4.1 kg的婴儿（男性请选“否或不知道”）", options([0, "是", 1], [1, "否或不知道", 0])),
      relative("dmriskFamilyMother", "11. 母亲是否患糖尿病"),
      relative("dmriskFamilyFather", "12. 父亲是否患糖尿病"),
      relative("dmriskFamilyChild", "13. 子女是否患糖尿病"),
      relative("dmriskFamilySibling", "14. 兄弟姐妹是否患糖尿病"),
      ratedItem("dmriskEthnicity", "single", "15. 父母的种族或民族来源", options([0, "白种人", 0], [1, "东亚人", 10], [2, "南亚人", 11], [3, "加拿大原住民", 3], [4, "其他非白种人", 3])),
      ratedItem("dmriskEducation", "single", "16. 最高学历", options([0, "未完成中学教育", 5], [1, "中学", 1], [2, "大专或大学", 0])),
      ratedItem("dmriskBmi", "single", "17. 体重指数BMI（kg/m²）", options([0, "＜25", 0], [1, "25~＜30", 4], [2, "30~＜35", 9], [3, "≥35", 14]), {
        hints: ["BMI＝体重（kg）×10000÷身高（cm）²，由评估者根据第3、4题计算后选择。"],
      }),
    ],
  };
}
