// JSON arguments and replies of the bridges: how a call's argument is decoded and a reply written.

/**
 * Decodes one JSON argument of a bridge call. An absent argument, `null` or
 * the empty text gives `fallback`; any other value that is not text is used
 * as it is, without a copy; a text is parsed as JSON and its value used
 * whatever its kind (the text "null" gives `null`). Text that is not valid
 * JSON raises the JSON reader's error.
 */
export function __parse(arg: unknown, fallback: unknown): unknown {
  if (arg === undefined || arg === null || arg === "") return fallback;
  if (typeof arg !== "string") return arg;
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
