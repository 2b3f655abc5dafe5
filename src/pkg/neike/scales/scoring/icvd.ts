// Scoring of the ICVD ten-year risk: sex-specific points, the risk tables and the relative risks.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round1 } from "../../../../scales/helpers";
import type { Answers, InterpretContext, InterpretResult } from "../../../../utils/scale-engine/types";

/** Per sex code (1 male, 2 female): the points of each answer value of a factor. */
type SexTable = Record<1 | 2, Record<number, number>>;

/** The point tables, the absolute risks by total (-2 to 17) and the reference risks by age points. */
export function icvdTables() {
  return {
    SBP_SCORE: { 1: { 1: -2, 2: 0, 3: 1, 4: 2, 5: 5, 6: 8 }, 2: { 1: -2, 2: 0, 3: 1, 4: 2, 5: 3, 6: 4 } } as SexTable,
    SMOKING_SCORE: { 1: { 0: 0, 1: 2 }, 2: { 0: 0, 1: 1 } } as SexTable,
    DIABETES_SCORE: { 1: { 0: 0, 1: 1 }, 2: { 0: 0, 1: 2 } } as SexTable,
    BMI_SCORE: { 1: { 1: 0, 2: 1, 3: 2 }, 2: { 1: 0, 2: 1, 3: 2 } } as SexTable,
    TC_SCORE: { 1: { 1: 0, 2: 1 }, 2: { 1: 0, 2: 1 } } as SexTable,
    /** Ten-year absolute risk in per cent for the totals -2, -1, 0 ... 17. */
    ABS_RISK_MALE: [0.3, 0.3, 0.5, 0.6, 0.8, 1.1, 1.5, 2.1, 2.9, 3.9, 5.4, 7.3, 9.7, 12.8, 16.8, 21.7, 27.7, 35.3, 44.3, 52.6],
    ABS_RISK_FEMALE: [0.1, 0.2, 0.2, 0.2, 0.3, 0.5, 1.5, 2.1, 2.9, 3.9, 5.4, 7.3, 9.7, 12.8, 16.8, 21.7, 21.7, 21.7, 21.7, 21.7],
    /** Average and lowest ten-year risk in per cent per age group (age points 0 to 4). */
    AVG_RISK: { 1: [1.0, 1.4, 1.9, 2.6, 3.6], 2: [0.3, 0.4, 0.6, 0.9, 1.4] } as Record<1 | 2, number[]>,
    MIN_RISK: { 1: [0.3, 0.4, 0.5, 0.7, 1.0], 2: [0.1, 0.1, 0.2, 0.3, 0.5] } as Record<1 | 2, number[]>,
  };
}

type Tables = ReturnType<typeof icvdTables>;

/** Age points 0 to 4 for 35-39 ... 55-59 (closed bands); -1 for any other age. */
export function ageScoreOf(age: unknown): number {
  if (typeof age !== "number" || !Number.isFinite(age)) return -1;
  const bands: [number, number][] = [[35, 39], [40, 44], [45, 49], [50, 54], [55, 59]];
  for (let i = 0; i < bands.length; i++) if (age >= bands[i][0] && age <= bands[i][1]) return i;
  return -1;
}

/** The sex code 1 or 2, or undefined. */
function sexOf(answers: Answers): 1 | 2 | undefined {
  const sex = answerOf(answers, "icvdSex");
  return sex === 1 || sex === 2 ? sex : undefined;
}

/** The points of one factor's answer for a sex, or undefined when the answer is no key of its table. */
function points(table: SexTable, sex: 1 | 2, answer: unknown): number | undefined {
  if (typeof answer !== "number") return undefined;
  const column = table[sex];
  return Object.prototype.hasOwnProperty.call(column, answer) ? column[answer] : undefined;
}

/** The risk-factor total; 0 without a valid sex or age, or with an answer outside its table. */
export function icvdTotal(tables: Tables, answers: Answers): number {
  const sex = sexOf(answers);
  if (sex === undefined) return 0;
  const age = ageScoreOf(numOf(answers, "icvdAge"));
  if (age < 0) return 0;
  let total = age;
  const factors: [SexTable, string][] = [
    [tables.SBP_SCORE, "icvdSbp"],
    [tables.SMOKING_SCORE, "icvdSmoking"],
    [tables.DIABETES_SCORE, "icvdDiabetes"],
    [tables.BMI_SCORE, "icvdBmi"],
    [tables.TC_SCORE, "icvdTc"],
  ];
  for (const [table, id] of factors) {
    const p = points(table, sex, answerOf(answers, id));
    if (p === undefined) return 0;
    total += p;
  }
  return total;
}

/** The ten-year absolute risk in per cent from the sex's table, the total clamped to -2..17; 0 without a valid sex. */
export function icvdAbsoluteRisk(tables: Tables, answers: Answers): number {
  const sex = sexOf(answers);
  if (sex === undefined) return 0;
  const risks = sex === 1 ? tables.ABS_RISK_MALE : tables.ABS_RISK_FEMALE;
  const index = Math.min(Math.max(icvdTotal(tables, answers), -2), 17) + 2;
  return risks[index];
}

/** The absolute risk over the reference risk of the same sex and age group, one decimal; 0 without one. */
export function icvdRelativeRisk(tables: Tables, answers: Answers, reference: Record<1 | 2, number[]>): number {
  const sex = sexOf(answers);
  if (sex === undefined) return 0;
  const age = ageScoreOf(numOf(answers, "icvdAge"));
  if (age < 0) return 0;
  const ref = reference[sex][age];
  if (!(typeof ref === "number" && ref !== 0)) return 0;
  return round1(icvdAbsoluteRisk(tables, answers) / ref);
}

/** The conclusion of the absolute risk: low below 10, moderate from 10 to 20, high above 20. */
export function icvdRiskInterpret(finalScore: unknown, ctx: InterpretContext): InterpretResult {
  const risk = typeof finalScore === "number" ? finalScore : 0;
  if (risk < 10) return { conclusion: ctx.text("lowRisk", [], "低度危险（缺血性心血管病 10 年发病危险 <10％）（原文）") };
  if (risk <= 20) return { conclusion: ctx.text("moderateRisk", [], "中度危险（缺血性心血管病 10 年发病危险 10％~20％）（原文）") };
  return { conclusion: ctx.text("highRisk", [], "高度危险（缺血性心血管病 10 年发病危险 >20％）（原文）") };
}

/** The module: the total, the absolute risk with its grading and the two relative risks. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const tables = icvdTables();
      return {
        dimensions: [
          { scoreFn: (answers: Answers) => icvdTotal(tables, answers) },
          { scoreFn: (answers: Answers) => icvdAbsoluteRisk(tables, answers), interpret: icvdRiskInterpret },
          { scoreFn: (answers: Answers) => icvdRelativeRisk(tables, answers, tables.AVG_RISK) },
          { scoreFn: (answers: Answers) => icvdRelativeRisk(tables, answers, tables.MIN_RISK) },
        ],
      };
    },
  };
}
