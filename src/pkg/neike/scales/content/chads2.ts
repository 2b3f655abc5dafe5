// Content of the CHADS2 stroke risk score in atrial fibrillation.

import { AMBER, graded, options, ratedItem, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** CHADS2: five risk factors, graded low, intermediate and high stroke risk. */
export function content(): PlainDefinition {
  // Four items give one point and earlier stroke or TIA gives two, hence the upper limit 6. That
  // double weight means a past stroke alone reaches the high band, while another factor alone
  // stops at the middle one. A patient of 80 with hypertension scores 1 + 1 = 2 and is also high.
  // Changing a weight or adding an item means recomputing the last band's limit, since a total
  // above 6 would match no band.
  return {
    scaleId: "CHADS2_MED",
    scaleNo: "CLINRO_内科_070",
    version: 2,
    title: "心房纤颤卒中风险的CHADS2评分",
    category: "护士专业评估",
    department: "内科",
    usage: "用于心房颤动患者卒中风险的简易评估。由充血性心衰、高血压、年龄≥75岁、糖尿病（各1分）及既往卒中/TIA（2分）组成，总分0~6分，分值越高，卒中风险越高。",
    scoring: {
      dimensions: [
        graded("总分", ["chads2Age", "chads2Chf", "chads2Hypertension", "chads2StrokeTia", "chads2Diabetes"], [
          [0, 0, "卒中低风险", TEAL, "评分0分，卒中风险低。建议进一步用CHA2DS2-VASc评分细化评估，一般无需抗凝治疗。"],
          [1, 1, "卒中中风险", AMBER, "评分1分，卒中风险中等。可考虑口服抗凝治疗，需结合出血风险及患者意愿决定。"],
          [2, 6, "卒中高风险", RED, "评分≥2分，卒中风险高。如无禁忌，推荐口服抗凝治疗，并评估出血风险。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "充血性心衰1分；高血压1分；年龄≥75岁1分；糖尿病1分；既往卒中或TIA 2分。总分0~6分。" },
        { title: "结果解读", desc: "0分为低风险，1分为中风险，≥2分为高风险。评分0~1分者建议再用CHA2DS2-VASc评分进一步识别真正低危患者。" },
        { title: "注意事项", desc: "启动抗凝前应同时评估出血风险。各项均为必答，漏答按0分计。" },
      ],
    },
    questions: [
      ratedItem("chads2Age", "single", "1. 年龄", options([0, "＜75岁", 0], [1, "≥75岁", 1])),
      ratedItem("chads2Chf", "single", "2. 充血性心力衰竭", yesNo(1)),
      ratedItem("chads2Hypertension", "single", "3. 高血压", yesNo(1)),
      ratedItem("chads2StrokeTia", "single", "4. 既往卒中或短暂性脑缺血发作（TIA）", yesNo(2)),
      ratedItem("chads2Diabetes", "single", "5. 糖尿病", yesNo(1)),
    ],
  };
}
