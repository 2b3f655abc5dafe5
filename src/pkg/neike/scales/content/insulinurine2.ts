// Content of the insulin supplement calculator by the "+" signs of a pre-meal urine glucose test.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Insulin units to supplement: four units per "+" sign; one band. */
export function content(): PlainDefinition {
  // The input has a minimum of 0 but no maximum, so the band runs to Number.MAX_VALUE; a finite
  // top would leave large counts without a band. The decimal flag is left out because signs are
  // counted in whole numbers. Three signs give 3 × 4 = 12 U, and a negative test is entered as 0
  // and gives 0 U, still inside the band. Nothing is graded, so the dimension has a single label
  // and no conclusions.
  return {
    scaleId: "INSULINURINE2_MED",
    scaleNo: "CLINRO_内科_158",
    version: 2,
    title: "按餐前尿糖“+”数计算胰岛素补充量",
    category: "护士专业评估",
    department: "内科",
    usage: "根据餐前尿糖定性试验的“+”数估算该餐前需补充的胰岛素单位数，供糖尿病患者调整胰岛素剂量时参考。由护士或医师依据尿糖定性结果录入。",
    scoring: {
      dimensions: [
        {
          name: "胰岛素补充量",
          questionIds: ["urineSugarPlus"],
          ranges: [{ min: 0, max: Number.MAX_VALUE, label: "胰岛素补充量（U）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "胰岛素补充量（U）= 尿糖“+”数 × 4，即每个“+”补充 4 U 胰岛素。" },
        { title: "适用条件", desc: "适用于肾糖阈正常、以餐前尿糖定性估算胰岛素用量的情况；肾功能不全、肾糖阈异常或妊娠时尿糖不能准确反映血糖，不宜采用。" },
        { title: "结果解读", desc: "结果为该餐前补充胰岛素的估算值，应结合血糖监测结果调整，防止低血糖。" },
        { title: "核对要点", desc: "核对尿标本为餐前新鲜尿；“+”数按实际计数录入，为 ≥0 的整数。" },
        { title: "已明确事项", desc: "本计算器只给出数值，不作分级判断；尿糖阴性（0 个“+”）时结果为 0。" },
      ],
    },
    questions: [
      {
        id: "urineSugarPlus",
        type: "number",
        required: true,
        title: "1. 餐前尿糖“+”数",
        scoringPoints: ["录入餐前尿糖定性试验的“+”个数", "≥0 的整数，阴性录入 0"],
        instruction: "“+”多于 4 个时按实际计数录入，不设上限。",
        number: { min: 0, unit: "个", placeholder: "请输入“+”个数" },
      },
    ],
  };
}
