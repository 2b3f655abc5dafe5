// Content of the clinician's erythema assessment of the face: one grade from 0 to 4.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The erythema grade: the chosen option scores 0 to 4, one band per grade. */
export function content(): PlainDefinition {
  // The dimension reads a single question, so the chosen option's score is the grade itself. Each
  // band starts and ends on one whole number, which leaves no room for fractional scores: option 3
  // scores 3 and meets only the band from 3 to 3, shown in orange as moderate. Adding or
  // renumbering a grade means changing the option, its band and the advice text together. Grades 0
  // and 1 share a colour, so only the label separates them.
  return {
    scaleId: "CEA_MED",
    scaleNo: "CLINRO_皮肤性病科_001",
    version: 2,
    title: "临床医生红斑评估（CEA）",
    englishName: "Clinician's Erythema Assessment (CEA)",
    category: "护士专业评估",
    department: "皮肤性病科",
    usage: "用于玫瑰痤疮等面部红斑性疾病患者面部红斑严重程度的评估。评估者在自然光线下观察患者整个面部，选择最符合的一级（0~4级）。",
    scoring: {
      dimensions: [
        graded("红斑分级", ["ceaErythema"], [
          [0, 0, "无红斑", TEAL, "0级：皮肤清洁，无红斑。"],
          [1, 1, "几乎无红斑", TEAL, "1级：几乎无红斑，仅有轻微淡红。"],
          [2, 2, "轻度红斑", AMBER, "2级：轻度红斑，明确可见的淡红。"],
          [3, 3, "中度红斑", ORANGE, "3级：中度红斑，明显的红色。"],
          [4, 4, "重度红斑", RED, "4级：重度红斑，深红色或紫红色。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "选项得分即红斑分级：0无、1几乎无、2轻度、3中度、4重度。" },
        { title: "结果解读", desc: "本评估用于比较治疗前后面部红斑的变化，单次结果不作为治疗成功与否的判定。" },
        { title: "待确认事项", desc: "评估时的光线条件、是否在用药后固定时间点评估等操作细节，请按本科室规范执行。" },
      ],
    },
    questions: [
      choiceItem("ceaErythema", "single", "面部红斑程度", options(
        [0, "无：皮肤清洁，无红斑", 0],
        [1, "几乎无：轻微淡红", 1],
        [2, "轻度：明确可见的淡红", 2],
        [3, "中度：明显的红色", 3],
        [4, "重度：深红色", 4],
      ), { scoringPoints: ["0~4级分别计0~4分", "观察整个面部，按整体印象选择"] }),
    ],
  };
}
