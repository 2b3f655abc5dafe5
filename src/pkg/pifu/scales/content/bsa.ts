// Content of the lesion body-surface area by the palm method: four body parts and their total.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Lesion area of head, upper limbs, trunk and lower limbs in % of body surface, and the total. */
export function content(): PlainDefinition {
  // Each question id appears in two dimensions, its own part and the total, so renaming one means
  // changing the question and both lists. The total's upper limit follows from the inputs: four
  // parts of at most 100 each give 400, so raising an item's maximum also moves its part's band
  // and that 400. The total's bands meet one 0.1 step apart, at 100 and 100.1; a sum such as
  // 100.04 fits neither until it is brought to one decimal. Parts of 60, 30, 20 and 5 are each
  // valid, yet their total of 115 lands in the second band, which asks for the entries to be
  // checked.
  return {
    scaleId: "BSA_MED",
    scaleNo: "CLINRO_皮肤科_002",
    version: 2,
    title: "皮损面积（BSA）评估",
    englishName: "Body Surface Area (BSA) of Skin Lesions",
    category: "护士专业评估",
    department: "皮肤科",
    usage: "按手掌法（患者本人一只手掌含五指约为体表面积的 1%）估算头颈部、上肢、躯干和下肢的皮损面积及其合计，用于银屑病、湿疹等皮肤病的病情评估和疗效随访。由护士或医师查体后录入。",
    scoring: {
      dimensions: [
        { name: "头颈部皮损面积", questionIds: ["bsaHead"], ranges: [{ min: 0, max: 100, label: "头颈部皮损面积（%BSA）", color: "#589bac" }] },
        { name: "上肢皮损面积", questionIds: ["bsaUpper"], ranges: [{ min: 0, max: 100, label: "上肢皮损面积（%BSA）", color: "#589bac" }] },
        { name: "躯干皮损面积", questionIds: ["bsaTrunk"], ranges: [{ min: 0, max: 100, label: "躯干皮损面积（%BSA）", color: "#589bac" }] },
        { name: "下肢皮损面积", questionIds: ["bsaLower"], ranges: [{ min: 0, max: 100, label: "下肢皮损面积（%BSA）", color: "#589bac" }] },
        {
          name: "皮损面积合计",
          questionIds: ["bsaHead", "bsaUpper", "bsaTrunk", "bsaLower"],
          step: 0.1,
          ranges: [
            { min: 0, max: 100, label: "皮损面积合计（%BSA）", color: "#589bac" },
            { min: 100.1, max: 400, label: "合计超过 100%，请核对录入", color: "#e0a05a" },
          ],
        },
      ],
      advices: [
        { title: "计分方法", desc: "以患者本人一只手掌（含五指）约为 1% 体表面积估算各部位皮损面积，分别录入头颈部、上肢、躯干和下肢占全身体表面积的百分数；合计为四部位之和，保留一位小数。" },
        { title: "结果解读", desc: "皮损面积合计越大，病情越广泛；本评估只给出面积，不作分级，应结合皮损严重程度及对生活质量的影响综合判断。" },
        { title: "录入核对", desc: "各部位按占全身体表面积的百分数录入，允许 0～100，可保留小数；四部位合计不应超过 100%，超过时结果提示核对录入。" },
        { title: "待确认事项", desc: "未录入的部位按 0 计算；本评估不区分皮损类型和严重程度，需要时另行采用 PASI 等评分。" },
      ],
    },
    questions: [
      {
        id: "bsaHead",
        type: "number",
        required: true,
        title: "1. 头颈部皮损面积",
        scoringPoints: ["录入头颈部皮损占全身体表面积的百分数", "允许范围 0～100%，可保留小数"],
        number: { min: 0, max: 100, decimal: true, unit: "%", placeholder: "请输入头颈部皮损面积" },
      },
      {
        id: "bsaUpper",
        type: "number",
        required: true,
        title: "2. 上肢皮损面积",
        scoringPoints: ["录入双上肢皮损占全身体表面积的百分数", "允许范围 0～100%，可保留小数"],
        number: { min: 0, max: 100, decimal: true, unit: "%", placeholder: "请输入上肢皮损面积" },
      },
      {
        id: "bsaTrunk",
        type: "number",
        required: true,
        title: "3. 躯干皮损面积",
        scoringPoints: ["录入躯干皮损占全身体表面积的百分数", "允许范围 0～100%，可保留小数"],
        number: { min: 0, max: 100, decimal: true, unit: "%", placeholder: "请输入躯干皮损面积" },
      },
      {
        id: "bsaLower",
        type: "number",
        required: true,
        title: "4. 下肢皮损面积",
        scoringPoints: ["录入双下肢（含臀部）皮损占全身体表面积的百分数", "允许范围 0～100%，可保留小数"],
        number: { min: 0, max: 100, decimal: true, unit: "%", placeholder: "请输入下肢皮损面积" },
      },
    ],
  };
}
