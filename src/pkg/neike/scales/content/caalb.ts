// Content of the albumin-corrected serum calcium: total calcium and albumin.

import { band, numberItem, ORANGE, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Corrected calcium in mmol/L with its mg/dL note, and the hypocalcaemia flag. */
export function content(): PlainDefinition {
  // Each dimension takes its own copy of this list through slice, so changing one dimension's IDs
  // later cannot alter the other's.
  const ids = ["serumCalcium", "serumAlbumin"];
  // The limits come from the input ranges: calcium 0 with albumin 100 gives 0.02 × (40 − 100) =
  // -1.2, and calcium 10 with albumin 0 gives 10 + 0.8 = 10.8. The step of 0.01 makes 2.19 and 2.2
  // neighbours. Calcium 2.0 with albumin 30 corrects to exactly 2.2 and is not flagged, but with
  // albumin 32 it is 2.16 and is. The second dimension repeats that decision as 0 or 1, so the
  // cut-off must stay the same in both.
  return {
    scaleId: "CAALB_MED",
    scaleNo: "CLINRO_内科_042",
    version: 2,
    title: "低白蛋白血症时钙浓度的校正",
    englishName: "Albumin-adjusted serum calcium concentration",
    category: "护士专业评估",
    department: "内科",
    usage: "低白蛋白血症时血清总钙测定值偏低，需按白蛋白水平校正后再判断是否存在低钙血症。根据同一份血标本的血清总钙和血清白蛋白计算校正钙浓度，并判断是否为低钙血症。由护士或医师依据血生化报告录入。",
    scoring: {
      dimensions: [
        {
          name: "校正钙浓度",
          questionIds: ids.slice(),
          step: 0.01,
          ranges: [
            band(-1.2, 2.19, "低钙血症（校正钙＜2.2 mmol/L）", ORANGE),
            band(2.2, 10.8, "不判定为低钙血症（校正钙≥2.2 mmol/L）", TEAL),
          ],
        },
        { name: "低钙血症判定", questionIds: ids.slice(), ranges: [band(0, 0, "不判定为低钙血症", TEAL), band(1, 1, "低钙血症", ORANGE)] },
      ],
      advices: [
        { title: "计算公式", desc: "校正钙（mmol/L）= 血清总钙（mmol/L）+ 0.02 ×（40 − 血清白蛋白 g/L），结果保留两位小数；折算为 mg/dL 时约乘以 4。" },
        { title: "结果解读", desc: "校正钙＜2.2 mmol/L 判定为低钙血症；≥2.2 mmol/L 不判定为低钙血症。白蛋白≥40 g/L 时校正项≤0，校正钙不高于实测值。" },
        { title: "核对要点", desc: "总钙与白蛋白须取自同一次血标本；白蛋白单位为 g/L（g/dL 乘以 10 换算）。" },
        { title: "待确认事项", desc: "校正公式为近似估算，酸碱失衡、危重症或需精确判断时应以离子钙测定为准。" },
      ],
    },
    questions: [
      numberItem("serumCalcium", "1. 血清总钙", { min: 0, max: 10, decimal: true, unit: "mmol/L", placeholder: "请输入血清总钙" }, { scoringPoints: ["录入血生化报告中的血清总钙，单位 mmol/L", "仅用于公式计算"] }),
      numberItem("serumAlbumin", "2. 血清白蛋白", { min: 0, max: 100, decimal: true, unit: "g/L", placeholder: "请输入血清白蛋白" }, { scoringPoints: ["录入同一标本的血清白蛋白，单位 g/L", "仅用于公式计算"] }),
    ],
  };
}
