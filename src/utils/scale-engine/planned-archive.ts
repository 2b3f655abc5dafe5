// The archive through a plan: each question's item members read once, the result's ranges cut once.

import { archiveRanges, archiveRecord } from "./archive";
import { closeCall, openCall } from "./call-memo";
import { isObjectLike, isRecord, own, ownValue } from "./own";
import type { DefinitionPlan, QuestionPlan } from "./plan-types";
import { plannedSnapshot, rowPlacesOf, type RowPlaces } from "./planned-snapshots";
import { scoringPlanOf } from "./planned-score";
import type { ArchiveItem, ArchiveRange, ArchiveRecord } from "./types";
import { requestVisit } from "./visit-options";

/** What the definition decides of one archive item: every member but the answer. */
interface ItemPlan {
  questionId: unknown;
  type: unknown;
  title: unknown;
  twoPages: boolean;
  /** The question record, for its snapshot; undefined for an entry that is no record (its snapshot is null). */
  qp: QuestionPlan | undefined;
  /** The answer's key, when the ID is a text. */
  key: string | undefined;
  places: RowPlaces | undefined;
}

/** What the definition decides of its archives. */
export interface ArchivePlan {
  items: ItemPlan[];
  /** The ranges list each planned result carries, to its archived cut. */
  ranges: Map<unknown, ArchiveRange[]>;
}

/** The item plan of the entry at `index`, read as `buildArchive` reads it. */
function itemPlan(plan: DefinitionPlan, index: number): ItemPlan {
  const question: unknown = plan.questions[index];
  const q = isObjectLike(question) ? (question as Record<string, unknown>) : undefined;
  const id = q === undefined ? undefined : ownValue(q, "id", q.id);
  const qp = plan.entries[index];
  const tableQuestion = qp !== undefined && own(qp.q, "type") === "matrix" && own(qp.q, "tableMode") === "clinician-record";
  return {
    questionId: id,
    type: q === undefined ? undefined : ownValue(q, "type", q.type),
    title: q === undefined ? undefined : ownValue(q, "title", q.title),
    twoPages: q !== undefined && !!ownValue(q, "twoPages", q.twoPages),
    qp,
    key: typeof id === "string" ? id : undefined,
    places: tableQuestion ? rowPlacesOf((qp as QuestionPlan).q) : undefined,
  };
}

/** The archive plan of the definition, worked out on first use. */
function archivePlanOf(plan: DefinitionPlan): ArchivePlan {
  if (plan.archive !== undefined) return plan.archive;
  const items: ItemPlan[] = [];
  for (let i = 0; i < plan.questions.length; i++) items.push(itemPlan(plan, i));
  const ranges = new Map<unknown, ArchiveRange[]>();
  for (const dim of scoringPlanOf(plan).dims) ranges.set(dim.copies, archiveRanges(dim.copies));
  const archive: ArchivePlan = { items, ranges };
  plan.archive = archive;
  return archive;
}

/**
 * `buildArchive(plan.def, answers, result, opts)` through the plan, as one
 * call. A result that `scorePlanned` gave carries the plan's range lists,
 * whose cut is made once; any other list is cut as it stands.
 */
export function buildArchivePlanned(plan: DefinitionPlan, answers: unknown, result: unknown, opts: unknown): ArchiveRecord {
  const opened = openCall(plan);
  try {
    const archive = archivePlanOf(plan);
    const given = isRecord(answers) ? answers : {};
    const visit = requestVisit(opts);
    const items: ArchiveItem[] = [];
    for (let i = 0; i < archive.items.length; i++) {
      const item = archive.items[i];
      const answer = item.key === undefined ? undefined : own(given, item.key);
      items.push({
        questionId: item.questionId as string,
        type: item.type as string,
        title: item.title as string,
        twoPages: item.twoPages,
        answer: item.qp === undefined ? null : plannedSnapshot(plan, item.qp, item.places, answer, visit),
      });
    }
    const cut = (ranges: unknown): ArchiveRange[] => archive.ranges.get(ranges) || archiveRanges(ranges);
    return archiveRecord(plan.def, items, result, visit, cut);
  } finally {
    closeCall(opened);
  }
}
