// Content of the 24-item Hamilton depression scale: seven factors and the graded total.

import { AMBER, band, GREEN, oneBand, RED, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";
import { hamdQuestions } from "../psychiatric-items";

/** The HAMD24_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // No variant is passed, so the items keep their shared wording and options.
  const questions = hamdQuestions([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24]);
  // Factors name their items by id, so an id renamed in the shared list must be renamed here too.
  // The seven factors use each of the 24 items once, and their maxima add up to the total: 18 + 2
  // + 22 + 2 + 14 + 6 + 12 = 76. The scale gives no grade for 8 to 20, yet that span has its own
  // band so the ranges stay gapless. It has no conclusion entry: a total of 20 gets the label
  // 无明确分级 only, while 21 gets 轻或中等度抑郁 with its advice. Conclusion keys must equal the band labels.
  return {
    scaleId: "HAMD24_MED",
    scaleNo: "CLINRO_精神科_036",
    version: 2,
    title: "汉密尔顿抑郁量表（24项版，HAMD-24）",
    englishName: "Hamilton Depression Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "由经过训练的评定者通过交谈与观察评定抑郁症状的严重程度，共24项，可归纳为焦虑/躯体化、体重、认识障碍、日夜变化、阻滞、睡眠障碍和绝望感七个因子，用于抑郁障碍的病情评估与疗效观察。",
    scoring: {
      dimensions: [
        oneBand("焦虑躯体化", ["hamdPsychicAnxiety", "hamdSomaticAnxiety", "hamdGastrointestinal", "hamdGeneralSomatic", "hamdHypochondriasis", "hamdInsight"], 0, 18, "焦虑躯体化得分"),
        oneBand("体重", ["hamdWeightLoss"], 0, 2, "体重得分"),
        oneBand("认识障碍", ["hamdGuilt", "hamdSuicide", "hamdAgitation", "hamdDepersonalization", "hamdParanoid", "hamdObsessive"], 0, 22, "认识障碍得分"),
        oneBand("日夜变化", ["hamdDiurnalVariation"], 0, 2, "日夜变化得分"),
        oneBand("阻滞", ["hamdDepressedMood", "hamdWorkInterests", "hamdRetardation", "hamdSexual"], 0, 14, "阻滞得分"),
        oneBand("睡眠障碍", ["hamdInsomniaEarly", "hamdInsomniaMiddle", "hamdInsomniaLate"], 0, 6, "睡眠障碍得分"),
        oneBand("绝望感", ["hamdHelplessness", "hamdHopelessness", "hamdInferiority"], 0, 12, "绝望感得分"),
        {
          name: "总分",
          questionIds: questions.map((q) => q.id),
          ranges: [band(0, 7, "无抑郁症状", GREEN), band(8, 20, "无明确分级", YELLOW), band(21, 35, "轻或中等度抑郁", AMBER), band(36, 76, "严重抑郁", RED)],
          conclusions: {
            无抑郁症状: "总分7分及以下，无抑郁症状。",
            轻或中等度抑郁: "总分21~35分，可能为轻或中等度抑郁，建议进一步临床评估与治疗。",
            严重抑郁: "总分36分及以上，可能为严重抑郁，建议尽快专科诊治，并评估自杀风险。",
          },
        },
      ],
      advices: [
        { title: "计分方法", desc: "第4~6、12~14、16~18、21项按0~2分评定，其余各项按0~4分评定；第14项性症状选“不能肯定或不适合”记0分。总分为24项之和（0~76分）。" },
        { title: "结果解读", desc: "总分7分及以下无抑郁症状，21~35分可能为轻或中等度抑郁，36分及以上可能为严重抑郁；8~20分本量表未给出分级，应结合临床判断。" },
        { title: "因子组成", desc: "焦虑躯体化：第10~13、15、17项；体重：第16项；认识障碍：第2、3、9、19~21项；日夜变化：第18项；阻滞：第1、7、8、14项；睡眠障碍：第4~6项；绝望感：第22~24项。" },
      ],
    },
    questions,
  };
}
