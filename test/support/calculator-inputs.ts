// In-bounds answers for calculator definitions: the corners of their input bounds and random draws.

import fc from "fast-check";
import { own } from "../../src/utils/scale-engine/own";
import type { Answers, Question, ScaleDefinition } from "../../src/utils/scale-engine/types";

/** Upper bound used for a number question that declares none. */
const OPEN_MAX = 1e6;

/** The values a question may take within its bounds: option values, or the number bounds in force. */
function choicesOf(q: Question, answers: Answers): { values?: unknown[]; min?: number; max?: number; whole?: boolean } {
  if (q.type !== "number") return { values: (q.options ?? []).map((o) => o.value) };
  const settings = q.number ?? {};
  const from = settings.rangeFrom;
  const entry = from ? own(from.map, String(own(answers, from.questionId))) : undefined;
  const bounds = (entry ?? settings) as { min?: number; max?: number };
  return { min: bounds.min ?? 0, max: bounds.max ?? OPEN_MAX, whole: settings.decimal === false };
}

/** Every combination of option values and number bounds (min or max per number question), in question order. */
export function cornerAnswers(def: ScaleDefinition): Answers[] {
  let all: Answers[] = [{}];
  for (const q of def.questions) {
    const next: Answers[] = [];
    for (const answers of all) {
      const c = choicesOf(q, answers);
      for (const value of c.values ?? [c.min, c.max]) next.push({ ...answers, [q.id]: value });
    }
    all = next;
  }
  return all;
}

/** Random in-bounds answers: an option value per choice question, a number within bounds (whole where required) per number question. */
export function inBoundsAnswers(def: ScaleDefinition): fc.Arbitrary<Answers> {
  let arb: fc.Arbitrary<Answers> = fc.constant({});
  for (const q of def.questions) {
    arb = arb.chain((answers) => {
      const c = choicesOf(q, answers);
      const value: fc.Arbitrary<unknown> = c.values
        ? fc.constantFrom(...c.values)
        : c.whole
          ? fc.integer({ min: c.min as number, max: c.max as number })
          : fc.double({ min: c.min, max: c.max, noNaN: true });
      return value.map((v) => ({ ...answers, [q.id]: v }));
    });
  }
  return arb;
}
