// Content of the APACHE II score: age band, twelve physiological measurements with their gates, and chronic health.

import { band, choiceItem, options, ORANGE, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** The 17 rated questions of the acute physiology score, in question order (gates left out). */
export function apsQuestionIds(): string[] {
  // Both members of each alternative pair are listed: PaO₂ and A-aDO₂, pH and HCO₃⁻, and the two
  // verbal responses. Which one applies depends on a gate question, so at most fourteen of the
  // seventeen count for one patient once the gates are answered. The oxygen, blood gas, renal
  // failure and intubation gates stay out because their own answers carry no points, although the
  // renal failure answer doubles the creatinine points. Every call builds a new array, so a caller
  // may change its copy without affecting another. An id added here enters both the APS and the
  // total, whose limits are written separately.
  return [
    "apacheTemp", "apacheMap", "apacheHr", "apacheRr", "apachePao2", "apacheAaDo2", "apachePh", "apacheHco3", "apacheNa",
    "apacheK", "apacheCreatinine", "apacheHct", "apacheWbc", "apacheGcsEye", "apacheGcsVerbal", "apacheGcsVerbalIntubated", "apacheGcsMotor",
  ];
}

/** Rating notes shared by the physiological measurements. */
function worstValueNotes(band: string): string[] {
  // The caller's text comes first because it is specific to one measurement, such as how to derive
  // the mean arterial pressure; the two fixed notes follow. The last note tells the rater to
  // choose "未测定" for 0 points, so this helper fits only questions that offer that option, as the
  // thirteen measurements using it do. The gates, the GCS items and the chronic health questions
  // have no such option and write their own notes. Inside this function the string parameter hides
  // the imported band helper of the same name, so that helper can't be called here without
  // renaming the parameter.
  return [band, "取入 ICU 后 24 小时内最差值", "未测定时选择“未测定”，计 0 分"];
}

/** The age question, proposing its band from the patient's age. */
function ageQuestion(): Question {
  // The range map yields option values, not points, and the two differ from the second band on: an
  // age of 68 falls in 65 to 74, proposes value 3 and so scores 5, while 80 proposes value 4 and
  // scores 6. Each value in the map must exist among the options, and the limits in the map must
  // agree with the option labels. The ranges join only for whole years, 44 being followed by 45,
  // and nothing is proposed for an age above 150. The proposal remains to be checked by the rater,
  // as the last scoring note asks.
  return {
    id: "apacheAge",
    type: "single",
    title: "1. 年龄",
    required: true,
    prefillFrom: {
      source: "patientAge",
      rangeMap: [
        { min: 0, max: 44, value: 0 },
        { min: 45, max: 54, value: 1 },
        { min: 55, max: 64, value: 2 },
        { min: 65, max: 74, value: 3 },
        { min: 75, max: 150, value: 4 },
      ],
    },
    options: options([0, "≤44 岁", 0], [1, "45～54 岁", 2], [2, "55～64 岁", 3], [3, "65～74 岁", 5], [4, "≥75 岁", 6]),
    sectionTitle: "A. 年龄评分",
    scoringPoints: ["≤44 岁 0 分，45～54 岁 2 分，55～64 岁 3 分，65～74 岁 5 分，≥75 岁 6 分", "按入 ICU 时的周岁年龄选择", "可由患者信息中的年龄自动带入，请核对"],
  };
}

/** The APACHE II: age score, APS, CPS, GCS total and the total. */
export function content(): PlainDefinition {
  // One list feeds two dimensions: the APS uses it directly, and the total spreads it between the
  // age id and the two chronic health ids, giving twenty ids. This keeps the total from drifting
  // away from the subscore when a measurement is added or removed. The upper limits do not follow
  // by themselves. The APS limit of 60 comes from ten measurements of up to 4 points, creatinine
  // doubled to 8 and a GCS part of up to 15 − 3 = 12; the total limit is 6 + 60 + 5 = 71.
  const aps = apsQuestionIds();
  // Option scores alone don't give the result. A GCS of 4 + 4 + 6 = 14 enters the APS as 15 − 14 =
  // 1, and a sum below 3 means an incomplete rating, hence the separate grey band from 0 to 2. The
  // organ question has no scores; it decides whether the surgery points count, so
  // immunosuppression with elective surgery gives 2, while "以上均无" gives 0. On the yes/no gates,
  // yes is value 0 and no is 1: pH is hidden at 1, HCO₃⁻ at 0. The FiO₂ gate instead uses 1 for
  // the higher oxygen fraction, which hides PaO₂.
  return {
    scaleId: "APACHE2_MED",
    scaleNo: "CLINRO_内科_081",
    version: 2,
    title: "急性生理学与慢性健康状况评分",
    englishName: "Acute Physiology and Chronic Health Evaluation scoring system",
    category: "护士专业评估",
    department: "内科",
    usage: "用于 ICU 危重患者病情严重程度的评估：由年龄评分、急性生理学评分（APS，12 项生理指标，含格拉斯哥昏迷评分）和慢性健康状况评分（CPS）三部分组成，总分 0～71 分，分值越高病情越重、死亡风险越高。生理指标取入 ICU 后 24 小时内的最差值，由 ICU 医师或护士评定；氧合按吸入氧浓度、酸碱按是否行动脉血气、言语反应按是否气管插管选择相应条目。",
    scoring: {
      dimensions: [
        { name: "年龄评分", questionIds: ["apacheAge"], ranges: [band(0, 6, "年龄评分", TEAL)] },
        { name: "急性生理学评分（APS）", questionIds: aps, ranges: [band(0, 60, "急性生理学评分（APS）", TEAL)] },
        { name: "慢性健康状况评分（CPS）", questionIds: ["apacheChronicOrgan", "apacheSurgery"], ranges: [band(0, 5, "慢性健康状况评分（CPS）", TEAL)] },
        {
          name: "GCS 合计",
          questionIds: ["apacheGcsEye", "apacheGcsVerbal", "apacheGcsVerbalIntubated", "apacheGcsMotor"],
          ranges: [band(0, 2, "未完整评定", "#999999"), band(3, 15, "GCS 合计", TEAL)],
        },
        { name: "总分", questionIds: ["apacheAge", ...aps, "apacheChronicOrgan", "apacheSurgery"], ranges: [band(0, 71, "APACHE II 总分", ORANGE)] },
      ],
      advices: [
        { title: "结果解读", desc: "APACHE II 总分 = 年龄评分 + 急性生理学评分（APS）+ 慢性健康状况评分（CPS），范围 0～71 分。分值越高，病情越重，预计病死率越高；本量表不设分级界值。" },
        { title: "结果展示", desc: "结果页显示总分及其三个组成部分（年龄评分、APS、CPS），并单独显示 GCS 合计；APS 中的 GCS 分值为 15 减 GCS 合计。" },
        { title: "缺失值处理", desc: "未测定的生理指标计 0 分；GCS 未完整评定（合计＜3）时不计入 APS；急性肾衰竭时肌酐分值加倍；FiO₂≥0.5 时按 A-aDO₂ 计分，否则按 PaO₂ 计分；无动脉血气时按静脉 HCO₃⁻ 计分；气管插管患者按插管言语评分。" },
        { title: "慢性健康状况说明", desc: "存在严重器官功能不全或免疫抑制时，非手术或急诊手术后患者计 5 分，择期手术后患者计 2 分；选择“以上均无”时计 0 分。手术情况的选项按 APACHE II 原始定义标注：非手术与急诊手术后同计 5 分，仅择期手术后计 2 分。" },
      ],
    },
    questions: [
      ageQuestion(),
      choiceItem("apacheTemp", "single", "2. 体温（肛温，℃）", options(
        [0, "≥41", 4], [1, "39～40.9", 3], [2, "38.5～38.9", 1], [3, "36～38.4", 0], [4, "34～35.9", 1],
        [5, "32～33.9", 2], [6, "30～31.9", 3], [7, "≤29.9", 4], [8, "未测定", 0],
      ), { scoringPoints: worstValueNotes("以肛温为准，腋温加 0.5 ℃ 后选择"), sectionTitle: "B. 急性生理学评分（APS）" }),
      choiceItem("apacheMap", "single", "3. 平均动脉压（mmHg）", options(
        [0, "≥160", 4], [1, "130～159", 3], [2, "110～129", 2], [3, "70～109", 0], [4, "50～69", 2], [5, "≤49", 4], [6, "未测定", 0],
      ), { scoringPoints: worstValueNotes("平均动脉压 =（收缩压 + 2 × 舒张压）÷ 3") }),
      choiceItem("apacheHr", "single", "4. 心率（次/分）", options(
        [0, "≥180", 4], [1, "140～179", 3], [2, "110～139", 2], [3, "70～109", 0], [4, "55～69", 2], [5, "40～54", 3], [6, "≤39", 4], [7, "未测定", 0],
      ), { scoringPoints: worstValueNotes("以心电监护或心尖搏动计数为准") }),
      choiceItem("apacheRr", "single", "5. 呼吸频率（次/分，自主或机械通气）", options(
        [0, "≥50", 4], [1, "35～49", 3], [2, "25～34", 1], [3, "12～24", 0], [4, "10～11", 1], [5, "6～9", 2], [6, "≤5", 4], [7, "未测定", 0],
      ), { scoringPoints: worstValueNotes("自主呼吸或机械通气的实际呼吸频率") }),
      choiceItem("apacheFio2", "single", "6. 吸入氧浓度（FiO₂）", options([0, "FiO₂＜0.5", 0], [1, "FiO₂≥0.5", 0]), { scoringPoints: [
        "本项只用于选择氧合指标，不计分",
        "FiO₂＜0.5 时评定 PaO₂，FiO₂≥0.5 时评定 A-aDO₂",
        "按评定氧合指标时的吸入氧浓度选择",
      ] }),
      choiceItem("apachePao2", "single", "7. 动脉血氧分压 PaO₂（mmHg，FiO₂＜0.5 时）", options(
        [0, "＞70", 0], [1, "61～70", 1], [2, "55～60", 3], [3, "＜55", 4], [4, "未测定", 0],
      ), { scoringPoints: worstValueNotes("仅在 FiO₂＜0.5 时评定"), hideWhen: { questionId: "apacheFio2", equals: 1 } }),
      choiceItem("apacheAaDo2", "single", "8. 肺泡-动脉氧分压差 A-aDO₂（mmHg，FiO₂≥0.5 时）", options(
        [0, "＜200", 0], [1, "200～349", 2], [2, "350～499", 3], [3, "≥500", 4], [4, "未测定", 0],
      ), { scoringPoints: worstValueNotes("仅在 FiO₂≥0.5 时评定"), hideWhen: { questionId: "apacheFio2", equals: 0 } }),
      choiceItem("apacheAbgDone", "single", "9. 是否行动脉血气分析", yesFirst(0, { yes: 0, no: 1 }), { scoringPoints: [
        "本项只用于选择酸碱指标，不计分",
        "有动脉血气时评定动脉血 pH，无动脉血气时评定静脉血 HCO₃⁻",
        "入 ICU 后 24 小时内有任一次动脉血气即选“是”",
      ] }),
      choiceItem("apachePh", "single", "10. 动脉血 pH（有动脉血气时）", options(
        [0, "≥7.7", 4], [1, "7.6～7.69", 3], [2, "7.5～7.59", 1], [3, "7.33～7.49", 0], [4, "7.25～7.32", 2],
        [5, "7.15～7.24", 3], [6, "＜7.15", 4], [7, "未测定", 0],
      ), { scoringPoints: worstValueNotes("仅在已行动脉血气分析时评定"), hideWhen: { questionId: "apacheAbgDone", equals: 1 } }),
      choiceItem("apacheHco3", "single", "11. 静脉血 HCO₃⁻（mmol/L，无动脉血气时）", options(
        [0, "≥52", 4], [1, "41～51.9", 3], [2, "32～40.9", 1], [3, "22～31.9", 0], [4, "18～21.9", 2],
        [5, "15～17.9", 3], [6, "＜15", 4], [7, "未测定", 0],
      ), { scoringPoints: worstValueNotes("仅在未行动脉血气分析时评定"), hideWhen: { questionId: "apacheAbgDone", equals: 0 } }),
      choiceItem("apacheNa", "single", "12. 血清钠（mmol/L）", options(
        [0, "≥180", 4], [1, "160～179", 3], [2, "155～159", 2], [3, "150～154", 1], [4, "130～149", 0],
        [5, "120～129", 2], [6, "111～119", 3], [7, "≤110", 4], [8, "未测定", 0],
      ), { scoringPoints: worstValueNotes("以血生化报告为准") }),
      choiceItem("apacheK", "single", "13. 血清钾（mmol/L）", options(
        [0, "≥7.0", 4], [1, "6～6.9", 3], [2, "5.5～5.9", 1], [3, "3.5～5.4", 0], [4, "3～3.4", 1], [5, "2.5～2.9", 2], [6, "＜2.5", 4], [7, "未测定", 0],
      ), { scoringPoints: worstValueNotes("以血生化报告为准") }),
      choiceItem("apacheArf", "single", "14. 是否存在急性肾衰竭", yesFirst(0, { yes: 0, no: 1 }), { scoringPoints: [
        "本项不单独计分",
        "存在急性肾衰竭时，血肌酐分值加倍",
        "慢性肾功能不全而无急性加重者选“否”",
      ] }),
      choiceItem("apacheCreatinine", "single", "15. 血肌酐（mg/100 ml）", options(
        [0, "≥3.5", 4], [1, "2～3.4", 3], [2, "1.5～1.9", 2], [3, "0.6～1.4", 0], [4, "＜0.6", 2], [5, "未测定", 0],
      ), { scoringPoints: worstValueNotes("1 mg/100 ml 约合 88.4 μmol/L；急性肾衰竭时分值加倍") }),
      choiceItem("apacheHct", "single", "16. 血细胞比容（%）", options(
        [0, "≥60", 4], [1, "50～59.9", 2], [2, "46～49.9", 1], [3, "30～45.9", 0], [4, "20～29.9", 2], [5, "＜20", 4], [6, "未测定", 0],
      ), { scoringPoints: worstValueNotes("以血常规报告为准") }),
      choiceItem("apacheWbc", "single", "17. 白细胞计数（×10³/mm³）", options(
        [0, "≥40", 4], [1, "20～39.9", 2], [2, "15～19.9", 1], [3, "3～14.9", 0], [4, "1～2.9", 2], [5, "＜1", 4], [6, "未测定", 0],
      ), { scoringPoints: worstValueNotes("×10³/mm³ 与 ×10⁹/L 数值相同") }),
      choiceItem("apacheGcsEye", "single", "18. GCS 睁眼反应", options([0, "自动睁眼", 4], [1, "呼唤睁眼", 3], [2, "刺痛睁眼", 2], [3, "不睁眼", 1]), { scoringPoints: [
        "按格拉斯哥昏迷评分评定，镇静患者以镇静前评分为准",
        "自动睁眼 4 分，呼唤睁眼 3 分，刺痛睁眼 2 分，不睁眼 1 分",
        "APS 中 GCS 分值 = 15 − GCS 合计",
      ] }),
      choiceItem("apacheIntubated", "single", "19. 是否气管插管或气管切开", yesFirst(0, { yes: 0, no: 1 }), { scoringPoints: [
        "本项只用于选择言语反应条目，不计分",
        "插管或气管切开患者评定插管言语评分",
        "未插管患者评定 GCS 言语反应",
      ] }),
      choiceItem("apacheGcsVerbal", "single", "20. GCS 言语反应（未插管）", options(
        [0, "回答切题", 5], [1, "回答不切题", 4], [2, "答非所问", 3], [3, "只能发音", 2], [4, "不能言语", 1],
      ), { scoringPoints: ["仅未插管患者评定", "回答切题 5 分，回答不切题 4 分，答非所问 3 分，只能发音 2 分，不能言语 1 分", "镇静患者以镇静前评分为准"], hideWhen: { questionId: "apacheIntubated", equals: 0 } }),
      choiceItem("apacheGcsVerbalIntubated", "single", "21. 言语反应（气管插管患者）", options(
        [0, "能正常交流", 5], [1, "介于两者之间", 3], [2, "无反应", 1],
      ), { scoringPoints: ["仅气管插管或气管切开患者评定", "按其表情、点头及书写等能否正常交流判断", "能正常交流 5 分，介于两者之间 3 分，无反应 1 分"], hideWhen: { questionId: "apacheIntubated", equals: 1 } }),
      choiceItem("apacheGcsMotor", "single", "22. GCS 运动反应", options(
        [0, "遵嘱动作", 6], [1, "刺痛定位", 5], [2, "刺痛躲避", 4], [3, "刺痛屈曲（去皮质）", 3], [4, "刺痛伸直（去大脑）", 2], [5, "无反应", 1],
      ), { scoringPoints: ["以最佳肢体反应为准", "遵嘱动作 6 分，刺痛定位 5 分，刺痛躲避 4 分，刺痛屈曲 3 分，刺痛伸直 2 分，无反应 1 分", "镇静患者以镇静前评分为准"] }),
      {
        id: "apacheChronicOrgan",
        type: "multi",
        title: "23. 严重器官功能不全或免疫抑制",
        required: true,
        options: [
          { value: 0, label: "心血管系统（NYHA 心功能 Ⅳ 级）" },
          { value: 1, label: "呼吸系统（严重慢性限制性、阻塞性或血管性肺疾病）" },
          { value: 2, label: "肝脏（活检证实肝硬化、门脉高压）" },
          { value: 3, label: "肾脏（长期透析）" },
          { value: 4, label: "免疫抑制" },
          { value: 5, label: "以上均无" },
        ],
        sectionTitle: "C. 慢性健康状况评分（CPS）",
        scoringPoints: ["入院前已存在的器官功能不全或免疫抑制，可多选", "须在本次入院前已有明确诊断", "选择“以上均无”时 CPS 为 0"],
      },
      choiceItem("apacheSurgery", "single", "24. 手术情况", options([0, "非手术或急诊手术后", 5], [1, "择期手术后", 2]), { scoringPoints: [
        "仅在存在严重器官功能不全或免疫抑制时计分",
        "非手术或急诊手术后 5 分，择期手术后 2 分",
        "按本次入 ICU 的原因选择",
      ] }),
    ],
  };
}
