// Content of the Severe Impairment Battery: the nine subscale scores of the test and their total of 0 to 100.

import { oneBand } from "../../../../scales/helpers";
import type { PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** One subscale: [ID, name, highest score, what it tests]. */
type Subscale = [string, string, number, string];

function subscales(): Subscale[] {
  // The highest scores add up to 100, the limit of the total dimension; changing one of them here
  // means changing that limit and the advice text too. The order of the rows sets the order and
  // numbering of the questions.
  return [
    ["sibSocial", "社会交往", 6, "问候、握手、配合测试等社会交往能力"],
    ["sibMemory", "记忆", 14, "检查者姓名、物品及颜色等的即刻与延迟回忆"],
    ["sibOrientation", "定向", 6, "患者本人姓名、当前月份及所在城市"],
    ["sibLanguage", "语言", 46, "听理解、复述、命名、阅读、书写及自发言语"],
    ["sibAttention", "注意", 6, "数字广度、听觉广度及视觉广度"],
    ["sibPraxis", "运用", 8, "使用杯子、勺子等物品的动作及模仿动作"],
    ["sibVisuospatial", "视空间知觉", 8, "颜色、形状的辨认与匹配"],
    ["sibConstruction", "结构", 4, "临摹图形"],
    ["sibName", "对姓名的定向反应", 2, "呼唤患者姓名时能否转向检查者"],
  ];
}

/** Scores 0 to `max`, valued and scored alike. */
function points(max: number): QuestionOption[] {
  const out: QuestionOption[] = [];
  // The upper bound is included, so there are max + 1 options: a maximum of 2 gives 0, 1 and 2,
  // and 46 gives 47.
  for (let i = 0; i <= max; i++) out.push({ value: i, label: `${i}分`, score: i });
  return out;
}

/** The SIB: one dimension per subscale and the total, ungraded. */
export function content(): PlainDefinition {
  // Questions and dimensions are both built from this one list, which keeps the IDs, names and
  // highest scores of the two sides equal.
  const list = subscales();
  // The index supplies the number in the title and starts at 0, hence the + 1: the second row
  // becomes "2. 记忆（0~14分）".
  const questions: Question[] = list.map(([id, name, max, tests], i) => ({
    id,
    type: "single",
    title: `${i + 1}. ${name}（0~${max}分）`,
    required: true,
    options: points(max),
    scoringPoints: [`测试内容：${tests}`, "按测试手册逐题施测计分后，录入本分量表各题得分之和"],
  }));
  // Each subscale dimension refers to its single question, so it shows the entered score
  // unchanged, while the total refers to all nine IDs. The subscales come first and the total
  // last. Ranges run from 0 to the subscale's own maximum, so memory ends at 14 and language at
  // 46.
  return {
    scaleId: "SIB_MED",
    version: 3,
    title: "严重损害量表（SIB）",
    englishName: "Severe Impairment Battery (SIB)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于中重度至重度痴呆患者残存认知功能的评估。由经过培训的评估者按测试手册对患者进行约20~30分钟的一对一测试，共40题，分属社会交往、记忆、定向、语言、注意、运用、视空间知觉、结构及对姓名的定向反应9个分量表，总分0~100分。本表录入各分量表得分。",
    scoring: {
      dimensions: [
        ...list.map(([id, name, max]) => oneBand(name, [id], 0, max, `0~${max}分`)),
        oneBand("SIB 总分", list.map(([id]) => id), 0, 100),
      ],
      advices: [
        { title: "量表来源", desc: "严重损害量表由Saxton J、McGonigle-Gibson KL、Swihart AA等于1990年发表（Psychological Assessment），适用于无法完成常规认知测验的重度痴呆患者。" },
        { title: "计分方法", desc: "各题按测试手册计分，分量表满分依次为：社会交往6分、记忆14分、定向6分、语言46分、注意6分、运用8分、视空间知觉8分、结构4分、对姓名的定向反应2分，合计0~100分。" },
        { title: "结果解读", desc: "分值越高，残存认知功能越好；宜用于同一患者的纵向比较及疗效观察。本表不设严重程度分级。" },
        { title: "施测要求", desc: "测试须使用原版测试材料及指导语，由经过培训的人员施测；患者存在严重视听障碍时结果需谨慎解读。" },
        { title: "待确认事项", desc: "40道题目的具体内容、指导语及逐题评分标准【原文未提供】，本表只录入分量表得分；总分的分级界值【原文未提供】。" },
      ],
    },
    questions,
  };
}
