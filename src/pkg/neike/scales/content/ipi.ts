// Content of the International Prognostic Index of lymphoma: five adverse factors and the risk group.

import { AMBER, graded, oneBand, ORANGE, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One adverse factor, absent 0 or present 1. */
function factor(id: string, title: string, points: string[], instruction?: string): Question {
  // The explicit Question type lets the optional fields be assigned after the literal is built.
  // Every factor is required and gives 1 point for yes.
  const q: Question = { id, type: "single", title, required: true, options: yesNo(1) };
  // The key is added only when a text was passed, so the other factors have no instruction
  // property at all instead of one holding undefined. Only the ECOG factor passes one.
  if (instruction !== undefined) q.instruction = instruction;
  // Assigned last, this places scoringPoints after instruction in the object's key order. The
  // caller's array is stored as it is, not copied.
  q.scoringPoints = points;
  return q;
}

/** The IPI: one dimension per factor and the total of 0 to 5 in four risk groups. */
export function content(): PlainDefinition {
  // Each factor is also shown on its own. The id has to match the one given to factor() below, as
  // it ties this 0 to 1 band to its question.
  const item = (name: string, id: string) => oneBand(name, [id], 0, 1, "0~1分");
  // Each factor id appears in three places that must agree: its own dimension, the total and the
  // question. The rows of the total cover 0 to 5 without a gap, and the outer two groups span two
  // totals each. A patient of 65 with ECOG 1, stage III, one extranodal site and raised LDH scores
  // 1 + 0 + 1 + 0 + 1 = 3, which lands in 高中危. A further factor would make 4 and move the patient
  // to 高危.
  return {
    scaleId: "IPI_MED",
    scaleNo: "CLINRO_内科_112",
    version: 2,
    title: "国际预后指数（IPI）",
    englishName: "International Prognostic Index (IPI)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于侵袭性非霍奇金淋巴瘤（如弥漫大B细胞淋巴瘤）患者治疗前的预后分层。年龄、体能状态、分期、结外受累及血清LDH五项危险因素各计1分。",
    scoring: {
      dimensions: [
        item("年龄>60岁", "ipiAge"),
        item("ECOG体能状态2~4", "ipiEcog"),
        item("Ann Arbor分期III~IV期", "ipiStage"),
        item("结外受累≥2处", "ipiExtranodal"),
        item("血清LDH高于正常", "ipiLdh"),
        graded("IPI 总分", ["ipiAge", "ipiEcog", "ipiStage", "ipiExtranodal", "ipiLdh"], [
          [0, 1, "低危", TEAL, "IPI 0~1分：低危组，预后较好。"],
          [2, 2, "低中危", AMBER, "IPI 2分：低中危组。"],
          [3, 3, "高中危", ORANGE, "IPI 3分：高中危组，预后较差，治疗方案请结合专科评估。"],
          [4, 5, "高危", RED, "IPI 4~5分：高危组，预后差，建议专科评估强化治疗或参加临床试验。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "年龄>60岁、ECOG体能状态2~4、Ann Arbor分期III或IV期、结外受累≥2处、血清LDH高于正常上限，每项存在计1分，总分0~5分。" },
        { title: "危险分组", desc: "0~1分为低危，2分为低中危，3分为高中危，4~5分为高危。" },
        { title: "适用人群", desc: "适用于侵袭性非霍奇金淋巴瘤患者初治时的预后评估；年龄≤60岁患者可使用年龄调整的IPI，套细胞淋巴瘤请使用MIPI。" },
        { title: "评估方法", desc: "依据治疗前的病史、体格检查、影像学分期及实验室检查结果填写。" },
        { title: "待确认事项", desc: "各危险组对应的生存率因治疗时代（如是否使用利妥昔单抗）而不同，【原文未提供】，解读时请结合最新文献。" },
      ],
    },
    questions: [
      factor("ipiAge", "1. 年龄>60岁", ["按诊断时年龄判断"]),
      factor("ipiEcog", "2. ECOG体能状态2~4级", ["ECOG 0~1级选“否”，2~4级选“是”"], "ECOG：0 活动完全正常；1 症状轻，能从事轻体力活动；2 能自理，卧床时间<50%；3 仅能部分自理，卧床时间>50%；4 完全卧床。"),
      factor("ipiStage", "3. Ann Arbor分期III或IV期", ["依据治疗前影像学分期"]),
      factor("ipiExtranodal", "4. 结外受累≥2处", ["统计淋巴结以外受累器官或部位的数目"]),
      factor("ipiLdh", "5. 血清乳酸脱氢酶（LDH）高于正常上限", ["以本院检验参考范围上限为准"]),
    ],
  };
}
