// Content of the comprehensive psychopathological rating scale: 40 reported and 27 observed items rated 0-3.

import { choiceItem, itemRange, itemsAt, oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The 67 items, `[id suffix, title]`, in form order: 1-40 reported, 41-67 observed. */
function items(): [string, string][] {
  // The order carries the scoring. Items 1 to 40 must stay ahead of the observed ones, because the
  // section scores cut the list between 40 and 41 and the subscales refer to items by position.
  // The Obs prefix keeps ids distinct where a symptom is both reported and observed, such as
  // Sadness at 1 and ObsSadness at 41.
  return [
    ["Sadness", "悲伤"], ["Elation", "情绪高涨"], ["InnerTension", "内心紧张"], ["HostileFeelings", "敌意感"],
    ["InabilityToFeel", "情感不能"], ["Pessimism", "悲观思想"], ["SuicidalIdeas", "自杀观念"], ["Hypochondriasis", "疑病观念"],
    ["Worrying", "为琐事担忧"], ["ObsessiveIdeas", "强迫观念"], ["Phobias", "恐怖"], ["Rituals", "强迫动作（仪式动作）"],
    ["Indecision", "优柔寡断"], ["LackOfEnergy", "精力缺乏"], ["Fatigability", "易疲劳"], ["ConcentrationDifficulty", "注意集中困难"],
    ["MemoryDifficulty", "记忆减退"], ["AppetiteReduced", "食欲减退"], ["SleepReduced", "睡眠减少"], ["SleepIncreased", "睡眠增多"],
    ["SexualInterestReduced", "性兴趣减退"], ["SexualInterestIncreased", "性兴趣增强"], ["AutonomicDisturbances", "自主神经功能紊乱"], ["AchesAndPains", "疼痛"],
    ["MuscularTension", "肌肉紧张"], ["LossOfSensationMovement", "感觉或运动丧失"], ["Derealization", "现实解体"], ["Depersonalization", "人格解体"],
    ["FeelingControlled", "被控制感"], ["DisorderedThoughts", "思维紊乱"], ["PersecutoryIdeas", "被害观念"], ["GrandioseIdeas", "夸大观念"],
    ["DelusionalMood", "妄想心境"], ["EcstaticMood", "狂喜心境"], ["MorbidJealousy", "病理性嫉妒"], ["OtherDelusions", "其他妄想"],
    ["CommentingVoices", "评论性幻听"], ["OtherAuditoryHallucinations", "其他幻听"], ["VisualHallucinations", "幻视"], ["OtherHallucinations", "其他幻觉"],
    ["ObsSadness", "外显悲伤"], ["ObsElation", "外显情绪高涨"], ["ObsHostility", "外显敌意"], ["ObsLabileEmotions", "情绪不稳"],
    ["ObsInappropriateAffect", "情感不协调"], ["ObsAutonomicDisturbances", "外显自主神经功能紊乱"], ["ObsSleepiness", "困倦"], ["ObsDistractibility", "注意力涣散"],
    ["ObsWithdrawal", "退缩"], ["ObsPerplexity", "困惑"], ["ObsBlankness", "茫然"], ["ObsDisorientation", "定向障碍"],
    ["ObsPressureOfSpeech", "言语急促"], ["ObsReducedSpeech", "言语减少"], ["ObsSpeechDeficits", "言语缺陷"], ["ObsFlightOfIdeas", "思维奔逸"],
    ["ObsIncoherentSpeech", "言语不连贯"], ["ObsPerseveration", "持续言语"], ["ObsOveractivity", "活动过多"], ["ObsSlowness", "动作迟缓"],
    ["ObsAgitation", "激越"], ["ObsInvoluntaryMovements", "不自主运动"], ["ObsMuscularTension", "外显肌肉紧张"], ["ObsMannerisms", "作态与装相"],
    ["ObsHallucinatoryBehavior", "幻觉行为"], ["ObsIllnessEvaluation", "疾病总体评价"], ["ObsRatingReliability", "评定可靠性"],
  ];
}

/** The CPRS_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // One list feeds both the ids and the questions, so an id and its title cannot drift apart.
  const list = items();
  // The ids come from the suffix and not from the position, so item 1 is cprsSadness. Reordering
  // the list would leave the ids unchanged but alter which items the numbered subscales select.
  const ids = list.map(([suffix]) => `cprs${suffix}`);
  // Keys are zero-based indexes, not item numbers: 0 is item 1 and 40 is item 41, the first
  // observed item. For other indexes the lookup gives undefined, so those questions carry no
  // heading.
  const sections: Record<number, string> = { 0: "一、患者自述项目", 40: "二、观察项目" };
  // Each maximum is three times the item count: 40 items give 120, 27 give 81, the 20 of the
  // schizophrenia subscale give 60 and the 16 of the depression subscale give 48. The subscales
  // overlap each other and the two section scores; item 1, for example, counts in both subscales.
  // The total therefore takes the 67 ids directly, for a maximum of 201, and must not be formed by
  // adding up the dimensions.
  return {
    scaleId: "CPRS_MED",
    scaleNo: "CLINRO_精神科_047",
    version: 2,
    title: "综合精神病理学评定量表（CPRS）",
    englishName: "Comprehensive Psychopathological Rating Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "由精神科医师通过临床访谈评定患者的精神病理症状，含患者自述项目40项与检查者观察项目27项，可从中选取项目组成抑郁、精神分裂症等分量表，用于病情评估与疗效观察。",
    scoring: {
      dimensions: [
        oneBand("自述项目分", itemRange(ids, 1, 40), 0, 120, "自述项目得分"),
        oneBand("观察项目分", itemRange(ids, 41, 67), 0, 81, "观察项目得分"),
        oneBand("精神分裂症分量表", itemsAt(ids, [1, 3, 5, 6, 13, 16, 19, [28, 32], 36, 37, 40, 45, 50, 54, 55, 57]), 0, 60, "精神分裂症分量表得分"),
        oneBand("抑郁分量表", itemsAt(ids, [1, 3, [5, 7], 9, [13, 16], 18, 19, 23, 25, 41, 61]), 0, 48, "抑郁分量表得分"),
        oneBand("总分", ids, 0, 201, "CPRS 总分"),
      ],
      advices: [
        { title: "计分方法", desc: "各项按0~3分评定（0无、1轻度、2中度、3重度）。自述项目分为第1~40项之和，观察项目分为第41~67项之和，总分为全部67项之和。" },
        { title: "分量表组成", desc: "精神分裂症分量表：第1、3、5、6、13、16、19、28~32、36、37、40、45、50、54、55、57项；抑郁分量表：第1、3、5~7、9、13~16、18、19、23、25、41、61项。" },
        { title: "结果解读", desc: "得分越高，相应症状越重；本量表不设统一划界值，用于同一患者治疗前后的比较。" },
      ],
    },
    questions: list.map(([, title], i) => choiceItem(ids[i], "single", `${i + 1}. ${title}`, ordinalOptions(["无", "轻度", "中度", "重度"], { prefixed: true }), { sectionTitle: sections[i] })),
  };
}
