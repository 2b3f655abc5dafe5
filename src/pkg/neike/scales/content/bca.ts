// Content of the body composition assessment: eight nutrition indicators graded 1 to 3, and the grade most of them share.

import { AMBER, choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { Dimension, PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One indicator: question ID, dimension name, question title, the cut-offs of grades 1 to 3, and an optional instruction. */
type Indicator = [string, string, string, [string, string, string], string?];

/** The eight indicators in question order. */
function indicators(): Indicator[] {
  return [
    ["bcaWeightChange", "指标1 体重变化 等级", "1. 体重变化", ["体重无变化或增加", "体重下降≤5%", "体重下降＞5%"], "观察时间为评估前 1 个月内的体重变化。"],
    ["bcaBmi", "指标2 体质量指数 等级", "2. 体质量指数（BMI，kg/m²）", ["≥18.5", "16～＜18.5", "＜16"]],
    ["bcaTsf", "指标3 肱三头肌皮褶厚度 等级", "3. 肱三头肌皮褶厚度（mm）", ["＞8", "6.5～8", "＜6.5"]],
    ["bcaAmc", "指标4 上臂肌围 等级", "4. 上臂肌围（cm）", ["＞26", "22.5～26", "＜22.5"]],
    ["bcaHemoglobin", "指标5 血红蛋白 等级", "5. 血红蛋白（g/L）", ["＞120", "100～120", "＜100"]],
    ["bcaAlbumin", "指标6 血清白蛋白 等级", "6. 血清白蛋白（g/L）", ["＞35", "25～35", "＜25"]],
    ["bcaLymphocyte", "指标7 淋巴细胞总数 等级", "7. 淋巴细胞总数（×10⁹/L）", ["＞2.0", "0.8～2.0", "＜0.8"]],
    ["bcaCreatinineHeight", "指标8 肌酐身高指数 等级", "8. 肌酐身高指数", ["＞90%", "60%～90%", "＜60%"]],
  ];
}

/** The grade names of the values 1, 2, 3. */
const GRADES = ["营养良好", "轻中度营养不良", "重度营养不良"];

/** The question of one indicator: options 1 to 3 scored by their values, each naming its cut-off. */
function indicatorQuestion([id, , title, cuts, instruction]: Indicator): Question {
  const question = choiceItem(
    id,
    "single",
    title,
    options([1, `${cuts[0]}（${GRADES[0]}）`, 1], [2, `${cuts[1]}（${GRADES[1]}）`, 2], [3, `${cuts[2]}（${GRADES[2]}）`, 3]),
    { scoringPoints: ["按最近一次测量或检验结果选择对应等级", "1 为营养良好，2 为轻中度营养不良，3 为重度营养不良"] });
  if (instruction !== undefined) question.instruction = instruction;
  return question;
}

/** The dimension of one indicator: its grade 1 to 3, each concluded with the indicator and the cut-off. */
function indicatorDimension([id, name, title, cuts]: Indicator): Dimension {
  const indicator = title.replace(/^\d+\. /, "");
  return graded(name, [id], [
    [1, 1, GRADES[0], TEAL, `${indicator}：${cuts[0]}，评为 1 级（${GRADES[0]}）。`],
    [2, 2, GRADES[1], AMBER, `${indicator}：${cuts[1]}，评为 2 级（${GRADES[1]}）。`],
    [3, 3, GRADES[2], RED, `${indicator}：${cuts[2]}，评为 3 级（${GRADES[2]}）。`],
  ]);
}

/** The eight indicator grades and the overall grade. */
export function content(): PlainDefinition {
  const list = indicators();
  return {
    scaleId: "BCA_MED",
    scaleNo: "CLINRO_内科_176",
    version: 2,
    title: "身体组成评估",
    englishName: "Body Composition Assessment",
    category: "护士专业评估",
    department: "内科",
    usage: "通过体重变化、体质量指数、肱三头肌皮褶厚度、上臂肌围、血红蛋白、血清白蛋白、淋巴细胞总数和肌酐身高指数八项指标分别评定营养等级，并以达到 5 项及以上的等级作为总体营养等级，用于住院患者营养不良的筛查与分级。由护士或营养师依据人体测量及检验结果填写。",
    scoring: {
      dimensions: [
        ...list.map(indicatorDimension),
        graded("总体营养等级", list.map(([id]) => id), [
          [0, 0, "无任一等级达到5项", AMBER, "八项指标中没有任一等级达到 5 项，不给出总体营养等级；请逐项查看八项指标的等级及各等级项数，结合临床综合判断。"],
          [1, 1, GRADES[0], TEAL, "八项指标中有 5 项及以上为营养良好，总体评为营养良好。"],
          [2, 2, GRADES[1], AMBER, "八项指标中有 5 项及以上为轻中度营养不良，总体评为轻中度营养不良，建议制订营养支持计划并定期复评。"],
          [3, 3, GRADES[2], RED, "八项指标中有 5 项及以上为重度营养不良，总体评为重度营养不良，建议尽早请营养科会诊并给予营养支持。"],
        ]),
      ],
      advices: [
        { title: "评定方法", desc: "八项指标分别评为 1（营养良好）、2（轻中度营养不良）或 3（重度营养不良）；某一等级达到 5 项及以上时，即为总体营养等级。" },
        { title: "结果解读", desc: "八项等级不相加，本评估没有总分；没有任一等级达到 5 项时不给出总体等级，应逐项分析。" },
        { title: "注意事项", desc: "人体测量应由经过培训的人员按统一方法进行；水肿、脱水及感染等会影响体重、白蛋白和淋巴细胞计数，解读时应结合临床。" },
      ],
    },
    questions: list.map(indicatorQuestion),
  };
}
