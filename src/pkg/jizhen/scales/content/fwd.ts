// Content of the free water deficit calculator: sex, age, weight, serum and target sodium.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Free water deficit in hypernatraemia; one single band. */
export function content(): PlainDefinition {
  // The band limits follow from the input limits and the formula in the first advice, with 0.6 as
  // the largest coefficient. The top is 0.6 × 300 × (200 ÷ 0.1 − 1) = 359820; the bottom is 0.6 ×
  // 300 × (0.1 ÷ 160 − 1) = −179.8875, or −179.9 at one decimal. Changing a weight or sodium limit
  // therefore moves the band too. The target's minimum of 0.1 keeps the divisor above zero. Both
  // sex options score 0 because sex only selects the coefficient. For a man of 40 weighing 70 kg,
  // sodium 154 against 140 gives 0.6 × 70 × 0.1 = 4.2 L.
  return {
    scaleId: "FWD_MED",
    scaleNo: "CLINRO_急诊医学科_006",
    version: 2,
    title: "高钠血症游离水缺乏量计算",
    englishName: "Free Water Deficit in Hypernatremia",
    category: "护士专业评估",
    department: "急诊医学科",
    usage: "根据性别、年龄、体重、实测血钠和目标血钠估算高钠血症患者的游离水缺乏量，供医师制订补液方案时参考。由护士或医师依据测量值和检验报告录入。",
    scoring: {
      dimensions: [
        {
          name: "游离水缺乏量",
          questionIds: ["fwdSex", "fwdAge", "fwdWeight", "fwdSerumNa", "fwdTargetNa"],
          ranges: [{ min: -179.9, max: 359820, label: "游离水缺乏量估算值（L）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "游离水缺乏量（L）= 体液总量系数 × 体重（kg）×（实测血钠 ÷ 目标血钠 − 1），保留一位小数。系数：< 18 岁为 0.6；18～64 岁男性 0.6、女性 0.5；≥ 65 岁男性 0.5、女性 0.45。" },
        { title: "结果解读", desc: "结果为估算的游离水缺乏总量；实测血钠低于目标血钠时结果为负值，提示不存在游离水缺乏。" },
        { title: "适用条件", desc: "适用于高钠血症；估算未计入持续的不显性失水和尿液丢失，补液量须另加持续丢失量。" },
        { title: "注意事项", desc: "血钠纠正不宜过快，慢性高钠血症的降钠速度一般不超过每 24 小时 10～12 mmol/L，以防脑水肿；补液期间应定期复查血钠。" },
        { title: "核对要点", desc: "年龄以整岁录入；体重为当日实测值；实测血钠取最近一次检验结果；目标血钠由医师确定。" },
      ],
    },
    questions: [
      {
        id: "fwdSex",
        type: "single",
        required: true,
        title: "1. 性别",
        scoringPoints: ["选择患者性别，用于确定体液总量系数"],
        options: [
          { value: 0, label: "女", score: 0 },
          { value: 1, label: "男", score: 0 },
        ],
      },
      {
        id: "fwdAge",
        type: "number",
        required: true,
        title: "2. 年龄",
        scoringPoints: ["录入患者周岁年龄", "允许范围 0～150 岁，整数"],
        number: { min: 0, max: 150, decimal: false, unit: "岁", placeholder: "请输入年龄" },
      },
      {
        id: "fwdWeight",
        type: "number",
        required: true,
        title: "3. 体重",
        scoringPoints: ["录入当日实测体重，单位 kg", "允许范围 0.1～300 kg，可保留小数"],
        number: { min: 0.1, max: 300, decimal: true, unit: "kg", placeholder: "请输入体重" },
      },
      {
        id: "fwdSerumNa",
        type: "number",
        required: true,
        title: "4. 实测血钠",
        scoringPoints: ["录入最近一次血清钠测定值，单位 mmol/L", "允许范围 0.1～200 mmol/L，可保留小数"],
        number: { min: 0.1, max: 200, decimal: true, unit: "mmol/L", placeholder: "请输入实测血钠" },
      },
      {
        id: "fwdTargetNa",
        type: "number",
        required: true,
        title: "5. 目标血钠",
        scoringPoints: ["录入医师确定的目标血钠，常取 140 mmol/L", "允许范围 0.1～160 mmol/L，可保留小数"],
        number: { min: 0.1, max: 160, decimal: true, unit: "mmol/L", placeholder: "请输入目标血钠" },
      },
    ],
  };
}
