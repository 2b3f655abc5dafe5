// Content of the Michigan Neuropathy Screening Instrument: questionnaire, foot examination and recorded foot details.

import { TEAL } from "../../../../scales/helpers/band-colors";
import { band, dimension, options } from "../../../../scales/helpers/content";
import type { Condition, PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** Yes 1 scoring 1, no 0 scoring 0. */
function yes1(): QuestionOption[] {
  return options([1, "是", 1], [0, "否", 0]);
}

/** A yes/no question. */
function yesNoItem(id: string, title: string, points: string[], sectionTitle?: string): Question {
  const q: Question = { id, type: "boolean", title, required: true, options: yes1() };
  if (sectionTitle !== undefined) q.sectionTitle = sectionTitle;
  q.scoringPoints = points;
  return q;
}

/** A graded examination finding. */
function finding(id: string, title: string, opts: QuestionOption[], points: string[], sectionTitle?: string): Question {
  const q: Question = { id, type: "single", title, required: true, options: opts };
  if (sectionTitle !== undefined) q.sectionTitle = sectionTitle;
  q.scoringPoints = points;
  return q;
}

/** A foot detail, recorded only, shown while a foot is not normal. */
function detail(id: string, title: string, hideWhen: Condition, sectionTitle?: string): Question {
  const q: Question = { id, type: "boolean", title, required: false, hideWhen, options: yes1() };
  if (sectionTitle !== undefined) q.sectionTitle = sectionTitle;
  q.scoringPoints = ["仅作记录，不计分", "任一足外观异常时填写"];
  return q;
}

/** The MNSI: the questionnaire score (0 to 15) and the examination score (0 to 8 in halves). */
export function content(): PlainDefinition {
  const ask = ["由评估者向患者逐项询问并代为记录"];
  const questionnaire: [string, string][] = [
    ["mnsiNumbness", "1. 您的腿和/或脚有麻木感吗？"],
    ["mnsiBurningPain", "2. 您的腿和/或脚曾有过烧灼样疼痛吗？"],
    ["mnsiSensitiveFeet", "3. 您的脚对触摸特别敏感吗？"],
    ["mnsiCramps", "4. 您的腿和/或脚有过肌肉痉挛（抽筋）吗？"],
    ["mnsiPrickling", "5. 您的腿和/或脚曾有过针刺样感觉吗？"],
    ["mnsiSheetPain", "6. 被子或床单接触皮肤时您会感到疼痛吗？"],
    ["mnsiHotColdWater", "7. 洗澡时，您能分辨水的冷热吗？"],
    ["mnsiUlcerHistory", "8. 您的脚曾有过开放性溃疡吗？"],
    ["mnsiToldNeuropathy", "9. 医生曾告诉过您患有糖尿病神经病变吗？"],
    ["mnsiHappy", "10. 您大部分时间感到虚弱无力吗？"],
    ["mnsiWorstAtNight", "11. 您的症状在夜间加重吗？"],
    ["mnsiWalkPain", "12. 您走路时腿会疼吗？"],
    ["mnsiFeelFeetWalking", "13. 您走路时能感觉到自己的脚吗？"],
    ["mnsiDryCrackedSkin", "14. 您脚上的皮肤干燥到开裂吗？"],
    ["mnsiAmputation", "15. 您曾做过截肢手术吗？"],
  ];
  const bothNormal: Condition = {
    all: [
      { questionId: "mnsiLeftFootAppearance", equals: 0 },
      { questionId: "mnsiRightFootAppearance", equals: 0 },
    ],
  };
  const appearance = () => options([0, "正常", 0], [1, "异常", 1]);
  const ulcer = () => options([0, "无", 0], [1, "有", 1]);
  const reflex = () => options([0, "存在", 0], [1, "加强后存在", 0.5], [2, "消失", 1]);
  const vibration = () => options([0, "存在", 0], [1, "减弱", 0.5], [2, "消失", 1]);
  const questions: Question[] = [
    ...questionnaire.map(([id, title], i) => yesNoItem(id, title, ask, i === 0 ? "第一部分 病史问卷" : undefined)),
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
        dimension("病史问卷得分", questionnaire.map(([id]) => id), [band(0, 15, "问卷得分（0~15分）", TEAL)]),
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
        { title: "问卷计分", desc: "15项问卷均以回答“是”计1分、“否”计0分，含反向表述的条目也按此计分，问卷得分0~15分。" },
        { title: "筛查界值", desc: "筛查阳性界值【原文未提供】，请结合本院标准及神经电生理检查判断。" },
        { title: "足部异常情况", desc: "任一足外观异常时显示第24~26题，用于记录畸形、皮肤干燥或胼胝、感染或皲裂，不计分，非必答；双足外观均正常时自动隐藏。" },
        { title: "未答处理", desc: "未作答的条目按0分计；正式评估应完成全部必答题。" },
        { title: "待确认事项", desc: "踝反射“加强后存在”、振动觉“减弱”各计0.5分，体格检查得分以0.5分为单位变化；各得分的临床分级【原文未提供】。" },
      ],
    },
    questions,
  };
}
