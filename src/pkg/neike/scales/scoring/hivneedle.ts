// Scoring of the HIV needle-stick risk: the factors read from the packaged content's option scores.

import type { ScoringModule } from "../../../../scales/compose";
import { singleScorer, type SingleScorer } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** 1 ÷ (source × inoculum × route); 0 when a factor is missing or 0. */
function basicRiskOf(factorOf: SingleScorer, answers: Answers): number {
  const source = factorOf(answers, "hivSource");
  const inoculum = factorOf(answers, "hivInoculum");
  const transmission = factorOf(answers, "hivTransmission");
  if (source === 0 || inoculum === 0 || transmission === 0) return 0;
  return 1 / (source * inoculum * transmission);
}

/** The module: the basic risk and the total risk, their factors the option scores of the content it is built with. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      // A missing question, option or score reads 0, which both risks treat as no factor.
      const factorOf = singleScorer(def);
      const raspBasicRiskScore = (answers: Answers) => basicRiskOf(factorOf, answers);
      const raspTotalRiskScore = (answers: Answers) => {
        const volume = factorOf(answers, "hivVolume");
        return volume === 0 ? 0 : raspBasicRiskScore(answers) * volume;
      };
      return { dimensions: [{ scoreFn: raspBasicRiskScore }, { scoreFn: raspTotalRiskScore }] };
    },
  };
}
