// Content of the transferrin saturation calculator: serum iron over total iron-binding capacity.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Transferrin saturation in %, one decimal; one band up to 100 %. */
export function content(): PlainDefinition {
  // The definition is pure data: the formula appears only as text for the user, and no function
  // here divides. Serum iron 60 over capacity 300 gives 20.0 at the 0.1 step. The capacity starts
  // at 0.1, which keeps a zero divisor out of the permitted input, while iron may be 0 and then
  // gives 0 %. Iron 330 over 300 gives 110 %, which lies above the single band and so has no band
  // label or conclusion, as the last advice tells the user. The key in conclusions repeats the
  // band label character for character, so change the two together.
  return {
    scaleId: "TS_MED",
    scaleNo: "CLINRO_内科_177",
    version: 2,
    title: "转铁蛋白饱和度（TS）计算",
    englishName: "Transferrin Saturation (TS)",
    category: "护士专业评估",
    department: "内科",
    usage: "由血清铁和总铁结合力计算转铁蛋白饱和度（%），用于缺铁和铁过载的评估。由护士或医师依据铁代谢检验报告录入。",
    scoring: {
      dimensions: [
        {
          name: "转铁蛋白饱和度（TS）",
          questionIds: ["tsSerumIron", "tsTibc"],
          step: 0.1,
          ranges: [{ min: 0, max: 100, label: "TS 计算值（%）", color: "#589bac" }],
          conclusions: {
            "TS 计算值（%）": "TS = 血清铁 ÷ 总铁结合力 × 100%，保留一位小数；正常值约 20%～50%。明显降低（<15%）提示缺铁，接近饱和（>45%～50% 以上）提示铁过载可能。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "转铁蛋白饱和度（%）= 血清铁（μg/dL）÷ 总铁结合力（μg/dL）× 100，结果保留一位小数。" },
        { title: "结果解读", desc: "正常值约 20%～50%；<15% 提示缺铁，持续 >45% 提示铁过载（如血色病）可能，需结合铁蛋白等检查判断。" },
        { title: "录入说明", desc: "两项均以 μg/dL 录入并取自同一份血标本；血清铁允许 0～2000，总铁结合力允许 0.1～2000（须 >0），可保留小数。" },
        { title: "已明确事项", desc: "结果不作封顶：血清铁超过总铁结合力时结果 >100%，不归入任何分档，请核对输入；总铁结合力 ≤0 时结果为 0。" },
      ],
    },
    questions: [
      {
        id: "tsSerumIron",
        type: "number",
        required: true,
        title: "1. 血清铁",
        scoringPoints: ["录入血清铁，单位 μg/dL", "允许范围 0～2000 μg/dL，可保留小数"],
        number: { min: 0, max: 2000, decimal: true, unit: "μg/dL", placeholder: "请输入血清铁" },
      },
      {
        id: "tsTibc",
        type: "number",
        required: true,
        title: "2. 总铁结合力（TIBC）",
        scoringPoints: ["录入同一标本的总铁结合力，单位 μg/dL", "允许范围 0.1～2000 μg/dL，须大于 0，可保留小数"],
        number: { min: 0.1, max: 2000, decimal: true, unit: "μg/dL", placeholder: "请输入总铁结合力" },
      },
    ],
  };
}
