// Builders for one-question grade pickers: a single question whose options score 1 (best) upward, and its one-point bands.

import { graded } from "./content";
import { choiceItem, positionalOptions } from "./question-builders";
import type { Dimension, Question } from "../../utils/scale-engine/types";

/** Band colours where a lower score is better: best to worst. */
const LOW_BEST = ["#4cd964", "#a3d977", "#e0b058", "#e04848"];

/** One grade: its label, the option's description and the band's conclusion. */
export type PickerGrade = [label: string, description: string, conclusion: string];

/** The picker question: option value k is grade k + 1, scoring k + 1. */
export function pickerItem(id: string, title: string, grades: PickerGrade[], scoringPoints: string[]): Question {
  return choiceItem(id, "single", title, positionalOptions(...grades.map(([label, description], i): [string, number] => [`${label}：${description}`, i + 1])), scoringPoints);
}

/** The picker's dimension: one one-point band per grade, best (1) to worst, each with its conclusion. */
export function pickerDimension(name: string, questionId: string, grades: PickerGrade[]): Dimension {
  return graded(name, [questionId], grades.map(([label, , conclusion], i) => [i + 1, i + 1, label, LOW_BEST[i], conclusion]));
}
