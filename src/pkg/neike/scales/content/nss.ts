// Content of the Neurological Symptom Score: seventeen symptoms, the impotence item asked of male patients only.

import { oneBand, options } from "../../../../scales/helpers";
import type { Condition, PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** A symptom, present 1 or absent 0. */
function symptom(id: string, title: string, point: string, sectionTitle?: string, hideWhen?: Condition): Question {
  // Each symptom is required, including the one that also carries a hide condition.
  const q: Question = { id, type: "boolean", title, required: true };
  // Optional fields are set only when given, so a question without them lacks the key altogether
  // instead of holding `undefined`.
  if (hideWhen !== undefined) q.hideWhen = hideWhen;
  // Yes is listed first but keeps value 1. Value and score are equal, so a group's sum is simply
  // the number of its symptoms present.
  q.options = options([1, "有", 1], [0, "无", 0]);
  // Only the first symptom of a group passes a section title (items 1, 5, 9, 12 and 14). If that
  // item is moved or removed, the title has to go to the new first item of the group.
  if (sectionTitle !== undefined) q.sectionTitle = sectionTitle;
  q.scoringPoints = [point, "询问患者近期是否出现该症状"];
  return q;
}

/** The NSS: weakness, sensory and autonomic sums and the total of 0 to 17. */
export function content(): PlainDefinition {
  // The three ID lists must not overlap, because the total joins them and an ID in two lists would
  // appear twice in it. Their lengths 8, 5 and 4 add up to 17.
  const weakness = ["nssExtraocular", "nssFacial", "nssTongue", "nssPharyngeal", "nssShoulderArm", "nssHand", "nssHipThigh", "nssCalf"];
  const sensory = ["nssMouthObject", "nssHandObject", "nssUnstable", "nssNumbTingle", "nssPain"];
  // `nssImpotence` is hidden for women, so they can reach at most 3 here and 8 + 5 + 3 = 16 in the
  // total, although the bands still end at 4 and 17.
  const autonomic = ["nssOrthostatic", "nssImpotence", "nssUrinary", "nssDiarrhea"];
  // With one point per symptom, `max` has to equal the length of `ids`; nothing derives it, so a
  // longer list needs a new number as well.
  const sum = (name: string, ids: string[], max: number) => oneBand(name, ids, 0, max);
  // The gender question comes first because a later item depends on it; it belongs to no sum and
  // both its options score 0. Three places must agree on its codes: the prefill map, the options
  // and the hide condition, where 1 stands for female. The condition has to rest on the value,
  // since the scores don't tell the sexes apart. The impotence item passes `undefined` as its
  // section title only to reach the last parameter.
  return {
    scaleId: "NSS_MED",
    scaleNo: "CLINRO_内科_127",
    version: 2,
    title: "神经症状评分（NSS）",
    englishName: "Neurological Symptom Score (NSS)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于周围神经病（如糖尿病周围神经病）患者神经症状的评定。询问肌无力、感觉障碍及自主神经症状共17项，每项有症状计1分；性别仅用于判断阳痿一项是否适用。",
    scoring: {
      dimensions: [
        sum("肌无力", weakness, 8),
        sum("感觉障碍", sensory, 5),
        sum("自主神经症状", autonomic, 4),
        sum("NSS 总分", [...weakness, ...sensory, ...autonomic], 17),
      ],
      advices: [
        { title: "计分方法", desc: "17项症状每项“有”计1分、“无”计0分；性别一题不计分。肌无力0~8分，感觉障碍0~5分，自主神经症状0~4分，总分0~17分。" },
        { title: "结果解读", desc: "分值越高，神经症状越多；本表不设分级界值，宜用于病情随访比较。" },
        { title: "结果显示", desc: "结果页分别显示肌无力、感觉障碍、自主神经症状得分及总分。" },
        { title: "未答处理", desc: "未作答的项目按0分计；女性患者阳痿一项自动隐藏，不计入自主神经症状及总分，因此女性总分最高为16分。" },
        { title: "评估提示", desc: "性别可按患者档案自动预填；逐项询问症状是否由神经病变引起，排除其他原因所致的症状。" },
        { title: "待确认事项", desc: "各得分的临床分级界值【原文未提供】。" },
      ],
    },
    questions: [
      {
        id: "nssGender",
        type: "single",
        title: "性别",
        required: true,
        prefillFrom: { source: "patientGender", valueMap: { 男: 0, 女: 1 } },
        options: options([0, "男", 0], [1, "女", 0]),
        scoringPoints: ["可按患者档案自动预填", "仅用于判断阳痿一项是否适用，不计分"],
      },
      symptom("nssExtraocular", "1. 眼外肌无力（复视、眼睑下垂）", "头面部肌无力", "肌无力：头面部"),
      symptom("nssFacial", "2. 面肌无力", "头面部肌无力"),
      symptom("nssTongue", "3. 舌肌无力", "头面部肌无力"),
      symptom("nssPharyngeal", "4. 咽喉肌无力（吞咽困难、声音嘶哑）", "头面部肌无力"),
      symptom("nssShoulderArm", "5. 肩部及上臂无力", "肢体肌无力", "肌无力：四肢"),
      symptom("nssHand", "6. 手部无力", "肢体肌无力"),
      symptom("nssHipThigh", "7. 髋部及大腿无力", "肢体肌无力"),
      symptom("nssCalf", "8. 小腿无力", "肢体肌无力"),
      symptom("nssMouthObject", "9. 口中不能辨别物体", "感觉阴性症状", "感觉障碍：阴性症状"),
      symptom("nssHandObject", "10. 手中不能辨别物体", "感觉阴性症状"),
      symptom("nssUnstable", "11. 走路不稳", "感觉阴性症状"),
      symptom("nssNumbTingle", "12. 麻木、刺痛感", "感觉阳性症状", "感觉障碍：阳性症状"),
      symptom("nssPain", "13. 疼痛", "感觉阳性症状"),
      symptom("nssOrthostatic", "14. 直立性头晕或晕厥", "自主神经症状", "自主神经症状"),
      symptom("nssImpotence", "15. 阳痿", "自主神经症状；仅男性患者填写", undefined, { questionId: "nssGender", equals: 1 }),
      symptom("nssUrinary", "16. 排尿障碍（尿失禁或尿潴留）", "自主神经症状"),
      symptom("nssDiarrhea", "17. 夜间腹泻", "自主神经症状"),
    ],
  };
}
