// Content of the AHA stroke outcome classification: scope, severity and function, and the three-part code they form.

import { choiceItem, ORANGE, ordinalOptions, TEAL } from "../../../../scales/helpers";
import type { Dimension, LevelRange, PlainDefinition } from "../../../../utils/scale-engine/types";

/** Letters of the severity grades 0, 1, 2. */
const SEVERITY_LETTERS = ["A", "B", "C"];
/** Roman numerals (U+2160 to U+2164) of the function grades 0 to 4. */
const FUNCTION_NUMERALS = ["\u2160", "\u2161", "\u2162", "\u2163", "\u2164"];

/** Labels of the scope options 0 to 3. */
function scopeLabels(): string[] {
  return ["无神经功能领域受损", "1 个神经功能领域受损", "2 个神经功能领域受损", "2 个以上神经功能领域受损"];
}

/** Labels of the severity options 0 to 2. */
function severityLabels(): string[] {
  return ["无或轻微残损", "一个或多个领域轻至中度残损", "一个或多个领域重度残损"];
}

/** Labels of the function options 0 to 4. */
function functionLabels(): string[] {
  return [
    "基本日常生活活动（BADL）和工具性日常生活活动（IADL）均独立，达到卒中前水平",
    "BADL 独立，IADL 部分受限",
    "少于 3 项 BADL 部分受限，IADL 部分依赖",
    "3 项及以上 BADL 部分依赖，不能安全独居",
    "完全依赖",
  ];
}

/**
 * The code dimension: the band −1 for a code that cannot be formed, then one
 * band per code n = scope × 15 + severity × 5 + function, labelled
 * "scope.letter.numeral" and concluded from the three options' labels.
 */
function codeDimension(scope: string[], severity: string[], fn: string[]): Dimension {
  const none = "无法生成组合编码";
  const ranges: LevelRange[] = [{ min: -1, max: -1, label: none, color: ORANGE }];
  const conclusions: Record<string, string> = { [none]: "有条目未填写或答案无效，无法生成 AHA.SOC 组合编码，请完成全部三项评定。" };
  for (let n = 0; n < 60; n++) {
    const s = Math.floor(n / 15);
    const v = Math.floor((n % 15) / 5);
    const f = n % 5;
    const label = `${s}.${SEVERITY_LETTERS[v]}.${FUNCTION_NUMERALS[f]}`;
    ranges.push({ min: n, max: n, label, color: TEAL });
    conclusions[label] = [
      `受损神经功能范围：${scope[s]}`,
      `残损严重程度：${SEVERITY_LETTERS[v]}（${severity[v]}）`,
      `功能状态：${FUNCTION_NUMERALS[f]}（${fn[f]}）`,
    ].join("；");
  }
  return { name: "AHA.SOC 组合编码", questionIds: ["ahaScope", "ahaSeverity", "ahaFunction"], ranges, conclusions };
}

/**
 * One part's dimension: a one-value band per option, labelled `labels[i]`,
 * each concluded with the option's meaning and the symbol `symbols[i]` the
 * part is written with in the code.
 */
function partDimension(name: string, qid: string, labels: string[], meanings: string[], symbols: string[], position: string): Dimension {
  const ranges: LevelRange[] = labels.map((label, i) => ({ min: i, max: i, label, color: TEAL }));
  const conclusions: Record<string, string> = {};
  labels.forEach((label, i) => {
    conclusions[label] = `${name}：${meanings[i]}，组合编码${position}记为 ${symbols[i]}。`;
  });
  return { name, questionIds: [qid], ranges, conclusions };
}

/** The three-part AHA.SOC: its code, and each part on its own. */
export function content(): PlainDefinition {
  const scope = scopeLabels();
  const severity = severityLabels();
  const fn = functionLabels();
  return {
    scaleId: "AHASOC_MED",
    scaleNo: "CLINRO_内科_141",
    version: 2,
    title: "美国心脏病学会卒中结局评价量表",
    englishName: "AHA Stroke Outcome Classification",
    category: "护士专业评估",
    department: "内科",
    usage: "用于卒中后患者结局的标准化描述：分别评定受损神经功能领域的范围、残损严重程度和功能状态，组合为“范围.严重程度.功能”三段式编码（如 2.B.Ⅲ），便于病情记录、随访和交流。由神经科医师或护士在全面神经功能检查和日常生活活动评估后填写，适用于卒中恢复期及随访患者。",
    scoring: {
      dimensions: [
        codeDimension(scope, severity, fn),
        partDimension("受损神经功能范围", "ahaScope", scope, scope, ["0", "1", "2", "3"], "第一位"),
        partDimension("残损严重程度", "ahaSeverity", SEVERITY_LETTERS.slice(), severity, SEVERITY_LETTERS.slice(), "第二位"),
        partDimension("功能状态", "ahaFunction", FUNCTION_NUMERALS.slice(), fn, FUNCTION_NUMERALS.slice(), "第三位"),
      ],
      advices: [
        { title: "分类方法", desc: "AHA.SOC 由三部分组成：受损神经功能领域数（0～3）、残损严重程度（A、B、C）和功能状态（Ⅰ～Ⅴ），按“范围.严重程度.功能”记为组合编码，例如 2.B.Ⅲ。三部分分别描述，不相加，没有数值总分。" },
        { title: "评定工具", desc: "神经功能领域包括运动、感觉、视觉、语言、认知和情感；残损程度可参考 NIHSS 等标准化神经功能检查，功能状态可参考 Barthel 指数及工具性日常生活活动量表评定。" },
        { title: "注意事项", desc: "三项均为必填；任一项未填写或无效时不生成组合编码。" },
      ],
    },
    questions: [
      choiceItem("ahaScope", "single", "1. 受损神经功能领域范围", ordinalOptions(scope), { scoringPoints: ["神经功能领域包括运动、感觉、视觉、语言、认知、情感六个方面", "统计存在残损的领域数：无、1 个、2 个或 2 个以上"], sectionTitle: "神经功能残损的评价" }),
      choiceItem("ahaSeverity", "single", "2. 残损严重程度", ordinalOptions(severity), { scoringPoints: ["按残损最重的领域评定", "A：无或轻微；B：轻至中度；C：重度"] }),
      choiceItem("ahaFunction", "single", "3. 功能状态", ordinalOptions(fn), { scoringPoints: ["按基本日常生活活动（BADL）和工具性日常生活活动（IADL）的独立程度评定", "Ⅰ～Ⅴ 级依次加重"], sectionTitle: "功能残损及残障分级" }),
    ],
  };
}
