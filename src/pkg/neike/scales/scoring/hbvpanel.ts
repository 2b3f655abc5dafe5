// Scoring of the hepatitis B serology panel: the row of the exact five-character pattern.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";
import { hbvPanelPatterns } from "../content/hbvpanel";

/** The five markers in panel order. */
const QUESTION_IDS: readonly string[] = ["hbsAg", "hbsAb", "hbeAg", "hbeAb", "hbcAb"];

/** The row (1 to 25) of each interpreted pattern key. */
function patternIndex(): Map<string, number> {
  const index = new Map<string, number>();
  hbvPanelPatterns().forEach(([key], i) => index.set(key, i + 1));
  return index;
}

/** The row of the pattern "+"/"-" formed by the answers 0/1; 0 at the first other answer or for an uninterpreted key. */
function patternRow(index: Map<string, number>, answers: Answers): number {
  let key = "";
  for (const id of QUESTION_IDS) {
    const value = answerOf(answers, id);
    if (value !== 0 && value !== 1) return 0;
    key += value === 0 ? "+" : "-";
  }
  return index.get(key) ?? 0;
}

/** The module: the pattern row, its table built once. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const index = patternIndex();
      return { dimensions: [{ scoreFn: (answers: Answers) => patternRow(index, answers) }] };
    },
  };
}
