// Content of the SWEDEHEART in-hospital major bleeding risk in acute myocardial infarction.

import { options, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Sex, age, haemoglobin, creatinine and an optional C-reactive protein; the bleeding probability in per cent. */
export function content(): PlainDefinition {
  // Both sex options score 0, so sex can reach the result only through its answer value, 0 for
  // male and 1 for female. The input limits are wider than the limits stated for the model: a
  // creatinine of 400 may be entered but counts as 345, and a haemoglobin of 80 counts as 90.
  // C-reactive protein must stay optional, because a blank selects the model without it, whereas 0
  // is a permitted measurement and selects the model with it. The single 0 to 100 range names the
  // value without grading it, and the step of 0.01 matches the two decimals promised in the
  // advice.
  return {
    scaleId: "SWEDEHEART_MED",
    version: 2,
    title: "SWEDEHEART出血风险评分",
    englishName: "SWEDEHEART Bleeding Risk Score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于急性心肌梗死住院患者院内大出血风险的估算。根据性别、年龄、血红蛋白、血肌酐及C反应蛋白（可不填）计算大出血概率；填写C反应蛋白时采用含C反应蛋白的模型，未填写时采用不含C反应蛋白的模型。",
    scoring: {
      dimensions: [
        {
          name: "院内大出血概率（%）",
          questionIds: ["swedeheartSex", "swedeheartAge", "swedeheartHb", "swedeheartCreatinine", "swedeheartCrp"],
          ranges: [{ min: 0, max: 100, label: "院内大出血概率（%）", color: TEAL }],
          step: 0.01,
        },
      ],
      advices: [
        { title: "计算方法", desc: "年龄截取在40~95岁、血红蛋白截取在90~170 g/L、血肌酐截取在40~345 µmol/L，C反应蛋白上限截取为235 mg/L；连续变量经限制性立方样条变换后代入logistic模型，概率 = 100 ÷ (1 + e^(−bX))，保留两位小数。" },
        { title: "模型选择", desc: "填写了C反应蛋白时使用含C反应蛋白的系数，C反应蛋白留空时使用不含C反应蛋白的系数；两套模型结果略有差异。" },
        { title: "单位", desc: "年龄单位为岁，血红蛋白为g/L（g/dL × 10），血肌酐为µmol/L（mg/dL × 88.4），C反应蛋白为mg/L；超出截取范围的数值按最近的界值计算。" },
        { title: "量表来源", desc: "本模型由Simonsson M等基于瑞典SWEDEHEART注册研究在急性心肌梗死患者中建立并验证（J Am Heart Assoc，2019）。" },
        { title: "待确认事项", desc: "出血风险的分层界值【原文未提供】，本表只给出概率，不作分级，请结合临床及其他出血评分综合判断。" },
      ],
    },
    questions: [
      {
        id: "swedeheartSex",
        type: "single",
        title: "1. 性别",
        required: true,
        options: options([0, "男", 0], [1, "女", 0]),
        scoringPoints: ["按患者性别选择"],
      },
      {
        id: "swedeheartAge",
        type: "number",
        title: "2. 年龄",
        required: true,
        number: { min: 18, max: 120, integer: true, unit: "岁", placeholder: "请输入年龄" },
        scoringPoints: ["<40岁按40岁、>95岁按95岁计算"],
      },
      {
        id: "swedeheartHb",
        type: "number",
        title: "3. 血红蛋白",
        required: true,
        number: { min: 30, max: 250, decimal: true, unit: "g/L", placeholder: "请输入入院时血红蛋白" },
        scoringPoints: ["取入院时检测值，单位g/L", "<90 g/L按90、>170 g/L按170计算"],
      },
      {
        id: "swedeheartCreatinine",
        type: "number",
        title: "4. 血肌酐",
        required: true,
        number: { min: 10, max: 2000, decimal: true, unit: "µmol/L", placeholder: "请输入入院时血肌酐" },
        scoringPoints: ["取入院时检测值，单位µmol/L", "<40 µmol/L按40、>345 µmol/L按345计算"],
      },
      {
        id: "swedeheartCrp",
        type: "number",
        title: "5. C反应蛋白（可不填）",
        required: false,
        number: { min: 0, max: 1000, decimal: true, unit: "mg/L", placeholder: "未检测可留空" },
        scoringPoints: ["取入院时检测值，单位mg/L", "留空时采用不含C反应蛋白的模型", ">235 mg/L按235计算"],
      },
    ],
  };
}
