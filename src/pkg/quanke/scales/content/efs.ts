// Content of the Edmonton frail scale: nine domains, with a clock that the patient draws on the device and the nurse rates.

import { AMBER, choiceItem, DEEP_RED, graded, oneBand, options, ORANGE, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Edmonton frail scale: an unscored drawing, its rating and twelve items in nine domains, then the total. */
export function content(): PlainDefinition {
  // These are the IDs the total adds up, and each must match a question ID below. The drawing
  // efsCognitionClock is left out because it carries no score; its result enters through
  // efsClockScore. Every ID here also belongs to exactly one of the nine domain dimensions, so the
  // domain maxima 2 + 4 + 2 + 2 + 2 + 1 + 1 + 1 + 3 add up to 18, the end of the last grade. A new
  // scored item has to go into this list and into a domain, or the total and the domain scores
  // would no longer agree.
  const rated = [
    "efsClockScore", "efsGeneralHealthAdmission", "efsGeneralHealthSelfRated", "efsFunctionalIndependence",
    "efsSocialSupport", "efsMedicationPolypharmacy", "efsMedicationForget", "efsNutrition", "efsMood",
    "efsContinence", "efsPerformanceHeavyWork", "efsPerformanceStairs", "efsPerformanceWalk",
  ];
  // Fresh option records for each yes/no question: "no" scores 0 here, except in the performance items.
  const noYes = () => yesNo(1);
  // The three performance items ask what the patient can do, so here "否" carries the point and "是"
  // carries 0. Three answers of "否" give 3, the top of the 功能表现 band. With noYes in its place, a
  // patient able to do all three would gain 3 points of frailty instead of none.
  const yesNoReversed = () => options([0, "是", 0], [1, "否", 1]);
  // The nine domains come first and the graded total last. The grades meet at neighbouring whole
  // numbers, 5 and 6 or 7 and 8, which leaves no gap because every item scores whole points. For
  // example, 1 point each for the clock, admissions, self-rated health, dependence, polypharmacy
  // and stairs makes 6, 明显易损; two more points make 8, 轻度衰弱. The drawing is required though it adds
  // nothing, and it must stay directly before its rating, whose notes refer to the picture of the
  // previous question. Changing an item's highest score means changing its domain band, the last
  // grade and the advice texts as well.
  return {
    scaleId: "EFS_MED",
    scaleNo: "CLINRO_全科医学科_001",
    version: 2,
    title: "Edmonton 衰弱量表（EFS）",
    englishName: "Edmonton Frail Scale (EFS)",
    category: "护士专业评估",
    department: "全科医学科",
    usage: "用于老年人衰弱状况的筛查与评估。包括认知（画钟试验）、一般健康状况、功能独立性、社会支持、用药、营养、情绪、控尿及功能表现9个领域。画钟由患者在设备上完成，护士依据画图评定得分；总分0~18分，分为不衰弱、明显易损、轻度、中度及重度衰弱。",
    scoring: {
      dimensions: [
        oneBand("认知", ["efsClockScore"], 0, 2, "认知得分"),
        oneBand("一般健康状况", ["efsGeneralHealthAdmission", "efsGeneralHealthSelfRated"], 0, 4, "一般健康状况得分"),
        oneBand("功能独立性", ["efsFunctionalIndependence"], 0, 2, "功能独立性得分"),
        oneBand("社会支持", ["efsSocialSupport"], 0, 2, "社会支持得分"),
        oneBand("用药", ["efsMedicationPolypharmacy", "efsMedicationForget"], 0, 2, "用药得分"),
        oneBand("营养", ["efsNutrition"], 0, 1, "营养得分"),
        oneBand("情绪", ["efsMood"], 0, 1, "情绪得分"),
        oneBand("控尿", ["efsContinence"], 0, 1, "控尿得分"),
        oneBand("功能表现", ["efsPerformanceHeavyWork", "efsPerformanceStairs", "efsPerformanceWalk"], 0, 3, "功能表现得分"),
        graded("EFS 总分", rated, [
          [0, 5, "不衰弱", TEAL, "总分0~5分：不衰弱，保持健康生活方式，定期复评。"],
          [6, 7, "明显易损", AMBER, "总分6~7分：明显易损（衰弱前期），建议针对得分领域进行干预并定期复评。"],
          [8, 9, "轻度衰弱", ORANGE, "总分8~9分：轻度衰弱，建议开展老年综合评估并制订个体化干预计划。"],
          [10, 11, "中度衰弱", RED, "总分10~11分：中度衰弱，跌倒、住院及失能风险增加，应进行老年综合评估和多学科干预。"],
          [12, 18, "重度衰弱", DEEP_RED, "总分12~18分：重度衰弱，不良结局风险高，应进行多学科综合管理并关注照护需求。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "本表为报告版 Edmonton 衰弱量表（Reported Edmonton Frail Scale，Hilmer 等，2009；源自 Rolfson 等，2006），以3项自评的功能表现条目代替原版的计时起立-行走试验，总分0~18分。画钟分为两步：患者在设备上完成的画图本身不计分，护士依据画图评定“画钟评分”（0~2分）。其余条目中，功能表现3项回答“是”计0分、“否”计1分；用药、营养、情绪及控尿各项回答“是”计1分、“否”计0分。总分为13个评定条目之和（0~18分）。" },
        { title: "结果解读", desc: "0~5分不衰弱，6~7分明显易损，8~9分轻度衰弱，10~11分中度衰弱，12~18分重度衰弱。结果页显示总分、9个领域得分及衰弱分级。" },
        { title: "待确认事项", desc: "画钟评定参照本量表已发表的评分指南；触屏画图视为与纸笔画图等效；各领域中文名称及完成评估所需时间按本科室规范确认。" },
      ],
    },
    questions: [
      {
        id: "efsCognitionClock",
        type: "draw",
        title: "1. 画钟试验（由患者在设备上完成）",
        required: true,
        draw: {
          steps: [
            { text: "将设备交给患者。请患者在圆圈内填上钟面的数字，并画出指针；不给提示、不纠正，不限时间。" },
            { text: "患者阅读说明后点击“开始”。" },
            { text: "患者用手指在圆圈内写上1~12的数字，画出时针和分针指向11点10分，完成后点击“完成”。" },
            { text: "患者可清除后重画；确认后将设备交还护士。" },
            { text: "护士在评定页面查看画图快照并评定得分，评定时不向患者反馈。" },
          ],
        },
        scoringPoints: ["本题不计分，患者确认画图后即视为已完成", "评分在下一题“画钟评分”中录入"],
      },
      choiceItem("efsClockScore", "single", "2. 画钟评分", options([0, "无错误", 0], [1, "轻微的间距错误", 1], [2, "其他错误", 2]), { scoringPoints: ["无错误0分，轻微间距错误1分，其他错误2分", "依据上一题的画图快照评定"] }),
      choiceItem("efsGeneralHealthAdmission", "single", "3. 过去一年内住院次数", options([0, "0次", 0], [1, "1~2次", 1], [2, "＞2次", 2]), { scoringPoints: ["0次0分，1~2次1分，＞2次2分"] }),
      choiceItem("efsGeneralHealthSelfRated", "single", "4. 总的来说，您如何描述自己的健康状况？", options([0, "极好、很好或好", 0], [1, "一般", 1], [2, "差", 2]), { scoringPoints: ["极好、很好或好0分，一般1分，差2分"] }),
      choiceItem("efsFunctionalIndependence", "single", "5. 以下8项活动中需要他人帮助的项数（做饭、购物、交通出行、打电话、做家务、洗衣、理财、服药）", options([0, "0~1项", 0], [1, "2~4项", 1], [2, "5~8项", 2]), { scoringPoints: ["0~1项0分，2~4项1分，5~8项2分"] }),
      choiceItem("efsSocialSupport", "single", "6. 需要帮助时，是否有人可以依靠？", options([0, "总是有", 0], [1, "有时有", 1], [2, "很少有或从来没有", 2]), { scoringPoints: ["总是有0分，有时有1分，很少有或从来没有2分"] }),
      choiceItem("efsMedicationPolypharmacy", "boolean", "7. 是否规律服用5种或以上处方药？", noYes(), { scoringPoints: ["是计1分"] }),
      choiceItem("efsMedicationForget", "boolean", "8. 是否有时会忘记服用处方药？", noYes(), { scoringPoints: ["是计1分"] }),
      choiceItem("efsNutrition", "boolean", "9. 近期是否因体重下降而感到衣服变宽松？", noYes(), { scoringPoints: ["是计1分"] }),
      choiceItem("efsMood", "boolean", "10. 是否经常感到悲伤或情绪低落？", noYes(), { scoringPoints: ["是计1分"] }),
      choiceItem("efsContinence", "boolean", "11. 是否有控制不住小便（不自主漏尿）的问题？", noYes(), { scoringPoints: ["是计1分"] }),
      choiceItem("efsPerformanceHeavyWork", "boolean", "12. 过去两周内能否独立完成较重的家务？", yesNoReversed(), { scoringPoints: ["是计0分，否计1分"] }),
      choiceItem("efsPerformanceStairs", "boolean", "13. 能否独立上两层楼梯？", yesNoReversed(), { scoringPoints: ["是计0分，否计1分"] }),
      choiceItem("efsPerformanceWalk", "boolean", "14. 能否独立步行1000米？", yesNoReversed(), { scoringPoints: ["是计0分，否计1分"] }),
    ],
  };
}
