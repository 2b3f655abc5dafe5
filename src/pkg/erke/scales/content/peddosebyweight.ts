// Content of the child dose by weight calculator: weight and dose per kg.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Child dose = weight × dose per kg; one single band up to the largest finite double. */
export function content(): PlainDefinition {
  // The two ids in questionIds must match the ids of the two questions below, since that is how
  // the dimension names its inputs. Number questions carry no option scores, so the result has to
  // be computed from the typed values: 12.5 kg at 40 mg/kg gives 500 mg. The input limits keep the
  // product between 0.01 and 150000 mg, so the single band takes in every result and grades
  // nothing. Nothing records whether the dose per kg was daily or per administration; the result
  // simply inherits that meaning, which the second advice spells out.
  return {
    scaleId: "PEDDOSEBYWEIGHT_MED",
    scaleNo: "CLINRO_儿科_014",
    version: 2,
    title: "小儿用药剂量计算（按体重）",
    category: "护士专业评估",
    department: "儿科",
    usage: "根据患儿体重和每公斤体重剂量计算小儿用药剂量，用于核对医嘱剂量。由护士或医师依据药品说明书或医嘱的每公斤剂量录入。",
    scoring: {
      dimensions: [
        {
          name: "小儿用药剂量（按体重）",
          questionIds: ["doseWeight", "dosePerKg"],
          ranges: [{ min: 0, max: Number.MAX_VALUE, label: "小儿用药剂量计算值（mg）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "小儿剂量（mg）= 体重（kg）× 每公斤体重剂量（mg/kg），保留两位小数。" },
        { title: "结果解读", desc: "录入的每公斤剂量为每日剂量时，结果为每日总量，需按医嘱的给药次数分次；为每次剂量时，结果即单次剂量。" },
        { title: "核对要点", desc: "体重为当日实测值；结果不应超过说明书规定的成人最大剂量，超出时应与医师确认。" },
        { title: "待确认事项", desc: "本计算器不判断剂量是否在安全范围内，最大剂量以药品说明书为准。" },
      ],
    },
    questions: [
      {
        id: "doseWeight",
        type: "number",
        required: true,
        title: "1. 体重",
        scoringPoints: ["录入患儿当日实测体重，单位 kg", "允许范围 0.1～150 kg，可保留小数"],
        number: { min: 0.1, max: 150, decimal: true, unit: "kg", placeholder: "请输入体重" },
      },
      {
        id: "dosePerKg",
        type: "number",
        required: true,
        title: "2. 每公斤体重剂量",
        scoringPoints: ["录入说明书或医嘱的每公斤体重剂量，单位 mg/kg，注明为每日或每次剂量", "允许范围 0.1～1000 mg/kg，可保留小数"],
        number: { min: 0.1, max: 1000, decimal: true, unit: "mg/kg", placeholder: "请输入每公斤剂量" },
      },
    ],
  };
}
