// One form through the whole engine: every question type and both table modes,
// validated, prefilled, checked for completeness, scored and archived.

import { expect, test } from "vitest";
import {
  applyPrefills,
  buildArchive,
  isComplete,
  resolveComponent,
  resolvePrefillFrom,
  score,
  validate,
  validateDefinition,
} from "./index";
import type { PlainDefinition } from "./types";

/**
 * Leaves the `score` key out when no score is passed, instead of storing undefined. `opt(3, "其他")`
 * is therefore an option without a score of its own, and the multi answer [1, 3] below adds 1 +
 * nothing = 1 to the total.
 */
const opt = (value: number, label: string, score?: number) => (score === undefined ? { value, label } : { value, label, score });

/**
 * Builds a fresh definition on each call, so a change made to one copy cannot reach another. Its
 * parts depend on one another: `cigs`, `relapse` and `packs` all hang on `smoker` being 0, `temp`
 * is required through the `fever` field of its own group, and the recall group is switched off by
 * the scores of the registration rows. Changing an option score, a rule or the order of the
 * questions shifts the expected lists and totals in the test.
 */
function demo(): PlainDefinition {
  return {
    scaleId: "DEMO_MED",
    version: 1,
    title: "全题型演示量表",
    visitMode: { label: "场次", options: [{ value: "initial", label: "首诊" }, { value: "followup", label: "复诊" }] },
    questions: [
      {
        id: "mood",
        type: "single",
        title: "情绪低落",
        options: [opt(0, "无", 0), opt(1, "轻", 1), opt(2, "重", 3)],
        optionsByVisit: { followup: [opt(0, "无", 0), opt(1, "轻", 2), opt(2, "重", 4)] },
      },
      { id: "symptoms", type: "multi", title: "伴随症状", options: [opt(1, "头痛", 1), opt(2, "失眠", 2), opt(3, "其他")] },
      { id: "pain", type: "slider", title: "疼痛程度", slider: { min: 0, max: 10, step: 5, levels: [opt(0, "无痛"), opt(5, "中度", 5), opt(10, "剧痛", 10)] } },
      { id: "age", type: "number", title: "年龄", number: { min: 0, max: 120, unit: "岁" }, prefillFrom: { source: "patientAge" } },
      { id: "digits", type: "timed", title: "符号数字转换", timed: { duration: 90, keyTable: [{ digit: 1, symbol: "○" }], rows: 2, cols: 10 } },
      { id: "trail", type: "graph", title: "连线测验", graphic: { part: "A", duration: 120 } },
      { id: "smoker", type: "boolean", title: "是否吸烟" },
      { id: "cigs", type: "number", title: "每日吸烟量", number: { unit: "支" }, hideWhen: { questionId: "smoker", equals: 0 } },
      { id: "relapse", type: "single", title: "复吸", options: [opt(0, "否", 0), opt(1, "是", 3)], hideWhen: { questionId: "smoker", equals: 0 } },
      {
        id: "packs",
        type: "single",
        title: "吸烟包数",
        options: [opt(0, "不吸烟", 0), opt(1, "不足一包", 1), opt(2, "一包及以上", 2)],
        prefillWhen: { questionId: "smoker", equals: 0, value: 0 },
      },
      { id: "picture", type: "image", title: "图中是什么", image: "/assets/demo/01-tree.png", options: [opt(1, "树", 1), opt(0, "其他", 0)] },
      { id: "remark", type: "text", title: "备注", required: false },
      {
        id: "vitals",
        type: "group",
        title: "体温",
        fields: [
          { key: "fever", label: "发热", input: "single", options: [opt(0, "否", 0), opt(1, "是", 2)] },
          { key: "temp", label: "体温", input: "number", requiredWhen: { questionId: "vitals", field: "fever", equals: 1 } },
          { key: "note", label: "说明", input: "text", required: false },
        ],
      },
      { id: "clock", type: "draw", title: "画钟", twoPages: true, draw: { steps: [{ text: "画一个圆形钟面" }, { text: "标出十一点十分" }] } },
      { id: "grid", type: "matrix", title: "数字格", tableMode: "patient-input", matrix: { rows: 2, cols: 2, keyTable: [{ digit: 1, symbol: "△" }] } },
      {
        id: "recall",
        type: "matrix",
        title: "词语记忆",
        tableMode: "clinician-record",
        scoreOptions: [1, 0],
        recordColumn: { required: false, placeholder: "记录回答" },
        groups: [
          { name: "登记", rows: [{ rowId: "r1", label: "苹果" }, { rowId: "r2", label: "桌子" }] },
          {
            name: "回忆",
            rows: [{ rowId: "c1", label: "苹果" }, { rowId: "c2", label: "桌子" }],
            summaryFields: [{ key: "time", label: "用时", input: "number" }],
          },
        ],
        skipRules: [{ when: { group: "登记", allScoresEqual: 0 }, disableGroups: ["回忆"] }],
      },
    ],
    scoring: {
      dimensions: [
        {
          name: "总分",
          questionIds: ["mood", "symptoms", "pain", "relapse", "packs", "picture", "vitals", "recall"],
          ranges: [{ min: 0, max: 10, label: "轻度" }, { min: 11, max: 40, label: "重度", color: "#c0392b", displayLabel: "Severe" }],
          conclusions: { 重度: "症状较重" },
        },
        { name: "回忆", questionIds: ["recall"], matrixGroup: "回忆", ranges: [{ min: 0, max: 2, label: "回忆得分" }] },
        { name: "正确数", questionIds: ["digits"], answerKey: "correct", ranges: [{ min: 0, max: 100, label: "正确数（个）" }] },
      ],
      advices: [{ title: "说明", desc: "演示用量表" }],
    },
  };
}

/**
 * Used by both `digits` and `grid`, and again in the expected archive, where the cells come back
 * under `extras`. The counts beside it are not derived from this list: one cell stands next to a
 * `filledCount` of 42, and the score is read from the `correct` member.
 */
const cells = [{ r: 0, c: 0, digit: 1, t: 800 }];
/**
 * The archive splits this answer: `cells` and `timeUp` go to `extras`, the other five members to
 * `value`. The dimension with `answerKey` "correct" takes 40 from here, and as the total does not
 * list `digits`, those 40 points stay out of it.
 */
const digits = { correct: 40, wrong: 2, timeUsed: 90, filledCount: 42, finishedEarly: false, timeUp: true, cells };
/**
 * Has no `promptCount`, `arrival1` to `arrival3` or `timeUp` on purpose of the expected archive,
 * which shows 0 for the numbers and false for the flag. The list [3, 8] in `arrivalTimes` is kept
 * in `extras` and does not fill the separate arrival members.
 */
const trail = { timeUsed: 75, wrongCount: 1, liftCount: 0, connectedCount: 25, totalNodes: 25, arrivalTimes: [3, 8], finishedEarly: true };
/**
 * Carries no `wrong`, which the archive then gives as 0. No dimension names this question, so its
 * `correct` of 3 adds to no score.
 */
const grid = { filledCount: 4, timeCost: 30, correct: 3, cells };
// The whole registration group missed: the recall group is switched off, its leftover score ignored.
const recall = { header: { date: "2026-01-01" }, rows: [{ rowId: "r1", score: 0 }, { rowId: "r2", score: 0, record: "不知道" }, { rowId: "c1", score: 1 }] };

test("a form of every question type runs through validation, prefill, completeness, scoring and archive", () => {
  const def = demo();
  // Taken before the first engine call, so the comparison at the end covers all of them. As JSON
  // text it shows changes to values, members and their order, but not a member added with the
  // value undefined.
  const pristine = JSON.stringify(def);
  expect(validateDefinition(def)).toEqual([]);
  // The two matrix questions get different components by their `tableMode`, and the list follows
  // question order, so a question inserted in `demo` needs its entry at the same position here.
  expect(def.questions.map((q) => resolveComponent(q))).toEqual([
    "question-single", "question-multi", "question-slider", "question-number", "question-timed", "question-graph",
    "question-boolean", "question-number", "question-single", "question-single", "question-image", "question-text",
    "question-group", "question-draw", "question-matrix-patient", "question-matrix-record",
  ]);

  // Answers as the form holds them; the non-smoker still carries answers of the hidden smoking questions.
  const answers = {
    mood: 2, symptoms: [1, 3], pain: 5, digits, trail, smoker: 0, cigs: 10, relapse: 1, picture: 1,
    vitals: { fever: 1, temp: 38.5 }, clock: { done: true }, grid, recall,
  };
  // Only the two questions that a prefill can fill are missing. `cigs` and `relapse` are hidden
  // while `smoker` is 0, `remark` is optional, and the unscored row `c2` is not asked for because
  // both registration rows score 0, which disables its group.
  expect(validate(def, answers)).toEqual(["age", "packs"]);

  // The host writes the patient-context proposal; the linked rule fills the rest.
  const withAge = { ...answers, age: resolvePrefillFrom(def.questions[3], { patientAge: "70", patientGender: "女" }) };
  const filled = applyPrefills(def, withAge);
  // Age is the number 70 although the patient context held the text "70". The answers of the
  // hidden questions, `cigs` 10 and `relapse` 1, must survive the prefill unchanged.
  expect(filled).toStrictEqual({ ...withAge, age: 70, packs: 0 });
  // With nothing left to fill, the same object comes back, not an equal copy, so a caller can tell
  // by identity that no answer changed.
  expect(applyPrefills(def, filled)).toBe(filled);
  // `packs` now holds 0, which must count as an answer and not as a blank.
  expect(validate(def, filled)).toEqual([]);
  expect(isComplete(def, filled)).toBe(true);

  // Scoring and archive need the same visit: under "followup" the mood answer 2 scores 4, whereas
  // the plain options would give 3 and a total of 12.
  const opts = { visitMode: "followup" };
  // Takes the answers first and the definition second, the reverse of `validate`, `applyPrefills`
  // and `buildArchive`.
  const result = score(filled, def, opts);
  // Follow-up mood 4 + symptoms 1 + pain 5 + picture 1 + fever 2; the hidden relapse and the disabled recall group add nothing.
  expect(result.dimensions.map((d) => [d.name, d.score, d.level, d.levelIndex, d.conclusion])).toEqual([
    ["总分", 13, "重度", 1, "症状较重"],
    ["回忆", 0, "回忆得分", 0, ""],
    ["正确数", 40, "正确数（个）", 0, ""],
  ]);

  const archive = buildArchive(def, filled, result, opts);
  // Strict equality also rejects surplus members, so the ranges must come without the `color` and
  // `displayLabel` of the definition. Items keep what was entered even where scoring ignores it:
  // `relapse` still shows its score 3 and row `c1` its 1, while the recall `totalScore` is 0. The
  // completion time is taken from the result, since it differs from run to run.
  expect(archive).toStrictEqual({
    scaleId: "DEMO_MED",
    scaleVersion: 1,
    title: "全题型演示量表",
    completedAt: result.completedAt,
    items: [
      { questionId: "mood", type: "single", title: "情绪低落", twoPages: false, answer: { value: 2, label: "重", score: 4 } },
      { questionId: "symptoms", type: "multi", title: "伴随症状", twoPages: false, answer: { values: [{ value: 1, label: "头痛" }, { value: 3, label: "其他" }] } },
      { questionId: "pain", type: "slider", title: "疼痛程度", twoPages: false, answer: { value: 5, label: "中度", score: 5 } },
      { questionId: "age", type: "number", title: "年龄", twoPages: false, answer: { value: 70, unit: "岁" } },
      {
        questionId: "digits", type: "timed", title: "符号数字转换", twoPages: false,
        answer: { value: { correct: 40, wrong: 2, timeUsed: 90, filledCount: 42, finishedEarly: false }, extras: { cells, timeUp: true } },
      },
      {
        questionId: "trail", type: "graph", title: "连线测验", twoPages: false,
        answer: {
          value: { timeUsed: 75, wrongCount: 1, liftCount: 0, promptCount: 0, arrival1: 0, arrival2: 0, arrival3: 0, connectedCount: 25, totalNodes: 25 },
          extras: { arrivalTimes: [3, 8], finishedEarly: true, timeUp: false },
        },
      },
      { questionId: "smoker", type: "boolean", title: "是否吸烟", twoPages: false, answer: null },
      { questionId: "cigs", type: "number", title: "每日吸烟量", twoPages: false, answer: { value: 10, unit: "支" } },
      { questionId: "relapse", type: "single", title: "复吸", twoPages: false, answer: { value: 1, label: "是", score: 3 } },
      { questionId: "packs", type: "single", title: "吸烟包数", twoPages: false, answer: { value: 0, label: "不吸烟", score: 0 } },
      { questionId: "picture", type: "image", title: "图中是什么", twoPages: false, answer: { value: 1, label: "树", score: 1 } },
      { questionId: "remark", type: "text", title: "备注", twoPages: false, answer: { value: "" } },
      { questionId: "vitals", type: "group", title: "体温", twoPages: false, answer: { values: { fever: 1, temp: 38.5, note: null }, labels: { fever: "是" } } },
      { questionId: "clock", type: "draw", title: "画钟", twoPages: true, answer: { value: { done: true }, extras: { stepCount: 2, done: true } } },
      {
        questionId: "grid", type: "matrix", title: "数字格", twoPages: false,
        answer: { value: { filledCount: 4, timeCost: 30, correct: 3, wrong: 0 }, extras: { cells } },
      },
      {
        questionId: "recall", type: "matrix", title: "词语记忆", twoPages: false,
        answer: {
          value: { totalScore: 0 },
          extras: {
            header: { date: "2026-01-01" },
            rows: [
              { rowId: "r1", label: "苹果", group: "登记", record: "", score: 0 },
              { rowId: "r2", label: "桌子", group: "登记", record: "不知道", score: 0 },
              { rowId: "c1", label: "苹果", group: "回忆", record: "", score: 1 },
            ],
            summaries: {},
          },
        },
      },
    ],
    result: {
      dimensions: [
        { name: "总分", score: 13, level: "重度", levelIndex: 1, conclusion: "症状较重", ranges: [{ label: "轻度", min: 0, max: 10 }, { label: "重度", min: 11, max: 40 }] },
        { name: "回忆", score: 0, level: "回忆得分", levelIndex: 0, conclusion: "", ranges: [{ label: "回忆得分", min: 0, max: 2 }] },
        { name: "正确数", score: 40, level: "正确数（个）", levelIndex: 0, conclusion: "", ranges: [{ label: "正确数（个）", min: 0, max: 100 }] },
      ],
    },
    visitMode: "followup",
  });
  expect(JSON.stringify(def)).toBe(pristine);
});
