// Content of the EuroCTO (CASTLE) score of technical failure in chronic total occlusion recanalisation.

import { AMBER, graded, oneBand, options, ratedItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** A 0-1 predictor dimension with its one band. */
function item(name: string, id: string) {
  // The label names a point range and not a risk, so a single predictor is displayed without being
  // graded; only the total carries risk bands.
  return oneBand(name, [id], 0, 1, "条目分（0~1分）");
}

/** The CASTLE score: six one-point predictors, each shown, and the total in three risk bands. */
export function content(): PlainDefinition {
  // Each predictor ID appears three times, in its own dimension, in the total and on its question,
  // and the three must stay equal. Value and score differ on the three-option items: moderate
  // tortuosity has value 1 but scores 0, while blunt and absent stumps have values 1 and 2 and
  // both score 1. The age prefill splits at the same point as the options, so 69 selects value 0
  // and 70 selects value 1. Age 72, a blunt stump and a 25 mm occlusion make 3, medium risk;
  // severe calcification lifts that to 4, high risk.
  return {
    scaleId: "CASTLE_MED",
    scaleNo: "CLINRO_内科_047",
    version: 2,
    title: "冠脉完全阻塞(CTO)再通技术失败风险预测",
    englishName: "EuroCTO/CASTLE",
    category: "护士专业评估",
    department: "内科",
    usage: "用于慢性完全闭塞（CTO）病变经皮冠状动脉介入治疗前预测开通技术失败的风险。由CABG史、年龄、病变扭曲、钙化、残端形态及闭塞长度六项组成，每项1分，总分0~6分，分值越高，技术失败风险越高。",
    scoring: {
      dimensions: [
        item("CABG 病史", "castleCabgHistory"),
        item("年龄", "castleAge70"),
        item("病变扭曲", "castleTortuosity"),
        item("钙化", "castleCalcification"),
        item("残端形态", "castleStump"),
        item("闭塞病变长度", "castleOcclusionLength"),
        graded("总分", ["castleCabgHistory", "castleAge70", "castleTortuosity", "castleCalcification", "castleStump", "castleOcclusionLength"], [
          [0, 1, "低风险", TEAL, "总分0~1分，CTO开通技术失败风险低。"],
          [2, 3, "中风险", AMBER, "总分2~3分，技术失败风险中等，建议由有经验的术者制定手术策略。"],
          [4, 6, "高风险", RED, "总分4~6分，技术失败风险高，建议由CTO专业团队充分评估获益与风险并制定策略。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "既往CABG、年龄≥70岁、严重扭曲或闭塞段不可见、严重钙化、钝头或无残端、闭塞长度≥20 mm各计1分；中度扭曲不计分。总分0~6分。" },
        { title: "结果解读", desc: "0~1分为低风险，2~3分为中风险，4~6分为高风险；分值越高，CTO病变开通技术失败的可能性越大。" },
        { title: "评估方法", desc: "病变特征根据术前冠状动脉造影（必要时双侧造影）判定；年龄可由患者信息自动带入，评估者可修改。" },
        { title: "注意事项", desc: "本评分用于术前风险沟通及策略制定，不能替代术者的综合判断。各项均为必答，漏答按0分计。" },
      ],
    },
    questions: [
      ratedItem("castleCabgHistory", "single", "1. 既往冠状动脉旁路移植术（CABG）史", options([0, "无", 0], [1, "有", 1])),
      ratedItem("castleAge70", "single", "2. 年龄", options([0, "＜70岁", 0], [1, "≥70岁", 1]), {
        prefillFrom: { source: "patientAge", rangeMap: [{ min: 0, max: 69, value: 0 }, { min: 70, max: 150, value: 1 }] },
      }),
      ratedItem("castleTortuosity", "single", "3. 病变扭曲", options([0, "无或轻度", 0], [1, "中度", 0], [2, "严重或闭塞段不可见", 1])),
      ratedItem("castleCalcification", "single", "4. 钙化", options([0, "无至中度", 0], [1, "严重", 1])),
      ratedItem("castleStump", "single", "5. 残端形态", options([0, "锥形（逐渐变细）", 0], [1, "钝头", 1], [2, "无残端", 1])),
      ratedItem("castleOcclusionLength", "single", "6. 闭塞病变长度", options([0, "＜20 mm", 0], [1, "≥20 mm", 1])),
    ],
  };
}
