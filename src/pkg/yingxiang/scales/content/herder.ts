// Content of the Herder model: malignancy of a solitary pulmonary nodule from the Mayo clinical model and FDG-PET uptake.

import { options, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * The six inputs of the Mayo step, used by both dimensions: the first takes them alone, the second
 * adds herderFdgUptake. The array is shared by every call of content, so each dimension gets its
 * own array through slice or concat, and a change to one definition's questionIds cannot reach the
 * constant or a later definition. The ids must also match the question ids below and the keys read
 * in scoring/herder.ts, where an id that finds no number turns both results into 0.
 */
const MAYO_INPUTS = ["herderAge", "herderSmoking", "herderCancerHistory", "herderDiameter", "herderSpiculation", "herderLocation"];

/** The Mayo probability as an intermediate result, then the Herder probability; one band each. */
export function content(): PlainDefinition {
  // The dimensions stand in the order of the two score functions in scoring/herder.ts, Mayo then
  // Herder. The yes/no codes 0 and 1 multiply their coefficients, while the uptake code 0 to 3
  // only picks a term, so renumbering the options changes the result. Example: age 60, smoker, no
  // cancer history, 20 mm, no spiculation, upper lobe gives x1 = −0.3577 and 41.2 %; moderate
  // uptake then gives x2 ≈ 1.397 and 80.2 %, no uptake 3.8 %. The number limits are wider than the
  // exclusions named in the advice, which do not affect the calculation.
  return {
    scaleId: "HERDER_MED",
    scaleNo: "CLINRO_医学影像科_002",
    version: 2,
    title: "孤立性肺结节恶性概率（Herder 模型）",
    englishName: "Herder Model for Solitary Pulmonary Nodule Malignancy",
    category: "护士专业评估",
    department: "医学影像科",
    usage: "用于已行 PET/CT 检查的孤立性肺结节，先按 Mayo 临床模型计算恶性概率，再结合病灶 FDG 摄取程度按 Herder 模型计算最终恶性概率。由医师或护士依据病史及影像报告录入，7 项均为必答。",
    scoring: {
      dimensions: [
        { name: "Mayo 模型恶性概率（中间结果）", questionIds: MAYO_INPUTS.slice(), ranges: [{ min: 0, max: 100, label: "恶性概率（%）", color: TEAL }] },
        { name: "Herder 模型恶性概率（最终结果）", questionIds: MAYO_INPUTS.concat(["herderFdgUptake"]), ranges: [{ min: 0, max: 100, label: "恶性概率（%）", color: TEAL }] },
      ],
      advices: [
        {
          title: "计算公式",
          desc: "Mayo 模型：x1 = −6.8272 + 0.0391 × 年龄 + 0.7917 × 吸烟 + 1.3388 × 恶性肿瘤史 + 0.1274 × 最大径（mm）+ 1.0407 × 毛刺 + 0.7838 × 上叶，P1 = e^x1 /（1 + e^x1）× 100%。Herder 模型：x2 = −4.739 + 3.691 × P1（以 0～1 的小数计，不经取整）+ 2.322 × 轻度摄取 + 4.617 × 中度摄取 + 4.771 × 强烈摄取，P = e^x2 /（1 + e^x2）× 100%。两个结果均保留一位小数。",
        },
        {
          title: "结果解读",
          desc: "Herder 概率为结合 PET/CT 后的最终恶性概率，Mayo 概率仅作中间结果参考；本模型不作分级，处理策略请结合临床及多学科讨论决定。模型的排除情形（仅供参考，不影响计算）：近 5 年内诊断过恶性肿瘤、结节最大径小于 4 mm 或大于 30 mm。",
        },
        { title: "核对要点", desc: "直径取 CT 上结节的最大径（mm）；FDG 摄取程度以 PET/CT 报告为准，建议同时参考 SUVmax；任一项未填写时结果记为 0。" },
        { title: "待确认事项", desc: "FDG 摄取程度与 SUVmax 的对应关系（<1、1～1.5、1.5～2.5、>2.5）仅作参考，以核医学科报告的视觉分级为准。来源：Swensen SJ 等，1997（Mayo 模型）；Herder GJ 等，2005（Herder 模型）。" },
      ],
    },
    questions: [
      {
        id: "herderAge",
        type: "number",
        title: "1. 年龄",
        required: true,
        scoringPoints: ["录入患者年龄（岁）"],
        number: { min: 0, max: 120, decimal: false, unit: "岁", placeholder: "请输入年龄" },
      },
      {
        id: "herderSmoking",
        type: "single",
        title: "2. 吸烟史",
        required: true,
        options: options([0, "否", 0], [1, "是（目前或既往吸烟）", 1]),
        scoringPoints: ["目前吸烟或既往吸烟均选“是”"],
      },
      {
        id: "herderCancerHistory",
        type: "single",
        title: "3. 胸外恶性肿瘤史",
        required: true,
        options: options([0, "否", 0], [1, "是（诊断超过 5 年的胸外恶性肿瘤）", 1]),
        scoringPoints: ["患者本人诊断超过 5 年的胸外恶性肿瘤病史选“是”，家族史不计入"],
      },
      {
        id: "herderDiameter",
        type: "number",
        title: "4. 结节最大径",
        required: true,
        scoringPoints: ["录入 CT 上结节的最大径，单位 mm，可保留小数"],
        number: { min: 1, max: 300, decimal: true, unit: "mm", placeholder: "请输入结节最大径" },
      },
      {
        id: "herderSpiculation",
        type: "single",
        title: "5. 结节边缘毛刺",
        required: true,
        options: options([0, "否", 0], [1, "是（毛刺征）", 1]),
        scoringPoints: ["CT 示结节边缘毛刺征选“是”"],
      },
      {
        id: "herderLocation",
        type: "single",
        title: "6. 结节部位",
        required: true,
        options: options([0, "中叶或下叶", 0], [1, "上叶", 1]),
        scoringPoints: ["位于左、右肺上叶选“上叶”"],
      },
      {
        id: "herderFdgUptake",
        type: "single",
        title: "7. PET/CT 病灶 FDG 摄取程度",
        required: true,
        options: options([0, "无摄取（正常）", 0], [1, "轻度摄取", 1], [2, "中度摄取", 2], [3, "强烈摄取", 3]),
        scoringPoints: ["无摄取：SUVmax < 1（参考）", "轻度摄取：SUVmax 1～1.5（参考）", "中度摄取：SUVmax 1.5～2.5（参考）", "强烈摄取：SUVmax > 2.5（参考）"],
      },
    ],
  };
}
