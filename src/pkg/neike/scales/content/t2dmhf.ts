// Content of the five-year heart-failure hospitalisation risk in type 2 diabetes (Hong Kong Diabetes Registry).

import { band, choiceItem, numberItem, options, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The risk in per cent, the body mass index and the risk score RS, one naming band each. */
export function content(): PlainDefinition {
  // Used for both the risk and RS. The stated RS formula has no sex term, yet sex is in the list
  // for both, in line with the note that no result is given while any item is blank. The body mass
  // index has its own two-item list.
  const ids = ["t2dmhfAge", "t2dmhfSex", "t2dmhfHeight", "t2dmhfWeight", "t2dmhfHba1c", "t2dmhfAcr", "t2dmhfHb", "t2dmhfChd"];
  // Both sex options score 0 because sex adds nothing to RS; it selects the baseline S0. At RS =
  // 2.3961 the exponent is 1, so the risk is 1 - S0: 1.1% for a man and 1.9% for a woman. The RS
  // range follows from the input limits: haemoglobin 25 with the other terms at their lowest gives
  // about -8.4, and the opposite extremes, with a body mass index of 1200, give about 89.5, hence
  // -9 to 90. Haemoglobin is in g/dL here, so 130 g/L is entered as 13. An ACR of 0 is valid,
  // since log10(1 + 0) is 0.
  return {
    scaleId: "T2DMHF_MED",
    version: 2,
    title: "2型糖尿病患者5年心力衰竭住院风险",
    englishName: "Heart Failure Risk in Type 2 Diabetes (Hong Kong Diabetes Registry)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于2型糖尿病患者5年内因心力衰竭住院风险的估算。根据年龄、性别、身高、体重（计算体重指数）、糖化血红蛋白、随机尿白蛋白/肌酐比值、血红蛋白及冠心病史计算风险评分RS及5年风险。",
    scoring: {
      dimensions: [
        { name: "5年心力衰竭住院风险（%）", questionIds: ids, step: 0.1, ranges: [band(0, 100, "5年心力衰竭住院风险（%）", TEAL)] },
        { name: "体重指数（kg/m²）", questionIds: ["t2dmhfHeight", "t2dmhfWeight"], step: 0.1, ranges: [band(0, 1200, "体重指数（kg/m²）", TEAL)] },
        { name: "风险评分 RS", questionIds: ids, step: 0.01, ranges: [band(-9, 90, "风险评分 RS", TEAL)] },
      ],
      advices: [
        {
          title: "计算公式",
          desc: "BMI = 体重(kg) ÷ 身高(m)²；RS = 0.0709×年龄 + 0.0627×BMI + 0.1363×HbA1c(%) + 0.9915×log10(1 + ACR) − 0.3606×血红蛋白(g/dL) + 0.8161×冠心病（有为1，无为0）；5年风险 = 1 − S0^exp(0.9744×(RS − 2.3961))，男性 S0 = 0.9888，女性 S0 = 0.9809，以百分比表示，保留一位小数。",
        },
        { title: "结果解读", desc: "本表只给出5年心力衰竭住院风险的数值，不作风险分级（原始研究未给出分级界值）；各结果的区间仅用于标示数值名称。任一项未填写时不给出结果。" },
        { title: "适用人群", desc: "模型在基线无心力衰竭、无冠心病的中国2型糖尿病患者中建立，用于其他人群时应谨慎解读。" },
        { title: "来源", desc: "香港糖尿病登记研究（Hong Kong Diabetes Registry）：Yang X 等，Cardiovasc Diabetol 2008;7:9。" },
      ],
    },
    questions: [
      numberItem("t2dmhfAge", "1. 年龄", { min: 0, max: 120, unit: "岁", placeholder: "请输入年龄" }, { scoringPoints: ["按患者实际年龄填写"] }),
      choiceItem("t2dmhfSex", "single", "2. 性别", options([0, "男", 0], [1, "女", 0]), { scoringPoints: ["按患者性别选择"] }),
      numberItem("t2dmhfHeight", "3. 身高", { min: 50, max: 250, decimal: true, unit: "cm", placeholder: "请输入身高" }, { scoringPoints: ["单位cm"] }),
      numberItem("t2dmhfWeight", "4. 体重", { min: 20, max: 300, decimal: true, unit: "kg", placeholder: "请输入体重" }, { scoringPoints: ["单位kg"] }),
      numberItem("t2dmhfHba1c", "5. 糖化血红蛋白（HbA1c）", { min: 3, max: 20, decimal: true, unit: "%", placeholder: "请输入HbA1c" }, { scoringPoints: ["单位%，取最近一次检测结果"] }),
      numberItem("t2dmhfAcr", "6. 随机尿白蛋白/肌酐比值（ACR）", { min: 0, max: 2000, decimal: true, unit: "mg/mmol", placeholder: "请输入ACR" }, { scoringPoints: ["单位mg/mmol，取最近一次随机尿检测结果"] }),
      numberItem("t2dmhfHb", "7. 血红蛋白", { min: 3, max: 25, decimal: true, unit: "g/dL", placeholder: "请输入血红蛋白" }, { scoringPoints: ["单位g/dL（g/L的数值除以10）"] }),
      choiceItem("t2dmhfChd", "single", "8. 冠心病", options([0, "无", 0], [1, "有", 1]), { scoringPoints: ["依据病史、心电图、冠状动脉造影等确诊的冠心病"] }),
    ],
  };
}
