// Scoring of the NEXUS criteria: imaging needed (1) when any finding is yes.

import type { ScoringModule } from "../../../../scales/compose";
import { anyYesOne } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The five findings in form order. */
function findings(): string[] {
  return ["nexusNeuroDeficit", "nexusMidlineTenderness", "nexusAlertness", "nexusIntoxication", "nexusDistractingInjury"];
}

/** 1 when any finding is answered exactly 1, else 0. */
export function nexusDecision(answers: Answers): number {
  return anyYesOne(answers, findings()) ? 1 : 0;
}

/** The module: the one decision dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: nexusDecision }] }) };
}
