// Content of the total iron dose calculator: target and patient haemoglobin and weight.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Total iron dose in mg; a dose of 0 or below gets a hint to check the input. */
export function content(): PlainDefinition {
  // The limits of the single band are the extremes the formula in the advice text can reach within
  // the three input ranges, so no accepted input falls outside it. The lowest is (50 − 250) × 300
  // × 0.33 = −19800 and the highest is (200 − 20) × 300 × 0.33 = 17820. The minimum has to stay
  // negative because a patient value above the target is accepted and the result is not cut off at
  // 0. When a question's min or max changes, recompute both limits. An ordinary case, target 150,
  // patient 90 and 60 kg, gives 60 × 60 × 0.33 = 1188 mg.
  return {
    scaleId: "IRONDOSE_MED",
    scaleNo: "CLINRO_内科_174",
    version: 2,
    title: "补铁总量计算",
    category: "护士专业评估",
    department: "内科",
    usage: "根据目标血红蛋白、患者血红蛋白和体重估算缺铁性贫血患者的补铁总量（mg），供制订补铁方案时参考。由护士或医师依据血常规报告和实测体重录入。",
    scoring: {
      dimensions: [
        {
          name: "补铁总量",
          questionIds: ["ironTargetHb", "ironPatientHb", "ironWeight"],
          ranges: [{ min: -19800, max: 17820, label: "补铁总量（mg）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "补铁总量（mg）=（目标血红蛋白 − 患者血红蛋白）（g/L）× 体重（kg）× 0.33，结果保留一位小数；目标血红蛋白参考值为 150 g/L。" },
        { title: "注射铁剂注意事项", desc: "注射铁剂可能发生过敏反应，首次使用应先给予试验剂量并备好抢救措施；单次剂量及总量须遵医嘱，避免铁过载。" },
        { title: "结果解读", desc: "结果为纠正贫血所需的铁量估算值；结果为 0 或负值时患者血红蛋白已达到或超过目标值，请核对输入。" },
        { title: "核对要点", desc: "目标血红蛋白允许 50～200 g/L，患者血红蛋白允许 20～250 g/L，体重允许 2～300 kg，均可保留小数；血红蛋白单位为 g/L（g/dL × 10）。" },
        { title: "已明确事项", desc: "目标血红蛋白需录入，不自动填入 150 g/L；结果为 0 或负值时不作截断，并提示核对输入。" },
      ],
    },
    questions: [
      {
        id: "ironTargetHb",
        type: "number",
        required: true,
        title: "1. 目标血红蛋白",
        scoringPoints: ["录入期望达到的血红蛋白，单位 g/L，参考值 150 g/L", "允许范围 50～200 g/L，可保留小数"],
        number: { min: 50, max: 200, decimal: true, unit: "g/L", placeholder: "请输入目标血红蛋白（参考 150 g/L）" },
      },
      {
        id: "ironPatientHb",
        type: "number",
        required: true,
        title: "2. 患者血红蛋白",
        scoringPoints: ["录入血常规报告中的血红蛋白，单位 g/L", "允许范围 20～250 g/L，可保留小数"],
        number: { min: 20, max: 250, decimal: true, unit: "g/L", placeholder: "请输入患者血红蛋白" },
      },
      {
        id: "ironWeight",
        type: "number",
        required: true,
        title: "3. 体重",
        scoringPoints: ["录入实测体重，单位 kg", "允许范围 2～300 kg，可保留小数"],
        number: { min: 2, max: 300, decimal: true, unit: "kg", placeholder: "请输入体重" },
      },
    ],
  };
}
