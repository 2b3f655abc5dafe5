// Scoring of the basal acid output.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** BAO (mmol/h) = volume (mL/h) × concentration (mmol/L) / 1000, two decimals; 0 when an input is missing or negative. */
export function baoScore(answers: Answers): number {
  const volume = numOf(answers, "baoVolume");
  const conc = numOf(answers, "baoConc");
  if (volume === undefined || conc === undefined) return 0;
  if (volume < 0 || conc < 0) return 0;
  return round2((volume * conc) / 1000);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: baoScore }] }) };
}
