// Content of the transport risk index of physiologic stability for newborns.

import { band, dimension, options, ORANGE } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** TRIPS: four weighted physiological items and an ungraded total of 0-65. */
export function content(): PlainDefinition {
  // The total is a sum of option scores, not of the stored values 0, 1 and 2, and the weights are
  // uneven, so one step in blood pressure (16) outweighs the worst temperature (8). The four
  // maxima, 8 + 14 + 26 + 17, make the band's upper limit of 65; changing a weight means changing
  // that limit, its label and the first advice. A newborn at 36.3℃ (1), with moderate respiratory
  // status (5), 35 mmHg (16) and a lethargic response (6) totals 28. The one band gives every
  // total the same orange, so the colour says nothing about risk. Pressures of exactly 20 or 40
  // mmHg take the middle option.
  return {
    scaleId: "TRIPS_MED",
    scaleNo: "CLINRO_儿科_018",
    version: 2,
    title: "新生儿转运生理稳定性风险指数（TRIPS）",
    englishName: "Transport Risk Index of Physiologic Stability",
    category: "护士专业评估",
    department: "儿科",
    usage: "用于新生儿转运前后生理稳定性及病情危重程度的评估，依据体温、呼吸状况、收缩压和对伤害性刺激的反应四项加权评分，可用于比较转运前后的病情变化。",
    scoring: {
      dimensions: [
        dimension("TRIPS 总分", ["tripsTemperature", "tripsRespiration", "tripsSbp", "tripsResponse"], [band(0, 65, "TRIPS 总分（0~65分）", ORANGE)]),
      ],
      advices: [
        { title: "计分方法", desc: "体温0、1或8分；呼吸状况0、5或14分；收缩压0、16或26分；对伤害性刺激的反应0、6或17分。总分0~65分。" },
        { title: "结果解读", desc: "分值越高，生理稳定性越差，转运后短期死亡及严重并发症风险越高；比较转运前与入院时的分值可反映转运途中的病情变化。" },
        { title: "评估时机", desc: "于转运团队接诊时及到达新生儿重症监护病房时各评估一次。" },
        { title: "说明", desc: "本记录不设风险分级；经验证的分级界值【原文未提供】，请结合本单位数据及临床判断。" },
      ],
    },
    questions: [
      { id: "tripsTemperature", type: "single", title: "1. 体温", required: true, options: options([0, "36.6~37.1℃", 0], [1, "36.1~36.5℃或37.2~37.6℃", 1], [2, "<36.1℃或>37.6℃", 8]) },
      { id: "tripsRespiration", type: "single", title: "2. 呼吸状况", required: true, options: options([0, "无呼吸窘迫（呼吸频率<60次/分且SpO₂≥85%）", 0], [1, "中度（呼吸频率≥60次/分和/或SpO₂<85%）", 5], [2, "重度（呼吸暂停、喘息样呼吸或已气管插管）", 14]) },
      { id: "tripsSbp", type: "single", title: "3. 收缩压", required: true, options: options([0, ">40 mmHg", 0], [1, "20~40 mmHg", 16], [2, "<20 mmHg", 26]) },
      { id: "tripsResponse", type: "single", title: "4. 对伤害性刺激的反应", required: true, options: options([0, "有回缩反应，哭声有力", 0], [1, "反应淡漠，不哭", 6], [2, "无反应、惊厥或使用肌松剂", 17]) },
    ],
  };
}
