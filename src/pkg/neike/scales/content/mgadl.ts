// Content of the MG-ADL scale: eight myasthenia symptoms of the past week, 0 to 3 each.

import { AMBER, choiceItem, graded, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** Options 0 to 3 from their labels. */
function grades(labels: string[]): QuestionOption[] {
  // A label's position sets its score, starting from 0, so labels must run from no symptom to the
  // worst state.
  return ordinalOptions(labels, { prefixed: true });
}

/** The MG-ADL: the total of 0 to 24, ungraded. */
export function content(): PlainDefinition {
  // A function, not a shared constant, so that double vision and eyelid droop get their options
  // from separate calls.
  const eye = () => grades(["无", "有，但非每天出现", "每天出现，但非持续存在", "持续存在"]);
  // The same array goes to all eight questions; a hint meant for one item needs an array of its
  // own.
  const hint = ["按患者近1周的情况询问并记录", "以最能反映该症状的一项选择"];
  // Eight items of at most 3 points give the 24 that closes the single band, so a total of 8 and
  // one of 24 get the same label and colour, and only the number tells patients apart. Adding an
  // item means extending both the id list and this bound. The ids q1 to q8 also occur in midas.ts,
  // so they identify a question only together with its scale.
  return {
    scaleId: "MGADL_MED",
    scaleNo: "CLINRO_内科_191",
    version: 2,
    title: "重症肌无力日常生活活动量表（MG-ADL）",
    category: "护士专业评估",
    department: "内科",
    usage: "用于重症肌无力患者症状对日常生活影响程度的评定。由评估者询问患者近1周的说话、咀嚼、吞咽、呼吸、刷牙梳头、从椅子上站起、复视及眼睑下垂8项情况，每项0~3分。",
    memoryPeriod: "过去1周",
    scoring: {
      dimensions: [
        graded("MG-ADL 总分", ["q1", "q2", "q3", "q4", "q5", "q6", "q7", "q8"], [
          [0, 24, "MG-ADL 总分（0~24分）", AMBER, "MG-ADL总分越高，肌无力症状对日常生活的影响越大；请与既往评分比较判断病情变化。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "8项每项0~3分，总分0~24分，无反向计分。" },
        { title: "结果解读", desc: "分值越高，症状越重。与基线相比总分下降≥2分通常被视为有临床意义的改善。" },
        { title: "待确认事项", desc: "本表不设严重程度分级界值，分级标准【原文未提供】。" },
      ],
    },
    questions: [
      choiceItem("q1", "single", "1. 说话", grades(["正常", "间断性言语含糊或鼻音", "持续性言语含糊或鼻音，但能听懂", "言语难以听懂"]), { scoringPoints: hint }),
      choiceItem("q2", "single", "2. 咀嚼", grades(["正常", "咀嚼固体食物时疲劳", "咀嚼软食时疲劳", "需鼻饲管"]), { scoringPoints: hint }),
      choiceItem("q3", "single", "3. 吞咽", grades(["正常", "偶有呛咳", "经常呛咳，需调整饮食", "需鼻饲管"]), { scoringPoints: hint }),
      choiceItem("q4", "single", "4. 呼吸", grades(["正常", "用力时气短", "休息时气短", "依赖呼吸机"]), { scoringPoints: hint }),
      choiceItem("q5", "single", "5. 刷牙或梳头能力受损", grades(["无", "费力，但不需休息", "需要休息", "不能完成"]), { scoringPoints: hint }),
      choiceItem("q6", "single", "6. 从椅子上站起能力受损", grades(["无", "轻度，有时需用手臂撑扶", "中度，总是需用手臂撑扶", "重度，需他人帮助"]), { scoringPoints: hint }),
      choiceItem("q7", "single", "7. 复视", eye(), { scoringPoints: hint }),
      choiceItem("q8", "single", "8. 眼睑下垂", eye(), { scoringPoints: hint }),
    ],
  };
}
