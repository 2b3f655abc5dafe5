// Content of the Mehran score for contrast-induced nephropathy: six risk factors, the contrast volume and one renal item.

import { AMBER, choiceItem, graded, oneBand, options, ORANGE, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * The Mehran score: contrast points and the total. The renal item is the
 * creatinine item when it is answered, else the eGFR item: the creatinine
 * item stays shown (and optional), the eGFR item is hidden once the
 * creatinine item holds an answer, so a form pass never drops the answer
 * that the total counts.
 */
export function content(): PlainDefinition {
  const ids = ["mehranHypotension", "mehranIabp", "mehranChf", "mehranAge75", "mehranAnemia", "mehranDiabetes", "mehranContrastVolume", "mehranScr", "mehranEgfr"];
  return {
    scaleId: "MEHRAN_MED",
    scaleNo: "CLINRO_内科_066",
    version: 2,
    title: "Mehran评分（对比剂肾病风险）",
    englishName: "Mehran Score for Contrast-Induced Nephropathy",
    category: "护士专业评估",
    department: "内科",
    usage: "用于经皮冠状动脉介入治疗（PCI）患者对比剂肾病风险的评估。根据低血压、主动脉内球囊反搏、充血性心力衰竭、年龄>75岁、贫血、糖尿病、对比剂用量及肾功能（血肌酐或eGFR二选一）计分。",
    scoring: {
      dimensions: [
        oneBand("对比剂用量得分", ["mehranContrastVolume"], 0, 50, "对比剂用量得分（每100 mL计1分）"),
        graded("Mehran 总分", ids, [
          [0, 5, "低危", TEAL, "总分≤5分：低危，对比剂肾病发生率约7.5%，需透析的风险约0.04%。"],
          [6, 10, "中危", AMBER, "总分6~10分：中危，对比剂肾病发生率约14.0%，需透析的风险约0.12%；建议充分水化并尽量减少对比剂用量。"],
          [11, 15, "高危", ORANGE, "总分11~15分：高危，对比剂肾病发生率约26.1%，需透析的风险约1.09%；建议加强水化、减少对比剂用量并监测肾功能。"],
          [16, 81, "极高危", RED, "总分≥16分：极高危，对比剂肾病发生率约57.3%，需透析的风险约12.6%；请权衡检查获益并采取积极的预防措施。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "低血压5分，主动脉内球囊反搏5分，充血性心力衰竭5分，年龄>75岁4分，贫血3分，糖尿病3分，对比剂用量每100 mL计1分（不足100 mL不计）；肾功能二选一：血肌酐>1.5 mg/dL计4分，或按eGFR 40~60计2分、20~40计4分、<20 mL/min/1.73 m²计6分。两项均填写时按血肌酐计分。" },
        { title: "结果解读", desc: "≤5分低危，6~10分中危，11~15分高危，≥16分极高危，分值越高对比剂肾病及需透析的风险越高。" },
        { title: "待确认事项", desc: "贫血指男性血细胞比容<39%、女性<36%；低血压指收缩压<80 mmHg持续至少1小时需要升压药或IABP支持。各组发生率来自原始研究人群，其他人群中的适用性【原文未提供】。" },
      ],
    },
    questions: [
      choiceItem("mehranHypotension", "single", "1. 低血压", yesNo(5), { scoringPoints: ["收缩压<80 mmHg持续至少1小时，需要升压药或IABP支持"] }),
      choiceItem("mehranIabp", "single", "2. 主动脉内球囊反搏（IABP）", yesNo(5), { scoringPoints: ["围手术期使用IABP"] }),
      choiceItem("mehranChf", "single", "3. 充血性心力衰竭", yesNo(5), { scoringPoints: ["NYHA III~IV级和/或有肺水肿病史"] }),
      choiceItem("mehranAge75", "single", "4. 年龄>75岁", yesNo(4), { scoringPoints: ["按患者实际年龄判断"] }),
      choiceItem("mehranAnemia", "single", "5. 贫血", yesNo(3), { scoringPoints: ["基线血细胞比容男性<39%、女性<36%"] }),
      choiceItem("mehranDiabetes", "single", "6. 糖尿病", yesNo(3), { scoringPoints: ["既往确诊糖尿病"] }),
      {
        id: "mehranContrastVolume",
        type: "number",
        title: "7. 对比剂用量",
        required: true,
        number: { min: 0, max: 5000, unit: "ml", placeholder: "请输入整数毫升数" },
        scoringPoints: ["每满100 mL计1分，不足100 mL的部分不计"],
      },
      {
        id: "mehranScr",
        type: "single",
        title: "8. 血肌酐>1.5 mg/dL（与第9题二选一）",
        required: false,
        options: yesNo(4),
        scoringPoints: ["有血肌酐结果时填写本题；填写后第9题自动隐藏", "两题均有答案时按本题计分"],
      },
      {
        id: "mehranEgfr",
        type: "single",
        title: "9. eGFR（与第8题二选一）",
        required: true,
        hideWhen: { questionId: "mehranScr", nonEmpty: true },
        options: options([0, "≥60 mL/min/1.73 m²", 0], [1, "40~60 mL/min/1.73 m²", 2], [2, "20~40 mL/min/1.73 m²", 4], [3, "<20 mL/min/1.73 m²", 6]),
        scoringPoints: ["未填写第8题时填写本题"],
      },
    ],
  };
}
