// Small scales for the runtime transcripts: their content, remote versions and the script that defines their factories.

import type { Script } from "../hosts";
import type { PlainDefinition } from "../../src/utils/scale-engine/types";

type Opt = { value: unknown; label: string; score: number };
const opt = (value: unknown, label: string, score: number): Opt => ({ value, label, score });

/**
 * A form with a gate, a hidden follow-up, a question un-hidden by a deletion
 * earlier in the same pass, patient-context prefill, a linked prefill, a
 * visit-dependent option set, and two rules that loop: a prefill whose target
 * is hidden and a prefill of `null`, both while `dSex` is 2.
 */
export function demoContent(): PlainDefinition {
  return {
    scaleId: "DEMO_MED",
    version: 1,
    title: "演示量表",
    visitMode: { label: "访视", options: [{ value: "initial", label: "首次" }, { value: "followup", label: "随访" }] },
    questions: [
      { id: "dSex", type: "single", title: "性别", options: [opt(1, "男", 0), opt(2, "女", 0)], prefillFrom: { source: "patientGender", valueMap: { 男: 1, 女: 2 } } },
      { id: "dAge", type: "number", title: "年龄", number: { min: 0 }, prefillFrom: { source: "patientAge" } },
      {
        id: "dPain", type: "single", title: "疼痛", options: [opt(0, "无", 0), opt(1, "有", 2)],
        optionsByVisit: { followup: [opt(0, "无", 0), opt(1, "有", 3)] },
      },
      { id: "dSite", type: "single", title: "部位", hideWhen: { questionId: "dPain", equals: 0 }, options: [opt(1, "头", 1), opt(2, "腹", 2)] },
      { id: "dSpread", type: "boolean", title: "放射", required: false, hideWhen: { questionId: "dSite", equals: 2 }, options: [opt(true, "是", 0), opt(false, "否", 0)] },
      { id: "dPreg", type: "boolean", title: "妊娠", hideWhen: { questionId: "dSex", equals: 1 }, options: [opt(true, "是", 0), opt(false, "否", 0)] },
      { id: "dFlag", type: "boolean", title: "复诊", required: false, prefillWhen: { questionId: "dPain", equals: 1, value: true }, options: [opt(true, "是", 0), opt(false, "否", 0)] },
      { id: "dNote", type: "text", title: "备注", required: false },
      {
        id: "dLoop", type: "single", title: "循环", required: false, options: [opt(1, "是", 0)],
        prefillWhen: { questionId: "dSex", equals: 2, value: 1 }, hideWhen: { questionId: "dSex", equals: 2 },
      },
      { id: "dNull", type: "single", title: "空值", required: false, options: [opt(1, "是", 0)], prefillWhen: { questionId: "dSex", equals: 2, value: null } },
    ],
    scoring: {
      dimensions: [
        {
          name: "总分", questionIds: ["dPain", "dSite"],
          ranges: [{ min: 0, max: 2, label: "轻度" }, { min: 3, max: 10, label: "重度" }],
          conclusions: { 轻度: "轻度疼痛", 重度: "重度疼痛" },
        },
        { name: "疼痛指数", ranges: [{ min: 0, max: 100, label: "疼痛指数" }] },
      ],
    },
  } as unknown as PlainDefinition;
}

/** The content of DEMO_MED as another language delivers it: texts, one option score and the display members changed. */
export function demoRemote(): PlainDefinition {
  const def = demoContent() as unknown as {
    title: string;
    questions: { id: string; title: string; options?: Opt[] }[];
    scoring: { dimensions: Record<string, unknown>[] };
  };
  def.title = "Demo scale";
  for (const q of def.questions) q.title = `${q.id} (en)`;
  const pain = def.questions[2].options as Opt[];
  pain[0].label = "none";
  pain[1].label = "present";
  pain[1].score = 4;
  const total = def.scoring.dimensions[0];
  total.label = "Total";
  total.ranges = [{ min: 0, max: 2, label: "轻度", displayLabel: "mild" }, { min: 3, max: 10, label: "重度", displayLabel: "severe" }];
  total.conclusions = { 轻度: "mild pain", 重度: "severe pain" };
  return def as unknown as PlainDefinition;
}

/** A change to the remote content of DEMO_MED, applied to a fresh copy. */
export function remoteWith(change: (def: { scoring: { dimensions: Record<string, unknown>[] } } & Record<string, unknown>) => void): string {
  const def = demoRemote() as unknown as { scoring: { dimensions: Record<string, unknown>[] } } & Record<string, unknown>;
  change(def);
  return JSON.stringify(def);
}

/** A data-only scale: one single-choice question summed into its total. */
export function plainContent(): PlainDefinition {
  return {
    scaleId: "PLAIN_MED",
    version: 1,
    title: "无函数量表",
    questions: [{ id: "pQ", type: "single", title: "问题", options: [opt(0, "否", 0), opt(1, "是", 1)] }],
    scoring: { dimensions: [{ name: "总分", questionIds: ["pQ"], ranges: [{ min: 0, max: 1, label: "总分" }] }] },
  } as unknown as PlainDefinition;
}

/**
 * The script defining the test factories in the host: DEMO_MED's scoring
 * module takes the packaged score of "有" from the content `build` receives
 * (so it keeps it after remote content changes it), and its total's
 * `interpret` writes the title of the definition it is given in its context.
 * `brokenFactory` raises; `countingFactory` builds DEMO_MED with a run counter in its title.
 */
export function factoriesScript(): Script {
  const source = `
var demoScoring = function () {
  return {
    scoringVersion: 1,
    build: function (def) {
      var painYes = 0;
      for (var i = 0; i < def.questions.length; i++) {
        if (def.questions[i].id === "dPain") painYes = def.questions[i].options[1].score;
      }
      return {
        dimensions: [
          { interpret: function (score, ctx) { return { conclusion: ctx.def.title + ":" + ctx.label(score >= 3 ? "重度" : "轻度") }; } },
          { scoreFn: function (a) { return a.dPain === 1 ? painYes * 10 : 0; } }
        ]
      };
    }
  };
};
var demoFactory = function (module) { module.exports = scaleRuntime.compose(${JSON.stringify(demoContent())}, demoScoring()); };
var plainFactory = function (module) { module.exports = scaleRuntime.compose(${JSON.stringify(plainContent())}); };
var brokenFactory = function () { throw new Error("factory failed"); };
var runs = 0;
var countingFactory = function (module) {
  runs++;
  var content = ${JSON.stringify(demoContent())};
  content.title = "run " + runs;
  module.exports = scaleRuntime.compose(content, demoScoring());
};
`;
  return { file: "factories.js", source };
}
