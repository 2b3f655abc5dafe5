// Content of the ICH score for spontaneous intracerebral haemorrhage.

import { choiceItem, oneBand, options, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The ICH score: five part scores and an ungraded total of 0 to 6. */
export function content(): PlainDefinition {
  // Each question feeds two dimensions, its own part score and the total, so a new item needs a
  // part dimension, an entry in the total's id list and a higher upper bound; today 2 + 1 + 1 + 1
  // + 1 gives 6. Stored values run against the points: for GCS value 0 earns 2 and value 2 earns
  // 0. The age prefill relies on this, sending 79 to value 1 for no point and 80 to value 0 for
  // one. A GCS of 8, a 35 ml haematoma with ventricular extension, supratentorial, at age 79
  // totals 1 + 1 + 1 + 0 + 0 = 3.
  return {
    scaleId: "ICHSCORE_MED",
    scaleNo: "CLINRO_外科_039",
    version: 2,
    title: "脑出血评分（ICH 评分）",
    englishName: "ICH Score",
    category: "护士专业评估",
    department: "外科",
    usage: "用于自发性脑出血患者入院时病情严重程度及30天死亡风险的评估。依据格拉斯哥昏迷评分、血肿量、是否破入脑室、是否幕下起源及年龄共5项计分，总分0~6分。",
    scoring: {
      dimensions: [
        oneBand("GCS", ["ichGcs"], 0, 2, "GCS得分"),
        oneBand("血肿量", ["ichVolume"], 0, 1, "血肿量得分"),
        oneBand("破入脑室", ["ichIvh"], 0, 1, "破入脑室得分"),
        oneBand("幕下起源", ["ichInfratentorial"], 0, 1, "幕下起源得分"),
        oneBand("年龄", ["ichAge"], 0, 1, "年龄得分"),
        oneBand("ICH 总分", ["ichGcs", "ichVolume", "ichIvh", "ichInfratentorial", "ichAge"], 0, 6, "ICH 评分总分"),
      ],
      advices: [
        { title: "30天死亡率", desc: "原始研究中各总分的30天死亡率：0分0%，1分13%，2分26%，3分72%，4分97%，5分100%；6分病例未观察到，估计接近100%。" },
        { title: "结果解读", desc: "总分0~6分，分值越高，30天死亡风险越大；评分用于病情沟通和风险分层，不应单独作为限制治疗的依据。" },
      ],
    },
    questions: [
      choiceItem("ichGcs", "single", "1. 格拉斯哥昏迷评分（GCS）", options([0, "3~4分", 2], [1, "5~12分", 1], [2, "13~15分", 0]), { scoringPoints: ["3~4分计2分，5~12分计1分，13~15分计0分"] }),
      choiceItem("ichVolume", "single", "2. 血肿量", options([0, "≥30 ml", 1], [1, "＜30 ml", 0]), { scoringPoints: ["≥30 ml计1分", "可按ABC/2法在首次CT上估算"] }),
      choiceItem("ichIvh", "single", "3. 血肿破入脑室", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["是计1分"] }),
      choiceItem("ichInfratentorial", "single", "4. 幕下起源", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["血肿起源于幕下（小脑或脑干）计1分"] }),
      choiceItem("ichAge", "single", "5. 年龄", options([0, "≥80岁", 1], [1, "＜80岁", 0]), {
        scoringPoints: ["≥80岁计1分", "可由患者年龄自动带入，请核对"],
        prefillFrom: {
          source: "patientAge",
          rangeMap: [
            { min: 0, max: 79, value: 1 },
            { min: 80, max: 200, value: 0 },
          ],
        },
      }),
    ],
  };
}
