// Content of the Liverpool Elbow Score: clinician-rated items with two lesion additions and patient-answered items.

import { choiceItem, oneBand, positionalOptions, rankedOptions, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/**
 * Builds the definition of an elbow score whose clinical part is rated by a doctor and whose
 * daily-life part is answered by the patient. Small builder functions make the questions, while
 * the id lists feed the scoring dimensions. Dimensions refer to questions by id string, so an id
 * changed in this list must change in its question as well.
 */
const CLINICAL = ["lesC1Flexion", "lesC2Extension", "lesC3Pronation", "lesC3Lesion", "lesC4Supination", "lesC4Lesion", "lesC5Strength", "lesC6UlnarNerve"];
// prettier-ignore
const PATIENT: [string, string][] = [
  ["lesP1OtherArm", "用患侧手触及对侧上肢"], ["lesP2Comb", "梳头"], ["lesP3Wash", "洗脸、洗漱"], ["lesP4Eat", "用餐具进食"],
  ["lesP5Dress", "穿衣"], ["lesP6Housework", "做家务"], ["lesP7Lift", "提举物品"], ["lesP8Pain", "肘部疼痛对日常活动的影响"], ["lesP9Sport", "参加体育或娱乐活动"],
];
/**
 * Shown on the graded clinical items. It promises an order from best to worst, so the score arrays
 * passed to graded must stay descending.
 */
const NOT_GIVEN = "各档对应的测量界值【原文未提供】，按由好到差的顺序选择";

/** An ordinal clinical item: grades from the best (value 0) down, with the given scores. */
function graded(id: string, title: string, scores: number[], sectionTitle?: string): Question {
  // The conditional spread leaves the sectionTitle key out when none is passed, instead of storing
  // undefined; an empty string would still be written.
  return { id, type: "single", title, required: true, ...(sectionTitle === undefined ? {} : { sectionTitle }), options: rankedOptions(scores), scoringPoints: [NOT_GIVEN] };
}

/** A lesion addition: yes adds 1 to its item; optional. */
function lesion(id: string, title: string): Question {
  // Not required, since a blank counts as no addition. Pronation at 2 plus a yes gives 3, the
  // highest C3.
  return choiceItem(id, "boolean", title, yesFirst(1), { scoringPoints: ["该附加项的评定标准【原文未提供】", "选“是”时该项加 1 分，未填不加分"], required: false });
}

/** One patient-answered item: no difficulty 4 down to unable 0. */
function patient(id: string, title: string, n: number, sectionTitle?: string): Question {
  const opts = positionalOptions(["无困难", 4], ["轻度困难", 3], ["中度困难", 2], ["重度困难", 1], ["不能完成", 0]);
  // n is the 1-based number shown to the patient, so the first row reads "P1. …".
  return { id, type: "single", title: `P${n}. ${title}`, required: true, ...(sectionTitle === undefined ? {} : { sectionTitle }), options: opts, scoringPoints: ["由患者根据近 4 周情况自评"] };
}

/** The Liverpool Elbow Score: the two raw sums and the weighted total. */
export function content(): PlainDefinition {
  const patientIds = PATIENT.map(([id]) => id);
  // The clinical maximum is 3+3+(2+1)+(2+1)+4+3 = 19 and the patient maximum 9 × 4 = 36. The
  // overall range is 0 to 10 because the advice text describes a weighted total, not a plain sum:
  // 2/9 × 15 + 1/6 × (4 + 36) = 10. Adding an item or a grade therefore upsets both the ranges and
  // the weights.
  return {
    scaleId: "LES_MED",
    version: 2,
    title: "利物浦肘关节评分（LES）",
    englishName: "Liverpool Elbow Score",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于肘关节置换及肘关节疾病治疗前后的功能评价，由医师评定的临床部分（活动度、肌力、尺神经功能）和患者自评部分（日常活动及疼痛）组成，加权合计为 0~10 分。",
    scoring: {
      dimensions: [
        oneBand("临床评定原始分", CLINICAL, 0, 19),
        oneBand("患者自评原始分", patientIds, 0, 36),
        oneBand("LES 总分", [...CLINICAL, ...patientIds], 0, 10),
      ],
      advices: [
        { title: "计分方法", desc: "C3 = 旋前分 + 旋前附加分，C4 = 旋后分 + 旋后附加分；总分 = 2/9 ×（C1 + C2 + C3 + C4 + C6）+ 1/6 ×（C5 + P1 + … + P9），保留一位小数，满分 10 分。" },
        { title: "结果解读", desc: "总分 0~10 分，分值越高，肘关节功能越好；本表不分级，用于治疗前后及随访比较。" },
        { title: "待确认事项", desc: "临床项目 C1~C6 各档的测量界值及两项附加项的评定标准【原文未提供】。" },
      ],
    },
    questions: [
      graded("lesC1Flexion", "C1. 屈曲", [3, 2, 1, 0], "临床评定（医师填写）"),
      graded("lesC2Extension", "C2. 伸直", [3, 2, 1, 0]),
      graded("lesC3Pronation", "C3. 旋前", [2, 1, 0]),
      lesion("lesC3Lesion", "C3 附加项（旋前）"),
      graded("lesC4Supination", "C4. 旋后", [2, 1, 0]),
      lesion("lesC4Lesion", "C4 附加项（旋后）"),
      graded("lesC5Strength", "C5. 屈肘肌力", [4, 3, 2, 1, 0]),
      graded("lesC6UlnarNerve", "C6. 尺神经功能", [3, 2, 1, 0]),
      ...PATIENT.map(([id, title], i) => patient(id, title, i + 1, i === 0 ? "患者自评" : undefined)),
    ],
  };
}
