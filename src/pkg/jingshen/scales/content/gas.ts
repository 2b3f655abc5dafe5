// Content of the GAS rating: a ten-point band chosen first, then a 1-100 score within it.

import { TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";
import { functioningBands } from "../psychiatric-items";

/** The GAS_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // Maps the chosen band's value, as a string key, to the scores allowed within it.
  const map: Record<string, { min: number; max: number }> = {};
  // Band 1 becomes 1 to 10 and band 10 becomes 91 to 100, so the bands touch without overlapping.
  for (let k = 1; k <= 10; k++) map[String(k)] = { min: 10 * k - 9, max: 10 * k };
  // The band texts must come highest first, since index 0 gets value 10 and the label 91~100.
  // Index 4 gets value 6 and the label 51~60, which agrees with map entry 6. The band options
  // score 0, so the choice only narrows the number entry and adds nothing to the total. The limits
  // 1 and 100 are the outer bounds, while rangeFrom ties the entry to gasBand by id.
  return {
    scaleId: "GAS_MED",
    scaleNo: "CLINRO_精神科_019",
    version: 1,
    title: "总体评定量表（GAS）",
    englishName: "Global Assessment Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "由评定者综合患者近一周的精神症状与社会功能，在 1~100 分的连续体上评定其总体健康与疾病水平。先选择最符合患者情况的分段，再在该分段内给出具体分值。",
    scoring: {
      dimensions: [{ name: "总分", ranges: [{ min: 1, max: 100, label: "GAS 总分", color: TEAL }] }],
      advices: [
        { title: "计分方法", desc: "先在十个分段中选择最符合患者情况的一段（分段本身不计分），再在该分段内评定具体分值；结果为所评分值（1~100分）。" },
        { title: "结果解读", desc: "分值越高，总体功能越好；91~100分为功能极佳，1~10分为有持续的严重伤害自己或他人的危险。评定以最差的功能方面为准。" },
      ],
    },
    questions: [
      {
        id: "gasBand",
        type: "single",
        title: "1. 功能水平分段",
        required: true,
        options: functioningBands().map((text, i) => ({ value: 10 - i, label: `${91 - 10 * i}~${100 - 10 * i}分：${text}`, score: 0 })),
      },
      {
        id: "gasScore",
        type: "number",
        title: "2. 评分（在所选分段内）",
        required: true,
        number: { min: 1, max: 100, unit: "分", placeholder: "请输入所选分段内的分值", rangeFrom: { questionId: "gasBand", map } },
      },
    ],
  };
}
