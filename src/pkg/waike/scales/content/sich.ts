// Content of the SITS symptomatic intracerebral haemorrhage risk score for intravenous thrombolysis: ten items, 0 to 12 points.

import { TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** A required yes/no item, yes scoring `points`. */
function item(id: string, title: string, points: number, hint: string, sectionTitle?: string): Question {
  // The points go to the yes option here and into the hint text below, so one argument drives
  // both.
  const q: Question = { id, type: "single", title, required: true, options: yesNo(points) };
  // The key is set only when a heading is passed, so other items have no such property at all.
  // Items 1, 3 and 5 pass one, each opening a group.
  if (sectionTitle !== undefined) q.sectionTitle = sectionTitle;
  // The points line comes first, followed by the item's own hint, such as the note on which item
  // it excludes.
  q.scoringPoints = [`是：${points}分；否：0分`, hint];
  return q;
}

/** The total of 0 to 12, the higher item of each exclusive pair counted once. */
export function content(): PlainDefinition {
  // The total has no question ids because it is not a plain sum: ten yes answers would add up to
  // 15. Counting only the higher of each exclusive pair gives 3 + 2, then 2 for glucose and 5 for
  // the remaining items, which is 12, the band's upper edge. Yes to both aspirin items therefore
  // counts 3, not 5. The conclusion is looked up by label, so its key must stay identical to the
  // range label.
  return {
    scaleId: "SICH_MED",
    version: 3,
    title: "SITS 症状性颅内出血风险评分（SICH 评分）",
    englishName: "SITS Symptomatic Intracerebral Hemorrhage Risk Score",
    category: "护士专业评估",
    department: "外科",
    usage: "用于急性缺血性卒中患者静脉溶栓（阿替普酶）前估计溶栓后症状性颅内出血风险。10 项均为必答；抗血小板治疗及卒中严重程度两组各为互斥项，每组只计分值较高的一项，总分 0～12 分。",
    scoring: {
      dimensions: [
        {
          name: "总分",
          ranges: [{ min: 0, max: 12, label: "总分（0～12分）", color: TEAL }],
          conclusions: { "总分（0～12分）": "分值越高，静脉溶栓后症状性颅内出血风险越高：总分0分约0.2%，≥10分约14.3%，全部患者总体约1.8%；1～9分各分值对应的风险及风险分层界值【原文未提供】，请结合临床综合判断。" },
        },
      ],
      advices: [
        { title: "计分方法", desc: "阿司匹林联合氯吡格雷 3 分，单用阿司匹林 2 分（两项互斥，只计较高者）；NIHSS ≥ 13 分 2 分，NIHSS 7～12 分 1 分（两项互斥，只计较高者）；血糖 ≥ 180 mg/dL（10 mmol/L）2 分；年龄 ≥ 72 岁、收缩压 ≥ 146 mmHg、体重 ≥ 95 kg、发病至治疗时间 ≥ 180 分钟、高血压病史各 1 分。总分 0～12 分。" },
        { title: "结果解读", desc: "总分越高，溶栓后症状性颅内出血风险越高；本评分用于风险沟通，不作为溶栓禁忌的判断依据。症状性颅内出血风险：总分0分约0.2%，≥10分约14.3%，全部患者总体约1.8%（Mazya 2012）；1～9分各分值对应风险及分层界值【原文未提供】。" },
        { title: "来源", desc: "Mazya M 等，2012（Stroke），基于 SITS-ISTR 登记研究。" },
      ],
    },
    questions: [
      item("sichAspirinClopidogrel", "1. 阿司匹林联合氯吡格雷治疗", 3, "与第 2 项互斥，同时选“是”时只计较高分", "抗血小板治疗（入院前）"),
      item("sichAspirinAlone", "2. 单用阿司匹林治疗", 2, "与第 1 项互斥，同时选“是”时只计较高分"),
      item("sichNihssGe13", "3. NIHSS ≥ 13 分", 2, "与第 4 项互斥，同时选“是”时只计较高分", "卒中严重程度"),
      item("sichNihss7to12", "4. NIHSS 7～12 分", 1, "与第 3 项互斥，同时选“是”时只计较高分"),
      item("sichGlucoseGe180", "5. 血糖 ≥ 180 mg/dL（10 mmol/L）", 2, "取溶栓前血糖", "其他因素"),
      item("sichAgeGe72", "6. 年龄 ≥ 72 岁", 1, "按实际年龄判断"),
      item("sichSbpGe146", "7. 收缩压 ≥ 146 mmHg", 1, "取溶栓前收缩压"),
      item("sichWeightGe95", "8. 体重 ≥ 95 kg", 1, "按实测或估计体重判断"),
      item("sichOttGe180", "9. 发病至治疗时间 ≥ 180 分钟", 1, "自发病（或最后正常时间）至开始溶栓的时间"),
      item("sichHypertensionHx", "10. 高血压病史", 1, "既往诊断高血压"),
    ],
  };
}
