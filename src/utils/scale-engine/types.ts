// Record types of a scale definition, its answers and the engine's results.
//
// These types describe well-formed content so that content modules are checked
// when they are written. The engine itself accepts any value at run time and
// tests every member it reads, so a value outside these types never makes an
// operation raise.

/** A value as it appears in definitions and answers. */
export type Scalar = string | number | boolean | null;

/** The value of an option: what an answer holds when the option is chosen. */
export type OptionValue = string | number | boolean | null;

/** One choice of a `single`, `multi`, `image` or `boolean` question. */
export interface QuestionOption {
  value: OptionValue;
  label: string;
  score?: number;
}

/** An answer test on one question (or a sum test when `sumOf` is given). */
export interface SingleCondition {
  questionId?: string;
  field?: string;
  equals?: unknown;
  nonEmpty?: boolean;
  sumOf?: SumOfCondition;
}

/** A sum of item scores compared with its bounds. */
export interface SumOfCondition {
  questionIds: string[];
  gte?: number;
  lte?: number;
  gt?: number;
  lt?: number;
  eq?: number;
}

/** A combination of answer and sum tests, one level deep. */
export interface AllCondition {
  all: SingleCondition[];
}
export interface AnyCondition {
  any: SingleCondition[];
}

/** The value of `requiredWhen`, `hideWhen` and a group field's `requiredWhen`. */
export type Condition = SingleCondition | AllCondition | AnyCondition;

/** A linked prefill: a condition plus the value written while it holds. */
export type PrefillRule = Condition & { value: unknown };

/** The patient-context members a `prefillFrom` may read. */
export type PrefillSource = "patientGender" | "patientAge" | "patientName" | "patientBirthDate" | "screeningNo";

export interface RangeMapEntry {
  min: number;
  max: number;
  value: unknown;
}

/** A value proposed from the patient context. */
export interface PrefillFrom {
  source: PrefillSource;
  valueMap?: Record<string, unknown>;
  rangeMap?: RangeMapEntry[];
}

export interface VisitOption {
  value: OptionValue;
  label: string;
}

/** The choice of visit that selects per-visit option sets. */
export interface VisitMode {
  label: string;
  options: VisitOption[];
}

/** The patient data a host supplies for prefill. */
export interface PatientContext {
  patientGender?: string;
  patientAge?: number | string;
  patientName?: string;
  patientBirthDate?: string;
  screeningNo?: string;
}

// ---------------------------------------------------------------------------
// Per-type settings

export interface NumberRange {
  min?: number;
  max?: number;
}

export interface RangeFrom {
  questionId: string;
  map: Record<string, { min: number; max: number }>;
}

export interface NumberSettings {
  min?: number;
  max?: number;
  unit?: string;
  decimal?: boolean;
  integer?: boolean;
  placeholder?: string;
  rangeFrom?: RangeFrom;
}

export interface TextSettings {
  placeholder?: string;
  maxLength?: number;
  multiline?: boolean;
}

export interface SliderLevel {
  value: OptionValue;
  label: string;
  score?: number;
}

export interface SliderSettings {
  min: number;
  max: number;
  step: number;
  levels: SliderLevel[];
}

export interface KeyTableEntry {
  digit: unknown;
  symbol: string;
}

export interface TimedSettings {
  duration: number;
  keyTable: unknown[];
  rows: number;
  cols: number;
}

export interface GraphNode {
  n: number;
  shape: "square" | "circle";
  x: number;
  y: number;
  size: number;
}

export interface GraphicSettings {
  part: "A" | "B";
  duration: number;
  nodes?: GraphNode[];
  aspect?: number;
}

export interface GroupField {
  key: string;
  label?: string;
  input: "single" | "text" | "number";
  options?: QuestionOption[];
  required?: boolean;
  requiredWhen?: Condition;
  scored?: boolean;
  text?: TextSettings;
}

export interface DrawStep {
  text: string;
}

export interface DrawSettings {
  steps: DrawStep[];
  scoringOptions?: QuestionOption[];
}

export interface MatrixSettings {
  rows: number;
  cols: number;
  keyTable: KeyTableEntry[];
}

/** A rating level of a clinician-record row: a bare number or a record. */
export type ScoreOption = number | { value: unknown; score: number; label?: string };

export interface MatrixRow {
  rowId: string;
  label: string;
  image?: string;
  note?: string;
  scoreOptions?: ScoreOption[];
}

export interface SummaryField {
  key: string;
  label: string;
  input: "text" | "number";
  required?: boolean;
  text?: TextSettings;
  number?: { min?: number; max?: number; unit?: string; placeholder?: string };
}

export interface Interlude {
  text: string;
  durationSeconds?: number;
}

export interface MatrixGroup {
  name: string;
  rows: MatrixRow[];
  scoreOptions?: ScoreOption[];
  summaryFields?: SummaryField[];
  interlude?: Interlude;
  scoringPoints?: string[];
}

export interface RecordColumn {
  required?: boolean;
  placeholder?: string;
}

export interface HeaderField {
  key: string;
  label: string;
  type: string;
  auto?: string;
  hint?: string;
  placeholder?: string;
  options?: { value: unknown; label: string }[];
}

export type SkipCondition =
  | { group: string; allScoresEqual: number }
  | { row: string; scoreIn: number[] }
  | { rows: string[]; allScoresEqual: number };

export interface SkipRule {
  when: SkipCondition;
  disableRows?: string[];
  disableGroups?: string[];
  disableRest?: boolean;
  tip?: string;
}

// ---------------------------------------------------------------------------
// Questions

/** The twelve question types. */
export type QuestionType =
  | "single"
  | "multi"
  | "slider"
  | "number"
  | "timed"
  | "graph"
  | "boolean"
  | "image"
  | "text"
  | "group"
  | "draw"
  | "matrix";

/** One question of a definition: common members and every type's settings. */
export interface Question {
  id: string;
  type: QuestionType;
  title: string;
  required?: boolean;
  requiredWhen?: Condition;
  hideWhen?: Condition;
  prefillWhen?: PrefillRule;
  prefillFrom?: PrefillFrom;
  options?: QuestionOption[];
  optionsByVisit?: Record<string, QuestionOption[]>;
  sectionTitle?: string;
  twoPages?: boolean;
  scoringPoints?: string[];
  instruction?: string;
  administration?: string;
  image?: string;
  number?: NumberSettings;
  text?: TextSettings;
  slider?: SliderSettings;
  timed?: TimedSettings;
  graphic?: GraphicSettings;
  fields?: GroupField[];
  draw?: DrawSettings;
  tableMode?: "patient-input" | "clinician-record";
  matrix?: MatrixSettings;
  groups?: MatrixGroup[];
  scoreOptions?: ScoreOption[];
  recordColumn?: RecordColumn;
  headerFields?: HeaderField[];
  skipRules?: SkipRule[];
}

// ---------------------------------------------------------------------------
// Scoring

export interface LevelRange {
  min: number;
  max: number;
  label: string;
  color?: string;
  displayLabel?: string;
}

export interface Advice {
  title: string;
  desc: string;
}

/** The answers record: question ID to answer. */
export type Answers = Record<string, unknown>;

/** `scoreFn(answers)`: the raw value of a dimension. */
export type ScoreFn = (answers: Answers) => number | null | undefined;

export interface TransformContext {
  answers: Answers;
  def: ScaleDefinition;
}

/** One transform for the whole definition, told dimensions apart by `dim.name`. */
export type TransformFn = (total: unknown, dim: Dimension, ctx: TransformContext) => unknown;

export interface InterpretContext {
  answers: Answers;
  def: ScaleDefinition;
  total: unknown;
  text(key: string, args?: unknown[], fallback?: string): string;
  label(label: string): string;
}

export interface InterpretResult {
  level?: string;
  conclusion?: string;
}

export type InterpretFn = (finalScore: unknown, ctx: InterpretContext) => InterpretResult | null | undefined | void;

/** One scoring dimension: the unit of scoring and of judgement. */
export interface Dimension {
  name: string;
  questionIds?: string[];
  ranges: LevelRange[];
  step?: number;
  conclusions?: Record<string, string>;
  matrixGroup?: string;
  answerKey?: string;
  label?: string;
  interpretTexts?: Record<string, string>;
  scoreFn?: ScoreFn;
  interpret?: InterpretFn;
}

export interface ScoringSection {
  dimensions: Dimension[];
  advices?: Advice[];
  transform?: "standardScore" | TransformFn;
}

/** A scale definition: the content record, or its merge with a scoring module. */
export interface ScaleDefinition {
  scaleId: string;
  scaleNo?: string;
  version: number;
  title: string;
  englishName?: string;
  category?: string;
  department?: string;
  usage?: string;
  memoryPeriod?: string;
  scoringVersion?: string | number;
  visitMode?: VisitMode;
  questions: Question[];
  scoring: ScoringSection;
  /** Data of the scale's own that only its scoring module reads. */
  [own: string]: unknown;
}

/** A definition without functions: content, data files and remote content. */
export type PlainDefinition = ScaleDefinition;

// ---------------------------------------------------------------------------
// Answer records

export interface GroupAnswer {
  [key: string]: unknown;
}

export interface DrawAnswer {
  done?: boolean;
}

export interface CellEntry {
  r: number;
  c: number;
  digit: unknown;
  t: number;
}

export interface TimedAnswer {
  correct?: number;
  wrong?: number;
  timeUsed?: number;
  filledCount?: number;
  finishedEarly?: boolean;
  timeUp?: boolean;
  cells?: CellEntry[];
}

export interface GraphAnswer {
  timeUsed?: number;
  wrongCount?: number;
  liftCount?: number;
  promptCount?: number;
  arrival1?: number;
  arrival2?: number;
  arrival3?: number;
  connectedCount?: number;
  totalNodes?: number;
  arrivalTimes?: unknown[];
  finishedEarly?: boolean;
  timeUp?: boolean;
}

export interface MatrixPatientAnswer {
  filledCount?: number;
  timeCost?: number;
  correct?: number;
  wrong?: number;
  cells?: CellEntry[];
}

export interface MatrixRowAnswer {
  rowId: string;
  score: unknown;
  record?: string;
}

export interface MatrixRecordAnswer {
  rows: (MatrixRowAnswer | null)[];
  header?: Record<string, unknown>;
  summaries?: Record<string, Record<string, unknown>>;
}

// ---------------------------------------------------------------------------
// Results

export interface DimensionResult {
  name: string;
  score?: number | null;
  level: string;
  levelIndex: number;
  ranges: LevelRange[];
  conclusion: string;
  nameLabel?: string;
  levelLabel?: string;
}

export interface ScaleResult {
  dimensions: DimensionResult[];
  completedAt: string;
}

/** The visit of a request: a visit value, or a record holding it in `value`. */
export type VisitChoice = unknown;

export interface ScoreOptions {
  visitMode?: VisitChoice;
}

export interface ArchiveRange {
  label: string;
  min: number;
  max: number;
}

export interface ArchiveDimension {
  name: string;
  score?: number | null;
  level: string;
  levelIndex: number;
  conclusion: string;
  ranges: ArchiveRange[];
}

export interface ArchiveItem {
  questionId: string;
  type: string;
  title: string;
  twoPages: boolean;
  answer: unknown;
}

export interface ArchiveRecord {
  scaleId: string;
  scaleVersion: number;
  title: string;
  completedAt: string;
  items: ArchiveItem[];
  result: { dimensions: ArchiveDimension[] };
  visitMode?: unknown;
}

/** The flow through a definition's questions. */
export interface Flow {
  index: number;
  total: number;
}
