// Given and empty members, the presence tests of the definition format.

import { hasOwn, own } from "./own";

/** A member is given when the record holds it, whatever its value (null included). */
export function isGiven(obj: unknown, key: string): boolean {
  return hasOwn(obj, key) && own(obj, key) !== undefined;
}

/** A value is empty when it is absent, null, false, the number 0 or the empty text. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === "";
}

/** A member is empty when it is absent or holds null, false, 0 or the empty text. */
export function isEmpty(obj: unknown, key: string): boolean {
  return isEmptyValue(own(obj, key));
}

/** True when `value` is a finite number. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}
