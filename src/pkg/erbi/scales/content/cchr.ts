// Content of the Canadian CT Head Rule: ten yes/no criteria in three groups, decided by a rule cascade.

import { AMBER, band, dimension, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One criterion: yes is coded 0 and scores 1, no is coded 1 and scores 2. */
function criterion(id: string, title: string, scoringPoints: string[], sectionTitle?: string): Question {
  // The answer code, not the score, drives the rule: hit() in scoring/cchr.ts looks for a stored
  // 0, so yes has to keep that value. The section title is spread in only when given, because a
  // member set to undefined is lost in JSON.stringify and would fail the deep comparison in
  // jsonTextOf.
  return { id, type: "boolean", title, required: true, ...(sectionTitle === undefined ? {} : { sectionTitle }), options: options([0, "是", 1], [1, "否", 2]), scoringPoints };
}

/**
 * These ids are repeated in the criterion calls below and in groups() of scoring/cchr.ts, so a
 * rename has to reach all three places; a criterion whose id is not in groups() cannot count as a
 * hit.
 */
const EXCLUSION = ["cchrExclAge", "cchrExclAnticoagulant", "cchrExclSeizure"];
/**
 * One yes here is enough for decision 1, but only when no exclusion is hit. With cchrExclAge and
 * cchrHighGcs both 0, the decision is 0 while the high-risk flag still reads 1.
 */
const HIGH = ["cchrHighGcs", "cchrHighSkullFracture", "cchrHighBasalSign", "cchrHighVomiting", "cchrHighAge65"];
/**
 * Looked at last: a yes here gives decision 2, and no hit in the three groups gives 3.
 */
const MEDIUM = ["cchrMedAmnesia", "cchrMedMechanism"];

/** The Canadian CT Head Rule: the decision and one hit flag per criteria group. */
export function content(): PlainDefinition {
  // The four dimensions stand in the order of the four scoreFn entries in scoring/cchr.ts:
  // decision, exclusion, high, medium. The decision bands are codes, not a severity scale, so 3 is
  // the negative result and 0 means the rule does not apply. The keys of conclusions repeat the
  // band labels exactly, so a label and its key have to change together.
  return {
    scaleId: "CCHR_MED",
    scaleNo: "CLINRO_耳鼻咽喉头颈科_001",
    version: 2,
    title: "加拿大头部 CT 规则（CCHR）",
    englishName: "Canadian CT Head Rule",
    category: "护士专业评估",
    department: "耳鼻咽喉头颈科",
    usage: "用于轻微头部外伤（GCS 13~15 分，伴目击下意识丧失、明确遗忘或定向障碍）成人患者，判断是否需要行头颅 CT 检查。先核对排除标准，再依次判断高风险与中风险标准。",
    scoring: {
      dimensions: [
        {
          name: "CCHR 判定结果",
          questionIds: [...EXCLUSION, ...HIGH, ...MEDIUM],
          ranges: [
            band(0, 0, "CCHR 不适用", ORANGE),
            band(1, 1, "高风险阳性", RED),
            band(2, 2, "中风险阳性", AMBER),
            band(3, 3, "阴性", TEAL),
          ],
          conclusions: {
            "CCHR 不适用": "患者符合排除标准，CCHR 不适用，应按临床判断及本院流程决定是否行头颅 CT 检查。",
            "高风险阳性": "存在高风险标准，提示可能需神经外科干预，推荐行头颅 CT 检查。",
            "中风险阳性": "存在中风险标准，提示 CT 上可能有脑损伤，推荐行头颅 CT 检查。",
            "阴性": "高、中风险标准均不满足，按 CCHR 无需行头颅 CT 检查，可结合临床观察。",
          },
        },
        dimension("排除标准命中", EXCLUSION, [band(0, 0, "未命中", TEAL), band(1, 1, "命中（CCHR 不适用）", ORANGE)]),
        dimension("高风险标准命中", HIGH, [band(0, 0, "未命中", TEAL), band(1, 1, "命中（高风险阳性）", RED)]),
        dimension("中风险标准命中", MEDIUM, [band(0, 0, "未命中", TEAL), band(1, 1, "命中（中风险阳性）", AMBER)]),
      ],
      advices: [
        { title: "判定方法", desc: "按排除标准、高风险标准、中风险标准的顺序判定：任一排除标准为“是”则 CCHR 不适用；否则任一高风险标准为“是”为高风险阳性；否则任一中风险标准为“是”为中风险阳性；均为“否”为阴性。" },
        { title: "结果解读", desc: "高风险阳性提示需神经外科干预的可能，中风险阳性提示 CT 可见脑损伤的可能，两者均推荐行头颅 CT；阴性者按规则无需 CT。三项命中标志分别显示各组标准是否命中，与判定结果相互独立。" },
        { title: "评估要求", desc: "十项标准均须逐项回答；满足排除标准后其余各项仍需填写。未回答的项目按“否”处理，完整性由必填检查保证。" },
        { title: "注意事项", desc: "本规则仅适用于轻微头部外伤的成人患者，不能替代临床判断；病情变化时应重新评估。" },
      ],
    },
    questions: [
      criterion("cchrExclAge", "1. 年龄 < 16 岁", ["患者年龄小于 16 岁时选“是”"], "排除标准"),
      criterion("cchrExclAnticoagulant", "2. 正在服用抗凝药物或有出血性疾病", ["包括华法林、新型口服抗凝药等，或已知凝血功能障碍"]),
      criterion("cchrExclSeizure", "3. 伤后出现癫痫发作", ["外伤后任何时间出现的癫痫发作"]),
      criterion("cchrHighGcs", "4. 伤后 2 小时 GCS 评分 < 15 分", ["受伤 2 小时时评估 GCS"], "高风险标准"),
      criterion("cchrHighSkullFracture", "5. 怀疑开放性或凹陷性颅骨骨折", ["查体可触及颅骨凹陷或有开放性伤口"]),
      criterion("cchrHighBasalSign", "6. 颅底骨折征象", ["鼓室积血、熊猫眼征、脑脊液耳漏或鼻漏、Battle 征（乳突部瘀斑）"]),
      criterion("cchrHighVomiting", "7. 呕吐 ≥ 2 次", ["伤后呕吐两次及以上"]),
      criterion("cchrHighAge65", "8. 年龄 ≥ 65 岁", ["患者年龄 65 岁及以上时选“是”"]),
      criterion("cchrMedAmnesia", "9. 伤前逆行性遗忘 ≥ 30 分钟", ["对受伤前 30 分钟及以上的事件无记忆"], "中风险标准"),
      criterion("cchrMedMechanism", "10. 危险的受伤机制", ["行人被机动车撞击、乘员被抛出车外、从 3 英尺（约 0.9 米）或 5 级台阶以上高处坠落"]),
    ],
  };
}
