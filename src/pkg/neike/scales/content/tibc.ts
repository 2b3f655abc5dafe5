// Content of the total iron-binding capacity calculator: serum iron plus unsaturated iron-binding capacity.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Total iron-binding capacity in whole μg/dL; one band. */
export function content(): PlainDefinition {
  // The upper limit of 4000 is the sum of the two input limits, 2000 + 2000, so raising either one
  // means raising the range as well. The key under conclusions repeats the range label character
  // for character; edit the two together so the text stays tied to its range. The reference
  // intervals for men and women appear only in wording, and no band depends on them: 80 + 300
  // gives 380 in the same single range for either sex. Both inputs are in μg/dL, so a report in
  // μmol/L must be converted first: 10 μmol/L is about 55.85 μg/dL.
  return {
    scaleId: "TIBC_MED",
    scaleNo: "CLINRO_内科_171",
    version: 2,
    title: "总铁结合力（TIBC）计算",
    englishName: "Total Iron-Binding Capacity (TIBC)",
    category: "护士专业评估",
    department: "内科",
    usage: "由血清铁和未饱和铁结合力计算总铁结合力（μg/dL），用于贫血和铁代谢异常的鉴别。由护士或医师依据铁代谢检验报告录入。",
    scoring: {
      dimensions: [
        {
          name: "总铁结合力（TIBC）",
          questionIds: ["tibcSerumIron", "tibcUibc"],
          step: 1,
          ranges: [{ min: 0, max: 4000, label: "TIBC 计算值（μg/dL）", color: "#589bac" }],
          conclusions: {
            "TIBC 计算值（μg/dL）": "TIBC = 血清铁 + 未饱和铁结合力（UIBC），单位 μg/dL，取整数。参考范围：男性 250～425 μg/dL，女性 250～450 μg/dL（以本院检验科参考值为准）。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "总铁结合力（μg/dL）= 血清铁（μg/dL）+ 未饱和铁结合力（μg/dL），结果取整数；μmol/L × 5.585 ≈ μg/dL。" },
        { title: "结果解读", desc: "按性别参考范围判读（男性 250～425 μg/dL，女性 250～450 μg/dL）由结果页根据患者信息中的性别完成；性别缺失时不给出判读。缺铁性贫血时 TIBC 常升高，慢性病贫血时常降低。" },
        { title: "录入说明", desc: "两项均以 μg/dL 录入，允许 0～2000 μg/dL，可保留小数，须取自同一份血标本。" },
        { title: "已明确事项", desc: "本计算器只给出数值，不按参考范围分级；参考范围因检测方法而异，以本院检验科报告为准。" },
      ],
    },
    questions: [
      {
        id: "tibcSerumIron",
        type: "number",
        required: true,
        title: "1. 血清铁",
        scoringPoints: ["录入血清铁，单位 μg/dL", "允许范围 0～2000 μg/dL，可保留小数"],
        number: { min: 0, max: 2000, decimal: true, unit: "μg/dL", placeholder: "请输入血清铁" },
      },
      {
        id: "tibcUibc",
        type: "number",
        required: true,
        title: "2. 未饱和铁结合力（UIBC）",
        scoringPoints: ["录入同一标本的未饱和铁结合力，单位 μg/dL", "允许范围 0～2000 μg/dL，可保留小数"],
        number: { min: 0, max: 2000, decimal: true, unit: "μg/dL", placeholder: "请输入未饱和铁结合力" },
      },
    ],
  };
}
