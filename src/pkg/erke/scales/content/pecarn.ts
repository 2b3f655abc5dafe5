// Content of the PECARN paediatric head-injury rule: two age branches of findings leading to CT, observation or no CT.

import { AMBER, band, GREEN, type ItemExtras, options, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/**
 * The four outcome texts are used as band labels and as keys of the conclusions, which keeps each
 * recommendation joined to its explanation.
 */
const UNDECIDED = "未完成判定";
const CT = "推荐行头颅 CT";
const OBSERVE = "观察或 CT（依临床判断）";
const NO_CT = "不推荐行头颅 CT";

/** The rules of a branch question: shown and required for its own age group only. */
function branch(ageGroup: number, sectionTitle?: string): ItemExtras {
  // Age group 0 is under two years and 1 is two years or more, so 1 - ageGroup names the other
  // group: branch(0) is required at 0 and hidden at 1. This works for exactly two groups coded 0
  // and 1. An age group not yet chosen equals neither code.
  const extras: ItemExtras = {
    requiredWhen: { questionId: "pecarnAgeGroup", equals: ageGroup },
    hideWhen: { questionId: "pecarnAgeGroup", equals: 1 - ageGroup },
  };
  // The key is left out altogether when no title is given. Just the first finding of each branch
  // passes one, so the heading stands once above its six questions.
  if (sectionTitle !== undefined) extras.sectionTitle = sectionTitle;
  return extras;
}

/** A yes/no finding: yes coded 1, no coded 0; its branch rules (and section title) stand before its options. */
function finding(id: string, title: string, scoringPoints: string[], rules: ItemExtras): Question {
  // The rules are spread after "required: true", so a "required" key in them would override it;
  // branch sets none, and both required and requiredWhen end up on the question.
  return { id, type: "boolean", title, required: true, ...rules, options: yesFirst(1), scoringPoints };
}

/**
 * Both age groups use this same explanation for their first finding.
 */
const ALTERED = "意识状态改变指激惹、嗜睡、反复提问或对言语交流反应迟钝";
const MECHANISM_U2 = "机动车事故中被抛出、同车有人死亡或翻车；未戴头盔的行人或骑车者被机动车撞击；坠落高度 > 0.9 米（3 英尺）；头部被高速物体撞击";
/**
 * It differs from the text for the younger group only in the fall height, 1.5 m instead of 0.9 m;
 * edits to the other mechanisms belong in both.
 */
const MECHANISM_O2 = "机动车事故中被抛出、同车有人死亡或翻车；未戴头盔的行人或骑车者被机动车撞击；坠落高度 > 1.5 米（5 英尺）；头部被高速物体撞击";

/** The PECARN rule: the age group, then six findings for the branch it selects. */
export function content(): PlainDefinition {
  // The bands 0 to 3 are decision codes, not points, and both age options score 0. In each branch
  // the first two findings are high risk and the other four medium, and a high-risk "yes" takes
  // precedence. For a child of 5, vomiting alone leads to outcome 2, observation or CT; adding
  // signs of a basilar fracture leads to 1, CT. In the prefill map the age 2 ends one range and
  // begins the other: the older range stands first, and a child of exactly 2 belongs to "≥ 2 岁".
  return {
    scaleId: "PECARN_MED",
    version: 2,
    title: "PECARN 儿童头部外伤 CT 决策规则",
    englishName: "PECARN Pediatric Head Injury Rule",
    category: "护士专业评估",
    department: "儿科",
    usage: "用于伤后 24 小时内、GCS 14~15 分的轻微头部外伤儿童（< 18 岁），按年龄（< 2 岁、≥ 2 岁）分支判断临床重要颅脑损伤的风险，决定是否需要行头颅 CT 检查。由急诊医护人员询问病史并查体后填写。",
    scoring: {
      dimensions: [
        {
          name: "PECARN 决策建议",
          questionIds: [
            "pecarnAgeGroup",
            "pecarnU2Ams", "pecarnU2SkullFracture", "pecarnU2Hematoma", "pecarnU2Loc", "pecarnU2Mechanism", "pecarnU2Behavior",
            "pecarnO2Ams", "pecarnO2BasilarFracture", "pecarnO2Loc", "pecarnO2Vomiting", "pecarnO2Mechanism", "pecarnO2Headache",
          ],
          ranges: [band(0, 0, UNDECIDED, TEAL), band(1, 1, CT, RED), band(2, 2, OBSERVE, AMBER), band(3, 3, NO_CT, GREEN)],
          conclusions: {
            [UNDECIDED]: "尚未选择年龄组，无法得出决策，请完成评估。",
            [CT]: "存在高风险表现（意识状态改变，或 < 2 岁可触及颅骨骨折、≥ 2 岁颅底骨折征象），临床重要颅脑损伤风险约 4.3%~4.4%，推荐行头颅 CT 检查。",
            [OBSERVE]: "无高风险表现但存在中风险表现，临床重要颅脑损伤风险约 0.9%，可选择留观或行头颅 CT，依医师经验、表现是单项还是多项、症状是否加重、年龄是否 < 3 个月及家长意愿决定。",
            [NO_CT]: "高、中风险表现均无，临床重要颅脑损伤风险极低（< 2 岁组 < 0.02%，≥ 2 岁组 < 0.05%），不推荐行头颅 CT 检查。",
          },
        },
      ],
      advices: [
        { title: "判定方法", desc: "先选择年龄组，再回答该组的六项表现：任一高风险表现（前两项）为“是”推荐 CT；否则任一中风险表现（后四项）为“是”为观察或 CT；均为“否”不推荐 CT。" },
        { title: "结果解读", desc: "< 2 岁高风险表现：GCS 14 分或其他意识状态改变、可触及颅骨骨折；中风险表现：枕部/顶部/颞部头皮血肿、意识丧失 ≥ 5 秒、严重受伤机制、家长反映行为异常。≥ 2 岁高风险表现：GCS 14 分或其他意识状态改变、颅底骨折征象；中风险表现：意识丧失史、呕吐史、严重受伤机制、剧烈头痛。" },
        { title: "填写说明", desc: "选择年龄组后仅显示并要求填写该组的表现，另一组自动隐藏且不参与判定；患者年龄已知时自动提示年龄组。未选择年龄组时结论为“未完成判定”。" },
        { title: "来源与适用范围", desc: "Kuppermann N 等，PECARN 研究组，2009 年（Lancet）。仅适用于 GCS 14~15 分的轻微头部外伤儿童；穿透伤、已知脑肿瘤、出血性疾病、脑室分流术后、伤前神经系统疾病等不适用。规则辅助决策，不能替代临床判断。" },
      ],
    },
    questions: [
      { id: "pecarnAgeGroup", type: "single", title: "1. 年龄组", required: true, prefillFrom: { source: "patientAge", rangeMap: [{ min: 2, max: 18, value: 1 }, { min: 0, max: 2, value: 0 }] }, sectionTitle: "年龄分组", options: options([0, "< 2 岁", 0], [1, "≥ 2 岁", 0]), scoringPoints: ["按患儿就诊时的实际年龄选择", "选择后只需回答该年龄组的表现"] },
      finding("pecarnU2Ams", "2. GCS 14 分或其他意识状态改变", [ALTERED], branch(0, "< 2 岁组")),
      finding("pecarnU2SkullFracture", "3. 可触及颅骨骨折", ["查体可触及颅骨凹陷或骨擦感"], branch(0)),
      finding("pecarnU2Hematoma", "4. 枕部、顶部或颞部头皮血肿", ["额部血肿不计"], branch(0)),
      finding("pecarnU2Loc", "5. 意识丧失 ≥ 5 秒", ["目击或可靠描述的意识丧失持续 5 秒及以上"], branch(0)),
      finding("pecarnU2Mechanism", "6. 严重受伤机制", [MECHANISM_U2], branch(0)),
      finding("pecarnU2Behavior", "7. 家长反映行为异常", ["家长认为患儿行为与平时不同"], branch(0)),
      finding("pecarnO2Ams", "8. GCS 14 分或其他意识状态改变", [ALTERED], branch(1, "≥ 2 岁组")),
      finding("pecarnO2BasilarFracture", "9. 颅底骨折征象", ["鼓室积血、熊猫眼征、Battle 征（乳突部瘀斑）、脑脊液耳漏或鼻漏"], branch(1)),
      finding("pecarnO2Loc", "10. 有意识丧失史", ["伤后任何时长的意识丧失"], branch(1)),
      finding("pecarnO2Vomiting", "11. 有呕吐史", ["伤后出现呕吐"], branch(1)),
      finding("pecarnO2Mechanism", "12. 严重受伤机制", [MECHANISM_O2], branch(1)),
      finding("pecarnO2Headache", "13. 剧烈头痛", ["患儿自述或表现为剧烈头痛"], branch(1)),
    ],
  };
}
