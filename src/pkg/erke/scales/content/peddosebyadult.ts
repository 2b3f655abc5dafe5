// Content of the child dose from the adult dose by weight calculator.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Child dose = adult dose × weight / 50; one single band. */
export function content(): PlainDefinition {
  // The base weight of 50 kg is not a question; it appears in the usage and formula texts and also
  // sets the band's upper limit, 10000 mg × 200 / 50 = 40000, so these change together. The
  // smallest input, 0.1 mg at 0.5 kg, rounds to 0.00 and needs the lower limit of 0. An adult dose
  // of 500 mg gives 120 mg at 12 kg, but 800 mg at 80 kg: above 50 kg the formula exceeds the
  // adult dose, and the band accepts that.
  return {
    scaleId: "PEDDOSEBYADULT_MED",
    scaleNo: "CLINRO_儿科_015",
    version: 2,
    title: "小儿用药剂量计算（按成人剂量折算）",
    category: "护士专业评估",
    department: "儿科",
    usage: "以成人体重 50 kg 为基准，按患儿体重比例由成人剂量折算小儿用药剂量，用于说明书未给出儿童剂量时核对医嘱剂量。由护士或医师录入。",
    scoring: {
      dimensions: [
        {
          name: "小儿用药剂量",
          questionIds: ["doseAdult", "doseChildWeight"],
          ranges: [{ min: 0, max: 40000, label: "小儿用药剂量（mg）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "小儿剂量（mg）= 成人剂量（mg）× 小儿体重（kg）÷ 50，保留两位小数。" },
        { title: "结果解读", desc: "结果为按体重比例折算的参考剂量，须与药品说明书及医嘱核对，不能替代医嘱。" },
        { title: "适用范围", desc: "此法仅用于说明书未提供小儿剂量的药物，所得剂量一般偏小；说明书有儿童剂量时以说明书为准，新生儿不宜采用此法。" },
        { title: "核对要点", desc: "成人剂量与结果的单位须一致（mg）；体重为当日实测值；肝肾功能不全患儿的剂量须另行评估。" },
      ],
    },
    questions: [
      {
        id: "doseAdult",
        type: "number",
        required: true,
        title: "1. 成人剂量",
        scoringPoints: ["录入药品说明书或处方依据的成人单次剂量，单位 mg", "允许范围 0.1～10000 mg，可保留小数"],
        number: { min: 0.1, max: 10000, decimal: true, unit: "mg", placeholder: "请输入成人剂量" },
      },
      {
        id: "doseChildWeight",
        type: "number",
        required: true,
        title: "2. 小儿体重",
        scoringPoints: ["录入患儿当日实测体重，单位 kg", "允许范围 0.5～200 kg，可保留小数"],
        number: { min: 0.5, max: 200, decimal: true, unit: "kg", placeholder: "请输入小儿体重" },
      },
    ],
  };
}
