// Content of the multiple organ dysfunction score: six organ systems rated 0-4.

import { AMBER, graded, GREEN, oneBand, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The MODS score: six organ scores and a total graded by predicted mortality. */
export function content(): PlainDefinition {
  // Every question id appears three times, in its own organ dimension, in the total's list and in
  // the question itself, so a rename must reach all three. The total's bands follow on without gap
  // or overlap from 0 to 24, which is six items times 4 points. Organ scores of 2, 1, 0, 3, 1 and
  // 2 add up to 9 and land in the 9 to 12 band. The lowest band joins three mortality groups, so
  // its label gives only the upper hospital figure. The PAR is worked out before answering: rate
  // 100 × venous pressure 10 / mean arterial pressure 80 = 12.5, which is 1 point.
  return {
    scaleId: "MODS_MED",
    scaleNo: "CLINRO_急诊医学科_002",
    version: 2,
    title: "多器官功能障碍综合征评分（MODS）",
    englishName: "Multiple organ dysfunction syndrome score (MODS Score)",
    category: "护士专业评估",
    department: "急诊医学科",
    usage: "用于危重患者多器官功能障碍严重程度及预后的评估，依据呼吸、血液、肝脏、心血管、中枢神经和肾脏六个系统的指标各计0~4分。",
    scoring: {
      dimensions: [
        oneBand("呼吸系统", ["modsResp"], 0, 4, "呼吸系统得分"),
        oneBand("血液系统", ["modsHeme"], 0, 4, "血液系统得分"),
        oneBand("肝脏", ["modsLiver"], 0, 4, "肝脏得分"),
        oneBand("心血管系统", ["modsPar"], 0, 4, "心血管系统得分"),
        oneBand("中枢神经系统", ["modsGcs"], 0, 4, "中枢神经系统得分"),
        oneBand("肾脏", ["modsRenal"], 0, 4, "肾脏得分"),
        graded("MODS 总分", ["modsResp", "modsHeme", "modsLiver", "modsPar", "modsGcs", "modsRenal"], [
          [0, 8, "住院死亡率≤16%", TEAL, "器官功能障碍较轻：0分ICU死亡率0%；1~4分ICU死亡率约1%~2%、住院死亡率约7%；5~8分ICU死亡率约3%~5%、住院死亡率约16%；继续监测各器官功能。"],
          [9, 12, "ICU死亡率约25%，住院死亡率约50%", GREEN, "存在器官功能障碍，ICU死亡率约25%，住院死亡率约50%；积极治疗原发病并支持器官功能。"],
          [13, 16, "ICU死亡率约50%，住院死亡率约70%", AMBER, "器官功能障碍较重，ICU死亡率约50%，住院死亡率约70%；加强器官功能支持并严密监护。"],
          [17, 20, "ICU死亡率约75%，住院死亡率约82%", ORANGE, "器官功能障碍严重，ICU死亡率约75%，住院死亡率约82%；需重症监护及多器官功能支持。"],
          [21, 24, "ICU及住院死亡率约100%", RED, "多器官功能衰竭，ICU及住院死亡率接近100%；需全力救治并与家属充分沟通。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "六个系统各按当日最差值计0~4分，总分0~24分。心血管系统采用压力校正心率（PAR＝心率×中心静脉压/平均动脉压）。" },
        { title: "结果解读", desc: "按原始研究（Marshall等，1995年）：0分ICU死亡率0%；1~4分ICU死亡率约1%~2%、住院死亡率约7%；5~8分ICU死亡率约3%~5%、住院死亡率约16%；9~12分ICU死亡率约25%、住院死亡率约50%；13~16分分别约50%、70%；17~20分分别约75%、82%；21~24分均约100%。" },
        { title: "评估方法", desc: "每日评估一次，取当日各指标的最差值；氧合指数计算时不考虑是否使用机械通气及呼气末正压水平；格拉斯哥昏迷评分对镇静患者按镇静前状态或假定正常评估。" },
        { title: "注意事项", desc: "评分反映群体预后，个体决策须结合临床；动态变化比单次分值更有意义。" },
      ],
    },
    questions: [
      { id: "modsResp", type: "single", title: "1. 呼吸系统：氧合指数（PaO₂/FiO₂，mmHg）", required: true, options: options([0, ">300", 0], [1, "226~300", 1], [2, "151~225", 2], [3, "76~150", 3], [4, "≤75", 4]) },
      { id: "modsHeme", type: "single", title: "2. 血液系统：血小板计数（×10⁹/L）", required: true, options: options([0, ">120", 0], [1, "81~120", 1], [2, "51~80", 2], [3, "21~50", 3], [4, "≤20", 4]) },
      { id: "modsLiver", type: "single", title: "3. 肝脏：血清胆红素（μmol/L）", required: true, options: options([0, "≤20", 0], [1, "21~60", 1], [2, "61~120", 2], [3, "121~240", 3], [4, ">240", 4]) },
      { id: "modsPar", type: "single", title: "4. 心血管系统：压力校正心率（PAR）", required: true, options: options([0, "≤10.0", 0], [1, "10.1~15.0", 1], [2, "15.1~20.0", 2], [3, "20.1~30.0", 3], [4, ">30.0", 4]) },
      { id: "modsGcs", type: "single", title: "5. 中枢神经系统：格拉斯哥昏迷评分", required: true, options: options([0, "15分", 0], [1, "13~14分", 1], [2, "10~12分", 2], [3, "7~9分", 3], [4, "≤6分", 4]) },
      { id: "modsRenal", type: "single", title: "6. 肾脏：血清肌酐（μmol/L）", required: true, options: options([0, "≤100", 0], [1, "101~200", 1], [2, "201~350", 2], [3, "351~500", 3], [4, ">500", 4]) },
    ],
  };
}
