// Readers of the option scores that answers earn, built once from a content record, and their sums.

import { eq } from "../../utils/scale-engine/equality";
import { own } from "../../utils/scale-engine/own";
import { textForm } from "../../utils/scale-engine/text-form";
import type { Answers } from "../../utils/scale-engine/types";

/** Reads the option score of one choice answer: `(answers, questionId) => score`. */
export type SingleScorer = (answers: Answers | null | undefined, questionId: string) => number;

/**
 * A reader of option scores over the questions of `def`, indexed once: the
 * score of the option of the first question with that ID whose value
 * strictly equals the answer; 0 when unanswered, unmatched or unscored.
 * Built from the content record a scoring module is built with, it keeps
 * reading those packaged scores whatever content is current later. Each
 * question's value-to-score map is made when the question is first read, so
 * that building every module at load stays a single pass over its questions.
 */
export function singleScorer(def: unknown): SingleScorer {
  const optionsById = new Map<string, unknown>();
  const questions = own(def, "questions");
  if (Array.isArray(questions)) {
    for (const q of questions) {
      const id = own(q, "id");
      if (typeof id === "string" && !optionsById.has(id)) optionsById.set(id, own(q, "options"));
    }
  }
  // Derived from the packaged record alone, which nothing changes: safe to keep between calls.
  const scoresById = new Map<string, Map<unknown, number>>();
  return (answers, questionId) => {
    const answer = own(answers, questionId);
    if (answer === undefined || answer === null) return 0;
    let scores = scoresById.get(questionId);
    if (scores === undefined) {
      if (!optionsById.has(questionId)) return 0;
      scores = strictScores(optionsById.get(questionId));
      scoresById.set(questionId, scores);
    }
    const score = scores.get(answer);
    return score === undefined ? 0 : score;
  };
}

/**
 * The score of each option value of `options` that an answer can equal by
 * `eq` (no record, list or function, no NaN), the first option of a value
 * winning; an option without a numeric score counts 0. A map finds exactly
 * what `eq` matches among those values: both take 0 and -0 as one.
 */
function strictScores(options: unknown): Map<unknown, number> {
  const scores = new Map<unknown, number>();
  if (!Array.isArray(options)) return scores;
  for (const option of options) {
    const value = own(option, "value");
    if ((typeof value === "object" && value !== null) || typeof value === "function" || value !== value || scores.has(value)) continue;
    const score = own(option, "score");
    scores.set(value, typeof score === "number" ? score : 0);
  }
  return scores;
}

/**
 * A reader of option scores over the questions of `def`, keyed by the text
 * form of each option value: an answer counts with the score of the option
 * whose value has the same text form (the text "0" finds the option valued 0);
 * 0 when unanswered, without a text form, unmatched or unscored. The first
 * option of a text form and the first question of an ID win.
 */
export function textKeyedScorer(def: unknown): SingleScorer {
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

/** The sum of the option scores of `ids` read by `scoreOf`; unanswered or unmatched items add 0. */
export function sumScores(scoreOf: SingleScorer, answers: Answers | null | undefined, ids: readonly string[]): number {
  let sum = 0;
  for (let i = 0; i < ids.length; i++) sum += scoreOf(answers, ids[i]);
  return sum;
}

/**
 * The score of alternative items chosen by a gate answer: that of `yesQid`
 * when the gate's answer strictly equals `yesValue`, of `noQid` when the gate
 * holds any other answer, and the larger of the two while the gate is
 * unanswered (absent or null), so that a form carrying both alternatives
 * never counts them twice.
 */
export function gatedScore(
  scoreOf: SingleScorer,
  answers: Answers | null | undefined,
  gate: string,
  yesValue: unknown,
  yesQid: string,
  noQid: string,
): number {
  const yes = scoreOf(answers, yesQid);
  const no = scoreOf(answers, noQid);
  const answer = own(answers, gate);
  if (eq(answer, yesValue)) return yes;
  if (answer !== undefined && answer !== null) return no;
  return Math.max(yes, no);
}
