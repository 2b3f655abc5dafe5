// Strict comparison by type and value, the one equality of the engine.

/**
 * True when `a` and `b` are the same text, number, boolean or null.
 * Numbers compare by value (NaN equals nothing); a record or list equals
 * nothing, itself included.
 */
export function eq(a: unknown, b: unknown): boolean {
  if (typeof a === "object" && a !== null) return false;
  if (typeof b === "object" && b !== null) return false;
  if (typeof a === "function" || typeof b === "function") return false;
  return a === b;
}
