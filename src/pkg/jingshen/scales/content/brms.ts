// Content of the Bech-Rafaelsen mania rating scale: 11 mania items, two additional psychotic items, graded by the 11-item total.

import { AMBER, band, choiceItem, itemRange, oneBand, ordinalOptions, RED, TEAL, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** The 13 items `[id, title, anchors 0-4]` in form order. */
function items(): [string, string, string[]][] {
  // Every item has five anchors in rising severity, and an anchor's place is its score from 0 to
  // 4: sleep cut by 50% is the third anchor and scores 2. The first eleven items make up the
  // total, so the two additional items have to stay at the end.
  return [
    ["brmsMotor", "动作", ["正常", "动作稍多，表情活跃", "动作多，姿势活跃", "动作极多，交谈时多次起立", "动个不停，虽劝说仍坐立不安"]],
    ["brmsSpeech", "言语", ["正常", "话较多", "话多，几乎无自动停顿", "很难打断", "无法打断，完全控制交谈"]],
    ["brmsFlightOfIdeas", "意念飘忽", ["无", "描述、修饰或解释的词句过多", "内容稍离题，可有随境转移、音联或双关语", "思维散漫，话题转换频繁", "思维破裂，交谈无法进行"]],
    ["brmsNoisiness", "言语或喊叫声", ["正常", "说话声高", "说话声大，隔一段距离可听见", "声大，可唱歌或喊叫", "大声喊叫、唱歌或发出噪声"]],
    ["brmsHostility", "敌意或破坏行为", ["无", "稍急躁或易激惹，能控制", "明显急躁，易激惹或易发怒", "有威胁性行为，但能被劝服", "有攻击或破坏行为"]],
    ["brmsMood", "情绪", ["正常", "轻度高涨，乐观", "高涨，爱开玩笑，易笑", "明显高涨，洋洋自得", "极度高涨，与环境不协调"]],
    ["brmsSelfEsteem", "自我评价", ["正常", "轻度自我评价高，有时自夸", "自我评价过高，常自夸，有夸大观念", "有不切实际的夸大观念", "有夸大妄想"]],
    ["brmsContact", "接触", ["正常", "稍有爱管闲事或指手画脚的倾向", "爱管闲事，好争辩", "爱发号施令，指挥他人", "专横，与环境不协调"]],
    ["brmsSleep", "睡眠（以近3晚平均计）", ["正常（睡眠时间未减少）", "睡眠时间减少25%", "睡眠时间减少50%", "睡眠时间减少75%", "整夜不眠"]],
    ["brmsSexualInterest", "性兴趣", ["正常", "轻度增强，稍轻浮", "明显增强，举止轻浮", "性兴趣显著增强，有不适当的性言语或行为", "完全沉浸于性活动中"]],
    ["brmsWork", "工作", ["正常工作", "工作积极性稍增强，但工作质量略有下降", "工作积极性增强，但注意力不集中，工作质量明显下降", "工作能力明显下降，工作中常有不恰当的言行", "不能工作或不能参加病房活动"]],
    ["brmsHallucination", "幻觉（附加项目）", ["无", "可疑", "偶有肯定的幻觉", "经常出现幻觉", "持续出现幻觉，并支配其行为"]],
    ["brmsDelusion", "妄想（附加项目）", ["无", "可疑", "偶有肯定的妄想", "经常出现妄想", "持续存在妄想，并支配其行为"]],
  ];
}

/** Labels of the work item at follow-up ratings, against the usual level of functioning. */
function workAtFollowUp(): string[] {
  // These labels replace the work item's own anchors at follow-up. There must be five of them,
  // from best to worst, so that a score from 0 to 4 keeps the same weight at either visit.
  return ["已恢复正常工作或活动", "能完成日常工作或活动，但有一定困难", "需他人督促或帮助才能完成日常工作或活动", "仅能参加部分日常工作或病房活动", "不能工作或参加任何病房活动"];
}

/** The BRMS_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  const list = items();
  const ids = list.map(([id]) => id);
  const questions: Question[] = list.map(([id, title, anchors], i) => choiceItem(id, "single", `${i + 1}. ${title}`, ordinalOptions(anchors, { prefixed: true })));
  // Index 10 is the eleventh item, brmsWork. The index is fixed, so reordering items() would hand
  // the follow-up labels to another question. The key "followup" has to equal the option value in
  // visitMode below. The first rating has no entry here and uses the question's ordinary options.
  questions[10].optionsByVisit = { followup: ordinalOptions(workAtFollowUp(), { prefixed: true }) };
  // Each item gets its own 0 to 4 dimension, and the total adds items 1 to 11 for a maximum of 44.
  // Eleven items rated 2 give 22, the first severe score, and a hallucination rating of 4 would
  // not change that. The keys in conclusions repeat the band labels word for word, so renaming a
  // band means renaming its key. The band from 11 to 21 has no conclusion because the scale
  // assigns no grade there, as the scoring text explains.
  return {
    scaleId: "BRMS_MED",
    scaleNo: "CLINRO_精神科_002",
    version: 2,
    title: "Bech-Rafaelsen 躁狂量表（BRMS）",
    englishName: "Bech-Rafaelsen Mania Rating Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "由精神科医师或护士通过交谈与观察评定躁狂症状的严重程度，共11项躁狂症状及幻觉、妄想2项附加项目，用于躁狂发作的病情评估与疗效观察。工作一项在首次评定与随访评定时的评定标准不同。",
    visitMode: { label: "评定时点", options: [{ value: "initial", label: "首次评定" }, { value: "followup", label: "随访评定" }] },
    scoring: {
      dimensions: [
        ...list.map(([, title], i) => oneBand(title, [ids[i]], 0, 4, `${title}得分`)),
        {
          name: "总分",
          questionIds: itemRange(ids, 1, 11),
          ranges: [
            band(0, 5, "无明显躁狂", TEAL),
            band(6, 10, "肯定躁狂", YELLOW),
            band(11, 21, "11~21分", AMBER),
            band(22, 44, "严重躁狂", RED),
          ],
          conclusions: {
            无明显躁狂: "总分0~5分，无明显躁狂症状。",
            肯定躁狂: "总分6~10分，存在肯定的躁狂症状，建议结合临床进一步评估并观察病情变化。",
            严重躁狂: "总分22分及以上，为严重躁狂，需加强监护，防范冲动、伤人及毁物行为，及时调整治疗。",
          },
        },
      ],
      advices: [
        { title: "计分方法", desc: "各项按0~4分评定，总分为第1~11项之和（0~44分）；第12、13项幻觉、妄想为附加项目，只计各自得分，不计入总分。" },
        { title: "结果解读", desc: "0~5分无明显躁狂，6~10分肯定躁狂，22分及以上严重躁狂；11~21分本量表未给出分级，应结合临床判断。" },
        { title: "评定时点", desc: "工作一项首次评定时与患者病前的正常工作能力比较，随访评定时按恢复正常工作或活动的程度评定；评定时点只改变该项的评定标准，不改变分值。" },
      ],
    },
    questions,
  };
}
