// Content of the Newcastle depression index: ten weighted features separating endogenous from non-endogenous depression.

import { AMBER, choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The ten features `[id, title, weight when present]`, in form order. */
function features(): [string, string, number][] {
  // The positive weights add up to 12 and the two negative ones to -2, which fixes the -2 to 12
  // span of the bands in content(). A changed weight has to be carried into those bands and into
  // the advice text too.
  return [
    ["ndiAdequatePersonality", "病前人格健全", 1],
    ["ndiNoPrecipitant", "无明确的心理诱因", 2],
    ["ndiDepressiveQuality", "抑郁的性质明显不同于通常的情绪低落", 1],
    ["ndiWeightLoss", "体重减轻（3.2 kg及以上）", 2],
    ["ndiPreviousEpisodes", "既往有抑郁发作", 1],
    ["ndiPsychomotorRetardation", "精神运动性迟滞", 2],
    ["ndiAnxiety", "焦虑", -1],
    ["ndiNihilisticDelusions", "虚无妄想", 2],
    ["ndiBlamesOthers", "责怪他人", -1],
    ["ndiGuiltFeelings", "罪恶感", 1],
  ];
}

/** The NDI_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // One array supplies both the ids of the total and the questions, so the two cannot drift apart.
  // The array position also sets the number printed before each title.
  const list = features();
  // The bands meet without gap or overlap for whole-number totals. No precipitant (2), weight loss
  // (2), retardation (2) and anxiety (-1) give 5, the one-value middle band; the same answers
  // without anxiety give 6, the endogenous band.
  return {
    scaleId: "NDI_MED",
    scaleNo: "CLINRO_精神科_048",
    version: 2,
    title: "纽卡斯尔抑郁指数（NDI）",
    englishName: "Newcastle Depression Index",
    category: "护士专业评估",
    department: "精神科",
    usage: "依据病史与精神检查判断10项临床特征是否存在，按权重相加，用于区分内源性抑郁与非内源性（反应性）抑郁。",
    scoring: {
      dimensions: [
        graded("总分", list.map(([id]) => id), [
          [-2, 4, "非内源性抑郁", TEAL, "总分4分及以下，倾向于非内源性（反应性）抑郁。"],
          [5, 5, "可能为内源性抑郁", AMBER, "总分5分，可能为内源性抑郁，需结合临床进一步判断。"],
          [6, 12, "内源性抑郁", RED, "总分6分及以上，倾向于内源性抑郁。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "各特征存在时按权重计分，不存在记0分：病前人格健全、抑郁性质特殊、既往发作、罪恶感各1分；无明确心理诱因、体重减轻、精神运动性迟滞、虚无妄想各2分；焦虑、责怪他人各-1分。总分-2~12分。" },
        { title: "结果解读", desc: "6分及以上为内源性抑郁，5分为可能内源性抑郁，4分及以下为非内源性抑郁。" },
      ],
    },
    questions: list.map(([id, title, weight], i) => choiceItem(id, "single", `${i + 1}. ${title}`, options([1, "存在", weight], [0, "不存在", 0]))),
  };
}
