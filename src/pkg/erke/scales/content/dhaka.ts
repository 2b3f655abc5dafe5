// Content of the Dhaka score for dehydration in children with acute diarrhoea.

import { AMBER, graded, oneBand, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Dhaka score: four signs with item scores and a graded dehydration total. */
export function content(): PlainDefinition {
  // Each option holds a value, a label and a score, and the two numbers can differ: value 1 for
  // the general condition scores 2. The item maxima 4 + 2 + 4 + 2 make the 12 that closes the last
  // grade, and the grades join without a gap. Restlessness (2) with reduced tears (1) totals 3,
  // moderate; a slow skin pinch (2) lifts it to 5, severe. One sign scoring 4 is enough for the
  // severe grade by itself. A changed score must also be carried into the item band, the top grade
  // and the advice text.
  return {
    scaleId: "DHAKA_MED",
    scaleNo: "CLINRO_儿科_011",
    version: 2,
    title: "Dhaka 脱水评分",
    englishName: "【原文未提供】",
    category: "护士专业评估",
    department: "儿科",
    usage: "用于5岁以下急性腹泻患儿脱水程度的床旁评估，依据一般状况、眼泪、皮肤弹性和呼吸四项体征评分，指导补液方案的选择。",
    scoring: {
      dimensions: [
        oneBand("一般状况", ["dhakaAppearance"], 0, 4, "一般状况得分"),
        oneBand("眼泪", ["dhakaTears"], 0, 2, "眼泪得分"),
        oneBand("皮肤弹性", ["dhakaSkinPinch"], 0, 4, "皮肤弹性得分"),
        oneBand("呼吸", ["dhakaRespiration"], 0, 2, "呼吸得分"),
        graded("总分", ["dhakaAppearance", "dhakaTears", "dhakaSkinPinch", "dhakaRespiration"], [
          [0, 1, "无脱水", TEAL, "无明显脱水，鼓励继续喂养并口服补液预防脱水，观察病情变化。"],
          [2, 3, "中度脱水", AMBER, "存在中度脱水，予口服补液盐补液，定时复评脱水体征。"],
          [4, 12, "重度脱水", RED, "存在重度脱水，需立即静脉补液，密切监测生命体征和尿量。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "一般状况：正常0分，烦躁或活动减少2分，嗜睡或意识不清4分；眼泪：有0分，减少1分，无2分；皮肤弹性：回缩正常0分，回缩慢2分，回缩很慢4分；呼吸：正常0分，深大呼吸2分。总分0~12分。" },
        { title: "结果解读", desc: "0~1分为无脱水，2~3分为中度脱水，≥4分为重度脱水。" },
        { title: "评估方法", desc: "在患儿安静状态下观察一般状况和呼吸，哭闹时观察眼泪；于腹部捏起皮肤后松开，观察皮肤回缩速度。" },
        { title: "说明", desc: "本量表英文名称【原文未提供】。补液期间应定期复评，评分须结合体重变化、尿量及实验室检查综合判断。" },
      ],
    },
    questions: [
      { id: "dhakaAppearance", type: "single", title: "1. 一般状况", required: true, options: options([0, "正常", 0], [1, "烦躁不安或活动减少", 2], [2, "嗜睡或意识不清", 4]) },
      { id: "dhakaTears", type: "single", title: "2. 眼泪", required: true, options: options([0, "有", 0], [1, "减少", 1], [2, "无", 2]) },
      { id: "dhakaSkinPinch", type: "single", title: "3. 皮肤弹性（捏起后回缩）", required: true, options: options([0, "回缩正常", 0], [1, "回缩慢", 2], [2, "回缩很慢", 4]) },
      { id: "dhakaRespiration", type: "single", title: "4. 呼吸", required: true, options: options([0, "正常", 0], [1, "深大呼吸", 2]) },
    ],
  };
}
