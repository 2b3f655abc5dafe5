// The internal-medicine data-only scales ELANHF to HY: answer sets scored through their definitions,
// FIM's group answers, the HAS-BLED threshold, GAHS's age prefill and the shape every record shares.

import { describe, expect, test } from "vitest";
import { isAnswered, isComplete, resolvePrefillFrom, score, validateDefinition } from "../../src/utils/scale-engine";
import type { Answers, Question } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";
import { expectDimension } from "../support/dimension-row";

// Catalogue number (null: none), English name (null: none) and advice count of each scale.
// prettier-ignore
const SCALES: [id: string, no: string | null, englishName: string | null, advices: number][] = [
  ["ELANHF_MED", "079", "ELAN-HF Score", 4], ["ESSEN_MED", "007", "Essen Stroke Risk Score", 4],
  ["EUROSCORE_MED", "106", "European System for Cardiac Operative Risk Evaluation (additive EuroSCORE)", 5],
  ["FDA_MED", "096", "Modified Frenchay Dysarthria Assessment", 7], ["FIM_MED", "048", "Functional Independence Measure (FIM)", 5],
  ["FLIPI_MED", "116", "Follicular Lymphoma International Prognostic Index (FLIPI)", 5],
  ["FLIPI2_MED", "117", "Follicular Lymphoma International Prognostic Index 2 (FLIPI2)", 3],
  ["FMA_MED", "129", "Fugl-Meyer Assessment (motor, short form)", 4], ["GAHS_MED", "105", "Glasgow Alcoholic Hepatitis Score (GAHS)", 3],
  ["GCS_MED", null, "Pediatric Glasgow Coma Scale", 3], ["GCS2_MED", "103", "Glasgow Coma Scale", 4],
  ["GOLD_MED", "086", "GOLD Classification of Airflow Limitation Severity in COPD", 4], ["GPS_MED", "010", "Glasgow Outcome Scale (GOS)", 3],
  ["GRACE_MED", "009", "Global Registry of Acute Coronary Events (GRACE) Risk Score", 3],
  ["GWTGHF_MED", "075", "Get With The Guidelines-Heart Failure (GWTG-HF) Risk Score", 5], ["HASBLED_MED", "011", "HAS-BLED Bleeding Risk Score", 4],
  ["HIT6_MED", "190", null, 3], ["HUGHES_MED", "054", "Hughes Functional Grading Scale", 4], ["HUNTHESS2_MED", "170", "Hunt and Hess Scale", 3],
  ["HY_MED", "043", "Modified Hoehn and Yahr Scale", 3],
];
/**
 * The ids come from the table, so a scale added to SCALES also joins the conclusion test and the
 * level test below. The score rows and the closed labels name their scales by hand and need their
 * own entries.
 */
const IDS = SCALES.map(([id]) => id);

/** The answer of one question whose choices (or fields' choices) take the option at `at(option count)`. */
function answerOf(q: Question, at: (n: number) => number): unknown {
  // A group question stores one record keyed by field, so `at` runs once per field with that
  // field's own option count. One pick for a FIM item therefore chooses both its mode and its
  // score. The index must exist in each field, since reading `.value` past the end of a list
  // throws.
  if (q.type === "group") {
    const record: Record<string, unknown> = {};
    for (const f of q.fields ?? []) record[f.key] = f.options![at(f.options!.length)].value;
    return record;
  }
  // A question without options, or with an empty list, yields undefined because there is no
  // position to pick. What is picked is a position in the list; the stored answer is the value
  // found there, and the two can differ.
  return q.options && q.options.length ? q.options[at(q.options.length)].value : undefined;
}

/** Every question of `id` answered with the option at `pick(index of the question, option count)`, then `extra` (undefined removes). */
function answered(id: string, pick: (i: number, n: number) => number, extra: Answers = {}): Answers {
  const answers: Answers = {};
  // The pick sees the question's index, so a row can treat questions differently. FIM's 104 gives
  // question 0 its option at index 5 (2 points) and the other 17 questions the option at index 1
  // (6 points): 2 + 102 = 104. Inserting or moving a question changes what such rows select.
  defOf(id).questions.forEach((q, i) => {
    // The index is fixed here while the option count stays open, because a group question asks
    // again for each field with a different count.
    answers[q.id] = answerOf(q, (n) => pick(i, n));
  });
  // Extras are applied after the picks, so they win, and they replace a group's whole record
  // instead of merging fields. Nothing checks the key: a misspelt id is stored as one more answer
  // while the picked answer stays, which would surface as an unexpected score.
  for (const [key, value] of Object.entries(extra)) {
    // Deleting removes the key itself; storing undefined would leave an own key behind for code
    // that lists keys or tests them with `in`.
    if (value === undefined) delete answers[key];
    else answers[key] = value;
  }
  return answers;
}
/**
 * First means first in the definition's list, not lowest in points. It gives the top score for FIM
 * (126) and GCS2_MED (15), but the bottom one for HIT6_MED (36) and FLIPI2_MED (0). Check a
 * scale's option order before using this as a baseline.
 */
const first = (id: string, extra?: Answers) => answered(id, () => 0, extra);
/**
 * The same caution applies to the last option. In EuroSCORE it adds nothing for the risk factors,
 * but for age it is code 8, worth 8 points. That is why each EuroSCORE row built on `last` sets
 * `esAge` itself: with `esAge: 0` and unstable angina the total is 2, not 10.
 */
const last = (id: string, extra?: Answers) => answered(id, (_, n) => n - 1, extra);

/**
 * `dim` is an index into the scale's dimensions; rows that leave it out expect the overall result,
 * as with EuroSCORE's 6 beside the 4 of its dimension 0. `expected` holds the score, the band's
 * label and the band's zero-based index. A score that no band holds is written as an empty label
 * with index -1.
 */
type Row = { name: string; id: string; answers: Answers; dim?: number; expected: [unknown, string, number] };

// prettier-ignore
const rows: Row[] = [
  { name: "FIM: every item at complete independence gives 126, the top band", id: "FIM_MED", answers: first("FIM_MED"), dim: 0, expected: [126, "完全独立", 7] },
  { name: "FIM: every item at total dependence gives 18, the bottom band", id: "FIM_MED", answers: last("FIM_MED"), dim: 0, expected: [18, "完全依赖", 0] },
  { name: "FIM: locomotion by wheelchair at value 2 counts 5", id: "FIM_MED", answers: { fimLocomotion: { locomotionMode: "wheelchair", score: 2 } }, dim: 6, expected: [5, "行走分（2~14分）", 0] },
  { name: "FIM: locomotion and stairs at supervision give the locomotion area 10", id: "FIM_MED", answers: { fimLocomotion: { locomotionMode: "both", score: 2 }, fimStairs: 2 }, dim: 6, expected: [10, "行走分（2~14分）", 0] },
  { name: "FIM: a locomotion answer holding only its mode counts 0", id: "FIM_MED", answers: { fimLocomotion: { locomotionMode: "walk" }, fimStairs: 0 }, dim: 6, expected: [7, "行走分（2~14分）", 0] },
  { name: "FIM: a score field without an option counts 0", id: "FIM_MED", answers: { fimComprehension: { comprehensionMode: "visual", score: 7 }, fimExpression: { expressionMode: "verbal", score: 0 } }, dim: 7, expected: [7, "交流分（2~14分）", 0] },
  { name: "FIM: 104 is modified independence or very mild dependence", id: "FIM_MED", answers: answered("FIM_MED", (i) => (i < 1 ? 5 : i < 18 ? 1 : 0)), dim: 0, expected: [104, "有条件的独立或极轻度依赖", 5] },
  { name: "FIM: the motor part of a fully independent form is 91", id: "FIM_MED", answers: first("FIM_MED"), dim: 1, expected: [91, "运动功能分（13~91分）", 0] },
  { name: "FIM: the cognitive part of a fully dependent form is 5", id: "FIM_MED", answers: last("FIM_MED"), dim: 2, expected: [5, "认知功能分（5~35分）", 0] },
  { name: "FMA: every highest option gives 100, normal", id: "FMA_MED", answers: last("FMA_MED"), dim: 2, expected: [100, "运动功能正常", 4] },
  { name: "FMA: the upper limb at its highest is 66", id: "FMA_MED", answers: last("FMA_MED"), dim: 0, expected: [66, "上肢得分（0~66分）", 0] },
  { name: "FMA: the lower limb at its highest is 34", id: "FMA_MED", answers: last("FMA_MED"), dim: 1, expected: [34, "下肢得分（0~34分）", 0] },
  { name: "FMA: a reflex item answered 1 counts 2", id: "FMA_MED", answers: first("FMA_MED", { fmaBicepsReflex: 1 }), dim: 0, expected: [2, "上肢得分（0~66分）", 0] },
  { name: "FMA: 49 is grade I", id: "FMA_MED", answers: answered("FMA_MED", (i, n) => (i < 25 ? n - 1 : 0), { fmaWristCircumduction: 1 }), dim: 2, expected: [49, "I级：严重运动障碍", 0] },
  { name: "FMA: 99 is grade IV", id: "FMA_MED", answers: last("FMA_MED", { fmaSpeedLeg: 1 }), dim: 2, expected: [99, "IV级：轻度运动障碍", 3] },
  { name: "EuroSCORE: a woman aged 70-74 with recent MI gives 6, high", id: "EUROSCORE_MED", answers: last("EUROSCORE_MED", { esAge: 3, esSex: 1, esRecentMI: 1 }), expected: [6, "高风险", 2] },
  { name: "EuroSCORE: her patient-related part shows 4", id: "EUROSCORE_MED", answers: last("EUROSCORE_MED", { esAge: 3, esSex: 1, esRecentMI: 1 }), dim: 0, expected: [4, "患者相关因素分（0~25分）", 0] },
  { name: "EuroSCORE: 75~79 scores 4, intermediate", id: "EUROSCORE_MED", answers: last("EUROSCORE_MED", { esAge: 4 }), expected: [4, "中风险", 1] },
  { name: "EuroSCORE: 80~84 (code 6) scores 5, intermediate", id: "EUROSCORE_MED", answers: last("EUROSCORE_MED", { esAge: 6 }), expected: [5, "中风险", 1] },
  { name: "EuroSCORE: an 88-year-old (85~89, code 7) scores 6, high", id: "EUROSCORE_MED", answers: last("EUROSCORE_MED", { esAge: 7 }), expected: [6, "高风险", 2] },
  { name: "EuroSCORE: 90~94 (code 5) scores 7", id: "EUROSCORE_MED", answers: last("EUROSCORE_MED", { esAge: 5 }), expected: [7, "高风险", 2] },
  { name: "EuroSCORE: 95 or older (code 8) scores 8", id: "EUROSCORE_MED", answers: last("EUROSCORE_MED", { esAge: 8 }), expected: [8, "高风险", 2] },
  { name: "EuroSCORE: unstable angina alone scores 2, low", id: "EUROSCORE_MED", answers: last("EUROSCORE_MED", { esAge: 0, esUnstableAngina: 1 }), expected: [2, "低风险", 0] },
  { name: "EuroSCORE: unstable angina with a moderate ejection fraction gives 3, intermediate", id: "EUROSCORE_MED", answers: last("EUROSCORE_MED", { esAge: 0, esUnstableAngina: 1, esLVEF: 1 }), expected: [3, "中风险", 1] },
  { name: "EuroSCORE: every risk factor gives 45", id: "EUROSCORE_MED", answers: first("EUROSCORE_MED", { esAge: 8 }), expected: [45, "高风险", 2] },
  { name: "EuroSCORE: every patient-related factor at 95 or older gives 25", id: "EUROSCORE_MED", answers: first("EUROSCORE_MED", { esAge: 8 }), dim: 0, expected: [25, "患者相关因素分（0~25分）", 0] },
  { name: "EuroSCORE: every cardiac factor gives 9", id: "EUROSCORE_MED", answers: first("EUROSCORE_MED"), dim: 1, expected: [9, "心脏相关因素分（0~9分）", 0] },
  { name: "GCS: eye to speech, confused, obeys give 13, mild coma", id: "GCS2_MED", answers: { eyeOpening: 1, verbalResponse: 1, motorResponse: 0 }, expected: [13, "轻度昏迷", 2] },
  { name: "GCS: every best response gives 15", id: "GCS2_MED", answers: first("GCS2_MED"), expected: [15, "意识清楚", 3] },
  { name: "GCS: no response gives 3, severe coma", id: "GCS2_MED", answers: last("GCS2_MED"), expected: [3, "重度昏迷", 0] },
  { name: "GCS: the motor item alone reports its 6", id: "GCS2_MED", answers: { motorResponse: 0 }, dim: 2, expected: [6, "M 评分（1~6分）", 0] },
  { name: "paediatric GCS: 8 is still severe coma", id: "GCS_MED", answers: { eyeOpening: 2, verbalResponseChild: 3, motorResponse: 2 }, expected: [8, "重度昏迷", 0] },
  { name: "paediatric GCS: 10 is moderate coma", id: "GCS_MED", answers: { eyeOpening: 1, verbalResponseChild: 2, motorResponse: 2 }, expected: [10, "中度昏迷", 1] },
  { name: "paediatric GCS: an unanswered form gives 0, in no band", id: "GCS_MED", answers: {}, expected: [0, "", -1] },
  { name: "GRACE: the lowest answers give 1 (creatinine band 0 scores 1)", id: "GRACE_MED", answers: answered("GRACE_MED", (i, n) => (i < 3 || i === 5 ? n - 1 : 0)), expected: [1, "低危", 0] },
  { name: "GRACE: the highest answers give 372", id: "GRACE_MED", answers: answered("GRACE_MED", (i, n) => (i < 3 || i === 5 ? 0 : n - 1)), expected: [372, "高危", 2] },
  { name: "GRACE: 108 is the top of low", id: "GRACE_MED", answers: { prehospitalCardiacArrest: 1, stSegmentDeviation: 1, cardiacEnzymes: 1, age: 4, heartRate: 2, systolicBP: 3, creatinine: 2, killipClass: 0 }, expected: [108, "低危", 0] },
  { name: "GRACE: 111 is intermediate", id: "GRACE_MED", answers: { prehospitalCardiacArrest: 1, stSegmentDeviation: 1, cardiacEnzymes: 1, age: 3, heartRate: 3, systolicBP: 3, creatinine: 5, killipClass: 0 }, expected: [111, "中危", 1] },
  { name: "GRACE: 142 is high", id: "GRACE_MED", answers: { prehospitalCardiacArrest: 1, stSegmentDeviation: 0, cardiacEnzymes: 1, age: 4, heartRate: 3, systolicBP: 3, creatinine: 2, killipClass: 0 }, expected: [142, "高危", 2] },
  { name: "HIT-6: every answer never (6) gives 36, the lowest band", id: "HIT6_MED", answers: first("HIT6_MED"), expected: [36, "几乎无影响", 0] },
  { name: "HIT-6: every answer always (13) gives 78", id: "HIT6_MED", answers: last("HIT6_MED"), expected: [78, "有严重影响", 3] },
  { name: "HIT-6: 60 is severe impact", id: "HIT6_MED", answers: { q1: 10, q2: 10, q3: 10, q4: 10, q5: 10, q6: 10 }, expected: [60, "有严重影响", 3] },
  { name: "HIT-6: 50 is some impact", id: "HIT6_MED", answers: { q1: 6, q2: 8, q3: 8, q4: 8, q5: 10, q6: 10 }, expected: [50, "有一定影响", 1] },
  { name: "HIT-6: 56 is substantial impact", id: "HIT6_MED", answers: { q1: 6, q2: 10, q3: 10, q4: 10, q5: 10, q6: 10 }, expected: [56, "有较大影响", 2] },
  { name: "Hoehn-Yahr: stage 2.5 scores 2.5 in the single band", id: "HY_MED", answers: { hyStage: 2.5 }, expected: [2.5, "Hoehn-Yahr 分期（0~5期，含1.5期、2.5期）", 0] },
  { name: "Hoehn-Yahr: stage 1.5", id: "HY_MED", answers: { hyStage: 1.5 }, expected: [1.5, "Hoehn-Yahr 分期（0~5期，含1.5期、2.5期）", 0] },
  { name: "Hoehn-Yahr: the text '2.5' matches no option", id: "HY_MED", answers: { hyStage: "2.5" }, expected: [0, "Hoehn-Yahr 分期（0~5期，含1.5期、2.5期）", 0] },
  { name: "HAS-BLED: 2 is below high risk", id: "HASBLED_MED", answers: first("HASBLED_MED", { hasbledHypertension: 1, hasbledStroke: 1 }), expected: [2, "未达出血高风险", 0] },
  { name: "HAS-BLED: 3 is high risk", id: "HASBLED_MED", answers: first("HASBLED_MED", { hasbledHypertension: 1, hasbledRenalLiver: 3 }), expected: [3, "出血高风险", 1] },
  { name: "HAS-BLED: 4 is high risk", id: "HASBLED_MED", answers: first("HASBLED_MED", { hasbledElderly: 1, hasbledRenalLiver: 2, hasbledDrugsAlcohol: 3 }), expected: [4, "出血高风险", 1] },
  { name: "HAS-BLED: every factor gives 9", id: "HASBLED_MED", answers: last("HASBLED_MED"), expected: [9, "出血高风险", 1] },
  { name: "HAS-BLED: liver and kidney both score 2", id: "HASBLED_MED", answers: { hasbledRenalLiver: 3 }, dim: 5, expected: [2, "条目分（0~2分）", 0] },
  { name: "ELAN-HF: every risk answer gives 11", id: "ELANHF_MED", answers: first("ELANHF_MED", { elanAge: 1, elanNtprobnpDischarge: 3, elanEdema: 1, elanSodium: 1 }), expected: [11, "极高风险", 3] },
  { name: "ELAN-HF: no risk answer gives 0", id: "ELANHF_MED", answers: last("ELANHF_MED", { elanAge: 0, elanNtprobnpDischarge: 0, elanEdema: 0, elanSodium: 0 }), expected: [0, "低风险", 0] },
  { name: "ELAN-HF: NT-proBNP 5001-15000 at discharge with <30 % reduction gives 4", id: "ELANHF_MED", answers: last("ELANHF_MED", { elanAge: 0, elanNtprobnpDischarge: 2, elanEdema: 0, elanSodium: 0, elanNtprobnpReduction: 0 }), expected: [4, "中风险", 1] },
  { name: "ELAN-HF: 5 is high", id: "ELANHF_MED", answers: last("ELANHF_MED", { elanAge: 1, elanNtprobnpDischarge: 2, elanEdema: 0, elanSodium: 0, elanNtprobnpReduction: 0 }), expected: [5, "高风险", 2] },
  { name: "Essen: over 75 with hypertension gives 3, high", id: "ESSEN_MED", answers: first("ESSEN_MED", { essenAge: 2, essenHypertension: 1 }), expected: [3, "高风险", 1] },
  { name: "Essen: every factor gives 9", id: "ESSEN_MED", answers: last("ESSEN_MED"), expected: [9, "极高风险", 2] },
  { name: "Essen: 65-75 alone gives 1", id: "ESSEN_MED", answers: first("ESSEN_MED", { essenAge: 1 }), expected: [1, "低风险", 0] },
  { name: "FLIPI: two factors are intermediate", id: "FLIPI_MED", answers: first("FLIPI_MED", { flipiAge: 1, flipiLdh: 1 }), expected: [2, "中危", 1] },
  { name: "FLIPI: one factor is low", id: "FLIPI_MED", answers: first("FLIPI_MED", { flipiStage: 1 }), expected: [1, "低危", 0] },
  { name: "FLIPI: three factors are high", id: "FLIPI_MED", answers: last("FLIPI_MED", { flipiAge: 0, flipiHgb: 0 }), expected: [3, "高危", 2] },
  { name: "FLIPI2: one factor is intermediate", id: "FLIPI2_MED", answers: first("FLIPI2_MED", { flipi2B2m: 1 }), expected: [1, "中危", 1] },
  { name: "FLIPI2: no factor is low", id: "FLIPI2_MED", answers: first("FLIPI2_MED"), expected: [0, "低危", 0] },
  { name: "FLIPI2: all five are high", id: "FLIPI2_MED", answers: last("FLIPI2_MED"), expected: [5, "高危", 2] },
  { name: "FLIPI2: an item dimension reports its factor", id: "FLIPI2_MED", answers: { flipi2BoneMarrow: 1 }, dim: 3, expected: [1, "因素得分（0~1分）", 0] },
  { name: "GAHS: every lowest option gives 5", id: "GAHS_MED", answers: first("GAHS_MED"), dim: 5, expected: [5, "未达高危阈值（常规随访）", 0] },
  { name: "GAHS: 8 stays below the threshold", id: "GAHS_MED", answers: first("GAHS_MED", { gahsBilirubin: 2, gahsPtRatio: 1 }), dim: 5, expected: [8, "未达高危阈值（常规随访）", 0] },
  { name: "GAHS: 9 is poor prognosis", id: "GAHS_MED", answers: first("GAHS_MED", { gahsBilirubin: 2, gahsPtRatio: 1, gahsAge: 1 }), dim: 5, expected: [9, "预后不良", 1] },
  { name: "GAHS: every highest option gives 12", id: "GAHS_MED", answers: last("GAHS_MED"), dim: 5, expected: [12, "预后不良", 1] },
  { name: "GAHS: bilirubin alone scores from 1", id: "GAHS_MED", answers: { gahsBilirubin: 0 }, dim: 3, expected: [1, "条目分（1~3分）", 0] },
  { name: "GAHS: an unanswered item dimension is 0, in no band", id: "GAHS_MED", answers: {}, dim: 0, expected: [0, "", -1] },
  { name: "GWTG-HF: the lowest-risk answers give 0", id: "GWTGHF_MED", answers: { gwtghfAge: 0, gwtghfSbp: 15, gwtghfBlack: 0, gwtghfBun: 0, gwtghfSodium: 4, gwtghfHeartRate: 0, gwtghfCopd: 1 }, expected: [0, "极低风险（院内死亡率＜1%）", 0] },
  { name: "GWTG-HF: the highest-risk answers give 101", id: "GWTGHF_MED", answers: { gwtghfAge: 10, gwtghfSbp: 0, gwtghfBlack: 1, gwtghfBun: 15, gwtghfSodium: 0, gwtghfHeartRate: 6, gwtghfCopd: 0 }, expected: [101, "极高风险（院内死亡率＞50%）", 8] },
  { name: "GWTG-HF: option values are band indices: age 70-79 (6) scores 17, systolic 110-119 (6) 17", id: "GWTGHF_MED", answers: { gwtghfAge: 6, gwtghfSbp: 6, gwtghfBlack: 1, gwtghfBun: 3, gwtghfSodium: 2, gwtghfHeartRate: 2, gwtghfCopd: 1 }, expected: [48, "低风险（院内死亡率约1%~5%）", 1] },
  { name: "GWTG-HF: 73 and 74 form their own band", id: "GWTGHF_MED", answers: { gwtghfAge: 8, gwtghfSbp: 4, gwtghfBlack: 1, gwtghfBun: 7, gwtghfSodium: 0, gwtghfHeartRate: 6, gwtghfCopd: 0 }, expected: [73, "高风险（院内死亡率约30%~40%）", 6] },
  { name: "FDA: every grade a gives the reflex section its floor 3", id: "FDA_MED", answers: first("FDA_MED"), dim: 0, expected: [3, "反射分（3~15分，越低越好，全部为a级为正常）", 0] },
  { name: "FDA: every grade e gives the tongue section 30", id: "FDA_MED", answers: last("FDA_MED"), dim: 6, expected: [30, "舌运动分（6~30分，越低越好，全部为a级为正常）", 0] },
  { name: "FDA: an unanswered section is 0, in no band", id: "FDA_MED", answers: {}, dim: 7, expected: [0, "", -1] },
  { name: "GOLD: value 3 scores 4, GOLD 4", id: "GOLD_MED", answers: { goldGrade: 3 }, expected: [4, "GOLD 4级（极重度）", 3] },
  { name: "GOLD: unanswered is 0, in no band", id: "GOLD_MED", answers: {}, expected: [0, "", -1] },
  { name: "GOS: death (value 0) scores 1", id: "GPS_MED", answers: { gosGrade: 0 }, expected: [1, "1分：死亡", 0] },
  { name: "GOS: good recovery (value 4) scores 5", id: "GPS_MED", answers: { gosGrade: 4 }, expected: [5, "5分：恢复良好", 4] },
  { name: "Hughes: grade 4", id: "HUGHES_MED", answers: { hughesGrade: 4 }, expected: [4, "4级", 4] },
  { name: "Hunt-Hess: grade 0 is its own band", id: "HUNTHESS2_MED", answers: { huntHessGrade: 0 }, expected: [0, "0级", 0] },
  { name: "Hunt-Hess: grade V", id: "HUNTHESS2_MED", answers: { huntHessGrade: 5 }, expected: [5, "V级", 5] },
];

// Many rows pin the difference between an option's value and its points. FIM counts down from 7,
// so value 0 gives 7 and value 2 gives 5, while value 7 matches no option and gives 0. HAS-BLED's
// renal and liver answer 3 means both and gives 2 points, so with hypertension the total is 3, the
// first one in the high-risk band.
describe("scoring through the definitions", () => {
  // `test.for` hands each row over as one object, and `$name` reads the title from it. The two
  // extreme GRACE rows invert their pick for questions 0 to 2 and 5, whose options run from most
  // points to fewest; taking first options throughout would mix high and low answers.
  test.for(rows)("$name", ({ id, answers, dim, expected }) => {
    // An absent `dim` is passed on as undefined, so the choice of dimension for such rows lies
    // with `expectDimension` and not with the row.
    expectDimension(id, answers, dim, expected);
  });

  // A half-filled group must not pass as answered, whichever half is there. Scoring agrees with
  // this: the row holding only the walking mode adds nothing for locomotion, and its area shows 7
  // from the stairs item alone.
  test("FIM: a group item needs both fields to be answered; the form is complete only then", () => {
    const def = defOf("FIM_MED");
    const locomotion = def.questions.find((q) => q.id === "fimLocomotion");
    // Comparing the three results as one array shows all of them when one is wrong, where separate
    // expectations would stop at the first failure.
    expect([
      isAnswered(locomotion, { locomotionMode: "walk" }),
      isAnswered(locomotion, { score: 3 }),
      isAnswered(locomotion, { locomotionMode: "walk", score: 3 }),
    ]).toStrictEqual([false, false, true]);
    expect(isComplete(def, first("FIM_MED"))).toBe(true);
    // The extra replaces the complete locomotion record that `first` built, so the score field is
    // gone and not merely unchanged. This single half-answered item among 18 is enough to make the
    // form incomplete.
    expect(isComplete(def, first("FIM_MED", { fimLocomotion: { locomotionMode: "walk" } }))).toBe(false);
  });

  test("HAS-BLED and every scale with conclusions gives each band of its total a text", () => {
    for (const id of IDS) {
      // The conclusion texts are optional per dimension. A scale in which no dimension has them
      // passes through this loop without an assertion.
      const dims = defOf(id).scoring.dimensions;
      for (const d of dims.filter((x) => x.conclusions)) {
        // Texts are looked up by the band's label, so renaming a label in the ranges without
        // renaming the matching key fails here. The `??` turns a missing text into length 0,
        // giving false in place of an exception, and the id in each pair tells which scale is
        // affected.
        expect(d.ranges.map((r) => [id, (d.conclusions![r.label] ?? "").length > 0])).toStrictEqual(d.ranges.map(() => [id, true]));
      }
    }
  });
});

describe("GAHS age prefill", () => {
  // The cases sit on both sides of each boundary: 49 and 50 around the change of option, 0 and 150
  // as the accepted ends, 151 just outside. A fractional age gets no proposal and is not rounded.
  // The change matters to the result, because option 1 adds a point and lifts an otherwise equal
  // form from 8 to 9, into the poor-prognosis band.
  test.for([
    [49, 0],
    [50, 1],
    [0, 0],
    [150, 1],
    [151, undefined],
    [49.5, undefined],
  ])("age %d proposes %j", ([age, value]) => {
    // The age question is taken by position, so it has to stay first in the definition. `toBe`
    // keeps a proposed 0, which is a real answer, apart from undefined, which means no proposal.
    expect(resolvePrefillFrom(defOf("GAHS_MED").questions[0], { patientAge: age })).toBe(value);
  });
});

describe("the content records", () => {
  test.for(SCALES)("%s: header, validity and rated questions", ([id, no, englishName, advices]) => {
    const def = defOf(id);
    // The definition check reports problems as a list; comparing with an empty list makes a
    // failure print the problems themselves.
    expect(validateDefinition(def)).toEqual([]);
    // The order of this list matters, because `Object.keys` follows insertion order and the
    // comparison is between arrays. A key added to a record, or one moved to another place, fails
    // here.
    const keys = ["scaleId", "scaleNo", "version", "title", "englishName", "category", "department", "usage", "memoryPeriod", "scoring", "questions"];
    // Optional keys must be absent, not present with undefined. GCS_MED has no `scaleNo`, HIT6_MED
    // has no `englishName`, and HIT6_MED is the one record here that carries `memoryPeriod`.
    expect(Object.keys(def)).toEqual(keys.filter((k) => (k !== "scaleNo" || no !== null) && (k !== "englishName" || englishName !== null) && (k !== "memoryPeriod" || id === "HIT6_MED")));
    // An absent number or name becomes null so that it can be compared with the table. The table
    // keeps only the digits: "048" for FIM stands for "CLINRO_内科_048". Version 2 and the category
    // and department texts are the same for each scale listed.
    expect([def.scaleNo ?? null, def.version, def.englishName ?? null, def.category, def.department, def.scoring.advices!.length]).toStrictEqual([
      no === null ? null : `CLINRO_内科_${no}`, 2, englishName, "护士专业评估", "内科", advices,
    ]);
    for (const q of def.questions) {
      // Each question has to be required, explained by scoring points and free of conditions; the
      // chain of `??` yields the first condition it finds, or null. GAHS's age question passes
      // too, so its prefill does not rest on `prefillWhen`. The id stands on both sides only to
      // name the question in a failure.
      expect([q.id, q.required, (q.scoringPoints ?? []).length > 0, q.hideWhen ?? q.requiredWhen ?? q.prefillWhen ?? null]).toStrictEqual([q.id, true, true, null]);
      // Option values must be numbers because an answer is matched without conversion: the
      // Hoehn-Yahr row that sends the text "2.5" finds no option and scores 0.
      if (q.options) expect(q.options.every((o) => typeof o.value === "number")).toBe(true);
    }
  });

  test.for(IDS)("%s: any complete set of answers gets a level on every dimension", (id) => {
    const def = defOf(id);
    // Ten sets per scale: eight rotations, then all first and all last options. Question 2 with
    // three options takes index (2 + 5) % 3 = 1 when k is 5. Eight consecutive shifts reach each
    // option of a question that has up to eight; for longer lists and for combinations of answers
    // the sets are a sample.
    const sets = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => answered(id, (i, n) => (i + k) % n)).concat([first(id), last(id)]);
    for (const answers of sets) {
      // Completeness is checked first so that a missing level below points to a gap in the ranges
      // and not to an answer that was never given.
      expect(isComplete(def, answers)).toBe(true);
      // A negative `levelIndex` marks a score outside the bands, which is the expected result for
      // an empty form but not for a complete one. Mapping to names makes a failure list the
      // dimensions concerned.
      expect(score(answers, def).dimensions.filter((d) => d.levelIndex < 0).map((d) => d.name)).toEqual([]);
    }
  });

  // Option labels whose ranges left a value out or claimed it twice, closed so each value has one option.
  // prettier-ignore
  const closedLabels: [id: string, questionId: string, value: number, label: string][] = [
    ["EUROSCORE_MED", "esAge", 5, "90~94岁"], ["EUROSCORE_MED", "esAge", 8, "≥95岁"], ["GRACE_MED", "creatinine", 6, "≥4.00"],
    ["GAHS_MED", "gahsBilirubin", 2, "＞250"], ["GAHS_MED", "gahsPtRatio", 2, "＞2.0"],
    ["GOLD_MED", "goldGrade", 1, "中度：50%≤FEV1＜80%"], ["GOLD_MED", "goldGrade", 2, "重度：30%≤FEV1＜50%"],
    ["FMA_MED", "fmaKneeFlexionSitting", 1, "膝关节能从微屈位进一步屈曲，但屈曲≤90°"],
  ];
  test.for(closedLabels)("%s %s option %d reads %s", ([id, questionId, value, label]) => {
    // The option is found by its value, not its position, so reordering options leaves these cases
    // alone, while changing a code or a label's wording breaks them.
    expect(defOf(id).questions.find((q) => q.id === questionId)!.options!.find((o) => o.value === value)!.label).toBe(label);
  });

  // Codes 0 to 5 keep the bands they began; the bands split off 75~89 and 90 or older take codes 6 to 8.
  test("EuroSCORE: the age options run in age order, one point per five years from 60", () => {
    // The codes do not rise with age: code 5 stands for 90~94 and scores 7, while codes 6 and 7
    // stand for younger bands and score 5 and 6. Points must therefore come from `score`, never
    // from the code, and sorting the options by value would put 90~94 before 80~84.
    const age = defOf("EUROSCORE_MED").questions.find((q) => q.id === "esAge")!.options!;
    // The array comparison fixes the display order as well as the triples. Here each score equals
    // the option's position in the list, from 0 to 8.
    expect(age.map((o) => [o.value, o.label, o.score])).toStrictEqual([
      [0, "＜60岁", 0], [1, "60~64岁", 1], [2, "65~69岁", 2], [3, "70~74岁", 3], [4, "75~79岁", 4],
      [6, "80~84岁", 5], [7, "85~89岁", 6], [5, "90~94岁", 7], [8, "≥95岁", 8],
    ]);
  });

  test("the item counts: FDA 29, FIM 18, FMA 50 with four two-option reflex items", () => {
    const fma = defOf("FMA_MED").questions;
    // Some rows depend on these counts. The FIM row for 104 needs exactly 18 questions, and the
    // FMA row for 49 answers the first 25 of 50 with their last option.
    expect([defOf("FDA_MED").questions.length, defOf("FIM_MED").questions.length, fma.length]).toStrictEqual([29, 18, 50]);
    // The two-option items have no middle grade: the biceps reflex answered 1 already counts 2.
    // The ids are compared in question order, so moving one of these items fails the test as well.
    expect(fma.filter((q) => q.options!.length === 2).map((q) => q.id)).toEqual(["fmaBicepsReflex", "fmaTricepsReflex", "fmaAchillesReflex", "fmaPatellarReflex"]);
  });
});
