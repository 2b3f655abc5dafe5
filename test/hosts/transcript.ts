// Transcripts of host calls: steps written as expressions, and replies as each engine gave them.

/** One step: a JavaScript expression evaluated in the host's global scope after loading. */
export type Step = string;

/** The outcome of one step: its value (with its kind), or the error it raised. */
export type Reply =
  | { ok: true; type: string; value: unknown }
  | { ok: false; name: string; error: string };

/** Source text of one argument: a JSON value, or `undefined` for an absent argument. */
function argSource(arg: unknown): string {
  if (arg === undefined) return "void 0";
  if (typeof arg === "number" && !Number.isFinite(arg)) return String(arg);
  if (Object.is(arg, -0)) return "-0";
  const text = JSON.stringify(arg);
  if (text === undefined) throw new Error(`argument ${String(arg)} cannot be written into a transcript`);
  return text;
}

/** A step calling `path` (such as "scaleBridge.scoreJSON") with JSON-able arguments. */
export function call(path: string, ...args: unknown[]): Step {
  return `${path}(${args.map(argSource).join(", ")})`;
}

/** A step reading `path` (such as "scaleBridge.count"). */
export function get(path: string): Step {
  return path;
}

/** The reply texts with every `completedAt` time stamp replaced, so that runs compare byte for byte. */
export function maskTimes(text: string): string {
  return text.replace(/"completedAt":"[^"]*"/g, '"completedAt":"<time>"');
}

/** The value of a reply, or a thrown error naming the step, for tests that expect success. */
export function valueOf(reply: Reply, step?: Step): unknown {
  if (!reply.ok) throw new Error(`${step ?? "step"} raised ${reply.name}: ${reply.error}`);
  return reply.value;
}

/**
 * The program that runs `steps` inside an engine and returns every reply as
 * one ASCII JSON text: each step runs in its own try block, and every
 * character outside ASCII is escaped, so that the replies cross any host
 * boundary (a process's output included) unchanged, code unit for code unit.
 */
export function driverSource(steps: readonly Step[]): string {
  const fns = steps.map((s) => `function () { return (${s}); }`).join(",\n");
  return `(function () {
  var steps = [${fns}];
  var out = [];
  for (var i = 0; i < steps.length; i++) {
    try {
      var v = steps[i]();
      var t = v === null ? "null" : typeof v;
      out.push({ ok: true, type: t, value: t === "function" || t === "undefined" || t === "symbol" ? null : v });
    } catch (e) {
      var isObj = typeof e === "object" && e !== null;
      out.push({ ok: false, name: isObj ? String(e.name) : typeof e, error: isObj ? String(e.message) : String(e) });
    }
  }
  // Escaped reply by reply: one replace over the whole transcript can exhaust
  // Hermes's store of regular-expression results on a long run.
  var parts = [];
  for (var j = 0; j < out.length; j++) {
    parts.push(JSON.stringify(out[j]).replace(/[^\\x00-\\x7e]/g, function (c) {
      return "\\\\u" + ("000" + c.charCodeAt(0).toString(16)).slice(-4);
    }));
  }
  return "[" + parts.join(",") + "]";
})()`;
}

/** The program that lists the global scope's own member names, as one JSON text. */
export const GLOBAL_NAMES_SOURCE = "JSON.stringify(Object.getOwnPropertyNames(globalThis))";
