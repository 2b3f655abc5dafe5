// Content of the Pittsburgh knee decision rule: injury history with age or weight bearing decides on imaging.

import { decisionDimension, findingItem } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Pittsburgh rule: imaging after a fall or blunt trauma when the age or the weight bearing criterion is met. */
export function content(): PlainDefinition {
  return {
    scaleId: "PDR_MED",
    version: 2,
    title: "匹兹堡膝关节决策规则",
    englishName: "Pittsburgh Decision Rules (knee)",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于急性膝关节外伤患者，判断是否需要行膝关节 X 线检查。由急诊医护人员询问病史并查体后填写。",
    scoring: {
      dimensions: [
        decisionDimension("膝关节影像学检查决策", ["pdrInjuryHistory", "pdrAge50", "pdrWeightBearing"],
          ["无需膝关节影像学检查", "不满足规则条件，按匹兹堡膝关节规则可不行 X 线检查，结合临床随访。"],
          ["需行膝关节影像学检查", "跌倒或钝性外伤，且年龄 < 12 岁或 > 50 岁、或不能负重行走 4 步，应行膝关节 X 线检查。"]),
      ],
      advices: [
        { title: "判定方法", desc: "受伤机制为跌倒或钝性外伤，且满足以下任一项即需行 X 线检查：年龄 < 12 岁或 > 50 岁；在急诊不能完全负重行走 4 步。无此类受伤机制时结果为无需检查。" },
        { title: "结果解读", desc: "结果为 0 表示无需影像学检查，1 表示需行影像学检查。" },
        { title: "注意事项", desc: "年龄恰为 12 岁或 50 岁时年龄一项选“否”；未回答的项目按“否”处理。本规则辅助决策，不能替代临床判断。" },
      ],
    },
    questions: [
      findingItem("pdrInjuryHistory", "1. 跌倒或钝性外伤", { scoringPoints: ["受伤机制为跌倒或膝部受到钝性暴力"] }),
      findingItem("pdrAge50", "2. 年龄 < 12 岁或 > 50 岁", { scoringPoints: ["年龄恰为 12 岁或 50 岁时选“否”"] }),
      findingItem("pdrWeightBearing", "3. 在急诊不能完全负重行走 4 步", { scoringPoints: ["嘱患者在急诊完全负重行走 4 步（每侧下肢各承重 2 次）"] }),
    ],
  };
}
