// Content of the revised ALS Functional Rating Scale: twelve items of 0 to 4 points, item 5 by gastrostomy status.

import { oneBand, options, ratedItem } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** Five grades, normal first: values 0 to 4 scoring 4 to 0. */
function grades(labels: [string, string, string, string, string]): QuestionOption[] {
  // Position decides both numbers: value counts up with severity while score counts down, so the
  // first label becomes value 0 with 4 points and the last becomes value 4 with 0 points. For item
  // 1, "需重复才能听懂" sits at index 2 and gets value 2 and score 2, while "丧失有用的言语" gets value 4 and
  // score 0. Labels must therefore be passed from normal to worst; swapping two of them silently
  // swaps their points. The five-element tuple type keeps the scores inside 0 to 4, since a sixth
  // label would score -1. Conditions such as hideWhen compare values, not scores.
  return labels.map((label, i) => ({ value: i, label, score: 4 - i }));
}

/** ALSFRS-R: five functional domains and the total; the gastrostomy answer picks item 5a or 5b. */
export function content(): PlainDefinition {
  // Thirteen rated ids stand for twelve items, because 5a and 5b are both listed in the upper limb
  // domain and in the total. The gastrostomy answer hides one of them: 0 hides 5b and 1 hides 5a,
  // so the limits of 8 and 48 assume that it is answered. The gate itself is in no dimension and
  // adds no points. Every rated id belongs to one domain and also to the total, and the domain
  // limits add up to it: 12 + 8 + 8 + 12 + 8 = 48. A new or renamed item has to be changed in both
  // lists and in the questions.
  return {
    scaleId: "ALSFRSR_MED",
    scaleNo: "CLINRO_内科_044",
    version: 2,
    title: "修订版ALS功能评定量表",
    englishName: "Revised ALS Functional Rating Scale",
    category: "护士专业评估",
    department: "内科",
    usage: "用于肌萎缩侧索硬化（ALS）患者日常功能状态的评定与病程随访。共12项，每项0~4分（4分为正常），总分0~48分；第5项按是否已行胃造瘘选择5a或5b作答。分值越低，功能受损越重。",
    scoring: {
      dimensions: [
        oneBand("延髓功能", ["alsfrsrSpeech", "alsfrsrSalivation", "alsfrsrSwallowing"], 0, 12, "延髓功能分（0~12分）"),
        oneBand("上肢功能", ["alsfrsrUtensilsNoGtube", "alsfrsrUtensilsGtube", "alsfrsrDressing"], 0, 8, "上肢功能分（0~8分）"),
        oneBand("下肢功能", ["alsfrsrWalking", "alsfrsrStairs"], 0, 8, "下肢功能分（0~8分）"),
        oneBand("呼吸功能", ["alsfrsrDyspnea", "alsfrsrOrthopnea", "alsfrsrRespInsufficiency"], 0, 12, "呼吸功能分（0~12分）"),
        oneBand("其他功能", ["alsfrsrHandwriting", "alsfrsrTurning"], 0, 8, "其他功能分（0~8分）"),
        oneBand(
          "总分",
          ["alsfrsrSpeech", "alsfrsrSalivation", "alsfrsrSwallowing", "alsfrsrHandwriting", "alsfrsrUtensilsNoGtube", "alsfrsrUtensilsGtube", "alsfrsrDressing", "alsfrsrTurning", "alsfrsrWalking", "alsfrsrStairs", "alsfrsrDyspnea", "alsfrsrOrthopnea", "alsfrsrRespInsufficiency"],
          0,
          48,
          "ALSFRS-R 总分（0~48分）"),
      ],
      advices: [
        { title: "计分方法", desc: "每项按功能状态计0~4分，4分为正常、0分为功能完全丧失；第5项未行胃造瘘者答5a，已行胃造瘘者答5b，两者只计其一。总分0~48分，另按延髓、上肢、下肢、呼吸及其他功能分域小计。" },
        { title: "结果解读", desc: "分值越低，功能受损越重；本量表不设分级切点，主要用于随访中观察总分及各分域的变化趋势。" },
        { title: "第5项的选择", desc: "先回答“是否已行胃造瘘”，系统仅显示对应的5a或5b。未回答该题时两个版本均显示并计分，上肢功能分及总分可能超出正常上限，请先完成该题。" },
        { title: "评估方法", desc: "按患者近期的实际功能状态评定，可询问患者或照护者；建议每次随访采用相同方式评估。" },
        { title: "缺失值", desc: "各项均为必答，漏答按0分计，会低估功能状态。" },
      ],
    },
    questions: [
      ratedItem("alsfrsrSpeech", "single", "1. 言语", grades(["正常", "可察觉的言语障碍", "需重复才能听懂", "言语结合非言语交流", "丧失有用的言语"]), { sectionTitle: "延髓功能" }),
      ratedItem("alsfrsrSalivation", "single", "2. 流涎", grades(["正常", "口中唾液轻度增多，可有夜间流涎", "唾液中度增多，可有少量流涎", "唾液明显增多，伴部分流涎", "明显流涎，需持续用纸巾或手帕"])),
      ratedItem("alsfrsrSwallowing", "single", "3. 吞咽", grades(["正常", "早期进食问题，偶有呛咳", "需改变食物性状", "需辅助管饲", "完全依靠肠内或肠外营养（禁食）"])),
      ratedItem("alsfrsrHandwriting", "single", "4. 书写", grades(["正常", "缓慢或潦草，但字迹均可辨认", "部分字迹无法辨认", "能握笔但不能书写", "不能握笔"]), { sectionTitle: "精细运动" }),
      ratedItem("alsfrsrGastrostomy", "single", "5. 是否已行胃造瘘（用于选择第5项的作答版本，不计分）", options([0, "未行胃造瘘（回答5a）", 0], [1, "已行胃造瘘（回答5b）", 0])),
      ratedItem("alsfrsrUtensilsNoGtube", "single", "5a. 切食物及使用餐具（未行胃造瘘）", grades(["正常", "稍慢且笨拙，无需帮助", "能切大部分食物，但缓慢笨拙，需部分帮助", "需他人切好食物，仍能缓慢自行进食", "需他人喂食"]), {
        hideWhen: { questionId: "alsfrsrGastrostomy", equals: 1 },
      }),
      ratedItem("alsfrsrUtensilsGtube", "single", "5b. 切食物及使用餐具（已行胃造瘘）", grades(["正常", "笨拙，但能独立完成全部操作", "系扣、扣紧等需部分帮助", "仅能给照护者少量协助", "完全不能完成任何操作"]), {
        hideWhen: { questionId: "alsfrsrGastrostomy", equals: 0 },
      }),
      ratedItem("alsfrsrDressing", "single", "6. 穿衣及个人卫生", grades(["正常", "能独立完成，但费力或效率下降", "间断需要帮助或需用替代方法", "需他人协助完成自理", "完全依赖"])),
      ratedItem("alsfrsrTurning", "single", "7. 床上翻身及整理被褥", grades(["正常", "稍慢且笨拙，无需帮助", "能独自翻身或整理被褥，但十分困难", "能开始动作，但不能独自完成翻身或整理被褥", "完全不能"]), { sectionTitle: "粗大运动" }),
      ratedItem("alsfrsrWalking", "single", "8. 行走", grades(["正常", "早期行走困难", "需辅助行走", "不能行走，仅有非行走性的功能活动", "下肢无有目的的活动"])),
      ratedItem("alsfrsrStairs", "single", "9. 上楼梯", grades(["正常", "缓慢", "轻度不稳或易疲劳", "需要帮助", "不能完成"])),
      ratedItem("alsfrsrDyspnea", "single", "10. 呼吸困难", grades(["无", "行走时出现", "进食、洗澡、穿衣中任一项时出现", "静息时出现，坐位或卧位呼吸困难", "明显呼吸困难，考虑使用机械通气支持"]), { sectionTitle: "呼吸功能" }),
      ratedItem("alsfrsrOrthopnea", "single", "11. 端坐呼吸", grades(["无", "夜间因气短有些入睡困难，常规不需超过两个枕头", "需超过两个枕头才能入睡", "只能坐着睡觉", "无法入睡"])),
      ratedItem("alsfrsrRespInsufficiency", "single", "12. 呼吸功能不全", grades(["无", "间断使用无创通气（BiPAP）", "夜间持续使用无创通气", "日夜持续使用无创通气", "经气管插管或气管切开行有创机械通气"])),
    ],
  };
}
