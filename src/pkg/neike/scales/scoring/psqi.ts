// Scoring of the Pittsburgh sleep quality index: each component, and the total, recomputed from the raw answers.

import type { ScoringModule } from "../../../../scales/compose";
import { own } from "../../../../utils/scale-engine/own";
import type { Answers, Dimension, TransformContext } from "../../../../utils/scale-engine/types";

/** A band cut [low, high, points]. */
type Cut = [number, number, number];

/** The answer when it is of number type, else 0. */
function v(answers: Answers, id: string): number {
  const value = own(answers, id);
  return typeof value === "number" ? value : 0;
}

/** The points of the first cut holding the sum of the answers, or 3 when none holds it. */
function bandSum(answers: Answers, ids: string[], cuts: Cut[]): number {
  let sum = 0;
  for (const id of ids) sum += v(answers, id);
  for (const [low, high, pts] of cuts) if (low <= sum && sum <= high) return pts;
  return 3;
}

/** Cuts of the two-item components B and G (sums 0 to 6). */
function pairCuts(): Cut[] {
  return [[0, 0, 0], [1, 2, 1], [3, 4, 2], [5, 6, 3]];
}

/** Component A, subjective sleep quality. */
export function sleepQuality(a: Answers): number {
  return v(a, "q6");
}

/** Component B, sleep latency: item 2 plus disturbance 5a, banded. */
export function sleepLatency(a: Answers): number {
  return bandSum(a, ["q2", "q5a"], pairCuts());
}

/** Component C, sleep duration from the hours of actual sleep. */
export function sleepDuration(a: Answers): number {
  const h = v(a, "q4");
  if (h > 7) return 0;
  if (h > 6) return 1;
  if (h >= 5) return 2;
  return 3;
}

/** Component D, habitual sleep efficiency: hours slept over hours in bed, the bed time wrapping past midnight. */
export function sleepEfficiency(a: Answers): number {
  const h = v(a, "q4");
  let bed = v(a, "q3") - v(a, "q1");
  if (bed < 0) bed += 24;
  if (!(bed > 0)) return 3;
  const efficiency = (h / bed) * 100;
  if (efficiency > 85) return 0;
  if (efficiency >= 75) return 1;
  if (efficiency >= 65) return 2;
  return 3;
}

/** Component E, sleep disturbances 5b to 5j, banded. */
export function sleepDisturbance(a: Answers): number {
  return bandSum(a, ["q5b", "q5c", "q5d", "q5e", "q5f", "q5g", "q5h", "q5i", "q5j"], [[0, 0, 0], [1, 9, 1], [10, 18, 2], [19, 27, 3]]);
}

/** Component F, use of sleeping medication. */
export function sleepMedication(a: Answers): number {
  return v(a, "q7");
}

/** Component G, daytime dysfunction: items 8 and 9, banded. */
export function daytimeDysfunction(a: Answers): number {
  return bandSum(a, ["q8", "q9"], pairCuts());
}

/** The seven components by the exact dimension names the content uses. */
function components(): Map<string, (a: Answers) => number> {
  return new Map<string, (a: Answers) => number>([
    ["睡眠质量", sleepQuality],
    ["入睡时间", sleepLatency],
    ["睡眠时间", sleepDuration],
    ["睡眠效率", sleepEfficiency],
    ["睡眠障碍", sleepDisturbance],
    ["催眠药物", sleepMedication],
    ["日间功能障碍", daytimeDysfunction],
  ]);
}

/**
 * The transform by the component table `table`: a component's dimension
 * gets its points, "PSQI 总分" the sum of all seven computed afresh, any
 * other dimension keeps the engine's sum.
 */
function transformBy(table: Map<string, (a: Answers) => number>, raw: unknown, dim: Dimension, ctx: TransformContext): unknown {
  const answers: Answers = (ctx && ctx.answers) || {};
  const name = own(dim, "name");
  if (name === "PSQI 总分") {
    let total = 0;
    table.forEach((fn) => (total += fn(answers)));
    return total;
  }
  const fn = typeof name === "string" ? table.get(name) : undefined;
  return fn ? fn(answers) : raw;
}

/** The transform by the module's seven components. */
export function psqiTransform(raw: unknown, dim: Dimension, ctx: TransformContext): unknown {
  return transformBy(components(), raw, dim, ctx);
}

/** The module: a transform only, its component table built once; the content's dimensions stay as they are. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const table = components();
      return { transform: (raw: unknown, dim: Dimension, ctx: TransformContext) => transformBy(table, raw, dim, ctx) };
    },
  };
}
