// Content of the pneumonia severity index: age plus nineteen weighted findings, and the risk class I to V.

import { AMBER, graded, GREEN, oneBand, options, ORANGE, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** A finding item: value 0 absent (0 points), value 1 present (`points`). */
function finding(id: string, title: string, pts: number, sectionTitle?: string): Question {
  // The key `sectionTitle` is left out altogether when no title is given, rather than set to
  // undefined. Only the first item of a group passes one, so the heading is stated once and the
  // following items carry none.
  return sectionTitle === undefined
    ? { id, type: "single", title, required: true, options: yesNo(pts) }
    : { id, type: "single", title, sectionTitle, required: true, options: yesNo(pts) };
}

/** The single-choice item IDs by group, in form order; `all` lists the four groups in turn. */
export function psiIds(): { demographic: string[]; comorbidity: string[]; physical: string[]; lab: string[]; all: string[] } {
  // Age belongs to this group's subtotal too, but it is a number item, so it is left out here and
  // added by `content`. The points span −10 for a woman to +10 for a nursing home resident.
  const demographic = ["psiFemale", "psiNursingHome"];
  const comorbidity = ["psiNeoplasm", "psiLiverDisease", "psiChf", "psiCerebrovascular", "psiRenalDisease"];
  // The maximum is 20 + 20 + 20 + 15 + 10 = 85. Together with the comorbidities these five decide
  // whether a patient aged 50 or under is in class I.
  const physical = ["psiMentalStatus", "psiRespRate", "psiSbp", "psiTemperature", "psiPulse"];
  const lab = ["psiPh", "psiBun", "psiSodium", "psiGlucose", "psiHct", "psiPao2", "psiPleuralEffusion"];
  // The spreads copy the IDs into a new array, so an ID added to a group reaches `all` as well,
  // and changing `all` leaves the groups untouched.
  return { demographic, comorbidity, physical, lab, all: [...demographic, ...comorbidity, ...physical, ...lab] };
}

/** The PSI: group subtotals, total points and the risk class. */
export function content(): PlainDefinition {
  // Taking the groups from `psiIds` keeps the subtotals and the total on the same ID lists; the
  // question list below must still hold an item for each ID.
  const { demographic, comorbidity, physical, lab, all: singles } = psiIds();
  // Age in years counts directly as points, so it joins both the total and the risk class.
  const all = ["psiAge", ...singles];
  return {
    scaleId: "PSI_MED",
    scaleNo: "CLINRO_内科_147",
    version: 2,
    title: "肺炎严重程度指数（PSI）",
    englishName: "Pneumonia Severity Index (PSI / PORT Score)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于成人社区获得性肺炎患者的病情严重程度及30天死亡风险评估，辅助决定门诊或住院治疗。录入年龄及人口学因素、合并症、体格检查、实验室及影像学共19项指标，总分为年龄（岁）加各项分值，按规则分为I～V级。",
    scoringVersion: 2,
    scoring: {
      dimensions: [
        oneBand("人口学得分", ["psiAge", ...demographic], -10, 130, "人口学得分（年龄加减分）"),
        oneBand("合并症得分", comorbidity, 0, 80, "合并症得分"),
        oneBand("体格检查得分", physical, 0, 85, "体格检查得分"),
        oneBand("实验室及影像学得分", lab, 0, 110, "实验室及影像学得分"),
        oneBand("PSI 总分", all, -10, 405, "PSI 总分"),
        graded("风险分级", all, [
          [1, 1, "I级", TEAL, "PSI I级：低危，30天病死率约0.1%～0.4%，一般可门诊治疗。"],
          [2, 2, "II级", GREEN, "PSI II级（总分≤70分）：低危，30天病死率约0.6%～0.7%，一般可门诊治疗。"],
          [3, 3, "III级", AMBER, "PSI III级（总分71～90分）：低危，30天病死率约0.9%～2.8%，可门诊治疗或短期住院观察。"],
          [4, 4, "IV级", ORANGE, "PSI IV级（总分91～130分）：中危，30天病死率约8.2%～9.3%，建议住院治疗。"],
          [5, 5, "V级", RED, "PSI V级（总分＞130分）：高危，30天病死率约27.0%～31.1%，建议住院治疗，评估是否需入住ICU。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "总分 = 年龄（岁）+ 各项分值：女性−10分，住护理院+10分；肿瘤性疾病+30分，肝脏疾病+20分，充血性心力衰竭、脑血管疾病、肾脏疾病各+10分；意识状态改变、呼吸频率≥30次/分、收缩压＜90 mmHg各+20分，体温＜35 ℃或≥40 ℃ +15分，脉搏≥125次/分 +10分；动脉血pH＜7.35 +30分，尿素氮≥11 mmol/L（30 mg/dL）、血钠＜130 mmol/L各+20分，血糖≥14 mmol/L（250 mg/dL）、血细胞比容＜30%、PaO₂＜60 mmHg（或SaO₂＜90%）、胸腔积液各+10分。" },
        { title: "风险分级", desc: "年龄≤50岁且无5项合并症、无5项体格检查异常者为I级（不计算总分）；其余按总分分级：≤70分II级，71～90分III级，91～130分IV级，＞130分V级。" },
        { title: "结果解读", desc: "I～III级为低危，多可门诊治疗（III级可短期住院观察）；IV～V级建议住院治疗。分级仅供参考，应结合患者的社会支持、依从性、氧合状况及临床判断综合决定。" },
      ],
    },
    questions: [
      { id: "psiAge", type: "number", title: "1. 年龄", sectionTitle: "人口学因素", required: true, number: { min: 18, max: 120, integer: true, unit: "岁" } },
      { id: "psiFemale", type: "single", title: "2. 性别", required: true, options: options([0, "男", 0], [1, "女（−10分）", -10]) },
      finding("psiNursingHome", "3. 住护理院（长期照护机构）", 10),
      finding("psiNeoplasm", "4. 肿瘤性疾病（就诊时处于活动期或近1年内确诊的肿瘤，皮肤基底细胞癌和鳞状细胞癌除外）", 30, "合并症"),
      finding("psiLiverDisease", "5. 肝脏疾病（肝硬化或其他慢性肝病）", 20),
      finding("psiChf", "6. 充血性心力衰竭", 10),
      finding("psiCerebrovascular", "7. 脑血管疾病（卒中或短暂性脑缺血发作）", 10),
      finding("psiRenalDisease", "8. 肾脏疾病（慢性肾脏病）", 10),
      finding("psiMentalStatus", "9. 意识状态改变（定向障碍、昏睡或昏迷）", 20, "体格检查"),
      finding("psiRespRate", "10. 呼吸频率≥30次/分", 20),
      finding("psiSbp", "11. 收缩压＜90 mmHg", 20),
      finding("psiTemperature", "12. 体温＜35 ℃或≥40 ℃", 15),
      finding("psiPulse", "13. 脉搏≥125次/分", 10),
      finding("psiPh", "14. 动脉血pH＜7.35", 30, "实验室及影像学检查"),
      finding("psiBun", "15. 血尿素氮≥11 mmol/L（30 mg/dL）", 20),
      finding("psiSodium", "16. 血钠＜130 mmol/L", 20),
      finding("psiGlucose", "17. 血糖≥14 mmol/L（250 mg/dL）", 10),
      finding("psiHct", "18. 血细胞比容＜30%", 10),
      finding("psiPao2", "19. 动脉血氧分压＜60 mmHg（或指脉氧饱和度＜90%）", 10),
      finding("psiPleuralEffusion", "20. 胸腔积液", 10),
    ],
  };
}
