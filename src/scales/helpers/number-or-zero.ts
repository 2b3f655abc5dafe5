// Reading a number answer that counts 0 when it is missing, for scales whose parts add up whatever is entered.

import { numOf } from "./scoring";
import type { Answers } from "../../utils/scale-engine/types";

/** The answer under `questionId` when it is a finite number, else 0. */
export function numOrZero(answers: Answers | null | undefined, questionId: string): number {
  const value = numOf(answers, questionId);
  return value === undefined ? 0 : value;
}
