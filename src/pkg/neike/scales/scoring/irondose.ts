// Scoring of the total iron dose: (target − patient haemoglobin) × weight × 0.33, with a hint at 0 or below.

import type { ScoringModule } from "../../../../scales/compose";
import { nonPositiveHint, numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Iron in mg per g/L of haemoglobin per kg of weight. */
const IRON_MG_PER_HB_KG = 0.33;

/** Total iron dose in mg, one decimal; negative doses stand; 0 when an input is missing or the weight is not above 0. */
export function ironTotalDoseScore(answers: Answers): number {
  const t = numOf(answers, "ironTargetHb");
  const p = numOf(answers, "ironPatientHb");
  if (t === undefined || p === undefined) return 0;
  const w = numOf(answers, "ironWeight");
  if (w === undefined || w <= 0) return 0;
  return round1((t - p) * w * IRON_MG_PER_HB_KG);
}

/** The module: the dose, with the check-the-input hint at 0 or below. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [{ scoreFn: ironTotalDoseScore, interpret: nonPositiveHint("结果为 0/负值，请核对输入") }] }),
  };
}
