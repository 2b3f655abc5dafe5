// Content of the R.E.N.A.L. nephrometry score: anatomical complexity of a renal mass.

import { AMBER, choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * The nephrometry score: radius, exophytic rate, nearness to the collecting system and location
 * against the polar lines score 1 to 3 each; the anterior/posterior and hilar descriptors are recorded
 * with the total but score nothing.
 */
export function content(): PlainDefinition {
  // The total names just the four scored questions, so its limits are 4 × 1 and 4 × 3. A 5 cm mass
  // (2), under half exophytic (2), 3 mm from the sinus (3) and crossing a polar line (2) gives 9,
  // 中等复杂度. The A and hilar items are kept out of that list and also score 0 in each option, so
  // they cannot move the total. They supply the suffix: 10 with neither face and hilar contact is
  // written "10xh". For the hilar item 是 has the value 0. The location item is of type "image" and
  // depends on its diagram.
  return {
    scaleId: "RENAL_MED",
    version: 2,
    title: "R.E.N.A.L. 肾肿瘤评分",
    englishName: "R.E.N.A.L. Nephrometry Score",
    category: "护士专业评估",
    department: "外科",
    usage: "用于肾肿瘤患者术前解剖复杂程度的评估，辅助选择肾部分切除术或根治性肾切除术。依据增强CT或MRI评估肿瘤半径（R）、外生/内生程度（E）、与集合系统或肾窦的距离（N）、前后位置（A）及相对肾极线的位置（L）；R、E、N、L各计1~3分，总分4~12分，A及肾门描述不计分。",
    scoring: {
      dimensions: [
        graded("R.E.N.A.L. 总分", ["renalRadius", "renalExophytic", "renalNearness", "renalLocation"], [
          [4, 6, "低复杂度", TEAL, "总分4~6分：低复杂度，通常适合肾部分切除术。"],
          [7, 9, "中等复杂度", AMBER, "总分7~9分：中等复杂度，肾部分切除术难度增加，应充分评估手术方式。"],
          [10, 12, "高复杂度", RED, "总分10~12分：高复杂度，肾部分切除术难度大、并发症风险高，宜个体化决策。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "R：最大径≤4 cm 1分，＞4 cm且＜7 cm 2分，≥7 cm 3分；E：外生≥50% 1分，外生＜50% 2分，完全内生3分；N：距集合系统或肾窦≥7 mm 1分，＞4 mm且＜7 mm 2分，≤4 mm 3分；L：对照肾极线示意图评定，1~3分。A（前、后或均非）及是否紧邻肾门（h）仅作描述，不计分。" },
        { title: "结果解读", desc: "总分4~6分为低复杂度，7~9分为中等复杂度，10~12分为高复杂度；记录时可写作总分加后缀，例如“8a”“10xh”。" },
        { title: "肾极线", desc: "肾极线为冠状位或矢状位上肾窦脂肪、肾盂或肾血管开始出现的上、下边界平面；评定L项时请对照示意图。" },
        { title: "来源", desc: "Kutikov A、Uzzo RG，2009年。" },
      ],
    },
    questions: [
      choiceItem("renalRadius", "single", "1. R：肿瘤最大径", options([0, "≤4 cm", 1], [1, "＞4 cm且＜7 cm", 2], [2, "≥7 cm", 3]), { scoringPoints: ["≤4 cm 1分，＞4 cm且＜7 cm 2分，≥7 cm 3分"] }),
      choiceItem("renalExophytic", "single", "2. E：外生/内生程度", options([0, "外生≥50%", 1], [1, "外生＜50%", 2], [2, "完全内生", 3]), { scoringPoints: ["外生≥50% 1分，外生＜50% 2分，完全内生3分"] }),
      choiceItem("renalNearness", "single", "3. N：肿瘤距集合系统或肾窦的最近距离", options([0, "≥7 mm", 1], [1, "＞4 mm且＜7 mm", 2], [2, "≤4 mm", 3]), { scoringPoints: ["≥7 mm 1分，＞4 mm且＜7 mm 2分，≤4 mm 3分"] }),
      choiceItem("renalAnterior", "single", "4. A：肿瘤前后位置（描述，不计分）", options([0, "前（a）", 0], [1, "后（p）", 0], [2, "均非（x）", 0]), { scoringPoints: ["本项只作描述，不计入总分"] }),
      choiceItem("renalLocation", "image", "5. L：肿瘤相对肾极线的位置", options(
        [0, "完全位于上极线以上或下极线以下", 1],
        [1, "肿瘤跨越极线", 2],
        [2, "肿瘤超过50%跨越极线，或跨越肾轴向中线，或完全位于上下极线之间", 3],
      ), { scoringPoints: ["对照示意图评定：1分、2分或3分"], image: "/assets/renal/polar-lines.jpg" }),
      choiceItem("renalHilar", "single", "6. 肿瘤是否紧邻肾门主要血管（h，描述，不计分）", options([0, "是（h）", 0], [1, "否", 0]), { scoringPoints: ["本项只作描述，不计入总分"] }),
    ],
  };
}
