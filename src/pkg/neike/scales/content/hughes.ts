// Content of the Hughes functional grading of Guillain-Barre syndrome.

import { AMBER, graded, GREEN, options, ORANGE, ratedItem, RED, TEAL, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Hughes grades: one grade question, one band per grade 0 to 5. */
export function content(): PlainDefinition {
  // With a single question, the chosen option's score is itself the grade, so each row in the
  // graded call starts and ends on the same number. Grade 3 scores 3 and meets only the row from 3
  // to 3, which supplies the label, the amber colour and the conclusion. The rows and the options
  // must change together: an option scoring 2.5 would fall between two rows. Zero is a real grade
  // here, which is why the advice warns that an unanswered question looks the same as grade 0.
  return {
    scaleId: "HUGHES_MED",
    scaleNo: "CLINRO_内科_054",
    version: 2,
    title: "吉兰-巴雷综合征Hughes功能分级",
    englishName: "Hughes Functional Grading Scale",
    category: "护士专业评估",
    department: "内科",
    usage: "Hughes功能分级用于吉兰-巴雷综合征（GBS）患者运动功能障碍程度的评定及病情、疗效随访，分为0~5级，级别越高，功能障碍越重。",
    scoring: {
      dimensions: [
        graded("Hughes 分级", ["hughesGrade"], [
          [0, 0, "0级", TEAL, "0级：正常。"],
          [1, 1, "1级", GREEN, "1级：有轻微症状和体征，能跑步。"],
          [2, 2, "2级", YELLOW, "2级：不借助辅助能独立行走5米，但不能跑步。"],
          [3, 3, "3级", AMBER, "3级：借助助行器或他人搀扶能行走5米。"],
          [4, 4, "4级", ORANGE, "4级：卧床或坐轮椅，不能行走，需加强护理，预防压力性损伤及深静脉血栓。"],
          [5, 5, "5级", RED, "5级：需辅助通气，应在重症监护下密切监测呼吸功能。"],
        ]),
      ],
      advices: [
        { title: "分级标准", desc: "0级正常；1级轻微症状和体征，能跑步；2级能独立行走5米，不能跑步；3级借助辅助能行走5米；4级卧床或坐轮椅；5级需辅助通气。" },
        { title: "评定提示", desc: "以患者当前最高的独立行走能力评定；行走距离按平地5米计。" },
        { title: "结果解读", desc: "级别越高，功能障碍越重；≥3级提示不能独立行走，病情进展期应动态复评，警惕呼吸肌受累。" },
        { title: "待确认事项", desc: "部分文献另设6级为死亡，本表按0~5级录入；未作答时该项计0分，与0级无法区分，请确认已作答。" },
      ],
    },
    questions: [
      ratedItem("hughesGrade", "single", "Hughes功能分级", options(
        [0, "0级：正常", 0],
        [1, "1级：有轻微症状和体征，能跑步", 1],
        [2, "2级：能独立行走5米，但不能跑步", 2],
        [3, "3级：借助支撑能行走5米", 3],
        [4, "4级：卧床或坐轮椅", 4],
        [5, "5级：需辅助通气", 5],
      )),
    ],
  };
}
