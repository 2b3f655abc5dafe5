// Content of the LDL cholesterol calculator by the Friedewald equation in mmol/L.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** LDL cholesterol from total cholesterol, HDL and triglycerides; the conclusion is written by the module. */
export function content(): PlainDefinition {
  // The band limits follow from the input ranges: the lowest result is 0 − 10 − 30 ÷ 2.2 ≈ −23.64
  // and the highest is 30 − 0 − 0 = 30. Negative results are kept, so the minimum must stay below
  // zero. The step of 0.01 matches the two decimals of the result. Triglycerides above 4.5 are
  // still accepted up to 30, since the advice treats them as a reason for a warning, not a
  // refusal. For example, 5.2, 1.3 and 1.7 give 5.2 − 1.3 − 0.77 ≈ 3.13 mmol/L; the mg/dL figure
  // starts from that rounded value, 3.13 × 38.67 ≈ 121.
  return {
    scaleId: "LDL_MED",
    scaleNo: "CLINRO_内科_040",
    version: 2,
    title: "低密度脂蛋白胆固醇（LDL-C）计算",
    englishName: "LDL Cholesterol (Friedewald Equation)",
    category: "护士专业评估",
    department: "内科",
    usage: "按 Friedewald 公式由总胆固醇、高密度脂蛋白胆固醇和甘油三酯计算低密度脂蛋白胆固醇（mmol/L），用于血脂异常的评估和降脂治疗的监测。由护士或医师依据血脂检验报告录入。",
    scoring: {
      dimensions: [
        {
          name: "低密度脂蛋白胆固醇（LDL-C）",
          questionIds: ["totalCholesterol", "hdl", "triglyceride"],
          step: 0.01,
          ranges: [{ min: -23.64, max: 30, label: "LDL-C 计算值（mmol/L）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "LDL-C（mmol/L）= 总胆固醇 − HDL-C − 甘油三酯 ÷ 2.2，保留两位小数。以 mg/dL 计时公式为 TC − HDL-C − TG ÷ 5，仅供参考；1 mmol/L ≈ 38.67 mg/dL。" },
        { title: "录入与校验", desc: "三项均以 mmol/L 录入并取自同一份空腹血标本：总胆固醇 0～30、HDL-C 0～10、甘油三酯 0～30 mmol/L，可保留小数。甘油三酯 >4.5 mmol/L 时本公式不可靠，结论中给出提示；结果为负值时提示核对输入。" },
        { title: "已明确事项", desc: "结果为负值时不作截断；结论中的 mg/dL 折算值由保留两位小数的 mmol/L 结果乘以 38.67 所得。" },
      ],
    },
    questions: [
      {
        id: "totalCholesterol",
        type: "number",
        required: true,
        title: "1. 总胆固醇（TC）",
        scoringPoints: ["录入血脂报告中的总胆固醇，单位 mmol/L", "允许范围 0～30 mmol/L，可保留小数"],
        number: { min: 0, max: 30, decimal: true, unit: "mmol/L", placeholder: "请输入总胆固醇" },
      },
      {
        id: "hdl",
        type: "number",
        required: true,
        title: "2. 高密度脂蛋白胆固醇（HDL-C）",
        scoringPoints: ["录入同一标本的 HDL-C，单位 mmol/L", "允许范围 0～10 mmol/L，可保留小数"],
        number: { min: 0, max: 10, decimal: true, unit: "mmol/L", placeholder: "请输入 HDL-C" },
      },
      {
        id: "triglyceride",
        type: "number",
        required: true,
        title: "3. 甘油三酯（TG）",
        scoringPoints: ["录入同一标本的甘油三酯，单位 mmol/L", "允许范围 0～30 mmol/L，可保留小数；>4.5 mmol/L 时结果可能不可靠"],
        number: { min: 0, max: 30, decimal: true, unit: "mmol/L", placeholder: "请输入甘油三酯" },
      },
    ],
  };
}
