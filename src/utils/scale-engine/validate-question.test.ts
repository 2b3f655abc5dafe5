/*
 * Checks the messages for single questions, grouped by the settings they concern: common members,
 * options, the settings of each type, group fields, prefill and visit options. Each row gives a
 * small definition and the messages expected, in the order the walk produces them. Most faults are
 * reported where the question is read, but unknown question references and a malformed visit mode
 * come after all questions. Many rows combine several faults, to show which ones end a check and
 * which let it go on. A null question, for instance, yields one message, while a list is read as a
 * record lacking every member.
 */
import { def, opt, question, single } from "../../../test/support/validator-fixtures";
import { messageTables } from "../../../test/support/validator-rows";

/**
 * One value is a text and the other a number on purpose. Object keys are always texts, so the
 * `optionsByVisit` key "2" can match the number 2 only when values are compared in their text
 * form; the row that uses this constant expects no message for "2" but one each for `followup` and
 * `x`. Changing 2 to "2" would leave that row passing without testing the conversion.
 */
const visitMode = { label: "场次", options: [{ value: "initial", label: "首次" }, { value: 2, label: "复诊" }] };

// Expected order follows the language as well as the walk: integer-like keys are listed first,
// ascending, so the map written as "1", "2", x, "0" reports "0", "2", then "x", with "1" valid.
// Prefill entries are checked for shape first and for option membership afterwards, hence
// `rangeMap[2]` and `[3]` before `[1]`, whose 3 is no option value. NaN has the type number and
// fails no comparison, so a NaN score, duration or `maxLength` passes. A null counts as given: it
// is refused for `sectionTitle`, `number.max` or `nodes`, yet accepted as an option's value.
messageTables("question", {
  "common members of a question": [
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
  ],

  "option lists": [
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
  ],

  "timed, graph and patient-input settings": [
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
  ],

  "text, draw and number settings": [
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
  ],

  "group fields": [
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
  ],

  "patient-context prefill": [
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
  ],

  "visit option sets and the visit mode": [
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
  ],

});
