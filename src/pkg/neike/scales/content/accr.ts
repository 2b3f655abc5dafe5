// Content of the amylase-creatinine clearance ratio: urine and serum amylase and creatinine.

import { AMBER, band, graded, numberItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Cam/Ccr in per cent, shown ungraded and graded against the normal range 1.5 %–3.5 %. */
export function content(): PlainDefinition {
  // Both dimensions take this same list, so the displayed ratio and its grade rest on the same
  // four measurements. The ids must match those of the number questions below.
  const ids = ["accrUrineAmylase", "accrSerumAmylase", "accrSerumCreatinine", "accrUrineCreatinine"];
  // The bands leave gaps between 1.4 and 1.5 and between 3.5 and 3.6, which works only because the
  // ratio is kept to one decimal, the step of 0.1. Urine and serum amylase of 300 and 100 with
  // serum and urine creatinine of 100 and 10000 give 3 × 0.01 × 100 = 3.0, normal. The huge upper
  // limit is the largest ratio the inputs allow: 100000 / 0.01 × 5000 / 0.01 × 100. The two
  // divisors have a minimum of 0.01 to keep zero out. The conclusions key must equal the band
  // label exactly.
  return {
    scaleId: "ACCR_MED",
    scaleNo: "CLINRO_内科_111",
    version: 2,
    title: "淀粉酶与肌酐清除率比值",
    englishName: "Amylase Creatinine Clearance Ratio",
    category: "护士专业评估",
    department: "内科",
    usage: "根据同时留取的血、尿标本中淀粉酶和肌酐浓度计算淀粉酶与肌酐清除率比值（Cam/Ccr），用于急性胰腺炎、巨淀粉酶血症等高淀粉酶血症的鉴别。由护士或医师依据检验报告录入，适用于血淀粉酶升高需鉴别病因的患者。",
    scoring: {
      dimensions: [
        {
          ...{ name: "淀粉酶与肌酐清除率比值（Cam/Ccr）", questionIds: ids, step: 0.1, ranges: [band(0, 500000000000000, "Cam/Ccr 比值（%）", TEAL)] },
          conclusions: {
            "Cam/Ccr 比值（%）": "本项仅显示 Cam/Ccr 计算值（%），不作分级；是否在正常范围见“Cam/Ccr 正常范围判定”。",
          },
        },
        graded("Cam/Ccr 正常范围判定", ids, [
          [0, 1.4, "低于正常范围", AMBER, "Cam/Ccr 低于 1.5%，低于正常范围，见于巨淀粉酶血症等；请结合血、尿淀粉酶及临床表现判断。"],
          [1.5, 3.5, "正常范围", TEAL, "Cam/Ccr 在 1.5%～3.5% 的正常范围内（两端均属正常）。"],
          [3.6, 500000000000000, "增高", RED, "Cam/Ccr 高于 3.5%，提示肾脏对淀粉酶的清除相对增加，见于急性胰腺炎，也可见于糖尿病酮症酸中毒、烧伤、肾功能不全等；请结合临床综合判断。"],
        ], 0.1),
      ],
      advices: [
        { title: "计算公式", desc: "Cam/Ccr（%）=（尿淀粉酶 ÷ 血淀粉酶）×（血肌酐 ÷ 尿肌酐）× 100，结果保留一位小数。淀粉酶单位 U/L，肌酐单位 μmol/L，血、尿同一指标须使用相同单位。" },
        { title: "结果解读", desc: "正常范围 1.5%～3.5%；低于 1.5% 为低于正常范围（如巨淀粉酶血症）；高于 3.5% 为增高（如急性胰腺炎）。" },
        { title: "录入要点", desc: "血、尿标本应同时留取；血淀粉酶和尿肌酐须大于 0，否则无法计算，结果记为 0。" },
        { title: "待确认事项", desc: "参考范围因检测方法而异，请以本院检验科报告为准；本比值不能单独用于诊断。" },
      ],
    },
    questions: [
      numberItem("accrUrineAmylase", "1. 尿淀粉酶", { min: 0, max: 100000, decimal: true, unit: "U/L", placeholder: "请输入尿淀粉酶" }, { scoringPoints: ["录入与血标本同时留取的尿淀粉酶浓度，单位 U/L", "仅用于公式计算"] }),
      numberItem("accrSerumAmylase", "2. 血淀粉酶", { min: 0.01, max: 100000, decimal: true, unit: "U/L", placeholder: "请输入血淀粉酶" }, { scoringPoints: ["录入血清淀粉酶浓度，单位 U/L", "作为除数，须大于 0"] }),
      numberItem("accrSerumCreatinine", "3. 血肌酐", { min: 0, max: 5000, decimal: true, unit: "μmol/L", placeholder: "请输入血肌酐" }, { scoringPoints: ["录入血清肌酐浓度，单位 μmol/L", "仅用于公式计算"] }),
      numberItem("accrUrineCreatinine", "4. 尿肌酐", { min: 0.01, max: 100000, decimal: true, unit: "μmol/L", placeholder: "请输入尿肌酐" }, { scoringPoints: ["录入与血标本同时留取的尿肌酐浓度，单位 μmol/L", "作为除数，须大于 0"] }),
    ],
  };
}
