// Remote content: the scoring signature, the scoring pack of a packaged definition and the graft.

import { copyRecord, hasOwn, isRecord, own } from "../../utils/scale-engine/own";
import { versionText } from "../compose";

/** The functions of one packaged dimension, each `null` when absent. */
export interface PackEntry {
  scoreFn: unknown;
  interpret: unknown;
}

/** The scoring functions of a packaged definition, with the signature they belong to. */
export interface ScoringPack {
  /** Undefined when the packaged `dimensions` is no list: then no content matches. */
  scoringSignature: string | undefined;
  dimensions: PackEntry[];
  transform: unknown;
}

/** The `scoring.dimensions` member of a definition: a list, absent, or anything else given there. */
function dimensionsOf(def: unknown): { present: boolean; list: unknown[] | undefined } {
  const section = own(def, "scoring");
  if (!isRecord(section) || !hasOwn(section, "dimensions")) return { present: false, list: undefined };
  const dims = own(section, "dimensions");
  if (dims === undefined) return { present: false, list: undefined };
  return { present: true, list: Array.isArray(dims) ? dims : undefined };
}

/**
 * The scoring signature: the compact JSON of one new `{ name, questionIds }`
 * per dimension, `name` first, absent members left out, a `null` entry
 * giving both as `null`. "[]" without a scoring section or dimensions;
 * undefined (matching nothing) when `dimensions` is given but is no list.
 */
export function scoringSignature(def: unknown): string | undefined {
  const { present, list } = dimensionsOf(def);
  if (!present) return "[]";
  if (list === undefined) return undefined;
  const parts: { name?: unknown; questionIds?: unknown }[] = [];
  for (const dim of list) {
    parts.push(dim === null ? { name: null, questionIds: null } : { name: own(dim, "name"), questionIds: own(dim, "questionIds") });
  }
  return JSON.stringify(parts);
}

/** Whether a definition carries a scoring function: a transform, or a dimension's `scoreFn` or `interpret`. */
export function hasFunctions(def: unknown): boolean {
  if (typeof own(own(def, "scoring"), "transform") === "function") return true;
  const { list } = dimensionsOf(def);
  if (list === undefined) return false;
  for (const dim of list) {
    if (typeof own(dim, "scoreFn") === "function" || typeof own(dim, "interpret") === "function") return true;
  }
  return false;
}

/** The function under `key` of a dimension, or `null`. */
function functionOf(dim: unknown, key: string): unknown {
  const fn = own(dim, key);
  return typeof fn === "function" ? fn : null;
}

/**
 * The scoring pack of a packaged definition for a requested version: none
 * without a packaged definition, when a version is requested (any true
 * value) whose text differs from the packaged one, or when the packaged
 * definition carries no function.
 */
export function buildPack(packaged: unknown, requested: unknown): ScoringPack | undefined {
  if (packaged === undefined || !hasFunctions(packaged)) return undefined;
  const scoringVersion = versionText(own(packaged, "scoringVersion"));
  if (requested && (scoringVersion === undefined || versionText(requested) !== scoringVersion)) return undefined;
  const dimensions: PackEntry[] = [];
  for (const dim of dimensionsOf(packaged).list || []) {
    dimensions.push({ scoreFn: functionOf(dim, "scoreFn"), interpret: functionOf(dim, "interpret") });
  }
  return { scoringSignature: scoringSignature(packaged), dimensions, transform: functionOf(own(packaged, "scoring"), "transform") };
}

/**
 * Grafts a pack onto remote content by dimension index. Without a pack the
 * content itself is the result; a signature or dimension count that differs
 * from the pack's gives undefined. The content's records are never changed:
 * the content and its scoring section are copied, and each dimension that
 * receives a function is copied too.
 */
export function attachPack(pack: ScoringPack | undefined, content: unknown): unknown {
  if (pack === undefined) return content;
  const signature = scoringSignature(content);
  if (signature === undefined || signature !== pack.scoringSignature) return undefined;
  const list = dimensionsOf(content).list || [];
  if (list.length !== pack.dimensions.length) return undefined;
  const merged = copyRecord(content as object) as Record<string, unknown>;
  const contentSection = own(content, "scoring");
  const section = (isRecord(contentSection) ? copyRecord(contentSection) : {}) as Record<string, unknown>;
  if (pack.transform !== null) section.transform = pack.transform;
  if (hasOwn(section, "dimensions")) {
    const dims = list.slice();
    for (let i = 0; i < dims.length; i++) {
      const entry = pack.dimensions[i];
      if (entry.scoreFn === null && entry.interpret === null) continue;
      const dim = (isRecord(dims[i]) ? copyRecord(dims[i] as object) : {}) as Record<string, unknown>;
      if (entry.scoreFn !== null) dim.scoreFn = entry.scoreFn;
      if (entry.interpret !== null) dim.interpret = entry.interpret;
      dims[i] = dim;
    }
    section.dimensions = dims;
  }
  merged.scoring = section;
  return merged;
}
