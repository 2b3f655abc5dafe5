// The surgical data-only scales AAS to CRAMS: answer sets scored through their definitions, hidden and prefilled questions, record shape.

import { describe, expect, test } from "vitest";
import { resolvePrefillFrom, score, validate, validateDefinition } from "../../src/utils/scale-engine";
import type { Answers, ScaleDefinition } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";
import { expectDimension } from "../support/dimension-row";

/**
 * These ids drive the record-shape test at the end. The scoring rows name their scale themselves,
 * so a new scale needs an entry here as well as rows.
 */
const IDS = [
  "AAS_MED", "AIR_MED", "ALVARADO_MED", "ALVARADO2_MED", "ASIA_MED", "AUTAR_MED", "BLOODGAS_MED", "BRADEN_MED",
  "CAPRINI_MED", "CAPRINI2010_MED", "CHOKAI_MED", "CHRISTIAN_MED", "CRAMS_MED",
];
/**
 * The member check is exact in both directions: a scale listed here must have an English name, and
 * one left out must not have the member at all.
 */
const WITH_ENGLISH_NAME = ["AAS_MED", "AIR_MED", "ALVARADO2_MED", "AUTAR_MED", "CRAMS_MED"];
/**
 * A band may use one of these four colours. Order plays no part in the check, and a band without a
 * colour fails it.
 */
const PALETTE = ["#589bac", "#e0a05a", "#e0905a", "#d9534f"];

/** Every question of `id` answered `value` (a group question `{ present: value }`), then `extra` on top (undefined removes). */
function filled(id: string, value: unknown, extra: Record<string, unknown> = {}): Answers {
  // A new object is built on each call, so a row can change its answers without affecting another
  // row.
  const answers: Answers = {};
  // A group question keeps its choice under `present` next to other fields such as a note, so a
  // bare option code would not have the shape of a group answer. Scales without group questions
  // get the plain code.
  for (const q of defOf(id).questions) answers[q.id] = q.type === "group" ? { present: value } : value;
  // An extra replaces the whole answer and is not merged into it. That is how `{ note: ... }` for
  // capriniQ36 yields a group answer with no `present`, which scores 0.
  for (const [key, v] of Object.entries(extra)) {
    // Deleting the key makes the question truly unanswered, instead of leaving a key that holds
    // undefined. A null passed as an extra would be stored as it is.
    if (v === undefined) delete answers[key];
    else answers[key] = v;
  }
  return answers;
}

// `dim` is the dimension index, the last (the total) when absent; `expect` is score, level, level index.
type Row = { name: string; id: string; answers: Answers; dim?: number; expect: [number, string, number] };

/**
 * The values are option codes, not points. Together they total 10, the upper edge of the low band,
 * so one change is enough to cross it: `wbc: 0` adds 1 and gives 11, the intermediate group.
 * Guarding code 0 is worth 2 points, so code 2 (none) drops the total to 8 and code 1 (4 points)
 * raises it to 12. `symptomDuration: 0` selects the early CRP question.
 */
const AAS_LOW = { genderAge: 1, rlqPain: 0, migrationPain: 0, reboundGuarding: 0, wbc: 3, neutrophil: 3, symptomDuration: 0, crpWithin24h: 1 };

// prettier-ignore
const rows: Row[] = [
  { name: "AAS: 10 is the low-risk group", id: "AAS_MED", answers: AAS_LOW, expect: [10, "低危组", 0] },
  { name: "AAS: 11 is the intermediate group", id: "AAS_MED", answers: { ...AAS_LOW, wbc: 0 }, expect: [11, "中危组", 1] },
  { name: "AAS: 16 is the high-risk group", id: "AAS_MED", answers: { ...AAS_LOW, genderAge: 0, reboundGuarding: 1, wbc: 0, neutrophil: 0, crpWithin24h: 0 }, expect: [16, "高危组", 2] },
  { name: "AAS: within 24 h a leftover later CRP answer adds nothing", id: "AAS_MED", answers: { ...AAS_LOW, crpAfter24h: 0 }, expect: [10, "低危组", 0] },
  { name: "AAS: after 24 h the early CRP is hidden and the later one counts", id: "AAS_MED", answers: { ...AAS_LOW, symptomDuration: 1, crpWithin24h: 2, crpAfter24h: 1 }, expect: [9, "低危组", 0] },
  { name: "AAS: with the duration unanswered both CRP questions are summed", id: "AAS_MED", answers: filled("AAS_MED", 0, { symptomDuration: undefined }), expect: [16, "高危组", 2] },
  { name: "AIR: every first option gives 7, intermediate", id: "AIR_MED", answers: filled("AIR_MED", 0), expect: [7, "中风险", 1] },
  { name: "AIR: severe rebound alone gives 3, low", id: "AIR_MED", answers: { vomiting: 1, rlqPain: 1, reboundGuarding: 2, fever: 1, wbc: 2, neutrophil: 2, crp: 2 }, expect: [3, "低风险", 0] },
  { name: "AIR: no rebound or guarding adds nothing, so an all-negative form totals 0", id: "AIR_MED", answers: { vomiting: 1, rlqPain: 1, reboundGuarding: 3, fever: 1, wbc: 2, neutrophil: 2, crp: 2 }, expect: [0, "低风险", 0] },
  { name: "AAS: no guarding adds nothing", id: "AAS_MED", answers: { ...AAS_LOW, reboundGuarding: 2 }, expect: [8, "低危组", 0] },
  { name: "AAS: moderate or severe guarding adds 4", id: "AAS_MED", answers: { ...AAS_LOW, reboundGuarding: 1 }, expect: [12, "中危组", 1] },
  { name: "AAS: no right lower quadrant tenderness adds nothing, whatever the sex and age", id: "AAS_MED", answers: { ...AAS_LOW, genderAge: 2 }, expect: [9, "低危组", 0] },
  { name: "AIR: the highest options give 12, high", id: "AIR_MED", answers: { vomiting: 0, rlqPain: 0, reboundGuarding: 2, fever: 0, wbc: 1, neutrophil: 1, crp: 1 }, expect: [12, "高风险", 2] },
  { name: "AIR: 4 is low", id: "AIR_MED", answers: { vomiting: 1, rlqPain: 1, reboundGuarding: 2, fever: 0, wbc: 2, neutrophil: 2, crp: 2 }, expect: [4, "低风险", 0] },
  { name: "AIR: 5 is intermediate", id: "AIR_MED", answers: { vomiting: 0, rlqPain: 1, reboundGuarding: 2, fever: 0, wbc: 2, neutrophil: 2, crp: 2 }, expect: [5, "中风险", 1] },
  { name: "AIR: 9 is high", id: "AIR_MED", answers: { vomiting: 0, rlqPain: 0, reboundGuarding: 2, fever: 0, wbc: 1, neutrophil: 0, crp: 2 }, expect: [9, "高风险", 2] },
  { name: "Alvarado: every item no totals 0, which the lowest band holds", id: "ALVARADO_MED", answers: filled("ALVARADO_MED", 1), expect: [0, "阑尾炎可能性小", 0] },
  { name: "Alvarado: every item no leaves the signs part at 0 in its band", id: "ALVARADO_MED", answers: filled("ALVARADO_MED", 1), dim: 0, expect: [0, "体征得分", 0] },
  { name: "Alvarado: one one-point item gives 1, the first band", id: "ALVARADO_MED", answers: filled("ALVARADO_MED", 1, { reboundTenderness: 0 }), expect: [1, "阑尾炎可能性小", 0] },
  { name: "Alvarado: 37.3 ℃ answers the fever item yes, a signs point", id: "ALVARADO_MED", answers: filled("ALVARADO_MED", 1, { fever: 0 }), dim: 0, expect: [1, "体征得分", 0] },
  { name: "Alvarado: 7 is probable appendicitis", id: "ALVARADO_MED", answers: filled("ALVARADO_MED", 1, { rlqTenderness: 0, leukocytosis: 0, fever: 0, migrationPain: 0, anorexia: 0 }), expect: [7, "阑尾炎可能性大", 2] },
  { name: "Alvarado: the two double items and fever give 5, suspected", id: "ALVARADO_MED", answers: filled("ALVARADO_MED", 1, { rlqTenderness: 0, leukocytosis: 0, fever: 0 }), expect: [5, "可疑阑尾炎", 1] },
  { name: "Alvarado: every item yes gives 10, probable appendicitis", id: "ALVARADO_MED", answers: filled("ALVARADO_MED", 0), expect: [10, "阑尾炎可能性大", 2] },
  { name: "Alvarado: the laboratory part sums to 3", id: "ALVARADO_MED", answers: filled("ALVARADO_MED", 0), dim: 2, expect: [3, "实验室检查得分", 0] },
  { name: "Alvarado management: exactly 4 is observation", id: "ALVARADO2_MED", answers: filled("ALVARADO2_MED", 1, { rlqTenderness: 0, leukocytosis: 0 }), expect: [4, "先行一般观察", 0] },
  { name: "Alvarado management: every item no gives 0", id: "ALVARADO2_MED", answers: filled("ALVARADO2_MED", 1), expect: [0, "先行一般观察", 0] },
  { name: "Alvarado management: exactly 7 is surgery", id: "ALVARADO2_MED", answers: filled("ALVARADO2_MED", 1, { rlqTenderness: 0, leukocytosis: 0, fever: 0, rebound: 0, migration: 0 }), expect: [7, "积极手术", 2] },
  { name: "ASIA: option 0 scores 1, grade A", id: "ASIA_MED", answers: { asiaGrade: 0 }, expect: [1, "A级：完全性损伤", 0] },
  { name: "ASIA: option 4 scores 5, grade E", id: "ASIA_MED", answers: { asiaGrade: 4 }, expect: [5, "E级：正常", 4] },
  { name: "hypoxia: option 1 scores 1, grade 1", id: "BLOODGAS_MED", answers: { hypoxiaGrade: 1 }, expect: [1, "1级：轻度缺氧", 0] },
  { name: "hypoxia: option 3 scores 3, grade 3", id: "BLOODGAS_MED", answers: { hypoxiaGrade: 3 }, expect: [3, "3级：重度缺氧", 2] },
  { name: "Autar: every not-applicable option gives 0", id: "AUTAR_MED", answers: { autarAge: 0, autarBmi: 0, autarMobility: 0, autarTrauma: 5, autarSpecial: 3, autarDisease: 8, autarSurgery: 9 }, expect: [0, "无风险", 0] },
  { name: "Autar: 6 is no risk", id: "AUTAR_MED", answers: { autarAge: 4, autarBmi: 2, autarMobility: 0, autarTrauma: 5, autarSpecial: 3, autarDisease: 8, autarSurgery: 9 }, expect: [6, "无风险", 0] },
  { name: "Autar: 7 is low risk", id: "AUTAR_MED", answers: { autarAge: 4, autarBmi: 2, autarMobility: 1, autarTrauma: 5, autarSpecial: 3, autarDisease: 8, autarSurgery: 9 }, expect: [7, "低风险", 1] },
  { name: "Autar: 14 is moderate", id: "AUTAR_MED", answers: { autarAge: 4, autarBmi: 2, autarMobility: 1, autarTrauma: 5, autarSpecial: 3, autarDisease: 7, autarSurgery: 9 }, expect: [14, "中风险", 2] },
  { name: "Autar: 15 is high", id: "AUTAR_MED", answers: { autarAge: 4, autarBmi: 2, autarMobility: 2, autarTrauma: 5, autarSpecial: 3, autarDisease: 7, autarSurgery: 9 }, expect: [15, "高风险", 3] },
  { name: "Autar: pregnancy as the special risk gives 31", id: "AUTAR_MED", answers: { autarAge: 5, autarBmi: 4, autarMobility: 4, autarTrauma: 4, autarSpecial: 2, autarDisease: 7, autarSurgery: 8 }, expect: [31, "高风险", 3] },
  { name: "Autar: every highest option, thrombophilia included, gives 32", id: "AUTAR_MED", answers: { autarAge: 5, autarBmi: 4, autarMobility: 4, autarTrauma: 4, autarSpecial: 5, autarDisease: 7, autarSurgery: 8 }, expect: [32, "高风险", 3] },
  { name: "Autar: hormone replacement therapy is a 2-point special risk", id: "AUTAR_MED", answers: { autarSpecial: 4 }, dim: 4, expect: [2, "特殊风险得分", 0] },
  { name: "Autar: thrombophilia is a 4-point special risk", id: "AUTAR_MED", answers: { autarSpecial: 5 }, dim: 4, expect: [4, "特殊风险得分", 0] },
  { name: "Autar: the disease part reads option 7 as 7", id: "AUTAR_MED", answers: { autarDisease: 7 }, dim: 5, expect: [7, "高危疾病得分", 0] },
  { name: "Braden: every first option gives 6, extreme risk", id: "BRADEN_MED", answers: filled("BRADEN_MED", 0), expect: [6, "极高危", 0] },
  { name: "Braden: 9 is extreme risk", id: "BRADEN_MED", answers: filled("BRADEN_MED", 0, { bradenSensory: 3 }), expect: [9, "极高危", 0] },
  { name: "Braden: 10 is high risk", id: "BRADEN_MED", answers: filled("BRADEN_MED", 0, { bradenSensory: 3, bradenMoisture: 1 }), expect: [10, "高危", 1] },
  { name: "Braden: 18 is mild risk", id: "BRADEN_MED", answers: filled("BRADEN_MED", 2), expect: [18, "轻危", 3] },
  { name: "Braden: 19 is no risk", id: "BRADEN_MED", answers: filled("BRADEN_MED", 2, { bradenSensory: 3 }), expect: [19, "无风险", 4] },
  { name: "Caprini: a woman with every factor present reaches 88", id: "CAPRINI_MED", answers: filled("CAPRINI_MED", 0, { capriniGender: 1 }), expect: [88, "极高危", 3] },
  { name: "Caprini: for a man the women-only answers are left out, 85", id: "CAPRINI_MED", answers: filled("CAPRINI_MED", 0), expect: [85, "极高危", 3] },
  { name: "Caprini: no factor gives 0 whatever the sex", id: "CAPRINI_MED", answers: filled("CAPRINI_MED", 1), expect: [0, "低危", 0] },
  { name: "Caprini: the other high-risk factor present scores 1, low", id: "CAPRINI_MED", answers: filled("CAPRINI_MED", 1, { capriniQ15: { present: 0, note: "长途旅行" } }), expect: [1, "低危", 0] },
  { name: "Caprini: the other thrombophilia present scores 3, high", id: "CAPRINI_MED", answers: filled("CAPRINI_MED", 1, { capriniQ36: { present: 0 } }), expect: [3, "高危", 2] },
  { name: "Caprini: a group answer holding only its note scores 0", id: "CAPRINI_MED", answers: filled("CAPRINI_MED", 1, { capriniQ36: { note: "抗凝血酶缺乏" } }), expect: [0, "低危", 0] },
  { name: "Caprini: one two-point factor is moderate", id: "CAPRINI_MED", answers: filled("CAPRINI_MED", 1, { capriniQ22: 0 }), expect: [2, "中危", 1] },
  { name: "Caprini: one five-point factor is highest", id: "CAPRINI_MED", answers: filled("CAPRINI_MED", 1, { capriniQ38: 0 }), expect: [5, "极高危", 3] },
  { name: "Caprini 2010: every factor present gives 88", id: "CAPRINI2010_MED", answers: filled("CAPRINI2010_MED", 0), expect: [88, "极高危", 3] },
  { name: "Caprini 2010: a woman-only factor counts for everyone", id: "CAPRINI2010_MED", answers: filled("CAPRINI2010_MED", 1, { caprini09: 0 }), expect: [1, "低危", 0] },
  { name: "Caprini 2010: two one-point factors and a three-point one give 5", id: "CAPRINI2010_MED", answers: filled("CAPRINI2010_MED", 1, { caprini01: 0, caprini17: 0, caprini35: 0 }), expect: [5, "极高危", 3] },
  { name: "Caprini 2010: a three-point factor alone is high", id: "CAPRINI2010_MED", answers: filled("CAPRINI2010_MED", 1, { caprini26: 0 }), expect: [3, "高危", 2] },
  { name: "CHOKAI: every finding gives 13, high", id: "CHOKAI_MED", answers: filled("CHOKAI_MED", 1), expect: [13, "高风险", 1] },
  { name: "CHOKAI: hydronephrosis and nausea give 5, low", id: "CHOKAI_MED", answers: filled("CHOKAI_MED", 0, { chokaiHydronephrosis: 1, chokaiNausea: 1 }), expect: [5, "低风险", 0] },
  { name: "CHOKAI: a stone history on top gives 6, high", id: "CHOKAI_MED", answers: filled("CHOKAI_MED", 0, { chokaiHydronephrosis: 1, chokaiNausea: 1, chokaiStoneHistory: 1 }), expect: [6, "高风险", 1] },
  { name: "CHOKAI: a short pain duration is a 2-point part", id: "CHOKAI_MED", answers: filled("CHOKAI_MED", 1), dim: 6, expect: [2, "疼痛持续时间得分", 0] },
  { name: "Christian: two criteria give the first band, no recommendation", id: "CHRISTIAN_MED", answers: filled("CHRISTIAN_MED", 1, { abdominalPain: 0, vomiting: 0 }), expect: [2, "符合0~2项", 0] },
  { name: "Christian: three criteria give the middle band", id: "CHRISTIAN_MED", answers: filled("CHRISTIAN_MED", 1, { abdominalPain: 0, vomiting: 0, lowFever: 0 }), expect: [3, "符合3项", 1] },
  { name: "Christian: all five give the last band", id: "CHRISTIAN_MED", answers: filled("CHRISTIAN_MED", 0), expect: [5, "符合4~5项", 2] },
  { name: "CRAMS: every normal finding gives 10, mild", id: "CRAMS_MED", answers: filled("CRAMS_MED", 0), expect: [10, "轻度创伤", 2] },
  { name: "CRAMS: 9 is mild", id: "CRAMS_MED", answers: filled("CRAMS_MED", 0, { cramsSpeech: 1 }), expect: [9, "轻度创伤", 2] },
  { name: "CRAMS: 8 is severe", id: "CRAMS_MED", answers: filled("CRAMS_MED", 0, { cramsSpeech: 2 }), expect: [8, "重度创伤", 1] },
  { name: "CRAMS: 6 is extremely severe", id: "CRAMS_MED", answers: filled("CRAMS_MED", 0, { cramsSpeech: 2, cramsMotor: 2 }), expect: [6, "极重度创伤", 0] },
  { name: "CRAMS: every worst finding gives 0", id: "CRAMS_MED", answers: filled("CRAMS_MED", 2), expect: [0, "极重度创伤", 0] },
];

// The table is built while the module loads, and filled() calls defOf() there, so an id without a
// definition stops the whole file rather than failing one row. Many rows sit on both sides of a
// band edge. Braden has six items whose first option gives 1 point: all first options make 6,
// moving sensory to option 3 (4 points) makes 9, still extreme risk, and moisture at option 1
// makes 10, the next band.
describe("scoring through the definitions", () => {
  // Inside this callback `expect` is the row's tuple and hides the test library's function of the
  // same name, so the assertion has to be made by the helper.
  test.for(rows)("$name", ({ id, answers, dim, expect }) => {
    // The third expected number is the position of the band in the definition, not a degree of
    // severity. In CRAMS a total of 10 is mild at index 2 and a total of 0 is extremely severe at
    // index 0, so reordering the bands breaks rows even when scores and levels stay the same. Code
    // 0 has no common meaning either: it is "yes" in Alvarado but the absent finding in CHOKAI.
    expectDimension(id, answers, dim, expect);
  });

  // A level without a conclusion is a valid result, so the test looks at whether a text is there
  // and not at its wording.
  test("Braden's levels carry no conclusion; Christian's first band has none and the others have one", () => {
    const conclusionsOf = (id: string, values: number[]) =>
      values.map((v) => score(filled(id, v), defOf(id)).dimensions.slice(-1)[0].conclusion !== "");
    // Each number is one option code given to the whole form, not a total: code 0 makes a total of
    // 6 and code 2 makes 18.
    expect(conclusionsOf("BRADEN_MED", [0, 1, 2, 3])).toStrictEqual([false, false, false, false]);
    const christian = defOf("CHRISTIAN_MED");
    // The first n criteria are answered yes (0) and the rest no (1). Each yes is worth one point,
    // so n is also the total: with n = 3 the first three questions are overridden and the score is
    // 3. With n = 0 there is nothing to override and the total stays 0.
    const at = (n: number) => score(filled("CHRISTIAN_MED", 1, Object.fromEntries(christian.questions.slice(0, n).map((q) => [q.id, 0]))), christian).dimensions[0].conclusion !== "";
    // 0 and 2 are the ends of the first band, 3 is the whole middle band, and 4 and 5 are the last
    // one.
    expect([0, 2, 3, 4, 5].map(at)).toStrictEqual([false, false, true, true, true]);
  });
});

// The scoring rows work with option codes and would not notice a label attached to the wrong
// points. These tests tie wording and points together.
describe("items as the published instruments word them", () => {
  /** The title and the `[label, score]` options of one question. */
  const item = (id: string, questionId: string) => {
    // The non-null mark has no effect at run time, so a wrong question id shows up as a TypeError
    // on the next line and not as a failed comparison.
    const q = defOf(id).questions.find((x) => x.id === questionId)!;
    // Option codes are left out of the result, but the order of the options is kept, and this
    // file's shape check ties codes to that order.
    return [q.title, q.options!.map((o) => [o.label, o.score])];
  };

  test.for([
    ["Alvarado: fever is a temperature of 37.3 ℃ or more", "ALVARADO_MED", "fever", ["3. 体温≥37.3 ℃", [["是", 1], ["否", 0]]]],
    ["AAS: item 4 grades guarding only", "AAS_MED", "reboundGuarding", ["4. 右下腹肌紧张（腹肌防卫）", [["轻度", 2], ["中度或重度", 4], ["无", 0]]]],
  ] as const)("%s", ([, id, questionId, expected]) => {
    // The comparison covers order too. For guarding, mild comes first, so code 0 is worth 2
    // points, which is what the AAS base answers depend on.
    expect(item(id, questionId)).toStrictEqual(expected);
  });

  test("Caprini: an age of 60 fits one age item only", () => {
    // The anchored pattern picks out titles made of nothing but a closed age range. Other
    // questions, including any age item worded differently, give null and are dropped, so they
    // take no part in the overlap check.
    const ages = defOf("CAPRINI_MED").questions.map((q) => /^年龄(\d+)~(\d+)岁$/.exec(q.title)).filter((m) => m !== null);
    // Both ends are inclusive, as in the titles, and the numbers come from the title text.
    // Changing a title therefore changes the ranges tested.
    const fits = (age: number) => ages.filter((m) => Number(m![1]) <= age && age <= Number(m![2])).map((m) => m![0]);
    // Two ranges sharing an end would return two titles for that age, and a gap would return an
    // empty list. At the boundary, 60 belongs to 41~60 and 61 to 61~74.
    expect([fits(60), fits(61), fits(74)]).toStrictEqual([["年龄41~60岁"], ["年龄61~74岁"], ["年龄61~74岁"]]);
  });

  test("Autar: the special risks, new ones on the next free codes", () => {
    const special = defOf("AUTAR_MED").questions.find((q) => q.id === "autarSpecial")!;
    // Answers hold the option code, so a code must keep its meaning when options are added. Code 3
    // stays the not-applicable choice with 0 points although 4 and 5 follow it. The points are
    // therefore not in ascending order: code 4 gives 2 and code 5 gives 4, the highest, which is
    // why the top total is 32 with code 5 and 31 with code 2 (3 points).
    expect([special.type, special.options!.map((o) => [o.value, o.score])]).toStrictEqual(["single", [[0, 1], [1, 2], [2, 3], [3, 0], [4, 2], [5, 4]]]);
  });
});

// Hiding a question also lifts its requirement, and the answer that controls it decides both. With
// the AAS duration missing, neither CRP question is hidden, so both are asked for.
describe("hidden and required questions", () => {
  // prettier-ignore
  const cases: { name: string; id: string; answers: Answers; open: string[] }[] = [
    { name: "AAS within 24 h: the later CRP is neither shown nor required", id: "AAS_MED", answers: filled("AAS_MED", 0, { crpAfter24h: undefined }), open: [] },
    { name: "AAS after 24 h: the early CRP is neither shown nor required", id: "AAS_MED", answers: filled("AAS_MED", 0, { symptomDuration: 1, crpWithin24h: undefined }), open: [] },
    { name: "AAS with the duration unanswered: both CRP questions are required", id: "AAS_MED", answers: { genderAge: 0 }, open: ["rlqPain", "migrationPain", "reboundGuarding", "wbc", "neutrophil", "symptomDuration", "crpWithin24h", "crpAfter24h"] },
    { name: "Caprini for a man: the three women-only items are not required", id: "CAPRINI_MED", answers: filled("CAPRINI_MED", 1, { capriniGender: 0, capriniQ16: undefined, capriniQ17: undefined, capriniQ18: undefined }), open: [] },
    { name: "Caprini for a woman: they are", id: "CAPRINI_MED", answers: filled("CAPRINI_MED", 1, { capriniGender: 1, capriniQ16: undefined, capriniQ17: undefined, capriniQ18: undefined }), open: ["capriniQ16", "capriniQ17", "capriniQ18"] },
    { name: "Caprini: a group answer with only its note is unanswered", id: "CAPRINI_MED", answers: filled("CAPRINI_MED", 1, { capriniQ15: { note: "说明" } }), open: ["capriniQ15"] },
    { name: "Caprini 2010: the women-only items are asked of every patient", id: "CAPRINI2010_MED", answers: filled("CAPRINI2010_MED", 1, { caprini08: undefined }), open: ["caprini08"] },
  ];
  test.for(cases)("$name", ({ id, answers, open }) => {
    // The result lists the ids still to be answered, in question order, and an empty list means
    // the form is complete. A group holding just a note is listed as open, in line with its score
    // of 0 in the rows above.
    expect(validate(defOf(id), answers)).toStrictEqual(open);
  });
});

// A proposal is an option code of the scale in question, so the same patient gives different
// codes: 男 is 0 in Caprini and 1 in CHOKAI. Copying a mapping from one scale to another would
// reverse the sex.
describe("prefill from the patient context", () => {
  /** The value proposed for `questionId` of `id` from the context `{ [source]: value }`. */
  const proposed = (id: string, questionId: string, context: Record<string, unknown>) =>
    resolvePrefillFrom(defOf(id).questions.find((q) => q.id === questionId), context);

  // prettier-ignore
  const cases: [string, string, Record<string, unknown>, unknown][] = [
    ["CAPRINI_MED", "capriniGender", { patientGender: "男" }, 0],
    ["CAPRINI_MED", "capriniGender", { patientGender: "女" }, 1],
    ["CAPRINI_MED", "capriniGender", { patientGender: "M" }, undefined],
    ["CHOKAI_MED", "chokaiGender", { patientGender: "男" }, 1],
    ["CHOKAI_MED", "chokaiGender", { patientGender: "女" }, 0],
    ["AUTAR_MED", "autarAge", { patientAge: 9 }, undefined],
    ["AUTAR_MED", "autarAge", { patientAge: 30 }, 0],
    ["AUTAR_MED", "autarAge", { patientAge: 30.5 }, undefined],
    ["AUTAR_MED", "autarAge", { patientAge: 71 }, 5],
    ["CHOKAI_MED", "chokaiAge", { patientAge: 59 }, 1],
    ["CHOKAI_MED", "chokaiAge", { patientAge: 60 }, 0],
  ];
  test.for(cases)("%s %s from %o proposes %s", ([id, questionId, context, value]) => {
    // Undefined means that nothing is proposed. This is expected for a sex value the mapping does
    // not know ("M"), for an age below the youngest range (9) and for a fractional age (30.5),
    // rather than a nearest match. CHOKAI changes its code between 59 and 60.
    expect(proposed(id, questionId, context)).toBe(value);
  });
});

describe("the content records", () => {
  /** The problems of one definition against the shape these scales share. */
  function problems(def: ScaleDefinition): string[] {
    // Problems are collected as texts instead of asserted one by one, so a single run shows
    // everything wrong with a record.
    const out: string[] = [];
    const keys = ["scaleId", "scaleNo", "version", "title", "englishName", "category", "department", "usage", "scoring", "questions"];
    const want = WITH_ENGLISH_NAME.includes(def.scaleId) ? keys : keys.filter((k) => k !== "englishName");
    // Comparing the serialised key lists makes the order of the members count as well as their
    // presence. A member set to undefined is still a key and would be reported.
    if (JSON.stringify(Object.keys(def)) !== JSON.stringify(want)) out.push(`members ${Object.keys(def).join(",")}`);
    if (def.version !== 2) out.push("version is not 2");
    // The hypoxia scale counts its codes from 1, so option 1 is grade 1 with score 1. The other
    // scales here count from 0.
    const first = def.scaleId === "BLOODGAS_MED" ? 1 : 0;
    for (const q of def.questions) {
      // A missing list of scoring points is treated like an empty one, and both are reported.
      if (q.required !== true || !(q.scoringPoints ?? []).length) out.push(`${q.id}: not required or without scoring points`);
      // A group question has no option list of its own to check here. The first field supplies the
      // choices, so the choice field has to stay first in a group.
      const opts = q.type === "group" ? q.fields![0].options! : q.options!;
      // Codes must equal position plus the starting number, which excludes gaps, duplicates and
      // reordering. Four options starting at 0 have to be 0, 1, 2, 3.
      if (opts.some((o, i) => o.value !== i + first)) out.push(`${q.id}: option values are not counted from ${first}`);
    }
    for (const d of def.scoring.dimensions) {
      if (d.ranges.some((r) => !PALETTE.includes(r.color ?? ""))) out.push(`${d.name}: a band colour outside the palette`);
      // This selects the part scores that merely repeat one question: a single band, no separate
      // conclusions and one question id. Totals and graded dimensions are skipped because their
      // bands follow other rules.
      if (d.ranges.length === 1 && d.conclusions === undefined && (d.questionIds ?? []).length === 1) {
        const scores = def.questions.find((q) => q.id === d.questionIds![0])!.options!.map((o) => o.score ?? 0);
        // The band has to reach exactly from the lowest to the highest option score. For Autar's
        // special risk the scores are 1, 2, 3, 0, 2 and 4, so the band must be 0 to 4. A new
        // option with more points therefore also needs a wider band.
        if (d.ranges[0].min !== Math.min(...scores) || d.ranges[0].max !== Math.max(...scores)) out.push(`${d.name}: part band does not span its options`);
      }
    }
    // The engine's own findings come after the house rules, so one list holds both kinds.
    return out.concat(validateDefinition(def));
  }

  test.for(IDS)("%s validates and has the shared shape", (id) => {
    // Comparing with an empty list, rather than checking its length, prints the problem texts when
    // the test fails.
    expect(problems(defOf(id))).toEqual([]);
  });
});
