// Hypertensive haemorrhage recurrence score: three risk bands, totals from 40 up relabelled.

import { describe, expect, test } from "vitest";
import { content } from "../../src/pkg/waike/scales/content/hichrec";
import { resolvePrefillFrom, score, validateDefinition } from "../../src/utils/scale-engine/index";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

const def = defOf("HICHREC_MED");
/**
 * These IDs must match the definition's questions, since allYesBut answers exactly this list.
 * Dropping one would lower the total of every row that answers it yes.
 */
const IDS = ["hichrecAge", "hichrecAdmissionBPGrade", "hichrecAdmissionGCS", "hichrecDischargeGCS", "hichrecIschemicStrokeHistory", "hichrecSmokingHistory", "hichrecAlcoholHistory", "hichrecHomocysteine"];
/**
 * Label and conclusion are spelled out here instead of being read from the definition, so a change
 * of wording there fails the rows from 40 up.
 */
const OVER_LEVEL = "高风险（分值超出原文分级表上限）";
const OVER_CONCLUSION = "高风险：总分超出原文分级表上限（原文高风险段为27～39分，1年复发率约57.14%）。总分≥40分系按各条目分值相加外推所得，仍按高风险处理，不另设分级。";

/** Every item answered yes (1) except the listed ones. */
function allYesBut(...no: string[]): Answers {
  const out: Answers = {};
  // A name in `no` that is not in IDS is silently ignored, so a misspelt ID leaves its item at yes
  // and the total too high.
  for (const id of IDS) out[id] = no.indexOf(id) >= 0 ? 0 : 1;
  return out;
}

/**
 * The expected texts for totals inside the table come from the definition itself, looked up by
 * band label.
 */
const conclusions = def.scoring.dimensions[0].conclusions ?? {};

describe("HICHREC_MED", () => {
  test("the content record validates and each call is new", () => {
    expect(validateDefinition(content())).toEqual([]);
    expect(content()).toStrictEqual(content());
  });

  test.for([
    { name: "26: medium risk", answers: allYesBut("hichrecAge", "hichrecSmokingHistory", "hichrecAlcoholHistory", "hichrecHomocysteine"), total: 26, level: "中风险", index: 1, conclusion: conclusions["中风险"] },
    { name: "28: high risk from the range", answers: allYesBut("hichrecAdmissionBPGrade", "hichrecAdmissionGCS", "hichrecAlcoholHistory"), total: 28, level: "高风险", index: 2, conclusion: conclusions["高风险"] },
    { name: "39 (all yes but smoking): high risk, no override", answers: allYesBut("hichrecSmokingHistory"), total: 39, level: "高风险", index: 2, conclusion: conclusions["高风险"] },
  ])("$name", ({ answers, total, level, index, conclusion }) => {
    // The ranges are left out so that the strict comparison covers all remaining keys. It
    // therefore also fails if a total of 39 or less carries a levelLabel.
    const { ranges, ...rest } = score(answers, def).dimensions[0];
    void ranges;
    expect(rest).toStrictEqual({ name: "总分", score: total, level, levelIndex: index, conclusion });
  });

  // All yes gives 44, and homocysteine at no takes off 4, which makes 40 the first relabelled
  // total. One below it, 39, is covered by the table above.
  test.for([
    { name: "40 (all yes but homocysteine)", answers: allYesBut("hichrecHomocysteine"), total: 40 },
    { name: "44 (all yes)", answers: allYesBut(), total: 44 },
  ])("$name: relabelled above the table, levelIndex stays the high band", ({ answers, total }) => {
    const { ranges, ...rest } = score(answers, def).dimensions[0];
    void ranges;
    expect(rest).toStrictEqual({ name: "总分", score: total, level: OVER_LEVEL, levelIndex: 2, conclusion: OVER_CONCLUSION, levelLabel: OVER_LEVEL });
  });

  // Ages 60 and 150 are the inclusive ends of the range that proposes yes. At 151 nothing is
  // proposed, which differs from the 0 given for 59.
  test.for([
    [59, 0],
    [60, 1],
    [150, 1],
    [151, undefined],
  ])("patient age %d prefills the age item with %j", ([age, value]) => {
    const question = def.questions.find((q) => q.id === "hichrecAge");
    expect(resolvePrefillFrom(question, { patientAge: age })).toBe(value);
  });
});
