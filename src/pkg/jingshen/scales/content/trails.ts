// Content of the trail making test: completion times of parts A and B.

import { TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The trail making test: part A, part B and the B − A difference, in seconds, ungraded. */
export function content(): PlainDefinition {
  // The bands do not grade anything: their limits lie far beyond what can be entered (1 to 600
  // seconds for A, 1 to 900 for B), so an accepted time falls inside its single band. The
  // difference needs a negative lower limit because B may be the shorter time: A 600 and B 1 give
  // −599, while A 1 and B 900 give 899. That dimension names both questions, A first, and the ids
  // listed under `dimensions` must match those under `questions`. The limits in each `number`
  // block are repeated in the scoring points shown to the rater, so change both together.
  return {
    scaleId: "TRAILS_MED",
    version: 1,
    title: "连线测验（TMT）",
    englishName: "Trail Making Test",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于评估注意、视觉搜索、信息处理速度和执行功能：A 部分按顺序连接数字 1~25，B 部分交替连接数字和字母（或中文版的其他交替序列），分别记录完成所用的秒数。",
    scoring: {
      dimensions: [
        { name: "A 部分用时", questionIds: ["trailsTimeA"], ranges: [{ min: 0, max: 1000000000, label: "A 部分用时（秒）", color: TEAL }] },
        { name: "B 部分用时", questionIds: ["trailsTimeB"], ranges: [{ min: 0, max: 1000000000, label: "B 部分用时（秒）", color: TEAL }] },
        { name: "B − A 差值", questionIds: ["trailsTimeA", "trailsTimeB"], ranges: [{ min: -1000000000, max: 1000000000, label: "B 与 A 用时之差（秒）", color: TEAL }] },
      ],
      advices: [
        { title: "计分方法", desc: "A、B 两部分的得分为完成连线所用的秒数，保留一位小数；B − A 差值反映去除运动速度影响后的转换能力。用时越长，表现越差。" },
        { title: "结果解读", desc: "结果须对照年龄和受教育程度匹配的常模判断，划界分：【原文未提供】。" },
        { title: "评估方法", desc: "正式测验前先完成练习；连线出错时立即指出，由受试者从上一个正确点继续，纠错时间计入总用时。B 部分超过规定时限可终止，并记录终止时的用时。" },
        { title: "来源", desc: "美国陆军个人测验组（1944 年）；Reitan RM，1958 年。" },
      ],
    },
    questions: [
      {
        id: "trailsTimeA",
        type: "number",
        title: "1. A 部分完成用时",
        required: true,
        scoringPoints: ["录入完成 A 部分所用秒数，含纠错时间", "允许范围 1～600 秒，可保留一位小数"],
        number: { min: 1, max: 600, decimal: true, unit: "秒", placeholder: "请输入 A 部分用时" },
      },
      {
        id: "trailsTimeB",
        type: "number",
        title: "2. B 部分完成用时",
        required: true,
        scoringPoints: ["录入完成 B 部分所用秒数，含纠错时间", "允许范围 1～900 秒，可保留一位小数"],
        number: { min: 1, max: 900, decimal: true, unit: "秒", placeholder: "请输入 B 部分用时" },
      },
    ],
  };
}
