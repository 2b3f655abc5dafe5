// Content of the Essen stroke risk score.

import { graded, options, ORANGE, ratedItem, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Essen score: age and seven risk factors, three recurrence-risk bands. */
export function content(): PlainDefinition {
  // Age gives up to 2 points and the seven yes/no factors 1 each, which is why the last band ends
  // at 9; changing a score means moving that limit too. The bands meet without gaps at whole
  // numbers. A patient of 70 with hypertension who smokes has 1 + 1 + 1 = 3 and is already in the
  // second band. Age 75 still scores 1 and 76 scores 2. The other-cardiovascular item leaves out
  // myocardial infarction, which has its own item, so one infarction is not counted twice; the
  // last item likewise leaves out the present event.
  return {
    scaleId: "ESSEN_MED",
    scaleNo: "CLINRO_内科_007",
    version: 2,
    title: "Essen卒中风险评分",
    englishName: "Essen Stroke Risk Score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于缺血性卒中或短暂性脑缺血发作（TIA）患者卒中复发风险的分层。由年龄及高血压、糖尿病、既往心肌梗死、其他心血管疾病、外周动脉疾病、吸烟、既往卒中/TIA组成，总分0~9分。",
    scoring: {
      dimensions: [
        graded("总分", ["essenAge", "essenHypertension", "essenDiabetes", "essenPriorMI", "essenOtherCVD", "essenPAD", "essenSmoking", "essenPriorStrokeTIA"], [
          [0, 2, "低风险", TEAL, "总分0~2分，卒中复发低风险，按指南进行二级预防并定期随访。"],
          [3, 6, "高风险", ORANGE, "总分3~6分，卒中复发高风险，应强化二级预防，积极控制各项危险因素。"],
          [7, 9, "极高风险", RED, "总分7~9分，卒中复发极高风险，应强化抗栓及危险因素控制，密切随访。"],
        ]),
      ],
      advices: [
        { title: "评分结构", desc: "年龄＜65岁0分、65~75岁1分、＞75岁2分；高血压、糖尿病、既往心肌梗死、其他心血管疾病（除外心房颤动和心肌梗死）、外周动脉疾病、吸烟、既往缺血性卒中或TIA各1分。总分0~9分。" },
        { title: "风险分层", desc: "0~2分为低风险，3~6分为高风险，7~9分为极高风险。" },
        { title: "临床提示", desc: "评分≥3分者年卒中复发风险明显增加，提示需强化二级预防；本评分不适用于心源性栓塞性卒中的抗凝决策。" },
        { title: "待确认事项", desc: "各风险组对应的年复发率【原文未提供】；各项均为必答，漏答按0分计。" },
      ],
    },
    questions: [
      ratedItem("essenAge", "single", "1. 年龄", options([0, "＜65岁", 0], [1, "65~75岁", 1], [2, "＞75岁", 2])),
      ratedItem("essenHypertension", "single", "2. 高血压", yesNo(1)),
      ratedItem("essenDiabetes", "single", "3. 糖尿病", yesNo(1)),
      ratedItem("essenPriorMI", "single", "4. 既往心肌梗死", yesNo(1)),
      ratedItem("essenOtherCVD", "single", "5. 其他心血管疾病（除外心房颤动和心肌梗死）", yesNo(1)),
      ratedItem("essenPAD", "single", "6. 外周动脉疾病", yesNo(1)),
      ratedItem("essenSmoking", "single", "7. 吸烟", yesNo(1)),
      ratedItem("essenPriorStrokeTIA", "single", "8. 除本次事件外，既往缺血性卒中或TIA", yesNo(1)),
    ],
  };
}
