// The standardized swallowing assessment, the diabetic heart-failure risk, the simplified Wells score and ARISCAT:
// worked values through the packaged catalog, the stopping rule of the swallowing stages and the content records.

import { describe, expect, test } from "vitest";
import { createScaleBridge } from "../../src/scales/bundle/bridge";
import { createPackagedCatalog } from "../../src/scales/bundle/packaged-catalog";
import { compose } from "../../src/scales/compose";
import { SCALE_MODULES } from "../../src/scales/modules.generated";
import { validateDefinition } from "../../src/utils/scale-engine";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf, packagedScore, packagedScores as scores } from "../support/defs";

const bridge = createScaleBridge(createPackagedCatalog(SCALE_MODULES, compose));

/**
 * A score of null with levelIndex -1 marks a dimension without a result, as for an incomplete
 * swallowing form. The score is optional because the checks on dims read only level, levelIndex
 * and conclusion.
 */
interface Dim {
  score?: number | null;
  level: string;
  levelIndex: number;
  conclusion: string;
}

/** The dimensions the packaged catalog scores. */
function dims(id: string, answers: Answers): Dim[] {
  return packagedScore(id, answers).dimensions as Dim[];
}

/** The IDs the packaged catalog reports as visible, required and unanswered. */
function missing(id: string, answers: Answers): string[] {
  // Answers and result cross the bridge as JSON text. Stringifying drops keys whose value is
  // undefined, so such an answer arrives as if it had never been given.
  return JSON.parse(bridge.validateJSON(id, JSON.stringify(answers))) as string[];
}

/**
 * Both orders matter. The position of a stage is what ssa slices by, and the order of IDs inside
 * it is compared strictly with the list that missing returns.
 */
const SSA_STAGES = [
  ["ssaConsciousness", "ssaHeadTrunk", "ssaBreathing", "ssaLipClosure", "ssaSoftPalate", "ssaLarynx", "ssaGagReflex", "ssaCough"],
  ["ssaSpoonDrooling", "ssaSpoonLaryngealMovement", "ssaSpoonRepeatSwallow", "ssaSpoonStridor", "ssaSpoonVoice"],
  ["ssaCupFinish", "ssaCupCough", "ssaCupStridor", "ssaCupVoice", "ssaCupAspiration"],
];
/** The SSA stages up to `stages` answered 1 (normal), then `extra` on top (undefined removes an answer). */
function ssa(stages: number, extra: Record<string, number | undefined> = {}): Answers {
  // A new object for each call keeps the table rows independent, since the loop below changes it.
  const answers: Answers = {};
  // With every answer at 1 a stage adds as many points as it has items, so ssa(3) totals 8 + 5 + 5
  // = 18.
  for (const id of SSA_STAGES.slice(0, stages).flat()) answers[id] = 1;
  // The extras come last so that they can override a 1, add an answer in a stage beyond `stages`,
  // or take one away.
  for (const [key, v] of Object.entries(extra)) {
    if (v === undefined) delete answers[key];
    else answers[key] = v;
  }
  return answers;
}
/**
 * These add up to 4 + 4 + 2 + 2 + 3 + 3 + 2 + 3 = 23. A stop at stage 1 adds a fixed 11 and 12 for
 * the two stages not done, which gives the top total of 46.
 */
const SSA_STAGE1_WORST = { ssaConsciousness: 4, ssaHeadTrunk: 4, ssaBreathing: 2, ssaLipClosure: 2, ssaSoftPalate: 3, ssaLarynx: 3, ssaGagReflex: 2, ssaCough: 3 };

/**
 * Sex 0 is a man and 1 a woman; height is in centimetres and weight in kilograms. Only sex and
 * HbA1c may be undefined, for the rows that leave them out.
 */
const HF = (age: number, sex: number | undefined, height: number, weight: number, hba1c: number | undefined, acr: number, hb: number, chd: number): Answers => {
  const a: Answers = { t2dmhfAge: age, t2dmhfHeight: height, t2dmhfWeight: weight, t2dmhfAcr: acr, t2dmhfHb: hb, t2dmhfChd: chd };
  // The key is added only for a real value, so an omitted sex is an absent answer and not a key
  // holding undefined.
  if (sex !== undefined) a.t2dmhfSex = sex;
  if (hba1c !== undefined) a.t2dmhfHba1c = hba1c;
  return a;
};

/**
 * WELLS walks this list, so an ID passed to it that is not listed here has no effect, and the
 * total stays one lower.
 */
const WELLS_IDS = ["wellsPriorVte", "wellsHeartRate", "wellsSurgeryImmobilization", "wellsHemoptysis", "wellsCancer", "wellsDvtSigns", "wellsAlternative"];
/** Simplified Wells answers: the listed findings yes (1), the others no (0). */
const WELLS = (...yes: string[]): Answers => Object.fromEntries(WELLS_IDS.map((id) => [id, yes.includes(id) ? 1 : 0]));

/**
 * The answers hold option numbers, not points. Option 2 of ppcAge, for example, scores 16 on its
 * own.
 */
const PPC_IDS = ["ppcAge", "ppcSpo2", "ppcInfection", "ppcAnemia", "ppcIncision", "ppcDuration", "ppcEmergency"];
/** ARISCAT answers: every factor at option 0, then `set` on top. */
const PPC = (set: Answers = {}): Answers => ({ ...Object.fromEntries(PPC_IDS.map((id) => [id, 0])), ...set });

// prettier-ignore
const rows: [name: string, id: string, answers: Answers, expected: string][] = [
  ["SSA: every item normal gives 18, grade I", "SWALLOW_STD_MED", ssa(3), "18:0 1:0"],
  ["SSA: an abnormal breathing pattern stops at stage 1: 9 + 11 + 12, grade IV", "SWALLOW_STD_MED", ssa(1, { ssaBreathing: 2 }), "32:0 4:3"],
  ["SSA: a stage-1 stop ignores answers left in the later stages", "SWALLOW_STD_MED", { ...ssa(3, { ssaBreathing: 2 }), ssaSpoonVoice: 3, ssaCupAspiration: 3 }, "32:0 4:3"],
  ["SSA: stage 1 at its worst gives the highest total, 46", "SWALLOW_STD_MED", ssa(1, SSA_STAGE1_WORST), "46:0 4:3"],
  ["SSA: drowsiness (2 of 4) is no stop; no voice after the teaspoons stops at stage 2: 9 + 7 + 12, grade III", "SWALLOW_STD_MED", ssa(2, { ssaConsciousness: 2, ssaSpoonVoice: 3 }), "28:0 3:2"],
  ["SSA: drooling more than once stops at stage 2: 8 + 6 + 12", "SWALLOW_STD_MED", ssa(2, { ssaSpoonDrooling: 2 }), "26:0 3:2"],
  ["SSA: aspiration present in the cup stage is abnormal: 8 + 5 + 7, grade II", "SWALLOW_STD_MED", ssa(3, { ssaCupAspiration: 3 }), "20:0 2:1"],
  ["SSA: not finishing the cup is abnormal: 19, grade II", "SWALLOW_STD_MED", ssa(3, { ssaCupFinish: 2 }), "19:0 2:1"],
  ["SSA: possible aspiration (2 of 3) is not abnormal: 19, grade I", "SWALLOW_STD_MED", ssa(3, { ssaCupAspiration: 2 }), "19:0 1:0"],
  ["SSA: an unanswered stage-2 item gives neither total nor grade", "SWALLOW_STD_MED", ssa(3, { ssaSpoonStridor: undefined }), "null:-1 null:-1"],
  ["SSA: an abnormal item does not end an incomplete stage 1", "SWALLOW_STD_MED", ssa(1, { ssaConsciousness: 4, ssaCough: undefined }), "null:-1 null:-1"],
  ["SSA: a value outside the options counts as unanswered", "SWALLOW_STD_MED", ssa(3, { ssaLarynx: 4 }), "null:-1 null:-1"],
  ["SSA: nothing answered gives nothing", "SWALLOW_STD_MED", {}, "null:-1 null:-1"],
  // Worked by hand: BMI = weight / height²; RS and 1 - S0^exp(0.9744 (RS - 2.3961)).
  ["HF risk: man of 60, 170 cm, 70 kg, HbA1c 7.5, ACR 3, Hb 14, no CHD: RS 2.3435, 1.06 %", "T2DMHF_MED", HF(60, 0, 170, 70, 7.5, 3, 14, 0), "1.1:0 24.2:0 2.34:0"],
  ["HF risk: man of 72, 165 cm, 80 kg, HbA1c 9, ACR 30, Hb 12, CHD: RS 6.1415, 35.15 %", "T2DMHF_MED", HF(72, 0, 165, 80, 9, 30, 12, 1), "35.2:0 29.4:0 6.14:0"],
  ["HF risk: woman of 55, 158 cm, 60 kg, HbA1c 6.8, ACR 1.5, Hb 13, no CHD: RS 2.0401, 1.35 %", "T2DMHF_MED", HF(55, 1, 158, 60, 6.8, 1.5, 13, 0), "1.4:0 24:0 2.04:0"],
  ["HF risk: woman of 68, 155 cm, 72 kg, HbA1c 8.2, ACR 50, Hb 10.5, CHD: RS 6.5408, 66.52 %", "T2DMHF_MED", HF(68, 1, 155, 72, 8.2, 50, 10.5, 1), "66.5:0 30:0 6.54:0"],
  ["HF risk: no HbA1c gives no risk and no RS", "T2DMHF_MED", HF(60, 0, 170, 70, undefined, 3, 14, 0), "0:0 24.2:0 0:0"],
  ["HF risk: no sex gives no risk; RS does not need it", "T2DMHF_MED", HF(60, undefined, 170, 70, 7.5, 3, 14, 0), "0:0 24.2:0 2.34:0"],
  ["HF risk: a negative ACR is unusable", "T2DMHF_MED", HF(60, 0, 170, 70, 7.5, -1, 14, 0), "0:0 24.2:0 0:0"],
  ["HF risk: the highest inputs give 100 %", "T2DMHF_MED", HF(120, 0, 50, 300, 20, 2000, 3, 1), "100:0 1200:0 89.48:0"],
  ["HF risk: the lowest inputs give 0 % and the lowest RS", "T2DMHF_MED", HF(0, 1, 250, 20, 3, 0, 25, 0), "0:0 3.2:0 -8.41:0"],
  ["Wells: nothing gives 0, unlikely", "WELLS_MED", WELLS(), "0:0"],
  ["Wells: one finding gives 1, unlikely", "WELLS_MED", WELLS("wellsHeartRate"), "1:0"],
  ["Wells: two findings give 2, likely", "WELLS_MED", WELLS("wellsHeartRate", "wellsAlternative"), "2:1"],
  ["Wells: all seven give 7", "WELLS_MED", WELLS(...WELLS_IDS), "7:1"],
  ["ARISCAT: nothing gives 0, low", "PPC_MED", PPC(), "0:0"],
  ["ARISCAT: infection and emergency give 25, low", "PPC_MED", PPC({ ppcInfection: 1, ppcEmergency: 1 }), "25:0"],
  ["ARISCAT: age 51-80 and more than 3 h give 26, intermediate", "PPC_MED", PPC({ ppcAge: 1, ppcDuration: 2 }), "26:1"],
  ["ARISCAT: age 51-80, SpO2 ≤90 % and infection give 44, intermediate", "PPC_MED", PPC({ ppcAge: 1, ppcSpo2: 2, ppcInfection: 1 }), "44:1"],
  ["ARISCAT: age 51-80, anaemia, upper abdominal, 2-3 h give 45, high", "PPC_MED", PPC({ ppcAge: 1, ppcAnemia: 1, ppcIncision: 1, ppcDuration: 1 }), "45:2"],
  ["ARISCAT: SpO2 91-95 % and an intrathoracic incision give 32", "PPC_MED", PPC({ ppcSpo2: 1, ppcIncision: 2 }), "32:1"],
  ["ARISCAT: age above 80 alone gives 16", "PPC_MED", PPC({ ppcAge: 2 }), "16:0"],
  ["ARISCAT: every factor at its worst gives 123", "PPC_MED", { ppcAge: 2, ppcSpo2: 2, ppcInfection: 1, ppcAnemia: 1, ppcIncision: 2, ppcDuration: 2, ppcEmergency: 1 }, "123:2"],
];

// An expected string has one "score:levelIndex" pair per dimension, in definition order. "32:0
// 4:3" means a swallowing total of 32 in its single band and grade 4 in the fourth band. The
// heart-failure rows list risk in percent, BMI and RS: 70 / 1.7² gives 24.2. There an unusable
// input yields 0 in band 0, not null, and leaves BMI untouched.
describe("worked values through the packaged catalog", () => {
  // The rows sit on both sides of each cut: ARISCAT 25 is low and 26 intermediate, 44 intermediate
  // and 45 high; Wells turns likely between 1 and 2. For the swallowing scale a stop needs a
  // completely answered stage. An abnormal answer beside a missing one gives null, while answers
  // left over after a stop change nothing.
  test.for(rows)("%s", ([, id, answers, expected]) => {
    expect(scores(id, answers)).toBe(expected);
  });

  test.for(rows)("%s: the band's own conclusion, or none", ([, id, answers]) => {
    const content = defOf(id).scoring.dimensions;
    // Scored and defined dimensions are paired by position, so both lists must keep the same
    // order.
    dims(id, answers).forEach((d, i) => {
      // No band means an empty conclusion. Otherwise the text is looked up by the band's label,
      // and a band without a text also counts as empty.
      expect(d.conclusion).toBe(d.levelIndex < 0 ? "" : content[i].conclusions?.[d.level] ?? "");
      // The comparison above would pass if both sides were empty. This line rules that out
      // wherever a dimension has several bands; a dimension with a single band may go without a
      // conclusion.
      if (d.levelIndex >= 0 && content[i].ranges.length > 1) expect(d.conclusion).not.toBe("");
    });
  });
});

describe("SSA: the later stages are asked only while the earlier ones are normal", () => {
  // Only an abnormal answer hides later stages; an unanswered one does not. That is why ssa(1)
  // asks for stages 2 and 3 together, and an empty form asks for all 18 items. An empty list means
  // the form counts as complete.
  test.for([
    ["nothing answered: every item is asked", {}, SSA_STAGES.flat()],
    ["stage 1 normal: stages 2 and 3 are asked", ssa(1), SSA_STAGES.slice(1).flat()],
    ["stage 1 abnormal: the form is complete", ssa(1, { ssaSoftPalate: 3 }), []],
    ["stages 1 and 2 normal: stage 3 is asked", ssa(2), SSA_STAGES[2]],
    ["stage 2 abnormal: the form is complete", ssa(2, { ssaSpoonLaryngealMovement: 2 }), []],
    ["the middle grades (2 of 3 or 4) are normal: stage 2 is asked", ssa(1, { ssaConsciousness: 2, ssaHeadTrunk: 2, ssaSoftPalate: 2, ssaLarynx: 2, ssaCough: 2 }), SSA_STAGES.slice(1).flat()],
  ] as [string, Answers, string[]][])("%s", ([, answers, asked]) => {
    expect(missing("SWALLOW_STD_MED", answers)).toStrictEqual(asked);
  });

  test("every stage-1 item at its abnormal grades hides stages 2 and 3, each alone", () => {
    // The eight items of stage 1 take ten pairs, because ssaConsciousness and ssaHeadTrunk are
    // abnormal at 3 as well as at 4. The items with only two grades used here turn abnormal at 2.
    const abnormal: [string, number][] = [
      ["ssaConsciousness", 3], ["ssaConsciousness", 4], ["ssaHeadTrunk", 3], ["ssaHeadTrunk", 4], ["ssaBreathing", 2], ["ssaLipClosure", 2],
      ["ssaSoftPalate", 3], ["ssaLarynx", 3], ["ssaGagReflex", 2], ["ssaCough", 3],
    ];
    // Each pair replaces a single 1 in an otherwise normal stage 1. Collecting the pairs that
    // still leave questions open makes a failure show all of them at once.
    const still = abnormal.filter(([id, v]) => missing("SWALLOW_STD_MED", ssa(1, { [id]: v })).length > 0);
    expect(still).toStrictEqual([]);
  });
});

describe("the content records", () => {
  test.for(["SWALLOW_STD_MED", "T2DMHF_MED", "WELLS_MED", "PPC_MED"])("%s validates and is served as its content record", (id) => {
    const def = defOf(id);
    expect(validateDefinition(def)).toEqual([]);
    // The two are compared as text, so the order of keys counts as well as the values.
    expect(bridge.getDefJSON(id)).toBe(JSON.stringify(SCALE_MODULES.find((m) => m.id === id)!.content()));
    // The scale number is expected to be absent, so giving one of these records a number fails
    // here.
    expect([def.category, def.scaleNo, def.version]).toStrictEqual(["护士专业评估", undefined, 2]);
    expect(def.scoring.advices!.some((a) => a.title === "来源")).toBe(true);
  });

  test("SSA: the total has one band for 18 to 46, the grade I to IV from teal to red", () => {
    // Taken by position: the total must stay the first dimension and the grade the second, which
    // is also the order of the pairs in the worked values.
    const [total, grade] = defOf("SWALLOW_STD_MED").scoring.dimensions;
    // The ends follow from the scoring: 18 items at 1 give 18, and a stop at stage 1 with the
    // worst answers gives 23 + 11 + 12 = 46.
    expect(total.ranges.map((r) => [r.min, r.max])).toStrictEqual([[18, 46]]);
    // Each grade is a band of its own with equal ends, so a levelIndex is always the grade minus
    // one: grade IV appears as "4:3".
    expect(grade.ranges.map((r) => [r.min, r.max, r.label, r.color])).toStrictEqual([
      [1, 1, "I级", "#589bac"], [2, 2, "II级", "#e0a05a"], [3, 3, "III级", "#e0905a"], [4, 4, "IV级", "#d9534f"],
    ]);
  });

  test("SSA: the advices tell Smithard's original stage 2 with its cough item", () => {
    // The descriptions are joined first, so the phrases may stand in any of the advices.
    const text = defOf("SWALLOW_STD_MED").scoring.advices!.map((a) => a.desc).join("");
    expect(text).toContain("吞咽时咳嗽");
    // This range belongs to the advice text alone; the total scored by this definition runs from
    // 18 to 46.
    expect(text).toContain("19~48");
  });
});
