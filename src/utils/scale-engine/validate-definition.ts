// The definition validator: one walk over a definition, collecting every fault as a message.

import { MSG } from "./messages";
import { isObjectLike, own } from "./own";
import { textForm } from "./text-form";
import { isEmpty, isGiven } from "./values";
import { checkDimensions } from "./validate-dimensions";
import { checkQuestion } from "./validate-question";
import { asRecord, hasValueAndLabel, isListOfOne, isOneOf, type Walk } from "./validate-shapes";

/** The definition's own members; false when `questions` ends the check. */
function checkOwnMembers(walk: Walk, def: Record<string, unknown> | undefined): boolean {
  if (isEmpty(def, "scaleId")) walk.messages.push(MSG.noScaleId());
  if (typeof own(def, "version") !== "number") walk.messages.push(MSG.noVersion());
  if (isEmpty(def, "title")) walk.messages.push(MSG.noTitle());
  if (isListOfOne(own(def, "questions"))) return true;
  walk.messages.push(MSG.noQuestions());
  return false;
}

/** The references queued by conditions and number ranges, now that every question ID is known. */
function resolveReferences(walk: Walk): void {
  for (const ref of walk.refs) {
    const key = textForm(ref.id);
    if (key === undefined || !walk.types.has(key)) {
      walk.messages.push(MSG.unknownQuestion(ref.path, ref.id));
      continue;
    }
    const type = walk.types.get(key);
    if (ref.types !== undefined && !isOneOf(ref.types, type)) {
      walk.messages.push(MSG.unscorableQuestion(ref.path, ref.id, type));
    }
  }
}

/** The definition's visit mode, where one is given. */
function checkVisitMode(walk: Walk, def: Record<string, unknown> | undefined): void {
  if (!isGiven(def, "visitMode")) return;
  const visitMode = asRecord(own(def, "visitMode"));
  const options = own(visitMode, "options");
  if (visitMode === undefined || isEmpty(visitMode, "label") || !isListOfOne(options)) {
    walk.messages.push(MSG.badVisitMode());
    return;
  }
  for (let n = 0; n < options.length; n++) {
    if (!hasValueAndLabel(options[n])) walk.messages.push(MSG.badVisitOption(n));
  }
}

/**
 * The messages of every fault of `def`, in the order the walk meets them:
 * the definition's own members, each question, the question IDs that
 * conditions and number ranges name, the visit mode, the dimensions. Empty
 * when the definition is valid. Takes any value and never raises.
 */
export function validateDefinition(def: unknown): string[] {
  if (!isObjectLike(def)) return [MSG.notObject()];
  const fields = asRecord(def);
  const walk: Walk = { def: fields, messages: [], refs: [], types: new Map() };
  if (!checkOwnMembers(walk, fields)) return walk.messages;
  const questions = own(fields, "questions") as unknown[];
  for (let i = 0; i < questions.length; i++) checkQuestion(walk, questions[i], i);
  resolveReferences(walk);
  checkVisitMode(walk, fields);
  checkDimensions(walk);
  return walk.messages;
}
