// The question map: question ID to question, for conditions and scoring.

import { hasOwnProperty, isRecord, own } from "./own";
import type { Question } from "./types";

/** Question ID to question; a `Map`, so that no ID can find an inherited member. */
export type QuestionMap = Map<string, Question>;

/**
 * Builds the map of a definition's questions, passing over entries that are
 * not records or have no text ID; a later question with the same ID
 * replaces an earlier one.
 */
export function buildQuestionMap(def: unknown): QuestionMap {
  const map: QuestionMap = new Map();
  const questions = own(def, "questions");
  if (!Array.isArray(questions)) return map;
  for (let i = 0; i < questions.length; i++) {
    const q: unknown = questions[i];
    if (typeof q !== "object" || q === null || Array.isArray(q)) continue;
    const id = (q as Record<string, unknown>).id;
    if (typeof id !== "string" || id === "" || !hasOwnProperty.call(q, "id")) continue;
    map.set(id, q as Question);
  }
  return map;
}

/**
 * Turns the `defOrMap` argument of the condition functions into a map:
 * nothing for anything that is not a record, the map of the definition for a
 * record with a `questions` list, and any other record taken as a map itself
 * (its own members only). A ready `Map` is used as it is.
 */
export function asQuestionMap(defOrMap: unknown): QuestionMap | undefined {
  if (defOrMap instanceof Map) return defOrMap as QuestionMap;
  if (!isRecord(defOrMap)) return undefined;
  if (Array.isArray(own(defOrMap, "questions"))) return buildQuestionMap(defOrMap);
  const map: QuestionMap = new Map();
  for (const id of Object.keys(defOrMap)) {
    map.set(id, defOrMap[id] as Question);
  }
  return map;
}
