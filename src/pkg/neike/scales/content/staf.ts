// Content of the STAF score: four findings after ischaemic stroke pointing to atrial fibrillation.

import { choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The STAF score: 0-4 atrial fibrillation unlikely, 5-8 likely. */
export function content(): PlainDefinition {
  // Each option tuple holds the answer value, the label and then the score, and the last two
  // numbers need not agree: age over 62 is answer 1 but scores 2. The fourth item is worded in the
  // negative, so its 3 points go to the absence of a vascular cause, and swapping its options
  // would invert the result. The highest scores 2+1+2+3 make 8, the end of the upper band. Age (2)
  // with no vascular cause (3) reaches 5 and crosses the cut-off, as do the first three items
  // together (2+1+2).
  return {
    scaleId: "STAF_MED",
    version: 2,
    title: "STAF 评分（卒中后心房颤动筛查）",
    englishName: "Score for the Targeting of Atrial Fibrillation (STAF)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于急性缺血性卒中患者识别潜在的阵发性心房颤动，帮助决定是否进行延长心电监测，共 4 项，总分 0~8 分。",
    scoring: {
      dimensions: [
        graded("总分", ["stafAge", "stafNihss", "stafLaDilatation", "stafNoVascularCause"], [
          [0, 4, "心房颤动可能性低", TEAL, "总分 <5 分，心房颤动可能性较低，按常规心电监测。"],
          [5, 8, "心房颤动可能性高", RED, "总分 ≥5 分，提示心房颤动（心源性栓塞）可能性高，建议延长心电监测以明确。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "年龄 >62 岁 2 分；入院 NIHSS ≥8 分 1 分；左心房扩大 2 分；无血管性病因（症状相关的颅内外动脉狭窄 ≥50%、腔隙性梗死和动脉夹层均不存在）3 分。总分 0~8 分。" },
        { title: "结果解读", desc: "总分 ≥5 分提示心房颤动可能性高。" },
        { title: "来源", desc: "Suissa L 等，2009 年。" },
      ],
    },
    questions: [
      choiceItem("stafAge", "single", "1. 年龄", options([0, "≤62 岁", 0], [1, ">62 岁", 2]), { scoringPoints: ["按实际年龄选择"] }),
      choiceItem("stafNihss", "single", "2. 入院时 NIHSS 评分", options([0, "<8 分", 0], [1, "≥8 分", 1]), { scoringPoints: ["以入院时的 NIHSS 评分为准"] }),
      choiceItem("stafLaDilatation", "single", "3. 左心房扩大（经胸或经食管超声心动图）", options([0, "无", 0], [1, "有", 2]), { scoringPoints: ["以超声心动图报告为准"] }),
      choiceItem("stafNoVascularCause", "single", "4. 无血管性病因", options([0, "有血管性病因", 0], [1, "无血管性病因", 3]), { scoringPoints: ["症状侧颅内外血管狭窄 ≥50%、腔隙性梗死或动脉夹层均为血管性病因；三者均无时选“无血管性病因”"] }),
    ],
  };
}
