// The plain copy of a definition: the same data without its functions.

import { defineMember, isObjectLike } from "../../utils/scale-engine/own";

/** One record or list still to be filled in, with the copy it fills. */
interface Frame {
  source: object;
  target: unknown[] | Record<string, unknown>;
  keys: string[];
  next: number;
}

/** A frame for `source`: a list walks its indices (holes included), a record its own keys. */
function frameOf(source: object): Frame {
  if (Array.isArray(source)) {
    const keys: string[] = [];
    for (let i = 0; i < source.length; i++) keys.push(String(i));
    return { source, target: new Array<unknown>(source.length), keys, next: 0 };
  }
  return { source, target: {}, keys: Object.keys(source), next: 0 };
}

/**
 * A copy of `value` without function members: a function gives nothing
 * (undefined); a list gives a new list of its converted elements (a
 * function element written as null); a record gives a new record with its
 * own members in the same order, an own "__proto__" included, leaving out
 * every member whose converted value is nothing; any other value stays as it
 * is. The walk uses an explicit stack, so a deep value cannot exhaust the
 * call stack; a record that contains itself raises a TypeError, as the JSON
 * writer does.
 */
export function __plain(value: unknown): unknown {
  if (typeof value === "function") return undefined;
  if (!isObjectLike(value)) return value;
  const first = frameOf(value);
  const onPath = new Set<object>([value]);
  const stack: Frame[] = [first];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (frame.next >= frame.keys.length) {
      stack.pop();
      onPath.delete(frame.source);
      continue;
    }
    const key = frame.keys[frame.next++];
    const member: unknown = (frame.source as Record<string, unknown>)[key];
    const isList = Array.isArray(frame.target);
    let converted: unknown;
    if (typeof member === "function") {
      if (!isList) continue;
      converted = undefined;
    } else if (isObjectLike(member)) {
      if (onPath.has(member)) throw new TypeError("__plain: circular structure");
      const inner = frameOf(member);
      onPath.add(member);
      stack.push(inner);
      converted = inner.target;
    } else {
      if (member === undefined && !isList) continue;
      converted = member;
    }
    if (isList) (frame.target as unknown[])[Number(key)] = converted;
    else defineMember(frame.target as Record<string, unknown>, key, converted);
  }
  return first.target;
}
