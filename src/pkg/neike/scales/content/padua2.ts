// Content of the Padua prediction score: eleven risk factors for venous thromboembolism in medical inpatients.

import { choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Padua score: a total of 0 to 20, high risk from 4. */
export function content(): PlainDefinition {
  // Each row holds ID, title, points and scoring hint, and supplies both a question and an entry
  // in the total. The points are used twice, as the score of yes and in the title, so the two
  // can't drift apart. Row order sets the question numbers.
  const factors: [string, string, number, string][] = [
    ["paduaCancer", "活动性恶性肿瘤", 3, "有局部或远处转移，和/或近6个月内接受过放化疗"],
    ["paduaPreviousVTE", "既往静脉血栓栓塞症", 3, "既往有深静脉血栓或肺栓塞病史（不含浅静脉血栓）"],
    ["paduaImmobility", "活动减少", 3, "因自身原因或遵医嘱卧床（可上厕所）至少3天"],
    ["paduaThrombophilia", "已知的易栓症", 3, "如抗凝血酶、蛋白C或蛋白S缺乏，凝血因子V Leiden突变，凝血酶原G20210A突变，抗磷脂综合征"],
    ["paduaTraumaSurgery", "近期（≤1个月）创伤或外科手术", 2, "近1个月内的创伤或手术"],
    ["paduaAge70", "年龄≥70岁", 1, "按患者实际年龄判断"],
    ["paduaHeartLungFailure", "心脏和/或呼吸衰竭", 1, "存在心力衰竭和/或呼吸衰竭"],
    ["paduaAMIStroke", "急性心肌梗死和/或缺血性脑卒中", 1, "本次住院期间或近期发生"],
    ["paduaInfectionRheumatic", "急性感染和/或风湿性疾病", 1, "存在急性感染和/或活动期风湿性疾病"],
    ["paduaObesity", "肥胖（BMI≥30 kg/m²）", 1, "按体重指数判断"],
    ["paduaHormoneTherapy", "正在进行激素治疗", 1, "正在使用激素替代治疗或口服避孕药等"],
  ];
  // The upper bound 20 is the sum of all weights, 4 × 3 + 2 + 6 × 1, and has to follow any change
  // in the table. The cut lies between 3 and 4: a previous thrombosis alone scores 3 and stays low
  // risk, while immobility (3) with age of 70 or over (1) reaches 4 and is high risk. Yes has
  // value 1 whatever its weight, so only the score shows how much a factor counts.
  return {
    scaleId: "PADUA2_MED",
    scaleNo: "CLINRO_内科_046",
    version: 2,
    title: "Padua静脉血栓栓塞风险评估量表",
    englishName: "Padua Prediction Score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于内科住院患者静脉血栓栓塞症（VTE）风险的评估，帮助判断是否需要预防措施。11项危险因素按权重计分相加。",
    scoring: {
      dimensions: [
        graded("Padua 总分", factors.map(([id]) => id), [
          [0, 3, "低危", TEAL, "总分<4分：VTE低危，鼓励早期活动，一般无需药物预防，病情变化时重新评估。"],
          [4, 20, "高危", RED, "总分≥4分：VTE高危，在评估出血风险后考虑药物预防（如低分子肝素），有出血高风险者采用机械预防。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分0~20分，<4分为低危，≥4分为高危。" },
        { title: "结果显示", desc: "结果页显示总分及风险等级，高危者需同时进行出血风险评估。" },
        { title: "未答处理", desc: "未作答的项目按0分计，可能低估风险；正式评估应完成全部11项。" },
        { title: "待确认事项", desc: "各风险等级对应的VTE发生率及预防措施的具体方案【原文未提供】，请按本院VTE防治规范执行。" },
      ],
    },
    questions: factors.map(([id, title, points, hint], i) =>
      choiceItem(id, "single", `${i + 1}. ${title}（${points}分）`, options([1, "是", points], [0, "否", 0]), { scoringPoints: [hint] })),
  };
}
