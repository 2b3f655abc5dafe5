// Gated point scores: Glasgow-Blatchford haemoglobin by sex, BASMI by method, Baylor with its skipped severity item.

import { describe, expect, test } from "vitest";
import { resolvePrefillFrom, score, validate } from "../../src/utils/scale-engine/index";
import type { Answers, Question } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

describe("BLATCHFORD_MED", () => {
  const def = defOf("BLATCHFORD_MED");
  // Answers are option codes, not points. By the sums in the titles these give 2 + 4 + 1 + 1 + 0 +
  // 0 + 2 = 10 before haemoglobin: blatchfordBun code 3 counts 4, and the yes/no items count at
  // code 0 and add nothing at code 1.
  const base = {
    blatchfordSbp: 2, blatchfordBun: 3, blatchfordPulse: 0, blatchfordMelena: 0, blatchfordSyncope: 1,
    blatchfordLiverDisease: 1, blatchfordHeartFailure: 0,
  };
  // Haemoglobin code 2 counts 3 in the male item and 6 in the female one, so the base of 10
  // becomes 13 or 16. Only a numeric sex picks one item. With sex missing or given as the text
  // "0", the larger score counts and not the sum, which would make 19.
  test.for([
    ["man: 2 + 4 + 3 + 1 + 1 + 0 + 0 + 2 = 13", { ...base, blatchfordGender: 0, blatchfordHbMale: 2 }, 13, "中高危"],
    ["woman with a residual male answer: female item unanswered, 10", { ...base, blatchfordGender: 1, blatchfordHbMale: 2 }, 10, "中高危"],
    ["sex unanswered: the larger haemoglobin score (6)", { ...base, blatchfordHbMale: 2, blatchfordHbFemale: 2 }, 16, "中高危"],
    ["sex as text: the larger haemoglobin score", { ...base, blatchfordGender: "0", blatchfordHbMale: 2, blatchfordHbFemale: 2 }, 16, "中高危"],
    [
      "lowest band everywhere: 0",
      { blatchfordGender: 0, blatchfordSbp: 0, blatchfordBun: 0, blatchfordHbMale: 0, blatchfordPulse: 1, blatchfordMelena: 1, blatchfordSyncope: 1, blatchfordLiverDisease: 1, blatchfordHeartFailure: 1 },
      0,
      "低危",
    ],
    [
      "highest everywhere: 23",
      { blatchfordGender: 1, blatchfordSbp: 3, blatchfordBun: 4, blatchfordHbFemale: 2, blatchfordPulse: 0, blatchfordMelena: 0, blatchfordSyncope: 0, blatchfordLiverDisease: 0, blatchfordHeartFailure: 0 },
      23,
      "中高危",
    ],
  ] as [string, Answers, number, string][])("%s", ([, answers, total, level]) => {
    const [d] = score(answers, def).dimensions;
    expect([d.score, d.level]).toStrictEqual([total, level]);
  });

  test("patient sex 女 proposes 1; the sex shows only its haemoglobin item", () => {
    const gender = def.questions.find((q) => q.id === "blatchfordGender") as Question;
    expect(resolvePrefillFrom(gender, { patientGender: "女" })).toBe(1);
    // With sex as the sole answer the other items are reported too, so the checks look for single
    // IDs instead of comparing the whole list.
    const missing = validate(def, { blatchfordGender: 1 });
    expect(missing).toContain("blatchfordHbFemale");
    expect(missing).not.toContain("blatchfordHbMale");
  });
});

describe("BASMI_MED", () => {
  const eleven = (...v: unknown[]) => ({ basmi11TragusWall: v[0], basmi11LumbarFlexion: v[1], basmi11CervicalRotation: v[2], basmi11Schober: v[3], basmi11Intermalleolar: v[4] });
  // Same positions as in eleven, except that the fourth value goes to side flexion instead of the
  // Schober item.
  const three = (...v: unknown[]) => ({ basmi3TragusWall: v[0], basmi3LumbarFlexion: v[1], basmi3CervicalRotation: v[2], basmi3LumbarSideFlexion: v[3], basmi3Intermalleolar: v[4] });
  // The first five numbers are the item dimensions and the sixth is the index: a mean for the
  // eleven-point method, (2 + 3 + 4 + 1 + 0) / 5 = 2, and a plain sum for the three-point one, 1 +
  // 2 + 2 + 1 + 0 = 6. Without a numeric method neither version is gated off, so an item dimension
  // adds both, 5 + 1 = 6, while the index stays 24 / 5 = 4.8.
  test.for([
    ["eleven-point method", { basmiMethod: 0, ...eleven(2, 3, 4, 1, 0) }, [2, 3, 4, 1, 0, 2]],
    ["three-point method", { basmiMethod: 1, ...three(1, 2, 2, 1, 0) }, [1, 2, 2, 1, 0, 6]],
    ["three-point method ignores residual eleven-point answers", { basmiMethod: 1, ...three(1, 2, 2, 1, 0), ...eleven(10, 10, 10, 10, 10) }, [1, 2, 2, 1, 0, 6]],
    ["method unanswered: the eleven-point index; both versions summed", { ...eleven(5, 5, 5, 5, 4), ...three(1, 0, 0, 0, 0) }, [6, 5, 5, 5, 4, 4.8]],
    ["method as text: the eleven-point index", { basmiMethod: "1", ...eleven(1, 1, 1, 1, 2), ...three(2, 2, 2, 2, 2) }, [3, 3, 3, 3, 4, 1.2]],
    ["item answers as text count in the index, not in the engine's sums", { basmiMethod: 0, ...eleven("10", "10", "5", 0, 0) }, [0, 0, 0, 0, 0, 5]],
  ] as [string, Answers, number[]][])("%s", ([, answers, expected]) => {
    expect(score(answers, defOf("BASMI_MED")).dimensions.map((d) => d.score)).toStrictEqual(expected);
  });
});

describe("BAYLOR_MED", () => {
  const baylor = (age: unknown, count: unknown, severity: unknown, site: unknown, sign: unknown) =>
    ({ baylorAge: age, baylorComorbidityCount: count, baylorComorbiditySeverity: severity, baylorBleedingSite: site, baylorBleedingSign: sign });
  // The pairs stand for the total before endoscopy, the endoscopy points, their sum and a 0/1
  // flag, as in 8 + 9 = 17. The flag is 1 as soon as one of the two totals is high: 3 before and
  // 12 after still sets it. Comorbidity count 1 drops any severity left in the answers.
  test.for([
    ["≥ 70, no comorbidity with a residual severity: pre 5, post 5", baylor(5, 1, 1, 2, 1), [[5, "低危险"], [0, "胃镜积分得分"], [5, "低危险"], [0, "低危险"]]],
    ["three or four comorbidities, acute: pre 14", baylor(5, 3, 2, 2, 1), [[14, "高危险"], [0, "胃镜积分得分"], [14, "高危险"], [1, "高危险"]]],
    ["pre 8, post 17", baylor(4, 2, 1, 1, 4), [[8, "高危险"], [9, "胃镜积分得分"], [17, "高危险"], [1, "高危险"]]],
    ["pre 0, post 1", baylor(1, 1, undefined, 2, 2), [[0, "低危险"], [1, "胃镜积分得分"], [1, "低危险"], [0, "低危险"]]],
    ["post 11 alone makes the flag high", baylor(3, 2, undefined, 1, 4), [[3, "低危险"], [9, "胃镜积分得分"], [12, "高危险"], [1, "高危险"]]],
    ["nothing answered", {}, [[0, "低危险"], [0, "胃镜积分得分"], [0, "低危险"], [0, "低危险"]]],
  ] as [string, Answers, unknown[][]][])("%s", ([, answers, expected]) => {
    expect(score(answers, defOf("BAYLOR_MED")).dimensions.map((d) => [d.score, d.level])).toStrictEqual(expected);
  });
});
