// JSON arguments and replies of the bridges: how a call's argument is decoded and a reply written.

/**
 * Decodes one JSON argument of a bridge call. An absent argument, `null` or
 * the empty text gives `fallback`; any other value that is not text is used
 * as it is, without a copy; a text is parsed as JSON and its value used
 * whatever its kind (the text "null" gives `null`). Text that is not valid
 * JSON raises the JSON reader's error.
 */
export function parseArg(arg: unknown, fallback: unknown): unknown {
  if (arg === undefined || arg === null || arg === "") return fallback;
  if (typeof arg !== "string") return arg;
  return JSON.parse(arg);
}

/**
 * Writes a reply as compact JSON text, as the language's JSON writer does
 * (function members left out, non-finite numbers and -0 as written by it).
 * A value the writer leaves out entirely (absent, a function) is the text "null",
 * so a reply is always JSON text.
 */
export function toJSON(value: unknown): string {
  const text: string | undefined = JSON.stringify(value);
  return text === undefined ? "null" : text;
}
