// Content of the sequential organ failure assessment: six organ scores and their total.

import { AMBER, choiceItem, graded, GREEN, oneBand, options, ORANGE, RED, TEAL, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Six organ systems graded 0 to 4, each shown, and their total read against the reported mortality. */
export function content(): PlainDefinition {
  // Each organ id feeds its own `oneBand` dimension and the `graded` total, whose limit is 6 × 4 =
  // 24. For example, a ratio of 150 with ventilation (3), platelets 120 (1), bilirubin 40 μmol/L
  // (2), noradrenaline 0.05 (3), GCS 14 (1) and creatinine 180 (2) make 12, RED; without
  // respiratory support the first item drops to 2 and the total of 11 is ORANGE. Where options
  // overlap, the highest applies: dopamine 18 fits both >5 and >15 and scores 4, and creatinine
  // 120 (1) with 400 mL of urine a day (3) scores 3.
  return {
    scaleId: "SOFA_MED",
    scaleNo: "CLINRO_重症医学科_035",
    version: 3,
    title: "序贯器官衰竭评分（SOFA）",
    englishName: "Sequential Organ Failure Assessment",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于重症监护患者器官功能障碍程度的评估及动态监测，也用于脓毒症的诊断。呼吸、凝血、肝脏、心血管、中枢神经及肾脏6个系统各计0~4分，取24小时内最差值，相加为总分（0~24分），分值越高，器官功能障碍越重。",
    scoring: {
      dimensions: [
        oneBand("呼吸系统", ["sofaRespiration"], 0, 4, "呼吸系统评分"),
        oneBand("凝血系统", ["sofaCoagulation"], 0, 4, "凝血系统评分"),
        oneBand("肝脏", ["sofaLiver"], 0, 4, "肝脏评分"),
        oneBand("心血管系统", ["sofaCardiovascular"], 0, 4, "心血管系统评分"),
        oneBand("中枢神经系统", ["sofaCns"], 0, 4, "中枢神经系统评分"),
        oneBand("肾脏", ["sofaRenal"], 0, 4, "肾脏评分"),
        graded(
          "SOFA总分",
          ["sofaRespiration", "sofaCoagulation", "sofaLiver", "sofaCardiovascular", "sofaCns", "sofaRenal"],
          [
            [0, 1, "0~1分", TEAL, "入ICU时SOFA 0~1分，验证研究报道病死率约0%；请动态监测，评分较基线升高≥2分时提示器官功能恶化。"],
            [2, 3, "2~3分", GREEN, "入ICU时SOFA 2~3分，验证研究报道病死率约6%；请动态监测器官功能变化。"],
            [4, 5, "4~5分", YELLOW, "入ICU时SOFA 4~5分，验证研究报道病死率约20%；请加强器官功能监测与支持。"],
            [6, 7, "6~7分", AMBER, "入ICU时SOFA 6~7分，验证研究报道病死率约22%；请加强器官功能监测与支持。"],
            [8, 9, "8~9分", ORANGE, "入ICU时SOFA 8~9分，验证研究报道病死率约33%；请通知医生，积极进行器官功能支持。"],
            [10, 11, "10~11分", ORANGE, "入ICU时SOFA 10~11分，验证研究报道病死率约50%；请严密监护，积极进行多器官功能支持。"],
            [12, 24, ">11分", RED, "入ICU时SOFA>11分，验证研究报道病死率>90%；请严密监护，积极进行多器官功能支持并与家属充分沟通。"],
          ],
        ),
      ],
      advices: [
        { title: "计分方法", desc: "6个系统各取24小时内最差值计0~4分，相加为总分（0~24分）；结果同时显示各系统得分。" },
        {
          title: "结果解读",
          desc: "按入ICU时的初始SOFA（Ferreira等，2001年验证研究）：0~1分病死率约0%，2~3分约6%，4~5分约20%，6~7分约22%，8~9分约33%，10~11分约50%，>11分>90%（文献报道值，仅供参考）。感染患者SOFA较基线急性升高≥2分可诊断脓毒症；无已知器官功能障碍者基线按0分计。",
        },
        {
          title: "评估要点",
          desc: "PaO₂/FiO₂<200时，仅在接受机械通气等呼吸支持时计3分或4分，否则计2分；血管活性药物剂量单位为μg/(kg·min)，至少使用1小时；镇静患者GCS按镇静前估计值评估；肾脏一项取血肌酐与尿量中得分较高者。",
        },
        {
          title: "注意事项",
          desc: "上述病死率为单一研究的初始评分数据，不同人群中数值有差异；本表不提供PaO₂/FiO₂及平均动脉压的自动计算，请评估者自行计算后选择。",
        },
      ],
    },
    questions: [
      choiceItem(
        "sofaRespiration",
        "single",
        "1. 呼吸系统：PaO₂/FiO₂（mmHg）",
        options(
          [0, "≥400", 0],
          [1, "300~399", 1],
          [2, "200~299，或<200但未行呼吸支持", 2],
          [3, "100~199且接受呼吸支持", 3],
          [4, "<100且接受呼吸支持", 4],
        ),
        { scoringPoints: ["≥400计0分，300~399计1分，200~299计2分，<200且呼吸支持计3分，<100且呼吸支持计4分。"] }),
      choiceItem(
        "sofaCoagulation",
        "single",
        "2. 凝血系统：血小板（×10⁹/L）",
        options([0, "≥150", 0], [1, "100~149", 1], [2, "50~99", 2], [3, "20~49", 3], [4, "<20", 4]),
        { scoringPoints: ["≥150计0分，100~149计1分，50~99计2分，20~49计3分，<20计4分。"] }),
      choiceItem(
        "sofaLiver",
        "single",
        "3. 肝脏：总胆红素",
        options(
          [0, "<20 μmol/L（<1.2 mg/dL）", 0],
          [1, "20~32 μmol/L（1.2~1.9 mg/dL）", 1],
          [2, "33~101 μmol/L（2.0~5.9 mg/dL）", 2],
          [3, "102~204 μmol/L（6.0~11.9 mg/dL）", 3],
          [4, ">204 μmol/L（≥12.0 mg/dL）", 4],
        ),
        { scoringPoints: ["<20计0分，20~32计1分，33~101计2分，102~204计3分，>204 μmol/L计4分。"] }),
      choiceItem(
        "sofaCardiovascular",
        "single",
        "4. 心血管系统：平均动脉压或血管活性药物（μg/(kg·min)）",
        options(
          [0, "MAP≥70 mmHg", 0],
          [1, "MAP<70 mmHg", 1],
          [2, "多巴胺≤5或任意剂量多巴酚丁胺", 2],
          [3, "多巴胺>5，或肾上腺素≤0.1，或去甲肾上腺素≤0.1", 3],
          [4, "多巴胺>15，或肾上腺素>0.1，或去甲肾上腺素>0.1", 4],
        ),
        { scoringPoints: ["按所用血管活性药物及剂量取最高一档；血管活性药物至少使用1小时。"] }),
      choiceItem(
        "sofaCns",
        "single",
        "5. 中枢神经系统：格拉斯哥昏迷评分（GCS）",
        options([0, "15分", 0], [1, "13~14分", 1], [2, "10~12分", 2], [3, "6~9分", 3], [4, "<6分", 4]),
        { scoringPoints: ["15分计0分，13~14分计1分，10~12分计2分，6~9分计3分，<6分计4分。"] }),
      choiceItem(
        "sofaRenal",
        "single",
        "6. 肾脏：血肌酐或尿量",
        options(
          [0, "血肌酐<110 μmol/L（<1.2 mg/dL）", 0],
          [1, "血肌酐110~170 μmol/L（1.2~1.9 mg/dL）", 1],
          [2, "血肌酐171~299 μmol/L（2.0~3.4 mg/dL）", 2],
          [3, "血肌酐300~440 μmol/L（3.5~4.9 mg/dL），或尿量<500 mL/d", 3],
          [4, "血肌酐>440 μmol/L（≥5.0 mg/dL），或尿量<200 mL/d", 4],
        ),
        { scoringPoints: ["血肌酐与尿量取得分较高者。"] }),
    ],
  };
}
