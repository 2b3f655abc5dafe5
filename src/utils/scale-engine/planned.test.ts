/*
 * Checks the planned operations against the engine's own operations, used as the reference, mostly
 * on definitions and answers generated by fast-check. Small generators combine into whole
 * definitions; each sample is planned once, both sides run on the same input, and their results
 * must agree. Three groups of samples serve this: broad, partly malformed definitions, single
 * clinician-record tables, and forms whose conditions read each other's answers. Hand-written
 * cases then fix what random input may not reach reliably: the order of prefill writes, how long
 * the disabled rows of a call are remembered, and that the engine rereads a definition changed
 * between calls.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { compose } from "../../scales/compose";
import { prepare, preparePlanned } from "../../scales/engine/form-calls";
import { applyPrefills, buildArchive, isAnswered, isQuestionRequired, resolveDisabledRows, score, validate } from "./index";
import {
  applyPrefillsPlanned,
  closeCall,
  openCall,
  findQuestionPlanned,
  isAnsweredPlanned,
  planDefinition,
  requiredPlanned,
  scoreAndArchivePlanned,
  scorePlanned,
  validatePlanned,
} from "./planned";
import type { ScoringModule } from "../../scales/compose";
import type { PlainDefinition } from "./types";

type Rec = Record<string, unknown>;

// The clock stands still because the two sides run one after the other: a time read by both must
// be the same, or equal archives could differ by a millisecond.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date("2026-01-02T03:04:05.678Z"));
});
afterEach(() => {
  vi.useRealTimers();
});

// ---------------------------------------------------------------------------
// Small definitions that hit every corner the plan reads: IDs shared by
// several questions, options sharing a value or lacking one, conditions of
// every shape (and malformed ones), tables whose rows share an ID and whose
// rules name rows the table lacks, group fields with rules, and dimensions
// of every source.

const ID = fc.constantFrom("a", "b", "c", "d", "t", "g", "");
/**
 * Both 1 and "1" are here, as are 0, false and null, so a lookup that treats numbers, texts and
 * empty values differently from the engine gives a different result. There is no undefined, which
 * the JSON copies made below would drop.
 */
const VALUE = fc.constantFrom<unknown>(0, 1, 2, "1", "x", true, false, null);
/**
 * The undefined here gives an option a score member without a value, a case apart from an option
 * with no such member at all; optionSnapshot leaves the score out of its result for both.
 */
const SCORE = fc.constantFrom<unknown>(0, 1, 2, 3, -1, 0.5, "2", undefined);

/**
 * Only the label is required, so an option may lack its value, its score or both.
 */
const option = fc.record({ value: VALUE, label: fc.constantFrom("甲", "乙"), score: SCORE }, { requiredKeys: ["label"] });

/**
 * Members stray from the expected types on purpose: a numeric question ID, an object to compare
 * with, and nonEmpty as 1, which is truthy but not true. A test may also carry both equals and
 * nonEmpty, or neither.
 */
const answerTest = fc.record(
  { questionId: fc.oneof(ID, fc.constant(5)), field: fc.constantFrom<unknown>("k", "m", 0, ""), equals: fc.oneof(VALUE, fc.array(VALUE, { maxLength: 3 }), fc.constant({})), nonEmpty: fc.constantFrom<unknown>(true, 1) },
  { requiredKeys: ["questionId"] },
);
/**
 * Each bound comes and goes independently, so a sum may have no bound, several, or a pair no
 * number meets, such as gte 3 with lte 0. The ID list may be empty or repeat an ID.
 */
const sumTest = fc.record({
  sumOf: fc.record(
    { questionIds: fc.array(fc.oneof(ID, fc.constant(3)), { maxLength: 4 }), gte: fc.constantFrom(0, 1, 2, 3), lte: fc.constantFrom(0, 2, 4), gt: fc.constantFrom(0, 1), lt: fc.constantFrom(3, 5), eq: fc.constantFrom(0, 1, 2) },
    { requiredKeys: ["questionIds"] },
  ),
});
const single = fc.oneof(answerTest, sumTest, fc.constantFrom<unknown>(null, 1, [], { sumOf: 1 }));
/**
 * Lists under all and any may be empty, where the result rests on convention alone, and both sides
 * must follow the same one.
 */
const condition = fc.oneof(single, fc.record({ all: fc.array(single, { maxLength: 3 }) }), fc.record({ any: fc.array(single, { maxLength: 3 }) }));

/**
 * Five names serve up to three groups of up to four rows, so larger tables must repeat row IDs. A
 * rule may equally name a row that the table happens not to have.
 */
const ROW = fc.constantFrom("r1", "r2", "r3", "r4", "nope");
/**
 * Options are bare numbers or records, mixed in one list. An empty label matters to the archive:
 * rowSnapshot adds a scoreLabel only when the matched option's label is a non-empty text.
 */
const scoreOptions = fc.array(fc.oneof(fc.constantFrom(0, 1, 2), fc.record({ value: fc.constantFrom<unknown>(0, 1, 2, "1"), score: SCORE, label: fc.constantFrom("轻", "") }, { requiredKeys: ["value"] })), { maxLength: 3 });
const tableRow = fc.record({ rowId: fc.oneof(ROW, fc.constant(7)), label: fc.constantFrom("一", ""), scoreOptions }, { requiredKeys: ["rowId"] });
/**
 * One shape for each kind of rule: a single row's score, several rows rated alike, a whole group
 * rated alike, and malformed rules. "X" is never the name of a generated group, and the list of
 * rows may be empty, which allRated accepts for a comparable rule because its loop finds nothing
 * to refuse.
 */
const skipRule = fc.oneof(
  fc.record({ when: fc.record({ row: ROW, scoreIn: fc.array(fc.constantFrom<unknown>(0, 1, "1"), { maxLength: 2 }) }), disableRows: fc.array(fc.oneof(ROW, fc.constant(1)), { maxLength: 3 }), disableGroups: fc.array(fc.constantFrom("G", "H", "X"), { maxLength: 2 }) }, { requiredKeys: ["when"] }),
  fc.record({ when: fc.record({ rows: fc.array(fc.oneof(ROW, fc.constant(2)), { maxLength: 3 }), allScoresEqual: fc.constantFrom<unknown>(0, 1, {}) }), disableRest: fc.constantFrom<unknown>(true, 1) }, { requiredKeys: ["when"] }),
  fc.record({ when: fc.record({ group: fc.constantFrom<unknown>("G", "H", "", 3), allScoresEqual: fc.constantFrom<unknown>(0, 1) }), disableGroups: fc.array(fc.constantFrom("G", "H"), { maxLength: 2 }) }),
  fc.constantFrom<unknown>(null, { when: 1 }, {}),
);
/**
 * Names can repeat within a table, which separates two sums: plannedGroupScore stops at the first
 * group with the name, while plannedTotalScore adds up each group. The numeric name 4 reaches the
 * branch of groupAnswered that looks up closing fields only under a text name.
 */
const tableGroup = fc.record(
  { name: fc.constantFrom<unknown>("G", "H", 4), rows: fc.array(tableRow, { maxLength: 4 }), scoreOptions, summaryFields: fc.array(fc.record({ key: fc.constantFrom("s", ""), input: fc.constantFrom("text", "number"), required: fc.constantFrom<unknown>(false, true) }, { requiredKeys: ["key"] }), { maxLength: 2 }) },
  { requiredKeys: ["name"] },
);
const field = fc.record(
  { key: fc.constantFrom("k", "m", ""), input: fc.constantFrom("single", "text", "number"), options: fc.array(option, { maxLength: 3 }), required: fc.constantFrom<unknown>(false, true), requiredWhen: condition, scored: fc.constantFrom<unknown>(false, true) },
  { requiredKeys: ["key", "input"] },
);

/**
 * The options under visit "v" pair with the visits generated further down. Since little beyond id
 * and type is required, a choice question may come without any options, and the last alternative
 * puts entries in the list that are not question records.
 */
const question = fc.oneof(
  fc.record(
    { id: ID, type: fc.constantFrom("single", "boolean", "image", "multi", "number", "text", "slider"), options: fc.array(option, { maxLength: 4 }), optionsByVisit: fc.record({ v: fc.array(option, { maxLength: 3 }) }), slider: fc.record({ levels: fc.array(option, { maxLength: 3 }) }), hideWhen: condition, requiredWhen: condition, required: fc.constantFrom<unknown>(false, true, 0), prefillWhen: fc.record({ questionId: ID, equals: VALUE, value: VALUE }) },
    { requiredKeys: ["id", "type"] },
  ),
  fc.record({ id: ID, type: fc.constant("group"), fields: fc.array(field, { maxLength: 3 }), hideWhen: condition }, { requiredKeys: ["id", "type", "fields"] }),
  fc.record(
    { id: ID, type: fc.constant("matrix"), tableMode: fc.constantFrom("clinician-record", "patient-input"), scoreOptions, groups: fc.array(tableGroup, { maxLength: 3 }), skipRules: fc.array(skipRule, { maxLength: 4 }), recordColumn: fc.record({ required: fc.boolean() }), hideWhen: condition },
    { requiredKeys: ["id", "type", "groups"] },
  ),
  fc.constantFrom<unknown>(null, 5, ["a"]),
);

/**
 * Bounds are drawn separately, so a range may lack one or be empty, as with min 2 and max 1, and
 * neighbouring ranges may overlap.
 */
const range = fc.record({ min: fc.constantFrom<unknown>(-1, 0, 2), max: fc.constantFrom<unknown>(1, 3, 100), label: fc.constantFrom("低", "高"), displayLabel: fc.constantFrom<unknown>("", "显示", 1) }, { requiredKeys: ["label"] });
/**
 * The conclusions are keyed by the labels the ranges use, and answerKey "correct" names a member
 * that some generated answers hold, so both can find a match.
 */
const dimension = fc.record(
  { name: fc.constantFrom("总分", "维"), questionIds: fc.array(fc.oneof(ID, fc.constant(1)), { maxLength: 4 }), ranges: fc.array(range, { maxLength: 3 }), conclusions: fc.record({ 低: fc.constantFrom("少", ""), 高: fc.constant("多") }), matrixGroup: fc.constantFrom<unknown>("G", "H", ""), answerKey: fc.constantFrom<unknown>("correct", ""), label: fc.constantFrom<unknown>("标", " ", 2) },
  { requiredKeys: ["name"] },
);
/**
 * The cast goes through unknown because many samples break the PlainDefinition type on purpose.
 */
const definition = fc.record({ questions: fc.array(question, { maxLength: 6 }), dimensions: fc.array(dimension, { maxLength: 3 }) }).map(
  ({ questions, dimensions }) => ({ scaleId: "P_MED", version: 1, title: "计划", questions, scoring: { dimensions } }) as unknown as PlainDefinition,
);

/**
 * Repeated row IDs with mixed score types test a fine point of plannedTableState. With r1 scored 1
 * and then r1 scored "1", scoreAt keeps 1, so skip rules still see that rating, while entryAt
 * holds the later entry, whose text score makes groupPoints add nothing.
 */
const tableAnswer = fc.record({ rows: fc.array(fc.oneof(fc.record({ rowId: fc.oneof(ROW, fc.constant(3)), score: fc.constantFrom<unknown>(0, 1, 2, "1"), record: fc.constantFrom("记", " ") }, { requiredKeys: ["rowId"] }), fc.constant(null)), { maxLength: 6 }), summaries: fc.record({ G: fc.record({ s: fc.constantFrom<unknown>("小结", 1, "") }) }) }, { requiredKeys: ["rows"] });
/**
 * Answers are not matched to question types: a table answer may land on a single choice, and a
 * bare number on a table.
 */
const anyAnswer = fc.oneof(VALUE, fc.array(VALUE, { maxLength: 3 }), fc.record({ k: VALUE, m: fc.constantFrom<unknown>("文", 3, " "), correct: fc.constantFrom(1, 2) }), tableAnswer);
/**
 * The key "x" is outside the pool of question IDs, so some answers belong to no question.
 */
const answers = fc.dictionary(fc.constantFrom("a", "b", "c", "d", "t", "g", "", "x"), anyAnswer, { maxKeys: 7 });
/**
 * The visit mode comes as a bare text and wrapped in a record with a value; "w" is a mode for
 * which no question has options of its own.
 */
const visit = fc.constantFrom<unknown>(undefined, { visitMode: "v" }, { visitMode: { value: "v" } }, { visitMode: "w" });

/** `value` as JSON text, so that records and lists compare by their content and member order. */
const text = (value: unknown) => JSON.stringify(value);
/** A copy for a call that may delete from the record it is given. */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe("a planned operation answers exactly as the engine's operation on the plan's definition", () => {
  test("scoring, the archive, validation, the required and answered rules, prefill and the form-screen correction", () => {
    fc.assert(
      fc.property(definition, answers, visit, (def, given, opts) => {
        // One plan serves all the calls of a sample, so anything a planned call leaves behind in
        // it can show up as a difference in a later one.
        const plan = planDefinition(def);
        expect(text(scorePlanned(plan, given, opts))).toBe(text(score(given, def, opts)));
        expect(text(scoreAndArchivePlanned(plan, given, opts))).toBe(text(buildArchive(def, given, score(given, def, opts), opts)));
        expect(validatePlanned(plan, given)).toEqual(validate(def, given));
        expect(text(applyPrefillsPlanned(plan, given))).toBe(text(applyPrefills(def, given)));
        // Each side gets its own copy; on a shared record, the second call would start from the
        // first one's deletions.
        expect(text(preparePlanned(plan, copy(given)))).toBe(text(prepare(def, copy(given))));
        def.questions.forEach((q: unknown, i: number) => {
          const id = (q as Rec | null)?.id;
          const qp = findQuestionPlanned(plan, id);
          // The question calls find the first question with the ID.
          const first = def.questions.find((other: unknown) => typeof other === "object" && other !== null && !Array.isArray(other) && (other as Rec).id === id);
          // toBe asks for the very question object of the definition, not an equal copy. Entries
          // that are not records have no text ID and must find nothing.
          expect(qp?.q).toBe(typeof id === "string" ? first : undefined);
          // A later question sharing an ID resolves to the plan of the first. With IDs a, b, a,
          // the entry at index 2 gets the plan of index 0, so comparing its own rules with that
          // plan would set two different questions against each other.
          if (qp === undefined || qp.index !== i) return;
          expect(requiredPlanned(plan, qp, given)).toBe(isQuestionRequired(q, given, def));
          expect(isAnsweredPlanned(qp, given[id as string])).toBe(isAnswered(q, given[id as string]));
        });
      }),
      { numRuns: 400 },
    );
  });
});

/** A definition of one clinician-record table, its groups sharing row IDs, and dimensions over it. */
const tableDefinition = fc
  .record({
    groups: fc.array(tableGroup, { minLength: 1, maxLength: 3 }),
    skipRules: fc.array(skipRule, { minLength: 1, maxLength: 6 }),
    recordColumn: fc.record({ required: fc.boolean() }),
    scoreOptions,
  })
  .map(
    (t) =>
      ({
        scaleId: "T_MED",
        version: 1,
        title: "表",
        questions: [{ id: "t", type: "matrix", title: "表", tableMode: "clinician-record", ...t }],
        scoring: {
          dimensions: [
            { name: "总分", questionIds: ["t"], ranges: [{ min: -100, max: 100, label: "全部" }] },
            { name: "G", questionIds: ["t"], matrixGroup: "G", ranges: [{ min: -100, max: 100, label: "全部" }] },
            { name: "H", questionIds: ["t"], matrixGroup: "H", ranges: [{ min: -100, max: 100, label: "全部" }] },
          ],
        },
      }) as unknown as PlainDefinition,
  );
/** The ratings a row can be given: the values of its options in force (row, else group, else table). */
function ratingsOf(t: Rec, g: Rec, r: Rec): unknown[] {
  // An empty list does not count as in force and falls through to the next level, so a row with
  // scoreOptions [] takes its group's options.
  const inForce = [r.scoreOptions, g.scoreOptions, t.scoreOptions].find((o) => Array.isArray(o) && o.length > 0);
  // A bare option is its own rating; a record gives its value. With no list at any level the
  // result is empty, which the caller has to handle.
  return ((inForce as unknown[]) || []).map((o) => (typeof o === "object" && o !== null ? (o as Rec).value : o));
}

/** Answers to a table: mostly every row rated within its options, sometimes not; closing fields mostly filled. */
const tableCase = tableDefinition.chain((def) => {
  const t = def.questions[0] as unknown as Rec;
  // One entry for each row as placed, not for each distinct ID, so a row ID used in two groups is
  // answered twice and its last entry counts.
  const rows = (t.groups as Rec[]).flatMap((g) => ((g.rows as Rec[]) || []).map((r) => ({ r, ratings: ratingsOf(t, g, r) })));
  // The tuple has one score for each entry of rows, in the same order, which lets the mapping
  // below pair them by index. Four times in five a score is one of the row's ratings; a row
  // without ratings gets 0, because constantFrom needs at least one value to draw from.
  return fc
    .tuple(
      fc.tuple(...rows.map(({ ratings }) => fc.oneof({ weight: 4, arbitrary: ratings.length ? fc.constantFrom(...ratings) : fc.constant(0) }, { weight: 1, arbitrary: fc.constantFrom<unknown>(0, 1, "1", undefined) }))),
      fc.constantFrom<unknown>({ G: { s: "小结" }, H: { s: 1 } }, {}, { H: { s: "" } }),
    )
    .map(([scores, summaries]) => [def, { t: { rows: rows.map(({ r }, i) => ({ rowId: r.rowId, score: scores[i], record: "记" })), summaries } }] as const);
});
const tableAnswers = fc.record({ t: tableAnswer });

describe("a planned table answers exactly as the engine's table rules", () => {
  const check = (def: PlainDefinition, given: { t: unknown }) => {
    const plan = planDefinition(def);
    const question = def.questions[0];
    // Disabled rows are read twice, first while a call on the plan is open and then after it has
    // closed, and the two lists must agree. The finally block closes the call even when reading
    // raises; otherwise it would stay open for the samples that follow.
    const opened = openCall(plan);
    let inCall: string[];
    try {
      inCall = resolveDisabledRows(question, given.t);
    } finally {
      closeCall(opened);
    }
    expect(inCall).toEqual(resolveDisabledRows(question, given.t));
    expect(text(scorePlanned(plan, given, {}))).toBe(text(score(given, def)));
    expect(validatePlanned(plan, given)).toEqual(validate(def, given));
    expect(text(scoreAndArchivePlanned(plan, given, {}))).toBe(text(buildArchive(def, given, score(given, def))));
  };
  test("disabled rows, group and table sums, completeness and the archive, under any rows", () => {
    fc.assert(fc.property(tableDefinition, tableAnswers, check), { numRuns: 1000 });
  });
  // Fully random rows seldom rate a whole table properly, so rules about rows rated alike and the
  // completeness checks would mostly stop early. These answers get further into them.
  test("the same under answers rating the table's own rows", () => {
    fc.assert(fc.property(tableCase, ([def, given]) => check(def, given)), { numRuns: 1000 });
  });
});

// Forms whose conditions read each other's answers: small pools of IDs and
// values, so that tests hold, sums cross their bounds, hidden answers are
// deleted and prefills written, in chains.
const FORM_ID = fc.constantFrom("a", "b", "c", "d", "e");
const FORM_VALUE = fc.constantFrom<unknown>(0, 1, 2);
/**
 * The third shape has neither equals nor nonEmpty, and the sums have a bound on one side, low
 * enough for small answers to cross it.
 */
const formTest = fc.oneof(
  fc.record({ questionId: FORM_ID, equals: fc.oneof(FORM_VALUE, fc.array(FORM_VALUE, { maxLength: 2 })) }),
  fc.record({ questionId: FORM_ID, nonEmpty: fc.constant(true) }),
  fc.record({ questionId: FORM_ID }),
  fc.record({ sumOf: fc.record({ questionIds: fc.array(FORM_ID, { minLength: 1, maxLength: 3 }), gte: fc.constantFrom(1, 2, 3) }, { requiredKeys: ["questionIds"] }) }),
  fc.record({ sumOf: fc.record({ questionIds: fc.array(FORM_ID, { minLength: 1, maxLength: 3 }), lte: fc.constantFrom(0, 1, 2) }, { requiredKeys: ["questionIds"] }) }),
);
const formCondition = fc.oneof(formTest, fc.record({ all: fc.array(formTest, { maxLength: 2 }) }), fc.record({ any: fc.array(formTest, { maxLength: 2 }) }));
const formOption = fc.record({ value: FORM_VALUE, label: fc.constant("项"), score: fc.constantFrom(0, 1, 2, 3) });
/**
 * Listing "single" twice doubles its share. The prefill rule is a condition with the value to
 * write added to the same record, so it may be a plain test, a sum, or an all or any list.
 */
const formQuestion = fc.record(
  {
    id: FORM_ID,
    type: fc.constantFrom("single", "single", "multi", "number"),
    title: fc.constant("题"),
    options: fc.array(formOption, { minLength: 1, maxLength: 3 }),
    hideWhen: formCondition,
    requiredWhen: formCondition,
    prefillWhen: fc.tuple(formCondition, FORM_VALUE).map(([c, value]) => ({ ...c, value })),
  },
  { requiredKeys: ["id", "type", "title", "options"] },
);
/**
 * Two questions at least, so that one can read another. With six questions over five IDs, at least
 * one ID is shared.
 */
const form = fc.array(formQuestion, { minLength: 2, maxLength: 6 }).map(
  (questions) =>
    ({
      scaleId: "F_MED",
      version: 1,
      title: "表单",
      questions,
      scoring: { dimensions: [{ name: "总分", questionIds: ["a", "b", "c", "d", "e"], ranges: [{ min: 0, max: 99, label: "全部" }] }] },
    }) as unknown as PlainDefinition,
);
const formAnswers = fc.dictionary(FORM_ID, fc.oneof(FORM_VALUE, fc.array(FORM_VALUE, { maxLength: 2 })), { maxKeys: 5 });

test("planned conditions, each evaluated once while the answers it reads stand, answer as the engine's", () => {
  fc.assert(
    fc.property(form, formAnswers, (def, given) => {
      // The form correction runs first, on a copy it may change, and the other operations then
      // read the untouched answers through the same plan. A condition result kept past the answers
      // it was worked out from would give them a wrong outcome.
      const plan = planDefinition(def);
      expect(text(preparePlanned(plan, copy(given)))).toBe(text(prepare(def, copy(given))));
      expect(validatePlanned(plan, given)).toEqual(validate(def, given));
      expect(text(applyPrefillsPlanned(plan, given))).toBe(text(applyPrefills(def, given)));
      expect(text(scorePlanned(plan, given, {}))).toBe(text(score(given, def)));
    }),
    { numRuns: 2000 },
  );
});

// The rules of b and c are equal in content but sit on either side of the write to x. In order: a
// is filled, b finds x unanswered and stays empty, x is filled because a is now 1, and c then
// finds x at 1. Reusing b's result for c would leave c out.
test("a prefill written in a pass is seen by a later rule equal to one read before the write", () => {
  const question = (id: string, prefillWhen: Rec): Rec => ({ id, type: "single", title: id, options: [{ value: 1, label: "是", score: 1 }], prefillWhen });
  const def = {
    scaleId: "PRE_MED",
    version: 1,
    title: "预填",
    questions: [
      question("a", { questionId: "none", value: 1 }),
      question("b", { questionId: "x", equals: 1, value: 1 }),
      question("x", { questionId: "a", equals: 1, value: 1 }),
      question("c", { questionId: "x", equals: 1, value: 1 }),
    ],
    scoring: { dimensions: [] },
  };
  expect(applyPrefills(def, {})).toEqual({ a: 1, x: 1, c: 1 });
  // The absence of b is part of the check: questions are passed once in order, and b is not tried
  // again after x has been written.
  expect(applyPrefillsPlanned(planDefinition(def), {})).toEqual({ a: 1, x: 1, c: 1 });
});

// ---------------------------------------------------------------------------
// The call memo

/** A table whose first row rated 1 skips the second. */
const table: Rec = {
  id: "t",
  type: "matrix",
  title: "表",
  tableMode: "clinician-record",
  scoreOptions: [1, 0],
  groups: [{ name: "G", rows: [{ rowId: "r1", label: "一" }, { rowId: "r2", label: "二" }, { rowId: "r3", label: "三" }] }],
  skipRules: [{ when: { row: "r1", scoreIn: [1] }, disableRows: ["r2"] }],
};

/**
 * A definition whose scale functions ask for the table's disabled rows, as
 * the digit-span and naming modules do: each dimension records what it was
 * given (and the first spoils its list), the last raises when asked to.
 */
function askingDefinition(seen: string[][]) {
  const content = {
    scaleId: "ASK_MED",
    version: 1,
    title: "询问",
    questions: [table],
    scoring: { dimensions: ["甲", "乙", "丙"].map((name) => ({ name, ranges: [{ min: 0, max: 10, label: name }] })) },
  } as unknown as PlainDefinition;
  const ask = (answers: Rec): string[] => resolveDisabledRows(content.questions[0], answers.t);
  const module: ScoringModule = {
    scoringVersion: 1,
    build: () => ({
      dimensions: [
        {
          // A copy is recorded before the list is spoilt. If the next function were handed the
          // same array, it would record r2 and "spoilt" instead of r2 alone.
          scoreFn: (a: Rec) => {
            const list = ask(a);
            seen.push(list.slice());
            list.push("spoilt");
            return list.length;
          },
        },
        { scoreFn: (a: Rec) => (seen.push(ask(a)), 0) },
        {
          // Raising in the last function means the first two have already asked for the disabled
          // rows, so the call fails with its memo filled.
          scoreFn: (a: Rec) => {
            if (a.raise === true) throw new Error("raised");
            return 0;
          },
        },
      ],
    }),
  };
  return compose(content, module);
}

/**
 * The planned scorer makes its plan once and uses it for each later call, so the tests also show
 * that nothing about an answer stays with the plan.
 */
const scorers: [string, (def: ReturnType<typeof askingDefinition>) => (answers: Rec) => unknown][] = [
  ["the engine's scorer", (def) => (answers) => score(answers, def)],
  ["the planned scorer", (def) => ((plan) => (answers: Rec) => scorePlanned(plan, answers, {}))(planDefinition(def))],
];

describe.each(scorers)("the call memo of %s", (_name, scorerOf) => {
  test("every scale function of a call gets the call's disabled rows, each as a list of its own", () => {
    const seen: string[][] = [];
    const scoreWith = scorerOf(askingDefinition(seen));
    scoreWith({ t: { rows: [{ rowId: "r1", score: 1 }] } });
    expect(seen).toEqual([["r2"], ["r2"]]);
  });

  // The answer is changed in place, so it is the same object in both calls and a memo that
  // outlived its call would still return r2. With r1 at 0 the rule, which asks for 1, no longer
  // applies, and r2 is enabled again.
  test("ends with the call: the next call, and a question asked between calls, read the answer as it stands", () => {
    const seen: string[][] = [];
    const scoreWith = scorerOf(askingDefinition(seen));
    const answers = { t: { rows: [{ rowId: "r1", score: 1 }] } };
    scoreWith(answers);
    answers.t.rows[0].score = 0;
    expect(resolveDisabledRows(table, answers.t)).toEqual([]);
    scoreWith(answers);
    expect(seen).toEqual([["r2"], ["r2"], [], []]);
  });

  // The raising call adds two lists to seen before it fails; the next call adds two empty ones,
  // which shows that the failure did not leave the first call's rows in force.
  test("ends with a call that raises", () => {
    const seen: string[][] = [];
    const scoreWith = scorerOf(askingDefinition(seen));
    const answers: Rec = { t: { rows: [{ rowId: "r1", score: 1 }] }, raise: true };
    expect(() => scoreWith(answers)).toThrow("raised");
    (answers.t as { rows: Rec[] }).rows[0].score = 0;
    answers.raise = false;
    scoreWith(answers);
    expect(seen).toEqual([["r2"], ["r2"], [], []]);
  });
});

test("a definition given to the engine is read as it stands on every call: none is planned", () => {
  const def = {
    scaleId: "OWN_MED",
    version: 1,
    title: "自带",
    questions: [
      { id: "q", type: "single", title: "问", options: [{ value: 1, label: "是", score: 1 }] },
      { id: "r", type: "single", title: "再问", options: [{ value: 1, label: "是", score: 1 }], hideWhen: { questionId: "q", equals: 1 } },
    ],
    scoring: { dimensions: [{ name: "总分", questionIds: ["q", "r"], ranges: [{ min: 0, max: 9, label: "总分" }] }] },
  };
  const answers = { q: 1, r: 1 };
  // With q at 1, r is hidden and only q's point counts. Without answers r is shown, and both
  // questions are reported as missing.
  expect([score(answers, def).dimensions[0].score, validate(def, {})]).toEqual([1, ["q", "r"]]);
  def.questions[0].options[0].score = 5;
  delete (def.questions[1] as Rec).hideWhen;
  (def.questions[0] as Rec).required = false;
  // After the changes q gives 5 and r, no longer hidden, gives 1, which makes 6. Since q is now
  // optional, only r is missing. A plan kept from the first calls would still give 1 and both IDs.
  expect([score(answers, def).dimensions[0].score, validate(def, {})]).toEqual([6, ["r"]]);
});
