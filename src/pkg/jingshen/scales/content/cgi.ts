// Content of the clinical global impression: severity, global improvement and the efficacy index.

import { choiceItem, oneBand, options, ordinalOptions, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The CGI_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // The efficacy index lists its two questions and describes the division in its text: effect
  // points over side-effect points. The third number in each option row holds the points and
  // differs from the stored value, so 显效 is value 0 but 4 points. With 无 at 1 point the index is 4
  // / 1 = 4, the top of the range; 无变化或恶化 with 副反应超过疗效 gives 1 / 4 = 0.25. The range still starts
  // at 0 because an unrated side effect is recorded as 0. The conclusion's key repeats the range
  // label, so a renamed label needs the same change in both.
  return {
    scaleId: "CGI_MED",
    scaleNo: "CLINRO_精神科_014",
    version: 2,
    title: "临床总体印象量表（CGI）",
    englishName: "Clinical Global Impression",
    category: "护士专业评估",
    department: "精神科",
    usage: "由评定者根据临床经验对患者的病情严重程度、与入组时相比的总体变化以及疗效与不良反应进行总体评定，适用于各类精神障碍的疗效评价。",
    scoring: {
      dimensions: [
        oneBand("病情严重程度（SI）", ["cgiSeverity"], 0, 7, "病情严重程度（SI）得分"),
        oneBand("疗效总评（GI）", ["cgiGlobalImprovement"], 0, 7, "疗效总评（GI）得分"),
        {
          name: "疗效指数（EI）",
          questionIds: ["cgiTherapeuticEffect", "cgiAdverseReaction"],
          ranges: [{ min: 0, max: 4, label: "疗效指数（EI）", color: TEAL }],
          conclusions: { "疗效指数（EI）": "疗效指数为疗效分除以副反应分，范围0.25~4；数值越大，疗效越好且副反应越轻。未评定副反应时记0。" },
        },
      ],
      advices: [
        { title: "计分方法", desc: "病情严重程度与疗效总评按0~7分评定，0分为未评定。疗效指数=疗效分÷副反应分：疗效显效4分、有效3分、稍有效2分、无变化或恶化1分；副反应无1分、不影响功能2分、显著影响功能3分、超过疗效4分；结果保留两位小数。" },
        { title: "结果解读", desc: "病情严重程度：1正常，2可疑，3轻度，4中度，5偏重，6重度，7极重。疗效总评：1显著进步，2进步，3稍进步，4无变化，5稍恶化，6恶化，7严重恶化。疗效指数越大，治疗的获益相对副反应越大。" },
      ],
    },
    questions: [
      choiceItem("cgiSeverity", "single", "1. 病情严重程度（SI）：根据您对同类患者的临床经验，评定患者目前的病情", ordinalOptions(["未评定", "正常，无病", "可疑有病", "轻度", "中度", "偏重", "重度", "极重"], { prefixed: true })),
      choiceItem("cgiGlobalImprovement", "single", "2. 疗效总评（GI）：与入组时相比，患者目前病情的总体变化", ordinalOptions(["未评定", "显著进步", "进步", "稍进步", "无变化", "稍恶化", "恶化", "严重恶化"], { prefixed: true })),
      choiceItem("cgiTherapeuticEffect", "single", "3. 疗效", options([0, "显效：症状完全或基本消失", 4], [1, "有效：症状有肯定进步或部分消失", 3], [2, "稍有效：症状略有减轻", 2], [3, "无变化或恶化", 1])),
      choiceItem("cgiAdverseReaction", "single", "4. 副反应", options([0, "无", 1], [1, "有些副反应，但不影响患者功能", 2], [2, "副反应显著影响患者功能", 3], [3, "副反应超过疗效", 4])),
    ],
  };
}
