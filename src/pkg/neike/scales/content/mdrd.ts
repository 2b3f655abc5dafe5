// Content of the MDRD glomerular filtration rate estimate with sex and race coefficients, creatinine in μmol/L.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** eGFR by the MDRD equation; one band from 1 mL/min/1.73 m². */
export function content(): PlainDefinition {
  // All sex and race options score 0, so adding points cannot yield the eGFR; these answers are
  // told apart by their values 1 and 2. The band is fitted to the input limits under the formula
  // in the advice: creatinine 0.1, age 1, male and the 1.212 factor give about 566528, just under
  // max, while creatinine 2000, age 150 and the female factor give about 1.4, above min. Widening
  // an input limit therefore means recomputing the band. As an example, creatinine 88.4 makes the
  // ratio 1, so a man of 50 without the race factor gets 186 × 50^(−0.203), about 84.1.
  return {
    scaleId: "MDRD_MED",
    scaleNo: "CLINRO_内科_014",
    version: 2,
    title: "MDRD 公式估算肾小球滤过率",
    englishName: "MDRD Estimated Glomerular Filtration Rate",
    category: "护士专业评估",
    department: "内科",
    usage: "按 MDRD 公式由性别、种族、年龄和血肌酐（μmol/L）估算肾小球滤过率，用于评估成人肾功能及调整经肾排泄药物的剂量。由护士或医师依据检验报告录入。",
    scoring: {
      dimensions: [
        {
          name: "估算肾小球滤过率（eGFR）",
          questionIds: ["mdrdSex", "mdrdRace", "mdrdAge", "mdrdScr"],
          ranges: [{ min: 1, max: 566529, label: "eGFR 估算值（mL/min/1.73 m²）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "eGFR = 186 ×（Scr ÷ 88.4）^(−1.154) × 年龄^(−0.203) × 0.742（女性）× 1.212（黑人），Scr 以 μmol/L 录入、除以 88.4 换算为 mg/dL，结果保留一位小数，单位 mL/min/1.73 m²。" },
        { title: "结果解读", desc: "数值越低，肾功能越差；成人正常值约 90 mL/min/1.73 m² 以上，结果须结合临床及其他肾功能指标判断。" },
        { title: "核对要点", desc: "核对性别与种族选择；年龄以整岁录入，允许 1～150 岁；血肌酐以 μmol/L 录入，允许 0.1～2000 μmol/L。" },
        { title: "已明确事项", desc: "血肌酐固定按 μmol/L 换算，种族系数固定启用；本公式未经标化肌酐检测的 175 系数修正，急性肾损伤、肌肉量异常及孕妇的估算值可靠性较差。" },
      ],
    },
    questions: [
      {
        id: "mdrdSex",
        type: "single",
        required: true,
        title: "1. 性别",
        scoringPoints: ["女性系数 0.742"],
        options: [
          { value: 1, label: "男", score: 0 },
          { value: 2, label: "女", score: 0 },
        ],
      },
      {
        id: "mdrdRace",
        type: "single",
        required: true,
        title: "2. 种族",
        scoringPoints: ["黑人系数 1.212"],
        options: [
          { value: 1, label: "白人（非黑人）", score: 0 },
          { value: 2, label: "黑人", score: 0 },
        ],
      },
      {
        id: "mdrdAge",
        type: "number",
        required: true,
        title: "3. 年龄",
        scoringPoints: ["录入周岁年龄", "允许范围 1～150 岁，整数"],
        number: { min: 1, max: 150, decimal: false, unit: "岁", placeholder: "请输入年龄" },
      },
      {
        id: "mdrdScr",
        type: "number",
        required: true,
        title: "4. 血肌酐（Scr）",
        scoringPoints: ["录入血清肌酐，单位 μmol/L", "允许范围 0.1～2000 μmol/L，可保留小数"],
        number: { min: 0.1, max: 2000, decimal: true, unit: "μmol/L", placeholder: "请输入血肌酐" },
      },
    ],
  };
}
