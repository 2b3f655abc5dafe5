// One dimension's result, served by the packaged catalog's bridge, checked against an expected score, level and level index, with the conclusion its content keys to that level.

import { expect } from "vitest";
import { createScaleBridge } from "../../src/scales/bundle/bridge";
import { createPackagedCatalog } from "../../src/scales/bundle/packaged-catalog";
import { compose } from "../../src/scales/compose";
import { SCALE_MODULES } from "../../src/scales/modules.generated";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf } from "./defs";

const bridge = createScaleBridge(createPackagedCatalog(SCALE_MODULES, compose));

/**
 * Scores `answers` for `id` through the packaged catalog's `scoreJSON` and
 * expects dimension `at` (the last when absent) to have `value`, `level` and
 * `index`, and the conclusion the content keys to `level` (empty when it keys none).
 */
export function expectDimension(id: string, answers: Answers, at: number | undefined, [value, level, index]: readonly [unknown, string, number]): void {
  const def = defOf(id);
  const dims = (JSON.parse(bridge.scoreJSON(id, JSON.stringify(answers))) as { dimensions: Record<string, unknown>[] }).dimensions;
  const i = at ?? dims.length - 1;
  const conclusions = def.scoring.dimensions[i].conclusions ?? {};
  const conclusion = Object.prototype.hasOwnProperty.call(conclusions, level) ? conclusions[level] : "";
  expect([dims[i].score, dims[i].level, dims[i].levelIndex, dims[i].conclusion]).toStrictEqual([value, level, index, conclusion]);
}
