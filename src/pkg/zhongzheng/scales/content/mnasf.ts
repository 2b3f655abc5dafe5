// Content of the short-form mini nutritional assessment.

import { choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The six screening items of the mini nutritional assessment, read against a threshold of 11. */
export function content(): PlainDefinition {
  // A sum of 11 is already 营养良好 here, while the screening stage in mna.ts calls 11 可能营养不良 and
  // starts its normal band at 12, so the two cut-offs must not be aligned by mistake. The points
  // per item are the same in both and reach 14, but the ids have their own prefix. Intake 1,
  // weight 2, mobility 2, stress 0, neuro 2 and BMI 3 give 10, 营养不良; no weight loss (3) makes it
  // 11. The three-level reading in the advice is for reference only: a 9 is 营养不良 here, though that
  // reading calls it a risk. For stress, 否 has value 1 but scores 2.
  return {
    scaleId: "MNASF_MED",
    scaleNo: "CLINRO_重症医学科_024",
    version: 2,
    title: "微型营养评定简表（MNA-SF）",
    englishName: "Mini Nutritional Assessment Short Form",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于老年人及住院患者的营养筛查。6项相加为总分（0~14分），<11分提示营养不良，≥11分为营养良好。由护士询问患者或照护者并结合测量完成。",
    scoring: {
      dimensions: [
        graded("MNA-SF总分", ["mnasfIntake", "mnasfWeightLoss", "mnasfMobility", "mnasfStress", "mnasfNeuro", "mnasfBmi"], [
          [0, 10, "营养不良", RED, "MNA-SF<11分，提示营养不良，请通知医生及营养师进一步评估并制定营养支持方案。"],
          [11, 14, "营养良好", TEAL, "MNA-SF≥11分，营养状况良好，按常规定期复查。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "6项得分相加为总分（0~14分）。" },
        {
          title: "结果解读",
          desc: "<11分为营养不良，≥11分为营养良好。另有三级判读（12~14分正常、8~11分有营养不良风险、0~7分营养不良）仅作参考，本表结果按11分界值判断。",
        },
        { title: "测量说明", desc: "BMI=体重（kg）÷身高（m）²；体重与身高宜实测，测量时脱鞋并着轻便衣物。" },
        { title: "待确认事项", desc: "本表不提供BMI自动计算，请评估者自行计算后选择对应选项。" },
      ],
    },
    questions: [
      choiceItem(
        "mnasfIntake",
        "single",
        "1. 过去3个月内是否因食欲下降、消化问题、咀嚼或吞咽困难而摄食减少？",
        options([0, "摄食严重减少", 0], [1, "摄食中度减少", 1], [2, "摄食未减少", 2]),
        { scoringPoints: ["严重减少计0分，中度减少计1分，未减少计2分。"] }),
      choiceItem(
        "mnasfWeightLoss",
        "single",
        "2. 过去3个月内体重下降情况",
        options([0, "下降大于3 kg", 0], [1, "不知道", 1], [2, "下降1~3 kg", 2], [3, "无体重下降", 3]),
        { scoringPoints: ["下降>3 kg计0分，不知道计1分，下降1~3 kg计2分，无下降计3分。"] }),
      choiceItem(
        "mnasfMobility",
        "single",
        "3. 活动能力",
        options([0, "卧床或坐轮椅", 0], [1, "能离床或离开轮椅，但不能外出", 1], [2, "能外出活动", 2]),
        { scoringPoints: ["卧床或坐轮椅计0分，能离床但不能外出计1分，能外出计2分。"] }),
      choiceItem(
        "mnasfStress",
        "single",
        "4. 过去3个月内是否有心理创伤或急性疾病？",
        options([0, "是", 0], [1, "否", 2]),
        { scoringPoints: ["有计0分，无计2分。"] }),
      choiceItem(
        "mnasfNeuro",
        "single",
        "5. 神经精神问题",
        options([0, "严重痴呆或抑郁", 0], [1, "轻度痴呆", 1], [2, "无神经精神问题", 2]),
        { scoringPoints: ["严重痴呆或抑郁计0分，轻度痴呆计1分，无问题计2分。"] }),
      choiceItem(
        "mnasfBmi",
        "single",
        "6. 体重指数（BMI，kg/m²）",
        options([0, "BMI<19", 0], [1, "19≤BMI<21", 1], [2, "21≤BMI<23", 2], [3, "BMI≥23", 3]),
        { scoringPoints: ["<19计0分，19~<21计1分，21~<23计2分，≥23计3分。"] }),
    ],
  };
}
