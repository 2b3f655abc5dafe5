// The data-only scales of the ENT, paediatric, obstetric, respiratory, emergency,
// rehabilitation and anaesthesia packages: answer sets scored through their definitions.

import { describe, expect, test } from "vitest";
import { buildArchive, isComplete, score, validateDefinition } from "../../src/utils/scale-engine";
import type { Answers, Dimension, ScaleDefinition } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

/**
 * The shape check and the catalogue number check run over this list, while the scoring rows and
 * the table of fixed bands name their scales separately. An id added here alone therefore gets its
 * structure checked but no worked totals, and an id left out escapes both loops even if it has
 * rows below.
 */
const IDS = [
  "CENTOR_MED", "APGAR_MED", "BMS_MED", "DHAKA_MED", "EDIN_MED", "HDFS_MED", "HE_MED", "ICDSC_MED",
  "PAS_MED", "PTS_MED", "RASS_MED", "TRIPS_MED", "VICS_MED", "WESTLEY_MED", "KPIS_MED", "BODE_MED",
  "ARDS_MED", "MODS_MED", "NOC_MED", "FMBS_MED", "HOLDEN_MED", "MRMI_MED", "BRADENQ_MED",
  "DIFFMASK_MED", "DYSPNEA_MED", "GAER_MED", "INTRASPINAL_MED", "INTUBATION_RELAXATION_MED",
  "IVSEDATION_MED", "MALLAMPATI_MED", "NERVE_BLOCK_MED", "OAAS_MED", "STEWARD_MED",
];
/**
 * The band colours a definition may use, compared as exact strings, so a hex code in upper case
 * counts as outside the palette. The keys of LETTER repeat these five values, and the two have to
 * change together: a colour added only here would pass the shape check but print as "?" in the
 * band strings.
 */
const PALETTE = ["#589bac", "#5cb85c", "#e0a05a", "#e0905a", "#d9534f"];

/** Every question of `id` answered `value`, then `extra` on top (an undefined entry removes the answer). */
function filled(id: string, value: unknown, extra: Record<string, unknown> = {}): Answers {
  const answers: Answers = {};
  // The value is an option's stored value, not its score, and the two can run in opposite
  // directions: answering 0 everywhere totals 10 on Apgar, and answering 2 everywhere totals 0.
  // The same value goes to every question whatever options it has, so callers use `extra` where a
  // question needs another one, as with dhakaRespiration 1 beside 2 for the other Dhaka signs.
  for (const q of defOf(id).questions) answers[q.id] = value;
  // Object.entries also yields keys whose value is undefined, which is what lets a caller ask for
  // a removal. Keys are not compared with the question ids, so a misspelt one adds a stray answer
  // and leaves the intended question at the common value.
  for (const [key, v] of Object.entries(extra)) {
    // Deleting leaves the key absent instead of present with an undefined value, as in a form
    // where the question was never touched. The KPIS row relies on it: all best values give 25,
    // and without kpisAge, worth 5, the total is 20. The KPIS bands cover only the odd totals from
    // 5 to 25, so 20 lands in none and the row expects an empty level with index -1.
    if (v === undefined) delete answers[key];
    else answers[key] = v;
  }
  return answers;
}

/** The scores of the option values of one question, lowest and highest. */
function scoreSpan(def: ScaleDefinition, questionId: string): [number, number] {
  // An option without a score counts as 0 in the span. An unknown question, or one without
  // options, gives an empty list, for which Math.min returns Infinity and Math.max returns
  // -Infinity; no finite band equals that pair, so the shape check reports a problem instead of
  // passing by accident.
  const scores = (def.questions.find((q) => q.id === questionId)?.options ?? []).map((o) => o.score ?? 0);
  return [Math.min(...scores), Math.max(...scores)];
}

/**
 * `total` holds the score, band label and band index expected of the last dimension; an empty
 * label with index -1 means that no band matched. The index is the position in the definition's
 * list of bands, not a severity: on Apgar 0 is severe asphyxia and 2 is normal. `items`, when
 * given, lists the scores of all the dimensions before the last, in order, such as 1, 2, 1, 1, 2
 * for the Apgar total of 7.
 */
type Row = { name: string; id: string; answers: Answers; total: [number, string, number]; items?: number[] };

// prettier-ignore
const rows: Row[] = [
  { name: "Centor: oldest age group, no sign gives -1, the lowest band", id: "CENTOR_MED", answers: filled("CENTOR_MED", 0, { centorAge: 2 }), total: [-1, "-1分：低可能性", 0] },
  { name: "Centor: oldest age group, all four signs gives 3, intermediate", id: "CENTOR_MED", answers: filled("CENTOR_MED", 1, { centorAge: 2 }), total: [3, "3分：中等可能性", 4] },
  { name: "Centor: youngest group, all signs gives 5, high", id: "CENTOR_MED", answers: filled("CENTOR_MED", 1, { centorAge: 0 }), total: [5, "4~5分：高可能性", 5] },
  { name: "Apgar: the first option everywhere is the best, 10", id: "APGAR_MED", answers: filled("APGAR_MED", 0), total: [10, "正常", 2], items: [2, 2, 2, 2, 2] },
  { name: "Apgar: the last option everywhere gives 0, severe asphyxia", id: "APGAR_MED", answers: filled("APGAR_MED", 2), total: [0, "重度窒息", 0], items: [0, 0, 0, 0, 0] },
  { name: "Apgar: 7 is the top of mild asphyxia", id: "APGAR_MED", answers: filled("APGAR_MED", 1, { apgarPulse: 0, apgarRespiration: 0 }), total: [7, "轻度窒息", 1], items: [1, 2, 1, 1, 2] },
  { name: "BMS: a positive Gram stain alone counts 2, high risk", id: "BMS_MED", answers: filled("BMS_MED", 0, { bmsGramStain: 1 }), total: [2, "高风险", 2], items: [2, 0, 0, 0, 0] },
  { name: "BMS: one other finding, intermediate", id: "BMS_MED", answers: filled("BMS_MED", 0, { bmsSeizure: 1 }), total: [1, "中等风险", 1] },
  { name: "BMS: nothing present, very low risk", id: "BMS_MED", answers: filled("BMS_MED", 0), total: [0, "极低风险", 0] },
  { name: "Dhaka: decreased tears alone stays without dehydration", id: "DHAKA_MED", answers: filled("DHAKA_MED", 0, { dhakaTears: 1 }), total: [1, "无脱水", 0] },
  { name: "Dhaka: deep breathing and decreased tears, moderate", id: "DHAKA_MED", answers: filled("DHAKA_MED", 0, { dhakaTears: 1, dhakaRespiration: 1 }), total: [3, "中度脱水", 1], items: [0, 1, 0, 2] },
  { name: "Dhaka: irritable with absent tears reaches 4, severe", id: "DHAKA_MED", answers: filled("DHAKA_MED", 0, { dhakaAppearance: 1, dhakaTears: 2 }), total: [4, "重度脱水", 2] },
  { name: "Dhaka: every sign at its worst, 12", id: "DHAKA_MED", answers: filled("DHAKA_MED", 2, { dhakaRespiration: 1 }), total: [12, "重度脱水", 2], items: [4, 2, 4, 2] },
  { name: "EDIN: the ungraded total holds 15", id: "EDIN_MED", answers: filled("EDIN_MED", 3), total: [15, "EDIN 总分（0~15分）", 0] },
  { name: "HDFS: every lowest-risk option gives 7", id: "HDFS_MED", answers: { hdfsAge: 3, hdfsGender: 1, hdfsDiagnosis: 3, hdfsEnvironment: 3, hdfsSurgery: 2, hdfsMedication: 2, hdfsCognition: 2 }, total: [7, "低跌倒风险", 0] },
  { name: "HDFS: 11 is still low risk", id: "HDFS_MED", answers: { hdfsAge: 0, hdfsGender: 0, hdfsDiagnosis: 3, hdfsEnvironment: 3, hdfsSurgery: 2, hdfsMedication: 2, hdfsCognition: 2 }, total: [11, "低跌倒风险", 0] },
  { name: "HDFS: 12 is high risk", id: "HDFS_MED", answers: { hdfsAge: 0, hdfsGender: 0, hdfsDiagnosis: 2, hdfsEnvironment: 3, hdfsSurgery: 2, hdfsMedication: 2, hdfsCognition: 2 }, total: [12, "高跌倒风险", 1] },
  { name: "HDFS: every first option gives 23", id: "HDFS_MED", answers: filled("HDFS_MED", 0), total: [23, "高跌倒风险", 1] },
  { name: "ICDSC: consciousness 1 hides seven stale answers, total 0", id: "ICDSC_MED", answers: filled("ICDSC_MED", 1), total: [0, "未达谵妄阈值", 0] },
  { name: "ICDSC: consciousness 0 hides them too", id: "ICDSC_MED", answers: filled("ICDSC_MED", 1, { icdscQ1: 0 }), total: [0, "未达谵妄阈值", 0] },
  { name: "ICDSC: consciousness 2 and four items present, 5", id: "ICDSC_MED", answers: filled("ICDSC_MED", 0, { icdscQ1: 2, icdscQ2: 1, icdscQ3: 1, icdscQ4: 1, icdscQ5: 1 }), total: [5, "提示谵妄", 1] },
  { name: "ICDSC: normal wakefulness scores 0, three items stay below", id: "ICDSC_MED", answers: filled("ICDSC_MED", 0, { icdscQ1: 3, icdscQ2: 1, icdscQ3: 1, icdscQ4: 1 }), total: [3, "未达谵妄阈值", 0] },
  { name: "ICDSC: exaggerated response and all seven, 8", id: "ICDSC_MED", answers: filled("ICDSC_MED", 1, { icdscQ1: 4 }), total: [8, "提示谵妄", 1] },
  { name: "KPIS: all at the best value gives 25, the 70 % band", id: "KPIS_MED", answers: filled("KPIS_MED", 0), total: [25, "临床妊娠率约70%", 10] },
  { name: "KPIS: all at the worst value gives 5", id: "KPIS_MED", answers: filled("KPIS_MED", 2), total: [5, "临床妊娠率约3%", 0] },
  { name: "KPIS: all middle values give 15", id: "KPIS_MED", answers: filled("KPIS_MED", 1), total: [15, "临床妊娠率约22%", 5] },
  { name: "KPIS: one answer missing leaves an even total in no band", id: "KPIS_MED", answers: filled("KPIS_MED", 0, { kpisAge: undefined }), total: [20, "", -1] },
  { name: "BODE: 2 is grade 1", id: "BODE_MED", answers: filled("BODE_MED", 0, { bodeFev1: 1, bodeBmi: 1 }), total: [2, "1级", 0], items: [1, 0, 0, 1] },
  { name: "BODE: 3 is grade 2", id: "BODE_MED", answers: filled("BODE_MED", 0, { bodeFev1: 2, bodeSixMwd: 1 }), total: [3, "2级", 1] },
  { name: "BODE: 6 is grade 3", id: "BODE_MED", answers: filled("BODE_MED", 0, { bodeFev1: 3, bodeSixMwd: 3 }), total: [6, "3级", 2] },
  { name: "BODE: 7 is grade 4", id: "BODE_MED", answers: filled("BODE_MED", 0, { bodeFev1: 3, bodeSixMwd: 3, bodeBmi: 1 }), total: [7, "4级", 3] },
  { name: "ARDS: every item at its top gives 13 in the single band", id: "ARDS_MED", answers: filled("ARDS_MED", 3, { ardsRisk: 2, ardsDisease: 2 }), total: [13, "ARDS 总分（0~13分）", 0], items: [3, 3, 3, 2, 2] },
  { name: "MODS: 8 is the lowest band, hospital mortality up to 16 %", id: "MODS_MED", answers: filled("MODS_MED", 0, { modsResp: 4, modsHeme: 4 }), total: [8, "住院死亡率≤16%", 0] },
  { name: "MODS: 9 is 25 % ICU and 50 % hospital mortality", id: "MODS_MED", answers: filled("MODS_MED", 0, { modsResp: 4, modsHeme: 4, modsRenal: 1 }), total: [9, "ICU死亡率约25%，住院死亡率约50%", 1], items: [4, 4, 0, 0, 0, 1] },
  { name: "MODS: 16 is 50 % ICU and 70 % hospital mortality", id: "MODS_MED", answers: filled("MODS_MED", 0, { modsResp: 4, modsHeme: 4, modsLiver: 4, modsPar: 4 }), total: [16, "ICU死亡率约50%，住院死亡率约70%", 2] },
  { name: "MODS: 17 is 75 % ICU and 82 % hospital mortality", id: "MODS_MED", answers: filled("MODS_MED", 0, { modsResp: 4, modsHeme: 4, modsLiver: 4, modsPar: 4, modsGcs: 1 }), total: [17, "ICU死亡率约75%，住院死亡率约82%", 3] },
  { name: "MODS: 24 is about 100 %", id: "MODS_MED", answers: filled("MODS_MED", 4), total: [24, "ICU及住院死亡率约100%", 4] },
  { name: "NOC: every criterion answered 0 (yes) gives 7, positive", id: "NOC_MED", answers: filled("NOC_MED", 0), total: [7, "阳性", 1] },
  { name: "NOC: every criterion answered 1 (no) gives 0, negative", id: "NOC_MED", answers: filled("NOC_MED", 1), total: [0, "阴性", 0] },
  { name: "NOC: one criterion is enough", id: "NOC_MED", answers: filled("NOC_MED", 1, { nocSeizure: 0 }), total: [1, "阳性", 1] },
  { name: "FMBS: the full score 14 is unimpaired", id: "FMBS_MED", answers: filled("FMBS_MED", 2), total: [14, "平衡功能正常", 1] },
  { name: "FMBS: 13 is impaired", id: "FMBS_MED", answers: filled("FMBS_MED", 2, { fmbsAffectedLegStanding: 1 }), total: [13, "平衡功能障碍", 0] },
  { name: "MRMI: every task independent gives 40", id: "MRMI_MED", answers: filled("MRMI_MED", 5), total: [40, "MRMI 总分（0~40分）", 0], items: [5, 5, 5, 5, 5, 5, 5, 5] },
  { name: "Braden Q: every item at 1 gives 7, high risk", id: "BRADENQ_MED", answers: filled("BRADENQ_MED", 1), total: [7, "高风险", 0], items: [1, 1, 1, 1, 1, 1, 1] },
  { name: "Braden Q: 16 is still high risk", id: "BRADENQ_MED", answers: filled("BRADENQ_MED", 2, { bradenqSensory: 3, bradenqMoisture: 3 }), total: [16, "高风险", 0] },
  { name: "Braden Q: 17 is moderate", id: "BRADENQ_MED", answers: filled("BRADENQ_MED", 2, { bradenqSensory: 3, bradenqMoisture: 4 }), total: [17, "中度风险", 1] },
  { name: "Braden Q: 22 is mild", id: "BRADENQ_MED", answers: filled("BRADENQ_MED", 3, { bradenqPerfusion: 4 }), total: [22, "轻度风险", 2] },
  { name: "Braden Q: every item at 4 gives 28, the band without a grade", id: "BRADENQ_MED", answers: filled("BRADENQ_MED", 4), total: [28, "26~28分", 3] },
  { name: "Facemask: no factor gives 0", id: "DIFFMASK_MED", answers: filled("DIFFMASK_MED", 1), total: [0, "低于最佳截断值", 0] },
  { name: "Facemask: 4 stays below the cut-off", id: "DIFFMASK_MED", answers: filled("DIFFMASK_MED", 1, { diffmaskAge: 2, diffmaskBeard: 2 }), total: [4, "低于最佳截断值", 0] },
  { name: "Facemask: 5 is the cut-off", id: "DIFFMASK_MED", answers: filled("DIFFMASK_MED", 1, { diffmaskAge: 2, diffmaskBmi: 3 }), total: [5, "处于最佳截断值", 1], items: [2, 0, 3, 0, 0, 0, 0, 0, 0, 0] },
  { name: "Facemask: 11 is the band without a further grade", id: "DIFFMASK_MED", answers: filled("DIFFMASK_MED", 1, { diffmaskAge: 3, diffmaskBmi: 3, diffmaskBeard: 2, diffmaskRadiation: 2, diffmaskSex: 2 }), total: [11, "11~18分", 3] },
  { name: "Facemask: every factor at its top gives 18", id: "DIFFMASK_MED", answers: filled("DIFFMASK_MED", 2, { diffmaskAge: 3, diffmaskBmi: 3, diffmaskThyromental: 3, diffmaskMallampati: 3 }), total: [18, "11~18分", 3] },
  { name: "PAS: cough pain and right lower tenderness give 4, intermediate", id: "PAS_MED", answers: filled("PAS_MED", 0, { pasHopTenderness: 1, pasRlqTenderness: 1 }), total: [4, "中等风险", 1] },
  { name: "PAS: three one-point findings give 3, low", id: "PAS_MED", answers: filled("PAS_MED", 0, { pasAnorexia: 1, pasFever: 1, pasNausea: 1 }), total: [3, "低风险", 0] },
  { name: "PAS: everything present gives 10, high", id: "PAS_MED", answers: filled("PAS_MED", 1), total: [10, "高风险", 2] },
  { name: "PTS: every component normal gives 12", id: "PTS_MED", answers: filled("PTS_MED", 0), total: [12, "轻度创伤", 3] },
  { name: "PTS: a small child otherwise well gives 9", id: "PTS_MED", answers: filled("PTS_MED", 0, { ptsWeight: 2 }), total: [9, "轻度创伤", 3] },
  { name: "PTS: 8 has potential threat to life", id: "PTS_MED", answers: filled("PTS_MED", 0, { ptsWeight: 1, ptsSkeletal: 1, ptsWound: 1, ptsCns: 1 }), total: [8, "有潜在生命危险", 2] },
  { name: "PTS: 0 is life-threatening", id: "PTS_MED", answers: filled("PTS_MED", 2, { ptsWound: 0, ptsSkeletal: 0 }), total: [0, "有生命危险", 1] },
  { name: "PTS: -1 is the most critical band", id: "PTS_MED", answers: filled("PTS_MED", 2, { ptsWound: 1, ptsSkeletal: 0 }), total: [-1, "极危重", 0] },
  { name: "PTS: every component worst gives -6", id: "PTS_MED", answers: filled("PTS_MED", 2), total: [-6, "极危重", 0] },
  { name: "RASS: unarousable is -5, the first band", id: "RASS_MED", answers: { rassLevel: -5 }, total: [-5, "-5 不可唤醒", 0] },
  { name: "RASS: alert and calm is 0", id: "RASS_MED", answers: { rassLevel: 0 }, total: [0, "0 清醒平静", 5] },
  { name: "RASS: combative is +4, the last band", id: "RASS_MED", answers: { rassLevel: 4 }, total: [4, "+4 有攻击性", 9] },
  { name: "TRIPS: every item at its worst gives 65", id: "TRIPS_MED", answers: filled("TRIPS_MED", 2), total: [65, "TRIPS 总分（0~65分）", 0] },
  { name: "TRIPS: weights 1, 5, 0 and 6 add to 12", id: "TRIPS_MED", answers: filled("TRIPS_MED", 1, { tripsSbp: 0 }), total: [12, "TRIPS 总分（0~65分）", 0] },
  { name: "Westley: 2 is mild", id: "WESTLEY_MED", answers: filled("WESTLEY_MED", 0, { westleyStridor: 2 }), total: [2, "轻度", 0] },
  { name: "Westley: 3 is moderate", id: "WESTLEY_MED", answers: filled("WESTLEY_MED", 0, { westleyStridor: 2, westleyRetractions: 1 }), total: [3, "中度", 1] },
  { name: "Westley: cyanosis on agitation and stridor at rest give 6, still moderate", id: "WESTLEY_MED", answers: filled("WESTLEY_MED", 0, { westleyCyanosis: 1, westleyStridor: 2 }), total: [6, "中度", 1] },
  { name: "Westley: 7 is the top of moderate", id: "WESTLEY_MED", answers: filled("WESTLEY_MED", 0, { westleyCyanosis: 1, westleyStridor: 2, westleyAirEntry: 1 }), total: [7, "中度", 1] },
  { name: "Westley: disorientation, stridor at rest and less air entry give 8, severe", id: "WESTLEY_MED", answers: filled("WESTLEY_MED", 0, { westleyConsciousness: 1, westleyStridor: 2, westleyAirEntry: 1 }), total: [8, "重度", 2] },
  { name: "Westley: 11 is the top of severe", id: "WESTLEY_MED", answers: filled("WESTLEY_MED", 0, { westleyConsciousness: 1, westleyCyanosis: 2, westleyAirEntry: 1 }), total: [11, "重度", 2] },
  { name: "Westley: disorientation, cyanosis and stridor at rest give 12", id: "WESTLEY_MED", answers: filled("WESTLEY_MED", 0, { westleyConsciousness: 1, westleyCyanosis: 2, westleyStridor: 2 }), total: [12, "呼吸衰竭先兆", 3] },
  { name: "Westley: every sign at its worst gives 17", id: "WESTLEY_MED", answers: { westleyConsciousness: 1, westleyCyanosis: 2, westleyStridor: 2, westleyAirEntry: 2, westleyRetractions: 3 }, total: [17, "呼吸衰竭先兆", 3] },
  { name: "Steward: fully recovered gives 6", id: "STEWARD_MED", answers: filled("STEWARD_MED", 0), total: [6, "达到离室标准", 1] },
  { name: "Steward: 4 meets the discharge mark", id: "STEWARD_MED", answers: { stewardConsciousness: 1, stewardAirway: 1, stewardMovement: 0 }, total: [4, "达到离室标准", 1] },
  { name: "Steward: 3 does not", id: "STEWARD_MED", answers: filled("STEWARD_MED", 1), total: [3, "未达离室标准", 0] },
  { name: "West Haven: grade 2", id: "HE_MED", answers: { heGrade: 2 }, total: [2, "2级", 2] },
  { name: "Holden: grade III", id: "HOLDEN_MED", answers: { holdenFac: 3 }, total: [3, "III级", 3] },
  { name: "Dyspnoea: grade IV", id: "DYSPNEA_MED", answers: { dyspneaGrade: 4 }, total: [4, "IV级", 4] },
  { name: "Anaesthesia effect: grade II", id: "GAER_MED", answers: { gaerGrade: 2 }, total: [2, "II级（尚可）", 1] },
  { name: "Neuraxial block: change of method needed", id: "INTRASPINAL_MED", answers: { intraspinalGrade: 4 }, total: [4, "需改变麻醉方法", 3] },
  { name: "Intubation relaxation: poor", id: "INTUBATION_RELAXATION_MED", answers: { relaxationGrade: 1 }, total: [1, "差", 0] },
  { name: "IV sedation: level 1 scores 0, no sedation", id: "IVSEDATION_MED", answers: { ivSedationLevel: 1 }, total: [0, "未镇静", 0] },
  { name: "IV sedation: level 4 scores 3, light sedation", id: "IVSEDATION_MED", answers: { ivSedationLevel: 4 }, total: [3, "轻度镇静", 1] },
  { name: "IV sedation: level 5 scores 4, deep sedation", id: "IVSEDATION_MED", answers: { ivSedationLevel: 5 }, total: [4, "深度镇静", 2] },
  { name: "IV sedation: level 6 scores 5, over-sedation", id: "IVSEDATION_MED", answers: { ivSedationLevel: 6 }, total: [5, "镇静过度", 3] },
  { name: "Mallampati: class III", id: "MALLAMPATI_MED", answers: { mallampatiGrade: 3 }, total: [3, "III级", 2] },
  { name: "Nerve block: value 0 scores 1, grade I", id: "NERVE_BLOCK_MED", answers: { blockEffect: 0 }, total: [1, "I级", 0] },
  { name: "Nerve block: value 3 scores 4, grade IV", id: "NERVE_BLOCK_MED", answers: { blockEffect: 3 }, total: [4, "IV级", 3] },
  { name: "OAA/S: grade 5, fully alert", id: "OAAS_MED", answers: { oaasGrade: 5 }, total: [5, "5级", 4] },
  { name: "an unanswered single-question form scores 0 and may fall in no band", id: "MALLAMPATI_MED", answers: {}, total: [0, "", -1] },
];

describe("scoring through the definitions", () => {
  // test.for hands each row over as one object, and $name takes the test title from it, so a
  // failing case is reported under its own description.
  test.for(rows)("$name", ({ id, answers, total, items }) => {
    const def = defOf(id);
    const dims = score(answers, def).dimensions;
    // The total is read from the end because the item dimensions, where a scale has them, come
    // before it. The shape check further down enforces that order for the scales listed there,
    // with VICS as the exception, which is why VICS has a test of its own instead of rows.
    const last = dims[dims.length - 1];
    // The index comes from the scored result, so this finds the matching definition entry only
    // while score returns the dimensions in definition order with none left out.
    const dim = def.scoring.dimensions[dims.length - 1];
    // The expected conclusion is looked up by the label written in the row, not by the label the
    // engine returned, so a wrong band also shows up as a wrong conclusion. Without a matching
    // band, or for a dimension without conclusions such as the single EDIN band, the expected text
    // is empty.
    const conclusion = total[2] >= 0 && dim.conclusions ? dim.conclusions[total[1]] : "";
    expect([last.score, last.level, last.levelIndex, last.conclusion]).toStrictEqual([...total, conclusion]);
    // The expected conclusion comes from the definition itself, so a blank text there would equal
    // the blank text in the result and go unnoticed above. Where a total is graded into several
    // bands, the conclusion must therefore have content.
    if (total[2] >= 0 && dim.ranges.length > 1) expect(last.conclusion).not.toBe("");
    // Dropping the last entry leaves the item scores. Checking them apart from the total catches
    // two item errors that cancel out in the sum.
    if (items) expect(dims.slice(0, -1).map((d) => d.score)).toStrictEqual(items);
  });

  test("VICS scores its two subscales apart, reversed statements the other way", () => {
    const levels = (answers: Answers) => score(answers, defOf("VICS_MED")).dimensions.map((d) => [d.name, d.score, d.levelIndex]);
    // The figures fit five statements per subscale, scored 1 to 6, with a reversed statement
    // scoring 7 minus its value. Four reversed statements and one direct one give 4 x 6 + 1 = 25
    // when all are answered 1, and 4 x 1 + 6 = 10 when all are answered 6. The second subscale has
    // the opposite mix, so its two totals swap.
    expect(levels(filled("VICS_MED", 1))).toStrictEqual([["互动评分", 25, 0], ["平静评分", 10, 0]]);
    expect(levels(filled("VICS_MED", 6))).toStrictEqual([["互动评分", 10, 0], ["平静评分", 25, 0]]);
  });

  test("Apgar: the time point changes no score and is recorded in the archive", () => {
    const def = defOf("APGAR_MED");
    const answers = filled("APGAR_MED", 1);
    const plain = score(answers, def);
    const atFive = score(answers, def, { visitMode: "5min" });
    // Only the dimensions are compared, as the two results may differ elsewhere because of the
    // option.
    expect(atFive.dimensions).toStrictEqual(plain.dimensions);
    // The visit mode is passed again here beside the scored result, since buildArchive takes its
    // own options; the assertion covers the value that reaches the archive record.
    expect(buildArchive(def, answers, atFive, { visitMode: "5min" }).visitMode).toBe("5min");
  });

  test("MRMI: every task is rated on the published levels, an aid scoring 4 and help of one person 2", () => {
    const levels = ["0 不能完成", "1 需2人协助", "2 需1人协助", "3 需监护或口头指导", "4 需借助辅助器具", "5 独立完成"];
    // Score and label are joined into one string per option, so a shifted score, a changed wording
    // and a different option order all fail. The question id is given as the assertion message
    // because the loop runs inside a single test and would otherwise not tell which task broke.
    for (const q of defOf("MRMI_MED").questions) expect((q.options ?? []).map((o) => `${o.score} ${o.label}`), q.id).toStrictEqual(levels);
  });

  test("ICDSC: a form stopped at consciousness 0 or 1 is complete without the other items", () => {
    const def = defOf("ICDSC_MED");
    // Each form holds nothing but the first answer. With 0 or 1 the remaining items are not asked
    // for, while 2 makes them due and leaves the form incomplete. The scoring rows cover the other
    // half of the rule: at 0 or 1, answers of 1 left in the other seven items add nothing to the
    // total. Completeness and scoring must keep the same gate, or a finished form could carry
    // hidden points.
    expect([isComplete(def, { icdscQ1: 0 }), isComplete(def, { icdscQ1: 1 }), isComplete(def, { icdscQ1: 2 })]).toStrictEqual([true, true, false]);
  });
});

describe("the content records", () => {
  /** The problems of one definition against the shape these scales share. */
  function problems(def: ScaleDefinition): string[] {
    // Findings are collected instead of stopping at the first, so one failing run lists everything
    // wrong with a definition.
    const out: string[] = [];
    const questionIds = def.questions.map((q) => q.id);
    const dims: Dimension[] = def.scoring.dimensions;
    // A dimension over more than one question counts as a total. A scale with a single question
    // therefore has none by this measure, and its only dimension is still held to the question
    // order check below.
    const totals = dims.filter((d) => (d.questionIds ?? []).length > 1);
    for (const d of totals) {
      // The comparison is by object identity with the last entry. VICS is exempt because it has
      // two subscales side by side and no overall total.
      if (d !== dims[dims.length - 1] && def.scaleId !== "VICS_MED") out.push(`${d.name}: a total that is not the last dimension`);
    }
    // Comparing the serialised lists checks order as well as membership, so a total with the right
    // questions in another order is reported. A dimension without questionIds serialises to
    // undefined, which differs from any string and is reported too.
    if (def.scaleId !== "VICS_MED" && JSON.stringify(dims[dims.length - 1].questionIds) !== JSON.stringify(questionIds)) {
      out.push("the last dimension does not list every question in order");
    }
    for (const d of dims) {
      const ranges = d.ranges;
      // A band without a colour is turned into an empty string, which is not in the palette, so a
      // missing colour is reported like a wrong one.
      if (ranges.some((r) => !PALETTE.includes(r.color ?? ""))) out.push(`${d.name}: a band colour outside the palette`);
      const labels = ranges.map((r) => r.label);
      const keys = Object.keys(d.conclusions ?? {});
      // Object.keys returns non-numeric string keys in the order they were written, so the
      // conclusions must follow the bands one for one. Two bands sharing a label fail as well,
      // because an object can hold that key only once.
      if (ranges.length > 1 && JSON.stringify(keys) !== JSON.stringify(labels)) out.push(`${d.name}: conclusions do not follow the band labels`);
      // An empty conclusions object is reported too, since the property has to be absent.
      if (ranges.length === 1 && d.conclusions !== undefined) out.push(`${d.name}: a single band with conclusions`);
      // This picks the dimensions that merely carry one item's score. A single question graded
      // into several bands, such as RASS with its ten levels, is left out because no one band has
      // to span all its options.
      if ((d.questionIds ?? []).length === 1 && ranges.length === 1) {
        const [lo, hi] = scoreSpan(def, d.questionIds![0]);
        // Both ends must match exactly. An item whose options score 0, 1 and 2 needs the band 0-2;
        // 0-3 would be reported as well as 0-1, so a band cannot promise a score that no option
        // gives.
        if (ranges[0].min !== lo || ranges[0].max !== hi) out.push(`${d.name}: item band ${ranges[0].min}-${ranges[0].max}, options span ${lo}-${hi}`);
      }
    }
    if (def.questions.some((q) => q.required !== true)) out.push("a question without required true");
    // The engine's own validation messages are appended to the same list, so one comparison with
    // an empty list covers both sets of rules and a failure prints the messages.
    return out.concat(validateDefinition(def));
  }

  test.for(IDS)("%s validates, its totals list every question, its item bands span their options", (id) => {
    expect(problems(defOf(id))).toEqual([]);
  });

  // The letters are case-sensitive: G and g stand for two different colours. The lowest Centor
  // band reads "-1--1G", which is minimum -1, the separating hyphen, maximum -1 and the colour
  // letter.
  const LETTER: Record<string, string> = { "#589bac": "G", "#5cb85c": "g", "#e0a05a": "Y", "#e0905a": "O", "#d9534f": "R" };
  /** The bands of a dimension as "min-max" and its colour letter, comma-separated. */
  const bandsOf = (d: Dimension) => d.ranges.map((r) => `${r.min}-${r.max}${LETTER[r.color ?? ""] ?? "?"}`).join(",");

  // Catalogue number, English name (null: none) and the graded dimension's bands, as each scale fixes them.
  // prettier-ignore
  const fixed: [string, string, string | null, string][] = [
    ["CENTOR_MED", "002", "Centor Score (Modified/McIsaac) for Strep Pharyngitis", "-1--1G,0-0G,1-1G,2-2Y,3-3Y,4-5R"],
    ["APGAR_MED", "025", "Apgar", "0-3R,4-7Y,8-10G"],
    ["BMS_MED", "009", "Bacterial meningitis scale", "0-0G,1-1Y,2-6R"],
    ["DHAKA_MED", "011", "【原文未提供】", "0-1G,2-3Y,4-12R"],
    ["EDIN_MED", "016", "Neonatal Pain and Discomfort Scale", "0-15O"],
    ["HDFS_MED", "001", "Humpty Dumpty Pediatric Falls Risk Scale", "7-11G,12-23R"],
    ["HE_MED", "021", "West Haven Criteria", "0-0G,1-1G,2-2Y,3-3O,4-4R"],
    ["ICDSC_MED", "022", "Intensive Care Delirium Screening Checklist", "0-3G,4-8R"],
    ["KPIS_MED", "001", "Key performance indicators score", "5-5R,7-7R,9-9O,11-11O,13-13Y,15-15Y,17-17G,19-19G,21-21G,23-23G,25-25G"],
    ["BODE_MED", "001", "Body-Mass Index,  Airflow Obstruction, Dyspnea, and Exercise Capacity Index", "0-2G,3-4Y,5-6O,7-10R"],
    ["ARDS_MED", "003", "Acute respirative distress syndrome score", "0-13O"],
    ["MODS_MED", "002", "Multiple organ dysfunction syndrome score (MODS Score)", "0-8G,9-12g,13-16Y,17-20O,21-24R"],
    ["NOC_MED", "004", "New Orleans/Charity Head Trauma/Injury Rule", "0-0G,1-7R"],
    ["FMBS_MED", "003", "Fugl-Meyer Balance Scale", "0-13O,14-14G"],
    ["HOLDEN_MED", "001", "Functional Ambulation Category", "0-0R,1-1R,2-2O,3-3Y,4-4G,5-5G"],
    ["MRMI_MED", "002", "Modified Rivermead Mobility Index", "0-40G"],
    ["DIFFMASK_MED", "011", "The Difficult Facemask score", "0-4G,5-5Y,6-10O,11-18R"],
    ["DYSPNEA_MED", "004", "【原文未提供】", "0-0G,1-1G,2-2Y,3-3O,4-4R"],
    ["GAER_MED", "003", "【原文未提供】", "1-1G,2-2Y,3-3R"],
    ["INTRASPINAL_MED", "006", null, "1-1G,2-2Y,3-3O,4-4R"],
    ["INTUBATION_RELAXATION_MED", "007", "【原文未提供】", "1-1R,2-2O,3-3G,4-4G"],
    ["IVSEDATION_MED", "010", "Assess the level of sedation in patients receiving intravenous sedation", "0-0G,1-3G,4-4O,5-5R"],
    ["MALLAMPATI_MED", "008", "Mallampati Classification", "1-1G,2-2G,3-3Y,4-4R"],
    ["NERVE_BLOCK_MED", "009", null, "1-1G,2-2G,3-3Y,4-4R"],
    ["OAAS_MED", "005", "The Observer\u2019s Assessment of Alertness/Sedation Scale", "1-1G,2-2G,3-3g,4-4g,5-5O"],
    ["BRADENQ_MED", "001", "", "7-16R,17-21O,22-25Y,26-28G"],
  ];

  // test.for passes the whole tuple as one argument, hence the destructuring in the parameter;
  // test.each would spread it into separate arguments.
  test.for(fixed)("%s: catalogue number, English name, item bands and graded bands", ([id, no, englishName, bands]) => {
    const def = defOf(id);
    const dims = def.scoring.dimensions;
    // A definition without an English name becomes null, to match the null entries in the table.
    // For Braden Q only the beginning of the name is compared, so the value here is a boolean
    // checked against true, and the empty name in its table row is never used.
    const english = id === "BRADENQ_MED" ? (def.englishName ?? "").startsWith("【原文未提供】Braden Q") : def.englishName ?? null;
    // The expected catalogue number is built from the definition's own department, so this proves
    // that the two agree and that the running number is right, but not that the department itself
    // is. The version must be 2 for every scale in the table, so raising one definition's version
    // means changing this expectation.
    expect([def.scaleNo, def.version, english, bandsOf(dims[dims.length - 1])]).toStrictEqual([
      `CLINRO_${def.department}_${no}`, 2, id === "BRADENQ_MED" ? true : englishName, bands,
    ]);
    // Each dimension before the last must have exactly one band, in the first palette colour.
    // "0-2G" passes, while "0-1G,2-2Y" fails on the comma; the optional minus signs allow items
    // that score below zero. Filtering keeps the offending dimensions, so a failure prints them,
    // and a scale with only one dimension passes with nothing to check.
    expect(dims.slice(0, -1).filter((d) => !/^-?\d+--?\d+G$/.test(bandsOf(d)))).toEqual([]);
  });

  test("Westley: the four croup grades split at 2, 7 and 11", () => {
    const dims = defOf("WESTLEY_MED").scoring.dimensions;
    // This reads the first dimension, whereas the scoring rows read the last. The two are the same
    // only while the scale has no item dimensions in front of its total; adding some would make
    // this compare an item's band. The rows test the edges from the other side: 7 is moderate and
    // 8 severe, 11 is severe and 12 falls in the top band.
    expect(bandsOf(dims[0])).toBe("0-2G,3-7Y,8-11O,12-17R");
  });

  test("catalogue numbers are unique within each department", () => {
    const numbers = IDS.map((id) => defOf(id).scaleNo);
    // The department is part of the number, so several scales may share a running number such as
    // 001 as long as their departments differ. The set drops duplicates, so a clash makes its size
    // smaller than the list; the failure shows the two counts, not the clashing ids.
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});
