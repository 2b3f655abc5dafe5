// The component that renders each question.
// (placeholder signatures; implementation pending)

/** Component name of each question type with a fixed component. */
export const TYPE_COMPONENT_MAP: Readonly<Record<string, string>> = {};

/** The component name of a question type or question record, or null. */
export function resolveComponent(question: unknown): string | null {
  void question;
  throw new Error("not implemented");
}
