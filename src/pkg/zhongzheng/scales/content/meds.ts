// Content of the mortality in emergency department sepsis score.

import { AMBER, choiceItem, graded, ORANGE, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Nine weighted findings, summed into five mortality-risk grades. */
export function content(): PlainDefinition {
  // The weights are one item of 6, five of 3 and three of 2, so the total ends at 6 + 15 + 6 = 27,
  // the upper bound of the last band; a changed weight moves it. The weight is the argument of
  // yesNo and is repeated in the item's scoringPoints text, so the two must agree. The first two
  // bands share TEAL, which leaves the label and the message to tell 极低风险 from 低风险. Terminal
  // illness alone (6) gives 低风险; age over 65 (3), septic shock (3) and a nursing home (2) give 8,
  // the first total of 中风险. Age is chosen by hand, not filled in.
  return {
    scaleId: "MEDS_MED",
    scaleNo: "CLINRO_重症医学科_021",
    version: 2,
    title: "急诊脓毒症死亡风险评分（MEDS）",
    englishName: "Mortality in Emergency Department Sepsis Score",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于疑似感染或脓毒症患者28天死亡风险的评估。9项危险因素按有无选择，各项分值相加为总分（0~27分），分值越高，死亡风险越高。",
    scoring: {
      dimensions: [
        graded(
          "MEDS总分",
          [
            "medsTerminalIllness",
            "medsAgeOver65",
            "medsBandNeutrophils",
            "medsTachypneaHypoxia",
            "medsSepticShock",
            "medsThrombocytopenia",
            "medsNursingHome",
            "medsLowerRespInfection",
            "medsAlteredMentalStatus",
          ],
          [
            [0, 4, "极低风险", TEAL, "MEDS 0~4分，28天死亡风险极低，按常规处理感染并观察病情。"],
            [5, 7, "低风险", TEAL, "MEDS 5~7分，28天死亡风险低，按常规处理并观察病情变化。"],
            [8, 12, "中风险", AMBER, "MEDS 8~12分，28天死亡风险中等，请加强监测并及时报告医生。"],
            [13, 15, "高风险", ORANGE, "MEDS 13~15分，28天死亡风险高，请通知医生尽早干预，加强监护。"],
            [16, 27, "极高风险", RED, "MEDS≥16分，28天死亡风险极高，请立即通知医生，考虑转入重症监护。"],
          ],
        ),
      ],
      advices: [
        { title: "计分方法", desc: "9项危险因素“有”时按所标分值计，“无”计0分；相加为总分（0~27分）。" },
        {
          title: "各分层28天病死率",
          desc: "原始研究验证组报道：0~4分约1.1%，5~7分约4.4%，8~12分约9.3%，13~15分约16%，≥16分约39%；不同人群中数值有差异，仅供参考。",
        },
        {
          title: "评估要点",
          desc: "终末期疾病指预计30天内可能死亡的转移性肿瘤等；呼吸急促或低氧指呼吸>20次/分、SpO₂<90%或需吸氧；意识改变与基线比较；各项取急诊就诊时的情况。",
        },
        { title: "待确认事项", desc: "年龄一项由护士按实际年龄选择，不自动预设。" },
      ],
    },
    questions: [
      choiceItem("medsTerminalIllness", "single", "1. 快速进展的终末期疾病", yesNo(6), { scoringPoints: ["无计0分，有计6分。"] }),
      choiceItem("medsAgeOver65", "single", "2. 年龄>65岁", yesNo(3), { scoringPoints: ["否计0分，是计3分。"] }),
      choiceItem("medsBandNeutrophils", "single", "3. 杆状核中性粒细胞>5%", yesNo(3), { scoringPoints: ["否计0分，是计3分。"] }),
      choiceItem("medsTachypneaHypoxia", "single", "4. 呼吸急促或低氧血症", yesNo(3), { scoringPoints: ["无计0分，有计3分。"] }),
      choiceItem("medsSepticShock", "single", "5. 脓毒性休克", yesNo(3), { scoringPoints: ["无计0分，有计3分。"] }),
      choiceItem("medsThrombocytopenia", "single", "6. 血小板<150×10⁹/L", yesNo(3), { scoringPoints: ["否计0分，是计3分。"] }),
      choiceItem("medsNursingHome", "single", "7. 居住于养老或护理机构", yesNo(2), { scoringPoints: ["否计0分，是计2分。"] }),
      choiceItem("medsLowerRespInfection", "single", "8. 下呼吸道感染", yesNo(2), { scoringPoints: ["无计0分，有计2分。"] }),
      choiceItem("medsAlteredMentalStatus", "single", "9. 意识状态改变（与基线比较）", yesNo(2), { scoringPoints: ["无计0分，有计2分。"] }),
    ],
  };
}
