// Content of the predictive index of rebleeding in acute upper gastrointestinal bleeding.

import { AMBER, graded, options, ratedItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The rebleeding index: endoscopy, timing, circulation and comorbidity, three risk bands. */
export function content(): PlainDefinition {
  // The top band ends at 11 because the item maxima are 4, 2, 2 and 3. Option values are plain
  // positions and differ from the points in one place: the last endoscopy option has value 3 but
  // scores 4, so no single endoscopic finding gives 3. The bands meet without gaps for whole
  // totals. Active bleeding (4), admission within 48 hours (1), stable circulation (0) and two
  // comorbidities (1) make 6, the high band. A total of 0 lies inside the low band, so a blank
  // form cannot be told from a low-risk patient by its band.
  return {
    scaleId: "CEDARS_MED",
    scaleNo: "CLINRO_内科_110",
    version: 2,
    title: "消化道出血预后指数",
    englishName: "Cedars-Sinai Medical Center Predictive Index",
    category: "护士专业评估",
    department: "内科",
    usage: "用于急性上消化道出血患者再出血及不良预后风险的分层。由内镜所见、出血至入院时间、循环状态及合并症数目四项组成，总分0~11分，分值越高，再出血及不良预后风险越高。",
    scoring: {
      dimensions: [
        graded("总分", ["gibEndoscopy", "gibTimeToAdmission", "gibCirculation", "gibComorbidityCount"], [
          [0, 2, "低风险", TEAL, "总分0~2分，再出血风险低，病情稳定者可考虑缩短住院时间，按常规护理观察。"],
          [3, 4, "中风险", AMBER, "总分3~4分，再出血风险中等，建议住院观察，监测生命体征、血红蛋白及出血征象。"],
          [5, 11, "高风险", RED, "总分≥5分，再出血风险高，建议加强监护，必要时内镜或介入止血治疗，做好输血及抢救准备。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "内镜所见0~4分（活动性出血、静脉曲张或肿瘤4分）；出血至入院≥48小时0分、＜48小时1分、住院期间出血2分；循环稳定0分、不稳定1分、休克2分；合并症0~1种0分、2种1分、3种2分、≥4种3分。总分0~11分。" },
        { title: "结果解读", desc: "0~2分为低风险，3~4分为中风险，5~11分为高风险。" },
        { title: "评估方法", desc: "内镜所见以首次胃镜检查为准；循环不稳定指心率增快、血压下降或体位性低血压，休克指收缩压明显下降伴组织灌注不足。" },
        { title: "注意事项", desc: "各项均为必答，漏答按0分计，会低估风险；病情变化时应重新评估。" },
      ],
    },
    questions: [
      ratedItem("gibEndoscopy", "single", "1. 内镜所见", options(
        [0, "溃疡无出血征象、食管贲门黏膜撕裂（Mallory-Weiss综合征）、糜烂或未见病变", 0],
        [1, "溃疡伴平坦色素斑或血凝块、糜烂伴出血征象、血管畸形", 1],
        [2, "溃疡伴可见血管或其他近期出血征象", 2],
        [3, "活动性出血、静脉曲张或肿瘤", 4],
      )),
      ratedItem("gibTimeToAdmission", "single", "2. 出血至入院时间", options([0, "≥48小时", 0], [1, "＜48小时", 1], [2, "住院期间出血", 2])),
      ratedItem("gibCirculation", "single", "3. 循环状态", options([0, "稳定", 0], [1, "不稳定", 1], [2, "休克", 2])),
      ratedItem("gibComorbidityCount", "single", "4. 合并症数目", options([0, "无或1种", 0], [1, "2种", 1], [2, "3种", 2], [3, "≥4种", 3])),
    ],
  };
}
