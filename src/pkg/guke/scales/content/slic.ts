// Content of the subaxial cervical spine injury classification (SLIC): morphology, disco-ligamentous complex, neurology.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_RED, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The SLIC score: three parts over four items, the total graded by the treatment it suggests. */
export function content(): PlainDefinition {
  // The neurological part is spread over two items, read together by its own dimension and by the
  // total. The status gives up to 3 and persistent cord compression adds 1, so an incomplete cord
  // injury under compression reaches 3 + 1 = 4, the top of that band.
  const neuro = ["slicNeuro", "slicCompression"];
  // The middle band is one value wide, so a single point on either side of 4 changes the suggested
  // treatment. Burst 2, uncertain ligaments 1 and a root injury 1 make 4, either treatment; with
  // the ligaments torn the same case makes 5, surgery. In the neurological item an incomplete cord
  // injury scores 3, above the 2 of a complete one, so the points do not simply follow the extent
  // of the deficit. The maxima 4 + 2 + 4 give the upper bound of 10.
  return {
    scaleId: "SLIC_MED",
    version: 2,
    title: "下颈椎损伤分类评分（SLIC）",
    englishName: "Subaxial Cervical Spine Injury Classification (SLIC)",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于下颈椎（C3~C7）损伤的严重程度评估及治疗决策。由评估者结合影像学及神经系统检查，从损伤形态、椎间盘韧带复合体和神经功能状态3部分评分，总分0~10分，分值越高越倾向手术治疗。",
    scoring: {
      dimensions: [
        oneBand("损伤形态", ["slicMorphology"], 0, 4, "损伤形态得分（0~4分）"),
        oneBand("椎间盘韧带复合体", ["slicDlc"], 0, 2, "椎间盘韧带复合体得分（0~2分）"),
        oneBand("神经功能状态", neuro, 0, 4, "神经功能得分（0~4分）"),
        graded("总分", ["slicMorphology", "slicDlc", ...neuro], [
          [0, 3, "非手术治疗", OUTCOME_GREEN, "总分＜4分：建议非手术治疗，定期复查影像及神经功能。"],
          [4, 4, "手术或非手术治疗", OUTCOME_GOLD, "总分4分：手术或非手术治疗均可，需结合患者具体情况及医师经验决定。"],
          [5, 10, "手术治疗", OUTCOME_RED, "总分≥5分：建议手术治疗。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "损伤形态：无异常0分，压缩1分，爆裂2分，牵张3分，旋转/平移4分；椎间盘韧带复合体：完整0分，不确定1分，断裂2分；神经功能：完整0分，神经根损伤1分，完全性脊髓损伤2分，不完全性脊髓损伤3分，存在神经功能障碍且脊髓持续受压另加1分。" },
        { title: "结果解读", desc: "总分＜4分建议非手术治疗，4分手术或非手术均可，≥5分建议手术治疗。" },
        { title: "评估方法", desc: "多节段损伤时按最严重节段评定，每部分取最严重的一项。" },
        { title: "来源", desc: "Vaccaro AR, Hulbert RJ, Patel AA, et al. The subaxial cervical spine injury classification system. Spine, 2007。" },
      ],
    },
    questions: [
      choiceItem("slicMorphology", "single", "1. 损伤形态", options([0, "无异常", 0], [1, "压缩", 1], [2, "爆裂", 2], [3, "牵张（如小关节交锁、过伸损伤）", 3], [4, "旋转/平移（如小关节脱位、不稳定泪滴骨折）", 4]), { scoringPoints: ["依据X线、CT判断，取最严重的形态"] }),
      choiceItem("slicDlc", "single", "2. 椎间盘韧带复合体", options([0, "完整", 0], [1, "不确定（如仅MRI信号改变、棘突间隙增宽）", 1], [2, "断裂（如椎间隙增宽、小关节脱位或分离）", 2]), { scoringPoints: ["依据MRI及影像学表现判断"] }),
      choiceItem("slicNeuro", "single", "3. 神经功能状态", options([0, "完整", 0], [1, "神经根损伤", 1], [2, "完全性脊髓损伤", 2], [3, "不完全性脊髓损伤", 3]), { scoringPoints: ["依据神经系统查体判断"] }),
      choiceItem("slicCompression", "single", "4. 存在神经功能障碍且脊髓持续受压", yesNo(1), { scoringPoints: ["仅在有神经功能障碍时可选“是”"] }),
    ],
  };
}
