// Content of the Glasgow prognostic score before gastric-cancer resection.

import { AMBER, choiceItem, graded, oneBand, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Glasgow prognostic score: CRP and albumin parts and a total of 0 to 2, one band each. */
export function content(): PlainDefinition {
  // The two questions order their options differently: for CRP value 0 is the raised result and
  // scores 1, for albumin value 1 is the low result and scores 1. Code that needs points must use
  // the score, not the value. Both limits are strict, so CRP of exactly 10 and albumin of exactly
  // 35 score 0. CRP 12 with albumin 36 gives 1 + 0 = 1, medium. The total is a plain sum, so low
  // albumin still counts when CRP is normal, which is what sets it apart from the modified score.
  return {
    scaleId: "GPS2_MED",
    scaleNo: "CLINRO_肿瘤科_006",
    version: 2,
    title: "格拉斯哥预后评分（胃癌术前）",
    englishName: "Glasgow Prognostic Score (GPS)",
    category: "护士专业评估",
    department: "肿瘤科",
    usage: "用于拟行根治性切除的胃癌患者术前全身炎症状态及预后的评估。依据血清C反应蛋白和白蛋白计分，总分0~2分。",
    scoring: {
      dimensions: [
        oneBand("C反应蛋白", ["gpsCrp"], 0, 1, "C反应蛋白得分"),
        oneBand("白蛋白", ["gpsAlbumin"], 0, 1, "白蛋白得分"),
        graded("GPS 总分", ["gpsCrp", "gpsAlbumin"], [
          [0, 0, "低危型", TEAL, "GPS 0分：C反应蛋白与白蛋白均正常，预后相对较好。"],
          [1, 1, "中危型", AMBER, "GPS 1分：C反应蛋白升高或白蛋白降低其一，预后中等。"],
          [2, 2, "高危型", RED, "GPS 2分：C反应蛋白升高且白蛋白降低，预后较差，术前应加强营养支持并综合评估。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "C反应蛋白＞10 mg/L计1分；白蛋白＜35 g/L计1分；两项相加为GPS总分。" },
        { title: "结果解读", desc: "GPS 0分为低危型，1分为中危型，2分为高危型；各分值对应的中位生存期及围手术期死亡率：【原文未提供】。" },
        { title: "待确认事项", desc: "本量表采用原始GPS计分，不使用改良GPS（mGPS，白蛋白降低而C反应蛋白正常时计0分）。" },
      ],
    },
    questions: [
      choiceItem("gpsCrp", "single", "1. 血清C反应蛋白", options([0, "＞10 mg/L", 1], [1, "≤10 mg/L", 0]), { scoringPoints: ["＞10 mg/L计1分"] }),
      choiceItem("gpsAlbumin", "single", "2. 血清白蛋白", options([0, "≥35 g/L", 0], [1, "＜35 g/L", 1]), { scoringPoints: ["＜35 g/L计1分"] }),
    ],
  };
}
