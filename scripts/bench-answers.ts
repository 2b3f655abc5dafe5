// The bench's answers: for each scale, a complete form whose conditions, table skip rules and gates fire.
//
// Every question the form can answer gets an answer (choices, numbers,
// sliders, texts, groups, drawings, tasks, tables), so that every call does
// all of its work. Then the conditions of the definition (hide rules,
// required rules, prefill rules, group-field rules) and the tables' skip
// rules are made to hold one after another: a change is kept when it makes
// no fewer of them hold than before. Hidden questions keep their answers,
// so that the form-screen correction has answers to remove.

import { evalRequiredWhen } from "../src/utils/scale-engine/conditions";
import { buildQuestionMap } from "../src/utils/scale-engine/question-map";

type Rec = Record<string, unknown>;

const listOf = (v: unknown): Rec[] => (Array.isArray(v) ? (v.filter((x) => typeof x === "object" && x !== null) as Rec[]) : []);
const isRec = (v: unknown): v is Rec => typeof v === "object" && v !== null && !Array.isArray(v);

/** A number inside the bounds of number settings, whole unless decimals are allowed. */
function numberIn(settings: unknown): number {
  const s = (isRec(settings) ? settings : {}) as { min?: number; max?: number; decimal?: boolean };
  const min = typeof s.min === "number" ? s.min : 0;
  const max = typeof s.max === "number" ? s.max : min + 100;
  const x = min + (max - min) / 3;
  return s.decimal ? Math.round(x * 10) / 10 : Math.min(max, Math.max(min, Math.round(x)));
}

/** The option values a table row can be rated with: row, else group, else table. */
function rowValues(table: Rec, group: Rec, row: Rec): unknown[] {
  const inForce = [row.scoreOptions, group.scoreOptions, table.scoreOptions].find((o) => Array.isArray(o) && o.length > 0);
  return (Array.isArray(inForce) ? inForce : []).map((o) => (typeof o === "number" ? o : isRec(o) ? o.value : undefined));
}

/** A full answer to one question, or undefined where the form holds none. */
function fullAnswer(q: Rec): unknown {
  const options = listOf(q.options).map((o) => o.value);
  switch (q.type) {
    case "single":
    case "boolean":
    case "image":
      return options.length ? options[options.length - 1] : undefined;
    case "multi":
      return options.length ? options.slice() : undefined;
    case "slider": {
      const levels = listOf(isRec(q.slider) ? q.slider.levels : undefined).map((l) => l.value);
      return levels.length ? levels[levels.length - 1] : undefined;
    }
    case "number":
      return numberIn(q.number);
    case "text":
      return "记录文本";
    case "draw":
      return { done: true };
    case "timed":
      return { correct: 20, wrong: 2, timeUsed: 60, filledCount: 22, finishedEarly: false, timeUp: true };
    case "graph":
      return { timeUsed: 80, wrongCount: 1, liftCount: 0, promptCount: 1, connectedCount: 25, totalNodes: 25, finishedEarly: true, timeUp: false };
    case "group": {
      const answer: Rec = {};
      for (const f of listOf(q.fields)) {
        const key = String(f.key);
        const values = listOf(f.options).map((o) => o.value);
        if (f.input === "single" && values.length) answer[key] = values[values.length - 1];
        else if (f.input === "number") answer[key] = numberIn(f.number);
        else answer[key] = "记录";
      }
      return answer;
    }
    case "matrix": {
      if (q.tableMode === "patient-input") return { filledCount: 10, timeCost: 60, correct: 9, wrong: 1 };
      if (q.tableMode !== "clinician-record") return undefined;
      const rows: Rec[] = [];
      const summaries: Rec = {};
      for (const group of listOf(q.groups)) {
        for (const row of listOf(group.rows)) {
          const values = rowValues(q, group, row);
          rows.push({ rowId: row.rowId, score: values.length ? values[rows.length % values.length] : 0, record: "记录" });
        }
        const fields = listOf(group.summaryFields);
        if (fields.length && typeof group.name === "string") {
          const closing: Rec = {};
          for (const f of fields) closing[String(f.key)] = f.input === "number" ? 1 : "小结";
          summaries[group.name] = closing;
        }
      }
      return Object.keys(summaries).length ? { rows, summaries } : { rows };
    }
    default:
      return undefined;
  }
}

/** Every condition of a definition with the answers record it is evaluated on. */
interface Rule {
  cond: unknown;
  /** For a group field's rule: the group it reads. */
  group?: string;
}

function rulesOf(questions: Rec[]): Rule[] {
  const rules: Rule[] = [];
  for (const q of questions) {
    for (const key of ["hideWhen", "requiredWhen", "prefillWhen"]) if (isRec(q[key])) rules.push({ cond: q[key] });
    for (const f of listOf(q.fields)) if (isRec(f.requiredWhen)) rules.push({ cond: f.requiredWhen, group: String(q.id) });
  }
  return rules;
}

/** The option of `q` with the highest (`high`) or lowest score, as an answer value. */
function extremeValue(q: Rec | undefined, high: boolean): unknown {
  const options = listOf(q?.options);
  if (options.length === 0) return undefined;
  let best = options[0];
  for (const o of options) {
    const s = typeof o.score === "number" ? o.score : 0;
    const b = typeof best.score === "number" ? best.score : 0;
    if (high ? s > b : s < b) best = o;
  }
  return q?.type === "multi" ? (high ? options.filter((o) => (o.score as number) > 0).map((o) => o.value) : [best.value]) : best.value;
}

/** Changes that make one single test hold (as far as a guess can), applied to a copy of `answers`. */
function satisfySingle(cond: Rec, answers: Rec, byId: Map<string, Rec>, group: string | undefined, high: boolean): void {
  if (isRec(cond.sumOf)) {
    const sum = cond.sumOf;
    const up = typeof sum.gte === "number" || typeof sum.gt === "number";
    for (const id of Array.isArray(sum.questionIds) ? sum.questionIds : []) {
      if (typeof id !== "string") continue;
      const q = byId.get(id);
      if (q === undefined) answers[id] = up ? 1000 : 0;
      else {
        const v = extremeValue(q, typeof sum.eq === "number" ? high : up);
        if (v !== undefined) answers[id] = v;
      }
    }
    return;
  }
  const id = cond.questionId;
  if (typeof id !== "string") return;
  const target = group !== undefined ? (isRec(answers[group]) ? { ...(answers[group] as Rec) } : {}) : answers;
  const write = (v: unknown) => {
    if (group !== undefined) {
      const field = typeof cond.field === "string" && cond.field !== "" ? cond.field : id;
      target[field] = v;
      answers[group] = target;
      return;
    }
    if (typeof cond.field === "string" && cond.field !== "") {
      const inner = isRec(answers[id]) ? { ...(answers[id] as Rec) } : {};
      inner[cond.field] = v;
      answers[id] = inner;
    } else answers[id] = v;
  };
  if (cond.nonEmpty === true) {
    const q = byId.get(id);
    write(q ? (fullAnswer(q) ?? "有") : "有");
  } else if (Array.isArray(cond.equals)) {
    if (cond.equals.length) write(cond.equals[high ? cond.equals.length - 1 : 0]);
  } else if (cond.equals === undefined) {
    if (group === undefined && !cond.field) delete answers[id];
  } else write(cond.equals);
}

/** Answers under which `rule` is tried to hold. */
function satisfy(rule: Rule, answers: Rec, byId: Map<string, Rec>, high: boolean): Rec {
  const out = { ...answers };
  const cond = rule.cond as Rec;
  const parts = Array.isArray(cond.all) ? cond.all : Array.isArray(cond.any) ? cond.any.slice(0, 1) : [cond];
  for (const p of parts) if (isRec(p)) satisfySingle(p, out, byId, rule.group, high);
  return out;
}

/** How many of the rules hold under `answers`. */
function holding(rules: Rule[], answers: Rec, map: ReturnType<typeof buildQuestionMap>): number {
  let n = 0;
  for (const r of rules) {
    const on = r.group === undefined ? answers : { [r.group]: answers[r.group] };
    if (evalRequiredWhen(r.cond, on, r.group === undefined ? map : undefined)) n++;
  }
  return n;
}

/** How many skip rules of a table fire under its answer's row scores. */
function firingSkipRules(q: Rec, answer: unknown): number {
  const scores = new Map<string, unknown>();
  for (const r of listOf(isRec(answer) ? answer.rows : undefined)) if (typeof r.rowId === "string") scores.set(r.rowId, r.score);
  let n = 0;
  for (const rule of listOf(q.skipRules)) {
    const when = isRec(rule.when) ? rule.when : {};
    let ids: unknown[] = [];
    if (typeof when.group === "string") ids = listOf(listOf(q.groups).find((g) => g.name === when.group)?.rows).map((r) => r.rowId);
    else if (Array.isArray(when.rows)) ids = when.rows;
    if (typeof when.row === "string") {
      if (Array.isArray(when.scoreIn) && when.scoreIn.some((s) => s === scores.get(when.row as string))) n++;
    } else if (ids.length && ids.every((id) => scores.get(id as string) === when.allScoresEqual)) n++;
  }
  return n;
}

/** A table answer with each skip rule made to fire in turn, kept where no fewer rules fire. */
function firedTable(q: Rec, answer: Rec): Rec {
  let best = answer;
  let fired = firingSkipRules(q, best);
  for (const rule of listOf(q.skipRules)) {
    const when = isRec(rule.when) ? rule.when : {};
    const set = new Map<string, unknown>();
    if (typeof when.row === "string" && Array.isArray(when.scoreIn) && when.scoreIn.length) set.set(when.row, when.scoreIn[0]);
    const ids = typeof when.group === "string" ? listOf(listOf(q.groups).find((g) => g.name === when.group)?.rows).map((r) => r.rowId) : Array.isArray(when.rows) ? when.rows : [];
    if (typeof when.row !== "string") for (const id of ids) if (typeof id === "string") set.set(id, when.allScoresEqual);
    if (set.size === 0) continue;
    const candidate = { ...best, rows: listOf(best.rows).map((r) => (set.has(r.rowId as string) ? { ...r, score: set.get(r.rowId as string) } : r)) };
    const n = firingSkipRules(q, candidate);
    if (n >= fired) {
      best = candidate;
      fired = n;
    }
  }
  return best;
}

/** The bench answers of one content record. */
export function benchAnswers(content: Rec): Rec {
  const questions = listOf(content.questions);
  const byId = new Map<string, Rec>();
  for (const q of questions) if (typeof q.id === "string" && !byId.has(q.id)) byId.set(q.id, q);
  let answers: Rec = {};
  for (const q of questions) {
    if (typeof q.id !== "string" || q.id in answers) continue;
    let a = fullAnswer(q);
    if (a === undefined) continue;
    if (q.type === "matrix" && isRec(a) && Array.isArray(a.rows)) a = firedTable(q, a);
    answers[q.id] = a;
  }
  const rules = rulesOf(questions);
  if (rules.length === 0) return answers;
  const map = buildQuestionMap(content);
  let held = holding(rules, answers, map);
  // Two rounds, trying each rule towards high and low scores: a later rule's change may let an earlier one hold.
  for (let round = 0; round < 2; round++) {
    for (const rule of rules) {
      for (const high of [true, false]) {
        const candidate = satisfy(rule, answers, byId, high);
        const n = holding(rules, candidate, map);
        if (n >= held && (n > held || round === 0)) {
          answers = candidate;
          held = n;
        }
      }
    }
  }
  return answers;
}

/** How many of the definition's conditions hold under `answers`, of how many (for the bench's report). */
export function conditionsHeld(content: Rec, answers: Rec): [number, number] {
  const rules = rulesOf(listOf(content.questions));
  return [holding(rules, answers, buildQuestionMap(content)), rules.length];
}
