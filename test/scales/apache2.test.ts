// APACHE II: gated alternatives, renal doubling, GCS points, chronic health and the age prefill.

import { describe, expect, test } from "vitest";
import { resolvePrefillFrom, score, validate } from "../../src/utils/scale-engine/index";
import type { Answers, Question } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

const def = defOf("APACHE2_MED");

/** Every measurement in its normal band, not intubated with a full GCS of 15, age ≤ 44, no chronic disease. */
function normal(more: Answers = {}): Answers {
  // The numbers are option values, not points: apacheTemp 3 scores 0 and apacheTemp 0 scores 4. Of
  // each gated pair, only the alternative that its gate opens is filled in. The overrides are
  // spread last, so an undefined among them turns a question back into an unanswered one.
  return {
    apacheAge: 0, apacheTemp: 3, apacheMap: 3, apacheHr: 3, apacheRr: 3, apacheFio2: 0, apachePao2: 0, apacheAbgDone: 0,
    apachePh: 3, apacheNa: 4, apacheK: 3, apacheArf: 1, apacheCreatinine: 3, apacheHct: 3, apacheWbc: 3,
    apacheGcsEye: 0, apacheIntubated: 1, apacheGcsVerbal: 0, apacheGcsMotor: 0, apacheChronicOrgan: [5], apacheSurgery: 0,
    ...more,
  };
}

/** [age, APS, CPS, GCS, total] and the GCS level. */
function results(answers: Answers): [unknown[], string] {
  const d = score(answers, def).dimensions;
  // Index 3 is the GCS dimension, so this relies on the definition's order of dimensions.
  return [d.map((x) => x.score), d[3].level];
}

// GCS enters APS as 15 minus its sum: a GCS of 5 gives 10 points, but an unrated one gives none.
// The total adds age, APS and CPS and leaves the GCS sum out. The worst form reaches APS 60 from
// ten items at 4, creatinine doubled to 8, and 12 for a GCS of 3; with age 6 and CPS 5 that makes
// 71.
describe("APACHE2_MED scores", () => {
  const rows: [string, Answers, number[], string][] = [
    ["all normal: 0 everywhere, GCS 15", normal(), [0, 0, 0, 15, 0], "GCS 合计"],
    ["acute renal failure doubles creatinine 4 to 8", normal({ apacheArf: 0, apacheCreatinine: 0 }), [0, 8, 0, 15, 8], "GCS 合计"],
    ["renal gate unanswered: creatinine 4", normal({ apacheArf: undefined, apacheCreatinine: 0 }), [0, 4, 0, 15, 4], "GCS 合计"],
    ["FiO2 ≥ 0.5: A-aDO2 counts, the residual PaO2 does not", normal({ apacheFio2: 1, apachePao2: 3, apacheAaDo2: 1 }), [0, 2, 0, 15, 2], "GCS 合计"],
    ["FiO2 unanswered: the larger of the two", normal({ apacheFio2: undefined, apachePao2: 3, apacheAaDo2: 1 }), [0, 4, 0, 15, 4], "GCS 合计"],
    ["FiO2 < 0.5: PaO2 counts", normal({ apacheFio2: 0, apachePao2: 1, apacheAaDo2: 3 }), [0, 1, 0, 15, 1], "GCS 合计"],
    ["no blood gas: HCO3 counts, the residual pH does not", normal({ apacheAbgDone: 1, apachePh: 0, apacheHco3: 4 }), [0, 2, 0, 15, 2], "GCS 合计"],
    ["blood gas unanswered: the larger of pH and HCO3", normal({ apacheAbgDone: undefined, apachePh: 0, apacheHco3: 4 }), [0, 4, 0, 15, 4], "GCS 合计"],
    [
      "intubated: eye 3, intubated verbal 1, motor 1 give GCS 5 and 10 points",
      normal({ apacheIntubated: 0, apacheGcsEye: 1, apacheGcsVerbalIntubated: 2, apacheGcsMotor: 5 }),
      [0, 10, 0, 5, 10],
      "GCS 合计",
    ],
    [
      "intubation unanswered: the larger verbal score",
      normal({ apacheIntubated: undefined, apacheGcsVerbal: 3, apacheGcsVerbalIntubated: 1 }),
      [0, 2, 0, 13, 2],
      "GCS 合计",
    ],
    ["nothing answered: GCS not fully rated", {}, [0, 0, 0, 0, 0], "未完整评定"],
    ["chronic [1, 5] with emergency surgery: none wins", normal({ apacheChronicOrgan: [1, 5] }), [0, 0, 0, 15, 0], "GCS 合计"],
    ["chronic [3], non-operative or emergency: 5", normal({ apacheChronicOrgan: [3], apacheSurgery: 0 }), [0, 0, 5, 15, 5], "GCS 合计"],
    ["chronic [3], elective: 2", normal({ apacheChronicOrgan: [3], apacheSurgery: 1 }), [0, 0, 2, 15, 2], "GCS 合计"],
    ["chronic [3], surgery unanswered: 0", normal({ apacheChronicOrgan: [3], apacheSurgery: undefined }), [0, 0, 0, 15, 0], "GCS 合计"],
    ["chronic not a list: 0", normal({ apacheChronicOrgan: 3 }), [0, 0, 0, 15, 0], "GCS 合计"],
    ["age 60 band", normal({ apacheAge: 2 }), [3, 0, 0, 15, 3], "GCS 合计"],
    [
      "worst band everywhere: APS 60, total 71",
      {
        apacheAge: 4, apacheTemp: 0, apacheMap: 0, apacheHr: 0, apacheRr: 0, apacheFio2: 1, apacheAaDo2: 3, apacheAbgDone: 0,
        apachePh: 0, apacheNa: 0, apacheK: 0, apacheArf: 0, apacheCreatinine: 0, apacheHct: 0, apacheWbc: 0,
        apacheGcsEye: 3, apacheIntubated: 1, apacheGcsVerbal: 4, apacheGcsMotor: 5, apacheChronicOrgan: [0, 4], apacheSurgery: 0,
      },
      [6, 60, 5, 3, 71],
      "GCS 合计",
    ],
  ];
  test.for(rows)("%s", ([, answers, scores, gcsLevel]) => {
    expect(results(answers)).toStrictEqual([scores, gcsLevel]);
  });

  test("the worst form is complete: every graded dimension has a level", () => {
    // Relies on the worst form staying the last row.
    const worst = rows[rows.length - 1][1];
    // The alternatives closed by a gate are unanswered in this form, yet they don't count as
    // missing.
    expect(validate(def, worst)).toStrictEqual([]);
    expect(score(worst, def).dimensions.map((d) => d.levelIndex)).toStrictEqual([0, 0, 0, 1, 0]);
  });
});

describe("APACHE2_MED form", () => {
  const age = def.questions.find((q) => q.id === "apacheAge") as Question;
  // The proposal is an option value, not the age or its points: 60 gives value 2, which scores 3.
  // The ages 44 and 45 pin the edge between the first two bands, and "70" shows that an age given
  // as text is accepted.
  test.for([
    [60, 2],
    [44, 0],
    [45, 1],
    [75, 4],
    ["70", 3],
  ] as [unknown, number][])("patient age %s proposes the option value %s", ([patientAge, value]) => {
    expect(resolvePrefillFrom(age, { patientAge })).toBe(value);
  });

  test("each gate hides its other alternative", () => {
    // With the gates alone answered, the missing list shows what each one opens: FiO2 0 asks for
    // PaO2, blood gas 1 asks for HCO3, and intubation 0 asks for the intubated verbal score.
    const missing = validate(def, { apacheFio2: 0, apacheAbgDone: 1, apacheIntubated: 0 });
    expect(missing).toContain("apachePao2");
    expect(missing).not.toContain("apacheAaDo2");
    expect(missing).toContain("apacheHco3");
    expect(missing).not.toContain("apachePh");
    expect(missing).toContain("apacheGcsVerbalIntubated");
    expect(missing).not.toContain("apacheGcsVerbal");
  });

  test("surgery options: non-operative or emergency 5, elective 2", () => {
    const surgery = def.questions.find((q) => q.id === "apacheSurgery") as Question;
    // These scores count only together with the chronic organ answer: in the rows above, surgery 0
    // gives a CPS of 5 with chronic [3] and 0 with [5].
    expect(surgery.options).toStrictEqual([
      { value: 0, label: "非手术或急诊手术后", score: 5 },
      { value: 1, label: "择期手术后", score: 2 },
    ]);
  });
});

describe("APACHE2_MED with other current content", () => {
  test("the module keeps reading the packaged option scores; the age sum reads the current ones", () => {
    // Builds new question and option objects, because def is shared by the tests here and must
    // keep its scores.
    const zeroed = { ...def, questions: def.questions.map((q) => ({ ...q, options: (q.options ?? []).map((o) => ({ ...o, score: 0 })) })) };
    const answers = normal({ apacheAge: 4, apacheTemp: 0, apacheChronicOrgan: [3], apacheSurgery: 0 });
    // The age dimension reads the zeroed scores and gives 0, while the total still counts the
    // packaged 6: 6 for age, 4 for temperature and 5 for CPS make 15.
    expect(score(answers, zeroed).dimensions.map((d) => d.score)).toStrictEqual([0, 4, 5, 15, 15]);
  });
});
