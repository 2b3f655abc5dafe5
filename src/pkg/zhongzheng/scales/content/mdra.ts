// Content of the deep fungal infection risk assessment: clinical and laboratory risk points and an intervention level.

import { choiceItem } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** A risk item's options: no 0 points, yes `points`. */
function risk(points: number): QuestionOption[] {
  // The value stays 0 or 1 whatever the weight, and only the score of 是 changes: risk(5) yields 是
  // with value 1 and score 5. Code reading an answer must therefore not take its value for points.
  // Each call builds a new array with new objects, so no two questions share options and a change
  // to one item's list cannot reach another.
  return [
    { value: 0, label: "否", score: 0 },
    { value: 1, label: "是", score: points },
  ];
}

/** The risk total and the intervention level by ICU or ward thresholds. */
export function content(): PlainDefinition {
  // The 25 scored items, in question order.
  const items = [
    "mdraAntibiotic4d", "mdraGiSurgery", "mdraCvc", "mdraIcu4d", "mdraFeverAfterAbx", "mdraHemeTumor",
    "mdraHypotension", "mdraDiabetes", "mdraCatheter", "mdraVentilator2d", "mdraTpn", "mdraNeutropenia", "mdraReIcu", "mdraSolidTumor", "mdraTrauma",
    "mdraPvCatheter",
    "mdraBcPosLt48h", "mdraBloodPathogen", "mdraBc34Pos",
    "mdraBc12Pos", "mdraWbcHigh", "mdraBcMultiPos2d",
    "mdraUrineCulture", "mdraBcContaminated", "mdraSputumFungus",
  ];
  // The six headings are given as sectionTitle to the first question of their group only, so
  // moving or removing that question must hand the heading to the next one. The points in the
  // wording are plain text: the weight that counts is the argument of risk(), and both have to
  // change together. This group runs from mdraAntibiotic4d to mdraHemeTumor, six items worth 6 × 5
  // = 30.
  const c1 = "临床危险因素Ⅰ（每项 5 分）";
  // Carried by mdraHypotension and covering the nine items up to mdraTrauma, 9 × 3 = 27 points.
  const c2 = "临床危险因素Ⅱ（每项 3 分）";
  // A group of one, mdraPvCatheter, which brings the clinical part to 30 + 27 + 1 = 58.
  const c3 = "临床危险因素Ⅲ（每项 1 分）";
  // Starts the laboratory part at mdraBcPosLt48h: three items, 15 points.
  const l1 = "实验室危险因素Ⅰ（每项 5 分）";
  // Carried by mdraBc12Pos, with three items worth 9. That item and mdraBc34Pos in the group above
  // are independent by the advice, so both may be 是 and add 3 + 5 = 8.
  const l2 = "实验室危险因素Ⅱ（每项 3 分）";
  // Carried by mdraUrineCulture; its three items bring the laboratory part to 15 + 9 + 3 = 27, and
  // the whole to 58 + 27 = 85.
  const l3 = "实验室危险因素Ⅲ（每项 1 分）";
  // The total takes the 25 items without mdraIcu and ends at 85, a bound to recompute whenever a
  // weight or item changes. The level takes mdraIcu as well, yet both ICU options score 0, because
  // that answer selects thresholds and adds no points. Its ranges 1 to 3 are level codes, not
  // sums, and its conclusion keys repeat the range labels word for word. By the advice, 30 points
  // mean 加强监测 in the ICU but 立即治疗干预 on a ward, and exactly 25 on a ward is still 加强监测. An
  // unanswered ICU question is read with the ward thresholds.
  return {
    scaleId: "MDRA_MED",
    scaleNo: "CLINRO_重症医学科_025",
    version: 2,
    title: "深部真菌感染风险评估",
    englishName: "Deep Fungal Infection Risk Assessment (MDRA)",
    category: "护士专业评估",
    department: "重症医学科",
    usage: "按临床和实验室危险因素计算深部真菌感染风险积分，并按患者所在病区（ICU 或普通病房）的阈值给出维持监测、加强监测或立即干预的建议，用于住院患者侵袭性真菌感染的早期识别。由护士或医师依据病历、治疗记录和检验结果评估。",
    scoring: {
      dimensions: [
        {
          name: "风险总分",
          questionIds: items,
          ranges: [{ min: 0, max: 85, label: "风险总分", color: "#589bac" }],
        },
        {
          name: "干预级别",
          questionIds: ["mdraIcu", ...items],
          ranges: [
            { min: 1, max: 1, label: "维持监测", color: "#589bac" },
            { min: 2, max: 2, label: "加强监测", color: "#e0a05a" },
            { min: 3, max: 3, label: "立即治疗干预", color: "#d9534f" },
          ],
          conclusions: {
            维持监测: "深部真菌感染风险较低：维持现有治疗，常规监测危险因素变化。",
            加强监测: "深部真菌感染风险升高：加强监测，完善真菌学检查（血培养、G 试验、GM 试验等），评估是否需要预防性抗真菌治疗。",
            立即治疗干预: "深部真菌感染风险高：立即进行治疗干预，尽快完善病原学检查并按指南启动抗真菌治疗。",
          },
        },
      ],
      advices: [
        { title: "计分方法", desc: "临床及实验室危险因素按所在组分别计 5 分、3 分或 1 分，选“是”计分，选“否”计 0 分；总分为各项之和，最高 85 分。" },
        { title: "干预阈值", desc: "ICU 患者：≥40 分立即治疗干预，30～39 分加强监测，<30 分维持监测。普通病房患者：>25 分立即治疗干预，15～25 分加强监测，<15 分维持监测。" },
        { title: "结果解读", desc: "积分越高，深部真菌感染风险越高；干预级别按患者是否在 ICU 选择相应阈值。" },
        { title: "评估方法", desc: "依据评估当时的病历、治疗记录及近期检验结果逐项判断；血培养 4 次中 3～4 次阳性与 1～2 次阳性两项相互独立，可同时选“是”。" },
        { title: "待确认事项", desc: "“是否 ICU 患者”未填写时按普通病房阈值判断；本评估为风险筛查工具，不能替代病原学诊断。" },
      ],
    },
    questions: [
      {
        id: "mdraIcu",
        type: "boolean",
        title: "1. 是否为 ICU 患者",
        required: true,
        options: [
          { value: 0, label: "否", score: 0 },
          { value: 1, label: "是", score: 0 },
        ],
        sectionTitle: "是否 ICU 患者",
        scoringPoints: ["评估时患者在 ICU 病区选“是”，决定采用 ICU 阈值或普通病房阈值", "本项不计分"],
      },
      choiceItem("mdraAntibiotic4d", "single", "2. 广谱抗生素使用 >4 天", risk(5), { scoringPoints: ["连续使用广谱抗生素超过 4 天计 5 分"], sectionTitle: c1 }),
      choiceItem("mdraGiSurgery", "single", "3. 胃肠道手术", risk(5), { scoringPoints: ["近期接受胃肠道手术计 5 分"] }),
      choiceItem("mdraCvc", "single", "4. 中心静脉置管", risk(5), { scoringPoints: ["留置中心静脉导管计 5 分"] }),
      choiceItem("mdraIcu4d", "single", "5. 入住 ICU >4 天", risk(5), { scoringPoints: ["入住 ICU 超过 4 天计 5 分"] }),
      choiceItem("mdraFeverAfterAbx", "single", "6. 抗生素治疗后仍发热", risk(5), { scoringPoints: ["足量抗生素治疗后仍持续发热计 5 分"] }),
      choiceItem("mdraHemeTumor", "single", "7. 血液系统恶性肿瘤", risk(5), { scoringPoints: ["合并血液系统恶性肿瘤计 5 分"] }),
      choiceItem("mdraHypotension", "single", "8. 低血压", risk(3), { scoringPoints: ["存在低血压计 3 分"], sectionTitle: c2 }),
      choiceItem("mdraDiabetes", "single", "9. 糖尿病", risk(3), { scoringPoints: ["合并糖尿病计 3 分"] }),
      choiceItem("mdraCatheter", "single", "10. 留置导尿管", risk(3), { scoringPoints: ["留置导尿管计 3 分"] }),
      choiceItem("mdraVentilator2d", "single", "11. 机械通气 >2 天", risk(3), { scoringPoints: ["机械通气超过 2 天计 3 分"] }),
      choiceItem("mdraTpn", "single", "12. 全胃肠外营养", risk(3), { scoringPoints: ["接受全胃肠外营养计 3 分"] }),
      choiceItem("mdraNeutropenia", "single", "13. 中性粒细胞减少", risk(3), { scoringPoints: ["中性粒细胞减少计 3 分"] }),
      choiceItem("mdraReIcu", "single", "14. 再次入住 ICU", risk(3), { scoringPoints: ["本次住院期间再次入住 ICU 计 3 分"] }),
      choiceItem("mdraSolidTumor", "single", "15. 实体肿瘤", risk(3), { scoringPoints: ["合并实体恶性肿瘤计 3 分"] }),
      choiceItem("mdraTrauma", "single", "16. 严重创伤", risk(3), { scoringPoints: ["存在严重创伤计 3 分"] }),
      choiceItem("mdraPvCatheter", "single", "17. 外周静脉置管", risk(1), { scoringPoints: ["留置外周静脉导管计 1 分"], sectionTitle: c3 }),
      choiceItem("mdraBcPosLt48h", "single", "18. 血培养 48 小时内报阳", risk(5), { scoringPoints: ["血培养在 48 小时内报告阳性计 5 分"], sectionTitle: l1 }),
      choiceItem("mdraBloodPathogen", "single", "19. 血标本检出病原菌", risk(5), { scoringPoints: ["血标本中检出病原菌计 5 分"] }),
      choiceItem("mdraBc34Pos", "single", "20. 4 次血培养中 3～4 次阳性", risk(5), { scoringPoints: ["4 次血培养中 3～4 次阳性计 5 分，与 1～2 次阳性一项相互独立"] }),
      choiceItem("mdraBc12Pos", "single", "21. 4 次血培养中 1～2 次阳性", risk(3), { scoringPoints: ["4 次血培养中 1～2 次阳性计 3 分，与 3～4 次阳性一项相互独立"], sectionTitle: l2 }),
      choiceItem("mdraWbcHigh", "single", "22. 白细胞升高", risk(3), { scoringPoints: ["外周血白细胞升高计 3 分"] }),
      choiceItem("mdraBcMultiPos2d", "single", "23. 2 天内多次血培养阳性", risk(3), { scoringPoints: ["2 天内多次血培养阳性计 3 分"] }),
      choiceItem("mdraUrineCulture", "single", "24. 尿培养阳性", risk(1), { scoringPoints: ["尿培养阳性计 1 分"], sectionTitle: l3 }),
      choiceItem("mdraBcContaminated", "single", "25. 血培养污染", risk(1), { scoringPoints: ["血培养提示污染计 1 分"] }),
      choiceItem("mdraSputumFungus", "single", "26. 痰培养真菌阳性", risk(1), { scoringPoints: ["痰培养检出真菌计 1 分"] }),
    ],
  };
}
