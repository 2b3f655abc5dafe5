// Content of the shock index: heart rate over systolic pressure, in three bands of blood loss.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Shock index, banded at 0.5 and 1 after the engine's two-decimal rounding; the texts give Allgöwer's reading. */
export function content(): PlainDefinition {
  // Bands start 0.01 above the end of the one before, which leaves no gap only as long as results
  // have two decimals. A rate of 60 over 120 mmHg gives 0.5 and stays in the first band, 100 over
  // 100 gives 1 and stays in the second, and 120 over 110 gives 1.09, shock. The limit 7.5 is 300
  // / 40, the highest rate over the lowest pressure the questions accept. The middle band spans
  // several clinical readings, so its conclusion subdivides them in words. Each conclusion is
  // found by its band label, and the two texts must match exactly.
  return {
    scaleId: "SI_MED",
    scaleNo: "CLINRO_内科_039",
    version: 2,
    title: "休克指数计算",
    englishName: "Shock Index",
    category: "护士专业评估",
    department: "内科",
    usage: "由心率和收缩压计算休克指数，粗略估计失血量及血容量状态，用于创伤、出血等患者的早期评估。由护士或医师依据生命体征测量值录入。",
    scoring: {
      dimensions: [
        {
          name: "休克指数",
          questionIds: ["siHeartRate", "siSystolicBp"],
          step: 0.01,
          ranges: [
            { min: 0, max: 0.5, label: "正常", color: "#589bac" },
            { min: 0.51, max: 1, label: "正常或可能血容量不足", color: "#e0a05a" },
            { min: 1.01, max: 7.5, label: "休克", color: "#d9534f" },
          ],
          conclusions: {
            正常: "休克指数 ≤0.5，提示血容量正常（正常约 0.5～0.7）。",
            正常或可能血容量不足: "休克指数 >0.5～1.0：约 0.5～0.7 仍属正常；>0.7 至 1.0 提示可能存在血容量不足；约 1.0 提示休克，失血量约 20%～30%。请结合血压、意识、尿量等动态观察。",
            休克: "休克指数 >1.0，提示休克：约 1.5 时失血量约 30%～50%；≥2.0 为严重休克，失血量 >50%。请及时处理。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "休克指数 = 心率（次/min）÷ 收缩压（mmHg），按两位小数判断分档。" },
        { title: "结果解读", desc: "休克指数正常约 0.5～0.7；>0.7 至 1.0 提示可能存在血容量不足；约 1.0 提示休克，失血量约 20%～30%；约 1.5 失血量约 30%～50%；≥2.0 为严重休克，失血量 >50%（Allgöwer 休克指数，《外科学》教材）。分档以 0.5、1.0 为界：≤0.5、>0.5～1.0、>1.0。须结合血压、意识、尿量等综合判断。" },
        { title: "核对要点", desc: "心率允许 20～300 次/min，收缩压允许 40～300 mmHg；两项应同时测量。" },
        { title: "已明确事项", desc: "商值按两位小数四舍五入后判断分档，如 0.505 计为 0.51，归入“正常或可能血容量不足”一档。" },
      ],
    },
    questions: [
      {
        id: "siHeartRate",
        type: "number",
        required: true,
        title: "1. 心率",
        scoringPoints: ["录入心率，单位次/min", "允许范围 20～300 次/min"],
        number: { min: 20, max: 300, unit: "次/min", placeholder: "请输入心率" },
      },
      {
        id: "siSystolicBp",
        type: "number",
        required: true,
        title: "2. 收缩压",
        scoringPoints: ["录入收缩压，单位 mmHg", "允许范围 40～300 mmHg"],
        number: { min: 40, max: 300, unit: "mmHg", placeholder: "请输入收缩压" },
      },
    ],
  };
}
