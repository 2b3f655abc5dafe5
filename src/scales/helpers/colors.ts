// The band colours of the catalog's level ranges, named by hue.

/** Teal: item-score bands, single ungraded bands, normal and lowest-risk grades. */
export const TEAL = "#589bac";
/** Green: favourable grades beside the teal ones. */
export const GREEN = "#5cb85c";
/** Yellow: the milder intermediate grades, below amber. */
export const YELLOW = "#e0c05a";
/** Amber: intermediate grades. */
export const AMBER = "#e0a05a";
/** Orange: raised grades short of the most severe. */
export const ORANGE = "#e0905a";
/** Red: the most severe grades. */
export const RED = "#d9534f";
/** Deep red: a top grade past red (the most severe of five or more levels). */
export const DEEP_RED = "#a94442";

// Outcome-score grades and two-band decisions, worst to best: red, orange, gold, lime, bright green.

/** Outcome red: the worst outcome grade, and the band of a decision that is needed. */
export const OUTCOME_RED = "#e04848";
/** Outcome orange: the second of five outcome grades. */
export const OUTCOME_ORANGE = "#e08748";
/** Outcome gold: a fair outcome grade. */
export const OUTCOME_GOLD = "#e0b058";
/** Outcome lime: a good outcome grade short of the best. */
export const OUTCOME_LIME = "#a3d977";
/** Outcome green: the best outcome grade. */
export const OUTCOME_GREEN = "#4cd964";
