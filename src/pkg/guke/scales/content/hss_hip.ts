// Content of the HSS hip replacement score: four clinical and two imaging items and the 60-point total.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The HSS hip score: six items of 0 to 10 points, the total graded poor to excellent. */
export function content(): PlainDefinition {
  // The order matches the questions below. Only the total uses this list; the single-item parts
  // and the questions spell the same ids out again, so a renamed id has to change in all three
  // places or an answer no longer reaches its part or the total.
  const ids = ["hhsHipPain", "hhsHipWalking", "hhsHipFunction", "hhsHipMusclePower", "hhsHipAcetabulumXray", "hhsHipFemurXray"];
  // Turns labels into option tuples of value, label and points, where the points are twice the
  // position: index 0 gives 0, index 3 gives 6 and index 5 gives 10. Labels must therefore run
  // from worst to best, and there must be six of them. A seventh would score 12 and pass the 0 to
  // 10 range of its part, and a reversed list would turn the score upside down without any type
  // error.
  const six = (labels: string[]): [number, string, number][] => labels.map((label, i) => [i, label, 2 * i]);
  // Six items of at most 10 points make the 60 of the top band. Every item scores an even number,
  // so totals are even too: 30 is still 差 and the next possible total, 32, is 可. For example,
  // items of 6, 8, 8, 6, 8 and 6 add up to 42, which falls in 41 to 50 and reads 良. The grade
  // limits are repeated in the advice text, so change both together.
  return {
    scaleId: "HSS_HIP_MED",
    version: 2,
    title: "HSS 髋关节置换评分",
    englishName: "HSS Hip Replacement Score",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于髋关节置换术后疗效的评定。由评估者从疼痛、行走、功能、肌力及髋臼侧、股骨侧影像学表现6项各按0~10分评定，满分60分，分值越高疗效越好。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["hhsHipPain"], 0, 10, "疼痛得分（0~10分）"),
        oneBand("行走", ["hhsHipWalking"], 0, 10, "行走得分（0~10分）"),
        oneBand("功能", ["hhsHipFunction"], 0, 10, "功能得分（0~10分）"),
        oneBand("肌力", ["hhsHipMusclePower"], 0, 10, "肌力得分（0~10分）"),
        oneBand("髋臼侧影像", ["hhsHipAcetabulumXray"], 0, 10, "髋臼侧影像得分（0~10分）"),
        oneBand("股骨侧影像", ["hhsHipFemurXray"], 0, 10, "股骨侧影像得分（0~10分）"),
        graded("总分", ids, [
          [0, 30, "差", OUTCOME_RED, "总分≤30分：疗效差，建议专科复诊评估假体及关节情况。"],
          [31, 40, "可", OUTCOME_GOLD, "总分31~40分：疗效尚可，建议继续康复训练并定期复查。"],
          [41, 50, "良", OUTCOME_LIME, "总分41~50分：疗效良好，建议维持功能锻炼并定期复查。"],
          [51, 60, "优", OUTCOME_GREEN, "总分51~60分：疗效优，按常规随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "疼痛、行走、功能、肌力、髋臼侧影像、股骨侧影像6项各0~10分（按2分一档），满分60分。" },
        { title: "结果解读", desc: "51~60分为优，41~50分为良，31~40分为可，≤30分为差。" },
      ],
    },
    questions: [
      choiceItem("hhsHipPain", "single", "1. 疼痛", options(...six(["持续剧痛，卧床亦痛", "剧痛，严重限制活动", "中度疼痛，活动受限", "轻度疼痛，活动后出现", "偶有轻微疼痛", "无疼痛"])), { scoringPoints: ["按近期最常见的疼痛情况选择"] }),
      choiceItem("hhsHipWalking", "single", "2. 行走", options(...six(["不能行走", "仅能室内行走，需双拐或助行器", "需双杖，行走距离明显受限", "需单杖，行走距离受限", "不用手杖，长距离行走稍受限", "行走不受限"])), { scoringPoints: ["以患者实际行走能力判断"] }),
      choiceItem("hhsHipFunction", "single", "3. 功能", options(...six(["完全依赖他人", "大部分日常活动需帮助", "部分日常活动需帮助", "日常活动基本自理，有困难", "日常活动自理，轻度困难", "功能正常"])), { scoringPoints: ["评估穿鞋袜、上下楼、坐起等日常活动"] }),
      choiceItem("hhsHipMusclePower", "single", "4. 肌力", options(...six(["0级", "1级", "2级", "3级", "4级", "5级"])), { scoringPoints: ["徒手肌力检查髋周肌群，取最弱肌群的肌力"] }),
      choiceItem("hhsHipAcetabulumXray", "single", "5. 髋臼侧影像", options(...six(["假体明显移位或松动", "广泛透亮线伴可疑松动", "多区透亮线", "局部透亮线", "轻微透亮线", "假体位置良好，无透亮线"])), { scoringPoints: ["依据髋关节正侧位X线片判断"] }),
      choiceItem("hhsHipFemurXray", "single", "6. 股骨侧影像", options(...six(["假体明显下沉或松动", "广泛透亮线伴可疑松动", "多区透亮线", "局部透亮线", "轻微透亮线", "假体位置良好，无透亮线"])), { scoringPoints: ["依据髋关节正侧位X线片判断"] }),
    ],
  };
}
