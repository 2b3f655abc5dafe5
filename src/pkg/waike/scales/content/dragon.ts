// Content of the DRAGON score: three-month outcome after intravenous thrombolysis for ischaemic stroke.

import { AMBER, band, choiceItem, oneBand, options, ORANGE, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The DRAGON score: six part scores and a total whose middle band (4 to 6) carries no conclusion. */
export function content(): PlainDefinition {
  // The six IDs feed the total, while each part repeats its own. Their maxima 2 + 1 + 2 + 1 + 1 +
  // 3 make 10, the end of the last band; new points for an option mean adjusting both its part and
  // that limit.
  const ids = ["dragonD", "dragonR", "dragonA", "dragonG", "dragonO", "dragonN"];
  // The total is written out with `band` and a separate `conclusions` map because the band from 4
  // to 6 has a label but no conclusion; the other keys must equal their labels exactly. Someone
  // aged 70 (1) with glucose 9 mmol/L (1), treatment after 100 minutes (1) and NIHSS 12 (2) totals
  // 5 and lands in that band. Limits at exactly 8 mmol/L and 90 minutes score 0. The age prefill
  // works in whole years, so 64 gives value 0, 65 gives 1 and 80 gives 2; its ranges have to
  // change together with the option labels.
  return {
    scaleId: "DRAGON_MED",
    scaleNo: "CLINRO_外科_030",
    version: 2,
    title: "DRAGON 评分（静脉溶栓后3个月预后）",
    englishName: "DRAGON Score",
    category: "护士专业评估",
    department: "外科",
    usage: "用于接受静脉溶栓治疗的急性缺血性脑卒中患者，在溶栓前依据入院CT征象、发病前mRS、年龄、血糖、发病至治疗时间及入院NIHSS评分共6项计分，总分0~10分，预测3个月功能预后。",
    scoring: {
      dimensions: [
        oneBand("CT征象", ["dragonD"], 0, 2, "CT征象得分"),
        oneBand("发病前mRS", ["dragonR"], 0, 1, "发病前mRS得分"),
        oneBand("年龄", ["dragonA"], 0, 2, "年龄得分"),
        oneBand("血糖", ["dragonG"], 0, 1, "血糖得分"),
        oneBand("发病至治疗时间", ["dragonO"], 0, 1, "发病至治疗时间得分"),
        oneBand("NIHSS", ["dragonN"], 0, 3, "NIHSS得分"),
        {
          name: "DRAGON 总分",
          questionIds: ids,
          ranges: [
            band(0, 2, "预后良好可能性很大", TEAL),
            band(3, 3, "预后良好可能性大", AMBER),
            band(4, 6, "介于3分与7分之间", ORANGE),
            band(7, 10, "预后不良", RED),
          ],
          conclusions: {
            预后良好可能性很大: "总分0~2分：溶栓后3个月获得良好功能预后（mRS 0~2）的可能性很大。",
            预后良好可能性大: "总分3分：溶栓后3个月获得良好功能预后的可能性大。",
            预后不良: "总分7~10分：溶栓后3个月功能预后不良的可能性大，应与家属充分沟通溶栓获益与风险。",
          },
        },
      ],
      advices: [
        { title: "计分方法", desc: "D：高密度动脉征或早期梗死征，二者均无0分、有其一1分、二者均有2分；R：发病前mRS＞1分计1分；A：年龄65~79岁1分、≥80岁2分；G：入院血糖＞8 mmol/L计1分；O：发病至治疗＞90分钟计1分；N：入院NIHSS 0~4分0分、5~9分1分、10~15分2分、＞15分3分。" },
        { title: "结果解读", desc: "总分越高，溶栓后3个月功能预后越差：0~2分预后良好可能性很大，3分预后良好可能性大，7~10分预后不良。" },
        { title: "4~6分", desc: "总分4~6分介于3分与7分之间，本量表对该分段不给出预后百分比，也不给出结论，请结合临床综合判断。" },
        { title: "7分", desc: "总分恰为7分即属于预后不良分段。" },
      ],
    },
    questions: [
      choiceItem("dragonD", "single", "1. 入院CT：大脑中动脉高密度征或早期梗死征（D）", options([0, "二者均无", 0], [1, "有其一", 1], [2, "二者均有", 2]), { scoringPoints: ["二者均无0分，有其一1分，二者均有2分"] }),
      choiceItem("dragonR", "single", "2. 发病前mRS＞1分（R）", yesNo(1), { scoringPoints: ["发病前改良Rankin量表评分＞1分计1分"] }),
      choiceItem("dragonA", "single", "3. 年龄（A）", options([0, "＜65岁", 0], [1, "65~79岁", 1], [2, "≥80岁", 2]), {
        scoringPoints: ["＜65岁0分，65~79岁1分，≥80岁2分", "可由患者年龄自动带入，请核对"],
        prefillFrom: {
          source: "patientAge",
          rangeMap: [
            { min: 0, max: 64, value: 0 },
            { min: 65, max: 79, value: 1 },
            { min: 80, max: 150, value: 2 },
          ],
        },
      }),
      choiceItem("dragonG", "single", "4. 入院血糖（G）", options([0, "≤8 mmol/L", 0], [1, "＞8 mmol/L", 1]), { scoringPoints: ["＞8 mmol/L（144 mg/dL）计1分"] }),
      choiceItem("dragonO", "single", "5. 发病至开始溶栓时间（O）", options([0, "≤90分钟", 0], [1, "＞90分钟", 1]), { scoringPoints: ["＞90分钟计1分"] }),
      choiceItem("dragonN", "single", "6. 入院NIHSS评分（N）", options([0, "0~4分", 0], [1, "5~9分", 1], [2, "10~15分", 2], [3, "＞15分", 3]), { scoringPoints: ["0~4分0分，5~9分1分，10~15分2分，＞15分3分"] }),
    ],
  };
}
