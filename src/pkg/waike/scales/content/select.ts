// Content of the SELECT score: late seizures after ischaemic stroke at 1 and 5 years.

import { optionPoints, options, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** A required item with its options and their points as scoring points. */
function item(id: string, title: string, opts: QuestionOption[]): Question {
  // The hint lines are derived from the same option array that carries the points, so changing a
  // score in the options changes the displayed points with it.
  return { id, type: "single", title, required: true, options: opts, scoringPoints: optionPoints(opts) };
}

/** The total and the two risks looked up from it. */
export function content(): PlainDefinition {
  // The maximum is 2 + 1 + 3 + 2 + 1 = 9. The two risk dimensions carry no question ids because
  // their values are percentages looked up by total, not sums of answers; their range edges are
  // the first and last entries of the lookup lists in the advice. NIHSS 4 to 10 (1), an early
  // seizure (3) and cortical involvement (2) total 6, which reads as 18% at 1 year and 29% at 5
  // years.
  return {
    scaleId: "SELECT_MED",
    scaleNo: "CLINRO_外科_024",
    version: 2,
    title: "SELECT 卒中后迟发性癫痫风险评分",
    englishName: "SeLECT Score",
    category: "护士专业评估",
    department: "外科",
    usage: "用于缺血性卒中患者预测卒中后 1 年及 5 年迟发性癫痫（卒中 7 天后首次发作）风险。5 项均为必答，各项得分相加为总分（0～9分），按总分查表得风险。",
    scoring: {
      dimensions: [
        { name: "总分", questionIds: ["selectSe", "selectL", "selectE", "selectC", "selectT"], ranges: [{ min: 0, max: 9, label: "总分（0～9分）", color: TEAL }] },
        { name: "1 年迟发性癫痫风险（%）", ranges: [{ min: 0.7, max: 63, label: "1 年风险（%）", color: TEAL }] },
        { name: "5 年迟发性癫痫风险（%）", ranges: [{ min: 1.3, max: 83, label: "5 年风险（%）", color: TEAL }] },
      ],
      advices: [
        { title: "评估要求", desc: "卒中严重程度按入院时 NIHSS 评定；大动脉粥样硬化按 TOAST 分型判断；皮质受累及大脑中动脉供血区受累依据头颅 CT 或 MRI 判断。" },
        { title: "结果解读", desc: "总分越高，卒中后迟发性癫痫风险越高；风险为群体估计，用于指导随访及患者教育。" },
        {
          title: "查表",
          desc: "总分 0～9 分对应 1 年风险：0.7%、1%、2%、4%、6%、11%、18%、28%、44%、63%；5 年风险：1.3%、2%、4%、6%、11%、18%、29%、45%、65%、83%。来源：Galovic M 等，2018（Lancet Neurology）。",
        },
      ],
    },
    questions: [
      item("selectSe", "1. 卒中严重程度（Se）", options([0, "NIHSS ≤3", 0], [1, "NIHSS 4～10", 1], [2, "NIHSS ≥11", 2])),
      item("selectL", "2. 大动脉粥样硬化（L）", yesNo(1)),
      item("selectE", "3. 早期癫痫发作（7 天内）（E）", yesNo(3)),
      item("selectC", "4. 皮质受累（C）", yesNo(2)),
      item("selectT", "5. 大脑中动脉供血区受累（T）", yesNo(1)),
    ],
  };
}
