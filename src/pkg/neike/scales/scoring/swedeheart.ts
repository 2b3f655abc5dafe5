// Scoring of the SWEDEHEART bleeding risk: clamped inputs through restricted cubic splines into a logistic model.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The coefficients of one model: intercept, then per input its linear term and one term per spline knot. */
interface Model {
  intercept: number;
  /** Haemoglobin: linear, then the knots 106, 127, 138, 148, 163. */
  hb: number[];
  /** Women only: the constant, then haemoglobin as above. */
  female: number;
  femaleHb: number[];
  /** Age: linear, then the knots 54, 72, 87. */
  age: number[];
  /** ln(CRP + 1): linear, then the knots 0.47, 1.609, 2.48, 4.758; empty for the model without CRP. */
  crp: number[];
  /** ln(creatinine + 1): linear, then the knots 4.094, 4.443, 4.951. */
  cr: number[];
}

/** Spline knots: haemoglobin in g/L, age in years, ln(CRP mg/L + 1) and ln(creatinine µmol/L + 1). */
export interface Knots {
  hb: number[];
  age: number[];
  crp: number[];
  cr: number[];
}

/** Input limits: [lowest, highest] in the units of the knots; C-reactive protein is limited from above only. */
export interface Clamps {
  hb: [number, number];
  age: [number, number];
  cr: [number, number];
  crpMax: number;
}

/** The clamps, the knots and the two coefficient sets, with and without C-reactive protein. */
export function swedeheartTables(): { clamps: Clamps; knots: Knots; withCrp: Model; withoutCrp: Model } {
  return {
    clamps: { hb: [90, 170], age: [40, 95], cr: [40, 345], crpMax: 235 },
    knots: { hb: [106, 127, 138, 148, 163], age: [54, 72, 87], crp: [0.47, 1.609, 2.48, 4.758], cr: [4.094, 4.443, 4.951] },
    withCrp: {
      intercept: -2.314,
      hb: [-0.08253, 0.00002339, -0.0001209, 0.0003052, -0.0003074, 0.00009969],
      female: -1.888,
      femaleHb: [0.01696, 0.000009019, -0.00003611, 0.000005071, 0.00004395, -0.00002192],
      age: [0.04327, -0.00004362, 0.00009596, -0.00005234],
      crp: [0.106, 0.000009793, 0.01781, -0.02464, 0.00682],
      cr: [1.13, -1.232, 2.075, -0.8433],
    },
    withoutCrp: {
      intercept: -1.612,
      hb: [-0.08481, 0.00002114, -0.0001064, 0.0002863, -0.0003021, 0.0001011],
      female: -1.611,
      femaleHb: [0.0143, 0.00001217, -0.00004872, 0.00001856, 0.00003975, -0.00002176],
      age: [0.0439, -0.00004332, 0.0000953, -0.00005198],
      crp: [],
      cr: [1.097, -1.006, 1.696, -0.6891],
    },
  };
}

/** max(x, 0)³: the truncated cubic term of a restricted cubic spline. */
function cubePos(x: number): number {
  const p = x > 0 ? x : 0;
  return p * p * p;
}

/** coefficients[0] × x plus coefficients[k] × cubePos(x − knots[k − 1]). */
function spline(coefficients: number[], knots: number[], x: number): number {
  let sum = coefficients[0] * x;
  for (let k = 1; k < coefficients.length; k++) sum += coefficients[k] * cubePos(x - knots[k - 1]);
  return sum;
}

/** `x` limited to [lowest, highest]. */
function clamp(x: number, [low, high]: [number, number]): number {
  return Math.min(Math.max(x, low), high);
}

/**
 * The linear predictor bX, or undefined when sex, age, haemoglobin or
 * creatinine is missing, or when a C-reactive protein below 0 (which has
 * no logarithm here) was entered.
 */
export function linearPredictor(tables: ReturnType<typeof swedeheartTables>, answers: Answers): number | undefined {
  const sex = answerOf(answers, "swedeheartSex");
  const female = sex === 1 ? 1 : sex === 0 ? 0 : undefined;
  const age = numOf(answers, "swedeheartAge");
  const hb = numOf(answers, "swedeheartHb");
  const cr = numOf(answers, "swedeheartCreatinine");
  const crp = numOf(answers, "swedeheartCrp");
  if (female === undefined || age === undefined || hb === undefined || cr === undefined) return undefined;
  if (crp !== undefined && crp < 0) return undefined;
  const model = crp === undefined ? tables.withoutCrp : tables.withCrp;
  const { clamps, knots } = tables;
  const h = clamp(hb, clamps.hb);
  const a = clamp(age, clamps.age);
  const r = Math.log(clamp(cr, clamps.cr) + 1);
  let bx = model.intercept + spline(model.hb, knots.hb, h);
  if (female === 1) bx += model.female + spline(model.femaleHb, knots.hb, h);
  bx += spline(model.age, knots.age, a);
  if (crp !== undefined) bx += spline(model.crp, knots.crp, Math.log(Math.min(crp, clamps.crpMax) + 1));
  bx += spline(model.cr, knots.cr, r);
  return bx;
}

/** Major bleeding probability in per cent, two decimals; 0 when an input is missing or unusable. */
export function swedeheartBleedingRisk(tables: ReturnType<typeof swedeheartTables>, answers: Answers): number {
  const bx = linearPredictor(tables, answers);
  return bx === undefined ? 0 : round2(100 / (1 + Math.exp(-bx)));
}

/** The module: the bleeding probability from the tables, built once. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const tables = swedeheartTables();
      return { dimensions: [{ scoreFn: (answers: Answers) => swedeheartBleedingRisk(tables, answers) }] };
    },
  };
}
