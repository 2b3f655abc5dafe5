// Content of the Cooney wrist score: pain, function, motion by one of two methods, and grip strength.

import { choiceItem, graded, oneBand, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED, positionalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Cooney wrist score: four parts, motion measured by the chosen method, and the graded total. */
export function content(): PlainDefinition {
  // The motion part and the total list both cooneyRomA and cooneyRomB, which works because the
  // branch question hides one of them and the advice text gives the hidden item no points; with
  // both counted the sum could reach 125, past the last band. The conditions compare with the
  // position of the chosen method, 0 for a and 1 for b, so swapping those two options would show
  // the wrong item. Both methods carry 0 points and cooneyBranch is in no dimension. For example,
  // pain 20, function 20, method a at 75%~99% 15 and grip 10 make 65, the lowest total graded 可.
  return {
    scaleId: "COONEY_MED",
    version: 2,
    title: "Cooney 腕关节评分",
    englishName: "Cooney wrist score",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于腕部骨折（如桡骨远端骨折、舟骨骨折）及腕关节术后的功能评价，包括疼痛、功能状态、活动度和握力四项，各 25 分，满分 100 分。活动度可按占健侧百分比或屈伸活动弧度两种方法之一评定。",
    scoringVersion: 2,
    scoring: {
      dimensions: [
        oneBand("疼痛", ["cooneyQ1"], 0, 25),
        oneBand("功能状态", ["cooneyQ2"], 0, 25),
        oneBand("活动度", ["cooneyRomA", "cooneyRomB"], 0, 25),
        oneBand("握力", ["cooneyGrip"], 0, 25),
        graded("Cooney 总分", ["cooneyQ1", "cooneyQ2", "cooneyRomA", "cooneyRomB", "cooneyGrip"], [
          [0, 64, "差", OUTCOME_RED, "总分 < 65 分，腕关节功能差，应评估原因并考虑进一步治疗。"],
          [65, 79, "可", OUTCOME_GOLD, "总分 65~79 分，腕关节功能尚可，建议继续康复训练并随访。"],
          [80, 89, "良", OUTCOME_LIME, "总分 80~89 分，腕关节功能良好。"],
          [90, 100, "优", OUTCOME_GREEN, "总分 90~100 分，腕关节功能优。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "总分 = 疼痛 + 功能状态 + 活动度 + 握力，满分 100 分。活动度按所选方法计分：方法 a 为活动度占健侧的百分比，方法 b 为背伸-掌屈活动弧度；活动度与握力均按 25、15、10、5、0 分五档计分。" },
        { title: "结果解读", desc: "90~100 分为优，80~89 分为良，65~79 分为可，< 65 分为差。" },
        { title: "填写说明", desc: "先选择活动度评定方法，只需回答所选方法对应的题目，另一题自动隐藏且不计分；未选择方法时活动度计 0 分。" },
      ],
    },
    questions: [
      choiceItem("cooneyQ1", "single", "1. 疼痛", positionalOptions(["无痛", 25], ["轻度，偶尔疼痛", 20], ["中度，可以忍受", 15], ["重度，不能忍受", 0]), { scoringPoints: ["询问患者近期腕部疼痛情况"] }),
      choiceItem("cooneyQ2", "single", "2. 功能状态", positionalOptions(["恢复原工作", 25], ["工作受限", 20], ["能工作但未就业", 15], ["因疼痛不能工作", 0]), { scoringPoints: ["询问患者伤后工作及日常活动情况"] }),
      choiceItem("cooneyBranch", "single", "3. 活动度评定方法", positionalOptions(["方法 a：活动度占健侧百分比", 0], ["方法 b：背伸-掌屈活动弧度", 0]), { scoringPoints: ["选择其一评定活动度，本题不计分"] }),
      choiceItem("cooneyRomA", "single", "4. 活动度（占健侧百分比）", positionalOptions(["100%", 25], ["75%~99%", 15], ["50%~74%", 10], ["25%~49%", 5], ["0~24%", 0]), {
        scoringPoints: ["患侧背伸-掌屈活动弧度与健侧之比"],
        requiredWhen: { questionId: "cooneyBranch", equals: 0 },
        hideWhen: { questionId: "cooneyBranch", equals: 1 },
      }),
      choiceItem("cooneyRomB", "single", "5. 活动度（背伸-掌屈活动弧度）", positionalOptions(["≥ 120°", 25], ["91°~119°", 15], ["61°~90°", 10], ["31°~60°", 5], ["≤ 30°", 0]), {
        scoringPoints: ["测量患侧腕关节背伸与掌屈的总活动弧度"],
        requiredWhen: { questionId: "cooneyBranch", equals: 1 },
        hideWhen: { questionId: "cooneyBranch", equals: 0 },
      }),
      choiceItem("cooneyGrip", "single", "6. 握力（占健侧百分比）", positionalOptions(["100%", 25], ["75%~99%", 15], ["50%~74%", 10], ["25%~49%", 5], ["0~24%", 0]), { scoringPoints: ["用握力计测量患侧与健侧握力之比"] }),
    ],
  };
}
