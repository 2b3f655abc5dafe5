// Content of the prehospital index for field triage of trauma patients.

import { choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Four physiological signs and a penetrating chest or abdominal injury, summed into minor or major trauma. */
export function content(): PlainDefinition {
  // The maximum is four signs at 5 plus 4 for the injury, 24, and the cut lies between 3 and 4. A
  // penetrating injury alone (4) or any single sign at 5 therefore already means major trauma,
  // while laboured breathing alone (3) stays minor. Systolic 80 (2) with pulse 125 (3) makes 5 and
  // is RED. Option values follow rising points, not the measured scale: for pulse, the normal
  // range comes first, then ≥120, then ≤50. Boundaries matter, since systolic exactly 100 scores 1
  // and pulse exactly 50 scores 5.
  return {
    scaleId: "PHI_MED",
    scaleNo: "CLINRO_重症医学科_030",
    version: 2,
    title: "院前指数（PHI）",
    englishName: "Prehospital Index",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于创伤患者院前及急诊的快速分拣。根据收缩压、脉搏、呼吸、意识逐项选择，并对胸部或腹部穿透伤加分，相加为总分（0~24分）：0~3分为轻伤，≥4分为重伤。",
    scoring: {
      dimensions: [
        graded("PHI总分", ["phiSbp", "phiPulse", "phiResp", "phiConsciousness", "phiPenetrating"], [
          [0, 3, "轻伤", TEAL, "PHI 0~3分，轻伤，可就近送医并观察病情变化。"],
          [4, 24, "重伤", RED, "PHI≥4分，重伤，请优先救治，尽快转送至具备救治能力的创伤中心。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "收缩压、脉搏、呼吸、意识4项各计0~5分；胸部或腹部穿透伤另加4分；相加为总分（0~24分）。" },
        { title: "结果解读", desc: "0~3分为轻伤，4~24分为重伤；重伤者死亡及需急诊手术的风险明显增加，应转送创伤中心。" },
        {
          title: "待确认事项",
          desc: "各项取现场首次测得的数值；呼吸“费力或表浅”及意识“模糊或烦躁”由评估者判断。脉搏恰为50次/分时的归档【原文未提供】，本表归入≤50次/分一档。",
        },
      ],
    },
    questions: [
      choiceItem(
        "phiSbp",
        "single",
        "1. 收缩压（mmHg）",
        options([0, ">100", 0], [1, "86~100", 1], [2, "75~85", 2], [3, "0~74", 5]),
        { scoringPoints: [">100计0分，86~100计1分，75~85计2分，0~74计5分。"] }),
      choiceItem(
        "phiPulse",
        "single",
        "2. 脉搏（次/分）",
        options([0, "51~119", 0], [1, "≥120", 3], [2, "≤50", 5]),
        { scoringPoints: ["51~119计0分，≥120计3分，≤50计5分。"] }),
      choiceItem(
        "phiResp",
        "single",
        "3. 呼吸",
        options([0, "正常", 0], [1, "费力或表浅", 3], [2, "<10次/分或需气管插管", 5]),
        { scoringPoints: ["正常计0分，费力或表浅计3分，<10次/分或需插管计5分。"] }),
      choiceItem(
        "phiConsciousness",
        "single",
        "4. 意识",
        options([0, "正常", 0], [1, "意识模糊或烦躁", 3], [2, "言语无法理解", 5]),
        { scoringPoints: ["正常计0分，模糊或烦躁计3分，言语无法理解计5分。"] }),
      choiceItem(
        "phiPenetrating",
        "single",
        "5. 胸部或腹部穿透伤",
        options([0, "无", 0], [1, "有", 4]),
        { scoringPoints: ["无计0分，有计4分。"] }),
    ],
  };
}
