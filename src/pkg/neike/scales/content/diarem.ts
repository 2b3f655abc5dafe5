// Content of the DiaRem score of diabetes remission after Roux-en-Y gastric bypass.

import { oneBand, options, ratedItem, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** DiaRem: four item dimensions and the ungraded total; a lower total predicts remission. */
export function content(): PlainDefinition {
  // Each item gets its own dimension so that its points are shown beside the total, which lists
  // the same four ids again. Every `oneBand` maximum equals the highest score among its options,
  // and 3 + 6 + 3 + 10 gives the 22 of the total; raising an item's score means raising both its
  // own limit and the total's. A patient of 52 (2) with HbA1c 7.5% (4), no listed drug (0) and
  // insulin treatment (10) totals 16. Insulin alone carries 10 of the 22 points, so that answer
  // shifts the result more than the others.
  return {
    scaleId: "DIAREM_MED",
    scaleNo: "CLINRO_内科_020",
    version: 2,
    title: "Roux-en-Y胃肠减重手术后糖尿病缓解预测评分（DiaRem评分）",
    englishName: "DiaRem score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于预测2型糖尿病患者行Roux-en-Y胃旁路减重手术后糖尿病缓解的可能性。由年龄、糖化血红蛋白、其他降糖药物及胰岛素治疗四项组成，总分0~22分，分值越低，术后糖尿病缓解的可能性越大。",
    scoring: {
      dimensions: [
        oneBand("年龄", ["diaremAge"], 0, 3, "条目分（0~3分）"),
        oneBand("糖化血红蛋白HbA1c", ["diaremHba1c"], 0, 6, "条目分（0~6分）"),
        oneBand("其它糖尿病药物", ["diaremMedication"], 0, 3, "条目分（0~3分）"),
        oneBand("胰岛素治疗", ["diaremInsulin"], 0, 10, "条目分（0~10分）"),
        oneBand("总分", ["diaremAge", "diaremHba1c", "diaremMedication", "diaremInsulin"], 0, 22, "DiaRem 总分（0~22分）"),
      ],
      advices: [
        { title: "计分方法", desc: "年龄＜40岁0分、40~49岁1分、50~59岁2分、≥60岁3分；HbA1c＜6.5% 0分、6.5~6.9% 2分、7.0~8.9% 4分、≥9.0% 6分；使用除二甲双胍外的磺脲类或胰岛素增敏剂3分；胰岛素治疗10分。总分0~22分。" },
        { title: "结果解读", desc: "总分越低，术后糖尿病缓解的可能性越大；本表不设分级切点，结果以总分及各条目分呈现。" },
        { title: "评估方法", desc: "各项取术前资料；HbA1c取术前最近一次检测值。各项均为必答，漏答按0分计。" },
      ],
    },
    questions: [
      ratedItem("diaremAge", "single", "1. 年龄（岁）", options([0, "＜40", 0], [1, "40~49", 1], [2, "50~59", 2], [3, "≥60", 3])),
      ratedItem("diaremHba1c", "single", "2. 糖化血红蛋白HbA1c（%）", options([0, "＜6.5", 0], [1, "6.5~6.9", 2], [2, "7.0~8.9", 4], [3, "≥9.0", 6])),
      ratedItem("diaremMedication", "single", "3. 使用除二甲双胍以外的磺脲类或胰岛素增敏剂", yesNo(3)),
      ratedItem("diaremInsulin", "single", "4. 胰岛素治疗", yesNo(10)),
    ],
  };
}
