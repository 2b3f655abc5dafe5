// Content of the intracerebral haemorrhage grading scale: six items, the volume asked by the site.

import { choiceItem, oneBand, options } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The ICH grading scale: the total of 5 to 13, ungraded. */
export function content(): PlainDefinition {
  // Six ids are summed, but just one of the two volume questions counts, since the site hides the
  // other. The equals value refers to the first member of a site option, not to its score: 1 is
  // infratentorial, which scores 2. The range follows from this: 1 + 1 + 1 + 1 + 1 = 5 at the
  // least and 3 + 3 + 2 + 3 + 2 = 13 at the most, and counting both volumes would push the top to
  // 16. Age 70, GCS 10, an infratentorial bleed of 15 mL and ventricular blood give 3 + 2 + 2 + 2
  // + 2 = 11.
  return {
    scaleId: "ICHGS_MED",
    scaleNo: "CLINRO_内科_162",
    version: 2,
    title: "脑出血分级量表（ICH-GS）",
    englishName: "Intracerebral Hemorrhage Grading Scale (ICH-GS)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于自发性脑出血患者入院时病情严重程度及预后的评估。根据年龄、入院时GCS评分、出血部位、出血量及是否破入脑室计分，出血量按出血部位（幕上或幕下）分别取值。",
    scoring: {
      dimensions: [
        oneBand("ICH-GS 总分", ["ichgsAge", "ichgsGcs", "ichgsSite", "ichgsVolSupra", "ichgsVolInfra", "ichgsIvh"], 5, 13, "ICH-GS 总分（5~13分，不分级）"),
      ],
      advices: [
        { title: "结果解读", desc: "总分5~13分，分值越高，脑出血病情越重，预后越差。本表只给出总分，不作分级判断。" },
        { title: "评估方法", desc: "GCS取入院时评分；出血部位及出血量依据头颅CT判断，出血量可用多田公式（长×宽×层面数×0.5）估算。选择出血部位后只填写对应部位的出血量，另一部位的出血量题目自动隐藏且不计分。" },
        { title: "版本说明", desc: "年龄分组为<45岁、45~64岁、≥65岁；幕上出血量分组为<40 mL、40~70 mL、>70 mL，幕下为<10 mL、10~20 mL、>20 mL。" },
      ],
    },
    questions: [
      choiceItem("ichgsAge", "single", "1. 年龄", options([0, "<45岁", 1], [1, "45~64岁", 2], [2, "≥65岁", 3]), { scoringPoints: ["按患者实际年龄选择"] }),
      choiceItem("ichgsGcs", "single", "2. 入院时格拉斯哥昏迷评分（GCS）", options([0, "13~15分", 1], [1, "9~12分", 2], [2, "3~8分", 3]), { scoringPoints: ["取入院时首次评估的GCS总分"] }),
      choiceItem("ichgsSite", "single", "3. 出血部位", options([0, "幕上", 1], [1, "幕下", 2]), { scoringPoints: ["依据头颅CT判断；幕下包括小脑及脑干"] }),
      choiceItem("ichgsVolSupra", "single", "4. 出血量（幕上）", options([0, "<40 mL", 1], [1, "40~70 mL", 2], [2, ">70 mL", 3]), {
        scoringPoints: ["出血部位为幕上时填写", "按CT估算的血肿体积选择"],
        hideWhen: { questionId: "ichgsSite", equals: 1 },
      }),
      choiceItem("ichgsVolInfra", "single", "5. 出血量（幕下）", options([0, "<10 mL", 1], [1, "10~20 mL", 2], [2, ">20 mL", 3]), {
        scoringPoints: ["出血部位为幕下时填写", "按CT估算的血肿体积选择"],
        hideWhen: { questionId: "ichgsSite", equals: 0 },
      }),
      choiceItem("ichgsIvh", "single", "6. 是否破入脑室", options([0, "否", 1], [1, "是", 2]), { scoringPoints: ["依据头颅CT判断有无脑室内积血"] }),
    ],
  };
}
