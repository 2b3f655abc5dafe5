// Content of the simplified MIPI for mantle cell lymphoma: age, ECOG, LDH ratio and white cell count.

import { AMBER, band, choiceItem, dimension, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The simplified MIPI: a total of 0 to 11 in three risk groups; the age group prefilled from the patient's age. */
export function content(): PlainDefinition {
  // The rangeMap values are option values of the age item, so both lists must change together. Its
  // ranges meet without gaps for whole years from 0 to 150: an age of 64 selects value 2, worth 2
  // points. For ECOG, value and score differ, since value 1 is worth 2 points, so points must be
  // read from the score. The maxima 3 + 2 + 3 + 3 give the 11 that closes the last band. With ECOG
  // 2 to 4 (2), LDH ratio 0.8 (1) and white cells 12 (2), that patient of 64 reaches 7, high risk.
  return {
    scaleId: "MIPIB_MED",
    scaleNo: "CLINRO_内科_064",
    version: 2,
    title: "简化套细胞淋巴瘤国际预后指数（简化MIPI）",
    englishName: "Simplified Mantle Cell Lymphoma International Prognostic Index (s-MIPI)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于初治晚期套细胞淋巴瘤患者的预后分层。根据年龄、ECOG体能状态、LDH与正常上限比值及白细胞计数四项分档计分。",
    scoring: {
      dimensions: [
        dimension("简化MIPI 总分", ["mipibAge", "mipibEcog", "mipibLdh", "mipibWbc"], [
          band(0, 3, "低危", TEAL),
          band(4, 5, "中危", AMBER),
          band(6, 11, "高危", RED),
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分0~3分为低危，4~5分为中危，6~11分为高危，分值越高预后越差。" },
        { title: "计分方法", desc: "年龄<50岁0分、50~59岁1分、60~69岁2分、≥70岁3分；ECOG 0~1级0分、2~4级2分；LDH/正常上限<0.67为0分、0.67~0.99为1分、1.00~1.49为2分、≥1.50为3分；白细胞<6.70为0分、6.70~9.99为1分、10.00~14.99为2分、≥15.00×10⁹/L为3分。" },
        { title: "分组说明", desc: "简化MIPI以分档计分代替原MIPI的连续公式，便于床旁计算，两者分组的一致性较高。" },
        { title: "预填与未答", desc: "年龄一题可按患者档案中的年龄自动预填（0~49岁、50~59岁、60~69岁、70~150岁分别对应四档），可手动修改；未作答的项目按0分计。" },
        { title: "待确认事项", desc: "各危险组的中位生存期及在新药治疗时代的验证结果【原文未提供】。" },
      ],
    },
    questions: [
      {
        id: "mipibAge",
        type: "single",
        title: "1. 年龄",
        required: true,
        prefillFrom: {
          source: "patientAge",
          rangeMap: [
            { min: 0, max: 49, value: 0 },
            { min: 50, max: 59, value: 1 },
            { min: 60, max: 69, value: 2 },
            { min: 70, max: 150, value: 3 },
          ],
        },
        options: options([0, "<50岁", 0], [1, "50~59岁", 1], [2, "60~69岁", 2], [3, "≥70岁", 3]),
        scoringPoints: ["按诊断时年龄选择，可由患者年龄自动预填"],
      },
      choiceItem("mipibEcog", "single", "2. ECOG体能状态", options([0, "0~1级", 0], [1, "2~4级", 2]), { scoringPoints: ["ECOG 0 活动完全正常，1 能从事轻体力活动，2 能自理、卧床<50%，3 卧床>50%，4 完全卧床"] }),
      choiceItem("mipibLdh", "single", "3. LDH/正常上限比值", options([0, "<0.67", 0], [1, "0.67~0.99", 1], [2, "1.00~1.49", 2], [3, "≥1.50", 3]), { scoringPoints: ["血清LDH除以本院检验参考范围上限"] }),
      choiceItem("mipibWbc", "single", "4. 白细胞计数（×10⁹/L）", options([0, "<6.70", 0], [1, "6.70~9.99", 1], [2, "10.00~14.99", 2], [3, "≥15.00", 3]), { scoringPoints: ["取治疗前血常规结果"] }),
    ],
  };
}
