// Content of the Glasgow-Blatchford score for acute upper gastrointestinal bleeding; the haemoglobin item is chosen by sex.

import { choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** A yes/no finding coded yes 0 and no 1, with an instruction when given. */
function finding(id: string, title: string, yesScore: number, scoringPoints: string[], instruction?: string): Question {
  // The option value and the score run in opposite directions here: yes has value 0 but earns the
  // points, while no has value 1 and earns none. Anything that totals the answers must therefore
  // read the score. For syncope, yes is stored as 0 and adds 2.
  const question = choiceItem(id, "single", title, options([0, "是", yesScore], [1, "否", 0]), { scoringPoints });
  // The property is set only when text was passed, so findings without an instruction do not carry
  // a key holding undefined.
  if (instruction !== undefined) question.instruction = instruction;
  return question;
}

/** The Glasgow-Blatchford total, graded low or medium-to-high risk. */
export function content(): PlainDefinition {
  // The top of 23 counts one haemoglobin item, not both: 3 for pressure, 6 for urea, 6 for
  // haemoglobin, 1 each for pulse and melaena, and 2 each for syncope, liver disease and heart
  // failure. Both haemoglobin IDs stand in the total because sex decides which is shown. The
  // prefill map and the two hide rules must agree on 0 for male and 1 for female, or the wrong
  // cut-offs appear. At 110 g/L a man scores 3 and a woman 1, so that choice can move a patient
  // across the limit between 5 and 6.
  return {
    scaleId: "BLATCHFORD_MED",
    scaleNo: "CLINRO_内科_077",
    version: 2,
    title: "急性上消化道出血Blatchford评分",
    englishName: "Glasgow-Blatchford Score（GBS）",
    category: "护士专业评估",
    department: "内科",
    usage: "用于急性上消化道出血患者内镜检查前的危险分层：根据收缩压、血尿素氮、血红蛋白（按性别）、脉搏、黑便、晕厥、肝病和心力衰竭计分，判断是否需要输血、内镜或手术干预。由急诊或消化科医护人员在接诊时依据生命体征、化验和病史评定。",
    scoring: {
      dimensions: [
        graded("总分", [
          "blatchfordSbp", "blatchfordBun", "blatchfordHbMale", "blatchfordHbFemale", "blatchfordPulse",
          "blatchfordMelena", "blatchfordSyncope", "blatchfordLiverDisease", "blatchfordHeartFailure",
        ], [
          [0, 5, "低危", TEAL, "低危：需要输血、内镜或手术干预的可能性较低。仅总分 0～1 分时可结合临床考虑门诊处理；2～5 分不宜据此门诊处理，请结合临床安排内镜检查。"],
          [6, 23, "中高危", RED, "中高危：需要临床干预的风险较高，应考虑输血、内镜检查或手术治疗，并密切监测生命体征。"],
        ]),
      ],
      advices: [
        { title: "计分范围", desc: "总分 0～23 分；＜6 分为低危，≥6 分为中高危；仅 0～1 分可考虑门诊处理。" },
        { title: "结果展示", desc: "结果页显示总分及危险分级。" },
        { title: "缺失值处理", desc: "未填写的条目计 0 分；血红蛋白按所选性别取男性或女性条目，未选择性别时取两项中分值较高者。" },
        { title: "待确认事项", desc: "性别仅用于选择血红蛋白条目，不计分；本评分用于内镜前分层，不能替代临床判断。" },
      ],
    },
    questions: [
      {
        ...choiceItem("blatchfordGender", "single", "1. 性别", options([0, "男", 0], [1, "女", 0]), { scoringPoints: ["用于选择血红蛋白计分标准，不计分", "可由患者信息自动带入"] }),
        prefillFrom: { source: "patientGender", valueMap: { 男: 0, 女: 1 } },
      },
      choiceItem("blatchfordSbp", "single", "2. 收缩压（mmHg）", options([0, "≥110", 0], [1, "100～109", 1], [2, "90～99", 2], [3, "＜90", 3]), { scoringPoints: ["取就诊时测得的收缩压", "≥110 计 0 分，100～109 计 1 分，90～99 计 2 分，＜90 计 3 分"] }),
      choiceItem("blatchfordBun", "single", "3. 血尿素氮（mmol/L）", options([0, "＜6.5", 0], [1, "6.5～7.9", 2], [2, "8.0～9.9", 3], [3, "10.0～24.9", 4], [4, "≥25.0", 6]), { scoringPoints: ["取首次血生化结果", "＜6.5 计 0 分，6.5～7.9 计 2 分，8.0～9.9 计 3 分，10.0～24.9 计 4 分，≥25.0 计 6 分"] }),
      choiceItem("blatchfordHbMale", "single", "4. 血红蛋白（g/L，男性）", options([0, "≥130", 0], [1, "120～129", 1], [2, "100～119", 3], [3, "＜100", 6]), { scoringPoints: ["男性患者填写", "≥130 计 0 分，120～129 计 1 分，100～119 计 3 分，＜100 计 6 分"], hideWhen: { questionId: "blatchfordGender", equals: 1 } }),
      choiceItem("blatchfordHbFemale", "single", "4. 血红蛋白（g/L，女性）", options([0, "≥120", 0], [1, "100～119", 1], [2, "＜100", 6]), { scoringPoints: ["女性患者填写", "≥120 计 0 分，100～119 计 1 分，＜100 计 6 分"], hideWhen: { questionId: "blatchfordGender", equals: 0 } }),
      finding("blatchfordPulse", "5. 脉搏≥100 次/分", 1, ["取就诊时脉搏", "≥100 次/分计 1 分"]),
      finding("blatchfordMelena", "6. 黑便", 1, ["本次出血有黑便", "有计 1 分"]),
      finding("blatchfordSyncope", "7. 晕厥", 2, ["本次出血伴晕厥", "有计 2 分"]),
      finding("blatchfordLiverDisease", "8. 肝脏疾病", 2, ["有肝病史，或有肝病的临床或实验室证据", "有计 2 分"], "既往病史、临床表现或实验室检查提示肝脏疾病均计入。"),
      finding("blatchfordHeartFailure", "9. 心力衰竭", 2, ["有心力衰竭病史，或有心衰的临床或实验室证据", "有计 2 分"], "既往病史、临床表现或实验室检查提示心力衰竭均计入。"),
    ],
  };
}
