// Content of the BODE index for chronic obstructive pulmonary disease.

import { AMBER, graded, oneBand, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The BODE index: four component scores and a total graded into quartiles. */
export function content(): PlainDefinition {
  // The total lists the same four question ids as the component dimensions, so an id renamed in a
  // question must be renamed in its component and in the total. The component maxima 3 + 3 + 3 + 1
  // give the total's ceiling of 10, and the four bands cover 0 to 10 without gap or overlap. FEV₁
  // at 40% (2), 300 m walked (1), mMRC grade 2 (1) and a body mass index of 20 (1) total 5, which
  // is 3级. mMRC grades 0 and 1 share one option, so from grade 2 upward the points are one below
  // the grade. The cut-offs stand in the option labels and again in the advice text; change both
  // together.
  return {
    scaleId: "BODE_MED",
    scaleNo: "CLINRO_呼吸内科_001",
    version: 2,
    title: "BODE 指数",
    englishName: "Body-Mass Index,  Airflow Obstruction, Dyspnea, and Exercise Capacity Index",
    category: "护士专业评估",
    department: "呼吸内科",
    usage: "用于慢性阻塞性肺疾病患者病情严重程度及预后的多维评估，综合气流受限程度（FEV₁占预计值%）、6分钟步行距离、呼吸困难程度（mMRC）和体重指数四项评分。",
    scoring: {
      dimensions: [
        oneBand("气流受限", ["bodeFev1"], 0, 3, "气流受限得分"),
        oneBand("运动能力", ["bodeSixMwd"], 0, 3, "运动能力得分"),
        oneBand("呼吸困难", ["bodeMmrc"], 0, 3, "呼吸困难得分"),
        oneBand("体重指数", ["bodeBmi"], 0, 1, "体重指数得分"),
        graded("BODE 总分", ["bodeFev1", "bodeSixMwd", "bodeMmrc", "bodeBmi"], [
          [0, 2, "1级", TEAL, "BODE 1级，病情相对较轻，预后较好；坚持规范治疗与肺康复。"],
          [3, 4, "2级", AMBER, "BODE 2级，死亡风险增加；优化药物治疗，加强肺康复及随访。"],
          [5, 6, "3级", ORANGE, "BODE 3级，死亡风险明显增加；强化综合管理，评估长期氧疗等指征。"],
          [7, 10, "4级", RED, "BODE 4级，死亡风险最高；需全面综合治疗，评估无创通气、肺减容或肺移植等指征。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "FEV₁占预计值%：≥65%计0分，50%~64%计1分，36%~49%计2分，≤35%计3分；6分钟步行距离：≥350 m计0分，250~349 m计1分，150~249 m计2分，≤149 m计3分；mMRC：0~1级计0分，2级计1分，3级计2分，4级计3分；体重指数：>21 kg/m²计0分，≤21 kg/m²计1分。总分0~10分。" },
        { title: "结果解读", desc: "0~2分为1级，3~4分为2级，5~6分为3级，7~10分为4级；分级越高，死亡风险越高。" },
        { title: "评估方法", desc: "FEV₁取吸入支气管扩张剂后的数值；6分钟步行试验按标准方法进行；在病情稳定期评估。" },
      ],
    },
    questions: [
      { id: "bodeFev1", type: "single", title: "1. FEV₁占预计值%（支气管扩张剂后）", required: true, options: options([0, "≥65%", 0], [1, "50%~64%", 1], [2, "36%~49%", 2], [3, "≤35%", 3]) },
      { id: "bodeSixMwd", type: "single", title: "2. 6分钟步行距离", required: true, options: options([0, "≥350 m", 0], [1, "250~349 m", 1], [2, "150~249 m", 2], [3, "≤149 m", 3]) },
      { id: "bodeMmrc", type: "single", title: "3. 呼吸困难程度（mMRC 分级）", required: true, options: options([0, "0~1级：剧烈活动或快走、上缓坡时气短", 0], [1, "2级：因气短比同龄人走得慢，或平地行走需停下休息", 1], [2, "3级：平地行走约100 m或数分钟即需停下喘气", 2], [3, "4级：因严重气短不能离家，或穿脱衣服即气短", 3]) },
      { id: "bodeBmi", type: "single", title: "4. 体重指数", required: true, options: options([0, ">21 kg/m²", 0], [1, "≤21 kg/m²", 1]) },
    ],
  };
}
