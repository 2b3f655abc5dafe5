// Archive records: one item per question with its answer snapshot, and the scored result.

import { isObjectLike, isRecord, own, ownValue } from "./own";
import { buildAnswerSnapshot } from "./snapshots";
import type { ArchiveDimension, ArchiveItem, ArchiveRange, ArchiveRecord } from "./types";
import { isEmptyValue } from "./values";
import { requestVisit, visitValue } from "./visit-options";

/**
 * The archive record of a scored form: the scale's identity, one item per
 * question (hidden ones too) with the snapshot of its answer under the
 * request's visit, the result cut to its archived members, and the visit.
 * A `result` that is not a record counts as a result without dimensions.
 */
export function buildArchive(def: unknown, answers: unknown, result: unknown, opts?: unknown): ArchiveRecord {
  const given = isRecord(answers) ? answers : {};
  const visit = requestVisit(opts);

  const items: ArchiveItem[] = [];
  const questions = own(def, "questions");
  const list: unknown[] = Array.isArray(questions) ? questions : [];
  for (let i = 0; i < list.length; i++) {
    const question: unknown = list[i];
    // Members read by name, each checked as own; a value that is no object has none.
    const q = isObjectLike(question) ? (question as Record<string, unknown>) : undefined;
    const id = q === undefined ? undefined : ownValue(q, "id", q.id);
    items.push({
      questionId: id as string,
      type: (q === undefined ? undefined : ownValue(q, "type", q.type)) as string,
      title: (q === undefined ? undefined : ownValue(q, "title", q.title)) as string,
      twoPages: q !== undefined && !!ownValue(q, "twoPages", q.twoPages),
      answer: buildAnswerSnapshot(question, typeof id === "string" ? own(given, id) : undefined, visit),
    });
  }

  return archiveRecord(def, items, result, visit, archiveRanges);
}

/**
 * The archive record around its items: the scale's identity, the result
 * cut to its archived members (each dimension's ranges by `cut`) and the
 * visit of the request.
 */
export function archiveRecord(def: unknown, items: ArchiveItem[], result: unknown, visit: unknown, cut: (ranges: unknown) => ArchiveRange[]): ArchiveRecord {
  const record: ArchiveRecord = {
    scaleId: own(def, "scaleId") as string,
    scaleVersion: own(def, "version") as number,
    title: own(def, "title") as string,
    completedAt: own(result, "completedAt") as string,
    items,
    result: { dimensions: archiveDimensions(own(result, "dimensions"), cut) },
  };
  if (record.completedAt === undefined) delete (record as Partial<ArchiveRecord>).completedAt;
  if (visit !== undefined) {
    const recorded = visitValue(visit);
    if (recorded !== undefined) record.visitMode = recorded;
  }
  return record;
}

/** The result's dimensions cut to the archived members; none when not a list. */
function archiveDimensions(dimensions: unknown, cut: (ranges: unknown) => ArchiveRange[]): ArchiveDimension[] {
  const out: ArchiveDimension[] = [];
  for (const dim of Array.isArray(dimensions) ? dimensions : []) {
    const entry = {
      name: own(dim, "name"),
      score: own(dim, "score"),
      level: own(dim, "level"),
      levelIndex: own(dim, "levelIndex"),
      conclusion: isEmptyValue(own(dim, "conclusion")) ? "" : own(dim, "conclusion"),
      ranges: cut(own(dim, "ranges")),
    } as ArchiveDimension;
    if (entry.score === undefined) delete entry.score;
    out.push(entry);
  }
  return out;
}

/** Each range cut to its label and bounds. */
export function archiveRanges(ranges: unknown): ArchiveRange[] {
  const out: ArchiveRange[] = [];
  for (const range of Array.isArray(ranges) ? ranges : []) {
    out.push({ label: own(range, "label"), min: own(range, "min"), max: own(range, "max") } as ArchiveRange);
  }
  return out;
}
