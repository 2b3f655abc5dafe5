// Completeness: answered questions and the open required questions of a form.
// (placeholder signatures; implementation pending)

/** Whether `answer` counts as an answer to `question`. */
export function isAnswered(question: unknown, answer: unknown): boolean {
  void question; void answer;
  throw new Error("not implemented");
}

/** The IDs of the visible, required, unanswered questions, in definition order. */
export function validate(def: unknown, answers: unknown): string[] {
  void def; void answers;
  throw new Error("not implemented");
}

/** True when no visible required question is open. */
export function isComplete(def: unknown, answers: unknown): boolean {
  void def; void answers;
  throw new Error("not implemented");
}
