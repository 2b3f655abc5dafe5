// The clinician-record table tests of the psychiatric package: structure, skip rules, completeness, scores and archives.

import { describe, expect, test } from "vitest";
import { content as avltContent } from "../../src/pkg/jingshen/scales/content/avlt";
import { content as mmseContent } from "../../src/pkg/jingshen/scales/content/mmse";
import { buildArchive, isComplete, resolveDisabledRows, score, validate } from "../../src/utils/scale-engine";
import type { MatrixGroup, Question, ScaleDefinition } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

/**
 * The values stay unknown in both aliases so that a case can hold ratings outside the options,
 * such as null or 2, without a cast at each row.
 */
type Rec = Record<string, unknown>;
type Scores = Record<string, unknown>;

/** A table answer rating each row ID of `scores` once. */
const rated = (scores: Scores, extra: Rec = {}): Rec => ({
  rows: Object.keys(scores).map((rowId) => ({ rowId, score: scores[rowId] })),
  ...extra,
});
/** Every row ID of `ids` rated `value`. */
const all = (ids: string[], value: unknown): Scores => Object.fromEntries(ids.map((id) => [id, value]));
/**
 * The cast hides the undefined that find returns for an unmatched ID, so a mistyped table ID shows
 * up only when a caller reads a property of the result.
 */
const tableOf = (def: ScaleDefinition, id: string): Question => def.questions.find((q) => q.id === id) as Question;
const groupsOf = (def: ScaleDefinition, id: string): MatrixGroup[] => tableOf(def, id).groups as MatrixGroup[];
/**
 * IDs come back in definition order, over all groups when groupName is left out. A name that
 * matches no group gives an empty list, and a case built from that list would rate nothing, so
 * group names must match the content exactly.
 */
const rowIds = (def: ScaleDefinition, id: string, groupName?: string): string[] =>
  groupsOf(def, id)
    .filter((g) => groupName === undefined || g.name === groupName)
    .flatMap((g) => g.rows.map((r) => r.rowId));
/**
 * Scores are listed in the order of the scoring dimensions, so the expected arrays below are
 * positional. The definition is fetched by ID on each call.
 */
const scoresOf = (id: string, answers: unknown): unknown[] => score(answers, defOf(id)).dimensions.map((d) => d.score);

const IDS = ["AVLT_MED", "BNT_MED", "DST_MED", "MMSE_MED", "LM_MED"];
/**
 * LM_MED is the one scale here with two tables; the shape test walks this map, so a table left out
 * of it would go unchecked.
 */
const TABLES: Record<string, string[]> = {
  AVLT_MED: ["avltTable"],
  BNT_MED: ["bntTable"],
  DST_MED: ["dstTable"],
  MMSE_MED: ["mmseTable"],
  LM_MED: ["lmImmediate", "lmDelayed"],
};

describe("the shape the five tables share", () => {
  test.for([
    ["AVLT_MED", "CLINRO_精神科_018", 3, "Auditory Verbal Learning Test", [1, 0]],
    ["BNT_MED", "CLINRO_精神科_003", 2, "Boston Naming Test（BNT）", [1, 0]],
    ["DST_MED", "CLINRO_精神科_031", 3, "Digit Span Test", [1, 0]],
    ["MMSE_MED", "CLINRO_精神科_007", 1, "Mini-Mental State Examination", [0, 1]],
    ["LM_MED", "CLINRO_精神科_054", 3, undefined, [0, 1]],
  ] as [string, string, number, string | undefined, number[]][])("%s", ([id, scaleNo, version, englishName, scoreOptions]) => {
    const def = defOf(id);
    // The "in" entry tells an absent key from one that is present but undefined: LM_MED must yield
    // undefined and false, while the other four yield their name and true.
    expect([def.scaleNo, def.version, def.englishName, "englishName" in def, def.category, def.department]).toStrictEqual([
      scaleNo, version, englishName, englishName !== undefined, "护士专业评估", "精神科",
    ]);
    for (const tableId of TABLES[id]) {
      const q = tableOf(def, tableId);
      // The order of scoreOptions counts as well as its values: AVLT, BNT and DST list 1 first,
      // MMSE and LM list 0 first.
      expect([q.type, q.tableMode, q.required, q.twoPages, q.recordColumn?.required, typeof q.recordColumn?.placeholder, q.scoreOptions]).toStrictEqual([
        "matrix", "clinician-record", true, false, false, "string", scoreOptions,
      ]);
      // No group or row may declare its own options, which leaves the pair on the question as the
      // only one stated for the table.
      for (const g of q.groups ?? []) {
        expect(g.scoreOptions).toBeUndefined();
        for (const r of g.rows) expect(r.scoreOptions).toBeUndefined();
      }
    }
    expect(def.scoring.transform).toBeUndefined();
    // With exactly one range per dimension and no interpretation or conclusions, a level can only
    // serve as a label for the score.
    expect(def.scoring.dimensions.every((d) => d.interpret === undefined && d.conclusions === undefined && d.ranges.length === 1)).toBe(true);
  });
});

describe("AVLT_MED", () => {
  const def = defOf("AVLT_MED");
  const recognition = rowIds(def, "avltTable", "再认（第六遍）");
  // The target list is an extra key on the definition, hence the cast. The distractors are
  // whatever remains of the recognition group: 24 rows less 12 targets leaves 12.
  const targets = def.RECOG_HIT_ROW_IDS as string[];
  const distractors = recognition.filter((id) => !targets.includes(id));

  test("five recall groups of the same twelve words, then 24 recognition words whose R rows are the target list", () => {
    const groups = groupsOf(def, "avltTable");
    expect(groups.map((g) => [g.name, g.rows.length, g.interlude?.durationSeconds])).toStrictEqual([
      ["N1（第 1 遍即刻回忆）", 12, undefined],
      ["N2（第 2 遍即刻回忆）", 12, undefined],
      ["N3（第 3 遍即刻回忆）", 12, undefined],
      ["N4（5 分钟后延迟回忆）", 12, 300],
      ["N5（20 分钟后延迟回忆）", 12, 1200],
      ["再认（第六遍）", 24, undefined],
    ]);
    // The row number is padded to two digits, so index 0 gives n5w01 and index 11 gives n5w12.
    expect(groups[4].rows.map((r) => r.rowId)).toStrictEqual(Array.from({ length: 12 }, (_, i) => `n5w${String(i + 1).padStart(2, "0")}`));
    // Labels of N2 to N5 are compared with N1 position by position, so the same words in another
    // order would fail.
    expect(groups.slice(1, 5).every((g) => g.rows.every((r, i) => r.label === groups[0].rows[i].label))).toBe(true);
    // The "R " prefix in the label and the target list state the same fact twice; this keeps them
    // equal, in the same order. A recognition word that changes role needs both edited.
    expect(groups[5].rows.filter((r) => r.label.startsWith("R ")).map((r) => r.rowId)).toStrictEqual(targets);
    expect(targets).toStrictEqual(["r01", "r03", "r06", "r09", "r10", "r13", "r14", "r16", "r18", "r20", "r22", "r24"]);
    expect(groups[0].summaryFields?.map((f) => [f.key, f.input, f.required, f.number])).toStrictEqual([
      ["words", "text", false, undefined],
      ["count", "number", false, { min: 0, max: 99, unit: "个" }],
    ]);
    // Object.keys follows insertion order for these keys, so moving one of the last three in the
    // content breaks this check even when the values stay the same.
    expect(Object.keys(avltContent()).slice(-3)).toStrictEqual(["scoring", "RECOG_HIT_ROW_IDS", "questions"]);
  });

  const n1 = rowIds(def, "avltTable", "N1（第 1 遍即刻回忆）");
  const n2 = rowIds(def, "avltTable", "N2（第 2 遍即刻回忆）");
  // Expected arrays hold the five recall sums, the recognition sum and then the hits. All 24
  // recognition rows ticked give 24 and 12, since only targets are hits. The group sum takes a
  // repeated row once while the hits count entries, so r01 listed twice gives 1 and 2. The string
  // "1" and the value true add to neither.
  test.for([
    ["all 24 recognition rows ticked", rated(all(recognition, 1)), [0, 0, 0, 0, 0, 24, 12]],
    ["only the twelve distractors ticked", rated(all(distractors, 1)), [0, 0, 0, 0, 0, 12, 0]],
    ["trial sums per group", rated({ ...all(n1, 1), ...all(n2.slice(0, 5), 1), ...all(n2.slice(5), 0) }), [12, 5, 0, 0, 0, 0, 0]],
    ["intrusions entered in the closing fields change no score", rated(all(n1, 0), { summaries: { "N1（第 1 遍即刻回忆）": { words: "帽子", count: 3 } } }), [0, 0, 0, 0, 0, 0, 0]],
    ["a target listed twice counts twice in the hits, once in the group sum", { rows: [{ rowId: "r01", score: 1 }, { rowId: "r01", score: 1 }] }, [0, 0, 0, 0, 0, 1, 2]],
    ["a rating that is not the number 1 is no hit", { rows: [{ rowId: "r01", score: "1" }, { rowId: "r03", score: true }] }, [0, 0, 0, 0, 0, 0, 0]],
    ["an answer without rows", { header: {} }, [0, 0, 0, 0, 0, 0, 0]],
  ] as [string, unknown, number[]][])("%s", ([, answer, expected]) => {
    expect(scoresOf("AVLT_MED", { avltTable: answer })).toStrictEqual(expected);
  });

  test("empty optional closing fields leave the table complete", () => {
    const every = rowIds(def, "avltTable");
    // A rating of 0 is an answer, so a table full of zeros is complete; leaving out just the first
    // row makes validate report the table's question ID.
    expect(validate(def, { avltTable: rated(all(every, 0)) })).toStrictEqual([]);
    expect(validate(def, { avltTable: rated(all(every.slice(1), 0)) })).toStrictEqual(["avltTable"]);
  });
});

describe("BNT_MED", () => {
  const def = defOf("BNT_MED");
  const q = tableOf(def, "bntTable");
  // These numbers form the row IDs and have gaps, while the picture files run from 01 to 30
  // without any. The two are linked by position only: "50" is the 25th entry and so shows
  // 25-compass.
  const items = ["02", "03", "06", "08", "09", "12", "14", "15", "16", "17", "21", "22", "24", "25", "30", "31", "33", "36", "37", "38", "42", "43", "46", "47", "50", "52", "54", "57", "59", "60"];

  test("thirty items of three steps sharing one picture, two rules per item", () => {
    const rows = q.groups![0].rows;
    expect([q.groups!.length, q.groups![0].name, rows.length]).toStrictEqual([1, "命名测验（30 项 × 三步）", 90]);
    // Rows run item by item, three steps each, giving 30 × 3 = 90. Later checks rely on this order
    // when they use i % 3 for the step and 3 * i for the first row of an item.
    expect(rows.map((r) => r.rowId)).toStrictEqual(items.flatMap((nn) => [`bnt${nn}s1`, `bnt${nn}s2`, `bnt${nn}s3`]));
    expect(rows.slice(0, 3).map((r) => r.image)).toStrictEqual(Array(3).fill("/assets/bnt/01-tree.png"));
    expect(rows[89].image).toBe("/assets/bnt/30-abacus.png");
    // A note is missing exactly on the first step of each item; the second and third steps both
    // carry one.
    expect(rows.map((r, i) => [i % 3 === 0, r.note === undefined])).toStrictEqual(rows.map((_, i) => [i % 3 === 0, i % 3 === 0]));
    // Splitting into two parts means the third step's note holds exactly one equals sign, the mark
    // of the correct choice.
    expect(rows.filter((_, i) => i % 3 === 2).every((r) => (r.note ?? "").split("=").length === 2)).toBe(true);
    expect(q.skipRules!.slice(0, 2)).toStrictEqual([
      { when: { row: "bnt02s1", scoreIn: [1] }, disableRows: ["bnt02s2", "bnt02s3"], tip: "第一步答对，本行结束" },
      { when: { row: "bnt02s2", scoreIn: [1] }, disableRows: ["bnt02s3"], tip: "第二步答对，本行结束" },
    ]);
    // Two rules for each of 30 items make 60, so index 59 is the step 2 rule of the last item.
    // Step 1 right disables both later steps, step 2 right only the third.
    expect(q.skipRules!.length).toBe(60);
    expect(q.skipRules![59].when).toStrictEqual({ row: "bnt60s2", scoreIn: [1] });
  });

  const pictures = [
    "01-tree", "02-pen", "03-scissors", "04-flower", "05-saw", "06-broom", "07-mushroom", "08-hanger", "09-wheelchair", "10-camel",
    "11-badminton-racket", "12-snail", "13-seahorse", "14-dart", "15-harmonica", "16-rhinoceros", "17-igloo", "18-cactus", "19-escalator", "20-harp",
    "21-stethoscope", "22-pyramid", "23-funnel", "24-accordion", "25-compass", "26-tripod", "27-pliers", "28-pergola", "29-protractor", "30-abacus",
  ];
  test("each item shows its own picture on all three steps", () => {
    expect(q.groups![0].rows.map((r) => r.image)).toStrictEqual(pictures.flatMap((p) => Array(3).fill(`/assets/bnt/${p}.png`)));
  });

  test.for([
    ["02", "01-tree", "树"],
    ["03", "02-pen", "笔"],
    ["08", "04-flower", "花"],
    ["50", "25-compass", "圆规"],
  ] as [string, string, string][])("item %s: picture %s is named %s", ([nn, picture, name]) => {
    // The prefix picks exactly the three steps of one item because the numbers have two digits
    // throughout.
    const rows = q.groups![0].rows.filter((r) => r.rowId.startsWith(`bnt${nn}`));
    expect(rows.map((r) => [r.image, r.label])).toStrictEqual(
      ["第一步", "第二步", "第三步"].map((step) => [`/assets/bnt/${picture}.png`, `${name}（${step}）`]),
    );
  });

  test("the cue never names the object and the marked choice is its name", () => {
    const rows = q.groups![0].rows;
    // Each faulty item contributes the ID of its first row, so a failure lists the items at fault.
    // The name comes from the first label without its step suffix. The choices are split on " / ",
    // and the text after "=" in the marked one must equal that name.
    const faults = items.flatMap((_, i) => {
      const name = rows[3 * i].label.replace("（第一步）", "");
      const marked = (rows[3 * i + 2].note ?? "").split(" / ").filter((c) => c.includes("=")).map((c) => c.slice(c.indexOf("=") + 1));
      return (rows[3 * i + 1].note ?? "").includes(name) || marked.length !== 1 || marked[0] !== name ? [rows[3 * i].rowId] : [];
    });
    expect(faults).toStrictEqual([]);
  });

  const every = rowIds(def, "bntTable");
  // The three expected numbers count the items named at step 1, step 2 and step 3. A step disabled
  // by an earlier success adds nothing even if it holds a rating, which is why 90 rows rated 1
  // give 30, 0, 0 and not 30 in each place.
  test.for([
    ["step 1 right with a leftover step 2 counts once, in step 1", { bnt02s1: 1, bnt02s2: 1 }, [1, 0, 0]],
    ["steps 0, 0, 1 count in step 3 only", { bnt02s1: 0, bnt02s2: 0, bnt02s3: 1 }, [0, 0, 1]],
    ["step 2 right ends the item before step 3", { bnt03s1: 0, bnt03s2: 1, bnt03s3: 1 }, [0, 1, 0]],
    ["every row rated 1 counts 30 in step 1", all(every, 1), [30, 0, 0]],
    ["every row rated 0 counts nothing", all(every, 0), [0, 0, 0]],
    ["nothing rated", {}, [0, 0, 0]],
  ] as [string, Scores, number[]][])("%s", ([, scores, expected]) => {
    expect(scoresOf("BNT_MED", { bntTable: rated(scores) })).toStrictEqual(expected);
  });

  test("an item ended by a step needs no rating of its later steps", () => {
    // Thirty ratings complete the table of 90 rows here, because each success at step 1 disables
    // the other two steps of its item.
    const passedFirst = all(items.map((nn) => `bnt${nn}s1`), 1);
    expect(validate(def, { bntTable: rated(passedFirst) })).toStrictEqual([]);
    // Turning bnt02s1 to 0 brings steps 2 and 3 of that item back as required rows, and both are
    // unrated. Rating step 2 as 1 in the next check disables step 3 again and closes the item.
    expect(validate(def, { bntTable: rated({ ...passedFirst, bnt02s1: 0 }) })).toStrictEqual(["bntTable"]);
    expect(validate(def, { bntTable: rated({ ...passedFirst, bnt02s1: 0, bnt02s2: 1 }) })).toStrictEqual([]);
  });

  test("no answer, or one that is not a record, scores 0", () => {
    expect([scoresOf("BNT_MED", {}), scoresOf("BNT_MED", { bntTable: "全部答对" }), scoresOf("BNT_MED", null)]).toStrictEqual([[0, 0, 0], [0, 0, 0], [0, 0, 0]]);
  });
});

describe("DST_MED", () => {
  const def = defOf("DST_MED");
  const q = tableOf(def, "dstTable");
  const forward = rowIds(def, "dstTable", "顺背");
  const backward = rowIds(def, "dstTable", "倒背");
  // Leaving out b keeps the second trial unrated, which differs from rating it 0: item("fwd", 4,
  // 0) would hold only fwd4a, while item("fwd", 4, 0, 0) fails both trials and sets off the stop
  // rule.
  const item = (p: string, d: number, a: unknown, b?: unknown): Scores => (b === undefined ? { [`${p}${d}a`]: a } : { [`${p}${d}a`]: a, [`${p}${d}b`]: b });

  test("two trials per length, labels as long as the length, 19 skip rules and 18 stop rules", () => {
    // Forward lengths 3 to 12 make 10 × 2 = 20 rows, and backward lengths 2 to 10 make 9 × 2 = 18.
    expect([forward.length, backward.length, forward[0], forward[19], backward[0], backward[17]]).toStrictEqual([20, 18, "fwd3a", "fwd12b", "bwd2a", "bwd10b"]);
    const rows = q.groups!.flatMap((g) => g.rows);
    // The number inside the row ID is the digit count of its label: fwd3a goes with 4-2-5. Each
    // part must also be a single digit.
    expect(rows.every((r) => r.label.split("-").length === Number(/\d+/.exec(r.rowId)![0]) && /^[0-9](-[0-9])*$/.test(r.label))).toBe(true);
    const rules = q.skipRules!;
    // The 19 row rules match the 10 + 9 lengths, one each for a pass on trial a. There is one stop
    // rule fewer, as the list ends with the pass rule of bwd10a, after which no length is left to
    // stop.
    expect([rules.length, rules.filter((r) => "row" in r.when).length, rules.filter((r) => r.disableRest === true).length]).toStrictEqual([37, 19, 18]);
    expect(rules.slice(0, 2)).toStrictEqual([
      { when: { row: "fwd3a", scoreIn: [1] }, disableRows: ["fwd3b"], tip: "第 1 试通过，跳过本项第 2 试" },
      { when: { rows: ["fwd3a", "fwd3b"], allScoresEqual: 0 }, disableRest: true, tip: "该项两试均未通过，按原量表规则停止测验" },
    ]);
    expect(rules.slice(-2).map((r) => r.when)).toStrictEqual([{ rows: ["bwd9a", "bwd9b"], allScoresEqual: 0 }, { row: "bwd10a", scoreIn: [1] }]);
  });

  // Both ends are included, hence the + 1, and only trial a is rated: passedTo("bwd", 2, 4) yields
  // bwd2a, bwd3a and bwd4a, each 1.
  const passedTo = (p: string, from: number, to: number): Scores => Object.assign({}, ...Array.from({ length: to - from + 1 }, (_, i) => item(p, from + i, 1)));
  // Expected values are the longest forward length passed, the longest backward length passed and
  // their sum. A pass on either trial is enough. In the second case lengths 3 to 7 pass on trial b
  // and 8 fails twice, so everything after it is disabled, the backward rows rated 1 included, and
  // the result is 7, 0, 7.
  test.for([
    ["forward 3 passed, 4 failed twice, a leftover 5 and backward rows: 3, 0, 3", { ...item("fwd", 3, 1), ...item("fwd", 4, 0, 0), ...item("fwd", 5, 1), ...passedTo("bwd", 2, 6) }, [3, 0, 3]],
    ["forward 3 to 7 passed on trial b only, 8 failed twice: 7, 0, 7", { ...Object.assign({}, ...[3, 4, 5, 6, 7].map((d) => item("fwd", d, 0, 1))), ...item("fwd", 8, 0, 0), ...all(backward, 1) }, [7, 0, 7]],
    ["forward all passed, backward 2 to 4 passed and 5 failed twice: 12, 4, 16", { ...passedTo("fwd", 3, 12), ...passedTo("bwd", 2, 4), ...item("bwd", 5, 0, 0), ...item("bwd", 6, 1) }, [12, 4, 16]],
    ["a failed item below a passed one does not lower the span", { ...item("fwd", 3, 1), ...item("fwd", 4, 0, 1), ...item("fwd", 5, 1) }, [5, 0, 5]],
    ["nothing rated: 0, 0, 0", {}, [0, 0, 0]],
    ["all 38 rows rated 1: 12, 10, 22", all([...forward, ...backward], 1), [12, 10, 22]],
  ] as [string, Scores, number[]][])("%s", ([, scores, expected]) => {
    expect(scoresOf("DST_MED", { dstTable: rated(scores) })).toStrictEqual(expected);
  });

  test("a later entry of the same row replaces an earlier one", () => {
    // With the last fwd3b entry in force both trials of length 3 are 0 and the span is 0; if the
    // first entry stood, the result would be 3, 0, 3.
    const answer = { rows: [{ rowId: "fwd3a", score: 0 }, { rowId: "fwd3b", score: 1 }, { rowId: "fwd3b", score: 0 }] };
    expect(scoresOf("DST_MED", { dstTable: answer })).toStrictEqual([0, 0, 0]);
  });

  test("the skip rules come from the content the module was built with", () => {
    const merged = defOf("DST_MED");
    // The rules are emptied only in the definition handed to score. The resolver, which reads that
    // definition, then disables nothing, yet the score still honours the stop at length 4. Without
    // it the backward passes up to 6 would count and give 3, 6, 9.
    const withoutRules = { ...merged, questions: [{ ...tableOf(merged, "dstTable"), skipRules: [] }] } as ScaleDefinition;
    const answers = { dstTable: rated({ ...item("fwd", 3, 1), ...item("fwd", 4, 0, 0), ...passedTo("bwd", 2, 6) }) };
    expect(score(answers, withoutRules).dimensions.map((d) => d.score)).toStrictEqual([3, 0, 3]);
    expect(resolveDisabledRows(tableOf(withoutRules, "dstTable"), answers.dstTable)).toStrictEqual([]);
  });

  test("a forward stop leaves the whole backward group unrated and the table complete", () => {
    const stopped = { ...item("fwd", 3, 1), ...item("fwd", 4, 0, 0) };
    expect(validate(def, { dstTable: rated(stopped) })).toStrictEqual([]);
    // One pass at length 4 is enough to prevent the stop, so length 5 and everything after it is
    // still due and the table stays open.
    expect(validate(def, { dstTable: rated({ ...item("fwd", 3, 1), ...item("fwd", 4, 0, 1) }) })).toStrictEqual(["dstTable"]);
  });

  test("the archive records every entry and the total of the enabled rows", () => {
    // fwd3b is disabled by the pass on fwd3a, and bwd2a by the double failure at length 4. Only
    // fwd3a, fwd4a and fwd4b remain enabled, so totalScore is 1 + 0 + 0 = 1, while the archived
    // rows still keep all five entries.
    const answers = { dstTable: rated({ fwd3a: 1, fwd3b: 1, fwd4a: 0, fwd4b: 0, bwd2a: 1 }, { header: {}, summaries: {} }) };
    const archive = buildArchive(def, answers, score(answers, def));
    const entry = (rowId: string, label: string, group: string, s: number) => ({ rowId, label, group, record: "", score: s });
    expect(archive.items[0].answer).toStrictEqual({
      value: { totalScore: 1 },
      extras: {
        header: {},
        rows: [entry("fwd3a", "4-2-5", "顺背", 1), entry("fwd3b", "9-1-5", "顺背", 1), entry("fwd4a", "7-4-1-3", "顺背", 0), entry("fwd4b", "9-1-8-5", "顺背", 0), entry("bwd2a", "7-3", "倒背", 1)],
        summaries: {},
      },
    });
    // The dimensions hold spans, not sums of ratings, so the forward score is 3 beside a
    // totalScore of 1. The last dimension also shows that a level label may differ from the
    // dimension's name.
    expect(archive.result.dimensions.map((d) => [d.name, d.score, d.level])).toStrictEqual([
      ["顺背得分", 3, "顺背得分"],
      ["倒背得分", 0, "倒背得分"],
      ["数字广度总分（小计）", 3, "DST 总分"],
    ]);
  });
});

describe("MMSE_MED", () => {
  const def = defOf("MMSE_MED");
  const q = tableOf(def, "mmseTable");
  const groupRows = (name: string) => rowIds(def, "mmseTable", name);
  const every = rowIds(def, "mmseTable");
  const registration = groupRows("II 记忆力");
  const recall = groupRows("IV 回忆能力");

  test("five sections, six header fields filled by the host, one group rule", () => {
    expect(groupsOf(def, "mmseTable").map((g) => [g.name, g.rows.length])).toStrictEqual([
      ["I 定向力", 10], ["II 记忆力", 3], ["III 注意力和计算力", 5], ["IV 回忆能力", 3], ["V 语言能力", 9],
    ]);
    // An undefined third entry means the field declares no automatic source; among these six only
    // education has none.
    expect(q.headerFields!.map((h) => [h.key, h.type, h.auto, h.options?.length])).toStrictEqual([
      ["visit", "single", "window", 10],
      ["screenNo", "text", "screeningNo", undefined],
      ["name", "text", "patientName", undefined],
      ["age", "number", "patientAge", undefined],
      ["education", "single", undefined, 3],
      ["assessTime", "date", "now", undefined],
    ]);
    const education = q.headerFields![4];
    expect([typeof education.hint, typeof education.placeholder, education.options!.every((o) => o.value === o.label)]).toStrictEqual(["string", "string", true]);
    expect(q.headerFields![0].options!.every((o) => o.value === o.label)).toBe(true);
    expect(q.skipRules).toStrictEqual([
      { when: { group: "II 记忆力", allScoresEqual: 0 }, disableGroups: ["IV 回忆能力"], tip: "5 遍后仍未记住 3 个名称，跳过回忆能力检查" },
    ]);
    expect(groupsOf(def, "mmseTable")[4].rows[8]).toMatchObject({ rowId: "langStructure", image: "figure:mmse-pentagons" });
    // The total has no matrixGroup because it covers the whole table, and its maximum is the sum
    // of the sections: 10 + 3 + 5 + 3 + 9 = 30.
    expect(def.scoring.dimensions.map((d) => [d.name, d.matrixGroup, d.ranges[0].max, d.ranges[0].label])).toStrictEqual([
      ["I 定向力", "I 定向力", 10, "定向力得分"],
      ["II 记忆力", "II 记忆力", 3, "记忆力得分"],
      ["III 注意力和计算力", "III 注意力和计算力", 5, "注意力和计算力得分"],
      ["IV 回忆能力", "IV 回忆能力", 3, "回忆能力得分"],
      ["V 语言能力", "V 语言能力", 9, "语言能力得分"],
      ["总分", undefined, 30, "MMSE 总分"],
    ]);
  });

  // Each case gives the five section scores, the total and the question IDs still open. All
  // registration rows at 0 disable recall, so its three points drop out as well: 10 + 0 + 5 + 0 +
  // 9 = 24. A null rating is not 0, so with memTree unrated the rule does not apply, recall counts
  // 3 and the total is 27, but the table stays open.
  test.for([
    ["every row right", all(every, 1), [10, 3, 5, 3, 9, 30], []],
    ["registration all 0 skips recall: recall rows rated 1 count nothing", { ...all(every, 1), ...all(registration, 0) }, [10, 0, 5, 0, 9, 24], []],
    ["registration all 0: recall rows may stay unrated", { ...all(every.filter((id) => !recall.includes(id)), 1), ...all(registration, 0) }, [10, 0, 5, 0, 9, 24], []],
    ["one registration row right brings recall back", { ...all(every, 1), ...all(registration, 0), memFlag: 1 }, [10, 1, 5, 3, 9, 28], []],
    ["recall is required again once registration is not all 0", { ...all(every.filter((id) => !recall.includes(id)), 1), ...all(registration, 0), memFlag: 1 }, [10, 1, 5, 0, 9, 25], ["mmseTable"]],
    ["registration partly unrated does not skip recall", { ...all(every, 1), memBall: 0, memFlag: 0, memTree: null }, [10, 0, 5, 3, 9, 27], ["mmseTable"]],
  ] as [string, Scores, number[], string[]][])("%s", ([, scores, expected, open]) => {
    const answers = { mmseTable: rated(scores) };
    expect([score(answers, def).dimensions.map((d) => d.score), validate(def, answers)]).toStrictEqual([expected, open]);
  });

  test("required closing fields of a skipped group are exempt", () => {
    // The test writes a new closing field into the object returned here and checks both answers
    // against it. If mmseContent ever handed out a shared object, the field would leak into other
    // users of the content.
    const withClosing = mmseContent();
    const recallGroup = (withClosing.questions[0].groups as MatrixGroup[])[3];
    // No required flag is set, and the field still blocks completion in the second answer, so a
    // closing field is optional only when it says required: false, as those of AVLT do.
    recallGroup.summaryFields = [{ key: "note", label: "备注", input: "text" }];
    const skipped = { mmseTable: rated({ ...all(every.filter((id) => !recall.includes(id)), 1), ...all(registration, 0) }) };
    // Only memFlag is 0 while the other two registration rows are 1, so recall stays enabled. All
    // rows are rated, which leaves the empty closing field as the one thing missing.
    const given = { mmseTable: rated({ ...all(every, 1), memFlag: 0 }) };
    expect([isComplete(withClosing, skipped), isComplete(withClosing, given)]).toStrictEqual([true, false]);
  });
});

describe("LM_MED", () => {
  const def = defOf("LM_MED");
  const immediate = rowIds(def, "lmImmediate");
  const delayed = rowIds(def, "lmDelayed");

  test("two tables of the same 25 segments, the delayed one after a wait, and a recorded hint question", () => {
    expect(def.questions.map((q) => [q.id, q.type])).toStrictEqual([["lmImmediate", "matrix"], ["lmDelayed", "matrix"], ["lmHintGiven", "boolean"]]);
    // The two tables share their row IDs, so a rating is identified only together with its
    // question ID; seg01 alone does not tell which recall it belongs to.
    expect(immediate).toStrictEqual(delayed);
    expect([immediate.length, immediate[0], immediate[24]]).toStrictEqual([25, "seg01", "seg25"]);
    // The wait before the delayed table is 1800 seconds, or 30 minutes.
    expect([groupsOf(def, "lmImmediate")[0].name, groupsOf(def, "lmDelayed")[0].name, groupsOf(def, "lmDelayed")[0].interlude?.durationSeconds]).toStrictEqual([
      "逻辑记忆 1-即刻回忆", "逻辑记忆 2-延迟回忆", 1800,
    ]);
    expect([tableOf(def, "lmImmediate").headerFields, tableOf(def, "lmDelayed").headerFields].map((hs) => hs!.map((h) => [h.key, h.type, h.auto]))).toStrictEqual([
      [["startTime1", "time", "nowTime"], ["endTime1", "time", "doneTime"]],
      [["startTime2", "time", "nowTime"]],
    ]);
    // Both options score 0, so the answer is recorded without moving a score, but being required
    // it keeps the scale open until it is given.
    expect(tableOf(def, "lmHintGiven")).toMatchObject({ required: true, options: [{ value: 1, score: 0 }, { value: 0, score: 0 }] });
  });

  // Each case gives the immediate score, the delayed score and the open question IDs. Scoring does
  // not wait for completeness: a lone seg03 gives 0 and 1 with all three questions open. A rating
  // of 2 is not among the options, so it counts like a missing one, leaving 24 of 25.
  test.for([
    ["both tables all right, hint given", { lmImmediate: rated(all(immediate, 1)), lmDelayed: rated(all(delayed, 1)), lmHintGiven: 1 }, [25, 25], []],
    ["the hint answer changes no score", { lmImmediate: rated(all(immediate, 1)), lmDelayed: rated(all(delayed, 1)), lmHintGiven: 0 }, [25, 25], []],
    ["the hint question must be answered", { lmImmediate: rated(all(immediate, 1)), lmDelayed: rated(all(delayed, 0)) }, [25, 0], ["lmHintGiven"]],
    ["a rating outside the options counts 0 and leaves the table open", { lmImmediate: rated({ ...all(immediate, 1), seg01: 2 }), lmDelayed: rated(all(delayed, 1)), lmHintGiven: 0 }, [24, 25], ["lmImmediate"]],
    ["an unfinished table is scored all the same", { lmDelayed: rated({ seg03: 1 }) }, [0, 1], ["lmImmediate", "lmDelayed", "lmHintGiven"]],
  ] as [string, Rec, number[], string[]][])("%s", ([, answers, expected, open]) => {
    expect([score(answers, def).dimensions.map((d) => d.score), validate(def, answers)]).toStrictEqual([expected, open]);
  });
});

describe("the scoring modules read the content they were built with", () => {
  // The copy loses its target list and all its skip rules, the data that the hit count and the
  // disabling of rows depend on; the definition passed in is left unchanged.
  const stripped = (def: ScaleDefinition): ScaleDefinition =>
    ({ ...def, RECOG_HIT_ROW_IDS: [], questions: def.questions.map((q) => ({ ...q, skipRules: [] })) }) as ScaleDefinition;
  // The expected values hold only if the original data is still used. r01 is a target and r02 is
  // not, so two ticks give one hit, where an empty list would give none. Likewise bnt02s2, bnt02s3
  // and bwd2a add nothing because the built-in rules still disable them.
  test.for([
    ["AVLT_MED", { avltTable: rated({ r01: 1, r02: 1 }) }, [0, 0, 0, 0, 0, 2, 1]],
    ["BNT_MED", { bntTable: rated({ bnt02s1: 1, bnt02s2: 1, bnt02s3: 1 }) }, [1, 0, 0]],
    ["DST_MED", { dstTable: rated({ fwd3a: 1, fwd3b: 1, fwd4a: 0, fwd4b: 0, bwd2a: 1 }) }, [3, 0, 3]],
  ] as [string, Rec, number[]][])("%s: a definition whose own data was replaced scores alike", ([id, answers, expected]) => {
    expect(score(answers, stripped(defOf(id))).dimensions.map((d) => d.score)).toStrictEqual(expected);
  });
});

// The whole answers value is null here, not merely an empty record, and each of the five scales
// must still return numeric zeros without throwing.
test.for(IDS)("%s scores 0 everywhere without answers", (id) => {
  expect(scoresOf(id, null).every((s) => s === 0)).toBe(true);
});
