// Content of the PLASMIC score for thrombotic thrombocytopenic purpura: seven findings of 1 point.

import { AMBER, choiceItem, graded, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The PLASMIC score: 0-4 low, 5 intermediate, 6-7 high risk of severe ADAMTS13 deficiency. */
export function content(): PlainDefinition {
  // Builds the extra fields handed to `choiceItem`: the item's own hint comes first, then the
  // shared line saying that a yes earns 1 point. Keeping that line here makes the seven items read
  // alike; an item that scored differently could not use this helper unchanged.
  const points = (hint: string) => ({ scoringPoints: [hint, "符合选“是”，计 1 分"] });
  // Every item is worded so that yes earns the point, including the two about absence: no active
  // cancer and no transplant history. Turning one of those into a positive question would reverse
  // its score. Seven items of 1 point reach 7, and the bands 0-4, 5 and 6-7 cover that span
  // without gap or overlap. A patient who meets all the criteria except MCV, say 95 fL, scores 6
  // and falls in the high band; one more criterion missed gives 5, the middle band.
  return {
    scaleId: "PLASMIC_MED",
    version: 2,
    title: "PLASMIC 评分",
    englishName: "PLASMIC Score for TTP",
    category: "护士专业评估",
    department: "内科",
    usage: "用于疑似血栓性微血管病的患者，在 ADAMTS13 活性结果回报前估计重度 ADAMTS13 缺乏（血栓性血小板减少性紫癜，TTP）的可能性，帮助决定是否尽早开始血浆置换。",
    scoring: {
      dimensions: [
        graded("总分", ["plasmicPlatelet", "plasmicHemolysis", "plasmicNoCancer", "plasmicNoTransplant", "plasmicMcv", "plasmicInr", "plasmicCreatinine"], [
          [0, 4, "低风险", TEAL, "重度 ADAMTS13 缺乏的可能性低，应积极寻找其他原因的血栓性微血管病。"],
          [5, 5, "中风险", AMBER, "重度 ADAMTS13 缺乏的可能性中等，结合临床判断并尽快检测 ADAMTS13 活性。"],
          [6, 7, "高风险", RED, "重度 ADAMTS13 缺乏的可能性高，提示 TTP，应尽快请血液科会诊并考虑立即开始血浆置换。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "7 项每项符合计 1 分，总分 0~7 分。" },
        { title: "结果解读", desc: "0~4 分为低风险，5 分为中风险，6~7 分为高风险（重度 ADAMTS13 缺乏的可能性高）。" },
        { title: "溶血的判断", desc: "网织红细胞 >2.5%、结合珠蛋白测不出或间接胆红素 >2 mg/dL（约 34 μmol/L），符合其一即为有溶血。" },
        { title: "来源", desc: "Bendapudi PK 等，2017 年。" },
      ],
    },
    questions: [
      choiceItem("plasmicPlatelet", "single", "1. 血小板计数 <30×10⁹/L", yesFirst(1), points("以最近一次血常规为准")),
      choiceItem("plasmicHemolysis", "single", "2. 溶血（网织红细胞 >2.5%、结合珠蛋白测不出或间接胆红素 >2 mg/dL）", yesFirst(1), points("符合其中一项即选“是”")),
      choiceItem("plasmicNoCancer", "single", "3. 无活动性肿瘤", yesFirst(1), points("近 1 年内未接受肿瘤治疗时选“是”")),
      choiceItem("plasmicNoTransplant", "single", "4. 无实体器官或造血干细胞移植史", yesFirst(1), points("从未接受移植时选“是”")),
      choiceItem("plasmicMcv", "single", "5. 平均红细胞体积（MCV）<90 fL", yesFirst(1), points("以最近一次血常规为准")),
      choiceItem("plasmicInr", "single", "6. 国际标准化比值（INR）<1.5", yesFirst(1), points("以最近一次凝血检查为准")),
      choiceItem("plasmicCreatinine", "single", "7. 血肌酐 <2.0 mg/dL（约 177 μmol/L）", yesFirst(1), points("以最近一次肾功能检查为准")),
    ],
  };
}
