// Content of the RIETE score: major-bleeding risk during anticoagulation for venous thromboembolism.

import { AMBER, choiceItem, graded, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The RIETE score: six factors, two of them worth 1.5 points, and a total in half-point steps in three levels. */
export function content(): PlainDefinition {
  // These ids name the questions summed into the total and must match the ids given to the
  // question items below. Their highest points are 2 + 1.5 + 1.5 + 1 + 1 + 1 = 8, the upper edge
  // of the last band.
  const ids = ["rieteBleeding", "rieteCreatinine", "rieteAnemia", "rieteCancer", "rietePe", "rieteAge"];
  // The closing 0.5 passed to the grading helper matches the half points of creatinine and
  // anaemia, and the bands join at that step: 0 then 0.5, 4 then 4.5. Recent bleeding with raised
  // creatinine gives 3.5, medium risk; adding anaemia gives 5, high risk. The age prefill maps to
  // option values, not points: age 75 picks value 1, which is no and scores 0, while 76 picks
  // value 0, which is yes and scores 1. Swapping the yes and no codes would therefore invert the
  // prefilled answer.
  return {
    scaleId: "RIETE_MED",
    version: 2,
    title: "RIETE 出血风险评分（静脉血栓栓塞抗凝治疗）",
    englishName: "RIETE Bleeding Risk Score",
    category: "护士专业评估",
    department: "外科",
    usage: "用于确诊静脉血栓栓塞（深静脉血栓形成或肺栓塞）并开始抗凝治疗的患者，评估治疗最初3个月内发生大出血的风险。依据近期大出血、肌酐、贫血、恶性肿瘤、临床明显的肺栓塞及年龄共6项计分，总分0~8分。",
    scoring: {
      dimensions: [
        graded("RIETE 总分", ids, [
          [0, 0, "低风险", TEAL, "总分0分：抗凝治疗期间大出血风险低。"],
          [0.5, 4, "中风险", AMBER, "总分1~4分：大出血风险中等，应监测出血征象。"],
          [4.5, 8, "高风险", RED, "总分＞4分：大出血风险高，应密切监测，权衡抗凝强度与疗程。"],
        ], 0.5),
      ],
      advices: [
        { title: "计分方法", desc: "近期大出血（确诊前15天内）2分；肌酐＞1.2 mg/dL（106 μmol/L）1.5分；贫血（血红蛋白男性＜13 g/dL、女性＜12 g/dL）1.5分；恶性肿瘤1分；临床明显的肺栓塞1分；年龄＞75岁1分。总分以0.5分为单位。" },
        { title: "结果解读", desc: "总分0分为低风险，1~4分为中风险，＞4分为高风险；各风险组3个月内的大出血发生率：【原文未提供】。" },
        { title: "来源", desc: "Ruiz-Giménez N 等（RIETE 研究者），2008年。" },
      ],
    },
    questions: [
      choiceItem("rieteBleeding", "single", "1. 近期大出血（确诊静脉血栓栓塞前15天内）", yesFirst(2, { yes: 0, no: 1 }), { scoringPoints: ["是计2分"] }),
      choiceItem("rieteCreatinine", "single", "2. 血清肌酐＞1.2 mg/dL（106 μmol/L）", yesFirst(1.5, { yes: 0, no: 1 }), { scoringPoints: ["是计1.5分"] }),
      choiceItem("rieteAnemia", "single", "3. 贫血（血红蛋白男性＜13 g/dL，女性＜12 g/dL）", yesFirst(1.5, { yes: 0, no: 1 }), { scoringPoints: ["是计1.5分"] }),
      choiceItem("rieteCancer", "single", "4. 恶性肿瘤", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["是计1分"] }),
      choiceItem("rietePe", "single", "5. 临床明显的肺栓塞", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["有症状的肺栓塞计1分"] }),
      choiceItem("rieteAge", "single", "6. 年龄＞75岁", yesFirst(1, { yes: 0, no: 1 }), {
        scoringPoints: ["是计1分", "可由患者年龄自动带入，请核对"],
        prefillFrom: {
          source: "patientAge",
          rangeMap: [
            { min: 0, max: 75, value: 1 },
            { min: 76, max: 150, value: 0 },
          ],
        },
      }),
    ],
  };
}
