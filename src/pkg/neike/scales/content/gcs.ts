// Content of the Glasgow Coma Scale for children younger than 4 years.

import { options, ratedItem } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";
import { gcsDimensions, gcsEyeOpening } from "../gcs-parts";

/** Paediatric GCS: eye, verbal and motor scores and their total in four coma grades. */
export function content(): PlainDefinition {
  // The id passed to gcsDimensions must stay identical to the id of the verbal question below,
  // since that string is the only link made here between the verbal answers and the scoring.
  // Option values count up from 0 while scores count down, so motor value 0 carries 6 points and
  // value 5 carries 1; swapping value and score would invert the result. Withdrawal (4) with a
  // consolable cry (4) and an eye score of 3 gives 11, a moderate coma.
  return {
    scaleId: "GCS_MED",
    version: 2,
    title: "格拉斯哥昏迷评分（4岁以下儿童）",
    englishName: "Pediatric Glasgow Coma Scale",
    category: "护士专业评估",
    department: "内科",
    usage: "用于4岁以下儿童意识障碍程度的评定。由睁眼反应（1~4分）、语言反应（1~5分，按婴幼儿反应评定）及运动反应（1~6分）三项组成，总分3~15分，分值越低，意识障碍越重。",
    scoring: {
      dimensions: gcsDimensions("verbalResponseChild"),
      advices: [
        { title: "结果解读", desc: "总分3~8分为重度昏迷，9~11分为中度昏迷，12~14分为轻度昏迷，15分为意识清楚；记录时宜同时写明E、V、M各项得分（如E3V4M6）。" },
        { title: "插管患儿的语言评分", desc: "气管插管或气管切开患儿无法评定语言反应，可在记录中于V项标注“T”（不可测），此时总分不能完整反映意识状态。" },
        { title: "待确认事项", desc: "评定应在排除镇静药物及低体温等影响后进行；各项均为必答，漏答按0分计，总分可能低于3分而无分级。" },
      ],
    },
    questions: [
      gcsEyeOpening(),
      ratedItem("verbalResponseChild", "single", "2. 语言反应（V，婴幼儿）", options([0, "微笑，能追视物体和声音", 5], [1, "哭闹，但可安抚", 4], [2, "呻吟", 3], [3, "持续哭闹不能安抚、烦躁不安", 2], [4, "无反应", 1])),
      ratedItem("motorResponse", "single", "3. 运动反应（M）", options([0, "自主活动或按吩咐动作", 6], [1, "疼痛刺激时能定位", 5], [2, "疼痛刺激时肢体回缩", 4], [3, "疼痛刺激时肢体异常屈曲（去皮层状态）", 3], [4, "疼痛刺激时肢体过伸（去大脑状态）", 2], [5, "无反应", 1]), {
        instruction: "婴幼儿不能按吩咐动作时，以正常的自主活动计6分；疼痛刺激宜选择眶上或甲床加压。",
      }),
    ],
  };
}
