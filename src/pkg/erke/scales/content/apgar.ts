// Content of the Apgar score: five newborn signs with item scores and a graded total.

import { AMBER, graded, oneBand, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Apgar score, recorded at a chosen time point after birth. */
export function content(): PlainDefinition {
  // Option codes run opposite to scores: code 0 is the best finding and scores 2, code 2 the worst
  // and scores 0, so a stored answer must not be read as points. For example, codes 1, 0, 1, 1, 1
  // score 1 + 2 + 1 + 1 + 1 = 6, which falls in the 4 to 7 band. The total bands cover 0 to 10
  // without gap or overlap, which holds for five items of at most 2 points. A further item would
  // need its own question and band, its id in the total and a higher top limit. The time point is
  // recorded without changing the score.
  return {
    scaleId: "APGAR_MED",
    scaleNo: "CLINRO_儿科_025",
    version: 2,
    title: "新生儿 Apgar 评分",
    englishName: "Apgar",
    category: "护士专业评估",
    department: "儿科",
    usage: "用于新生儿出生后即刻评估其适应宫外环境的能力及有无窒息，从肌张力、心率、对刺激的反应、皮肤颜色和呼吸五方面评分，通常于出生后1分钟、5分钟评定，必要时10分钟复评。",
    visitMode: {
      label: "评分时点",
      options: [
        { value: "1min", label: "出生后1分钟" },
        { value: "5min", label: "出生后5分钟" },
        { value: "10min", label: "出生后10分钟" },
        { value: "other", label: "其他时点" },
      ],
    },
    scoring: {
      dimensions: [
        oneBand("肌张力", ["apgarActivity"], 0, 2, "肌张力得分"),
        oneBand("心率", ["apgarPulse"], 0, 2, "心率得分"),
        oneBand("对刺激的反应", ["apgarGrimace"], 0, 2, "对刺激的反应得分"),
        oneBand("皮肤颜色", ["apgarAppearance"], 0, 2, "皮肤颜色得分"),
        oneBand("呼吸", ["apgarRespiration"], 0, 2, "呼吸得分"),
        graded("总分", ["apgarActivity", "apgarPulse", "apgarGrimace", "apgarAppearance", "apgarRespiration"], [
          [0, 3, "重度窒息", RED, "提示重度窒息，需立即按新生儿复苏流程抢救，并持续监测生命体征。"],
          [4, 7, "轻度窒息", AMBER, "提示轻度窒息，需清理呼吸道、刺激呼吸、保暖及必要的辅助通气，并按时复评。"],
          [8, 10, "正常", TEAL, "新生儿状况良好，予常规护理。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "五项各计0~2分，总分0~10分；每项选项由好到差依次计2、1、0分。" },
        { title: "结果解读", desc: "8~10分为正常，4~7分为轻度窒息，0~3分为重度窒息。1分钟评分反映出生时状况，5分钟及以后的评分更能反映复苏效果与预后。" },
        { title: "评分时点", desc: "请选择本次评分的时点（出生后1分钟、5分钟、10分钟或其他）；时点只记入档案，不改变计分。5分钟评分仍低于7分时，应每5分钟复评一次，直至20分钟。" },
        { title: "注意事项", desc: "复苏措施不应等待评分结果；早产儿的肌张力和对刺激的反应可能因胎龄而偏低，解读时需结合胎龄。" },
      ],
    },
    questions: [
      { id: "apgarActivity", type: "single", title: "1. 肌张力", required: true, options: options([0, "四肢活动有力（主动运动）", 2], [1, "四肢略屈曲", 1], [2, "四肢松弛无力", 0]) },
      { id: "apgarPulse", type: "single", title: "2. 心率", required: true, options: options([0, "≥100次/分", 2], [1, "<100次/分", 1], [2, "无心率", 0]) },
      { id: "apgarGrimace", type: "single", title: "3. 对刺激的反应（弹足底或插鼻管）", required: true, options: options([0, "哭声响亮，或有咳嗽、喷嚏", 2], [1, "有皱眉等少许反应", 1], [2, "无反应", 0]) },
      { id: "apgarAppearance", type: "single", title: "4. 皮肤颜色", required: true, options: options([0, "全身红润", 2], [1, "躯干红润，四肢青紫", 1], [2, "全身青紫或苍白", 0]) },
      { id: "apgarRespiration", type: "single", title: "5. 呼吸", required: true, options: options([0, "呼吸规律，哭声响亮", 2], [1, "呼吸浅慢、不规则", 1], [2, "无呼吸", 0]) },
    ],
  };
}
