// Content of the stool osmotic gap: stool sodium and potassium, and the measured stool osmolality for the record.

import { band, numberItem, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The stool osmotic gap, graded secretory, normal or osmotic; sodium and potassium have no upper bound, so the secretory band stays open downward. */
export function content(): PlainDefinition {
  // The measured osmolality is for the record: its id is absent from the questionIds of the gap,
  // so a value entered here leaves the result unchanged.
  const stoolOsmolality = numberItem("stoolOsmolality", "3. 实测粪便渗透压", { min: 0, decimal: false, unit: "mOsm/L", placeholder: "请输入实测粪便渗透压（可不填）" }, { scoringPoints: ["录入实测粪便渗透压，单位 mOsm/L，仅作记录", "不参与计算，可不填"] });
  // Without this override the item would not be marked as optional, although its own text says it
  // may be left blank.
  stoolOsmolality.required = false;
  // These three names serve both as band labels and as keys of the conclusions, so sharing the
  // constants keeps each band tied to its text.
  const secretory = "分泌性腹泻";
  const normal = "正常";
  const osmotic = "渗透性腹泻";
  // The gap is 290 − 2 × (sodium + potassium). Sodium 30 and potassium 20 give 190, 渗透性腹泻; 90 and
  // 40 give 30, 分泌性腹泻; 100 and 60 give −30, which the open lower end still covers. The top of 290
  // is reached when both are 0. The bands step from 49.9 to 50 and from 125 to 125.1, which leaves
  // no gap only while results are rounded to the 0.1 step.
  return {
    scaleId: "FOG_MED",
    scaleNo: "CLINRO_内科_131",
    version: 2,
    title: "粪便渗透压差",
    englishName: "Fecal Osmotic Gap",
    category: "护士专业评估",
    department: "内科",
    usage: "根据粪便水中的钠、钾浓度计算粪便渗透压差，用于慢性腹泻的分类：区分分泌性腹泻与渗透性腹泻。由护士或医师依据粪便电解质检测结果录入，适用于水样腹泻的患者。",
    scoring: {
      dimensions: [
        {
          name: "粪便渗透压差",
          questionIds: ["stoolSodium", "stoolPotassium"],
          step: 0.1,
          ranges: [band(-Number.MAX_VALUE, 49.9, secretory, ORANGE), band(50, 125, normal, TEAL), band(125.1, 290, osmotic, RED)],
          conclusions: {
            [secretory]: "粪便渗透压差＜50，提示分泌性腹泻（如感染性毒素、激素分泌性肿瘤、胆汁酸吸收不良等），请结合临床进一步检查。",
            [normal]: "粪便渗透压差在 50～125 之间（两端均属此范围），不能明确区分分泌性或渗透性腹泻，请结合临床判断。",
            [osmotic]: "粪便渗透压差＞125，提示渗透性腹泻（如乳糖不耐受、渗透性泻药、吸收不良等），请结合饮食及用药史判断。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "粪便渗透压差 = 290 − 2 ×（粪便钠 + 粪便钾），其中 290 为取作常数的血浆渗透压（mOsm/kg），钠、钾单位 mmol/L，结果保留一位小数。" },
        { title: "结果判断", desc: "＜50 提示分泌性腹泻；50～125 为正常（无法区分）；＞125 提示渗透性腹泻。" },
        { title: "录入要求", desc: "钠、钾须取自同一份新鲜水样便标本；实测粪便渗透压仅作记录，不参与计算。" },
        { title: "待确认事项", desc: "粪便标本放置过久会因细菌发酵使渗透压升高；血浆渗透压按常数 290 计算，未使用实测值。" },
      ],
    },
    questions: [
      numberItem("stoolSodium", "1. 粪便钠", { min: 0, decimal: true, unit: "mmol/L", placeholder: "请输入粪便钠" }, { scoringPoints: ["录入粪便水中的钠浓度，单位 mmol/L", "仅用于公式计算"] }),
      numberItem("stoolPotassium", "2. 粪便钾", { min: 0, decimal: true, unit: "mmol/L", placeholder: "请输入粪便钾" }, { scoringPoints: ["录入同一标本的钾浓度，单位 mmol/L", "仅用于公式计算"] }),
      stoolOsmolality,
    ],
  };
}
