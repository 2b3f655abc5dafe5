// Content of the Pittsburgh sleep quality index: eighteen self-rated items in seven components and the total.

import { AMBER, graded, oneBand, ORANGE, ordinalOptions, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** How often in the past month, 0 to 3. */
function weekly(): QuestionOption[] {
  // The order of the labels is the scoring, from 0 for not at all to 3 for three or more times a
  // week, so they must not be reordered. Items 5a to 5j, 7 and 8 use this list; items 2, 6 and 9
  // have wordings of their own.
  return ordinalOptions(["过去1个月没有", "每周平均不足1次", "每周平均1～2次", "每周平均3次或以上"]);
}

/** One disturbance item 5a to 5j. */
function disturbance(id: string, letter: string, text: string): Question {
  // No section heading is set here. `content` adds it to 5a alone by spreading the result, so the
  // heading opens the group just once.
  return { id, type: "single", title: `5${letter}. ${text}`, required: true, options: weekly() };
}

/** The PSQI: seven components of 0 to 3 points and their total of 0 to 21. */
export function content(): PlainDefinition {
  // 5a is left out because it counts towards sleep latency together with item 2. The nine items
  // left can reach 9 × 3 = 27 raw points, the top of the 19-27 step in the disturbance rule;
  // adding 5a would count it twice and break that limit.
  const disturbances = ["q5b", "q5c", "q5d", "q5e", "q5f", "q5g", "q5h", "q5i", "q5j"];
  // The band describes the converted component score, not the raw sum of the listed items. For
  // latency, 16-30 minutes (1) plus 5a once or twice a week (2) makes 3 raw points, which the rule
  // in the advice turns into a component score of 2.
  const component = (name: string, ids: string[]) =>
    oneBand(name, ids, 0, 3, "成分得分（0～3分）");
  // The total adds seven component scores, 7 × 3 = 21, not the eighteen answers. Item 4 feeds both
  // sleep duration and efficiency, and clock times are decimal hours. Bed at 23.5 and rising at
  // 6.5 gives −17, plus 24 for crossing midnight, so 7 hours in bed; 5.5 hours asleep is 78.6 %,
  // scoring 1 for efficiency and 2 for duration. Equal bed and rising times count as zero hours in
  // bed and score 3, which avoids dividing by zero.
  return {
    scaleId: "PSQI_MED",
    scaleNo: "CLINRO_内科_149",
    version: 1,
    title: "匹兹堡睡眠质量指数（PSQI）",
    englishName: "Pittsburgh Sleep Quality Index (PSQI)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于评定受试者最近1个月的睡眠质量。共18个自评条目，组成睡眠质量、入睡时间、睡眠时间、睡眠效率、睡眠障碍、催眠药物和日间功能障碍7个成分，每个成分计0～3分，总分0～21分，得分越高睡眠质量越差。时间以24小时制的小时数录入（如23:30录入23.5）。",
    memoryPeriod: "最近1个月",
    scoring: {
      dimensions: [
        component("睡眠质量", ["q6"]),
        component("入睡时间", ["q2", "q5a"]),
        component("睡眠时间", ["q4"]),
        component("睡眠效率", ["q1", "q3", "q4"]),
        component("睡眠障碍", disturbances),
        component("催眠药物", ["q7"]),
        component("日间功能障碍", ["q8", "q9"]),
        graded("PSQI 总分", ["q1", "q2", "q3", "q4", "q5a", ...disturbances, "q6", "q7", "q8", "q9"], [
          [0, 5, "睡眠质量很好", TEAL, "PSQI总分0～5分：睡眠质量很好。"],
          [6, 10, "睡眠质量还行", AMBER, "PSQI总分6～10分：睡眠质量还行，建议关注睡眠卫生，保持规律作息。"],
          [11, 15, "睡眠质量一般", ORANGE, "PSQI总分11～15分：睡眠质量一般，建议查找影响睡眠的因素并进行针对性干预。"],
          [16, 21, "睡眠质量很差", RED, "PSQI总分16～21分：睡眠质量很差，建议进一步评估睡眠障碍及其病因，必要时睡眠专科就诊。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "A睡眠质量：条目6计0～3分。B入睡时间：条目2与5a得分相加，0分计0，1～2分计1，3～4分计2，5～6分计3。C睡眠时间：＞7小时计0，＞6～7小时计1，5～6小时计2，＜5小时计3。D睡眠效率 = 实际睡眠时间 ÷ 床上时间 × 100%（床上时间 = 起床时间 − 上床时间，跨午夜时加24小时）：＞85%计0，75%～85%计1，65%～＜75%计2，＜65%计3。E睡眠障碍：条目5b～5j得分相加，0分计0，1～9分计1，10～18分计2，19～27分计3。F催眠药物：条目7计0～3分。G日间功能障碍：条目8与9得分相加，0分计0，1～2分计1，3～4分计2，5～6分计3。PSQI总分为7个成分得分之和。" },
        { title: "结果解读", desc: "总分越高，睡眠质量越差。原量表以总分＞5分区分睡眠质量差者；国内成人常模研究以总分＞7分作为睡眠质量问题的参考界值。本表采用0～5、6～10、11～15、16～21分四级分段，供临床参考。" },
        { title: "注意事项", desc: "时间类条目以小时数录入（如晚上11点半录入23.5，早上6点录入6），上床与起床时间相同时床上时间视为0，睡眠效率计3分。" },
      ],
    },
    questions: [
      { id: "q1", type: "number", title: "1. 近1个月，晚上上床睡觉的时间通常是几点？", required: true, number: { min: 0, max: 24, decimal: true, unit: "时", placeholder: "如23:30录入23.5" } },
      { id: "q2", type: "single", title: "2. 近1个月，从上床到入睡通常需要多长时间？", required: true, options: ordinalOptions(["≤15分钟", "16～30分钟", "31～60分钟", "＞60分钟"]) },
      { id: "q3", type: "number", title: "3. 近1个月，早上通常几点起床？", required: true, number: { min: 0, max: 24, decimal: true, unit: "时", placeholder: "如6:30录入6.5" } },
      { id: "q4", type: "number", title: "4. 近1个月，每夜通常实际睡眠多少小时（不等于卧床时间）？", required: true, number: { min: 0, max: 24, decimal: true, unit: "小时" } },
      { ...disturbance("q5a", "a", "入睡困难（30分钟内不能入睡）"), sectionTitle: "5. 近1个月，因下列情况影响睡眠而烦恼的频率" },
      disturbance("q5b", "b", "夜间易醒或早醒"),
      disturbance("q5c", "c", "夜间去厕所"),
      disturbance("q5d", "d", "呼吸不畅"),
      disturbance("q5e", "e", "咳嗽或鼾声高"),
      disturbance("q5f", "f", "感觉冷"),
      disturbance("q5g", "g", "感觉热"),
      disturbance("q5h", "h", "做噩梦"),
      disturbance("q5i", "i", "疼痛不适"),
      disturbance("q5j", "j", "其他影响睡眠的事情"),
      { id: "q6", type: "single", title: "6. 近1个月，总的来说，您认为自己的睡眠质量如何？", required: true, options: ordinalOptions(["很好", "较好", "较差", "很差"]) },
      { id: "q7", type: "single", title: "7. 近1个月，您用药物催眠的情况", required: true, options: weekly() },
      { id: "q8", type: "single", title: "8. 近1个月，您常感到困倦吗？", required: true, options: weekly() },
      { id: "q9", type: "single", title: "9. 近1个月，您做事情的精力不足吗？", required: true, options: ordinalOptions(["没有", "偶尔有", "有时有", "经常有"]) },
    ],
  };
}
