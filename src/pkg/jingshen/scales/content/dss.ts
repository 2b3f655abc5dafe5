// Content of the delirium severity scale: a history part and a clinical-features part.

import { choiceItem, oneBand, options, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Four grades from 3 (severe) down to 0 (absent). */
function severity() {
  // The labels run from worst to best, so counting starts at 3 and goes down: 重度 scores 3, 中度 2,
  // 轻度 1 and 无 0. Reordering the labels would change the scores without any visible error.
  return ordinalOptions(["重度", "中度", "轻度", "无"], { first: 3, down: true });
}

/** The delirium severity scale: two parts and a total of 0 to 39. */
export function content(): PlainDefinition {
  // These ids must match the questions below, as the part score and the total are both built from
  // them. Five items with a top score of 3 give the maximum of 15.
  const history = ["dss1", "dss2", "dss3", "dss4", "dss5"];
  // Eight items with a top score of 3 give 24, and joined with the history part they reach the
  // total's 39.
  const clinical = ["dss6", "dss7", "dss8", "dss9", "dss10", "dss11", "dss12", "dss13"];
  // Wraps one hint in the extra-fields object that the question helper takes last. The first item
  // of each part spreads the result next to its section title, so both fields travel in the same
  // object.
  const points = (hint: string) => ({ scoringPoints: [hint] });
  // Items 1 to 4 spell out their options because their grades have gaps: item 1 allows 3, 2, 0,
  // items 2 and 3 allow 3, 1, 0, and item 4 only 3 or 0. Using the four-grade helper there would
  // offer scores the scale does not have. Items 5 to 13 share that helper. For example, 3 + 1 + 0
  // + 3 + 2 in the history part makes 9 of 15.
  return {
    scaleId: "DSS_MED",
    scaleNo: "CLINRO_精神科_050",
    version: 2,
    title: "谵妄严重程度量表（DSS）",
    englishName: "Delirium Severity Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于谵妄患者症状严重程度的评定与随访，分病史部分（5 项）和临床表现部分（8 项），总分 0~39 分，分数越高谵妄越严重。",
    scoring: {
      dimensions: [
        oneBand("病史部分", history, 0, 15),
        oneBand("临床表现部分", clinical, 0, 24),
        oneBand("总分", [...history, ...clinical], 0, 39),
      ],
      advices: [
        { title: "计分方法", desc: "病史部分第 1 项按 3、2、0 分，第 2、3 项按 3、1、0 分，第 4 项按 3、0 分，第 5 项按 3~0 分评定；临床表现部分第 6~13 项各按 3~0 分评定。病史部分 0~15 分，临床表现部分 0~24 分，总分 0~39 分。" },
        { title: "结果解读", desc: "分数越高，谵妄越严重；严重程度分级的划界分：【原文未提供】，宜用于同一患者的前后比较。" },
        { title: "评估方法", desc: "病史部分依据病历、家属及医护人员提供的信息评定；临床表现部分依据检查时的观察和交谈评定，以最近 24 小时的表现为准。" },
        { title: "待确认事项", desc: "本量表各条目的具体名称与评定细则以本院采用的版本为准，此处条目名称为通用表述。" },
      ],
    },
    questions: [
      choiceItem("dss1", "single", "1. 起病形式", options([3, "急性起病（数小时至数天）", 3], [2, "亚急性起病（数天至数周）", 2], [0, "缓慢起病或无明显改变", 0]), { sectionTitle: "病史部分", ...points("依据病史判断精神状态改变的起病速度") }),
      choiceItem("dss2", "single", "2. 躯体疾病、药物或物质因素", options([3, "有明确的相关因素", 3], [1, "可能有相关因素", 1], [0, "无相关因素", 0]), points("依据病史、体检及检验结果判断")),
      choiceItem("dss3", "single", "3. 症状的日内波动", options([3, "明显波动", 3], [1, "轻度波动", 1], [0, "无波动", 0]), points("依据最近 24 小时的观察记录及知情者信息判断")),
      choiceItem("dss4", "single", "4. 既往认知或精神障碍", options([3, "有", 3], [0, "无", 0]), points("依据病史判断")),
      choiceItem("dss5", "single", "5. 睡眠-觉醒周期紊乱", severity(), points("依据最近 24 小时的睡眠情况评定")),
      choiceItem("dss6", "single", "6. 意识水平", severity(), { sectionTitle: "临床表现部分", ...points("依据检查时的觉醒程度评定") }),
      choiceItem("dss7", "single", "7. 注意力", severity(), points("观察能否集中和保持注意")),
      choiceItem("dss8", "single", "8. 定向力", severity(), points("询问时间、地点、人物定向")),
      choiceItem("dss9", "single", "9. 记忆", severity(), points("检查近记忆和即刻记忆")),
      choiceItem("dss10", "single", "10. 思维与言语", severity(), points("观察思维是否连贯、言语是否切题")),
      choiceItem("dss11", "single", "11. 知觉障碍（错觉、幻觉）", severity(), points("询问并观察有无错觉、幻觉")),
      choiceItem("dss12", "single", "12. 精神运动性改变", severity(), points("观察有无兴奋躁动或活动迟缓")),
      choiceItem("dss13", "single", "13. 情绪异常", severity(), points("观察有无焦虑、恐惧、易激惹或情绪不稳")),
    ],
  };
}
