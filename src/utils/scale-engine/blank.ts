// White space, trimming and blankness of texts and answer values.

/** The white-space characters: Unicode Zs, tab, VT, FF, BOM and the line ends. */
const WHITE_SPACE = new Set<number>([
  0x0009, 0x000a, 0x000b, 0x000c, 0x000d, 0x0020, 0x00a0, 0x1680,
  0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005, 0x2006, 0x2007, 0x2008, 0x2009, 0x200a,
  0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
]);

/** True when the character code at `i` of `text` is white space. */
function isSpaceAt(text: string, i: number): boolean {
  return WHITE_SPACE.has(text.charCodeAt(i));
}

/**
 * Removes white space at both ends. Engines differ in which characters their
 * own `trim` removes, so the set is fixed here.
 */
export function trimText(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isSpaceAt(text, start)) start++;
  while (end > start && isSpaceAt(text, end - 1)) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** True when `text` holds nothing but white space (the empty text included). */
export function isBlankText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    if (!isSpaceAt(text, i)) return false;
  }
  return true;
}

/** True when `value` is a text that is not blank. */
export function isNonBlankText(value: unknown): value is string {
  return typeof value === "string" && !isBlankText(value);
}

/**
 * Blankness of an answer value for `nonEmpty` tests: absent and null are
 * blank, a text when blank, a list when it has no element or exactly one
 * element that is itself blank in this sense. Numbers, booleans and records
 * are never blank. Nested single-element lists are unwrapped in a loop, not
 * by recursion, so no input can exhaust the stack.
 */
export function isBlankValue(value: unknown): boolean {
  let current = value;
  for (;;) {
    if (current === undefined || current === null) return true;
    if (typeof current === "string") return isBlankText(current);
    if (!Array.isArray(current)) return false;
    if (current.length === 0) return true;
    if (current.length > 1) return false;
    current = current[0];
  }
}
