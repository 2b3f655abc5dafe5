// UPDRS: four part sums and their total by the engine, two fluctuation flags by the module.

import { describe, expect, test } from "vitest";
import { content } from "../../src/pkg/neike/scales/content/updrs";
import { dyskinesiaFlag, offPredictableFlag } from "../../src/pkg/neike/scales/scoring/updrs";
import { score, validateDefinition } from "../../src/utils/scale-engine/index";
import { defOf, filledAnswers } from "../support/defs";

const def = defOf("UPDRS_MED");

describe("UPDRS_MED", () => {
  test("the content record validates; parts I to IV hold 4, 13, 27 and 11 rated points", () => {
    expect(validateDefinition(content())).toEqual([]);
    // Two calls must give deeply equal records, so nothing may vary or build up from one call to
    // the next.
    expect(content()).toStrictEqual(content());
    // The fifth entry is the total over the four parts, 4 + 13 + 27 + 11 = 55 questions. The last
    // two are the flags, which read one question each.
    expect(content().scoring.dimensions.map((d) => d.questionIds?.length)).toEqual([4, 13, 27, 11, 55, 1, 1]);
  });

  test("the most severe form: part sums at their maxima, total 199, both flags set", () => {
    expect(score(filledAnswers("UPDRS_MED"), def).dimensions.map((d) => [d.score, d.levelIndex])).toEqual([[16, 0], [52, 0], [108, 0], [23, 0], [199, 0], [1, 1], [1, 1]]);
  });

  test.for([
    { name: "dyskinesia 1 (up to a quarter of the day)", answers: { updrs32DyskinesiaDuration: 1 }, flags: [0, 0] },
    { name: "dyskinesia 2", answers: { updrs32DyskinesiaDuration: 2 }, flags: [1, 0] },
    { name: "off periods predictable (1)", answers: { updrs36OffPredictable: 1 }, flags: [0, 1] },
    { name: "off periods not predictable (0)", answers: { updrs36OffPredictable: 0 }, flags: [0, 0] },
    { name: "absent answers", answers: {}, flags: [0, 0] },
    { name: "non-numeric answers", answers: { updrs32DyskinesiaDuration: "3", updrs36OffPredictable: true }, flags: [0, 0] },
  ])("$name: flags $flags", ({ answers, flags }) => {
    // The flags are checked by direct call and then as dimensions 5 and 6 of the engine result, so
    // reordering the dimensions breaks this test. The text "3" and true are not converted to
    // numbers.
    expect([dyskinesiaFlag(answers), offPredictableFlag(answers)]).toEqual(flags);
    const dims = score(answers, def).dimensions;
    expect([dims[5].score, dims[6].score]).toEqual(flags);
  });

  test.for([
    { id: "updrs3Depression", value: 1, label: "1：悲伤或内疚感超过正常程度，但从未持续数天或数周" },
    { id: "updrs11Hygiene", value: 3, label: "3：洗漱、刷牙、梳头及如厕均需帮助" },
    { id: "updrs22RigidityNeck", value: 4, label: "4：严重，需费力才能完成全范围活动" },
    { id: "updrs22RigidityLeftLeg", value: 4, label: "4：严重，需费力才能完成全范围活动" },
    { id: "updrsSchwabEngland", value: 20, label: "20%：不能独立做任何事，仅能在部分家务中稍加协助，严重残疾" },
  ])("$id option $value reads as the published anchor", ({ id, value, label }) => {
    // An id or value that is not found gives undefined, so the label check fails instead of
    // throwing.
    const option = def.questions.find((q) => q.id === id)?.options?.find((o) => o.value === value);
    expect(option?.label).toBe(label);
  });

  test("the ungraded total has the lowest-band colour", () => {
    expect(def.scoring.dimensions[4].ranges.map((r) => r.color)).toEqual(["#589bac"]);
  });
});
