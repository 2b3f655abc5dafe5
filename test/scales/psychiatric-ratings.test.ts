// The psychiatric rating scales scored from their content alone: answer sets through the merged definitions.

import { describe, expect, test } from "vitest";
import { buildArchive, isComplete, score } from "../../src/utils/scale-engine";
import type { Answers, Question, ScaleDefinition } from "../../src/utils/scale-engine/types";
import { defOf, packagedDef } from "../support/defs";
import { expectDimension } from "../support/dimension-row";

/**
 * This list drives the check of top scores, so a scale left out of it gets no such check. Each id
 * must have scored options on all its questions, or the helper below fails.
 */
const IDS = [
  "BPRS_MED", "NBPRS_MED", "CPRS_MED", "CAPS_MED", "CMAI_MED", "BARS_MED", "BEHAVEAD_MED", "BRMS_MED", "BSPS_MED",
  "FBS_MED", "GAD7_MED", "HAMA_MED", "HAMD6_MED", "HAMD17_MED", "HAMD21_MED", "KRAWIECKA_MED", "MADRS_MED",
  "NDI_MED", "NGASR_MED", "PANSS_MED", "TDRS_MED", "TESS_MED",
];

/** The value of the highest-scoring option of a list. */
function topValue(options: { value: unknown; score?: number }[]): unknown {
  // Ties keep the earlier option, and a missing score is read as 0. Without a start value, reduce
  // throws on an empty list, so a question without options stops the test instead of being passed
  // over.
  return options.reduce((best, o) => ((o.score ?? 0) > (best.score ?? 0) ? o : best)).value;
}

/** Every question answered with its highest-scoring option (group questions: every scored choice field). */
function highest(def: ScaleDefinition): Answers {
  const answers: Answers = {};
  for (const q of def.questions) {
    if (q.type === "group") {
      const record: Record<string, unknown> = {};
      // Only single-choice fields receive a value. Notes and other free fields stay out, so the
      // record holds just what can carry points.
      for (const f of q.fields ?? []) if (f.input === "single" && f.options) record[f.key] = topValue(f.options);
      answers[q.id] = record;
    } else answers[q.id] = topValue(q.options ?? []);
  }
  return answers;
}

/** Every question of `id` answered `value`, then `extra` on top. */
function filled(id: string, value: unknown, extra: Answers = {}): Answers {
  const answers: Answers = {};
  for (const q of defOf(id).questions) answers[q.id] = value;
  // The common value is given to group questions as well, so a scale that has one needs a proper
  // record for it in extra, as the CAPS rows do.
  return { ...answers, ...extra };
}

/** The answers of the listed item numbers (from 1) of `id`, each `value`. */
function items(id: string, numbers: number[], value: unknown): Answers {
  const qs: Question[] = defOf(id).questions;
  // Item numbers follow the printed scale and start at 1, hence n − 1. A number beyond the last
  // question throws here and is not ignored.
  return Object.fromEntries(numbers.map((n) => [qs[n - 1].id, value]));
}

/**
 * Both ends are included, so range(1, 7) gives seven numbers.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("every scale", () => {
  test.for(IDS)("%s: the most severe answers reach the top of every dimension's last band", (id) => {
    const def = defOf(id);
    const got = score(highest(def), def).dimensions.map((d) => [d.name, d.score]);
    // The top score must equal the maximum of the last band: a gap or an overlap at the upper end
    // fails for whichever dimension has it. For negatively weighted items, as in NDI, the
    // highest-scoring option is the one worth 0, so the expected top leaves them out.
    expect(got).toStrictEqual(def.scoring.dimensions.map((d) => [d.name, d.ranges[d.ranges.length - 1].max]));
  });
});

/**
 * The want tuple holds score, level and band index. Option values are not always points: in NGASR
 * the value 0 means yes and scores, while 1 means no and adds nothing, which is why the "absent"
 * form is filled with 1. Rows that test a subscale name it in dim, and the others leave dim out.
 */
type Row = { name: string; id: string; answers: Answers; dim?: number; want: [number, string, number] };

// prettier-ignore
const rows: Row[] = [
  { name: "NGASR: every factor present (yes, value 0) gives 25, very high risk", id: "NGASR_MED", answers: filled("NGASR_MED", 0), want: [25, "极高自杀风险", 3] },
  { name: "NGASR: every factor absent (no, value 1) gives 0, low risk", id: "NGASR_MED", answers: filled("NGASR_MED", 1), want: [0, "低自杀风险", 0] },
  { name: "NGASR: a plan and an attempt with two one-point factors give 8, medium", id: "NGASR_MED", answers: filled("NGASR_MED", 1, { ngasrPlan: 0, ngasrAttemptHistory: 0, ngasrAlcohol: 0, ngasrWidowed: 0 }), want: [8, "中自杀风险", 1] },
  { name: "NGASR: 9 is high risk", id: "NGASR_MED", answers: filled("NGASR_MED", 1, { ngasrPlan: 0, ngasrAttemptHistory: 0, ngasrLoss: 0 }), want: [9, "高自杀风险", 2] },
  { name: "NDI: only the two negatively weighted features give -2, the lowest band", id: "NDI_MED", answers: filled("NDI_MED", 0, { ndiAnxiety: 1, ndiBlamesOthers: 1 }), want: [-2, "非内源性抑郁", 0] },
  { name: "NDI: every positive feature without the two negative ones gives 12", id: "NDI_MED", answers: filled("NDI_MED", 1, { ndiAnxiety: 0, ndiBlamesOthers: 0 }), want: [12, "内源性抑郁", 2] },
  { name: "NDI: 5 is possibly endogenous", id: "NDI_MED", answers: filled("NDI_MED", 0, { ndiNoPrecipitant: 1, ndiWeightLoss: 1, ndiGuiltFeelings: 1 }), want: [5, "可能为内源性抑郁", 1] },
  { name: "HAMD-17: item 14 at value 3 adds nothing", id: "HAMD17_MED", answers: filled("HAMD17_MED", 0, { hamdSexual: 3 }), want: [0, "正常", 0] },
  { name: "HAMD-17: 6 is normal", id: "HAMD17_MED", answers: items("HAMD17_MED", [1, 2, 3], 2), want: [6, "正常", 0] },
  { name: "HAMD-17: 7 is mild", id: "HAMD17_MED", answers: { ...items("HAMD17_MED", [1, 2, 3], 2), hamdSexual: 1 }, want: [7, "轻度抑郁", 1] },
  { name: "HAMD-17: 16 is mild", id: "HAMD17_MED", answers: items("HAMD17_MED", [1, 2, 3, 7], 4), want: [16, "轻度抑郁", 1] },
  { name: "HAMD-17: 17 is moderate", id: "HAMD17_MED", answers: { ...items("HAMD17_MED", [1, 2, 3, 7], 4), hamdSexual: 1 }, want: [17, "中度抑郁", 2] },
  { name: "HAMD-17: 24 is moderate", id: "HAMD17_MED", answers: items("HAMD17_MED", [1, 2, 3, 7, 8, 9], 4), want: [24, "中度抑郁", 2] },
  { name: "HAMD-17: 25 is severe", id: "HAMD17_MED", answers: { ...items("HAMD17_MED", [1, 2, 3, 7, 8, 9], 4), hamdSexual: 1 }, want: [25, "重度抑郁", 3] },
  { name: "HAMD-21: sexual symptoms score plainly, 2 counts 2", id: "HAMD21_MED", answers: { hamdSexual: 2 }, want: [2, "HAMD-21 总分", 0] },
  { name: "HAMD-21: definite weight loss counts 2 in the weight factor", id: "HAMD21_MED", dim: 1, answers: { hamdWeightLoss: 2 }, want: [2, "体重因子得分", 0] },
  { name: "HAMD-21: weight loss not assessed (value 3) counts 0 in the weight factor", id: "HAMD21_MED", dim: 1, answers: { hamdWeightLoss: 3 }, want: [0, "体重因子得分", 0] },
  { name: "HAMD-21: weight loss not assessed adds nothing to the total", id: "HAMD21_MED", answers: { hamdSexual: 2, hamdWeightLoss: 3 }, want: [2, "HAMD-21 总分", 0] },
  { name: "HAMD-21: every item at its top gives 64", id: "HAMD21_MED", answers: filled("HAMD21_MED", 4, items("HAMD21_MED", [4, 5, 6, 12, 13, 14, 16, 17, 18, 21], 2)), want: [64, "HAMD-21 总分", 0] },
  { name: "Krawiecka: the four examination items make the examination subscale", id: "KRAWIECKA_MED", dim: 1, answers: { ...items("KRAWIECKA_MED", [5, 6, 7, 8], 4), kra04: 4, kra09: 4 }, want: [16, "依据检查评定项目得分", 0] },
  { name: "BRMS: total 11 lies in the band without a grade", id: "BRMS_MED", answers: { ...items("BRMS_MED", [1, 2], 4), brmsMood: 3 }, want: [11, "11~21分", 2] },
  { name: "BRMS: 5 shows no clear mania", id: "BRMS_MED", answers: { brmsMotor: 4, brmsSleep: 1 }, want: [5, "无明显躁狂", 0] },
  { name: "BRMS: 6 is definite mania", id: "BRMS_MED", answers: { brmsMotor: 4, brmsSleep: 2 }, want: [6, "肯定躁狂", 1] },
  { name: "BRMS: 22 is severe mania", id: "BRMS_MED", answers: { ...items("BRMS_MED", [1, 2, 3, 4, 5], 4), brmsMood: 2 }, want: [22, "严重躁狂", 3] },
  { name: "BRMS: the additional items stay out of the total", id: "BRMS_MED", answers: { brmsHallucination: 4, brmsDelusion: 4 }, want: [0, "无明显躁狂", 0] },
  { name: "GAD-7: 4 shows no clear anxiety", id: "GAD7_MED", answers: { q1: 3, q2: 1 }, want: [4, "无明显焦虑", 0] },
  { name: "GAD-7: 5 is mild", id: "GAD7_MED", answers: { q1: 3, q2: 2 }, want: [5, "轻度焦虑", 1] },
  { name: "GAD-7: 9 is mild", id: "GAD7_MED", answers: { q1: 3, q2: 3, q3: 3 }, want: [9, "轻度焦虑", 1] },
  { name: "GAD-7: 10 is moderate", id: "GAD7_MED", answers: { q1: 3, q2: 3, q3: 3, q4: 1 }, want: [10, "中度焦虑", 2] },
  { name: "GAD-7: 14 is moderate", id: "GAD7_MED", answers: { q1: 3, q2: 3, q3: 3, q4: 3, q5: 2 }, want: [14, "中度焦虑", 2] },
  { name: "GAD-7: 15 is severe", id: "GAD7_MED", answers: { q1: 3, q2: 3, q3: 3, q4: 3, q5: 3 }, want: [15, "重度焦虑", 3] },
  { name: "HAMA: 14 is possible anxiety", id: "HAMA_MED", answers: items("HAMA_MED", range(1, 7), 2), want: [14, "可能有焦虑", 1] },
  { name: "HAMA: 15 is definite anxiety", id: "HAMA_MED", answers: { ...items("HAMA_MED", range(1, 7), 2), hamaTension: 3 }, want: [15, "肯定有焦虑", 2] },
  { name: "HAMA: 32 is possibly severe", id: "HAMA_MED", answers: { ...items("HAMA_MED", range(1, 14), 2), hamaTension: 4, hamaFears: 4 }, want: [32, "可能为严重焦虑", 4] },
  { name: "MADRS: 11 is not clinically significant", id: "MADRS_MED", answers: { ...items("MADRS_MED", [1], 6), madrs02: 5 }, want: [11, "无临床意义", 0] },
  { name: "MADRS: 12 is mild", id: "MADRS_MED", answers: items("MADRS_MED", [1, 2], 6), want: [12, "轻度", 1] },
  { name: "MADRS: 35 is severe", id: "MADRS_MED", answers: { ...items("MADRS_MED", range(1, 5), 6), madrs06: 5 }, want: [35, "重度", 3] },
  { name: "BEHAVE-AD: 7 stays below the cut-off", id: "BEHAVEAD_MED", answers: { ...items("BEHAVEAD_MED", [1, 2], 3), behavead3: 1, behavead26: 3 }, want: [7, "低于临界值", 0] },
  { name: "BEHAVE-AD: 8 reaches it; the global rating stays out", id: "BEHAVEAD_MED", answers: { ...items("BEHAVEAD_MED", [1, 2], 3), behavead3: 2 }, want: [8, "达到或超过临界值", 1] },
  { name: "PANSS: the supplementary items stay out of the total", id: "PANSS_MED", answers: filled("PANSS_MED", 1, { s1: 7, s2: 7, s3: 7 }), want: [30, "PANSS 总分", 0] },
  { name: "CAPS: the total holds the 34 symptom ratings only", id: "CAPS_MED", answers: filled("CAPS_MED", 1, { capsEDuration: { overOneMonth: 1, phaseType: 1 } }), want: [34, "CAPS 症状严重程度总分", 0] },
];

// Most rows come in pairs around a band edge, built from a round sum plus one small item. HAMD-17
// takes 3 × 2 = 6 and then adds 1 for 7; HAMA takes 14 × 2 = 28 and raises two items from 2 to 4
// for 32. For HAMD-21, eleven items at 4 and ten at 2 make 44 + 20 = 64. PANSS and BEHAVE-AD give
// points to items outside the total to show that it does not move.
describe("answer sets", () => {
  test.for(rows)("$name", ({ id, answers, dim, want }) => {
    expectDimension(id, answers, dim, want);
  });

  test("BRMS: the band without a grade has no conclusion; the others have one", () => {
    const total = defOf("BRMS_MED").scoring.dimensions[13];
    // The total is at index 13, after the thirteen item dimensions. Its bands are compared in
    // order, so the single false belongs to the third band, 11 to 21. Anyone who adds a conclusion
    // there has to change this list.
    expect(total.ranges.map((r) => total.conclusions?.[r.label] !== undefined)).toStrictEqual([true, true, false, true]);
  });

  test("BRMS: items 12 and 13 change only their own dimensions", () => {
    const def = defOf("BRMS_MED");
    const base = score(filled("BRMS_MED", 1), def).dimensions.map((d) => d.score);
    const more = score(filled("BRMS_MED", 1, { brmsHallucination: 4, brmsDelusion: 3 }), def).dimensions.map((d) => d.score);
    // Items 12 and 13 are at indexes 11 and 12. The expected list is the base with just these two
    // replaced, so the total, which is part of it, must stay the same too.
    expect(more).toStrictEqual(base.map((s, i) => (i === 11 ? 4 : i === 12 ? 3 : s)));
  });

  test("BRMS: the follow-up visit relabels the work item and changes no score", () => {
    const def = defOf("BRMS_MED");
    const answers = filled("BRMS_MED", 2);
    // The same answers are scored twice and differ only in visit mode, so any change in the scores
    // would come from the mode itself.
    const initial = score(answers, def, { visitMode: "initial" });
    const followup = score(answers, def, { visitMode: "followup" });
    expect(followup.dimensions.map((d) => d.score)).toStrictEqual(initial.dimensions.map((d) => d.score));
    const workLabel = (visitMode: string) => {
      // Both calls archive the follow-up result and only the visitMode option changes, so the
      // label difference comes from the archive step and not from the scoring.
      const item = buildArchive(def, answers, followup, { visitMode }).items.find((i) => i.questionId === "brmsWork");
      return (item?.answer as { label?: string } | null)?.label;
    };
    // This also guards the optional chaining above: if the item were absent in both modes, both
    // labels would be undefined and the comparison would fail.
    expect(workLabel("followup")).not.toBe(workLabel("initial"));
    // The options are picked by position, so the answer 2 is expected to be the third follow-up
    // option of the eleventh question.
    expect(workLabel("followup")).toBe(def.questions[10].optionsByVisit?.followup[2].label);
  });

  test("CAPS: each symptom dimension adds its frequency and intensity items", () => {
    const def = defOf("CAPS_MED");
    const dims = score({ capsB1Freq: 3, capsB1Int: 2, capsD5Freq: 4, capsD5Int: 4 }, def).dimensions;
    // B1 adds 3 + 2 = 5, seen at indexes 3 and 6, and D5 adds 4 + 4 = 8, seen at 5 and 22. Index
    // 31 holds the sum, 13. The 0 at index 7 shows that points do not spill into a neighbouring
    // symptom.
    expect([dims[3].score, dims[5].score, dims[6].score, dims[7].score, dims[22].score, dims[31].score]).toStrictEqual([5, 8, 5, 0, 8, 13]);
  });

  test.for([
    ["over one month, acute", { overOneMonth: 1, phaseType: 0 }, 1],
    ["over one month, chronic: the phase never adds", { overOneMonth: 1, phaseType: 1 }, 1],
    ["not over one month, chronic", { overOneMonth: 0, phaseType: 1 }, 0],
  ] as const)("CAPS duration %s", ([, answer, want]) => {
    const dims = score({ capsEDuration: answer }, defOf("CAPS_MED")).dimensions;
    // Index 24 is the duration dimension. It follows overOneMonth alone, so the chronic phase
    // gives 1 in one row and 0 in another.
    expect(dims[24].score).toBe(want);
  });

  test("CAPS: the duration item is complete without its optional note", () => {
    const def = defOf("CAPS_MED");
    const answers = filled("CAPS_MED", 0, { capsEDuration: { overOneMonth: 0, phaseType: 0 } });
    // The note is missing from both forms, so what makes the second one incomplete is the missing
    // phaseType. The zeros in the first form count as answers.
    expect([isComplete(def, answers), isComplete(def, { ...answers, capsEDuration: { overOneMonth: 0 } })]).toStrictEqual([true, false]);
  });

  test("CMAI: every item at 1 gives each factor the lowest value of its band; no answer gives 0 in no band", () => {
    const def = defOf("CMAI_MED");
    const levels = (answers: Answers) => score(answers, def).dimensions.map((d) => [d.score, d.levelIndex]);
    // With every item at 1 a factor's score equals its number of items, 13, 14 and 9, and each of
    // these opens the factor's first band. An empty form scores 0, below that minimum, hence index
    // −1.
    expect(levels(filled("CMAI_MED", 1))).toStrictEqual([[13, 0], [14, 0], [9, 0]]);
    expect(levels({})).toStrictEqual([[0, -1], [0, -1], [0, -1]]);
  });

  test("Krawiecka: the examination items the packaged catalog serves are those of the 1977 scale, one question each", () => {
    // This test reads the packaged definition, while most others here use defOf. The slice takes
    // items 5 to 8, the same four that make up the examination subscale in the rows above.
    const qs = packagedDef("KRAWIECKA_MED").questions.slice(4, 8);
    expect(qs.map((q) => [q.id, q.title])).toStrictEqual([
      ["kra05", "5. 情感平淡或不协调"], ["kra06", "6. 言语不连贯及离题"], ["kra07", "7. 精神运动迟缓"], ["kra08", "8. 言语贫乏或缄默"],
    ]);
  });

  test("Krawiecka: the other-side-effects item scores its rating; the note adds nothing", () => {
    const dims = score({ kra14: { score: 3, note: "体重增加" }, kra09: 2 }, defOf("KRAWIECKA_MED")).dimensions;
    // The rating of 3 sits inside a group answer and is added to the plain 2 of kra09. The sum 5
    // appears in the third dimension and in the total, and the first two dimensions stay at 0.
    expect(dims.map((d) => d.score)).toStrictEqual([0, 0, 5, 5]);
  });

  test("TESS: only the severity counts; relation and action are asked once an effect is present", () => {
    const def = defOf("TESS_MED");
    // An absent effect is answered by severity 0 alone, without relation or action, and the form
    // still has to count as complete.
    const absent = Object.fromEntries(def.questions.map((q) => [q.id, { severity: 0 }]));
    const present = { ...absent, tessDryMouth: { severity: 3, relation: 1, action: 6 } };
    // Relation 1 and action 6 are filled in to show that they add nothing: the 3 appears in one
    // group and in the total at index 6.
    expect(score(present, def).dimensions.map((d) => d.score)).toStrictEqual([0, 0, 0, 3, 0, 0, 3]);
    // The last form has the same severity but lacks both follow-up fields, so it is incomplete
    // although its score would be the same.
    expect([isComplete(def, absent), isComplete(def, present), isComplete(def, { ...absent, tessDryMouth: { severity: 3 } })]).toStrictEqual([true, true, false]);
  });
});
