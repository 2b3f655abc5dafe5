// What both bridges share: decoding JSON arguments, writing replies, copying definitions without functions, the definition calls.

export { parseArg } from "./json";
export { toJSON } from "./json";
export { plainCopy } from "./plain-copy";
export { createDefinitionCalls } from "./calls";
