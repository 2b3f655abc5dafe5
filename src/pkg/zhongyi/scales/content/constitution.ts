// Content of the body-constitution classification: thirty five-level items in nine constitution groups.

import { AMBER, band, graded, RED, TEAL } from "../../../../scales/helpers";
import type { Dimension, PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** One constitution group: its type name, main feature, reverse items (positions in the group) and item texts. */
interface Group {
  name: string;
  /**
   * Shown in the heading of the group's first question, and quoted again in the 倾向是 and 是
   * conclusions of the biased groups.
   */
  feature: string;
  reverse: number[];
  /**
   * The length of this list sets how far the numbering advances, so adding or removing a text
   * shifts the ID of each later question.
   */
  items: string[];
}

/** The nine groups in form order; items are numbered q1 to q30 through the groups without gaps. */
function groups(): Group[] {
  // Order and sizes (4, 3, 3, 3, 3, 4, 3, 3, 4) must agree with the groupRules table of the
  // scoring module, which numbers q1 to q30 on its own. The balanced group has to stay first,
  // because both build and balancedVerdict pick it out by position.
  return [
    {
      name: "平和质",
      feature: "阴阳气血调和，以体态适中、面色红润、精力充沛等为主要特征",
      reverse: [1, 2, 3],
      items: ["您精力充沛吗？", "您容易疲乏吗？", "您说话声音低弱无力吗？", "您容易失眠吗？"],
    },
    {
      name: "气虚质",
      feature: "元气不足，以疲乏、气短、自汗等气虚表现为主要特征",
      reverse: [],
      items: ["您容易气短（呼吸短促，接不上气）吗？", "您比别人容易患感冒吗？", "您活动量稍大就容易出虚汗吗？"],
    },
    {
      name: "阳虚质",
      feature: "阳气不足，以畏寒怕冷、手足不温等虚寒表现为主要特征",
      reverse: [],
      items: ["您手脚发凉吗？", "您胃脘部、背部或腰膝部怕冷吗？", "您吃（喝）凉的东西会感到不舒服或者怕吃（喝）凉的东西吗？"],
    },
    {
      name: "阴虚质",
      feature: "阴液亏少，以口燥咽干、手足心热等虚热表现为主要特征",
      reverse: [],
      items: ["您感到手心、脚心发热吗？", "您感到眼睛干涩吗？", "您感到口干咽燥、总想喝水吗？"],
    },
    {
      name: "痰湿质",
      feature: "痰湿凝聚，以形体肥胖、腹部肥满、口黏苔腻等痰湿表现为主要特征",
      reverse: [],
      items: ["您感到胸闷或腹部胀满吗？", "您腹部肥满松软吗？", "您嘴里有黏黏的感觉吗？"],
    },
    {
      name: "湿热质",
      feature: "湿热内蕴，以面垢油光、口苦、苔黄腻等湿热表现为主要特征",
      reverse: [],
      items: [
        "您面部或鼻部有油腻感或者油亮发光吗？",
        "您感到口苦或嘴里有异味吗？",
        "您带下色黄（白带颜色发黄）吗？（限女性回答）",
        "您的阴囊部位潮湿吗？（限男性回答）",
      ],
    },
    {
      name: "血瘀质",
      feature: "血行不畅，以肤色晦黯、舌质紫黯等血瘀表现为主要特征",
      reverse: [],
      items: ["您的皮肤在不知不觉中会出现青紫瘀斑（皮下出血）吗？", "您面色晦黯或容易出现褐斑吗？", "您口唇颜色偏黯吗？"],
    },
    {
      name: "气郁质",
      feature: "气机郁滞，以神情抑郁、忧虑脆弱等气郁表现为主要特征",
      reverse: [],
      items: ["您感到闷闷不乐、情绪低沉吗？", "您多愁善感、感情脆弱吗？", "您无缘无故叹气吗？"],
    },
    {
      name: "特禀质",
      feature: "先天失常，以生理缺陷、过敏反应等为主要特征",
      reverse: [],
      items: [
        "您没有感冒时也会打喷嚏吗？",
        "您没有感冒时也会鼻塞、流鼻涕吗？",
        "您容易过敏（对药物、食物、气味、花粉或在季节交替、气候变化时）吗？",
        "您的皮肤容易起荨麻疹（风团、风疹块、风疙瘩）吗？",
      ],
    },
  ];
}

/** The five frequency levels, value equal to score. */
function frequency(): QuestionOption[] {
  // The levels keep the same direction for reverse items too: rawScore turns those round itself as
  // 6 − v, and only for values from 1 to 5. Reversing them here as well would undo that step.
  return [
    { value: 1, label: "没有（根本不）", score: 1 },
    { value: 2, label: "很少（有一点）", score: 2 },
    { value: 3, label: "有时（有些）", score: 3 },
    { value: 4, label: "经常（相当）", score: 4 },
    { value: 5, label: "总是（非常）", score: 5 },
  ];
}

/** Extra scoring-point lines of single items: the reverse items and the two sex-limited damp-heat items. */
function extraPoint(n: number): string | undefined {
  // These numbers are fixed by hand and must follow the group table: q2 to q4 are positions 1 to 3
  // of the first group, counted from 0. With q1 answered 5 and these three answered 1, the raw
  // score is 5 + 5 + 5 + 5 = 20 and the conversion score (20 − 4) × 100 / 16 = 100.
  if (n >= 2 && n <= 4) return "本条为反向计分条目：计分时自动换算（1→5，2→4，3→3，4→2，5→1），录入时按患者的原始选择填写。";
  // The damp-heat group covers q17 to q20 and is always divided by four items. An entry of 1 is
  // neutral, as the conversion subtracts one point per item, whereas a blank would pull the score
  // down by 6.25.
  if (n === 19) return "本条限女性回答。第19、20条均显示且均为必答，男性患者本条请录入“没有（1）”，以保证湿热质始终按4个条目计分。";
  if (n === 20) return "本条限男性回答。第19、20条均显示且均为必答，女性患者本条请录入“没有（1）”，以保证湿热质始终按4个条目计分。";
  return undefined;
}

/** The questions q1 to q30 and one dimension per group, built from the group table. */
function build(): { questions: Question[]; dimensions: Dimension[] } {
  const questions: Question[] = [];
  const dimensions: Dimension[] = [];
  // Runs on across the groups and is never reset, which keeps the IDs unique and free of gaps.
  let n = 0;
  for (const group of groups()) {
    // Both bounds are taken before the inner loop moves n. For the second group n is 4, which
    // gives 5 and 7.
    const first = n + 1;
    const last = n + group.items.length;
    const ids: string[] = [];
    for (const item of group.items) {
      n += 1;
      const id = `q${n}`;
      ids.push(id);
      const points = [`五级评分（1～5分），计入${group.name}转化分。`];
      const extra = extraPoint(n);
      if (extra !== undefined) points.push(extra);
      const title = `${n}. ${item}`;
      // Only the opening question of a group carries the section heading. All are required,
      // because an unanswered item adds nothing to the raw score while the item count still gets
      // subtracted.
      questions.push(
        n === first
          ? { id, type: "single", title, sectionTitle: `${group.name}（${first}～${last}）：${group.feature}`, required: true, options: frequency(), scoringPoints: points }
          : { id, type: "single", title, required: true, options: frequency(), scoringPoints: points },
      );
    }
    const name = `${group.name}（转化分）`;
    // True only for the first, balanced group. Its verdict depends on the other eight scores as
    // well, which a band cannot express, so it gets one neutral band and balancedVerdict supplies
    // level and conclusion.
    if (dimensions.length === 0) {
      dimensions.push({ name, questionIds: ids, ranges: [band(0, 100, "转化分", TEAL)] });
    } else {
      // The whole-number bands leave no score stranded although conversion does not round:
      // three-item groups move in steps of 100/12 (25, 33.33, 41.67) and four-item groups in steps
      // of 6.25 (25, 31.25, 37.5, 43.75), so nothing falls between 29 and 30 or between 39 and 40.
      dimensions.push(
        graded(name, ids, [
          [0, 29, "否", TEAL, `${group.name}转化分＜30分，判定为否：目前无明显${group.name}倾向。建议保持规律作息、合理膳食、适度运动和平和心态，可定期复测。`],
          [30, 39, "倾向是", AMBER, `${group.name}转化分30～39分，判定为倾向是：存在${group.name}倾向（${group.feature}）。建议针对该体质特点进行起居、饮食、运动和情志调养，必要时咨询中医专业人员。`],
          [40, 100, "是", RED, `${group.name}转化分≥40分，判定为是：提示为${group.name}（${group.feature}，具体体质特征见标准第4章）。请结合望、闻、问、切四诊信息综合判断，并咨询中医专业人员制定个体化调体方案。`],
        ]),
      );
    }
  }
  return { questions, dimensions };
}

/** The constitution classification: nine conversion scores, the balanced type judged across all groups. */
export function content(): PlainDefinition {
  const { questions, dimensions } = build();
  return {
    scaleId: "CONSTITUTION_MED",
    scaleNo: "CLINRO_中医科_001",
    version: 2,
    title: "中医体质分类与判定",
    englishName: "Classification and Determination of Constitution in Traditional Chinese Medicine",
    category: "护士专业评估",
    department: "中医科",
    usage: "依据国家标准GB/T 46939-2025的九种体质分类，由评估者逐条询问患者并代为录入答案，共30个条目，均为必答。各条目按“没有、很少、有时、经常、总是”五级计1～5分，九种体质分别计算转化分并判定。",
    memoryPeriod: "近一年（请根据近一年的体验和感觉回答）",
    scoring: {
      dimensions,
      advices: [
        {
          title: "计分说明",
          desc: "原始分 = 该体质各条目得分之和（平和质第2～4条为反向计分：1→5，2→4，3→3，4→2，5→1）。转化分 = （原始分 − 条目数）÷（条目数 × 4）× 100，范围0～100。平和质判定：转化分≥60分且其他8种体质转化分均＜30分为“是”；转化分≥60分且其他8种体质转化分均＜40分为“基本是”；否则为“否”。偏颇体质判定：转化分≥40分为“是”，30～39分为“倾向是”，＜30分为“否”。",
        },
        {
          title: "结果解读",
          desc: "平和质为正常体质；8种偏颇体质可单独出现，也可兼夹存在。判定结果为“是”或“倾向是”的偏颇体质，应结合四诊信息综合分析，并据此制定起居、饮食、运动、情志等方面的个体化调养方案。",
        },
        {
          title: "需确认的要点",
          desc: "① 全部30个条目均需作答；未作答的条目不计分，但条目数不变，会使转化分偏低。② 第19条（限女性）与第20条（限男性）均需录入，另一性别的患者录入“没有（1）”。③ 条目作答完整时，三条目体质的转化分为100/12（约8.33）的整数倍，四条目体质为6.25的整数倍，不会落在29与30之间或39与40之间，因此按整数划分的分段（＜30、30～39、≥40）与判定阈值完全一致。④ 各条目表述依据中医体质分类判定的通用条目整理，国家标准的条目原文【原文未提供】，使用前请与标准文本核对。",
        },
      ],
    },
    questions,
  };
}
