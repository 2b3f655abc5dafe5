// Content of the Berg Balance Scale: fourteen balance tasks of 0 to 4 points.

import { AMBER, ordinalOptions, ratedItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** Five grades, best performance first: values and scores 4 down to 0. */
function grades(labels: [string, string, string, string, string]): QuestionOption[] {
  // Position decides the score: the first label gets 4 and the fifth gets 0, so a list written
  // worst first would turn the item's meaning round without any type error. The tuple type does
  // catch a missing or extra label at compile time, which a plain string array would not. In the
  // first task, standing up without using the hands comes first and scores 4, while needing
  // moderate or heavy help comes last and scores 0.
  return ordinalOptions(labels, { first: 4, down: true });
}

/** The Berg Balance Scale: one total in three bands; the middle band carries no conclusion. */
export function content(): PlainDefinition {
  // Fourteen items of up to 4 points make the maximum of 56, and the three bands join without a
  // gap for whole totals. A 3 on every task gives 42, in the middle band; a 2 on every task gives
  // 28, in the lowest. Conclusions are looked up by band label, so a label and its key must be
  // changed together. A missed item counts 0 according to the advice, which pushes towards higher
  // risk: losing one 4 turns 46 into 42. The shortcut from task 2 to task 4 is only a hint to the
  // rater.
  return {
    scaleId: "BERG_MED",
    scaleNo: "CLINRO_内科_005",
    version: 2,
    title: "Berg平衡量表",
    englishName: "Berg Balance Scale",
    category: "护士专业评估",
    department: "内科",
    usage: "用于评定老年人及神经系统疾病患者的静态和动态平衡功能，并预测跌倒风险。共14项任务，每项0~4分，总分0~56分，分值越低，平衡功能越差、跌倒风险越高。",
    scoring: {
      dimensions: [
        {
          name: "总分",
          questionIds: ["sitToStand", "standingUnsupported", "sittingUnsupported", "standToSit", "transfers", "standingEyesClosed", "standingFeetTogether", "reachForward", "pickUpObject", "turnToLookBehind", "turn360", "alternateStepping", "tandemStanding", "singleLegStanding"],
          ranges: [
            { min: 0, max: 39, label: "跌倒风险增加", color: RED },
            { min: 40, max: 45, label: "跌倒风险未明确", color: AMBER },
            { min: 46, max: 56, label: "跌倒风险低", color: TEAL },
          ],
          conclusions: {
            跌倒风险增加: "总分≤39分，平衡功能较差，跌倒风险增加。建议落实防跌倒措施，行走时有人陪护或使用助行器，并进行针对性平衡训练。",
            跌倒风险低: "总分≥46分，平衡功能较好，跌倒风险低。可保持日常活动，定期复评。",
          },
        },
      ],
      advices: [
        { title: "计分方法", desc: "14项任务每项按完成情况计0~4分，4分为能独立安全完成，0分为不能完成或需大量帮助。各项相加，总分0~56分。" },
        { title: "结果解读", desc: "总分≤39分提示跌倒风险增加；≥46分提示跌倒风险低；40~45分本量表未给出风险结论，请结合病史、步态及其他评估综合判断。" },
        { title: "评估方法", desc: "需准备秒表、直尺、高度适中的有扶手和无扶手椅子各一把、台阶或脚凳。按顺序逐项完成，每项可演示并允许练习，按受试者最低一次表现计分。" },
        { title: "安全提示", desc: "评估全程须有评估者在旁保护，受试者出现明显不稳时立即停止该项并按最低分计分。" },
        { title: "缺失值", desc: "各项均为必答，漏答按0分计，会高估跌倒风险。" },
      ],
    },
    questions: [
      ratedItem("sitToStand", "single", "1. 由坐到站", grades(["不用手扶能独立站起并保持稳定", "用手扶能独立站起", "尝试几次后用手扶能站起", "需他人少量帮助才能站起或保持稳定", "需他人中等或大量帮助才能站起"])),
      ratedItem("standingUnsupported", "single", "2. 无支持站立（2分钟）", grades(["能安全站立2分钟", "在监护下能站立2分钟", "无支持能站立30秒", "需尝试几次才能无支持站立30秒", "无帮助时不能站立30秒"]), {
        hints: ["如能安全站立2分钟，第3项记满分，直接进入第4项。"],
      }),
      ratedItem("sittingUnsupported", "single", "3. 无靠背坐位、双足着地（2分钟）", grades(["能安全稳定地坐2分钟", "在监护下能坐2分钟", "能坐30秒", "能坐10秒", "无靠背支持时不能坐10秒"])),
      ratedItem("standToSit", "single", "4. 由站到坐", grades(["稍用手扶即能安全坐下", "需用手扶控制下降", "需用小腿后部顶住椅子控制下降", "能独立坐下，但不能控制下降速度", "需他人帮助才能坐下"])),
      ratedItem("transfers", "single", "5. 转移（椅子之间）", grades(["稍用手扶即能安全转移", "必须用手扶才能安全转移", "需口头提示和（或）监护才能转移", "需一人帮助", "需两人帮助或监护才能安全转移"])),
      ratedItem("standingEyesClosed", "single", "6. 闭目站立（10秒）", grades(["能安全站立10秒", "在监护下能站立10秒", "能站立3秒", "闭眼不能达3秒，但站立稳定", "需帮助以防跌倒"])),
      ratedItem("standingFeetTogether", "single", "7. 双足并拢站立（1分钟）", grades(["能独立并足并安全站立1分钟", "能独立并足并在监护下站立1分钟", "能独立并足，但不能保持30秒", "需帮助并足，能站立15秒", "需帮助并足，不能保持15秒"])),
      ratedItem("reachForward", "single", "8. 站立位上肢前伸", grades(["能安全前伸＞25 cm", "能安全前伸＞12 cm", "能安全前伸＞5 cm", "能前伸，但需监护", "尝试前伸时失去平衡或需外部支持"])),
      ratedItem("pickUpObject", "single", "9. 站立位从地面拾物", grades(["能安全、轻易地拾起物品", "能拾起物品，但需监护", "不能拾起，但手距物品2~5 cm且能独立保持平衡", "不能拾起，尝试时需监护", "不能尝试或需帮助以防失去平衡或跌倒"])),
      ratedItem("turnToLookBehind", "single", "10. 站立位转身向后看", grades(["能从两侧向后看，重心转移良好", "仅能从一侧向后看，另一侧重心转移较差", "仅能转向侧方，但能保持平衡", "转身时需监护", "需帮助以防失去平衡或跌倒"])),
      ratedItem("turn360", "single", "11. 原地转身360度", grades(["两个方向均能在4秒内安全转身一周", "仅一个方向能在4秒内安全转身一周", "能安全转身一周，但速度缓慢", "需密切监护或口头提示", "转身时需帮助"])),
      ratedItem("alternateStepping", "single", "12. 双足交替踏台阶", grades(["能独立安全站立，20秒内完成8次", "能独立站立，完成8次需＞20秒", "在监护下无需帮助能完成4次", "需少量帮助能完成2次以上", "需帮助以防跌倒或不能尝试"])),
      ratedItem("tandemStanding", "single", "13. 双足前后站立（30秒）", grades(["能独立将一足置于另一足正前方并保持30秒", "能独立将一足置于另一足前方并保持30秒", "能独立迈一小步并保持30秒", "迈步需帮助，但能保持15秒", "迈步或站立时失去平衡"])),
      ratedItem("singleLegStanding", "single", "14. 单腿站立", grades(["能独立抬腿并保持＞10秒", "能独立抬腿并保持5~10秒", "能独立抬腿并保持≥3秒", "尝试抬腿，不能保持3秒，但能独立站立", "不能尝试或需帮助以防跌倒"])),
    ],
  };
}
