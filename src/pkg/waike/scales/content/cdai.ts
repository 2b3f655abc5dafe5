// Content of the Crohn's disease activity index: a week of daily entries, findings, haematocrit and weight, in eight weighted parts.

import { AMBER, optionPoints, options, ORANGE, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { Dimension, PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** The day keys of the daily questions, Monday to Sunday, and their names. */
const DAYS: [string, string][] = [
  ["Mon", "周一"],
  ["Tue", "周二"],
  ["Wed", "周三"],
  ["Thu", "周四"],
  ["Fri", "周五"],
  ["Sat", "周六"],
  ["Sun", "周日"],
];

/** The daily question IDs of one run: `<prefix>Mon` … `<prefix>Sun`. */
export function cdaiDailyIds(prefix: string): string[] {
  // The order is that of DAYS, Monday first. `daily` joins prefix and key in the same way, so
  // these IDs match the questions only when the caller passes a prefix that `content` uses:
  // "cdaiStool", "cdaiPain" or "cdaiWellbeing". For example, "cdaiPain" yields cdaiPainMon to
  // cdaiPainSun.
  return DAYS.map(([key]) => `${prefix}${key}`);
}

/** The extra-intestinal findings, in form order. */
export function cdaiExtraIds(): string[] {
  // The position in this array matters: `content` pairs each ID with the title at the same index,
  // so an ID added or moved here needs the same change in `extraTitles`. Six findings at 20 points
  // each give the D4 maximum of 120.
  return ["cdaiExtraArticular", "cdaiExtraUveitis", "cdaiExtraSkin", "cdaiExtraAnal", "cdaiExtraFistula", "cdaiExtraFever"];
}

/** A required single question with its options' points as scoring points. */
function single(id: string, title: string, opts: QuestionOption[], sectionTitle?: string): Question {
  const q: Question = { id, type: "single", title, required: true, options: opts };
  // The key is set only when a heading is given, so a question without one has no `sectionTitle`
  // property at all, not one holding undefined.
  if (sectionTitle !== undefined) q.sectionTitle = sectionTitle;
  // Both the choices and their point texts come from `opts`, so a changed score needs editing in
  // one place only.
  q.scoringPoints = optionPoints(opts);
  return q;
}

/** One daily run: seven questions built by `make`, the first with the run's heading. */
function daily(make: (id: string, day: string) => Question, prefix: string, sectionTitle: string): Question[] {
  return DAYS.map(([key, day], i) => {
    // The ID must keep the form that `cdaiDailyIds` produces, or the answers of the run can't be
    // found by it.
    const q = make(`${prefix}${key}`, day);
    // Only Monday carries the heading, so it stands once above the seven days. The spread makes a
    // copy and leaves the object returned by `make` unchanged; a `sectionTitle` already set there
    // would be replaced.
    return i === 0 ? { ...q, sectionTitle } : q;
  });
}

/**
 * A function, so each of the seven days gets its own option array. The worst week sums to 7 × 3 =
 * 21, and times 5 that is the D2 maximum of 105.
 */
const PAIN = (): QuestionOption[] => options([0, "无", 0], [1, "轻度", 1], [2, "中度", 2], [3, "重度", 3]);
/**
 * Five levels up to 4 points: 7 × 4 × 7 = 196, the D3 maximum.
 */
const WELLBEING = (): QuestionOption[] => options([0, "良好", 0], [1, "稍差", 1], [2, "差", 2], [3, "很差", 3], [4, "极差", 4]);
/**
 * A yes is worth one raw point here, not its weight. The weights of 20 per finding and 30 for the
 * antidiarrhoeal show up in the part maxima and the formula text.
 */
const NO_YES = (): QuestionOption[] => yesNo(1);

/** A part of the index without `questionIds`: one band, no conclusions. */
function part(name: string, max: number, min = 0): Dimension {
  // The single band spans the whole range of the part, and the label repeats the limits: "D2 腹痛"
  // with 105 reads "D2 腹痛（0～105）". Only D8 passes a minimum, since it alone can be negative.
  return { name, ranges: [{ min, max, label: `${name}（${min}～${max}）`, color: TEAL }] };
}

/** The eight parts and the total in five bands, the last beyond the published grading. */
export function content(): PlainDefinition {
  // Same order as `cdaiExtraIds`, by index. An ID with no entry here would get an undefined title.
  const extraTitles = [
    "关节痛或关节炎",
    "虹膜炎或葡萄膜炎",
    "结节性红斑、坏疽性脓皮病或口腔溃疡",
    "肛裂、肛瘘或肛周脓肿",
    "其他瘘管",
    "过去 1 周体温＞37.8 ℃",
  ];
  // The upper limit of the total is the sum of the part maxima: 1400 + 105 + 196 + 120 + 30 + 50 +
  // 282 + 92.8 = 2275.8, so a changed input limit or weight moves both. For D8 the extreme is 22.1
  // × 2.5² = 138.125 kg standard weight and 100 × (1 − 10 / 138.125) ≈ 92.8. Total bands meet at
  // steps of 0.01, so 149.5 stays in remission. Conclusion keys must equal the band labels; the
  // band from 601 has none. The points 1 and 2 of the sex options select formulas and must not be
  // added.
  return {
    scaleId: "CDAI_MED",
    scaleNo: "CLINRO_外科_015",
    version: 2,
    title: "克罗恩病活动指数（CDAI）",
    englishName: "Crohn's Disease Activity Index (CDAI)",
    category: "护士专业评估",
    department: "外科",
    usage: "用于克罗恩病疾病活动度的评估及疗效观察。患者连续记录 7 天的稀便次数、腹痛程度和一般情况，结合肠外表现、止泻药使用、腹部包块、血细胞比容及体重计算 8 个加权分项及总分。33 项均为必答。",
    scoringVersion: 2,
    scoring: {
      dimensions: [
        part("D1 稀便次数", 1400),
        part("D2 腹痛", 105),
        part("D3 一般情况", 196),
        part("D4 肠外表现及并发症", 120),
        part("D5 止泻药", 30),
        part("D6 腹部包块", 50),
        part("D7 血细胞比容", 282),
        // From −10 (the floor) to 92.8 (a man of 250 cm weighing 10 kg).
        part("D8 体重变化", 92.8, -10),
        {
          name: "CDAI 总分",
          step: 0.01,
          ranges: [
            { min: -10, max: 149.99, label: "缓解期", color: TEAL },
            { min: 150, max: 219.99, label: "轻度活动", color: AMBER },
            { min: 220, max: 450.99, label: "中度活动", color: ORANGE },
            { min: 451, max: 600.99, label: "重度活动", color: RED },
            { min: 601, max: 2275.8, label: "超出已发表分级范围", color: RED },
          ],
          conclusions: {
            缓解期: "CDAI < 150：疾病处于缓解期，建议维持治疗并定期随访。",
            轻度活动: "CDAI 150～219：轻度活动期，建议评估并调整治疗方案。",
            中度活动: "CDAI 220～450：中度活动期，建议积极治疗，必要时专科会诊。",
            重度活动: "CDAI 451～600：重度活动期，建议住院强化治疗并评估并发症。",
          },
        },
      ],
      advices: [
        {
          title: "计算公式",
          desc: "D1 = 7 天稀便次数之和 × 2；D2 = 7 天腹痛评分之和 × 5；D3 = 7 天一般情况评分之和 × 7；D4 = 肠外表现及并发症项数 × 20；D5 = 使用止泻药 × 30；D6 = 腹部包块评分 × 10；D7 =（标准血细胞比容 − 实测值）× 6，男性标准值 47%、女性 42%，不低于 0；D8 = 100 ×（1 − 体重 / 标准体重），不低于 −10。总分 = D1 + … + D8。",
        },
        { title: "结果解读", desc: "总分越高，疾病活动度越高；总分下降 ≥ 70 分或 ≥ 100 分常用作临床应答的判断标准。" },
        { title: "分级", desc: "< 150 分为缓解期，150～219 分为轻度活动，220～450 分为中度活动，451～600 分为重度活动；> 600 分超出已发表分级范围。介于两级之间的小数分值（如 149.5）按未达上一级界值归入较低一级。" },
        { title: "血细胞比容分项", desc: "D7 按性别取标准值：男性（47 − 血细胞比容）× 6，女性（42 − 血细胞比容）× 6，结果为负时记 0；性别或血细胞比容未填写时 D7 记 0。" },
        { title: "体重分项", desc: "D8 = 100 ×（1 − 体重 / 标准体重），结果保留 1 位小数，低于 −10 时记 −10；标准体重按 Keys 公式由身高计算：男性 22.1 × 身高（m）²，女性 20.8 × 身高（m）²（IG-IBD 参考计算器所用公式）。体重低于标准体重时为正分，高于标准体重时为负分；性别、身高或体重未填写时 D8 记 0。" },
        { title: "性别计分", desc: "性别选项的分值不计入任何分项或总分，仅用于选择血细胞比容的标准值和标准体重公式。" },
        { title: "缺失值与范围", desc: "未填写的条目按 0 计；各分项范围由权重及输入范围决定，D8 为 −10～92.8 分，总分为 −10～2275.8 分。来源：Best WR 等，1976（Gastroenterology）。" },
      ],
    },
    questions: [
      {
        id: "cdaiGender",
        type: "single",
        title: "性别",
        required: true,
        options: options([0, "男", 1], [1, "女", 2]),
        scoringPoints: ["用于选择血细胞比容的标准值（男性 47%，女性 42%）和标准体重公式（男性 22.1 × 身高²，女性 20.8 × 身高²），选项分值不计入总分"],
      },
      ...daily(
        (id, day) => ({
          id,
          type: "number",
          title: `${day}稀便或水样便次数`,
          required: true,
          scoringPoints: ["记录当天稀便或水样便的次数"],
          number: { min: 0, max: 100, unit: "次", placeholder: "请输入次数" },
        }),
        "cdaiStool",
        "稀便或水样便次数（连续 7 天）",
      ),
      ...daily((id, day) => single(id, `${day}腹痛程度`, PAIN()), "cdaiPain", "腹痛程度（连续 7 天）"),
      ...daily((id, day) => single(id, `${day}一般情况`, WELLBEING()), "cdaiWellbeing", "一般情况（连续 7 天）"),
      ...cdaiExtraIds().map((id, i) => single(id, extraTitles[i], NO_YES(), i === 0 ? "肠外表现及并发症" : undefined)),
      single("cdaiAntidiarrheal", "使用地芬诺酯或阿片类止泻药", NO_YES()),
      single("cdaiAbdominalMass", "腹部包块", options([0, "无", 0], [1, "可疑", 2], [2, "肯定", 5])),
      {
        id: "cdaiHct",
        type: "number",
        title: "血细胞比容（Hct）",
        required: true,
        scoringPoints: ["录入血常规中的血细胞比容，单位 %，可保留小数"],
        number: { min: 0, max: 80, decimal: true, unit: "%", placeholder: "请输入血细胞比容" },
      },
      {
        id: "cdaiHeight",
        type: "number",
        title: "身高",
        required: true,
        sectionTitle: "身高与体重",
        scoringPoints: ["用于按性别计算标准体重（D8）"],
        number: { min: 50, max: 250, decimal: true, unit: "cm", placeholder: "请输入身高" },
      },
      {
        id: "cdaiWeight",
        type: "number",
        title: "体重",
        required: true,
        scoringPoints: ["与标准体重比较计算 D8：100 ×（1 − 体重 / 标准体重），不低于 −10"],
        number: { min: 10, max: 300, decimal: true, unit: "kg", placeholder: "请输入体重" },
      },
    ],
  };
}
