// Content of the drug interaction probability scale: ten questions answered yes, no or undetermined.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** Yes, no, undetermined coded 1, 2, 3 and scored `yes`, `no` and 0. */
function answered(yes: number, no: number, undetermined = "不确定"): QuestionOption[] {
  // Each row is code, label, score. The codes stay 1, 2, 3 in all ten questions whatever the
  // scores are, so a rule that compares an answer compares the code: the skip rule on dipsQ6 tests
  // for 3, the undetermined row here. The fifth question, answered(1, -2, "不确定或未停用"), gives code 2
  // a score of −2 and rewords only the label of code 3.
  return options([1, "是", yes], [2, "否", no], [3, undetermined, 0]);
}

/** The drug interaction probability scale: the sixth question is skipped while the fifth is undetermined. */
export function content(): PlainDefinition {
  // These ids must match the ids of the questions below, since the one dimension names its items
  // through them.
  const ids = ["dipsQ1", "dipsQ2", "dipsQ3", "dipsQ4", "dipsQ5", "dipsQ6", "dipsQ7", "dipsQ8", "dipsQ9", "dipsQ10"];
  // The bands run from the lowest to the highest possible sum. The best answers give nine times 1
  // plus 2 for dipsQ6, so 11; the worst give five times −1 for questions 1 to 4 and 10, −2 for
  // dipsQ5, and −1 each for dipsQ6 and dipsQ7, so −9. Scores are whole numbers, so 1 to 2, 4 to 5
  // and 8 to 9 leave no gap. A changed option score means checking the outer limits, the usage
  // text and the scoringPoints hints as well.
  return {
    scaleId: "DIPS_MED",
    scaleNo: "CLINRO_药剂科_001",
    version: 2,
    title: "药物相互作用可能性量表（DIPS）",
    englishName: "Drug Interaction Probability Scale (DIPS)",
    category: "护士专业评估",
    department: "药剂科",
    usage: "用于评价患者发生的不良事件由药物相互作用引起的可能性。评估者就10个问题回答“是”“否”或“不确定”，各项得分相加为总分（-9~11分），分为可疑、可能、很可能及极可能四级。",
    scoring: {
      dimensions: [
        graded("DIPS 总分", ids, [
          [-9, 1, "可疑", TEAL, "总分＜2分：药物相互作用的可能性为可疑。"],
          [2, 4, "可能", AMBER, "总分2~4分：可能为药物相互作用。"],
          [5, 8, "很可能", ORANGE, "总分5~8分：很可能为药物相互作用。"],
          [9, 11, "极可能", RED, "总分＞8分：极可能为药物相互作用。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "各题按“是”“否”“不确定”计分，负分按原值相加，不做反向处理；第6题被跳过时计0分。" },
        { title: "结果解读", desc: "总分＜2分为可疑，2~4分为可能，5~8分为很可能，＞8分为极可能；结果页仅显示分级及相应结论。" },
        { title: "跳题规则", desc: "第5题回答“不确定或未停用”时，第6题不显示、不必填写且计0分，已填答案随之清除；第5题改为“是”或“否”后第6题重新显示，需重新作答。" },
        { title: "待确认事项", desc: "本量表用于评价可疑的药物相互作用，评估前应先确定促变药（引起相互作用的药物）与受变药（受影响的药物）；各题判定依据以药学会诊意见为准。" },
      ],
    },
    questions: [
      choiceItem("dipsQ1", "single", "1. 既往是否有关于该相互作用在人体中的可信报道？", answered(1, -1), { scoringPoints: ["是+1分，否-1分，不确定0分"] }),
      choiceItem("dipsQ2", "single", "2. 观察到的相互作用是否与促变药已知的相互作用特性相符？", answered(1, -1), { scoringPoints: ["是+1分，否-1分，不确定0分"] }),
      choiceItem("dipsQ3", "single", "3. 观察到的相互作用是否与受变药已知的相互作用特性相符？", answered(1, -1), { scoringPoints: ["是+1分，否-1分，不确定0分"] }),
      choiceItem("dipsQ4", "single", "4. 事件发生的时间进程是否与两药合用相符？", answered(1, -1), { scoringPoints: ["是+1分，否-1分，不确定0分"] }),
      choiceItem("dipsQ5", "single", "5. 停用促变药而不改变受变药时，相互作用是否减轻？", answered(1, -2, "不确定或未停用"), { scoringPoints: ["是+1分，否-2分，不确定或未停用0分", "选“不确定或未停用”时跳过第6题"] }),
      choiceItem("dipsQ6", "single", "6. 在继续使用受变药的情况下再次给予促变药，相互作用是否再次出现？", answered(2, -1), { scoringPoints: ["是+2分，否-1分，不确定0分"], hideWhen: { questionId: "dipsQ5", equals: 3 } }),
      choiceItem("dipsQ7", "single", "7. 是否有其他合理原因可以解释该事件？", answered(-1, 1), { scoringPoints: ["是-1分，否+1分，不确定0分"] }),
      choiceItem("dipsQ8", "single", "8. 受变药的血药浓度或其他体液浓度是否发生了与相互作用相符的变化？", answered(1, 0), { scoringPoints: ["是+1分，否0分，不确定0分"] }),
      choiceItem("dipsQ9", "single", "9. 是否有其他客观证据支持受变药的相互作用？", answered(1, 0), { scoringPoints: ["是+1分，否0分，不确定0分"] }),
      choiceItem("dipsQ10", "single", "10. 促变药增加剂量时相互作用增强，减少剂量时相互作用减弱？", answered(1, -1), { scoringPoints: ["是+1分，否-1分，不确定0分"] }),
    ],
  };
}
