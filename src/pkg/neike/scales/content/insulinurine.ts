// Content of the insulin supplement calculator by 24-hour urine glucose.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Insulin units to supplement: one unit per 2 g of glucose in the previous day's 24-hour urine; one band. */
export function content(): PlainDefinition {
  return {
    scaleId: "INSULINURINE_MED",
    scaleNo: "CLINRO_内科_156",
    version: 2,
    title: "按24小时尿糖计算胰岛素补充量",
    category: "护士专业评估",
    department: "内科",
    usage: "根据前一日24小时尿糖定量（g）估算需补充的胰岛素单位数，供糖尿病患者调整胰岛素剂量时参考。由护士或医师依据尿糖定量报告录入。",
    scoring: {
      dimensions: [
        {
          name: "胰岛素补充量",
          questionIds: ["urineSugar24h"],
          ranges: [{ min: 0, max: Number.MAX_VALUE, label: "胰岛素补充量（U）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "胰岛素补充量（U）= 24小时尿糖（g）÷ 2，即每 2 g 尿糖补充 1 U 胰岛素，结果保留一位小数。" },
        { title: "适用条件", desc: "适用于肾糖阈正常、以尿糖估算胰岛素需要量的情况；肾功能不全、肾糖阈异常或妊娠时尿糖不能准确反映血糖，不宜采用。" },
        { title: "结果解读", desc: "结果为需在原用量基础上补充的胰岛素估算值，应结合血糖监测结果分次调整，防止低血糖。" },
        { title: "核对要点", desc: "核对尿标本为完整的24小时留尿，尿糖以 g 录入，≥0，可保留小数。" },
        { title: "已明确事项", desc: "本计算器只给出数值，不作分级判断；尿糖为 0 时结果为 0。" },
      ],
    },
    questions: [
      {
        id: "urineSugar24h",
        type: "number",
        required: true,
        title: "1. 前一日24小时尿糖",
        scoringPoints: ["录入前一日24小时尿糖定量，单位 g", "≥0，无上限，可保留小数"],
        number: { min: 0, decimal: true, unit: "g", placeholder: "请输入24小时尿糖" },
      },
    ],
  };
}
