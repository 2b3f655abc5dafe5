// Scoring of the Cockcroft-Gault creatinine clearance.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round1 } from "../../../../scales/helpers";
import { textForm } from "../../../../utils/scale-engine/text-form";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Sex coefficient by the text form of the sex answer: "0" male 1.0, "1" female 0.85. */
function sexCoefficient(answer: unknown): number | undefined {
  const key = textForm(answer);
  if (key === "0") return 1.0;
  if (key === "1") return 0.85;
  return undefined;
}

/** Ccr (mL/min) = (140 − age) × weight ÷ (0.818 × Scr) × coefficient, one decimal; 0 when an input is missing or weight or Scr is not above 0. */
export function ccrScore(answers: Answers): number {
  const coefficient = sexCoefficient(answerOf(answers, "ccrSex"));
  if (coefficient === undefined) return 0;
  const age = numOf(answers, "ccrAge");
  const weight = numOf(answers, "ccrWeight");
  const scr = numOf(answers, "ccrScr");
  if (age === undefined || weight === undefined || !(weight > 0)) return 0;
  if (scr === undefined || !(scr > 0)) return 0;
  return round1((((140 - age) * weight) / (0.818 * scr)) * coefficient);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: ccrScore }] }) };
}
