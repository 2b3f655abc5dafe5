// Content of the five-year risk of life-threatening ventricular arrhythmia in LMNA mutation carriers.

import { choiceItem, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Five risk factors; the five-year risk in per cent and the prognostic index. */
export function content(): PlainDefinition {
  // Both dimensions use this one array, as the risk is derived from the prognostic index and so
  // needs the same five answers.
  const ids = ["gender", "nonMissenseMutation", "avBlock", "nsvt", "lvef"];
  // The avBlock options 1 and 2 both score 1 although their coefficients differ, so the degree can
  // only be read from the option value. The index band of −2 to 3 encloses the extremes, −1.95 for
  // a woman with LVEF 100 and no other factor, and 2.90 for a man with LVEF 0 and every factor at
  // its highest. The risk bands meet at 6.9 and 7, which leaves no gap at a step of 0.1. A man
  // with LVEF 55 and no other factor has an index of about −0.556 and a risk of 6.6%, below the
  // threshold; a non-missense mutation raises it to about 11.2%.
  return {
    scaleId: "LMNA_RISK_VTA_MED",
    scaleNo: "CLINRO_内科_101",
    version: 2,
    title: "LMNA突变携带者致命性室性心律失常5年风险",
    englishName: "LMNA Risk VTA Calculator",
    category: "护士专业评估",
    department: "内科",
    usage: "用于LMNA基因突变携带者5年内发生致命性室性心律失常（持续性室性心动过速、心室颤动、恰当的ICD治疗或心脏性猝死）风险的估算，辅助评估植入式心律转复除颤器（ICD）的适应证。根据性别、突变类型、房室传导阻滞、非持续性室性心动过速及左心室射血分数计算。",
    scoring: {
      dimensions: [
        {
          name: "5年致命性室性心律失常风险（%）",
          questionIds: ids,
          ranges: [
            { min: 0, max: 6.9, label: "<7%，未达高风险阈值", color: TEAL },
            { min: 7, max: 100, label: "≥7%，高风险", color: RED },
          ],
          step: 0.1,
          conclusions: {
            "<7%，未达高风险阈值": "5年致命性室性心律失常风险<7%，未达高风险阈值，建议定期随访心电图、动态心电图及心脏超声，病情变化时重新评估。",
            "≥7%，高风险": "5年致命性室性心律失常风险≥7%，为高风险，建议心脏专科评估植入ICD进行一级预防。",
          },
        },
        {
          name: "预后指数",
          questionIds: ids,
          ranges: [{ min: -2, max: 3, label: "预后指数（线性预测值）", color: TEAL }],
          step: 0.0001,
        },
      ],
      advices: [
        { title: "计算公式", desc: "预后指数 PI = 0.51573542×男性 + 0.85513823×一度房室传导阻滞 + 1.05127326×高度房室传导阻滞 + 0.76692653×非持续性室速 + 0.56318475×非错义突变 − 0.01949484×LVEF(%)；5年风险 = (1 − 0.8884505^exp(PI)) × 100%，保留一位小数。" },
        { title: "结果解读", desc: "5年风险≥7%为高风险，提示可考虑植入ICD进行一级预防；<7%未达高风险阈值。预后指数为模型的线性预测值，结果页显示两位小数。" },
        { title: "待确认事项", desc: "本模型用于LMNA突变携带者，不适用于其他病因的心肌病；各项须依据基因检测、24小时动态心电图及心脏超声结果填写。" },
      ],
    },
    questions: [
      choiceItem("gender", "single", "1. 性别", options([0, "男", 1], [1, "女", 0]), { scoringPoints: ["按患者性别选择"] }),
      choiceItem("nonMissenseMutation", "single", "2. 非错义突变", options([0, "是（插入、缺失、截短或剪接位点突变）", 1], [1, "否（错义突变）", 0]), { scoringPoints: ["依据基因检测报告判断突变类型"] }),
      choiceItem("avBlock", "single", "3. 房室传导阻滞", options([0, "无", 0], [1, "一度房室传导阻滞", 1], [2, "高度房室传导阻滞（二度II型或三度）", 1]), { scoringPoints: ["依据心电图判断", "一度与高度房室传导阻滞在公式中系数不同"] }),
      choiceItem("nsvt", "single", "4. 非持续性室性心动过速", options([0, "是（24小时动态心电图记录到）", 1], [1, "否", 0]), { scoringPoints: ["依据24小时动态心电图判断"] }),
      {
        id: "lvef",
        type: "number",
        title: "5. 左心室射血分数（LVEF）",
        required: true,
        number: { min: 0, max: 100, decimal: true, unit: "%", placeholder: "请输入LVEF，如55" },
        scoringPoints: ["取最近一次心脏超声或心脏磁共振的测量值"],
      },
    ],
  };
}
