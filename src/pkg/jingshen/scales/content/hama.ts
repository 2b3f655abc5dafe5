// Content of the Hamilton anxiety scale: 14 items rated 0-4, somatic and psychic factors, graded by the total.

import { AMBER, choiceItem, graded, GREEN, itemsAt, oneBand, ORANGE, ordinalOptions, RED, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The 14 items `[id, title]` in form order. */
function items(): [string, string][] {
  // The ids are written out, but the factors still select by position: items 7 to 13 are the
  // somatic ones, and the interview item must stay at 14, where the psychic factor picks it up.
  return [
    ["hamaAnxiousMood", "焦虑心境：担心、担忧，感到有最坏的事情将要发生，容易激惹"],
    ["hamaTension", "紧张：紧张感、易疲劳、不能放松，情绪反应，易哭、颤抖、感到不安"],
    ["hamaFears", "害怕：害怕黑暗、陌生人、一人独处、动物、乘车或旅行及人多的场合"],
    ["hamaInsomnia", "失眠：难以入睡、易醒、睡得不深、多梦、夜惊、醒后感疲倦"],
    ["hamaCognitive", "认知功能（记忆、注意障碍）：注意力不能集中，记忆力差"],
    ["hamaDepressedMood", "抑郁心境：丧失兴趣、对以往爱好缺乏快感、抑郁、早醒、昼重夜轻"],
    ["hamaSomaticMuscular", "躯体性焦虑（肌肉系统）：肌肉酸痛、活动不灵活、肌肉抽动、肢体抽动、牙齿打颤、声音发抖"],
    ["hamaSomaticSensory", "躯体性焦虑（感觉系统）：视物模糊、发冷发热、软弱无力感、浑身刺痛"],
    ["hamaCardiovascular", "心血管系统症状：心动过速、心悸、胸痛、心管跳动感、昏倒感、心搏脱漏"],
    ["hamaRespiratory", "呼吸系统症状：胸闷、窒息感、叹息、呼吸困难"],
    ["hamaGastrointestinal", "胃肠道症状：吞咽困难、嗳气、消化不良、肠动感、肠鸣、腹泻、体重减轻、便秘"],
    ["hamaGenitourinary", "生殖泌尿系统症状：尿意频数、尿急、停经、性冷淡、早泄、阳痿"],
    ["hamaAutonomic", "植物神经系统症状：口干、潮红、苍白、易出汗、起鸡皮疙瘩、紧张性头痛、毛发竖起"],
    ["hamaBehaviorAtInterview", "会谈时行为表现：紧张、不能松弛、忐忑不安，咬手指、紧握拳、摸弄手帕，面肌抽动、不停顿足、手发抖、皱眉、表情僵硬，肌张力高，叹息样呼吸、面色苍白；吞咽、打呃，安静时心率快、呼吸快（20次/分以上），腱反射亢进，震颤，瞳孔放大，眼睑跳动，易出汗，眼球突出"],
  ];
}

/** The HAMA_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // Built once per call and used for both the ids and the questions.
  const list = items();
  // Keeps the form order, on which the factor positions rely.
  const ids = list.map(([id]) => id);
  // In the factor lists an inner pair is an inclusive range and a bare number is one item, so [[7,
  // 13]] means seven items while [7, 13] would mean two. Both factors hold seven items rated up to
  // 4, hence 28 each, and together they use each item once, so they add up to the total's 56. The
  // bands are contiguous: fourteen answers of 2 give 28, 肯定有明显焦虑, and two more points reach 30,
  // the start of the highest band.
  return {
    scaleId: "HAMA_MED",
    scaleNo: "CLINRO_精神科_038",
    version: 1,
    title: "汉密尔顿焦虑量表（HAMA）",
    englishName: "Hamilton Anxiety Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "由经过训练的评定者通过交谈与观察评定焦虑症状的严重程度，适用于有焦虑症状的成年患者，常用于焦虑障碍的诊断辅助、病情分级与疗效观察。",
    scoring: {
      dimensions: [
        oneBand("躯体性焦虑因子", itemsAt(ids, [[7, 13]]), 0, 28, "躯体性焦虑因子得分"),
        oneBand("精神性焦虑因子", itemsAt(ids, [[1, 6], 14]), 0, 28, "精神性焦虑因子得分"),
        graded("总分", ids, [
          [0, 6, "没有焦虑", GREEN, "总分0~6分，没有焦虑症状。"],
          [7, 14, "可能有焦虑", YELLOW, "总分7~14分，可能有焦虑，建议观察并复评。"],
          [15, 21, "肯定有焦虑", AMBER, "总分15~21分，肯定有焦虑，建议进一步临床评估与干预。"],
          [22, 29, "肯定有明显焦虑", ORANGE, "总分22~29分，肯定有明显焦虑，建议专科治疗。"],
          [30, 56, "可能为严重焦虑", RED, "总分30分及以上，可能为严重焦虑，建议尽快专科诊治。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "各项按0~4分评定：0无症状，1轻，2中等，3重，4极重。躯体性焦虑因子为第7~13项之和，精神性焦虑因子为第1~6、14项之和，总分为14项之和（0~56分）。" },
        { title: "结果解读", desc: "总分0~6分没有焦虑，7~14分可能有焦虑，15~21分肯定有焦虑，22~29分肯定有明显焦虑，30分及以上可能为严重焦虑。" },
        { title: "注意事项", desc: "第14项依据会谈时的观察评定，其余各项依据患者的口头叙述评定；评定时间范围一般为最近一周。" },
      ],
    },
    questions: list.map(([id, title], i) => choiceItem(id, "single", `${i + 1}. ${title}`, ordinalOptions(["无症状", "轻", "中等", "重", "极重"], { prefixed: true }))),
  };
}
