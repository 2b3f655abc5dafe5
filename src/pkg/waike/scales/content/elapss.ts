// Content of the ELAPSS score: growth risk of an unruptured intracranial aneurysm.

import { AMBER, choiceItem, graded, oneBand, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The ELAPSS score: six part scores and a total in three growth-risk levels. */
export function content(): PlainDefinition {
  // These IDs make up the total. The highest points, 1 + 5 + 8 + 7 + 22 + 4, reach 47, which
  // closes the high band. Size alone can decide the level: 22 points are already above its lower
  // limit of 20.
  const ids = ["elapssEarlierSah", "elapssLocation", "elapssAge", "elapssPopulation", "elapssSize", "elapssShape"];
  // Option values are positions, not scores: for size, value 4 carries 22 points, and for
  // population, value 2 carries 7. Only where the steps are even, as with age, do the two agree.
  // The age prefill covers whole years in five-year groups after 60, so 65 gives value 1, 66 gives
  // 2, and 96 to 150 give 8; keep it in line with the options. An example with the other items at
  // 0: age 72 (3), middle cerebral artery (3), 5.0~6.9 mm (10) and irregular shape (4) total 20,
  // just high risk. Without the irregular shape it is 16, medium risk.
  return {
    scaleId: "ELAPSS_MED",
    scaleNo: "CLINRO_外科_040",
    version: 2,
    title: "ELAPSS 颅内动脉瘤增长风险评分",
    englishName: "ELAPSS Score",
    category: "护士专业评估",
    department: "外科",
    usage: "用于未破裂颅内动脉瘤患者随访期间瘤体增长风险的评估。依据既往蛛网膜下腔出血史（E）、动脉瘤部位（L）、年龄（A）、人群（P）、大小（S）及形态（S）共6项计分，总分0~47分，分为低、中、高风险。",
    scoring: {
      dimensions: [
        oneBand("既往蛛网膜下腔出血", ["elapssEarlierSah"], 0, 1, "既往蛛网膜下腔出血得分"),
        oneBand("动脉瘤部位", ["elapssLocation"], 0, 5, "动脉瘤部位得分"),
        oneBand("年龄", ["elapssAge"], 0, 8, "年龄得分"),
        oneBand("人群", ["elapssPopulation"], 0, 7, "人群得分"),
        oneBand("动脉瘤大小", ["elapssSize"], 0, 22, "动脉瘤大小得分"),
        oneBand("动脉瘤形态", ["elapssShape"], 0, 4, "动脉瘤形态得分"),
        graded("ELAPSS 总分", ids, [
          [0, 9, "低风险", TEAL, "总分0~9分：动脉瘤增长风险低，按常规间隔影像随访。"],
          [10, 19, "中风险", AMBER, "总分10~19分：动脉瘤增长风险中等，建议缩短影像随访间隔。"],
          [20, 47, "高风险", RED, "总分20~47分：动脉瘤增长风险高，建议密切影像随访并请神经外科或神经介入评估干预指征。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分0~9分为低风险，10~19分为中风险，20~47分为高风险；分值越高，随访期间动脉瘤增长的可能性越大。" },
        { title: "3年及5年增长风险", desc: "按更细的总分分段给出的3年及5年动脉瘤增长风险：【原文未提供】。" },
        { title: "既往出血史计分", desc: "本量表中既往蛛网膜下腔出血“有”计0分、“无”计1分，该计分方向有待确认。" },
        { title: "选项规则", desc: "动脉瘤最大径＜1.0 mm时选择最小一档（1.0~2.9 mm）；由患者年龄带入的年龄选项经评估者确认后方计入。" },
      ],
    },
    questions: [
      choiceItem("elapssEarlierSah", "single", "1. 既往蛛网膜下腔出血（E）", options([0, "有", 0], [1, "无", 1]), { scoringPoints: ["有计0分，无计1分", "指由其他动脉瘤引起的既往蛛网膜下腔出血"] }),
      choiceItem("elapssLocation", "single", "2. 动脉瘤部位（L）", options([0, "颈内动脉、大脑前动脉或前交通动脉", 0], [1, "大脑中动脉", 3], [2, "后交通动脉或后循环", 5]), { scoringPoints: ["颈内动脉、大脑前动脉或前交通动脉0分，大脑中动脉3分，后交通动脉或后循环5分"] }),
      choiceItem("elapssAge", "single", "3. 年龄（A）", options([0, "≤60岁", 0], [1, "61~65岁", 1], [2, "66~70岁", 2], [3, "71~75岁", 3], [4, "76~80岁", 4], [5, "81~85岁", 5], [6, "86~90岁", 6], [7, "91~95岁", 7], [8, "＞95岁", 8]), {
        scoringPoints: ["≤60岁0分，此后每增加5岁加1分，＞95岁8分", "可由患者年龄自动带入，请核对"],
        prefillFrom: {
          source: "patientAge",
          rangeMap: [
            { min: 0, max: 60, value: 0 },
            { min: 61, max: 65, value: 1 },
            { min: 66, max: 70, value: 2 },
            { min: 71, max: 75, value: 3 },
            { min: 76, max: 80, value: 4 },
            { min: 81, max: 85, value: 5 },
            { min: 86, max: 90, value: 6 },
            { min: 91, max: 95, value: 7 },
            { min: 96, max: 150, value: 8 },
          ],
        },
      }),
      choiceItem("elapssPopulation", "single", "4. 人群（P）", options([0, "中国、北美、欧洲（芬兰除外）", 0], [1, "日本", 1], [2, "芬兰", 7]), { scoringPoints: ["中国、北美及芬兰以外的欧洲0分，日本1分，芬兰7分"] }),
      choiceItem("elapssSize", "single", "5. 动脉瘤大小（S，最大径）", options([0, "1.0~2.9 mm", 0], [1, "3.0~4.9 mm", 4], [2, "5.0~6.9 mm", 10], [3, "7.0~9.9 mm", 13], [4, "≥10.0 mm", 22]), { scoringPoints: ["1.0~2.9 mm 0分，3.0~4.9 mm 4分，5.0~6.9 mm 10分，7.0~9.9 mm 13分，≥10.0 mm 22分"] }),
      choiceItem("elapssShape", "single", "6. 动脉瘤形态（S）", options([0, "规则", 0], [1, "不规则", 4]), { scoringPoints: ["不规则（有子囊、分叶或瘤壁突起）计4分"] }),
    ],
  };
}
