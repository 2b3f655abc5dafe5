// Content of the Ottawa Ankle Rules: ankle and midfoot findings deciding on X-ray.

import { decisionDimension, findingItem, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * These three findings decide the ankle result alone and also enter the overall decision.
 */
const ANKLE = ["oarLateralMalleolus", "oarMedialMalleolus", "oarAnkleWeightBearing"];
/**
 * The midfoot list has its own weight-bearing id, so the answer for one region does not turn the
 * other positive.
 */
const MIDFOOT = ["oarFifthMetatarsal", "oarNavicular", "oarMidfootWeightBearing"];
/**
 * Both weight-bearing questions show this same criterion, which requires failure at both moments,
 * after the injury and at the visit.
 */
const WEIGHT_BEARING = "伤后即刻及就诊时均不能负重行走 4 步（无论是否跛行）";

/** The Ottawa Ankle Rules: the ankle result, the midfoot result and the overall X-ray decision. */
export function content(): PlainDefinition {
  // The overall decision reads the union of both lists, so it is positive exactly when at least
  // one region is. If only the navicular is tender, the ankle gives 0, the midfoot 1 and the
  // overall result 1. In each call the negative text comes before the positive one. The two
  // questions written as plain objects carry the section titles, which tell the user to assess a
  // region only when it is painful; they should stay first in their groups.
  return {
    scaleId: "OAR_MED",
    version: 2,
    title: "渥太华踝关节规则",
    englishName: "Ottawa Ankle Rules",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于急性踝部扭伤或外伤患者，判断是否需要行踝关节或足部 X 线检查，以减少不必要的摄片。由医护人员查体后填写。",
    scoring: {
      dimensions: [
        decisionDimension("踝部判定", ANKLE,
          ["踝部阴性", "踝部无骨压痛且能负重，可不行踝关节 X 线检查。"],
          ["踝部阳性", "踝部存在骨压痛或不能负重，应行踝关节 X 线检查。"]),
        decisionDimension("中足判定", MIDFOOT,
          ["中足阴性", "中足无骨压痛且能负重，可不行足部 X 线检查。"],
          ["中足阳性", "中足存在骨压痛或不能负重，应行足部 X 线检查。"]),
        decisionDimension("X 线检查总判定", [...ANKLE, ...MIDFOOT],
          ["无需 X 线检查", "踝部与中足均为阴性，按渥太华踝关节规则无需 X 线检查，可对症处理并随访。"],
          ["需行 X 线检查", "踝部或中足为阳性，应行相应部位 X 线检查以排除骨折。"]),
      ],
      advices: [
        { title: "判定方法", desc: "踝部疼痛并伴外踝或内踝骨压痛、或不能负重者踝部阳性；中足疼痛并伴第五跖骨基底部或足舟骨骨压痛、或不能负重者中足阳性；任一部位阳性即需行 X 线检查。" },
        { title: "结果解读", desc: "各维度 0 为阴性（无需检查），1 为阳性（需检查）；总判定综合踝部与中足两部分。" },
        { title: "查体要点", desc: "压痛需触诊外踝、内踝尖端及其后缘远端 6 cm；负重指伤后即刻及就诊时能否自行走 4 步。" },
        { title: "注意事项", desc: "适用于成人急性踝足外伤；醉酒、感觉障碍、多发伤等患者慎用。未回答的项目按“否”处理。" },
      ],
    },
    questions: [
      { id: "oarLateralMalleolus", type: "boolean", title: "1. 外踝骨压痛", required: true, sectionTitle: "踝部（存在踝部疼痛时评估）", options: yesFirst(1), scoringPoints: ["外踝尖端或腓骨远端 6 cm 后缘骨压痛"] },
      findingItem("oarMedialMalleolus", "2. 内踝骨压痛", { scoringPoints: ["内踝尖端或胫骨远端 6 cm 后缘骨压痛"] }),
      findingItem("oarAnkleWeightBearing", "3. 不能负重（踝部）", { scoringPoints: [WEIGHT_BEARING] }),
      { id: "oarFifthMetatarsal", type: "boolean", title: "4. 第五跖骨基底部骨压痛", required: true, sectionTitle: "中足（存在中足疼痛时评估）", options: yesFirst(1), scoringPoints: ["触诊第五跖骨基底部有压痛"] },
      findingItem("oarNavicular", "5. 足舟骨骨压痛", { scoringPoints: ["触诊足舟骨有压痛"] }),
      findingItem("oarMidfootWeightBearing", "6. 不能负重（中足）", { scoringPoints: [WEIGHT_BEARING] }),
    ],
  };
}
