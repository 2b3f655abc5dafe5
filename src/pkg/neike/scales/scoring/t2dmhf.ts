// Scoring of the heart-failure risk in type 2 diabetes: body mass index, the risk score RS and the five-year risk from RS.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, binaryCodeOf, bodyMassIndex, numOf, round1, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Baseline five-year survival free of heart-failure hospitalisation: the answer value 0 (male) gives 0.9888, 1 (female) 0.9809. */
function baselineSurvival(answers: Answers): number | undefined {
  const value = answerOf(answers, "t2dmhfSex");
  return value === 0 ? 0.9888 : value === 1 ? 0.9809 : undefined;
}

/** Body mass index in kg/m², unrounded; undefined without height or weight or with a height of 0 or less. */
export function bmiOf(answers: Answers): number | undefined {
  const height = numOf(answers, "t2dmhfHeight");
  const weight = numOf(answers, "t2dmhfWeight");
  if (height === undefined || weight === undefined || height <= 0) return undefined;
  return bodyMassIndex(weight, height);
}

/** The risk score RS from the unrounded body mass index, unrounded; undefined when an input is missing or the ACR is negative. */
export function riskScore(answers: Answers): number | undefined {
  const age = numOf(answers, "t2dmhfAge");
  const hba1c = numOf(answers, "t2dmhfHba1c");
  const acr = numOf(answers, "t2dmhfAcr");
  const hb = numOf(answers, "t2dmhfHb");
  const chd = binaryCodeOf(answers, "t2dmhfChd");
  const bmi = bmiOf(answers);
  if (age === undefined || hba1c === undefined || acr === undefined || hb === undefined || chd === undefined || bmi === undefined) return undefined;
  // log10(1 + ACR) needs a ratio of 0 or more.
  if (acr < 0) return undefined;
  const rs = 0.0709 * age + 0.0627 * bmi + 0.1363 * hba1c + 0.9915 * Math.log10(1 + acr) - 0.3606 * hb + 0.8161 * chd;
  return Number.isFinite(rs) ? rs : undefined;
}

/** Five-year risk of heart-failure hospitalisation in per cent, one decimal, from the unrounded RS; 0 without RS or sex. */
export function heartFailureRisk(answers: Answers): number {
  const rs = riskScore(answers);
  const s0 = baselineSurvival(answers);
  if (rs === undefined || s0 === undefined) return 0;
  return round1((1 - Math.pow(s0, Math.exp(0.9744 * (rs - 2.3961)))) * 100);
}

/** The module: the risk, the body mass index (one decimal) and RS (two decimals), each 0 without value. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({
      dimensions: [
        { scoreFn: heartFailureRisk },
        {
          scoreFn: (answers: Answers) => {
            const bmi = bmiOf(answers);
            return bmi === undefined ? 0 : round1(bmi);
          },
        },
        {
          scoreFn: (answers: Answers) => {
            const rs = riskScore(answers);
            return rs === undefined ? 0 : round2(rs);
          },
        },
      ],
    }),
  };
}
