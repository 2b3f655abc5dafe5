// Head, neck, paediatric and trauma decision rules and the trauma survival model, scored through their merged definitions.

import { describe, expect, test } from "vitest";
import { isComplete, isQuestionHidden, isQuestionRequired, resolvePrefillFrom, score } from "../../src/utils/scale-engine";
import type { Answers, ScaleDefinition } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

/** Each dimension's score and level. */
function scored(id: string, answers: Answers): [unknown, string][] {
  // The rows rely on position: entry i belongs to dimension i of the definition, so reordering the
  // dimensions breaks the expected arrays even when the scores are unchanged.
  return score(answers, defOf(id)).dimensions.map((d) => [d.score, d.level]);
}

/** Every question of `def` answered `value`, then `extra` on top. */
function all(def: ScaleDefinition, value: unknown, extra: Answers = {}): Answers {
  // A fresh object is built on each call, so a test can spread or extend the result without
  // affecting another row.
  const answers: Answers = {};
  for (const q of def.questions) answers[q.id] = value;
  // `extra` is spread last and therefore wins over the filler value. `all(def, 0, { oarNavicular:
  // 1 })` gives 0 everywhere except that one question.
  return { ...answers, ...extra };
}

/** The IDs of the questions hidden under `answers`. */
function hidden(id: string, answers: Answers): string[] {
  // The result follows the definition's question order, and the callers compare it with `toEqual`,
  // so their lists must be in that order too.
  const def = defOf(id);
  return def.questions.filter((q) => isQuestionHidden(q, answers, def)).map((q) => q.id);
}

describe("Canadian CT Head Rule: yes is coded 0", () => {
  // With yes coded 0, the filler 1 means no. A row then turns single criteria on by overriding
  // them with 0, and leaving a question out is not the same as answering yes.
  const no = all(defOf("CCHR_MED"), 1);
  test.for([
    { name: "no answers: negative, no flags", answers: {}, expected: [[3, "阴性"], [0, "未命中"], [0, "未命中"], [0, "未命中"]] },
    { name: "all ten no: negative", answers: no, expected: [[3, "阴性"], [0, "未命中"], [0, "未命中"], [0, "未命中"]] },
    { name: "only the dangerous mechanism: medium risk", answers: { ...no, cchrMedMechanism: 0 }, expected: [[2, "中风险阳性"], [0, "未命中"], [0, "未命中"], [1, "命中（中风险阳性）"]] },
    { name: "a high-risk criterion outranks a medium one", answers: { ...no, cchrHighAge65: 0, cchrMedAmnesia: 0 }, expected: [[1, "高风险阳性"], [0, "未命中"], [1, "命中（高风险阳性）"], [1, "命中（中风险阳性）"]] },
    { name: "exclusion and high risk: not applicable, both flags set", answers: { ...no, cchrExclAge: 0, cchrHighVomiting: 0 }, expected: [[0, "CCHR 不适用"], [1, "命中（CCHR 不适用）"], [1, "命中（高风险阳性）"], [0, "未命中"]] },
    { name: "the text \"0\" is not yes", answers: { ...no, cchrExclAge: "0" }, expected: [[3, "阴性"], [0, "未命中"], [0, "未命中"], [0, "未命中"]] },
  ])("$name", ({ answers, expected }) => {
    // The first pair is the verdict (0 not applicable, 1 high, 2 medium, 3 negative), and the
    // other three are the exclusion, high-risk and medium-risk flags. The flags are independent of
    // the verdict: with an exclusion and vomiting both met, the verdict is 0, yet the first two
    // flags both read 1.
    expect(scored("CCHR_MED", answers)).toEqual(expected);
  });

  test("every criterion stays visible and required after an exclusion is met", () => {
    const def = defOf("CCHR_MED");
    const answers = { ...no, cchrExclAge: 0 };
    // Meeting an exclusion settles the verdict at 0 but must not shorten the form, so visibility
    // and the required state are both checked for each question.
    expect(def.questions.every((q) => !isQuestionHidden(q, answers, def) && isQuestionRequired(q, answers, def))).toBe(true);
    // With no answers the verdict still carries a conclusion text, while the three unset flags
    // have an empty one.
    expect(score({}, def).dimensions.map((d) => d.conclusion === "")).toEqual([false, true, true, true]);
  });
});

// The verdict codes are 0 undecided, 1 high risk, 2 low risk with full rotation, 3 low risk
// without confirmed rotation, and 4 no low-risk factor. The questions are decided in that order,
// so an unanswered high-risk question keeps the code at 0 even when low risk is answered 0.
describe("Canadian C-Spine Rule", () => {
  test.for([
    { name: "no answers: undecided, rotation visible", answers: {}, code: 0, hides: [] },
    { name: "high risk hides the rest and ignores stale answers", answers: { ccrHighRisk: 1, ccrLowRisk: 1, ccrRotation: 1 }, code: 1, hides: ["ccrLowRisk", "ccrRotation"] },
    { name: "low risk and full rotation: no imaging", answers: { ccrHighRisk: 0, ccrLowRisk: 1, ccrRotation: 1 }, code: 2, hides: [] },
    { name: "low risk, rotation unanswered: imaging", answers: { ccrHighRisk: 0, ccrLowRisk: 1 }, code: 3, hides: [] },
    { name: "low risk, unable to rotate: imaging", answers: { ccrHighRisk: 0, ccrLowRisk: 1, ccrRotation: 0 }, code: 3, hides: [] },
    { name: "no low-risk factor hides rotation, whatever it holds", answers: { ccrHighRisk: 0, ccrLowRisk: 0, ccrRotation: 1 }, code: 4, hides: ["ccrRotation"] },
    { name: "high risk unanswered, low risk 0: the any-condition hides rotation", answers: { ccrLowRisk: 0 }, code: 0, hides: ["ccrRotation"] },
    { name: "a text code is no answer", answers: { ccrHighRisk: "0" }, code: 0, hides: [] },
  ])("$name", ({ answers, code, hides }) => {
    expect(score(answers, defOf("CCR2_MED")).dimensions[0].score).toBe(code);
    // Hiding a question does not delete its answer. In the second row low risk and rotation still
    // hold 1, which would read as code 2 if the scoring did not stop at the high-risk answer.
    expect(hidden("CCR2_MED", answers)).toEqual(hides);
  });

  test("the form with a low-risk factor is complete only once rotation is answered", () => {
    const def = defOf("CCR2_MED");
    // The score for these answers is already 3, but completeness is judged separately: rotation is
    // visible and unanswered, so the form is still open.
    expect(isComplete(def, { ccrHighRisk: 0, ccrLowRisk: 1 })).toBe(false);
    expect(isComplete(def, { ccrHighRisk: 0, ccrLowRisk: 1, ccrRotation: 0 })).toBe(true);
    // High risk hides the other two questions, so a single answer completes the form.
    expect(isComplete(def, { ccrHighRisk: 1 })).toBe(true);
  });
});

describe("Childhood Autism Rating Scale: grade from total and count together", () => {
  // Produces `cars01` to `cars15`. The zero padding matters because these strings are used as
  // answer keys.
  const items = Array.from({ length: 15 }, (_, i) => `cars${String(i + 1).padStart(2, "0")}`);
  /** `n3` items at score 3 (value 2), `n4` at 4, the rest at `rest` (a value). */
  const rated = (n3: number, n4: number, rest: number): Answers =>
    Object.fromEntries(items.map((id, i) => [id, i < n3 ? 2 : i < n3 + n4 ? 3 : rest]));
  // The first fifteen dimensions are the single items, so slicing at 15 leaves the total, the
  // count and the grade, in that order.
  const tail = (answers: Answers) => scored("CARS_MED", answers).slice(15);
  test.for([
    { name: "every item at score 2: 30, count 0, mild to moderate", answers: rated(0, 0, 1), expected: [[30, "CARS 总分"], [0, "评分高于 3 分（≥3 分）的项目数"], [2, "轻至中度孤独症"]] },
    { name: "five at 3, ten at 2: 35 with count 5, not covered", answers: rated(5, 0, 1), expected: [[35, "CARS 总分"], [5, "评分高于 3 分（≥3 分）的项目数"], [0, "待定（原文未覆盖）"]] },
    { name: "total 29 with count 5: not autistic", answers: rated(5, 0, 0), expected: [[25, "CARS 总分"], [5, "评分高于 3 分（≥3 分）的项目数"], [1, "非孤独症"]] },
    { name: "every item at score 1: 15, not autistic", answers: rated(0, 0, 0), expected: [[15, "CARS 总分"], [0, "评分高于 3 分（≥3 分）的项目数"], [1, "非孤独症"]] },
    { name: "every item at score 4: 60, severe", answers: rated(0, 15, 0), expected: [[60, "CARS 总分"], [15, "评分高于 3 分（≥3 分）的项目数"], [3, "重度孤独症"]] },
  ])("$name", ({ answers, expected }) => {
    // An answer value is one less than its score. `rated(5, 0, 1)` therefore totals 5×3 + 10×2 =
    // 35 with a count of 5, since a score of exactly 3 is counted. That pair matches no grade and
    // gives 0.
    expect(tail(answers)).toEqual(expected);
  });

  // The rows sit on both sides of the limits. Totals below 30 grade 1 whatever the count, 30 to 36
  // with a count under 5 grade 2, and 37 with a count of 5 grades 3. The mixed pairs, such as 36
  // with 5 or 37 with 4, grade 0.
  test.for([
    [37, 4, 0], [37, 5, 3], [29, 5, 1], [36, 4, 2], [36, 5, 0], [30, 4, 2], [30, 5, 0], [29, 0, 1],
  ] as const)("total %d with count %d grades %d", ([total, count, grade]) => {
    // `count` items at 3 and the rest at 1, then one point more per item up to the total: the others up to 2 first, then the counted ones up to 4.
    const scores = items.map((_, i) => (i < count ? 3 : 1));
    // The starting sum is 15 + 2×count. For total 37 and count 5 it is 25, which leaves 12 points
    // to hand out.
    let extra = total - scores.reduce((a, b) => a + b, 0);
    // Each uncounted item takes at most one point and stops at 2, below the counting limit of 3,
    // so the count cannot change. In the 37/5 case ten points go here.
    for (let i = 14; i >= 0 && extra > 0; i--) if (i >= count) { scores[i]++; extra--; }
    // The remaining two points lift two counted items from 3 to 4, the top score. A row is
    // reachable only if its total is at most 30 + 2×count.
    for (let i = 0; i < count && extra > 0; i++) { scores[i]++; extra--; }
    const answers = Object.fromEntries(items.map((id, i) => [id, scores[i] - 1]));
    const dims = score(answers, defOf("CARS_MED")).dimensions;
    // Checking the total and count as well as the grade proves that the points were spread as
    // intended; a total out of reach would fail here instead of testing another pair.
    expect([dims[15].score, dims[16].score, dims[17].score]).toEqual([total, count, grade]);
  });

  test("the fifteen items are their own dimensions, each banded 1-4", () => {
    const dims = score(rated(0, 0, 3), defOf("CARS_MED")).dimensions.slice(0, 15);
    // The value 3 scores 4, the upper end, and must still fall in the first band (index 0).
    expect(dims.map((d) => [d.score, d.levelIndex])).toEqual(items.map(() => [4, 0]));
    expect(dims[0].level).toBe("人际关系 得分");
  });
});

describe("PECARN paediatric head-injury rule", () => {
  // Both lists are in definition order because they are also compared with the hidden and required
  // question IDs further down.
  const under2 = ["pecarnU2Ams", "pecarnU2SkullFracture", "pecarnU2Hematoma", "pecarnU2Loc", "pecarnU2Mechanism", "pecarnU2Behavior"];
  const over2 = ["pecarnO2Ams", "pecarnO2BasilarFracture", "pecarnO2Loc", "pecarnO2Vomiting", "pecarnO2Mechanism", "pecarnO2Headache"];
  const none = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, 0]));
  test.for([
    { name: "no age group: undecided", answers: {}, expected: [0, "未完成判定"] },
    { name: "under 2, nothing found: no CT", answers: { pecarnAgeGroup: 0, ...none(under2) }, expected: [3, "不推荐行头颅 CT"] },
    { name: "under 2, palpable fracture: CT", answers: { pecarnAgeGroup: 0, ...none(under2), pecarnU2SkullFracture: 1 }, expected: [1, "推荐行头颅 CT"] },
    { name: "under 2, scalp haematoma: observation or CT", answers: { pecarnAgeGroup: 0, ...none(under2), pecarnU2Hematoma: 1 }, expected: [2, "观察或 CT（依临床判断）"] },
    { name: "under 2 ignores stale findings of the other branch", answers: { pecarnAgeGroup: 0, ...none(under2), pecarnO2Ams: 1, pecarnO2Vomiting: 1 }, expected: [3, "不推荐行头颅 CT"] },
    { name: "2 and over, basilar skull fracture signs: CT", answers: { pecarnAgeGroup: 1, ...none(over2), pecarnO2BasilarFracture: 1 }, expected: [1, "推荐行头颅 CT"] },
    { name: "2 and over, vomiting and headache: observation or CT", answers: { pecarnAgeGroup: 1, ...none(over2), pecarnO2Vomiting: 1, pecarnO2Headache: 1 }, expected: [2, "观察或 CT（依临床判断）"] },
    { name: "2 and over ignores the under-2 branch", answers: { pecarnAgeGroup: 1, ...none(over2), pecarnU2Ams: 1 }, expected: [3, "不推荐行头颅 CT"] },
  ])("$name", ({ answers, expected }) => {
    // Only the first dimension is compared. Its codes are 0 undecided, 1 CT, 2 observation or CT,
    // and 3 no CT, so a higher number does not mean a higher risk.
    expect(scored("PECARN_MED", answers)[0]).toEqual(expected);
  });

  test("the age group shows, and requires, one branch only", () => {
    const def = defOf("PECARN_MED");
    const required = (answers: Answers) => def.questions.filter((q) => isQuestionRequired(q, answers, def)).map((q) => q.id);
    expect(hidden("PECARN_MED", { pecarnAgeGroup: 0 })).toEqual(over2);
    expect(hidden("PECARN_MED", { pecarnAgeGroup: 1 })).toEqual(under2);
    expect(required({ pecarnAgeGroup: 0 })).toEqual(["pecarnAgeGroup", ...under2]);
    // Before an age group is chosen neither branch is required, which keeps the form from
    // demanding answers that may not apply.
    expect(required({})).toEqual(["pecarnAgeGroup"]);
    expect(isComplete(def, { pecarnAgeGroup: 1, ...none(over2) })).toBe(true);
    // Answers for the wrong branch do not count: with age group 1, the six under-2 answers leave
    // the visible questions open.
    expect(isComplete(def, { pecarnAgeGroup: 1, ...none(under2) })).toBe(false);
  });

  // The limit is the second birthday without rounding, so 1.5 stays in group 0. Age 18 is still
  // proposed for group 1, while 19 gets no proposal.
  test.for([[0, 0], [1, 0], [1.5, 0], [2, 1], [17, 1], [18, 1], [19, undefined]] as const)("patient age %s proposes age group %s", ([age, group]) => {
    const question = defOf("PECARN_MED").questions[0];
    // Group 0 is a valid proposal and falsy, so `toBe` is needed to tell it from `undefined`.
    expect(resolvePrefillFrom(question, { patientAge: age })).toBe(group);
  });
});

describe("NEXUS, Ottawa ankle and Pittsburgh knee rules: yes is exactly 1", () => {
  test.for([
    { name: "NEXUS: all five no", id: "NEXUS_MED", answers: all(defOf("NEXUS_MED"), 0), expected: [0] },
    { name: "NEXUS: one yes", id: "NEXUS_MED", answers: all(defOf("NEXUS_MED"), 0, { nexusIntoxication: 1 }), expected: [1] },
    { name: "NEXUS: empty answers", id: "NEXUS_MED", answers: {}, expected: [0] },
    { name: "NEXUS: the text \"1\" is no", id: "NEXUS_MED", answers: { nexusAlertness: "1" }, expected: [0] },
    { name: "Ottawa: navicular alone", id: "OAR_MED", answers: all(defOf("OAR_MED"), 0, { oarNavicular: 1 }), expected: [0, 1, 1] },
    { name: "Ottawa: lateral malleolus alone", id: "OAR_MED", answers: all(defOf("OAR_MED"), 0, { oarLateralMalleolus: 1 }), expected: [1, 0, 1] },
    { name: "Ottawa: all no", id: "OAR_MED", answers: all(defOf("OAR_MED"), 0), expected: [0, 0, 0] },
    { name: "Pittsburgh: no injury history, both others yes", id: "PDR_MED", answers: { pdrInjuryHistory: 0, pdrAge50: 1, pdrWeightBearing: 1 }, expected: [0] },
    { name: "Pittsburgh: injury and weight bearing", id: "PDR_MED", answers: { pdrInjuryHistory: 1, pdrAge50: 0, pdrWeightBearing: 1 }, expected: [1] },
    { name: "Pittsburgh: injury and age", id: "PDR_MED", answers: { pdrInjuryHistory: 1, pdrAge50: 1, pdrWeightBearing: 0 }, expected: [1] },
    { name: "Pittsburgh: injury alone", id: "PDR_MED", answers: { pdrInjuryHistory: 1, pdrAge50: 0, pdrWeightBearing: 0 }, expected: [0] },
  ])("$name", ({ id, answers, expected }) => {
    const dims = score(answers, defOf(id)).dimensions;
    // Ottawa's third score is 1 when either of the first two is. Pittsburgh needs the injury plus
    // age or weight bearing, so both others without the injury give 0.
    expect(dims.map((d) => d.score)).toEqual(expected);
    // The same array serves twice because these are yes/no dimensions: score 0 lies in band 0 and
    // score 1 in band 1.
    expect(dims.map((d) => d.levelIndex)).toEqual(expected);
    expect(dims.every((d) => d.conclusion !== "")).toBe(true);
  });
});

describe("NORMIT survival probability", () => {
  // The first three arguments are answer codes, not measurements. The respiratory codes are not in
  // point order: code 3 gives 4 points and code 4 gives 3. So `n(3, 4, 4, …)` has T-RTS 4+4+4 =
  // 12, and `n(4, 4, 4, …)` has 11. `asa` is `unknown` so that a row can hold other input.
  const n = (rr: number, sbp: number, gcs: number, age: number, niss: number, asa: unknown): Answers =>
    ({ normitRR: rr, normitSBP: sbp, normitGCS: gcs, normitAge: age, normitNISS: niss, normitASA: asa });
  test.for([
    { name: "T-RTS 12, age 40, NISS 20, ASA 1", answers: n(3, 4, 4, 40, 20, 1), expected: [99.8, 12] },
    { name: "the same with ASA 2", answers: n(3, 4, 4, 40, 20, 2), expected: [99.1, 12] },
    { name: "the same with ASA 3", answers: n(3, 4, 4, 40, 20, 3), expected: [98.6, 12] },
    { name: "an ASA answer outside 1-3 counts as ASA 1", answers: n(3, 4, 4, 40, 20, 4), expected: [99.8, 12] },
    { name: "T-RTS 8, age 70, NISS 30, ASA 2", answers: n(3, 2, 2, 70, 30, 2), expected: [61.1, 8] },
    { name: "T-RTS 0, age 120, NISS 75, ASA 3", answers: n(0, 0, 0, 120, 75, 3), expected: [0, 0] },
    { name: "T-RTS 12, age 0, NISS 1, ASA 1", answers: n(3, 4, 4, 0, 1, 1), expected: [100, 12] },
    { name: "empty answers use the fallbacks", answers: {}, expected: [88.9, 0] },
    { name: "RR over 29 codes 3 in both dimensions", answers: n(4, 4, 4, 40, 20, 1), expected: [99.6, 11] },
  ])("$name", ({ answers, expected }) => {
    const dims = score(answers, defOf("NORMIT_MED")).dimensions;
    expect(dims.map((d) => d.score)).toEqual(expected);
    // Both dimensions stay in their first band for each row, from 0 to 100 percent and from T-RTS
    // 0 to 12.
    expect(dims.map((d) => d.levelIndex)).toEqual([0, 0]);
  });

  test("the patient's age is proposed for the age question", () => {
    const age = defOf("NORMIT_MED").questions.find((q) => q.id === "normitAge");
    expect(resolvePrefillFrom(age, { patientAge: 67 })).toBe(67);
    // A numeric text must come back as a number; `toBe` would reject the string "67".
    expect(resolvePrefillFrom(age, { patientAge: "67" })).toBe(67);
  });
});
