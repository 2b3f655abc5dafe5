// The host test harness: load built scripts into bare engines and run transcripts of calls.

export { builtScript, ENGINES, evalQuickJS, HERMES_BIN, hermesStatus, loadHost, runInEngines } from "./engines";
export type { EngineName, Host, Script } from "./engines";
export { call, get, maskTimes, valueOf } from "./transcript";
export type { Reply, Step } from "./transcript";
