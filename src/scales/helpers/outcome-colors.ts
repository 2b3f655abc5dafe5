// The band colours of graded functional-outcome scores, from the worst grade to the best.

/** Red: the worst outcome grade. */
export const OUTCOME_WORST = "#e04848";
/** Orange: the second of five outcome grades. */
export const OUTCOME_POOR = "#e08748";
/** Yellow: a fair outcome. */
export const OUTCOME_FAIR = "#e0b058";
/** Light green: a good outcome. */
export const OUTCOME_GOOD = "#a3d977";
/** Green: the best outcome grade. */
export const OUTCOME_BEST = "#4cd964";
