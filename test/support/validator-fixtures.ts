// Small definition builders for the validator tests.

/** A range record. */
export function range(min: unknown, max: unknown, label: unknown = `${String(min)}-${String(max)}`) {
  return { min, max, label };
}

/** A dimension that sums no question over one band from 0 to 10, with `extra` members. */
export function dim(extra: Record<string, unknown> = {}) {
  return { name: "总分", questionIds: [], ranges: [range(0, 10)], ...extra };
}

/** A valid definition around `questions`, with `extra` top-level members. */
export function def(questions: unknown[], extra: Record<string, unknown> = {}) {
  return { scaleId: "T_MED", version: 1, title: "测试量表", questions, scoring: { dimensions: [dim()] }, ...extra };
}

/** A valid definition with one dimension list instead of the default one. */
export function defWithDims(dimensions: unknown, questions: unknown[] = [single("a")]) {
  return def(questions, { scoring: { dimensions } });
}

/** A scored option. */
export function opt(value: unknown, score: unknown = value, label: unknown = String(value)) {
  return { value, label, score };
}

/** A valid single-choice question with options valued and scored 0 and 1. */
export function single(id: string, extra: Record<string, unknown> = {}) {
  return { id, type: "single", title: id, options: [opt(0), opt(1)], ...extra };
}

/** A question of `type` with `extra` settings. */
export function question(id: string, type: string, extra: Record<string, unknown> = {}) {
  return { id, type, title: id, ...extra };
}

/** A valid clinician-record table: groups A (rows a1, a2) and B (rows b1, b2), rated 0 or 1. */
export function table(id: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    type: "matrix",
    title: id,
    tableMode: "clinician-record",
    groups: [
      { name: "A", rows: [{ rowId: "a1", label: "甲一" }, { rowId: "a2", label: "甲二" }] },
      { name: "B", rows: [{ rowId: "b1", label: "乙一" }, { rowId: "b2", label: "乙二" }] },
    ],
    scoreOptions: [0, 1],
    ...extra,
  };
}
