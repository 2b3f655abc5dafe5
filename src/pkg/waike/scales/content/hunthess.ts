// Content of the Hunt-Hess grade of subarachnoid haemorrhage, raw and moved to the next less favourable grade on the correction flag.

import type { LevelRange, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The seven grade bands with their conclusions, built afresh for each dimension. */
function grades(): { ranges: LevelRange[]; conclusions: Record<string, string> } {
  // Each band is one value wide because the score is a position on the seven-step scale, not the
  // Roman numeral: Ⅰa takes 1 and Ⅰ takes 2, so Ⅱ is stored as 3 and Ⅴ as 6. The conclusions are
  // keyed by the range labels, and both must be edited together.
  return {
    ranges: [
      { min: 0, max: 0, label: "0 级", color: "#589bac" },
      { min: 1, max: 1, label: "Ⅰa 级", color: "#589bac" },
      { min: 2, max: 2, label: "Ⅰ 级", color: "#589bac" },
      { min: 3, max: 3, label: "Ⅱ 级", color: "#e0a05a" },
      { min: 4, max: 4, label: "Ⅲ 级", color: "#e0905a" },
      { min: 5, max: 5, label: "Ⅳ 级", color: "#d9534f" },
      { min: 6, max: 6, label: "Ⅴ 级", color: "#d9534f" },
    ],
    conclusions: {
      "0 级": "0 级：未破裂动脉瘤。",
      "Ⅰa 级": "Ⅰa 级：无急性脑膜或脑反应，但有固定的神经功能缺失。",
      "Ⅰ 级": "Ⅰ 级：无症状，或轻微头痛及轻度颈项强直。",
      "Ⅱ 级": "Ⅱ 级：中至重度头痛、颈项强直，除脑神经麻痹外无其他神经功能缺失。",
      "Ⅲ 级": "Ⅲ 级：嗜睡、意识模糊或轻度局灶性神经功能缺失。",
      "Ⅳ 级": "Ⅳ 级：木僵，中至重度偏侧不全麻痹，可有早期去大脑强直及自主神经功能障碍。",
      "Ⅴ 级": "Ⅴ 级：深昏迷，去大脑强直，濒死状态。",
    },
  };
}

/** The raw grade (the engine's sum over the grade item) and the corrected grade (computed). */
export function content(): PlainDefinition {
  // Two separate calls give the two dimensions their own arrays and objects, so a change made to
  // one result cannot show up in the other.
  const raw = grades();
  const corrected = grades();
  // The raw dimension names hhGrade and takes its score directly, while the corrected one names no
  // question because it is not a sum. Both answers to hhCorrection score 0, so the flag adds
  // nothing by itself. By the rule in the advices, 1 and 2 both become 3, then 3, 4 and 5 go up by
  // one, and 0 and 6 stay: grade Ⅱ, stored as 3, is corrected to 4, grade Ⅲ. The options list Ⅰ
  // before Ⅰa, so read the value, not the position. FRESH codes its Hunt-Hess item 0 to 5, so the
  // two scores are not interchangeable.
  return {
    scaleId: "HUNTHESS_MED",
    scaleNo: "CLINRO_外科_008",
    version: 2,
    title: "Hunt-Hess 分级",
    englishName: "Hunt and Hess Scale",
    category: "护士专业评估",
    department: "外科",
    usage: "按临床表现对蛛网膜下腔出血（动脉瘤破裂）患者进行 Hunt-Hess 分级，合并严重全身性疾病或血管造影显示严重血管痉挛者降至下一较差级别，用于评估病情、手术时机和预后。由医师或护士评估意识和神经系统体征后评定。",
    scoringVersion: 2,
    scoring: {
      dimensions: [
        { name: "Hunt-Hess 分级（原始）", questionIds: ["hhGrade"], ranges: raw.ranges, conclusions: raw.conclusions },
        { name: "Hunt-Hess 分级（校正）", ranges: corrected.ranges, conclusions: corrected.conclusions },
      ],
      advices: [
        { title: "分级解读", desc: "0 级为未破裂动脉瘤；Ⅰ 级、Ⅰa 级症状轻微（Ⅰa 级有固定的神经功能缺失）；Ⅱ 级中至重度头痛、颈强直；Ⅲ 级嗜睡或意识模糊；Ⅳ 级木僵、偏瘫；Ⅴ 级深昏迷。级别越高，病情越重，预后越差。" },
        { title: "校正规则", desc: "合并严重全身性疾病（如高血压、糖尿病、严重动脉硬化、慢性肺病）或血管造影显示严重血管痉挛者，已破裂动脉瘤降至下一较差级别：Ⅰ 级和 Ⅰa 级均校正为 Ⅱ 级，Ⅱ、Ⅲ、Ⅳ 级各上调一级，Ⅴ 级不变；0 级（未破裂动脉瘤）不校正。" },
        { title: "待确认事项", desc: "分级以评估时的最差表现为准，病情变化时应重新评估；未选择分级时原始分级记为 0 级。" },
      ],
    },
    questions: [
      {
        id: "hhGrade",
        type: "single",
        title: "1. 临床表现分级",
        required: true,
        options: [
          { value: 0, label: "未破裂动脉瘤", score: 0 },
          { value: 2, label: "Ⅰ 级：无症状，或轻微头痛及轻度颈项强直", score: 2 },
          { value: 1, label: "Ⅰa 级：无急性脑膜或脑反应，但有固定的神经功能缺失", score: 1 },
          { value: 3, label: "Ⅱ 级：中至重度头痛、颈项强直，除脑神经麻痹外无其他神经功能缺失", score: 3 },
          { value: 4, label: "Ⅲ 级：嗜睡、意识模糊或轻度局灶性神经功能缺失", score: 4 },
          { value: 5, label: "Ⅳ 级：木僵，中至重度偏侧不全麻痹，可有早期去大脑强直及自主神经功能障碍", score: 5 },
          { value: 6, label: "Ⅴ 级：深昏迷，去大脑强直，濒死状态", score: 6 },
        ],
        scoringPoints: ["按评估时的意识状态和神经系统体征选择最符合的一级"],
      },
      {
        id: "hhCorrection",
        type: "boolean",
        title: "2. 合并严重全身性疾病或造影显示严重血管痉挛",
        required: true,
        options: [
          { value: 1, label: "是", score: 0 },
          { value: 0, label: "否", score: 0 },
        ],
      },
    ],
  };
}
