// The band colour of a grade beyond the most severe red one.

/** Deep red: a top grade past red (the most severe of five or more levels). */
export const DEEP_RED = "#a94442";
