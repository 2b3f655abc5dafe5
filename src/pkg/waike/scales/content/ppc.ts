// Content of the ARISCAT score: the risk of postoperative pulmonary complications from seven weighted factors.

import { AMBER, graded, options, ratedItem, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** ARISCAT: a total of 0 to 123 in three risk levels. */
export function content(): PlainDefinition {
  // All seven factors count towards the total; their highest weights 16 + 24 + 17 + 11 + 24 + 23 +
  // 8 give the 123 that closes the top band.
  const ids = ["ppcAge", "ppcSpo2", "ppcInfection", "ppcAnemia", "ppcIncision", "ppcDuration", "ppcEmergency"];
  // Option values are mere codes 0, 1, 2, and the third number carries the weight. A patient of 65
  // (3) with SpO2 93% (8), an upper abdominal incision (15) and 2.5 hours of surgery (16) totals
  // 42, 中风险; as an emergency (8) the same case reaches 50, 高风险. A thoracic incision alone gives 24
  // and remains 低风险. The bands join without a gap because all weights are whole numbers. Weights
  // and limits are repeated in the advice texts, so a change has to be made in both places.
  return {
    scaleId: "PPC_MED",
    version: 2,
    title: "术后肺部并发症（PPC）风险评估",
    englishName: "ARISCAT Score for Postoperative Pulmonary Complications",
    category: "护士专业评估",
    department: "外科",
    usage: "用于手术患者术前评估术后肺部并发症（PPC）的风险（ARISCAT 评分）。依据年龄、术前血氧饱和度、近1个月内呼吸道感染、术前贫血、手术切口部位、手术时长及是否急诊手术共7项计分，总分0~123分，分为低、中、高风险。",
    scoring: {
      dimensions: [
        graded("ARISCAT 总分", ids, [
          [0, 25, "低风险", TEAL, "总分0~25分：术后肺部并发症低风险（原始研究中发生率约1.6%），按常规围手术期管理。"],
          [26, 44, "中风险", AMBER, "总分26~44分：术后肺部并发症中风险（原始研究中发生率约13.3%），建议加强围手术期呼吸管理，如术前呼吸训练、术后早期活动及肺部物理治疗。"],
          [45, 123, "高风险", RED, "总分≥45分：术后肺部并发症高风险（原始研究中发生率约42.1%），建议术前优化呼吸功能，权衡手术与麻醉方式，术后密切监测呼吸情况。"],
        ]),
      ],
      advices: [
        {
          title: "计分方法",
          desc: "年龄≤50岁0分、51~80岁3分、>80岁16分；术前SpO2≥96% 0分、91%~95% 8分、≤90% 24分；近1个月内呼吸道感染17分；术前贫血（Hb≤10 g/dL）11分；切口部位：外周0分、上腹部15分、胸腔内24分；手术时长<2 h 0分、2~3 h 16分、>3 h 23分；急诊手术8分。总分0~123分。",
        },
        { title: "结果解读", desc: "0~25分为低风险，26~44分为中风险，45~123分为高风险；原始研究中术后肺部并发症发生率分别约为1.6%、13.3%和42.1%。" },
        { title: "术后肺部并发症的定义", desc: "术后发生以下任一情况：呼吸道感染、呼吸衰竭、支气管痉挛、肺不张、胸腔积液、气胸、吸入性肺炎。" },
        { title: "来源", desc: "Canet J 等，Anesthesiology 2010（ARISCAT 研究）；Mazo V 等，Anesthesiology 2014（外部验证）。" },
      ],
    },
    questions: [
      ratedItem("ppcAge", "single", "1. 年龄", options([0, "≤50岁", 0], [1, "51~80岁", 3], [2, ">80岁", 16]), { hints: ["按患者实际年龄选择"] }),
      ratedItem("ppcSpo2", "single", "2. 术前血氧饱和度（SpO2）", options([0, "≥96%", 0], [1, "91%~95%", 8], [2, "≤90%", 24]), { hints: ["取术前呼吸空气（未吸氧）时测得的脉搏血氧饱和度"] }),
      ratedItem("ppcInfection", "single", "3. 近1个月内呼吸道感染", yesNo(17), { hints: ["术前1个月内有上或下呼吸道感染"] }),
      ratedItem("ppcAnemia", "single", "4. 术前贫血（Hb≤10 g/dL）", yesNo(11), { hints: ["取术前最近一次血红蛋白结果"] }),
      ratedItem("ppcIncision", "single", "5. 手术切口部位", options([0, "外周", 0], [1, "上腹部", 15], [2, "胸腔内", 24]), { hints: ["按主要手术切口部位选择"] }),
      ratedItem("ppcDuration", "single", "6. 手术时长", options([0, "<2 h", 0], [1, "2~3 h", 16], [2, ">3 h", 23]), { hints: ["按预计或实际手术时长选择"] }),
      ratedItem("ppcEmergency", "single", "7. 急诊手术", yesNo(8), { hints: ["急诊手术选“是”"] }),
    ],
  };
}
