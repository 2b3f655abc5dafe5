// Content of the Goldman cardiac risk index for non-cardiac surgery: nine factors and four classes.

import { AMBER, choiceItem, graded, ORANGE, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Goldman index: nine yes/no factors coded yes 0, no 1, and a total in four classes. */
export function content(): PlainDefinition {
  // The total covers all nine questions, whose weights add up to 10 + 5 + 11 + 3 + 7 + 7 + 3 + 3 +
  // 4 = 53, the end of the class Ⅳ band. Adding, dropping or renaming a question has to be
  // mirrored in this list.
  const ids = ["goldmanQ1", "goldmanQ2", "goldmanQ3", "goldmanQ4", "goldmanQ5", "goldmanQ6", "goldmanQ7", "goldmanQ8", "goldmanQ9"];
  // An answer's stored value is a code, not its points: yes is 0 and carries the weight, no is 1.
  // Code reading these answers must therefore not treat 0 as unanswered or as absent. The age
  // prefill depends on the same coding: 70 falls in the first range and picks value 1, no, while
  // 71 picks value 0, yes, for 5 points. Flipping the codes without the rangeMap would invert the
  // prefilled answer. A gallop rhythm and emergency surgery give 11 + 4 = 15, class Ⅲ; infarction,
  // age and gallop give 10 + 5 + 11 = 26, exactly the start of class Ⅳ.
  return {
    scaleId: "GOLDMAN_MED",
    scaleNo: "CLINRO_外科_006",
    version: 2,
    title: "Goldman 心脏风险指数（非心脏手术）",
    englishName: "Goldman Cardiac Risk Index",
    category: "护士专业评估",
    department: "外科",
    usage: "用于拟行非心脏手术患者围手术期心脏并发症风险的术前评估。依据病史、体格检查、心电图、一般情况及手术情况共9项计分，总分0~53分，分为Ⅰ~Ⅳ级。",
    scoring: {
      dimensions: [
        graded("Goldman 总分", ids, [
          [0, 5, "Ⅰ级", TEAL, "总分0~5分：Ⅰ级，围手术期心脏并发症风险低。"],
          [6, 12, "Ⅱ级", AMBER, "总分6~12分：Ⅱ级，心脏并发症风险轻度增加，术前应评估并优化心脏情况。"],
          [13, 25, "Ⅲ级", ORANGE, "总分13~25分：Ⅲ级，心脏并发症风险明显增加，建议术前请心内科会诊，非急诊手术可考虑推迟。"],
          [26, 53, "Ⅳ级", RED, "总分≥26分：Ⅳ级，心脏并发症及心源性死亡风险很高，除挽救生命的手术外应推迟手术，先行内科治疗。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分越高，围手术期心脏并发症风险越大：0~5分Ⅰ级，6~12分Ⅱ级，13~25分Ⅲ级，26~53分Ⅳ级。" },
        { title: "分级与风险", desc: "Ⅰ级：严重心脏并发症约0.7%，心源性死亡约0.2%；Ⅱ级：约5%，约2%；Ⅲ级：约11%，约2%；Ⅳ级：约22%，约56%。" },
        { title: "临界值", desc: "总分恰为26分即属于Ⅳ级。" },
        { title: "设备与时机", desc: "需术前12导联心电图、动脉血气及肝肾功能等检查结果；宜在择期手术前完成评估，病情变化时复评。" },
        { title: "判定说明", desc: "年龄一项仅在＞70岁时计分，恰为70岁不计分；一般情况差指PaO₂＜60 mmHg或PaCO₂＞50 mmHg、血钾＜3.0 mmol/L或HCO₃⁻＜20 mmol/L、尿素氮＞50 mg/dL（17.9 mmol/L）或肌酐＞3 mg/dL（265 μmol/L）、谷草转氨酶异常或慢性肝病征象、因非心脏原因长期卧床，符合任一项即可。" },
      ],
    },
    questions: [
      { id: "goldmanQ1", type: "single", title: "1. 6个月内心肌梗死", required: true, sectionTitle: "病史", options: yesFirst(10, { yes: 0, no: 1 }), scoringPoints: ["是计10分"] },
      choiceItem("goldmanQ2", "single", "2. 年龄＞70岁", yesFirst(5, { yes: 0, no: 1 }), {
        scoringPoints: ["是计5分", "可由患者年龄自动带入，请核对；恰为70岁选“否”"],
        prefillFrom: {
          source: "patientAge",
          rangeMap: [
            { min: 0, max: 70, value: 1 },
            { min: 71, max: 150, value: 0 },
          ],
        },
      }),
      { id: "goldmanQ3", type: "single", title: "3. 第三心音奔马律或颈静脉怒张", required: true, sectionTitle: "体格检查", options: yesFirst(11, { yes: 0, no: 1 }), scoringPoints: ["是计11分"] },
      choiceItem("goldmanQ4", "single", "4. 主动脉瓣狭窄", yesFirst(3, { yes: 0, no: 1 }), { scoringPoints: ["明显的主动脉瓣狭窄计3分"] }),
      { id: "goldmanQ5", type: "single", title: "5. 非窦性心律或房性期前收缩", required: true, sectionTitle: "心电图", options: yesFirst(7, { yes: 0, no: 1 }), scoringPoints: ["术前最近一次心电图为非窦性心律或有房性期前收缩计7分"] },
      choiceItem("goldmanQ6", "single", "6. 室性期前收缩＞5次/分", yesFirst(7, { yes: 0, no: 1 }), { scoringPoints: ["术前任何时间记录到室性期前收缩＞5次/分计7分"] }),
      { id: "goldmanQ7", type: "single", title: "7. 一般情况差（血气、尿素氮或肌酐异常，肝病，长期卧床）", required: true, sectionTitle: "一般情况差", options: yesFirst(3, { yes: 0, no: 1 }), scoringPoints: ["符合任一项计3分"] },
      choiceItem("goldmanQ8", "single", "8. 腹腔内、胸腔内或主动脉手术", yesFirst(3, { yes: 0, no: 1 }), { scoringPoints: ["是计3分"] }),
      choiceItem("goldmanQ9", "single", "9. 急诊手术", yesFirst(4, { yes: 0, no: 1 }), { scoringPoints: ["是计4分"] }),
    ],
  };
}
