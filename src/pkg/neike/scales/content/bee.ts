// Content of the basal energy expenditure by the Harris-Benedict equations: sex, weight, height and age.

import { numberItem, oneBand } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** BEE in kcal/day by the male or female Harris-Benedict equation, shown ungraded. */
export function content(): PlainDefinition {
  // The odd-looking range is the span the formulas can reach within the input limits, widened to
  // whole numbers. The male equation sets both ends: 1 kg, 30 cm and 150 years give about -782.9,
  // while 500 kg, 250 cm and 0 years give about 8193.1. The female results, from about 18.8 to
  // 5899.2, lie inside. Changing an input limit or a coefficient means working out both ends
  // again. As an ordinary case, a man of 70 kg, 170 cm and 40 years gets 1609.4 kcal/d. Sex only
  // picks the equation, so both its options score 0.
  return {
    scaleId: "BEE_MED",
    scaleNo: "CLINRO_内科_062",
    version: 2,
    title: "基础能量消耗",
    englishName: "basal energy expenditure",
    category: "护士专业评估",
    department: "内科",
    usage: "按 Harris-Benedict 公式，根据性别、体重、身高和年龄估算每日基础能量消耗（BEE），作为制订营养支持方案时能量需求的基础。由护士、营养师或医师依据实测值录入，适用于需营养评估或营养支持的住院患者。",
    scoring: {
      dimensions: [oneBand("基础能量消耗（BEE）", ["beeGender", "beeWeight", "beeHeight", "beeAge"], -783, 8194, "基础能量消耗（Kcal）")],
      advices: [
        { title: "计算公式", desc: "男性：BEE = 66.4730 + 13.7516 × 体重（kg）+ 5.0033 × 身高（cm）− 6.7550 × 年龄（岁）；女性：BEE = 655.0955 + 9.5634 × 体重（kg）+ 1.8496 × 身高（cm）− 4.6756 × 年龄（岁）。单位 kcal/d，保留一位小数。" },
        { title: "结果解读", desc: "BEE 为静息、空腹、适温条件下维持基本生命活动的能量消耗；实际能量需求常在 BEE 基础上乘以活动系数和应激系数估算。本计算器不作分级。" },
        { title: "录入要点", desc: "性别仅用于选择公式；体重、身高取实测值，年龄以整岁录入；任一项未录入时结果记为 0。" },
        { title: "待确认事项", desc: "极端体重（严重肥胖或消瘦）、水肿及危重患者的估算误差较大，必要时以间接测热法实测。" },
      ],
    },
    questions: [
      {
        id: "beeGender",
        type: "single",
        required: true,
        title: "1. 性别",
        scoringPoints: ["按患者性别选择，仅用于选择男性或女性公式，不计分"],
        options: [
          { value: 0, label: "男", score: 0 },
          { value: 1, label: "女", score: 0 },
        ],
      },
      numberItem("beeWeight", "2. 体重", { min: 1, max: 500, decimal: true, unit: "kg", placeholder: "请输入体重" }, { scoringPoints: ["录入实测体重，单位 kg", "仅用于公式计算"] }),
      numberItem("beeHeight", "3. 身高", { min: 30, max: 250, decimal: true, unit: "cm", placeholder: "请输入身高" }, { scoringPoints: ["录入实测身高，单位 cm", "仅用于公式计算"] }),
      numberItem("beeAge", "4. 年龄", { min: 0, max: 150, decimal: false, unit: "岁", placeholder: "请输入年龄" }, { scoringPoints: ["录入周岁年龄，整数", "仅用于公式计算"] }),
    ],
  };
}
