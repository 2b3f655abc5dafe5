// Builders for the clinician-record tables of the neurocognitive tests: rows, groups, skip rules and single-band dimensions.
// Each call returns new records, members in the definition format's order; absent members are left out.

import { band } from "../../../scales/helpers";
import type {
  Dimension,
  HeaderField,
  Interlude,
  MatrixGroup,
  MatrixRow,
  Question,
  ScoreOption,
  SkipRule,
  SummaryField,
} from "../../../utils/scale-engine/types";

/** IDs `<prefix>01`, `<prefix>02` … up to `count`, the number padded to two digits. */
export function numberedIds(prefix: string, count: number): string[] {
  const ids: string[] = [];
  for (let i = 1; i <= count; i++) ids.push(`${prefix}${i < 10 ? "0" : ""}${i}`);
  return ids;
}

/** One row `{ rowId, label, image?, note? }`. */
export function row(rowId: string, label: string, extra: { image?: string; note?: string } = {}): MatrixRow {
  const out: MatrixRow = { rowId, label };
  if (extra.image !== undefined) out.image = extra.image;
  if (extra.note !== undefined) out.note = extra.note;
  return out;
}

/** Rows pairing each ID with the label at the same position. */
export function rows(ids: string[], labels: string[]): MatrixRow[] {
  return ids.map((id, i) => row(id, labels[i]));
}

/** One group `{ name, rows, summaryFields?, interlude?, scoringPoints? }`. */
export function group(
  name: string,
  groupRows: MatrixRow[],
  extra: { summaryFields?: SummaryField[]; interlude?: Interlude; scoringPoints?: string[] } = {},
): MatrixGroup {
  const out: MatrixGroup = { name, rows: groupRows };
  if (extra.summaryFields !== undefined) out.summaryFields = extra.summaryFields;
  if (extra.interlude !== undefined) out.interlude = extra.interlude;
  if (extra.scoringPoints !== undefined) out.scoringPoints = extra.scoringPoints;
  return out;
}

/** The settings of one clinician-record table question. */
export interface RecordTableSettings {
  id: string;
  title: string;
  scoringPoints?: string[];
  instruction?: string;
  groups: MatrixGroup[];
  scoreOptions: ScoreOption[];
  /** The hint of the optional record column. */
  placeholder: string;
  headerFields?: HeaderField[];
  skipRules?: SkipRule[];
}

/**
 * A required clinician-record table on one page, its record column
 * optional: `{ id, type, title, required, twoPages, scoringPoints?,
 * instruction?, tableMode, groups, scoreOptions, recordColumn,
 * headerFields?, skipRules? }`.
 */
export function recordTable(settings: RecordTableSettings): Question {
  const out: Question = { id: settings.id, type: "matrix", title: settings.title, required: true, twoPages: false };
  if (settings.scoringPoints !== undefined) out.scoringPoints = settings.scoringPoints;
  if (settings.instruction !== undefined) out.instruction = settings.instruction;
  out.tableMode = "clinician-record";
  out.groups = settings.groups;
  out.scoreOptions = settings.scoreOptions;
  out.recordColumn = { required: false, placeholder: settings.placeholder };
  if (settings.headerFields !== undefined) out.headerFields = settings.headerFields;
  if (settings.skipRules !== undefined) out.skipRules = settings.skipRules;
  return out;
}

/** A row rule: when `rowId` is rated with a value of `scoreIn`, disable `disableRows`. */
export function rowRule(rowId: string, scoreIn: number[], disableRows: string[], tip: string): SkipRule {
  return { when: { row: rowId, scoreIn }, disableRows, tip };
}

/** A stop rule: when every row of `rowIds` is rated `allScoresEqual`, disable the rest of the table. */
export function stopRule(rowIds: string[], allScoresEqual: number, tip: string): SkipRule {
  return { when: { rows: rowIds, allScoresEqual }, disableRest: true, tip };
}

/** A group rule: when every row of `groupName` is rated `allScoresEqual`, disable `disableGroups`. */
export function groupRule(groupName: string, allScoresEqual: number, disableGroups: string[], tip: string): SkipRule {
  return { when: { group: groupName, allScoresEqual }, disableGroups, tip };
}

/**
 * A dimension over one table with a single band from 0 to `max`, labelled
 * `bandLabel` (the dimension's name by default): `{ name, questionIds,
 * ranges, matrixGroup? }`.
 */
export function tableDimension(name: string, questionId: string, max: number, extra: { matrixGroup?: string; bandLabel?: string } = {}): Dimension {
  const out: Dimension = { name, questionIds: [questionId], ranges: [band(0, max, extra.bandLabel === undefined ? name : extra.bandLabel)] };
  if (extra.matrixGroup !== undefined) out.matrixGroup = extra.matrixGroup;
  return out;
}
