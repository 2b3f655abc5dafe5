// Scoring of the corrected QT interval: R-R = 60 / heart rate, QTc = QT / √R-R (Bazett).

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, roundInt } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** R-R interval in s, unrounded; 0 when the heart rate is missing or not above 0. */
export function rrScore(answers: Answers): number {
  const hr = numOf(answers, "qtcHeartRate");
  return hr === undefined || hr <= 0 ? 0 : 60 / hr;
}

/** QTc in whole ms from the unrounded R-R; 0 when the heart rate is missing or not above 0, or the QT is missing. */
export function qtcbScore(answers: Answers): number {
  const hr = numOf(answers, "qtcHeartRate");
  const qt = numOf(answers, "qtcQtInterval");
  if (hr === undefined || hr <= 0 || qt === undefined) return 0;
  return roundInt(qt / Math.sqrt(60 / hr));
}

/** The module: one score function per dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: rrScore }, { scoreFn: qtcbScore }] }) };
}
