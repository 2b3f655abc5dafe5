// Content of the creatinine clearance by the Cockcroft-Gault equation: sex, age, weight and serum creatinine in μmol/L.

import { numberItem, oneBand } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** A number question with an instruction after its entry notes. */
function withInstruction(question: Question, instruction: string): Question {
  // Rest destructuring builds a new object from the other fields, so the question passed in is
  // left unchanged. The copy is shallow: nested values such as the scoring notes are still shared
  // with it.
  const { number, ...head } = question;
  // The order of keys is the point here: the instruction lands after the copied fields and just
  // before the number settings. Coming after the spread, it also replaces an instruction the
  // question already had.
  return { ...head, instruction, number };
}

/** Ccr in mL/min, shown ungraded. */
export function content(): PlainDefinition {
  // The band limits follow from the input limits. Age 0, 500 kg and creatinine 1 give 140 × 500 ÷
  // 0.818 ≈ 85574.6, under 85575; age 150 gives −10 × 500 ÷ 0.818 ≈ −6112.5, above −6113. The
  // female factor 0.85 only draws results towards zero. Widen an input and the band must widen
  // too, or extreme results fall outside it. Both sex options score 0, so only their values 0 and
  // 1 tell them apart.
  return {
    scaleId: "CCR_MED",
    scaleNo: "CLINRO_内科_144",
    version: 2,
    title: "肌酸酐清除率",
    englishName: "Creatinine clearance rate",
    category: "护士专业评估",
    department: "内科",
    usage: "按 Cockcroft-Gault 公式，根据性别、年龄、体重和血清肌酐（μmol/L）估算内生肌酐清除率（Ccr），用于评估肾功能及调整经肾排泄药物的剂量。由护士或医师依据实测体重和血生化报告录入，适用于成人患者。",
    scoring: {
      dimensions: [oneBand("内生肌酐清除率（Ccr）", ["ccrSex", "ccrAge", "ccrWeight", "ccrScr"], -6113, 85575, "Ccr 计算值（mL/min）")],
      advices: [
        { title: "计算公式", desc: "Ccr（mL/min）=［（140 − 年龄）× 体重（kg）］÷［0.818 × 血肌酐（μmol/L）］，女性再乘以 0.85，结果保留一位小数。" },
        { title: "正常值", desc: "成人内生肌酐清除率正常值约 80～120 mL/min，随年龄增长逐渐下降。" },
        { title: "肾功能损害分级", desc: "Ccr 51～80 mL/min 为肾功能不全代偿期（轻度损害）；20～50 mL/min 为失代偿期（中度损害）；10～19 mL/min 为肾功能衰竭期（重度损害）；＜10 mL/min 为尿毒症期（终末期）。本计算器只给出数值，分级供参考。" },
        { title: "核对要点", desc: "血肌酐单位须为 μmol/L（mg/dL 乘以 88.4 换算）；体重取实测值；肌肉量异常、水肿、急性肾损伤时估算误差较大。" },
        { title: "待确认事项", desc: "公式对年龄不设上限，年龄超过 140 岁时结果为负值，仅为计算结果；请核对录入的年龄。" },
      ],
    },
    questions: [
      {
        id: "ccrSex",
        type: "single",
        required: true,
        title: "1. 性别",
        scoringPoints: ["女性结果乘以 0.85", "不计分，仅用于选择性别系数"],
        options: [
          { value: 0, label: "男", score: 0 },
          { value: 1, label: "女", score: 0 },
        ],
      },
      withInstruction(
        numberItem("ccrAge", "2. 年龄", { min: 0, max: 150, decimal: false, unit: "岁", placeholder: "请输入年龄" }, { scoringPoints: ["录入周岁年龄，整数", "仅用于公式计算"] }),
        "按就诊时周岁年龄录入。",
      ),
      numberItem("ccrWeight", "3. 体重", { min: 1, max: 500, decimal: true, unit: "kg", placeholder: "请输入体重" }, { scoringPoints: ["录入实测体重，单位 kg", "须大于 0"] }),
      withInstruction(
        numberItem("ccrScr", "4. 血清肌酐（Scr）", { min: 1, max: 2000, decimal: true, unit: "μmol/L", placeholder: "请输入血清肌酐" }, { scoringPoints: ["录入血清肌酐，单位 μmol/L", "作为除数，须大于 0"] }),
        "血肌酐单位为 μmol/L；化验单为 mg/dL 时乘以 88.4 换算后录入。",
      ),
    ],
  };
}
