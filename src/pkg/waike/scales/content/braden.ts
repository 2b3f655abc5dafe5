// Content of the Braden pressure-ulcer risk scale: six items, the lower the total the higher the risk.

import { AMBER, band, choiceItem, dimension, oneBand, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Braden scale: six item parts and a total in five risk levels, none with a conclusion. */
export function content(): PlainDefinition {
  // The total reads this list, while each part below names its own ID again; a renamed question
  // has to change here, in its part and in the question itself.
  const ids = ["bradenSensory", "bradenMoisture", "bradenActivity", "bradenMobility", "bradenNutrition", "bradenFriction"];
  // Each item scores at least 1, so the lowest total is 6, and five items up to 4 plus friction up
  // to 3 give 23; the bands cover exactly 6 to 23. Low totals are the dangerous ones, so the
  // colours go from red to teal as points rise. The total uses dimension and band, without the
  // conclusion text that graded takes. Example: sensory 2, moisture 3, activity 1, mobility 2,
  // nutrition 2 and friction 1 make 11, high risk; 18 is still mild risk and 19 is none.
  return {
    scaleId: "BRADEN_MED",
    scaleNo: "CLINRO_外科_002",
    version: 2,
    title: "Braden 压力性损伤风险评估量表",
    category: "护士专业评估",
    department: "外科",
    usage: "用于住院患者压力性损伤（压疮）发生风险的评估。由护士从感知能力、潮湿程度、活动能力、移动能力、营养摄取和摩擦力与剪切力6项评分，总分6~23分，分值越低风险越高。",
    scoring: {
      dimensions: [
        oneBand("感知能力", ["bradenSensory"], 1, 4, "感知能力得分"),
        oneBand("潮湿程度", ["bradenMoisture"], 1, 4, "潮湿程度得分"),
        oneBand("活动能力", ["bradenActivity"], 1, 4, "活动能力得分"),
        oneBand("移动能力", ["bradenMobility"], 1, 4, "移动能力得分"),
        oneBand("营养摄取", ["bradenNutrition"], 1, 4, "营养摄取得分"),
        oneBand("摩擦力与剪切力", ["bradenFriction"], 1, 3, "摩擦力与剪切力得分"),
        dimension("Braden 总分", ids, [
          band(6, 9, "极高危", RED),
          band(10, 12, "高危", RED),
          band(13, 14, "中危", ORANGE),
          band(15, 18, "轻危", AMBER),
          band(19, 23, "无风险", TEAL),
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分越低，发生压力性损伤的风险越高。" },
        { title: "风险分级", desc: "6~9分极高危，10~12分高危，13~14分中危，15~18分轻危，19~23分无风险。" },
        { title: "临界值", desc: "总分恰为18分属于轻危，19分起为无风险。" },
        { title: "说明", desc: "各风险等级仅显示等级名称，不附加进一步解释；护理措施请按本院压力性损伤预防规范执行。" },
      ],
    },
    questions: [
      choiceItem("bradenSensory", "single", "1. 感知能力", options([0, "完全受限", 1], [1, "严重受限", 2], [2, "轻度受限", 3], [3, "未受损", 4]), { scoringPoints: ["对压力所致不适的感知及反应能力"] }),
      choiceItem("bradenMoisture", "single", "2. 潮湿程度", options([0, "持续潮湿", 1], [1, "经常潮湿", 2], [2, "偶尔潮湿", 3], [3, "很少潮湿", 4]), { scoringPoints: ["皮肤暴露于潮湿环境的程度"] }),
      choiceItem("bradenActivity", "single", "3. 活动能力", options([0, "卧床", 1], [1, "坐椅", 2], [2, "偶尔步行", 3], [3, "经常步行", 4]), { scoringPoints: ["身体活动的程度"] }),
      choiceItem("bradenMobility", "single", "4. 移动能力", options([0, "完全不能移动", 1], [1, "严重受限", 2], [2, "轻度受限", 3], [3, "不受限", 4]), { scoringPoints: ["改变和控制体位的能力"] }),
      choiceItem("bradenNutrition", "single", "5. 营养摄取", options([0, "非常差", 1], [1, "可能不足", 2], [2, "充足", 3], [3, "丰富", 4]), { scoringPoints: ["日常进食情况"] }),
      choiceItem("bradenFriction", "single", "6. 摩擦力与剪切力", options([0, "存在问题", 1], [1, "潜在问题", 2], [2, "无明显问题", 3]), { scoringPoints: ["移动或体位改变时皮肤受摩擦、剪切的情况"] }),
    ],
  };
}
