// The score of one answer to one question.

import { eq } from "./equality";
import { hasOwnProperty, isRecord, own } from "./own";
import { fieldKey } from "./values";
import { resolveQuestionOptions } from "./visit-options";

/** The first option of `options` (when a list) whose `value` equals `value`. */
export function findOption(options: unknown, value: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(options)) return undefined;
  // A record, list or function equals nothing.
  if ((typeof value === "object" && value !== null) || typeof value === "function") return undefined;
  if (value === undefined) {
    // An absent value matches an option without one.
    for (let i = 0; i < options.length; i++) {
      const option: unknown = options[i];
      if (isRecord(option) && eq(own(option, "value"), value)) return option;
    }
    return undefined;
  }
  // A present value that is no record equals exactly what is identical to it, so
  // an option whose `value` reads otherwise (own or inherited) is passed over
  // before the own-member test.
  for (let i = 0; i < options.length; i++) {
    const option: unknown = options[i];
    if (typeof option !== "object" || option === null) continue;
    if ((option as Record<string, unknown>).value !== value) continue;
    if (hasOwnProperty.call(option, "value") && !Array.isArray(option)) return option as Record<string, unknown>;
  }
  return undefined;
}

/**
 * The numeric `score` of the option matching `value`, else 0: the option
 * `findOption` gives, found here in the same pass for a present value that
 * is no record (the common answer), without a second call.
 */
function optionScore(options: unknown, value: unknown): number {
  if (!Array.isArray(options)) return 0;
  if (value === undefined || (typeof value === "object" && value !== null) || typeof value === "function") {
    const option = findOption(options, value);
    if (option === undefined) return 0;
    const score = option.score;
    return typeof score === "number" && hasOwnProperty.call(option, "score") ? score : 0;
  }
  for (let i = 0; i < options.length; i++) {
    const option: unknown = options[i];
    // The value is read first (any option but null or absent has members to
    // read); the kind and own-member tests run only on a match.
    if (option === null || option === undefined || (option as Record<string, unknown>).value !== value) continue;
    if (typeof option !== "object" || !hasOwnProperty.call(option, "value") || Array.isArray(option)) continue;
    const score = (option as Record<string, unknown>).score;
    return typeof score === "number" && hasOwnProperty.call(option, "score") ? score : 0;
  }
  return 0;
}

/**
 * The item score of `answer` to `question` under an optional visit: the
 * chosen option's score for choice questions, the sum of the chosen options
 * for `multi`, the scored single-choice fields for `group`, the level's
 * score (or value) for `slider`, and 0 for every other type.
 */
export function scoreOfAnswer(question: unknown, answer: unknown, visitMode?: unknown): number {
  if (answer === undefined || answer === null || !isRecord(question)) return 0;
  return scoreByType(question, own(question, "type"), answer, visitMode);
}

/**
 * `scoreOfAnswer` for a question record whose `type` the caller has read
 * already, and an answer that is neither absent nor null.
 */
export function scoreByType(question: Record<string, unknown>, type: unknown, answer: unknown, visitMode?: unknown): number {
  switch (type) {
    case "single":
    case "boolean":
    case "image":
      return optionScore(optionsOf(question, visitMode), answer);
    case "multi": {
      if (!Array.isArray(answer)) return 0;
      const options = optionsOf(question, visitMode);
      let sum = 0;
      for (let i = 0; i < answer.length; i++) sum += optionScore(options, answer[i]);
      return sum;
    }
    case "group":
      return groupScore(question, answer);
    case "slider":
      return sliderScore(question, answer);
    default:
      return 0;
  }
}

/** The options in force for a question record: without a visit, its own `options`, as `resolveQuestionOptions` gives them. */
function optionsOf(question: Record<string, unknown>, visitMode: unknown): unknown {
  if (visitMode !== undefined && visitMode !== null) return resolveQuestionOptions(question, visitMode);
  const options = question.options;
  return options !== undefined && hasOwnProperty.call(question, "options") ? options : undefined;
}

/** Sum over the scored single-choice fields of a group answer. */
function groupScore(question: Record<string, unknown>, answer: unknown): number {
  if (!isRecord(answer)) return 0;
  const fields = own(question, "fields");
  if (!Array.isArray(fields)) return 0;
  let sum = 0;
  for (const field of fields) {
    if (!isRecord(field)) continue;
    const key = fieldKey(field);
    if (key === undefined) continue;
    if (own(field, "input") !== "single" || own(field, "scored") === false) continue;
    sum += optionScore(own(field, "options"), own(answer, key));
  }
  return sum;
}

/** The first level of a slider question whose `value` equals `answer`. */
export function sliderLevel(question: unknown, answer: unknown): Record<string, unknown> | undefined {
  return findOption(own(own(question, "slider"), "levels"), answer);
}

/** The first matching slider level's score, else its value, else 0. */
function sliderScore(question: Record<string, unknown>, answer: unknown): number {
  const level = sliderLevel(question, answer);
  if (level === undefined) return 0;
  const score = own(level, "score");
  if (typeof score === "number") return score;
  const value = own(level, "value");
  return typeof value === "number" ? value : 0;
}
