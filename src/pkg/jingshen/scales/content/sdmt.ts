// Content of the symbol digit modalities test: the number of correct substitutions in 90 seconds.

import { options, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The SDMT: one count of 0 to 110, ungraded. */
export function content(): PlainDefinition {
  // The administration mode is recorded but kept out of the result in two ways: both its options
  // score 0, and the dimension lists sdmtCorrect alone. The count is typed in as a whole number,
  // and the input limits of 0 and 110 repeat the bounds of the range, so both places must change
  // together. A count of 52 is therefore reported as 52, without a grade, since the advice leaves
  // its reading to norms for age and education.
  return {
    scaleId: "SDMT_MED",
    version: 1,
    title: "符号数字模式测验（SDMT）",
    englishName: "Symbol Digit Modalities Test",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于评估信息处理速度、注意和工作记忆：受试者对照页首的符号-数字对应表，在 90 秒内将尽可能多的符号替换为对应数字，记录正确替换的个数。可采用书写或口述方式。",
    scoring: {
      dimensions: [
        { name: "总分", questionIds: ["sdmtCorrect"], ranges: [{ min: 0, max: 110, label: "正确数（0~110个）", color: TEAL }] },
      ],
      advices: [
        { title: "计分方法", desc: "得分为 90 秒内正确替换的个数（0~110）；练习项不计分，错误或漏填不计分。" },
        { title: "结果解读", desc: "得分越低，信息处理速度越慢。结果须对照年龄和受教育程度匹配的常模判断，划界分：【原文未提供】。" },
        { title: "评估方法", desc: "先完成练习项，确认受试者理解要求后开始计时 90 秒；书写版与口述版的常模不同，应记录所用方式。" },
        { title: "来源", desc: "Smith A，1973 年（1982 年修订手册）。" },
      ],
    },
    questions: [
      {
        id: "sdmtMode",
        type: "single",
        title: "1. 施测方式",
        required: true,
        options: options([1, "书写", 0], [2, "口述", 0]),
        scoringPoints: ["记录所用的施测方式，本项不计分"],
      },
      {
        id: "sdmtCorrect",
        type: "number",
        title: "2. 90 秒内正确替换的个数",
        required: true,
        scoringPoints: ["录入 90 秒内正确替换的符号个数，不含练习项", "允许范围 0～110，整数"],
        number: { min: 0, max: 110, integer: true, unit: "个", placeholder: "请输入正确数" },
      },
    ],
  };
}
