// The component that renders each question.

import { isRecord, own } from "./own";

/** Component name of each question type with a fixed component. */
export const TYPE_COMPONENT_MAP: Readonly<Record<string, string>> = Object.freeze({
  single: "question-single",
  multi: "question-multi",
  slider: "question-slider",
  number: "question-number",
  timed: "question-timed",
  graph: "question-graph",
  boolean: "question-boolean",
  image: "question-image",
  text: "question-text",
  group: "question-group",
  draw: "question-draw",
});

/** Component name of each table mode; a table without a known mode has none. */
const TABLE_COMPONENTS: Readonly<Record<string, string>> = Object.freeze({
  "patient-input": "question-matrix-patient",
  "clinician-record": "question-matrix-record",
});

/** The fixed component of a type named by `key`, or null (own members only). */
function lookup(table: Readonly<Record<string, string>>, key: unknown): string | null {
  if (typeof key !== "string") return null;
  const name = own(table, key);
  return typeof name === "string" ? name : null;
}

/**
 * The component name of a question type or question record, or null. A
 * type text alone cannot resolve `matrix`: a table record resolves by its
 * `tableMode`.
 */
export function resolveComponent(question: unknown): string | null {
  if (typeof question === "string") return lookup(TYPE_COMPONENT_MAP, question);
  if (!isRecord(question)) return null;
  const type = own(question, "type");
  if (type === "matrix") return lookup(TABLE_COMPONENTS, own(question, "tableMode"));
  return lookup(TYPE_COMPONENT_MAP, type);
}
