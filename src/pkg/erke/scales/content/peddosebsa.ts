// Content of the child dose by body-surface area calculator: adult dose and both areas.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Child dose = adult dose × child area / adult area; one single band. */
export function content(): PlainDefinition {
  // The upper limit is the largest result the inputs allow: 10000 mg × 2 / 0.1 = 200000. The
  // smallest, 0.1 × 0.1 / 3, rounds to 0.00, so the band has to start at 0. An adult dose of 500
  // mg with areas of 0.6 and 1.73 m² gives 173.41 mg. The two areas must not be swapped, as that
  // inverts the ratio, and their permitted ranges overlap from 0.1 to 2, so the limits would not
  // reveal it. The adult area is typed in, with 1.73 offered only as a hint.
  return {
    scaleId: "PEDDOSEBSA_MED",
    scaleNo: "CLINRO_儿科_013",
    version: 2,
    title: "小儿用药剂量计算（按体表面积）",
    category: "护士专业评估",
    department: "儿科",
    usage: "按体表面积比例由成人剂量折算小儿用药剂量，用于核对医嘱剂量。由护士或医师依据药品说明书的成人剂量及患儿体表面积录入。",
    scoring: {
      dimensions: [
        {
          name: "小儿用药剂量（按体表面积折算）",
          questionIds: ["bsaDoseAdult", "bsaDoseChildBSA", "bsaDoseAdultBSA"],
          ranges: [{ min: 0, max: 200000, label: "小儿用药剂量计算值（mg）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "小儿剂量（mg）= 成人剂量（mg）× 小儿体表面积（m²）÷ 成人体表面积（m²），保留两位小数。" },
        { title: "结果解读", desc: "结果为按体表面积比例折算的参考剂量，须与药品说明书的儿童剂量及医嘱核对，不能替代医嘱。" },
        { title: "参考值", desc: "成人体表面积通常取 1.73 m²，本计算器不自动填入，请按实际录入；小儿体表面积可先用体表面积计算器求得。" },
        { title: "核对要点", desc: "成人剂量与结果的单位须一致（mg）；新生儿及肝肾功能不全患儿的剂量须另行评估。" },
      ],
    },
    questions: [
      {
        id: "bsaDoseAdult",
        type: "number",
        required: true,
        title: "1. 成人剂量",
        scoringPoints: ["录入药品说明书或处方依据的成人单次剂量，单位 mg", "允许范围 0.1～10000 mg，可保留小数"],
        number: { min: 0.1, max: 10000, decimal: true, unit: "mg", placeholder: "请输入成人剂量" },
      },
      {
        id: "bsaDoseChildBSA",
        type: "number",
        required: true,
        title: "2. 小儿体表面积",
        scoringPoints: ["录入患儿体表面积，单位 m²", "允许范围 0.1～2 m²，可保留小数"],
        number: { min: 0.1, max: 2, decimal: true, unit: "m²", placeholder: "请输入小儿体表面积" },
      },
      {
        id: "bsaDoseAdultBSA",
        type: "number",
        required: true,
        title: "3. 成人体表面积",
        scoringPoints: ["录入成人参考体表面积，单位 m²，通常为 1.73 m²", "允许范围 0.1～3 m²，可保留小数"],
        number: { min: 0.1, max: 3, decimal: true, unit: "m²", placeholder: "请输入成人体表面积（通常为 1.73）" },
      },
    ],
  };
}
