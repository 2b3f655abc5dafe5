// Content of the pulmonary embolism severity index: the age in years plus ten weighted findings, in risk classes I to V.

import { AMBER, ORANGE, RED, TEAL, YELLOW, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** A required yes/no finding, yes scoring `points`. */
function finding(id: string, title: string, points: number, sectionTitle?: string): Question {
  // The same `points` feeds the yes option and the text shown beside it, so the two cannot drift
  // apart.
  const q: Question = { id, type: "single", title, required: true, options: yesNo(points) };
  // The key is added only when a title is given, so the other questions lack it rather than
  // holding undefined. The first finding of each group passes it: 合并症 at question 3 and 临床表现 at
  // question 6.
  if (sectionTitle !== undefined) q.sectionTitle = sectionTitle;
  q.scoringPoints = [`是：${points}分；否：0分`];
  return q;
}

/** The age and sex points, the comorbidities, the clinical findings, and the total in five classes. */
export function content(): PlainDefinition {
  // The age and sex dimension and the total name no questions, since age counts by its entered
  // number and not by an option score. The upper limits add up: 120 + 10 = 130, 30 + 10 + 10 = 50,
  // 20 + 30 + 20 + 20 + 60 + 20 = 170, and 350 in all. A man of 70 with heart failure and a pulse
  // of 110 scores 70 + 10 + 10 + 20 = 110, IV 级.
  return {
    scaleId: "PESI_MED",
    version: 2,
    title: "肺栓塞严重程度指数（PESI）",
    englishName: "Pulmonary Embolism Severity Index (PESI)",
    category: "护士专业评估",
    department: "外科",
    usage: "用于急性肺栓塞患者 30 天死亡风险分层。年龄（岁）直接计为分值，加上性别、合并症及临床表现各项分值为总分，按总分分为 I～V 级。11 项均为必答。",
    scoring: {
      dimensions: [
        { name: "年龄与性别", ranges: [{ min: 0, max: 130, label: "年龄与性别得分", color: TEAL }] },
        { name: "合并症", questionIds: ["pesiCancer", "pesiHeartFailure", "pesiChronicLungDisease"], ranges: [{ min: 0, max: 50, label: "合并症得分（0～50分）", color: TEAL }] },
        {
          name: "临床表现",
          questionIds: ["pesiHeartRate", "pesiSystolicBP", "pesiRespiratoryRate", "pesiTemperature", "pesiAlteredMentalStatus", "pesiOxygenSaturation"],
          ranges: [{ min: 0, max: 170, label: "临床表现得分（0～170分）", color: TEAL }],
        },
        {
          name: "PESI 总分",
          ranges: [
            { min: 0, max: 65, label: "I 级（极低危）", color: TEAL },
            { min: 66, max: 85, label: "II 级（低危）", color: YELLOW },
            { min: 86, max: 105, label: "III 级（中危）", color: AMBER },
            { min: 106, max: 125, label: "IV 级（高危）", color: ORANGE },
            { min: 126, max: 350, label: "V 级（极高危）", color: RED },
          ],
          conclusions: {
            "I 级（极低危）": "PESI ≤ 65 分：I 级，30 天死亡率约 0～1.6%，可考虑早期出院或门诊治疗。",
            "II 级（低危）": "PESI 66～85 分：II 级，30 天死亡率约 1.7%～3.5%，可考虑早期出院或门诊治疗。",
            "III 级（中危）": "PESI 86～105 分：III 级，30 天死亡率约 3.2%～7.1%，建议住院治疗并评估右心功能。",
            "IV 级（高危）": "PESI 106～125 分：IV 级，30 天死亡率约 4.0%～11.4%，建议住院治疗，密切监测。",
            "V 级（极高危）": "PESI > 125 分：V 级，30 天死亡率约 10.0%～24.5%，建议住院强化监护治疗。",
          },
        },
      ],
      advices: [
        { title: "计分方法", desc: "年龄（岁）直接计分；男性 +10；恶性肿瘤 +30；慢性心力衰竭 +10；慢性肺部疾病 +10；心率 ≥ 110 次/分 +20；收缩压 < 100 mmHg +30；呼吸频率 ≥ 30 次/分 +20；体温 < 36 ℃ +20；意识状态改变 +60；动脉血氧饱和度 < 90% +20。" },
        { title: "结果解读", desc: "I 级 ≤ 65 分，II 级 66～85 分，III 级 86～105 分，IV 级 106～125 分，V 级 > 125 分；I～II 级为低危，III～V 级为中高危。" },
        { title: "核对要点", desc: "各项按就诊时情况评定；年龄按周岁整数录入。来源：Aujesky D 等，2005（American Journal of Respiratory and Critical Care Medicine）。" },
      ],
    },
    questions: [
      {
        id: "pesiAge",
        type: "number",
        title: "1. 年龄",
        required: true,
        scoringPoints: ["年龄（岁）直接计为分值"],
        number: { min: 18, max: 120, decimal: false, unit: "岁", placeholder: "请输入年龄" },
      },
      { id: "pesiGenderMale", type: "single", title: "2. 性别", required: true, options: [{ value: 0, label: "女", score: 0 }, { value: 1, label: "男", score: 10 }], scoringPoints: ["男性：10分；女性：0分"] },
      finding("pesiCancer", "3. 恶性肿瘤（活动期或近期治疗）", 30, "合并症"),
      finding("pesiHeartFailure", "4. 慢性心力衰竭", 10),
      finding("pesiChronicLungDisease", "5. 慢性肺部疾病", 10),
      finding("pesiHeartRate", "6. 心率 ≥ 110 次/分", 20, "临床表现"),
      finding("pesiSystolicBP", "7. 收缩压 < 100 mmHg", 30),
      finding("pesiRespiratoryRate", "8. 呼吸频率 ≥ 30 次/分", 20),
      finding("pesiTemperature", "9. 体温 < 36 ℃", 20),
      finding("pesiAlteredMentalStatus", "10. 意识状态改变（定向障碍、嗜睡、昏睡或昏迷）", 60),
      finding("pesiOxygenSaturation", "11. 动脉血氧饱和度 < 90%", 20),
    ],
  };
}
