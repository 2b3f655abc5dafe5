// Scoring of the MACE risk score: the conclusion gains the predicted incidence looked up by the total.

import type { ScoringModule } from "../../../../scales/compose";
import type { InterpretContext, InterpretResult } from "../../../../utils/scale-engine/types";
import { MACE_DESCRIPTION } from "../content/mace";

/** Predicted cumulative MACE incidence [5 years, 10 years] by total 0 to 40, as published texts. */
export function maceIncidence(): [string, string][] {
  return [
    ["0.4%", "0.9%"], ["0.4%", "1.0%"], ["0.5%", "1.1%"], ["0.5%", "1.2%"], ["0.6%", "1.3%"],
    ["0.7%", "1.4%"], ["0.7%", "1.6%"], ["0.8%", "1.7%"], ["0.9%", "1.9%"], ["1.0%", "2.1%"],
    ["1.1%", "2.3%"], ["1.2%", "2.6%"], ["1.3%", "2.8%"], ["1.5%", "3.1%"], ["1.6%", "3.5%"],
    ["1.8%", "3.8%"], ["2.0%", "4.2%"], ["2.2%", "4.6%"], ["2.4%", "5.1%"], ["2.7%", "5.6%"],
    ["3.0%", "6.2%"], ["3.3%", "6.8%"], ["3.6%", "7.5%"], ["4.0%", "8.3%"], ["4.4%", "9.1%"],
    ["4.8%", "10.0%"], ["5.3%", "11.0%"], ["5.9%", "12.1%"], ["6.5%", "13.3%"], ["7.1%", "14.6%"],
    ["7.9%", "16.0%"], ["8.6%", "17.5%"], ["9.5%", "19.2%"], ["10.5%", "20.9%"], ["11.5%", "22.9%"],
    ["12.6%", "25.0%"], ["13.8%", "27.2%"], ["15.2%", "29.6%"], ["16.6%", "32.1%"], ["18.2%", "34.8%"],
    ["19.9%", "37.7%"],
  ];
}

/** The row shown for totals above 40. */
const OVER_40: [string, string] = [">20%", ">40%"];

/** The conclusion template: the score description and the predicted incidence at 5 years ({0}) and 10 years ({1}). */
const TABLE_CONCLUSION = `${MACE_DESCRIPTION}查表所得预测累积发生率：5年{0}，10年{1}。`;

/**
 * The conclusion with the incidence row of the total in `table`: the
 * over-40 row above 40, else the row of a whole total 0 to 40; any other
 * score keeps the band's conclusion. The level stays the band's.
 */
function interpretBy(table: [string, string][], score: unknown, ctx: InterpretContext): InterpretResult {
  if (typeof score !== "number") return {};
  let row: [string, string] | undefined;
  if (score > 40) row = OVER_40;
  else if (Number.isInteger(score) && score >= 0) row = table[score];
  if (row === undefined) return {};
  return { conclusion: ctx.text("tableConclusion", [row[0], row[1]], TABLE_CONCLUSION) };
}

/** The conclusion with the incidence row of the total, by the module's table. */
export function maceInterpret(score: unknown, ctx: InterpretContext): InterpretResult {
  return interpretBy(maceIncidence(), score, ctx);
}

/** The module: the engine's sum, with the incidence row added to its conclusion; the table built once. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const table = maceIncidence();
      return { dimensions: [{ interpret: (score: unknown, ctx: InterpretContext) => interpretBy(table, score, ctx) }] };
    },
  };
}
