// The dermatology, frailty, pain, drug-interaction and oncology data-only scales: scores, the drawing answer, the skip rule, record shape.

import { describe, expect, test } from "vitest";
import { prepare } from "../../src/scales/engine/form-calls";
import { buildArchive, resolvePrefillFrom, score, validate, validateDefinition } from "../../src/utils/scale-engine";
import type { Answers, ScaleDefinition } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";
import { expectDimension } from "../support/dimension-row";

/**
 * The flag decides whether an English name is demanded or forbidden by the shape check further
 * down. The RMH scale is absent from this table because it has no scale number; it is added where
 * the check runs.
 */
const FIXED: [string, string, boolean][] = [
  // id, department, has an English name
  ["CEA_MED", "皮肤性病科", true], ["EFS_MED", "全科医学科", true], ["BRS6_MED", "疼痛科", true], ["DIPS_MED", "药剂科", true],
  ["ANNARBOR_MED", "肿瘤科", true], ["CARG_MED", "肿瘤科", false], ["DIM_MED", "肿瘤科", false], ["ECOG_MED", "肿瘤科", true],
  ["EPSILON_MED", "肿瘤科", true], ["GPS2_MED", "肿瘤科", true], ["GRIM_MED", "肿瘤科", true], ["NSCLC_ICI_MED", "肿瘤科", false],
];
/**
 * The band colours these scales may use. The shape check tests membership and not order, so a band
 * may take any of them.
 */
const PALETTE = ["#589bac", "#e0a05a", "#e0905a", "#d9534f", "#a94442"];
/**
 * The answer a drawing question expects once confirmed. The same object goes into many answer
 * sets, so a test has to replace it instead of changing it.
 */
const DRAWN = { done: true };

/** Every choice question of `id` answered `value` (the drawing confirmed), then `extra` on top. */
function filled(id: string, value: unknown, extra: Record<string, unknown> = {}): Answers {
  const answers: Answers = {};
  // One value for all choice questions works because the option values of a scale count up in a
  // uniform way. A drawing takes no option value and needs its own form of answer.
  for (const q of defOf(id).questions) answers[q.id] = q.type === "draw" ? DRAWN : value;
  // Extras are applied last and win. An extra of undefined keeps the key but blanks the answer,
  // which is how the DIPS cases leave the sixth question open.
  return { ...answers, ...extra };
}

/** An EFS form totalling `n`: the rated items, in question order, take as many points as are left, each at most its top score. */
function efsTotal(n: number): Answers {
  // The clock drawing is confirmed from the start, because it is needed for a complete form but
  // adds no points.
  const answers: Answers = { efsCognitionClock: DRAWN };
  // Skips the first question, which is the drawing and has no options to choose from.
  for (const q of defOf("EFS_MED").questions.slice(1)) {
    const opts = q.options!;
    const top = Math.max(...opts.map((o) => o.score ?? 0));
    // Picks the option worth exactly the points still to be given, capped at the item's top. With
    // 5 left and a top score of 2 it takes the 2-point option and leaves 3. An item without an
    // option of that exact score would fail at the next line, so the option scores must have no
    // gaps. Once nothing is left, the remaining items get their 0-point option.
    const chosen = opts.find((o) => o.score === Math.min(n, top))!;
    answers[q.id] = chosen.value;
    // Passes the remainder on to the next item. Since the tops add up to 18, a request above 18
    // would still build a form of 18.
    n -= chosen.score ?? 0;
  }
  return answers;
}

// `dim` is the dimension index, the last (the total) when absent; `expect` is score, level, level index.
type Row = { name: string; id: string; answers: Answers; dim?: number; expect: [number, string, number] };

// prettier-ignore
const rows: Row[] = [
  { name: "CEA: option 0 is the band none", id: "CEA_MED", answers: { ceaErythema: 0 }, expect: [0, "无红斑", 0] },
  { name: "CEA: option 4 is severe", id: "CEA_MED", answers: { ceaErythema: 4 }, expect: [4, "重度红斑", 4] },
  { name: "BRS-6: option 5 gives score 5", id: "BRS6_MED", answers: { brs6: 5 }, expect: [5, "5分", 5] },
  { name: "BRS-6: option 0 gives score 0", id: "BRS6_MED", answers: { brs6: 0 }, expect: [0, "0分", 0] },
  { name: "EFS: the drawing confirmed and every item 0 gives 0", id: "EFS_MED", answers: filled("EFS_MED", 0, { efsPerformanceHeavyWork: 0, efsPerformanceStairs: 0, efsPerformanceWalk: 0 }), expect: [0, "不衰弱", 0] },
  { name: "EFS: 5 is not frail", id: "EFS_MED", answers: efsTotal(5), expect: [5, "不衰弱", 0] },
  { name: "EFS: 6 is apparently vulnerable", id: "EFS_MED", answers: efsTotal(6), expect: [6, "明显易损", 1] },
  { name: "EFS: 9 is mild frailty", id: "EFS_MED", answers: efsTotal(9), expect: [9, "轻度衰弱", 2] },
  { name: "EFS: 11 is moderate frailty", id: "EFS_MED", answers: efsTotal(11), expect: [11, "中度衰弱", 3] },
  { name: "EFS: 12 is severe frailty", id: "EFS_MED", answers: efsTotal(12), expect: [12, "重度衰弱", 4] },
  { name: "EFS: every top option gives 18", id: "EFS_MED", answers: efsTotal(18), expect: [18, "重度衰弱", 4] },
  { name: "EFS: the performance items score no as 1", id: "EFS_MED", answers: { efsPerformanceHeavyWork: 1, efsPerformanceStairs: 1, efsPerformanceWalk: 0 }, dim: 8, expect: [2, "功能表现得分", 0] },
  { name: "EFS: true and false answers match no option and add nothing", id: "EFS_MED", answers: { efsNutrition: true, efsMood: false }, dim: 9, expect: [0, "不衰弱", 0] },
  { name: "EFS: the clock rating is the cognition part", id: "EFS_MED", answers: { efsCognitionClock: DRAWN, efsClockScore: 2 }, dim: 0, expect: [2, "认知得分", 0] },
  { name: "DIPS: every answer undetermined gives 0, doubtful", id: "DIPS_MED", answers: filled("DIPS_MED", 3), expect: [0, "可疑", 0] },
  { name: "DIPS: every answer against the interaction gives the lowest total -9, doubtful", id: "DIPS_MED", answers: filled("DIPS_MED", 2, { dipsQ7: 1 }), expect: [-9, "可疑", 0] },
  { name: "DIPS: every answer yes gives 11, highly probable", id: "DIPS_MED", answers: filled("DIPS_MED", 1, { dipsQ7: 2 }), expect: [11, "极可能", 3] },
  { name: "DIPS: with the fifth undetermined a leftover sixth answer adds nothing", id: "DIPS_MED", answers: filled("DIPS_MED", 3, { dipsQ5: 3, dipsQ6: 1, dipsQ1: 1, dipsQ2: 1 }), expect: [2, "可能", 1] },
  { name: "DIPS: 4 is possible", id: "DIPS_MED", answers: filled("DIPS_MED", 3, { dipsQ1: 1, dipsQ2: 1, dipsQ3: 1, dipsQ4: 1 }), expect: [4, "可能", 1] },
  { name: "DIPS: 8 is probable", id: "DIPS_MED", answers: filled("DIPS_MED", 1, { dipsQ5: 3, dipsQ6: undefined, dipsQ7: 2 }), expect: [8, "很可能", 2] },
  { name: "DIPS: 9 is highly probable", id: "DIPS_MED", answers: filled("DIPS_MED", 1, { dipsQ6: 3, dipsQ7: 2 }), expect: [9, "极可能", 3] },
  { name: "Ann Arbor: option 0 is stage I", id: "ANNARBOR_MED", answers: { annArborStage: 0 }, expect: [1, "Ⅰ期", 0] },
  { name: "Ann Arbor: option 3 is stage IV", id: "ANNARBOR_MED", answers: { annArborStage: 3 }, expect: [4, "Ⅳ期", 3] },
  { name: "Ann Arbor: unanswered scores 0 in no band", id: "ANNARBOR_MED", answers: {}, expect: [0, "", -1] },
  { name: "CARG: every risk option gives 23, high", id: "CARG_MED", answers: filled("CARG_MED", 0, { cargAge: 1 }), expect: [23, "高风险", 2] },
  { name: "CARG: every no-risk option gives 0, low", id: "CARG_MED", answers: filled("CARG_MED", 1, { cargAge: 0 }), expect: [0, "低风险", 0] },
  { name: "CARG: 5 is low", id: "CARG_MED", answers: filled("CARG_MED", 1, { cargAge: 1, cargFalls: 0 }), expect: [5, "低风险", 0] },
  { name: "CARG: 6 is intermediate", id: "CARG_MED", answers: filled("CARG_MED", 1, { cargAge: 0, cargFalls: 0, cargHemoglobin: 0 }), expect: [6, "中风险", 1] },
  { name: "CARG: 10 is high", id: "CARG_MED", answers: filled("CARG_MED", 1, { cargAge: 1, cargDose: 0, cargFalls: 0, cargHemoglobin: 0 }), expect: [10, "高风险", 2] },
  { name: "DiM: a performance status of 2 adds 7", id: "DIM_MED", answers: { dimEcog: 2 }, dim: 1, expect: [7, "ECOG得分", 0] },
  { name: "DiM: 4 is good", id: "DIM_MED", answers: filled("DIM_MED", 0, { dimEcog: 1, dimFirstLineType: 1 }), expect: [4, "预后良好", 0] },
  { name: "DiM: 5 is intermediate", id: "DIM_MED", answers: filled("DIM_MED", 0, { dimEcog: 1, dimFirstLineType: 1, dimGender: 1 }), expect: [5, "预后中等", 1] },
  { name: "DiM: 10 is poor", id: "DIM_MED", answers: filled("DIM_MED", 0, { dimEcog: 2, dimHistology: 2, dimGender: 1 }), expect: [10, "预后较差", 2] },
  { name: "DiM: every last option gives 14", id: "DIM_MED", answers: { dimGender: 1, dimEcog: 2, dimStage: 1, dimHistology: 2, dimFirstLineType: 1, dimFirstLineResponse: 1 }, expect: [14, "预后较差", 2] },
  { name: "ECOG: option 5 is grade 5", id: "ECOG_MED", answers: { ecogPs: 5 }, expect: [5, "5级", 5] },
  { name: "EPSILoN: 0 is good", id: "EPSILON_MED", answers: filled("EPSILON_MED", 0), expect: [0, "预后良好", 0] },
  { name: "EPSILoN: a performance status of 1 adds nothing", id: "EPSILON_MED", answers: filled("EPSILON_MED", 0, { epsilonEcog: 1 }), expect: [0, "预后良好", 0] },
  { name: "EPSILoN: 2 is intermediate", id: "EPSILON_MED", answers: filled("EPSILON_MED", 0, { epsilonEcog: 2, epsilonNlr: 1 }), expect: [2, "预后中等", 1] },
  { name: "EPSILoN: 3 is poor", id: "EPSILON_MED", answers: filled("EPSILON_MED", 1, { epsilonEcog: 0, epsilonLdh: 0 }), expect: [3, "预后较差", 2] },
  { name: "EPSILoN: every last option gives 5", id: "EPSILON_MED", answers: filled("EPSILON_MED", 1, { epsilonEcog: 2 }), expect: [5, "预后较差", 2] },
  { name: "GPS: both normal is the low-risk type", id: "GPS2_MED", answers: { gpsCrp: 1, gpsAlbumin: 0 }, expect: [0, "低危型", 0] },
  { name: "GPS: raised CRP alone is the intermediate type", id: "GPS2_MED", answers: { gpsCrp: 0, gpsAlbumin: 0 }, expect: [1, "中危型", 1] },
  { name: "GPS: raised CRP and low albumin give 2, the high-risk type", id: "GPS2_MED", answers: { gpsCrp: 0, gpsAlbumin: 1 }, expect: [2, "高危型", 2] },
  { name: "GRIm: 1 is low", id: "GRIM_MED", answers: { grimLdh: 1, grimAlbumin: 0, grimNlr: 0 }, expect: [1, "低风险", 0] },
  { name: "GRIm: 2 is high", id: "GRIM_MED", answers: { grimLdh: 1, grimAlbumin: 1, grimNlr: 0 }, expect: [2, "高风险", 1] },
  { name: "GRIm: 3 is high", id: "GRIM_MED", answers: filled("GRIM_MED", 1), expect: [3, "高风险", 1] },
  { name: "NSCLC ICI: 1 is low", id: "NSCLC_ICI_MED", answers: filled("NSCLC_ICI_MED", 0, { nsclcIciLdh: 1 }), expect: [1, "低风险组", 0] },
  { name: "NSCLC ICI: 2 is intermediate", id: "NSCLC_ICI_MED", answers: filled("NSCLC_ICI_MED", 0, { nsclcIciLdh: 1, nsclcIciEcog: 1 }), expect: [2, "中风险组", 1] },
  { name: "NSCLC ICI: 3 is high", id: "NSCLC_ICI_MED", answers: filled("NSCLC_ICI_MED", 1, { nsclcIciLdh: 0 }), expect: [3, "高风险组", 2] },
  { name: "RMH: 1 is a good prognosis", id: "RMH_MED", answers: { rmhLdh: 1, rmhAlbumin: 0, rmhMetSites: 0 }, expect: [1, "预后良好", 0] },
  { name: "RMH: 2 is a poor prognosis", id: "RMH_MED", answers: { rmhLdh: 1, rmhAlbumin: 1, rmhMetSites: 0 }, expect: [2, "预后较差", 1] },
  { name: "RMH: 3 is a poor prognosis", id: "RMH_MED", answers: filled("RMH_MED", 1), expect: [3, "预后较差", 1] },
];

// Most rows sit beside a band limit. For DIPS, yes to all questions, with the seventh at value 2,
// totals 11. Making the sixth undetermined takes off 2 and gives 9; making the fifth undetermined
// as well takes off 1 more and gives 8, which falls one band lower. The leftover-answer row shows
// that a sixth answer adds nothing once the fifth is undetermined.
describe("scoring through the definitions", () => {
  // The destructured names hide outer ones: inside this callback expect is the row's expected
  // triple and not the test function, so the assertion has to go through the helper.
  test.for(rows)("$name", ({ id, answers, dim, expect }) => {
    expectDimension(id, answers, dim, expect);
  });

  test("EFS: severe frailty carries the deep-red colour", () => {
    // Index 9 is the total after the nine part scores, and band 4 is the one a total of 12 falls
    // into.
    expect(score(efsTotal(12), defOf("EFS_MED")).dimensions[9].ranges[4].color).toBe("#a94442");
  });
});

describe("the EFS drawing and yes/no answers", () => {
  // Everything answered except the drawing, built anew for each row because the key is deleted
  // from the object.
  const rest = () => {
    const answers = filled("EFS_MED", 0);
    delete answers.efsCognitionClock;
    return answers;
  };
  // The last element is the list of question ids still open. The confirmation must be a single
  // object with done set to true; the same object wrapped in a list does not count.
  test.for([
    ["a confirmed drawing answers it", DRAWN, []],
    ["an unconfirmed drawing leaves it open", { done: false }, ["efsCognitionClock"]],
    ["a list leaves it open", [{ done: true }], ["efsCognitionClock"]],
    ["no answer leaves it open", undefined, ["efsCognitionClock"]],
  ] as const)("%s", ([, drawing, open]) => {
    // The row without a drawing leaves the key out instead of setting it to undefined, so it
    // covers a form where the question was never reached.
    const answers = drawing === undefined ? rest() : { ...rest(), efsCognitionClock: drawing };
    expect(validate(defOf("EFS_MED"), answers)).toStrictEqual(open);
  });

  test("true and false answers to the yes/no items count as answered", () => {
    // Being answered and scoring are separate: the same two boolean answers complete the form
    // here, although they match no option and add no points in the scoring rows above.
    expect(validate(defOf("EFS_MED"), { ...filled("EFS_MED", 0), efsNutrition: true, efsMood: false })).toStrictEqual([]);
  });

  test("the drawing scores nothing and belongs to no dimension", () => {
    const def = defOf("EFS_MED");
    // A dimension may have no question list of its own, so a missing one is read as empty.
    expect(def.scoring.dimensions.some((d) => (d.questionIds ?? []).includes("efsCognitionClock"))).toBe(false);
    // With nothing but the drawing confirmed, all ten dimensions stay at 0, the total included.
    expect(score({ efsCognitionClock: DRAWN }, def).dimensions.map((d) => d.score)).toStrictEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // Comparing the drawing settings with an object made of their own steps proves that steps is
    // the sole member; an extra setting would break the equality.
    expect(def.questions[0].draw).toStrictEqual({ steps: def.questions[0].draw!.steps });
    expect(def.questions[0].draw!.steps.length).toBe(5);
  });

  test("the archive keeps the drawing's confirmation and its five steps", () => {
    const def = defOf("EFS_MED");
    // The drawing is the first question and so the first archived item. The answers are built
    // twice, but the builder gives equal results for the same total, so the archive and its score
    // belong together.
    const item = buildArchive(def, efsTotal(6), score(efsTotal(6), def)).items[0];
    // The archive adds the number of steps to the confirmation, so the record can be read without
    // the definition at hand.
    expect([item.questionId, item.type, item.answer]).toStrictEqual(["efsCognitionClock", "draw", { value: { done: true }, extras: { stepCount: 5, done: true } }]);
  });
});

describe("the DIPS skip rule", () => {
  test("an undetermined fifth answer hides the sixth, which is then not required", () => {
    // The sixth answer is blank on purpose. If the question still counted as required, its id
    // would appear in the returned list.
    const answers = filled("DIPS_MED", 1, { dipsQ5: 3, dipsQ6: undefined });
    expect(validate(defOf("DIPS_MED"), answers)).toStrictEqual([]);
  });

  test("the form pass clears the sixth answer while the fifth is undetermined", () => {
    // Starts with a sixth answer of 1 still in place, as happens when a user answers it and then
    // changes the fifth to undetermined.
    const reply = prepare(defOf("DIPS_MED"), filled("DIPS_MED", 1, { dipsQ5: 3 }));
    // Tests for the key itself, since a value of undefined left behind would pass a plain
    // comparison with undefined.
    expect("dipsQ6" in reply.answers).toBe(false);
    // Both counts are 9: the hidden question leaves the number of questions as well as the number
    // answered, so progress can still reach the end.
    expect([reply.total, reply.answered]).toStrictEqual([9, 9]);
  });

  // Either determined answer to the fifth question, 1 or 2, brings the sixth back. The other
  // answers are complete, so its id must be the only one in the list.
  test.for([1, 2])("a fifth answer of %s shows the sixth again, unanswered and required", (q5) => {
    const answers = filled("DIPS_MED", 1, { dipsQ5: q5, dipsQ6: undefined });
    expect(validate(defOf("DIPS_MED"), answers)).toStrictEqual(["dipsQ6"]);
  });
});

describe("proposals from the patient context", () => {
  // Gives back the proposed option value and not its points. If the question id is not found,
  // undefined is handed on to the resolver.
  const proposed = (id: string, questionId: string, context: Record<string, unknown>) =>
    resolvePrefillFrom(defOf(id).questions.find((q) => q.id === questionId), context);
  // prettier-ignore
  const cases: [string, string, Record<string, unknown>, unknown][] = [
    ["CARG_MED", "cargAge", { patientAge: 71 }, 0],
    ["CARG_MED", "cargAge", { patientAge: 72 }, 1],
    ["CARG_MED", "cargAge", { patientAge: 71.5 }, undefined],
    ["CARG_MED", "cargAge", {}, undefined],
    ["DIM_MED", "dimGender", { patientGender: "男" }, 1],
    ["DIM_MED", "dimGender", { patientGender: "女" }, 0],
    ["DIM_MED", "dimGender", { patientGender: "未知" }, undefined],
  ];
  test.for(cases)("%s %s from %o proposes %s", ([id, questionId, context, value]) => {
    // The strict comparison separates a proposal of 0, a real option, from undefined, no proposal.
    // Age 71 proposes 0 and 72 proposes 1, while 71.5 falls between the two and proposes nothing;
    // an unknown gender likewise leaves the choice to the user.
    expect(proposed(id, questionId, context)).toBe(value);
  });
});

describe("the content records", () => {
  /** The problems of one definition against the shape these scales share. */
  function problems(def: ScaleDefinition, department: string, english: boolean, open: boolean): string[] {
    // Problems are collected instead of asserted one at a time, so a failing scale shows all its
    // deviations in a single run.
    const out: string[] = [];
    const keys = ["scaleId", "scaleNo", "version", "title", "englishName", "category", "department", "usage", "scoring", "questions"];
    // Drops the English name for scales without one and the scale number for open scales. Both are
    // left out of the wanted list, so their presence is then reported as a problem too.
    const want = keys.filter((k) => (k !== "englishName" || english) && (k !== "scaleNo" || !open));
    // Comparing the two lists as text makes the order of the members count, along with missing and
    // additional ones.
    if (JSON.stringify(Object.keys(def)) !== JSON.stringify(want)) out.push(`members ${Object.keys(def).join(",")}`);
    if (def.version !== 2 || def.department !== department) out.push("version or department");
    // Numbered scales must carry their own department in the prefix, which catches a record copied
    // from another department.
    if (!open && !(def.scaleNo ?? "").startsWith(`CLINRO_${department}_`)) out.push(`scaleNo ${def.scaleNo}`);
    // DIPS counts its option values from 1 and the others from 0. This is why its rows use 3 for
    // undetermined.
    const first = def.scaleId === "DIPS_MED" ? 1 : 0;
    for (const q of def.questions) {
      if (q.required !== true || !(q.scoringPoints ?? []).length) out.push(`${q.id}: not required or without scoring points`);
      // Values must rise by one in option order: with a start of 1, the third option has to be 3.
      // Drawings are exempt because they have no options, and reading theirs would throw.
      if (q.type !== "draw" && q.options!.some((o, i) => o.value !== i + first)) out.push(`${q.id}: option values are not counted from ${first}`);
    }
    for (const d of def.scoring.dimensions) {
      // A band without a colour is read as an empty string, which is not in the palette, so a
      // missing colour is reported as well.
      if (d.ranges.some((r) => !PALETTE.includes(r.color ?? ""))) out.push(`${d.name}: a band colour outside the palette`);
    }
    // Adds the engine's own findings to the local ones, so an empty list means that both checks
    // passed.
    return out.concat(validateDefinition(def));
  }

  // The fixed scales get false as their last member, and RMH is appended with true to mark it as
  // open, without a scale number. The explicit return type keeps each row a tuple, which the
  // destructuring relies on.
  test.for(FIXED.map(([id, dep, en]): [string, string, boolean, boolean] => [id, dep, en, false]).concat([["RMH_MED", "肿瘤科", true, true]]))(
    "%s validates and has the shared shape",
    ([id, department, english, open]) => {
      expect(problems(defOf(id), department, english, open)).toEqual([]);
    },
  );

  test("the imaging entry whose published values are not known has no definition module", () => {
    // The lookup is wrapped in a function so that its error is caught by the assertion and does
    // not end the test early.
    expect(() => defOf("WBRT30CRC_MED")).toThrow();
  });
});
