// Scoring of the APACHE II: the APS with its gated alternatives, the GCS total, the chronic health points and the total.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, gatedScore, singleScorer, type SingleScorer } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** Eye + verbal (the intubated form when `apacheIntubated` is 0) + motor; below 3 when the GCS is not fully rated. */
function gcsOf(scoreOf: SingleScorer, answers: Answers): number {
  const verbal = gatedScore(scoreOf, answers, "apacheIntubated", 0, "apacheGcsVerbalIntubated", "apacheGcsVerbal");
  return scoreOf(answers, "apacheGcsEye") + verbal + scoreOf(answers, "apacheGcsMotor");
}

/** The acute physiology score: the twelve measurements, the gated ones by their gates, creatinine doubled in acute renal failure, GCS as 15 − total. */
function apsOf(scoreOf: SingleScorer, answers: Answers): number {
  const creatinine = scoreOf(answers, "apacheCreatinine") * (answerOf(answers, "apacheArf") === 0 ? 2 : 1);
  const gcs = gcsOf(scoreOf, answers);
  return (
    scoreOf(answers, "apacheTemp") +
    scoreOf(answers, "apacheMap") +
    scoreOf(answers, "apacheHr") +
    scoreOf(answers, "apacheRr") +
    gatedScore(scoreOf, answers, "apacheFio2", 0, "apachePao2", "apacheAaDo2") +
    gatedScore(scoreOf, answers, "apacheAbgDone", 0, "apachePh", "apacheHco3") +
    scoreOf(answers, "apacheNa") +
    scoreOf(answers, "apacheK") +
    creatinine +
    scoreOf(answers, "apacheHct") +
    scoreOf(answers, "apacheWbc") +
    (gcs >= 3 ? 15 - gcs : 0)
  );
}

/** Chronic health points: the surgery score when some organ insufficiency is chosen and "none" (5) is not; else 0. */
function cpsOf(scoreOf: SingleScorer, answers: Answers): number {
  const organs = answerOf(answers, "apacheChronicOrgan");
  if (!Array.isArray(organs) || organs.length === 0) return 0;
  for (const value of organs) if (value === 5) return 0;
  return scoreOf(answers, "apacheSurgery");
}

/** The module: option scores read from the packaged content it is built with; the age score is the engine's sum. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const scoreOf = singleScorer({ questions: def.questions });
      return {
        dimensions: [
          null,
          { scoreFn: (answers: Answers) => apsOf(scoreOf, answers) },
          { scoreFn: (answers: Answers) => cpsOf(scoreOf, answers) },
          { scoreFn: (answers: Answers) => gcsOf(scoreOf, answers) },
          { scoreFn: (answers: Answers) => scoreOf(answers, "apacheAge") + apsOf(scoreOf, answers) + cpsOf(scoreOf, answers) },
        ],
      };
    },
  };
}
