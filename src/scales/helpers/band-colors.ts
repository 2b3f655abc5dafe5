// The band colours of the catalog's level ranges, named by hue.

/** Teal: item-score bands, normal and lowest-risk grades. */
export const TEAL = "#589bac";
/** Green: favourable grades beside the teal ones. */
export const GREEN = "#5cb85c";
/** Amber: intermediate grades. */
export const AMBER = "#e0a05a";
/** Orange: raised grades short of the most severe. */
export const ORANGE = "#e0905a";
/** Red: the most severe grades. */
export const RED = "#d9534f";
/** Yellow: the milder intermediate grades, below amber. */
export const YELLOW = "#e0c05a";

/** Outcome-score grades, worst to best: red, gold, lime, bright green; orange is the second of five. */
export const OUTCOME_RED = "#e04848";
export const OUTCOME_ORANGE = "#e08748";
export const OUTCOME_GOLD = "#e0b058";
export const OUTCOME_LIME = "#a3d977";
export const OUTCOME_GREEN = "#4cd964";
