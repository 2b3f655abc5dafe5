// Content of the physician's global assessment of psoriasis: three sign scores and their mean.

import { choiceItem, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Induration, erythema and scaling scored 0 to 5, and the mean of the three. */
export function content(): PlainDefinition {
  // The dimensions stand in the order the scoring module returns its entries: three nulls, for
  // which the engine sums the single question each sign names, then pgaAverageScore for the mean.
  // That function reads its answers by the literal question IDs used below, so an ID must be
  // changed here and there together. Signs of 2, 3 and 3 give 8 / 3, shown as 2.67, and a mean of
  // values from 0 to 5 cannot leave the 0 to 5 band. When a sign is missing the mean is 0, the
  // same number as full clearance, which the third advice tells the reader.
  return {
    scaleId: "PGA_MED",
    scaleNo: "CLINRO_皮肤科_001",
    version: 2,
    title: "银屑病医师整体评估（PGA）",
    englishName: "Physician's Global Assessment (PGA) of Psoriasis",
    category: "护士专业评估",
    department: "皮肤科",
    usage: "由医师对银屑病皮损的浸润（斑块隆起）、红斑和鳞屑三项体征各评 0～5 分并取平均，整体评估银屑病的严重程度，用于病情评估和疗效随访。由医师或经培训的护士查体后评估。",
    scoring: {
      dimensions: [
        { name: "浸润", questionIds: ["pgaInduration"], ranges: [{ min: 0, max: 5, label: "浸润评分", color: "#589bac" }] },
        { name: "红斑", questionIds: ["pgaErythema"], ranges: [{ min: 0, max: 5, label: "红斑评分", color: "#589bac" }] },
        { name: "鳞屑", questionIds: ["pgaScaling"], ranges: [{ min: 0, max: 5, label: "鳞屑评分", color: "#589bac" }] },
        { name: "PGA 评分（平均）", questionIds: ["pgaInduration", "pgaErythema", "pgaScaling"], ranges: [{ min: 0, max: 5, label: "PGA 评分", color: "#589bac" }] },
      ],
      advices: [
        { title: "计分方法", desc: "浸润、红斑、鳞屑各评 0～5 分，PGA 评分为三项之和除以 3，保留两位小数。" },
        { title: "结果解读", desc: "分值越高，皮损越重；0 分为皮损清除，5 分为最重。疗效随访时以治疗前后评分的变化判断。" },
        { title: "评分约定", desc: "对全身皮损作整体评估，而非评价单个最重的皮损；三项均须评分，任一项未评时平均分记为 0。" },
        { title: "待确认事项", desc: "本评估只给出分值，不作分级判断；必要时结合皮损面积（BSA）或 PASI 评分综合评价。" },
      ],
    },
    questions: [
      choiceItem("pgaInduration", "single", "1. 浸润（斑块隆起）", ordinalOptions(["无（0 分）", "极轻微（1 分）", "轻度（2 分）", "中度（3 分）", "明显（4 分）", "重度（5 分）"]), { scoringPoints: ["按斑块高出皮面的程度评 0～5 分"] }),
      choiceItem("pgaErythema", "single", "2. 红斑", ordinalOptions(["无（0 分）", "淡红（1 分）", "浅红（2 分）", "红（3 分）", "深红（4 分）", "暗红（5 分）"]), { scoringPoints: ["按皮损红斑颜色由无到暗红评 0～5 分"] }),
      choiceItem("pgaScaling", "single", "3. 鳞屑", ordinalOptions(["无（0 分）", "极少（1 分）", "少量细屑（2 分）", "中等（3 分）", "厚鳞屑（4 分）", "很厚且粘着（5 分）"]), { scoringPoints: ["按鳞屑由无到很厚粘着评 0～5 分"] }),
    ],
  };
}
