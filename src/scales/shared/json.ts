// JSON arguments and replies of the bridges: how a call's argument is decoded and a reply written.

/**
 * The deepest nesting of records and lists that a decoded argument may have:
 * far above any answers record, options record or definition (a definition
 * nests about ten levels), and far below what any host engine's stack holds
 * when the engine and the JSON writer walk the value.
 */
export const MAX_ARGUMENT_DEPTH = 100;

/** The error a decoded argument nested deeper than `MAX_ARGUMENT_DEPTH` raises. */
export const TOO_DEEP_MESSAGE = "参数嵌套层数超过 " + MAX_ARGUMENT_DEPTH + " 层";

/**
 * Raises `TOO_DEEP_MESSAGE` when `value` nests records and lists more than
 * `MAX_ARGUMENT_DEPTH` levels deep (the value itself is level 1). The walk
 * uses an explicit stack, so no depth of input can exhaust the call stack; a
 * record reached again is walked again only when reached deeper than before,
 * so shared members cost at most the limit's number of walks, and a record
 * that contains itself is too deep.
 */
function checkDepth(value: unknown): void {
  if (typeof value !== "object" || value === null) return;
  const deepest = new Map<object, number>();
  const stack: [object, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop() as [object, number];
    if (depth > MAX_ARGUMENT_DEPTH) throw new Error(TOO_DEEP_MESSAGE);
    const before = deepest.get(node);
    if (before !== undefined && before >= depth) continue;
    deepest.set(node, depth);
    const keys = Object.keys(node);
    for (let i = 0; i < keys.length; i++) {
      const member: unknown = (node as Record<string, unknown>)[keys[i]];
      if (typeof member === "object" && member !== null) stack.push([member, depth + 1]);
    }
  }
}

/**
 * Decodes one JSON argument of a bridge call. An absent argument, `null` or
 * the empty text gives `fallback`; any other value that is not text is used
 * as it is, without a copy, once its nesting is checked (deeper than
 * `MAX_ARGUMENT_DEPTH` raises `TOO_DEEP_MESSAGE` before any work); a text is
 * parsed as JSON and its value used whatever its kind (the text "null" gives
 * `null`). Text that is not valid JSON raises the JSON reader's error.
 */
export function __parse(arg: unknown, fallback: unknown): unknown {
  if (arg === undefined || arg === null || arg === "") return fallback;
  if (typeof arg !== "string") {
    checkDepth(arg);
    return arg;
  }
  return JSON.parse(arg);
}

// Whether this engine's JSON writer escapes lone surrogates itself, as the
// language requires since ES2019; some embedded engines write them raw.
const ESCAPES_LONE_SURROGATES = JSON.stringify("\ud800") === '"\\ud800"';
const ANY_SURROGATE = /[\ud800-\udfff]/;

/** `text` with every lone surrogate written as a lower-case \u escape; pairs are kept. */
export function escapeLoneSurrogates(text: string): string {
  if (!ANY_SURROGATE.test(text)) return text;
  let out = "";
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) continue;
    if (c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        i++;
        continue;
      }
    }
    out += text.slice(from, i) + "\\u" + c.toString(16);
    from = i + 1;
  }
  return out + text.slice(from);
}

/**
 * Writes a reply as compact JSON text, as the language's JSON writer does
 * (function members left out, -0 as 0, non-finite numbers as null, shortest
 * numbers, only the escapes JSON requires, lone surrogates escaped). A value
 * the writer leaves out entirely (absent, a function) is the text "null", so
 * a reply is always JSON text. The same value gives the same text in every
 * engine.
 */
export function toJSON(value: unknown): string {
  const text: string | undefined = JSON.stringify(value);
  if (text === undefined) return "null";
  return ESCAPES_LONE_SURROGATES ? text : escapeLoneSurrogates(text);
}
