// What both bridges share: decoding JSON arguments, writing replies, copying definitions without functions, the definition calls.

export { __parse } from "./json";
export { toJSON } from "./json";
export { __plain } from "./plain-copy";
export { createDefinitionCalls } from "./calls";
