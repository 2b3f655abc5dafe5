// Compose: merges a scale's content record with its scoring module.

import { copyRecord, isObjectLike, own } from "../../utils/scale-engine/own";
import { textForm } from "../../utils/scale-engine/text-form";
import type { InterpretFn, PlainDefinition, ScaleDefinition, ScoreFn, TransformFn } from "../../utils/scale-engine/types";

/** The functions of one dimension that a scoring module supplies. */
export interface DimensionFunctions {
  scoreFn?: ScoreFn;
  interpret?: InterpretFn;
}

/** What a scoring module's `build` returns. */
export interface ScoringFunctions {
  transform?: TransformFn;
  dimensions?: (DimensionFunctions | null)[];
}

/** The scoring half of one scale. */
export interface ScoringModule {
  scoringVersion: number | string;
  build(def: PlainDefinition): ScoringFunctions | null | undefined | void;
}

/** The module record a factory fills in. */
export interface FactoryModule {
  exports: unknown;
}

/**
 * The per-scale function that produces one scale's merged definition: it
 * builds content and scoring module anew and sets `module.exports` to their
 * merge. The `compose` it merges through is the host's own.
 */
export type ScaleFactory = (module: FactoryModule, exports: unknown) => void;

/** The type of `compose` itself, so that factories can merge through a host's copy. */
export type Compose = (content: PlainDefinition, scoring?: ScoringModule | null) => ScaleDefinition;

/**
 * A scoring version as text: "1" when absent or a false value, else its text
 * form; a value without one (a record, a list) has no version text and
 * agrees with no version. Compose and the remote graft compare versions so.
 */
export function versionText(version: unknown): string | undefined {
  return version ? textForm(version) : "1";
}

/**
 * Merges `content` with `scoring`. Without a module the content itself is
 * returned. Otherwise the versions must agree as text, `build` runs once
 * with the content record, and its `transform`, `scoreFn` and `interpret`
 * functions are copied into copies of the records that receive them. The
 * content record is never changed.
 */
export function compose(content: PlainDefinition, scoring?: ScoringModule | null): ScaleDefinition {
  if (!scoring) return content;
  const contentVersion = own(content, "scoringVersion");
  const contentText = versionText(contentVersion);
  const moduleVersion = own(scoring, "scoringVersion");
  if (contentText === undefined || contentText !== versionText(moduleVersion)) {
    // The module's version as written; an absent one is written as the "1" it counts as.
    const written = moduleVersion === undefined ? "1" : String(moduleVersion);
    const contentWritten = contentText === undefined ? String(contentVersion) : contentText;
    throw new Error(`量表计分版本不一致：${String(own(content, "scaleId"))} 正文 ${contentWritten} / 计分 ${written}`);
  }
  const built = scoring.build(content) || {};
  const merged = copyRecord(content) as Record<string, unknown>;
  const contentScoring = own(content, "scoring");
  const section = (isObjectLike(contentScoring) ? copyRecord(contentScoring) : {}) as Record<string, unknown>;
  const transform = own(built, "transform");
  if (typeof transform === "function") section.transform = transform;
  const fns = own(built, "dimensions");
  if (fns) {
    const contentDims = own(section, "dimensions");
    const dims: unknown[] = Array.isArray(contentDims) ? contentDims.slice() : [];
    if ((fns as { length?: unknown }).length !== dims.length) {
      throw new Error(`量表维度数量不一致：${String(own(content, "scaleId"))}`);
    }
    for (let i = 0; i < dims.length; i++) {
      const entry = (fns as unknown[])[i];
      if (!entry) continue;
      const dim = dims[i];
      const copy = (isObjectLike(dim) ? copyRecord(dim) : {}) as Record<string, unknown>;
      const scoreFn = own(entry, "scoreFn");
      const interpret = own(entry, "interpret");
      if (typeof scoreFn === "function") copy.scoreFn = scoreFn;
      if (typeof interpret === "function") copy.interpret = interpret;
      dims[i] = copy;
    }
    section.dimensions = dims;
  }
  merged.scoring = section;
  return merged as ScaleDefinition;
}
