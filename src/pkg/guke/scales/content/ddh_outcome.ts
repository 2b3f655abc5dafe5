// Content of the outcome score of developmental dysplasia of the hip: clinical function, X-ray and total.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The hip-dysplasia outcome score: six clinical and six radiographic items, the total graded poor to excellent. */
export function content(): PlainDefinition {
  // The clinical ids feed both their own part and the total, so an item added here changes two
  // sums. Their best options give 2 + 3 + 2 + 5 + 2 + 2 = 16, which is the upper limit written by
  // hand in the clinical band.
  const clinical = ["ddhSquat", "ddhPain", "ddhGait", "ddhHipMotion", "ddhTrendelenburg", "ddhLegShortening"];
  // The best options here add up to 4 + 2 + 3 + 3 + 3 + 3 = 18, the limit of the X-ray band.
  // Together with the 16 clinical points that gives 34, where the top grade ends, so a change to
  // any option's points has to be carried into these limits and the advice text.
  const xray = ["ddhFemoralHead", "ddhShentonLine", "ddhAcetabularAngle", "ddhSharpAngle", "ddhAhi", "ddhJointSpace"];
  // Shared hint for the five items graded by a measurement whose cut-offs are not given: hip
  // motion, leg shortening, acetabular index, Sharp angle and AHI. It sends the assessor to the
  // hospital's own criteria, so no numeric limits appear in those option labels.
  const measured = "测量界值【原文未提供】，请按本院采用的评定细则判定";
  // Each option triple holds the stored value, the label and the points. The value counts up from
  // the best answer while the points fall, and the points may skip: pain gives 3, 1, 0 and head
  // shape 4, 2, 0. Neither can be derived from the other. The grade bands are whole numbers
  // without gaps, which fits because all points are whole. Clinical 12 and X-ray 13 make 25, still
  // 良, and one more point reaches 26 and 优.
  return {
    scaleId: "DDH_OUTCOME_MED",
    version: 2,
    title: "发育性髋关节发育不良疗效评定",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于发育性髋关节发育不良（DDH）治疗后疗效的综合评定。由评估者结合查体与骨盆X线片，从临床功能6项和X线表现6项评分，满分34分，分值越高疗效越好。",
    scoring: {
      dimensions: [
        oneBand("临床功能", clinical, 0, 16, "临床功能得分（0~16分）"),
        oneBand("X线表现", xray, 0, 18, "X线得分（0~18分）"),
        graded("总分", [...clinical, ...xray], [
          [0, 15, "差", OUTCOME_RED, "总分≤15分：疗效差，髋关节功能或形态明显异常，建议专科复诊评估进一步治疗。"],
          [16, 20, "可", OUTCOME_GOLD, "总分16~20分：疗效尚可，建议定期复查X线并继续随访。"],
          [21, 25, "良", OUTCOME_LIME, "总分21~25分：疗效良好，建议按期随访观察髋臼及股骨头发育。"],
          [26, 34, "优", OUTCOME_GREEN, "总分26~34分：疗效优，按常规随访至骨骼成熟。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "临床功能（下蹲、疼痛、步态、髋关节活动度、Trendelenburg征、肢体短缩）满分16分，X线表现（股骨头形态、Shenton线、髋臼指数、Sharp角、股骨头覆盖率、关节间隙）满分18分，总分34分。" },
        { title: "结果解读", desc: "26~34分为优，21~25分为良，16~20分为可，≤15分为差。" },
        { title: "需确认的要点", desc: "髋关节活动度、肢体短缩及各X线测量指标的分档界值【原文未提供】，请按本院采用的评定细则判定后选择相应档次。" },
      ],
    },
    questions: [
      choiceItem("ddhSquat", "single", "1. 下蹲", options([0, "下蹲正常", 2], [1, "下蹲困难", 1], [2, "不能下蹲", 0]), { scoringPoints: ["让患儿完成完全下蹲动作"] }),
      choiceItem("ddhPain", "single", "2. 疼痛", options([0, "无疼痛", 3], [1, "偶有疼痛或劳累后疼痛", 1], [2, "经常疼痛", 0]), { scoringPoints: ["询问髋部疼痛情况"] }),
      choiceItem("ddhGait", "single", "3. 步态", options([0, "步态正常", 2], [1, "轻度跛行", 1], [2, "明显跛行", 0]), { scoringPoints: ["观察行走步态"] }),
      choiceItem("ddhHipMotion", "single", "4. 髋关节活动度", options([0, "正常", 5], [1, "轻度受限", 4], [2, "轻中度受限", 3], [3, "中度受限", 2], [4, "重度受限", 1], [5, "极度受限或强直", 0]), { scoringPoints: ["与健侧比较髋关节各方向活动度", measured] }),
      choiceItem("ddhTrendelenburg", "single", "5. Trendelenburg 征", options([0, "阴性", 2], [1, "可疑阳性", 1], [2, "阳性", 0]), { scoringPoints: ["患侧单腿站立，观察对侧骨盆是否下降"] }),
      choiceItem("ddhLegShortening", "single", "6. 肢体短缩", options([0, "无短缩", 2], [1, "轻度短缩", 1], [2, "明显短缩", 0]), { scoringPoints: ["测量双下肢长度差", measured] }),
      choiceItem("ddhFemoralHead", "single", "7. 股骨头形态", options([0, "圆形，形态正常", 4], [1, "轻度变形", 2], [2, "明显变形或坏死", 0]), { scoringPoints: ["依据骨盆正位X线片判断"] }),
      choiceItem("ddhShentonLine", "single", "8. Shenton 线", options([0, "连续", 2], [1, "轻度中断", 1], [2, "明显中断", 0]), { scoringPoints: ["依据骨盆正位X线片判断"] }),
      choiceItem("ddhAcetabularAngle", "single", "9. 髋臼指数", options([0, "正常", 3], [1, "轻度增大", 2], [2, "中度增大", 1], [3, "重度增大", 0]), { scoringPoints: ["依据骨盆正位X线片测量", measured] }),
      choiceItem("ddhSharpAngle", "single", "10. Sharp 角", options([0, "正常", 3], [1, "轻度增大", 2], [2, "中度增大", 1], [3, "重度增大", 0]), { scoringPoints: ["依据骨盆正位X线片测量", measured] }),
      choiceItem("ddhAhi", "single", "11. 股骨头覆盖率（AHI）", options([0, "正常", 3], [1, "轻度降低", 2], [2, "中度降低", 1], [3, "重度降低", 0]), { scoringPoints: ["依据骨盆正位X线片测量", measured] }),
      choiceItem("ddhJointSpace", "single", "12. 关节间隙", options([0, "正常", 3], [1, "轻度狭窄", 2], [2, "中度狭窄", 1], [3, "重度狭窄或消失", 0]), { scoringPoints: ["依据骨盆正位X线片判断"] }),
    ],
  };
}
