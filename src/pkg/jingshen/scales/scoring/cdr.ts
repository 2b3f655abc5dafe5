// Scoring of the clinical dementia rating: the global rating from memory and the five secondary domains.

import type { ScoringModule } from "../../../../scales/compose";
import { singleScorer, type SingleScorer } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The secondary domains, in form order. */
const SECONDARY = ["cdrOrientation", "cdrJudgment", "cdrCommunity", "cdrHome", "cdrPersonal"];

/** The most frequent of `scores`; among tied values the one nearest to the memory score. */
function majority(scores: number[], memory: number): number {
  const counts = new Map<number, number>();
  for (const s of scores) counts.set(s, (counts.get(s) ?? 0) + 1);
  let top = 0;
  counts.forEach((n) => {
    if (n > top) top = n;
  });
  let best: number | undefined;
  counts.forEach((n, value) => {
    if (n === top && (best === undefined || Math.abs(value - memory) < Math.abs(best - memory))) best = value;
  });
  return best as number;
}

/** The global rating from the memory score and the five secondary scores, by the first rule that applies. */
export function cdrGlobalOf(memory: number, secondary: number[]): number {
  if (memory === 0) return secondary.filter((s) => s >= 0.5).length >= 2 ? 0.5 : 0;
  if (memory === 0.5) return secondary.filter((s) => s >= 1).length >= 3 ? 1 : 0.5;
  const above = secondary.filter((s) => s > memory).length;
  const below = secondary.filter((s) => s < memory).length;
  const equal = secondary.length - above - below;
  if (equal >= 3) return memory;
  if (Math.max(above, below) === 3 && Math.min(above, below) === 2) return memory;
  if (above >= 3 || below >= 3) {
    // The majority is taken among the scores on the side of memory that holds three or more of them,
    // not among all five (Washington University scoring rules).
    const side = above >= 3 ? secondary.filter((s) => s > memory) : secondary.filter((s) => s < memory);
    const result = majority(side, memory);
    // With memory impaired the global rating is never 0.
    return result === 0 ? 0.5 : result;
  }
  return memory;
}

/** The global rating read from the answers through the option scores of `scoreOf`; an unanswered domain counts 0. */
function cdrGlobal(scoreOf: SingleScorer, answers: Answers): number {
  return cdrGlobalOf(scoreOf(answers, "cdrMemory"), SECONDARY.map((id) => scoreOf(answers, id)));
}

/** The module: the engine sums the six domains, the global rating is derived. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 2,
    build: (def: PlainDefinition) => {
      const cdrScoreOf = singleScorer(def);
      return { dimensions: [null, null, null, null, null, null, { scoreFn: (answers: Answers) => cdrGlobal(cdrScoreOf, answers) }] };
    },
  };
}
