// Content of the Ranson criteria for acute pancreatitis: five on admission and six within 48 hours.

import { choiceItem, graded, oneBand, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Ranson criteria (non-gallstone form): admission and 48-hour counts, total 0-2 mild and 3-11 severe. */
export function content(): PlainDefinition {
  // These are judged on the values at admission. The five IDs set the 0-5 limit of the first
  // subtotal.
  const admission = ["ransonAge", "ransonWbc", "ransonGlucose", "ransonLdh", "ransonAst"];
  // These cover the first 48 hours: some compare with admission, as the haematocrit fall does, and
  // others take the lowest value of the period, as calcium does. The six IDs set the 0-6 limit of
  // the second subtotal.
  const within48 = ["ransonHctFall", "ransonBunRise", "ransonCalcium", "ransonPao2", "ransonBaseDeficit", "ransonFluid"];
  // Returns only `scoringPoints`, so the first item of each group can spread it next to a
  // `sectionTitle` without either field overwriting the other.
  const points = (hint: string) => ({ scoringPoints: [hint, "符合选“是”，计 1 分"] });
  // The total spreads both lists, so its maximum of 11 is the sum of the subtotal limits 5 and 6,
  // and an ID added to a list changes a subtotal and the total at once. A patient of 60 with a
  // white cell count of 18 has 2 points at admission, which falls in the mild band; calcium of 1.9
  // mmol/L and PaO₂ of 55 mmHg later bring the total to 4, the severe band. A low total is
  // therefore not final until the 48 hours have passed.
  return {
    scaleId: "RANSON_MED",
    version: 2,
    title: "Ranson 急性胰腺炎评分",
    englishName: "Ranson Criteria for Pancreatitis Mortality",
    category: "护士专业评估",
    department: "内科",
    usage: "用于急性胰腺炎严重程度及预后的早期评估：入院时 5 项、入院后 48 小时内 6 项，每符合 1 项计 1 分，总分 0~11 分。本表为非胆源性胰腺炎的原始标准。",
    scoring: {
      dimensions: [
        oneBand("入院时", admission, 0, 5),
        oneBand("入院 48 小时内", within48, 0, 6),
        graded("总分", [...admission, ...within48], [
          [0, 2, "轻症", TEAL, "总分 <3 分，提示轻症胰腺炎，病死率低，继续常规治疗与观察。"],
          [3, 11, "重症", RED, "总分 ≥3 分，提示重症胰腺炎，分值越高病死率越高，应加强监护并考虑转入重症监护病房。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "入院时：年龄 >55 岁、白细胞 >16×10⁹/L、血糖 >11.1 mmol/L（200 mg/dL）、LDH >350 U/L、AST >250 U/L；入院 48 小时内：血细胞比容下降 >10%、血尿素氮上升 >1.8 mmol/L（5 mg/dL）、血钙 <2.0 mmol/L（8 mg/dL）、PaO₂ <60 mmHg、碱缺失 >4 mmol/L、液体丢失（扣押）>6 L。每项 1 分，总分 0~11 分。" },
        { title: "结果解读", desc: "总分 ≥3 分提示重症急性胰腺炎；分值越高，病死率越高。" },
        { title: "注意事项", desc: "完整评分须在入院 48 小时后方能得出；胆源性胰腺炎的修订标准（年龄、白细胞、血糖、LDH、液体丢失等界值不同）本表未采用。" },
        { title: "来源", desc: "Ranson JH 等，1974 年。" },
      ],
    },
    questions: [
      choiceItem("ransonAge", "single", "1. 年龄 >55 岁", yesFirst(1), { sectionTitle: "入院时", ...points("按实际年龄判断") }),
      choiceItem("ransonWbc", "single", "2. 白细胞计数 >16×10⁹/L", yesFirst(1), points("取入院时检验值")),
      choiceItem("ransonGlucose", "single", "3. 血糖 >11.1 mmol/L（200 mg/dL）", yesFirst(1), points("取入院时检验值")),
      choiceItem("ransonLdh", "single", "4. 血清乳酸脱氢酶（LDH）>350 U/L", yesFirst(1), points("取入院时检验值")),
      choiceItem("ransonAst", "single", "5. 天门冬氨酸氨基转移酶（AST）>250 U/L", yesFirst(1), points("取入院时检验值")),
      choiceItem("ransonHctFall", "single", "6. 血细胞比容下降 >10%", yesFirst(1), { sectionTitle: "入院 48 小时内", ...points("与入院时比较") }),
      choiceItem("ransonBunRise", "single", "7. 血尿素氮上升 >1.8 mmol/L（5 mg/dL）", yesFirst(1), points("与入院时比较")),
      choiceItem("ransonCalcium", "single", "8. 血钙 <2.0 mmol/L（8 mg/dL）", yesFirst(1), points("取 48 小时内的最低值")),
      choiceItem("ransonPao2", "single", "9. 动脉血氧分压（PaO₂）<60 mmHg", yesFirst(1), points("取 48 小时内的最低值")),
      choiceItem("ransonBaseDeficit", "single", "10. 碱缺失 >4 mmol/L", yesFirst(1), points("取 48 小时内的血气结果")),
      choiceItem("ransonFluid", "single", "11. 估计液体丢失（扣押）>6 L", yesFirst(1), points("按 48 小时内入量减出量估算")),
    ],
  };
}
