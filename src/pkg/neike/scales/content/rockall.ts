// Content of the Rockall score for upper gastrointestinal bleeding: three clinical and two endoscopic items.

import { AMBER, choiceItem, graded, oneBand, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Rockall score: the clinical (pre-endoscopy) sum and the complete score graded 0-2, 3-4 and 5-11. */
export function content(): PlainDefinition {
  // These three items feed both dimensions, so the pre-endoscopy sum is by construction a part of
  // the complete score. Their highest scores 2, 2 and 3 give the upper limit 7 of the clinical
  // band; an item added here changes both limits, 7 and 11.
  const clinical = ["rockallAge", "rockallShock", "rockallComorbidity"];
  // In each option the first number is the stored value and the last one the score, and the two
  // differ: the second comorbidity option has value 1 but scores 2, the third has value 2 and
  // scores 3. Age 70 (1), tachycardia (1) and no comorbidity (0) give a clinical score of 2;
  // another diagnosis (1) and an adherent clot (2) raise the complete score to 5, the first
  // high-risk total. The two endoscopic items add at most 4 to the clinical 7, which is why the
  // last band ends at 11.
  return {
    scaleId: "ROCKALL_MED",
    version: 2,
    title: "Rockall 评分",
    englishName: "Rockall Score for Upper GI Bleeding",
    category: "护士专业评估",
    department: "内科",
    usage: "用于急性上消化道出血患者再出血及死亡风险的评估：年龄、休克、合并症 3 项为内镜前临床评分，加上内镜诊断和近期出血征象 2 项为完整评分，总分 0~11 分。",
    scoring: {
      dimensions: [
        oneBand("临床 Rockall 评分", clinical, 0, 7),
        graded("完整 Rockall 总分", [...clinical, "rockallDiagnosis", "rockallStigmata"], [
          [0, 2, "低危", TEAL, "再出血及死亡风险低。"],
          [3, 4, "中危", AMBER, "再出血及死亡风险中等，应密切观察生命体征及出血情况。"],
          [5, 11, "高危", RED, "再出血及死亡风险高，应加强监护，积极进行内镜和药物止血治疗。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "年龄 <60 岁 0 分、60~79 岁 1 分、≥80 岁 2 分；无休克 0 分、心动过速 1 分、低血压 2 分；无严重合并症 0 分、心力衰竭／缺血性心脏病等严重合并症 2 分、肾衰竭／肝衰竭／肿瘤播散 3 分；Mallory-Weiss 撕裂或无病灶 0 分、其他诊断 1 分、上消化道恶性肿瘤 2 分；无或仅有黑斑 0 分、血液存留／血凝块附着／可见或喷射性血管 2 分。" },
        { title: "结果解读", desc: "完整评分 0~2 分为低危，3~4 分为中危，≥5 分为高危；内镜检查前可先计算临床 Rockall 评分（0~7 分）作初步判断。" },
        { title: "注意事项", desc: "休克的判断：收缩压 ≥100 mmHg 且心率 <100 次/分为无休克；收缩压 ≥100 mmHg 且心率 ≥100 次/分为心动过速；收缩压 <100 mmHg 为低血压。" },
        { title: "来源", desc: "Rockall TA 等，1996 年；危险分层参照我国急性非静脉曲张性上消化道出血诊治指南。" },
      ],
    },
    questions: [
      choiceItem("rockallAge", "single", "1. 年龄", options([0, "<60 岁", 0], [1, "60~79 岁", 1], [2, "≥80 岁", 2]), { scoringPoints: ["按实际年龄选择"] }),
      choiceItem("rockallShock", "single", "2. 休克状况", options([0, "无休克（收缩压 ≥100 mmHg，心率 <100 次/分）", 0], [1, "心动过速（收缩压 ≥100 mmHg，心率 ≥100 次/分）", 1], [2, "低血压（收缩压 <100 mmHg）", 2]), { scoringPoints: ["按就诊时的血压和心率判断"] }),
      choiceItem("rockallComorbidity", "single", "3. 合并症", options([0, "无严重合并症", 0], [1, "心力衰竭、缺血性心脏病或其他严重合并症", 2], [2, "肾衰竭、肝衰竭或肿瘤播散", 3]), { scoringPoints: ["同时存在多项时按最高分值选择"] }),
      choiceItem("rockallDiagnosis", "single", "4. 内镜诊断", options([0, "Mallory-Weiss 撕裂，或未见病灶且无近期出血征象", 0], [1, "其他所有诊断", 1], [2, "上消化道恶性肿瘤", 2]), { scoringPoints: ["按内镜检查结果选择"] }),
      choiceItem("rockallStigmata", "single", "5. 近期出血征象", options([0, "无，或仅有黑斑", 0], [1, "上消化道血液存留、血凝块附着、可见血管或喷射性出血", 2]), { scoringPoints: ["按内镜检查所见选择"] }),
    ],
  };
}
