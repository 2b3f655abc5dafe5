// Archive records and answer snapshots.
// (placeholder signatures; implementation pending)

import type { ArchiveRecord } from "./types";

/** The archive record of a scored form. */
export function buildArchive(def: unknown, answers: unknown, result: unknown, opts?: unknown): ArchiveRecord {
  void def; void answers; void result; void opts;
  throw new Error("not implemented");
}
