// Content of the Zung self-rating depression scale: 20 statements, ten scored in reverse; raw, index and standard scores.

import { AMBER, graded, GREEN, oneBand, options, RED, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** The 20 statements `[text, scored in reverse]`, in form order. */
function statements(): [string, boolean][] {
  // The flag marks the ten statements worded positively, where frequent agreement speaks against
  // depression. The advice text lists the same items by number, so moving a statement or changing
  // a flag must be matched there.
  return [
    ["我觉得闷闷不乐，情绪低沉", false],
    ["我觉得一天之中早晨最好", true],
    ["我一阵阵哭出来或觉得想哭", false],
    ["我晚上睡眠不好", false],
    ["我吃得跟平常一样多", true],
    ["我与异性密切接触时和以往一样感到愉快", true],
    ["我发觉我的体重在下降", false],
    ["我有便秘的苦恼", false],
    ["我心跳比平常快", false],
    ["我无缘无故地感到疲乏", false],
    ["我的头脑跟平常一样清楚", true],
    ["我觉得经常做的事情并没有困难", true],
    ["我觉得不安而平静不下来", false],
    ["我对将来抱有希望", true],
    ["我比平常容易生气激动", false],
    ["我觉得作出决定是容易的", true],
    ["我觉得自己是个有用的人，有人需要我", true],
    ["我的生活过得很有意思", true],
    ["我认为如果我死了，别人会生活得好些", false],
    ["平常感兴趣的事我仍然照样感兴趣", true],
  ];
}

/** The SDS_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  const frequency = ["没有或很少时间", "小部分时间", "相当多时间", "绝大部分或全部时间"];
  // The code is always k + 1, but the score depends on the flag. For statement 2, which is
  // reversed, the first answer has code 1 and score 4 and the last has code 4 and score 1; for
  // statement 1 code and score are equal.
  const questions: Question[] = statements().map(([text, reverse], i) => ({
    id: `sds${String(i + 1).padStart(2, "0")}`,
    type: "single",
    title: `${i + 1}. ${text}`,
    required: true,
    options: options(...frequency.map((label, k): [number, string, number] => [k + 1, label, reverse ? 4 - k : k + 1])),
  }));
  // Taken from the finished questions, so the ids cannot differ. All five dimensions use this full
  // list, so they are different conversions of one raw sum and not sums of different items.
  const ids = questions.map((q) => q.id);
  // The index bands are on the index × 100 scale, unlike the index itself, which runs from 0 to 1.
  // Both sets of bands have whole-number limits, so the conversion has to end in a whole number:
  // 52.5 would fall between 52 and 53. A raw score of 42 gives an index of 0.525, in the 50 to 59
  // band, and a standard score of 52.5, cut to 52 and so "no depression". The two methods can thus
  // disagree for the same answers.
  return {
    scaleId: "SDS_MED",
    version: 1,
    title: "抑郁自评量表（SDS）",
    englishName: "Self-rating Depression Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "由受评者根据最近一周的实际感受，按症状出现的频度自评20项抑郁相关症状，用于评估抑郁症状的有无及其严重程度，适用于具有抑郁症状的成年人。（Zung WWK，1965年）",
    memoryPeriod: "最近一周",
    scoring: {
      dimensions: [
        oneBand("粗分（总分）", ids, 0, 80, "SDS 粗分"),
        oneBand("抑郁严重度指数", ids, 0, 1, "抑郁严重度指数"),
        graded("抑郁程度分级（指数法）", ids, [
          [0, 49, "无抑郁", GREEN, "抑郁严重度指数低于0.50，无抑郁症状。"],
          [50, 59, "轻微至轻度抑郁", YELLOW, "抑郁严重度指数0.50~0.59，有轻微至轻度抑郁，建议关注情绪变化并复评。"],
          [60, 69, "中至重度抑郁", AMBER, "抑郁严重度指数0.60~0.69，有中至重度抑郁，建议进一步临床评估与干预。"],
          [70, 100, "重度抑郁", RED, "抑郁严重度指数0.70及以上，有重度抑郁，建议尽快专科诊治，并评估自杀风险。"],
        ]),
        oneBand("标准分", ids, 0, 100, "SDS 标准分"),
        graded("抑郁程度分级（标准分法）", ids, [
          [0, 52, "无抑郁", GREEN, "标准分低于53分，无抑郁症状。"],
          [53, 62, "轻度抑郁", YELLOW, "标准分53~62分，有轻度抑郁，建议关注情绪变化并复评。"],
          [63, 72, "中度抑郁", AMBER, "标准分63~72分，有中度抑郁，建议进一步临床评估与干预。"],
          [73, 100, "重度抑郁", RED, "标准分73分及以上，有重度抑郁，建议尽快专科诊治，并评估自杀风险。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "每项按症状出现的频度评1~4分（没有或很少时间、小部分时间、相当多时间、绝大部分或全部时间）；第2、5、6、11、12、14、16、17、18、20项为反向计分（依次计4、3、2、1分）。20项之和为粗分（20~80分）。" },
        { title: "换算方法", desc: "抑郁严重度指数=粗分÷80；指数法分级以指数×100（四舍五入取整）判定。标准分=粗分×1.25，取整数部分。" },
        { title: "结果解读", desc: "指数法：低于0.50无抑郁，0.50~0.59轻微至轻度，0.60~0.69中至重度，0.70及以上重度。标准分法（中国常模）：低于53分无抑郁，53~62分轻度，63~72分中度，73分及以上重度。" },
        { title: "来源", desc: "Zung WWK. A self-rating depression scale. Archives of General Psychiatry, 1965。" },
      ],
    },
    questions,
  };
}
