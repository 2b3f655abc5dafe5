// Own-member lookup: data-keyed reads never reach inherited members.

/** `Object.prototype.hasOwnProperty`, for hot loops that read a member by name and then check it as own. */
export const hasOwnProperty = Object.prototype.hasOwnProperty;

/** True when `value` is a record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** True for any object, lists included (the validator's "is an object"). */
export function isObjectLike(value: unknown): value is object {
  return typeof value === "object" && value !== null;
}

/** True when `obj` holds `key` as its own member, whatever the value. */
export function hasOwn(obj: unknown, key: string): boolean {
  return typeof obj === "object" && obj !== null && hasOwnProperty.call(obj, key);
}

/**
 * The own member `key` of `obj`, or undefined; never an inherited member,
 * and nothing of a value that is no object. The member is read first: an
 * absent value is the answer whether the member is own or not, so only a
 * present value costs the kind and own-member tests.
 */
export function own(obj: unknown, key: string): unknown {
  if (obj === undefined || obj === null) return undefined;
  const value = (obj as Record<string, unknown>)[key];
  if (value === undefined) return undefined;
  return typeof obj === "object" && hasOwnProperty.call(obj, key) ? value : undefined;
}

/**
 * `value`, which the caller read from the object `obj` under the fixed name
 * `key`, when it is an own member; else undefined: `own(obj, key)` for a hot
 * loop, where a member read by name is found faster than by a computed key.
 */
export function ownValue(obj: object, key: string, value: unknown): unknown {
  return value !== undefined && hasOwnProperty.call(obj, key) ? value : undefined;
}

/** A shallow copy that keeps every own member, an own "__proto__" included. */
export function copyRecord<T extends object>(obj: T): T {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(obj)) {
    defineMember(out, key, (obj as Record<string, unknown>)[key]);
  }
  return out as T;
}

/** Sets `key` as an own data member, even when `key` is "__proto__". */
export function defineMember(obj: Record<string, unknown>, key: string, value: unknown): void {
  if (key === "__proto__") {
    Object.defineProperty(obj, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    obj[key] = value;
  }
}
