/*
 * Checks the two halves of the interpret override that produce text: filling a template from an
 * argument list, and the context object built for one dimension. The first table calls the
 * formatter directly. The second group builds a single context from a shared dimension and range
 * list, then drives its text and label functions through their fallbacks; nothing changes that
 * context, so the order of the rows does not matter.
 */
import { describe, expect, test } from "vitest";
import { formatInterpretText, interpretContext } from "./interpret";
import type { ScaleDefinition } from "./types";

describe("filling an interpret template", () => {
  test.for([
    ["a list of one fills the first placeholder and empties the second", "{0} 分，{1}", [7], "7 分，"],
    ["without arguments placeholders stay", "{0} 分", null, "{0} 分"],
    ["an empty argument list leaves the template", "{0} 分", [], "{0} 分"],
    ["leading zeros select by value", "{01}", ["a", "b"], "b"],
    ["null and absent elements give empty text", "[{0}][{1}][{2}]", [null, undefined], "[][][]"],
    ["inserted text is not scanned again", "{0}", ["{1}", "x"], "{1}"],
    ["braces around anything but ASCII digits stay", "{a} {} {１} {0}", [true], "{a} {} {１} true"],
    ["numbers in their shortest form", "{0}/{1}/{2}", [12.5, 7, 0.3], "12.5/7/0.3"],
    ["a record has no text form", "{0}", [{ a: 1 }], ""],
    ["a position far beyond the list gives empty text", "{99999999999999999999}", ["a"], ""],
    ["an empty template gives empty text", "", [1], ""],
    ["a template that is no text gives empty text", 5, [1], ""],
  ] as [string, unknown, unknown, string][])("%s", ([, template, args, expected]) => {
    // The template and arguments are typed unknown, so rows can pass null, a number or a record
    // and still expect text back, never an exception.
    expect(formatInterpretText(template, args)).toBe(expected);
  });
});

describe("the interpret context", () => {
  // The three ranges cover a filled, an empty and a missing displayLabel; only the missing one may
  // fall back to the label.
  const ranges = [
    { min: 0, max: 4, label: "轻度", displayLabel: "Mild" },
    { min: 5, max: 9, label: "中度", displayLabel: "" },
    { min: 10, max: 20, label: "重度" },
  ];
  // Only "high" is usable as a translation: "empty" and "odd" exist but must give way to the
  // fallback text.
  const dim = { name: "总分", ranges, interpretTexts: { high: "{0} 分偏高", empty: "", odd: 3 } };
  const ctx = interpretContext(dim, ranges, { q1: 1 }, {} as ScaleDefinition, 12.345);

  test.for([
    ["a translated template is used", "high", [12], "原文", "12 分偏高"],
    ["an empty translation falls back", "empty", [12], "{0} 分", "12 分"],
    ["a translation that is no text falls back", "odd", [12], "{0} 分", "12 分"],
    ["an unknown key falls back", "nope", [], "原文 {0}", "原文 {0}"],
    ["an inherited member is no translation", "constructor", [], "原文", "原文"],
    ["no fallback gives empty text", "nope", [1], undefined, ""],
  ] as [string, string, unknown[], string | undefined, string][])("text: %s", ([, key, args, fallback, expected]) => {
    // The fallback is a template as well, so "{0} 分" with [12] becomes "12 分", while an empty
    // argument list leaves "原文 {0}" as written.
    expect(ctx.text(key, args, fallback)).toBe(expected);
  });

  test.for([
    ["a range's display label", "轻度", "Mild"],
    ["an empty display label is still the display text", "中度", ""],
    ["a range without display label gives the label", "重度", "重度"],
    ["an unknown label gives itself", "未知", "未知"],
  ] as [string, string, string][])("label: %s", ([, label, expected]) => {
    expect(ctx.label(label)).toBe(expected);
  });

  test("carries the answers, the definition and the raw total", () => {
    expect([ctx.answers, ctx.total]).toStrictEqual([{ q1: 1 }, 12.345]);
  });
});
