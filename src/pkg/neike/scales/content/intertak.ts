// Content of the InterTAK prognostic score for takotsubo syndrome: nine items, the triggers hidden when there is none.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The InterTAK prognostic score: a total of 0 to 64 in four risk grades. */
export function content(): PlainDefinition {
  // Both trigger questions share this condition, so they hide and return together. The 1 is the
  // first member of the "是" option of the last question, not its score, which is 3.
  const noTrigger = { questionId: "intertakNoTrigger", equals: 1 };
  // Hiding the trigger items keeps the 3 points for no trigger from being added to the 15 or 9 of
  // a trigger. The top of 64 is the plain sum of all nine highest scores; with the hiding at work,
  // the highest total is 61, from both triggers and the other risk items. The bands join without
  // gaps for whole points, so one point can change the grade. A woman of 75 with 110 mmHg, an
  // ejection fraction of 40%, a heart rate of 100 and no trigger has 8 + 7 + 6 + 4 + 3 = 28, the
  // last total graded as high risk.
  return {
    scaleId: "INTERTAK_MED",
    scaleNo: "CLINRO_内科_027",
    version: 2,
    title: "InterTAK预后评分（应激性心肌病）",
    englishName: "InterTAK Prognostic Score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于应激性心肌病（Takotsubo综合征）患者住院期间不良事件风险的评估。根据诱因类别、年龄、入院时收缩压、糖尿病、射血分数、性别及心率计分。",
    scoring: {
      dimensions: [
        graded("InterTAK 预后评分", [
          "intertakNeuro", "intertakTriggerIIa", "intertakAge", "intertakSbp", "intertakDiabetes",
          "intertakLvef", "intertakGender", "intertakHeartRate", "intertakNoTrigger",
        ], [
          [0, 15, "低风险", TEAL, "总分0~15分：住院期间不良事件风险低，按常规监护治疗。"],
          [16, 22, "中风险", AMBER, "总分16~22分：住院期间不良事件风险中等，建议加强心电及血流动力学监测。"],
          [23, 28, "高风险", ORANGE, "总分23~28分：住院期间不良事件风险高，建议严密监护，及早识别心源性休克、心律失常等并发症。"],
          [29, 64, "极高风险", RED, "总分≥29分：住院期间不良事件风险极高，建议监护病房管理并做好循环支持准备。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "继发于神经系统疾病15分，继发于体力活动、内科疾病或操作9分，年龄>70岁8分，入院收缩压<119 mmHg 7分，糖尿病6分，射血分数≤45% 6分，男性6分，心率>94次/分4分，无明确诱因3分，其余情况0分，各项相加。" },
        { title: "诱因判断", desc: "诱因按InterTAK分类：IIb类为继发于神经系统疾病，IIa类为继发于体力活动、内科疾病或操作，III类为无明确诱因。最后一题选择“无明确诱因”时，两道诱因题目自动隐藏且不计分。" },
        { title: "血压界值", desc: "收缩压以入院时测量值为准，界值为119 mmHg：<119 mmHg计7分，≥119 mmHg计0分。" },
      ],
    },
    questions: [
      choiceItem("intertakNeuro", "single", "1. 继发于神经系统疾病（IIb类）", options([1, "否", 0], [2, "是", 15]), { scoringPoints: ["如蛛网膜下腔出血、脑卒中、癫痫发作等神经系统疾病诱发"], hideWhen: noTrigger }),
      choiceItem("intertakTriggerIIa", "single", "2. 继发于体力活动、内科疾病或操作（IIa类）", options([1, "否", 0], [2, "是", 9]), { scoringPoints: ["如剧烈体力活动、急性内科疾病、手术或侵入性操作诱发"], hideWhen: noTrigger }),
      choiceItem("intertakAge", "single", "3. 年龄", options([1, "≤70岁", 0], [2, ">70岁", 8]), { scoringPoints: ["按患者实际年龄选择"] }),
      choiceItem("intertakSbp", "single", "4. 入院时收缩压", options([1, "<119 mmHg", 7], [2, "≥119 mmHg", 0]), { scoringPoints: ["取入院时测量值"] }),
      choiceItem("intertakDiabetes", "single", "5. 糖尿病", options([1, "否", 0], [2, "是", 6]), { scoringPoints: ["既往确诊或本次住院确诊的糖尿病"] }),
      choiceItem("intertakLvef", "single", "6. 入院时左心室射血分数", options([1, ">45%", 0], [2, "≤45%", 6]), { scoringPoints: ["取入院时超声心动图或左心室造影结果"] }),
      choiceItem("intertakGender", "single", "7. 性别", options([1, "男", 6], [2, "女", 0]), { scoringPoints: ["按患者性别选择"] }),
      choiceItem("intertakHeartRate", "single", "8. 入院时心率", options([1, ">94次/分", 4], [2, "≤94次/分", 0]), { scoringPoints: ["取入院时测量值"] }),
      choiceItem("intertakNoTrigger", "single", "9. 无明确诱因（III类）", options([1, "是", 3], [2, "否", 0]), { scoringPoints: ["未发现躯体或情绪诱因时选“是”", "选“是”时第1、2题自动隐藏"] }),
    ],
  };
}
