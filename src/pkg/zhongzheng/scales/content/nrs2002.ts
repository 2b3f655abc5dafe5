// Content of the nutrition risk screening, final screening part.

import { choiceItem, graded, oneBand, options, ORANGE, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Disease severity, impaired nutritional status and age, each shown, and their total. */
export function content(): PlainDefinition {
  // Each answer is read twice, once by its own `oneBand` dimension and once by the `graded` total,
  // so a renamed question id must change in both places as well as in `questions`. The total can
  // reach 3 + 3 + 1 = 7, and the cut lies between 2 and 3. Age can decide the result: COPD (1)
  // with mild nutritional impairment (1) gives 2 under 70 years, no risk, but 3 from 70 years on,
  // which is the ORANGE band. The first two items take the highest level that fits and never add
  // levels together, so neither can exceed 3.
  return {
    scaleId: "NRS2002_MED",
    scaleNo: "CLINRO_重症医学科_027",
    version: 2,
    title: "营养风险筛查（NRS 2002）",
    englishName: "Nutritional Risk Screening 2002",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于住院成人患者的营养风险筛查（最终筛查部分）。疾病严重程度评分、营养状态受损评分与年龄评分相加为总分（0~7分），≥3分提示存在营养风险。入院24~48小时内完成。",
    scoring: {
      dimensions: [
        oneBand("疾病严重程度", ["nrs2002Disease"], 0, 3, "疾病严重程度"),
        oneBand("营养状态受损", ["nrs2002Nutrition"], 0, 3, "营养状态受损"),
        oneBand("年龄", ["nrs2002Age"], 0, 1, "年龄"),
        graded("NRS 2002总分", ["nrs2002Disease", "nrs2002Nutrition", "nrs2002Age"], [
          [0, 2, "无营养风险", TEAL, "NRS 2002<3分，暂无营养风险，请每周复查一次。"],
          [3, 7, "有营养风险", ORANGE, "NRS 2002≥3分，存在营养风险，请通知医生及营养师，制定营养支持计划。"],
        ]),
      ],
      advices: [
        {
          title: "计分方法",
          desc: "疾病严重程度与营养状态受损各取符合的最高一项（0~3分），年龄≥70岁加1分，三者相加为总分（0~7分）。因严重胸腹水、水肿等无法准确测得BMI时，以血清白蛋白<30 g/L代替。",
        },
        { title: "结果解读", desc: "≥3分存在营养风险，应制定营养支持计划；<3分暂无营养风险，应每周重新筛查。" },
        {
          title: "测量说明",
          desc: "体重与身高宜实测；BMI=体重（kg）÷身高（m）²；近期体重下降与进食量按患者或家属所述并结合病历判断。",
        },
        { title: "待确认事项", desc: "年龄一项由评估者按实际年龄选择，不自动预选。" },
      ],
    },
    questions: [
      choiceItem(
        "nrs2002Disease",
        "single",
        "1. 疾病严重程度（取符合的最高一项）",
        options(
          [0, "营养需要量正常", 0],
          [1, "营养需要量轻度增加：髋部骨折、慢性疾病有急性并发症、肝硬化、COPD、血液透析、糖尿病、一般肿瘤", 1],
          [2, "营养需要量中度增加：腹部大手术、脑卒中、重症肺炎、血液系统恶性肿瘤", 2],
          [3, "营养需要量重度增加：颅脑损伤、骨髓移植、APACHE II>10分的重症监护患者", 3],
        ),
        { scoringPoints: ["无以上情况计0分，轻度1分，中度2分，重度3分。"] }),
      choiceItem(
        "nrs2002Nutrition",
        "single",
        "2. 营养状态受损（取符合的最高一项）",
        options(
          [0, "营养状态正常", 0],
          [1, "轻度：3个月内体重下降>5%，或近1周进食量为需要量的50%~75%", 1],
          [2, "中度：2个月内体重下降>5%，或BMI 18.5~20.5且一般情况差，或近1周进食量为需要量的25%~50%", 2],
          [3, "重度：1个月内体重下降>5%（或3个月内>15%），或BMI<18.5且一般情况差，或近1周进食量为需要量的0~25%", 3],
        ),
        { scoringPoints: ["正常计0分，轻度1分，中度2分，重度3分。"] }),
      choiceItem("nrs2002Age", "single", "3. 年龄", options([0, "<70岁", 0], [1, "≥70岁", 1]), { scoringPoints: ["<70岁计0分，≥70岁计1分。"] }),
    ],
  };
}
