// Item lists shared by the psychiatric rating scales that reuse one another's items.

import { choiceItem, itemsAt, oneBand, ordinalOptions } from "../../../scales/helpers";
import type { Dimension, Question, QuestionOption } from "../../../utils/scale-engine/types";

/** The five BPRS factors over the first 18 of `ids` (items numbered from 1), each a sum with one band. */
export function bprsFactors(ids: readonly string[]): Dimension[] {
  return [
    oneBand("焦虑忧郁因子", itemsAt(ids, [1, 2, 5, 9]), 0, 28, "焦虑忧郁因子得分"),
    oneBand("缺乏活力因子", itemsAt(ids, [3, 13, 16, 18]), 0, 28, "缺乏活力因子得分"),
    oneBand("思维障碍因子", itemsAt(ids, [4, 8, 12, 15]), 0, 28, "思维障碍因子得分"),
    oneBand("激活性因子", itemsAt(ids, [6, 7, 17]), 0, 21, "激活性因子得分"),
    oneBand("敌对猜疑因子", itemsAt(ids, [10, 11, 14]), 0, 21, "敌对猜疑因子得分"),
  ];
}

/** The 18 items of the brief psychiatric rating scale: `[id suffix, title]`, in form order. */
export function bprsItems(): [string, string][] {
  return [
    ["SomaticConcern", "关心身体健康"],
    ["Anxiety", "焦虑"],
    ["EmotionalWithdrawal", "情感交流障碍"],
    ["ConceptDisorganization", "概念紊乱"],
    ["Guilt", "罪恶观念"],
    ["Tension", "紧张"],
    ["Mannerisms", "装相和作态"],
    ["Grandiosity", "夸大"],
    ["DepressiveMood", "心境抑郁"],
    ["Hostility", "敌对性"],
    ["Suspiciousness", "猜疑"],
    ["Hallucination", "幻觉"],
    ["MotorRetardation", "动作迟缓"],
    ["Uncooperativeness", "不合作"],
    ["UnusualThought", "不寻常思维内容"],
    ["BluntedAffect", "情感平淡"],
    ["Excitement", "兴奋"],
    ["Disorientation", "定向障碍"],
  ];
}

/** The seven-step severity anchors of the brief psychiatric rating scales, with 0 for an item not rated. */
export function bprsAnchors(): string[] {
  return ["未测", "无症状", "可疑或很轻", "轻度", "中度", "偏重", "重度", "极重"];
}

/** One Hamilton depression item: id, title and the anchors of its values 0, 1, 2... */
export type HamdItem = [string, string, string[]];

/** The 24 items of the Hamilton depression scale, in form order; item 14 lists its "uncertain" value 3 last. */
export function hamdItems(): HamdItem[] {
  return [
    ["hamdDepressedMood", "抑郁情绪", ["无", "只在问到时才诉述", "在访谈中自发地表达", "不用言语也可从表情、姿势、声音或欲哭中流露出这种情绪", "病人的自发言语和非言语表达（表情、动作）几乎完全表现为这种情绪"]],
    ["hamdGuilt", "有罪感", ["无", "责备自己，感到自己已连累他人", "认为自己犯了罪，或反复思考以往的过失和错误", "认为目前的疾病是对自己错误的惩罚，或有罪恶妄想", "罪恶妄想伴有指责或威胁性幻觉"]],
    ["hamdSuicide", "自杀", ["无", "觉得活着没有意义", "希望自己已经死去，或常想到与死有关的事", "消极观念（自杀念头）", "有严重自杀行为"]],
    ["hamdInsomniaEarly", "入睡困难", ["无", "主诉有时有入睡困难，即上床后半小时仍不能入睡", "主诉每晚均有入睡困难"]],
    ["hamdInsomniaMiddle", "睡眠不深", ["无", "睡眠浅，多噩梦", "半夜（晚12点以前）曾醒来（不包括上厕所）"]],
    ["hamdInsomniaLate", "早醒", ["无", "有早醒，比平时早醒1小时，但能重新入睡", "早醒后无法重新入睡"]],
    ["hamdWorkInterests", "工作和兴趣", ["无", "提问时才诉述", "自发地直接或间接表达对活动、工作或学习失去兴趣，如感到无精打采、犹豫不决、不能坚持或需强迫自己去工作或活动", "活动时间减少或成效下降，住院病人每天参加病室劳动或娱乐不满3小时", "因目前的疾病而停止工作，住院者不参加任何活动，或没有他人帮助便不能完成病室日常事务"]],
    ["hamdRetardation", "阻滞（思维和言语缓慢，注意力难以集中，主动性减退）", ["无", "精神检查中发现轻度阻滞", "精神检查中发现明显阻滞", "精神检查进行困难", "完全不能回答问题（木僵）"]],
    ["hamdAgitation", "激越", ["无", "检查时表现得有些心神不定", "明显的心神不定或小动作多", "不能静坐，检查中曾起立", "搓手、咬手指、扯头发、咬嘴唇"]],
    ["hamdPsychicAnxiety", "精神性焦虑", ["无", "问及时诉述", "自发地表达", "表情和言谈流露明显焦虑", "明显惊恐"]],
    ["hamdSomaticAnxiety", "躯体性焦虑（口干、腹胀、腹泻、打呃、腹绞痛、心悸、头痛、过度换气、叹气、尿频、出汗等）", ["无", "轻度", "中度，有肯定的上述症状", "重度，上述症状严重，影响生活或需要处理", "严重影响生活和活动"]],
    ["hamdGastrointestinal", "胃肠道症状", ["无", "食欲减退，但不需他人鼓励便自行进食", "进食需他人催促或请求，或需要应用泻药或助消化药"]],
    ["hamdGeneralSomatic", "全身症状", ["无", "四肢、背部或颈部沉重感，背痛、头痛、肌肉疼痛，全身乏力或疲倦", "上述症状明显"]],
    ["hamdSexual", "性症状（性欲减退、月经紊乱等）", ["无", "轻度", "重度", "不能肯定，或该项对被评者不适合（不计分）"]],
    ["hamdHypochondriasis", "疑病", ["无", "对身体过分关注", "反复考虑健康问题", "有疑病妄想", "伴幻觉的疑病妄想"]],
    ["hamdWeightLoss", "体重减轻", ["无", "一周内体重减轻0.5 kg以上", "一周内体重减轻1 kg以上"]],
    ["hamdInsight", "自知力", ["知道自己有病，表现为抑郁", "知道自己有病，但归咎于伙食太差、环境问题、工作过忙、病毒感染或需要休息等", "完全否认有病"]],
    ["hamdDiurnalVariation", "日夜变化（症状在早晨或傍晚加重）", ["无", "轻度变化", "重度变化"]],
    ["hamdDepersonalization", "人格解体或现实解体", ["无", "问及时才诉述", "自发诉述", "有虚无妄想", "伴幻觉的虚无妄想"]],
    ["hamdParanoid", "偏执症状", ["无", "有猜疑", "有牵连观念", "有关系妄想或被害妄想", "伴有幻觉的关系妄想或被害妄想"]],
    ["hamdObsessive", "强迫症状", ["无", "问及时才诉述", "自发诉述"]],
    ["hamdHelplessness", "能力减退感", ["无", "仅于提问时方引出主观体验", "病人主动表示有能力减退感", "需鼓励、指导和安慰才能完成病室日常事务或个人卫生", "穿衣、梳洗、进食、铺床或个人卫生均需他人协助"]],
    ["hamdHopelessness", "绝望感", ["无", "有时怀疑“情况是否会好转”，但解释后能接受", "持续感到“没有希望”，但解释后能接受", "对未来感到灰心、悲观和绝望，解释后不能排除", "自动反复诉述“我的病不会好了”或诸如此类的情况"]],
    ["hamdInferiority", "自卑感", ["无", "仅在询问时诉述有自卑感", "自动诉述有自卑感（我不如他人）", "病人主动诉述“我一无是处”或“低人一等”，与评2分者只是程度的差别", "自卑感达妄想的程度，例如“我是废物”或类似情况"]],
  ];
}

/**
 * Anchored options of one Hamilton item; the value 3 of the sexual-symptoms item ("uncertain")
 * and of a weight-loss item rated 0-2 ("not assessed") scores 0.
 */
export function hamdOptions(id: string, labels: string[]): QuestionOption[] {
  const options = ordinalOptions(labels, { prefixed: true });
  if ((id === "hamdSexual" || id === "hamdWeightLoss") && options.length === 4) options[3].score = 0;
  return options;
}

/** The Hamilton items at `numbers` (from 1), each a required single question titled by its position in the form. */
export function hamdQuestions(numbers: number[], edit: (item: HamdItem) => HamdItem = (item) => item): Question[] {
  const all = hamdItems();
  return numbers.map((n, i) => {
    const [id, title, labels] = edit(all[n - 1]);
    return choiceItem(id, "single", `${i + 1}. ${title}`, hamdOptions(id, labels));
  });
}

/** Descriptions of the ten-point bands of the global functioning ratings, from 91-100 down to 1-10. */
export function functioningBands(): string[] {
  return [
    "多方面活动功能极佳，生活中的问题似乎从未失控，因其诸多优点而受人求助；无症状",
    "无症状或症状轻微（如考试前轻度焦虑），各方面功能良好，对广泛的活动感兴趣并参与，社交有效，总体上对生活满意，只有日常的问题或烦恼",
    "即使有症状，也是对心理社会应激的短暂、可预期的反应（如家庭争吵后注意力难以集中）；社会、职业或学习功能仅有轻微损害",
    "有轻度症状（如情绪低落、轻度失眠），或社会、职业或学习功能有一定困难，但总体功能相当好，有一些有意义的人际关系",
    "中度症状（如情感平淡、言语赘述、偶有惊恐发作），或社会、职业或学习功能中度困难（如朋友很少、与同事冲突）",
    "严重症状（如自杀观念、严重的强迫仪式动作、频繁的商店行窃），或社会、职业或学习功能的任何严重损害（如没有朋友、不能保住工作）",
    "现实检验或交流有某些损害（如言语有时不合逻辑、晦涩或离题），或工作、学习、家庭关系、判断、思维或心境等多个方面有重大损害",
    "行为明显受妄想或幻觉影响，或交流或判断有严重损害（如有时言语不连贯、行为明显不当、沉湎于自杀观念），或几乎所有方面均不能发挥功能",
    "有伤害自己或他人的某些危险（如无明确死亡预期的自杀企图、经常暴力、躁狂兴奋），或偶尔不能维持最低限度的个人卫生，或交流有明显损害",
    "有持续的严重伤害自己或他人的危险（如反复暴力），或持续不能维持最低限度的个人卫生，或有明确死亡预期的严重自杀行为",
  ];
}
