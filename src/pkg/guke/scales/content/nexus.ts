// Content of the NEXUS criteria for cervical-spine imaging: five low-risk criteria, any one failed means imaging.

import { decisionDimension, findingItem } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * These ids must match those of the five questions below, since the decision reads its answers
 * through them.
 */
const IDS = ["nexusNeuroDeficit", "nexusMidlineTenderness", "nexusAlertness", "nexusIntoxication", "nexusDistractingInjury"];

/** NEXUS: imaging is needed when any of the five findings is present. */
export function content(): PlainDefinition {
  // The outcome texts are passed with the negative one first and the positive one second; swapping
  // them would reverse the advice. The result is a decision of 0 or 1, not a count: midline
  // tenderness together with intoxication gives 1, just as tenderness alone does. Each question is
  // worded as the presence of a problem, so only five answers of "no" lead to 0. A new question
  // must keep that direction.
  return {
    scaleId: "NEXUS_MED",
    version: 2,
    title: "NEXUS 颈椎影像学检查标准",
    englishName: "NEXUS Criteria for C-Spine Imaging",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于钝性外伤患者，判断是否需要行颈椎影像学检查。五项表现均不存在时为低风险，可不行影像学检查；任一项存在即需行影像学检查。由急诊医护人员查体后填写。",
    scoring: {
      dimensions: [
        decisionDimension("颈椎影像学检查决策", IDS,
          ["无需颈椎影像学检查", "五项表现均不存在，属颈椎损伤低风险，按 NEXUS 标准可不行颈椎影像学检查。"],
          ["需行颈椎影像学检查", "存在至少一项表现，不能临床排除颈椎损伤，应行颈椎影像学检查，检查前保持颈椎制动。"]),
      ],
      advices: [
        { title: "判定方法", desc: "局灶性神经功能缺损、颈后正中压痛、意识水平改变、醉酒或中毒、牵涉注意力的损伤五项中任一项为“是”，即需行颈椎影像学检查；五项均为“否”可不检查。" },
        { title: "结果解读", desc: "结果为 0 表示无需影像学检查，1 表示需行影像学检查。" },
        { title: "注意事项", desc: "本标准用于钝性外伤；对高龄患者敏感度可能下降，应结合临床判断。未回答的项目按“否”处理，完整性由必填检查保证。" },
      ],
    },
    questions: [
      findingItem("nexusNeuroDeficit", "1. 局灶性神经功能缺损", { scoringPoints: ["查体发现任何局灶性运动或感觉障碍"] }),
      findingItem("nexusMidlineTenderness", "2. 颈后正中压痛", { scoringPoints: ["触诊颈椎棘突正中有压痛"] }),
      findingItem("nexusAlertness", "3. 意识水平改变", { scoringPoints: ["GCS < 15 分、定向障碍、对刺激反应迟钝、反复提问等"] }),
      findingItem("nexusIntoxication", "4. 醉酒或药物中毒", { scoringPoints: ["有饮酒或药物中毒病史或表现"] }),
      findingItem("nexusDistractingInjury", "5. 牵涉注意力的损伤", { scoringPoints: ["如长骨骨折、大面积撕脱伤、挤压伤、严重烧伤等疼痛明显的损伤"] }),
    ],
  };
}
