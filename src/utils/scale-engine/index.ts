// The scale engine's single entry: the operations its hosts use, in their fixed order.

export { validateDefinition } from "./validate-definition";
export { createFlow } from "./flow";
export { next } from "./flow";
export { prev } from "./flow";
export { isComplete } from "./completeness";
export { validate } from "./completeness";
export { isAnswered } from "./completeness";
export { isQuestionRequired } from "./conditions";
export { isQuestionHidden } from "./conditions";
export { applyPrefills } from "./prefill";
export { resolvePrefillFrom } from "./prefill";
export { resolveDisabledGroups } from "./table-rules";
export { resolveDisabledRows } from "./table-rules";
export { resolveRowScoreOptions } from "./table-rules";
export { resolveQuestionOptions } from "./visit-options";
export { resolveNumberRange } from "./number-range";
export { score } from "./score";
export { buildArchive } from "./archive";
export { pickTotalDimension } from "./score";
export { resolveComponent } from "./components";
