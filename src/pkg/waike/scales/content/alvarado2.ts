// Content of the Alvarado appendicitis score with management bands and no sub-totals.

import { AMBER, RED, TEAL } from "../../../../scales/helpers/band-colors";
import { graded, options, singleItem } from "../../../../scales/helpers/content";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Alvarado score graded by management: observation, close observation, surgery. */
export function content(): PlainDefinition {
  return {
    scaleId: "ALVARADO2_MED",
    scaleNo: "CLINRO_外科_050",
    version: 2,
    title: "Alvarado 阑尾炎评分（处理分级）",
    englishName: "Alvarado Score for Acute Appendicitis",
    category: "护士专业评估",
    department: "外科",
    usage: "用于疑似急性阑尾炎患者的评估与处理决策。由评估者录入体征3项、症状3项及实验室检查2项，各项相加为总分（0~10分），按总分给出观察或手术的处理建议。",
    scoring: {
      dimensions: [
        graded("Alvarado 总分", ["rlqTenderness", "rebound", "fever", "migration", "anorexia", "nauseaVomiting", "leukocytosis", "leftShift"], [
          [0, 4, "先行一般观察", TEAL, "总分0~4分：急性阑尾炎可能性小，先行一般观察，症状变化时复评。"],
          [5, 6, "密切观察", AMBER, "总分5~6分：可疑急性阑尾炎，建议住院密切观察、动态复评，并结合影像学检查。"],
          [7, 10, "积极手术", RED, "总分7~10分：急性阑尾炎可能性大，建议请外科评估，积极手术治疗。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "本表只显示总分：0~4分先行一般观察，5~6分密切观察，7~10分积极手术。" },
        { title: "计分说明", desc: "右下腹压痛选“否”计0分（不是1分），以保证满分为10分。" },
        { title: "临界值", desc: "总分恰为4分属于第一档（先行一般观察），恰为7分属于最后一档（积极手术）。" },
        { title: "核左移", desc: "中性粒细胞核左移的判定界值以本院实验室标准为准。" },
      ],
    },
    questions: [
      singleItem("rlqTenderness", "1. 右下腹压痛", options([0, "是", 2], [1, "否", 0]), ["有右下腹压痛计2分"], { sectionTitle: "体征" }),
      singleItem("rebound", "2. 反跳痛", options([0, "是", 1], [1, "否", 0]), ["有反跳痛计1分"]),
      singleItem("fever", "3. 体温≥37.3 ℃", options([0, "是", 1], [1, "否", 0]), ["体温≥37.3 ℃计1分"]),
      singleItem("migration", "4. 转移性右下腹痛", options([0, "是", 1], [1, "否", 0]), ["疼痛转移至右下腹计1分"], { sectionTitle: "症状" }),
      singleItem("anorexia", "5. 食欲不振", options([0, "是", 1], [1, "否", 0]), ["有食欲不振计1分"]),
      singleItem("nauseaVomiting", "6. 恶心或呕吐", options([0, "是", 1], [1, "否", 0]), ["有恶心或呕吐计1分"]),
      singleItem("leukocytosis", "7. 白细胞计数＞10.0×10⁹/L", options([0, "是", 2], [1, "否", 0]), ["白细胞增多计2分"], { sectionTitle: "实验室检查" }),
      singleItem("leftShift", "8. 中性粒细胞核左移", options([0, "是", 1], [1, "否", 0]), ["核左移计1分，界值以本院实验室标准为准"]),
    ],
  };
}
