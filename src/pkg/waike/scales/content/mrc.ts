// Content of the MRC muscle strength grade in thirteen steps.

import { band, choiceItem, dimension, options, ORANGE } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The MRC grade: the chosen step scores 0 to 12 in one band without a conclusion. */
export function content(): PlainDefinition {
  // Every option has its score equal to its value, so the chosen step is the result: full range
  // against gravity without resistance is option 6 and gives 6 of 12. Steps 2 and 3 are judged
  // with gravity removed, steps 4 to 6 against gravity, and resistance enters from step 7, so the
  // order of the list carries the meaning. The band 0 to 12 must span all the options. One filled
  // form holds one muscle group, because there is a single question.
  return {
    scaleId: "MRC_MED",
    scaleNo: "CLINRO_外科_MRC",
    version: 2,
    title: "MRC 肌力分级（13级）",
    englishName: "Medical Research Council Muscle Strength Scale",
    category: "护士专业评估",
    department: "外科",
    usage: "用于评估单个肌群或肢体部位的肌力。评估者按患者对抗重力及阻力的能力，在13个等级中选择最符合的一级，得分0~12分。",
    scoring: {
      dimensions: [dimension("MRC 肌力", ["muscleStrength"], [band(0, 12, "MRC 肌力等级", ORANGE)])],
      advices: [
        { title: "结果解读", desc: "得分0~12分，分值越高肌力越好：0分为无肌肉收缩，12分为全关节活动范围内能对抗正常阻力。" },
        { title: "说明", desc: "13个等级以0~12分表示，不使用传统的加减号等级名称；每个身体部位或肌群应分别评估、分别记录。" },
      ],
    },
    questions: [
      choiceItem("muscleStrength", "single", "肌力等级", options(
        [0, "无肌肉收缩", 0],
        [1, "可触及肌肉收缩，无关节活动", 1],
        [2, "去除重力后可活动，超过一半但未达全关节活动范围", 2],
        [3, "去除重力后可完成全关节活动范围", 3],
        [4, "可对抗重力活动，不足一半关节活动范围", 4],
        [5, "可对抗重力活动，超过一半但未达全关节活动范围", 5],
        [6, "可对抗重力完成全关节活动范围，不能对抗阻力", 6],
        [7, "可对抗重力完成全关节活动范围，并在活动末段对抗轻微阻力", 7],
        [8, "上述阻力下可完成超过一半但未达全关节活动范围", 8],
        [9, "能对抗阻力，但未达下一等级", 9],
        [10, "活动初段及中段能对抗上述阻力，末段能对抗更大阻力", 10],
        [11, "对抗较强阻力可完成超过一半但未达全关节活动范围", 11],
        [12, "全关节活动范围内能对抗正常阻力", 12],
      ), { scoringPoints: ["得分即肌力等级（0~12分）", "每个部位分别评估"] }),
    ],
  };
}
