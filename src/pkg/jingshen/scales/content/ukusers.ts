// Content of the UKU side effect rating scale: 48 side effects rated for severity and relation to the drug, and two global ratings.

import { choiceItem, groupItem, itemRange, oneBand, options, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** The four groups of side effects `[factor, items [id, name]]`, in form order. */
function factors(): [string, [string, string][]][] {
  // Order and group sizes matter here beyond display: the dimensions in `content` pick items by
  // position, not by group. The groups hold 10, 8, 11 and 19 items, which gives positions 1-10,
  // 11-18, 19-29 and 30-48. Adding, removing or moving an item across groups means correcting
  // those ranges and their upper bounds too, otherwise a subtotal takes in a neighbouring group's
  // item. The ids are written in full, so reordering within a group leaves them unchanged.
  return [
    ["精神不良反应", [
      ["ukuConcentrationDifficulty", "注意力集中困难"], ["ukuFatigability", "衰弱、疲乏、易疲劳"], ["ukuSleepinessSedation", "嗜睡、镇静"],
      ["ukuFailingMemory", "记忆力减退"], ["ukuDepression", "抑郁"], ["ukuTensionInnerUnrest", "紧张、内心不安"], ["ukuIncreasedSleep", "睡眠时间延长"],
      ["ukuReducedSleep", "睡眠时间缩短"], ["ukuIncreasedDreaming", "梦境增多"], ["ukuEmotionalIndifference", "情感淡漠"],
    ]],
    ["神经系统不良反应", [
      ["ukuDystonia", "肌张力障碍"], ["ukuRigidity", "肌强直"], ["ukuHypokinesiaAkinesia", "运动减少、运动不能"], ["ukuHyperkinesia", "运动过多"],
      ["ukuTremor", "震颤"], ["ukuAkathisia", "静坐不能"], ["ukuEpilepticAttacks", "癫痫发作"], ["ukuParaesthesias", "感觉异常"],
    ]],
    ["植物神经不良反应", [
      ["ukuAccommodationDisturbances", "调节障碍（视物模糊）"], ["ukuIncreasedSalivation", "唾液分泌增多"], ["ukuDryMouth", "口干"], ["ukuNauseaVomiting", "恶心、呕吐"],
      ["ukuConstipation", "便秘"], ["ukuDiarrhea", "腹泻"], ["ukuMicturitionDisturbances", "排尿障碍"], ["ukuPolyuriaPolydipsia", "多尿、烦渴"],
      ["ukuOrthostaticDizziness", "直立性头晕"], ["ukuPalpitationsTachycardia", "心悸、心动过速"], ["ukuIncreasedSweating", "出汗增多"],
    ]],
    ["其他不良反应", [
      ["ukuRash", "皮疹"], ["ukuPruritus", "瘙痒"], ["ukuPhotosensitivity", "光敏反应"], ["ukuIncreasedPigmentation", "色素沉着增加"],
      ["ukuWeightGain", "体重增加"], ["ukuWeightLoss", "体重减轻"], ["ukuMenorrhagia", "月经过多"], ["ukuAmenorrhoea", "闭经"],
      ["ukuGalactorrhoea", "溢乳"], ["ukuGynaecomastia", "男性乳房发育"], ["ukuIncreasedSexualDesire", "性欲增强"], ["ukuDiminishedSexualDesire", "性欲减退"],
      ["ukuErectileDysfunction", "勃起功能障碍"], ["ukuEjaculatoryDysfunction", "射精功能障碍"], ["ukuOrgasmicDysfunction", "性高潮障碍"], ["ukuDryVagina", "阴道干燥"],
      ["ukuHeadache", "头痛"], ["ukuPhysicalDependence", "躯体依赖"], ["ukuPsychologicalDependence", "心理依赖"],
    ]],
  ];
}

/** One side effect: severity (9 not rated) and, once present, its relation to the drug, recorded only. */
function sideEffect(id: string, title: string, sectionTitle?: string): Question {
  // Relation becomes required for severity 1, 2 or 3. Both 0 (absent) and 9 (not rated) are left
  // out of that list, since neither reports an effect that could be related to the drug. The
  // condition refers to this question's own `severity` key, so the two names must stay the same.
  return groupItem(id, title, [
    { key: "severity", label: "严重程度", input: "single", options: options([0, "无", 0], [1, "轻度", 1], [2, "中度", 2], [3, "重度", 3], [9, "未评", 9]) },
    { key: "relation", label: "与药物的关系（仅作记录）", input: "single", options: options([1, "不太可能", 1], [2, "可能", 2], [3, "很可能", 3]), requiredWhen: { questionId: id, field: "severity", equals: [1, 2, 3] }, scored: false },
  ], { sectionTitle });
}

/** The UKUSERS_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  const questions: Question[] = [];
  for (const [factor, items] of factors()) {
    // The title number is taken from the list length before the push, so it runs through the
    // groups: the first neurological item comes after ten others and is titled "11.". The group
    // name is passed for the first item of a group and is undefined for the rest.
    items.forEach(([id, name], i) => questions.push(sideEffect(id, `${questions.length + 1}. ${name}`, i === 0 ? factor : undefined)));
  }
  // The two global ratings must be pushed after the loop. Their titles carry the fixed numbers 49
  // and 50, and their place at the end keeps them outside positions 1 to 48, from which the
  // subtotals and the total are drawn. The section heading is set on the patient's rating alone,
  // as the first of the pair.
  questions.push(
    choiceItem("ukuGlobalPatient", "single", "49. 患者对副作用的总体评价", ordinalOptions(["无副作用", "轻度副作用，不影响日常活动", "副作用中度影响日常活动", "副作用明显影响日常活动"], { prefixed: true }), { sectionTitle: "总体评价" }),
    choiceItem("ukuGlobalPhysician", "single", "50. 医生对副作用的总体评价", ordinalOptions(["无副作用", "轻度副作用，不影响日常活动", "副作用中度影响日常活动", "副作用明显影响日常活动"], { prefixed: true })),
  );
  // Collected once all 50 questions are in place, so index 0 holds item 1. The ranges below count
  // from 1 and include both ends: 11 to 18 stands for the 8 neurological items.
  const ids = questions.map((q) => q.id);
  // Each upper bound is the item count times the highest severity, 3: 10 items give 30, 8 give 24,
  // 11 give 33 and 19 give 57. These add up to 144, the bound of the 48-item total. The two global
  // ratings have a dimension each, from 0 to 3, and are not part of that total.
  return {
    scaleId: "UKUSERS_MED",
    version: 1,
    title: "UKU 副反应量表（UKU-SERS）",
    englishName: "UKU Side Effect Rating Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于评定精神药物治疗中出现的不良反应，共48项，分精神、神经系统、植物神经和其他四类；每项评定最近3天的严重程度及其与药物的关系，另由患者和医生分别作总体评价。（Lingjaerde O 等，1987年）",
    memoryPeriod: "最近3天",
    scoring: {
      dimensions: [
        oneBand("精神不良反应", itemRange(ids, 1, 10), 0, 30, "精神不良反应得分"),
        oneBand("神经系统不良反应", itemRange(ids, 11, 18), 0, 24, "神经系统不良反应得分"),
        oneBand("植物神经不良反应", itemRange(ids, 19, 29), 0, 33, "植物神经不良反应得分"),
        oneBand("其他不良反应", itemRange(ids, 30, 48), 0, 57, "其他不良反应得分"),
        oneBand("总分", itemRange(ids, 1, 48), 0, 144, "UKU 48 项严重程度总分"),
        oneBand("总体评价（患者）", ["ukuGlobalPatient"], 0, 3, "总体评价（患者）得分"),
        oneBand("总体评价（医生）", ["ukuGlobalPhysician"], 0, 3, "总体评价（医生）得分"),
      ],
      advices: [
        { title: "计分方法", desc: "各项按严重程度评0~3分（无、轻度、中度、重度），未评定的项目记“未评”，不计入得分；与药物的关系仅作记录，不计分。各类得分及总分为所属项目严重程度之和。总体评价按0~3分单独计分。" },
        { title: "结果解读", desc: "得分越高，不良反应越多、越重；本量表不设划界值，重点关注单项严重程度及其与药物的关系。" },
      ],
    },
    questions,
  };
}
