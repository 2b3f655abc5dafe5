// Every example of the host guide gives, in QuickJS with the built scripts, the reply the guide shows.

import { expect, test } from "vitest";
import { maskTimes } from "../hosts";
import { examplesOf, readGuide, runExamples } from "./guide-examples";

const examples = examplesOf(readGuide());
let replies: string[] | undefined;

test("the guide has its examples", () => {
  expect(examples.length).toBeGreaterThan(20);
});

test.for(examples.map((e, i) => [i, e.line, e.script.split("\n")[0]] as const))("example %i (line %i): %s", async ([i]) => {
  replies ??= await runExamples(examples);
  expect(maskTimes(replies[i])).toBe(maskTimes(examples[i].shown));
});
