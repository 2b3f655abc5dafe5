/*
 * Checks how `compose` joins a plain content record with the functions of a scoring module. The
 * groups follow the order of its work: the version check, the single `build` call, the count of
 * dimension entries, then the graft into a new record. Inputs come from two helpers, one giving
 * frozen content and one giving a module whose `build` is a spy, so a test can tell whether a
 * failure came before or after `build` ran. Checks with `toBe` settle which records are shared
 * with the content and which are new, while `toStrictEqual` and key lists settle their shape.
 */
import { describe, expect, test, vi } from "vitest";
import { compose, type ScoringFunctions, type ScoringModule } from ".";
import type { PlainDefinition } from "../../utils/scale-engine/types";

/** A deeply frozen content record with the given dimension names, so that any write to it raises. */
function content(dims: string[] | null, extra: Record<string, unknown> = {}): PlainDefinition {
  // `extra` is spread last, so a case can replace a default or add members such as
  // `scoringVersion`. It can also bring its own `scoring`, but only with `dims` null; otherwise
  // the assignment below overwrites it.
  const record: Record<string, unknown> = { scaleId: "T_MED", version: 1, title: "测试", ...extra };
  // Null leaves the record with no `scoring` key at all, which is a different case from an empty
  // list of dimensions.
  if (dims) {
    record.scoring = {
      dimensions: dims.map((name) => ({ name, questionIds: ["q1"], ranges: [{ min: 0, max: 10, label: "低" }] })),
      advices: [],
    };
  }
  // Set after `scoring`, so `questions` is the last key. The test that a newly made section goes
  // last depends on this: without it, a section put in the wrong place could go unnoticed.
  record.questions = [{ id: "q1", type: "single", title: "题", options: [{ value: 1, label: "是", score: 1 }] }];
  return deepFreeze(record) as unknown as PlainDefinition;
}

/**
 * `Object.freeze` is shallow, so a stack is used to reach each nested record and list. Writes to
 * frozen objects raise because ES modules run in strict mode; in sloppy mode they would be ignored
 * silently.
 */
function deepFreeze<T>(value: T): T {
  const stack: unknown[] = [value];
  while (stack.length) {
    const v = stack.pop();
    // The frozen check ends the walk on shared or circular references. It also means that an
    // object frozen beforehand is not entered, so its members stay as they were.
    if (typeof v === "object" && v !== null && !Object.isFrozen(v)) {
      Object.freeze(v);
      for (const key of Object.keys(v)) stack.push((v as Record<string, unknown>)[key]);
    }
  }
  return value;
}

/**
 * Returns the same `built` value on each call and records the calls, which lets tests assert that
 * `build` ran once or not at all.
 */
function module(built: ScoringFunctions | null | undefined, scoringVersion: number | string = 1): ScoringModule {
  return { scoringVersion, build: vi.fn(() => built) };
}

/**
 * These three are constants so that a test can check that the very function given to the module
 * arrives in the merged record.
 */
const scoreFn = () => 1;
const interpret = () => ({ level: "高" });
const transform = () => 2;

const dimsOf = (def: PlainDefinition) => def.scoring.dimensions;

describe("compose without a module", () => {
  // `test.for` hands over each case as one argument without spreading it, so the table cases
  // further down destructure a tuple and skip its first member, which only fills the `%s` of the
  // title.
  test.for([null, undefined])("%s gives the content record itself", (scoring) => {
    const c = content(["总分"]);
    expect(compose(c, scoring)).toBe(c);
  });
});

describe("the version rule", () => {
  test.for([
    ["the number 1 against no content version", undefined, 1],
    ["the text 1 against no content version", undefined, "1"],
    ["a false content version counts as 1", 0, 1],
    ["equal texts", "2", 2],
  ] as [string, unknown, number | string][])("%s merges", ([, contentVersion, moduleVersion]) => {
    // With no content version the key is left out altogether, rather than being present with the
    // value undefined.
    const extra = contentVersion === undefined ? {} : { scoringVersion: contentVersion };
    // The module's empty result has no `dimensions` list, so the count rule cannot raise here and
    // the outcome rests on the versions alone.
    expect(() => compose(content(["总分"], extra), module({}, moduleVersion))).not.toThrow();
  });

  test.for([
    ["content 2 against module 1", 2, 1, "量表计分版本不一致：T_MED 正文 2 / 计分 1"],
    ["1 and 1.0 differ as texts", undefined, "1.0", "量表计分版本不一致：T_MED 正文 1 / 计分 1.0"],
    ["records have no text form and agree with no version, one like them included", { v: 1 }, { v: 1 }, "量表计分版本不一致：T_MED 正文 [object Object] / 计分 [object Object]"],
  ] as [string, unknown, number | string, string][])("%s raises before build runs", ([, contentVersion, moduleVersion, message]) => {
    const extra = contentVersion === undefined ? {} : { scoringVersion: contentVersion };
    const m = module({}, moduleVersion);
    expect(() => compose(content(["总分"], extra), m)).toThrow(new Error(message));
    // The versions are compared before `build` is called, so a module of the wrong version never
    // gets to see the content.
    expect(m.build).not.toHaveBeenCalled();
  });

  test("an absent module version is written as the 1 it counts as", () => {
    // The cast is needed because `ScoringModule` requires `scoringVersion`, which this case leaves
    // out on purpose.
    const m = { build: () => ({}) } as unknown as ScoringModule;
    expect(() => compose(content(["总分"], { scoringVersion: 2 }), m)).toThrow(new Error("量表计分版本不一致：T_MED 正文 2 / 计分 1"));
  });
});

describe("the dimension count", () => {
  // A null entry means "leave this dimension alone" but still takes a place, so two dimensions
  // need two entries. Content without dimensions counts as 0, which makes a single null one too
  // many, and an object without `length` matches no count.
  test.for([
    ["too few entries, all null", ["a", "b"], [null]],
    ["too many entries", ["a"], [null, null]],
    ["a value without a length", ["a"], { 0: null } as unknown as null[]],
    ["entries against a content without dimensions", null, [null]],
  ] as [string, string[] | null, (null | object)[]][])("%s raises after build ran", ([, dims, entries]) => {
    const m = module({ dimensions: entries });
    expect(() => compose(content(dims), m)).toThrow(new Error("量表维度数量不一致：T_MED"));
    // Unlike a version mismatch, this failure can only be found once `build` has returned its
    // list.
    expect(m.build).toHaveBeenCalledTimes(1);
  });

  test("an empty list against a content without dimensions passes, giving an empty list", () => {
    // The result has no `advices` either, because the content had no section to copy them from.
    expect(compose(content(null), module({ dimensions: [] })).scoring).toStrictEqual({ dimensions: [] });
  });
});

describe("grafting", () => {
  test("build runs once, with the content record itself", () => {
    const c = content(["总分"]);
    const m = module({});
    compose(c, m);
    expect(m.build).toHaveBeenCalledTimes(1);
    expect(vi.mocked(m.build).mock.calls[0][0]).toBe(c);
  });

  // The first entry also carries `name` and `ranges`, which must not replace the content's own.
  // The third has a `scoreFn` that is no function: it is dropped, yet the dimension is still
  // copied, since only an empty entry keeps the original record.
  test("only scoreFn and interpret are taken, added after the dimension's own members", () => {
    const c = content(["a", "b", "c"]);
    const merged = compose(
      c,
      module({ dimensions: [{ scoreFn, interpret, name: "改名", ranges: [] } as object, null, { scoreFn: 5 as unknown as typeof scoreFn }] }),
    );
    const [a, b, cc] = dimsOf(merged);
    expect(Object.keys(a)).toEqual(["name", "questionIds", "ranges", "scoreFn", "interpret"]);
    expect(a).toMatchObject({ name: "a", scoreFn, interpret });
    expect(b).toBe(dimsOf(c)[1]);
    expect(cc).not.toBe(dimsOf(c)[2]);
    // The strict comparison also rules out a leftover `scoreFn` key holding undefined.
    expect(cc).toStrictEqual(dimsOf(c)[2]);
  });

  test.for([
    ["a transform function replaces the content's text", transform, transform],
    ["a transform that is no function leaves the content's text", "other", "standardScore"],
    ["no transform leaves the content's text", undefined, "standardScore"],
  ] as [string, unknown, unknown][])("%s", ([, given, expected]) => {
    // `dims` is null here so that the `scoring` given in the extra members survives, with its text
    // `transform`.
    const c = content(null, { scoring: { dimensions: [], advices: [], transform: "standardScore" } });
    expect(compose(c, module({ transform: given } as ScoringFunctions)).scoring.transform).toBe(expected);
  });

  test.for([
    ["build returns nothing", undefined],
    ["build returns null", null],
    ["build returns only a transform", { transform }],
  ] as [string, ScoringFunctions | null | undefined][])("%s: every dimension record is the content's own", ([, built]) => {
    const c = content(["总分", "分量"]);
    const merged = compose(c, module(built));
    // The section is copied even when there is nothing to graft, while the list inside it stays
    // the same object. A returned list, even one of nulls only, gives a new list instead, as the
    // next test shows.
    expect(merged.scoring).not.toBe(c.scoring);
    expect(merged.scoring.dimensions).toBe(c.scoring.dimensions);
  });

  test("a list of null entries gives a new list of the content's own records", () => {
    const c = content(["a", "b"]);
    const dims = dimsOf(compose(c, module({ dimensions: [null, null] })));
    expect(dims).not.toBe(dimsOf(c));
    expect(dims[0]).toBe(dimsOf(c)[0]);
    expect(dims[1]).toBe(dimsOf(c)[1]);
  });
});

describe("record sharing and the unchanged content", () => {
  test("the merged record is new, keeps member order, and shares every member but scoring", () => {
    // `OWN_TABLE` stands for a member that `compose` has no special handling for, to show that
    // such members are carried over by reference.
    const c = content(["总分"], { visitMode: { label: "访视", options: [] }, OWN_TABLE: [1, 2] });
    const merged = compose(c, module({ dimensions: [{ scoreFn }] }));
    expect(merged).not.toBe(c);
    expect(Object.keys(merged)).toEqual(Object.keys(c));
    for (const key of ["questions", "visitMode", "OWN_TABLE"] as const) {
      expect(merged[key as keyof PlainDefinition]).toBe(c[key as keyof PlainDefinition]);
    }
    expect(merged.scoring.advices).toBe(c.scoring.advices);
  });

  test("a content without a scoring section gets the new section last", () => {
    const merged = compose(content(null), module({ transform }));
    expect(Object.keys(merged).pop()).toBe("scoring");
    expect(merged.scoring).toStrictEqual({ transform });
  });

  test("the merged definition writes the content's JSON, member for member", () => {
    const c = content(["a", "b"]);
    const merged = compose(c, module({ transform, dimensions: [{ scoreFn, interpret }, null] }));
    // `JSON.stringify` leaves out members whose value is a function, so equal texts show that the
    // graft added nothing but functions and kept the key order.
    expect(JSON.stringify(merged)).toBe(JSON.stringify(c));
  });

  test("an exception of build passes through unchanged", () => {
    const failure = new RangeError("build failed");
    // Written out by hand because the `module` helper can only return a value, not raise.
    const m: ScoringModule = { scoringVersion: 1, build: () => { throw failure; } };
    expect(() => compose(content(["a"]), m)).toThrow(failure);
  });
});
