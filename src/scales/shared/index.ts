// What both bridges share: decoding JSON arguments, writing replies, copying definitions without functions.

export { parseArg } from "./json";
export { toJSON } from "./json";
export { plainCopy } from "./plain-copy";
