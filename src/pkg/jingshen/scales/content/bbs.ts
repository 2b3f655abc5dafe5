// Content of the Berg Balance Scale: fourteen balance tasks rated 4 to 0.

import { AMBER, graded, oneBand, ordinalOptions, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * This array lives as long as the module, while content() builds a new record on each call. Every
 * question therefore takes its own copy with slice(), so changing the scoring points of one
 * question leaves the other thirteen and later records untouched. A shallow copy is enough because
 * the elements are strings.
 */
const POINTS = ["按患者完成该项任务的最佳表现评分", "同一项目可试做，取符合要求的最低一级描述所对应的分值"];

/** The Berg Balance Scale: static and dynamic balance and a total graded by walking ability. */
export function content(): PlainDefinition {
  // Each task belongs to exactly one subscale: six static ones reach 24, eight dynamic ones 32,
  // together the total's 56. Rating every task 3 gives 18 + 24 = 42, 独立步行; two points less is 40,
  // 辅助步行. Option texts run from best to worst and are numbered down from 4, so reversing a list
  // would invert its scores. Sitting balance is prefilled with 4 only when unsupported standing is
  // answered 4, a rule repeated in that question's instruction and in the advice. A new task must
  // be added to the total and to one subscale, with their maxima and bands adjusted.
  return {
    scaleId: "BBS_MED",
    scaleNo: "CLINRO_精神科_032",
    version: 2,
    title: "Berg 平衡量表（BBS）",
    englishName: "Berg Balance Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于评估老年人及神经系统疾病患者的静态与动态平衡功能和跌倒风险，共 14 项，每项 0~4 分，满分 56 分。由经过培训的医护人员观察患者完成各项任务后评分。",
    scoring: {
      dimensions: [
        oneBand("静态平衡", ["bbsStandingUnsupported", "bbsSittingUnsupported", "bbsStandingEyesClosed", "bbsStandingFeetTogether", "bbsTandemStance", "bbsOneLegStance"], 0, 24),
        oneBand("动态平衡", ["bbsSitToStand", "bbsStandToSit", "bbsTransfers", "bbsReachingForward", "bbsPickUpObject", "bbsTurnLookBehind", "bbsTurn360", "bbsAlternateStep"], 0, 32),
        graded("总分", ["bbsSitToStand", "bbsStandingUnsupported", "bbsSittingUnsupported", "bbsStandToSit", "bbsTransfers", "bbsStandingEyesClosed", "bbsStandingFeetTogether", "bbsReachingForward", "bbsPickUpObject", "bbsTurnLookBehind", "bbsTurn360", "bbsAlternateStep", "bbsTandemStance", "bbsOneLegStance"], [
          [0, 20, "坐轮椅", RED, "平衡功能差，提示需乘坐轮椅，跌倒风险高，应加强防跌倒措施并制订康复训练计划。"],
          [21, 40, "辅助步行", AMBER, "有一定平衡能力，可在辅助下步行，仍有跌倒风险，建议使用助行器具并在监护下活动。"],
          [41, 56, "独立步行", TEAL, "平衡功能较好，可独立步行；仍应结合病情定期复评。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "14 项任务每项按完成情况评 0~4 分，总分 0~56 分；静态平衡为第 2、3、6、7、13、14 项之和（0~24 分），动态平衡为其余 8 项之和（0~32 分）。" },
        { title: "结果解读", desc: "0~20 分提示需坐轮椅，21~40 分提示可辅助步行，41~56 分提示可独立步行；分数越低，平衡功能越差、跌倒风险越高。" },
        { title: "评估方法", desc: "准备秒表、直尺、台阶或小凳及高度适宜的有扶手和无扶手椅子各一把；按项目顺序逐项示范和口头说明，患者能独立完成无支持站立 2 分钟（第 2 项得 4 分）时，第 3 项无支持坐位直接记 4 分。" },
        { title: "注意事项", desc: "评估全程应有人在旁保护以防跌倒；患者疲劳或病情不稳定时应暂停评估。" },
      ],
    },
    questions: [
      { id: "bbsSitToStand", type: "single", title: "1. 由坐到站", required: true, options: ordinalOptions(["不用手扶能够独立站起并保持稳定", "用手扶着能够独立站起", "几次尝试后自己用手扶着站起", "需要他人少量帮助才能站起或保持稳定", "需要他人中等或大量帮助才能站起或保持稳定"], { first: 4, down: true }), scoringPoints: POINTS.slice(), instruction: "请患者尽量不用手扶，从椅子上站起来。" },
      { id: "bbsStandingUnsupported", type: "single", title: "2. 无支持站立", required: true, options: ordinalOptions(["能够安全站立 2 分钟", "在监护下能够站立 2 分钟", "在无支持的条件下能够站立 30 秒", "需要若干次尝试才能无支持地站立 30 秒", "无帮助时不能站立 30 秒"], { first: 4, down: true }), scoringPoints: POINTS.slice(), instruction: "请患者在无任何支持的情况下站立 2 分钟。" },
      { id: "bbsSittingUnsupported", type: "single", title: "3. 无靠背坐位，双脚着地或放在凳子上", required: true, prefillWhen: { questionId: "bbsStandingUnsupported", equals: 4, value: 4 }, options: ordinalOptions(["能够安全地保持坐位 2 分钟", "在监护下能够保持坐位 2 分钟", "能坐 30 秒", "能坐 10 秒", "没有靠背支持时不能坐 10 秒"], { first: 4, down: true }), scoringPoints: POINTS.slice(), instruction: "请患者双臂交叉抱于胸前，无靠背坐 2 分钟；第 2 项得 4 分时本项自动记 4 分。" },
      { id: "bbsStandToSit", type: "single", title: "4. 由站到坐", required: true, options: ordinalOptions(["最小量用手帮助即可安全地坐下", "借助双手能够控制身体的下降", "用小腿后部顶住椅子来控制身体的下降", "独立地坐下，但不能控制身体的下降", "需要他人帮助坐下"], { first: 4, down: true }), scoringPoints: POINTS.slice(), instruction: "请患者坐下。" },
      { id: "bbsTransfers", type: "single", title: "5. 转移", required: true, options: ordinalOptions(["稍用手扶就能够安全地转移", "必须用手扶着才能够安全地转移", "需要口头提示或监护才能够转移", "需要一个人的帮助", "为了安全，需要两个人的帮助或监护"], { first: 4, down: true }), scoringPoints: POINTS.slice(), instruction: "摆好椅子，请患者从有扶手的椅子转移到无扶手的椅子，再转移回来。" },
      { id: "bbsStandingEyesClosed", type: "single", title: "6. 无支持闭目站立", required: true, options: ordinalOptions(["能够安全地站立 10 秒", "在监护下能够安全地站立 10 秒", "能站立 3 秒", "闭眼不能达 3 秒，但站立稳定", "为了不摔倒而需要两个人的帮助"], { first: 4, down: true }), scoringPoints: POINTS.slice(), instruction: "请患者闭上眼睛，尽量站稳 10 秒。" },
      { id: "bbsStandingFeetTogether", type: "single", title: "7. 双脚并拢无支持站立", required: true, options: ordinalOptions(["能够独立地将双脚并拢并安全站立 1 分钟", "能够独立地将双脚并拢并在监护下站立 1 分钟", "能够独立地将双脚并拢，但不能保持 30 秒", "需要别人帮助将双脚并拢，但能够双脚并拢站立 15 秒", "需要别人帮助将双脚并拢，双脚并拢站立不能保持 15 秒"], { first: 4, down: true }), scoringPoints: POINTS.slice(), instruction: "请患者在无扶持下双脚并拢站立。" },
      { id: "bbsReachingForward", type: "single", title: "8. 站立位时上肢向前伸展并向前移动", required: true, options: ordinalOptions(["能够向前伸出超过 25 cm", "能够安全地向前伸出超过 12 cm", "能够安全地向前伸出超过 5 cm", "上肢可以向前伸出，但需要监护", "在向前伸展时失去平衡或需要外部支持"], { first: 4, down: true }), scoringPoints: POINTS.slice(), instruction: "请患者上肢抬高 90°，手指伸直，尽量向前伸，测量指尖移动的距离。" },
      { id: "bbsPickUpObject", type: "single", title: "9. 站立位时从地面捡起物品", required: true, options: ordinalOptions(["能够轻易且安全地将鞋捡起", "能够将鞋捡起，但需要监护", "伸手向下距鞋 2~5 cm 且能独立保持平衡，但不能将鞋捡起", "试着做伸手向下捡鞋的动作时需要监护，且仍不能将鞋捡起", "不能试着做伸手向下捡鞋的动作，或需要帮助以免失去平衡或摔倒"], { first: 4, down: true }), scoringPoints: POINTS.slice(), instruction: "请患者捡起放在双脚前方的鞋或拖鞋。" },
      { id: "bbsTurnLookBehind", type: "single", title: "10. 站立位转身向后看", required: true, options: ordinalOptions(["能从左右两侧向后看，体重转移良好", "仅能从一侧向后看，另一侧体重转移较差", "仅能转向侧面，但身体平衡可以维持", "转身时需要监护", "需要帮助以防失去平衡或摔倒"], { first: 4, down: true }), scoringPoints: POINTS.slice(), instruction: "请患者双脚不动，分别从左侧和右侧转身向后看。" },
      { id: "bbsTurn360", type: "single", title: "11. 原地转身 360°", required: true, options: ordinalOptions(["在 4 秒内能安全地向两个方向各转身 360°", "在 4 秒内仅能从一个方向安全地转身 360°", "能够安全地转身 360°，但动作缓慢", "需要密切监护或口头提示", "转身时需要帮助"], { first: 4, down: true }), scoringPoints: POINTS.slice(), instruction: "请患者原地转一整圈，停顿后再向另一方向转一整圈。" },
      { id: "bbsAlternateStep", type: "single", title: "12. 无支持站立时双脚交替踏台阶", required: true, options: ordinalOptions(["能够安全且独立地站立，在 20 秒内完成 8 次", "能够独立站立，完成 8 次超过 20 秒", "无需辅助器具，在监护下能够完成 4 次", "需要少量帮助能够完成 2 次以上", "需要帮助以防摔倒，或完全不能做"], { first: 4, down: true }), scoringPoints: POINTS.slice(), instruction: "请患者两脚交替踏在台阶或小凳上，各脚踏 4 次。" },
      { id: "bbsTandemStance", type: "single", title: "13. 双脚前后站立（无支持）", required: true, options: ordinalOptions(["能够独立地将双脚一前一后排列（无间距）并保持 30 秒", "能够独立地将一只脚放在另一只脚的前方（有间距）并保持 30 秒", "能够独立地迈一小步并保持 30 秒", "向前迈步需要帮助，但能够保持 15 秒", "迈步或站立时失去平衡"], { first: 4, down: true }), scoringPoints: POINTS.slice(), instruction: "示范后请患者将一只脚放在另一只脚的正前方站立；若不能，将前脚放在后脚足尖前方稍远处。" },
      { id: "bbsOneLegStance", type: "single", title: "14. 单腿站立", required: true, options: ordinalOptions(["能够独立抬腿并保持 10 秒以上", "能够独立抬腿并保持 5~10 秒", "能够独立抬腿并保持 3 秒或以上", "试图抬腿，不能保持 3 秒，但可维持独立站立", "不能抬腿，或需要帮助以防摔倒"], { first: 4, down: true }), scoringPoints: POINTS.slice(), instruction: "请患者不扶任何物体，单腿站立尽可能长的时间。" },
    ],
  };
}
