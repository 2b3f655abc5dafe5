// Content of the generalised anxiety disorder questionnaire GAD-7: seven symptoms over the past two weeks, graded by the total.

import { AMBER, graded, GREEN, ordinalOptions, RED, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** The GAD7_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // The position in this list sets both the id and the printed number, so a reordering would
  // attach answers stored under an id to a different symptom.
  const titles = [
    "感觉紧张、焦虑或急切",
    "不能够停止或控制担忧",
    "对各种各样的事情担忧过多",
    "很难放松下来",
    "由于不安而无法静坐",
    "变得容易烦恼或急躁",
    "感到似乎将有可怕的事情发生而害怕",
  ];
  // The ids q1 to q7 carry no scale prefix, so they are distinct only within this record. Four
  // labels counted from 0 give the scores 0 to 3.
  const questions: Question[] = titles.map((title, i) => ({
    id: `q${i + 1}`,
    type: "single",
    title: `${i + 1}. ${title}`,
    options: ordinalOptions(["完全不会", "好几天", "一半以上的日子", "几乎每天"], { prefixed: true }),
  }));
  // The total takes its ids from the same question array that the record returns, so the two
  // cannot disagree. The bands meet without gaps from 0 to 21, the most that seven items at 3 can
  // reach. Answering 一半以上的日子 throughout gives 7 × 2 = 14, still 中度焦虑, and one more point moves the
  // result to 重度焦虑.
  return {
    scaleId: "GAD7_MED",
    scaleNo: "CLINRO_精神科_062",
    version: 1,
    title: "广泛性焦虑障碍量表（GAD-7）",
    category: "护士专业评估",
    department: "精神科",
    usage: "由受评者自评过去两周内出现七种焦虑症状的频率，用于广泛性焦虑的筛查与严重程度评估。",
    memoryPeriod: "在过去两周里，您有多少时间受到以下问题的困扰？",
    questions,
    scoring: {
      dimensions: [
        graded("焦虑风险（总分）", questions.map((q) => q.id), [
          [0, 4, "无明显焦虑", GREEN, "目前无明显焦虑症状。"],
          [5, 9, "轻度焦虑", YELLOW, "存在轻度焦虑症状，建议关注情绪变化，必要时复评。"],
          [10, 14, "中度焦虑", AMBER, "存在中度焦虑症状，建议进一步临床评估，考虑心理干预或专科就诊。"],
          [15, 21, "重度焦虑", RED, "存在重度焦虑症状，建议尽快到精神心理专科就诊。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "每项按症状出现的频率评0~3分：完全不会0分，好几天1分，一半以上的日子2分，几乎每天3分；总分为7项之和（0~21分）。" },
        { title: "结果解读", desc: "0~4分无明显焦虑，5~9分轻度焦虑，10~14分中度焦虑，15~21分重度焦虑；总分10分及以上建议进一步评估。" },
        { title: "注意事项", desc: "本量表为筛查工具，阳性结果须由专科医师结合临床确诊。" },
      ],
    },
  };
}
