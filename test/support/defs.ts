// Test access to the definitions the scale modules build, merged as the catalogs merge them, and answers that fill them.

import { createScaleBridge, type ScaleBridge } from "../../src/scales/bundle/bridge";
import { createPackagedCatalog } from "../../src/scales/bundle/packaged-catalog";
import { compose } from "../../src/scales/compose";
import { SCALE_MODULES } from "../../src/scales/modules.generated";
import { makeFactory, runFactory } from "../../src/scales/scale-module";
import type { Answers, ScaleDefinition, ScaleResult } from "../../src/utils/scale-engine/types";

/** The merged definition of `id`, built by a fresh run of its factory. */
export function defOf(id: string): ScaleDefinition {
  const scale = SCALE_MODULES.find((m) => m.id === id);
  if (!scale) throw new Error(`no scale module for ${id}: run the build to refresh the module table`);
  return runFactory(makeFactory(scale, compose)) as ScaleDefinition;
}

/** The bridge over the packaged catalog, built on first use. */
let packaged: ScaleBridge | undefined;

/** The bridge over the packaged catalog. */
function packagedBridge(): ScaleBridge {
  if (packaged === undefined) packaged = createScaleBridge(createPackagedCatalog(SCALE_MODULES, compose));
  return packaged;
}

/** The reply of the packaged catalog's `scoreJSON` for `answers` of `id`, parsed. */
export function packagedScore(id: string, answers: Answers, opts?: { visitMode?: string }): ScaleResult {
  return JSON.parse(packagedBridge().scoreJSON(id, JSON.stringify(answers), opts === undefined ? undefined : JSON.stringify(opts))) as ScaleResult;
}

/** Each dimension the packaged catalog scores for `id`, as "score:levelIndex", space-separated. */
export function packagedScores(id: string, answers: Answers): string {
  return packagedScore(id, answers).dimensions.map((d) => `${d.score}:${d.levelIndex}`).join(" ");
}

/** The definition the packaged catalog's `getDefJSON` serves for `id`, parsed. */
export function packagedDef(id: string): ScaleDefinition {
  return JSON.parse(packagedBridge().getDefJSON(id)) as ScaleDefinition;
}

/** A list's elements, or none. */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The value a table row is rated with: the options in force (row, else group, else table) taken in turn by row position. */
function ratedValue(table: Record<string, unknown>, group: Record<string, unknown>, row: Record<string, unknown>, position: number): unknown {
  const inForce = [row.scoreOptions, group.scoreOptions, table.scoreOptions].find((o) => Array.isArray(o) && o.length > 0);
  const options = listOf(inForce);
  if (options.length === 0) return undefined;
  const option = options[position % options.length];
  return typeof option === "number" ? option : (option as { value?: unknown }).value;
}

/** A clinician-record answer rating every row and filling its record column. */
function tableAnswer(table: Record<string, unknown>): Record<string, unknown> {
  const rows: Record<string, unknown>[] = [];
  for (const group of listOf(table.groups) as Record<string, unknown>[]) {
    for (const row of listOf(group.rows) as Record<string, unknown>[]) {
      rows.push({ rowId: row.rowId, score: ratedValue(table, group, row, rows.length), record: "记录" });
    }
  }
  return { rows };
}

/**
 * Answers for the scale `id` that fill every choice question with its last
 * option, every number question inside its bounds and every clinician-record
 * table with rated rows (the options taken in turn, so that some skip rules fire).
 */
export function filledAnswers(id: string): Record<string, unknown> {
  const scale = SCALE_MODULES.find((m) => m.id === id);
  if (!scale) throw new Error(`no scale module for ${id}: run the build to refresh the module table`);
  const answers: Record<string, unknown> = {};
  for (const q of scale.content().questions as unknown as Record<string, unknown>[]) {
    const opts = listOf(q.options) as { value: unknown }[];
    const num = (q.number ?? {}) as { min?: number; max?: number };
    const qid = q.id as string;
    if ((q.type === "single" || q.type === "boolean" || q.type === "image") && opts.length) answers[qid] = opts[opts.length - 1].value;
    else if (q.type === "multi" && opts.length) answers[qid] = opts.map((o) => o.value);
    else if (q.type === "number") answers[qid] = ((num.min ?? 1) + (num.max ?? 100)) / 3;
    else if (q.type === "matrix" && q.tableMode === "clinician-record") answers[qid] = tableAnswer(q);
  }
  return answers;
}
