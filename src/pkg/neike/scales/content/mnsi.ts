// Content of the Michigan Neuropathy Screening Instrument: questionnaire, foot examination and recorded foot details.

import { band, dimension, optionPoints, options, RED, TEAL } from "../../../../scales/helpers";
import type { Condition, PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** Yes coded 1, no coded 0, each with its points. */
function yesNoPair(yes: number, no: number): QuestionOption[] {
  // The value records the answer and the score its worth, and the two can run opposite ways:
  // yesNoPair(0, 1) gives "否" the value 0 and the score 1.
  return options([1, "是", yes], [0, "否", no]);
}

/** A yes/no question. */
function yesNoItem(id: string, title: string, opts: QuestionOption[], points: string[], sectionTitle?: string): Question {
  const q: Question = { id, type: "boolean", title, required: true, options: opts };
  // Set only when passed, so that questions inside a section have no such key instead of one
  // holding undefined.
  if (sectionTitle !== undefined) q.sectionTitle = sectionTitle;
  q.scoringPoints = points;
  return q;
}

/** A graded examination finding. */
function finding(id: string, title: string, opts: QuestionOption[], points: string[], sectionTitle?: string): Question {
  // Differs from yesNoItem in its type, since a finding may have three grades with half points.
  const q: Question = { id, type: "single", title, required: true, options: opts };
  if (sectionTitle !== undefined) q.sectionTitle = sectionTitle;
  q.scoringPoints = points;
  return q;
}

/** A foot detail, recorded only, shown while a foot is not normal. */
function detail(id: string, title: string, hideWhen: Condition, sectionTitle?: string): Question {
  // Optional, because the item is hidden while both feet are normal. "Yes" does carry 1 point
  // here, but no dimension lists these ids, so it reaches neither score.
  const q: Question = { id, type: "boolean", title, required: false, hideWhen, options: yesNoPair(1, 0) };
  if (sectionTitle !== undefined) q.sectionTitle = sectionTitle;
  q.scoringPoints = ["仅作记录，不计分", "任一足外观异常时填写"];
  return q;
}

/** The MNSI: the questionnaire score (0 to 13, abnormal from 7) and the examination score (0 to 8 in halves). */
export function content(): PlainDefinition {
  // The common first hint of the fifteen questionnaire items; concat below copies it, so it stays
  // unchanged between items.
  const ask = ["由评估者向患者逐项询问并代为记录"];
  // A "yes" points to neuropathy on most items; items 7 and 13 ask about intact sensation, so "no" scores;
  // items 4 (circulation) and 10 (general asthenia) are recorded without points.
  const yesScores: [number, number] = [1, 0];
  // The pairs are ordered yes first, then no, as yesNoPair takes them.
  const noScores: [number, number] = [0, 1];
  const unscored: [number, number] = [0, 0];
  // Thirteen of the fifteen items can score, which gives the questionnaire's maximum of 13.
  // Switching an item to or from unscored moves that bound. Go by the question text and not the
  // id: mnsiHappy holds the question about weakness.
  const questionnaire: [string, string, [number, number]][] = [
    ["mnsiNumbness", "1. 您的腿和/或脚有麻木感吗？", yesScores],
    ["mnsiBurningPain", "2. 您的腿和/或脚曾有过烧灼样疼痛吗？", yesScores],
    ["mnsiSensitiveFeet", "3. 您的脚对触摸特别敏感吗？", yesScores],
    ["mnsiCramps", "4. 您的腿和/或脚有过肌肉痉挛（抽筋）吗？", unscored],
    ["mnsiPrickling", "5. 您的腿和/或脚曾有过针刺样感觉吗？", yesScores],
    ["mnsiSheetPain", "6. 被子或床单接触皮肤时您会感到疼痛吗？", yesScores],
    ["mnsiHotColdWater", "7. 洗澡时，您能分辨水的冷热吗？", noScores],
    ["mnsiUlcerHistory", "8. 您的脚曾有过开放性溃疡吗？", yesScores],
    ["mnsiToldNeuropathy", "9. 医生曾告诉过您患有糖尿病神经病变吗？", yesScores],
    ["mnsiHappy", "10. 您大部分时间感到虚弱无力吗？", unscored],
    ["mnsiWorstAtNight", "11. 您的症状在夜间加重吗？", yesScores],
    ["mnsiWalkPain", "12. 您走路时腿会疼吗？", yesScores],
    ["mnsiFeelFeetWalking", "13. 您走路时能感觉到自己的脚吗？", noScores],
    ["mnsiDryCrackedSkin", "14. 您脚上的皮肤干燥到开裂吗？", yesScores],
    ["mnsiAmputation", "15. 您曾做过截肢手术吗？", yesScores],
  ];
  // Both feet must be normal for the details to hide; a normal left foot with an abnormal right
  // one keeps them shown. The 0 refers to the "正常" option of the appearance items, so recoding
  // that option breaks this condition.
  const bothNormal: Condition = {
    all: [
      { questionId: "mnsiLeftFootAppearance", equals: 0 },
      { questionId: "mnsiRightFootAppearance", equals: 0 },
    ],
  };
  // These four are functions so that the left and right items each make their own call for
  // options.
  const appearance = () => options([0, "正常", 0], [1, "异常", 1]);
  const ulcer = () => options([0, "无", 0], [1, "有", 1]);
  // Value and score differ here: value 1 is worth 0.5 and value 2 is worth 1.
  const reflex = () => options([0, "存在", 0], [1, "加强后存在", 0.5], [2, "消失", 1]);
  const vibration = () => options([0, "存在", 0], [1, "减弱", 0.5], [2, "消失", 1]);
  // Numbers 1 to 26 are typed into the titles, so inserting or moving a question means renumbering
  // those after it.
  const questions: Question[] = [
    ...questionnaire.map(([id, title, [yes, no]], i) => {
      // The same options supply the answers and the points text, so the two cannot disagree.
      const opts = yesNoPair(yes, no);
      // The first item alone carries the section heading.
      return yesNoItem(id, title, opts, ask.concat(optionPoints(opts)), i === 0 ? "第一部分 病史问卷" : undefined);
    }),
    finding("mnsiLeftFootAppearance", "16. 左足外观", appearance(), ["观察有无畸形、皮肤干燥、胼胝、感染、皲裂等"], "第二部分 体格检查"),
    finding("mnsiRightFootAppearance", "17. 右足外观", appearance(), ["观察有无畸形、皮肤干燥、胼胝、感染、皲裂等"]),
    finding("mnsiLeftFootUlcer", "18. 左足溃疡", ulcer(), ["检查足部有无溃疡"]),
    finding("mnsiRightFootUlcer", "19. 右足溃疡", ulcer(), ["检查足部有无溃疡"]),
    finding("mnsiLeftAnkleReflex", "20. 左侧踝反射", reflex(), ["叩击跟腱；未引出时做Jendrassik加强后再查"]),
    finding("mnsiRightAnkleReflex", "21. 右侧踝反射", reflex(), ["叩击跟腱；未引出时做Jendrassik加强后再查"]),
    finding("mnsiLeftToeVibration", "22. 左拇趾振动觉", vibration(), ["128 Hz音叉置于拇趾背侧远端趾间关节，与检查者示指比较"]),
    finding("mnsiRightToeVibration", "23. 右拇趾振动觉", vibration(), ["128 Hz音叉置于拇趾背侧远端趾间关节，与检查者示指比较"]),
    detail("mnsiDeformity", "24. 足畸形", bothNormal, "第三部分 足部异常情况（记录）"),
    detail("mnsiDrySkinCallus", "25. 皮肤干燥、胼胝", bothNormal),
    detail("mnsiInfectionFissure", "26. 感染、皲裂", bothNormal),
  ];
  // The two scores stay separate dimensions with no sum. The questionnaire ids include the
  // unscored items 4 and 10, which add 0. The examination reaches 8 because eight findings give at
  // most 1 point each, and its step of 0.5 is needed for the half points: one abnormal foot (1),
  // one reflex present with reinforcement (0.5) and one reduced vibration sense (0.5) make 2.
  return {
    scaleId: "MNSI_MED",
    scaleNo: "CLINRO_内科_065",
    version: 2,
    title: "密歇根神经病变筛查量表（MNSI）",
    englishName: "Michigan Neuropathy Screening Instrument (MNSI)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于糖尿病患者远端对称性多发性神经病的筛查。包括15项病史问卷（由评估者询问并记录）、8项足部体格检查及3项足部异常情况记录。",
    scoring: {
      dimensions: [
        dimension("病史问卷得分", questionnaire.map(([id]) => id), [
          band(0, 6, "问卷未达异常界值（0~6分）", TEAL),
          band(7, 13, "问卷异常（7~13分）", RED),
        ]),
        {
          name: "体格检查得分",
          questionIds: ["mnsiLeftFootAppearance", "mnsiRightFootAppearance", "mnsiLeftFootUlcer", "mnsiRightFootUlcer", "mnsiLeftAnkleReflex", "mnsiRightAnkleReflex", "mnsiLeftToeVibration", "mnsiRightToeVibration"],
          ranges: [band(0, 8, "体格检查得分（0~8分）", TEAL)],
          step: 0.5,
        },
      ],
      advices: [
        { title: "结果解读", desc: "病史问卷得分与体格检查得分需结合解读，分值越高，存在周围神经病变的可能性越大。" },
        { title: "结果显示", desc: "结果页分别显示病史问卷得分和体格检查得分，两者不合并为一个总分。" },
        { title: "问卷计分", desc: "第1~3、5~6、8~9、11~12、14~15题回答“是”计1分；第7、13题回答“否”计1分；第4题（反映循环障碍）和第10题（反映全身乏力）不计分。问卷得分0~13分（Feldman 1994）。" },
        { title: "筛查界值", desc: "病史问卷得分≥7分为异常；体格检查得分的筛查阳性界值【原文未提供】，请结合本院标准及神经电生理检查判断。" },
        { title: "足部异常情况", desc: "任一足外观异常时显示第24~26题，用于记录畸形、皮肤干燥或胼胝、感染或皲裂，不计分，非必答；双足外观均正常时自动隐藏。" },
        { title: "未答处理", desc: "未作答的条目按0分计；正式评估应完成全部必答题。" },
        { title: "待确认事项", desc: "踝反射“加强后存在”、振动觉“减弱”各计0.5分，体格检查得分以0.5分为单位变化；体格检查得分的临床分级【原文未提供】。" },
      ],
    },
    questions,
  };
}
