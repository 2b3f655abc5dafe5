// Scoring of the ENDPAC score: the glucose-category change and the total.

import type { ScoringModule } from "../../../../scales/compose";
import { eq } from "../../../../utils/scale-engine/equality";
import { own } from "../../../../utils/scale-engine/own";
import type { Answers, PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** Reads option scores of the content's questions, `null` when the question is unknown, the answer absent or null, or no option matches with a numeric score. */
type ItemScoreOrNull = (answers: Answers, qid: string) => number | null;

/** `itemScoreOrNull` over the questions of `def`, indexed once by ID. */
function itemScorer(def: PlainDefinition): ItemScoreOrNull {
  const byQid = new Map<string, QuestionOption[] | undefined>();
  for (const q of def.questions) if (!byQid.has(q.id)) byQid.set(q.id, q.options);
  return (answers, qid) => {
    if (!byQid.has(qid)) return null;
    const answer = own(answers, qid);
    if (answer === undefined || answer === null) return null;
    const opts = byQid.get(qid);
    if (!Array.isArray(opts)) return null;
    for (const option of opts) if (eq(option.value, answer)) return typeof option.score === "number" ? option.score : null;
    return null;
  };
}

/** A = category at onset − category one year before; 0 when either is missing. */
function aScore(itemScoreOrNull: ItemScoreOrNull, answers: Answers): number {
  const prior = itemScoreOrNull(answers, "endpacBgPriorYear");
  const nod = itemScoreOrNull(answers, "endpacBgNod");
  return prior === null || nod === null ? 0 : nod - prior;
}

/** The module: A and the total, option scores read from the packaged content it is built with. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const itemScoreOrNull = itemScorer(def);
      const endpacAScore = (answers: Answers) => aScore(itemScoreOrNull, answers);
      const endpacTotalScore = (answers: Answers) =>
        endpacAScore(answers) + (itemScoreOrNull(answers, "endpacWeightChange") ?? 0) + (itemScoreOrNull(answers, "endpacOnsetAge") ?? 0);
      return { dimensions: [{ scoreFn: endpacAScore }, null, null, { scoreFn: endpacTotalScore }] };
    },
  };
}
