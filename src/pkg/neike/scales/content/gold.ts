// Content of the GOLD grades of airflow limitation in COPD.

import { AMBER, graded, options, ORANGE, ratedItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** GOLD grades: one grade question, one band per grade 1 to 4. */
export function content(): PlainDefinition {
  // One answer decides the grade, so each band is a single number wide and must match one option
  // score. Option values start at 0 but scores start at 1: the severe option has value 2 and score
  // 3, which lands in the band [3, 3] for GOLD 3. Using the value as the score would move each
  // patient one grade down. No band covers 0, which keeps an unanswered question ungraded. The
  // FEV1 cut-offs live only in the option and advice texts, so the user applies them by choosing.
  return {
    scaleId: "GOLD_MED",
    scaleNo: "CLINRO_内科_086",
    version: 2,
    title: "慢性阻塞性肺疾病GOLD气流受限分级",
    englishName: "GOLD Classification of Airflow Limitation Severity in COPD",
    category: "护士专业评估",
    department: "内科",
    usage: "用于慢性阻塞性肺疾病（COPD）患者按吸入支气管扩张剂后FEV1占预计值百分比进行气流受限严重程度分级，分为GOLD 1~4级。",
    scoring: {
      dimensions: [
        graded("GOLD 分级", ["goldGrade"], [
          [1, 1, "GOLD 1级（轻度）", TEAL, "GOLD 1级：轻度气流受限。重点在于戒烟、疫苗接种及按需使用支气管扩张剂，定期随访肺功能。"],
          [2, 2, "GOLD 2级（中度）", AMBER, "GOLD 2级：中度气流受限。建议规律使用长效支气管扩张剂，并考虑肺康复。"],
          [3, 3, "GOLD 3级（重度）", ORANGE, "GOLD 3级：重度气流受限。需规范长期治疗，预防急性加重，加强肺康复与随访。"],
          [4, 4, "GOLD 4级（极重度）", RED, "GOLD 4级：极重度气流受限。需评估长期氧疗、无创通气等治疗，加强并发症管理与照护。"],
        ]),
      ],
      advices: [
        { title: "分级标准", desc: "在FEV1/FVC＜0.70的前提下：GOLD 1级FEV1≥80%预计值；2级50%≤FEV1＜80%；3级30%≤FEV1＜50%；4级FEV1＜30%，或FEV1＜50%伴慢性呼吸衰竭。" },
        { title: "判定方法", desc: "依据吸入支气管扩张剂后的肺功能检查结果判定，应在病情稳定期检查。" },
        { title: "术语说明", desc: "FEV1为第1秒用力呼气容积，FVC为用力肺活量；慢性呼吸衰竭指静息状态下动脉血氧分压＜60 mmHg，伴或不伴二氧化碳潴留。" },
        { title: "待确认事项", desc: "本分级仅反映气流受限程度，治疗方案还需结合症状评估与急性加重史综合判断；未作答时无分级结果。" },
      ],
    },
    questions: [
      ratedItem("goldGrade", "single", "GOLD气流受限分级（吸入支气管扩张剂后FEV1占预计值%）", options(
        [0, "轻度：FEV1≥80%", 1],
        [1, "中度：50%≤FEV1＜80%", 2],
        [2, "重度：30%≤FEV1＜50%", 3],
        [3, "极重度：FEV1＜30%，或FEV1＜50%伴慢性呼吸衰竭", 4],
      )),
    ],
  };
}
