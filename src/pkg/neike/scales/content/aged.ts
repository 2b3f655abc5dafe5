// Content of the AGED score of long-term liver-cancer risk in hepatitis B carriers.

import { AMBER, band, dimension, options, ratedItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The AGED score: age, sex, HBeAg and HBV DNA, three risk bands; age and sex proposed from the patient. */
export function content(): PlainDefinition {
  // Prefill writes option values, not points, and the two differ. A patient of 65 falls in 61 to
  // 150 and gets value 4, the option over 60, which scores 2; writing 2 there would select the 41
  // to 50 option instead. Likewise 男 maps to value 1, worth 3 points. The age ranges are inclusive
  // and must cover the same years as the option labels. Points do not rise steadily with age or
  // HBV DNA, so the maximum comes from middle options: 3 + 3 + 2 + 4 = 12, the end of the top
  // band.
  return {
    scaleId: "AGED_MED",
    scaleNo: "CLINRO_内科_035",
    version: 2,
    title: "乙肝患者肝癌远期风险预测(AGED评分)",
    englishName: "AGED Score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于慢性乙型肝炎病毒感染者远期（约10年）肝细胞癌发生风险的预测。由年龄（Age）、性别（Gender）、HBeAg及HBV DNA四项组成，各项得分相加为总分（0~12分），分为低、中、高风险三级。",
    scoring: {
      dimensions: [
        dimension("总分", ["agedAge", "agedGender", "agedHbeAg", "agedHbvDna"], [
          band(0, 4, "低风险", TEAL),
          band(5, 9, "中风险", AMBER),
          band(10, 12, "高风险", RED),
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "年龄≤30岁0分、31~40岁1分、41~50岁2分、51~60岁3分、＞60岁2分；女性0分、男性3分；HBeAg阴性0分、阳性2分；HBV DNA＜10⁴拷贝/mL 0分、10⁴~10⁶拷贝/mL 4分、＞10⁶拷贝/mL 3分。总分0~12分。" },
        { title: "结果解读", desc: "总分0~4分为低风险，5~9分为中风险，10~12分为高风险；分值越高，远期发生肝细胞癌的风险越高。" },
        { title: "分值说明", desc: "＞60岁组计2分、低于51~60岁组的3分，HBV DNA＞10⁶拷贝/mL计3分、低于10⁴~10⁶拷贝/mL的4分，均按本量表给定分值计分，录入时请勿自行调整。" },
        { title: "自动带入", desc: "年龄与性别可由患者信息自动带入，仅写入尚未作答的题目，评估者可修改。" },
      ],
    },
    questions: [
      ratedItem("agedAge", "single", "1. 年龄", options([0, "≤30岁", 0], [1, "31~40岁", 1], [2, "41~50岁", 2], [3, "51~60岁", 3], [4, "＞60岁", 2]), {
        prefillFrom: { source: "patientAge", rangeMap: [{ min: 0, max: 30, value: 0 }, { min: 31, max: 40, value: 1 }, { min: 41, max: 50, value: 2 }, { min: 51, max: 60, value: 3 }, { min: 61, max: 150, value: 4 }] },
      }),
      ratedItem("agedGender", "single", "2. 性别", options([0, "女", 0], [1, "男", 3]), { prefillFrom: { source: "patientGender", valueMap: { 女: 0, 男: 1 } } }),
      ratedItem("agedHbeAg", "single", "3. HBeAg", options([0, "阴性", 0], [1, "阳性", 2])),
      ratedItem("agedHbvDna", "single", "4. HBV DNA（拷贝/mL）", options([0, "＜10⁴", 0], [1, "10⁴~10⁶", 4], [2, "＞10⁶", 3])),
    ],
  };
}
