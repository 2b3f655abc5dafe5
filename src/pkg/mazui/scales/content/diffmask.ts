// Content of the difficult facemask score: ten predictors of difficult mask ventilation.

import { AMBER, graded, oneBand, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The difficult facemask score: ten item scores and a total graded around its cut-off. */
export function content(): PlainDefinition {
  // Codes start at 1 while points start at 0, and the two do not run in step: code 2 is worth 2
  // points for age, body mass index, beard and neck radiation but 1 point for the other items. The
  // first options all together have codes adding up to 10 yet score 0, so only the third number of
  // each option may be summed. The item maxima 3, 1, 3, 1, 2, 2, 2, 1, 1 and 2 add up to 18, the
  // end of the last band. Middle age 2, male 1 and beard 2 make 5, exactly the cut-off; snoring
  // lifts this to 6 and the next band. Changing an option's points means adjusting its item band
  // and this sum.
  return {
    scaleId: "DIFFMASK_MED",
    scaleNo: "CLINRO_麻醉科_011",
    version: 2,
    title: "困难面罩通气评分",
    englishName: "The Difficult Facemask score",
    category: "护士专业评估",
    department: "麻醉科",
    usage: "用于麻醉前预测面罩通气困难的风险，综合年龄、性别、体重指数、困难插管史、甲颏距离、Mallampati 分级、胡须、打鼾、睡眠呼吸暂停和颈部放疗史十项因素评分。",
    scoring: {
      dimensions: [
        oneBand("年龄", ["diffmaskAge"], 0, 3, "年龄得分"),
        oneBand("性别", ["diffmaskSex"], 0, 1, "性别得分"),
        oneBand("体重指数", ["diffmaskBmi"], 0, 3, "体重指数得分"),
        oneBand("困难插管史", ["diffmaskIntubation"], 0, 1, "困难插管史得分"),
        oneBand("甲颏距离", ["diffmaskThyromental"], 0, 2, "甲颏距离得分"),
        oneBand("Mallampati 分级", ["diffmaskMallampati"], 0, 2, "Mallampati 分级得分"),
        oneBand("胡须", ["diffmaskBeard"], 0, 2, "胡须得分"),
        oneBand("打鼾", ["diffmaskSnoring"], 0, 1, "打鼾得分"),
        oneBand("睡眠呼吸暂停", ["diffmaskApnea"], 0, 1, "睡眠呼吸暂停得分"),
        oneBand("颈部放疗史", ["diffmaskRadiation"], 0, 2, "颈部放疗史得分"),
        graded("总分", ["diffmaskAge", "diffmaskSex", "diffmaskBmi", "diffmaskIntubation", "diffmaskThyromental", "diffmaskMallampati", "diffmaskBeard", "diffmaskSnoring", "diffmaskApnea", "diffmaskRadiation"], [
          [0, 4, "低于最佳截断值", TEAL, "总分低于最佳截断值，面罩通气困难风险较低，按常规准备。"],
          [5, 5, "处于最佳截断值", AMBER, "总分处于最佳截断值，提示面罩通气困难风险增加，应准备口咽或鼻咽通气道等辅助工具。"],
          [6, 10, "需重点关注", ORANGE, "面罩通气困难风险高，应制订困难气道预案，备好声门上气道装置及可视喉镜，必要时双人面罩通气。"],
          [11, 18, "11~18分", RED, "总分11~18分；应按困难气道处理流程做好充分准备。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "十项按所选情况计分，总分0~18分；各项分值见选项。" },
        { title: "结果解读", desc: "0~4分低于最佳截断值，5分处于截断值，6~10分需重点关注，11~18分未再细分等级；分值越高，面罩通气困难的可能性越大。" },
        { title: "评估方法", desc: "麻醉前访视时询问病史并查体：测量甲颏距离，嘱患者坐位张口伸舌评定 Mallampati 分级，询问打鼾、睡眠呼吸暂停及既往麻醉史。" },
        { title: "说明", desc: "年龄、体重指数、甲颏距离和 Mallampati 分级各档的具体切点【原文未提供】，选项仅标明由低到高的档次，请按本单位标准判定。" },
      ],
    },
    questions: [
      { id: "diffmaskAge", type: "single", title: "1. 年龄", required: true, options: options([1, "低年龄档", 0], [2, "中年龄档", 2], [3, "高年龄档", 3]) },
      { id: "diffmaskSex", type: "single", title: "2. 性别", required: true, options: options([1, "女", 0], [2, "男", 1]) },
      { id: "diffmaskBmi", type: "single", title: "3. 体重指数", required: true, options: options([1, "低档", 0], [2, "中档", 2], [3, "高档", 3]) },
      { id: "diffmaskIntubation", type: "single", title: "4. 困难插管史", required: true, options: options([1, "无", 0], [2, "有", 1]) },
      { id: "diffmaskThyromental", type: "single", title: "5. 甲颏距离", required: true, options: options([1, "正常", 0], [2, "缩短", 1], [3, "明显缩短", 2]) },
      { id: "diffmaskMallampati", type: "single", title: "6. Mallampati 分级", required: true, options: options([1, "低分级", 0], [2, "中分级", 1], [3, "高分级", 2]) },
      { id: "diffmaskBeard", type: "single", title: "7. 胡须", required: true, options: options([1, "无", 0], [2, "有", 2]) },
      { id: "diffmaskSnoring", type: "single", title: "8. 打鼾", required: true, options: options([1, "无", 0], [2, "有", 1]) },
      { id: "diffmaskApnea", type: "single", title: "9. 睡眠呼吸暂停", required: true, options: options([1, "无", 0], [2, "有", 1]) },
      { id: "diffmaskRadiation", type: "single", title: "10. 颈部放疗史", required: true, options: options([1, "无", 0], [2, "有", 2]) },
    ],
  };
}
