// Content of the Baylor bleeding score: pre-endoscopy and endoscopy points and the rebleeding risk they give.

import { band, choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The three Baylor sums and the rebleeding judgement. */
export function content(): PlainDefinition {
  // These three items reach at most 5 + 5 + 5 = 15, the top of the first dimension. The list is
  // reused in the post-endoscopy sum, so an item added here changes both ranges.
  const pre = ["baylorAge", "baylorComorbidityCount", "baylorComorbiditySeverity"];
  // Site gives up to 4 points and sign up to 5, hence the 0 to 9 band.
  const endoscopy = ["baylorBleedingSite", "baylorBleedingSign"];
  // The judgement is coded 0 or 1 and has no question IDs, because it depends on two sums and not
  // on one. Age 60～69 (3), one or two comorbidities (1) and a chronic severe one (4) make 8 before
  // endoscopy: high risk, even if endoscopy adds nothing and the later sum of 8 stays in its low
  // band. Conversely, age ≥70 alone gives 5, but a posterior wall site (4) and a visible vessel
  // (3) bring the later sum to 12, also high. Severity is hidden by the count's option value 1,
  // meaning none, not by its score 0.
  return {
    scaleId: "BAYLOR_MED",
    scaleNo: "CLINRO_内科_028",
    version: 2,
    title: "The Baylor消化道出血积分",
    englishName: "Baylor bleeding score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于上消化道出血患者内镜止血后再出血风险的评估：胃镜前按年龄、合并症数目及严重程度计分，胃镜后加入出血部位和出血征象计分，判断再出血的高危或低危。由消化科医护人员在内镜检查前后评定。",
    scoring: {
      dimensions: [
        graded("胃镜前积分", pre, [
          [0, 5, "低危险", TEAL, "胃镜前积分≤5 分，再出血低危险。"],
          [6, 15, "高危险", RED, "胃镜前积分＞5 分，再出血高危险，应密切观察并做好再次止血准备。"],
        ]),
        { name: "胃镜积分", questionIds: endoscopy, ranges: [band(0, 9, "胃镜积分得分", TEAL)] },
        graded("胃镜后积分", [...pre, ...endoscopy], [
          [0, 10, "低危险", TEAL, "胃镜后积分≤10 分，再出血低危险。"],
          [11, 24, "高危险", RED, "胃镜后积分＞10 分，再出血高危险，应密切观察并做好再次止血准备。"],
        ]),
        {
          name: "再出血危险判定",
          ranges: [band(0, 0, "低危险", TEAL), band(1, 1, "高危险", RED)],
          conclusions: {
            低危险: "胃镜前积分≤5 分且胃镜后积分≤10 分，判定为再出血低危险。",
            高危险: "胃镜前积分＞5 分或胃镜后积分＞10 分，判定为再出血高危险。",
          },
        },
      ],
      advices: [
        { title: "三项积分", desc: "胃镜前积分 = 年龄 + 合并症数目 + 合并症严重程度，范围 0～15 分；胃镜积分 = 出血部位 + 出血征象，范围 0～9 分；胃镜后积分 = 胃镜前积分 + 胃镜积分，范围 0～24 分。" },
        { title: "再出血判定", desc: "胃镜前积分＞5 分或胃镜后积分＞10 分判定为再出血高危险，否则为低危险。" },
        { title: "待确认事项", desc: "为便于完整填写，年龄＜30 岁、无合并症、其他出血部位和无出血征象设为 0 分选项；无合并症时合并症严重程度一项自动跳过、不计分。" },
      ],
    },
    questions: [
      choiceItem("baylorAge", "single", "1. 年龄（岁）", options([1, "＜30", 0], [2, "30～49", 1], [3, "50～59", 2], [4, "60～69", 3], [5, "≥70", 5]), { scoringPoints: ["按就诊时年龄选择", "＜30 岁 0 分，30～49 岁 1 分，50～59 岁 2 分，60～69 岁 3 分，≥70 岁 5 分"], sectionTitle: "胃镜前积分" }),
      choiceItem("baylorComorbidityCount", "single", "2. 合并症数目", options([1, "无", 0], [2, "1～2 种", 1], [3, "3～4 种", 4], [4, "≥5 种", 5]), { scoringPoints: ["统计入院时合并存在的疾病数目", "选择“无”时跳过合并症严重程度"] }),
      choiceItem("baylorComorbiditySeverity", "single", "3. 合并症严重程度", options([1, "慢性，危及生命但非即刻", 4], [2, "急性，即刻危及生命", 5]), { scoringPoints: ["按最严重的合并症评定", "仅在有合并症时填写"], hideWhen: { questionId: "baylorComorbidityCount", equals: 1 } }),
      choiceItem("baylorBleedingSite", "single", "4. 出血部位", options([1, "十二指肠球部后壁", 4], [2, "其他部位", 0]), { scoringPoints: ["内镜检查后按出血部位选择", "十二指肠球部后壁计 4 分"], sectionTitle: "胃镜积分（内镜检查后评定）" }),
      choiceItem("baylorBleedingSign", "single", "5. 出血征象", options([1, "无", 0], [2, "血凝块", 1], [3, "血管显露", 3], [4, "活动性出血", 5]), { scoringPoints: ["按内镜下所见最近期出血征象选择", "无 0 分，血凝块 1 分，血管显露 3 分，活动性出血 5 分"] }),
    ],
  };
}
