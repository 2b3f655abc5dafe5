// Content of the MDRD eGFR for Chinese patients, with body-surface area, the area-adjusted eGFR and creatinine clearance.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Four computed values, one band each. */
export function content(): PlainDefinition {
  // Each dimension lists the inputs of its own formula, so body surface area needs just weight and
  // height. Its max of 4.5 covers the largest allowed body: 300 kg and 250 cm give about 4.44 m².
  // The three rates divide by creatinine, whose lower limit is 0, so they grow without a fixed
  // bound and take Number.MAX_VALUE as max. Bands start at 0 because the advice assigns 0 to
  // missing inputs. Gender is coded 0 and 1 here, unlike 1 and 2 in mdrd.ts, and valueMap must
  // yield those same option values. The gender scores of 0 carry no information.
  return {
    scaleId: "MDRDEGFR_MED",
    scaleNo: "CLINRO_内科_094",
    version: 2,
    title: "MDRD 公式 eGFR（中国人改良）及肌酐清除率",
    englishName: "MDRD eGFR for Chinese Patients and Creatinine Clearance",
    category: "护士专业评估",
    department: "内科",
    usage: "按中国人改良系数的 MDRD 公式由性别、年龄和血肌酐估算肾小球滤过率，并由体重、身高计算体表面积、按体表面积换算的 eGFR 及 Cockcroft-Gault 肌酐清除率，用于评估成人肾功能及调整用药剂量。由护士或医师依据检验报告和测量值录入。",
    scoring: {
      dimensions: [
        {
          name: "eGFR（mL/min/1.73 m²）",
          questionIds: ["mdrdegfrGender", "mdrdegfrAge", "mdrdegfrScr"],
          ranges: [{ min: 0, max: Number.MAX_VALUE, label: "eGFR（mL/min/1.73 m²）", color: "#589bac" }],
        },
        {
          name: "体表面积（m²）",
          questionIds: ["mdrdegfrWeight", "mdrdegfrHeight"],
          ranges: [{ min: 0, max: 4.5, label: "体表面积（m²）", color: "#589bac" }],
        },
        {
          name: "体表面积校正 eGFR（mL/min）",
          questionIds: ["mdrdegfrGender", "mdrdegfrAge", "mdrdegfrWeight", "mdrdegfrHeight", "mdrdegfrScr"],
          ranges: [{ min: 0, max: Number.MAX_VALUE, label: "体表面积校正 eGFR（mL/min）", color: "#589bac" }],
        },
        {
          name: "肌酐清除率（mL/min）",
          questionIds: ["mdrdegfrGender", "mdrdegfrAge", "mdrdegfrWeight", "mdrdegfrScr"],
          ranges: [{ min: 0, max: Number.MAX_VALUE, label: "肌酐清除率（mL/min）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "eGFR = 186 ×（Scr ÷ 88.4）^(−1.154) × 年龄^(−0.203) × 0.742（女性）× 1.233（中国人系数），保留一位小数；体表面积 = 71.84 × 体重^0.425 × 身高^0.725 ÷ 10000（DuBois 公式），保留两位小数；校正 eGFR = eGFR × 体表面积 ÷ 1.73，由未舍入的数值计算，保留一位小数；肌酐清除率 =（140 − 年龄）× 体重 ÷（0.818 × Scr μmol/L）× 0.85（女性），保留一位小数。" },
        { title: "结果解读", desc: "eGFR 以 1.73 m² 标准体表面积表示，成人正常约 90 mL/min/1.73 m² 以上；校正 eGFR 为按患者实际体表面积换算的滤过率；肌酐清除率用于按说明书调整药物剂量。数值越低，肾功能越差。" },
        { title: "核对要点", desc: "年龄允许 1～120 岁（整数），体重 1～300 kg，身高 30～250 cm，血肌酐 0～3000 μmol/L；性别和年龄可由患者信息自动带入，请核对。" },
        { title: "已明确事项", desc: "血肌酐固定按 μmol/L 录入并换算；性别未选择或年龄、血肌酐缺失或 ≤0 时四项均为 0；缺少体重或身高时体表面积相关两项为 0，缺少体重时肌酐清除率为 0。血肌酐接近 0 时 eGFR、校正 eGFR 和肌酐清除率可极大，这些结果仍在各自的计算值范围内显示，请核对录入的血肌酐。" },
      ],
    },
    questions: [
      {
        id: "mdrdegfrGender",
        type: "single",
        required: true,
        title: "1. 性别",
        scoringPoints: ["女性 eGFR 系数 0.742，肌酐清除率系数 0.85", "可由患者信息自动带入"],
        prefillFrom: { source: "patientGender", valueMap: { 男: 0, 女: 1 } },
        options: [
          { value: 0, label: "男", score: 0 },
          { value: 1, label: "女", score: 0 },
        ],
      },
      {
        id: "mdrdegfrAge",
        type: "number",
        required: true,
        title: "2. 年龄",
        scoringPoints: ["录入周岁年龄，可由患者信息自动带入", "允许范围 1～120 岁，整数"],
        prefillFrom: { source: "patientAge" },
        number: { min: 1, max: 120, decimal: false, unit: "岁", placeholder: "请输入年龄" },
      },
      {
        id: "mdrdegfrWeight",
        type: "number",
        required: true,
        title: "3. 体重",
        scoringPoints: ["录入实测体重，单位 kg", "允许范围 1～300 kg，可保留小数"],
        number: { min: 1, max: 300, decimal: true, unit: "kg", placeholder: "请输入体重" },
      },
      {
        id: "mdrdegfrHeight",
        type: "number",
        required: true,
        title: "4. 身高",
        scoringPoints: ["录入实测身高，单位 cm", "允许范围 30～250 cm，可保留小数"],
        number: { min: 30, max: 250, decimal: true, unit: "cm", placeholder: "请输入身高" },
      },
      {
        id: "mdrdegfrScr",
        type: "number",
        required: true,
        title: "5. 血肌酐（Scr）",
        scoringPoints: ["录入血清肌酐，单位 μmol/L", "允许范围 0～3000 μmol/L，可保留小数"],
        number: { min: 0, max: 3000, decimal: true, unit: "μmol/L", placeholder: "请输入血肌酐" },
      },
    ],
  };
}
