// Content of the Glasgow-Blatchford bleeding score: seven findings and the haemoglobin item of the patient's sex.

import { choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** A finding coded no 0 and yes 1. */
function finding(id: string, title: string, yesScore: number, note: string): Question {
  // The points appear both in the option and in the hint, and both come from yesScore, so the
  // displayed text cannot drift from the scoring.
  return choiceItem(id, "single", title, options([0, "否", 0], [1, "是", yesScore]), { scoringPoints: [note, `有计 ${yesScore} 分`] });
}

/** The Glasgow-Blatchford total, graded low or moderate-to-high risk. */
export function content(): PlainDefinition {
  // Value and points part ways from the third option on: value 2 earns 3 points and value 3 earns
  // 6. The result of a man with 110 g/L therefore counts 3.
  const hbMale = choiceItem("hemoglobinMale", "single", "4. 血红蛋白（g/L，男性）", options([0, "≥130", 0], [1, "120～129", 1], [2, "100～119", 3], [3, "＜100", 6]), { scoringPoints: ["男性患者填写", "≥130 计 0 分，120～129 计 1 分，100～119 计 3 分，＜100 计 6 分"] });
  // Compares with the option value of the sex question, where 0 is male. It makes the item
  // required but does not hide it from women.
  hbMale.requiredWhen = { questionId: "gbs2Gender", equals: 0 };
  // Women have three levels and no 3-point step: the same 110 g/L counts 1 here.
  const hbFemale = choiceItem("hemoglobinFemale", "single", "5. 血红蛋白（g/L，女性）", options([0, "≥120", 0], [1, "100～119", 1], [2, "＜100", 6]), { scoringPoints: ["女性患者填写", "≥120 计 0 分，100～119 计 1 分，＜100 计 6 分"] });
  hbFemale.requiredWhen = { questionId: "gbs2Gender", equals: 1 };
  // Both haemoglobin ids stand in the total, but only the one matching the sex counts, or the
  // higher one if the sex is blank. That gives the maximum 3 + 6 + 6 + 1 + 1 + 2 + 2 + 2 = 23;
  // counting both would allow 29. A woman with pressure 95, urea 7.0, haemoglobin 110 and melena
  // gets 2 + 2 + 1 + 1 = 6, 中高危. Sex gives 0 points either way and is left out of the total. Its
  // prefill values must match the option values, since the required conditions rely on them.
  return {
    scaleId: "GBS2_MED",
    scaleNo: "CLINRO_内科_102",
    version: 2,
    title: "Glasgow-Blatchford 上消化道出血评分",
    englishName: "Glasgow-Blatchford Bleeding Score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于急性上消化道出血患者的危险分层：根据收缩压、血尿素氮、血红蛋白（按性别）、脉搏、黑便、晕厥、肝病和心力衰竭计分，判断是否需要输血、内镜或手术等临床干预。由急诊或消化科医护人员在接诊时评定。",
    scoring: {
      dimensions: [
        graded("总分", ["systolicBP", "bloodUreaNitrogen", "hemoglobinMale", "hemoglobinFemale", "pulse100", "melena", "syncope", "liverDisease", "heartFailure"], [
          [0, 5, "低危", TEAL, "低危。"],
          [6, 23, "中高危", RED, "中高危。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分 0～23 分；0～5 分为低危，≥6 分为中高危，需考虑输血、内镜或手术等干预。" },
        { title: "结果展示", desc: "结果页显示总分及危险分级。" },
        { title: "缺失值处理", desc: "未填写的条目计 0 分；血红蛋白只计与性别相符的一项，性别未填写时取两项中分值较高者，不重复计分。" },
        { title: "待确认事项", desc: "性别仅用于选择血红蛋白条目，不计分；两项血红蛋白均显示，仅与性别相符的一项为必填。" },
      ],
    },
    questions: [
      {
        ...choiceItem("gbs2Gender", "single", "1. 性别", options([0, "男", 0], [1, "女", 0]), { scoringPoints: ["用于选择血红蛋白条目，不计分", "可由患者信息自动带入"] }),
        prefillFrom: { source: "patientGender", valueMap: { 男: 0, 女: 1 } },
      },
      choiceItem("systolicBP", "single", "2. 收缩压（mmHg）", options([0, "≥110", 0], [1, "100～109", 1], [2, "90～99", 2], [3, "＜90", 3]), { scoringPoints: ["取就诊时收缩压", "≥110 计 0 分，100～109 计 1 分，90～99 计 2 分，＜90 计 3 分"] }),
      choiceItem("bloodUreaNitrogen", "single", "3. 血尿素氮（mmol/L）", options([0, "＜6.5", 0], [1, "6.5～7.9", 2], [2, "8.0～9.9", 3], [3, "10.0～24.9", 4], [4, "≥25", 6]), { scoringPoints: ["取首次血生化结果", "＜6.5 计 0 分，6.5～7.9 计 2 分，8.0～9.9 计 3 分，10.0～24.9 计 4 分，≥25 计 6 分"] }),
      hbMale,
      hbFemale,
      finding("pulse100", "6. 脉搏≥100 次/分", 1, "取就诊时脉搏"),
      finding("melena", "7. 黑便", 1, "本次出血有黑便"),
      finding("syncope", "8. 晕厥", 2, "本次出血伴晕厥"),
      finding("liverDisease", "9. 肝脏疾病", 2, "有肝病史或肝病的临床、实验室证据"),
      finding("heartFailure", "10. 心力衰竭", 2, "有心力衰竭病史或其临床、实验室证据"),
    ],
  };
}
