// The surgical data-only scales DAP to ZHONGSHAN: answer sets scored through their definitions, age proposals, record shape.

import { describe, expect, test } from "vitest";
import { resolvePrefillFrom, score, validate, validateDefinition } from "../../src/utils/scale-engine";
import type { Answers, ScaleDefinition } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";
import { expectDimension } from "../support/dimension-row";

/**
 * Records in this list must have a `scaleNo`. The list is paired with the flag false when the
 * shape test is built.
 */
const FIXED = [
  "DAP_MED", "DRAGON_MED", "ELAPSS_MED", "FRANKELS_MED", "GENEVA_MED", "GOLDMAN_MED", "GOLDMANM_MED", "ICHSCORE_MED",
  "KHORANA_MED", "KUBOTA_MED", "LFH_MED", "LINTULA_MED", "MESS_MED", "MFISHER_MED", "MRC_MED", "PADUA_MED",
];
/**
 * Records in this list must not have a `scaleNo` but must have an English name. Moving an id
 * between the two lists changes which members its record has to contain.
 */
const OPEN = ["PPC_MED", "RENAL_MED", "RIETE_MED", "SPESI_MED", "SPETZLER_MED", "STONE_MED", "WFNS_MED"];
/**
 * This list is consulted just for the ids in FIXED. The open scales need an English name in any
 * case, so adding them here would change nothing.
 */
const WITH_ENGLISH_NAME = ["DRAGON_MED", "ELAPSS_MED", "GOLDMAN_MED", "GOLDMANM_MED", "ICHSCORE_MED", "MESS_MED", "MFISHER_MED", "MRC_MED"];
// MESS doubles its ischaemia points for ischaemia over 6 hours in a scoring module.
const WITH_MODULE = ["MESS_MED"];
/**
 * The check looks for membership and ignores position, so a band's colour does not have to follow
 * its rank.
 */
const PALETTE = ["#589bac", "#e0a05a", "#e0905a", "#d9534f"];

/** Every question of `id` answered `value`, then `extra` on top. */
function filled(id: string, value: unknown, extra: Record<string, unknown> = {}): Answers {
  // Each call starts from an empty object, so the rows share no answers.
  const answers: Answers = {};
  // The value is stored as a plain option code for each question, so this helper suits scales
  // whose answers are single codes and not groups with several fields.
  for (const q of defOf(id).questions) answers[q.id] = value;
  // The extras are spread last and win over the common value. An extra set to undefined would
  // leave the key in place, so this helper cannot remove an answer.
  return { ...answers, ...extra };
}

// `dim` is the dimension index, the last (the total) when absent; `expect` is score, level, level index.
type Row = { name: string; id: string; answers: Answers; dim?: number; expect: [number, string, number] };

// prettier-ignore
const rows: Row[] = [
  { name: "DAP: every first option gives 3, low", id: "DAP_MED", answers: filled("DAP_MED", 0), expect: [3, "低复杂度", 0] },
  { name: "DAP: 5 is moderate", id: "DAP_MED", answers: { dapDiameter: 1, dapAxial: 1, dapPolar: 0 }, expect: [5, "中等复杂度", 1] },
  { name: "DAP: 7 is high", id: "DAP_MED", answers: { dapDiameter: 2, dapAxial: 1, dapPolar: 1 }, expect: [7, "高复杂度", 2] },
  { name: "DAP: every last option gives 9", id: "DAP_MED", answers: filled("DAP_MED", 2), expect: [9, "高复杂度", 2] },
  { name: "DAP: the polar part of a crossing tumour is 3", id: "DAP_MED", answers: filled("DAP_MED", 2), dim: 2, expect: [3, "极向距离得分", 0] },
  { name: "DRAGON: nothing gives 0, very likely good", id: "DRAGON_MED", answers: filled("DRAGON_MED", 0), expect: [0, "预后良好可能性很大", 0] },
  { name: "DRAGON: 3 is likely good", id: "DRAGON_MED", answers: filled("DRAGON_MED", 0, { dragonN: 3 }), expect: [3, "预后良好可能性大", 1] },
  { name: "DRAGON: 4 lies in the band without a conclusion", id: "DRAGON_MED", answers: filled("DRAGON_MED", 0, { dragonN: 3, dragonR: 1 }), expect: [4, "介于3分与7分之间", 2] },
  { name: "DRAGON: 6 still lies there", id: "DRAGON_MED", answers: filled("DRAGON_MED", 0, { dragonN: 3, dragonR: 1, dragonD: 2 }), expect: [6, "介于3分与7分之间", 2] },
  { name: "DRAGON: 7 is a poor outcome", id: "DRAGON_MED", answers: filled("DRAGON_MED", 0, { dragonN: 3, dragonR: 1, dragonD: 2, dragonG: 1 }), expect: [7, "预后不良", 3] },
  { name: "DRAGON: the highest options give 10", id: "DRAGON_MED", answers: { dragonD: 2, dragonR: 1, dragonA: 2, dragonG: 1, dragonO: 1, dragonN: 3 }, expect: [10, "预后不良", 3] },
  { name: "ELAPSS: earlier haemorrhage present adds 0", id: "ELAPSS_MED", answers: filled("ELAPSS_MED", 0), expect: [0, "低风险", 0] },
  { name: "ELAPSS: absent adds 1", id: "ELAPSS_MED", answers: filled("ELAPSS_MED", 0, { elapssEarlierSah: 1 }), dim: 0, expect: [1, "既往蛛网膜下腔出血得分", 0] },
  { name: "ELAPSS: 9 is low", id: "ELAPSS_MED", answers: filled("ELAPSS_MED", 0, { elapssEarlierSah: 1, elapssSize: 1, elapssShape: 1 }), expect: [9, "低风险", 0] },
  { name: "ELAPSS: 10 is intermediate", id: "ELAPSS_MED", answers: filled("ELAPSS_MED", 0, { elapssSize: 2 }), expect: [10, "中风险", 1] },
  { name: "ELAPSS: 20 is high", id: "ELAPSS_MED", answers: filled("ELAPSS_MED", 0, { elapssSize: 3, elapssPopulation: 2 }), expect: [20, "高风险", 2] },
  { name: "ELAPSS: the highest total is 47", id: "ELAPSS_MED", answers: { elapssEarlierSah: 1, elapssLocation: 2, elapssAge: 8, elapssPopulation: 2, elapssSize: 4, elapssShape: 1 }, expect: [47, "高风险", 2] },
  { name: "Geneva: 3 is low", id: "GENEVA_MED", answers: filled("GENEVA_MED", 0, { genevaPeDvtHistory: 1 }), expect: [3, "低度可能", 0] },
  { name: "Geneva: 4 is intermediate", id: "GENEVA_MED", answers: filled("GENEVA_MED", 0, { genevaDvtTendernessEdema: 1 }), expect: [4, "中度可能", 1] },
  { name: "Geneva: 11 is high", id: "GENEVA_MED", answers: filled("GENEVA_MED", 0, { genevaHeartRate: 2, genevaDvtTendernessEdema: 1, genevaSurgeryFracture: 1 }), expect: [11, "高度可能", 2] },
  { name: "Geneva: every finding gives 22", id: "GENEVA_MED", answers: filled("GENEVA_MED", 1, { genevaHeartRate: 2 }), expect: [22, "高度可能", 2] },
  { name: "Goldman: every no gives 0, class 1", id: "GOLDMAN_MED", answers: filled("GOLDMAN_MED", 1), expect: [0, "Ⅰ级", 0] },
  { name: "Goldman: 6 is class 2", id: "GOLDMAN_MED", answers: filled("GOLDMAN_MED", 1, { goldmanQ4: 0, goldmanQ7: 0 }), expect: [6, "Ⅱ级", 1] },
  { name: "Goldman: 25 is class 3", id: "GOLDMAN_MED", answers: filled("GOLDMAN_MED", 1, { goldmanQ1: 0, goldmanQ3: 0, goldmanQ9: 0 }), expect: [25, "Ⅲ级", 2] },
  { name: "Goldman: 26 is class 4", id: "GOLDMAN_MED", answers: filled("GOLDMAN_MED", 1, { goldmanQ1: 0, goldmanQ2: 0, goldmanQ3: 0 }), expect: [26, "Ⅳ级", 3] },
  { name: "Goldman: every yes gives 53", id: "GOLDMAN_MED", answers: filled("GOLDMAN_MED", 0), expect: [53, "Ⅳ级", 3] },
  { name: "modified Goldman: every present gives 53 in its one band", id: "GOLDMANM_MED", answers: filled("GOLDMANM_MED", 0), expect: [53, "改良 Goldman 总分", 0] },
  { name: "modified Goldman: every absent gives 0 there", id: "GOLDMANM_MED", answers: filled("GOLDMANM_MED", 1), expect: [0, "改良 Goldman 总分", 0] },
  { name: "ICH: the worst options give 6", id: "ICHSCORE_MED", answers: filled("ICHSCORE_MED", 0), expect: [6, "ICH 评分总分", 0] },
  { name: "ICH: the best options give 0", id: "ICHSCORE_MED", answers: { ichGcs: 2, ichVolume: 1, ichIvh: 1, ichInfratentorial: 1, ichAge: 1 }, expect: [0, "ICH 评分总分", 0] },
  { name: "ICH: a GCS of 5 to 12 is a 1-point part", id: "ICHSCORE_MED", answers: { ichGcs: 1 }, dim: 0, expect: [1, "GCS得分", 0] },
  { name: "Khorana: other site and normal counts give 0, low", id: "KHORANA_MED", answers: filled("KHORANA_MED", 1, { primarySite: 2 }), expect: [0, "低风险", 0] },
  { name: "Khorana: 2 is intermediate", id: "KHORANA_MED", answers: filled("KHORANA_MED", 1, { primarySite: 0 }), expect: [2, "中风险", 1] },
  { name: "Khorana: 3 is high", id: "KHORANA_MED", answers: filled("KHORANA_MED", 1, { primarySite: 0, bmi: 0 }), expect: [3, "高风险", 2] },
  { name: "Khorana: every factor gives 6", id: "KHORANA_MED", answers: filled("KHORANA_MED", 0), expect: [6, "高风险", 2] },
  { name: "Lintula: 15 is unlikely", id: "LINTULA_MED", answers: filled("LINTULA_MED", 1, { rebound: 0, migrationPain: 0, rlqPain: 0 }), expect: [15, "阑尾炎可能性小", 0] },
  { name: "Lintula: 16 needs observation", id: "LINTULA_MED", answers: filled("LINTULA_MED", 1, { rebound: 0, migrationPain: 0, temperature: 0, nausea: 0 }), expect: [16, "需观察", 1] },
  { name: "Lintula: 20 needs observation", id: "LINTULA_MED", answers: filled("LINTULA_MED", 1, { rebound: 0, migrationPain: 0, rlqPain: 0, temperature: 0, nausea: 0 }), expect: [20, "需观察", 1] },
  { name: "Lintula: 21 is likely", id: "LINTULA_MED", answers: filled("LINTULA_MED", 1, { rebound: 0, migrationPain: 0, rlqPain: 0, guarding: 0, gender: 0 }), expect: [21, "阑尾炎可能性大", 2] },
  { name: "Lintula: every finding gives 32", id: "LINTULA_MED", answers: filled("LINTULA_MED", 0), expect: [32, "阑尾炎可能性大", 2] },
  { name: "MESS: the mildest options give 1, salvage", id: "MESS_MED", answers: { ischemiaOver6h: 1, ischemiaDegree: 0, ageRange: 0, shock: 0, skeletalSoftTissue: 0 }, expect: [1, "建议保肢（＜7分）", 0] },
  { name: "MESS: 6 advises salvage", id: "MESS_MED", answers: { ischemiaOver6h: 1, ischemiaDegree: 2, ageRange: 1, shock: 1, skeletalSoftTissue: 1 }, expect: [6, "建议保肢（＜7分）", 0] },
  { name: "MESS: 7 advises amputation", id: "MESS_MED", answers: { ischemiaOver6h: 1, ischemiaDegree: 3, ageRange: 1, shock: 1, skeletalSoftTissue: 1 }, expect: [7, "建议截肢（≥7分）", 1] },
  { name: "MESS: 7 is also the total", id: "MESS_MED", answers: { ischemiaOver6h: 1, ischemiaDegree: 3, ageRange: 1, shock: 1, skeletalSoftTissue: 1 }, dim: 4, expect: [7, "MESS 总分", 0] },
  { name: "MESS: the worst options give 14", id: "MESS_MED", answers: { ischemiaOver6h: 0, ischemiaDegree: 3, ageRange: 2, shock: 2, skeletalSoftTissue: 3 }, expect: [14, "建议截肢（≥7分）", 1] },
  { name: "MESS: the worst options give a total of 14", id: "MESS_MED", answers: { ischemiaOver6h: 0, ischemiaDegree: 3, ageRange: 2, shock: 2, skeletalSoftTissue: 3 }, dim: 4, expect: [14, "MESS 总分", 0] },
  { name: "MESS: ischaemia over 6 h doubles severe ischaemia to 6", id: "MESS_MED", answers: { ischemiaOver6h: 0, ischemiaDegree: 3 }, dim: 0, expect: [6, "肢体缺血得分", 0] },
  { name: "MESS: severe ischaemia of 6 h or less stays 3", id: "MESS_MED", answers: { ischemiaOver6h: 1, ischemiaDegree: 3 }, dim: 0, expect: [3, "肢体缺血得分", 0] },
  { name: "MESS: no ischaemia stays 0 over 6 h", id: "MESS_MED", answers: { ischemiaOver6h: 0, ischemiaDegree: 0 }, dim: 0, expect: [0, "肢体缺血得分", 0] },
  { name: "MESS: moderate ischaemia over 6 h doubled to 4 brings high energy to 7, amputation", id: "MESS_MED", answers: { ischemiaOver6h: 0, ischemiaDegree: 2, ageRange: 0, shock: 0, skeletalSoftTissue: 2 }, expect: [7, "建议截肢（≥7分）", 1] },
  { name: "MESS: the same within 6 h gives 5, salvage", id: "MESS_MED", answers: { ischemiaOver6h: 1, ischemiaDegree: 2, ageRange: 0, shock: 0, skeletalSoftTissue: 2 }, expect: [5, "建议保肢（＜7分）", 0] },
  { name: "PADUA: the two first polarity options both score 1", id: "PADUA_MED", answers: filled("PADUA_MED", 0, { paduaPolarity: 1 }), expect: [6, "低复杂度", 0] },
  { name: "PADUA: 7 is low", id: "PADUA_MED", answers: filled("PADUA_MED", 0, { paduaPolarity: 2 }), expect: [7, "低复杂度", 0] },
  { name: "PADUA: 8 is moderate", id: "PADUA_MED", answers: filled("PADUA_MED", 0, { paduaExophytic: 2 }), expect: [8, "中等复杂度", 1] },
  { name: "PADUA: 10 is high", id: "PADUA_MED", answers: filled("PADUA_MED", 1, { paduaDiameter: 0 }), expect: [10, "高复杂度", 2] },
  { name: "PADUA: every last option gives 14", id: "PADUA_MED", answers: filled("PADUA_MED", 1, { paduaPolarity: 2, paduaExophytic: 2, paduaDiameter: 2 }), expect: [14, "高复杂度", 2] },
  { name: "Frankel: option 0 is grade A", id: "FRANKELS_MED", answers: { frankelGrade: 0 }, expect: [1, "A级", 0] },
  { name: "Frankel: option 4 is grade E", id: "FRANKELS_MED", answers: { frankelGrade: 4 }, expect: [5, "E级", 4] },
  { name: "water swallow: grade 1 has no conclusion", id: "KUBOTA_MED", answers: { kubotaGrade: 0 }, expect: [1, "1级（优）", 0] },
  { name: "water swallow: grade 2 has no conclusion", id: "KUBOTA_MED", answers: { kubotaGrade: 1 }, expect: [2, "2级（良）", 1] },
  { name: "water swallow: grade 3 has one", id: "KUBOTA_MED", answers: { kubotaGrade: 2 }, expect: [3, "3级（中）", 2] },
  { name: "water swallow: grade 5", id: "KUBOTA_MED", answers: { kubotaGrade: 4 }, expect: [5, "5级（差）", 4] },
  { name: "liver grade: option 1 is grade II", id: "LFH_MED", answers: { lfhGrade: 1 }, expect: [2, "Ⅱ级（肝功能中等）", 1] },
  { name: "modified Fisher: option 0 scores 0 in the grade-0 band", id: "MFISHER_MED", answers: { ctGrade: 0 }, expect: [0, "0级", 0] },
  { name: "modified Fisher: option 4 is grade IV", id: "MFISHER_MED", answers: { ctGrade: 4 }, expect: [4, "Ⅳ级", 4] },
  { name: "MRC: step 0 lies in the one band", id: "MRC_MED", answers: { muscleStrength: 0 }, expect: [0, "MRC 肌力等级", 0] },
  { name: "MRC: step 12 lies there too", id: "MRC_MED", answers: { muscleStrength: 12 }, expect: [12, "MRC 肌力等级", 0] },
  // The open entries, scored as their published instruments.
  { name: "R.E.N.A.L.: the simplest tumour scores 4", id: "RENAL_MED", answers: filled("RENAL_MED", 0), expect: [4, "低复杂度", 0] },
  { name: "R.E.N.A.L.: the descriptors add nothing; 2+2+2+1 is 7, moderate", id: "RENAL_MED", answers: { renalRadius: 1, renalExophytic: 1, renalNearness: 1, renalAnterior: 1, renalLocation: 0, renalHilar: 0 }, expect: [7, "中等复杂度", 1] },
  { name: "R.E.N.A.L.: every last option gives 12", id: "RENAL_MED", answers: filled("RENAL_MED", 2, { renalHilar: 1 }), expect: [12, "高复杂度", 2] },
  { name: "R.E.N.A.L.: 10 is high", id: "RENAL_MED", answers: { renalRadius: 2, renalExophytic: 2, renalNearness: 2, renalAnterior: 0, renalLocation: 0, renalHilar: 1 }, expect: [10, "高复杂度", 2] },
  { name: "RIETE: no factor gives 0, low", id: "RIETE_MED", answers: filled("RIETE_MED", 1), expect: [0, "低风险", 0] },
  { name: "RIETE: anaemia alone gives 1.5, intermediate", id: "RIETE_MED", answers: filled("RIETE_MED", 1, { rieteAnemia: 0 }), expect: [1.5, "中风险", 1] },
  { name: "RIETE: bleeding and both 1.5-point factors give 5, high", id: "RIETE_MED", answers: filled("RIETE_MED", 1, { rieteBleeding: 0, rieteCreatinine: 0, rieteAnemia: 0 }), expect: [5, "高风险", 2] },
  { name: "RIETE: 4 is still intermediate", id: "RIETE_MED", answers: filled("RIETE_MED", 1, { rieteBleeding: 0, rieteCancer: 0, rieteAge: 0 }), expect: [4, "中风险", 1] },
  { name: "RIETE: 4.5 is high", id: "RIETE_MED", answers: filled("RIETE_MED", 1, { rieteBleeding: 0, rieteAnemia: 0, rietePe: 0 }), expect: [4.5, "高风险", 2] },
  { name: "RIETE: every factor gives 8", id: "RIETE_MED", answers: filled("RIETE_MED", 0), expect: [8, "高风险", 2] },
  { name: "sPESI: no criterion is low risk", id: "SPESI_MED", answers: filled("SPESI_MED", 1), expect: [0, "低风险", 0] },
  { name: "sPESI: one criterion is high risk", id: "SPESI_MED", answers: filled("SPESI_MED", 1, { spesiSaturation: 0 }), expect: [1, "高风险", 1] },
  { name: "sPESI: all six give 6", id: "SPESI_MED", answers: filled("SPESI_MED", 0), expect: [6, "高风险", 1] },
  { name: "Spetzler-Martin: small, non-eloquent, superficial is grade I", id: "SPETZLER_MED", answers: filled("SPETZLER_MED", 0), expect: [1, "Ⅰ级", 0] },
  { name: "Spetzler-Martin: medium and eloquent is grade III", id: "SPETZLER_MED", answers: { spetzlerSize: 1, spetzlerEloquence: 1, spetzlerDrainage: 0 }, expect: [3, "Ⅲ级", 2] },
  { name: "Spetzler-Martin: large, eloquent, deep is grade V", id: "SPETZLER_MED", answers: { spetzlerSize: 2, spetzlerEloquence: 1, spetzlerDrainage: 1 }, expect: [5, "Ⅴ级", 4] },
  { name: "S.T.O.N.E.: the simplest stone scores 5", id: "STONE_MED", answers: filled("STONE_MED", 0), expect: [5, "低复杂度", 0] },
  { name: "S.T.O.N.E.: 7 is moderate", id: "STONE_MED", answers: filled("STONE_MED", 0, { stoneSize: 2 }), expect: [7, "中等复杂度", 1] },
  { name: "S.T.O.N.E.: 9 is high", id: "STONE_MED", answers: filled("STONE_MED", 0, { stoneSize: 2, stoneCalyces: 2 }), expect: [9, "高复杂度", 2] },
  { name: "S.T.O.N.E.: every last option gives 13", id: "STONE_MED", answers: { stoneSize: 3, stoneTract: 1, stoneObstruction: 1, stoneCalyces: 2, stoneDensity: 1 }, expect: [13, "高复杂度", 2] },
  { name: "WFNS: option 0 is grade I", id: "WFNS_MED", answers: { wfnsGrade: 0 }, expect: [1, "Ⅰ级", 0] },
  { name: "WFNS: option 4 is grade V", id: "WFNS_MED", answers: { wfnsGrade: 4 }, expect: [5, "Ⅴ级", 4] },
];

// The rows depend on codes and points being different things. In R.E.N.A.L. four questions score
// code + 1 while the anterior and hilar descriptors add 0, so all first options give 4 and codes
// 1, 1, 1 and 0 give 2+2+2+1 = 7. In PADUA polarity codes 0 and 1 both give 1 point and code 2
// gives 2, which moves the total from 6 to 7. In ELAPSS an earlier haemorrhage that is present
// adds 0 and an absent one adds 1.
describe("scoring through the definitions", () => {
  // The row's `expect` tuple replaces the test library's function within this callback, so the
  // check is left to the helper.
  test.for(rows)("$name", ({ id, answers, dim, expect }) => {
    // Totals need not be whole numbers. In RIETE, bleeding gives 2 and anaemia 1.5, so with
    // embolism at 1 the total is 4.5, which is high, while 4 is still intermediate. Rounding
    // before the band lookup, or bands that leave the halves uncovered, would break these rows.
    // Without a `dim`, a MESS row reads the amputation advice and not the total, which is
    // dimension 4.
    expectDimension(id, answers, dim, expect);
  });

  test("bands that carry no conclusion give an empty one, the others a text", () => {
    // The last dimension is the one that carries the overall reading, so the conclusion is taken
    // from there. The result is true when a text is present.
    const conclusionAt = (id: string, answers: Answers) => score(answers, defOf(id)).dimensions.slice(-1)[0].conclusion !== "";
    // The codes 0 to 4 stand for grades 1 to 5, so the conclusion starts at grade 3.
    expect([0, 1, 2, 3, 4].map((v) => conclusionAt("KUBOTA_MED", { kubotaGrade: v }))).toStrictEqual([false, false, true, true, true]);
    // The numbers 0, 3 and 6 just choose the answers and are not the totals. dragonN always adds
    // 3, so 0 gives a total of 3, 3 adds dragonR for a total of 4, and 6 adds dragonR and 2 from
    // dragonD for a total of 6. The first lies in a band with a conclusion, the other two in the
    // band between 3 and 7 that has none.
    expect([0, 3, 6].map((n) => conclusionAt("DRAGON_MED", filled("DRAGON_MED", 0, { dragonN: 3, dragonD: n === 6 ? 2 : 0, dragonR: n ? 1 : 0 })))).toStrictEqual([true, false, false]);
    // Code 0 on the whole form is every factor present, a total of 6 in the high band, and even
    // that level comes without a conclusion.
    expect([1, 0].map((v) => conclusionAt("KHORANA_MED", filled("KHORANA_MED", v)))).toStrictEqual([false, false]);
    // Steps 0 and 12 share one band in the rows above, so a step between them is enough to check
    // the band's conclusion.
    expect(conclusionAt("MRC_MED", { muscleStrength: 6 })).toBe(false);
    // Every factor present gives 53, the top of the single band. The band names the total and does
    // not grade it, so no conclusion is expected even there.
    expect(conclusionAt("GOLDMANM_MED", filled("GOLDMANM_MED", 0))).toBe(false);
  });

  // MESS has two dimensions built on the same sum, one for the total and one for the advice. The
  // ischaemia doubling has to reach both, or the advice could contradict the total shown beside
  // it.
  test("MESS: the total and the amputation reading carry the same score on every skeletal option", () => {
    // Moderate bands are crossed on purpose by the data: the skeletal codes 0 to 3 give 1 to 4
    // points, so the totals run through 5, 6, 7 and 8 and pass the limit of 7 where the advice
    // changes.
    for (const skeletal of [0, 1, 2, 3]) {
      // Ischaemia over 6 hours turns the 1 point of degree 1 into 2, and the oldest age range adds
      // 2, so 4 points are fixed before the skeletal points are added.
      const dims = score({ ischemiaOver6h: 0, ischemiaDegree: 1, ageRange: 2, shock: 0, skeletalSoftTissue: skeletal }, defOf("MESS_MED")).dimensions;
      // Index 4 is the total and index 5 the advice. Inserting a dimension before them would shift
      // both indices.
      expect(dims[4].score).toBe(dims[5].score);
    }
  });

  test("an unanswered form is incomplete: DAP lists all three questions", () => {
    // The ids come back in question order, and the exact comparison depends on it.
    expect(validate(defOf("DAP_MED"), {})).toStrictEqual(["dapDiameter", "dapAxial", "dapPolar"]);
  });
});

// Each pair of ages sits on the two sides of a limit, which shows whether the limit itself belongs
// to the lower or the upper group. Goldman changes after 70, so 70 still gives "no", while ICH
// changes at 80, so 80 already gives "yes".
describe("age proposals from the patient context", () => {
  const proposed = (id: string, questionId: string, age: unknown) =>
    resolvePrefillFrom(defOf(id).questions.find((q) => q.id === questionId), { patientAge: age });

  // prettier-ignore
  const cases: [string, string, unknown, unknown][] = [
    ["GOLDMAN_MED", "goldmanQ2", 70, 1], ["GOLDMAN_MED", "goldmanQ2", 71, 0],
    ["GOLDMANM_MED", "goldmanmQ1", 70, 1], ["GOLDMANM_MED", "goldmanmQ1", 71, 0],
    ["ELAPSS_MED", "elapssAge", 60, 0], ["ELAPSS_MED", "elapssAge", 61, 1], ["ELAPSS_MED", "elapssAge", 96, 8], ["ELAPSS_MED", "elapssAge", 150.5, undefined],
    ["ICHSCORE_MED", "ichAge", 79, 1], ["ICHSCORE_MED", "ichAge", 80, 0], ["ICHSCORE_MED", "ichAge", 200, 0],
    ["MESS_MED", "ageRange", 29, 0], ["MESS_MED", "ageRange", 30, 1], ["MESS_MED", "ageRange", 50, 1], ["MESS_MED", "ageRange", 51, 2],
    ["DRAGON_MED", "dragonA", 64, 0], ["DRAGON_MED", "dragonA", 65, 1], ["DRAGON_MED", "dragonA", 80, 2],
    ["RIETE_MED", "rieteAge", 75, 1], ["RIETE_MED", "rieteAge", 76, 0],
    ["SPESI_MED", "spesiAge", 80, 1], ["SPESI_MED", "spesiAge", 81, 0],
  ];
  // The proposed value is a code and does not grow with age in every scale. Where code 0 means
  // "yes", as in Goldman, the older patient gets the lower code; in MESS the codes rise from 0 at
  // 29 to 1 at 30 and 50 and 2 at 51.
  test.for(cases)("%s %s at age %s proposes %s", ([id, questionId, age, value]) => {
    // An age of 200 still falls in the open upper group of the ICH score and gets a code, whereas
    // 150.5 in ELAPSS gets undefined, which means no proposal.
    expect(proposed(id, questionId, age)).toBe(value);
  });

  test("Lintula's sex question is never proposed", () => {
    // The test looks at the definition and not at a resolved value, so it does not depend on which
    // patient data a context happens to contain.
    expect(defOf("LINTULA_MED").questions.find((q) => q.id === "gender")?.prefillFrom).toBeUndefined();
  });
});

// The expected members depend on two things: whether the scale is open, and whether it has a
// scoring module. The remaining rules are the same for each record.
describe("the content records", () => {
  /** The problems of one definition against the shape these scales share. */
  function problems(def: ScaleDefinition, open: boolean): string[] {
    // Findings are gathered in a list, so one failing record reports all its problems together.
    const out: string[] = [];
    const keys = ["scaleId", "scaleNo", "version", "title", "englishName", "category", "department", "usage", "scoring", "questions"];
    // An open record loses `scaleNo` and keeps `englishName`. A fixed record keeps `scaleNo`, and
    // its English name depends on the list above, so no record passes with both members missing.
    const named = open ? keys.filter((k) => k !== "scaleNo") : WITH_ENGLISH_NAME.includes(def.scaleId) ? keys : keys.filter((k) => k !== "englishName");
    // A scale with a scoring module states its version after the usage.
    const want = WITH_MODULE.includes(def.scaleId) ? named.flatMap((k) => (k === "usage" ? [k, "scoringVersion"] : [k])) : named;
    // Key order is part of the comparison, because the lists are compared as serialised text. For
    // MESS the end of the list must read usage, scoringVersion, scoring, questions, and a
    // `scoringVersion` on a scale without a module is reported as well.
    if (JSON.stringify(Object.keys(def)) !== JSON.stringify(want)) out.push(`members ${Object.keys(def).join(",")}`);
    // Both conditions share one message, so the record itself has to be looked at to see which of
    // them failed.
    if (def.version !== 2 || def.department !== "外科") out.push("version or department");
    for (const q of def.questions) {
      // Each question has to be required and to give the assessor at least one scoring point. An
      // absent list counts as empty.
      if (q.required !== true || !(q.scoringPoints ?? []).length) out.push(`${q.id}: not required or without scoring points`);
      // Codes equal positions, so options cannot be reordered or removed from the middle without
      // changing what an answer means. A question without options would throw here instead of
      // being listed.
      if (q.options!.some((o, i) => o.value !== i)) out.push(`${q.id}: option values are not counted from 0`);
    }
    for (const d of def.scoring.dimensions) {
      // A band without a colour is looked up as an empty text, which the palette does not contain,
      // so it is reported too.
      if (d.ranges.some((r) => !PALETTE.includes(r.color ?? ""))) out.push(`${d.name}: a band colour outside the palette`);
      // Just the dimensions that repeat one question in one band, without conclusions of their
      // own, are compared with their options. A total covers several questions, and its limits
      // cannot be read from a single option list.
      if (d.ranges.length === 1 && d.conclusions === undefined && (d.questionIds ?? []).length === 1) {
        const scores = def.questions.find((q) => q.id === d.questionIds![0])!.options!.map((o) => o.score ?? 0);
        // The limits must equal the lowest and highest option scores. A part over options worth 1
        // to 3 points needs a band from 1 to 3: starting it at 0 would promise a score that no
        // option gives, and ending it at 2 would leave the highest option outside.
        if (d.ranges[0].min !== Math.min(...scores) || d.ranges[0].max !== Math.max(...scores)) out.push(`${d.name}: part band does not span its options`);
      }
    }
    // The engine's validation runs on each record as well and its messages follow the ones
    // collected here.
    return out.concat(validateDefinition(def));
  }

  // Each id is joined with its flag so that one parameterised test serves both lists. The tuple
  // annotations keep the pair typed as string and boolean; without them the entries would widen to
  // arrays of either type.
  test.for(FIXED.map((id): [string, boolean] => [id, false]).concat(OPEN.map((id): [string, boolean] => [id, true])))("%s validates and has the shared shape", ([id, open]) => {
    // An empty list is the passing result, and on failure the comparison prints the messages
    // themselves.
    expect(problems(defOf(id), open)).toEqual([]);
  });

  test("the Goldman records head their sections", () => {
    // A section is marked by a title on its first question and the following questions carry none,
    // so the ids found here are the section starts. Moving or inserting a question at a section
    // start means moving the title with it.
    const sections = (id: string) => defOf(id).questions.filter((q) => q.sectionTitle !== undefined).map((q) => q.id);
    expect(sections("GOLDMAN_MED")).toStrictEqual(["goldmanQ1", "goldmanQ3", "goldmanQ5", "goldmanQ7"]);
    // The modified version has one section more than the original: question 8 opens its own, so
    // question 7 stands alone in its section.
    expect(sections("GOLDMANM_MED")).toStrictEqual(["goldmanmQ1", "goldmanmQ3", "goldmanmQ5", "goldmanmQ7", "goldmanmQ8"]);
  });

  test("R.E.N.A.L. shows the polar-lines picture with its location question", () => {
    const q = defOf("RENAL_MED").questions.find((x) => x.id === "renalLocation")!;
    // The question has the type "image" but is still answered with an option code and scored: in
    // the rows above, location code 0 adds 1 point and code 2 adds 3. The picture must not turn it
    // into a display-only item.
    expect([q.type, q.image]).toStrictEqual(["image", "/assets/renal/polar-lines.jpg"]);
  });

  test("the entries whose instrument is not identified have no definition module", () => {
    // The call is wrapped in a function so that the exception is raised inside the assertion.
    // Calling defOf() directly would end the test before anything could be compared.
    expect(() => defOf("SHALIN_MED")).toThrow();
    expect(() => defOf("ZHONGSHAN_MED")).toThrow();
  });
});

// Labels are matched with their points here because the rows use bare codes and would still pass
// if two labels were swapped. For PADUA the entirely endophytic option is worth 3, which agrees
// with the row where exophytic code 2 lifts the total from 6 to 8.
describe("option meanings that follow the published scores", () => {
  test.for([
    ["PADUA: an entirely endophytic tumour is the most complex, 3 points", "PADUA_MED", "paduaExophytic", "完全内生", 3],
    ["PADUA: exophytic by half or more is the least complex, 1 point", "PADUA_MED", "paduaExophytic", "外生≥50%", 1],
    ["CARG: fair hearing counts as impaired, 2 points", "CARG_MED", "cargHearing", "一般、差或几乎听不见", 2],
    ["CARG: excellent hearing has its option, 0 points", "CARG_MED", "cargHearing", "极好、非常好或良好", 0],
    ["CARG: social activities limited all of the time has its option, 1 point", "CARG_MED", "cargSocial", "部分、大部分或全部时间", 1],
    ["EFS: nobody to rely on at all has its option, 2 points", "EFS_MED", "efsSocialSupport", "很少有或从来没有", 2],
    ["EFS: good self-rated health counts with very good health, 0 points", "EFS_MED", "efsGeneralHealthSelfRated", "极好、很好或好", 0],
  ] as const)("%s", ([, id, qid, label, points]) => {
    // If the question id is not found the list is empty, so the failure appears as a wrong score
    // and not as a TypeError.
    const options = defOf(id).questions.find((q) => q.id === qid)?.options ?? [];
    // The label has to match exactly. A reworded label gives undefined, which differs from 0, so
    // the options expected to score 0 also fail when their label is gone.
    expect(options.find((o) => o.label === label)?.score).toBe(points);
  });
});

describe("assessor hints", () => {
  test("sPESI: the saturation is read as measured, on supplemental oxygen or not", () => {
    // A low saturation alone makes the sPESI total 1, which is already high risk, so how the
    // assessor reads this one value can decide the result.
    const hint = defOf("SPESI_MED").questions.find((q) => q.id === "spesiSaturation")?.scoringPoints ?? [];
    // The hints are joined before the search, so the phrase, "whether or not oxygen is given", may
    // stand in any of the entries.
    expect(hint.join("")).toContain("无论是否吸氧");
  });
});
