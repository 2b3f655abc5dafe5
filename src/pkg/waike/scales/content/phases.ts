// Content of the PHASES score: six items of an unruptured intracranial aneurysm and its 5-year rupture risk.

import { optionPoints, options, TEAL, yesNo } from "../../../../scales/helpers";
import type { Dimension, PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/**
 * The ids serve the total and must match those given to the questions; each item also has a
 * dimension of its own that repeats its id.
 */
const ITEMS = ["phasesPopulation", "phasesHypertension", "phasesAge", "phasesSize", "phasesEarlierSah", "phasesSite"];

/** A required item with its options and their points as scoring points. */
function item(id: string, title: string, opts: QuestionOption[], extra: Partial<Question> = {}): Question {
  // Options and scoring points are filled in afterwards. From `extra` only prefillFrom is taken
  // over; another field passed there has no effect until it is copied here as well.
  const q: Question = { id, type: "single", title, required: true };
  if (extra.prefillFrom !== undefined) q.prefillFrom = extra.prefillFrom;
  q.options = opts;
  // The shown points are derived from the options, so a changed score needs no second edit here.
  q.scoringPoints = optionPoints(opts);
  return q;
}

/** A one-band dimension `min..max`. */
function single(name: string, questionIds: string[] | undefined, min: number, max: number, label: string): Dimension {
  const ranges = [{ min, max, label, color: TEAL }];
  // Without ids the questionIds key is left out altogether, which marks a value that is not a sum
  // of answers, as for the rupture risk.
  return questionIds === undefined ? { name, ranges } : { name, questionIds, ranges };
}

/** Six item scores, the total, and the 5-year rupture risk looked up from the total. */
export function content(): PlainDefinition {
  // The item maxima 5 + 1 + 1 + 10 + 1 + 4 give the total's limit of 22. Japanese (3),
  // hypertensive (1), aged 70 (1), with an 8 mm (3) middle cerebral aneurysm (2) makes 10, which
  // the table in the advice turns into 5.3%. The risk runs from 0.4 to 17.8, and its last step
  // covers every total from 12 up. The age prefill yields option values: 69 gives 0 and 70 gives
  // 1. The total takes a copy of ITEMS, so altering one definition leaves the constant intact.
  return {
    scaleId: "PHASES_MED",
    scaleNo: "CLINRO_外科_041",
    version: 2,
    title: "PHASES 颅内动脉瘤破裂风险评分",
    englishName: "PHASES Score",
    category: "护士专业评估",
    department: "外科",
    usage: "用于未破裂颅内动脉瘤患者估计 5 年破裂风险，辅助制定随访或干预决策。6 项均为必答，各项得分相加为总分（0～22分），按总分查表得 5 年破裂风险。",
    scoring: {
      dimensions: [
        single("人群（P）", ["phasesPopulation"], 0, 5, "人群得分"),
        single("高血压（H）", ["phasesHypertension"], 0, 1, "高血压得分"),
        single("年龄（A）", ["phasesAge"], 0, 1, "年龄得分"),
        single("动脉瘤大小（S）", ["phasesSize"], 0, 10, "动脉瘤大小得分"),
        single("既往其他动脉瘤 SAH 史（E）", ["phasesEarlierSah"], 0, 1, "既往 SAH 史得分"),
        single("动脉瘤部位（S）", ["phasesSite"], 0, 4, "动脉瘤部位得分"),
        single("总分", ITEMS.slice(), 0, 22, "总分（0～22分）"),
        single("5 年破裂风险（%）", undefined, 0.4, 17.8, "5 年破裂风险（%）"),
      ],
      advices: [
        { title: "结果解读", desc: "总分越高，5 年内动脉瘤破裂风险越高；风险值为群体估计，干预决策须结合动脉瘤形态、患者意愿及神经外科/神经介入专科意见。" },
        { title: "查表", desc: "总分 0～2 分：0.4%；3 分：0.7%；4 分：0.9%；5 分：1.3%；6 分：1.7%；7 分：2.4%；8 分：3.2%；9 分：4.3%；10 分：5.3%；11 分：7.2%；≥12 分：17.8%。来源：Greving JP 等，2014（Lancet Neurology）。" },
      ],
    },
    questions: [
      item("phasesPopulation", "1. 人群（P）", options([0, "中国、北美、欧洲（芬兰除外）", 0], [1, "日本", 3], [2, "芬兰", 5])),
      item("phasesHypertension", "2. 高血压（H）", yesNo(1)),
      item("phasesAge", "3. 年龄（A）", options([0, "＜70岁", 0], [1, "≥70岁", 1]), {
        prefillFrom: { source: "patientAge", rangeMap: [{ min: 0, max: 69, value: 0 }, { min: 70, max: 150, value: 1 }] },
      }),
      item("phasesSize", "4. 动脉瘤大小（S）", options([0, "＜7.0 mm", 0], [1, "7.0～9.9 mm", 3], [2, "10.0～19.9 mm", 6], [3, "≥20.0 mm", 10])),
      item("phasesEarlierSah", "5. 既往其他动脉瘤所致蛛网膜下腔出血史（E）", yesNo(1)),
      item("phasesSite", "6. 动脉瘤部位（S）", options([0, "颈内动脉", 0], [1, "大脑中动脉", 2], [2, "大脑前动脉、后交通动脉或后循环", 4])),
    ],
  };
}
