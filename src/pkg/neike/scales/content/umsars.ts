// Content of the Unified Multiple System Atrophy Rating Scale: history review, motor examination, autonomic record and global disability.

import { AMBER, graded, oneBand, ORANGE, ordinalOptions, RED, TEAL, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** One rated item: [ID, title, anchors 0 to 4]. */
type Item = [string, string, string[]];

/**
 * The twelve items of part I, in form order. Every item has five anchors, and the place of an
 * anchor in its list is its score, so reordering or dropping one changes what an answer is worth.
 * Twelve items with a highest score of 4 give the 48 used as the upper limit in content().
 */
function history(): Item[] {
  // IDs carry the part number because both parts rate speech: umsars1Speech here and umsars2Speech
  // in the motor list. Without the digit the two answers would share one ID.
  return [
    ["umsars1Speech", "言语", ["正常", "轻度受影响，无理解困难", "中度受影响，有时需重复才能听懂", "重度受影响，经常需重复才能听懂", "大多数时间不能被听懂"]],
    ["umsars1Swallowing", "吞咽", ["正常", "轻度受损，呛咳少于每周1次", "中度受损，偶有误吸，每周超过1次", "明显受损，经常误吸", "需鼻饲或胃造瘘进食"]],
    ["umsars1Handwriting", "书写", ["正常", "轻度缓慢或字变小", "中度缓慢或字变小，字迹均可辨认", "严重受影响，部分字迹不能辨认", "大多数字迹不能辨认"]],
    ["umsars1CuttingFood", "切割食物和使用餐具", ["正常", "稍慢和笨拙，但不需帮助", "虽慢且笨拙，但能切割多数食物，需一定帮助", "需他人帮助切割食物，但能自己缓慢进食", "需要喂食"]],
    ["umsars1Dressing", "穿衣", ["正常", "稍慢，不需帮助", "偶尔需要帮助扣纽扣或将手臂伸进袖子", "需要相当多的帮助，但能独立完成部分动作", "完全需要帮助"]],
    ["umsars1Hygiene", "个人卫生", ["正常", "稍慢，但不需帮助", "淋浴或盆浴需要帮助，或个人卫生动作很慢", "洗漱、刷牙、梳头及如厕均需帮助", "需留置导尿或其他器械辅助"]],
    ["umsars1Walking", "行走", ["正常", "轻度受损，不需辅助", "中度受损，偶需辅助", "重度受损，经常需要辅助", "即使有辅助也不能行走"]],
    ["umsars1Falling", "跌倒", ["无", "很少跌倒，少于每月1次", "偶有跌倒，少于每周1次", "每周跌倒1次以上", "至少每天跌倒1次，或无人扶助不能站立"]],
    ["umsars1Orthostatic", "直立性症状（头晕、视物模糊、晕厥等）", ["无", "不频繁，不影响日常活动", "至少每周1次，日常活动有一定限制", "多数情况下站起时出现症状，但多数情况下能站立1分钟以上", "站立时症状持续存在，多数情况下站立不足1分钟，试图站立时常有晕厥或晕厥前状态"]],
    ["umsars1Urinary", "排尿功能", ["正常", "尿急和/或尿频，不需药物治疗", "尿急和/或尿频，需药物治疗", "急迫性尿失禁和/或残余尿增多，需间歇导尿", "需留置导尿"]],
    ["umsars1Sexual", "性功能", ["无问题", "与病前相比轻度受损", "与病前相比中度受损", "与病前相比重度受损", "不能进行性活动"]],
    ["umsars1Bowel", "排便功能", ["与病前相比无变化", "轻度便秘，不需药物", "中度便秘，需药物", "严重便秘，需灌肠或人工协助", "完全不能自行排便"]],
  ];
}

/**
 * The fourteen items of part II, again with five anchors each, which gives the limit of 56. Limb
 * findings are rated once, on the worse side, so there are no separate left and right IDs to add
 * to the sum.
 */
function motor(): Item[] {
  return [
    ["umsars2Face", "面部表情", ["正常", "轻度表情减少", "表情减少明显，口唇有时分开", "中度表情减少，口唇多数时间分开", "面具脸，表情严重或完全丧失，口唇张开"]],
    ["umsars2Speech", "言语", ["正常", "轻度减慢、含糊和/或发音困难，无理解困难", "中度减慢、含糊，有时需重复", "明显减慢、含糊，经常需重复", "不能被听懂"]],
    ["umsars2Ocular", "眼球运动障碍（扫视性追随、眼震、扫视辨距不良等）", ["无", "轻度，仅一种异常", "中度，有两种异常", "较重，有三种以上异常", "严重，眼球运动明显受限"]],
    ["umsars2RestTremor", "静止性震颤（症状较重一侧）", ["无", "轻度，偶有出现", "幅度小而持续，或中等幅度间断出现", "幅度中等，多数时间出现", "幅度大，多数时间出现"]],
    ["umsars2ActionTremor", "动作性震颤（症状较重一侧）", ["无", "轻度，伴随动作出现", "中等幅度，伴随动作出现", "幅度明显，影响进食", "幅度严重，不能进食"]],
    ["umsars2Tone", "肌张力增高（症状较重一侧）", ["无", "轻度，或仅在镜像运动及加强试验时可查出", "轻到中度", "明显，但活动范围不受限", "严重，需费力才能完成全范围活动"]],
    ["umsars2RapidHand", "手的快速交替运动（症状较重一侧）", ["正常", "轻度减慢和/或幅度减小", "中度障碍，有肯定的早期疲劳，运动中可有偶尔停顿", "严重障碍，动作起始时经常犹豫或运动中有停顿", "几乎不能完成动作"]],
    ["umsars2FingerTaps", "手指拍打（症状较重一侧）", ["正常", "轻度减慢和/或幅度减小", "中度障碍，有肯定的早期疲劳，运动中可有偶尔停顿", "严重障碍，动作起始时经常犹豫或运动中有停顿", "几乎不能完成动作"]],
    ["umsars2LegAgility", "腿部灵活性（症状较重一侧）", ["正常", "轻度减慢和/或幅度减小", "中度障碍，有肯定的早期疲劳，运动中可有偶尔停顿", "严重障碍，动作起始时经常犹豫或运动中有停顿", "几乎不能完成动作"]],
    ["umsars2HeelKnee", "跟-膝-胫试验（症状较重一侧）", ["正常", "轻度辨距不良及意向性震颤，但动作流畅", "中度辨距不良及意向性震颤，动作不连贯", "严重辨距不良及意向性震颤，动作明显不连贯", "不能完成"]],
    ["umsars2ArisingChair", "从椅子上站起", ["正常", "缓慢，或需尝试1次以上", "需用手臂撑扶扶手站起", "有后倒倾向，需尝试多次，但能不用帮助站起", "没有帮助不能站起"]],
    ["umsars2Posture", "姿势", ["正常直立", "轻度屈曲，似正常老年人", "中度屈曲，明显异常，可轻度偏向一侧", "严重屈曲伴脊柱后凸，可中度偏向一侧", "明显屈曲，姿势极度异常"]],
    ["umsars2BodySway", "站立时身体摇摆", ["正常", "轻度摇摆", "中度摇摆，不需扶持", "重度摇摆，几乎跌倒", "需扶持才能站立"]],
    ["umsars2Gait", "步态", ["正常", "行走缓慢，可有拖步，步距小，无慌张步态或前冲", "行走困难，很少或无需辅助，可有一定程度的慌张步态、步距小或前冲", "严重步态障碍，需要辅助", "即使有辅助也不能行走"]],
  ];
}

/** Options 0 to 4 with their anchors. */
function anchors(texts: string[]): QuestionOption[] {
  // Scores follow position from 0, so the five texts of an item become 0 to 4. A list of another
  // length would no longer fit the fixed limits of 48 and 56.
  return ordinalOptions(texts, { prefixed: true });
}

/** The items of one part, numbered from 1; the first opens the part. */
function part(items: Item[], section: string, point: string): Question[] {
  // The index i supplies both the printed number and the test for the first item, so the order of
  // the item list is the order on the form.
  return items.map(([id, title, texts], i) => {
    const q: Question = { id, type: "single", title: `${i + 1}. ${title}`, required: true, options: anchors(texts) };
    // Only the first question gets the heading; moving another item to the front of the list moves
    // the heading with it.
    if (i === 0) q.sectionTitle = section;
    q.scoringPoints = [point];
    return q;
  });
}

/** An autonomic measurement of part III: recorded only, never scored. */
function measure(id: string, title: string, unit: string, min: number, max: number, sectionTitle?: string): Question {
  // Not required, because a patient who cannot stand has no standing values and the form must
  // still be completable.
  const q: Question = { id, type: "number", title, required: false };
  // The property is left off altogether when no heading is passed, so only the first measurement
  // opens the section.
  if (sectionTitle !== undefined) q.sectionTitle = sectionTitle;
  // Whole numbers only, between the limits given by the caller; these bound the entry and have no
  // effect on a score.
  q.number = { min, max, integer: true, unit };
  q.scoringPoints = ["仅作记录，不计分", "不能站立者站立位数值可不填"];
  return q;
}

/** The UMSARS: part I and part II totals and the part IV grade; part III is recorded only. */
export function content(): PlainDefinition {
  const partI = part(history(), "第一部分 病史回顾", "询问患者及照料者近期的情况，按最符合的一级选择");
  const partII = part(motor(), "第二部分 运动检查", "按查体所见评定；双侧不对称的项目按症状较重一侧评定");
  // None of these IDs is listed in a dimension, and both answers of the symptom question score 0,
  // so part III cannot change a result. The drop in pressure is not calculated here: the reader
  // compares the lying and standing values, for example 130 and 105 mmHg, a fall of 25 that meets
  // the 20 mmHg in the advice.
  const partIII: Question[] = [
    measure("umsars3SupineSbp", "1. 卧位收缩压（平卧2分钟后）", "mmHg", 40, 300, "第三部分 自主神经检查（记录）"),
    measure("umsars3SupineDbp", "2. 卧位舒张压", "mmHg", 20, 200),
    measure("umsars3SupineHr", "3. 卧位心率", "次/分", 20, 250),
    measure("umsars3StandingSbp", "4. 立位收缩压（站立2分钟后）", "mmHg", 40, 300),
    measure("umsars3StandingDbp", "5. 立位舒张压", "mmHg", 20, 200),
    measure("umsars3StandingHr", "6. 立位心率", "次/分", 20, 250),
    {
      id: "umsars3Symptoms",
      type: "boolean",
      title: "7. 站立时出现直立不耐受症状",
      required: false,
      options: [{ value: 1, label: "是", score: 0 }, { value: 0, label: "否", score: 0 }],
      scoringPoints: ["仅作记录，不计分"],
    },
  ];
  // The grades run from 1 to 5, so the options are written out instead of going through anchors(),
  // which starts at 0. Each grade has a band of its own in the third dimension.
  const global: Question = {
    id: "umsars4Global",
    type: "single",
    title: "1. 整体残疾程度",
    required: true,
    options: [
      { value: 1, label: "1：完全独立，能完成所有日常事务，基本不受影响", score: 1 },
      { value: 2, label: "2：不完全独立，部分事务需要帮助", score: 2 },
      { value: 3, label: "3：较依赖，约半数日常事务需要帮助", score: 3 },
      { value: 4, label: "4：非常依赖，仅能独立完成很少事务，多数需要帮助", score: 4 },
      { value: 5, label: "5：完全依赖，无助，卧床", score: 5 },
    ],
    sectionTitle: "第四部分 整体残疾评定",
    scoringPoints: ["综合患者日常生活的独立程度选择一级"],
  };
  return {
    scaleId: "UMSARS_MED",
    version: 3,
    title: "多系统萎缩统一评定量表（UMSARS）",
    englishName: "Unified Multiple System Atrophy Rating Scale (UMSARS)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于多系统萎缩患者病情严重程度及进展的评定。第一部分为病史回顾（12项），第二部分为运动检查（14项），每项0~4分；第三部分记录卧位及立位血压、心率；第四部分为整体残疾评定（1~5级）。",
    scoring: {
      dimensions: [
        oneBand("第一部分 病史回顾", partI.map((q) => q.id), 0, 48, "第一部分得分（0~48分）"),
        oneBand("第二部分 运动检查", partII.map((q) => q.id), 0, 56, "第二部分得分（0~56分）"),
        graded("第四部分 整体残疾", ["umsars4Global"], [
          [1, 1, "完全独立", TEAL, "整体残疾1级：完全独立。"],
          [2, 2, "不完全独立", YELLOW, "整体残疾2级：不完全独立，部分日常事务需要帮助。"],
          [3, 3, "较依赖", AMBER, "整体残疾3级：较依赖，约半数日常事务需要帮助。"],
          [4, 4, "非常依赖", ORANGE, "整体残疾4级：非常依赖，多数日常事务需要帮助，请加强照护与安全防护。"],
          [5, 5, "完全依赖", RED, "整体残疾5级：完全依赖、卧床，请做好压疮、误吸及跌倒等并发症的预防。"],
        ]),
      ],
      advices: [
        { title: "量表来源", desc: "多系统萎缩统一评定量表由Wenning GK、Tison F、Seppi K等于2004年发表（Movement Disorders），用于多系统萎缩的病情评定及临床试验。" },
        { title: "计分方法", desc: "第一部分12项、第二部分14项，每项0~4分，分别相加，第一部分0~48分，第二部分0~56分；第三部分只记录卧位及立位2分钟的血压、心率及有无直立不耐受症状，不计分；第四部分按整体残疾程度计1~5分。" },
        { title: "结果解读", desc: "各部分分值越高，病情越重；宜定期重复评定，比较第一、二部分得分的变化以观察病情进展。" },
        { title: "直立性低血压", desc: "站立3分钟内收缩压下降≥20 mmHg或舒张压下降≥10 mmHg提示直立性低血压（共识定义），请结合第三部分记录判断。" },
        { title: "待确认事项", desc: "各条目原版评分标准的完整措辞【原文未提供】，本表选项为简述；各部分得分的严重程度分级界值【原文未提供】；本量表的编号【原文未提供】。" },
      ],
    },
    questions: [...partI, ...partII, ...partIII, global],
  };
}
