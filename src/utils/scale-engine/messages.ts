// The definition validator's message table: every message text, its paths and its value form.

import { PREFILL_SOURCES, SUMOF_BOUND_KEYS, SUMOF_SCORABLE_TYPES } from "./constants";
import { textForm } from "./text-form";

/** How many elements or members a list or record shows before an ellipsis. */
const SHOWN_MEMBERS = 20;

/** A member inside a list or record: texts quoted, nested lists and records elided. */
function formatMember(value: unknown): string {
  // Quoting keeps a text apart from a number inside a list: ["1", 1] is written as ["1", 1],
  // whereas a lone text in a message has no quotes.
  if (typeof value === "string") return JSON.stringify(value);
  // Nested lists and records stop here instead of going back to formatValue. That ends the
  // recursion after one level, so even a value that contains itself can be written.
  if (Array.isArray(value)) return "[…]";
  if (typeof value === "object" && value !== null) return "{…}";
  // What is left is a plain value, null, undefined or a function, none of which formatValue opens
  // further.
  return formatValue(value);
}

/**
 * Writes a value into a message. A text stands as it is, a number in its
 * shortest decimal form, `true`, `false` and `null` as those words, an absent
 * value as `undefined`, a function as `function`. A list or record is written
 * one level deep in a JSON-like form, its own members elided past twenty,
 * so that no input can make the message long or deep.
 */
export function formatValue(value: unknown): string {
  // Absent and null get their words before textForm is asked, so the undefined it returns can only
  // mean that the value has no text form.
  if (value === undefined) return "undefined";
  if (value === null) return "null";
  const text = textForm(value);
  // The test is against undefined and not for truth, so an empty text is returned as it is.
  if (text !== undefined) return text;
  // Without this line a function would fall through to String at the end, which writes out its
  // whole source.
  if (typeof value === "function") return "function";
  if (Array.isArray(value)) {
    const parts: string[] = [];
    // The limit is applied before any element is formatted, so a huge list costs no more than
    // twenty. A list of exactly twenty gets no ellipsis; one of 21 shows twenty and the ellipsis.
    const shown = Math.min(value.length, SHOWN_MEMBERS);
    for (let k = 0; k < shown; k++) parts.push(formatMember(value[k]));
    if (value.length > shown) parts.push("…");
    return `[${parts.join(", ")}]`;
  }
  if (typeof value === "object") {
    // Object.keys gives the own enumerable members only, so inherited ones stay out and a record
    // without a prototype works as well.
    const keys = Object.keys(value);
    const parts: string[] = [];
    const shown = Math.min(keys.length, SHOWN_MEMBERS);
    for (let k = 0; k < shown; k++) {
      // Keys are quoted like texts, and nested values are elided: { questionId: "a", equals: [1] }
      // becomes {"questionId": "a", "equals": […]}.
      parts.push(`${JSON.stringify(keys[k])}: ${formatMember((value as Record<string, unknown>)[keys[k]])}`);
    }
    if (keys.length > shown) parts.push("…");
    return `{${parts.join(", ")}}`;
  }
  // String also accepts a symbol, which a template literal would refuse with an exception.
  return String(value);
}

/**
 * Each parameter typed unknown in the two tables below passes through this alias, so a malformed
 * id or type still gives readable text. Parameters typed string are inserted unchanged and must
 * arrive as finished text.
 */
const v = formatValue;

/**
 * The paths of the elements a message names. List positions are counted
 * from 0; a member of a record is joined by a dot, and a condition or a
 * question's setting is joined to its holder by a blank.
 */
// prettier-ignore
export const PATH = {
  // Other entries repeat this prefix instead of calling it, so a change to the form of a question
  // path has to be made in each of them.
  question:        (i: number)                       => `questions[${i}]`,
  option:          (i: number, j: number)            => `questions[${i}].options[${j}]`,
  field:           (i: number, f: number)            => `questions[${i}].fields[${f}]`,
  fieldOption:     (i: number, f: number, j: number) => `questions[${i}].fields[${f}].options[${j}]`,
  // The key goes through the plain value form, not JSON quoting, so a quote inside it is not
  // escaped: the key a"b gives optionsByVisit["a"b"].
  visitSet:        (i: number, key: unknown)         => `questions[${i}].optionsByVisit["${v(key)}"]`,
  visitOption:     (i: number, key: unknown, j: number) => `questions[${i}].optionsByVisit["${v(key)}"][${j}]`,
  drawOption:      (i: number, j: number)            => `questions[${i}].draw.scoringOptions[${j}]`,
  drawStep:        (i: number, n: number)            => `questions[${i}].draw.steps[${n}]`,
  keyTableEntry:   (i: number, n: number)            => `questions[${i}].matrix.keyTable[${n}]`,
  headerField:     (i: number, h: number)            => `questions[${i}].headerFields[${h}]`,
  group:           (i: number, g: number)            => `questions[${i}].groups[${g}]`,
  row:             (i: number, g: number, r: number) => `questions[${i}].groups[${g}].rows[${r}]`,
  summaryField:    (i: number, g: number, s: number) => `questions[${i}].groups[${g}].summaryFields[${s}]`,
  skipRule:        (i: number, r: number)            => `questions[${i}].skipRules[${r}]`,
  // The holder is a finished path, so one builder serves score options at different levels: with
  // PATH.row(2, 1, 4) and 0 it gives questions[2].groups[1].rows[4].scoreOptions[0].
  scoreOption:     (holder: string, j: number)       => `${holder}.scoreOptions[${j}]`,
  dimension:       (n: number)                       => `scoring.dimensions[${n}]`,
  range:           (n: number, j: number)            => `scoring.dimensions[${n}].ranges[${j}]`,
  // First link of a chain: its result feeds conditionMember or sum, and the result of sum feeds
  // sumIds. For question 9 and "hideWhen" the chain ends in "questions[9]
  // hideWhen.sumOf.questionIds".
  condition:       (holder: string, label: string)   => `${holder} ${label}`,
  conditionMember: (cond: string, key: string, j: number) => `${cond}.${key}[${j}]`,
  sum:             (test: string)                    => `${test}.sumOf`,
  sumIds:          (sum: string)                     => `${sum}.questionIds`,
  rangeFrom:       (i: number)                       => `questions[${i}] number.rangeFrom`,
} as const;

/**
 * These three lists are joined once, when the module loads, from the shared constants, so the
 * messages that insert them follow a change there without being edited.
 */
const SOURCES = PREFILL_SOURCES.join("/");
const SCORABLE = SUMOF_SCORABLE_TYPES.join("/");
const BOUNDS = SUMOF_BOUND_KEYS.join("/");

/** Every message of the validator, one builder per template. */
// prettier-ignore
export const MSG = {
  // The definition's own members.
  notObject:            ()                          => "量表定义为空或不是对象",
  // The definition occurs once, so these builders take no path and their text names the missing
  // member directly.
  noScaleId:            ()                          => "缺少 scaleId",
  noVersion:            ()                          => "缺少 version（内容变更必须递增）",
  noTitle:              ()                          => "缺少 title",
  noQuestions:          ()                          => "questions 必须是非空数组",

  // Each question.
  elementNotObject:     (p: string)                 => `${p} 不是对象`,
  // Parameters such as q are paths already built, not positions: given PATH.question(3) this reads
  // "questions[3] 缺少 id". Passing the bare number would compile only as a text and lose the
  // location.
  noId:                 (q: string)                 => `${q} 缺少 id`,
  // A text id is written without quotes, so the id 5 and the id "5" look the same in this message.
  duplicateId:          (q: string, id: unknown)    => `${q} id 重复: ${v(id)}`,
  noQuestionTitle:      (q: string)                 => `${q} 缺少题干 title`,
  badSectionTitle:      (q: string)                 => `${q} sectionTitle 必须是非空字符串（分节标题，随本节首题展示）`,
  // A question without a type is reported through this text too if it is passed here; the value
  // form then writes undefined.
  badType:              (q: string, type: unknown)  => `${q} 非法题型 type: ${v(type)}`,
  noPrefillValue:       (q: string)                 => `${q} prefillWhen 缺少预填值 value`,

  // Option lists.
  noOptions:            (q: string, type: unknown)  => `${q} ${v(type)} 题型缺少 options`,
  badBooleanOptions:    (q: string)                 => `${q} boolean 题型 options 必须是非空数组（或缺省用默认 是/否）`,
  noFieldOptions:       (f: string)                 => `${f} single 字段缺少 options`,
  badVisitSet:          (set: string)               => `${set} 必须是非空 options 数组`,
  badDrawOptions:       (q: string)                 => `${q} draw.scoringOptions 必须是非空数组（或缺省）`,
  noValueLabel:         (x: string)                 => `${x} 缺少 value/label`,
  // The reason in brackets is supplied by the caller. With "questions[0].options[1]" and
  // singleScore() the result is "questions[0].options[1] 缺少 score（single 选项必须带分值）".
  noScore:              (x: string, suffix: string) => `${x} 缺少 score（${suffix}）`,
  // This builder and the five after it return only a reason without a path, shaped to fill the
  // suffix of noScore, not to stand alone as messages.
  singleScore:          ()                          => "single 选项必须带分值",
  imageScore:           ()                          => "image 选项必须带分值",
  booleanScore:         ()                          => "boolean 选项必须带分值",
  fieldScore:           ()                          => "single 字段选项必须带分值",
  visitScore:           ()                          => "optionsByVisit 每套按 single 规则校验",
  drawScore:            ()                          => "评分档必须带分值",

  // Timed and graph settings.
  badTimedDuration:     (q: string)                 => `${q} timed 题型缺少有效的 timed.duration（秒）`,
  noTimedKeyTable:      (q: string)                 => `${q} timed 题型缺少 timed.keyTable`,
  noTimedGrid:          (q: string)                 => `${q} timed 题型缺少 timed.rows/timed.cols`,
  badGraphPart:         (q: string)                 => `${q} graph 题型缺少 graphic.part（A/B）`,
  badGraphDuration:     (q: string)                 => `${q} graph 题型缺少有效的 graphic.duration（秒）`,
  badGraphNodes:        (q: string)                 => `${q} graphic.nodes 必须是非空数组`,
  // The parameter n is the node's position in the list, whereas the "n" in the wording is a member
  // the node itself must have. The node path is written here, as PATH has no entry for it.
  badGraphNode:         (q: string, n: number)      => `${q} graphic.nodes[${n}] 需含 n、shape(square/circle)、x/y/size（0~1）`,
  badGraphAspect:       (q: string)                 => `${q} graphic.nodes 存在时缺少有效的 graphic.aspect（图形区域宽/高）`,

  // Table questions.
  badPatientGrid:       (q: string)                 => `${q} matrix(A 类) 缺少 matrix.rows/cols（正整数）`,
  noPatientKeyTable:    (q: string)                 => `${q} matrix(A 类) 缺少 matrix.keyTable（非空数组）`,
  badKeyTableEntry:     (e: string)                 => `${e} 缺少 digit/symbol`,
  // The two mode names are written out in the text, so a new mode needs an edit here as well.
  badTableMode:         (q: string)                 => `${q} matrix 题型缺少合法 tableMode（patient-input / clinician-record）`,
  noTableGroups:        (q: string)                 => `${q} matrix(B 类) 缺少 groups（非空数组）`,
  noTableScoreOptions:  (q: string)                 => `${q} matrix(B 类) 缺少 scoreOptions（非空数组，如 [0, 1]）`,
  badRecordColumn:      (q: string)                 => `${q} recordColumn 必须是对象（{ required, placeholder }）`,
  badHeaderFields:      (q: string)                 => `${q} headerFields 必须是数组`,
  badHeaderField:       (h: string)                 => `${h} 缺少 key/label/type`,
  badSkipRules:         (q: string)                 => `${q} skipRules 必须是数组`,

  // Groups, rows, summary fields and interludes of a clinician-record table.
  noGroupName:          (g: string)                 => `${g} 缺少组名 name`,
  noGroupRows:          (g: string)                 => `${g} 缺少 rows（非空数组）`,
  noRowId:              (r: string)                 => `${r} 缺少 rowId`,
  // The wording limits the repeat to one group, unlike duplicateId above; the same rowId in two
  // different groups is not what it describes.
  duplicateRowId:       (r: string, id: unknown)    => `${r} rowId 组内重复: ${v(id)}`,
  // The wording says nothing about the kind of element, so the path passed in is all that tells a
  // row from a summary field.
  noLabel:              (p: string)                 => `${p} 缺少 label`,
  badRowImage:          (r: string)                 => `${r} image 必须是非空字符串（包内图片路径，如 /assets/bnt/01-tree.png）`,
  badRowNote:           (r: string)                 => `${r} note 必须是非空字符串（行内备注展示文本）`,
  badRowScoreOptions:   (r: string)                 => `${r} scoreOptions 必须是非空数组（行级覆盖，如 [0, 1]）`,
  badGroupScoreOptions: (g: string)                 => `${g} scoreOptions 必须是非空数组（组级覆盖，如 [0, 1, 2, 3, 4, 5, 6]）`,
  badSummaryFields:     (g: string)                 => `${g} summaryFields 必须是数组`,
  noKey:                (p: string)                 => `${p} 缺少 key`,
  duplicateSummaryKey:  (s: string, key: unknown)   => `${s} key 组内重复: ${v(key)}`,
  badSummaryInput:      (s: string, input: unknown) => `${s} 非法 input: ${v(input)}（text/number）`,
  badTextSettings:      (p: string)                 => `${p} text 子配置必须是对象（{ placeholder, maxLength, multiline }，可缺省）`,
  badTextMaxLength:     (p: string)                 => `${p} text.maxLength 必须是正数`,
  badNumberSettings:    (s: string)                 => `${s} number 子配置必须是对象（{ min, max, unit, placeholder }，可缺省）`,
  badNumberMin:         (p: string)                 => `${p} number.min 必须是数字`,
  badNumberMax:         (p: string)                 => `${p} number.max 必须是数字`,
  // Equal bounds are no error by this wording: a minimum of 5 with a maximum of 5 allows exactly
  // one value.
  numberMinAboveMax:    (p: string)                 => `${p} number.min 不能大于 number.max`,
  badInterlude:         (g: string)                 => `${g} interlude 必须是对象（{ text, durationSeconds? }）`,
  badInterludeText:     (g: string)                 => `${g} interlude.text 必须是非空字符串`,
  badInterludeDuration: (g: string)                 => `${g} interlude.durationSeconds 必须是正数（秒）`,

  // Score options.
  infiniteScoreOption:  (o: string)                 => `${o} 必须是有限数字`,
  badScoreOption:       (o: string)                 => `${o} 必须是数字或含 value 的对象（{ value, score, label? }）`,
  noScoreOptionScore:   (o: string)                 => `${o} 缺少 score（档位必须带数字分值）`,
  badScoreOptionLabel:  (o: string)                 => `${o} label 必须是非空字符串（可缺省）`,

  // Skip rules.
  badSkipRule:          (k: string)                 => `${k} 必须是含 when 的对象`,
  // Exactly one shape is demanded, so this covers a rule with no shape as well as one that mixes
  // two.
  badSkipShape:         (k: string)                 => `${k} when 必须是 group / row / rows 三种形状恰一种`,
  unknownWhenGroup:     (k: string, name: unknown)  => `${k} when.group 引用了不存在的组: ${v(name)}`,
  noGroupScoresEqual:   (k: string)                 => `${k} when.group 形状缺少数值 allScoresEqual`,
  unknownWhenRow:       (k: string, id: unknown)    => `${k} when.row 引用了不存在的行: ${v(id)}`,
  noScoreIn:            (k: string)                 => `${k} when.row 形状缺少 scoreIn（非空数组）`,
  badWhenRows:          (k: string)                 => `${k} when.rows 必须是非空数组`,
  unknownWhenRowsRow:   (k: string, id: unknown)    => `${k} when.rows 引用了不存在的行: ${v(id)}`,
  noRowsScoresEqual:    (k: string)                 => `${k} when.rows 形状缺少数值 allScoresEqual`,
  // One target is enough, and of disableRest only the value true counts as one.
  noSkipTarget:         (k: string)                 => `${k} 缺少禁用目标（disableRows / disableGroups / disableRest:true 至少一个）`,
  badDisableRows:       (k: string)                 => `${k} disableRows 必须是数组`,
  unknownDisableRow:    (k: string, id: unknown)    => `${k} disableRows 引用了不存在的行: ${v(id)}`,
  badDisableGroups:     (k: string)                 => `${k} disableGroups 必须是数组`,
  unknownDisableGroup:  (k: string, name: unknown)  => `${k} disableGroups 引用了不存在的组: ${v(name)}`,

  // Conditions.
  condNotTest:          (c: string)                 => `${c} 必须是含 questionId 的对象`,
  allWithAny:           (c: string)                 => `${c} 的 all 与 any 不得并存`,
  combinationMixed:     (c: string)                 => `${c} 的 all/any 不得与 questionId/equals/nonEmpty/sumOf 同层混用`,
  // The key is the name of the list at fault: "questions[9] hideWhen" with "any" gives
  // "questions[9] hideWhen.any 必须是非空条件数组", the same joining that PATH.conditionMember uses for a
  // single member.
  badCombination:       (c: string, key: string)    => `${c}.${key} 必须是非空条件数组`,
  nestedCombination:    (m: string)                 => `${m} 不允许再嵌套 all/any`,
  sumOfMixed:           (m: string)                 => `${m} 的 sumOf 不得与 questionId/equals/nonEmpty 混用`,
  // Having both and having neither are the same error here, since exactly one of the two must be
  // present.
  equalsXorNonEmpty:    (m: string)                 => `${m} 的 equals 与 nonEmpty:true 必须恰有一个`,
  // The bound names are spelled out in this text, while noSumBound takes them from the constants;
  // adding a bound key means editing this line by hand.
  badSumOf:             (u: string)                 => `${u} 必须是对象（{ questionIds, gte?/lte?/gt?/lt?/eq? }）`,
  noSumIds:             (u: string)                 => `${u}.questionIds 必须是非空数组`,
  badSumBound:          (u: string, bound: string)  => `${u}.${bound} 必须是数字`,
  noSumBound:           (u: string)                 => `${u} 至少给一个界限（${BOUNDS}）`,
  // Both bounds arrive as finished text and go in unformatted, so the caller decides how each one
  // is written.
  emptySumInterval:     (u: string, lower: string, upper: string) => `${u} 界限矛盾：${lower} 与 ${upper} 区间为空`,

  // Type settings of text, draw, number and group questions.
  badDrawSettings:      (q: string)                 => `${q} draw 题型缺少 draw 子配置（{ steps, scoringOptions? }）`,
  badDrawSteps:         (q: string)                 => `${q} draw.steps 必须是非空数组（[{ text }]）`,
  badDrawStep:          (s: string)                 => `${s} 缺少非空 text（施测步骤引导文本）`,
  badRangeFrom:         (q: string)                 => `${q} number.rangeFrom 必须是 { questionId, map: { "<值>": { min, max } } } 形状`,
  // The entry is named by its map key, since a map has no positions: the key 男 shows as map["男"].
  badRangeFromEntry:    (q: string, key: unknown)   => `${q} number.rangeFrom.map["${v(key)}"] 需含数字 min/max 且 min<=max`,
  noGroupFields:        (q: string)                 => `${q} group 题型缺少 fields（非空数组）`,
  duplicateFieldKey:    (f: string, key: unknown)   => `${f} key 题内重复: ${v(key)}`,
  badFieldInput:        (f: string, input: unknown) => `${f} 非法 input: ${v(input)}（single/text/number）`,

  // Patient-context prefill and visit option sets.
  badPrefillFrom:       (q: string)                 => `${q} prefillFrom 必须是对象（{ source, valueMap?|rangeMap? }）`,
  badPrefillSource:     (q: string, source: unknown) => `${q} prefillFrom.source 非法: ${v(source)}（${SOURCES}）`,
  // At most one map may be given; by this wording a prefill with neither is acceptable.
  bothPrefillMaps:      (q: string)                 => `${q} prefillFrom 的 valueMap 与 rangeMap 至多一个`,
  badValueMap:          (q: string)                 => `${q} prefillFrom.valueMap 必须是对象（{ "<上下文值>": <答案值> }）`,
  badRangeMap:          (q: string)                 => `${q} prefillFrom.rangeMap 必须是非空数组（[{ min, max, value }]）`,
  badRangeMapEntry:     (q: string, j: number)      => `${q} prefillFrom.rangeMap[${j}] 需含数字 min/max（min<=max）与数字 value`,
  // A value map entry is found by its key, a range map entry by its position counted from 0, so
  // this message and the next take different second parameters.
  valueMapOffOptions:   (q: string, key: unknown)   => `${q} prefillFrom.valueMap["${v(key)}"] 目标值不在 options 的 value 集合内`,
  rangeMapOffOptions:   (q: string, j: number)      => `${q} prefillFrom.rangeMap[${j}] value 不在 options 的 value 集合内`,
  badOptionsByVisit:    (q: string)                 => `${q} optionsByVisit 必须是对象（{ <visitMode值>: options }）`,
  noVisitMode:          (q: string)                 => `${q} 声明了 optionsByVisit，但量表缺少 def.visitMode（场次切换配置）`,
  // Takes the whole path of the option set, key included, so PATH.visitSet(0, "a") gives a message
  // that starts with questions[0].optionsByVisit["a"].
  unknownVisitKey:      (set: string)               => `${set} 不在 visitMode.options 的 value 集合内`,

  // Pending references.
  unknownQuestion:      (p: string, id: unknown)    => `${p} 引用了不存在的题目: ${v(id)}`,
  // The path is the place that refers, and the id and type belong to the question referred to, so
  // both ends of a bad reference can be found from one message.
  unscorableQuestion:   (p: string, id: unknown, type: unknown) => `${p} 引用的题目 ${v(id)} 题型必须是 ${SCORABLE}（实际为 ${v(type)}）`,

  // The visit mode.
  badVisitMode:         ()                          => "visitMode 必须是 { label, options: [{ value, label }] } 且 options 非空",
  // Builds its own path from the bare position, unlike the messages for question options, which
  // receive a finished one.
  badVisitOption:       (n: number)                 => `visitMode.options[${n}] 缺少 value/label`,

  // Dimensions and their ranges.
  noDimensions:         ()                          => "scoring.dimensions 必须是非空数组",
  noDimensionName:      (d: string)                 => `${d} 缺少维度名 name`,
  // Either source is enough; the message is for a dimension that has none of them.
  noScoreSource:        (d: string)                 => `${d} 需要 questionIds 或 scoreFn/answerKey 之一`,
  matrixGroupAlone:     (d: string)                 => `${d} matrixGroup 需配合 questionIds 指定 B 类 matrix 题`,
  noRanges:             (d: string)                 => `${d} 缺少 ranges 等级分段`,
  badStep:              (d: string)                 => `${d} step 必须是正数（分段步进，默认 1）`,
  badRangeBounds:       (rr: string)                => `${rr} min/max 非法`,
  // The path is that of the later range of the pair. With a step of 1, a range ending at 4 is
  // continued by one starting at 5; a start at 6 leaves a gap. For PATH.range(0, 2) and step 1 the
  // text reads "scoring.dimensions[0].ranges[2] 与前一段不连续（步进 1）".
  discontinuousRange:   (rr: string, step: number)  => `${rr} 与前一段不连续（步进 ${v(step)}）`,
} as const;
