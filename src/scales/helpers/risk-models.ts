// Helpers of logistic risk models, risk look-up tables and weighted indices.

import { own } from "../../utils/scale-engine/own";
import { textForm } from "../../utils/scale-engine/text-form";
import type { Answers } from "../../utils/scale-engine/types";

/**
 * The logistic probability in per cent, e^x / (1 + e^x) × 100, unrounded.
 * When e^x overflows (x above about 709) the quotient would be ∞/∞; the
 * probability is then 100, its limit.
 */
export function logisticPercent(x: number): number {
  const e = Math.exp(x);
  if (e === Infinity) return 100;
  return (e / (1 + e)) * 100;
}

/** Reads the option score of one answer by its text form: `(answers, questionId) => score`. */
export type TextKeyedScorer = (answers: Answers | null | undefined, questionId: string) => number;

/**
 * A reader of option scores over the questions of `def`, keyed by the text
 * form of each option value: an answer counts with the score of the option
 * whose value has the same text form (the text "0" finds the option valued 0);
 * 0 when unanswered, without a text form, unmatched or unscored. The first
 * option of a text form and the first question of an ID win.
 */
export function textKeyedScorer(def: unknown): TextKeyedScorer {
  const byQuestion = new Map<string, Map<string, number>>();
  const questions = own(def, "questions");
  if (Array.isArray(questions)) {
    for (const q of questions) {
      const id = own(q, "id");
      if (typeof id !== "string" || byQuestion.has(id)) continue;
      const scores = new Map<string, number>();
      const options = own(q, "options");
      if (Array.isArray(options)) {
        for (const option of options) {
          const key = textForm(own(option, "value"));
          const score = own(option, "score");
          if (key !== undefined && !scores.has(key)) scores.set(key, typeof score === "number" ? score : 0);
        }
      }
      byQuestion.set(id, scores);
    }
  }
  return (answers, questionId) => {
    const key = textForm(own(answers, questionId));
    if (key === undefined) return 0;
    const score = byQuestion.get(questionId)?.get(key);
    return score === undefined ? 0 : score;
  };
}

/** The IDs of the questions of `def`, in order; the first of a repeated ID only. */
export function questionIdsOf(def: unknown): string[] {
  const ids: string[] = [];
  const questions = own(def, "questions");
  if (!Array.isArray(questions)) return ids;
  for (const q of questions) {
    const id = own(q, "id");
    if (typeof id === "string" && ids.indexOf(id) < 0) ids.push(id);
  }
  return ids;
}

/**
 * The entry of a risk table indexed by a total: the total is clamped to
 * 0..table length − 1 and its whole part taken, so every total finds an entry.
 */
export function riskAt(table: readonly number[], total: number): number {
  const last = table.length - 1;
  const index = !(total > 0) ? 0 : total >= last ? last : Math.floor(total);
  return table[index];
}
