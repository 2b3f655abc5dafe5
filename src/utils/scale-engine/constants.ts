// The value sets of the definition format, in their fixed order.

/** The question types, in the order messages list them. */
export const KNOWN_TYPES = [
  "single",
  "multi",
  "slider",
  "number",
  "timed",
  "graph",
  "boolean",
  "image",
  "text",
  "group",
  "draw",
  "matrix",
] as const;

/** The patient-context members a `prefillFrom` may name. */
export const PREFILL_SOURCES = ["patientGender", "patientAge", "patientName", "patientBirthDate", "screeningNo"] as const;

/** The question types a sum condition may name. */
export const SUMOF_SCORABLE_TYPES = ["single", "boolean", "number", "multi"] as const;

/** The bounds of a sum condition. */
export const SUMOF_BOUND_KEYS = ["gte", "lte", "gt", "lt", "eq"] as const;

/** The inputs of a group field. */
export const GROUP_FIELD_INPUTS = ["single", "text", "number"] as const;

/** The inputs of a summary field. */
export const SUMMARY_FIELD_INPUTS = ["text", "number"] as const;

/** The parts of a graph task and the shapes of its nodes. */
export const GRAPH_PARTS = ["A", "B"] as const;
export const NODE_SHAPES = ["square", "circle"] as const;

/** The scorer's marker of the total dimension. */
export const TOTAL_MARK = "总分";
