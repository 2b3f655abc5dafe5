// Scoring of the neuropsychiatric inventory: frequency times severity per domain, severity and distress totals over present domains.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The twelve domain questions, in form order. */
const DOMAINS = [
  "npiDelusion", "npiHallucination", "npiAgitation", "npiDepression", "npiAnxiety", "npiEuphoria",
  "npiApathy", "npiDisinhibition", "npiIrritability", "npiAberrantMotor", "npiSleep", "npiAppetite",
];

/** The domain's answer record when its `present` is exactly 1, else undefined. */
function presentDomain(answers: Answers, id: string): Answers | undefined {
  const answer = answerOf(answers, id);
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) return undefined;
  return answerOf(answer as Answers, "present") === 1 ? (answer as Answers) : undefined;
}

/** A field's value when it is a number, else 0. */
function fieldOf(record: Answers, key: string): number {
  return numOf(record, key) ?? 0;
}

/** The domain score: frequency × severity while the symptom is present, else 0. */
export function npiDomainFS(answers: Answers, id: string): number {
  const record = presentDomain(answers, id);
  return record === undefined ? 0 : fieldOf(record, "frequency") * fieldOf(record, "severity");
}

/** The total of one field over the domains whose symptom is present. */
export function npiFieldSum(answers: Answers, key: string): number {
  let total = 0;
  for (const id of DOMAINS) {
    const record = presentDomain(answers, id);
    if (record !== undefined) total += fieldOf(record, key);
  }
  return total;
}

/** The module: every dimension computed, none with an interpretation. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({
      dimensions: [
        ...DOMAINS.map((id) => ({ scoreFn: (answers: Answers) => npiDomainFS(answers, id) })),
        { scoreFn: (answers: Answers) => npiFieldSum(answers, "severity") },
        { scoreFn: (answers: Answers) => npiFieldSum(answers, "distress") },
      ],
    }),
  };
}
