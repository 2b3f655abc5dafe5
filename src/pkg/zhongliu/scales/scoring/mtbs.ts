// Scoring of the modified tumour burden score (constant 2.71828) and the plain tumour burden score.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The base raised to the lobe code: the fixed constant 2.71828, not the full-precision e. */
const E_CONST = 2.71828;

/** Largest diameter B (above 0) and count A (at least 1), or undefined. */
function burdenOf(answers: Answers): { b: number; a: number } | undefined {
  const b = numOf(answers, "mtbsMaxDiameter");
  const a = numOf(answers, "mtbsCrlmCount");
  if (b === undefined || b <= 0 || a === undefined || a < 1) return undefined;
  return { b, a };
}

/** mTBS = √(E_CONST^χ × (B² + A²)), two decimals; 0 unless the lobe code is 0 or 1 and B and A are valid. */
export function mtbsScore(answers: Answers): number {
  const chi = answerOf(answers, "mtbsBilobar");
  const burden = burdenOf(answers);
  if ((chi !== 0 && chi !== 1) || burden === undefined) return 0;
  return round2(Math.sqrt(Math.pow(E_CONST, chi) * (burden.b * burden.b + burden.a * burden.a)));
}

/** TBS = √(B² + A²), two decimals, whatever the lobe answer; 0 unless B and A are valid. */
export function tbsScore(answers: Answers): number {
  const burden = burdenOf(answers);
  return burden === undefined ? 0 : round2(Math.sqrt(burden.b * burden.b + burden.a * burden.a));
}

/** The module: mTBS and TBS. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: mtbsScore }, { scoreFn: tbsScore }] }) };
}
