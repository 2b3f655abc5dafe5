// Given and empty members, non-empty texts and finite numbers: the presence tests of the definition format.

import { own } from "./own";

/** A member is given when the record holds it, whatever its value (null included). */
export function isGiven(obj: unknown, key: string): boolean {
  // `own` answers only for an own member, so a present value is given.
  return own(obj, key) !== undefined;
}

/** A value is empty when it is absent, null, false, the number 0 or the empty text. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === "";
}

/** A member is empty when it is absent or holds null, false, 0 or the empty text. */
export function isEmpty(obj: unknown, key: string): boolean {
  return isEmptyValue(own(obj, key));
}

/** True when `value` is a text other than the empty text. */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

/** The `key` of a group or summary field when it is a non-empty text. */
export function fieldKey(field: unknown): string | undefined {
  const key = own(field, "key");
  return isNonEmptyText(key) ? key : undefined;
}

/** True when `value` is a finite number. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}
