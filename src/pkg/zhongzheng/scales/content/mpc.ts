// Content of the catheter-related bloodstream infection risk score for peripherally inserted central catheters.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Six patient and catheter factors; each total up to six has a band of its own. */
export function content(): PlainDefinition {
  // The question ids handed to `graded` must match the ids in `questions`, and the bands must
  // cover each sum the points can give. The most is 3 + 2 + 2 + 1 + 1 + 1 = 10, so the last band
  // ends at 10 and the bands leave no gap or overlap. For example, a blood cancer (3),
  // chemotherapy (2) and a multi-lumen catheter (1) make 6 and fall in the ORANGE band; a second
  // central catheter makes 7 and moves the result to RED. If an item's points change, its
  // `scoringPoints` text, the top band and the 0~10 wording have to change with it.
  return {
    scaleId: "MPC_MED",
    scaleNo: "CLINRO_重症医学科_004",
    version: 2,
    title: "PICC导管相关血流感染风险评分（MPC）",
    englishName: "Michigan PICC-CLABSI Score",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于经外周置入中心静脉导管（PICC）患者导管相关血流感染风险的评估。6项危险因素按有无选择，相加为总分（0~10分），分值越高，感染风险越高，可用于置管决策及导管维护。",
    scoring: {
      dimensions: [
        graded(
          "MPC总分",
          ["mpcHematologicCancer", "mpcClabsiHistory", "mpcChemotherapy", "mpcLumens", "mpcCoexistingCvc", "mpcTpn"],
          [
            [0, 0, "0分", TEAL, "MPC 0分，导管相关血流感染风险最低，按常规维护导管。四个导管留置时长下的预期感染率【原文未提供】。"],
            [1, 1, "1分", TEAL, "MPC 1分，导管相关血流感染风险低，按常规维护导管。四个导管留置时长下的预期感染率【原文未提供】。"],
            [2, 2, "2分", TEAL, "MPC 2分，导管相关血流感染风险较低，按常规维护并观察穿刺点。四个导管留置时长下的预期感染率【原文未提供】。"],
            [3, 3, "3分", TEAL, "MPC 3分，导管相关血流感染风险轻度增加，请规范维护并每日评估导管必要性。四个导管留置时长下的预期感染率【原文未提供】。"],
            [4, 4, "4分", AMBER, "MPC 4分，导管相关血流感染风险增加，请加强导管维护，评估是否可减少管腔或缩短留置时间。四个导管留置时长下的预期感染率【原文未提供】。"],
            [5, 5, "5分", AMBER, "MPC 5分，导管相关血流感染风险增加，请加强导管维护并每日评估拔管指征。四个导管留置时长下的预期感染率【原文未提供】。"],
            [6, 6, "6分", ORANGE, "MPC 6分，导管相关血流感染风险高，请与医生讨论置管必要性及替代方案，严格无菌维护。四个导管留置时长下的预期感染率【原文未提供】。"],
            [7, 10, ">6分", RED, "MPC>6分，导管相关血流感染风险极高，请与医生讨论替代方案，严格无菌维护并密切监测感染征象。四个导管留置时长下的预期感染率【原文未提供】。"],
          ],
        ),
      ],
      advices: [
        { title: "计分方法", desc: "6项危险因素“有”时按所标分值计，“无”计0分；相加为总分（0~10分）。" },
        {
          title: "结果解读",
          desc: "分值越高，导管相关血流感染风险越高；0~6分各自为一档，>6分合为一档。各分值在四个导管留置时长下的预期感染率【原文未提供】。",
        },
        { title: "待确认事项", desc: "化疗指目前正在接受的肿瘤化疗；并存中心静脉导管指PICC之外同时留置的其他中心静脉导管。" },
      ],
    },
    questions: [
      choiceItem("mpcHematologicCancer", "single", "1. 血液系统肿瘤（既往或现患）", yesNo(3), { scoringPoints: ["无计0分，有计3分。"] }),
      choiceItem("mpcClabsiHistory", "single", "2. 近3个月内发生过导管相关血流感染", yesNo(2), { scoringPoints: ["无计0分，有计2分。"] }),
      choiceItem("mpcChemotherapy", "single", "3. 正在接受肿瘤化疗", yesNo(2), { scoringPoints: ["否计0分，是计2分。"] }),
      choiceItem("mpcLumens", "single", "4. 导管管腔数", options([0, "单腔", 0], [1, "多腔", 1]), { scoringPoints: ["单腔计0分，多腔计1分。"] }),
      choiceItem("mpcCoexistingCvc", "single", "5. 同时留置其他中心静脉导管", yesNo(1), { scoringPoints: ["无计0分，有计1分。"] }),
      choiceItem("mpcTpn", "single", "6. 经该导管输注肠外营养", yesNo(1), { scoringPoints: ["否计0分，是计1分。"] }),
    ],
  };
}
