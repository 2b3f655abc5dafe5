// The orthopaedic data-only outcome scores: answer sets scored through their definitions, and the shape their records share.

import { describe, expect, test } from "vitest";
import { createScaleBridge } from "../../src/scales/bundle/bridge";
import { createPackagedCatalog } from "../../src/scales/bundle/packaged-catalog";
import { compose } from "../../src/scales/compose";
import { SCALE_MODULES } from "../../src/scales/modules.generated";
import { score, validateDefinition } from "../../src/utils/scale-engine";
import type { Answers, ScaleDefinition } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";
import { expectDimension } from "../support/dimension-row";

/**
 * This list and OPEN are joined for the shape test at the end, which treats both alike. A scale is
 * checked there only if its id stands in one of the two.
 */
const PLAIN = [
  "AOFAS_AH_MED", "AOFAS_HALLUX_MED", "BAIRD_MED", "CHARNLEY_MED", "CONSTANT_MED", "DDH_OUTCOME_MED", "EWALD_MED",
  "GARTLAND_WERLEY_MED", "HSS_ELBOW_MOD_MED", "HSS_HIP_MED", "IOWA_MED", "JOA_MED", "JOA_FOOT_MED", "JC_MED",
  "MARLAND_MED", "MATTA_MED", "MAYO_HIP_MED", "MAYO_WRIST_MED", "MAZUR_MED", "MEPI_MOD_MED", "ORLANDO_MED",
];
const OPEN = ["PARKER_MED", "PROLO_MED", "ROWE_MED", "SEVERIN_MED", "SLIC_MED", "TLICS_MED", "UCLA_MED"];
/**
 * For these ids the shape test expects the englishName member to be absent. Adding a name to one
 * of the definitions therefore means removing its id here.
 */
const NO_ENGLISH_NAME = ["DDH_OUTCOME_MED", "MATTA_MED", "MEPI_MOD_MED", "ORLANDO_MED"];
/**
 * Only membership is tested, so the order has no effect. The first five run from worst to best as
 * the modified HSS elbow bands use them.
 */
const PALETTE = ["#e04848", "#e08748", "#e0b058", "#a3d977", "#4cd964", "#589bac", "#e0905a"];

/** Every question of `id` answered `value`, then `extra` on top (an undefined entry removes the answer). */
function filled(id: string, value: unknown, extra: Record<string, unknown> = {}): Answers {
  const answers: Answers = {};
  // The value goes to every question without regard to its options. It picks the same position
  // everywhere because option values equal their index, a rule the shape test enforces; 0 is thus
  // the first option, which is the best answer in some scales and the worst in others.
  for (const q of defOf(id).questions) answers[q.id] = value;
  // Object.entries also yields keys whose value is undefined, which is what lets a caller name an
  // answer to be removed.
  for (const [key, v] of Object.entries(extra)) {
    // The key is deleted so that the question counts as unanswered. With mattaPain removed, its
    // part scores 0 and falls in no band, level index -1.
    if (v === undefined) delete answers[key];
    else answers[key] = v;
  }
  return answers;
}

/** Every question of `id` answered with its last option. */
function lastOptions(id: string, extra: Record<string, unknown> = {}): Answers {
  const answers: Answers = {};
  // The last option is not always the worst. For the best Constant score a row starts from the
  // last options and then corrects constantQ1 to 0 and constantQ8 to 4, where the best answer sits
  // elsewhere.
  for (const q of defOf(id).questions) answers[q.id] = q.options![q.options!.length - 1].value;
  // Unlike in filled, an undefined entry in extra does not remove the key here; it stays with the
  // value undefined.
  return { ...answers, ...extra };
}

/** The lowest and highest option scores of one question. */
function scoreSpan(def: ScaleDefinition, questionId: string): [number, number] {
  // An option without a score counts as 0. An unknown question id gives an empty list, whose
  // minimum is Infinity and maximum -Infinity, so the sum built from it can match no band limit
  // and the mistake surfaces in the shape test.
  const scores = (def.questions.find((q) => q.id === questionId)?.options ?? []).map((o) => o.score ?? 0);
  // The span is taken over all scores because options need not be sorted by score. For constantQ8
  // the scores 2, 4, 6, 8, 10, 0 give [0, 10], although the lowest comes last.
  return [Math.min(...scores), Math.max(...scores)];
}

// `dim` is the dimension index, the last (the total) when absent; `expect` is score, level, level index.
type Row = { name: string; id: string; answers: Answers; dim?: number; expect: [number, string, number] };

// prettier-ignore
const rows: Row[] = [
  { name: "AOFAS ankle-hindfoot: every first option gives 100, excellent", id: "AOFAS_AH_MED", answers: filled("AOFAS_AH_MED", 0), expect: [100, "优", 3] },
  { name: "AOFAS ankle-hindfoot: 90 is excellent", id: "AOFAS_AH_MED", answers: filled("AOFAS_AH_MED", 0, { aofasQ9: 2 }), expect: [90, "优", 3] },
  { name: "AOFAS ankle-hindfoot: 89 is good", id: "AOFAS_AH_MED", answers: filled("AOFAS_AH_MED", 0, { aofasQ2: 1, aofasQ5: 2 }), expect: [89, "良", 2] },
  { name: "AOFAS ankle-hindfoot: every last option gives 0, poor", id: "AOFAS_AH_MED", answers: lastOptions("AOFAS_AH_MED"), expect: [0, "差", 0] },
  { name: "AOFAS ankle-hindfoot: the function part sums seven items to 50", id: "AOFAS_AH_MED", answers: filled("AOFAS_AH_MED", 0), dim: 1, expect: [50, "功能得分（0~50分）", 0] },
  { name: "AOFAS hallux: every first option gives 100", id: "AOFAS_HALLUX_MED", answers: filled("AOFAS_HALLUX_MED", 0), expect: [100, "优", 3] },
  { name: "AOFAS hallux: 74 is fair", id: "AOFAS_HALLUX_MED", answers: filled("AOFAS_HALLUX_MED", 0, { aofasHxQ1: 2, aofasHxQ2: 2 }), expect: [74, "可", 1] },
  { name: "AOFAS hallux: 75 is good", id: "AOFAS_HALLUX_MED", answers: filled("AOFAS_HALLUX_MED", 0, { aofasHxQ1: 1, aofasHxQ3: 1, aofasHxQ4: 1, aofasHxQ5: 1 }), expect: [75, "良", 2] },
  { name: "Baird: 96 is excellent", id: "BAIRD_MED", answers: filled("BAIRD_MED", 0, { bairdQ4: 2 }), expect: [96, "优", 3] },
  { name: "Baird: 95 is good", id: "BAIRD_MED", answers: filled("BAIRD_MED", 0, { bairdQ1: 1, bairdQ4: 1 }), expect: [95, "良", 2] },
  { name: "Baird: 81 is fair", id: "BAIRD_MED", answers: filled("BAIRD_MED", 0, { bairdQ7: 1, bairdQ3: 2, bairdQ4: 1 }), expect: [81, "可", 1] },
  { name: "Baird: 80 is poor", id: "BAIRD_MED", answers: filled("BAIRD_MED", 0, { bairdQ7: 1, bairdQ1: 2, bairdQ6: 1 }), expect: [80, "差", 0] },
  { name: "Charnley: every first option scores 1 each, 3 is poor", id: "CHARNLEY_MED", answers: filled("CHARNLEY_MED", 0), expect: [3, "差", 0] },
  { name: "Charnley: every last option gives 18, excellent", id: "CHARNLEY_MED", answers: filled("CHARNLEY_MED", 5), expect: [18, "优", 3] },
  { name: "Charnley: an item at its first option lies in its 1-6 band", id: "CHARNLEY_MED", answers: filled("CHARNLEY_MED", 0), dim: 0, expect: [1, "疼痛得分（1~6分）", 0] },
  { name: "Constant: the best answers give 100 in the single marked band", id: "CONSTANT_MED", answers: lastOptions("CONSTANT_MED", { constantQ1: 0, constantQ8: 4 }), expect: [100, "Constant-Murley 总分（0~100分）", 0] },
  { name: "Constant: external rotation scores 2 at its first option", id: "CONSTANT_MED", answers: filled("CONSTANT_MED", 0), dim: 2, expect: [2, "活动度得分（0~40分）", 0] },
  { name: "Constant: external rotation reaching none of the positions scores 0", id: "CONSTANT_MED", answers: filled("CONSTANT_MED", 0, { constantQ8: 5 }), dim: 2, expect: [0, "活动度得分（0~40分）", 0] },
  { name: "Constant: every worst option gives 0", id: "CONSTANT_MED", answers: filled("CONSTANT_MED", 0, { constantQ1: 3, constantQ8: 5 }), expect: [0, "Constant-Murley 总分（0~100分）", 0] },
  { name: "DDH: every first option gives 34, excellent", id: "DDH_OUTCOME_MED", answers: filled("DDH_OUTCOME_MED", 0), expect: [34, "优", 3] },
  { name: "DDH: every last option gives 0, poor", id: "DDH_OUTCOME_MED", answers: lastOptions("DDH_OUTCOME_MED"), expect: [0, "差", 0] },
  { name: "Ewald: 69 is poor", id: "EWALD_MED", answers: filled("EWALD_MED", 0, { ewaldQ1: 2, ewaldQ2: 1, ewaldQ3: 2, ewaldQ4: 1 }), expect: [69, "差", 0] },
  { name: "Ewald: 70 is fair", id: "EWALD_MED", answers: filled("EWALD_MED", 0, { ewaldQ1: 2, ewaldQ2: 2, ewaldQ3: 1 }), expect: [70, "可", 1] },
  { name: "Gartland-Werley: arthritis value 2 scores 3", id: "GARTLAND_WERLEY_MED", answers: filled("GARTLAND_WERLEY_MED", 0, { gwArthritis: 2 }), dim: 3, expect: [3, "并发症缺陷分（0~10分）", 0] },
  { name: "Gartland-Werley: arthritis value 3 scores 2", id: "GARTLAND_WERLEY_MED", answers: filled("GARTLAND_WERLEY_MED", 0, { gwArthritis: 3 }), dim: 3, expect: [2, "并发症缺陷分（0~10分）", 0] },
  { name: "Gartland-Werley: 2 demerit points are excellent", id: "GARTLAND_WERLEY_MED", answers: filled("GARTLAND_WERLEY_MED", 0, { gwObjective: 7, gwSubjective: 1 }), expect: [2, "优", 0] },
  { name: "Gartland-Werley: lost dorsiflexion alone gives 5, good", id: "GARTLAND_WERLEY_MED", answers: filled("GARTLAND_WERLEY_MED", 0), expect: [5, "良", 1] },
  { name: "Gartland-Werley: 21 is poor", id: "GARTLAND_WERLEY_MED", answers: filled("GARTLAND_WERLEY_MED", 0, { gwDeformity: 4, gwSubjective: 3, gwArthritis: 6, gwNerve: 1 }), expect: [21, "差", 3] },
  { name: "Gartland-Werley: every worst option gives 25", id: "GARTLAND_WERLEY_MED", answers: filled("GARTLAND_WERLEY_MED", 0, { gwDeformity: 4, gwSubjective: 3, gwArthritis: 6, gwNerve: 3, gwCast: 2 }), expect: [25, "差", 3] },
  { name: "modified HSS elbow: 59 is the worst grade", id: "HSS_ELBOW_MOD_MED", answers: filled("HSS_ELBOW_MOD_MED", 0, { hssElbowModPain: 2, hssElbowModFunction: 3, hssElbowModDaily: 3 }), expect: [59, "极差", 0] },
  { name: "modified HSS elbow: 60 is poor", id: "HSS_ELBOW_MOD_MED", answers: filled("HSS_ELBOW_MOD_MED", 0, { hssElbowModPain: 3, hssElbowModFunction: 1 }), expect: [60, "差", 1] },
  { name: "HSS hip: every best option gives 60, excellent", id: "HSS_HIP_MED", answers: filled("HSS_HIP_MED", 5), expect: [60, "优", 3] },
  { name: "HSS hip: 30 is poor", id: "HSS_HIP_MED", answers: filled("HSS_HIP_MED", 3, { hhsHipPain: 2, hhsHipWalking: 2, hhsHipFunction: 2 }), expect: [30, "差", 0] },
  { name: "HSS hip: 32 is fair", id: "HSS_HIP_MED", answers: filled("HSS_HIP_MED", 3, { hhsHipPain: 2, hhsHipWalking: 2 }), expect: [32, "可", 1] },
  { name: "Iowa: 50 is poor (every score is a multiple of 5)", id: "IOWA_MED", answers: filled("IOWA_MED", 0, { iowaPain: 2, iowaActivity: 1, iowaSubtalar: 1, iowaLimp: 1, iowaSupport: 1 }), expect: [50, "差", 0] },
  { name: "Iowa: 55 is moderate", id: "IOWA_MED", answers: filled("IOWA_MED", 0, { iowaPain: 2, iowaActivity: 1, iowaSubtalar: 1, iowaLimp: 1 }), expect: [55, "中", 1] },
  { name: "JOA: every best option gives 17 in its single band without a conclusion", id: "JOA_MED", answers: lastOptions("JOA_MED"), expect: [17, "JOA 总分（0~17分）", 0] },
  { name: "JOA foot: every first option gives 100", id: "JOA_FOOT_MED", answers: filled("JOA_FOOT_MED", 0), expect: [100, "JOA 足部总分（0~100分）", 0] },
  { name: "JC: 20 is excellent", id: "JC_MED", answers: filled("JC_MED", 0, { jcSatisfaction: 1 }), expect: [20, "优", 3] },
  { name: "JC: 6 is poor", id: "JC_MED", answers: filled("JC_MED", 3, { jcSymptom: 0, jcStrength: 0 }), expect: [6, "差", 0] },
  { name: "Marland: appearance values 3 and 4 both score 0", id: "MARLAND_MED", answers: filled("MARLAND_MED", 0, { marlandAppearance: 4 }), dim: 2, expect: [0, "外观得分（0~10分）", 0] },
  { name: "Marland: every worst option leaves the 5 of the lowest pain option", id: "MARLAND_MED", answers: lastOptions("MARLAND_MED"), expect: [5, "差", 0] },
  { name: "Matta: every worst option gives 4, poor", id: "MATTA_MED", answers: lastOptions("MATTA_MED"), expect: [4, "差", 0] },
  { name: "Matta: every best option gives 18, excellent", id: "MATTA_MED", answers: filled("MATTA_MED", 0), expect: [18, "优", 3] },
  { name: "Matta: an unanswered pain item leaves its part below its band", id: "MATTA_MED", answers: filled("MATTA_MED", 0, { mattaPain: undefined }), dim: 0, expect: [0, "", -1] },
  { name: "Mayo hip: femur value 4 scores 4 like value 3, and value 6 again 4", id: "MAYO_HIP_MED", answers: filled("MAYO_HIP_MED", 0, { mayoHipFemur: 6 }), dim: 3, expect: [14, "影像学得分（0~20分）", 0] },
  { name: "Mayo hip: every first option gives 100", id: "MAYO_HIP_MED", answers: filled("MAYO_HIP_MED", 0), expect: [100, "Mayo 髋关节总分（0~100分）", 0] },
  { name: "Mayo wrist: every first option gives 75", id: "MAYO_WRIST_MED", answers: filled("MAYO_WRIST_MED", 0), expect: [75, "Mayo 腕关节总分（0~75分）", 0] },
  { name: "Mazur: 93 is excellent", id: "MAZUR_MED", answers: filled("MAZUR_MED", 0, { mazurDorsiflexion: 3, mazurPlantarflexion: 1, mazurRun: 1, mazurUphill: 1 }), expect: [93, "优", 3] },
  { name: "Mazur: 92 is good", id: "MAZUR_MED", answers: filled("MAZUR_MED", 0, { mazurDorsiflexion: 3, mazurPlantarflexion: 1, mazurRun: 1, mazurToeStand: 1 }), expect: [92, "良", 2] },
  { name: "Mazur: pain values 5 and 6 both score 0", id: "MAZUR_MED", answers: filled("MAZUR_MED", 0, { mazurPain: 6 }), dim: 0, expect: [0, "疼痛得分（0~50分）", 0] },
  { name: "modified MEPI: 75 is excellent", id: "MEPI_MOD_MED", answers: filled("MEPI_MOD_MED", 0, { mepiModPain: 1, mepiModStability: 1 }), expect: [75, "优", 2] },
  { name: "modified MEPI: 50 is good", id: "MEPI_MOD_MED", answers: filled("MEPI_MOD_MED", 0, { mepiModPain: 1, mepiModMotion: 2, mepiModStability: 2 }), expect: [50, "良", 1] },
  { name: "modified MEPI: 40 is poor", id: "MEPI_MOD_MED", answers: filled("MEPI_MOD_MED", 0, { mepiModPain: 2, mepiModMotion: 1, mepiModStability: 2 }), expect: [40, "差", 0] },
  { name: "Orlando: every first option gives 40, excellent", id: "ORLANDO_MED", answers: filled("ORLANDO_MED", 0), expect: [40, "优", 3] },
  { name: "Orlando: 24 is poor", id: "ORLANDO_MED", answers: filled("ORLANDO_MED", 0, { orlandoActivity: 5, orlandoXrayPosterior: 4 }), expect: [24, "差", 0] },
  { name: "Parker: free mobility everywhere gives 9", id: "PARKER_MED", answers: filled("PARKER_MED", 0), expect: [9, "Parker 活动能力总分（0~9分）", 0] },
  { name: "Prolo: E1 and F1 give 2, poor", id: "PROLO_MED", answers: filled("PROLO_MED", 0), expect: [2, "差", 0] },
  { name: "Prolo: E5 and F4 give 9, excellent", id: "PROLO_MED", answers: { proloEconomic: 4, proloFunctional: 3 }, expect: [9, "优", 3] },
  { name: "Rowe: apprehension alone gives 80, good", id: "ROWE_MED", answers: filled("ROWE_MED", 0, { roweStability: 1 }), expect: [80, "良", 2] },
  { name: "Rowe: 50 is poor", id: "ROWE_MED", answers: filled("ROWE_MED", 0, { roweStability: 3 }), expect: [50, "差", 0] },
  { name: "Severin: class IV", id: "SEVERIN_MED", answers: { severinClass: 3 }, expect: [4, "Ⅳ类", 3] },
  { name: "SLIC: a burst fracture with an indeterminate complex and a root injury gives 4", id: "SLIC_MED", answers: { slicMorphology: 2, slicDlc: 1, slicNeuro: 1, slicCompression: 0 }, expect: [4, "手术或非手术治疗", 1] },
  { name: "SLIC: continuous compression adds 1 to an incomplete cord injury", id: "SLIC_MED", answers: { slicMorphology: 0, slicDlc: 0, slicNeuro: 3, slicCompression: 1 }, expect: [4, "手术或非手术治疗", 1] },
  { name: "SLIC: distraction and a disrupted complex give 5, operative", id: "SLIC_MED", answers: { slicMorphology: 3, slicDlc: 2, slicNeuro: 0, slicCompression: 0 }, expect: [5, "手术治疗", 2] },
  { name: "TLICS: a compression fracture alone gives 1, non-operative", id: "TLICS_MED", answers: filled("TLICS_MED", 0), expect: [1, "非手术治疗", 0] },
  { name: "TLICS: a burst fracture with an injured complex gives 5, operative", id: "TLICS_MED", answers: { tlicsMorphology: 1, tlicsPlc: 2, tlicsNeuro: 0 }, expect: [5, "手术治疗", 2] },
  { name: "UCLA: the best answers give 35, excellent", id: "UCLA_MED", answers: filled("UCLA_MED", 0, { uclaPain: 5, uclaFunction: 5 }), expect: [35, "优", 3] },
  { name: "UCLA: 28 is good", id: "UCLA_MED", answers: filled("UCLA_MED", 0, { uclaPain: 4, uclaFunction: 3, uclaFlexion: 1 }), expect: [28, "良", 2] },
  { name: "UCLA: 27 is fair", id: "UCLA_MED", answers: filled("UCLA_MED", 0, { uclaPain: 4, uclaFunction: 3, uclaFlexion: 2 }), expect: [27, "可", 1] },
];

describe("scoring through the definitions", () => {
  // Inside this callback the name expect is the row's expected triple and hides the one from
  // vitest, so the check has to be made by expectDimension. When dim is undefined, the last
  // dimension is meant.
  test.for(rows)("$name", ({ id, answers, dim, expect }) => {
    expectDimension(id, answers, dim, expect);
  });

  test("Constant: a patient reaching none of the external-rotation positions has an option, archived with its label and 0 points", () => {
    // The bridge is built over the full packaged catalog, so this goes through the archive path
    // and not just through the definition as the rows above do.
    const bridge = createScaleBridge(createPackagedCatalog(SCALE_MODULES, compose));
    // Only one question is answered, which is enough to build an archive and keeps the case to the
    // option under test.
    const archive = JSON.parse(bridge.buildArchiveJSON("CONSTANT_MED", JSON.stringify({ constantQ8: 5 })));
    // The item is looked up by its question id, so the test does not depend on where it stands in
    // the archive.
    const item = archive.items.find((i: { questionId: string }) => i.questionId === "constantQ8");
    // The score of 0 has to be stored as a number next to the label. Were it dropped as an empty
    // value, "none of the positions" would look the same as an unscored answer.
    expect(item.answer).toStrictEqual({ value: 5, label: "以上动作均不能完成", score: 0 });
    // The zero option has value 5 and stands last, after five options that score 2 to 10. Value
    // and score therefore run in different directions at the end, and code that takes the highest
    // value for the best result would be wrong here.
    expect(defOf("CONSTANT_MED").questions.find((q) => q.id === "constantQ8")!.options!.map((o) => [o.value, o.score])).toStrictEqual([[0, 2], [1, 4], [2, 6], [3, 8], [4, 10], [5, 0]]);
  });

  test("Gartland-Werley's demerit total runs from green at 0-2 to red at 21-25; the other grades the other way", () => {
    // The last dimension is the total in these scales. Joining limits and colour into one string
    // makes a shifted limit and a swapped colour show up in the same comparison.
    const colours = (id: string) => defOf(id).scoring.dimensions.slice(-1)[0].ranges.map((r) => `${r.min}-${r.max} ${r.color}`);
    // Points count defects here, so the lowest band is the best and takes the green. Level index 0
    // accordingly means excellent in this scale, while it means poor in the other two checked
    // below.
    expect(colours("GARTLAND_WERLEY_MED")).toStrictEqual(["0-2 #4cd964", "3-8 #a3d977", "9-20 #e0b058", "21-25 #e04848"]);
    expect(colours("AOFAS_AH_MED")).toStrictEqual(["0-49 #e04848", "50-74 #e0b058", "75-89 #a3d977", "90-100 #4cd964"]);
    // With five grades, orange marks the extra step at 60-69. A score of 59 is still in the red
    // band and 60 is the first in the orange one, as the two elbow rows above confirm.
    expect(colours("HSS_ELBOW_MOD_MED")).toStrictEqual(["0-59 #e04848", "60-69 #e08748", "70-79 #e0b058", "80-89 #a3d977", "90-100 #4cd964"]);
  });
});

describe("the content records", () => {
  /** The problems of one definition against the shape these scales share. */
  function problems(def: ScaleDefinition): string[] {
    // Problems are collected and not thrown one at a time, so a failing scale shows all its
    // deviations in one run.
    const out: string[] = [];
    // The order counts as well as the names, because the key lists are compared as JSON text. An
    // additional member, a missing one or two in swapped places are all reported.
    const keys = ["scaleId", "version", "title", "englishName", "category", "department", "usage", "scoring", "questions"];
    const want = NO_ENGLISH_NAME.includes(def.scaleId) ? keys.filter((k) => k !== "englishName") : keys;
    if (JSON.stringify(Object.keys(def)) !== JSON.stringify(want)) out.push(`members ${Object.keys(def).join(",")}`);
    if (def.version !== 2) out.push("version is not 2");
    for (const q of def.questions) {
      // An empty list of scoring points is treated like a missing one.
      if (q.type !== "single" || q.required !== true || !(q.scoringPoints ?? []).length) out.push(`${q.id}: not a required single with scoring points`);
      // Values must equal positions because the rows and filled select options by number. Scores
      // are free to differ: arthritis value 2 in Gartland-Werley scores 3, and value 3 scores 2.
      if (q.options!.some((o, i) => o.value !== i)) out.push(`${q.id}: option values are not 0, 1, 2...`);
    }
    for (const d of def.scoring.dimensions) {
      // The reachable range of a dimension comes from the options of its own questions, not from
      // its bands, so the two can be checked against each other.
      const spans = (d.questionIds ?? []).map((id) => scoreSpan(def, id));
      const lo = spans.reduce((s, [a]) => s + a, 0);
      // The highest scores are added up. Charnley's three items reach 6 each, which makes 18, and
      // the top band of its total has to end at exactly that number.
      const hi = spans.reduce((s, [, b]) => s + b, 0);
      const ranges = d.ranges;
      // The limit must match in both directions. A band that ends too low would leave the best
      // answers without a grade, and one that ends too high would promise a score no answers can
      // reach.
      if (ranges[ranges.length - 1].max !== hi) out.push(`${d.name}: top band ends at ${ranges[ranges.length - 1].max}, options reach ${hi}`);
      // The first band may begin below the lowest sum but not above it. Its start need not be 0: a
      // part whose options all score more than 0 can begin higher, and then an unanswered item
      // lands below the band.
      if (ranges[0].min > lo) out.push(`${d.name}: first band starts at ${ranges[0].min}, above the lowest sum ${lo}`);
      // A range without a colour becomes "" here, which is not in the palette, so a missing colour
      // is reported too.
      if (ranges.some((r) => !PALETTE.includes(r.color ?? ""))) out.push(`${d.name}: a band colour outside the palette`);
      // Only graded dimensions, those with several bands, need conclusions, one for each label and
      // in the same order. Two bands sharing a label would fail, since an object can hold that key
      // only once. Single-band totals such as Constant or JOA are exempt.
      if (ranges.length > 1 && JSON.stringify(Object.keys(d.conclusions ?? {})) !== JSON.stringify(ranges.map((r) => r.label))) out.push(`${d.name}: conclusions do not follow the band labels`);
    }
    // The total is recognised by its last position, the same convention the rows use when they
    // give no dim.
    const last = def.scoring.dimensions[def.scoring.dimensions.length - 1];
    // Severin has one question whose answer is the class itself, as in class IV scoring 4, so the
    // rules for a summed total are not applied to it.
    if (def.scaleId !== "SEVERIN_MED") {
      if (!last.name.includes("总分")) out.push("the total's name lacks 总分");
      // Listing every question also ties the total's top band to the full sum of maxima checked
      // above. A question added to the scale but not to the total is caught here.
      if (JSON.stringify(last.questionIds) !== JSON.stringify(def.questions.map((q) => q.id))) out.push("the total does not list every question in order");
    }
    // The engine's own validation comes last and its findings join the same list, so an empty
    // result means both sets of rules are met.
    return out.concat(validateDefinition(def));
  }

  test.for([...PLAIN, ...OPEN])("%s validates, its bands reach its option maxima, its total lists every question", (id) => {
    // Comparing with an empty array, and not just its length, prints the problem texts when the
    // test fails.
    expect(problems(defOf(id))).toEqual([]);
  });
});
