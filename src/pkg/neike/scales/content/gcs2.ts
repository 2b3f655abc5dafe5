// Content of the Glasgow Coma Scale for patients aged 4 years or older.

import { options, ratedItem } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";
import { gcsDimensions, gcsEyeOpening } from "../gcs-parts";

/** GCS: eye, verbal and motor scores and their total in four coma grades. */
export function content(): PlainDefinition {
  // This scale has its own verbal id, verbalResponse, used both in the gcsDimensions call and in
  // the question, so the two must be renamed together. The motor question keeps the id
  // motorResponse that the scale for younger children also uses, though the wording for 6 points
  // differs: here only obeying commands earns it. Confused speech (4), localising pain (5) and an
  // eye score of 4 add up to 13, a mild coma; full marks 4 + 5 + 6 give 15.
  return {
    scaleId: "GCS2_MED",
    scaleNo: "CLINRO_内科_103",
    version: 2,
    title: "格拉斯哥昏迷评分（4岁及以上）",
    englishName: "Glasgow Coma Scale",
    category: "护士专业评估",
    department: "内科",
    usage: "用于4岁及以上患者意识障碍程度的评定。由睁眼反应（1~4分）、语言反应（1~5分）及运动反应（1~6分）三项组成，总分3~15分，分值越低，意识障碍越重。",
    scoring: {
      dimensions: gcsDimensions("verbalResponse"),
      advices: [
        { title: "结果解读", desc: "总分3~8分为重度昏迷，9~11分为中度昏迷，12~14分为轻度昏迷，15分为意识清楚；记录时宜同时写明E、V、M各项得分（如E3V4M6）。" },
        { title: "插管患者的语言评分", desc: "气管插管或气管切开患者无法评定语言反应，可在记录中于V项标注“T”（不可测），此时总分不能完整反映意识状态。" },
        { title: "评估提示", desc: "先观察自发反应，再呼唤，最后施加疼痛刺激（如眶上或甲床加压）；运动反应以反应最好的一侧肢体计分。" },
        { title: "待确认事项", desc: "评定应在排除镇静药物、低体温等影响后进行；各项均为必答，漏答按0分计，总分可能低于3分而无分级。" },
      ],
    },
    questions: [
      gcsEyeOpening(),
      ratedItem("verbalResponse", "single", "2. 语言反应（V）", options([0, "回答正确，定向力正常", 5], [1, "回答错误，言语混乱", 4], [2, "用词不当，答非所问", 3], [3, "只能发音，言语难辨", 2], [4, "无反应", 1])),
      ratedItem("motorResponse", "single", "3. 运动反应（M）", options([0, "按吩咐动作", 6], [1, "疼痛刺激时能定位", 5], [2, "疼痛刺激时肢体回缩", 4], [3, "疼痛刺激时肢体异常屈曲（去皮层状态）", 3], [4, "疼痛刺激时肢体过伸（去大脑状态）", 2], [5, "无反应", 1])),
    ],
  };
}
