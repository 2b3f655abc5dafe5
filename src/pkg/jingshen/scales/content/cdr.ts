// Content of the clinical dementia rating: six domain ratings and the global rating derived from them.

import { AMBER, band, choiceItem, GREEN, oneBand, options, ORANGE, RED, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Options whose value is also their score, from `[value, label]` pairs. */
function levels(pairs: [number, string][]): ReturnType<typeof options> {
  // Each pair becomes a triple of value, label and score, with the value written in front of the
  // label. [0.5, "…"] turns into 0.5, "0.5：…" and 0.5. The values are given explicitly because the
  // steps are uneven (0, 0.5, 1, 2, 3), so a label's position could not serve as its score.
  return options(...pairs.map(([value, label]): [number, string, number] => [value, `${value}：${label}`, value]));
}

/** The CDR_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // Memory has to stay first: the questions take their IDs from this list by index, and the names
  // below are paired with it in the same way.
  const ids = ["cdrMemory", "cdrOrientation", "cdrJudgment", "cdrCommunity", "cdrHome", "cdrPersonal"];
  const names = ["记忆力", "定向力", "判断和解决问题的能力", "社会事务", "家庭生活业余爱好", "个人料理"];
  // The last dimension is a derived rating, not a sum: six domains at 3 would add up to 18, yet
  // its bands end at 3. The scoring text gives the rule, in which memory leads: with memory at 0,
  // two other domains at 0.5 or more make the global rating 0.5, and a single one leaves it at 0.
  // The bands leave gaps such as 0.5 to 1 because ratings move in steps of 0.5, and 1.5 falls
  // under grade 2. slice() gives this dimension its own copy of the ID list. Personal care offers
  // no 0.5, so it has four options instead of five.
  return {
    scaleId: "CDR_MED",
    scaleNo: "CLINRO_精神科_015",
    version: 2,
    title: "临床痴呆评定量表（CDR）",
    englishName: "Clinical Dementia Rating",
    category: "护士专业评估",
    department: "精神科",
    usage: "通过与患者及知情者的半定式访谈，评定记忆力、定向力、判断和解决问题的能力、社会事务、家庭生活业余爱好、个人料理六个方面的认知与功能状况，并以记忆力为主导推导出痴呆严重程度的总评分级。",
    scoringVersion: 2,
    scoring: {
      dimensions: [
        ...names.map((name, i) => oneBand(name, [ids[i]], 0, 3, `${name}得分`)),
        {
          name: "临床痴呆程度总评",
          questionIds: ids.slice(),
          ranges: [band(0, 0, "CDR 0 级", GREEN), band(0.5, 0.5, "CDR 0.5 级", YELLOW), band(1, 1, "CDR 1 级", AMBER), band(1.5, 2, "CDR 2 级", ORANGE), band(2.5, 3, "CDR 3 级", RED)],
          step: 0.5,
        },
      ],
      advices: [
        { title: "计分方法", desc: "六个方面分别按0（无损害）、0.5（可疑损害）、1（轻度损害）、2（中度损害）、3（重度损害）评定，个人料理无0.5级。总评以记忆力为主要项目，其余五项为次要项目，按规则推导：记忆力为0时，至少两项次要项目≥0.5则总评为0.5，否则为0；记忆力为0.5时，至少三项次要项目≥1则总评为1，否则为0.5；记忆力≥1时，至少三项次要项目与记忆力同分，或三项在一侧、两项在另一侧时，总评等于记忆力；三项及以上次要项目高于或低于记忆力时，取这一侧（高于或低于记忆力、有三项及以上者）次要项目中出现最多的分值（并列时取最接近记忆力者），此时总评不为0（0按0.5计）；其余情况总评等于记忆力。" },
        { title: "结果解读", desc: "CDR 0级为认知正常，0.5级为可疑痴呆，1级为轻度痴呆，2级为中度痴呆，3级为重度痴呆。" },
        { title: "注意事项", desc: "各项评定应反映因认知功能下降所致的改变，而非躯体疾病或其他因素所致；信息应来自患者本人及可靠的知情者。" },
      ],
    },
    questions: [
      choiceItem(ids[0], "single", "1. 记忆力", levels([[0, "无记忆力缺损，或只有轻微、不恒定的健忘"], [0.5, "轻微、持续的健忘，对事情能部分回忆，属“良性”健忘"], [1, "中度记忆缺损，对近事遗忘突出，缺损妨碍日常生活活动"], [2, "严重记忆缺损，仅能记住过去非常熟悉的事情，新材料很快遗忘"], [3, "严重记忆力丧失，仅存片段的记忆"]])),
      choiceItem(ids[1], "single", "2. 定向力", levels([[0, "能完全正确定向"], [0.5, "除时间定向有轻微困难外，能完全正确定向"], [1, "时间定向有中度困难，对检查场所能定向，对其他地点可能有地理定向障碍"], [2, "时间定向有严重困难，通常不能对时间定向，常有地点定向障碍"], [3, "仅有人物定向"]])),
      choiceItem(ids[2], "single", "3. 判断和解决问题的能力", levels([[0, "能很好地解决日常问题、处理事务和财务，判断力良好，与过去的水平相同"], [0.5, "在解决问题、判断事物的相似点和差异点方面有轻微缺损"], [1, "在处理问题、判断事物的相似点和差异点方面有中度困难，社会判断力通常保存"], [2, "在处理问题、判断事物的相似点和差异点方面有严重损害，社会判断力通常受损"], [3, "不能作出判断或解决问题"]])),
      choiceItem(ids[3], "single", "4. 社会事务", levels([[0, "在工作、购物、志愿服务和社会团体活动中能独立，水平与过去相同"], [0.5, "在上述活动中有轻微损害"], [1, "虽仍可从事部分上述活动，但不能独立进行，偶尔接触时外表看似正常"], [2, "不能独立进行家庭以外的活动，但看起来尚能被带去参加家庭以外的活动"], [3, "不能独立进行家庭以外的活动，看起来病得很重，不能被带去参加家庭以外的活动"]])),
      choiceItem(ids[4], "single", "5. 家庭生活业余爱好", levels([[0, "家庭生活、业余爱好和智力兴趣均保持良好"], [0.5, "家庭生活、业余爱好和智力兴趣轻微受损"], [1, "家庭活动有轻度但肯定的损害，放弃较难的家务及复杂的爱好和兴趣"], [2, "仅能做简单家务，兴趣保持得非常有限"], [3, "在家中不能进行有意义的活动"]])),
      choiceItem(ids[5], "single", "6. 个人料理", levels([[0, "完全有能力自我照料"], [1, "需要督促"], [2, "在穿衣、个人卫生及保持个人仪表方面需要帮助"], [3, "个人料理需要很多帮助，经常大小便失禁"]])),
    ],
  };
}
