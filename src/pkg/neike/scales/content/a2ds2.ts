// Content of the A2DS2 score of stroke-associated pneumonia after acute ischaemic stroke.

import { graded, options, ratedItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The A2DS2 score: age, atrial fibrillation, dysphagia, sex and stroke severity, two risk bands. */
export function content(): PlainDefinition {
  // The score is a plain sum with a maximum of 1 + 1 + 1 + 2 + 5 = 10, the upper end of the second
  // band. Option values only identify the answer; the third number is what counts, so dysphagia is
  // value 1 but 2 points, and NIHSS values 0, 1, 2 give 0, 3, 5. A man of 78 without atrial
  // fibrillation, with dysphagia and NIHSS 10, gets 1 + 1 + 0 + 2 + 3 = 7, high risk. An NIHSS of
  // 16 or more reaches 5, and so the high band, by itself.
  return {
    scaleId: "A2DS2_MED",
    scaleNo: "CLINRO_内科_175",
    version: 2,
    title: "评估急性缺血性卒中相关肺炎风险",
    englishName: "A2DS2 Score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于急性缺血性卒中患者入院时评估卒中相关肺炎（SAP）的发生风险。由年龄、心房颤动、吞咽困难、性别及入院NIHSS评分五项组成，各项得分相加为总分（0~10分），分值越高，发生卒中相关肺炎的风险越高。",
    scoring: {
      dimensions: [
        graded("A2DS2 总分", ["a2ds2Sex", "a2ds2Age", "a2ds2AF", "a2ds2Dysphagia", "a2ds2NIHSS"], [
          [0, 4, "低风险", TEAL, "卒中相关肺炎低风险（0~4分）。常规卒中护理，入院后按流程完成吞咽功能筛查，注意口腔护理与体位管理。"],
          [5, 10, "高风险", RED, "卒中相关肺炎高风险（5~10分）。建议加强吞咽评估与误吸预防、床头抬高、口腔护理及呼吸道管理，密切监测体温、呼吸及肺部体征，早期识别肺炎。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "男性1分；年龄≥75岁1分；心房颤动1分；吞咽困难2分；入院NIHSS评分0~4分0分、5~15分3分、≥16分5分。各项相加，总分0~10分。" },
        { title: "结果解读", desc: "总分0~4分为低风险，5~10分为高风险；分值越高，卒中相关肺炎发生风险越高。" },
        { title: "评估方法", desc: "入院时评估。吞咽困难以床旁吞咽功能筛查（如洼田饮水试验）结果为准；NIHSS评分取入院时评分。" },
        { title: "注意事项", desc: "本评分用于风险分层，不能替代临床诊断；各项均为必答，漏答按0分计，可能低估风险。" },
      ],
    },
    questions: [
      ratedItem("a2ds2Sex", "single", "1. 性别", options([1, "男", 1], [0, "女", 0])),
      ratedItem("a2ds2Age", "single", "2. 年龄", options([1, "≥75岁", 1], [0, "＜75岁", 0])),
      ratedItem("a2ds2AF", "single", "3. 心房颤动", options([1, "有", 1], [0, "无", 0]), { hints: ["既往诊断或入院心电图证实的心房颤动均计分。"] }),
      ratedItem("a2ds2Dysphagia", "single", "4. 吞咽困难", options([1, "有", 2], [0, "无", 0]), {
        instruction: "以入院后床旁吞咽功能筛查结果判断，筛查未通过或临床存在明显吞咽障碍者选“有”。",
      }),
      ratedItem("a2ds2NIHSS", "single", "5. 入院NIHSS评分", options([0, "0~4分", 0], [1, "5~15分", 3], [2, "≥16分", 5])),
    ],
  };
}
