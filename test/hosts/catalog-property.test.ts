// Every defined scale through every per-scale call of both bridges, in V8, QuickJS and Hermes, with seeded valid and hostile answers.

import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { TOO_DEEP_MESSAGE } from "../../src/scales/shared/json";
import { isComplete, score } from "../../src/utils/scale-engine";
import { defOf } from "../support/defs";
import { answerSets, cornerSets, definedIds, manyValidSets, registeredIds, scaleSteps } from "./catalog-property";
import { builtScript, hermesStatus, loadHost, maskTimes, type EngineName, type Host, type Reply, type Step } from ".";

/** Scales whose complete forms may score outside every band, each for the reason its definition gives. */
const LEVEL_EXCEPTIONS: Record<string, string> = {
  TS_MED: "a serum iron above the iron-binding capacity gives a saturation above 100 %, which no band holds: an impossible pair of values stands out",
};


const ids = definedIds();
const registered = registeredIds();
/**
 * Order matters: the two bundles load first, then the registration scripts in sorted order, the
 * same for every engine.
 */
const scripts = [
  builtScript("scales/bundle.js"),
  builtScript("scales/engine.js"),
  ...[...registered].sort().map((id) => builtScript(`scales/defs/${id}.js`)),
];

interface ScaleRun {
  id: string;
  sets: ReturnType<typeof answerSets>;
  steps: Step[];
  /** Where the scale's steps start in the transcript. */
  at: number;
}

/**
 * All scales share one flat transcript, so each engine is loaded once. The reply to step k of a
 * run is at index `run.at + k` in every engine's list.
 */
const runs: ScaleRun[] = [];
const allSteps: Step[] = [];
ids.forEach((id, i) => {
  // The seed follows the scale's position in the catalog, so a failure repeats from run to run
  // until the catalog order changes.
  const sets = answerSets(id, 1000 + i);
  const steps = scaleSteps(id, sets, registered.has(id));
  runs.push({ id, sets, steps, at: allSteps.length });
  allSteps.push(...steps);
});

/**
 * The one error a call may raise. The set nested 150 levels deep stands sixth, at index 5, and odd
 * positions are passed as decoded values rather than JSON text, so it reaches the depth limit as
 * an argument.
 */
const TOO_DEEP: Reply = { ok: false, name: "Error", error: TOO_DEEP_MESSAGE };
const hermes = hermesStatus();
const replies = new Map<EngineName, Reply[]>();

/** A reply as text with its time stamps masked, for byte-for-byte comparison. */
const textOf = (r: Reply | undefined) =>
  r !== undefined && r.ok && typeof r.value === "string" ? `${r.type}:${maskTimes(r.value)}` : JSON.stringify(r);

beforeAll(async () => {
  for (const engine of ["v8", "quickjs"] as const) {
    const host: Host = await loadHost(engine, scripts);
    // The replies are plain data held outside the engine, so the host can be released as soon as
    // they are taken, even when a step fails.
    try {
      replies.set(engine, host.run(allSteps));
    } finally {
      host.dispose();
    }
  }
  if (hermes.ok) replies.set("hermes", (await loadHost("hermes", scripts)).run(allSteps));
}, 600_000);

afterAll(() => replies.clear());

describe("every defined scale through both bridges", () => {
  test("each call replies, or raises the documented error for a decoded argument nested too deep", () => {
    const problems: string[] = [];
    for (const run of runs) {
      run.steps.forEach((step, k) => {
        const r = replies.get("v8")![run.at + k];
        // Only V8 is checked for errors here. The comparison in the next test carries the result
        // over to the other engines.
        if (!r.ok && textOf(r) !== textOf(TOO_DEEP)) problems.push(`${run.id}: ${step.slice(0, 120)} raised ${r.name}: ${r.error}`);
      });
    }
    expect(problems).toEqual([]);
  });

  test.for(["quickjs", "hermes"] as const)("%s replies byte for byte as V8 does", (engine) => {
    if (engine === "hermes" && !hermes.ok) return;
    const mine = replies.get(engine)!;
    const problems: string[] = [];
    for (const run of runs) {
      run.steps.forEach((step, k) => {
        // Time stamps are masked on both sides because each engine runs at its own moment. A
        // failed reply is compared whole, name and message included.
        const [a, b] = [textOf(replies.get("v8")![run.at + k]), textOf(mine[run.at + k])];
        if (a !== b) problems.push(`${run.id}: ${step.slice(0, 120)}\n  v8: ${a.slice(0, 200)}\n  ${engine}: ${b.slice(0, 200)}`);
      });
    }
    // The cut to 20 only keeps the failure output readable; the list is empty exactly when no
    // problem was found.
    expect(problems.slice(0, 20)).toEqual([]);
  });

  test("no reply of any engine shows a number that is not finite as text", () => {
    const problems: string[] = [];
    for (const [engine, mine] of replies) {
      for (const run of runs) {
        run.steps.forEach((step, k) => {
          const text = textOf(mine[run.at + k]);
          const word = /Infinity|NaN/.exec(text);
          if (word) problems.push(`${engine} ${run.id}: ${step.slice(0, 120)} replies "${text.slice(Math.max(0, word.index - 60), word.index + 30)}"`);
        });
      }
    }
    expect(problems.slice(0, 20)).toEqual([]);
  });

  test("a complete form answered with valid values gets a level on every graded dimension", () => {
    const problems: string[] = [];
    let checked = 0;
    for (const run of runs) {
      if (run.id in LEVEL_EXCEPTIONS) continue;
      // The first two answer sets are the valid ones; per set the packaged bridge's calls come first: validate, complete, score.
      const perSet = registered.has(run.id) ? 8 : 4;
      run.sets.valid.forEach((answers, s) => {
        // Offsets 1 and 2 are the `isCompleteJSON` and `scoreJSON` calls of a set. For the second
        // set of a registered scale, s = 1 and perSet = 8, giving offsets 9 and 10. A change to
        // the order or number of calls in `scaleSteps` must be matched here.
        const complete = replies.get("v8")![run.at + s * perSet + 1];
        const scored = replies.get("v8")![run.at + s * perSet + 2];
        if (!complete.ok || !scored.ok || JSON.parse(String(complete.value)) !== true) return;
        checked++;
        for (const d of JSON.parse(String(scored.value)).dimensions as { name: string; score: unknown; levelIndex: number; ranges: unknown[] }[]) {
          // A negative `levelIndex` means that no band holds the score. Dimensions without ranges
          // or without a score have no level to find.
          if (d.ranges.length > 0 && d.score !== null && d.score !== undefined && d.levelIndex < 0) {
            problems.push(`${run.id} ${d.name}: ${String(d.score)} lies in no band for ${JSON.stringify(answers).slice(0, 300)}`);
          }
        }
      });
    }
    expect(problems).toEqual([]);
    // Incomplete sets are skipped above, so this makes sure that at least one form was really
    // checked.
    expect(checked).toBeGreaterThan(0);
  });
});

/** Valid answer sets per scale for the level check, scored in this process. */
const LEVEL_RUNS = 40;

// Calls the scoring code directly instead of going through a host, which makes many more sets per
// scale affordable. Seeds start at 5000, apart from those of the transcript.
test("many complete valid forms, corners included, get a level on every graded dimension", () => {
  const problems: string[] = [];
  ids.forEach((id, i) => {
    if (id in LEVEL_EXCEPTIONS) return;
    const def = defOf(id);
    const seen = new Set<string>();
    for (const answers of [...cornerSets(id), ...manyValidSets(id, 5000 + i, LEVEL_RUNS)]) {
      // Corner sets hold no answers for text, group or matrix questions, so a scale that requires
      // one may have incomplete corners, which are passed over.
      if (!isComplete(def, answers)) continue;
      for (const d of score(answers, def).dimensions) {
        if (d.ranges.length > 0 && typeof d.score === "number" && d.levelIndex < 0 && !seen.has(d.name)) {
          // Each dimension is reported once per scale, with the first answers that left it without
          // a level.
          seen.add(d.name);
          problems.push(`${id} ${d.name}: ${d.score} lies in no band for ${JSON.stringify(answers).slice(0, 300)}`);
        }
      }
    }
  });
  expect(problems).toEqual([]);
});
