// Content of the Mayo wrist score: pain, functional status and grip strength, and an ungraded 75-point total.

import { choiceItem, oneBand, options } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Mayo wrist score: three items and a 75-point total without grading. */
export function content(): PlainDefinition {
  // Each item id is written three times: in its own band, in the total and on the question. A
  // renamed id must change in all three places, or the bands no longer refer to the question. The
  // best option of each item scores 25, hence the bounds of 25 and 75. The steps differ between
  // items: pain and function go 25, 20, 15, 0, while grip goes 25, 20, 10, 5, 0. Mild pain,
  // limited work and moderately reduced grip give 20 + 20 + 10 = 50.
  return {
    scaleId: "MAYO_WRIST_MED",
    version: 2,
    title: "Mayo 腕关节评分",
    englishName: "Mayo Wrist Score",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于腕关节损伤、疾病及术后功能的评定。由评估者从疼痛、功能状态和握力3项评分，满分75分，分值越高功能越好。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["mayoWristPain"], 0, 25, "疼痛得分（0~25分）"),
        oneBand("功能状态", ["mayoWristFunction"], 0, 25, "功能状态得分（0~25分）"),
        oneBand("握力", ["mayoWristGrip"], 0, 25, "握力得分（0~25分）"),
        oneBand("总分", ["mayoWristPain", "mayoWristFunction", "mayoWristGrip"], 0, 75, "Mayo 腕关节总分（0~75分）"),
      ],
      advices: [
        { title: "计分方法", desc: "疼痛、功能状态、握力各25分，满分75分。" },
        { title: "结果解读", desc: "分值越高腕关节功能越好；本表总分不分级，建议用于治疗前后比较。" },
      ],
    },
    questions: [
      choiceItem("mayoWristPain", "single", "1. 疼痛", options([0, "无疼痛", 25], [1, "轻度疼痛，偶尔发生", 20], [2, "中度疼痛，可耐受", 15], [3, "重度疼痛，不能耐受", 0]), { scoringPoints: ["按近期最常见的疼痛情况选择"] }),
      choiceItem("mayoWristFunction", "single", "2. 功能状态", options([0, "恢复原工作", 25], [1, "工作受限", 20], [2, "有工作能力但未就业", 15], [3, "因疼痛不能工作", 0]), { scoringPoints: ["与伤病前的工作能力比较"] }),
      choiceItem("mayoWristGrip", "single", "3. 握力（与健侧比较）", options([0, "正常", 25], [1, "轻度下降", 20], [2, "中度下降", 10], [3, "明显下降", 5], [4, "重度下降", 0]), { scoringPoints: ["以握力计测量并与健侧比较"] }),
    ],
  };
}
