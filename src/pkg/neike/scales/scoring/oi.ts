// Scoring of the oxygenation index: FiO2 (%) from the oxygen flow, then PaO2 / FiO2 from the rounded FiO2.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** FiO2 in % of room air. */
const ROOM_AIR_FIO2 = 21;
/** FiO2 points per L/min of nasal oxygen. */
const FIO2_PER_LITRE = 4;

/** Inspired oxygen fraction in %, 21 + 4 × flow, one decimal; 0 when the flow is missing or negative. */
export function fio2Score(answers: Answers): number {
  const flow = numOf(answers, "oxygenFlow");
  if (flow === undefined || flow < 0) return 0;
  return round1(ROOM_AIR_FIO2 + FIO2_PER_LITRE * flow);
}

/**
 * Oxygenation index PaO2 / (FiO2 / 100) from the FiO2 as the first dimension
 * shows it, one decimal; 0 when PaO2 is missing or the FiO2 is not above 0.
 * The mean airway pressure is recorded only and never read.
 */
export function oiScore(answers: Answers): number {
  const fio2 = fio2Score(answers);
  const pao2 = numOf(answers, "pao2");
  if (pao2 === undefined || fio2 <= 0) return 0;
  return round1(pao2 / (fio2 / 100));
}

/** The module: one score function per dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: fio2Score }, { scoreFn: oiScore }] }) };
}
