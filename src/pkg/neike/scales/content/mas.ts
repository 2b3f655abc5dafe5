// Content of the modified Ashworth scale: six spasticity grades scored 0 to 5.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The modified Ashworth grade picker: one band per grade. */
export function content(): PlainDefinition {
  // The printed grade and the stored number part ways after grade 1: "1+" takes 2, so printed
  // grades 2, 3 and 4 are held as 3, 4 and 5. Option value and score are equal in all six rows,
  // and the dimension reads the single item masGrade, so the score is the chosen option's number
  // and lands in a band one point wide. Choosing "2级", for example, gives 3 and meets the band [3,
  // 3]. An option's score and its band must change together, along with the advice that states 0
  // to 5 points.
  return {
    scaleId: "MAS_MED",
    scaleNo: "CLINRO_内科_091",
    version: 2,
    title: "改良Ashworth痉挛评定量表",
    englishName: "Modified Ashworth Scale (MAS)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于脑卒中、脊髓损伤等中枢神经系统损害患者肌痉挛程度的评定。被动活动受检关节，按阻力出现的时间和程度分级。",
    scoring: {
      dimensions: [
        graded("痉挛分级", ["masGrade"], [
          [0, 0, "0级", TEAL, "0级：肌张力不增加，无痉挛。"],
          [1, 1, "1级", YELLOW, "1级：肌张力轻度增加，关节活动范围末端出现最小阻力或突然卡住后释放。"],
          [2, 2, "1+级", AMBER, "1+级：肌张力轻度增加，关节活动范围后50%内突然卡住，此后呈现最小阻力。"],
          [3, 3, "2级", AMBER, "2级：肌张力较明显增加，通过大部分关节活动范围时阻力均较明显，但受累部分仍能较容易地被移动。"],
          [4, 4, "3级", ORANGE, "3级：肌张力严重增加，被动活动困难，请结合康复治疗方案处理。"],
          [5, 5, "4级", RED, "4级：僵直，受累部分被动屈伸时呈挛缩状态，不能活动，请评估抗痉挛治疗及挛缩的处理。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "六个等级依次为0、1、1+、2、3、4级，分别计0~5分，分值越高痉挛越重。" },
        { title: "评估方法", desc: "患者仰卧放松，检查者在约1秒内将受检关节被动通过全关节活动范围，感受阻力出现的时间和程度。" },
        { title: "评定部位", desc: "每次评定一个肌群（如肘屈肌、腕屈肌、膝伸肌、踝跖屈肌），需评定多个部位时分别记录。" },
        { title: "待确认事项", desc: "不同评定者之间存在差异，宜由同一评定者在相同体位下重复评定；与疗效相关的界值【原文未提供】。" },
      ],
    },
    questions: [
      choiceItem("masGrade", "single", "1. 痉挛分级", options(
        [0, "0级：肌张力不增加", 0],
        [1, "1级：肌张力轻度增加，活动范围末端出现最小阻力或突然卡住后释放", 1],
        [2, "1+级：肌张力轻度增加，活动范围后50%内突然卡住，此后呈现最小阻力", 2],
        [3, "2级：肌张力较明显增加，通过大部分活动范围时阻力明显，但仍能较容易地被移动", 3],
        [4, "3级：肌张力严重增加，被动活动困难", 4],
        [5, "4级：僵直（挛缩），被动屈伸时呈僵直状态", 5],
      ), { scoringPoints: ["被动活动受检关节，按阻力出现的时间和程度选择", "记录所评定的肌群"] }),
    ],
  };
}
