// Content of the chemotherapy toxicity risk score for older cancer patients: eleven weighted factors.

import { AMBER, choiceItem, graded, oneBand, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The chemotherapy toxicity score: eleven part scores (the risk option first) and a total in three levels. */
export function content(): PlainDefinition {
  // The ids feed the total in the last dimension, while the part scores and the questions repeat
  // the same strings. A factor renamed, added or removed therefore has to change in three places:
  // this list, its oneBand entry and its choiceItem. The option maxima, in list order, are 2 + 2 +
  // 2 + 2 + 3 + 3 + 2 + 3 + 1 + 2 + 1 = 23, which is the upper end of the high-risk band and the
  // maximum named in the usage text. A changed weight moves that sum, so the part band, the
  // total's last band and the texts must follow it.
  const ids = [
    "cargAge", "cargCancerType", "cargDose", "cargDrugNumber", "cargHemoglobin", "cargCreatinineClearance",
    "cargHearing", "cargFalls", "cargMedication", "cargWalking", "cargSocial",
  ];
  // Option values are not points. From the second question on, value 0 is the risk option and
  // carries the points; age is the exception, with value 0 for under 72. The age prefill yields
  // option values, so 75 falls in 72 to 150, selects value 1 and thereby scores 2. An age such as
  // 71.5 matches neither range and is left to manual choice. The total bands meet without gaps
  // because the points are whole numbers: age 75 (2), standard dose (2), combination therapy (2)
  // and a fall (3) make 9, medium risk; needing help with medication adds 1, and 10 is high risk.
  return {
    scaleId: "CARG_MED",
    scaleNo: "CLINRO_肿瘤科_010",
    version: 2,
    title: "老年肿瘤患者化疗毒性风险评分（CARG）",
    category: "护士专业评估",
    department: "肿瘤科",
    usage: "用于65岁及以上肿瘤患者化疗前严重（3~5级）化疗毒性风险的评估。依据年龄、肿瘤类型、化疗剂量与药物数量、血红蛋白、肌酐清除率及老年综合评估中的听力、跌倒、服药、行走和社交活动共11项加权计分，总分0~23分。",
    scoring: {
      dimensions: [
        oneBand("年龄", ["cargAge"], 0, 2, "年龄得分"),
        oneBand("肿瘤类型", ["cargCancerType"], 0, 2, "肿瘤类型得分"),
        oneBand("化疗剂量", ["cargDose"], 0, 2, "化疗剂量得分"),
        oneBand("化疗药物数量", ["cargDrugNumber"], 0, 2, "化疗药物数量得分"),
        oneBand("血红蛋白", ["cargHemoglobin"], 0, 3, "血红蛋白得分"),
        oneBand("肌酐清除率", ["cargCreatinineClearance"], 0, 3, "肌酐清除率得分"),
        oneBand("听力", ["cargHearing"], 0, 2, "听力得分"),
        oneBand("跌倒", ["cargFalls"], 0, 3, "跌倒得分"),
        oneBand("自行服药", ["cargMedication"], 0, 1, "自行服药得分"),
        oneBand("行走", ["cargWalking"], 0, 2, "行走得分"),
        oneBand("社交活动", ["cargSocial"], 0, 1, "社交活动得分"),
        graded("CARG 总分", ids, [
          [0, 5, "低风险", TEAL, "总分0~5分：严重化疗毒性风险低（原始研究中3~5级毒性发生率约30%）。"],
          [6, 9, "中风险", AMBER, "总分6~9分：严重化疗毒性风险中等（约52%），应加强监测，必要时调整方案。"],
          [10, 23, "高风险", RED, "总分10~23分：严重化疗毒性风险高（约83%），建议多学科评估并考虑调整化疗方案或剂量。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "年龄≥72岁2分；胃肠道或泌尿生殖系统肿瘤2分；标准剂量化疗2分；多药联合化疗2分；血红蛋白降低（男＜11 g/dL，女＜10 g/dL）3分；肌酐清除率＜34 ml/min 3分；听力差2分；近6个月跌倒≥1次3分；服药需要帮助或不能自行服药1分；健康状况使行走受到一些或很大限制2分；近4周健康问题部分或大部分时间影响社交活动1分。" },
        { title: "结果解读", desc: "0~5分为低风险，6~9分为中风险，10~23分为高风险，原始研究中3~5级化疗毒性发生率分别约为30%、52%和83%。结果页显示总分、各条目得分及风险分级。" },
        { title: "年龄带入", desc: "年龄选项可由患者年龄自动带入，须经护士确认；年龄介于71岁与72岁之间或年龄缺失时不自动带入，请手动选择。" },
        { title: "待确认事项", desc: "肌酐清除率的计算公式（如Jelliffe或Cockcroft-Gault公式）及老年综合评估条目的中文表述，请按本科室规范确认。" },
      ],
    },
    questions: [
      choiceItem("cargAge", "single", "1. 年龄", options([0, "＜72岁", 0], [1, "≥72岁", 2]), {
        scoringPoints: ["≥72岁计2分", "可由患者年龄自动带入，请核对"],
        prefillFrom: {
          source: "patientAge",
          rangeMap: [
            { min: 0, max: 71, value: 0 },
            { min: 72, max: 150, value: 1 },
          ],
        },
      }),
      choiceItem("cargCancerType", "single", "2. 肿瘤类型", options([0, "胃肠道或泌尿生殖系统肿瘤", 2], [1, "其他肿瘤", 0]), { scoringPoints: ["胃肠道或泌尿生殖系统肿瘤计2分"] }),
      choiceItem("cargDose", "single", "3. 计划化疗剂量", options([0, "标准剂量", 2], [1, "一开始即减量", 0]), { scoringPoints: ["标准剂量计2分"] }),
      choiceItem("cargDrugNumber", "single", "4. 计划化疗药物数量", options([0, "多药联合", 2], [1, "单药", 0]), { scoringPoints: ["多药联合计2分"] }),
      choiceItem("cargHemoglobin", "single", "5. 血红蛋白", options([0, "男性＜11 g/dL或女性＜10 g/dL", 3], [1, "男性≥11 g/dL或女性≥10 g/dL", 0]), { scoringPoints: ["低于标准计3分"] }),
      choiceItem("cargCreatinineClearance", "single", "6. 肌酐清除率", options([0, "＜34 ml/min", 3], [1, "≥34 ml/min", 0]), { scoringPoints: ["＜34 ml/min计3分"] }),
      choiceItem("cargHearing", "single", "7. 听力（含使用助听器）", options([0, "一般、差或几乎听不见", 2], [1, "极好、非常好或良好", 0]), { scoringPoints: ["听力一般或更差计2分"] }),
      choiceItem("cargFalls", "single", "8. 近6个月跌倒次数", options([0, "≥1次", 3], [1, "无", 0]), { scoringPoints: ["跌倒≥1次计3分"] }),
      choiceItem("cargMedication", "single", "9. 能否自行服药", options([0, "需要帮助或不能自行服药", 1], [1, "无需帮助", 0]), { scoringPoints: ["需要帮助或不能自行服药计1分"] }),
      choiceItem("cargWalking", "single", "10. 健康状况是否限制您步行一个街区", options([0, "有一些或很大限制", 2], [1, "完全没有限制", 0]), { scoringPoints: ["有一些或很大限制计2分"] }),
      choiceItem("cargSocial", "single", "11. 近4周身体或情绪问题影响社交活动的时间", options([0, "部分、大部分或全部时间", 1], [1, "没有或很少时间", 0]), { scoringPoints: ["部分、大部分或全部时间计1分"] }),
    ],
  };
}
