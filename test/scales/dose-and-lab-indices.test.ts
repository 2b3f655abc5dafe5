// The dose and infusion calculators and the lipid, liver and iron indices: worked values, hints and the sodium prefill chain.

import { describe, expect, test } from "vitest";
import { createScaleBridge } from "../../src/scales/bundle/bridge";
import { createPackagedCatalog } from "../../src/scales/bundle/packaged-catalog";
import { compose } from "../../src/scales/compose";
import { createScaleRuntime } from "../../src/scales/engine/runtime";
import { SCALE_MODULES } from "../../src/scales/modules.generated";
import { makeFactory } from "../../src/scales/scale-module";
import { round1AwayFromZero } from "../../src/scales/helpers/rounding";
import { score, validateDefinition } from "../../src/utils/scale-engine/index";
import type { Answers } from "../../src/utils/scale-engine/types";
import { contentOf, cornerAnswers, moduleShape, outOfOrder } from "../support/calculator-inputs";
import { defOf } from "../support/defs";

/**
 * Drives the two per-scale tests in the last block. A scale added here is checked for validity,
 * bands and module shape, but its worked values need rows of their own.
 */
const IDS = [
  "INSULINBG_MED", "INSULINURINE_MED", "INSULINURINE2_MED", "IRONDOSE_MED", "IVDRIPRATE_MED", "NADOSE_MED",
  "NAHCO3DOSE_MED", "PLASMADOSE_MED", "LDL_MED", "MELD_MED", "TIBC_MED", "TS_MED",
];

/** Scales whose scoring has changed since version 1: MELD caps creatinine at 4. */
const SCORING_VERSIONS: Record<string, number> = { MELD_MED: 2 };

/**
 * Shared by the worked values and the served-ID check. It is built once from the generated module
 * list, so a scale absent from that list fails in both places.
 */
const bridge = createScaleBridge(createPackagedCatalog(SCALE_MODULES, compose));

/** Each dimension's score, band position and conclusion, scored through the packaged catalog's bridge. */
function served(id: string, answers: Answers): unknown[][] {
  // Answers and reply both pass through JSON. Keys holding `undefined` vanish on the way in, which
  // is how a builder with a missing argument becomes an unanswered question, and a negative zero
  // in the reply arrives as plain 0.
  const reply = JSON.parse(bridge.scoreJSON(id, JSON.stringify(answers))) as { dimensions: Record<string, unknown>[] };
  return reply.dimensions.map((d) => [d.score, d.levelIndex, d.conclusion]);
}

/**
 * Shared by the sodium and alkali scales. The conclusions are compared as exact strings, so the
 * closing full stop here and its absence in the iron hint both matter.
 */
const NA_HINT = "结果 ≤0，请核对输入。";
const IRON_HINT = "结果为 0/负值，请核对输入";
const BG_NONE = "计算结果 ≤0：血糖不高于 100 mg/dL，按本公式无需补充胰岛素，请结合临床判断。";
const BG_DOSE = "按公式估算需补充的胰岛素量（U），保留一位小数；实际用量请结合血糖监测和医嘱调整。";
/**
 * The lipid notes carry no end punctuation because the scoring joins them with "；" and closes the
 * whole with one "。".
 */
const TG_NOTE = "甘油三酯 >4.5 mmol/L，本公式计算结果可能不可靠，请结合临床";
const NEG_NOTE = "计算结果为负值，请核对输入";
/**
 * The converted figure comes from the displayed LDL, not the exact one: 5.2 − 1.3 − 1.7/2.2 =
 * 3.127 shows as 3.13, and 3.13 × 38.67 = 121.04, whereas the unrounded value would give 120.93.
 */
const mgdl = (v: number) => `折算值：约 ${v} mg/dL（1 mmol/L ≈ 38.67 mg/dL 折算）`;
/**
 * Finds the conclusion through the label of band `i`. The wording comes from the definition
 * itself, so a row proves that the right band's text is served, not what the text says.
 */
const meldText = (i: number) => defOf("MELD_MED").scoring.dimensions[0].conclusions![defOf("MELD_MED").scoring.dimensions[0].ranges[i].label];
/**
 * Takes the first conclusion in key order, which is the text of the band the TIBC rows land in.
 */
const TIBC_TEXT = Object.values(contentOf("TIBC_MED").scoring.dimensions[0].conclusions!)[0];
const TS_TEXT = Object.values(contentOf("TS_MED").scoring.dimensions[0].conclusions!)[0];

/**
 * The dose works out as (glucose − 100) × weight × 0.003: (250 − 100) × 70 × 0.003 = 31.5. The
 * band follows the rounded figure, so 101 at 16 kg, 0.048 before rounding, falls in the no-insulin
 * band. The arguments are optional so that a row can leave out the weight.
 */
const bg = (insbgBloodGlucose?: number, insbgWeight?: number) => ({ insbgBloodGlucose, insbgWeight });
/**
 * Worked as (target − patient) × weight × 0.33, so (150 − 120) × 50 × 0.33 = 495. A negative
 * result is kept and shown with the hint rather than raised to 0.
 */
const iron = (ironTargetHb: number, ironPatientHb: number, ironWeight: number) => ({ ironTargetHb, ironPatientHb, ironWeight });
/**
 * The drip factor is an answer code: 1 stands for 15 drops/mL and 2 for 20. 500 mL over 120
 * minutes is 250 mL/h, and 500 × 15 / 120 = 62.5 drops/min, shown as 63. The hourly rate does not
 * depend on the factor, so leaving it out zeroes the second dimension alone.
 */
const drip = (infusionTotalVolume: number, infusionDuration: number, infusionDripFactor?: unknown) =>
  ({ infusionTotalVolume, infusionDuration, infusionDripFactor });
/**
 * The sex code picks the factor, 0.6 for 0 and 0.5 for 1: (142 − 130) × 60 × 0.6 = 432 mmol, and
 * 432 / 17 = 25.4 g. It is `unknown` because the rows also pass the text "0", which must not count
 * as code 0 and gives 0 in both dimensions.
 */
const na = (naDoseGender: unknown, naDoseSodiumNormal: number, naDoseSodiumMeasured: number, naDoseWeight: number) =>
  ({ naDoseGender, naDoseSodiumNormal, naDoseSodiumMeasured, naDoseWeight });
/**
 * The amount is (normal − measured) × weight × 0.4, and the volume is that amount / 0.6. The row
 * with 5.2 and 74 kg shows which amount is divided: 556.48 / 0.6 gives 927, while the displayed
 * 556.5 would give 928.
 */
const hco3 = (hco3Normal: number, hco3Measured: number, weight: number) => ({ hco3Normal, hco3Measured, weight });
/**
 * Volume × (target − current) / 100, so 900 × 30 / 100 = 270. Unlike the sodium and iron doses, a
 * current level above the target is held at 0 and brings no hint.
 */
const plasma = (plasmaVolume: number, targetFactorLevel: number, currentFactorLevel: number) => ({ plasmaVolume, targetFactorLevel, currentFactorLevel });
/**
 * LDL is total − HDL − triglyceride / 2.2. A missing input makes the result 0, but the
 * triglyceride caution looks at its own input and still appears for 5. The caution starts above
 * 4.5, not at it.
 */
const ldl = (totalCholesterol?: number, hdl?: number, triglyceride?: number) => ({ totalCholesterol, hdl, triglyceride });
/**
 * Aetiology 1 adds 6.4 points and 0 adds none, hence 15.33 against 8.93 for the same laboratory
 * values. Inputs from above 0 up to 1 count as 1, whose logarithm is 0, leaving 6.4 (shown 6) or
 * 0. A bilirubin of exactly 0 instead makes the whole score 0.
 */
const meld = (meldBilirubin: number, meldInr: number, meldCreatinine: number, meldEtiology: unknown) =>
  ({ meldBilirubin, meldInr, meldCreatinine, meldEtiology });

describe("worked values through the packaged catalog", () => {
  // prettier-ignore
  const rows: [string, string, Answers, unknown[][]][] = [
    ["glucose 250, 70 kg: 31.5 U", "INSULINBG_MED", bg(250, 70), [[31.5, 1, BG_DOSE]]],
    ["glucose 80, 70 kg: -4.2 in the no-insulin band", "INSULINBG_MED", bg(80, 70), [[-4.2, 0, BG_NONE]]],
    ["glucose 101, 16 kg: 0.048 shows as 0", "INSULINBG_MED", bg(101, 16), [[0, 0, BG_NONE]]],
    ["glucose 95, 10 kg: -0.15 rounds away from zero to -0.2", "INSULINBG_MED", bg(95, 10), [[-0.2, 0, BG_NONE]]],
    ["glucose without weight: 0", "INSULINBG_MED", bg(250), [[0, 0, BG_NONE]]],
    ["31 g of urine glucose: 15.5 U", "INSULINURINE_MED", { urineSugar24h: 31 }, [[15.5, 0, ""]]],
    ["7.5 g: 3.75 shows as 3.8", "INSULINURINE_MED", { urineSugar24h: 7.5 }, [[3.8, 0, ""]]],
    ["3 signs: 12 U", "INSULINURINE2_MED", { urineSugarPlus: 3 }, [[12, 0, ""]]],
    ["0 signs: 0 U", "INSULINURINE2_MED", { urineSugarPlus: 0 }, [[0, 0, ""]]],
    ["iron: target 150, patient 120, 50 kg: 495 mg", "IRONDOSE_MED", iron(150, 120, 50), [[495, 0, ""]]],
    ["iron: patient 160: -165 with the hint", "IRONDOSE_MED", iron(150, 160, 50), [[-165, 0, IRON_HINT]]],
    ["iron: patient at the target: 0 with the hint", "IRONDOSE_MED", iron(150, 150, 50), [[0, 0, IRON_HINT]]],
    ["iron: weight 0: 0 with the hint", "IRONDOSE_MED", iron(150, 120, 0), [[0, 0, IRON_HINT]]],
    ["drip: 500 mL over 120 min, factor 15: 250 mL/h, 62.5 shows as 63", "IVDRIPRATE_MED", drip(500, 120, 1), [[250, 0, ""], [63, 0, ""]]],
    ["drip: factor 20: 83 drops/min", "IVDRIPRATE_MED", drip(500, 120, 2), [[250, 0, ""], [83, 0, ""]]],
    ["drip: the text \"2\" reads as factor 20", "IVDRIPRATE_MED", drip(500, 120, "2"), [[250, 0, ""], [83, 0, ""]]],
    ["drip: no factor zeroes the drops only", "IVDRIPRATE_MED", drip(500, 120), [[250, 0, ""], [0, 0, ""]]],
    ["drip: duration 0 gives 0 in both", "IVDRIPRATE_MED", drip(500, 0, 1), [[0, 0, ""], [0, 0, ""]]],
    ["sodium: man, 142/130, 60 kg: 432 mmol, 25.4 g", "NADOSE_MED", na(0, 142, 130, 60), [[432, 0, ""], [25.4, 0, ""]]],
    ["sodium: woman: 360 mmol, 21.2 g", "NADOSE_MED", na(1, 142, 130, 60), [[360, 0, ""], [21.2, 0, ""]]],
    ["sodium: measured 150, man: -288, -16.9 with the hint", "NADOSE_MED", na(0, 142, 150, 60), [[-288, 0, NA_HINT], [-16.9, 0, NA_HINT]]],
    ["sodium: sex unanswered: 0 and 0 with the hint", "NADOSE_MED", na(undefined, 142, 130, 60), [[0, 0, NA_HINT], [0, 0, NA_HINT]]],
    ["sodium: the sex answer \"0\" as text: 0 and 0 with the hint", "NADOSE_MED", na("0", 142, 130, 60), [[0, 0, NA_HINT], [0, 0, NA_HINT]]],
    ["sodium: 104.55 shows as 104.6, chloride 104.6/17 = 6.2", "NADOSE_MED", na(1, 142, 101, 5.1), [[104.6, 0, ""], [6.2, 0, ""]]],
    ["alkali: 24/12, 70 kg: 336 mmol, 560 mL", "NAHCO3DOSE_MED", hco3(24, 12, 70), [[336, 0, ""], [560, 0, ""]]],
    ["alkali: 556.48 shows as 556.5; mL from the unrounded amount: 927", "NAHCO3DOSE_MED", hco3(24, 5.2, 74), [[556.5, 0, ""], [927, 0, ""]]],
    ["alkali: measured 30: -168 and -280 with the hint", "NAHCO3DOSE_MED", hco3(24, 30, 70), [[-168, 0, NA_HINT], [-280, 0, NA_HINT]]],
    ["alkali: weight 0: 0 with the hint", "NAHCO3DOSE_MED", hco3(24, 12, 0), [[0, 0, NA_HINT], [0, 0, NA_HINT]]],
    ["plasma: 900 mL, 40 %, 10 %: 270", "PLASMADOSE_MED", plasma(900, 40, 10), [[270, 0, ""]]],
    ["plasma: present above target: 0 with no hint", "PLASMADOSE_MED", plasma(900, 30, 40), [[0, 0, ""]]],
    ["plasma: 184.705 shows as 185", "PLASMADOSE_MED", plasma(901, 30.5, 10), [[185, 0, ""]]],
    ["LDL 5.2/1.3/1.7: 3.13, one note", "LDL_MED", ldl(5.2, 1.3, 1.7), [[3.13, 0, `${mgdl(121.04)}。`]]],
    ["LDL 6.0/1.0/5.0: 2.73 with the triglyceride caution", "LDL_MED", ldl(6, 1, 5), [[2.73, 0, `${mgdl(105.57)}；${TG_NOTE}。`]]],
    ["LDL 2.0/1.5/4.6: -1.59 with three notes", "LDL_MED", ldl(2, 1.5, 4.6), [[-1.59, 0, `${mgdl(-61.49)}；${TG_NOTE}；${NEG_NOTE}。`]]],
    ["LDL 1.0/1.2/0.2: -0.29 with the negative hint", "LDL_MED", ldl(1, 1.2, 0.2), [[-0.29, 0, `${mgdl(-11.21)}；${NEG_NOTE}。`]]],
    ["LDL: triglycerides exactly 4.5 add no caution", "LDL_MED", ldl(6, 1, 4.5), [[2.95, 0, `${mgdl(114.08)}。`]]],
    ["LDL: a missing input gives 0 and the single note", "LDL_MED", ldl(5.2, 1.3), [[0, 0, `${mgdl(0)}。`]]],
    ["LDL: missing cholesterol with triglycerides 5 keeps the caution", "LDL_MED", ldl(undefined, 1, 5), [[0, 0, `${mgdl(0)}；${TG_NOTE}。`]]],
    ["LDL far past the bounds: the overflowing mg/dL note is left out, the others stay", "LDL_MED", ldl(1e306, 1e306, 1e306), [[-4.545454545454546e305, -1, `${TG_NOTE}；${NEG_NOTE}。`]]],
    ["LDL far past the bounds with no other note: no conclusion", "LDL_MED", ldl(1e306, 0, 0), [[1e306, -1, ""]]],
    ["MELD 2.0/1.5/1.2 other: 15.33 scores 15", "MELD_MED", meld(2, 1.5, 1.2, 1), [[15, 1, meldText(1)]]],
    ["MELD biliary or alcoholic: 8.93 scores 9", "MELD_MED", meld(2, 1.5, 1.2, 0), [[9, 0, meldText(0)]]],
    ["MELD 3/1.5/1.5: 19.01 scores 19", "MELD_MED", meld(3, 1.5, 1.5, 1), [[19, 1, meldText(1)]]],
    ["MELD 3/2.5/2.5: 29.63 scores 30, third band", "MELD_MED", meld(3, 2.5, 2.5, 1), [[30, 2, meldText(2)]]],
    ["MELD creatinine 3: 31.38 scores 31, fourth band", "MELD_MED", meld(3, 2.5, 3, 1), [[31, 3, meldText(3)]]],
    ["MELD 8/3/4: 39.92 scores 40, top band", "MELD_MED", meld(8, 3, 4, 1), [[40, 4, meldText(4)]]],
    ["MELD 30/5/6: creatinine counts 4, 50.66 capped at 40", "MELD_MED", meld(30, 5, 6, 1), [[40, 4, meldText(4)]]],
    ["MELD 6.2/1.3/5.79 other: creatinine capped at 4, 29.58 scores 30 (33 uncapped)", "MELD_MED", meld(6.2, 1.3, 5.79, 1), [[30, 2, meldText(2)]]],
    ["MELD inputs below 1 count as 1: other 6", "MELD_MED", meld(0.5, 0.9, 0.7, 1), [[6, 0, meldText(0)]]],
    ["MELD inputs below 1, biliary: 0", "MELD_MED", meld(0.5, 0.9, 0.7, 0), [[0, 0, meldText(0)]]],
    ["MELD bilirubin 0: 0", "MELD_MED", meld(0, 1.5, 1.2, 1), [[0, 0, meldText(0)]]],
    ["MELD aetiology as text: 0", "MELD_MED", meld(2, 1.5, 1.2, "1"), [[0, 0, meldText(0)]]],
    ["TIBC 100.4 + 250.3: 351", "TIBC_MED", { tibcSerumIron: 100.4, tibcUibc: 250.3 }, [[351, 0, TIBC_TEXT]]],
    ["TIBC 80.5 + 0: 81, a tie upward", "TIBC_MED", { tibcSerumIron: 80.5, tibcUibc: 0 }, [[81, 0, TIBC_TEXT]]],
    ["TIBC 2000 + 2000: 4000, the band top", "TIBC_MED", { tibcSerumIron: 2000, tibcUibc: 2000 }, [[4000, 0, TIBC_TEXT]]],
    ["TS 100/300: 33.3", "TS_MED", { tsSerumIron: 100, tsTibc: 300 }, [[33.3, 0, TS_TEXT]]],
    ["TS 350/300: 116.7 lies in no band", "TS_MED", { tsSerumIron: 350, tsTibc: 300 }, [[116.7, -1, ""]]],
    ["TS 100/100: 100 in the band", "TS_MED", { tsSerumIron: 100, tsTibc: 100 }, [[100, 0, TS_TEXT]]],
    ["TS with TIBC 0: 0", "TS_MED", { tsSerumIron: 100, tsTibc: 0 }, [[0, 0, TS_TEXT]]],
  ];
  // `test.for` hands over the row as one tuple without spreading it, so the callback destructures
  // it and skips the name already used in the title.
  test.for(rows)("%s", ([, id, answers, expected]) => {
    // A band position of -1 means that the score lies in no band. Transferrin saturation of 116.7
    // then has an empty conclusion, while the huge LDL value still gets the notes that could be
    // formed.
    expect(served(id, answers)).toStrictEqual(expected);
  });

  test("the two halves rules differ only at negative ties", () => {
    // Scaled by ten, -0.25 is the tie -2.5, which `Math.round` would take up to -2; this helper
    // gives -0.3. The last case must be plain 0, because `toStrictEqual` tells 0 from -0.
    expect([round1AwayFromZero(-0.25), round1AwayFromZero(0.25), round1AwayFromZero(-0.04)]).toStrictEqual([-0.3, 0.3, 0]);
  });

  test("interprets set the conclusion, never the level", () => {
    const [d] = score(iron(150, 160, 50), defOf("IRONDOSE_MED")).dimensions;
    const [l] = score(ldl(2, 1.5, 4.6), defOf("LDL_MED")).dimensions;
    // Both inputs give negative results with a replaced conclusion, yet the level must remain the
    // first band's own label and `levelLabel` must stay unset.
    expect([d.level, d.levelLabel, l.level, l.levelLabel]).toStrictEqual([d.ranges[0].label, undefined, l.ranges[0].label, undefined]);
  });

  test("translated templates replace the notes and the joining, the choice of notes stays", () => {
    const def = defOf("LDL_MED");
    // The placeholders are positions in the list of notes, so `{1} / {0}` puts the triglyceride
    // note first. With triglycerides at 5 and a positive LDL exactly two notes apply, which
    // selects the two-note template.
    def.scoring.dimensions[0].interpretTexts = { mgdlNote: "{0} mg/dL", tgNote: "TG high", conclusionTwo: "{1} / {0}" };
    expect(score(ldl(6, 1, 5), def).dimensions[0].conclusion).toBe("TG high / 105.57 mg/dL");
    const na = defOf("NADOSE_MED");
    na.scoring.dimensions[1].interpretTexts = { nonPositive: "check input" };
    // Empty answers give 0 in both dimensions, so both need the hint. Only the second dimension
    // has translated texts; the first falls back to the built-in wording.
    expect(score({}, na).dimensions.map((d) => d.conclusion)).toStrictEqual([NA_HINT, "check input"]);
  });
});

describe("sodium prefill chain through the runtime's per-answer pass", () => {
  const runtime = createScaleRuntime();
  const scale = SCALE_MODULES.find((m) => m.id === "NADOSE_MED")!;
  // The factory is given this runtime's own `compose`, and the sodium scale is the one definition
  // registered, so the tests below work without the packaged catalog.
  runtime.registerDef(scale.id, makeFactory(scale, runtime.compose));
  // Runs the step that fills in dependent answers and returns the whole answer set, including
  // whatever was written.
  const prepared = (answers: Answers) => (JSON.parse(runtime.prepareJSON("NADOSE_MED", JSON.stringify(answers))) as { answers: Answers }).answers;
  const prefill = (ctx: object) => JSON.parse(runtime.prefillJSON("NADOSE_MED", "naDoseGender", JSON.stringify(ctx)));

  const rows: [string, Answers, Answers][] = [
    ["no answers: nothing written", {}, {}],
    ["sex 0 (male) writes 142", { naDoseGender: 0 }, { naDoseGender: 0, naDoseSodiumNormal: 142 }],
    ["sex 1 writes 142", { naDoseGender: 1 }, { naDoseGender: 1, naDoseSodiumNormal: 142 }],
    ["a typed 140 is kept", { naDoseGender: 0, naDoseSodiumNormal: 140 }, { naDoseGender: 0, naDoseSodiumNormal: 140 }],
    ["the 142 stays when sex is removed", { naDoseSodiumNormal: 142 }, { naDoseSodiumNormal: 142 }],
  ];
  test.for(rows)("%s", ([, answers, expected]) => {
    // The normal sodium is written only if sex is answered and the field is empty: a typed 140
    // survives, and an existing 142 is not withdrawn. Sex 0 has a row of its own because a
    // truthiness test would take it for unanswered.
    expect(prepared(answers)).toStrictEqual(expected);
  });

  test("the patient's sex prefills the sex code; another text prefills nothing", () => {
    // `found` must be read before `value`: a man's code is 0, which is falsy but found, whereas an
    // unknown text gives `found: false` with null.
    expect([prefill({ patientGender: "女" }), prefill({ patientGender: "男" }), prefill({ patientGender: "未知" })])
      .toStrictEqual([{ found: true, value: 1 }, { found: true, value: 0 }, { found: false, value: null }]);
  });

  test("the prefilled form scores the worked value", () => {
    // The normal sodium is not given here; it is the 142 written by the preparation step, so (142
    // − 130) × 60 × 0.6 = 432 depends on the chain having run.
    const answers = { ...prepared({ naDoseGender: 0 }), naDoseSodiumMeasured: 130, naDoseWeight: 60 };
    expect(JSON.parse(runtime.scoreJSON("NADOSE_MED", JSON.stringify(answers))).dimensions.map((d: { score: number }) => d.score))
      .toStrictEqual([432, 25.4]);
  });
});

describe("definitions", () => {
  test.for(IDS)("%s validates, is served and every corner of its bounds falls in a band", (id) => {
    const def = defOf(id);
    // The validator returns a list of messages, so an empty list means a valid definition and a
    // failure prints the reasons.
    expect(validateDefinition(def)).toEqual([]);
    expect(JSON.parse(bridge.listIdsJSON())).toContain(id);
    // TS is excluded: a serum iron above the binding capacity lies above its band as written.
    if (id === "TS_MED") return;
    // Extreme inputs are where a result would leave the bands. Widening an input's bounds may
    // therefore require wider bands as well.
    for (const answers of cornerAnswers(def)) {
      for (const d of score(answers, def).dimensions) expect(d.levelIndex, `${id} ${JSON.stringify(answers)}`).not.toBe(-1);
    }
  });

  test.for(IDS)("%s: members in order, a module of its scoring version without transform", (id) => {
    const [version, members] = moduleShape(id);
    const expected = SCORING_VERSIONS[id] ?? 1;
    // The module and the content each hold a scoring version, an absent one in the content
    // counting as 1, and both must equal the expected number. A scoring change thus has to be
    // entered in the module, the content and the table above. The normal sodium's bounds are
    // exempt from the order check.
    expect([outOfOrder(contentOf(id)).filter((p) => !p.startsWith("naDoseSodiumNormal:")), version, contentOf(id).scoringVersion ?? 1, members])
      .toStrictEqual([[], expected, expected, ["dimensions"]]);
  });

  test("the sodium dimensions list no questions: the content alone needs its module", () => {
    // The content is validated here without its module, so the two dimensions have no source for a
    // score. The same scale passes through `defOf` in the test above, which shows that the module
    // supplies what is absent.
    const msgs = validateDefinition(contentOf("NADOSE_MED"));
    expect(msgs).toEqual(["scoring.dimensions[0] 需要 questionIds 或 scoreFn/answerKey 之一", "scoring.dimensions[1] 需要 questionIds 或 scoreFn/answerKey 之一"]);
  });
});
