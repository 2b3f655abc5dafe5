// Content of the Johnson-Carrera wrist instability scoring system: seven items of 0 to 3 points.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Johnson-Carrera score: each item its own part, the 21-point total graded poor to excellent. */
export function content(): PlainDefinition {
  // Feeds the graded total only. Each part and each question names its id again as a literal, so
  // an item added here alone would have neither a question to answer nor a part of its own.
  const ids = ["jcSymptom", "jcStrength", "jcSport", "jcWork", "jcExam", "jcXray", "jcSatisfaction"];
  // Builds the four options of an item from its labels, best first. The value is the position and
  // the points are 3 minus that value, so value 0 earns 3 and value 3 earns 0. All four parameters
  // are plain strings, so the compiler cannot notice swapped labels; the argument order alone
  // decides which wording gets which points.
  const four = (best: string, mild: string, moderate: string, worst: string): [number, string, number][] => [
    [0, best, 3], [1, mild, 2], [2, moderate, 1], [3, worst, 0],
  ];
  // Seven items of at most 3 points give 21, the upper limit of the last band. The bands are not
  // equally wide: 优 starts at 20, so a patient may lose one point in the whole score, while 良
  // covers the six totals from 14 to 19. For example, 3, 2, 2, 3, 2, 2 and 3 add up to 17 and read
  // 良. The bands must stay contiguous over whole numbers from 0 to 21, and the advice text repeats
  // their limits.
  return {
    scaleId: "JC_MED",
    version: 2,
    title: "Johnson-Carrera 腕关节不稳评分",
    englishName: "Johnson-Carrera Wrist Instability Scoring System",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于腕关节不稳治疗后疗效的评定。由评估者结合问诊、查体及X线片，从症状、肌力、运动或重体力劳动、工作或学习、查体、X线片和满意度7项各按0~3分评定，满分21分，分值越高疗效越好。",
    scoring: {
      dimensions: [
        oneBand("症状", ["jcSymptom"], 0, 3, "症状得分（0~3分）"),
        oneBand("肌力", ["jcStrength"], 0, 3, "肌力得分（0~3分）"),
        oneBand("运动或重体力劳动", ["jcSport"], 0, 3, "运动得分（0~3分）"),
        oneBand("工作或学习", ["jcWork"], 0, 3, "工作得分（0~3分）"),
        oneBand("查体", ["jcExam"], 0, 3, "查体得分（0~3分）"),
        oneBand("X线片", ["jcXray"], 0, 3, "X线得分（0~3分）"),
        oneBand("满意度", ["jcSatisfaction"], 0, 3, "满意度得分（0~3分）"),
        graded("总分", ids, [
          [0, 6, "差", OUTCOME_RED, "总分≤6分：疗效差，建议专科复诊评估进一步治疗。"],
          [7, 13, "可", OUTCOME_GOLD, "总分7~13分：疗效尚可，建议继续康复训练并定期随访。"],
          [14, 19, "良", OUTCOME_LIME, "总分14~19分：疗效良好，建议维持功能锻炼。"],
          [20, 21, "优", OUTCOME_GREEN, "总分20~21分：疗效优，按常规随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "7项各0~3分，满分21分。" },
        { title: "结果解读", desc: "20~21分为优，14~19分为良，7~13分为可，≤6分为差。" },
      ],
    },
    questions: [
      choiceItem("jcSymptom", "single", "1. 症状", options(...four("无症状", "轻度疼痛或不适", "中度疼痛，影响活动", "重度疼痛")), { scoringPoints: ["询问腕部疼痛、弹响、无力等症状"] }),
      choiceItem("jcStrength", "single", "2. 肌力", options(...four("正常", "轻度减弱", "中度减弱", "明显减弱")), { scoringPoints: ["与健侧比较握力"] }),
      choiceItem("jcSport", "single", "3. 运动或重体力劳动", options(...four("不受限", "轻度受限", "明显受限", "不能参加")), { scoringPoints: ["与伤前比较"] }),
      choiceItem("jcWork", "single", "4. 工作或学习", options(...four("恢复原工作或学习", "恢复原工作，部分受限", "需更换工作或明显受限", "不能工作或学习")), { scoringPoints: ["与伤前比较"] }),
      choiceItem("jcExam", "single", "5. 查体", options(...four("正常", "轻度异常", "中度异常", "明显异常")), { scoringPoints: ["检查腕部压痛、活动度及不稳试验"] }),
      choiceItem("jcXray", "single", "6. X线片", options(...four("正常", "轻度异常", "中度异常", "明显异常")), { scoringPoints: ["依据腕关节正侧位X线片判断腕骨对线"] }),
      choiceItem("jcSatisfaction", "single", "7. 满意度", options(...four("非常满意", "满意", "一般", "不满意")), { scoringPoints: ["由患者自评"] }),
    ],
  };
}
