// Alternative items chosen by a gate answer: the score of the branch the gate selects.

import { eq } from "../../utils/scale-engine/equality";
import { own } from "../../utils/scale-engine/own";
import type { Answers } from "../../utils/scale-engine/types";
import type { SingleScorer } from "./scoring";

/**
 * The score of `yesQid` when the gate's answer strictly equals `yesValue`, of
 * `noQid` when the gate holds any other answer, and the larger of the two
 * while the gate is unanswered (absent or null), so that a form carrying both
 * alternatives never counts them twice.
 */
export function gatedScore(
  scoreOf: SingleScorer,
  answers: Answers | null | undefined,
  gate: string,
  yesValue: unknown,
  yesQid: string,
  noQid: string,
): number {
  const yes = scoreOf(answers, yesQid);
  const no = scoreOf(answers, noQid);
  const answer = own(answers, gate);
  if (eq(answer, yesValue)) return yes;
  if (answer !== undefined && answer !== null) return no;
  return Math.max(yes, no);
}
