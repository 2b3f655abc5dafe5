// Content of the Gartland-Werley Colles fracture score: demerit points, the lower the total the better.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Gartland-Werley score: four demerit parts, the total graded excellent (lowest) to poor (highest). */
export function content(): PlainDefinition {
  // These three ids are used for the complications part and again in the total, which keeps both
  // sums on the same items. Their highest demerits are 5 + 3 + 2 = 10, the limit of that part, and
  // with 4 + 6 + 5 from the others they make the 25 that ends the last band.
  const complications = ["gwArthritis", "gwNerve", "gwCast"];
  // Points count against the result here, so the bands run from 优 at the bottom to 差 at the top.
  // Option order does not show severity: the objective item starts with its heaviest finding, 5
  // points, and ends with no abnormality, 0. In the arthritis item mild with pain gives 3 but
  // moderate without pain only 2. The explicit points must stay with their labels when options are
  // moved. The objective item takes one finding, which keeps it within 5. Demerits of 2 + 2 + 1 +
  // 3 make 8, still 良; one more gives 9 and 可.
  return {
    scaleId: "GARTLAND_WERLEY_MED",
    version: 2,
    title: "Gartland-Werley 桡骨远端骨折评分",
    englishName: "Gartland and Werley Score",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于桡骨远端（Colles）骨折治疗后疗效的评定。由评估者从残留畸形、主观评价、客观评价和并发症4部分计算缺陷分，总分0~25分，分值越低疗效越好。",
    scoring: {
      dimensions: [
        oneBand("残留畸形", ["gwDeformity"], 0, 4, "残留畸形缺陷分（0~4分）"),
        oneBand("主观评价", ["gwSubjective"], 0, 6, "主观评价缺陷分（0~6分）"),
        oneBand("客观评价", ["gwObjective"], 0, 5, "客观评价缺陷分（0~5分）"),
        oneBand("并发症", complications, 0, 10, "并发症缺陷分（0~10分）"),
        graded("总分", ["gwDeformity", "gwSubjective", "gwObjective", ...complications], [
          [0, 2, "优", OUTCOME_GREEN, "总分0~2分：疗效优，腕关节功能接近正常，按常规随访。"],
          [3, 8, "良", OUTCOME_LIME, "总分3~8分：疗效良好，建议维持功能锻炼。"],
          [9, 20, "可", OUTCOME_GOLD, "总分9~20分：疗效尚可，仍有一定畸形、功能受限或并发症，建议继续康复并定期随访。"],
          [21, 25, "差", OUTCOME_RED, "总分21~25分：疗效差，建议专科复诊评估进一步治疗。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "本表为缺陷计分：残留畸形0~4分，主观评价0~6分，客观评价0~5分，并发症0~10分（关节炎改变、神经并发症、石膏所致手指功能差），总分0~25分。" },
        { title: "结果解读", desc: "分值越低疗效越好：0~2分为优，3~8分为良，9~20分为可，21~25分为差。" },
        { title: "评估方法", desc: "客观评价及关节炎改变各选一项最主要的表现；关节炎改变的分值按程度及是否伴疼痛给出，并非随选项顺序递增。" },
      ],
    },
    questions: [
      choiceItem("gwDeformity", "single", "1. 残留畸形", options([0, "无畸形", 0], [1, "尺骨茎突突出", 1], [2, "残留背倾畸形", 2], [3, "手桡偏畸形", 3], [4, "多种畸形并存", 4]), { scoringPoints: ["与健侧对比观察腕部外形"] }),
      choiceItem("gwSubjective", "single", "2. 主观评价", options([0, "优：无疼痛、无功能障碍、活动不受限", 0], [1, "良：偶有疼痛，活动轻度受限，无功能障碍", 2], [2, "可：偶有疼痛，活动有一定受限，腕部无力感，需注意保护", 4], [3, "差：疼痛，活动受限，功能障碍，活动明显受限", 6]), { scoringPoints: ["按患者自述选择"] }),
      choiceItem("gwObjective", "single", "3. 客观评价（主要表现）", options([0, "背伸受限", 5], [1, "尺偏受限", 3], [2, "旋后受限", 2], [3, "掌屈受限", 1], [4, "桡偏受限", 1], [5, "环转受限", 1], [6, "下尺桡关节疼痛", 1], [7, "无异常", 0]), { scoringPoints: ["与健侧对比，选最主要的一项"] }),
      choiceItem("gwArthritis", "single", "4. 关节炎改变", options([0, "无", 0], [1, "轻度", 1], [2, "轻度伴疼痛", 3], [3, "中度", 2], [4, "中度伴疼痛", 4], [5, "重度", 3], [6, "重度伴疼痛", 5]), { scoringPoints: ["依据X线表现及有无疼痛选择"] }),
      choiceItem("gwNerve", "single", "5. 神经并发症（正中神经）", options([0, "无", 0], [1, "轻度", 1], [2, "中度", 2], [3, "重度", 3]), { scoringPoints: ["检查正中神经支配区感觉及运动"] }),
      choiceItem("gwCast", "single", "6. 石膏固定所致手指功能差", options([0, "无", 0], [1, "轻度", 1], [2, "重度", 2]), { scoringPoints: ["检查手指屈伸功能"] }),
    ],
  };
}
