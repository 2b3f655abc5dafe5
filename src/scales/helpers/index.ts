// The one entry of the shared scale builders and scoring helpers: every export, grouped by what it builds.
// Scale modules import from here; each helper lives in the file named after its group.

// Option lists.
export { options, positionalOptions, ordinalOptions, rankedOptions, yesNo, yesFirst } from "./options";

// Question records.
export {
  choiceItem,
  ratedItem,
  optionPoints,
  findingItem,
  pickerItem,
  numberItem,
  sliderItem,
  groupItem,
  type ItemExtras,
  type PickerGrade,
} from "./questions";

// Dimensions, their bands and the question IDs they sum.
export { band, dimension, oneBand, graded, centiGraded, decisionDimension, pickerDimension, itemRange, itemsAt, type Grade } from "./dimensions";

// Band colours.
export { TEAL, GREEN, YELLOW, AMBER, ORANGE, RED, DEEP_RED, OUTCOME_RED, OUTCOME_ORANGE, OUTCOME_GOLD, OUTCOME_LIME, OUTCOME_GREEN } from "./colors";

// Scoring: reading answers and questions.
export { answerOf, numOf, numOrZero, binaryCodeOf, numericValue, answerNumber, answerNumberSum, isYesOne, anyYesOne, tableRows, questionOf, questionIdsOf } from "./answers";

// Scoring: option scores.
export { singleScorer, textKeyedScorer, sumScores, gatedScore, type SingleScorer } from "./option-scores";

// Scoring: lookup tables.
export { tableScore, tableSum, pointTableSum, riskAt, type ScoreTables, type PointTable } from "./lookup-tables";

// Scoring: rounding.
export { roundInt, round1, round2, round4, round1AwayFromZero } from "./rounding";

// Scoring: shared formulas and result hints.
export { logisticPercent, bodyWaterFraction, bodyMassIndex, mostellerBsa, nonPositiveHint } from "./formulas";
