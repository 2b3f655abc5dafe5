// Content of the thoracolumbar injury classification and severity score (TLICS).

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The TLICS score: morphology, posterior ligamentous complex and neurology, the total graded by the treatment it suggests. */
export function content(): PlainDefinition {
  // Morphology starts at 1 point, so a fully answered form totals 1 to 10 although the lowest band
  // opens at 0. A suspected ligament injury jumps straight to 2, which can decide the result:
  // burst 2 with intact ligaments and nerves stays at 2, non-surgical, while the same fracture
  // with suspected ligament injury makes 4, either treatment. In the neurological item two pairs
  // of answers share a score, 2 for root and complete cord injury, 3 for incomplete cord and cauda
  // equina injury, so the points alone do not tell which was chosen. Distraction ranks above
  // translation here, the reverse of the SLIC content, so the rows are not interchangeable.
  return {
    scaleId: "TLICS_MED",
    version: 2,
    title: "胸腰椎损伤分类及严重程度评分（TLICS）",
    englishName: "Thoracolumbar Injury Classification and Severity Score (TLICS)",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于胸腰椎损伤的严重程度评估及治疗决策。由评估者结合影像学及神经系统检查，从损伤形态、后方韧带复合体和神经功能状态3项评分，总分1~10分，分值越高越倾向手术治疗。",
    scoring: {
      dimensions: [
        oneBand("损伤形态", ["tlicsMorphology"], 1, 4, "损伤形态得分（1~4分）"),
        oneBand("后方韧带复合体", ["tlicsPlc"], 0, 3, "后方韧带复合体得分（0~3分）"),
        oneBand("神经功能状态", ["tlicsNeuro"], 0, 3, "神经功能得分（0~3分）"),
        graded("总分", ["tlicsMorphology", "tlicsPlc", "tlicsNeuro"], [
          [0, 3, "非手术治疗", OUTCOME_GREEN, "总分≤3分：建议非手术治疗，定期复查影像及神经功能。"],
          [4, 4, "手术或非手术治疗", OUTCOME_GOLD, "总分4分：手术或非手术治疗均可，需结合患者具体情况及医师经验决定。"],
          [5, 10, "手术治疗", OUTCOME_RED, "总分≥5分：建议手术治疗。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "损伤形态：压缩1分，爆裂2分，平移/旋转3分，牵张4分；后方韧带复合体：完整0分，可疑/不确定2分，断裂3分；神经功能：完整0分，神经根损伤2分，完全性脊髓或圆锥损伤2分，不完全性脊髓或圆锥损伤3分，马尾损伤3分。" },
        { title: "结果解读", desc: "总分≤3分建议非手术治疗，4分手术或非手术均可，≥5分建议手术治疗。" },
        { title: "评估方法", desc: "多种形态并存时取分值最高者；多节段损伤时按最严重节段评定。" },
        { title: "来源", desc: "Vaccaro AR, Lehman RA Jr, Hurlbert RJ, et al. A new classification of thoracolumbar injuries: the importance of injury morphology, the integrity of the posterior ligamentous complex, and neurologic status. Spine, 2005。" },
      ],
    },
    questions: [
      choiceItem("tlicsMorphology", "single", "1. 损伤形态", options([0, "压缩", 1], [1, "爆裂", 2], [2, "平移/旋转", 3], [3, "牵张", 4]), { scoringPoints: ["依据X线、CT判断，取分值最高的形态"] }),
      choiceItem("tlicsPlc", "single", "2. 后方韧带复合体", options([0, "完整", 0], [1, "可疑/不确定", 2], [2, "断裂", 3]), { scoringPoints: ["依据MRI及棘突间距等影像学表现判断"] }),
      choiceItem("tlicsNeuro", "single", "3. 神经功能状态", options([0, "完整", 0], [1, "神经根损伤", 2], [2, "完全性脊髓或圆锥损伤", 2], [3, "不完全性脊髓或圆锥损伤", 3], [4, "马尾损伤", 3]), { scoringPoints: ["依据神经系统查体判断"] }),
    ],
  };
}
