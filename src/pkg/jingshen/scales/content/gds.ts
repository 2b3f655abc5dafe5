// Content of the global deterioration scale: one stage from 1 to 7.

import { choiceItem, graded, ordinalOptions, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The global deterioration scale: stages 1-3 before dementia, 4-7 dementia. */
export function content(): PlainDefinition {
  // The stage is the score: the labels are counted from 1, so the fifth label scores 5 and falls
  // into the 4 to 7 band. Each label also spells out its stage number as text, which has to stay
  // in step with its position. The two bands meet between 3 and 4 and leave no stage uncovered.
  // With a single question there is nothing to add up, and the chosen value decides the conclusion
  // by itself.
  return {
    scaleId: "GDS_MED",
    scaleNo: "CLINRO_精神科_022",
    version: 1,
    title: "总体衰退量表（GDS）",
    englishName: "Global Deteriorete Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于原发性退行性痴呆（阿尔茨海默病）认知功能衰退的分期，依据病史、知情者信息和临床检查将患者归入 1~7 期中的一期。",
    scoring: {
      dimensions: [
        graded("分期", ["gdsStage"], [
          [1, 3, "痴呆前期", TEAL, "处于痴呆前阶段（无或轻度认知功能减退），建议定期随访认知功能。"],
          [4, 7, "痴呆期", RED, "处于痴呆阶段，分期越高越严重，应评估日常生活能力与照护需求并制订照护计划。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "根据患者当前的认知和功能状况选择最符合的一期，分期值即为得分（1~7）。" },
        { title: "结果解读", desc: "第 1~3 期为痴呆前阶段，第 4~7 期为痴呆阶段（轻度、中度、中重度、重度）。" },
        { title: "评估方法", desc: "由经过培训的医护人员结合患者本人、知情者提供的信息及认知检查结果综合评定。" },
      ],
    },
    questions: [
      choiceItem("gdsStage", "single", "认知功能衰退分期", ordinalOptions([
        "第 1 期：无认知功能减退，无主观或客观记忆障碍",
        "第 2 期：非常轻微的认知功能减退，主诉记忆减退，检查无客观障碍",
        "第 3 期：轻度认知功能减退，出现可察觉的早期缺损，工作与社交能力下降",
        "第 4 期：中度认知功能减退（轻度痴呆），复杂任务能力明显下降",
        "第 5 期：中重度认知功能减退（中度痴呆），日常生活需他人协助",
        "第 6 期：重度认知功能减退（中重度痴呆），基本生活需要帮助，可有人格和情绪改变",
        "第 7 期：极重度认知功能减退（重度痴呆），言语和精神运动能力丧失",
      ], { first: 1 }), { scoringPoints: ["结合病史、知情者信息和检查结果选择最符合的一期"] }),
    ],
  };
}
