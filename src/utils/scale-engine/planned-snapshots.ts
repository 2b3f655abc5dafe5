// Answer snapshots through a plan: chosen options found by lookup, table rows placed once per definition.

import { lookupOption, type ChosenOption, type ScoreOptionLookup, scoreOptionLookup } from "./option-lookup";
import { isObjectLike, isRecord, own, ownValue } from "./own";
import { optionsIn } from "./plan-items";
import type { DefinitionPlan, QuestionPlan } from "./plan-types";
import { buildAnswerSnapshot } from "./snapshots";
import { matrixTotalScore } from "./table-rules";
import { groupOptions, groupsOf, isRecordTable, listOf, rowIdOf, rowOptions } from "./table-shape";
import { textForm } from "./text-form";
import { isNonEmptyText } from "./values";

type Snapshot = Record<string, unknown>;

/** What a row snapshot takes from the table for one row ID. */
interface RowPlace {
  label: string;
  group: string;
  labels: ScoreOptionLookup | undefined;
  image: string | undefined;
  note: string | undefined;
}

/** A clinician-record table's rows by ID (the last group holding an ID supplies it), and the options of an unknown ID. */
export interface RowPlaces {
  places: Map<string, RowPlace>;
  unknown: ScoreOptionLookup | undefined;
}

/** The score option lookup of a list, shared by the rows that share the list. */
function labelsOf(options: unknown, lookups: Map<unknown, ScoreOptionLookup>): ScoreOptionLookup | undefined {
  if (!Array.isArray(options)) return undefined;
  let lookup = lookups.get(options);
  if (lookup === undefined) {
    lookup = scoreOptionLookup(options);
    lookups.set(options, lookup);
  }
  return lookup;
}

/** A member of a row or group record when a non-empty text. */
function textOf(record: unknown, key: string): string | undefined {
  const value = own(record, key);
  return isNonEmptyText(value) ? value : undefined;
}

/** The row places of a table question, as the snapshot's `rowPlaces` finds them. */
export function rowPlacesOf(question: Record<string, unknown>): RowPlaces {
  const places = new Map<string, RowPlace>();
  const lookups = new Map<unknown, ScoreOptionLookup>();
  for (const group of groupsOf(question)) {
    const rows = listOf(own(group, "rows"));
    const fallback = groupOptions(question, group);
    for (let r = 0; r < rows.length; r++) {
      const row: unknown = rows[r];
      if (!isRecord(row)) continue;
      const id = rowIdOf(row);
      if (id === undefined) continue;
      places.set(id, {
        label: textOf(row, "label") ?? "",
        group: textOf(group, "name") ?? "",
        labels: labelsOf(rowOptions(row, fallback), lookups),
        image: textOf(row, "image"),
        note: textOf(row, "note"),
      });
    }
  }
  return { places, unknown: labelsOf(own(question, "scoreOptions"), lookups) };
}

/** The member `key` of `obj` when it is a true value, else `fallback`. */
function orElse(obj: unknown, key: string, fallback: unknown): unknown {
  const value = own(obj, key);
  return value ? value : fallback;
}

/** The snapshot of one row entry (`rowSnapshot`). */
function rowSnapshot(table: RowPlaces, entry: unknown): Snapshot {
  const rowId = own(entry, "rowId");
  const place = typeof rowId === "string" ? table.places.get(rowId) : undefined;
  const score = own(entry, "score");
  const out: Snapshot = {
    rowId,
    label: place === undefined ? "" : place.label,
    group: place === undefined ? "" : place.group,
    record: orElse(entry, "record", ""),
    score: typeof score === "number" ? score : null,
  };
  const labels = place === undefined ? table.unknown : place.labels;
  const matched = typeof score === "number" && labels !== undefined ? labels.byRating.get(score) : undefined;
  if (matched !== undefined && isNonEmptyText(matched.label)) out.scoreLabel = matched.label;
  if (place !== undefined && place.image !== undefined) out.image = place.image;
  if (place !== undefined && place.note !== undefined) out.note = place.note;
  return out;
}

/** The snapshot of a clinician-record answer (`recordTableSnapshot`). */
function tableSnapshot(question: Record<string, unknown>, table: RowPlaces, answer: object): Snapshot {
  const rows: Snapshot[] = [];
  const entries = listOf(own(answer, "rows"));
  for (let i = 0; i < entries.length; i++) {
    const entry: unknown = entries[i];
    if (entry !== null && entry !== undefined) rows.push(rowSnapshot(table, entry));
  }
  return {
    value: { totalScore: matrixTotalScore(question, answer) },
    extras: { header: orElse(answer, "header", {}), rows, summaries: orElse(answer, "summaries", {}) },
  };
}

/** The snapshot of a chosen option: value, label and the score when the option has one. */
function optionSnapshot(chosen: ChosenOption): Snapshot {
  if (chosen.snapshot === undefined) {
    const option = chosen.option;
    const out: Snapshot = { value: ownValue(option, "value", option.value), label: ownValue(option, "label", option.label) };
    const score = ownValue(option, "score", option.score);
    if (score !== undefined) out.score = score;
    chosen.snapshot = out;
  }
  return chosen.snapshot;
}

/** The `multi` snapshot: each chosen value with its option's label, or with its own text form. */
function multiSnapshot(plan: DefinitionPlan, qp: QuestionPlan, answer: unknown, visit: unknown): Snapshot {
  const values: Snapshot[] = [];
  if (Array.isArray(answer)) {
    const lookup = optionsIn(plan, qp, visit);
    for (const element of answer) {
      const chosen = lookup === undefined ? undefined : lookupOption(lookup, element);
      if (chosen === undefined) values.push({ value: element, label: textForm(element) ?? "" });
      else values.push(chosen.entry || (chosen.entry = { value: own(chosen.option, "value"), label: own(chosen.option, "label") }));
    }
  }
  return { values };
}

/**
 * `buildAnswerSnapshot(qp.q, answer, visit)`. The snapshots of chosen
 * options are made once per option and shared by every archive the plan
 * serves: the bridges only write archives as JSON.
 */
export function plannedSnapshot(plan: DefinitionPlan, qp: QuestionPlan, places: RowPlaces | undefined, answer: unknown, visit: unknown): Snapshot | null {
  switch (qp.type) {
    case "single":
    case "boolean":
    case "image": {
      if (answer === undefined || answer === null) return null;
      const lookup = optionsIn(plan, qp, visit);
      const chosen = lookup === undefined ? undefined : lookupOption(lookup, answer);
      return chosen === undefined ? null : optionSnapshot(chosen);
    }
    case "multi":
      return multiSnapshot(plan, qp, answer, visit);
    case "matrix":
      if (places !== undefined && isObjectLike(answer) && isRecordTable(qp.q)) return tableSnapshot(qp.q, places, answer);
      return buildAnswerSnapshot(qp.q, answer, visit);
    default:
      return buildAnswerSnapshot(qp.q, answer, visit);
  }
}
