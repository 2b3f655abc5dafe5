// Content of the CU-HCC score of liver-cancer risk in chronic hepatitis B: five weighted predictors in half points.

import { AMBER, band, graded, oneBand, options, ratedItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** CU-HCC: five item dimensions and the total; bilirubin's 1.5 points make the bilirubin and total bands half-point steps. */
export function content(): PlainDefinition {
  // Bilirubin is written out as an object because its dimension needs `step: 0.5`, while the
  // `oneBand` items score whole points. The total takes the same 0.5 as its last argument, which
  // is why its bands can end at 4.5 and resume at 5 without a hole between them. Age over 50 (3)
  // with raised bilirubin (1.5) gives 4.5, still low risk; adding a viral load of 5 log (1) gives
  // 5.5, medium risk. The maxima 3 + 20 + 1.5 + 4 + 15 make 43.5. Answer value 0 is not always the
  // harmless choice: for albumin it scores 20, for HBV DNA 0.
  return {
    scaleId: "CUHCC_MED",
    scaleNo: "CLINRO_内科_083",
    version: 2,
    title: "慢性乙型肝炎患者肝癌风险预测—CU-HCC风险预测模型",
    englishName: "CU-HCC（Chinese University-HCC score）",
    category: "护士专业评估",
    department: "内科",
    usage: "用于慢性乙型肝炎患者5年及10年肝细胞癌发生风险的预测。由年龄、白蛋白、胆红素、HBV DNA及肝硬化五项组成，总分0~43.5分，分为低、中、高风险三级。",
    scoring: {
      dimensions: [
        oneBand("年龄", ["cuhccAge"], 0, 3, "条目分（0~3分）"),
        oneBand("白蛋白", ["cuhccAlbumin"], 0, 20, "条目分（0~20分）"),
        { name: "胆红素", questionIds: ["cuhccBilirubin"], ranges: [band(0, 1.5, "条目分（0~1.5分）", TEAL)], step: 0.5 },
        oneBand("HBV DNA", ["cuhccHbvDna"], 0, 4, "条目分（0~4分）"),
        oneBand("肝硬化", ["cuhccCirrhosis"], 0, 15, "条目分（0~15分）"),
        graded("总分", ["cuhccAge", "cuhccAlbumin", "cuhccBilirubin", "cuhccHbvDna", "cuhccCirrhosis"], [
          [0, 4.5, "低风险", TEAL, "总分0~4.5分，肝癌低风险。建议每6~12个月复查肝功能、甲胎蛋白及肝脏超声。"],
          [5, 19.5, "中风险", AMBER, "总分5~19.5分，肝癌中风险。建议规范抗病毒治疗，每6个月复查甲胎蛋白及肝脏超声。"],
          [20, 43.5, "高风险", RED, "总分≥20分，肝癌高风险。建议积极抗病毒治疗，每3~6个月行甲胎蛋白及影像学监测，必要时增强CT或MRI检查。"],
        ], 0.5),
      ],
      advices: [
        { title: "计分方法", desc: "年龄＞50岁3分；白蛋白≤35 g/L 20分；胆红素＞18 μmol/L 1.5分；HBV DNA＞4~6 log拷贝/mL 1分、＞6 log拷贝/mL 4分；肝硬化15分。总分0~43.5分，以0.5分为单位。" },
        { title: "结果解读", desc: "0~4.5分为低风险，5~19.5分为中风险，20~43.5分为高风险；分值越高，肝细胞癌发生风险越高。" },
        { title: "评估方法", desc: "白蛋白、胆红素及HBV DNA取最近一次检测值；肝硬化依据临床、影像或病理诊断。各项均为必答，漏答按0分计。" },
      ],
    },
    questions: [
      ratedItem("cuhccAge", "single", "1. 年龄", options([0, "＞50岁", 3], [1, "≤50岁", 0])),
      ratedItem("cuhccAlbumin", "single", "2. 白蛋白（g/L）", options([0, "≤35", 20], [1, "＞35", 0])),
      ratedItem("cuhccBilirubin", "single", "3. 胆红素（μmol/L）", options([0, "＞18", 1.5], [1, "≤18", 0])),
      ratedItem("cuhccHbvDna", "single", "4. HBV DNA（log拷贝/mL）", options([0, "≤4", 0], [1, "＞4且≤6", 1], [2, "＞6", 4])),
      ratedItem("cuhccCirrhosis", "single", "5. 肝硬化", options([0, "有", 15], [1, "无", 0])),
    ],
  };
}
