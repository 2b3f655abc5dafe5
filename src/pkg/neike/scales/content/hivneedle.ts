// Content of the HIV needle-stick risk stratification: source, inoculum, route and volume factors.

import { band, choiceItem, options, ORANGE, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The basic risk 1 ÷ (source × inoculum × route) and the total risk times the volume factor. */
export function content(): PlainDefinition {
  // The basic dimension leaves out hivVolume because volume enters only the second step; adding it
  // there would change the basic risk. The third member of each option is a factor to multiply or
  // divide by, not a point to add, so a smaller source, inoculum or route factor means a higher
  // risk, while a larger volume factor does. A symptom-free carrier (10), fresh blood (1), a deep
  // bleeding injury (100) and a large hollow needle (5) give 1 ÷ 1000, then 5 ÷ 1000 = 1/200. The
  // band tops follow from the extremes: 1 ÷ (1 × 1 × 1) = 1, and 1 × 100 = 100.
  return {
    scaleId: "HIVNEEDLE_MED",
    scaleNo: "CLINRO_内科_167",
    version: 2,
    title: "HIV 针刺伤感染风险分层",
    englishName: "HIV Needle-stick Injury Risk Stratification",
    category: "护士专业评估",
    department: "内科",
    usage: "用于医务人员发生针刺伤等职业暴露后 HIV 感染风险的分层评估：根据暴露源、接种物种类、传播途径三项因子计算基础风险，再乘以暴露量因子得到总风险，辅助暴露后预防（PEP）的决策。由感染管理或职业暴露处置人员在暴露后尽快评估。",
    scoring: {
      dimensions: [
        { name: "基础风险", questionIds: ["hivSource", "hivInoculum", "hivTransmission"], ranges: [band(0, 1, "基础风险（以 1/N 分数显示）", TEAL)] },
        { name: "总风险", questionIds: ["hivSource", "hivInoculum", "hivTransmission", "hivVolume"], ranges: [band(0, 100, "总风险（以 1/N 分数及百分比显示，三位有效数字）", ORANGE)] },
      ],
      advices: [
        { title: "计算公式", desc: "基础风险 = 1 ÷（暴露源因子 × 接种物因子 × 传播途径因子）；总风险 = 基础风险 × 暴露量因子。结果以 1/N 分数或百分比（三位有效数字）阅读。" },
        { title: "暴露后预防", desc: "暴露后应立即局部处理并尽快评估，需预防用药者应尽早开始 PEP。按总风险决定 PEP（RASP，Vertesi 2003）：＞1/1000 有 PEP 指征；1/1000～1/10 000 推荐 PEP；＜1/10 000～1/100 000 可考虑 PEP；＜1/100 000 无 PEP 指征。请同时按本院职业暴露处置流程及感染科意见决定。" },
        { title: "结果解读", desc: "总风险越高，暴露后感染 HIV 的可能性越大；极小的风险值显示为 0 时仍应按 1/N 分数理解，不代表无风险。" },
        { title: "评估要点", desc: "暴露源 HIV 状态不明时按当时情境判断高危或低危；接种物、传播途径和暴露量均按本次暴露中风险最高的情况选择。" },
        { title: "待确认事项", desc: "本分层为估算工具，不能替代暴露源检测和专业评估；各因子取值请结合本院职业暴露管理规定核对。" },
      ],
    },
    questions: [
      choiceItem("hivSource", "single", "1. 暴露源", options(
        [1, "已知 HIV 感染者，急性期或病情进展", 1], [2, "已知 HIV 感染者，无症状", 10],
        [3, "HIV 状态不明，高危情境", 100], [4, "HIV 状态不明，低危情境", 1000],
      ), { scoringPoints: ["按暴露源的 HIV 感染状态选择", "因子越小风险越高"] }),
      choiceItem("hivInoculum", "single", "2. 接种物种类", options(
        [1, "新鲜血液", 1], [2, "其他高危体液", 10], [3, "非新鲜（干涸）血液", 100], [4, "低危分泌物（泪液、尿液、唾液等）", 1000],
      ), { scoringPoints: ["按接触物种类选择"] }),
      choiceItem("hivTransmission", "single", "3. 传播途径", options(
        [1, "静脉注射", 1], [2, "深部肌内注射", 10], [3, "深部经皮损伤，可见出血", 100],
        [4, "浅表经皮损伤，无出血", 200], [5, "仅黏膜接触", 500], [6, "完整皮肤接触", 1000],
      ), { scoringPoints: ["按暴露方式选择"] }),
      choiceItem("hivVolume", "single", "4. 暴露量", options(
        [1, "大量（如输血）", 100], [2, "可测量（＞1 mL）", 10], [3, "大口径空心针", 5], [4, "小口径空心针", 3], [5, "仅表面接触（如缝合针）", 1],
      ), { scoringPoints: ["按进入体内的血液或体液量选择"] }),
    ],
  };
}
