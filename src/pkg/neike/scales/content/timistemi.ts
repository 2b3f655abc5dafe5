// Content of the TIMI risk score for ST-elevation myocardial infarction.

import { AMBER, choiceItem, graded, GREEN, options, ORANGE, RED, TEAL, YELLOW, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The TIMI STEMI score: eight weighted findings, 0-14, graded by the 30-day mortality. */
export function content(): PlainDefinition {
  // Takes the weight as well as the guidance because the items are worth 1 to 3 points. The number
  // only fills the hint; the matching yesFirst argument does the scoring, so systolic pressure,
  // for instance, needs its 3 in both calls.
  const points = (n: number, hint: string) => ({ scoringPoints: [hint, `符合选“是”，计 ${n} 分`] });
  // Age has three levels and therefore lists its options, where answers 0, 1 and 2 score 0, 2 and
  // 3. The highest scores 3+1+3+2+2+1+1+1 make 14, the end of the last band; that band is labelled
  // as above 8 and so starts at 9, with no overlap with the band for 8. A patient of 70 (2) with a
  // systolic pressure of 90 (3) and anterior ST elevation (1) totals 6, a mortality of about
  // 16.1%. The cut-offs are strict: a pressure or heart rate of exactly 100, a weight of 67 kg or
  // a delay of 4 hours scores nothing.
  return {
    scaleId: "TIMISTEMI_MED",
    version: 2,
    title: "TIMI 危险评分（ST 段抬高型心肌梗死）",
    englishName: "TIMI Risk Score for STEMI",
    category: "护士专业评估",
    department: "内科",
    usage: "用于接受再灌注治疗的 ST 段抬高型心肌梗死患者 30 天死亡风险的床旁评估，共 8 项，总分 0~14 分。",
    scoring: {
      dimensions: [
        graded("总分", ["timisAge", "timisHistory", "timisSbp", "timisHeartRate", "timisKillip", "timisWeight", "timisAnterior", "timisDelay"], [
          [0, 0, "0分", TEAL, "30 天死亡率约 0.8%。"],
          [1, 1, "1分", TEAL, "30 天死亡率约 1.6%。"],
          [2, 2, "2分", GREEN, "30 天死亡率约 2.2%。"],
          [3, 3, "3分", GREEN, "30 天死亡率约 4.4%。"],
          [4, 4, "4分", YELLOW, "30 天死亡率约 7.3%。"],
          [5, 5, "5分", AMBER, "30 天死亡率约 12.4%。"],
          [6, 6, "6分", AMBER, "30 天死亡率约 16.1%。"],
          [7, 7, "7分", ORANGE, "30 天死亡率约 23.4%。"],
          [8, 8, "8分", ORANGE, "30 天死亡率约 26.8%。"],
          [9, 14, ">8分", RED, "30 天死亡率约 35.9%。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "年龄 65~74 岁 2 分、≥75 岁 3 分；糖尿病、高血压或心绞痛史 1 分；收缩压 <100 mmHg 3 分；心率 >100 次/分 2 分；Killip II~IV 级 2 分；体重 <67 kg 1 分；前壁 ST 段抬高或左束支传导阻滞 1 分；症状发作至再灌注治疗 >4 小时 1 分。总分 0~14 分。" },
        { title: "结果解读", desc: "30 天死亡率：0 分 0.8%，1 分 1.6%，2 分 2.2%，3 分 4.4%，4 分 7.3%，5 分 12.4%，6 分 16.1%，7 分 23.4%，8 分 26.8%，>8 分 35.9%。" },
        { title: "来源", desc: "Morrow DA 等，2000 年。" },
      ],
    },
    questions: [
      choiceItem("timisAge", "single", "1. 年龄", options([0, "<65 岁", 0], [1, "65~74 岁", 2], [2, "≥75 岁", 3]), { scoringPoints: ["按实际年龄选择"] }),
      choiceItem("timisHistory", "single", "2. 糖尿病、高血压或心绞痛病史", yesFirst(1), points(1, "有其中任一项即选“是”")),
      choiceItem("timisSbp", "single", "3. 收缩压 <100 mmHg", yesFirst(3), points(3, "以就诊时血压为准")),
      choiceItem("timisHeartRate", "single", "4. 心率 >100 次/分", yesFirst(2), points(2, "以就诊时心率为准")),
      choiceItem("timisKillip", "single", "5. Killip 分级 II~IV 级", yesFirst(2), points(2, "依据查体判断心功能")),
      choiceItem("timisWeight", "single", "6. 体重 <67 kg", yesFirst(1), points(1, "以实测或估计体重为准")),
      choiceItem("timisAnterior", "single", "7. 前壁 ST 段抬高或左束支传导阻滞", yesFirst(1), points(1, "依据就诊时心电图")),
      choiceItem("timisDelay", "single", "8. 症状发作至再灌注治疗时间 >4 小时", yesFirst(1), points(1, "按症状发作时间计算")),
    ],
  };
}
