// The per-answer calls of the form screen: the correction loop and the one-question replies.

import {
  applyPrefills,
  isAnswered,
  isQuestionRequired,
  resolvePrefillFrom,
} from "../../utils/scale-engine/index";
import { conditionMemo, evalRequiredWhen, forgetAnswer } from "../../utils/scale-engine/conditions";
import { hasOwn, hasOwnProperty, isRecord, own } from "../../utils/scale-engine/own";
import type { Answers } from "../../utils/scale-engine/types";

/** The most correction passes one `prepare` runs. */
const MAX_PASSES = 10;

/** The reply of `prepare`: the corrected answers and the visible questions. */
export interface PrepareReply {
  answers: Answers;
  visible: number[];
  total: number;
  answered: number;
}

/** The questions list of a definition; empty when it has none. */
function questionsOf(def: unknown): unknown[] {
  const questions = own(def, "questions");
  return Array.isArray(questions) ? questions : [];
}

/** The first question of `def` whose ID is exactly `questionId`, or undefined. */
export function findQuestion(def: unknown, questionId: unknown): Record<string, unknown> | undefined {
  if (typeof questionId !== "string") return undefined;
  const questions = questionsOf(def);
  // Each question's ID is read by name; only a match costs the own-member and kind tests.
  for (let i = 0; i < questions.length; i++) {
    const q: unknown = questions[i];
    if (typeof q !== "object" || q === null || (q as Record<string, unknown>).id !== questionId) continue;
    if (hasOwnProperty.call(q, "id") && !Array.isArray(q)) return q as Record<string, unknown>;
  }
  return undefined;
}

/**
 * The correction loop run after every answer: each pass applies the prefill
 * rules, then deletes, in question order, the answer of every question
 * hidden under the answers as they stand at that moment; passes repeat until
 * one changes nothing, at most ten. Deletions act on the working record,
 * which is `answers` itself until a prefill returns a new one. Answers that
 * are not a record count as an empty record.
 */
export function prepare(def: unknown, answers: unknown): PrepareReply {
  let working: Answers = isRecord(answers) ? answers : {};
  const questions = questionsOf(def);
  // One scan says which steps can change anything: a form without prefill
  // rules skips the prefill step, one without hide rules the deletions and
  // the question map, which is built at most once per call. Each question's
  // ID and hide rule are read once.
  const ids: (string | undefined)[] = [];
  const hides: unknown[] = [];
  let hasPrefills = false;
  let hasHideRules = false;
  for (let i = 0; i < questions.length; i++) {
    const q = questions[i];
    const id = own(q, "id");
    ids.push(typeof id === "string" ? id : undefined);
    if (isRecord(own(q, "prefillWhen"))) hasPrefills = true;
    const hw = isRecord(q) ? own(q, "hideWhen") : undefined;
    hides.push(hw === null ? undefined : hw);
    if (hw !== undefined && hw !== null) hasHideRules = true;
  }
  // The hide rules share the question map (built when a sum test first needs
  // it), and item scores and sums while the answers they were read from
  // stand: a deletion forgets what depended on it, a prefill (a new record)
  // everything but the map.
  let memo = conditionMemo(def);
  for (let pass = 0; pass < MAX_PASSES && (hasPrefills || hasHideRules); pass++) {
    let changed = false;
    if (hasPrefills) {
      const prefilled = applyPrefills(def, working);
      if (prefilled !== working) {
        working = prefilled;
        memo = conditionMemo(def, memo.map);
        changed = true;
      }
    }
    if (hasHideRules) {
      for (let i = 0; i < questions.length; i++) {
        const id = ids[i];
        const hw = hides[i];
        if (id === undefined || hw === undefined || !hasOwn(working, id)) continue;
        if (evalRequiredWhen(hw, working, undefined, memo)) {
          delete working[id];
          forgetAnswer(memo, id);
          changed = true;
        }
      }
    }
    if (!changed) break;
  }
  const visible: number[] = [];
  let answered = 0;
  for (let i = 0; i < questions.length; i++) {
    const q = questions[i];
    const hw = hides[i];
    if (hw !== undefined && evalRequiredWhen(hw, working, undefined, memo)) continue;
    visible.push(i);
    const id = ids[i];
    if (isAnswered(q, id === undefined ? undefined : own(working, id))) answered++;
  }
  return { answers: working, visible, total: visible.length, answered };
}

/** The value the patient context proposes for a question: `found`, and the value or `null`. */
export function prefill(question: unknown, ctx: unknown): { found: boolean; value: unknown } {
  const value = resolvePrefillFrom(question, ctx);
  return value === undefined ? { found: false, value: null } : { found: true, value };
}

/** Whether the answer stored under the question's ID counts as answered. */
export function answered(question: Record<string, unknown>, answers: unknown): { answered: boolean } {
  const id = own(question, "id") as string;
  return { answered: isAnswered(question, own(answers, id)) };
}

/** Whether the question is required under the answers, hidden or not. */
export function required(def: unknown, question: unknown, answers: unknown): { required: boolean } {
  return { required: isQuestionRequired(question, answers, def) };
}
