import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { compose } from "../../scales/compose";
import { def, defWithDims, dim, opt, question, range, single, table } from "../../../test/support/validator-fixtures";
import { MSG } from "./messages";
import type { PlainDefinition } from "./types";
import { validateDefinition } from "./validate-definition";

type Row = [name: string, definition: unknown, messages: string[]];

/** Every row of every table below, for the template coverage check at the end. */
const allRows: Row[] = [];

/** Runs a table of rows, each comparing the whole message list. */
function rows(title: string, table: Row[]): void {
  allRows.push(...table);
  describe(title, () => {
    test.for(table)("%s", ([, definition, messages]) => {
      expect(validateDefinition(definition)).toEqual(messages);
    });
  });
}

rows("the definition itself", [
  ["null is not an object", null, ["量表定义为空或不是对象"]],
  ["a number is not an object", 5, ["量表定义为空或不是对象"]],
  ["a text is not an object", "定义", ["量表定义为空或不是对象"]],
  ["a list passes as a record without members", [], ["缺少 scaleId", "缺少 version（内容变更必须递增）", "缺少 title", "questions 必须是非空数组"]],
  [
    "empty members: 0, false and the empty text; a version in text is not a number",
    { scaleId: 0, version: "1", title: false, questions: {} },
    ["缺少 scaleId", "缺少 version（内容变更必须递增）", "缺少 title", "questions 必须是非空数组"],
  ],
  [
    "no questions ends the check, whatever scoring and visit mode hold",
    { ...def([]), scoring: 5, visitMode: null },
    ["questions 必须是非空数组"],
  ],
  ["a NaN version is a number", { ...def([single("a")]), version: NaN }, []],
  ["a valid definition draws nothing", def([single("a")]), []],
  ["members the format does not define pass", { ...def([single("a")]), RECOG_HIT_ROW_IDS: ["a1"] }, []],
]);

rows("common members of a question", [
  ["a null question is left after one message", def([null, single("a")]), ["questions[0] 不是对象"]],
  [
    "a list question reads as a record without members",
    def([[]]),
    ["questions[0] 缺少 id", "questions[0] 缺少题干 title", "questions[0] 非法题型 type: undefined"],
  ],
  ["a repeated ID", def([single("a"), single("a")]), ["questions[1] id 重复: a"]],
  [
    "sectionTitle given must be a non-blank text, null included",
    def([single("a", { sectionTitle: null }), single("b", { sectionTitle: " \u3000" }), single("c", { sectionTitle: "第一部分" })]),
    [
      "questions[0] sectionTitle 必须是非空字符串（分节标题，随本节首题展示）",
      "questions[1] sectionTitle 必须是非空字符串（分节标题，随本节首题展示）",
    ],
  ],
  ["an unknown type", def([question("a", "radio")]), ["questions[0] 非法题型 type: radio"]],
  ["a list-valued type is written in the list form", def([question("a", ["single"] as never)]), ['questions[0] 非法题型 type: ["single"]']],
  ["slider settings are not tested", def([question("a", "slider", { slider: 5 })]), []],
]);

rows("option lists", [
  ["single without options", def([question("a", "single")]), ["questions[0] single 题型缺少 options"]],
  ["multi with an empty list", def([question("a", "multi", { options: [] })]), ["questions[0] multi 题型缺少 options"]],
  [
    "a null option draws both messages",
    def([question("a", "single", { options: [null] })]),
    ["questions[0].options[0] 缺少 value/label", "questions[0].options[0] 缺少 score（single 选项必须带分值）"],
  ],
  [
    "image options need scores; a null value is given; a NaN score is a number",
    def([question("a", "image", { options: [{ value: 1, label: "图" }, opt(null, 0, "无"), opt(2, NaN)] })]),
    ["questions[0].options[0] 缺少 score（image 选项必须带分值）"],
  ],
  [
    "multi options need no score; an empty label is missing",
    def([question("a", "multi", { options: [{ value: 1, label: "甲" }, { value: 2, label: "" }] })]),
    ["questions[0].options[1] 缺少 value/label"],
  ],
  ["boolean without options is valid", def([question("a", "boolean")]), []],
  [
    "boolean options, when given, are a scored list of one or more",
    def([question("a", "boolean", { options: [] }), question("b", "boolean", { options: [{ value: 1, label: "是" }] })]),
    ["questions[0] boolean 题型 options 必须是非空数组（或缺省用默认 是/否）", "questions[1].options[0] 缺少 score（boolean 选项必须带分值）"],
  ],
]);

rows("timed, graph and patient-input settings", [
  [
    "timed settings that are not a record",
    def([question("a", "timed", { timed: "x" })]),
    ["questions[0] timed 题型缺少有效的 timed.duration（秒）", "questions[0] timed 题型缺少 timed.keyTable", "questions[0] timed 题型缺少 timed.rows/timed.cols"],
  ],
  [
    "a NaN duration passes the not-a-number test; rows in text do not",
    def([question("a", "timed", { timed: { duration: NaN, keyTable: [{}], rows: "3", cols: 3 } })]),
    ["questions[0] timed 题型缺少 timed.rows/timed.cols"],
  ],
  [
    "graph settings missing",
    def([question("a", "graph")]),
    ["questions[0] graph 题型缺少 graphic.part（A/B）", "questions[0] graph 题型缺少有效的 graphic.duration（秒）"],
  ],
  ["graph nodes given as null", def([question("a", "graph", { graphic: { part: "A", duration: 60, nodes: null } })]), ["questions[0] graphic.nodes 必须是非空数组"]],
  [
    "a bad node, then the aspect that nodes require",
    def([
      question("a", "graph", {
        graphic: { part: "B", duration: 60, nodes: [{ n: 1, shape: "circle", x: 0, y: 1, size: 1 }, { n: 2, shape: "star", x: 0, y: 0, size: 1 }, { n: 3, shape: "square", x: 0.5, y: 0.5, size: 0 }, 0] },
      }),
    ]),
    [
      "questions[0] graphic.nodes[1] 需含 n、shape(square/circle)、x/y/size（0~1）",
      "questions[0] graphic.nodes[2] 需含 n、shape(square/circle)、x/y/size（0~1）",
      "questions[0] graphic.nodes[3] 需含 n、shape(square/circle)、x/y/size（0~1）",
      "questions[0] graphic.nodes 存在时缺少有效的 graphic.aspect（图形区域宽/高）",
    ],
  ],
  ["a matrix question without a table mode", def([question("a", "matrix")]), ["questions[0] matrix 题型缺少合法 tableMode（patient-input / clinician-record）"]],
  ["an unknown table mode", def([question("a", "matrix", { tableMode: "grid" })]), ["questions[0] matrix 题型缺少合法 tableMode（patient-input / clinician-record）"]],
  [
    "a patient-input table without its settings",
    def([question("a", "matrix", { tableMode: "patient-input" })]),
    ["questions[0] matrix(A 类) 缺少 matrix.rows/cols（正整数）", "questions[0] matrix(A 类) 缺少 matrix.keyTable（非空数组）"],
  ],
  [
    "a fractional row count and bad key-table entries",
    def([question("a", "matrix", { tableMode: "patient-input", matrix: { rows: 2.5, cols: 3, keyTable: [{ digit: 0, symbol: "△" }, { digit: 1, symbol: "" }, { symbol: "○" }, null] } })]),
    [
      "questions[0] matrix(A 类) 缺少 matrix.rows/cols（正整数）",
      "questions[0].matrix.keyTable[1] 缺少 digit/symbol",
      "questions[0].matrix.keyTable[2] 缺少 digit/symbol",
      "questions[0].matrix.keyTable[3] 缺少 digit/symbol",
    ],
  ],
]);

rows("text, draw and number settings", [
  ["text settings that are not a record", def([question("a", "text", { text: "x" })]), ["questions[0] text 子配置必须是对象（{ placeholder, maxLength, multiline }，可缺省）"]],
  [
    "a maxLength of 0 is at most 0; NaN passes",
    def([question("a", "text", { text: { maxLength: 0 } }), question("b", "text", { text: { maxLength: NaN } }), question("c", "text")]),
    ["questions[0] text.maxLength 必须是正数"],
  ],
  ["draw without its settings: nothing more is tested", def([question("a", "draw", { draw: [] })]), ["questions[0] draw 题型缺少 draw 子配置（{ steps, scoringOptions? }）"]],
  [
    "draw steps and scoring options empty",
    def([question("a", "draw", { draw: { steps: [], scoringOptions: [] } })]),
    ["questions[0] draw.steps 必须是非空数组（[{ text }]）", "questions[0] draw.scoringOptions 必须是非空数组（或缺省）"],
  ],
  [
    "blank and null steps, an unscored rating level",
    def([question("a", "draw", { draw: { steps: [{ text: " " }, null, { text: "画一个钟" }], scoringOptions: [{ value: 1, label: "好" }] } })]),
    [
      "questions[0].draw.steps[0] 缺少非空 text（施测步骤引导文本）",
      "questions[0].draw.steps[1] 缺少非空 text（施测步骤引导文本）",
      "questions[0].draw.scoringOptions[0] 缺少 score（评分档必须带分值）",
    ],
  ],
  ["a number question without settings is valid", def([question("a", "number")]), []],
  [
    "bounds given but not numbers, null included",
    def([question("a", "number", { number: { min: "1", max: null } }), question("b", "number", { number: { min: 5, max: 1 } })]),
    ["questions[0] number.min 必须是数字", "questions[0] number.max 必须是数字", "questions[1] number.min 不能大于 number.max"],
  ],
  [
    "a rangeFrom without a question or a map",
    def([question("a", "number", { number: { rangeFrom: { questionId: "", map: {} } } }), question("b", "number", { number: { rangeFrom: { questionId: "a", map: [] } } })]),
    [
      'questions[0] number.rangeFrom 必须是 { questionId, map: { "<值>": { min, max } } } 形状',
      'questions[1] number.rangeFrom 必须是 { questionId, map: { "<值>": { min, max } } } 形状',
    ],
  ],
  [
    "bad map entries in member order, then the unknown question after all questions",
    def([
      question("a", "number", { number: { rangeFrom: { questionId: "unit", map: { "1": { min: 0, max: 5 }, "2": { min: 6, max: 1 }, x: null, "0": { min: "0", max: 1 } } } } }),
      question("b", "number", { number: { min: 1, max: 0 } }),
    ]),
    [
      'questions[0] number.rangeFrom.map["0"] 需含数字 min/max 且 min<=max',
      'questions[0] number.rangeFrom.map["2"] 需含数字 min/max 且 min<=max',
      'questions[0] number.rangeFrom.map["x"] 需含数字 min/max 且 min<=max',
      "questions[1] number.min 不能大于 number.max",
      "questions[0] number.rangeFrom 引用了不存在的题目: unit",
    ],
  ],
]);

rows("group fields", [
  ["a group without fields", def([question("g", "group")]), ["questions[0] group 题型缺少 fields（非空数组）"]],
  [
    "fields not objects, repeated keys, bad inputs and options",
    def([
      question("g", "group", {
        fields: [
          null,
          { key: "a", input: "single" },
          { key: "a", input: "date" },
          [],
          { key: "b", input: "single", options: [{ value: 1, label: "有" }], requiredWhen: { questionId: "g", field: "a", equals: 1 } },
          { key: "c", input: "text", requiredWhen: { field: "a" } },
        ],
      }),
    ]),
    [
      "questions[0].fields[0] 不是对象",
      "questions[0].fields[1] single 字段缺少 options",
      "questions[0].fields[2] key 题内重复: a",
      "questions[0].fields[2] 非法 input: date（single/text/number）",
      "questions[0].fields[3] 缺少 key",
      "questions[0].fields[3] 非法 input: undefined（single/text/number）",
      "questions[0].fields[4].options[0] 缺少 score（single 字段选项必须带分值）",
      "questions[0].fields[5] requiredWhen 必须是含 questionId 的对象",
    ],
  ],
]);

rows("conditions", [
  ["a null condition is given and not a record", def([single("a", { hideWhen: null })]), ["questions[0] hideWhen 必须是含 questionId 的对象"]],
  ["a list condition is not a record", def([single("a", { requiredWhen: [] })]), ["questions[0] requiredWhen 必须是含 questionId 的对象"]],
  [
    "a test needs exactly one of equals and nonEmpty: true",
    def([
      single("a", { requiredWhen: { questionId: "b" } }),
      single("b", { requiredWhen: { questionId: "a", equals: 1, nonEmpty: true } }),
      single("c", { requiredWhen: { questionId: "a", equals: 1, nonEmpty: false } }),
      single("d", { requiredWhen: { questionId: "a", nonEmpty: false } }),
      single("e", { requiredWhen: { questionId: "a", equals: null } }),
      single("f", { requiredWhen: { questionId: "a", nonEmpty: true } }),
    ]),
    [
      "questions[0] requiredWhen 的 equals 与 nonEmpty:true 必须恰有一个",
      "questions[1] requiredWhen 的 equals 与 nonEmpty:true 必须恰有一个",
      "questions[3] requiredWhen 的 equals 与 nonEmpty:true 必须恰有一个",
    ],
  ],
  ["a questionId of 0 is empty", def([single("a", { hideWhen: { questionId: 0, equals: 1 } })]), ["questions[0] hideWhen 必须是含 questionId 的对象"]],
  [
    "all with any, mixed members, then each list",
    def([single("a", { hideWhen: { all: [{ questionId: "a", equals: 1 }], any: [], questionId: "a" } })]),
    ["questions[0] hideWhen 的 all 与 any 不得并存", "questions[0] hideWhen 的 all/any 不得与 questionId/equals/nonEmpty/sumOf 同层混用", "questions[0] hideWhen.any 必须是非空条件数组"],
  ],
  [
    "a nested combination is not looked into; a member that is no record",
    def([single("a", { hideWhen: { all: [{ questionId: "a", equals: 1 }, { any: [{ questionId: "zz" }] }, 5] } })]),
    ["questions[0] hideWhen.all[1] 不允许再嵌套 all/any", "questions[0] hideWhen.all[2] 必须是含 questionId 的对象"],
  ],
  [
    "sumOf beside an answer test, a sum that is no record",
    def([single("a", { hideWhen: { questionId: "a", sumOf: "x" } })]),
    ["questions[0] hideWhen 的 sumOf 不得与 questionId/equals/nonEmpty 混用", "questions[0] hideWhen.sumOf 必须是对象（{ questionIds, gte?/lte?/gt?/lt?/eq? }）"],
  ],
  [
    "a sum without questions, bounds that are not finite numbers",
    def([single("a", { hideWhen: { any: [{ sumOf: { questionIds: [], gte: "1", lt: Infinity, eq: NaN } }] } })]),
    [
      "questions[0] hideWhen.any[0].sumOf.questionIds 必须是非空数组",
      "questions[0] hideWhen.any[0].sumOf.gte 必须是数字",
      "questions[0] hideWhen.any[0].sumOf.lt 必须是数字",
      "questions[0] hideWhen.any[0].sumOf.eq 必须是数字",
    ],
  ],
  ["a sum without bounds", def([single("a", { hideWhen: { sumOf: { questionIds: ["a"] } } })]), ["questions[0] hideWhen.sumOf 至少给一个界限（gte/lte/gt/lt/eq）"]],
  [
    "bound pairs: gt 3 with lt 3 is empty, gte 3 with lte 3 is not, eq takes no part",
    def([
      single("a", { hideWhen: { sumOf: { questionIds: ["a"], gt: 3, lt: 3 } } }),
      single("b", { hideWhen: { sumOf: { questionIds: ["a"], gte: 3, lte: 3, eq: 9 } } }),
      single("c", { hideWhen: { sumOf: { questionIds: ["a"], gte: 5, lte: 3 } } }),
    ]),
    ["questions[0] hideWhen.sumOf 界限矛盾：gt 与 lt 区间为空", "questions[2] hideWhen.sumOf 界限矛盾：gte 与 lte 区间为空"],
  ],
  [
    "every empty pair in its order",
    def([single("a", { hideWhen: { sumOf: { questionIds: ["a"], gte: 5, lte: 3, gt: 5, lt: 5 } } })]),
    [
      "questions[0] hideWhen.sumOf 界限矛盾：gte 与 lte 区间为空",
      "questions[0] hideWhen.sumOf 界限矛盾：gte 与 lt 区间为空",
      "questions[0] hideWhen.sumOf 界限矛盾：gt 与 lte 区间为空",
      "questions[0] hideWhen.sumOf 界限矛盾：gt 与 lt 区间为空",
    ],
  ],
  [
    "a prefill rule without value whose condition lacks questionId",
    def([single("a", { prefillWhen: { equals: 1 } })]),
    ["questions[0] prefillWhen 必须是含 questionId 的对象", "questions[0] prefillWhen 缺少预填值 value"],
  ],
  [
    "a combination with a value is a valid prefill rule; a list rule has no value; a number has no members to lack",
    def([
      single("a", { prefillWhen: { all: [{ questionId: "b", equals: 1 }], value: 1 } }),
      single("b", { prefillWhen: [] }),
      single("c", { prefillWhen: 5 }),
    ]),
    ["questions[1] prefillWhen 必须是含 questionId 的对象", "questions[1] prefillWhen 缺少预填值 value", "questions[2] prefillWhen 必须是含 questionId 的对象"],
  ],
]);

rows("references", [
  ["a condition may name a later question", def([single("a", { hideWhen: { questionId: "b", equals: 1 } }), single("b")]), []],
  [
    "unknown IDs are reported after every question message, in queue order",
    def([
      single("a", { hideWhen: { any: [{ questionId: "zz", equals: 1 }, { questionId: "constructor", equals: 1 }] } }),
      question("b", "radio", { requiredWhen: { questionId: "__proto__", nonEmpty: true } }),
    ]),
    [
      "questions[1] 非法题型 type: radio",
      "questions[0] hideWhen.any[0] 引用了不存在的题目: zz",
      "questions[0] hideWhen.any[1] 引用了不存在的题目: constructor",
      "questions[1] requiredWhen 引用了不存在的题目: __proto__",
    ],
  ],
  [
    "a sum over a text question",
    def([question("t", "text"), single("a", { hideWhen: { sumOf: { questionIds: ["t", "a"], gte: 1 } } })]),
    ["questions[1] hideWhen.sumOf.questionIds 引用的题目 t 题型必须是 single/boolean/number/multi（实际为 text）"],
  ],
  [
    "a repeated ID: the sum is tested against the latest question's type",
    def([single("x", { hideWhen: { sumOf: { questionIds: ["x"], gte: 1 } } }), question("x", "group", { fields: [{ key: "k", input: "text" }] })]),
    ["questions[1] id 重复: x", "questions[0] hideWhen.sumOf.questionIds 引用的题目 x 题型必须是 single/boolean/number/multi（实际为 group）"],
  ],
  [
    "an answer test admits any type",
    def([question("t", "text"), single("a", { hideWhen: { questionId: "t", nonEmpty: true } })]),
    [],
  ],
]);

const visitMode = { label: "场次", options: [{ value: "initial", label: "首次" }, { value: 2, label: "复诊" }] };

rows("patient-context prefill", [
  ["prefillFrom that is no record", def([single("a", { prefillFrom: [] })]), ["questions[0] prefillFrom 必须是对象（{ source, valueMap?|rangeMap? }）"]],
  [
    "an unknown source, both maps, of the wrong kinds",
    def([question("a", "number", { prefillFrom: { source: "age", valueMap: [], rangeMap: {} } })]),
    [
      "questions[0] prefillFrom.source 非法: age（patientGender/patientAge/patientName/patientBirthDate/screeningNo）",
      "questions[0] prefillFrom 的 valueMap 与 rangeMap 至多一个",
      'questions[0] prefillFrom.valueMap 必须是对象（{ "<上下文值>": <答案值> }）',
      "questions[0] prefillFrom.rangeMap 必须是非空数组（[{ min, max, value }]）",
    ],
  ],
  [
    "rangeMap entries that are empty, reversed or without a number value",
    def([question("a", "number", { prefillFrom: { source: "patientAge", rangeMap: [null, { min: 5, max: 1, value: 1 }, { min: 0, max: 1, value: "1" }, { min: 0, max: 1, value: 1 }] } })]),
    [
      "questions[0] prefillFrom.rangeMap[0] 需含数字 min/max（min<=max）与数字 value",
      "questions[0] prefillFrom.rangeMap[1] 需含数字 min/max（min<=max）与数字 value",
      "questions[0] prefillFrom.rangeMap[2] 需含数字 min/max（min<=max）与数字 value",
    ],
  ],
  [
    "valueMap targets on a single question: 女 to 2 is no option value",
    def([single("a", { prefillFrom: { source: "patientGender", valueMap: { 男: 1, 女: 2 } } })]),
    ['questions[0] prefillFrom.valueMap["女"] 目标值不在 options 的 value 集合内'],
  ],
  [
    "valueMap targets compare strictly: the text \"1\" is no option value",
    def([single("a", { prefillFrom: { source: "patientGender", valueMap: { 男: "1", 女: 0 } } })]),
    ['questions[0] prefillFrom.valueMap["男"] 目标值不在 options 的 value 集合内'],
  ],
  [
    "rangeMap targets on a single question; empty and non-number entries are passed over",
    def([single("a", { prefillFrom: { source: "patientAge", rangeMap: [{ min: 0, max: 50, value: 1 }, { min: 51, max: 200, value: 3 }, null, { min: 0, max: 1, value: "x" }] } })]),
    [
      "questions[0] prefillFrom.rangeMap[2] 需含数字 min/max（min<=max）与数字 value",
      "questions[0] prefillFrom.rangeMap[3] 需含数字 min/max（min<=max）与数字 value",
      "questions[0] prefillFrom.rangeMap[1] value 不在 options 的 value 集合内",
    ],
  ],
  [
    "targets of a boolean question are not compared with its options",
    def([question("a", "boolean", { options: [opt(1)], prefillFrom: { source: "patientGender", valueMap: { 男: 9 } } })]),
    [],
  ],
]);

rows("visit option sets and the visit mode", [
  ["optionsByVisit that is no record", def([single("a", { optionsByVisit: [] })]), ["questions[0] optionsByVisit 必须是对象（{ <visitMode值>: options }）"]],
  [
    "optionsByVisit without a visit mode: one message and no key message",
    def([single("a", { optionsByVisit: { initial: [opt(0)] } })]),
    ["questions[0] 声明了 optionsByVisit，但量表缺少 def.visitMode（场次切换配置）"],
  ],
  [
    "a key \"2\" matches the visit value 2; unknown keys and bad sets",
    def([single("a", { optionsByVisit: { initial: [opt(0)], "2": [opt(1)], followup: [], x: [{ value: 1, label: "甲" }] } })], { visitMode }),
    [
      'questions[0].optionsByVisit["followup"] 不在 visitMode.options 的 value 集合内',
      'questions[0].optionsByVisit["followup"] 必须是非空 options 数组',
      'questions[0].optionsByVisit["x"] 不在 visitMode.options 的 value 集合内',
      'questions[0].optionsByVisit["x"][0] 缺少 score（optionsByVisit 每套按 single 规则校验）',
    ],
  ],
  [
    "a null visit mode is given, empty and malformed",
    def([single("a", { optionsByVisit: { initial: [opt(0)] } })], { visitMode: null }),
    ["questions[0] 声明了 optionsByVisit，但量表缺少 def.visitMode（场次切换配置）", "visitMode 必须是 { label, options: [{ value, label }] } 且 options 非空"],
  ],
  [
    "a visit mode without options lists every key as unknown",
    def([single("a", { optionsByVisit: { initial: [opt(0)] } })], { visitMode: { label: "场次", options: [] } }),
    ['questions[0].optionsByVisit["initial"] 不在 visitMode.options 的 value 集合内', "visitMode 必须是 { label, options: [{ value, label }] } 且 options 非空"],
  ],
  [
    "visit options that are empty, unlabelled or without value",
    def([single("a")], { visitMode: { label: "场次", options: [null, { value: "a", label: "" }, { label: "复诊" }, { value: null, label: "无" }] } }),
    ["visitMode.options[0] 缺少 value/label", "visitMode.options[1] 缺少 value/label", "visitMode.options[2] 缺少 value/label"],
  ],
]);

/** A composed definition whose only dimension takes its score from the scoring module. */
function composedWithScoreFn(): PlainDefinition {
  const content = defWithDims([{ name: "总分", ranges: [range(0, 10)] }]) as unknown as PlainDefinition;
  return compose(content, { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: () => 1 }] }) });
}

rows("dimensions", [
  ["scoring that is no record", { ...def([single("a")]), scoring: [] }, ["scoring.dimensions 必须是非空数组"]],
  ["no dimensions", defWithDims([]), ["scoring.dimensions 必须是非空数组"]],
  [
    "a null dimension reads as a record without members",
    defWithDims([null]),
    ["scoring.dimensions[0] 缺少维度名 name", "scoring.dimensions[0] 需要 questionIds 或 scoreFn/answerKey 之一", "scoring.dimensions[0] 缺少 ranges 等级分段"],
  ],
  [
    "unknown questions are reported at once, inherited names included",
    defWithDims([dim({ questionIds: ["a", "zz", "constructor"] })]),
    ["scoring.dimensions[0] 引用了不存在的题目: zz", "scoring.dimensions[0] 引用了不存在的题目: constructor"],
  ],
  ["a content dimension with only name and ranges", defWithDims([{ name: "总分", ranges: [range(0, 10)] }]), ["scoring.dimensions[0] 需要 questionIds 或 scoreFn/answerKey 之一"]],
  ["the same dimension after compose supplied scoreFn", composedWithScoreFn(), []],
  [
    "answerKey is a source when not empty",
    defWithDims([{ name: "正确数", answerKey: "correct", ranges: [range(0, 10)] }, { name: "错误数", answerKey: "", ranges: [range(0, 10)] }]),
    ["scoring.dimensions[1] 需要 questionIds 或 scoreFn/answerKey 之一"],
  ],
  ["matrixGroup needs a question", defWithDims([dim({ matrixGroup: "A" })]), ["scoring.dimensions[0] matrixGroup 需配合 questionIds 指定 B 类 matrix 题"]],
  ["ranges missing end the dimension", defWithDims([dim({ ranges: [], step: 0 })]), ["scoring.dimensions[0] 缺少 ranges 等级分段"]],
  [
    "bad bounds, missing labels, a gap and an overlap",
    defWithDims([dim({ ranges: [{ min: "0", max: 4, label: "" }, range(5, 3, "中"), 7, range(4, 10, "高"), range(10, 20, "极高")] })]),
    [
      "scoring.dimensions[0].ranges[0] min/max 非法",
      "scoring.dimensions[0].ranges[0] 缺少 label",
      "scoring.dimensions[0].ranges[1] min/max 非法",
      "scoring.dimensions[0].ranges[2] min/max 非法",
      "scoring.dimensions[0].ranges[2] 缺少 label",
      "scoring.dimensions[0].ranges[4] 与前一段不连续（步进 1）",
    ],
  ],
  ["0 to 4 then 4 to 10 overlap", defWithDims([dim({ ranges: [range(0, 4), range(4, 10)] })]), ["scoring.dimensions[0].ranges[1] 与前一段不连续（步进 1）"]],
  ["0 to 4 then 5 to 10 with the default step", defWithDims([dim({ ranges: [range(0, 4), range(5, 10)] })]), []],
  ["0 to 4.5 then 5 to 10 with step 0.5", defWithDims([dim({ step: 0.5, ranges: [range(0, 4.5), range(5, 10)] })]), []],
  ["0.2 then 0.3 with step 0.1, within the tolerance", defWithDims([dim({ step: 0.1, ranges: [range(0, 0.2), range(0.3, 1)] })]), []],
  ["a gap with step 0.1 writes the step in its shortest form", defWithDims([dim({ step: 0.1, ranges: [range(0, 0.2), range(0.5, 1)] })]), ["scoring.dimensions[0].ranges[1] 与前一段不连续（步进 0.1）"]],
  [
    "step 0 is reported and continuity is then tested with step 1",
    defWithDims([dim({ step: 0, ranges: [range(0, 4), range(5, 10)] }), dim({ step: "0.5", ranges: [range(0, 4.5), range(5, 10)] })]),
    ["scoring.dimensions[0] step 必须是正数（分段步进，默认 1）", "scoring.dimensions[1] step 必须是正数（分段步进，默认 1）", "scoring.dimensions[1].ranges[1] 与前一段不连续（步进 1）"],
  ],
  ["a NaN min passes the number test but is never continuous", defWithDims([dim({ ranges: [range(0, 4), range(NaN, 10)] })]), ["scoring.dimensions[0].ranges[1] 与前一段不连续（步进 1）"]],
]);

const G = "questions[0].groups";

rows("clinician-record tables", [
  ["a valid table", def([table("t")]), []],
  ["groups and score options missing", def([table("t", { groups: undefined, scoreOptions: {} })]), ["questions[0] matrix(B 类) 缺少 groups（非空数组）", "questions[0] matrix(B 类) 缺少 scoreOptions（非空数组，如 [0, 1]）"]],
  [
    "record column, header fields and skip rules of the wrong kinds; a list passes as the record column",
    def([table("t", { recordColumn: 5, headerFields: {}, skipRules: "x" }), table("u", { recordColumn: [] })]),
    ["questions[0] recordColumn 必须是对象（{ required, placeholder }）", "questions[0] headerFields 必须是数组", "questions[0] skipRules 必须是数组"],
  ],
  [
    "header fields that are empty or lack key, label or type",
    def([table("t", { headerFields: [null, { key: "k", label: "日期" }, { key: "d", label: "日期", type: "date", auto: "nope" }] })]),
    ["questions[0].headerFields[0] 缺少 key/label/type", "questions[0].headerFields[1] 缺少 key/label/type"],
  ],
  [
    "groups and rows that fail their tests",
    def([
      table("t", {
        groups: [
          null,
          {},
          { name: "A", rows: [null, { rowId: "r", label: "" }, { rowId: "r", label: "甲", image: " ", note: null, scoreOptions: [] }, []] },
          { name: "B", rows: [{ rowId: "r", label: "乙", image: "/assets/bnt/01-tree.png", note: "提示" }] },
        ],
      }),
    ]),
    [
      `${G}[0] 不是对象`,
      `${G}[1] 缺少组名 name`,
      `${G}[1] 缺少 rows（非空数组）`,
      `${G}[2].rows[0] 不是对象`,
      `${G}[2].rows[1] 缺少 label`,
      `${G}[2].rows[2] rowId 组内重复: r`,
      `${G}[2].rows[2] image 必须是非空字符串（包内图片路径，如 /assets/bnt/01-tree.png）`,
      `${G}[2].rows[2] note 必须是非空字符串（行内备注展示文本）`,
      `${G}[2].rows[2] scoreOptions 必须是非空数组（行级覆盖，如 [0, 1]）`,
      `${G}[2].rows[3] 缺少 rowId`,
      `${G}[2].rows[3] 缺少 label`,
    ],
  ],
  [
    "group settings of the wrong kinds",
    def([table("t", { groups: [{ name: "A", rows: [{ rowId: "a1", label: "甲" }], scoreOptions: {}, summaryFields: "x", interlude: "x" }] })]),
    [
      `${G}[0] scoreOptions 必须是非空数组（组级覆盖，如 [0, 1, 2, 3, 4, 5, 6]）`,
      `${G}[0] summaryFields 必须是数组`,
      `${G}[0] interlude 必须是对象（{ text, durationSeconds? }）`,
    ],
  ],
  [
    "summary fields: a list is not a record, repeated keys, inputs and settings",
    def([
      table("t", {
        groups: [
          {
            name: "A",
            rows: [{ rowId: "a1", label: "甲" }],
            summaryFields: [
              null,
              [],
              { key: "s", label: "备注", input: "text", text: 5 },
              { key: "s", label: "", input: "date", text: { maxLength: -1 }, number: "x" },
              { key: "n", label: "次数", input: "number", number: { min: "0", max: null } },
              { key: "m", label: "分钟", input: "number", number: { min: 5, max: 1 }, required: false },
            ],
          },
        ],
      }),
    ]),
    [
      `${G}[0].summaryFields[0] 不是对象`,
      `${G}[0].summaryFields[1] 不是对象`,
      `${G}[0].summaryFields[2] text 子配置必须是对象（{ placeholder, maxLength, multiline }，可缺省）`,
      `${G}[0].summaryFields[3] key 组内重复: s`,
      `${G}[0].summaryFields[3] 缺少 label`,
      `${G}[0].summaryFields[3] 非法 input: date（text/number）`,
      `${G}[0].summaryFields[3] text.maxLength 必须是正数`,
      `${G}[0].summaryFields[3] number 子配置必须是对象（{ min, max, unit, placeholder }，可缺省）`,
      `${G}[0].summaryFields[4] number.min 必须是数字`,
      `${G}[0].summaryFields[4] number.max 必须是数字`,
      `${G}[0].summaryFields[5] number.min 不能大于 number.max`,
    ],
  ],
  [
    "a summary field without a key",
    def([table("t", { groups: [{ name: "A", rows: [{ rowId: "a1", label: "甲" }], summaryFields: [{ label: "备注", input: "text" }] }] })]),
    [`${G}[0].summaryFields[0] 缺少 key`],
  ],
  [
    "an interlude with a blank text and no positive wait",
    def([table("t", { groups: [{ name: "A", rows: [{ rowId: "a1", label: "甲" }], interlude: { text: " ", durationSeconds: 0 } }, { name: "B", rows: [{ rowId: "b1", label: "乙" }], interlude: { text: "请休息", durationSeconds: 1800 } }] })]),
    [`${G}[0] interlude.text 必须是非空字符串`, `${G}[0] interlude.durationSeconds 必须是正数（秒）`],
  ],
  [
    "score options of the question, a group and a row",
    def([
      table("t", {
        scoreOptions: [1, Infinity, NaN, "1", { score: 1 }, { value: 2, score: "1", label: " " }, { value: 3, score: 1, label: "好" }, null],
        groups: [{ name: "A", scoreOptions: [{ value: 0 }], rows: [{ rowId: "a1", label: "甲", scoreOptions: [-Infinity, 0, 1, 2] }] }],
      }),
    ]),
    [
      `${G}[0].rows[0].scoreOptions[0] 必须是有限数字`,
      `${G}[0].scoreOptions[0] 缺少 score（档位必须带数字分值）`,
      "questions[0].scoreOptions[1] 必须是有限数字",
      "questions[0].scoreOptions[2] 必须是有限数字",
      "questions[0].scoreOptions[3] 必须是数字或含 value 的对象（{ value, score, label? }）",
      "questions[0].scoreOptions[4] 必须是数字或含 value 的对象（{ value, score, label? }）",
      "questions[0].scoreOptions[5] 缺少 score（档位必须带数字分值）",
      "questions[0].scoreOptions[5] label 必须是非空字符串（可缺省）",
      "questions[0].scoreOptions[7] 必须是数字或含 value 的对象（{ value, score, label? }）",
    ],
  ],
]);

const K = "questions[0].skipRules";

rows("skip rules", [
  [
    "rules and conditions of the wrong shape",
    def([table("t", { skipRules: [5, { when: [] }, { when: { group: "A", row: "a1" }, disableRest: true }, { when: {}, disableRest: true }] })]),
    [`${K}[0] 必须是含 when 的对象`, `${K}[1] 必须是含 when 的对象`, `${K}[2] when 必须是 group / row / rows 三种形状恰一种`, `${K}[3] when 必须是 group / row / rows 三种形状恰一种`],
  ],
  [
    "group and row shapes naming what the table lacks",
    def([table("t", { skipRules: [{ when: { group: "Z" }, disableGroups: ["B"] }, { when: { group: null, allScoresEqual: 0 }, disableGroups: ["B"] }, { when: { row: "zz", scoreIn: [] }, disableRows: "a1" }] })]),
    [
      `${K}[0] when.group 引用了不存在的组: Z`,
      `${K}[0] when.group 形状缺少数值 allScoresEqual`,
      `${K}[1] when.group 引用了不存在的组: null`,
      `${K}[2] when.row 引用了不存在的行: zz`,
      `${K}[2] when.row 形状缺少 scoreIn（非空数组）`,
      `${K}[2] 缺少禁用目标（disableRows / disableGroups / disableRest:true 至少一个）`,
      `${K}[2] disableRows 必须是数组`,
    ],
  ],
  [
    "rows shapes; disableRest false is no target",
    def([table("t", { skipRules: [{ when: { rows: [] }, disableRest: true }, { when: { rows: ["a1", "zz"], allScoresEqual: 0 }, disableRest: false }] })]),
    [`${K}[0] when.rows 必须是非空数组`, `${K}[0] when.rows 形状缺少数值 allScoresEqual`, `${K}[1] when.rows 引用了不存在的行: zz`, `${K}[1] 缺少禁用目标（disableRows / disableGroups / disableRest:true 至少一个）`],
  ],
  [
    "targets the table lacks; a group rule with only disableRows is accepted",
    def([table("t", { skipRules: [{ when: { group: "A", allScoresEqual: 0 }, disableRows: ["b1", "zz"], disableGroups: ["B", "Q"] }, { when: { row: "a1", scoreIn: [1] }, disableGroups: {} }, { when: { group: "A", allScoresEqual: 0 }, disableRows: ["a2"] }] })]),
    [`${K}[0] disableRows 引用了不存在的行: zz`, `${K}[0] disableGroups 引用了不存在的组: Q`, `${K}[1] 缺少禁用目标（disableRows / disableGroups / disableRest:true 至少一个）`, `${K}[1] disableGroups 必须是数组`],
  ],
  [
    "a rule sees only its own table; one row ID in two groups passes",
    def([
      table("t", { groups: [{ name: "A", rows: [{ rowId: "r", label: "甲" }] }, { name: "B", rows: [{ rowId: "r", label: "乙" }] }] }),
      table("u", { skipRules: [{ when: { row: "a1", scoreIn: [1] }, disableRows: ["r"] }] }),
    ]),
    ["questions[1].skipRules[0] disableRows 引用了不存在的行: r"],
  ],
]);

describe("templates", () => {
  /** Each template as a pattern, its placeholders standing for any text. */
  const MARK = "\u0000";
  const patterns = Object.entries(MSG).map(([key, build]) => {
    const text = (build as (...args: unknown[]) => string)(...Array.from({ length: build.length }, () => MARK));
    const source = text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&").split(MARK).join(".*");
    return [key, new RegExp(`^${source}$`), text] as const;
  });
  const seen = allRows.flatMap(([, , messages]) => messages);
  test.for(patterns)("%s is met by some row", ([, pattern, text]) => {
    const fragment = !text.includes(MARK) && !/^(量表|缺少|questions|visitMode|scoring)/.test(text);
    expect(seen.some((m) => (fragment ? m.includes(text) : pattern.test(m)))).toBe(true);
  });
});

/** Freezes a value and everything it holds, so that any write by the validator would raise. */
function deepFreeze(value: unknown, seen = new Set<unknown>()): void {
  if (typeof value !== "object" || value === null || seen.has(value)) return;
  seen.add(value);
  for (const key of Reflect.ownKeys(value)) deepFreeze((value as Record<PropertyKey, unknown>)[key], seen);
  Object.freeze(value);
}

describe("any input", () => {
  const junk = fc.oneof(
    fc.anything({ withBigInt: true, withNullPrototype: true, withBoxedValues: true, withMap: true, withSet: true, withSparseArray: true, withObjectString: true }),
    fc.func(fc.anything()),
    fc.constantFrom(undefined, null, NaN, Infinity, -0, 0, false, "", " \u3000", [], {}, "__proto__", "constructor", "a", "b"),
  );
  const maybe = <T>(arb: fc.Arbitrary<T>) => fc.oneof(arb, junk);
  const partial = <T extends Record<string, fc.Arbitrary<unknown>>>(shape: T) => maybe(fc.record(shape, { requiredKeys: [] }));
  const list = (arb: fc.Arbitrary<unknown>) => maybe(fc.array(arb, { maxLength: 4 }));
  const ids = maybe(fc.constantFrom("a", "b", "t", "zz", "constructor"));
  const test1 = partial({ questionId: ids, field: junk, equals: junk, nonEmpty: junk, sumOf: partial({ questionIds: list(ids), gte: junk, lte: junk, gt: junk, lt: junk, eq: junk }) });
  const condition = maybe(fc.oneof(test1, partial({ all: list(maybe(test1)), any: list(test1), questionId: ids, value: junk })));
  const options = list(partial({ value: junk, label: junk, score: junk }));
  const scoreOptions = list(maybe(partial({ value: junk, score: junk, label: junk })));
  const row = partial({ rowId: ids, label: junk, image: junk, note: junk, scoreOptions });
  const group = partial({ name: ids, rows: list(row), scoreOptions, summaryFields: list(partial({ key: junk, label: junk, input: junk, text: junk, number: partial({ min: junk, max: junk }) })), interlude: partial({ text: junk, durationSeconds: junk }) });
  const when = partial({ group: ids, row: ids, rows: list(ids), allScoresEqual: junk, scoreIn: junk });
  const question = partial({
    id: ids,
    type: maybe(fc.constantFrom("single", "multi", "slider", "number", "timed", "graph", "boolean", "image", "text", "group", "draw", "matrix")),
    title: junk,
    sectionTitle: junk,
    options,
    requiredWhen: condition,
    hideWhen: condition,
    prefillWhen: condition,
    prefillFrom: partial({ source: junk, valueMap: maybe(fc.dictionary(fc.string(), junk)), rangeMap: list(partial({ min: junk, max: junk, value: junk })) }),
    optionsByVisit: maybe(fc.dictionary(fc.constantFrom("initial", "2", "__proto__"), options)),
    timed: partial({ duration: junk, keyTable: junk, rows: junk, cols: junk }),
    graphic: partial({ part: junk, duration: junk, nodes: list(partial({ n: junk, shape: junk, x: junk, y: junk, size: junk })), aspect: junk }),
    text: partial({ maxLength: junk }),
    draw: partial({ steps: list(partial({ text: junk })), scoringOptions: options }),
    number: partial({ min: junk, max: junk, rangeFrom: partial({ questionId: ids, map: maybe(fc.dictionary(fc.string(), partial({ min: junk, max: junk }))) }) }),
    fields: list(partial({ key: junk, input: maybe(fc.constantFrom("single", "text", "number")), options, requiredWhen: condition })),
    tableMode: maybe(fc.constantFrom("patient-input", "clinician-record")),
    matrix: partial({ rows: junk, cols: junk, keyTable: list(partial({ digit: junk, symbol: junk })) }),
    groups: list(group),
    scoreOptions,
    recordColumn: junk,
    headerFields: list(partial({ key: junk, label: junk, type: junk })),
    skipRules: list(partial({ when, disableRows: list(ids), disableGroups: list(ids), disableRest: junk })),
  });
  const dimension = partial({ name: junk, questionIds: list(ids), answerKey: junk, matrixGroup: junk, scoreFn: maybe(fc.func(fc.anything())), step: junk, ranges: list(partial({ min: junk, max: junk, label: junk })) });
  const definition = partial({
    scaleId: junk,
    version: junk,
    title: junk,
    questions: list(question),
    visitMode: partial({ label: junk, options: list(partial({ value: junk, label: junk })) }),
    scoring: partial({ dimensions: list(dimension), transform: junk }),
  });

  test("never raises, never writes, and answers with a list of texts", () => {
    fc.assert(
      fc.property(definition, (value) => {
        deepFreeze(value);
        const messages = validateDefinition(value);
        expect(Array.isArray(messages)).toBe(true);
        for (const message of messages) expect(typeof message).toBe("string");
      }),
      { numRuns: 2000 },
    );
  });
});
