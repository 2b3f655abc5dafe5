// The host test harness: load built scripts into bare engines and run transcripts of calls.

export { builtScript, ENGINES, HERMES_BIN, hermesStatus, loadHost } from "./engines";
export type { EngineName, Host, Script } from "./engines";
export { call, get, maskTimes, valueOf } from "./transcript";
export type { Reply, Step } from "./transcript";
