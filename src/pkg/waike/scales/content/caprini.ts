// Content of the Caprini thrombosis risk-factor assessment: weighted yes/no factors, two with a note, women-only items hidden for men.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One risk factor: question ID, title, points when present, and the heading of the section it opens. */
type Factor = [string, string, number, string?];

/** The Caprini assessment: sex (not scored), 40 factors answered yes (0) or no (1), the total in four risk levels. */
export function content(): PlainDefinition {
  // The 0 is the option value for male in the sex question, not a score, as both sexes score 0; it
  // must match that option and the prefill map.
  const hideForMen = { questionId: "capriniGender", equals: 0 };
  // "Yes" has value 0 yet carries the points, while "no" has value 1 and scores 0. The conditional
  // spreads add hideWhen and sectionTitle only where they apply, so other questions lack these
  // keys instead of holding undefined.
  const factor = ([id, title, points, section]: Factor, womenOnly = false): Question =>
    choiceItem(id, "single", title, options([0, "是", points], [1, "否", 0]), { scoringPoints: [`存在该危险因素计${points}分`], ...{
      ...(womenOnly ? { hideWhen: hideForMen } : {}),
      ...(section === undefined ? {} : { sectionTitle: section }),
    } });
  // A group is used because the factor needs a note beside its yes/no choice. Only "present" has
  // scored options; the note is optional free text, so leaving it blank changes no points.
  const other = (id: string, title: string, points: number, placeholder: string): Question => ({
    id,
    type: "group",
    title,
    required: true,
    fields: [
      { key: "present", label: "是否存在", input: "single", options: options([0, "是", points], [1, "否", 0]), required: true },
      { key: "note", label: "具体说明", input: "text", required: false, text: { placeholder } },
    ],
    scoringPoints: [`存在计${points}分，可在说明栏注明具体情况`],
  });
  // Thirteen one-point factors; only the first tuple has the fourth element that opens the section
  // heading.
  const a1: Factor[] = [
    ["capriniQ02", "年龄41~60岁", 1, "A1：每项1分"],
    ["capriniQ03", "计划小手术", 1],
    ["capriniQ04", "近期大手术（＜1个月）", 1],
    ["capriniQ05", "静脉曲张", 1],
    ["capriniQ06", "炎症性肠病史", 1],
    ["capriniQ07", "下肢水肿", 1],
    ["capriniQ08", "肥胖（BMI＞25 kg/m²）", 1],
    ["capriniQ09", "急性心肌梗死", 1],
    ["capriniQ10", "充血性心力衰竭（＜1个月）", 1],
    ["capriniQ11", "脓毒症（＜1个月）", 1],
    ["capriniQ12", "严重肺部疾病，含肺炎（＜1个月）", 1],
    ["capriniQ13", "肺功能异常（慢性阻塞性肺疾病）", 1],
    ["capriniQ14", "卧床的内科患者", 1],
  ];
  // These three go through factor with womenOnly set, which hides them for men.
  const a2: Factor[] = [
    ["capriniQ16", "口服避孕药或激素替代治疗", 1, "A2：仅限女性，每项1分"],
    ["capriniQ17", "妊娠期或产后（1个月内）", 1],
    ["capriniQ18", "不明原因死胎、反复自然流产（≥3次）或因妊娠毒血症、胎儿生长受限早产史", 1],
  ];
  // Eight factors of 2 points, 16 at most.
  const b: Factor[] = [
    ["capriniQ19", "年龄61~74岁", 2, "B：每项2分"],
    ["capriniQ20", "关节镜手术", 2],
    ["capriniQ21", "恶性肿瘤（既往或现患）", 2],
    ["capriniQ22", "大手术（＞45分钟）", 2],
    ["capriniQ23", "腹腔镜手术（＞45分钟）", 2],
    ["capriniQ24", "卧床（＞72小时）", 2],
    ["capriniQ25", "石膏固定（＜1个月）", 2],
    ["capriniQ26", "中心静脉置管", 2],
  ];
  // Nine factors of 3 points; the free-note factor capriniQ36 follows them with 3 more, so the
  // section reaches 30.
  const c: Factor[] = [
    ["capriniQ27", "年龄≥75岁", 3, "C：每项3分"],
    ["capriniQ28", "深静脉血栓或肺栓塞病史", 3],
    ["capriniQ29", "血栓家族史", 3],
    ["capriniQ30", "凝血因子V Leiden突变", 3],
    ["capriniQ31", "凝血酶原20210A突变", 3],
    ["capriniQ32", "血清同型半胱氨酸升高", 3],
    ["capriniQ33", "狼疮抗凝物阳性", 3],
    ["capriniQ34", "抗心磷脂抗体升高", 3],
    ["capriniQ35", "肝素诱导的血小板减少症", 3],
  ];
  // One factor here is enough for the highest risk level, which starts at 5.
  const d: Factor[] = [
    ["capriniQ37", "择期下肢关节置换术", 5, "D：每项5分"],
    ["capriniQ38", "髋、骨盆或下肢骨折（＜1个月）", 5],
    ["capriniQ39", "脑卒中（＜1个月）", 5],
    ["capriniQ40", "多发性创伤（＜1个月）", 5],
    ["capriniQ41", "急性脊髓损伤伴瘫痪（＜1个月）", 5],
  ];
  // Sex has to stay first, because the total drops element 0 by position. The arrow functions
  // matter: with map(factor) the array index would land in womenOnly, and every index above 0
  // would count as true.
  const questions: Question[] = [
    {
      id: "capriniGender",
      type: "single",
      title: "性别",
      required: true,
      prefillFrom: { source: "patientGender", valueMap: { 男: 0, 女: 1 } },
      options: options([0, "男", 0], [1, "女", 0]),
      sectionTitle: "基本信息",
      scoringPoints: ["不计分；选“男”时隐藏仅限女性的条目", "可由患者性别自动带入，请核对"],
    },
    ...a1.map((f) => factor(f)),
    other("capriniQ15", "其他高危因素", 1, "请注明具体危险因素"),
    ...a2.map((f) => factor(f, true)),
    ...b.map((f) => factor(f)),
    ...c.map((f) => factor(f)),
    other("capriniQ36", "其他先天性或获得性血栓形成倾向", 3, "请注明血栓形成倾向的类型"),
    ...d.map((f) => factor(f)),
  ];
  // The upper limit 88 is the sum of all factors: 14 + 3 + 16 + 30 + 25. The ID list comes from
  // the questions themselves, so a factor added to an array is counted without further edits, but
  // 88 must then be raised by hand. Example: a woman of 65 (2) with long laparoscopic surgery (2)
  // totals 4, high risk; more than 72 hours in bed adds 2 and moves her to the top level.
  return {
    scaleId: "CAPRINI_MED",
    scaleNo: "CLINRO_外科_003",
    version: 2,
    title: "Caprini 血栓风险因素评估",
    category: "护士专业评估",
    department: "外科",
    usage: "用于外科住院患者静脉血栓栓塞症（VTE）风险的评估。由评估者逐项判断各危险因素是否存在（1分、2分、3分、5分四类），仅限女性的条目对男性隐藏，各项分值相加为总分，按总分分为低危、中危、高危和极高危。",
    scoring: {
      dimensions: [
        graded("Caprini 总分", questions.slice(1).map((q) => q.id), [
          [0, 1, "低危", TEAL, "总分0~1分：低危。建议早期活动，必要时物理预防。"],
          [2, 2, "中危", AMBER, "总分2分：中危。建议物理预防或药物预防。"],
          [3, 4, "高危", ORANGE, "总分3~4分：高危。在评估出血风险后建议药物预防，可联合物理预防。"],
          [5, 88, "极高危", RED, "总分≥5分：极高危。在评估出血风险后建议药物预防联合物理预防，并密切观察VTE征象。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "性别不计分；各危险因素选“是”计相应分值，选“否”计0分；对男性隐藏的仅限女性条目计0分。" },
        { title: "风险分级", desc: "0~1分低危（DVT发生风险约2%），2分中危（约10%~20%），3~4分高危（约20%~40%），≥5分极高危（约40%~80%）。" },
        { title: "评估说明", desc: "三个年龄条目（41~60岁、61~74岁、≥75岁）互相排斥，只应选择其一；此为提示，系统不强制校验。" },
      ],
    },
    questions,
  };
}
