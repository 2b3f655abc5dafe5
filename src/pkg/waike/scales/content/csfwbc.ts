// Content of the cerebrospinal-fluid white-cell count corrected for blood, and the white cells the bleeding adds.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Corrected CSF white-cell count and the added count, in cells/μL; no grading. */
export function content(): PlainDefinition {
  // The question IDs name the inputs of a quotient, not addends, so a plain sum of the answers
  // would be wrong. With 8000 peripheral white cells, 4500 red cells in the fluid and 4500000 in
  // the blood, the bleeding adds 8000 × 4500 ÷ 4500000 = 8; a measured 20 is corrected to 12. The
  // subtraction can go below zero, so the first range starts at the negative of the largest finite
  // number, while the added count starts at 0 because no input may be negative. A peripheral red
  // count of 0 is accepted as input, and the advice text gives 0 for both results then.
  return {
    scaleId: "CSFWBC_MED",
    scaleNo: "CLINRO_外科_CSFWbcCorrection",
    version: 2,
    title: "脑脊液白细胞校正计算",
    category: "护士专业评估",
    department: "外科",
    usage: "在腰椎穿刺损伤或蛛网膜下腔出血使脑脊液混入血液时，按外周血白细胞与红细胞之比扣除血液带入的白细胞，计算校正后的脑脊液白细胞数，辅助判断中枢神经系统感染。由医师或护士依据脑脊液和血常规结果录入。",
    scoring: {
      dimensions: [
        {
          name: "校正脑脊液白细胞数",
          questionIds: ["csfWbc", "peripheralWbc", "csfRbc", "peripheralRbc"],
          ranges: [{ min: -Number.MAX_VALUE, max: Number.MAX_VALUE, label: "校正脑脊液白细胞数（cells/μL）", color: "#589bac" }],
        },
        {
          name: "出血带入白细胞数",
          questionIds: ["peripheralWbc", "csfRbc", "peripheralRbc"],
          ranges: [{ min: 0, max: Number.MAX_VALUE, label: "出血带入白细胞数（cells/μL）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "出血带入白细胞数 = 外周血白细胞 × 脑脊液红细胞 ÷ 外周血红细胞；校正脑脊液白细胞数 = 脑脊液白细胞 − 出血带入白细胞数（由未舍入的带入数计算）。结果保留一位小数，单位 cells/μL。" },
        { title: "结果解读", desc: "校正值明显高于正常（成人约 0～5 cells/μL）提示中枢神经系统感染或炎症可能；校正值为负值时提示白细胞主要来自血液混入，按计算值显示，须结合临床判断。" },
        { title: "待确认事项", desc: "各项均以 cells/μL 录入（×10⁶/L 与 cells/μL 数值相同），须取自同一时段；外周血红细胞为 0 时无法计算，两项结果均为 0。" },
      ],
    },
    questions: [
      {
        id: "csfWbc",
        type: "number",
        required: true,
        title: "1. 脑脊液白细胞",
        scoringPoints: ["录入脑脊液白细胞计数，单位 cells/μL", "≥0，可保留小数"],
        number: { min: 0, decimal: true, unit: "cells/μL", placeholder: "请输入脑脊液白细胞" },
      },
      {
        id: "peripheralWbc",
        type: "number",
        required: true,
        title: "2. 外周血白细胞",
        scoringPoints: ["录入外周血白细胞计数，单位 cells/μL（如 8×10⁹/L 录入 8000）", "≥0，可保留小数"],
        number: { min: 0, decimal: true, unit: "cells/μL", placeholder: "请输入外周血白细胞" },
      },
      {
        id: "csfRbc",
        type: "number",
        required: true,
        title: "3. 脑脊液红细胞",
        scoringPoints: ["录入脑脊液红细胞计数，单位 cells/μL", "≥0，可保留小数"],
        number: { min: 0, decimal: true, unit: "cells/μL", placeholder: "请输入脑脊液红细胞" },
      },
      {
        id: "peripheralRbc",
        type: "number",
        required: true,
        title: "4. 外周血红细胞",
        scoringPoints: ["录入外周血红细胞计数，单位 cells/μL（如 4.5×10¹²/L 录入 4500000）", "≥0，可保留小数"],
        number: { min: 0, decimal: true, unit: "cells/μL", placeholder: "请输入外周血红细胞" },
      },
    ],
  };
}
