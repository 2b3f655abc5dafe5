// Content of the Oxfordshire Community Stroke Project classification of cerebral infarction.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The OCSP type picker: one band per clinical type. */
export function content(): PlainDefinition {
  // Value and score are the same code from 1 to 4 here, and the code is a name, not a rank. The
  // colours show this: type 3 (TACI) is red, while type 4 (PACI) is only orange. Scores must
  // therefore not be compared, averaged or read as a trend. Each band holds exactly one code, so
  // changing a code means changing the option and its band together; otherwise the result would
  // show another type's name and conclusion.
  return {
    scaleId: "OCSP_MED",
    scaleNo: "CLINRO_内科_120",
    version: 2,
    title: "牛津郡社区卒中项目分型（OCSP）",
    englishName: "Oxfordshire Community Stroke Project (OCSP) Classification",
    category: "护士专业评估",
    department: "内科",
    usage: "用于急性脑梗死的临床分型，根据起病时的临床表现分为腔隙性梗死、后循环梗死、完全前循环梗死及部分前循环梗死四型，不依赖影像学检查。",
    scoring: {
      dimensions: [
        graded("OCSP 分型", ["ocspType"], [
          [1, 1, "腔隙性梗死（LACI）", TEAL, "腔隙性梗死（LACI）：表现为纯运动性、纯感觉性、感觉运动性卒中或共济失调性轻偏瘫等腔隙综合征，预后相对较好。"],
          [2, 2, "后循环梗死（POCI）", AMBER, "后循环梗死（POCI）：椎-基底动脉供血区梗死，注意观察意识、吞咽及呼吸功能变化。"],
          [3, 3, "完全前循环梗死（TACI）", RED, "完全前循环梗死（TACI）：大脑中动脉近段或颈内动脉闭塞所致的大面积梗死，病情重，预后差，需警惕脑水肿。"],
          [4, 4, "部分前循环梗死（PACI）", ORANGE, "部分前循环梗死（PACI）：大脑中动脉远段主干或分支闭塞所致，早期复发风险较高。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按临床表现选择一型，分值1~4仅用于区分分型，不代表严重程度的高低。" },
        { title: "结果解读", desc: "TACI：大脑高级神经活动障碍、同向偏盲、对侧三个部位（面、上肢、下肢）中至少两个部位的运动和/或感觉障碍三者兼有；PACI：具备上述三项中的两项，或仅有高级神经活动障碍，或感觉运动障碍较局限；POCI：表现为椎-基底动脉综合征；LACI：表现为腔隙综合征。" },
        { title: "待确认事项", desc: "分型以起病时的临床表现为准，影像学证实后的亚型命名【原文未提供】。" },
      ],
    },
    questions: [
      choiceItem("ocspType", "single", "1. 临床分型", options(
        [1, "腔隙性梗死（LACI）", 1],
        [2, "后循环梗死（POCI）", 2],
        [3, "完全前循环梗死（TACI）", 3],
        [4, "部分前循环梗死（PACI）", 4],
      ), { scoringPoints: ["按起病时的临床表现分型", "不依赖影像学检查结果"] }),
    ],
  };
}
