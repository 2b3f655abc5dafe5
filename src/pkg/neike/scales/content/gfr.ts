// Content of the glomerular filtration rate calculator: three methods chosen by the first question.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** eGFR by the simplified MDRD, the MDRD or the clearance scaled by body-surface area; one band. */
export function content(): PlainDefinition {
  // The options score 0, so the estimate cannot be a sum of points; gfrMethod values 0, 1 and 2
  // drive every requiredWhen and hideWhen, and renumbering them means changing those lists too.
  // The creatinine limits are keyed by the unit's option value as a string. The band top holds the
  // largest simplified MDRD result: 0.1 μmol/L is 0.1 ÷ 88.4 mg/dl, and 186 × 884^1.154 ≈ 467433
  // before the age factor, which is below 1 from age 18. Widening an input limit may require a
  // higher top. The conclusion key must equal the band label exactly.
  return {
    scaleId: "GFR_MED",
    scaleNo: "CLINRO_内科_153",
    version: 2,
    title: "肾小球滤过率（GFR）估算",
    englishName: "Estimated Glomerular Filtration Rate (eGFR)",
    category: "护士专业评估",
    department: "内科",
    usage: "按所选方法估算成人肾小球滤过率：简化 MDRD 公式（性别、血肌酐、年龄）、MDRD 公式（另加血尿素氮和白蛋白），或将 Cockcroft-Gault 法所得肌酐清除率按体表面积换算。由护士或医师依据检验报告和测量值录入，用于评估肾功能及调整经肾排泄药物的剂量。",
    scoring: {
      dimensions: [
        {
          name: "肾小球滤过率估算值（eGFR）",
          questionIds: ["gfrMethod", "gfrSex", "gfrScrUnit", "gfrScr", "gfrAge", "gfrBun", "gfrAlb", "gfrCcr", "gfrWeight", "gfrHeight"],
          ranges: [{ min: 0, max: 467433, label: "eGFR 估算值（mL/(min×1.73 m²)）", color: "#589bac" }],
          conclusions: {
            "eGFR 估算值（mL/(min×1.73 m²)）":
              "按所选方法估算：简化 MDRD 公式 eGFR = 186 × Scr^(−1.154) × 年龄^(−0.203)（女性 × 0.742）；MDRD 公式 eGFR = 170 × Scr^(−0.999) × 年龄^(−0.176) × BUN^(−0.170) × 白蛋白^(0.318)（女性 × 0.762），Scr 以 mg/dl 计（μmol/L ÷ 88.4）；两式均不含种族系数，常数为 186 和 170，而非标化肌酐检测所用的 175。Cockcroft-Gault 法：eGFR = CCr × BSA ÷ 1.73（BSA 按 Mosteller 公式）。单位 mL/(min×1.73 m²)，保留一位小数；正常参考范围 120～138 mL/(min×1.73 m²)。本结果不进行慢性肾脏病分期。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "简化 MDRD：186 × Scr^(−1.154) × 年龄^(−0.203) × 0.742（女性）。MDRD：170 × Scr^(−0.999) × 年龄^(−0.176) × BUN^(−0.170) × Alb^(0.318) × 0.762（女性）。Scr 单位 mg/dl，μmol/L 除以 88.4 换算；BUN 单位 mg/dl，Alb 单位 g/dl。Cockcroft-Gault 法：CCr × BSA ÷ 1.73，BSA = √（身高 cm × 体重 kg ÷ 3600）。" },
        { title: "结果解读", desc: "结果单位为 mL/(min×1.73 m²)，保留一位小数，正常参考范围 120～138 mL/(min×1.73 m²)；数值越低，肾功能越差。本结果不给出慢性肾脏病分期。" },
        { title: "核对要点", desc: "先选择计算方法，只需填写该方法显示的项目；核对血肌酐单位与所选单位一致；年龄以整岁录入，需 ≥ 18 岁；肌酐清除率为 Cockcroft-Gault 公式计算或 24 小时尿实测值，单位 mL/min。" },
        { title: "待确认事项", desc: "MDRD 公式未经标化肌酐检测的 175 系数修正，亦未含种族系数；急性肾损伤、肌肉量异常（截肢、消瘦、肥胖）及孕妇的估算值可靠性较差，需结合临床判断。" },
      ],
    },
    questions: [
      {
        id: "gfrMethod",
        type: "single",
        required: true,
        title: "1. 计算方法",
        scoringPoints: ["简化 MDRD 公式：填写性别、血肌酐单位、血肌酐、年龄", "MDRD 公式：另需填写血尿素氮和血清白蛋白", "Cockcroft-Gault 法：填写肌酐清除率、体重、身高"],
        options: [
          { value: 0, label: "简化 MDRD 公式", score: 0 },
          { value: 1, label: "MDRD 公式", score: 0 },
          { value: 2, label: "Cockcroft-Gault 公式（肌酐清除率按体表面积换算）", score: 0 },
        ],
      },
      {
        id: "gfrSex",
        type: "single",
        required: true,
        hideWhen: { questionId: "gfrMethod", equals: [2] },
        title: "2. 性别",
        scoringPoints: ["女性按性别系数校正（简化 MDRD × 0.742，MDRD × 0.762）"],
        prefillFrom: { source: "patientGender", valueMap: { 男: 0, 女: 1 } },
        options: [
          { value: 0, label: "男", score: 0 },
          { value: 1, label: "女", score: 0 },
        ],
      },
      {
        id: "gfrScrUnit",
        type: "single",
        required: true,
        hideWhen: { questionId: "gfrMethod", equals: [2] },
        title: "3. 血肌酐单位",
        scoringPoints: ["选择与检验报告一致的血肌酐单位；μmol/L 将除以 88.4 换算为 mg/dl"],
        options: [
          { value: 0, label: "μmol/L", score: 0 },
          { value: 1, label: "mg/dl", score: 0 },
        ],
      },
      {
        id: "gfrScr",
        type: "number",
        requiredWhen: { questionId: "gfrMethod", equals: [0, 1] },
        hideWhen: { questionId: "gfrMethod", equals: [2] },
        title: "4. 血肌酐（Scr）",
        scoringPoints: ["按所选单位录入血清肌酐", "μmol/L 时允许 0.1～2000，mg/dl 时允许 0.1～25，可保留小数"],
        number: {
          decimal: true,
          rangeFrom: { questionId: "gfrScrUnit", map: { "0": { min: 0.1, max: 2000 }, "1": { min: 0.1, max: 25 } } },
          placeholder: "请输入血肌酐",
        },
      },
      {
        id: "gfrAge",
        type: "number",
        requiredWhen: { questionId: "gfrMethod", equals: [0, 1] },
        hideWhen: { questionId: "gfrMethod", equals: [2] },
        title: "5. 年龄",
        scoringPoints: ["录入周岁年龄，可由患者信息自动带入", "允许范围 18～150 岁，整数"],
        prefillFrom: { source: "patientAge" },
        number: { min: 18, max: 150, decimal: false, unit: "岁", placeholder: "请输入年龄" },
      },
      {
        id: "gfrBun",
        type: "number",
        requiredWhen: { questionId: "gfrMethod", equals: 1 },
        hideWhen: { questionId: "gfrMethod", equals: [0, 2] },
        title: "6. 血尿素氮（BUN）",
        scoringPoints: ["录入血尿素氮，单位 mg/dl；尿素 mmol/L 乘以 2.8 换算为尿素氮 mg/dl", "允许范围 0.1～300 mg/dl，可保留小数"],
        number: { min: 0.1, max: 300, decimal: true, unit: "mg/dl", placeholder: "请输入血尿素氮" },
      },
      {
        id: "gfrAlb",
        type: "number",
        requiredWhen: { questionId: "gfrMethod", equals: 1 },
        hideWhen: { questionId: "gfrMethod", equals: [0, 2] },
        title: "7. 血清白蛋白（Alb）",
        scoringPoints: ["录入血清白蛋白，单位 g/dl；g/L 除以 10 换算", "允许范围 0.1～10 g/dl，可保留小数"],
        number: { min: 0.1, max: 10, decimal: true, unit: "g/dl", placeholder: "请输入血清白蛋白" },
      },
      {
        id: "gfrCcr",
        type: "number",
        requiredWhen: { questionId: "gfrMethod", equals: 2 },
        hideWhen: { questionId: "gfrMethod", equals: [0, 1] },
        title: "8. 肌酐清除率（CCr）",
        scoringPoints: ["录入 Cockcroft-Gault 公式计算或 24 小时尿实测的肌酐清除率，单位 mL/min", "允许范围 0.1～500 mL/min，可保留小数"],
        number: { min: 0.1, max: 500, decimal: true, unit: "mL/min", placeholder: "请输入肌酐清除率" },
      },
      {
        id: "gfrWeight",
        type: "number",
        requiredWhen: { questionId: "gfrMethod", equals: 2 },
        hideWhen: { questionId: "gfrMethod", equals: [0, 1] },
        title: "9. 体重",
        scoringPoints: ["录入实测体重，单位 kg，用于计算体表面积", "允许范围 1～500 kg，可保留小数"],
        number: { min: 1, max: 500, decimal: true, unit: "kg", placeholder: "请输入体重" },
      },
      {
        id: "gfrHeight",
        type: "number",
        requiredWhen: { questionId: "gfrMethod", equals: 2 },
        hideWhen: { questionId: "gfrMethod", equals: [0, 1] },
        title: "10. 身高",
        scoringPoints: ["录入实测身高，单位 cm，用于计算体表面积", "允许范围 50～250 cm，可保留小数"],
        number: { min: 50, max: 250, decimal: true, unit: "cm", placeholder: "请输入身高" },
      },
    ],
  };
}
