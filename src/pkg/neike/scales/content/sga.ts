// Content of the Subjective Global Assessment of nutrition: eight items rated A, B or C.

import { AMBER, band, RED, TEAL, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One item: the ratings A (1), B (2) and C (3), valued and scored alike. */
function item(id: string, title: string, a: string, b: string, c: string, point: string): Question {
  // The label's letter and the number must stay in step, since the number is what is stored while
  // the grade is worded in letters. The three values have to be distinct for the ratings to be
  // counted separately.
  return {
    id,
    type: "single",
    title,
    required: true,
    options: [
      { value: 1, label: `A：${a}`, score: 1 },
      { value: 2, label: `B：${b}`, score: 2 },
      { value: 3, label: `C：${c}`, score: 3 },
    ],
    scoringPoints: [point],
  };
}

/** The SGA: the numbers of A, B and C ratings and the grade the five-item rule gives. */
export function content(): PlainDefinition {
  // Eight items allow a count from 0 to 8, so one band covers every possible result and the label
  // carries no judgement. A ninth item would need a higher limit here.
  const count = (label: string) => [band(0, 8, label, TEAL)];
  // The dimensions name no questions because none of them is a sum of scores: three are counts and
  // the fourth is a code from 0 to 3. Five A, two B and one C give the counts 5, 2 and 1 and the
  // code 1, well nourished; four A, three B and one C leave no rating at five and give 0,
  // undecided. Two ratings cannot both reach five, as that would take ten items, so the order in
  // which the rule is tested does not matter.
  return {
    scaleId: "SGA_MED",
    scaleNo: "CLINRO_内科_021",
    version: 2,
    title: "主观全面营养评定（SGA）",
    englishName: "Subjective Global Assessment (SGA)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于住院患者营养状况的评定。根据病史（体重变化、膳食变化、胃肠道症状、活动能力、应激反应）及体格检查（肌肉消耗、三头肌皮褶厚度、踝部水肿）8项，每项评为A、B或C级，按达到5项的等级判定营养状况。",
    scoring: {
      dimensions: [
        { name: "A级项目数", ranges: count("A级项目数（0~8项）") },
        { name: "B级项目数", ranges: count("B级项目数（0~8项）") },
        { name: "C级项目数", ranges: count("C级项目数（0~8项）") },
        {
          name: "营养状况分级",
          ranges: [
            band(0, 0, "无法判定（无等级达到5项，请复核）", YELLOW),
            band(1, 1, "营养良好（A级≥5项）", TEAL),
            band(2, 2, "中度营养不良（B级≥5项）", AMBER),
            band(3, 3, "重度营养不良（C级≥5项）", RED),
          ],
        },
      ],
      advices: [
        { title: "分级规则", desc: "8项中C级≥5项为重度营养不良，B级≥5项为中度营养不良，A级≥5项为营养良好；均未达到5项时无法判定，请复核各项评定。" },
        { title: "选项对应", desc: "每项第一个选项为A级，第二个为B级，第三个为C级。" },
        { title: "结果显示", desc: "结果页显示营养状况分级及A、B、C级项目数，不计算总分。" },
        { title: "评估提示", desc: "体重变化以近2周及近6个月为参考；体格检查由经过培训的人员完成；存在水肿、腹水时体重变化需谨慎解读。" },
      ],
    },
    questions: [
      item("sgaWeight", "1. 近期体重变化", "无变化或增加", "减少<5%", "减少>5%", "参考近2周及近6个月的体重变化"),
      item("sgaDiet", "2. 饮食变化", "无变化", "减少", "不进食或仅进低能量流食", "与平时饮食比较"),
      item("sgaGi", "3. 胃肠道症状（持续2周）", "无或食欲不减", "轻度恶心、呕吐", "严重恶心、呕吐", "包括恶心、呕吐、腹泻、食欲减退"),
      item("sgaActivity", "4. 活动能力", "无减退", "能下床活动", "卧床", "与平时活动能力比较"),
      item("sgaStress", "5. 应激反应", "无或低度", "中度", "高度", "根据原发病及并发症判断代谢应激程度"),
      item("sgaMuscle", "6. 肌肉消耗", "无", "轻度", "重度", "观察颞部、肩部、大腿等部位肌肉"),
      item("sgaTriceps", "7. 三头肌皮褶厚度", "正常", "轻度减少", "重度减少", "测量或触诊上臂三头肌皮褶"),
      item("sgaEdema", "8. 踝部水肿", "无", "轻度", "重度", "按压踝部观察凹陷性水肿"),
    ],
  };
}
