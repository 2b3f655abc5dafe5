// Content of the chest pain score for the likelihood of ischaemic heart disease.

import { AMBER, graded, ORANGE, ratedItem, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The chest pain score: seven yes/no features, four likelihood bands. */
export function content(): PlainDefinition {
  // The total is the sum of the seven items, and its top is the weights passed to `yesNo`: 2 + 1 +
  // 1 + 1 + 1 + 2 + 1 = 9, the upper end of the last band. The bands are whole-point and leave no
  // gap, so a changed weight means changing the last band as well. Pressure-like pain (2), a
  // retrosternal site (1) and exertional onset (2) give 5, the bottom of the 5 to 6 band. The
  // total finds its questions by id, so an id must read the same here and in `questions`. The
  // advice texts repeat weights and cut-offs by hand and must follow any change.
  return {
    scaleId: "CPS_MED",
    scaleNo: "CLINRO_内科_160",
    version: 2,
    title: "胸痛风险评分",
    englishName: "Chest pain score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于胸痛患者缺血性心脏病（IHD）可能性的初步评估。由胸痛性质、持续时间、部位、放射、伴随症状、诱发与缓解因素及糖尿病或高龄七项组成，总分0~9分，分值越高，缺血性心脏病可能性越大。",
    scoring: {
      dimensions: [
        graded("总分", ["cpsPressure", "cpsDuration", "cpsRetrosternal", "cpsRadiation", "cpsAssociated", "cpsExertion", "cpsDiabetesAge"], [
          [0, 2, "IHD低风险", TEAL, "总分0~2分，缺血性心脏病可能性低，注意排查其他原因所致胸痛。"],
          [3, 4, "IHD中风险", AMBER, "总分3~4分，缺血性心脏病可能性中等，建议完善心电图、心肌标志物等检查。"],
          [5, 6, "IHD高风险", ORANGE, "总分5~6分，缺血性心脏病可能性高，建议尽快完善心电图及心肌标志物，必要时心内科会诊。"],
          [7, 9, "IHD极高风险", RED, "总分7~9分，缺血性心脏病可能性很高，应立即行心电图、心肌标志物检查并按急性胸痛流程处置。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "压迫感、胀满、烧灼、不适或紧缩感2分；持续＞1分钟且＜10~15分钟1分；胸骨后1分；位于或放射至手臂、咽喉、上腹部或肩胛区1分；伴呼吸困难、出汗、恶心、乏力或晕厥1分；劳力或应激诱发、休息或含服硝酸甘油缓解2分；糖尿病和（或）年龄＞75岁1分。总分0~9分。" },
        { title: "结果解读", desc: "0~2分为低风险，3~4分为中风险，5~6分为高风险，7~9分为极高风险。" },
        { title: "注意事项", desc: "本评分仅用于初步分诊，不能替代心电图、心肌标志物等检查；心电图有缺血改变或血流动力学不稳定者应立即处理。各项均为必答，漏答按0分计。" },
      ],
    },
    questions: [
      ratedItem("cpsPressure", "single", "1. 胸痛性质为压迫感、胀满、烧灼、不适或紧缩感", yesNo(2)),
      ratedItem("cpsDuration", "single", "2. 持续时间＞1分钟且＜10~15分钟", yesNo(1)),
      ratedItem("cpsRetrosternal", "single", "3. 部位在胸骨后", yesNo(1)),
      ratedItem("cpsRadiation", "single", "4. 位于或放射至手臂、咽喉、上腹部或肩胛区", yesNo(1)),
      ratedItem("cpsAssociated", "single", "5. 伴呼吸困难、出汗、恶心、乏力或晕厥", yesNo(1)),
      ratedItem("cpsExertion", "single", "6. 由劳力或应激诱发，休息或含服硝酸甘油后缓解", yesNo(2)),
      ratedItem("cpsDiabetesAge", "single", "7. 糖尿病和（或）年龄＞75岁", yesNo(1)),
    ],
  };
}
