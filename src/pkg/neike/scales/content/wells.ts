// Content of the simplified Wells score for pulmonary embolism: seven one-point findings in two likelihood groups.

import { choiceItem, graded, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The simplified Wells score, 0-7: 0-1 PE unlikely, 2-7 PE likely. */
export function content(): PlainDefinition {
  // These IDs are what the total adds up, and they must match those of the questions below. An ID
  // missing here would leave its question on the form without effect on the score.
  const items = ["wellsPriorVte", "wellsHeartRate", "wellsSurgeryImmobilization", "wellsHemoptysis", "wellsCancer", "wellsDvtSigns", "wellsAlternative"];
  // Supplies the hint that differs from item to item together with the fixed line on scoring. That
  // line states 1 point, so it suits only items built with yesFirst(1).
  const points = (hint: string) => ({ scoringPoints: [hint, "符合选“是”，计 1 分"] });
  // Seven items of one point give 0 to 7, and the two bands cover every whole number in that range
  // without overlap. A fast heart rate alone gives 1 and stays in the unlikely group; with
  // haemoptysis the sum is 2, the first value of the likely group. The cut-off is repeated in the
  // usage, the conclusions and the advice, so a change to the bands has to be carried into those
  // texts.
  return {
    scaleId: "WELLS_MED",
    version: 2,
    title: "简化Wells评分（肺栓塞）",
    englishName: "Simplified Wells Score for Pulmonary Embolism",
    category: "护士专业评估",
    department: "内科",
    usage: "用于疑似急性肺栓塞（PE）患者临床可能性的评估，共 7 项，每项 1 分，总分 0~7 分；0~1 分为 PE 可能性小，≥2 分为 PE 可能性大，据此选择 D-二聚体检测或 CT 肺动脉造影。",
    scoring: {
      dimensions: [
        graded("总分", items, [
          [0, 1, "PE 可能性小", TEAL, "0~1 分：PE 可能性小，建议先检测 D-二聚体，阴性者可基本排除急性 PE，阳性者行 CT 肺动脉造影。"],
          [2, 7, "PE 可能性大", RED, "≥2 分：PE 可能性大，建议直接行 CT 肺动脉造影（CTPA）明确诊断。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "既往 PE 或 DVT 病史、心率 ≥100 次/分、过去 4 周内有手术或制动史、咯血、活动性肿瘤、DVT 临床表现、其他鉴别诊断的可能性低于 PE，每项 1 分，总分 0~7 分。" },
        { title: "结果解读", desc: "0~1 分为 PE 可能性小，下一步检测 D-二聚体；2~7 分为 PE 可能性大，下一步行 CT 肺动脉造影。" },
        { title: "来源", desc: "Gibson NS 等，Thromb Haemost 2008（简化 Wells 评分）；中国肺血栓栓塞症诊治与预防指南（2018）及 ESC 2019 急性肺栓塞指南采用。" },
      ],
    },
    questions: [
      choiceItem("wellsPriorVte", "single", "1. 既往 PE 或 DVT 病史", yesFirst(1), points("询问病史或查阅病历")),
      choiceItem("wellsHeartRate", "single", "2. 心率 ≥100 次/分", yesFirst(1), points("以就诊时心率为准")),
      choiceItem("wellsSurgeryImmobilization", "single", "3. 过去 4 周内有手术或制动史", yesFirst(1), points("询问病史")),
      choiceItem("wellsHemoptysis", "single", "4. 咯血", yesFirst(1), points("询问病史")),
      choiceItem("wellsCancer", "single", "5. 活动性肿瘤", yesFirst(1), points("询问病史或查阅病历")),
      choiceItem("wellsDvtSigns", "single", "6. DVT 临床表现", yesFirst(1), points("查体判断，如单侧下肢肿胀、深静脉走行区触痛")),
      choiceItem("wellsAlternative", "single", "7. 其他鉴别诊断的可能性低于 PE", yesFirst(1), points("由医师综合判断")),
    ],
  };
}
