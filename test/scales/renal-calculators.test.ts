// The renal calculators: fractional excretions and the three-method GFR estimate.

import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { femgScore } from "../../src/pkg/neike/scales/scoring/femg";
import { feureaScore } from "../../src/pkg/neike/scales/scoring/feurea";
import {
  isQuestionHidden,
  isQuestionRequired,
  resolveNumberRange,
  resolvePrefillFrom,
  score,
  validate,
  validateDefinition,
} from "../../src/utils/scale-engine/index";
import { own } from "../../src/utils/scale-engine/own";
import type { Answers, Question } from "../../src/utils/scale-engine/types";
import {
  contentOf, cornerAnswers, dimensionLine, headLine, inBoundsAnswers, moduleShape, outOfOrder, questionLine,
} from "../support/calculator-inputs";
import { defOf } from "../support/defs";

/**
 * The form, definition and module tests below read dimensions[0] of these scales. That covers the
 * whole score, since the content rows pin exactly one dimension for each of them.
 */
const IDS = ["FEMG_MED", "FENA_MED", "FEUREA_MED", "GFR_MED"];

/** Score, band position and conclusion of a one-dimension scale. */
function scored(id: string, answers: Answers) {
  // Later dimensions would be dropped silently here, so this helper suits one-dimension scales.
  const [d] = score(answers, defOf(id)).dimensions;
  // The order score, band position, conclusion must match the triple built in the worked-value
  // test.
  return [d.score, d.levelIndex, d.conclusion];
}

/** The conclusion of band `index` of a one-dimension scale. */
function conclusionOf(id: string, index: number): string {
  // Conclusions are keyed by band label, so the position is first turned into the label of that
  // range. Without a conclusions record the optional chain stops before reading the range and the
  // result is "". With one, an index past the last range throws.
  const [dim] = defOf(id).scoring.dimensions;
  return dim.conclusions?.[dim.ranges[index].label] ?? "";
}

/**
 * The first two arguments form the numerator and the last two the denominator. With fena(20, 100,
 * 140, 10000), 20 × 100 / (140 × 10000) × 100 = 0.1429, rounded to 0.14.
 */
const fena = (fenaUrineNa: number, fenaSerumCr: number, fenaSerumNa: number, fenaUrineCr: number) =>
  ({ fenaUrineNa, fenaSerumCr, fenaSerumNa, fenaUrineCr });
/**
 * Same argument order as fena: 3 × 80 / (0.8 × 8000) × 100 = 3.75. The argument order is
 * independent of the form's layout, because the answers are keyed by question id.
 */
const femg = (femgUMg: number, femgSCr: number, femgSMg: number, femgUCr: number) => ({ femgUMg, femgSCr, femgSMg, femgUCr });
/**
 * The parameters are unknown so that a row can leave an input undefined. The trace is the same as
 * for fena: 300 × 100 / (10 × 8000) × 100 = 37.5.
 */
const feurea = (feureaUUrea: unknown, feureaSCr: unknown, feureaBUrea: unknown, feureaUCr: unknown) =>
  ({ feureaUUrea, feureaSCr, feureaBUrea, feureaUCr });
/** Simplified MDRD or MDRD inputs. */
const mdrd = (gfrMethod: unknown, gfrSex: unknown, gfrScrUnit: unknown, gfrScr: number, gfrAge: number, gfrBun?: number, gfrAlb?: number) =>
  ({ gfrMethod, gfrSex, gfrScrUnit, gfrScr, gfrAge, gfrBun, gfrAlb });
/** Clearance inputs of method 2. */
const clearance = { gfrMethod: 2, gfrCcr: 100, gfrWeight: 70, gfrHeight: 175 };

describe("worked values through the engine", () => {
  // The bands are closed intervals separated by one rounding step, so rows come in pairs around
  // each edge: 0.99 and 1, 3 and 3.01, 34.9 and 35, 50 and 50.1. For the simplified MDRD, 186 ×
  // 50^-0.203 = 84.1 at creatinine 1 mg/dl, and 88.4 μmol/L is that same 1 mg/dl, which leaves
  // 62.4 after the female factor 0.742. At age 1 the age term is 1, hence exactly 186. Rows
  // expecting 0 also expect band 0, because an unusable input must still land inside a band.
  const rows: [string, string, Answers, number, number][] = [
    // [name, scale, answers, score, band]
    ["FENa worked value", "FENA_MED", fena(20, 100, 140, 10000), 0.14, 0],
    ["FENa 0.99 below 1 %", "FENA_MED", fena(99, 100, 100, 10000), 0.99, 0],
    ["FENa 1.00 from 1 %", "FENA_MED", fena(100, 100, 100, 10000), 1, 1],
    ["FENa 3.00 up to 3 %", "FENA_MED", fena(300, 100, 100, 10000), 3, 1],
    ["FENa 3.01 above 3 %", "FENA_MED", fena(301, 100, 100, 10000), 3.01, 2],
    ["FENa with an input of 0 falls back to 0", "FENA_MED", fena(0, 100, 100, 10000), 0, 0],
    ["FEMg worked value", "FEMG_MED", femg(3, 80, 0.8, 8000), 3.75, 0],
    ["FEMg overflowing its product falls back to 0", "FEMG_MED", femg(1e200, 1e200, 1, 1), 0, 0],
    ["FEUrea worked value", "FEUREA_MED", feurea(300, 100, 10, 8000), 37.5, 1],
    ["FEUrea 34.9 below 35 %", "FEUREA_MED", feurea(34.9, 100, 10, 1000), 34.9, 0],
    ["FEUrea 35.0 from 35 %", "FEUREA_MED", feurea(35, 100, 10, 1000), 35, 1],
    ["FEUrea 50.0 up to 50 %", "FEUREA_MED", feurea(50, 100, 10, 1000), 50, 1],
    ["FEUrea 50.1 above 50 %", "FEUREA_MED", feurea(50.1, 100, 10, 1000), 50.1, 2],
    ["GFR: simplified MDRD, man, mg/dl", "GFR_MED", mdrd(0, 0, 1, 1, 50), 84.1, 0],
    ["GFR: simplified MDRD, woman, μmol/L", "GFR_MED", mdrd(0, 1, 0, 88.4, 50), 62.4, 0],
    ["GFR: MDRD, man", "GFR_MED", mdrd(1, 0, 1, 1, 50, 10, 4), 89.7, 0],
    ["GFR: MDRD, woman", "GFR_MED", mdrd(1, 1, 1, 1, 50, 10, 4), 68.4, 0],
    ["GFR: clearance times BSA over 1.73 (BSA 1.8447)", "GFR_MED", clearance, 106.6, 0],
    ["GFR: method 2 ignores answers left in hidden questions", "GFR_MED", { ...mdrd(2, 1, 0, 88.4, 50), ...clearance }, 106.6, 0],
    ["GFR: method 0 ignores the MDRD inputs left behind", "GFR_MED", mdrd(0, 0, 1, 1, 50, 300, 0.1), 84.1, 0],
    ["GFR: MDRD without albumin gives 0", "GFR_MED", mdrd(1, 0, 1, 1, 50, 10), 0, 0],
    ["GFR: method unanswered gives 0", "GFR_MED", { ...mdrd(undefined, 0, 1, 1, 50), gfrCcr: 100 }, 0, 0],
    ["GFR: a method as text gives 0", "GFR_MED", mdrd("0", 0, 1, 1, 50), 0, 0],
    ["GFR: a sex code as text gives 0", "GFR_MED", mdrd(0, "0", 1, 1, 50), 0, 0],
    ["GFR: a unit code outside 0 and 1 gives 0", "GFR_MED", mdrd(0, 0, 2, 1, 50), 0, 0],
    ["GFR: age 0 gives 0", "GFR_MED", mdrd(0, 0, 1, 1, 0), 0, 0],
    ["GFR: a negative age gives 0", "GFR_MED", mdrd(0, 0, 1, 1, -5), 0, 0],
    ["GFR: the age bound 18 is the host's, not the formula's", "GFR_MED", mdrd(0, 0, 1, 1, 1), 186, 0],
    ["GFR: the band top lies just above creatinine 0.1 μmol/L at age 1", "GFR_MED", mdrd(0, 0, 0, 0.1, 1), 467432.4, 0],
  ];
  test.for(rows)("%s", ([, id, answers, value, band]) => {
    // The expected conclusion comes from the same definition, so this checks that the engine
    // returns the text of the matched band, not what the text says.
    expect(scored(id, answers)).toStrictEqual([value, band, conclusionOf(id, band)]);
  });

  // conclusionOf gives "" both for a missing record and for a missing entry, so the FEUrea case
  // looks at the property itself.
  test("FENa and FEMg bands carry conclusions, FEUrea bands none", () => {
    expect([0, 1, 2].map((i) => conclusionOf("FENA_MED", i) !== "")).toStrictEqual([true, true, true]);
    expect(conclusionOf("FEMG_MED", 0)).not.toBe("");
    expect(defOf("FEUREA_MED").scoring.dimensions[0]).not.toHaveProperty("conclusions");
  });
});

// These rows call the score function directly, so the engine's band lookup plays no part. The
// negative row shows that only zero or missing inputs trigger the fallback here: -35 × 100 / (10 ×
// 1000) × 100 = -35.
describe("fallbacks of the urea fraction", () => {
  const rows: [string, Answers, number][] = [
    ["a numerator of 0 gives 0", feurea(0, 100, 10, 1000), 0],
    ["a denominator of 0 gives 0", feurea(300, 100, 0, 8000), 0],
    ["a missing input gives 0", feurea(300, undefined, 10, 8000), 0],
    ["a negative numerator stands", feurea(-35, 100, 10, 1000), -35],
  ];
  test.for(rows)("%s", ([, answers, expected]) => {
    // toBe compares with Object.is, so a result of -0 would fail the rows that expect 0.
    expect(feureaScore(answers)).toBe(expected);
  });

  test("a magnesium fraction too large to round stays finite", () => {
    // As a percentage this is 1e308, still below the largest double of about 1.8e308. Multiplying
    // by another 100 to keep two decimals would reach Infinity, and the expected answer is then 0.
    expect(femgScore(femg(1e306, 1, 1, 1))).toBe(0);
  });
});

describe("GFR form", () => {
  const def = defOf("GFR_MED");
  // The slices below depend on form order: positions 0 to 4 serve the simplified MDRD, 5 and 6 add
  // urea nitrogen and albumin, and 7 to 9 belong to the clearance method. Inserting or moving a
  // question shifts them.
  const ids = def.questions.map((q) => q.id);
  // The cast hides a failed lookup: a misspelled id passes undefined on to the resolver under
  // test.
  const question = (id: string) => def.questions.find((q) => q.id === id) as Question;
  // With no method chosen no hide rule matches, so all questions show, yet only the three with an
  // unconditional requirement are required. Once a method is chosen, the visible and required
  // lists coincide.
  const methods: [string, unknown, string[], string[]][] = [
    // [name, method, visible, required]
    ["not answered", undefined, ids, ["gfrMethod", "gfrSex", "gfrScrUnit"]],
    ["simplified MDRD", 0, ids.slice(0, 5), ids.slice(0, 5)],
    ["MDRD", 1, ids.slice(0, 7), ids.slice(0, 7)],
    ["clearance", 2, ["gfrMethod", "gfrCcr", "gfrWeight", "gfrHeight"], ["gfrMethod", "gfrCcr", "gfrWeight", "gfrHeight"]],
  ];
  test.for(methods)("method %s: visible and required questions", ([, method, visible, required]) => {
    // The unanswered case leaves the key out instead of storing undefined, like a form nobody has
    // touched.
    const answers = method === undefined ? {} : { gfrMethod: method };
    const shown = def.questions.filter((q) => !isQuestionHidden(q, answers));
    expect(shown.map((q) => q.id)).toStrictEqual(visible);
    // Requirement is tested on visible questions only. Sex and unit are required unconditionally,
    // so under method 2 it is hiding that takes them off the list.
    expect(shown.filter((q) => isQuestionRequired(q, answers)).map((q) => q.id)).toStrictEqual(required);
  });

  test("an open form lists only the chosen method's inputs, whatever hidden questions hold", () => {
    // The unit is unanswered and marked required, yet it must not be reported, because method 2
    // hides it. The stored sex and creatinine must not add or remove entries either.
    expect(validate(def, { gfrMethod: 2, gfrSex: 1, gfrScr: 88.4 })).toStrictEqual(["gfrCcr", "gfrWeight", "gfrHeight"]);
    expect(validate(def, {})).toStrictEqual(["gfrMethod", "gfrSex", "gfrScrUnit"]);
  });

  // The expected codes are the option values the MDRD formula reads, 0 for a man and 1 for a
  // woman. An unknown text or an empty age must leave the question unanswered; an empty string
  // turned into a number would otherwise become age 0.
  const prefills: [string, string, Record<string, unknown>, unknown][] = [
    ["男 gives the male code", "gfrSex", { patientGender: "男" }, 0],
    ["女 gives the female code", "gfrSex", { patientGender: "女" }, 1],
    ["another text gives nothing", "gfrSex", { patientGender: "未知" }, undefined],
    ["an age as text gives the number", "gfrAge", { patientAge: "45" }, 45],
    ["an empty age gives nothing", "gfrAge", { patientAge: "" }, undefined],
  ];
  test.for(prefills)("prefill: %s", ([, id, context, expected]) => {
    expect(resolvePrefillFrom(question(id), context)).toBe(expected);
  });

  // Creatinine has no fixed bounds of its own; they follow the unit answer. The maximum therefore
  // drops from 2000 to 25 when the unit changes from μmol/L to mg/dl.
  const units: [string, Answers, object][] = [
    ["no unit: no bounds", {}, {}],
    ["μmol/L", { gfrScrUnit: 0 }, { min: 0.1, max: 2000 }],
    ["mg/dl", { gfrScrUnit: 1 }, { min: 0.1, max: 25 }],
  ];
  test.for(units)("creatinine bounds, %s", ([, answers, range]) => {
    // toStrictEqual also rejects keys holding undefined, so without a unit the range must be an
    // object with neither min nor max.
    expect(resolveNumberRange(question("gfrScr"), answers)).toStrictEqual(range);
  });
});

describe("definitions", () => {
  test.for(IDS)("%s validates with no message", (id) => {
    expect(validateDefinition(defOf(id))).toEqual([]);
  });

  // A levelIndex of -1 means that no band holds the score. Corners give the extreme quotients, so
  // widening an input bound without raising the band top shows up here, and the message prints the
  // answers that failed.
  test.for(IDS)("%s: every corner of the input bounds falls in a band", (id) => {
    const def = defOf(id);
    for (const answers of cornerAnswers(def)) {
      expect(score(answers, def).dimensions[0].levelIndex, JSON.stringify(answers)).not.toBe(-1);
    }
  });

  test.for(IDS)("%s: random in-bounds inputs fall in a band", (id) => {
    const def = defOf(id);
    // The property fails when the predicate returns false, and fast-check then shrinks the answers
    // to a simpler failing case. Random quotients also fall between the written band edges, where
    // rounding to the step must bring them into a band.
    fc.assert(fc.property(inBoundsAnswers(def), (answers) => score(answers, def).dimensions[0].levelIndex !== -1));
  });

  // An empty form scores 0, so the first band has to include 0; raising its minimum would leave
  // unanswered forms without a band.
  test.for(IDS)("%s: the fallback 0 falls in the first band", (id) => {
    const [d] = score({}, defOf(id)).dimensions;
    expect([d.score, d.levelIndex]).toStrictEqual([0, 0]);
  });
});

describe("content records", () => {
  // Pairs ids, bounds and units by position, giving lines such as "fenaUrineNa number 0.1..400
  // mmol/L dec". All three callers use the default units, so their ids must keep the order
  // concentration, creatinine, concentration, creatinine.
  const FE = (qids: string[], bounds: string[], units = ["mmol/L", "μmol/L", "mmol/L", "μmol/L"]) =>
    qids.map((q, i) => `${q} number ${bounds[i]} ${units[i]} dec`);
  const fenaIds = ["fenaUrineNa", "fenaSerumCr", "fenaSerumNa", "fenaUrineCr"];
  const femgIds = ["femgUMg", "femgSCr", "femgSMg", "femgUCr"];
  const feureaIds = ["feureaUUrea", "feureaSCr", "feureaBUrea", "feureaUCr"];
  const gfrIds = ["gfrMethod", "gfrSex", "gfrScrUnit", "gfrScr", "gfrAge", "gfrBun", "gfrAlb", "gfrCcr", "gfrWeight", "gfrHeight"];
  // An id array inside a template string is joined with commas and no spaces. The FENa band top is
  // the largest quotient the bounds allow: 400 × 2000 / (0.1 × 0.1) × 100 = 8000000000. FEUrea
  // follows the same way: 1000 × 2000 / (0.01 × 0.01) × 100 = 2000000000000. FEMg inputs have no
  // upper bound, so its band ends at the largest finite double. Changing an input bound means
  // recomputing the matching top.
  const rows: [string, string, string[], string[]][] = [
    // [scale, header, questions, dimensions]
    ["FENA_MED", "CLINRO_内科_179 | v2 | 护士专业评估 | 内科 | Fractional Excretion of Sodium (FENa)",
      FE(fenaIds, ["0.1..400", "0.1..2000", "0.1..200", "0.1..50000"]),
      [`钠排泄分数（FENa） | ${fenaIds} | step 0.01 | 0..0.99 FENa < 1% #589bac | 1..3 FENa 1%～3% #e0a05a | 3.01..8000000000 FENa > 3% #e0905a`]],
    ["FEMG_MED", "CLINRO_内科_180 | v2 | 护士专业评估 | 内科 | Fractional Excretion of Magnesium (FEMg)",
      FE(femgIds, ["0.01..-", "0.01..-", "0.01..-", "0.01..-"]),
      [`镁排泄分数（FEMg） | ${femgIds} | step 0.01 | 0..1.7976931348623157e+308 FEMg 计算值（%），正常参考值 3.0 ± 1.1% #589bac`]],
    ["FEUREA_MED", "CLINRO_内科_067 | v2 | 护士专业评估 | 内科 | Fractional Excretion of Urea (FEUrea)",
      FE(feureaIds, ["0..1000", "0..2000", "0.01..200", "0.01..100000"]),
      [`尿素排泄分数（FEUrea） | ${feureaIds} | step 0.1 | 0..34.9 FEUrea < 35%（提示肾前性） #589bac | 35..50 FEUrea 35%～50%（不作判断） #e0a05a | 50.1..2000000000000 FEUrea > 50%（提示肾性病因） #d9534f`]],
    ["GFR_MED", "CLINRO_内科_153 | v2 | 护士专业评估 | 内科 | Estimated Glomerular Filtration Rate (eGFR)",
      ["gfrMethod single 0=0 1=0 2=0", "gfrSex single 0=0 1=0", "gfrScrUnit single 0=0 1=0", "gfrScr number -..- - dec", "gfrAge number 18..150 岁 int",
        "gfrBun number 0.1..300 mg/dl dec", "gfrAlb number 0.1..10 g/dl dec", "gfrCcr number 0.1..500 mL/min dec", "gfrWeight number 1..500 kg dec",
        "gfrHeight number 50..250 cm dec"],
      [`肾小球滤过率估算值（eGFR） | ${gfrIds} | 0..467433 eGFR 估算值（mL/(min×1.73 m²)） #589bac`]],
  ];
  test.for(rows)("%s: header, questions and dimensions", ([id, head, questions, dimensions]) => {
    const def = contentOf(id);
    expect([def.scaleId, headLine(def), def.questions.map(questionLine), def.scoring.dimensions.map(dimensionLine)])
      .toStrictEqual([id, head, questions, dimensions]);
  });

  test.for(IDS)("%s: version 1 module with one score function, no interpret, no transform", (id) => {
    expect(moduleShape(id)).toStrictEqual([1, ["dimensions"], [["scoreFn"]]]);
  });

  test.for(IDS)("%s: members in order, four advices, every number with a placeholder, every question with scoring points", (id) => {
    const def = contentOf(id);
    // The placeholder is demanded of number questions only; choice questions pass on their scoring
    // points alone.
    const filled = def.questions.every((q) => (q.scoringPoints ?? []).length > 0 && (q.type !== "number" || typeof q.number?.placeholder === "string"));
    expect([outOfOrder(def), def.scoring.advices?.length, filled]).toStrictEqual([[], 4, true]);
  });

  const family: [string, boolean][] = [["FENA_MED", true], ["FEMG_MED", true], ["FEUREA_MED", false]];
  test.for(family)("%s: all four required; an instruction on each: %s", ([id, instructed]) => {
    const qs = contentOf(id).questions;
    // The in operator tests for the key itself, so an instruction key holding undefined would
    // still count as present.
    expect([qs.every((q) => q.required === true), qs.map((q) => "instruction" in q)]).toStrictEqual([true, qs.map(() => instructed)]);
  });

  test("GFR rules keep the literal forms: a list for the hidden methods, a single value for one method", () => {
    const equalsOf = (c: unknown) => own(c, "equals");
    // An unconditional required flag takes precedence, and only when it is absent is the
    // condition's value read. The strict comparison keeps 1 and [1] apart, so the written form of
    // each rule is pinned along with its meaning.
    const rules = contentOf("GFR_MED").questions.map((q) => [q.id, q.required ?? equalsOf(q.requiredWhen), equalsOf(q.hideWhen)]);
    // For each conditionally required question the two lists split methods 0, 1 and 2 between
    // them: gfrBun is required for 1 and hidden for 0 and 2. A new method code must be added to
    // one side of every such pair.
    expect(rules).toStrictEqual([
      ["gfrMethod", true, undefined], ["gfrSex", true, [2]], ["gfrScrUnit", true, [2]], ["gfrScr", [0, 1], [2]], ["gfrAge", [0, 1], [2]],
      ["gfrBun", 1, [0, 2]], ["gfrAlb", 1, [0, 2]], ["gfrCcr", 2, [0, 1]], ["gfrWeight", 2, [0, 1]], ["gfrHeight", 2, [0, 1]],
    ]);
  });
});
