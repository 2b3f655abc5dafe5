// Content of the unified Parkinson's disease rating scale: parts I to IV, the staging items and two fluctuation flags.

import { graded, oneBand, ORANGE, ordinalOptions, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** Options valued and scored 0, 1, 2... by position. */
function anchors(labels: string[]): QuestionOption[] {
  // The length of the list sets the highest score: five labels end at 4, while the yes/no items of
  // part IV have two labels and end at 1.
  return ordinalOptions(labels, { prefixed: true });
}

/** One rated item; a section heading on the first item of a part. */
function item(id: string, title: string, labels: string[], sectionTitle?: string): Question {
  // The two branches differ only in sectionTitle, so that an item without a heading has no such
  // key at all rather than one holding undefined. Every item built here is required.
  return sectionTitle === undefined
    ? { id, type: "single", title, required: true, options: anchors(labels) }
    : { id, type: "single", title, sectionTitle, required: true, options: anchors(labels) };
}

/** Severity anchors of the alternating-movement items 24 to 26. */
function movement(): string[] {
  // Passed to sided() as a function, not as a list, and called once for each side. Item 23 has its
  // own anchors because it adds tap counts per five seconds.
  return ["正常", "轻度减慢和/或幅度减小", "中度障碍，有肯定的早期疲劳现象，运动中可有偶尔停顿", "严重障碍，动作起始时经常犹豫或运动中有停顿", "几乎不能执行动作"];
}

/** Anchors of rest tremor, item 20. */
function restTremor(): string[] {
  // Shared by the face and the four limbs, so a change of wording here reaches all five tremor
  // questions.
  return ["无", "轻度，有时出现", "幅度小而持续，或中等幅度间断出现", "幅度中等，多数时间出现", "幅度大，多数时间出现"];
}

/** Anchors of rigidity, item 22. */
function rigidity(): string[] {
  // Used for the neck and the four limbs. The order of the labels is the score, from 0 for none to
  // 4 for severe.
  return ["无", "轻度，或仅在镜像运动及加强试验时可查出", "轻到中度", "明显，但活动范围不受限", "严重，需费力才能完成全范围活动"];
}

/** Anchors of the proportion of the waking day, items 32 and 39. */
function proportion(): string[] {
  // The index stands for a quarter of the waking day: 26 to 50 % is the third label and scores 2.
  return ["无", "占清醒时间的1%～25%", "占清醒时间的26%～50%", "占清醒时间的51%～75%", "占清醒时间的76%～100%"];
}

/** The UPDRS questions in form order. */
function questions(): Question[] {
  // The first element goes into the question ID and the second into the title. Right comes before
  // left on the form.
  const sides: [string, string][] = [["Right", "右"], ["Left", "左"]];
  // Hand and foot name the tremor sites in the IDs, as in updrs20TremorRightHand.
  const limbs: [string, string][] = [["RightHand", "右上肢"], ["LeftHand", "左上肢"], ["RightFoot", "右下肢"], ["LeftFoot", "左下肢"]];
  // The titles are the same as for tremor, but the IDs say arm and leg, as in
  // updrs22RigidityRightArm. Merging the two lists would rename the IDs of one item group.
  const rigidLimbs: [string, string][] = [["RightArm", "右上肢"], ["LeftArm", "左上肢"], ["RightLeg", "右下肢"], ["LeftLeg", "左下肢"]];
  // Turns one form item into two questions that share the number: prefix updrs24HandMovements
  // gives updrs24HandMovementsRight and updrs24HandMovementsLeft. The item number must stay in the
  // prefix, because partIds() reads it from there to place both sides in part III.
  const sided = (prefix: string, title: string, labels: () => string[]) =>
    sides.map(([key, side]) => item(`${prefix}${key}`, `${title}（${side}）`, labels()));
  // Array order is form order, and the headings sit on items 1, 5, 18 and 32 and on the staging
  // question, so moving one of these moves its section break. The two staging questions are
  // written out because their scores do not follow position: Hoehn-Yahr has the half stages 1.5
  // and 2.5, and Schwab-England runs down from 100 to 0, where a high value means more
  // independence. Their IDs have no number after "updrs", which keeps them out of the part sums.
  return [
    item("updrs1Intellect", "1. 智力损害", ["无", "轻度，持续健忘，能部分回忆过去的事件，无其他困难", "中度记忆损害，有定向障碍，解决复杂问题有中度困难，家务能力轻度但肯定受损，偶尔需要提示", "严重记忆损害，伴时间及（经常）地点定向障碍，解决问题有严重困难", "严重记忆损害，仅保留人物定向，不能判断或解决问题，生活需大量帮助，不能单独生活"], "第一部分 精神、行为和情绪"),
    item("updrs2Thought", "2. 思维障碍（由痴呆或药物中毒所致）", ["无", "生动的梦境", "“良性”幻觉，自知力良好", "偶然或经常的幻觉或妄想，无自知力，可能影响日常活动", "持续的幻觉、妄想或明显的精神病性症状，不能自我照料"]),
    item("updrs3Depression", "3. 抑郁", ["无", "悲伤或内疚感超过正常程度，但从未持续数天或数周", "持续抑郁（1周或以上）", "持续抑郁伴自主神经症状（失眠、食欲减退、体重下降、兴趣减退）", "持续抑郁伴自主神经症状及自杀念头或意图"]),
    item("updrs4Motivation", "4. 动力或始动力", ["正常", "比通常缺少决断力，较被动", "对选择性（非常规）活动无兴趣或动力", "对日常（常规）活动无兴趣或动力", "退缩，完全无动力"]),
    item("updrs5Speech", "5. 言语", ["正常", "轻度受影响，无听懂困难", "中度受影响，有时需重复才能听懂", "严重受影响，经常需重复才能听懂", "大多数时间不能被听懂"], "第二部分 日常生活活动"),
    item("updrs6Salivation", "6. 唾液分泌", ["正常", "口腔内唾液轻度但肯定增多，可有夜间流涎", "中度唾液增多，可有轻微流涎", "明显唾液增多，伴流涎", "明显流涎，需持续用纸巾或手帕擦拭"]),
    item("updrs7Swallowing", "7. 吞咽", ["正常", "极少呛咳", "偶尔呛咳", "需进软食", "需鼻饲或胃造瘘进食"]),
    item("updrs8Handwriting", "8. 书写", ["正常", "轻度缓慢或字变小", "中度缓慢或字变小，字迹均可辨认", "严重受影响，部分字迹不能辨认", "大多数字迹不能辨认"]),
    item("updrs9CuttingFood", "9. 切割食物和使用餐具", ["正常", "稍慢和笨拙，但不需帮助", "虽慢且笨拙，但能切割多数食物，需一定帮助", "需他人帮助切割食物，但能自己缓慢进食", "需要喂食"]),
    item("updrs10Dressing", "10. 穿衣", ["正常", "稍慢，不需帮助", "偶尔需要帮助扣纽扣或将手臂伸进袖子", "需要相当多的帮助，但能独立完成部分动作", "完全需要帮助"]),
    item("updrs11Hygiene", "11. 个人卫生", ["正常", "稍慢，但不需帮助", "淋浴或盆浴需要帮助，或个人卫生动作很慢", "洗漱、刷牙、梳头及如厕均需帮助", "需留置导尿或其他器械辅助"]),
    item("updrs12TurningInBed", "12. 床上翻身和整理床单", ["正常", "稍慢且笨拙，但无需帮助", "能独立翻身或整理床单，但很困难", "能起始，但不能独立完成翻身或整理床单", "完全需要帮助"]),
    item("updrs13Falling", "13. 跌倒（与冻结无关）", ["无", "偶有", "有时有，少于每天1次", "平均每天1次", "多于每天1次"]),
    item("updrs14Freezing", "14. 行走中冻结", ["无", "少见，可有起步困难", "有时有冻结", "经常有，偶有因冻结跌倒", "经常因冻结跌倒"]),
    item("updrs15Walking", "15. 行走", ["正常", "轻度困难，可有上肢不摆动或拖步倾向", "中度困难，但很少或不需帮助", "严重行走困难，需要帮助", "即使给予帮助也不能行走"]),
    item("updrs16Tremor", "16. 震颤", ["无", "轻度，不常出现", "中度，感到烦恼", "严重，影响许多活动", "明显，影响大多数活动"]),
    item("updrs17Sensory", "17. 与帕金森病有关的感觉症状", ["无", "偶有麻木、麻刺感或轻微疼痛", "经常有麻木、麻刺感或轻微疼痛，不感到痛苦", "经常有痛苦感", "极度痛苦"]),
    item("updrs18Speech", "18. 言语（表达）", ["正常", "表达、措辞和/或音量轻度下降", "单音调，含糊但可听懂，中度受损", "明显受损，难以听懂", "无法听懂"], "第三部分 运动检查"),
    item("updrs19Facial", "19. 面部表情", ["正常", "略呆板，可能是正常的“面无表情”", "轻度但肯定的面部表情减少", "中度表情呆板，有时张口", "面具脸，几乎完全没有表情，口张开0.6 cm或以上"]),
    item("updrs20TremorFace", "20. 静止性震颤（面部、嘴唇、下颌）", restTremor()),
    ...limbs.map(([key, limb]) => item(`updrs20Tremor${key}`, `20. 静止性震颤（${limb}）`, restTremor())),
    ...sided("updrs21ActionTremor", "21. 手部动作性或姿势性震颤", () => ["无", "轻度，活动时出现", "幅度中等，活动时出现", "幅度中等，持物或活动时均出现", "幅度大，影响进食"]),
    item("updrs22RigidityNeck", "22. 强直（颈部）", rigidity()),
    ...rigidLimbs.map(([key, limb]) => item(`updrs22Rigidity${key}`, `22. 强直（${limb}）`, rigidity())),
    ...sided("updrs23FingerTaps", "23. 手指拍打试验（拇指与示指尽可能大幅度、快速地连续对指）", () => ["正常（≥15次/5秒）", "轻度减慢和/或幅度减小（11～14次/5秒）", "中度障碍，有肯定的早期疲劳现象，运动中可有偶尔停顿（7～10次/5秒）", "严重障碍，动作起始困难或运动中有停顿（3～6次/5秒）", "几乎不能执行动作（0～2次/5秒）"]),
    ...sided("updrs24HandMovements", "24. 手运动（尽可能大幅度、快速地连续握拳、张开）", movement),
    ...sided("updrs25RapidAlternating", "25. 轮替动作（双手尽可能大幅度、快速地做旋前旋后动作）", movement),
    ...sided("updrs26LegAgility", "26. 腿部灵活性（足跟连续、快速叩击地面，抬腿幅度约7.5 cm）", movement),
    item("updrs27Arising", "27. 起立（双手交叉抱胸，从直背椅子上站起）", ["正常", "缓慢，或可能需要尝试1次以上", "需扶扶手才能站起", "有向后倒的倾向，需尝试数次才能站起，但不需帮助", "没有帮助不能站起"]),
    item("updrs28Posture", "28. 姿势", ["正常直立", "不很直，轻度前倾，可为正常老年人的姿势", "中度前倾，肯定异常，可有轻度向一侧倾斜", "严重前倾伴脊柱后凸，可有中度向一侧倾斜", "显著屈曲，姿势极度异常"]),
    item("updrs29Gait", "29. 步态", ["正常", "行走缓慢，可有拖步和小步，但无慌张步态或前冲", "行走困难，但不需帮助，可有一定程度的慌张步态、小步或前冲", "严重步态异常，行走需要帮助", "即使给予帮助也不能行走"]),
    item("updrs30PosturalStability", "30. 姿势稳定性（后拉试验）", ["正常", "后倾，无需帮助可自行恢复", "无姿势反应，如不扶持可能跌倒", "非常不稳，有自发失去平衡的倾向", "不借助外力不能站立"]),
    item("updrs31Bradykinesia", "31. 躯体运动迟缓（整体运动减少）", ["无", "略慢，似为有意为之，部分人可为正常，幅度可能减小", "轻度缓慢和运动减少，肯定异常，或幅度减小", "中度缓慢，运动减少或幅度减小", "明显缓慢，运动减少或幅度减小"]),
    item("updrs32DyskinesiaDuration", "32. 异动症持续时间（占清醒时间的比例，根据病史）", proportion(), "第四部分 治疗并发症（近1周）"),
    item("updrs33DyskinesiaDisability", "33. 异动症所致残疾（根据病史，可结合检查）", ["无残疾", "轻度残疾", "中度残疾", "严重残疾", "完全残疾"]),
    item("updrs34PainfulDyskinesia", "34. 痛性异动症", ["无", "轻微", "中度", "严重", "极度"]),
    item("updrs35MorningDystonia", "35. 清晨肌张力障碍", ["无", "有"]),
    item("updrs36OffPredictable", "36. “关”期是否可以根据服药时间预测？", ["否", "是"]),
    item("updrs37OffUnpredictable", "37. “关”期是否不能根据服药时间预测？", ["否", "是"]),
    item("updrs38OffSudden", "38. “关”期是否会突然出现（如数秒钟内）？", ["否", "是"]),
    item("updrs39OffProportion", "39. “关”期平均所占清醒时间的比例", proportion()),
    item("updrs40Anorexia", "40. 有无食欲减退、恶心或呕吐？", ["无", "有"]),
    item("updrs41Sleep", "41. 有无睡眠障碍（如失眠或嗜睡）？", ["无", "有"]),
    item("updrs42Orthostasis", "42. 有无症状性直立性低血压？", ["无", "有"]),
    {
      id: "updrsHoehnYahr",
      type: "single",
      title: "43. 修订Hoehn-Yahr分期",
      sectionTitle: "第五部分 修订Hoehn-Yahr分期及第六部分 Schwab-England日常生活活动量表",
      required: true,
      options: [
        { value: 0, label: "0期：无疾病体征", score: 0 },
        { value: 1, label: "1期：单侧肢体受累", score: 1 },
        { value: 1.5, label: "1.5期：单侧肢体受累，并累及躯干中轴", score: 1.5 },
        { value: 2, label: "2期：双侧受累，无平衡障碍", score: 2 },
        { value: 2.5, label: "2.5期：轻度双侧受累，后拉试验可自行恢复", score: 2.5 },
        { value: 3, label: "3期：轻至中度双侧受累，有姿势不稳，生活能自理", score: 3 },
        { value: 4, label: "4期：严重残疾，仍能独立站立或行走", score: 4 },
        { value: 5, label: "5期：卧床或坐轮椅，需他人帮助", score: 5 },
      ],
    },
    {
      id: "updrsSchwabEngland",
      type: "single",
      title: "44. Schwab-England日常生活活动量表",
      required: true,
      options: [
        { value: 100, label: "100%：完全独立，能毫无困难地完成各种家务，速度不慢，基本正常", score: 100 },
        { value: 90, label: "90%：完全独立，能完成各种家务，速度稍慢或稍有困难，可能需要双倍时间", score: 90 },
        { value: 80, label: "80%：能独立完成大部分家务，但需双倍时间，意识到困难及缓慢", score: 80 },
        { value: 70, label: "70%：不能完全独立，部分家务较困难，需3～4倍时间，家务占去一天的大部分时间", score: 70 },
        { value: 60, label: "60%：部分独立，能做大部分家务，但极为缓慢费力，易出错，部分家务不能完成", score: 60 },
        { value: 50, label: "50%：更多地依赖他人，一半家务需要帮助，做任何事情均感困难", score: 50 },
        { value: 40, label: "40%：极需依赖他人，在帮助下能完成各种家务，但很少能独立完成", score: 40 },
        { value: 30, label: "30%：费力，偶尔能独立完成或开始少数家务，需要大量帮助", score: 30 },
        { value: 20, label: "20%：不能独立做任何事，仅能在部分家务中稍加协助，严重残疾", score: 20 },
        { value: 10, label: "10%：完全依赖他人，不能自理，完全残疾", score: 10 },
        { value: 0, label: "0%：自主神经功能障碍，如吞咽困难、大小便失禁，卧床", score: 0 },
      ],
    },
  ];
}

/** The IDs of the questions whose IDs begin with one of the item numbers from `first` to `last`. */
function partIds(all: Question[], first: number, last: number): string[] {
  // Membership comes from the ID alone, not from the title or the place in the array. Both ends of
  // the range are included, and the result keeps form order. Sided and limb questions share an
  // item number, so items 18 to 31 yield 27 IDs, not 14.
  return all
    .filter((q) => {
      // The digits are matched greedily, so updrs20TremorFace is read as item 20 and not as item
      // 2. An ID with a letter straight after "updrs", such as updrsHoehnYahr, gives null.
      const m = /^updrs(\d+)/.exec(q.id);
      // The null test must come first, since m[1] is read next. Number() makes the comparison
      // numeric; as text, "5" would sort after "17".
      return m !== null && Number(m[1]) >= first && Number(m[1]) <= last;
    })
    .map((q) => q.id);
}

/** The UPDRS: four part sums, their total and the two fluctuation flags. */
export function content(): PlainDefinition {
  // Built once and used for both the ID lists and the questions, so each summed ID belongs to a
  // question on the form.
  const qs = questions();
  // Items 1 to 42 give 55 IDs, the same ones as the four parts together, so the total equals the
  // sum of the part scores. A new question numbered within this range joins the total by itself.
  const total = partIds(qs, 1, 42);
  return {
    scaleId: "UPDRS_MED",
    scaleNo: "CLINRO_内科_184",
    version: 1,
    title: "帕金森病统一评分量表（UPDRS）",
    englishName: "Unified Parkinson's Disease Rating Scale (UPDRS)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于评估帕金森病患者的病情严重程度及治疗效果。第一部分（精神、行为和情绪）4项、第二部分（日常生活活动）13项、第三部分（运动检查）14项（27个评分点）、第四部分（治疗并发症）11项，另记录修订Hoehn-Yahr分期和Schwab-England日常生活活动评分。第一至三部分各项计0～4分，第四部分各项计0～4分或0～1分；应注明评估时处于“开”期或“关”期。",
    scoring: {
      dimensions: [
        oneBand("第一部分 精神、行为和情绪", partIds(qs, 1, 4), 0, 16, "第一部分得分（0～16分）"),
        oneBand("第二部分 日常生活活动", partIds(qs, 5, 17), 0, 52, "第二部分得分（0～52分）"),
        oneBand("第三部分 运动检查", partIds(qs, 18, 31), 0, 108, "第三部分得分（0～108分）"),
        oneBand("第四部分 治疗并发症", partIds(qs, 32, 42), 0, 23, "第四部分得分（0～23分）"),
        oneBand("UPDRS 总分", total, 0, 199, "UPDRS 总分（0～199分）"),
        graded("异动症持续时间＞25%", ["updrs32DyskinesiaDuration"], [
          [0, 0, "否", TEAL, "异动症不存在或仅占清醒时间的25%以内。"],
          [1, 1, "是", ORANGE, "异动症占清醒时间的25%以上，建议评估并调整多巴胺能药物方案。"],
        ]),
        graded("“关”期可预测", ["updrs36OffPredictable"], [
          [0, 0, "否", TEAL, "“关”期不能根据服药时间预测，或无“关”期。"],
          [1, 1, "是", ORANGE, "存在可根据服药时间预测的“关”期（剂末现象），建议评估调整给药间隔或剂量。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "第一部分0～16分，第二部分0～52分，第三部分0～108分，第四部分0～23分，总分为第一至四部分之和（0～199分），分值越高病情越重。第五、六部分单独记录，不计入总分。" },
        { title: "结果解读", desc: "UPDRS未规定统一的严重程度分级，主要用于同一患者的纵向比较及疗效评价；比较时应在相同的“开/关”状态下评估。" },
        { title: "波动标志", desc: "“异动症持续时间＞25%”取第32项得分＞1；“‘关’期可预测”取第36项为“是”。两项标志用于提示运动并发症，供调整治疗参考。" },
      ],
    },
    questions: qs,
  };
}
