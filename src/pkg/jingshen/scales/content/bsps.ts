// Content of the brief social phobia scale: fear and avoidance of seven situations and four physiological symptoms.

import { choiceItem, itemRange, oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** The seven social situations `[id suffix, situation]`. */
function situations(): [string, string][] {
  // The list is read twice, once for fear and once for avoidance, so a new situation would add two
  // questions and move every later position used by the subscales.
  return [
    ["SpeakPublic", "当众讲话或在众人面前表演"],
    ["Authority", "与权威人士交谈"],
    ["Stranger", "与陌生人交谈"],
    ["Embarrassed", "处于令人尴尬或丢脸的场合"],
    ["Criticized", "被批评"],
    ["SocialGathering", "参加社交聚会"],
    ["Watched", "在他人注视下做事（不包括讲话）"],
  ];
}

/** The BSPS_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  const fear = ["无", "轻度", "中度", "重度", "极重度"];
  // Avoidance is rated by how often it happens, so it has its own labels. Like the fear labels
  // there are five, which keeps both subscales at 0 to 4 per item.
  const avoid = ["从不回避（0%）", "很少回避（1%~33%）", "有时回避（34%~66%）", "经常回避（67%~99%）", "总是回避（100%）"];
  const questions: Question[] = [];
  situations().forEach(([suffix, text], i) => questions.push(choiceItem(`bspsFear${suffix}`, "single", `${i + 1}. 恐惧：${text}`, ordinalOptions(fear, { prefixed: true }))));
  // The offset 8 continues the numbering after the seven fear questions, so the same situation is
  // 1 under fear and 8 under avoidance.
  situations().forEach(([suffix, text], i) => questions.push(choiceItem(`bspsAvoid${suffix}`, "single", `${i + 8}. 回避：${text}`, ordinalOptions(avoid, { prefixed: true }))));
  const physical: [string, string][] = [["Blushing", "脸红"], ["Palpitation", "心悸"], ["Trembling", "颤抖"], ["Sweating", "出汗"]];
  // Numbers 15 to 18 follow the two blocks of seven. These items reuse the fear labels because
  // they are rated by severity too.
  physical.forEach(([suffix, text], i) => questions.push(choiceItem(`bspsPhys${suffix}`, "single", `${i + 15}. 生理反应：${text}`, ordinalOptions(fear, { prefixed: true }))));
  // The IDs are collected only after all three blocks have been pushed, since the subscales select
  // by position: 1 to 7, 8 to 14 and 15 to 18. The maxima follow as 7 × 4 = 28 twice and 4 × 4 =
  // 16, together 72.
  const ids = questions.map((q) => q.id);
  return {
    scaleId: "BSPS_MED",
    scaleNo: "CLINRO_精神科_044",
    version: 1,
    title: "简明社交恐惧量表（BSPS）",
    englishName: "The Brief Social Phobia Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "由临床医师评定社交恐惧症患者近一周在七种社交情境中的恐惧与回避程度，以及在社交情境中出现的四种生理反应，用于病情评估与疗效观察。",
    scoring: {
      dimensions: [
        oneBand("恐惧分量表（F）", itemRange(ids, 1, 7), 0, 28, "恐惧分量表（F）得分"),
        oneBand("回避分量表（A）", itemRange(ids, 8, 14), 0, 28, "回避分量表（A）得分"),
        oneBand("生理反应分量表（P）", itemRange(ids, 15, 18), 0, 16, "生理反应分量表（P）得分"),
        oneBand("总分", ids, 0, 72, "BSPS 总分"),
      ],
      advices: [
        { title: "计分方法", desc: "恐惧与生理反应按0~4分评定（无、轻度、中度、重度、极重度），回避按回避的频率评0~4分；总分为18项之和（0~72分）。" },
        { title: "结果解读", desc: "得分越高，社交恐惧症状越重；分量表得分反映恐惧、回避和生理反应各自的严重程度。本记录不给出划界值：【原文未提供】。" },
      ],
    },
    questions,
  };
}
