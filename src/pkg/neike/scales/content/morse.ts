// Content of the Morse Fall Scale: six items and the total, high risk from 45.

import { band, choiceItem, oneBand, options, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Morse Fall Scale: one dimension per item and the total of 0 to 125. */
export function content(): PlainDefinition {
  // The same six ids serve the single-item dimensions, the total and the questions at the end, so
  // an id changed in one place must be changed in all three. This list feeds only the total.
  const ids = ["morseFallHistory", "morseDiagnosis", "morseAmbulatoryAid", "morseTherapy", "morseGait", "morseMentalStatus"];
  // `max` must equal the highest score among that question's options, because it closes the band
  // and is printed in the label: 25 for the fall history gives "0~25分". The six maxima, 25 + 15 +
  // 30 + 20 + 20 + 15, make the 125 that ends the total's upper band.
  const item = (name: string, id: string, max: number) => oneBand(name, [id], 0, max, `0~${max}分`);
  // Scores come in steps of 5, so no total falls between 40 and 45, and the bands 0 to 44 and 45
  // to 125 leave no gap. A recent fall (25) with a drip (20) gives 45 and is already high risk;
  // furniture as support (30) with a weak gait (10) gives 40 and is not. The conclusion is keyed
  // by the text of the band label, so the two must be renamed together.
  return {
    scaleId: "MORSE_MED",
    scaleNo: "CLINRO_内科_016",
    version: 2,
    title: "Morse跌倒风险评估量表",
    englishName: "Morse Fall Scale (MFS)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于住院患者跌倒风险的评估。根据近3个月跌倒史、超过一个医学诊断、行走辅助、药物治疗、步态及认知状态计分。",
    scoring: {
      dimensions: [
        item("跌倒史", "morseFallHistory", 25),
        item("超过一个医学诊断", "morseDiagnosis", 15),
        item("行走辅助", "morseAmbulatoryAid", 30),
        item("药物治疗", "morseTherapy", 20),
        item("步态", "morseGait", 20),
        item("认知状态", "morseMentalStatus", 15),
        {
          name: "Morse 总分",
          questionIds: ids,
          ranges: [band(0, 44, "未达高风险", TEAL), band(45, 125, "高风险", RED)],
          conclusions: { 高风险: "总分≥45分：跌倒高风险，请落实防跌倒措施（悬挂警示标识、床栏保护、协助如厕及行走、评估用药等），并做好交接班与健康宣教。" },
        },
      ],
      advices: [
        { title: "结果解读", desc: "总分0~125分，≥45分为跌倒高风险，<45分未达高风险但仍需常规防跌倒护理。" },
        { title: "评估时机", desc: "入院时评估；病情变化、转科、手术后、使用影响意识或活动的药物后及跌倒后应重新评估；高风险患者定期复评。" },
        { title: "行走辅助选项", desc: "“不需要、卧床休息或护士协助”计0分，“拐杖、助行器、手杖”计15分，“扶靠家具行走”计30分。" },
        { title: "未答处理", desc: "未作答的项目按0分计，可能低估风险；正式评估应完成全部6项。" },
      ],
    },
    questions: [
      choiceItem("morseFallHistory", "single", "1. 近3个月内有无跌倒史", options([0, "无", 0], [1, "有", 25]), { scoringPoints: ["包括住院期间及入院前3个月内的跌倒"] }),
      choiceItem("morseDiagnosis", "single", "2. 超过一个医学诊断", yesNo(15), { scoringPoints: ["病历中有两个或以上医学诊断时选“是”"] }),
      choiceItem("morseAmbulatoryAid", "single", "3. 行走辅助", options([0, "不需要、卧床休息或护士协助", 0], [1, "拐杖、助行器、手杖", 15], [2, "扶靠家具行走", 30]), { scoringPoints: ["按患者平时行走时使用的辅助方式选择"] }),
      choiceItem("morseTherapy", "single", "4. 药物治疗（静脉输液或使用特殊药物）", yesNo(20), { scoringPoints: ["正在静脉输液、留置静脉通路或使用镇静、降压、利尿等增加跌倒风险的药物时选“是”"] }),
      choiceItem("morseGait", "single", "5. 步态", options([0, "正常", 0], [1, "卧床不能移动", 0], [2, "虚弱乏力", 10], [3, "严重虚弱（功能障碍）", 20]), { scoringPoints: ["观察患者行走时的步态"] }),
      choiceItem("morseMentalStatus", "single", "6. 认知状态", options([0, "了解自己的能力", 0], [1, "高估自己或忘记自己受限制", 15]), { scoringPoints: ["询问患者能否独立行走，与实际能力比较"] }),
    ],
  };
}
