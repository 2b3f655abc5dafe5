// Content of the PELD calculator: age, bilirubin, albumin, INR, growth failure and age at listing.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The paediatric end-stage liver disease score; one single band over every in-bounds score. */
export function content(): PlainDefinition {
  // The band limits follow from the input limits, with lab values under 1 counted as 1. The lowest
  // score takes albumin 6 and everything else at zero effect: −6.87 × ln 6 ≈ −12.3, so −12. The
  // highest takes bilirubin 50, INR 10, albumin at most 1 and both additions: 4.36 + 18.78 + 42.76
  // + 6.67 ≈ 72.6, so 73. Widening an input limit can therefore push scores outside the band. Both
  // yes/no questions give score 0 to either option, because their weights, 6.67 and 4.36, belong
  // to the formula; the answer is carried by the value 0 or 1.
  return {
    scaleId: "PELD_MED",
    version: 2,
    title: "儿童终末期肝病（PELD）评分",
    englishName: "Pediatric End-Stage Liver Disease (PELD) Score",
    category: "护士专业评估",
    department: "儿科",
    usage: "用于 12 岁以下慢性终末期肝病患儿，根据总胆红素、血清白蛋白、INR、生长发育情况和登记年龄计算 PELD 评分，评估病情严重程度及肝移植等待期间的死亡风险。由护士或医师依据检验报告及病史录入。",
    scoring: {
      dimensions: [
        {
          name: "PELD 评分",
          questionIds: ["peldAge", "peldTB", "peldALB", "peldINR", "peldGrowthFailure", "peldRegUnder1"],
          ranges: [{ min: -12, max: 73, label: "PELD 评分计算值（分）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "PELD = 4.36 ×（登记时 < 1 岁且当前 < 2 岁为 1，否则为 0）− 6.87 × ln（白蛋白 g/dL）+ 4.80 × ln（总胆红素 mg/dL）+ 18.57 × ln（INR）+ 6.67 ×（生长发育迟缓为 1，否则为 0），结果四舍五入取整数。检验值小于 1 时按 1 计算。" },
        { title: "结果解读", desc: "分值越高，病情越重，等待肝移植期间的死亡风险越高；结果可为负值。" },
        { title: "核对要点", desc: "胆红素须为 mg/dL（μmol/L ÷ 17.1），白蛋白须为 g/dL（g/L ÷ 10）；三项检验宜取自同一时段；生长发育迟缓指身高或体重低于同年龄、同性别均值 2 个标准差以上。" },
        { title: "待确认事项", desc: "本计算器只给出分值，不作分级判断；用于器官分配时须以移植中心采用的现行规则为准。" },
      ],
    },
    questions: [
      {
        id: "peldAge",
        type: "number",
        required: true,
        title: "1. 年龄",
        scoringPoints: ["录入患儿当前年龄，单位岁，不足 1 岁可录入小数（如 6 个月录入 0.5）", "允许范围 0～12 岁"],
        number: { min: 0, max: 12, decimal: true, unit: "岁", placeholder: "请输入年龄" },
      },
      {
        id: "peldTB",
        type: "number",
        required: true,
        title: "2. 总胆红素",
        scoringPoints: ["录入血清总胆红素，单位 mg/dL；报告单位为 μmol/L 时除以 17.1", "允许范围 0.1～50 mg/dL，可保留小数"],
        number: { min: 0.1, max: 50, decimal: true, unit: "mg/dL", placeholder: "请输入总胆红素" },
      },
      {
        id: "peldALB",
        type: "number",
        required: true,
        title: "3. 血清白蛋白",
        scoringPoints: ["录入血清白蛋白，单位 g/dL；报告单位为 g/L 时除以 10", "允许范围 0.5～6 g/dL，可保留小数"],
        number: { min: 0.5, max: 6, decimal: true, unit: "g/dL", placeholder: "请输入白蛋白" },
      },
      {
        id: "peldINR",
        type: "number",
        required: true,
        title: "4. 国际标准化比值（INR）",
        scoringPoints: ["录入凝血功能报告中的 INR", "允许范围 0.5～10，可保留小数"],
        number: { min: 0.5, max: 10, decimal: true, placeholder: "请输入 INR" },
      },
      {
        id: "peldGrowthFailure",
        type: "single",
        required: true,
        title: "5. 是否存在生长发育迟缓",
        scoringPoints: ["身高或体重低于同年龄、同性别均值 2 个标准差以上为“是”"],
        options: [
          { value: 0, label: "否", score: 0 },
          { value: 1, label: "是", score: 0 },
        ],
      },
      {
        id: "peldRegUnder1",
        type: "single",
        required: true,
        title: "6. 列入肝移植等待名单时年龄是否小于 1 岁",
        scoringPoints: ["登记时不足 1 岁的患儿，在 2 岁以前计入年龄项"],
        options: [
          { value: 0, label: "否", score: 0 },
          { value: 1, label: "是", score: 0 },
        ],
      },
    ],
  };
}
