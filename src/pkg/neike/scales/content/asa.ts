// Content of the ASA physical status classification before anaesthesia.

import { AMBER, graded, GREEN, options, ORANGE, ratedItem, RED, TEAL, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** ASA physical status: one grade question, one band per grade I to VI. */
export function content(): PlainDefinition {
  // The grade is carried as a score from 1 to 6, and each band covers exactly one number, so the
  // score works as a lookup key and not as a sum. Choosing grade III gives value 3 and score 3,
  // which only the band from 3 to 3 accepts. No band includes 0, so an unanswered question shows
  // no grade instead of passing for a healthy patient. Option scores and band limits have to be
  // changed together. The emergency suffix "E" appears only in the advice text; no question
  // records it.
  return {
    scaleId: "ASA_MED",
    scaleNo: "CLINRO_内科_003",
    version: 2,
    title: "ASA分级",
    englishName: "American Society of Anesthesiologists",
    category: "护士专业评估",
    department: "内科",
    usage: "美国麻醉医师协会（ASA）身体状况分级，用于麻醉及手术前评估患者的全身健康状况，分为I~VI级，级别越高，围术期风险越高。",
    scoring: {
      dimensions: [
        graded("ASA 分级", ["asaGrade"], [
          [1, 1, "ASA I级", TEAL, "ASA I级：健康患者，除外科疾病外无其他全身疾病，围术期风险低。"],
          [2, 2, "ASA II级", GREEN, "ASA II级：有轻度全身性疾病，无功能受限，能耐受一般麻醉和手术。"],
          [3, 3, "ASA III级", YELLOW, "ASA III级：有严重全身性疾病，日常活动受限，麻醉和手术风险增加，需充分术前准备。"],
          [4, 4, "ASA IV级", AMBER, "ASA IV级：有严重全身性疾病且需规律药物治疗，疾病持续威胁生命，麻醉和手术风险高。"],
          [5, 5, "ASA V级", ORANGE, "ASA V级：濒死患者，不手术难以存活，围术期风险极高。"],
          [6, 6, "ASA VI级", RED, "ASA VI级：已宣布脑死亡，拟行器官捐献手术。"],
        ]),
      ],
      advices: [
        { title: "分级标准", desc: "I级：健康；II级：轻度全身性疾病；III级：严重全身性疾病；IV级：严重全身性疾病，需规律药物治疗；V级：濒死，不手术难以存活；VI级：脑死亡器官捐献者。急诊手术可在级别后加注“E”。" },
        { title: "评估方法", desc: "由麻醉医师或经培训的医护人员在术前访视时，结合病史、体格检查及辅助检查综合判定。" },
        { title: "注意事项", desc: "ASA分级反映患者整体身体状况，不单独预测手术风险，需结合手术类型、范围及其他风险评估工具使用。未作答时无分级结果。" },
      ],
    },
    questions: [
      ratedItem("asaGrade", "single", "ASA身体状况分级", options(
        [1, "I级：健康患者", 1],
        [2, "II级：轻度全身性疾病", 2],
        [3, "III级：严重全身性疾病", 3],
        [4, "IV级：严重全身性疾病，需规律药物治疗", 4],
        [5, "V级：濒死患者，不手术难以存活", 5],
        [6, "VI级：脑死亡，拟行器官捐献", 6],
      )),
    ],
  };
}
