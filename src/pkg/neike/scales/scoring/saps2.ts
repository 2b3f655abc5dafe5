// Scoring of the SAPS II: the option points of every item, urea or BUN counted once, and the predicted mortality.

import type { ScoringModule } from "../../../../scales/compose";
import { round1 } from "../../../../scales/helpers/scoring";
import { eq } from "../../../../utils/scale-engine/equality";
import { own } from "../../../../utils/scale-engine/own";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The scored items in form order; urea and BUN are alternatives. */
export function saps2Items(): string[] {
  return [
    "saps2Age", "saps2Hr", "saps2Sbp", "saps2Temp", "saps2PfRatio", "saps2Urine", "saps2Urea", "saps2Bun",
    "saps2Wbc", "saps2Potassium", "saps2Sodium", "saps2Bicarbonate", "saps2Bilirubin", "saps2Gcs", "saps2Chronic", "saps2Admission",
  ];
}

/** The option score of the answer of `qid` among `questions`; 0 when unanswered, unknown, unmatched or unscored. */
export function singleScore(questions: unknown, answers: Answers, qid: string): number {
  const answer = own(answers, qid);
  if (answer === undefined || answer === null || !Array.isArray(questions)) return 0;
  const question = questions.find((q) => own(q, "id") === qid);
  const opts = own(question, "options");
  if (!Array.isArray(opts)) return 0;
  const hit = opts.find((o) => eq(own(o, "value"), answer));
  const score = own(hit, "score");
  return typeof score === "number" ? score : 0;
}

/** The total: every item but urea and BUN, plus urea when it holds an answer, else BUN. */
export function saps2TotalScore(questions: unknown, answers: Answers): number {
  let total = 0;
  for (const id of saps2Items()) {
    if (id !== "saps2Urea" && id !== "saps2Bun") total += singleScore(questions, answers, id);
  }
  const urea = own(answers, "saps2Urea");
  total += singleScore(questions, answers, urea !== undefined && urea !== null ? "saps2Urea" : "saps2Bun");
  return total;
}

/** Predicted hospital mortality in per cent from the total, one decimal (logit −7.7631 + 0.0737 S + 0.9971 ln(S + 1)). */
export function saps2Mortality(total: number): number {
  if (!(total >= 0)) return 0;
  const logit = -7.7631 + 0.0737 * total + 0.9971 * Math.log(total + 1);
  return round1((100 * Math.exp(logit)) / (1 + Math.exp(logit)));
}

/** The module: the points read from the packaged content's questions it is built with. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const questions = own(def, "questions");
      const total = (answers: Answers) => saps2TotalScore(questions, answers);
      return {
        dimensions: [{ scoreFn: total }, { scoreFn: (answers: Answers) => saps2Mortality(total(answers)) }],
      };
    },
  };
}
