// Content of the Fugl-Meyer balance scale for hemiplegic patients.

import { graded, options, ORANGE, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Fugl-Meyer balance scale: seven tasks rated 0-2; only the full score is unimpaired. */
export function content(): PlainDefinition {
  // Seven tasks of at most 2 points make 14, so the upper band holds one single value and losing
  // one point anywhere moves the patient to the lower band: six tasks at 2 and one at 1 give 13,
  // which is impaired. An added task or a higher option score would lift the maximum above 14, and
  // both bands would have to move with it. There is no dimension per task, so the result shows the
  // total alone and a weak task has to be looked up in the answers. Each option's code equals its
  // points. Tasks 2 and 3, like 6 and 7, share their option texts and differ only in the side
  // tested, so their ids must not be swapped.
  return {
    scaleId: "FMBS_MED",
    scaleNo: "CLINRO_康复医学科_003",
    version: 2,
    title: "Fugl-Meyer 平衡量表",
    englishName: "Fugl-Meyer Balance Scale",
    category: "护士专业评估",
    department: "康复医学科",
    usage: "用于偏瘫患者坐位和站立位平衡功能的评估，共七项，每项0~2分，可用于康复训练前后的比较。",
    scoring: {
      dimensions: [
        graded("总分", ["fmbsUnsupportedSitting", "fmbsUnaffectedExtension", "fmbsAffectedExtension", "fmbsSupportedStanding", "fmbsUnsupportedStanding", "fmbsUnaffectedLegStanding", "fmbsAffectedLegStanding"], [
          [0, 13, "平衡功能障碍", ORANGE, "存在平衡功能障碍，分值越低障碍越重；应制订平衡训练计划并落实防跌倒措施。"],
          [14, 14, "平衡功能正常", TEAL, "平衡功能达满分，继续维持训练。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "七项各计0~2分，总分0~14分，分值越高平衡功能越好。" },
        { title: "结果解读", desc: "14分为平衡功能正常，0~13分为存在平衡功能障碍。" },
        { title: "评估方法", desc: "依次检查无支撑坐位、健侧与患侧的展翅（保护性）反应、有支撑站立、无支撑站立及健侧、患侧单腿站立；检查中注意保护，防止跌倒。" },
      ],
    },
    questions: [
      { id: "fmbsUnsupportedSitting", type: "single", title: "1. 无支撑坐位", required: true, options: options([0, "不能保持坐位", 0], [1, "能坐，但少于5分钟", 1], [2, "能坚持坐位5分钟以上", 2]) },
      { id: "fmbsUnaffectedExtension", type: "single", title: "2. 健侧展翅反应（被推向健侧时）", required: true, options: options([0, "肩部无外展，肘关节无伸展", 0], [1, "反应减弱", 1], [2, "反应正常", 2]) },
      { id: "fmbsAffectedExtension", type: "single", title: "3. 患侧展翅反应（被推向患侧时）", required: true, options: options([0, "肩部无外展，肘关节无伸展", 0], [1, "反应减弱", 1], [2, "反应正常", 2]) },
      { id: "fmbsSupportedStanding", type: "single", title: "4. 有支撑站立", required: true, options: options([0, "不能站立", 0], [1, "在他人最大支持下可站立", 1], [2, "由他人稍给支持即能站立1分钟", 2]) },
      { id: "fmbsUnsupportedStanding", type: "single", title: "5. 无支撑站立", required: true, options: options([0, "不能站立", 0], [1, "不能站立1分钟或身体摇晃", 1], [2, "能平衡站立1分钟以上", 2]) },
      { id: "fmbsUnaffectedLegStanding", type: "single", title: "6. 健侧单腿站立", required: true, options: options([0, "不能维持1~2秒", 0], [1, "能站立4~9秒", 1], [2, "能站立10秒以上", 2]) },
      { id: "fmbsAffectedLegStanding", type: "single", title: "7. 患侧单腿站立", required: true, options: options([0, "不能维持1~2秒", 0], [1, "能站立4~9秒", 1], [2, "能站立10秒以上", 2]) },
    ],
  };
}
