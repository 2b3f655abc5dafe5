// Content of the modified Hachinski ischaemic score (Loeb): five items from history, examination and CT.

import { oneBand, options } from "../../../../scales/helpers";
import type { PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** One item with how it is assessed. */
function item(id: string, title: string, opts: QuestionOption[], administration: string, points: string[]): Question {
  // Every item is a required single choice; administration says where the answer comes from, while
  // the points help the assessor decide.
  return { id, type: "single", title, required: true, options: opts, administration, scoringPoints: points };
}

/** The Loeb score: a total of 0 to 10, ungraded here. */
export function content(): PlainDefinition {
  // The upper limit of 10 is the sum of the highest option scores, 2 + 1 + 2 + 2 + 3. Option order
  // differs between items: value 0 means present in the first four but no lesion in the CT item,
  // so points must be taken from the score and not from the value. Acute onset, a stroke history
  // and a single CT lesion, with no focal symptoms or signs, give 2 + 1 + 2 = 5. The literature
  // cut-offs appear only as advice text.
  return {
    scaleId: "LOEB_MED",
    scaleNo: "CLINRO_内科_092",
    version: 2,
    title: "改良Hachinski缺血评分（Loeb评分）",
    englishName: "Modified Hachinski Ischemic Score (Loeb)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于痴呆患者血管性痴呆与阿尔茨海默病的鉴别参考。根据起病形式、卒中史、局灶症状、局灶体征及CT低密度灶计分。",
    scoring: {
      dimensions: [
        oneBand("Loeb 总分", ["onsetForm", "strokeHistory", "focalSymptoms", "focalSigns", "ctLesion"], 0, 10),
      ],
      advices: [
        { title: "计分方法", desc: "急性起病2分，卒中史1分，局灶症状2分，局灶体征2分，CT单个低密度灶2分、多个低密度灶3分，各项相加，总分0~10分。" },
        { title: "诊断倾向", desc: "文献中以0~2分倾向阿尔茨海默病、5~10分倾向血管性痴呆，本表只给出总分，不据此分级。" },
        { title: "评估方法", desc: "起病形式与卒中史依据病史，局灶症状依据病史与查体，局灶体征依据神经系统检查，低密度灶依据头颅CT。" },
        { title: "待确认事项", desc: "3~4分的解读【原文未提供】；本评分仅供鉴别参考，不能替代影像及临床综合诊断。" },
      ],
    },
    questions: [
      item("onsetForm", "1. 起病形式", options([0, "急性起病", 2], [1, "非急性起病", 0]), "依据病史", ["询问认知障碍是否突然出现"]),
      item("strokeHistory", "2. 卒中史", options([0, "有", 1], [1, "无", 0]), "依据病史", ["既往有明确卒中发作史选“有”"]),
      item("focalSymptoms", "3. 局灶症状", options([0, "有", 2], [1, "无", 0]), "依据病史及查体", ["如偏侧肢体无力、麻木、言语障碍等"]),
      item("focalSigns", "4. 局灶体征", options([0, "有", 2], [1, "无", 0]), "依据神经系统检查", ["如偏瘫、病理征阳性、偏身感觉障碍等"]),
      item("ctLesion", "5. CT低密度灶", options([0, "无", 0], [1, "单个低密度灶", 2], [2, "多个低密度灶", 3]), "依据头颅CT", ["以头颅CT报告为准"]),
    ],
  };
}
