// Content of the pulse pressure variation calculator: maximum and minimum pulse pressure.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Pulse pressure variation in per cent; one single band. */
export function content(): PlainDefinition {
  // The band is symmetric because it must hold every result the two input limits allow: 300
  // against 10 gives 290 / 155 × 100 = 187.1 after rounding, and the same values swapped give
  // −187.1. Widening either input limit means working the band out again; a lower limit of 5 would
  // give 295 / 152.5 × 100 = 193.4. Negative results stay in range, so swapped entries show up as
  // such instead of being turned into 0. Pressures of 60 and 50 give 10 / 55 × 100 = 18.2. The 13
  // % threshold is advice text and sets no band. ppvScore reads the answers by these two ids.
  return {
    scaleId: "PPV_MED",
    scaleNo: "CLINRO_急诊医学科_005",
    version: 2,
    title: "脉压变异度（PPV）计算",
    englishName: "pulse pressure variation",
    category: "护士专业评估",
    department: "急诊医学科",
    usage: "根据一个呼吸周期内动脉脉压的最大值和最小值计算脉压变异度（PPV），用于机械通气患者容量反应性的评估。由护士或医师依据有创动脉压监测波形录入。",
    scoring: {
      dimensions: [
        {
          name: "脉压变异度（PPV）",
          questionIds: ["ppvPpmax", "ppvPpmin"],
          ranges: [{ min: -187.1, max: 187.1, label: "PPV（%）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "PPV（%）=（PPmax − PPmin）÷ [（PPmax + PPmin）÷ 2] × 100，保留一位小数。" },
        { title: "结果解读", desc: "PPV 升高（常以 > 13% 为界）提示患者可能具有容量反应性；最大值低于最小值时结果为负值，提示录入有误，应重新核对。" },
        { title: "核对要点", desc: "PPmax 与 PPmin 须取自同一呼吸周期的有创动脉压波形；适用于窦性心律、控制通气、潮气量 ≥ 8 mL/kg 且无自主呼吸的患者。" },
        { title: "待确认事项", desc: "心律失常、自主呼吸、小潮气量通气、开胸或腹内高压时 PPV 不可靠，本计算器不作判断。" },
      ],
    },
    questions: [
      {
        id: "ppvPpmax",
        type: "number",
        required: true,
        title: "1. 最大脉压（PPmax）",
        scoringPoints: ["录入一个呼吸周期内最大的脉压（收缩压 − 舒张压），单位 mmHg", "允许范围 10～300 mmHg，可保留小数"],
        number: { min: 10, max: 300, decimal: true, unit: "mmHg", placeholder: "请输入最大脉压" },
      },
      {
        id: "ppvPpmin",
        type: "number",
        required: true,
        title: "2. 最小脉压（PPmin）",
        scoringPoints: ["录入同一呼吸周期内最小的脉压，单位 mmHg", "允许范围 10～300 mmHg，可保留小数"],
        number: { min: 10, max: 300, decimal: true, unit: "mmHg", placeholder: "请输入最小脉压" },
      },
    ],
  };
}
