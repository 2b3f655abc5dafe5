// Content of the revised Caprini assessment: 40 weighted yes/no risk factors, nothing hidden.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One risk factor: question ID, title, points when present, and the heading of the section it opens. */
type Factor = [string, string, number, string?];

/** The revised Caprini assessment: 40 factors answered yes (0) or no (1), the total in four risk levels. */
export function content(): PlainDefinition {
  // The numbering is this form's own: caprini02 is leg swelling, while capriniQ02 on the other
  // Caprini form is an age factor, so IDs can't be carried across by number. A tuple with a fourth
  // element starts a new section, and the factors after it belong there until the next one, so
  // order matters: moving caprini18 would move the heading of the two-point group with it.
  const factors: Factor[] = [
    ["caprini01", "年龄41~60岁", 1, "A1：每项1分"],
    ["caprini02", "目前下肢肿胀", 1],
    ["caprini03", "静脉曲张", 1],
    ["caprini04", "肥胖（BMI＞25 kg/m²）", 1],
    ["caprini05", "计划小手术", 1],
    ["caprini06", "脓毒症（＜1个月）", 1],
    ["caprini07", "严重肺部疾病，含肺炎（＜1个月）", 1],
    ["caprini08", "口服避孕药或激素替代治疗", 1],
    ["caprini09", "妊娠期或产后（＜1个月）", 1],
    ["caprini10", "急性心肌梗死", 1],
    ["caprini11", "充血性心力衰竭（＜1个月）", 1],
    ["caprini12", "目前卧床的内科患者", 1],
    ["caprini13", "炎症性肠病史", 1],
    ["caprini14", "近1个月内大手术", 1],
    ["caprini15", "肺功能异常（慢性阻塞性肺疾病）", 1],
    ["caprini16", "不明原因死胎、反复流产或早产史", 1],
    ["caprini17", "其他危险因素", 1],
    ["caprini18", "年龄61~74岁", 2, "B：每项2分"],
    ["caprini19", "关节镜手术", 2],
    ["caprini20", "恶性肿瘤（既往或现患）", 2],
    ["caprini21", "腹腔镜手术（＞45分钟）", 2],
    ["caprini22", "卧床（＞72小时）", 2],
    ["caprini23", "石膏固定（＜1个月）", 2],
    ["caprini24", "中心静脉置管", 2],
    ["caprini25", "大手术（＞45分钟）", 2],
    ["caprini26", "年龄≥75岁", 3, "C：每项3分"],
    ["caprini27", "深静脉血栓或肺栓塞病史", 3],
    ["caprini28", "凝血因子V Leiden突变", 3],
    ["caprini29", "血清同型半胱氨酸升高", 3],
    ["caprini30", "肝素诱导的血小板减少症", 3],
    ["caprini31", "抗心磷脂抗体升高", 3],
    ["caprini32", "血栓家族史", 3],
    ["caprini33", "凝血酶原20210A突变", 3],
    ["caprini34", "狼疮抗凝物阳性", 3],
    ["caprini35", "其他先天性或获得性血栓形成倾向", 3],
    ["caprini36", "脑卒中（＜1个月）", 5, "D：每项5分"],
    ["caprini37", "择期下肢关节置换术", 5],
    ["caprini38", "髋、骨盆或下肢骨折（＜1个月）", 5],
    ["caprini39", "急性脊髓损伤伴瘫痪（＜1个月）", 5],
    ["caprini40", "多发性创伤（＜1个月）", 5],
  ];
  // Each tuple becomes a required-looking pair of choices in which "yes" is value 0 with the
  // points and "no" is value 1 with none. The spread applies to the whole conditional expression,
  // even without brackets, so a factor with no section adds no sectionTitle key.
  const questions: Question[] = factors.map(([id, title, points, section]) =>
    choiceItem(id, "single", title, options([0, "是", points], [1, "否", 0]), { scoringPoints: [`存在该危险因素计${points}分`], ...section === undefined ? {} : { sectionTitle: section } }),
  );
  // With no sex question on this form, the total takes the ID of every question, without skipping
  // the first. The maximum is 17 × 1 + 8 × 2 + 10 × 3 + 5 × 5 = 88, the end of the last band, to
  // be adjusted whenever a factor or weight changes. Example: varicose veins (1) and obesity (1)
  // total 2, moderate risk; a family history of thrombosis adds 3 and gives 5, the lowest total of
  // the top level.
  return {
    scaleId: "CAPRINI2010_MED",
    scaleNo: "CLINRO_外科_004",
    version: 2,
    title: "Caprini 血栓风险评估（2010 修订版）",
    category: "护士专业评估",
    department: "外科",
    usage: "用于住院患者静脉血栓栓塞症（VTE）风险的评估。由评估者逐项判断40个危险因素是否存在（1分、2分、3分、5分四类），各项分值相加为总分，按总分分为低危、中危、高危和极高危。",
    scoring: {
      dimensions: [
        graded("Caprini 总分", questions.map((q) => q.id), [
          [0, 1, "低危", TEAL, "总分0~1分：低危。建议早期活动，必要时物理预防。"],
          [2, 2, "中危", AMBER, "总分2分：中危。建议物理预防或药物预防。"],
          [3, 4, "高危", ORANGE, "总分3~4分：高危。在评估出血风险后建议药物预防，可联合物理预防。"],
          [5, 88, "极高危", RED, "总分≥5分：极高危。在评估出血风险后建议药物预防联合物理预防，并密切观察VTE征象。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "0~1分低危（DVT发生风险约2%），2分中危（约10%~20%），3~4分高危（约20%~40%），≥5分极高危（约40%~80%）。" },
        { title: "评估说明", desc: "年龄条目不互斥，按实际情况逐项判断；仅适用于女性的条目对所有患者均显示，男性选“否”；“其他危险因素”与“其他血栓形成倾向”不另设类型填写栏。" },
        { title: "预防措施", desc: "本表仅给出风险分级，不给出具体预防方案；请按本院VTE防治规范制定预防措施。" },
      ],
    },
    questions,
  };
}
