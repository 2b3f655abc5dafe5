// Small in-test scales and factories for the packaged-catalog tests.

import { compose, type ScaleFactory, type ScoringModule } from "../../src/scales/compose";
import type { PlainDefinition } from "../../src/utils/scale-engine/types";

/** A one-question content record: `q1` single with options 0/1/2 scored alike, one total dimension. */
export function miniContent(scaleId: string): PlainDefinition {
  return {
    scaleId,
    version: 1,
    title: "测试量表",
    category: "护士专业评估",
    department: "内科",
    scoring: {
      dimensions: [
        {
          name: "总分",
          questionIds: ["q1"],
          ranges: [
            { min: 0, max: 1, label: "正常", color: "#589bac" },
            { min: 2, max: 2, label: "异常", color: "#d9534f" },
          ],
          conclusions: { 正常: "未见异常", 异常: "需要复查" },
        },
      ],
      advices: [{ title: "建议", desc: "按需复评" }],
    },
    questions: [
      {
        id: "q1",
        type: "single",
        title: "第一题",
        options: [
          { value: 0, label: "无", score: 0 },
          { value: 1, label: "轻", score: 1 },
          { value: 2, label: "重", score: 2 },
        ],
      },
    ],
  };
}

/** A module whose one dimension doubles the answer of `q1` and whose interpret names the result. */
export function miniScoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({
      dimensions: [
        {
          scoreFn: (answers) => (typeof answers.q1 === "number" ? answers.q1 * 2 : 0),
          interpret: (score) => (score === 4 ? { level: "很高", conclusion: "四分" } : undefined),
        },
      ],
    }),
  };
}

/** A factory as the catalog's are: new records on every call, merged into `exports`. */
export function factoryOf(content: () => PlainDefinition, scoring?: () => ScoringModule): ScaleFactory {
  return (module) => {
    module.exports = compose(content(), scoring ? scoring() : null);
  };
}

export const goodFactory = (id: string) => factoryOf(() => miniContent(id), miniScoring);
export const dataOnlyFactory = (id: string) => factoryOf(() => miniContent(id));

/** A factory whose module's `build` returns fewer dimension entries than the content has. */
export const tooFewDimensions = (id: string) =>
  factoryOf(
    () => miniContent(id),
    () => ({ scoringVersion: 1, build: () => ({ dimensions: [] }) }),
  );

/** A factory that raises `thrown` (any value, not only an Error). */
export const raising =
  (thrown: unknown): ScaleFactory =>
  () => {
    throw thrown;
  };

/** A factory that leaves `exports` as it found it. */
export const leavesExportsEmpty: ScaleFactory = () => undefined;

/** The one-question scale with a visit choice: at the follow-up visit `q1` scores three times its value. */
export function visitContent(scaleId: string): PlainDefinition {
  const def = miniContent(scaleId);
  def.visitMode = { label: "访视", options: [{ value: "初诊", label: "初诊" }, { value: "复诊", label: "复诊" }] };
  def.scoring.dimensions[0].ranges = [
    { min: 0, max: 1, label: "正常", color: "#589bac" },
    { min: 2, max: 6, label: "异常", color: "#d9534f" },
  ];
  def.questions[0].optionsByVisit = {
    复诊: [
      { value: 0, label: "无", score: 0 },
      { value: 1, label: "轻", score: 3 },
      { value: 2, label: "重", score: 6 },
    ],
  };
  return def;
}
