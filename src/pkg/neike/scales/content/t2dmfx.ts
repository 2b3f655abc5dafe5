// Content of the ten-year hip fracture risk in type 2 diabetes: age, sex, body mass index, neuropathy and eGFR.

import { choiceItem, options, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The risk in per cent, the body mass index and the linear predictor L, one naming band each. */
export function content(): PlainDefinition {
  // Shared by the risk and the linear predictor L, because the stated risk is computed from L and
  // so depends on the same six answers. The body mass index names only height and weight. These
  // strings must stay equal to the question ids below.
  const ids = ["age", "sex", "height", "weight", "psn", "egfr"];
  // The ranges cover what the input limits allow. Body mass index peaks at 300 kg and 50 cm: 300 /
  // 0.5² = 1200. With that, age 0 and male sex, L is about -72.7, hence -73; age 120, female,
  // index 3.2 and both risk findings give about 6.5, hence 7. Wider input limits need new ranges.
  // Male scores 1 and female 0, the reverse of their answer values, because the formula multiplies
  // its sex term by male. At L = 0 the risk is 1 - e^(-0.024), or 2.4%.
  return {
    scaleId: "T2DMFX_MED",
    scaleNo: "CLINRO_内科_001",
    version: 2,
    title: "2型糖尿病患者10年髋部骨折风险",
    englishName: "Hip Fracture Risk in Type 2 Diabetes",
    category: "护士专业评估",
    department: "内科",
    usage: "用于2型糖尿病患者10年髋部骨折风险的估算。根据年龄、性别、身高、体重（计算体重指数）、周围感觉神经病变及eGFR分档计算线性预测值L及10年风险。",
    scoring: {
      dimensions: [
        { name: "10年髋部骨折风险（%）", questionIds: ids, ranges: [{ min: 0, max: 100, label: "10年髋部骨折风险（%）", color: TEAL }], step: 0.1 },
        { name: "体重指数（kg/m²）", questionIds: ["height", "weight"], ranges: [{ min: 0, max: 1200, label: "体重指数（kg/m²）", color: TEAL }], step: 0.1 },
        { name: "线性预测值 L", questionIds: ids, ranges: [{ min: -73, max: 7, label: "线性预测值 L", color: TEAL }], step: 0.1 },
      ],
      advices: [
        { title: "计算公式", desc: "BMI = 体重(kg) ÷ 身高(m)²；L = 0.0629×(年龄 − 65.0) − 1.3854×男性 − 0.0574×(BMI − 29.4) + 0.8059×周围感觉神经病变 + 0.7153×(eGFR<45)；10年风险 = (1 − e^(−0.024×e^L)) × 100%，保留一位小数。" },
        { title: "结果解读", desc: "本表只给出10年髋部骨折风险的数值，不作风险分级；各结果的区间仅用于标示数值名称。" },
        { title: "待确认事项", desc: "风险分级界值及干预阈值【原文未提供】，请结合骨密度、既往骨折史等综合判断。" },
      ],
    },
    questions: [
      {
        id: "age",
        type: "number",
        title: "1. 年龄",
        required: true,
        number: { min: 0, max: 120, unit: "岁", placeholder: "请输入年龄" },
        scoringPoints: ["按患者实际年龄填写"],
      },
      choiceItem("sex", "single", "2. 性别", options([0, "男", 1], [1, "女", 0]), { scoringPoints: ["按患者性别选择"] }),
      {
        id: "height",
        type: "number",
        title: "3. 身高",
        required: true,
        number: { min: 50, max: 250, decimal: true, unit: "cm", placeholder: "请输入身高" },
        scoringPoints: ["单位cm"],
      },
      {
        id: "weight",
        type: "number",
        title: "4. 体重",
        required: true,
        number: { min: 20, max: 300, decimal: true, unit: "kg", placeholder: "请输入体重" },
        scoringPoints: ["单位kg"],
      },
      choiceItem("psn", "single", "5. 周围感觉神经病变", options([0, "无", 0], [1, "有", 1]), { scoringPoints: ["依据病史、查体或神经电生理检查判断"] }),
      choiceItem("egfr", "single", "6. eGFR", options([0, "≥45 mL/min/1.73 m²", 0], [1, "<45 mL/min/1.73 m²", 1]), { scoringPoints: ["取最近一次肾功能检查结果"] }),
    ],
  };
}
