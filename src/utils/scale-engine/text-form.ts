// The text form of a value, used wherever a value serves as a key or is written into a text.

/**
 * A text is itself, a number its shortest decimal form that reads back as
 * the same double (1, 12.5, 0.3), a boolean "true" or "false". Anything else
 * (absent, null, a list, a record) has no text form.
 */
export function textForm(value: unknown): string | undefined {
  switch (typeof value) {
    case "string":
      return value;
    case "number":
      return String(value);
    case "boolean":
      return value ? "true" : "false";
    default:
      return undefined;
  }
}
