// Content of the Mantle cell lymphoma International Prognostic Index with Ki-67 (MIPI-c).

import { AMBER, band, choiceItem, dimension, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The MIPI score, the Ki-67 level and the combined MIPI-c group. */
export function content(): PlainDefinition {
  // The third dimension has no questionIds because its group follows from the other two. Under the
  // rule in the advice, its code 0 to 3 equals the MIPI group (0 low, 1 intermediate, 2 high) plus
  // 1 when Ki-67 is at least 30%. For example, age 60 to 69 (2), ECOG 0 to 1 (0), LDH ratio 1.2
  // (2) and white cells 8 (1) make 5, intermediate; with high Ki-67 the code is 2, "高中危". Ki-67
  // scores 1 or 2 as a level code and must stay out of the MIPI ids. Conclusion keys must match
  // the band labels.
  return {
    scaleId: "MIPI_MED",
    scaleNo: "CLINRO_内科_063",
    version: 2,
    title: "套细胞淋巴瘤国际预后指数（MIPI/MIPI-c）",
    englishName: "Mantle Cell Lymphoma International Prognostic Index (MIPI, MIPI-c)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于套细胞淋巴瘤患者的预后分层。年龄、ECOG体能状态、LDH/正常上限比值及白细胞计数分档计分得MIPI评分，再结合Ki-67增殖指数得到联合分组（MIPI-c）。",
    scoring: {
      dimensions: [
        dimension("MIPI 评分", ["mipiAge", "mipiEcog", "mipiLdhRatio", "mipiWbc"], [
          band(0, 3, "低危", TEAL),
          band(4, 5, "中危", AMBER),
          band(6, 11, "高危", RED),
        ]),
        dimension("Ki-67", ["mipiKi67"], [band(1, 1, "Ki-67<30%", TEAL), band(2, 2, "Ki-67≥30%", RED)]),
        {
          name: "MIPI-c 分组",
          ranges: [band(0, 0, "低危", TEAL), band(1, 1, "低中危", AMBER), band(2, 2, "高中危", ORANGE), band(3, 3, "高危", RED)],
          conclusions: {
            低危: "MIPI-c低危组：5年总生存率约85%。",
            低中危: "MIPI-c低中危组：5年总生存率约72%。",
            高中危: "MIPI-c高中危组：5年总生存率约43%。",
            高危: "MIPI-c高危组：5年总生存率约17%，建议专科评估强化治疗或参加临床试验。",
          },
        },
      ],
      advices: [
        { title: "计分方法", desc: "年龄<50岁0分、50~59岁1分、60~69岁2分、≥70岁3分；ECOG 2~4级2分；LDH/正常上限<0.67为0分、0.67~0.99为1分、1.00~1.49为2分、≥1.50为3分；白细胞<6.70为0分、6.70~9.99为1分、10.00~14.99为2分、≥15.00×10⁹/L为3分。MIPI评分0~3分低危、4~5分中危、≥6分高危。Ki-67不计入MIPI评分，其1、2仅为分档代码。" },
        { title: "MIPI-c分组", desc: "低危且Ki-67<30%为低危；低危且Ki-67≥30%或中危且Ki-67<30%为低中危；中危且Ki-67≥30%或高危且Ki-67<30%为高中危；高危且Ki-67≥30%为高危。" },
        { title: "评估说明", desc: "各项取治疗前数据；Ki-67由病理免疫组化报告获得；未检测Ki-67时按<30%处理联合分组，结果需谨慎解读。" },
        { title: "待确认事项", desc: "各组5年总生存率来自Hoster E等2016年发表的联合分析，新药治疗时代的生存数据【原文未提供】。" },
      ],
    },
    questions: [
      choiceItem("mipiAge", "single", "1. 年龄", options([0, "<50岁", 0], [1, "50~59岁", 1], [2, "60~69岁", 2], [3, "≥70岁", 3]), { scoringPoints: ["按诊断时年龄选择"] }),
      choiceItem("mipiEcog", "single", "2. ECOG体能状态", options([0, "0~1级", 0], [1, "2~4级", 2]), { scoringPoints: ["ECOG 0 活动完全正常，1 能从事轻体力活动，2 能自理、卧床<50%，3 卧床>50%，4 完全卧床"] }),
      choiceItem("mipiLdhRatio", "single", "3. LDH/正常上限比值", options([0, "<0.67", 0], [1, "0.67~0.99", 1], [2, "1.00~1.49", 2], [3, "≥1.50", 3]), { scoringPoints: ["血清LDH除以本院检验参考范围上限"] }),
      choiceItem("mipiWbc", "single", "4. 白细胞计数（×10⁹/L）", options([0, "<6.70", 0], [1, "6.70~9.99", 1], [2, "10.00~14.99", 2], [3, "≥15.00", 3]), { scoringPoints: ["取治疗前血常规结果"] }),
      choiceItem("mipiKi67", "single", "5. Ki-67增殖指数", options([1, "<30%", 1], [2, "≥30%", 2]), { scoringPoints: ["依据病理免疫组化报告"] }),
    ],
  };
}
