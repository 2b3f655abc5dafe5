// Message tables for the validator tests: rows of definitions against their whole message lists.

import { describe, expect, test } from "vitest";
import { MSG } from "../../src/utils/scale-engine/messages";
import { validateDefinition } from "../../src/utils/scale-engine/validate-definition";

/** A behaviour, a definition and the exact messages it draws. */
export type Row = [name: string, definition: unknown, messages: string[]];

/** The name of one message template. */
export type TemplateKey = keyof typeof MSG;

/** The test file whose rows must meet each template. */
export type Area = "definition" | "question" | "conditions" | "table" | "dimensions";

// prettier-ignore
export const TEMPLATE_AREAS: Record<Area, readonly TemplateKey[]> = {
  definition: ["notObject", "noScaleId", "noVersion", "noTitle", "noQuestions", "unknownQuestion", "unscorableQuestion"],
  question: [
    "elementNotObject", "noId", "duplicateId", "noQuestionTitle", "badSectionTitle", "badType",
    "noOptions", "badBooleanOptions", "noFieldOptions", "badVisitSet", "badDrawOptions", "noValueLabel", "noScore",
    "singleScore", "imageScore", "booleanScore", "fieldScore", "visitScore", "drawScore",
    "badTimedDuration", "noTimedKeyTable", "noTimedGrid", "badGraphPart", "badGraphDuration", "badGraphNodes", "badGraphNode", "badGraphAspect",
    "badPatientGrid", "noPatientKeyTable", "badKeyTableEntry", "badTableMode",
    "badTextSettings", "badTextMaxLength", "badNumberMin", "badNumberMax", "numberMinAboveMax",
    "badDrawSettings", "badDrawSteps", "badDrawStep", "badRangeFrom", "badRangeFromEntry",
    "noGroupFields", "noKey", "duplicateFieldKey", "badFieldInput",
    "badPrefillFrom", "badPrefillSource", "bothPrefillMaps", "badValueMap", "badRangeMap", "badRangeMapEntry", "valueMapOffOptions", "rangeMapOffOptions",
    "badOptionsByVisit", "noVisitMode", "unknownVisitKey", "badVisitMode", "badVisitOption",
  ],
  conditions: [
    "condNotTest", "allWithAny", "combinationMixed", "badCombination", "nestedCombination", "sumOfMixed", "equalsXorNonEmpty",
    "badSumOf", "noSumIds", "badSumBound", "noSumBound", "emptySumInterval", "noPrefillValue",
  ],
  table: [
    "noTableGroups", "noTableScoreOptions", "badRecordColumn", "badHeaderFields", "badHeaderField", "badSkipRules",
    "noGroupName", "noGroupRows", "noRowId", "duplicateRowId", "badRowImage", "badRowNote", "badRowScoreOptions", "badGroupScoreOptions",
    "badSummaryFields", "duplicateSummaryKey", "badSummaryInput", "badNumberSettings", "badInterlude", "badInterludeText", "badInterludeDuration",
    "infiniteScoreOption", "badScoreOption", "noScoreOptionScore", "badScoreOptionLabel",
    "badSkipRule", "badSkipShape", "unknownWhenGroup", "noGroupScoresEqual", "unknownWhenRow", "noScoreIn", "badWhenRows", "unknownWhenRowsRow",
    "noRowsScoresEqual", "noSkipTarget", "badDisableRows", "unknownDisableRow", "badDisableGroups", "unknownDisableGroup",
  ],
  dimensions: ["noDimensions", "noDimensionName", "noScoreSource", "matrixGroupAlone", "noRanges", "badStep", "badRangeBounds", "noLabel", "discontinuousRange"],
};

/** True when some message is an instance of the template `key` (or, for a fixed text, holds it). */
function meets(key: TemplateKey, messages: readonly string[]): boolean {
  const build = MSG[key] as (...args: unknown[]) => string;
  if (build.length === 0) return messages.some((m) => m.includes(build()));
  const mark = "\u0000";
  const text = build(...Array.from({ length: build.length }, () => mark));
  const pattern = new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&").split(mark).join(".*")}$`);
  return messages.some((m) => pattern.test(m));
}

/**
 * Runs each table, every row comparing the whole message list of its
 * definition, and then checks that the rows meet every template of `area`.
 */
export function messageTables(area: Area, tables: Record<string, Row[]>): void {
  const seen: string[] = [];
  for (const title of Object.keys(tables)) {
    for (const row of tables[title]) seen.push(...row[2]);
    describe(title, () => {
      test.for(tables[title])("%s", ([, definition, messages]) => {
        expect(validateDefinition(definition)).toEqual(messages);
      });
    });
  }
  test.for(TEMPLATE_AREAS[area])(`the template %s is met by some row`, (key) => {
    expect(meets(key, seen)).toBe(true);
  });
}
