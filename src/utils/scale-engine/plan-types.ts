// The records of a definition's plan: what the stored definition alone determines.
//
// A plan is worked out from one definition object and serves only that
// object: every planned operation first checks that the plan's `def` is the
// definition it was given. It reads the definition exactly as the engine's
// operations read it (own members only, the same tests in the same order),
// so that a planned operation gives the same result as the operation
// without a plan. A catalog keeps a plan with the definition it stores and
// drops it when it stores another; a definition a caller passes in is never
// planned. Plans rest on the catalogs' promise that no stored definition is
// ever changed: neither catalog hands one out, and scoring modules only read.

import type { OptionLookup, ScoreOptionLookup } from "./option-lookup";
import type { SetBuilder } from "./plan-conditions";
import type { ArchivePlan } from "./planned-archive";
import type { PrefillPlan } from "./planned-forms";
import type { ScoringPlan } from "./planned-score";

/** One question record of the definition, with what its operations read of it. */
export interface QuestionPlan {
  /** Position in the definition's `questions`. */
  index: number;
  q: Record<string, unknown>;
  /** The own `id`, whatever it is, and the same when a text (the empty text included). */
  ownId: unknown;
  id: string | undefined;
  /** The own `type`. */
  type: unknown;
  /** The compiled own `hideWhen` (given and not null), or -1. */
  hide: number;
  /** The compiled own `requiredWhen` (a true value), or -1. */
  requiredWhen: number;
  /** Whether the own `required` is exactly false. */
  neverRequired: boolean;
  /** The lookup of the own `options` when a list. */
  options: OptionLookup | undefined;
  /** The group part, worked out on first use. */
  group: GroupPlan | undefined;
}

/** One test of a compiled condition; every test has every member, so that all share one shape. */
export interface Test {
  /** TEST_NEVER, TEST_ANSWER or TEST_SUM. */
  kind: number;
  /** The answer ID an answer test reads. */
  id: string;
  /** The member of a record or list answer read instead of the answer itself. */
  field: string | undefined;
  /** MATCH_* of an answer test. */
  match: number;
  value: unknown;
  values: readonly unknown[];
  /** The sum's position in its condition set. */
  sum: number;
  eq: number | undefined;
  gte: number | undefined;
  gt: number | undefined;
  lte: number | undefined;
  lt: number | undefined;
}

export const TEST_NEVER = 0;
export const TEST_ANSWER = 1;
export const TEST_SUM = 2;

export const MATCH_NON_EMPTY = 0;
export const MATCH_ABSENT = 1;
export const MATCH_EQUALS = 2;
export const MATCH_IN = 3;
export const MATCH_NEVER = 4;

export const COMBINE_ONE = 0;
export const COMBINE_ALL = 1;
export const COMBINE_ANY = 2;

/** A condition compiled: how its tests combine, and the tests. */
export interface CompiledCondition {
  combine: number;
  tests: Test[];
}

/** A sum of item scores: per text ID in list order, the question whose item score it adds, or none (a number answer counts). */
export interface SumPlan {
  ids: string[];
  questions: (QuestionPlan | undefined)[];
}

/** What an answer ID feeds: the conditions and sums that read it, and the question whose item score it is. */
export interface Dependents {
  conditions: number[];
  sums: number[];
  question: QuestionPlan | undefined;
}

/** The distinct conditions of one evaluation context, each once, with the distinct sums they read. */
export interface ConditionSet {
  conditions: CompiledCondition[];
  sums: SumPlan[];
  /** Answer ID to what reads it. */
  dependents: Map<string, Dependents>;
}

/** A group question's fields, as item scores and completeness read them. */
export interface GroupPlan {
  /** The scored single-choice fields: key and options. */
  scored: { key: string; options: OptionLookup | undefined }[];
  /** The fields completeness reads (records with a text key, not exempt), in order. */
  fields: { key: string; requiredWhen: number; input: number }[];
  /** The fields' conditions, evaluated on the group's own answer (no question map). */
  conditions: ConditionSet;
  /** Whether `fields` is no list: then every record answer is answered. */
  noFields: boolean;
}

/**
 * One compiled skip rule of a clinician-record table. Row IDs are read by
 * slot: a row of the table by the position of its ID's last occurrence,
 * any other ID a rule names by a slot after the rows.
 */
export interface SkipRulePlan {
  /** RULE_GROUP, RULE_ROW, RULE_ROWS or RULE_NONE. */
  kind: number;
  /** The slots of the IDs a group or rows rule compares (-1 for an entry that is no text). */
  slots: number[];
  /** A row rule's one slot. */
  slot: number;
  /** The rating every compared row must have; a rule whose rating is a record, list or function never fires. */
  expected: unknown;
  comparable: boolean;
  /** A row rule's ratings. */
  scoreIn: readonly unknown[];
  /** The table positions of the `disableRows` IDs that are rows of the table. */
  rowTargets: number[];
  /** The position after which a firing `disableRest` rule disables every row, or -1. */
  anchor: number;
  /** The groups a firing rule switches off: every group named by its `disableGroups` texts. */
  groupTargets: number[];
}

export const RULE_NONE = 0;
export const RULE_GROUP = 1;
export const RULE_ROW = 2;
export const RULE_ROWS = 3;

/** One row of a table group: its ID, the slot of that ID (-1 without one) and its score options in force. */
export interface RowPlan {
  id: string | undefined;
  slot: number;
  options: ScoreOptionLookup | undefined;
}

/** One group record of a table. */
export interface TableGroupPlan {
  /** Position among the table's group records. */
  index: number;
  name: unknown;
  rows: RowPlan[];
  /** The slots of its rows that have an ID, in order. */
  slots: number[];
  /** The required closing fields: key and whether numeric. */
  closing: { key: string; numeric: boolean }[];
}

/** A `matrix` question's groups, rows and skip rules. */
export interface TablePlan {
  isRecordTable: boolean;
  groups: TableGroupPlan[];
  /** Row IDs in table order, and per position the slot of its ID. */
  order: string[];
  slotAt: number[];
  /** Every ID the table's plan reads, to its slot. */
  slots: Map<string, number>;
  rules: SkipRulePlan[];
  recordRequired: boolean;
}

/** The skip-rule state of a planned table under one answer, by slot. */
export interface PlannedTableState {
  /** The last entry of each ID that is a record, and the last numeric score. */
  entryAt: (Record<string, unknown> | undefined)[];
  scoreAt: (number | undefined)[];
  /** The rows disabled, by slot, and the groups a group-shaped rule switches off, by position. */
  disabledAt: boolean[];
  groupOff: boolean[];
  /** The disabled row IDs in the order `resolveDisabledRows` lists them. */
  disabledRowList: string[];
}

/** The plan of one stored definition. */
export interface DefinitionPlan {
  def: unknown;
  questions: readonly unknown[];
  /** Per position, the plan of a question record; undefined for any other entry. */
  entries: (QuestionPlan | undefined)[];
  /** Question ID to the last question with it (the question map of conditions and scoring). */
  lastById: Map<string, QuestionPlan>;
  /** Question ID to the first question with it (the per-question calls). */
  firstById: Map<string, QuestionPlan>;
  /** The definition's hide, required and prefill conditions, over the question map. */
  conditions: ConditionSet;
  /** Whether some question has a hide rule. */
  hasHideRules: boolean;
  /** Where conditions compiled later (prefill rules) join the set. */
  builder: SetBuilder;
  /** Option list to its lookup, for lists met under a visit. */
  lookups: Map<unknown, OptionLookup>;
  /** Table question record to its plan, filled on first use. */
  tables: Map<unknown, TablePlan> | undefined;
  /** Parts worked out on first use, each by the module that uses it. */
  scoring: ScoringPlan | undefined;
  archive: ArchivePlan | undefined;
  prefills: PrefillPlan[] | undefined;
}
