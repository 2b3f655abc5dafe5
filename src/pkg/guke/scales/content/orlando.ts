// Content of the Orlando pelvic fracture score: pain, analgesics, activity, examination and pelvic X-ray.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Orlando pelvic score: six parts over twelve items, the 40-point total graded poor to excellent. */
export function content(): PlainDefinition {
  // Item ids of the examination part, kept in one list because both the 查体 dimension and the total
  // read it. Each id has to match a choiceItem below. The best options give 4 + 1 + 2 + 1 + 1 + 1
  // = 10, which is the upper bound of the 查体 band, so a new item or a changed score here also
  // moves that bound and the top of the total.
  const exam = ["orlandoGait", "orlandoTrendelenburg", "orlandoTenderness", "orlandoFlexExtStrength", "orlandoAbdAdd", "orlandoRom"];
  // The two X-ray items are shared in the same way. They are weighted unequally: the posterior
  // ring gives up to 6 and the anterior ring up to 4, together the 10 of the 骨盆X线 band.
  const xray = ["orlandoXrayPosterior", "orlandoXrayAnterior"];
  // Rows are answer value, label, points. The value runs against the points: 正常 is stored as 0 but
  // earns 1, 异常 is stored as 1 and earns 0. Three examination items spread these same rows into
  // their options, so an edit here changes all three.
  const normal: [number, string, number][] = [[0, "正常", 1], [1, "异常", 0]];
  // The total's bands join without gaps over whole points from 0 to 40, and the part maxima 5 + 4
  // + 1 + 10 + 10 + 10 reach exactly 40. For example, pain 4 and 3, no analgesics 1, activity 8,
  // examination 8 and X-ray 5 + 3 add up to 32, which falls in 30 to 34 and reads 良. The cut-offs
  // are repeated in the band texts and in the advice, so they have to change together.
  return {
    scaleId: "ORLANDO_MED",
    version: 2,
    title: "Orlando 骨盆骨折评分",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于骨盆骨折治疗后疗效的评定。由评估者结合问诊、查体及骨盆X线片，从功能性疼痛、主观疼痛、止痛药使用、活动、查体和骨盆X线6部分共12项评分，满分40分，分值越高疗效越好。",
    scoring: {
      dimensions: [
        oneBand("功能性疼痛", ["orlandoFunctionalPain"], 0, 5, "功能性疼痛得分（0~5分）"),
        oneBand("主观疼痛", ["orlandoSubjectivePain"], 0, 4, "主观疼痛得分（0~4分）"),
        oneBand("止痛药使用", ["orlandoAnalgesics"], 0, 1, "止痛药得分（0~1分）"),
        oneBand("活动", ["orlandoActivity"], 0, 10, "活动得分（0~10分）"),
        oneBand("查体", exam, 0, 10, "查体得分（0~10分）"),
        oneBand("骨盆X线", xray, 0, 10, "X线得分（0~10分）"),
        graded("总分", ["orlandoFunctionalPain", "orlandoSubjectivePain", "orlandoAnalgesics", "orlandoActivity", ...exam, ...xray], [
          [0, 24, "差", OUTCOME_RED, "总分＜25分：疗效差，建议专科复诊评估进一步治疗。"],
          [25, 29, "可", OUTCOME_GOLD, "总分25~29分：疗效尚可，建议继续康复训练并定期随访。"],
          [30, 34, "良", OUTCOME_LIME, "总分30~34分：疗效良好，建议维持功能锻炼。"],
          [35, 40, "优", OUTCOME_GREEN, "总分35~40分：疗效优，按常规随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "功能性疼痛5分，主观疼痛4分，止痛药使用1分，活动10分，查体10分（步态、Trendelenburg征、压痛、屈伸肌力、内收外展、活动度），骨盆X线10分（后环6分、前环4分），满分40分。" },
        { title: "结果解读", desc: "35~40分为优，30~34分为良，25~29分为可，＜25分为差。" },
      ],
    },
    questions: [
      choiceItem("orlandoFunctionalPain", "single", "1. 功能性疼痛", options([0, "活动时无疼痛", 5], [1, "剧烈活动时轻微疼痛", 4], [2, "日常活动时轻度疼痛", 3], [3, "日常活动时中度疼痛", 2], [4, "轻微活动即疼痛", 1], [5, "静息时疼痛", 0]), { scoringPoints: ["询问活动与疼痛的关系"] }),
      choiceItem("orlandoSubjectivePain", "single", "2. 主观疼痛", options([0, "无疼痛", 4], [1, "轻微疼痛", 3], [2, "轻度疼痛", 2], [3, "中度疼痛", 1], [4, "重度疼痛", 0]), { scoringPoints: ["由患者自评疼痛程度"] }),
      choiceItem("orlandoAnalgesics", "single", "3. 止痛药使用", options([0, "无需止痛药", 1], [1, "需使用止痛药", 0]), { scoringPoints: ["询问近期止痛药使用情况"] }),
      choiceItem("orlandoActivity", "single", "4. 活动", options([0, "恢复伤前活动水平", 10], [1, "剧烈活动轻度受限", 8], [2, "娱乐活动受限", 6], [3, "日常活动受限", 4], [4, "日常活动明显受限", 2], [5, "不能活动", 0]), { scoringPoints: ["与伤前活动水平比较"] }),
      choiceItem("orlandoGait", "single", "5. 步态", options([0, "正常", 4], [1, "轻度跛行", 3], [2, "中度跛行", 2], [3, "重度跛行", 1], [4, "不能行走", 0]), { scoringPoints: ["观察行走步态"] }),
      choiceItem("orlandoTrendelenburg", "single", "6. Trendelenburg 征", options([0, "阴性", 1], [1, "阳性", 0]), { scoringPoints: ["单腿站立，观察对侧骨盆是否下降"] }),
      choiceItem("orlandoTenderness", "single", "7. 骨盆压痛", options([0, "无压痛", 2], [1, "轻度压痛", 1], [2, "明显压痛", 0]), { scoringPoints: ["触诊骨盆前后环"] }),
      choiceItem("orlandoFlexExtStrength", "single", "8. 髋关节屈伸肌力", options(...normal), { scoringPoints: ["徒手肌力检查，与健侧比较"] }),
      choiceItem("orlandoAbdAdd", "single", "9. 髋关节内收外展肌力", options(...normal), { scoringPoints: ["徒手肌力检查，与健侧比较"] }),
      choiceItem("orlandoRom", "single", "10. 髋关节活动度", options(...normal), { scoringPoints: ["与健侧比较髋关节活动度"] }),
      choiceItem("orlandoXrayPosterior", "single", "11. X线：骨盆后环", options([0, "解剖复位", 6], [1, "轻度移位", 5], [2, "中度移位", 4], [3, "明显移位", 2], [4, "严重移位", 0]), { scoringPoints: ["依据骨盆正位、入口位、出口位X线片判断最大移位", "各档移位界值【原文未提供】，请按本院采用的评定细则判定"] }),
      choiceItem("orlandoXrayAnterior", "single", "12. X线：骨盆前环", options([0, "解剖复位", 4], [1, "轻度移位", 3], [2, "中度移位", 1], [3, "明显移位", 0]), { scoringPoints: ["依据骨盆正位X线片判断最大移位", "各档移位界值【原文未提供】，请按本院采用的评定细则判定"] }),
    ],
  };
}
