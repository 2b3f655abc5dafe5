// Content of the pelvic fracture outcome score: twenty daily activities, work, pain, gait, a pain slider and cosmesis.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED, positionalOptions, sliderItem } from "../../../../scales/helpers";
import type { PlainDefinition, Question, SliderLevel } from "../../../../utils/scale-engine/types";

// prettier-ignore
const ADL: [string, string][] = [
  ["lowaAdlWalkMile", "步行约 1.6 公里（1 英里）"], ["lowaAdlStoopSink", "在水槽边弯腰"], ["lowaAdlGroceries", "提购物袋"], ["lowaAdlMakeBed", "整理床铺"],
  ["lowaAdlRideCar", "乘车"], ["lowaAdlSitMovie", "坐着看完一场电影"], ["lowaAdlVisit", "外出探访亲友"], ["lowaAdlStandQueue", "排队站立等候"],
  ["lowaAdlRakeMow", "耙地或割草"], ["lowaAdlLiftChild", "抱起儿童"], ["lowaAdlSweep", "扫地"], ["lowaAdlDress", "穿衣"],
  ["lowaAdlCook", "做饭"], ["lowaAdlLightRec", "轻度娱乐活动"], ["lowaAdlVigorousRec", "剧烈娱乐或体育活动"], ["lowaAdlSquat", "下蹲"],
  ["lowaAdlStairsNormal", "正常上下楼梯"], ["lowaAdlStairsAdjust", "需调整方式上下楼梯"], ["lowaAdlOverhead", "举手过头取物"], ["lowaAdlSleep", "安稳入睡"],
];

/** The eleven slider levels: value v scores 10 − v; the two ends carry a word. */
function vasLevels(): SliderLevel[] {
  // A new array is filled on each call, so no caller shares its levels with another.
  const levels: SliderLevel[] = [];
  // The inclusive bound gives eleven entries, matching the slider's min 0, max 10 and step 1;
  // changing one without the other would leave positions without a level. The score runs against
  // the value because a higher position means more pain: v = 3 is labelled "3" and scores 7, while
  // 10 is labelled with its word and scores 0.
  for (let v = 0; v <= 10; v++) levels.push({ value: v, label: v === 0 ? "无痛" : v === 10 ? "剧痛" : String(v), score: 10 - v });
  return levels;
}

/** The pelvic outcome score: six parts and the graded total. */
export function content(): PlainDefinition {
  // Taken from the table that also generates the activity questions, so a new row reaches the
  // questions, the daily-activity dimension and the total together. The maximum of 20, the
  // 100-point bands and the texts are written by hand and would need changing with it.
  const adlIds = ADL.map(([id]) => id);
  // The maxima add up to 20+20+25+20+10+5 = 100. Work, pain and gait score at least 5 each, so the
  // lowest complete total is 15, although the first band opens at 0. Scores are whole numbers,
  // which lets bands ending at 69 and starting at 70 meet without a gap. For example, 16
  // activities, work 15, pain 20, gait 15, slider position 3 (7 points) and normal appearance 5
  // make 78, graded fair. Pain drops from 15 straight to 5, so its scores cannot be derived from
  // option order.
  return {
    scaleId: "LOWA_PELVIS_MED",
    version: 2,
    title: "骨盆骨折疗效评分",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于骨盆骨折治疗后的功能评价，包括 20 项日常活动能力、工作、疼痛、步态、疼痛视觉模拟评分及外观六部分，满分 100 分。由患者自评与医师评定结合填写。",
    scoring: {
      dimensions: [
        oneBand("日常活动", adlIds, 0, 20),
        oneBand("工作", ["lowaWork"], 5, 20),
        oneBand("疼痛", ["lowaPain"], 5, 25),
        oneBand("步态", ["lowaGait"], 5, 20),
        oneBand("疼痛视觉模拟评分", ["lowaVas"], 0, 10),
        oneBand("外观", ["lowaCosmesis"], 0, 5),
        graded("骨盆骨折疗效总分", [...adlIds, "lowaWork", "lowaPain", "lowaGait", "lowaVas", "lowaCosmesis"], [
          [0, 69, "差", OUTCOME_RED, "总分 < 70 分，疗效差，应评估原因并考虑进一步治疗。"],
          [70, 80, "可", OUTCOME_GOLD, "总分 70~80 分，疗效尚可，建议继续康复并随访。"],
          [81, 90, "良", OUTCOME_LIME, "总分 81~90 分，疗效良好。"],
          [91, 100, "优", OUTCOME_GREEN, "总分 91~100 分，疗效优。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "20 项日常活动每项能完成计 1 分；工作、疼痛、步态按选项计分（最低各 5 分）；疼痛视觉模拟评分按 10 减去所选数值计分；外观正常计 5 分。总分满分 100 分，最低可达 15 分。" },
        { title: "结果解读", desc: "91~100 分为优，81~90 分为良，70~80 分为可，< 70 分为差。" },
        { title: "填写说明", desc: "疼痛视觉模拟评分由患者在 0（无痛）至 10（剧痛）之间选择，数值越大疼痛越重、得分越低。" },
      ],
    },
    questions: [
      ...ADL.map(([id, title], i): Question => ({ id, type: "boolean", title: `${i + 1}. ${title}`, required: true, ...(i === 0 ? { sectionTitle: "日常活动能力" } : {}), options: options([1, "能完成", 1], [0, "不能完成", 0]), scoringPoints: ["询问患者目前能否完成该活动"] })),
      { id: "lowaWork", type: "single", title: "21. 工作", required: true, sectionTitle: "工作、疼痛与步态", options: positionalOptions(["恢复原工作，不受限", 20], ["恢复原工作，有所限制", 15], ["更换工作", 10], ["因伤不能工作", 5]), scoringPoints: ["询问伤后工作情况"] },
      choiceItem("lowaPain", "single", "22. 疼痛", positionalOptions(["无痛", 25], ["轻度疼痛", 20], ["中度疼痛", 15], ["重度疼痛", 5]), { scoringPoints: ["询问近期骨盆部位疼痛情况"] }),
      choiceItem("lowaGait", "single", "23. 步态", positionalOptions(["正常", 20], ["轻度跛行", 15], ["明显跛行", 10], ["需借助助行器", 5]), { scoringPoints: ["观察患者行走步态"] }),
      sliderItem("lowaVas", "24. 疼痛视觉模拟评分", { min: 0, max: 10, step: 1, levels: vasLevels() }, { scoringPoints: ["由患者在 0~10 之间选择当前疼痛程度", "得分 = 10 − 所选数值"] }),
      choiceItem("lowaCosmesis", "single", "25. 外观", positionalOptions(["无畸形，外观满意", 5], ["有畸形或外观不满意", 0]), { scoringPoints: ["检查骨盆及下肢外观"] }),
    ],
  };
}
