// Scoring of the intravenous drip rate: mL/h from volume and duration, drops per minute with the drip factor.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round1, roundInt } from "../../../../scales/helpers";
import { own } from "../../../../utils/scale-engine/own";
import { textForm } from "../../../../utils/scale-engine/text-form";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Drops per mL by the text form of the drip-factor code. */
const DRIP_FACTOR: Readonly<Record<string, number>> = Object.freeze({ "0": 10, "1": 15, "2": 20 });

/** Volume (mL) and duration (min), each a finite number above 0, or undefined. */
function volumeAndDuration(answers: Answers): { v: number; d: number } | undefined {
  const v = numOf(answers, "infusionTotalVolume");
  if (v === undefined || v <= 0) return undefined;
  const d = numOf(answers, "infusionDuration");
  if (d === undefined || d <= 0) return undefined;
  return { v, d };
}

/** Drip rate in mL/h, one decimal; 0 when the volume or the duration is missing or not above 0. */
export function infusionRateMlhScore(answers: Answers): number {
  const vd = volumeAndDuration(answers);
  return vd === undefined ? 0 : round1((vd.v * 60) / vd.d);
}

/** Drip rate in whole drops per minute; 0 without a known drip factor or with a missing or non-positive volume or duration. */
export function infusionRateGttMinScore(answers: Answers): number {
  const key = textForm(answerOf(answers, "infusionDripFactor"));
  const f = key === undefined ? undefined : own(DRIP_FACTOR, key);
  if (typeof f !== "number") return 0;
  const vd = volumeAndDuration(answers);
  return vd === undefined ? 0 : roundInt((vd.v * f) / vd.d);
}

/** The module: one score function per dimension. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [{ scoreFn: infusionRateMlhScore }, { scoreFn: infusionRateGttMinScore }] }),
  };
}
