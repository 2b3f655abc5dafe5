// Content of the COSSH-ACLF score for hepatitis-B related acute-on-chronic liver failure: HBV-SOFA organ items, INR, age and bilirubin.

import { band, choiceItem, numberItem, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The four organ sub-scores, HBV-SOFA and the COSSH-ACLF value. */
export function content(): PlainDefinition {
  // The HBV-SOFA sum and the COSSH-ACLF value both draw on this list, so the two cannot drift
  // apart. Each takes its own copy, by slice and by spread, and a later change to one dimension's
  // ids does not reach the other.
  const organs = ["hbvSofaKidney", "hbvSofaNeuro", "hbvSofaCirculation", "hbvSofaRespiration"];
  // The same array is passed to the four organ questions, so an edit here changes the notes of
  // each of them.
  const organNotes = ["取评估时最差值", "1 分为正常或轻度，3 分为最重"];
  // The last band's limits come from the formula at its extremes: 0.523 × 4 ≈ 2.09 with the other
  // inputs at 0, and 6.276 + 14.82 + 3.9 + 5.13 ≈ 30.13 at the maxima. The value recorded for
  // incomplete input, 0, therefore lies below the band. Organ scores 2, 2, 1 and 1, INR 2.5, age
  // 50 and bilirubin 20 mg/dL (342 μmol/L) give 3.138 + 1.853 + 1.3 + 1.026 ≈ 7.32. Age is
  // prefilled without a range map because the number itself enters the formula, not an option
  // value.
  return {
    scaleId: "COSSHACLF_MED",
    scaleNo: "CLINRO_内科_036",
    version: 2,
    title: "乙肝相关的慢加急肝衰预后评分",
    englishName: "Chinese group on the study of severe hepatitis B-acute on chronic liver failure",
    category: "护士专业评估",
    department: "内科",
    usage: "用于乙型肝炎病毒（HBV）相关慢加急性肝衰竭（ACLF）患者的预后评估：由肾脏、神经、循环、呼吸四个器官的 HBV-SOFA 子项得分，结合国际标准化比值（INR）、年龄和总胆红素计算 COSSH-ACLF 分值，分值越高短期病死风险越高。由肝病科或感染科医护人员依据检验及临床评估填写。",
    scoring: {
      dimensions: [
        { name: "肾脏", questionIds: ["hbvSofaKidney"], ranges: [band(1, 3, "肾脏（HBV-SOFA 子项）得分", TEAL)] },
        { name: "神经", questionIds: ["hbvSofaNeuro"], ranges: [band(1, 3, "神经（HBV-SOFA 子项）得分", TEAL)] },
        { name: "循环", questionIds: ["hbvSofaCirculation"], ranges: [band(1, 3, "循环（HBV-SOFA 子项）得分", TEAL)] },
        { name: "呼吸", questionIds: ["hbvSofaRespiration"], ranges: [band(1, 3, "呼吸（HBV-SOFA 子项）得分", TEAL)] },
        { name: "HBV-SOFA 得分", questionIds: organs.slice(), ranges: [band(4, 12, "HBV-SOFA 得分", ORANGE)] },
        { name: "COSSH-ACLF 分值", questionIds: [...organs, "inr", "age", "tbil"], step: 0.01, ranges: [band(2.09, 30.13, "COSSH-ACLF 分值", RED)] },
      ],
      advices: [
        { title: "计算公式", desc: "COSSH-ACLF = 0.523 × HBV-SOFA + 0.741 × INR + 0.026 × 年龄（岁）+ 0.003 × 总胆红素（μmol/L）。总胆红素按 mg/dL 录入，计算时乘以 17.1 换算为 μmol/L；结果显示两位小数。" },
        { title: "结果解读", desc: "HBV-SOFA 为四个器官子项得分之和（4～12 分）；COSSH-ACLF 分值越高，28 天及 90 天病死风险越高。本计算器只给出数值，不作分级。" },
        { title: "缺失值处理", desc: "器官子项未填写时该子项记 0 分；任一器官子项、INR、年龄或总胆红素缺失时，COSSH-ACLF 分值记为 0，不落入任何分段。" },
        { title: "待确认事项", desc: "原公式中总胆红素以 μmol/L 计；本表按 mg/dL 录入并在计算时换算（1 mg/dL = 17.1 μmol/L），分值上限相应为 30.13。肾脏子项以血肌酐 ≤103 μmol/L 为 1 分。" },
      ],
    },
    questions: [
      choiceItem("hbvSofaKidney", "single", "1. 肾脏：血肌酐（μmol/L）", options([0, "≤103", 1], [1, "104～206", 2], [2, "＞206", 3]), { scoringPoints: organNotes }),
      choiceItem("hbvSofaNeuro", "single", "2. 神经：肝性脑病分级", options([0, "0 级", 1], [1, "Ⅰ～Ⅱ 级", 2], [2, "Ⅲ～Ⅳ 级", 3]), { scoringPoints: organNotes }),
      choiceItem("hbvSofaCirculation", "single", "3. 循环：平均动脉压", options([0, "≥70 mmHg", 1], [1, "＜70 mmHg", 2], [2, "使用血管活性药物", 3]), { scoringPoints: organNotes }),
      choiceItem("hbvSofaRespiration", "single", "4. 呼吸：PaO₂/FiO₂ 或 SpO₂/FiO₂", options([0, "PaO₂/FiO₂＞300 或 SpO₂/FiO₂＞357", 1], [1, "PaO₂/FiO₂ 201～300 或 SpO₂/FiO₂ 215～357", 2], [2, "PaO₂/FiO₂≤200 或 SpO₂/FiO₂≤214", 3]), { scoringPoints: organNotes }),
      numberItem("inr", "5. 国际标准化比值（INR）", { min: 0, max: 20, decimal: true, placeholder: "请输入 INR" }, { scoringPoints: ["录入凝血功能报告中的 INR", "仅用于公式计算"] }),
      {
        id: "age",
        type: "number",
        required: true,
        title: "6. 年龄",
        scoringPoints: ["录入周岁年龄，可由患者信息自动带入", "仅用于公式计算"],
        prefillFrom: { source: "patientAge" },
        number: { min: 0, max: 150, unit: "岁", placeholder: "请输入年龄" },
      },
      numberItem("tbil", "7. 总胆红素（TBil）", { min: 0, max: 100, decimal: true, unit: "mg/dL", placeholder: "请输入总胆红素" }, { scoringPoints: ["录入血清总胆红素，单位 mg/dL（μmol/L 除以 17.1 换算）", "计算时换算为 μmol/L"] }),
    ],
  };
}
