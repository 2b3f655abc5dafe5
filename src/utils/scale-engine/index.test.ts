import { expect, test } from "vitest";
import * as engine from "./index";

// The operations the engine offers its hosts, in their documented order.
const EXPORTS = [
  "validateDefinition",
  "createFlow",
  "next",
  "prev",
  "isComplete",
  "validate",
  "isAnswered",
  "isQuestionRequired",
  "isQuestionHidden",
  "applyPrefills",
  "resolvePrefillFrom",
  "resolveDisabledGroups",
  "resolveDisabledRows",
  "resolveRowScoreOptions",
  "resolveQuestionOptions",
  "resolveNumberRange",
  "score",
  "buildArchive",
  "pickTotalDimension",
  "resolveComponent",
];

test("the entry exports exactly the twenty operations, every one a function", () => {
  // A module namespace lists its names sorted, so the sets are compared.
  expect(Object.keys(engine).sort()).toEqual([...EXPORTS].sort());
  expect(EXPORTS).toHaveLength(20);
  for (const name of EXPORTS) expect(typeof (engine as Record<string, unknown>)[name]).toBe("function");
});
