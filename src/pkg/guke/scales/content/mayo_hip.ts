// Content of the Mayo hip score: a clinical part (pain, function, motion) and an imaging part, and an ungraded total.

import { choiceItem, oneBand, options } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Mayo hip score: four parts over nine items in two sections and a 100-point total without grading. */
export function content(): PlainDefinition {
  // Ids are grouped once here and used twice below, for the part's own band and, spread, for the
  // total, so a question added to a list counts in both. The maxima of 15 for distance and 5 for
  // support give the part's upper bound of 20.
  const func = ["mayoHipDistance", "mayoHipSupport"];
  // These four items reach 5 points each, which gives the bound of 20. Limp and stairs have their
  // own option lists because their wording differs and stairs has a fourth level.
  const motion = ["mayoHipCar", "mayoHipFootWash", "mayoHipLimp", "mayoHipStairs"];
  // The two imaging items reach 10 each. The femur scores do not fall steadily with the grade (4,
  // 4, 2, 4, 2 from grade 4 to grade 8), so they must not be sorted or derived from the grade
  // number.
  const imaging = ["mayoHipAcetabulum", "mayoHipFemur"];
  // Each tuple holds option value, label and score; the value rises as the score falls, so the two
  // must not be swapped. Getting into a car and foot washing share this list.
  const easy: [number, string, number][] = [[0, "容易", 5], [1, "困难", 3], [2, "不能", 0]];
  // The total's bound of 100 is 40 + 20 + 20 + 20. For example, pain 35, function 12 + 4, motion 3
  // + 3 + 5 + 4 and imaging 8 + 4 make 78.
  return {
    scaleId: "MAYO_HIP_MED",
    version: 2,
    title: "Mayo 髋关节评分",
    englishName: "Mayo Hip Score",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于髋关节置换术后疗效的评定。临床部分（疼痛、功能、活动与肌力，共80分）由评估者问诊查体评定，影像部分（髋臼侧、股骨侧，共20分）依据X线片评定，满分100分，分值越高疗效越好。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["mayoHipPain"], 0, 40, "疼痛得分（0~40分）"),
        oneBand("功能", func, 0, 20, "功能得分（0~20分）"),
        oneBand("活动与肌力", motion, 0, 20, "活动与肌力得分（0~20分）"),
        oneBand("影像学", imaging, 0, 20, "影像学得分（0~20分）"),
        oneBand("总分", ["mayoHipPain", ...func, ...motion, ...imaging], 0, 100, "Mayo 髋关节总分（0~100分）"),
      ],
      advices: [
        { title: "计分方法", desc: "临床部分：疼痛40分，功能20分（步行距离15分、辅助5分），活动与肌力20分（上车、洗脚、跛行、上楼各5分）；影像部分：髋臼侧10分、股骨侧10分。满分100分。" },
        { title: "结果解读", desc: "分值越高疗效越好；本表总分不分级，建议用于术后随访中的动态比较。" },
        { title: "需确认的要点", desc: "影像部分各级的判定标准（透亮线范围、假体移位等）【原文未提供】，请按本院采用的影像学评定细则选择相应级别；股骨侧各级分值并非随级别递减。" },
      ],
    },
    questions: [
      choiceItem("mayoHipPain", "single", "1. 疼痛", options([0, "无疼痛", 40], [1, "轻度或偶尔疼痛", 35], [2, "中度疼痛", 20], [3, "重度疼痛", 0]), { scoringPoints: ["按近期最常见的疼痛情况选择"], sectionTitle: "临床部分" }),
      choiceItem("mayoHipDistance", "single", "2. 步行距离", options([0, "10个街区以上", 15], [1, "6个街区", 12], [2, "1~3个街区", 7], [3, "仅能室内行走", 2], [4, "不能行走", 0]), { scoringPoints: ["1个街区约100米"] }),
      choiceItem("mayoHipSupport", "single", "3. 辅助", options([0, "无需辅助", 5], [1, "长距离行走需手杖", 4], [2, "大部分时间需手杖", 3], [3, "需单拐", 2], [4, "需双手杖", 1], [5, "需双拐或不能行走", 0]), { scoringPoints: ["询问行走时所需辅助用具"] }),
      choiceItem("mayoHipCar", "single", "4. 上下汽车", options(...easy), { scoringPoints: ["询问能否自行上下汽车"] }),
      choiceItem("mayoHipFootWash", "single", "5. 洗脚（足部护理）", options(...easy), { scoringPoints: ["询问能否自行洗脚、剪趾甲"] }),
      choiceItem("mayoHipLimp", "single", "6. 跛行", options([0, "无跛行", 5], [1, "中度跛行", 3], [2, "重度跛行", 0]), { scoringPoints: ["观察行走步态"] }),
      choiceItem("mayoHipStairs", "single", "7. 上楼梯", options([0, "正常", 5], [1, "需扶扶手", 4], [2, "任何方式均困难", 2], [3, "不能", 0]), { scoringPoints: ["询问上楼梯情况"] }),
      choiceItem("mayoHipAcetabulum", "single", "8. 髋臼侧", options([0, "1级：无异常", 10], [1, "2级：轻度异常", 8], [2, "3级：中度异常", 7], [3, "4级：明显异常", 4], [4, "5级：假体松动或移位", 0]), { scoringPoints: ["依据髋关节正位X线片判断", "各级判定标准【原文未提供】"], sectionTitle: "影像部分" }),
      choiceItem("mayoHipFemur", "single", "9. 股骨侧", options([0, "1级", 10], [1, "2级", 8], [2, "3级", 7], [3, "4级", 4], [4, "5级", 4], [5, "6级", 2], [6, "7级", 4], [7, "8级", 2], [8, "9级：假体松动或下沉", 0]), { scoringPoints: ["依据股骨正侧位X线片判断", "各级判定标准【原文未提供】"] }),
    ],
  };
}
