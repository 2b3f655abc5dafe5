// Content of the day-3 risk count of death or severe disability in comatose patients.

import { AMBER, band, dimension, ORANGE, ratedItem, RED, YELLOW, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The coma risk count: five risk factors, one band per count with its two-month mortality. */
export function content(): PlainDefinition {
  // One band stands for one exact count, so each factor present has to add exactly one point;
  // another weight would attach the wrong mortality figure. No speech and an age of 75 count 2 and
  // give the 60% label. Counts 3, 4 and 5 share the same red, which leaves the label as the only
  // thing telling them apart. Even a count of 0 has a band, with 26%, so a blank form still
  // displays a mortality. A sixth factor would need its own band, since the last one stops at 5.
  return {
    scaleId: "COMA_RISK_MED",
    scaleNo: "CLINRO_内科_099",
    version: 2,
    title: "昏迷患者死亡/严重功能障碍危险分层",
    englishName: "Identification of comatose patients at high risk for death or severe disability（SUPPORT 研究）",
    category: "护士专业评估",
    department: "内科",
    usage: "用于非创伤性昏迷患者在昏迷第3天评估2个月内死亡或严重功能障碍的风险。由脑干反射异常、无言语反应、对疼痛无回避反应、血肌酐升高及高龄五项危险因素组成，按存在的危险因素个数分层。",
    scoring: {
      dimensions: [
        dimension("危险因素个数（预后分值）", ["comaBrainstem", "comaVerbal", "comaPain", "comaCreatinine", "comaAge"], [
          band(0, 0, "2个月死亡率约26%", YELLOW),
          band(1, 1, "2个月死亡率约47%", AMBER),
          band(2, 2, "2个月死亡率约60%", ORANGE),
          band(3, 3, "2个月死亡率约90%", RED),
          band(4, 4, "2个月死亡率约96%", RED),
          band(5, 5, "2个月死亡率约100%", RED),
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "昏迷第3天评估，以下每项存在计1分：脑干反射异常、无言语反应、对疼痛无回避反应、血肌酐≥133 μmol/L、年龄≥70岁。总分为危险因素个数（0~5）。" },
        { title: "结果解读", desc: "0~5个危险因素对应的2个月死亡率依次约为26%、47%、60%、90%、96%、100%；危险因素越多，死亡或严重功能障碍风险越高。" },
        { title: "注意事项", desc: "本分层仅供预后沟通参考，不能作为终止治疗的唯一依据；需排除镇静药物、低温等可逆因素的影响。各项均为必答，漏答按0分计。" },
      ],
    },
    questions: [
      ratedItem("comaBrainstem", "single", "1. 脑干反射异常（瞳孔对光反射、角膜反射或头眼反射消失）", yesFirst(1, { yes: 0, no: 1 })),
      ratedItem("comaVerbal", "single", "2. 无言语反应", yesFirst(1, { yes: 0, no: 1 })),
      ratedItem("comaPain", "single", "3. 对疼痛刺激无回避反应", yesFirst(1, { yes: 0, no: 1 })),
      ratedItem("comaCreatinine", "single", "4. 血肌酐≥133 μmol/L（1.5 mg/dL）", yesFirst(1, { yes: 0, no: 1 })),
      ratedItem("comaAge", "single", "5. 年龄≥70岁", yesFirst(1, { yes: 0, no: 1 })),
    ],
  };
}
