// Content of the nutrition risk index with the current-to-usual weight ratio.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** NRI = 1.519 × albumin + 41.7 × current / usual weight, in four grades, and the weight ratio. */
export function content(): PlainDefinition {
  // The bands are 0.1 apart to suit a result kept to one decimal: 83.46 counts as 83.5 and falls
  // in 中度营养不良. Unlike the ratio in GNRI, the weight ratio has no cap, so weight gain raises the
  // index. The upper ends come from the input limits: 300 / 2 gives a ratio of 150, and 1.519 × 60
  // + 41.7 × 150 = 6346.14 stays under 6347. Widening either limit means recomputing both. With
  // albumin 35 and 54 kg against a usual 60 kg, the index is 53.165 + 37.53, or 90.7, 中度营养不良. Each
  // conclusions key must equal its band's label.
  return {
    scaleId: "NRI_MED",
    scaleNo: "CLINRO_全科医学科_004",
    version: 2,
    title: "营养风险指数（NRI）",
    englishName: "Nutrition Risk Index (NRI)",
    category: "护士专业评估",
    department: "全科医学科",
    usage: "由血清白蛋白和当前体重与平时体重之比计算营养风险指数，用于住院及围手术期患者营养不良程度的评估。由护士或医师依据检验结果和体重记录录入。",
    scoring: {
      dimensions: [
        {
          name: "NRI 指数",
          questionIds: ["nriAlbumin", "nriCurrentWeight", "nriUsualWeight"],
          step: 0.1,
          ranges: [
            { min: 0, max: 83.4, label: "重度营养不良", color: "#d9534f" },
            { min: 83.5, max: 97.4, label: "中度营养不良", color: "#e0905a" },
            { min: 97.5, max: 99.9, label: "轻度营养不良", color: "#e0a05a" },
            { min: 100, max: 6347, label: "营养正常", color: "#589bac" },
          ],
          conclusions: {
            重度营养不良: "NRI <83.5：重度营养不良，建议由营养专业人员全面评估并尽早实施营养支持。",
            中度营养不良: "NRI 83.5～<97.5：中度营养不良，建议进行营养评估并制订营养干预计划。",
            轻度营养不良: "NRI 97.5～<100：轻度营养不良，建议加强膳食指导并定期复评。",
            营养正常: "NRI ≥100：营养状况正常，按常规定期筛查。",
          },
        },
        {
          name: "当前体重/平时体重",
          questionIds: ["nriCurrentWeight", "nriUsualWeight"],
          ranges: [{ min: 0, max: 150, label: "当前体重/平时体重", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "NRI = 1.519 × 血清白蛋白（g/L）+ 41.7 ×（当前体重 ÷ 平时体重），结果保留一位小数；体重比不设上限。" },
        { title: "结果解读", desc: "NRI ≥100 为营养正常，97.5～<100 为轻度营养不良，83.5～<97.5 为中度营养不良，<83.5 为重度营养不良。" },
        { title: "录入核对", desc: "白蛋白以 g/L 录入（g/dL × 10），允许 0～60；当前体重和平时体重允许 2～300 kg；平时体重取患病前稳定时期的体重。" },
        { title: "待确认事项", desc: "平时体重 ≤0 或缺失时两项结果均为 0；水肿、腹水等会影响体重，解读时须结合临床。" },
      ],
    },
    questions: [
      {
        id: "nriAlbumin",
        type: "number",
        required: true,
        title: "1. 血清白蛋白",
        scoringPoints: ["录入血清白蛋白，单位 g/L", "允许范围 0～60 g/L，可保留小数"],
        instruction: "请以 g/L 录入；检验报告为 g/dL 时乘以 10 换算。",
        number: { min: 0, max: 60, decimal: true, unit: "g/L", placeholder: "请输入白蛋白" },
      },
      {
        id: "nriCurrentWeight",
        type: "number",
        required: true,
        title: "2. 当前体重",
        scoringPoints: ["录入当前实测体重，单位 kg", "允许范围 2～300 kg，可保留小数"],
        number: { min: 2, max: 300, decimal: true, unit: "kg", placeholder: "请输入当前体重" },
      },
      {
        id: "nriUsualWeight",
        type: "number",
        required: true,
        title: "3. 平时体重",
        scoringPoints: ["录入患病前的平时体重，单位 kg", "允许范围 2～300 kg，可保留小数"],
        instruction: "请录入患病前稳定时期的平时体重。",
        number: { min: 2, max: 300, decimal: true, unit: "kg", placeholder: "请输入平时体重" },
      },
    ],
  };
}
