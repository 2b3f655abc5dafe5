// Scoring of the Gorlin valve area.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round2 } from "../../../../scales/helpers";
import { hasOwn } from "../../../../utils/scale-engine/own";
import { textForm } from "../../../../utils/scale-engine/text-form";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Gorlin constant by valve code: mitral 37.7; aortic, tricuspid and pulmonary 44.3. */
const K_BY_VALVE: Readonly<Record<string, number>> = Object.freeze({ "1": 37.7, "2": 44.3, "3": 44.3, "4": 44.3 });

/** The constant of the valve answered, looked up by the code's text form. */
function kOf(answer: unknown): number | undefined {
  const key = textForm(answer);
  return key !== undefined && hasOwn(K_BY_VALVE, key) ? K_BY_VALVE[key] : undefined;
}

/** Area (cm²) = CO × 1000 ÷ (K × √MVG × HR × DFP), two decimals; 0 when an input is missing, CO is negative or HR, DFP or MVG is not above 0. */
export function golinScore(answers: Answers): number {
  const k = kOf(answerOf(answers, "valveType"));
  const co = numOf(answers, "cardiacOutput");
  const hr = numOf(answers, "heartRate");
  const dfp = numOf(answers, "diastolicFillingPeriod");
  const mvg = numOf(answers, "meanValveGradient");
  if (k === undefined || co === undefined || hr === undefined || dfp === undefined || mvg === undefined) return 0;
  if (co < 0 || !(hr > 0) || !(dfp > 0) || !(mvg > 0)) return 0;
  const area = (co * 1000) / (k * Math.sqrt(mvg) * hr * dfp);
  return Number.isFinite(area) ? round2(area) : 0;
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: golinScore }] }) };
}
