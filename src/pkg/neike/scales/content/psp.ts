// Content of the personal and social performance scale: four rated areas and the clinician's 1-100 score.

import { AMBER, type Grade, graded, GREEN, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** The six severity levels of an area, valued and scored 0 to 5. */
function severity(): QuestionOption[] {
  // Value and score are the same number on purpose, since `areaGrades` has one band for each of 0
  // to 5. Each call builds a new array, so the four area items do not share option objects through
  // this function.
  return options([0, "无", 0], [1, "轻度", 1], [2, "明显", 2], [3, "显著", 3], [4, "严重", 4], [5, "极重度", 5]);
}

/** The level bands of one area, named after it. */
function areaGrades(area: string): Grade[] {
  // Each band is a single level, so the rating chosen picks its text directly: a 3 for self-care
  // gives the 显著 text prefixed with that area. Levels 4 and 5 share red and are told apart by
  // label and text only. The prefix is separate from the dimension name, which lets the first area
  // spell out that work and study are included while its dimension name stays short.
  return [
    [0, 0, "无", TEAL, `${area}：无困难。`],
    [1, 1, "轻度", GREEN, `${area}：轻度困难，仅为非常熟悉患者的人所察觉。`],
    [2, 2, "明显", AMBER, `${area}：明显困难，人人可见，但未实质性影响其在该领域的角色功能。`],
    [3, 3, "显著", ORANGE, `${area}：显著困难，严重影响该领域的角色功能，但无需专业或社会帮助仍能勉强或间断完成部分活动。`],
    [4, 4, "严重", RED, `${area}：严重困难，若无专业帮助则不能承担该领域的任何角色，或导致破坏性角色，但无生存风险。`],
    [5, 5, "极重度", RED, `${area}：极重度困难，其严重程度已危及患者生存或他人安全。`],
  ];
}

/** The PSP: the severity of each area and the clinician's overall score. */
export function content(): PlainDefinition {
  // `pspScore` is entered by the rater, not computed from the four areas; the ten-point segment
  // rules exist as guidance in the advice text. With one of areas a to c rated 显著 and the others
  // mild or none, the rules point to 51-60; a rater who settles on 55 lands in the 31-70 band. The
  // two kinds of rating run in opposite directions: a higher area level is worse, a higher overall
  // score is better. The three bands meet at 30/31 and 70/71 and cover the whole 1 to 100 input
  // range, which holds because the input accepts integers only.
  return {
    scaleId: "PSP_MED",
    scaleNo: "CLINRO_内科_148",
    version: 2,
    title: "个人和社会功能量表（PSP）",
    englishName: "Personal and Social Performance Scale (PSP)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于评估精神障碍等患者近1个月的个人和社会功能。评估者先对4个领域（对社会有益的活动、个人关系和社会关系、自我照料、干扰和攻击行为）分别评定无、轻度、明显、显著、严重、极重度6级，再依据评级确定10分段，并在该分段内结合具体情况给出1～100分的总评分，分值越高功能越好。",
    memoryPeriod: "近1个月",
    scoring: {
      dimensions: [
        graded("对社会有益的活动", ["pspUseful"], areaGrades("对社会有益的活动（包括工作和学习）")),
        graded("个人关系和社会关系", ["pspRelations"], areaGrades("个人关系和社会关系")),
        graded("自我照料", ["pspSelfCare"], areaGrades("自我照料")),
        graded("干扰和攻击行为", ["pspDisturbing"], areaGrades("干扰和攻击行为")),
        graded("PSP 总分", ["pspScore"], [
          [1, 30, "功能极差", RED, "PSP总分1～30分：功能极差，需要强化的支持或监护。"],
          [31, 70, "不同程度功能障碍", AMBER, "PSP总分31～70分：存在不同程度的功能障碍，建议针对受损领域进行康复训练和社会支持。"],
          [71, 100, "轻度困难或功能良好", TEAL, "PSP总分71～100分：仅有轻度困难或功能良好。"],
        ]),
      ],
      advices: [
        {
          title: "评分方法",
          desc: "先评定4个领域的严重程度，再按以下规则确定10分段：91～100分，4个领域功能均优秀；81～90分，4个领域功能均良好，仅有一般的问题或困难；71～80分，a～c领域中一个或多个有轻度困难；61～70分，a～c领域中一个或多个有明显但未达显著的困难，或d领域有轻度困难；51～60分，a～c领域中仅一个有显著困难，或d领域有明显困难；41～50分，a～c领域中两个或以上有显著困难，或仅一个有严重困难；31～40分，a～c领域中一个有严重困难且至少另一个有显著困难，或d领域有显著困难；21～30分，a～c领域中两个有严重困难，或d领域有严重困难；11～20分，a～c领域均有严重困难，或d领域有极重度困难；1～10分，基本功能缺乏自主性，伴极端行为（6～10分无生存风险，1～5分有生存风险）。在分段内根据患者具体情况确定最终分值。",
        },
        { title: "结果解读", desc: "71～100分提示仅有轻度困难或功能良好；31～70分提示不同程度的功能障碍；1～30分提示功能极差，需要强化的支持或监护。" },
        { title: "需确认的要点", desc: "① 上述10分段规则中41～50分、11～20分及1～10分各段关于d领域的附加条件，原文表述【原文未提供】，请以量表原文及评分手册为准。② 总评分由评估者在规则确定的分段内选定，本表不根据领域评级自动计算。③ 评定应基于近1个月的功能表现，不受症状严重程度本身的影响。" },
      ],
    },
    questions: [
      { id: "pspUseful", type: "single", title: "a. 对社会有益的活动（包括工作和学习）", required: true, options: severity() },
      { id: "pspRelations", type: "single", title: "b. 个人关系和社会关系", required: true, options: severity() },
      { id: "pspSelfCare", type: "single", title: "c. 自我照料", required: true, options: severity() },
      {
        id: "pspDisturbing",
        type: "single",
        title: "d. 干扰和攻击行为",
        required: true,
        scoringPoints: ["轻度：粗鲁、不合群或抱怨；明显：说话声音过大、与他人过分亲昵或以社会不接受的方式进食；显著：公开侮辱他人、毁坏物品、频繁出现不恰当但无危险的行为；严重：频繁的言语威胁或身体攻击，但无造成严重伤害的意图或可能；极重度：频繁的、旨在或可能造成严重伤害的攻击行为。"],
        options: severity(),
      },
      {
        id: "pspScore",
        type: "number",
        title: "e. PSP总评分（1～100分）",
        required: true,
        scoringPoints: ["先依据4个领域的评级确定10分段（见评分方法），再在该分段内结合患者具体情况确定最终分值。"],
        number: { min: 1, max: 100, integer: true, unit: "分" },
      },
    ],
  };
}
