// Scoring of HOMA-IR, HOMA-IS, HOMA-β and QUICKI; unrounded, the engine's two decimals are their precision.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** FPG × FINS ÷ 22.5; 0 when either is missing. */
export function homaIrScore(answers: Answers): number {
  const fpg = numOf(answers, "fpg");
  const fins = numOf(answers, "fins");
  if (fpg === undefined || fins === undefined) return 0;
  return (fpg * fins) / 22.5;
}

/** 20 × FINS ÷ (FPG − 3.5); 0 when an input is missing or |FPG − 3.5| < 0.01. */
export function homaIsScore(answers: Answers): number {
  const fpg = numOf(answers, "fpg");
  const fins = numOf(answers, "fins");
  if (fpg === undefined || fins === undefined) return 0;
  const d = fpg - 3.5;
  if (Math.abs(d) < 0.01) return 0;
  return (20 * fins) / d;
}

/** (FINS × FPG) ÷ (PG2h + PG1h − 2 × FPG); 0 when an input is missing or the denominator is within 0.01 of 0. */
export function homaBetaScore(answers: Answers): number {
  const fpg = numOf(answers, "fpg");
  const fins = numOf(answers, "fins");
  const pg1h = numOf(answers, "pg1h");
  const pg2h = numOf(answers, "pg2h");
  if (fpg === undefined || fins === undefined || pg1h === undefined || pg2h === undefined) return 0;
  const d = pg2h + pg1h - 2 * fpg;
  if (Math.abs(d) < 0.01) return 0;
  return (fins * fpg) / d;
}

/** 1 ÷ (log10 I0 + log10 G0); 0 when an input is missing or not above 0, or the denominator is within 0.0001 of 0. */
export function quickiScore(answers: Answers): number {
  const i0 = numOf(answers, "i0");
  const g0 = numOf(answers, "g0");
  if (i0 === undefined || g0 === undefined || !(i0 > 0) || !(g0 > 0)) return 0;
  const d = Math.log10(i0) + Math.log10(g0);
  if (Math.abs(d) < 0.0001) return 0;
  return 1 / d;
}

/** The module: the four indices in dimension order. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [{ scoreFn: homaIrScore }, { scoreFn: homaIsScore }, { scoreFn: homaBetaScore }, { scoreFn: quickiScore }] }),
  };
}
