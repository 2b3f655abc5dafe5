// The checks of one question: common members, options, type settings, conditions, prefill and visit sets.

import { isNonBlankText } from "./blank";
import { GROUP_FIELD_INPUTS, KNOWN_TYPES, PREFILL_SOURCES } from "./constants";
import { eq } from "./equality";
import { MSG, PATH } from "./messages";
import { isObjectLike, isRecord, own } from "./own";
import { textForm } from "./text-form";
import { isEmpty, isEmptyValue, isGiven } from "./values";
import { checkRequiredWhenShape } from "./validate-conditions";
import {
  asRecord,
  checkDraw,
  checkGraphic,
  checkNumber,
  checkOptionList,
  checkPatientTable,
  checkTextSettings,
  checkTimed,
  hasOrderedBounds,
  isListOfOne,
  isNumber,
  isOneOf,
  record,
  type Walk,
} from "./validate-shapes";
import { checkRecordTable } from "./validate-table";

/** True when some option of `options` has the value `value`. */
function isOptionValue(options: readonly unknown[], value: unknown): boolean {
  for (const option of options) {
    // An element that is no record reads as undefined through asRecord, so it cannot break the
    // search. checkOptionList reports such an element separately.
    if (eq(own(asRecord(option), "value"), value)) return true;
  }
  return false;
}

/** The text forms of the visit mode's option values, taken once per validation. */
function visitKeys(walk: Walk): Set<string> {
  // The test is for undefined, not for an empty set, so a visit mode without usable options is
  // also read just once. Its empty set then makes every visit key unknown.
  if (walk.visitKeys === undefined) {
    const keys = new Set<string>();
    const options = own(asRecord(own(walk.def, "visitMode")), "options");
    if (Array.isArray(options)) {
      for (const option of options) {
        // The keys of `optionsByVisit` come from Object.keys and are strings, so an option value
        // such as a number can match one only through its text.
        const key = textForm(own(asRecord(option), "value"));
        if (key !== undefined) keys.add(key);
      }
    }
    walk.visitKeys = keys;
  }
  return walk.visitKeys;
}

/** The fields of a `group` question. */
function checkGroupFields(walk: Walk, q: Record<string, unknown> | undefined, i: number): void {
  const fields = own(q, "fields");
  if (!isListOfOne(fields)) {
    walk.messages.push(MSG.noGroupFields(PATH.question(i)));
    return;
  }
  // A new set for each question: two `group` questions may use the same field key, but one
  // question may not repeat it.
  const keys = new Set<string>();
  for (let f = 0; f < fields.length; f++) {
    const F = PATH.field(i, f);
    if (!isObjectLike(fields[f])) {
      walk.messages.push(MSG.elementNotObject(F));
      continue;
    }
    // isObjectLike lets a list through and asRecord then reads it as undefined, so a list in place
    // of a field is reported for its missing key and bad input, not as a non-object.
    const field = asRecord(fields[f]);
    const key = own(field, "key");
    // record() both tests and adds the key, so each repeat is reported: keys a, a, a give two
    // messages, at the second and third field.
    if (isEmptyValue(key)) walk.messages.push(MSG.noKey(F));
    else if (record(keys, key)) walk.messages.push(MSG.duplicateFieldKey(F, key));
    const input = own(field, "input");
    if (!isOneOf(GROUP_FIELD_INPUTS, input)) walk.messages.push(MSG.badFieldInput(F, input));
    if (input === "single") {
      checkOptionList(walk.messages, own(field, "options"), {
        bad: () => MSG.noFieldOptions(F),
        at: (j) => PATH.fieldOption(i, f, j),
        score: MSG.fieldScore(),
      });
    }
    if (isGiven(field, "requiredWhen")) checkRequiredWhenShape(own(field, "requiredWhen"), F, walk.messages, walk.refs);
  }
}

/** A `prefillFrom`: its source, its one map, and on `single` questions the map targets against the options. */
function checkPrefillFrom(messages: string[], q: Record<string, unknown> | undefined, i: number): void {
  const Q = PATH.question(i);
  const prefill = own(q, "prefillFrom");
  if (!isRecord(prefill)) {
    messages.push(MSG.badPrefillFrom(Q));
    return;
  }
  const source = own(prefill, "source");
  if (!isOneOf(PREFILL_SOURCES, source)) messages.push(MSG.badPrefillSource(Q, source));
  const valueMap = own(prefill, "valueMap");
  const rangeMap = own(prefill, "rangeMap");
  // Giving both maps does not end the check; the shape of each is still tested below, so one pass
  // can report the conflict and a malformed map together.
  if (isGiven(prefill, "valueMap") && isGiven(prefill, "rangeMap")) messages.push(MSG.bothPrefillMaps(Q));
  if (isGiven(prefill, "valueMap") && !isRecord(valueMap)) messages.push(MSG.badValueMap(Q));
  if (isGiven(prefill, "rangeMap")) {
    if (!isListOfOne(rangeMap)) {
      messages.push(MSG.badRangeMap(Q));
    } else {
      for (let j = 0; j < rangeMap.length; j++) {
        const entry = rangeMap[j];
        // Equal bounds pass, so { min: 3, max: 3, value: 1 } is accepted, while { min: 5, max: 1,
        // value: 1 } is reported because its bounds are reversed.
        if (!hasOrderedBounds(entry) || !isNumber(own(asRecord(entry), "value"))) messages.push(MSG.badRangeMapEntry(Q, j));
      }
    }
  }
  const options = own(q, "options");
  // Map targets are compared with options only on `single` questions. When such a question has no
  // option list, checkOptionList has already said so, and comparing would add a message for every
  // target.
  if (own(q, "type") !== "single" || !Array.isArray(options)) return;
  if (isRecord(valueMap)) {
    for (const key of Object.keys(valueMap)) {
      if (!isOptionValue(options, valueMap[key])) messages.push(MSG.valueMapOffOptions(Q, key));
    }
  }
  if (isListOfOne(rangeMap)) {
    for (let j = 0; j < rangeMap.length; j++) {
      const value = own(asRecord(rangeMap[j]), "value");
      // A value that is no number was reported by the shape loop above, so it is passed over here.
      // An entry with reversed bounds but a numeric value is still compared with the options.
      if (isNumber(value) && !isOptionValue(options, value)) messages.push(MSG.rangeMapOffOptions(Q, j));
    }
  }
}

/** The per-visit option sets of a question, against the definition's visit mode. */
function checkOptionsByVisit(walk: Walk, q: Record<string, unknown> | undefined, i: number): void {
  const Q = PATH.question(i);
  const sets = own(q, "optionsByVisit");
  if (!isRecord(sets)) {
    walk.messages.push(MSG.badOptionsByVisit(Q));
    return;
  }
  // Without a visit mode the question gets one message instead of one for each key, yet the option
  // list under each key is still checked.
  const hasVisitMode = !isEmpty(walk.def, "visitMode");
  if (!hasVisitMode) walk.messages.push(MSG.noVisitMode(Q));
  for (const key of Object.keys(sets)) {
    if (hasVisitMode && !visitKeys(walk).has(key)) walk.messages.push(MSG.unknownVisitKey(PATH.visitSet(i, key)));
    checkOptionList(walk.messages, sets[key], {
      bad: () => MSG.badVisitSet(PATH.visitSet(i, key)),
      at: (j) => PATH.visitOption(i, key, j),
      score: MSG.visitScore(),
    });
  }
}

/** The table mode and the table of a `matrix` question. */
function checkMatrix(messages: string[], q: Record<string, unknown> | undefined, i: number): void {
  const mode = own(q, "tableMode");
  if (mode === "patient-input") checkPatientTable(messages, q, i);
  else if (mode === "clinician-record") checkRecordTable(messages, q, i);
  else messages.push(MSG.badTableMode(PATH.question(i)));
}

/**
 * Checks the question at position `i`, in the fixed order of its checks,
 * recording its ID with its type and queueing the IDs its conditions and
 * number range name.
 */
export function checkQuestion(walk: Walk, question: unknown, i: number): void {
  const { messages } = walk;
  const Q = PATH.question(i);
  if (!isObjectLike(question)) {
    messages.push(MSG.elementNotObject(Q));
    return;
  }
  const q = asRecord(question);
  const id = own(q, "id");
  const type = own(q, "type");
  if (isEmptyValue(id)) {
    messages.push(MSG.noId(Q));
  } else {
    const key = textForm(id);
    if (key !== undefined) {
      // The ID is stored even when it repeats, so the later type wins: q1 as `single` and then q1
      // as `number` gives one duplicate message and leaves q1 mapped to `number`.
      if (walk.types.has(key)) messages.push(MSG.duplicateId(Q, id));
      walk.types.set(key, type);
    }
  }
  if (isEmptyValue(own(q, "title"))) messages.push(MSG.noQuestionTitle(Q));
  if (isGiven(q, "sectionTitle") && !isNonBlankText(own(q, "sectionTitle"))) messages.push(MSG.badSectionTitle(Q));
  // A bad type does not stop the checks, so faults in conditions, prefill and visit sets still
  // show up in the same pass.
  if (!isOneOf(KNOWN_TYPES, type)) messages.push(MSG.badType(Q, type));

  if (type === "single" || type === "multi" || type === "image") {
    checkOptionList(messages, own(q, "options"), {
      bad: () => MSG.noOptions(Q, type),
      at: (j) => PATH.option(i, j),
      score: type === "single" ? MSG.singleScore() : type === "image" ? MSG.imageScore() : undefined,
    });
  }
  if (type === "timed") checkTimed(messages, q, i);
  if (type === "graph") checkGraphic(messages, q, i);
  // Options are optional on a `boolean` question, but once given they must form a full list with
  // scores.
  if (type === "boolean" && isGiven(q, "options")) {
    checkOptionList(messages, own(q, "options"), {
      bad: () => MSG.badBooleanOptions(Q),
      at: (j) => PATH.option(i, j),
      score: MSG.booleanScore(),
    });
  }
  if (type === "matrix") checkMatrix(messages, q, i);

  if (isGiven(q, "requiredWhen")) checkRequiredWhenShape(own(q, "requiredWhen"), Q, messages, walk.refs, "requiredWhen");
  if (isGiven(q, "hideWhen")) checkRequiredWhenShape(own(q, "hideWhen"), Q, messages, walk.refs, "hideWhen");
  if (isGiven(q, "prefillWhen")) {
    const rule = own(q, "prefillWhen");
    checkRequiredWhenShape(rule, Q, messages, walk.refs, "prefillWhen");
    if (isObjectLike(rule) && !isGiven(asRecord(rule), "value")) messages.push(MSG.noPrefillValue(Q));
  }
  if (isGiven(q, "prefillFrom")) checkPrefillFrom(messages, q, i);
  if (type === "text") checkTextSettings(messages, q, Q);
  if (type === "draw") checkDraw(messages, q, i);
  // checkNumber takes the whole walk because a `rangeFrom` adds the question ID it names to
  // walk.refs, which may belong to a question not yet visited.
  if (type === "number") checkNumber(walk, q, i);
  if (type === "group") checkGroupFields(walk, q, i);
  if (isGiven(q, "optionsByVisit")) checkOptionsByVisit(walk, q, i);
}
