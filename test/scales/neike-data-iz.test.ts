// The data-only internal-medicine scales from ICHGS to UMSARS: answer sets scored through the packaged catalog,
// the hide rules and prefills, and each record's header.

import { describe, expect, test } from "vitest";
import { prepare } from "../../src/scales/engine/form-calls";
import { isComplete, resolvePrefillFrom, score, validate } from "../../src/utils/scale-engine";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf, packagedScores as scores } from "../support/defs";

/** Every question of `id` answered `value`, then `extra` on top (an undefined entry removes the answer). */
function filled(id: string, value: unknown, extra: Record<string, unknown> = {}): Answers {
  // The value is written as it stands, without a check that each question has such an option.
  // Questions with other codes are therefore set through `extra`, as the worst UMSARS row does
  // with `umsars4Global: 5` beside a general 4.
  const answers: Answers = {};
  // Number questions are skipped and stay unanswered, since one option code for the whole form
  // would be an arbitrary measurement there. A row that needs such a value has to pass it in
  // `extra`.
  for (const q of defOf(id).questions) if (q.type !== "number") answers[q.id] = value;
  for (const [key, v] of Object.entries(extra)) {
    // The key is removed, not set to undefined. The MAS row without a tone relies on this to get
    // `0:-1` for the tone dimension while the eight motor items still total 0 in the lowest band.
    if (v === undefined) delete answers[key];
    else answers[key] = v;
  }
  return answers;
}


/** The questionnaire of the MNSI answered no, then yes on the items numbered in `yes` (1 to 15). */
function mnsiAnswers(yes: number[]): Answers {
  // Starting from all zeros also sets the examination findings to normal, so the second MNSI
  // dimension stays at 0 in the rows built this way.
  const answers = filled("MNSI_MED", 0);
  // The first 15 questions have to be the questionnaire; a question placed before or among them
  // would shift the numbering.
  defOf("MNSI_MED").questions.slice(0, 15).forEach((q, i) => {
    // The list counts from 1, the index from 0. Items 7 and 13 score on a no, so yes to 1, 2, 3
    // and 5 gives 4 + 2 = 6, and adding item 6 gives 7, the first abnormal total. Yes to 4, 7, 10
    // and 13 gives 0, because 4 and 10 count nothing.
    if (yes.includes(i + 1)) answers[q.id] = 1;
  });
  return answers;
}

/** Every NDS item answered by its part: cranial, muscle, reflex and sensation values in turn. */
function ndsAnswers(cranial: number, muscle: number, reflex: number, sense: number): Answers {
  // The arguments are option codes, not points: for reflexes and sensation code 4 is worth 2. With
  // 1 for both of these parts, a side gets 5 + 8 = 13 and the form 26.
  const byPart: [string, number][] = [["ndsCranial", cranial], ["ndsMotor", muscle], ["ndsReflex", reflex], ["ndsSens", sense]];
  // The part is read from the beginning of the question id. An id that fits none of the four stems
  // makes `find` return undefined, and the `!` then lets the index access throw, so a renamed part
  // cannot be left unanswered unnoticed.
  return Object.fromEntries(defOf("NDS_MED").questions.map((q) => [q.id, byPart.find(([stem]) => q.id.startsWith(stem))![1]]));
}

/** The last dimension's score, level and conclusion. */
function total(id: string, answers: Answers): [unknown, string, string] {
  // Only the Morse test below uses this helper. It depends on the total being the final dimension
  // of the scale; a dimension appended after it would be reported in its place.
  const dims = score(answers, defOf(id)).dimensions;
  const last = dims[dims.length - 1];
  return [last.score, last.level, last.conclusion];
}

// prettier-ignore
const rows: [name: string, id: string, answers: Answers, expected: string][] = [
  ["NDS: every item at its worst gives 114 a side and 228; an absent reflex or sense (code 4) scores 2", "NDS_MED", filled("NDS_MED", 4), "24:0 24:0 64:0 64:0 10:0 10:0 16:0 16:0 114:0 114:0 228:0"],
  ["NDS: the left side alone at its worst counts on the left only", "NDS_MED", Object.fromEntries(defOf("NDS_MED").questions.map((q) => [q.id, q.id.endsWith("L") ? 4 : 0])), "24:0 0:0 64:0 0:0 10:0 0:0 16:0 0:0 114:0 0:0 114:0"],
  ["NDS: a decreased reflex or sense scores 1", "NDS_MED", ndsAnswers(0, 0, 1, 1), "0:0 0:0 0:0 0:0 5:0 5:0 8:0 8:0 13:0 13:0 26:0"],
  ["NDS: cranial and muscle items keep 0 to 4: grade 3 counts 3", "NDS_MED", ndsAnswers(3, 3, 0, 0), "18:0 18:0 48:0 48:0 0:0 0:0 0:0 0:0 66:0 66:0 132:0"],
  ["NDS: no deficit gives 0 everywhere", "NDS_MED", filled("NDS_MED", 0), "0:0 0:0 0:0 0:0 0:0 0:0 0:0 0:0 0:0 0:0 0:0"],
  ["ICHGS: infratentorial, the supratentorial leftover is not counted: 10", "ICHGS_MED", { ichgsAge: 1, ichgsGcs: 1, ichgsSite: 1, ichgsVolSupra: 2, ichgsVolInfra: 2, ichgsIvh: 0 }, "10:0"],
  ["ICHGS: supratentorial, the infratentorial leftover is not counted: 5", "ICHGS_MED", { ichgsAge: 0, ichgsGcs: 0, ichgsSite: 0, ichgsVolSupra: 0, ichgsVolInfra: 2, ichgsIvh: 0 }, "5:0"],
  ["ICHGS: the worst supratentorial form gives 12", "ICHGS_MED", { ichgsAge: 2, ichgsGcs: 2, ichgsSite: 0, ichgsVolSupra: 2, ichgsIvh: 1 }, "12:0"],
  ["ICHGS: the worst infratentorial form gives 13", "ICHGS_MED", { ichgsAge: 2, ichgsGcs: 2, ichgsSite: 1, ichgsVolInfra: 2, ichgsIvh: 1 }, "13:0"],
  ["ICHGS: an empty form falls below the band", "ICHGS_MED", {}, "0:-1"],
  ["InterTAK: no trigger, over 70, male gives 17; the trigger answers are hidden", "INTERTAK_MED", { intertakNeuro: 2, intertakTriggerIIa: 2, intertakAge: 2, intertakSbp: 2, intertakDiabetes: 1, intertakLvef: 1, intertakGender: 1, intertakHeartRate: 2, intertakNoTrigger: 1 }, "17:1"],
  ["InterTAK: a neurological trigger alone is 15, low", "INTERTAK_MED", { ...filled("INTERTAK_MED", 1, { intertakSbp: 2, intertakGender: 2, intertakHeartRate: 2, intertakNoTrigger: 2 }), intertakNeuro: 2 }, "15:0"],
  ["InterTAK: class IIa and low pressure give 16, intermediate", "INTERTAK_MED", filled("INTERTAK_MED", 1, { intertakTriggerIIa: 2, intertakGender: 2, intertakHeartRate: 2, intertakNoTrigger: 2 }), "16:1"],
  ["InterTAK: neurological and low pressure give 22", "INTERTAK_MED", filled("INTERTAK_MED", 1, { intertakNeuro: 2, intertakGender: 2, intertakHeartRate: 2, intertakNoTrigger: 2 }), "22:1"],
  ["InterTAK: neurological and over 70 give 23, high", "INTERTAK_MED", filled("INTERTAK_MED", 1, { intertakNeuro: 2, intertakAge: 2, intertakSbp: 2, intertakGender: 2, intertakHeartRate: 2, intertakNoTrigger: 2 }), "23:2"],
  ["InterTAK: 28 is still high", "INTERTAK_MED", filled("INTERTAK_MED", 1, { intertakNeuro: 2, intertakTriggerIIa: 2, intertakSbp: 2, intertakGender: 2, intertakNoTrigger: 2 }), "28:2"],
  ["InterTAK: 29 is very high", "INTERTAK_MED", filled("INTERTAK_MED", 1, { intertakNeuro: 2, intertakAge: 2, intertakSbp: 2, intertakDiabetes: 2, intertakGender: 2, intertakHeartRate: 2, intertakNoTrigger: 2 }), "29:3"],
  ["IPI: one factor, low", "IPI_MED", filled("IPI_MED", 0, { ipiLdh: 1 }), "0:0 0:0 0:0 0:0 1:0 1:0"],
  ["IPI: two factors, low-intermediate", "IPI_MED", filled("IPI_MED", 0, { ipiAge: 1, ipiStage: 1 }), "1:0 0:0 1:0 0:0 0:0 2:1"],
  ["IPI: three factors, high-intermediate", "IPI_MED", filled("IPI_MED", 1, { ipiAge: 0, ipiEcog: 0 }), "0:0 0:0 1:0 1:0 1:0 3:2"],
  ["IPI: four factors, high", "IPI_MED", filled("IPI_MED", 1, { ipiAge: 0 }), "0:0 1:0 1:0 1:0 1:0 4:3"],
  ["ISS: every item at its top gives 20, two-point discrimination of 20 mm or more scoring 4", "ISS_MED", filled("ISS_MED", 4), "4:0 4:0 4:0 4:0 4:0 20:0"],
  ["ISS: two-point discrimination 15~19 mm scores 3", "ISS_MED", filled("ISS_MED", 4, { twoPointDiscrimination: 3 }), "4:0 4:0 4:0 4:0 3:0 19:0"],
  ["ISS: two-point discrimination 10~14 mm scores 2", "ISS_MED", filled("ISS_MED", 0, { twoPointDiscrimination: 2 }), "0:0 0:0 0:0 0:0 2:0 2:0"],
  ["LADS: 3 is unlikely", "LADS_MED", { ladsLad: 2, ladsAge: 1, ladsDiagnosis: 0, ladsSmoking: 0 }, "3:0"],
  ["LADS: 4 reaches the threshold", "LADS_MED", { ladsLad: 2, ladsAge: 1, ladsDiagnosis: 1, ladsSmoking: 0 }, "4:1"],
  ["LADS: 6 is the top", "LADS_MED", { ladsLad: 2, ladsAge: 2, ladsDiagnosis: 1, ladsSmoking: 1 }, "6:1"],
  ["Loeb: every positive finding with multiple lesions gives 10", "LOEB_MED", filled("LOEB_MED", 0, { ctLesion: 2 }), "10:0"],
  ["Loeb: nothing present gives 0", "LOEB_MED", filled("LOEB_MED", 1, { ctLesion: 0 }), "0:0"],
  ["MAS: all motor items at 6 give 48 whatever the tone", "MAS2_MED", filled("MAS2_MED", 6, { masMuscleTone: 1 }), "6:0 6:0 6:0 6:0 6:0 6:0 6:0 6:0 1:0 48:2"],
  ["MAS: 16 is severe", "MAS2_MED", filled("MAS2_MED", 2, { masMuscleTone: 4 }), "2:0 2:0 2:0 2:0 2:0 2:0 2:0 2:0 4:0 16:0"],
  ["MAS: 17 is moderate", "MAS2_MED", filled("MAS2_MED", 2, { masSupineToSide: 3, masMuscleTone: 6 }), "3:0 2:0 2:0 2:0 2:0 2:0 2:0 2:0 6:0 17:1"],
  ["MAS: 33 is moderate", "MAS2_MED", filled("MAS2_MED", 4, { masSupineToSide: 5, masMuscleTone: 4 }), "5:0 4:0 4:0 4:0 4:0 4:0 4:0 4:0 4:0 33:1"],
  ["MAS: 34 is mild", "MAS2_MED", filled("MAS2_MED", 4, { masSupineToSide: 6, masMuscleTone: 4 }), "6:0 4:0 4:0 4:0 4:0 4:0 4:0 4:0 4:0 34:2"],
  ["MAS: an unanswered tone falls below its band", "MAS2_MED", filled("MAS2_MED", 0, { masMuscleTone: undefined }), "0:0 0:0 0:0 0:0 0:0 0:0 0:0 0:0 0:-1 0:0"],
  ["MG-ADL: every item at 3 gives 24", "MGADL_MED", filled("MGADL_MED", 3), "24:0"],
  ["s-MIPI: 3 is low", "MIPIB_MED", { mipibAge: 3, mipibEcog: 0, mipibLdh: 0, mipibWbc: 0 }, "3:0"],
  ["s-MIPI: 4 is intermediate", "MIPIB_MED", { mipibAge: 2, mipibEcog: 1, mipibLdh: 0, mipibWbc: 0 }, "4:1"],
  ["s-MIPI: 5 is intermediate", "MIPIB_MED", { mipibAge: 3, mipibEcog: 1, mipibLdh: 0, mipibWbc: 0 }, "5:1"],
  ["s-MIPI: 6 is high", "MIPIB_MED", { mipibAge: 3, mipibEcog: 0, mipibLdh: 3, mipibWbc: 0 }, "6:2"],
  ["s-MIPI: every top gives 11", "MIPIB_MED", { mipibAge: 3, mipibEcog: 1, mipibLdh: 3, mipibWbc: 3 }, "11:2"],
  ["MNSI: middle reflex grade on both sides gives 1; every no scores items 7 and 13", "MNSI_MED", filled("MNSI_MED", 0, { mnsiLeftAnkleReflex: 1, mnsiRightAnkleReflex: 1 }), "2:0 1:0"],
  ["MNSI: reduced vibration on one side gives 0.5", "MNSI_MED", filled("MNSI_MED", 0, { mnsiLeftToeVibration: 1 }), "2:0 0.5:0"],
  ["MNSI: every yes gives 11 (items 4, 7, 10 and 13 count nothing), every worst finding 8; details change nothing", "MNSI_MED", filled("MNSI_MED", 1, { mnsiLeftAnkleReflex: 2, mnsiRightAnkleReflex: 2, mnsiLeftToeVibration: 2, mnsiRightToeVibration: 2 }), "11:1 8:0"],
  ["MNSI: the same with the details answered no", "MNSI_MED", filled("MNSI_MED", 1, { mnsiLeftAnkleReflex: 2, mnsiRightAnkleReflex: 2, mnsiLeftToeVibration: 2, mnsiRightToeVibration: 2, mnsiDeformity: 0, mnsiDrySkinCallus: 0, mnsiInfectionFissure: 0 }), "11:1 8:0"],
  ["MNSI: the middle grades of all four give 2", "MNSI_MED", filled("MNSI_MED", 0, { mnsiLeftAnkleReflex: 1, mnsiRightAnkleReflex: 1, mnsiLeftToeVibration: 1, mnsiRightToeVibration: 1 }), "2:0 2:0"],
  ["MNSI: every yes but a no to item 7 (cannot tell hot from cold) gives 12", "MNSI_MED", mnsiAnswers([1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14, 15]), "12:1 0:0"],
  ["MNSI: every yes but a no to item 13 (cannot feel the feet when walking) gives 12", "MNSI_MED", mnsiAnswers([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 15]), "12:1 0:0"],
  ["MNSI: a yes to items 4 (cramps) and 10 (weakness), and to 7 and 13, gives 0", "MNSI_MED", mnsiAnswers([4, 7, 10, 13]), "0:0 0:0"],
  ["MNSI: 6 is below the threshold", "MNSI_MED", mnsiAnswers([1, 2, 3, 5]), "6:0 0:0"],
  ["MNSI: 7 is abnormal", "MNSI_MED", mnsiAnswers([1, 2, 3, 5, 6]), "7:1 0:0"],
  ["MNSI: every scoring answer gives 13", "MNSI_MED", mnsiAnswers([1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 14, 15]), "13:1 0:0"],
  ["Morse: 44 is below high risk", "MORSE_MED", { morseFallHistory: 0, morseDiagnosis: 1, morseAmbulatoryAid: 1, morseTherapy: 0, morseGait: 2, morseMentalStatus: 0 }, "0:0 15:0 15:0 0:0 10:0 0:0 40:0"],
  ["Morse: 45 is high risk", "MORSE_MED", { morseFallHistory: 0, morseDiagnosis: 1, morseAmbulatoryAid: 2, morseTherapy: 0, morseGait: 0, morseMentalStatus: 0 }, "0:0 15:0 30:0 0:0 0:0 0:0 45:1"],
  ["Morse: the bedridden gait option scores 0", "MORSE_MED", filled("MORSE_MED", 0, { morseGait: 1 }), "0:0 0:0 0:0 0:0 0:0 0:0 0:0"],
  ["Morse: every worst option gives 125", "MORSE_MED", { morseFallHistory: 1, morseDiagnosis: 1, morseAmbulatoryAid: 2, morseTherapy: 1, morseGait: 3, morseMentalStatus: 1 }, "25:0 15:0 30:0 20:0 20:0 15:0 125:1"],
  ["mPAGE-B: 9 is intermediate", "MPAGEB_MED", { mpagebAge: 2, mpagebGender: 0, mpagebPlatelet: 3, mpagebAlbumin: 0 }, "9:1"],
  ["mPAGE-B: 8 from age and sex is low", "MPAGEB_MED", { mpagebAge: 2, mpagebGender: 1, mpagebPlatelet: 0, mpagebAlbumin: 1 }, "8:0"],
  ["mPAGE-B: 12 is intermediate", "MPAGEB_MED", { mpagebAge: 4, mpagebGender: 0, mpagebPlatelet: 2, mpagebAlbumin: 0 }, "12:1"],
  ["mPAGE-B: 13 is high", "MPAGEB_MED", { mpagebAge: 4, mpagebGender: 1, mpagebPlatelet: 1, mpagebAlbumin: 0 }, "13:2"],
  ["mPAGE-B: every top gives 21", "MPAGEB_MED", { mpagebAge: 5, mpagebGender: 1, mpagebPlatelet: 4, mpagebAlbumin: 3 }, "21:2"],
  ["MWSS: every item at 4 gives 64", "MWSS_MED", filled("MWSS_MED", 4), "16:0 8:0 8:0 8:0 8:0 8:0 8:0 64:0"],
  ["MWSS: 60 s held in every limb test is the 31~60 s grade, 2 each", "MWSS_MED", filled("MWSS_MED", 0, { mwssArmL: 2, mwssArmR: 2, mwssLegL: 2, mwssLegR: 2 }), "0:0 0:0 4:0 4:0 0:0 0:0 0:0 8:0"],
  ["MWSS: chewing and breathing move in steps of 2", "MWSS_MED", filled("MWSS_MED", 0, { mwssChewSwallow: 1, mwssResp: 3 }), "0:0 0:0 0:0 0:0 0:0 2:0 6:0 8:0"],
  ["New liver grading: 3 is grade 1", "NEWLIVER_MED", filled("NEWLIVER_MED", 0), "3:0"],
  ["New liver grading: 4 is grade 2", "NEWLIVER_MED", filled("NEWLIVER_MED", 0, { newliverAlbumin: 1 }), "4:1"],
  ["New liver grading: 5 is grade 2", "NEWLIVER_MED", filled("NEWLIVER_MED", 0, { newliverAscites: 1, newliverAlbumin: 1 }), "5:1"],
  ["New liver grading: 6 is grade 3", "NEWLIVER_MED", filled("NEWLIVER_MED", 0, { newliverAscites: 1, newliverAlbumin: 2 }), "6:2"],
  ["New liver grading: 7 is grade 3", "NEWLIVER_MED", filled("NEWLIVER_MED", 0, { newliverAscites: 2, newliverAlbumin: 1 }), "7:2"],
  ["New liver grading: 8 is grade 4", "NEWLIVER_MED", filled("NEWLIVER_MED", 0, { newliverAscites: 2, newliverAlbumin: 2 }), "8:3"],
  ["New liver grading: every worst gives 12", "NEWLIVER_MED", filled("NEWLIVER_MED", 2, { newliverAlbumin: 3 }), "12:3"],
  ["New liver grading: an empty form falls below grade 1", "NEWLIVER_MED", {}, "0:-1"],
  ["Norton: every best option gives 20", "NORTON_MED", filled("NORTON_MED", 0), "4:0 4:0 4:0 4:0 4:0 20:3"],
  ["Norton: 14 is no or very low risk", "NORTON_MED", filled("NORTON_MED", 1, { nortonPhysical: 2 }), "2:0 3:0 3:0 3:0 3:0 14:3"],
  ["Norton: 13 is low", "NORTON_MED", filled("NORTON_MED", 1, { nortonPhysical: 2, nortonMental: 2 }), "2:0 2:0 3:0 3:0 3:0 13:2"],
  ["Norton: 12 is low", "NORTON_MED", filled("NORTON_MED", 1, { nortonPhysical: 2, nortonMental: 2, nortonActivity: 2 }), "2:0 2:0 2:0 3:0 3:0 12:2"],
  ["Norton: 11 is moderate", "NORTON_MED", filled("NORTON_MED", 2, { nortonPhysical: 1 }), "3:0 2:0 2:0 2:0 2:0 11:1"],
  ["Norton: 10 is moderate", "NORTON_MED", filled("NORTON_MED", 2), "2:0 2:0 2:0 2:0 2:0 10:1"],
  ["Norton: 9 is high", "NORTON_MED", filled("NORTON_MED", 2, { nortonPhysical: 3 }), "1:0 2:0 2:0 2:0 2:0 9:0"],
  ["Norton: every worst option gives 5", "NORTON_MED", filled("NORTON_MED", 3), "1:0 1:0 1:0 1:0 1:0 5:0"],
  ["NSS: a woman with every symptom gives 16; impotence hidden", "NSS_MED", filled("NSS_MED", 1), "8:0 5:0 3:0 16:0"],
  ["NSS: a man with every symptom gives 17", "NSS_MED", filled("NSS_MED", 1, { nssGender: 0 }), "8:0 5:0 4:0 17:0"],
  ["Padua: 3 is low", "PADUA2_MED", filled("PADUA2_MED", 0, { paduaCancer: 1 }), "3:0"],
  ["Padua: 4 is high", "PADUA2_MED", filled("PADUA2_MED", 0, { paduaCancer: 1, paduaObesity: 1 }), "4:1"],
  ["Padua: every factor gives 20", "PADUA2_MED", filled("PADUA2_MED", 1), "20:1"],
  ["Killip: class IV", "KILLIP_MED", { killipClass: 4 }, "4:3"],
  ["Kubota: value 0 scores 1, grade 1", "KUBOTA2_MED", { kubotaGrade: 0 }, "1:0"],
  ["Kubota: value 5 scores 6, grade 6", "KUBOTA2_MED", { kubotaGrade: 5 }, "6:5"],
  ["MAAS: value 0 scores 0, unresponsive", "MAAS_MED", { maasGrade: 0 }, "0:0"],
  ["MAAS: value 3 scores 3, calm and cooperative", "MAAS_MED", { maasGrade: 3 }, "3:3"],
  ["MAAS: value 6 scores 6, dangerously agitated", "MAAS_MED", { maasGrade: 6 }, "6:6"],
  ["modified Ashworth: grade value 5", "MAS_MED", { masGrade: 5 }, "5:5"],
  ["modified Ashworth: value 0 is its own band", "MAS_MED", { masGrade: 0 }, "0:0"],
  ["mRS: 3", "MRS_MED", { mrsGrade: 3 }, "3:3"],
  ["NYHA: value 0 scores 1, class I", "NYHA_MED", { nyhaClass: 0 }, "1:0"],
  ["NYHA: value 3 scores 4, class IV", "NYHA_MED", { nyhaClass: 3 }, "4:3"],
  ["OCSP: partial anterior circulation", "OCSP_MED", { ocspType: 4 }, "4:3"],
  ["OHS: 5", "OHS_MED", { ohsGrade: 5 }, "5:5"],
  ["NYHA: an empty form falls below class I", "NYHA_MED", {}, "0:-1"],
  ["SIB: every subscale at its top gives 100", "SIB_MED", Object.fromEntries(defOf("SIB_MED").questions.map((q) => [q.id, q.options![q.options!.length - 1].value])), "6:0 14:0 6:0 46:0 6:0 8:0 8:0 4:0 2:0 100:0"],
  ["UMSARS: the worst answers give 48, 56 and grade 5", "UMSARS_MED", filled("UMSARS_MED", 4, { umsars4Global: 5, umsars3Symptoms: 1 }), "48:0 56:0 5:4"],
  ["UMSARS: grade 1 and no symptoms", "UMSARS_MED", filled("UMSARS_MED", 0, { umsars4Global: 1 }), "0:0 0:0 1:0"],
];

// The InterTAK codes do not all point the same way. Code 2 adds points for the neurological
// trigger (15), the class IIa trigger (9), age (8) and diabetes (6), but code 1 does for pressure
// (7), sex (9) and heart rate (4). Rows filled with 1 therefore switch the last three off with a
// 2: neurological plus low pressure is 15 + 7 = 22.
describe("scores through the definitions", () => {
  // The expected text holds one "score:band index" pair per dimension, in the order of the
  // definition, with -1 where no band fits. In "1:0 0:0 1:0 0:0 0:0 2:1" the five IPI factors come
  // first and the total of 2 lies in band 1. Adding or moving a dimension changes the text of each
  // row for that scale.
  test.for(rows)("%s", ([, id, answers, expected]) => {
    expect(scores(id, answers)).toBe(expected);
  });

  // The same rows run again, this time ignoring the expected text: the conclusion is compared with
  // what the definition itself holds, so no wording is repeated here.
  test.for(rows)("%s: a graded band gives its own conclusion", ([, id, answers]) => {
    const def = defOf(id);
    score(answers, def).dimensions.forEach((d, i) => {
      // Results and definition are paired by index, which requires one result per dimension in the
      // same order, including dimensions that nobody answered.
      const conclusions = def.scoring.dimensions[i].conclusions;
      // Three cases end in an empty conclusion: the score lies in no band, the dimension has no
      // conclusions, or its conclusions hold no text for this level. Anything else must be the
      // text stored under the level's label.
      expect(d.conclusion).toBe(d.levelIndex >= 0 && conclusions ? conclusions[d.level] ?? "" : "");
    });
  });

  // Item scores move in fives, so 40 is the highest total below the high-risk band.
  test.for([
    ["two diagnoses, a cane and a weak gait", { morseFallHistory: 0, morseDiagnosis: 1, morseAmbulatoryAid: 1, morseTherapy: 0, morseGait: 2, morseMentalStatus: 0 }, 40, "未达高风险", false],
    ["two diagnoses and holding on to furniture", { morseFallHistory: 0, morseDiagnosis: 1, morseAmbulatoryAid: 2, morseTherapy: 0, morseGait: 0, morseMentalStatus: 0 }, 45, "高风险", true],
  ] as const)("Morse: %s gives %s, %s", ([, answers, value, level, concluded]) => {
    // The sums are 15 + 15 + 10 = 40 and 15 + 30 = 45, so the two cases stand directly on either
    // side of the high-risk boundary.
    const [s, l, c] = total("MORSE_MED", answers);
    // Only the presence of a conclusion is compared, so its wording can change freely, but the
    // lower band has to stay without one.
    expect([s, l, c !== ""]).toStrictEqual([value, level, concluded]);
  });
});

describe("hide rules and prefills", () => {
  test("ICHGS: the site decides which volume is asked", () => {
    const def = defOf("ICHGS_MED");
    // The base leaves out the site and both volumes, so each case below shows what the site alone
    // changes.
    const base = { ichgsAge: 0, ichgsGcs: 0, ichgsIvh: 0 };
    // `validate` returns the ids of questions that still need an answer. With site 1 the
    // supratentorial volume is hidden, so its absence is not reported.
    expect(validate(def, { ...base, ichgsSite: 1, ichgsVolInfra: 0 })).toEqual([]);
    // An answer to the hidden volume does not stand in for the visible one. Scoring follows the
    // same rule: the leftover volumes in the ICHGS rows add nothing to 10 or 5.
    expect(validate(def, { ...base, ichgsSite: 0, ichgsVolInfra: 0 })).toEqual(["ichgsVolSupra"]);
    // While the site is unanswered neither volume is hidden, so all three ids are reported, in
    // question order.
    expect(validate(def, base)).toEqual(["ichgsSite", "ichgsVolSupra", "ichgsVolInfra"]);
  });

  test("InterTAK: no trigger hides and deletes the two trigger answers", () => {
    // `intertakNoTrigger: 1` means that there was no trigger, while the general 2 marks both
    // trigger questions as present. The form therefore arrives contradicting itself, and `prepare`
    // has to settle it in favour of the hide rule.
    const reply = prepare(defOf("INTERTAK_MED"), filled("INTERTAK_MED", 2, { intertakNoTrigger: 1 }));
    expect(Object.keys(reply.answers).filter((k) => k.startsWith("intertakNeuro") || k.startsWith("intertakTrigger"))).toEqual([]);
    // Of the nine questions two are hidden, and both counts leave them out: 7 asked, 7 answered.
    // If the hidden ones still counted in the total, this form could never show as finished.
    expect([reply.total, reply.answered]).toStrictEqual([7, 7]);
  });

  test.for([
    ["both feet normal hide the details", { mnsiLeftFootAppearance: 0, mnsiRightFootAppearance: 0 }, true],
    ["one abnormal foot shows them", { mnsiLeftFootAppearance: 1, mnsiRightFootAppearance: 0 }, false],
    ["an unanswered foot shows them", { mnsiLeftFootAppearance: 0 }, false],
  ] as const)("MNSI: %s", ([, feet, hidden]) => {
    // `mnsiDeformity` is sent in all three cases, so its fate depends on the feet alone. The rule
    // needs both feet answered 0; a missing answer does not count as normal.
    const reply = prepare(defOf("MNSI_MED"), { ...feet, mnsiDeformity: 1 });
    // The three detail questions make the difference between 26 and 23.
    expect(reply.total).toBe(hidden ? 23 : 26);
    // A hidden detail has to disappear as a key, not just lose its value, hence the `in` test.
    expect("mnsiDeformity" in reply.answers).toBe(!hidden);
  });

  test("MNSI: the details are never required", () => {
    // Filling with 1 marks both feet as abnormal, so the details are visible here. The form is
    // complete because they are optional, not because they are hidden.
    const answers = filled("MNSI_MED", 1, { mnsiDeformity: undefined, mnsiDrySkinCallus: undefined, mnsiInfectionFissure: undefined });
    expect(isComplete(defOf("MNSI_MED"), answers)).toBe(true);
  });

  test.for([
    ["女", 1, true],
    ["男", 0, false],
    ["未知", undefined, false],
  ] as const)("NSS: the patient's sex %s prefills %s", ([sex, value, hidden]) => {
    const def = defOf("NSS_MED");
    const gender = def.questions.find((q) => q.id === "nssGender")!;
    // An unknown sex yields no proposal instead of falling back to one of the two options; 0 for a
    // man is a real value and must not be confused with that.
    expect(resolvePrefillFrom(gender, { patientGender: sex })).toBe(value);
    // For the unknown sex the value is undefined, so `filled` deletes the gender answer and the
    // form stays incomplete whatever the other questions say.
    const answers = filled("NSS_MED", 1, { nssGender: value });
    // The impotence question is blanked in each case. With gender 1 it is hidden and the form is
    // complete without it; with gender 0 it is asked and its absence counts. It is also the one
    // point between the 16 and 17 of the full NSS rows.
    expect(isComplete(def, { ...answers, nssImpotence: undefined })).toBe(hidden);
  });

  test.for([
    [49, 0], [50, 1], [59, 1], [60, 2], [69, 2], [70, 3], [150, 3], [151, undefined], ["", undefined],
  ] as const)("s-MIPI: a context age of %s prefills %s", ([age, value]) => {
    // Looking the question up by id keeps the test independent of its position. The cases take
    // both sides of each change, 49/50, 59/60 and 69/70, and of the upper limit, 150/151.
    const q = defOf("MIPIB_MED").questions.find((x) => x.id === "mipibAge")!;
    // An empty age must give undefined. JavaScript converts an empty string to the number 0, so a
    // plain conversion would put a patient of unknown age into the youngest band.
    expect(resolvePrefillFrom(q, { patientAge: age })).toBe(value);
  });
});

describe("the content records", () => {
  // Catalogue number (null: none), English name present, advices.
  // prettier-ignore
  const headers: [id: string, no: string | null, english: boolean, advices: number][] = [
    ["NDS_MED", "125", true, 3], ["ICHGS_MED", "162", true, 3], ["INTERTAK_MED", "027", true, 3],
    ["IPI_MED", "112", true, 5], ["ISS_MED", "082", false, 4], ["LADS_MED", null, true, 3],
    ["LOEB_MED", "092", true, 4], ["MAS2_MED", "164", true, 4], ["MGADL_MED", "191", false, 3],
    ["MIPIB_MED", "064", true, 5], ["MNSI_MED", "065", true, 7], ["MORSE_MED", "016", true, 4],
    ["MPAGEB_MED", "085", true, 4], ["MWSS_MED", "142", true, 3], ["NEWLIVER_MED", "098", false, 4],
    ["NORTON_MED", "053", true, 5], ["NSS_MED", "127", true, 6], ["PADUA2_MED", "046", true, 4],
    ["KILLIP_MED", "012", true, 3], ["KUBOTA2_MED", "109", false, 3], ["MAAS_MED", "143", true, 4],
    ["MAS_MED", "091", true, 4], ["MRS_MED", "093", true, 3], ["NYHA_MED", "017", true, 3],
    ["OCSP_MED", "120", true, 3], ["OHS_MED", "119", true, 3],
  ];

  // This table is kept apart from the score rows, so a scale added to one is not covered by the
  // other until it is entered there too.
  test.for(headers)("%s: catalogue number, English name, advices, required items with scoring points", ([id, no, english, advices]) => {
    const def = defOf(id);
    // Testing against true counts a question with no `required` entry as optional, the same as one
    // that says false.
    const optional = def.questions.filter((q) => q.required !== true).map((q) => q.id);
    // These records must not define `scoringVersion`; the undefined at the end of the expected
    // list stands for that. The number is compared in full: "125" becomes "CLINRO_内科_125".
    expect([def.scaleNo ?? null, def.version, def.englishName !== undefined, def.scoring.advices?.length, def.scoringVersion]).toStrictEqual([
      no === null ? null : `CLINRO_内科_${no}`, 2, english, advices, undefined,
    ]);
    // The three MNSI details are the only optional questions allowed, and they are compared in
    // question order. Making any other question optional fails here with its id.
    expect(optional).toEqual(id === "MNSI_MED" ? ["mnsiDeformity", "mnsiDrySkinCallus", "mnsiInfectionFissure"] : []);
    // Collecting the ids of questions without scoring points lets a failure name them all at once.
    expect(def.questions.filter((q) => !(q.scoringPoints ?? []).length).map((q) => q.id)).toEqual([]);
  });

  test("NDS: 70 items, left before right in each part; the total lists the 35 left then the 35 right", () => {
    const def = defOf("NDS_MED");
    const ids = def.questions.map((q) => q.id);
    // The total is the eleventh dimension, index 10, matching the last of the eleven pairs in the
    // NDS rows. This local `total` hides the helper of the same name within the test.
    const total = def.scoring.dimensions[10].questionIds!;
    // The form and the total use different orders. In the form the right cranial items follow the
    // six left ones, so index 6 is already a right item and the muscles begin at 12. In the total
    // all 35 left items come first, so positions 34 and 35 are the last left item and the first
    // right one.
    expect([ids.length, ids.slice(0, 7), ids.slice(12, 13), total.slice(34, 36)]).toStrictEqual([
      70, ["ndsCranialDiscL", "ndsCranialOculomotorL", "ndsCranialAbducensL", "ndsCranialFacialL", "ndsCranialPalateL", "ndsCranialTongueL", "ndsCranialDiscR"],
      ["ndsMotorRespiratoryL"], ["ndsSensToePosL", "ndsCranialDiscR"],
    ]);
    // Eight titled questions correspond to four parts with two sides each.
    expect(def.questions.filter((q) => q.sectionTitle !== undefined).length).toBe(8);
  });

  test("NDS: cranial and muscle items grade 0 to 4; reflex and sensation items score 0 normal, 1 decreased, 2 absent", () => {
    // For each part the map gathers the distinct option patterns found, so a part whose items all
    // agree ends with exactly one entry.
    const sets = new Map<string, string[]>();
    for (const q of defOf("NDS_MED").questions) {
      // The pattern covers the whole id, which leaves just the part's name. An id that does not
      // match stays as it is, becomes a key of its own and fails the final comparison.
      const part = q.id.replace(/^nds(Cranial|Motor|Reflex|Sens).*$/, "$1");
      // Value and points are joined per option: "0:0 1:1 4:2" reads as code 4 scoring 2. Codes 2
      // and 3 do not exist for reflex and sensation items.
      const set = q.options!.map((o) => `${o.value}:${o.score}`).join(" ");
      // Going through a Set drops repeats, so a single item that differs adds a second pattern to
      // its part and shows up in the result.
      sets.set(part, [...new Set([...(sets.get(part) ?? []), set])]);
    }
    expect(Object.fromEntries(sets)).toStrictEqual({
      Cranial: ["0:0 1:1 2:2 3:3 4:4"], Motor: ["0:0 1:1 2:2 3:3 4:4"], Reflex: ["0:0 1:1 4:2"], Sens: ["0:0 1:1 4:2"],
    });
  });

  // A limb label reads "a~b秒" or ">a秒"; every whole second up to 200 must fall in exactly one option.
  test("MWSS: each whole second held in a limb test has exactly one option, 60 s the 31~60 s one", () => {
    // Membership is worked out from the label text, not from the codes, because the label is what
    // tells the user which option a time belongs to.
    const holds = (label: string, s: number): boolean => {
      const range = /^(\d+)~(\d+)秒$/.exec(label);
      // Both ends belong to the range: "31~60秒" takes 31 and 60.
      if (range) return s >= Number(range[1]) && s <= Number(range[2]);
      const above = /^>(\d+)秒$/.exec(label);
      // The bound itself is excluded, so a label ">60秒" takes 61 but leaves 60 to the range before
      // it.
      if (above) return s > Number(above[1]);
      // A label in another form stops the test. Returning false would report it as a gap in the
      // seconds and hide the real cause, an unreadable text.
      throw new Error(`unread limb label ${label}`);
    };
    for (const id of ["mwssArmL", "mwssArmR", "mwssLegL", "mwssLegR"]) {
      const opts = defOf("MWSS_MED").questions.find((q) => q.id === id)!.options!;
      const overlaps: string[] = [];
      for (let sec = 0; sec <= 200; sec++) {
        const fits = opts.filter((o) => holds(o.label, sec));
        // Both kinds of error are collected: no fitting option leaves the list after the colon
        // empty, and an overlap names each label that claims the second.
        if (fits.length !== 1) overlaps.push(`${id} ${sec} s: ${fits.map((o) => o.label).join(", ")}`);
      }
      // The check waits until all 201 seconds have been tried, so one failure shows the full
      // extent of a gap or overlap for that limb.
      expect(overlaps).toEqual([]);
      // The boundary second is tied to its points as well. Four limb tests at this grade give 2
      // each, the 8 in the MWSS row for 60 s.
      expect(opts.filter((o) => holds(o.label, 60)).map((o) => [o.label, o.score])).toStrictEqual([["31~60秒", 2]]);
    }
  });

  test("MAS for stroke: the motor total leaves muscle tone out", () => {
    // Index 9 is the motor total, after eight motor items and the tone. With the tone at 6, seven
    // items at 2 and one at 3 must still give 17; counting the tone would make it 23.
    expect(defOf("MAS2_MED").scoring.dimensions[9].questionIds).not.toContain("masMuscleTone");
  });
});
