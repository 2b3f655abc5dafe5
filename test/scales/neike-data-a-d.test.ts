// The internal-medicine data-only scales A2DS2 to DYSKINESIA: answer sets scored through their definitions,
// the sex and gastrostomy gates, the patient-context prefills and the shape every record shares.

import { describe, expect, test } from "vitest";
import { isComplete, resolvePrefillFrom, score, validateDefinition } from "../../src/utils/scale-engine";
import type { Answers, Question } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";
import { expectDimension } from "../support/dimension-row";

// Catalogue number and English name (null: none) of each scale, in catalog order.
// prettier-ignore
const SCALES: [id: string, no: string, englishName: string | null][] = [
  ["A2DS2_MED", "175", "A2DS2 Score"], ["ABCD_MED", "019", "ABCD score（Diabetes Surgery Score）"], ["AGED_MED", "035", "AGED Score"],
  ["AIMS_MED", "029", "Abnomal Involuntary Movement Scale"], ["ALSFRSR_MED", "044", "Revised ALS Functional Rating Scale"],
  ["ASA_MED", "003", "American Society of Anesthesiologists"], ["ASIA2_MED", "161", "ASIA Impairment Scale"], ["BERG_MED", "005", "Berg Balance Scale"],
  ["CACEHF_MED", "074", "A one-year mortality clinical prediction rule for patients with heart failure"], ["CASTLE_MED", "047", "EuroCTO/CASTLE"],
  ["CCS_MED", "049", "Canadian Cardiovascular Society (CCS) angina severity classification"],
  ["CDRS_MED", "134", "Chinese Diabetes Risk Score（CDRS；英文原始文献作 New Chinese Diabetes Risk Score，NCDRS）"],
  ["CEDARS_MED", "110", "Cedars-Sinai Medical Center Predictive Index"], ["CHA2DS2VASC_MED", "089", "CHA₂DS₂-VASc"],
  ["CHADS2_MED", "070", null], ["CHEN_MED", "132", null], ["CHILDPUGH_MED", "145", "Child-Pugh Score"],
  ["COMA_RISK_MED", "099", "Identification of comatose patients at high risk for death or severe disability（SUPPORT 研究）"],
  ["CPIS_MED", "033", "Clinical Pulmonary Infection Score Evaluation"], ["CPS_MED", "160", "Chest pain score"], ["CRUSADE_MED", "006", "CRUSADE Bleeding Score"],
  ["CUHCC_MED", "083", "CU-HCC（Chinese University-HCC score）"], ["CURB65_MED", "123", "CURB-65"], ["DGI4_MED", "050", "Dynamic Gait Index-4"],
  ["DIAREM_MED", "020", "DiaRem score"], ["DMRISK_MED", "133", "Canadian Diabetes Risk Questionnaire (CANRISK)"],
  ["DN4_MED", "126", "Douleur Neuropathique en 4 questions"], ["DYSKINESIA_MED", "069", "Goetz dyskinesia rating scale"],
];
/**
 * Keeps the catalog order and feeds the checks that need only the id, so a scale added to SCALES
 * is covered by them without further changes.
 */
const IDS = SCALES.map(([id]) => id);

/**
 * Returns option values, not scores; the two often differ, as with the ASIA grade, where value 0
 * scores 1. A question without options gives an empty list, which `answered` uses to recognise it.
 */
const choices = (q: Question) => (q.options ?? []).map((o) => o.value);

/** Every choice question of `id` answered with the option at `pick(index of the question, option count)`, then `extra` (undefined removes). */
function answered(id: string, pick: (i: number, n: number) => number, extra: Answers = {}): Answers {
  const answers: Answers = {};
  // The index counts all questions of the definition, including those without options. A `pick`
  // that tests the position, such as `i < 4`, therefore depends on the question order in the
  // record, and inserting a question there changes which items it selects.
  defOf(id).questions.forEach((q, i) => {
    const values = choices(q);
    // Questions without options, such as CANRISK's height and weight, stay unanswered unless
    // `extra` supplies them.
    if (values.length) answers[q.id] = values[pick(i, values.length)];
  });
  // Applied last, so `extra` wins over the picked options. It may also add keys that `pick` never
  // sets.
  for (const [key, value] of Object.entries(extra)) {
    // Deleting the key makes the question truly unanswered. This is how the rows open a gate
    // question, such as CDRS sex, or drop one item: Child-Pugh without ascites falls from 5 to 4
    // and so below its lowest band.
    if (value === undefined) delete answers[key];
    else answers[key] = value;
  }
  return answers;
}
/**
 * "First" is the position in the option list, not the lowest score. For Berg it is the best
 * performance and gives 56, for CURB-65 it is the criterion being present and gives 5, for
 * Child-Pugh it is the lowest class with 5 points. Check the option order of a scale before using
 * this as a baseline.
 */
const first = (id: string, extra?: Answers) => answered(id, () => 0, extra);
/**
 * The mirror of `first`, with the same warning: it gives the maximum for CHA2DS2-VASc (9) but the
 * minimum for the coma scale (0), whose factors are coded 0 for present and 1 for absent.
 */
const last = (id: string, extra?: Answers) => answered(id, (_, n) => n - 1, extra);
/** Only the answers given. */
const only = (extra: Answers) => extra;

/**
 * `expected` holds score, level and level index; a score outside every band is written as an empty
 * level with index -1. `dim` is the position of the dimension in the definition, needed where item
 * or section dimensions come before the total, for example 6 for CASTLE and 5 for ALSFRS-R.
 */
type Row = { name: string; id: string; answers: Answers; dim?: number; expected: [unknown, string, number] };

// prettier-ignore
const rows: Row[] = [
  { name: "A2DS2: male, 75 or older, AF, dysphagia, NIHSS 5-15 give 8, high risk", id: "A2DS2_MED", answers: only({ a2ds2Sex: 1, a2ds2Age: 1, a2ds2AF: 1, a2ds2Dysphagia: 1, a2ds2NIHSS: 1 }), expected: [8, "高风险", 1] },
  { name: "A2DS2: every lowest option gives 0, low risk", id: "A2DS2_MED", answers: last("A2DS2_MED", { a2ds2NIHSS: 0 }), expected: [0, "低风险", 0] },
  { name: "A2DS2: NIHSS 16 or more alone is 5, high risk", id: "A2DS2_MED", answers: only({ a2ds2Sex: 0, a2ds2Age: 0, a2ds2AF: 0, a2ds2Dysphagia: 0, a2ds2NIHSS: 2 }), expected: [5, "高风险", 1] },
  { name: "ABCD: under 40 and every top factor give 10", id: "ABCD_MED", answers: only({ abcdAge: 0, abcdBmi: 3, abcdCPeptide: 3, abcdDuration: 3 }), expected: [10, "ABCD 总分（0~10分）", 0] },
  { name: "ABCD: the age factor of 40 or older is 0", id: "ABCD_MED", answers: only({ abcdAge: 1 }), dim: 0, expected: [0, "年龄因子分（0~1分）", 0] },
  { name: "AGED: over 60, male, HBeAg positive, HBV DNA 10^4-10^6 give 11, high risk", id: "AGED_MED", answers: only({ agedAge: 4, agedGender: 1, agedHbeAg: 1, agedHbvDna: 1 }), expected: [11, "高风险", 2] },
  { name: "AGED: the same at 51-60 gives 12", id: "AGED_MED", answers: only({ agedAge: 3, agedGender: 1, agedHbeAg: 1, agedHbvDna: 1 }), expected: [12, "高风险", 2] },
  { name: "AGED: HBV DNA above 10^6 scores 3, male 41-50 reaches 8, intermediate", id: "AGED_MED", answers: only({ agedAge: 2, agedGender: 1, agedHbeAg: 0, agedHbvDna: 2 }), expected: [8, "中风险", 1] },
  { name: "AIMS: the seven areas at severe give 28", id: "AIMS_MED", answers: last("AIMS_MED"), dim: 7, expected: [28, "累计总分（0~28分）", 0] },
  { name: "AIMS: the global severity stays out of the area total", id: "AIMS_MED", answers: only({ aimsFace: 2, aimsSeverity: 4 }), dim: 7, expected: [2, "累计总分（0~28分）", 0] },
  { name: "ALSFRS-R: gastrostomy 1 counts only item 5b in the upper limb (5a's best grade left in is skipped)", id: "ALSFRSR_MED", answers: first("ALSFRSR_MED", { alsfrsrGastrostomy: 1, alsfrsrUtensilsGtube: 2 }), dim: 1, expected: [6, "上肢功能分（0~8分）", 0] },
  { name: "ALSFRS-R: gastrostomy 1 counts only item 5b in the total", id: "ALSFRSR_MED", answers: first("ALSFRSR_MED", { alsfrsrGastrostomy: 1, alsfrsrUtensilsGtube: 2 }), dim: 5, expected: [46, "ALSFRS-R 总分（0~48分）", 0] },
  { name: "ALSFRS-R: gastrostomy 0 counts only item 5a", id: "ALSFRSR_MED", answers: first("ALSFRSR_MED", { alsfrsrUtensilsGtube: 4 }), dim: 5, expected: [48, "ALSFRS-R 总分（0~48分）", 0] },
  { name: "ALSFRS-R: gate unanswered, both versions count: upper limb 12 in no band", id: "ALSFRSR_MED", answers: first("ALSFRSR_MED", { alsfrsrGastrostomy: undefined }), dim: 1, expected: [12, "", -1] },
  { name: "ALSFRS-R: gate unanswered, total 52 in no band", id: "ALSFRSR_MED", answers: first("ALSFRSR_MED", { alsfrsrGastrostomy: undefined }), dim: 5, expected: [52, "", -1] },
  { name: "ASA: unanswered scores 0 in no band", id: "ASA_MED", answers: only({}), expected: [0, "", -1] },
  { name: "ASA: grade III", id: "ASA_MED", answers: only({ asaGrade: 3 }), expected: [3, "ASA III级", 2] },
  { name: "ASIA: value 0 scores 1, grade A", id: "ASIA2_MED", answers: only({ asiaGrade: 0 }), expected: [1, "A级", 0] },
  { name: "ASIA: value 4 scores 5, grade E", id: "ASIA2_MED", answers: only({ asiaGrade: 4 }), expected: [5, "E级", 4] },
  { name: "CCS: value 3 scores 4, grade IV", id: "CCS_MED", answers: only({ ccsGrade: 3 }), expected: [4, "IV级", 3] },
  { name: "Berg: 42 is the middle band, without conclusion", id: "BERG_MED", answers: answered("BERG_MED", () => 1), expected: [42, "跌倒风险未明确", 1] },
  { name: "Berg: 39 is increased fall risk", id: "BERG_MED", answers: answered("BERG_MED", (i) => (i < 3 ? 2 : 1)), expected: [39, "跌倒风险增加", 0] },
  { name: "Berg: 46 is low fall risk", id: "BERG_MED", answers: answered("BERG_MED", (i) => (i < 4 ? 0 : 1)), expected: [46, "跌倒风险低", 2] },
  { name: "Berg: every best performance gives 56", id: "BERG_MED", answers: first("BERG_MED"), expected: [56, "跌倒风险低", 2] },
  { name: "CACEHF: every yes coded 0 and every first option give 31, very severe", id: "CACEHF_MED", answers: first("CACEHF_MED", { cacehfAge: 1, cacehfNyha: 1, cacehfSodium: 1, cacehfLos: 1 }), expected: [31, "极重度", 3] },
  { name: "CACEHF: systolic below 135 and urea at or above the cut-off give 6, mild", id: "CACEHF_MED", answers: last("CACEHF_MED", { cacehfAge: 0, cacehfNyha: 0, cacehfSodium: 0, cacehfLos: 0, cacehfSbp: 0, cacehfUrea: 0 }), expected: [6, "轻度", 0] },
  { name: "CACEHF: 75 or older with dementia is 9, moderate", id: "CACEHF_MED", answers: last("CACEHF_MED", { cacehfAge: 1, cacehfNyha: 0, cacehfSodium: 0, cacehfLos: 0, cacehfDementia: 0 }), expected: [9, "中度", 1] },
  { name: "CASTLE: prior CABG and age 70 or older give 2, intermediate", id: "CASTLE_MED", answers: first("CASTLE_MED", { castleCabgHistory: 1, castleAge70: 1 }), dim: 6, expected: [2, "中风险", 1] },
  { name: "CASTLE: every predictor present gives 6, high", id: "CASTLE_MED", answers: last("CASTLE_MED"), dim: 6, expected: [6, "高风险", 2] },
  { name: "CASTLE: moderate tortuosity scores 0", id: "CASTLE_MED", answers: first("CASTLE_MED", { castleTortuosity: 1 }), dim: 2, expected: [0, "条目分（0~1分）", 0] },
  { name: "CDRS: a man's answer left in the female waist is skipped", id: "CDRS_MED", answers: first("CDRS_MED", { cdrsGender: 1, cdrsWaistMale: 5, cdrsWaistFemale: 5 }), expected: [12, "低风险", 0] },
  { name: "CDRS: sex 0 skips an answer left in the male waist", id: "CDRS_MED", answers: first("CDRS_MED", { cdrsWaistMale: 5, cdrsWaistFemale: 1 }), expected: [3, "低风险", 0] },
  { name: "CDRS: sex unanswered, both waists count", id: "CDRS_MED", answers: first("CDRS_MED", { cdrsGender: undefined, cdrsWaistMale: 5, cdrsWaistFemale: 5 }), expected: [20, "低风险", 0] },
  { name: "CDRS: sex unanswered and every top option reach 59, in no band", id: "CDRS_MED", answers: last("CDRS_MED", { cdrsGender: undefined }), expected: [59, "", -1] },
  { name: "CDRS: 25 is high risk", id: "CDRS_MED", answers: first("CDRS_MED", { cdrsAge: 6, cdrsGender: 1, cdrsWaistMale: 2, cdrsSbp: 2 }), expected: [25, "高风险", 1] },
  { name: "CEDARS: active bleeding, in-hospital, shock, four comorbidities give 11", id: "CEDARS_MED", answers: last("CEDARS_MED"), expected: [11, "高风险", 2] },
  { name: "CEDARS: visible vessel and onset within 48 h give 3, intermediate", id: "CEDARS_MED", answers: first("CEDARS_MED", { gibEndoscopy: 2, gibTimeToAdmission: 1 }), expected: [3, "中风险", 1] },
  { name: "CHA2DS2-VASc: 75 or older and prior stroke give 4", id: "CHA2DS2VASC_MED", answers: first("CHA2DS2VASC_MED", { cha2ds2vascAge: 2, cha2ds2vascStrokeTia: 1 }), expected: [4, "≥2分", 2] },
  { name: "CHA2DS2-VASc: a woman under 65 with no other factor gives 1", id: "CHA2DS2VASC_MED", answers: first("CHA2DS2VASC_MED", { cha2ds2vascFemale: 1 }), expected: [1, "1分", 1] },
  { name: "CHA2DS2-VASc: every factor gives 9", id: "CHA2DS2VASC_MED", answers: last("CHA2DS2VASC_MED"), expected: [9, "≥2分", 2] },
  { name: "CHADS2: prior stroke alone is 2, high", id: "CHADS2_MED", answers: first("CHADS2_MED", { chads2StrokeTia: 1 }), expected: [2, "卒中高风险", 2] },
  { name: "CHADS2: age alone is 1, intermediate", id: "CHADS2_MED", answers: first("CHADS2_MED", { chads2Age: 1 }), expected: [1, "卒中中风险", 1] },
  { name: "Chen: creatinine and balloon pump give 4, intermediate", id: "CHEN_MED", answers: last("CHEN_MED", { chenQ1: 0, chenQ2: 0 }), expected: [4, "中风险", 1] },
  { name: "Chen: every factor gives 6, high", id: "CHEN_MED", answers: last("CHEN_MED"), expected: [6, "高风险", 2] },
  { name: "Child-Pugh: every first option gives 5, class A", id: "CHILDPUGH_MED", answers: first("CHILDPUGH_MED"), expected: [5, "A级", 0] },
  { name: "Child-Pugh: every last option gives 15, class C", id: "CHILDPUGH_MED", answers: last("CHILDPUGH_MED"), expected: [15, "C级", 2] },
  { name: "Child-Pugh: 7 is class B", id: "CHILDPUGH_MED", answers: first("CHILDPUGH_MED", { ascites: 1, totalBilirubin: 1 }), expected: [7, "B级", 1] },
  { name: "Child-Pugh: one item unanswered gives 4, in no band", id: "CHILDPUGH_MED", answers: first("CHILDPUGH_MED", { ascites: undefined }), expected: [4, "", -1] },
  { name: "coma: every factor present (value 0) gives 5, the 100 % band", id: "COMA_RISK_MED", answers: first("COMA_RISK_MED"), expected: [5, "2个月死亡率约100%", 5] },
  { name: "coma: every factor absent (value 1) gives 0, the 26 % band", id: "COMA_RISK_MED", answers: last("COMA_RISK_MED"), expected: [0, "2个月死亡率约26%", 0] },
  { name: "CPIS: 6 strongly suggests VAP", id: "CPIS_MED", answers: first("CPIS_MED", { cpisOxygenation: 1, cpisXray: 2, cpisSecretion: 2 }), dim: 6, expected: [6, "高度怀疑VAP", 1] },
  { name: "CPIS: 5 is the lower band, without conclusion", id: "CPIS_MED", answers: first("CPIS_MED", { cpisOxygenation: 1, cpisXray: 2, cpisSecretion: 1 }), dim: 6, expected: [5, "未达VAP诊断阈值", 0] },
  { name: "CPIS: the oxygenation item scores 2 for its second option", id: "CPIS_MED", answers: only({ cpisOxygenation: 1 }), dim: 3, expected: [2, "条目分（0~2分）", 0] },
  { name: "chest pain: every feature gives 9, very high", id: "CPS_MED", answers: last("CPS_MED"), expected: [9, "IHD极高风险", 3] },
  { name: "chest pain: pressure and exertion give 4, intermediate", id: "CPS_MED", answers: first("CPS_MED", { cpsPressure: 1, cpsExertion: 1 }), expected: [4, "IHD中风险", 1] },
  { name: "CRUSADE: the lowest-risk answers with systolic 121-180 give 1, very low", id: "CRUSADE_MED", answers: only({ crusadeHematocrit: 4, crusadeCreatinineClearance: 5, crusadeHeartRate: 0, crusadeSex: 0, crusadeChfSigns: 0, crusadePriorVascularDisease: 0, crusadeDiabetes: 0, crusadeSystolicBP: 3 }), expected: [1, "极低危", 0] },
  { name: "CRUSADE: the same with systolic 201 or more gives 5", id: "CRUSADE_MED", answers: only({ crusadeHematocrit: 4, crusadeCreatinineClearance: 5, crusadeHeartRate: 0, crusadeSex: 0, crusadeChfSigns: 0, crusadePriorVascularDisease: 0, crusadeDiabetes: 0, crusadeSystolicBP: 5 }), expected: [5, "极低危", 0] },
  { name: "CRUSADE: no answers give 0, in no band", id: "CRUSADE_MED", answers: only({}), expected: [0, "", -1] },
  { name: "CRUSADE: every worst answer gives 96", id: "CRUSADE_MED", answers: first("CRUSADE_MED", { crusadeHeartRate: 6, crusadeSex: 1, crusadeChfSigns: 1, crusadePriorVascularDisease: 1, crusadeDiabetes: 1 }), expected: [96, "极高危", 4] },
  { name: "CRUSADE: clearance 30-60, female and systolic 121-180 give 37, intermediate", id: "CRUSADE_MED", answers: only({ crusadeHematocrit: 4, crusadeCreatinineClearance: 2, crusadeSex: 1, crusadeSystolicBP: 3 }), expected: [37, "中危", 2] },
  { name: "CU-HCC: age above 50 and bilirubin above 18 give 4.5, low", id: "CUHCC_MED", answers: last("CUHCC_MED", { cuhccAge: 0, cuhccBilirubin: 0, cuhccHbvDna: 0 }), dim: 5, expected: [4.5, "低风险", 0] },
  { name: "CU-HCC: adding HBV DNA 4-6 gives 5.5, intermediate", id: "CUHCC_MED", answers: last("CUHCC_MED", { cuhccAge: 0, cuhccBilirubin: 0, cuhccHbvDna: 1 }), dim: 5, expected: [5.5, "中风险", 1] },
  { name: "CU-HCC: albumin 35 or less alone gives 20, high", id: "CUHCC_MED", answers: last("CUHCC_MED", { cuhccAlbumin: 0, cuhccHbvDna: 0 }), dim: 5, expected: [20, "高风险", 2] },
  { name: "CU-HCC: every predictor gives 43.5", id: "CUHCC_MED", answers: first("CUHCC_MED", { cuhccHbvDna: 2 }), dim: 5, expected: [43.5, "高风险", 2] },
  { name: "CU-HCC: the bilirubin item holds 1.5", id: "CUHCC_MED", answers: only({ cuhccBilirubin: 0 }), dim: 2, expected: [1.5, "条目分（0~1.5分）", 0] },
  { name: "CURB-65: confusion and age 65 or older give 2", id: "CURB65_MED", answers: last("CURB65_MED", { curb65Confusion: 1, curb65Age: 1 }), expected: [2, "2分", 2] },
  { name: "CURB-65: three criteria give 3, severe pneumonia", id: "CURB65_MED", answers: last("CURB65_MED", { curb65Confusion: 1, curb65Age: 1, curb65Urea: 1 }), expected: [3, "重症肺炎（3分）", 3] },
  { name: "CURB-65: all five give 5", id: "CURB65_MED", answers: first("CURB65_MED"), expected: [5, "重症肺炎（4~5分）", 4] },
  { name: "DGI-4: every normal first option gives 12", id: "DGI4_MED", answers: first("DGI4_MED"), expected: [12, "未提示跌倒风险", 1] },
  { name: "DGI-4: 9 indicates fall risk", id: "DGI4_MED", answers: first("DGI4_MED", { dgiSpeedChange: 3 }), expected: [9, "提示跌倒风险", 0] },
  { name: "DiaRem: every top option gives 22", id: "DIAREM_MED", answers: last("DIAREM_MED"), expected: [22, "DiaRem 总分（0~22分）", 0] },
  { name: "DiaRem: HbA1c 7.0-8.9 scores 4", id: "DIAREM_MED", answers: only({ diaremHba1c: 2 }), dim: 1, expected: [4, "条目分（0~6分）", 0] },
  { name: "CANRISK: a man's answer left in the female waist is skipped", id: "DMRISK_MED", answers: last("DMRISK_MED", { dmriskAge: 0, dmriskGender: 0, dmriskWaistMale: 0, dmriskWaistFemale: 2, dmriskEthnicity: 0, dmriskEducation: 2, dmriskBmi: 0 }), expected: [8, "低风险", 0] },
  { name: "CANRISK: sex unanswered, both waists count", id: "DMRISK_MED", answers: last("DMRISK_MED", { dmriskAge: 0, dmriskGender: undefined, dmriskWaistMale: 2, dmriskWaistFemale: 2, dmriskEthnicity: 0, dmriskEducation: 2, dmriskBmi: 0 }), expected: [14, "低风险", 0] },
  { name: "CANRISK: every highest-scoring option gives 86, high", id: "DMRISK_MED", answers: first("DMRISK_MED", { dmriskAge: 3, dmriskWaistMale: 2, dmriskExercise: 1, dmriskVegFruit: 1, dmriskEthnicity: 2, dmriskBmi: 3 }), expected: [86, "高风险", 2] },
  { name: "CANRISK: 21 is moderate", id: "DMRISK_MED", answers: last("DMRISK_MED", { dmriskAge: 2, dmriskGender: 0, dmriskWaistMale: 0, dmriskEthnicity: 0, dmriskEducation: 2, dmriskBmi: 0, dmriskVegFruit: 0, dmriskExercise: 0, dmriskFamilyMother: 0 }), expected: [21, "中风险", 1] },
  { name: "DN4: four yes answers give 4, neuropathic", id: "DN4_MED", answers: answered("DN4_MED", (i) => (i < 4 ? 0 : 1)), dim: 2, expected: [4, "神经病理性疼痛（≥4分）", 1] },
  { name: "DN4: three give 3, not neuropathic", id: "DN4_MED", answers: answered("DN4_MED", (i) => (i > 6 ? 0 : 1)), dim: 2, expected: [3, "非神经病理性疼痛（＜4分）", 0] },
  { name: "DN4: the examination sub-score counts its three items", id: "DN4_MED", answers: answered("DN4_MED", (i) => (i > 6 ? 0 : 1)), dim: 1, expected: [3, "体检项得分（0~3分）", 0] },
  { name: "dyskinesia: type unanswered is 0, in no band", id: "DYSKINESIA_MED", answers: only({ dysChorea: 2, dysDystonia: 4, dysOther: 0 }), dim: 3, expected: [0, "", -1] },
  { name: "dyskinesia: a severity dimension reports its grade", id: "DYSKINESIA_MED", answers: only({ dysChorea: 2, dysDystonia: 4, dysOther: 0 }), dim: 1, expected: [4, "完全妨碍正常活动", 4] },
  { name: "dyskinesia: type value 1 scores 2, dystonia", id: "DYSKINESIA_MED", answers: only({ dysDisablingType: 1 }), dim: 3, expected: [2, "肌张力障碍", 1] },
];

// The rows sit mostly at band edges and at answers whose code differs from their points. Berg with
// the second option everywhere is 42; turning three items to the third option takes off 3 and
// gives 39, turning four to the first adds 4 and gives 46. In AGED the oldest group is not the
// highest: ages 51-60 reach 12 where over 60 reaches 11.
describe("scoring through the definitions", () => {
  // Rows are objects here, so the title takes `$name` and the callback picks fields by key. For
  // gated scales the rows pin three states: with gastrostomy 1 only item 5b counts (upper limb 4 +
  // 2 = 6), with 0 only 5a counts, and with the gate open both count, which gives 8 + 4 = 12 and
  // leaves the 0 to 8 band.
  test.for(rows)("$name", ({ id, answers, dim, expected }) => {
    // `dim` is undefined for the rows that leave it out, and the choice of dimension is then up to
    // the helper.
    expectDimension(id, answers, dim, expected);
  });

  test("Berg and CPIS leave their unconcluded bands empty; every other band of a concluded total has a text", () => {
    // Takes the last dimension, which is where both scales keep their total; CPIS has six item
    // dimensions before it. A dimension appended after the total would silently redirect these
    // checks.
    const conclusionOf = (id: string, answers: Answers) => score(answers, defOf(id)).dimensions.slice(-1)[0].conclusion;
    // Picking the second option everywhere gives 42, the middle band. The empty string shows that
    // a band can have a level and still carry no conclusion, so callers may not take a missing
    // text for a missing level.
    expect(conclusionOf("BERG_MED", answered("BERG_MED", () => 1))).toBe("");
    expect(conclusionOf("BERG_MED", first("BERG_MED"))).not.toBe("");
    // The first options keep CPIS under 6, in the band below the VAP threshold, and the last
    // options lift it over that line. The edge itself is pinned in the rows: 2 + 2 + 2 = 6 is the
    // upper band and 2 + 2 + 1 = 5 the lower.
    expect(conclusionOf("CPIS_MED", first("CPIS_MED"))).toBe("");
    expect(conclusionOf("CPIS_MED", last("CPIS_MED"))).not.toBe("");
  });

  test("the sex and gastrostomy gates hide the other version, so a form is complete without it", () => {
    // The first sex option of CDRS is 0, female, so the male waist is hidden and its absence does
    // not count against completeness.
    expect(isComplete(defOf("CDRS_MED"), first("CDRS_MED", { cdrsWaistMale: undefined }))).toBe(true);
    // The counterpart: for the same sex the female waist is shown and required, so leaving it out
    // must make the form incomplete. Without this check, a gate that hid both waists would pass.
    expect(isComplete(defOf("CDRS_MED"), first("CDRS_MED", { cdrsWaistFemale: undefined }))).toBe(false);
    // Gastrostomy 1 hides item 5a, so only its 5b version has to be answered.
    expect(isComplete(defOf("ALSFRSR_MED"), first("ALSFRSR_MED", { alsfrsrGastrostomy: 1, alsfrsrUtensilsNoGtube: undefined }))).toBe(true);
    // CANRISK codes sex the other way round from CDRS: 0 is male, so here the female waist is the
    // hidden one. Height and weight are added by hand because `answered` fills only questions with
    // options.
    const dmrisk = { ...first("DMRISK_MED", { dmriskWaistFemale: undefined }), dmriskHeight: 170, dmriskWeight: 70 };
    // The second form differs from the first only in its height, which shows that a question that
    // scores nothing can still be required, and that a key present with the value undefined counts
    // as unanswered.
    expect([isComplete(defOf("DMRISK_MED"), dmrisk), isComplete(defOf("DMRISK_MED"), { ...dmrisk, dmriskHeight: undefined })]).toStrictEqual([true, false]);
  });

  test("CANRISK's height and weight score nothing", () => {
    // Height and weight are absent from this base, as they have no options to pick from. The
    // comparison is therefore between unanswered and filled in, and the points for body size must
    // come from the separate BMI choice.
    const base = first("DMRISK_MED");
    const total = (a: Answers) => score(a, defOf("DMRISK_MED")).dimensions[0].score;
    expect(total({ ...base, dmriskHeight: 180, dmriskWeight: 120 })).toBe(total(base));
  });
});

// The cases pin the edges of the age rules, which differ between scales. CASTLE switches at 70
// itself (69 gives 0, 70 gives 1), while Chen switches only above 75 (75 gives 0, 76 gives 1).
// CDRS covers ages 20 to 74 and proposes nothing at 19 or 75, whereas AGED and CANRISK have open
// ends and still propose an option at 30 or 65. Sex codes differ too: male is 1 in AGED and CDRS
// but 0 in CANRISK.
describe("patient-context prefill", () => {
  // prettier-ignore
  const cases: [id: string, questionId: string, context: Record<string, unknown>, value: unknown][] = [
    ["AGED_MED", "agedAge", { patientAge: 45 }, 2], ["AGED_MED", "agedAge", { patientAge: 61 }, 4], ["AGED_MED", "agedAge", { patientAge: 30 }, 0],
    ["AGED_MED", "agedGender", { patientGender: "男" }, 1], ["AGED_MED", "agedGender", { patientGender: "女" }, 0],
    ["CDRS_MED", "cdrsAge", { patientAge: 19 }, undefined], ["CDRS_MED", "cdrsAge", { patientAge: 75 }, undefined], ["CDRS_MED", "cdrsAge", { patientAge: 74 }, 8],
    ["CDRS_MED", "cdrsAge", { patientAge: 20 }, 0], ["CDRS_MED", "cdrsGender", { patientGender: "男" }, 1],
    ["CASTLE_MED", "castleAge70", { patientAge: 69 }, 0], ["CASTLE_MED", "castleAge70", { patientAge: 70 }, 1],
    ["CHEN_MED", "chenQ1", { patientAge: 75 }, 0], ["CHEN_MED", "chenQ1", { patientAge: 76 }, 1],
    ["DMRISK_MED", "dmriskGender", { patientGender: "女" }, 1], ["DMRISK_MED", "dmriskGender", { patientGender: "男" }, 0],
    ["DMRISK_MED", "dmriskAge", { patientAge: 64 }, 2], ["DMRISK_MED", "dmriskAge", { patientAge: 30 }, 0], ["DMRISK_MED", "dmriskAge", { patientAge: 65 }, 3],
  ];
  test.for(cases)("%s %s from %j proposes %j", ([id, questionId, context, value]) => {
    // The result is an option value ready to be stored as an answer, not a score. `toBe` also
    // tells undefined, meaning no proposal, from 0, which is a real option such as the youngest
    // CDRS group.
    expect(resolvePrefillFrom(defOf(id).questions.find((q) => q.id === questionId), context)).toBe(value);
  });
});

// These checks compare records with the table at the top, so a change of catalogue number or
// English name has to be made in both places.
describe("the content records", () => {
  test.for(SCALES)("%s: header, validity and rated questions", ([id, no, englishName]) => {
    const def = defOf(id);
    expect(validateDefinition(def)).toEqual([]);
    // The order counts as well as the set of keys, because `Object.keys` returns string keys like
    // these in the order they were written and the arrays are compared position by position.
    const keys = ["scaleId", "scaleNo", "version", "title", "englishName", "category", "department", "usage", "scoring", "questions"];
    // Two departures are allowed. DYSKINESIA_MED has its number after the English name, and a
    // scale with a null name in the table must lack the `englishName` key altogether; a key
    // present with an undefined value would still be listed and fail.
    const order = id === "DYSKINESIA_MED" ? ["scaleId", "version", "title", "englishName", "scaleNo", "category", "department", "usage", "scoring", "questions"] : keys.filter((k) => englishName !== null || k !== "englishName");
    expect(Object.keys(def)).toEqual(order);
    // `?? null` brings an absent English name to the form the table uses. The undefined at the end
    // requires that no record here sets a scoring version, whatever its content version of 2.
    expect([def.scaleNo, def.version, def.englishName ?? null, def.category, def.department, def.scoringVersion]).toStrictEqual([`CLINRO_内科_${no}`, 2, englishName, "护士专业评估", "内科", undefined]);
    expect(def.scoring.advices!.length).toBeGreaterThanOrEqual(2);
    for (const q of def.questions) {
      // The question's own id is put on both sides only so that a failing comparison names the
      // question. Explanatory scoring points are required of every question, including those
      // without options.
      expect([q.id, q.required, (q.scoringPoints ?? []).length > 0]).toStrictEqual([q.id, true, true]);
      // The leading scoring points repeat the options in order, as label and score, so changing an
      // option's points means changing this text too. The slice leaves room for further notes
      // after them, but none may be placed in front.
      if (q.options) expect(q.scoringPoints!.slice(0, q.options.length)).toEqual(q.options.map((o) => `${o.label}：${o.score}分`));
    }
  });

  // A complete set here means one option for each choice question, gates included. Open gates are
  // left out on purpose: with sex unanswered, CDRS can reach 59, which lies in no band.
  test.for(IDS)("%s: any complete set of answers gets a level on every dimension", (id) => {
    const def = defOf(id);
    // Shifting by k walks each question through its options. At position 5 with four options, k =
    // 0 picks 5 % 4 = 1, k = 1 picks 2, k = 2 picks 3 and k = 3 wraps to 0. Seven shifts reach
    // every option of a question that has up to seven; `first` and `last` add the two ends for
    // longer lists. This samples combinations and does not go through them all.
    const sets = [0, 1, 2, 3, 4, 5, 6].map((k) => answered(id, (i, n) => (i + k) % n)).concat([first(id), last(id)]);
    for (const answers of sets) {
      // Comparing the names of dimensions without a level, instead of a count, makes a failure say
      // which dimension has a gap between its bands.
      expect(score(answers, def).dimensions.filter((d) => d.levelIndex < 0).map((d) => d.name)).toEqual([]);
    }
  });

  test("DYSKINESIA's bands carry no colour, every other band one of the palette", () => {
    // A band with a new colour fails until it is added here. The match is on the exact text, so
    // the same colour in capitals would fail as well.
    const palette = ["#589bac", "#5cb85c", "#e0a05a", "#e0905a", "#d9534f", "#e0c05a"];
    for (const id of IDS) {
      for (const d of defOf(id).scoring.dimensions) {
        // DYSKINESIA_MED must leave the colour out, and for the others a missing colour becomes a
        // text that is not in the palette and fails. The id stands on both sides so that the
        // failure message names the scale.
        for (const r of d.ranges) expect([id, id === "DYSKINESIA_MED" ? r.color === undefined : palette.includes(r.color ?? "")]).toStrictEqual([id, true]);
      }
    }
  });
});
