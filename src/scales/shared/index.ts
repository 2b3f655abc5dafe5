// What both bridges share: decoding JSON arguments, writing replies, copying definitions without functions, the plans, the definition calls.

export { __parse } from "./json";
export { toJSON } from "./json";
export { __plain } from "./plain-copy";
export { createPlanTable } from "./plans";
export type { PlanTable } from "./plans";
export { createDefinitionCalls } from "./calls";
