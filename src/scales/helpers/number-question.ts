// Builders for the measured inputs of calculators: required number questions and single catch-all bands.

import type { Dimension, NumberSettings, Question } from "../../utils/scale-engine/types";

/**
 * A required `number` question with its entry notes:
 * `{ id, type, required, title, scoringPoints, number }`.
 */
export function numberItem(id: string, title: string, scoringPoints: string[], number: NumberSettings): Question {
  return { id, type: "number", required: true, title, scoringPoints: scoringPoints.slice(), number: { ...number } };
}

/**
 * An ungraded calculator dimension: one band `min..max` named for the value,
 * `{ name, questionIds, step?, ranges }`, in the teal of a single band.
 */
export function catchAll(name: string, questionIds: string[], min: number, max: number, label: string, step?: number): Dimension {
  const ranges = [{ min, max, label, color: "#589bac" }];
  return step === undefined
    ? { name, questionIds: questionIds.slice(), ranges }
    : { name, questionIds: questionIds.slice(), step, ranges };
}
