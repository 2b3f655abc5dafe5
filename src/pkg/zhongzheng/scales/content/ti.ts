// Content of the trauma index for field triage.

import { AMBER, choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Injured region, type of injury, circulation, consciousness and breathing, each in four grades. */
export function content(): PlainDefinition {
  // Each option tuple holds the stored answer value (0 to 3), the label and the points (1, 3, 5 or
  // 6), so the value and the points must not be confused. Five items of 1 to 6 points give totals
  // from 5 to 30, and the three bands cover that range without gap or overlap; none covers a total
  // below 5. For example, points 1, 3, 3, 1, 1 give 9, the top of the first band; raising one of
  // the 1s to 3 gives 11, in the second. The ID list in `graded` must match the question IDs
  // below, and the cut-offs are repeated in the advice texts.
  return {
    scaleId: "TI_MED",
    scaleNo: "CLINRO_重症医学科_036",
    version: 4,
    title: "创伤指数（TI）",
    englishName: "Trauma Index",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于创伤患者院前及急诊的伤情分类。根据受伤部位、损伤类型、循环、意识及呼吸5项逐项选择最接近的一级，相加为总分（5~30分），分值越高，伤情越重。",
    scoring: {
      dimensions: [
        graded("TI总分", ["tiRegion", "tiInjuryType", "tiCirculation", "tiConsciousness", "tiRespiration"], [
          [5, 9, "轻/中度伤", TEAL, "TI 5~9分，轻/中度伤，一般可在门诊或急诊处理，注意观察伤情变化。"],
          [10, 16, "重伤", AMBER, "TI 10~16分，重伤，达到转送创伤中心的通常标准，一般需住院治疗，请密切观察生命体征。"],
          [17, 30, "极重伤", RED, "TI≥17分，极重伤，请立即通知医生抢救，尽快转送至创伤中心或重症监护病房。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "5项各按伤情轻重分4级，分别计1、3、5、6分，相加为总分（5~30分）；每项均选与伤情最接近的一级。" },
        {
          title: "结果解读",
          desc: "5~9分为轻/中度伤，10~16分为重伤，≥17分为极重伤；总分≥10分是通常的转送创伤中心（或住院）指征。总分≥21分时病死率剧增，≥29分者约80%于1周内死亡。",
        },
        {
          title: "待确认事项",
          desc: "原始文献各级分值的写法（1、3、4、6分与1、3、5、6分两种）【原文未提供】，本表采用国内急诊教材常用的1、3、5、6分；各项无异常时的计分亦【原文未提供】，本表按最轻一级计。",
        },
      ],
    },
    questions: [
      choiceItem(
        "tiRegion",
        "single",
        "1. 受伤部位",
        options([0, "皮肤或四肢", 1], [1, "背部", 3], [2, "胸部或腹部", 5], [3, "头部或颈部", 6]),
        { scoringPoints: ["皮肤或四肢计1分，背部计3分，胸腹部计5分，头颈部计6分；多部位受伤取最重部位。"] }),
      choiceItem(
        "tiInjuryType",
        "single",
        "2. 损伤类型",
        options([0, "切割伤或挫伤", 1], [1, "刺伤", 3], [2, "钝器伤", 5], [3, "枪弹伤", 6]),
        { scoringPoints: ["切割伤或挫伤计1分，刺伤计3分，钝器伤计5分，枪弹伤计6分。"] }),
      choiceItem(
        "tiCirculation",
        "single",
        "3. 循环",
        options(
          [0, "外出血", 1],
          [1, "收缩压60~100 mmHg或脉搏100~140次/分", 3],
          [2, "收缩压<60 mmHg或脉搏>140次/分", 5],
          [3, "无脉搏", 6],
        ),
        { scoringPoints: ["外出血计1分，收缩压60~100 mmHg或脉搏100~140次/分计3分，收缩压<60 mmHg或脉搏>140次/分计5分，无脉搏计6分。"] }),
      choiceItem(
        "tiConsciousness",
        "single",
        "4. 意识",
        options([0, "倦怠", 1], [1, "嗜睡", 3], [2, "浅昏迷", 5], [3, "深昏迷", 6]),
        { scoringPoints: ["倦怠计1分，嗜睡计3分，浅昏迷计5分，深昏迷计6分。"] }),
      choiceItem(
        "tiRespiration",
        "single",
        "5. 呼吸",
        options([0, "胸痛", 1], [1, "呼吸困难", 3], [2, "发绀", 5], [3, "无呼吸", 6]),
        { scoringPoints: ["胸痛计1分，呼吸困难计3分，发绀计5分，无呼吸计6分。"] }),
    ],
  };
}
