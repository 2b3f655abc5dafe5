// COSSH-ACLF with the bilirubin converted from mg/dL, and EASI with its age-group weights and numeric reading.

import { describe, expect, test } from "vitest";
import { applyPrefills, resolvePrefillFrom, score } from "../../src/utils/scale-engine/index";
import type { Answers, Question } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

describe("COSSHACLF_MED", () => {
  const def = defOf("COSSHACLF_MED");
  // Gives the four organ items one common answer. An answer v scores v + 1, so answer 0 still adds
  // 1 per organ and the lowest organ sum is 4, not 0.
  const organs = (v: unknown) => ({ hbvSofaKidney: v, hbvSofaNeuro: v, hbvSofaCirculation: v, hbvSofaRespiration: v });
  // The six scores are the four organs, their sum, and the model value rounded to two decimals.
  // The extremes trace as 0.523 × 12 + 0.741 × 20 + 0.026 × 150 + 0.003 × 100 × 17.1 = 30.126 and
  // 0.523 × 4 = 2.092. A missing or text input makes the whole model 0 instead of a partial sum,
  // and since the band starts at 2.09 that 0 has no level.
  test.for([
    // 0.523 × 4 + 0.741 × 1 + 0.026 × 40 + 0.003 × 2 × 17.1 = 3.9756
    ["organs 0, INR 1.0, age 40, TBil 2.0 mg/dL", { ...organs(0), inr: 1.0, age: 40, tbil: 2.0 }, [1, 1, 1, 1, 4, 3.98], 0],
    // 0.523 × 8 + 0.741 × 2.5 + 0.026 × 55 + 0.003 × 20 × 17.1 = 8.4925
    ["organs 1, INR 2.5, age 55, TBil 20 mg/dL", { ...organs(1), inr: 2.5, age: 55, tbil: 20 }, [2, 2, 2, 2, 8, 8.49], 0],
    ["every input at its top: the band's new top", { ...organs(2), inr: 20, age: 150, tbil: 100 }, [3, 3, 3, 3, 12, 30.13], 0],
    ["the lowest in-bounds value: the band's bottom", { ...organs(0), inr: 0, age: 0, tbil: 0 }, [1, 1, 1, 1, 4, 2.09], 0],
    ["tbil unanswered: the model gives 0, in no band", { ...organs(1), inr: 2.5, age: 55 }, [2, 2, 2, 2, 8, 0], -1],
    ["an organ answered as text: the model gives 0", { ...organs(1), hbvSofaNeuro: "1", inr: 2.5, age: 55, tbil: 20 }, [2, 0, 2, 2, 6, 0], -1],
  ] as [string, Answers, number[], number][])("%s", ([, answers, scores, modelIndex]) => {
    const d = score(answers, def).dimensions;
    // Index 5 is the model dimension, the only one whose band is checked here.
    expect([d.map((x) => x.score), d[5].levelIndex]).toStrictEqual([scores, modelIndex]);
  });

  test("age is proposed as the patient's age, as a number, only while unanswered", () => {
    const age = def.questions.find((q) => q.id === "age") as Question;
    // The context holds the age as text, and `toBe` demands the number 62; text answers make this
    // model give 0, as the organ row above shows.
    expect(resolvePrefillFrom(age, { patientAge: "62" })).toBe(62);
    expect(applyPrefills(def, { age: 50 })).toStrictEqual({ age: 50 });
  });
});

describe("EASI_MED", () => {
  const def = defOf("EASI_MED");
  // Builds the five answer keys of one region from its name. The signs come first and the area
  // last, unlike the form, which asks for the area first.
  const region = (r: string, e: unknown, i: unknown, ex: unknown, l: unknown, area: unknown) =>
    ({ [`easi${r}E`]: e, [`easi${r}I`]: i, [`easi${r}Ex`]: ex, [`easi${r}L`]: l, [`easi${r}Area`]: area });
  // A region scores the sum of its signs × area × weight. In age group 2 the head gives (1.5 + 2.5
  // + 0 + 1) × 3 × 0.1 = 1.5 and the lower limbs 7 × 4 × 0.4 = 11.2.
  const worked = {
    ...region("Head", 1.5, 2.5, 0, 1, 3), ...region("Upper", 2, 2, 1, 1, 2), ...region("Trunk", 1, 1, 1, 1, 1), ...region("Lower", 2.5, 2, 1.5, 1, 4),
  };
  const worst = { ...region("Head", 3, 3, 3, 3, 6), ...region("Upper", 3, 3, 3, 3, 6), ...region("Trunk", 3, 3, 3, 3, 6), ...region("Lower", 3, 3, 3, 3, 6) };
  // Age group 1 moves 0.1 of weight from the lower limbs to the head (0.2 and 0.3 instead of 0.1
  // and 0.4), so the worst total stays 72. Signs and areas are converted to numbers, but the age
  // group is compared strictly: "1" keeps the head at 4 × 1 × 0.1 = 0.4.
  test.for([
    ["all worst, 8 years or older", { easiAgeGroup: 2, ...worst }, [7.2, 14.4, 21.6, 28.8, 72]],
    ["all worst, 7 years or younger", { easiAgeGroup: 1, ...worst }, [14.4, 14.4, 21.6, 21.6, 72]],
    ["worked answers, age group 2", { easiAgeGroup: 2, ...worked }, [1.5, 2.4, 1.2, 11.2, 16.3]],
    ["worked answers, age group 1", { easiAgeGroup: 1, ...worked }, [3, 2.4, 1.2, 8.4, 15]],
    ["head only, no age group: weight 0.1", region("Head", 1, 1, 1, 1, 1), [0.4, 0, 0, 0, 0.4]],
    ["area 0 gives 0 whatever the signs", { easiAgeGroup: 2, ...region("Trunk", 3, 3, 3, 3, 0) }, [0, 0, 0, 0, 0]],
    ["text answers read as their numbers", { easiAgeGroup: 2, ...region("Lower", "2.5", "2", "1.5", "1", "4") }, [0, 0, 0, 11.2, 11.2]],
    ["null and empty text read as 0, true as 1", { easiAgeGroup: 2, ...region("Upper", true, null, "", 1, "2") }, [0, 0.8, 0, 0, 0.8]],
    ["age group as text is not the child group", { easiAgeGroup: "1", ...region("Head", 1, 1, 1, 1, 1) }, [0.4, 0, 0, 0, 0.4]],
  ] as [string, Answers, number[]][])("%s", ([, answers, scores]) => {
    const d = score(answers, def).dimensions;
    expect(d.map((x) => x.score)).toStrictEqual(scores);
    // Every dimension has a band that carries its own name, so a score of 0 also gets a level.
    expect(d.every((x) => x.levelIndex === 0 && x.level === x.name)).toBe(true);
  });

  // Whole years split at 7 and 8. An age of 7.5 lies between the two rules, so nothing is proposed
  // and the question stays open.
  test.for([
    [7, 1],
    [8, 2],
    [7.5, undefined],
  ] as [number, number | undefined][])("patient age %s proposes age group %s", ([patientAge, value]) => {
    const group = def.questions.find((q) => q.id === "easiAgeGroup") as Question;
    expect(resolvePrefillFrom(group, { patientAge })).toBe(value);
  });

  test("21 questions: the age group, then area and four signs per region; signs skip 0.5", () => {
    expect(def.questions.map((q) => q.id).slice(0, 7)).toStrictEqual(["easiAgeGroup", "easiHeadArea", "easiHeadE", "easiHeadI", "easiHeadEx", "easiHeadL", "easiUpperArea"]);
    // One age group plus four regions of five questions each.
    expect(def.questions.length).toBe(21);
    expect(def.questions.find((q) => q.id === "easiTrunkEx")!.options!.map((o) => [o.value, o.score])).toStrictEqual([[0, 0], [1, 1], [1.5, 1.5], [2, 2], [2.5, 2.5], [3, 3]]);
  });
});
