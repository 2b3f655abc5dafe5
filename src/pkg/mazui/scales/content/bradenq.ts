// Content of the Braden Q scale for pressure-injury risk in children.

import { AMBER, graded, oneBand, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Braden Q scale: seven items rated 1-4, a lower total meaning a higher risk. */
export function content(): PlainDefinition {
  // Items start at 1 and not at 0, so the lowest total is 7 and the bands begin there. They run on
  // without gaps to 28, which is seven times 4. The cut-offs sit one point apart: seven answers of
  // 3 make 21, moderate risk, and raising one of them to 4 makes 22, mild risk. All items point
  // the same way, including friction and shear, where 4 means no apparent problem; a reversed item
  // would cancel out the others. A child too young to walk takes 4 for activity, so age alone does
  // not lower the total. The label of the top band is the bare range because the scale gives no
  // risk level there.
  return {
    scaleId: "BRADENQ_MED",
    scaleNo: "CLINRO_麻醉科_001",
    version: 2,
    title: "Braden Q 儿童压力性损伤风险评估量表",
    englishName: "【原文未提供】Braden Q Scale（Quigley SM, Curley MA. Skin integrity in the pediatric population: preventing and managing pressure ulcers. J Soc Pediatr Nurs, 1996, 1(1): 7-18）",
    category: "护士专业评估",
    department: "麻醉科",
    usage: "用于儿童（含围术期患儿）压力性损伤风险的评估，在 Braden 量表基础上增加组织灌注与氧合一项，共七项，每项1~4分。",
    scoring: {
      dimensions: [
        oneBand("感知觉", ["bradenqSensory"], 1, 4, "感知觉得分"),
        oneBand("潮湿", ["bradenqMoisture"], 1, 4, "潮湿得分"),
        oneBand("活动能力", ["bradenqActivity"], 1, 4, "活动能力得分"),
        oneBand("移动能力", ["bradenqMobility"], 1, 4, "移动能力得分"),
        oneBand("营养", ["bradenqNutrition"], 1, 4, "营养得分"),
        oneBand("摩擦力和剪切力", ["bradenqFriction"], 1, 4, "摩擦力和剪切力得分"),
        oneBand("组织灌注与氧合", ["bradenqPerfusion"], 1, 4, "组织灌注与氧合得分"),
        graded("总分", ["bradenqSensory", "bradenqMoisture", "bradenqActivity", "bradenqMobility", "bradenqNutrition", "bradenqFriction", "bradenqPerfusion"], [
          [7, 16, "高风险", RED, "压力性损伤高风险：每1~2小时变换体位，使用减压床垫及骨隆突处保护，加强营养与皮肤护理，每班评估皮肤。"],
          [17, 21, "中度风险", ORANGE, "压力性损伤中度风险：定时变换体位，使用减压用具，保持皮肤清洁干燥并每日评估皮肤。"],
          [22, 25, "轻度风险", AMBER, "压力性损伤轻度风险：落实常规预防措施，关注潮湿、摩擦等可改变的因素。"],
          [26, 28, "26~28分", TEAL, "总分26~28分；继续常规皮肤护理，病情变化时复评。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "七项各计1~4分，1分为最差，总分7~28分；分值越低，发生压力性损伤的风险越高。" },
        { title: "结果解读", desc: "7~16分为高风险，17~21分为中度风险，22~25分为轻度风险，26~28分未划分风险等级。" },
        { title: "评估时机", desc: "入院、术前、术后及病情变化时评估，高风险患儿每班复评；长时间手术应在术中及术后重点关注受压部位。" },
        { title: "说明", desc: "量表英文名称及出处依据公开文献注明，原始来源信息【原文未提供】。" },
      ],
    },
    questions: [
      { id: "bradenqSensory", type: "single", title: "1. 感知觉（对压力相关不适的反应能力）", required: true, options: options([1, "完全受限", 1], [2, "非常受限", 2], [3, "轻度受限", 3], [4, "未受损", 4]) },
      { id: "bradenqMoisture", type: "single", title: "2. 潮湿（皮肤暴露于潮湿的程度）", required: true, options: options([1, "持续潮湿", 1], [2, "经常潮湿", 2], [3, "偶尔潮湿", 3], [4, "很少潮湿", 4]) },
      { id: "bradenqActivity", type: "single", title: "3. 活动能力", required: true, options: options([1, "卧床", 1], [2, "限于椅上", 2], [3, "偶尔步行", 3], [4, "经常步行，或年龄太小尚不会行走", 4]) },
      { id: "bradenqMobility", type: "single", title: "4. 移动能力（改变和控制体位的能力）", required: true, options: options([1, "完全不能移动", 1], [2, "非常受限", 2], [3, "轻度受限", 3], [4, "不受限", 4]) },
      { id: "bradenqNutrition", type: "single", title: "5. 营养", required: true, options: options([1, "非常差", 1], [2, "不足", 2], [3, "充足", 3], [4, "良好", 4]) },
      { id: "bradenqFriction", type: "single", title: "6. 摩擦力和剪切力", required: true, options: options([1, "严重问题", 1], [2, "有问题", 2], [3, "潜在问题", 3], [4, "无明显问题", 4]) },
      { id: "bradenqPerfusion", type: "single", title: "7. 组织灌注与氧合", required: true, options: options([1, "极度受损", 1], [2, "受损", 2], [3, "充足", 3], [4, "良好", 4]) },
    ],
  };
}
