// Content of the DN4 neuropathic pain questionnaire: seven interview items and three examination items.

import { band, dimension, oneBand, ratedItem, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** A yes/no DN4 item, yes scoring 1. */
function sign(id: string, title: string, sectionTitle?: string): Question {
  // Without a section title an empty object is passed, so the question gets no `sectionTitle` key
  // at all instead of one set to undefined. Only the first question of a group supplies a title.
  return ratedItem(id, "boolean", title, yesFirst(1), sectionTitle === undefined ? {} : { sectionTitle });
}

/** DN4: the interview and examination sub-scores and the total, neuropathic from 4 points. */
export function content(): PlainDefinition {
  // The total repeats the ids of both sub-scores, so an added item belongs in three places: its
  // sub-score, the total and `questions`. The sub-scores have one band each, 7 and 3 at most,
  // because only their sum of up to 10 has a cut-off. Three interview signs alone stay at 3, below
  // it; one examination sign more makes 4 and moves the result to the red band. Four interview
  // signs reach it without any examination finding. Items 1 and 8 open the two sections, so
  // reordering the questions means moving those titles too.
  return {
    scaleId: "DN4_MED",
    scaleNo: "CLINRO_内科_126",
    version: 2,
    title: "神经病理性疼痛评估量表",
    englishName: "Douleur Neuropathique en 4 questions",
    category: "护士专业评估",
    department: "内科",
    usage: "DN4量表用于神经病理性疼痛的筛查。包括7项症状询问和3项床旁感觉检查，每项“是”计1分，总分0~10分，≥4分提示神经病理性疼痛。",
    scoring: {
      dimensions: [
        oneBand("感觉自我评分（询问项）", ["dn4Burning", "dn4Freezing", "dn4Electric", "dn4Tingling", "dn4Needling", "dn4Numbness", "dn4Itching"], 0, 7, "询问项得分（0~7分）"),
        oneBand("感觉体检项", ["dn4TouchHypo", "dn4PinprickHypo", "dn4Brushing"], 0, 3, "体检项得分（0~3分）"),
        dimension("DN4 总分", ["dn4Burning", "dn4Freezing", "dn4Electric", "dn4Tingling", "dn4Needling", "dn4Numbness", "dn4Itching", "dn4TouchHypo", "dn4PinprickHypo", "dn4Brushing"], [
          band(0, 3, "非神经病理性疼痛（＜4分）", TEAL),
          band(4, 10, "神经病理性疼痛（≥4分）", RED),
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "10项每项回答“是”计1分、“否”计0分；第1~7项为询问项，第8~10项为疼痛区域的感觉检查项。总分0~10分。" },
        { title: "结果解读", desc: "总分≥4分提示神经病理性疼痛，＜4分不支持神经病理性疼痛；询问项与体检项小计仅供参考，不单独设切点。" },
        { title: "检查方法", desc: "在疼痛区域进行检查：用软毛刷检查触觉减退，用针刺检查痛觉减退，用软毛刷轻刷检查是否诱发或加重疼痛，并与对侧或邻近正常区域比较。" },
        { title: "注意事项", desc: "本量表为筛查工具，阳性结果需结合病史、体格检查及必要的神经电生理检查明确诊断。各项均为必答，漏答按0分计。" },
      ],
    },
    questions: [
      sign("dn4Burning", "1. 疼痛是否有烧灼感", "询问：疼痛是否具有以下特点"),
      sign("dn4Freezing", "2. 疼痛是否有冰冷刺痛感"),
      sign("dn4Electric", "3. 疼痛是否有电击样感"),
      sign("dn4Tingling", "4. 疼痛部位是否伴有麻刺感"),
      sign("dn4Needling", "5. 疼痛部位是否伴有针刺感"),
      sign("dn4Numbness", "6. 疼痛部位是否伴有麻木感"),
      sign("dn4Itching", "7. 疼痛部位是否伴有瘙痒感"),
      sign("dn4TouchHypo", "8. 疼痛区域触觉减退", "检查：疼痛区域的感觉检查"),
      sign("dn4PinprickHypo", "9. 疼痛区域针刺觉减退"),
      sign("dn4Brushing", "10. 轻刷疼痛区域可诱发或加重疼痛"),
    ],
  };
}
