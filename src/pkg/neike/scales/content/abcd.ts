// Content of the ABCD score of diabetes remission after Roux-en-Y gastric bypass.

import { oneBand, options, ratedItem } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The ABCD score: four factor scores and their ungraded total; a higher total favours remission. */
export function content(): PlainDefinition {
  // Every question id appears twice, once in its own factor dimension and once in the total, so a
  // renamed id must change in both places and in the question. One band spans the full range of a
  // dimension, which shows the number without grading it; its upper end must equal the highest
  // possible sum, 1 + 3 + 3 + 3 = 10. Age is the item where value and score differ: under 40 is
  // value 0 but scores 1. Age 35, BMI 36, C-peptide 3.2 and five years of diabetes give 1 + 2 + 2
  // + 1 = 6.
  return {
    scaleId: "ABCD_MED",
    scaleNo: "CLINRO_内科_019",
    version: 2,
    title: "Roux-en-Y胃肠减重手术后糖尿病缓解预测评分(ABCD评分)",
    englishName: "ABCD score（Diabetes Surgery Score）",
    category: "护士专业评估",
    department: "内科",
    usage: "用于拟行或已行Roux-en-Y胃旁路减重手术的2型糖尿病患者，预测术后糖尿病缓解的可能性。由年龄（A）、体重指数（B）、空腹C肽（C）及糖尿病病程（D）四项组成，总分0~10分，分值越高，术后糖尿病缓解的可能性越大。",
    scoring: {
      dimensions: [
        oneBand("年龄因子分（A）", ["abcdAge"], 0, 1, "年龄因子分（0~1分）"),
        oneBand("BMI 因子分（B）", ["abcdBmi"], 0, 3, "BMI 因子分（0~3分）"),
        oneBand("C 肽因子分（C）", ["abcdCPeptide"], 0, 3, "C 肽因子分（0~3分）"),
        oneBand("病程因子分（D）", ["abcdDuration"], 0, 3, "病程因子分（0~3分）"),
        oneBand("总分", ["abcdAge", "abcdBmi", "abcdCPeptide", "abcdDuration"], 0, 10, "ABCD 总分（0~10分）"),
      ],
      advices: [
        { title: "计分方法", desc: "年龄＜40岁1分、≥40岁0分；BMI＜27为0分、27~34.9为1分、35~41.9为2分、≥42为3分；空腹C肽＜2 ng/mL为0分、2~2.9为1分、3~4.9为2分、≥5为3分；糖尿病病程＞8年0分、4~8年1分、1~3.9年2分、＜1年3分。四项相加，总分0~10分。" },
        { title: "结果解读", desc: "总分越高，术后糖尿病缓解的可能性越大；年轻、BMI较高、C肽水平较高及病程较短提示胰岛功能保留较好。本量表不设分级切点，结果以总分及各因子分呈现。" },
        { title: "评估方法", desc: "BMI以术前测量值计算；C肽取术前空腹测定值；病程自确诊2型糖尿病起计算。" },
        { title: "注意事项", desc: "本评分仅用于术前评估与患者沟通，不能替代多学科团队对手术指征的综合判断。各项均为必答，漏答按0分计。" },
      ],
    },
    questions: [
      ratedItem("abcdAge", "single", "1. 年龄（A）", options([0, "＜40岁", 1], [1, "≥40岁", 0])),
      ratedItem("abcdBmi", "single", "2. 体重指数BMI（B，kg/m²）", options([0, "＜27", 0], [1, "27~34.9", 1], [2, "35~41.9", 2], [3, "≥42", 3])),
      ratedItem("abcdCPeptide", "single", "3. 空腹C肽（C，ng/mL）", options([0, "＜2", 0], [1, "2~2.9", 1], [2, "3~4.9", 2], [3, "≥5", 3])),
      ratedItem("abcdDuration", "single", "4. 糖尿病病程（D，年）", options([0, "＞8年", 0], [1, "4~8年", 1], [2, "1~3.9年", 2], [3, "＜1年", 3])),
    ],
  };
}
