// Clinician-record table rules: score options, skip rules, group and table sums, completeness.
// (placeholder signatures; implementation pending)

/** The effective score option list of a row: row, else group, else question. */
export function resolveRowScoreOptions(question: unknown, groupName: unknown, rowId: unknown): unknown {
  void question; void groupName; void rowId;
  throw new Error("not implemented");
}

/** The score option matching a rated value, as `{ value, score, label? }`. */
export function matchScoreOption(options: unknown, value: unknown): { value: unknown; score: unknown; label?: unknown } | undefined {
  void options; void value;
  throw new Error("not implemented");
}

/** The names of the groups disabled by the table's skip rules. */
export function resolveDisabledGroups(question: unknown, answer: unknown): string[] {
  void question; void answer;
  throw new Error("not implemented");
}

/** The IDs of the rows disabled by the skip rules, rows of disabled groups included. */
export function resolveDisabledRows(question: unknown, answer: unknown): string[] {
  void question; void answer;
  throw new Error("not implemented");
}

/** The points of one group over its enabled rows. */
export function matrixGroupScore(question: unknown, answer: unknown, groupName: unknown): number {
  void question; void answer; void groupName;
  throw new Error("not implemented");
}

/** The points of the whole table over its enabled rows (0 for other table modes). */
export function matrixTotalScore(question: unknown, answer: unknown): number {
  void question; void answer;
  throw new Error("not implemented");
}

/** Whether a clinician-record answer completes its table. */
export function isRecordTableAnswered(question: unknown, answer: unknown): boolean {
  void question; void answer;
  throw new Error("not implemented");
}
