// Content of the Yale-Brown obsessive compulsive scale: five obsession and five compulsion items.

import { AMBER, choiceItem, graded, oneBand, ORANGE, ordinalOptions, RED, TEAL, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One item rated 0 to 4 by its anchor labels. */
function item(id: string, title: string, labels: string[], sectionTitle?: string): Question {
  // The object is created on each call, so the questions do not share one `scoringPoints` array.
  const extras = { scoringPoints: ["按最近一周的平均情况评定", "介于两级之间时取更符合的一级"] };
  // Without a heading the `sectionTitle` key is left out altogether instead of being present with
  // the value undefined. The position of a label is its score, so the lists passed in must run
  // from least to most severe.
  return choiceItem(id, "single", title, ordinalOptions(labels), sectionTitle === undefined ? extras : { ...extras, sectionTitle });
}

/** The Y-BOCS: obsession and compulsion subtotals and a total graded in five bands. */
export function content(): PlainDefinition {
  // These two lists feed the subtotals and, joined, the total. The questions below repeat the ids
  // as literals, so a renamed id has to be changed in both places.
  const obsessions = ["ybocsObsTime", "ybocsObsInterference", "ybocsObsDistress", "ybocsObsResistance", "ybocsObsControl"];
  const compulsions = ["ybocsCompTime", "ybocsCompInterference", "ybocsCompDistress", "ybocsCompResistance", "ybocsCompControl"];
  // Shared by items 1 and 6: an edit to this wording reaches the obsession and the compulsion
  // question alike. The same holds for the next three lists, while the two distress items have
  // their own anchors.
  const time = ["无", "轻度：每天少于 1 小时，或偶尔出现", "中度：每天 1~3 小时，或经常出现", "重度：每天 3~8 小时，或非常频繁", "极重度：每天超过 8 小时，或几乎持续存在"];
  const interference = ["无", "轻度：稍有影响，但总体表现未受损", "中度：明确影响，但仍可应付", "重度：导致社会或职业功能明显受损", "极重度：丧失能力"];
  // The scale runs against the word "resistance": always resisting is the first label and scores
  // 0, yielding willingly to everything scores 4. A higher score thus means less resistance.
  const resistance = ["总是尽力抵抗，或症状轻微无需抵抗", "大多数时候试图抵抗", "有时试图抵抗", "屈从于所有症状而不试图控制，但有些不情愿", "完全自愿地屈从于所有症状"];
  // Reversed in the same way, with full control at 0 and no control at 4, so that all ten items
  // add up in the direction of severity.
  const control = ["完全能控制", "大多能控制", "中等程度控制", "很少能控制", "完全不能控制"];
  // The subtotals have a single band each and the total alone is graded. Its bands join without
  // gaps for whole scores from 0 to 40: obsessions 12 and compulsions 11 make 23, still moderate,
  // and one point more makes 24, severe. Moving a limit means moving its neighbour too, as well as
  // the ranges spelled out in the advice text.
  return {
    scaleId: "YBOCS_MED",
    version: 1,
    title: "耶鲁-布朗强迫量表（Y-BOCS）",
    englishName: "Yale-Brown Obsessive Compulsive Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于评定强迫症状的严重程度及疗效观察，由经过培训的评定者通过半定式访谈评定，强迫思维和强迫行为各 5 项，每项 0~4 分，总分 0~40 分。",
    memoryPeriod: "最近一周",
    scoring: {
      dimensions: [
        oneBand("强迫思维", obsessions, 0, 20),
        oneBand("强迫行为", compulsions, 0, 20),
        graded("总分", [...obsessions, ...compulsions], [
          [0, 7, "亚临床", TEAL, "强迫症状处于亚临床水平。"],
          [8, 15, "轻度", YELLOW, "轻度强迫症状，建议心理评估与随访。"],
          [16, 23, "中度", AMBER, "中度强迫症状，建议规范的心理治疗和（或）药物治疗。"],
          [24, 31, "重度", ORANGE, "重度强迫症状，建议精神科专科系统治疗。"],
          [32, 40, "极重度", RED, "极重度强迫症状，社会功能严重受损，建议尽快精神科专科诊治。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "强迫思维（第 1~5 项）与强迫行为（第 6~10 项）各包括所占时间、对功能的干扰、引起的苦恼、抵抗和控制程度 5 项，每项 0~4 分；两部分各 0~20 分，总分 0~40 分。" },
        { title: "结果解读", desc: "0~7 分为亚临床，8~15 分为轻度，16~23 分为中度，24~31 分为重度，32~40 分为极重度。" },
        { title: "评估方法", desc: "先用症状检查表了解患者的强迫症状内容，再按最近一周的情况逐项评定；强迫行为的苦恼一项指阻止其行为时所产生的焦虑。" },
        { title: "来源", desc: "Goodman WK 等，1989 年。" },
      ],
    },
    questions: [
      item("ybocsObsTime", "1. 强迫思维占用的时间", time, "强迫思维"),
      item("ybocsObsInterference", "2. 强迫思维对社会或工作功能的干扰", interference),
      item("ybocsObsDistress", "3. 强迫思维引起的苦恼", ["无", "轻度：不太令人烦扰", "中度：令人烦扰，但仍可应付", "重度：非常令人烦扰", "极重度：几乎持续存在且导致失能的苦恼"]),
      item("ybocsObsResistance", "4. 对强迫思维的抵抗", resistance),
      item("ybocsObsControl", "5. 对强迫思维的控制能力", control),
      item("ybocsCompTime", "6. 强迫行为占用的时间", time, "强迫行为"),
      item("ybocsCompInterference", "7. 强迫行为对社会或工作功能的干扰", interference),
      item("ybocsCompDistress", "8. 阻止强迫行为时引起的焦虑", ["无", "轻度：阻止时仅稍感焦虑", "中度：阻止时焦虑增加，但仍可应付", "重度：阻止时焦虑明显增加且非常令人烦扰", "极重度：任何改变行为的干预都会导致失能的焦虑"]),
      item("ybocsCompResistance", "9. 对强迫行为的抵抗", resistance),
      item("ybocsCompControl", "10. 对强迫行为的控制能力", control),
    ],
  };
}
