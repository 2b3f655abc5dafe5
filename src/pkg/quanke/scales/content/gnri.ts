// Content of the geriatric nutritional risk index, with ideal weight, weight ratio and the knee-height estimate of height.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** GNRI in four risk grades, and three auxiliary values; height measured or estimated from knee height. */
export function content(): PlainDefinition {
  // The dimensions follow the order of the score functions: index, ideal weight, ratio, estimated
  // height. The index is rounded to one decimal before grading, so the 0.1 gaps between bands stay
  // empty: 81.96 becomes 82, 中度营养风险. Band ends follow from the input limits: a man of 50 to 250 cm
  // gives an ideal weight of -25 to 125 kg, and albumin 60 with ratio 1 gives 131.04. Options
  // score 0 because the functions read their values, comparing the sex codes 1 and 2 strictly as
  // numbers, which valueMap must supply. The control item's 0 hides age and knee height, and 1
  // hides measured height.
  return {
    scaleId: "GNRI_MED",
    scaleNo: "CLINRO_全科医学科_003",
    version: 2,
    title: "老年营养风险指数（GNRI）",
    englishName: "Geriatric Nutritional Risk Index (GNRI)",
    category: "护士专业评估",
    department: "全科医学科",
    usage: "由血清白蛋白和实际体重与理想体重之比计算老年营养风险指数，用于老年住院患者营养相关并发症及死亡风险的筛查；不能站立测量身高者由膝高估算身高。由护士或医师依据检验结果和测量值录入。",
    scoring: {
      dimensions: [
        {
          name: "GNRI 指数",
          questionIds: ["gnriSex", "gnriHeightMeasurable", "gnriHeight", "gnriAlbumin", "gnriWeight", "gnriAge", "gnriKneeHeight"],
          step: 0.1,
          ranges: [
            { min: 0, max: 81.9, label: "高营养风险", color: "#d9534f" },
            { min: 82, max: 91.9, label: "中度营养风险", color: "#e0905a" },
            { min: 92, max: 98, label: "低营养风险", color: "#e0a05a" },
            { min: 98.1, max: 131.1, label: "无营养风险", color: "#589bac" },
          ],
          conclusions: {
            高营养风险: "GNRI <82：高营养风险，营养相关并发症及死亡风险明显增加，建议由营养专业人员全面评估并尽早实施营养支持。",
            中度营养风险: "GNRI 82～<92：中度营养风险，建议进行营养评估并制订营养干预计划。",
            低营养风险: "GNRI 92～98：低营养风险，建议加强膳食指导并定期复评。",
            无营养风险: "GNRI >98：无营养风险，按常规定期筛查。",
          },
        },
        {
          name: "理想体重",
          questionIds: ["gnriSex", "gnriHeightMeasurable", "gnriHeight", "gnriAge", "gnriKneeHeight"],
          ranges: [{ min: -25, max: 125, label: "理想体重（kg）", color: "#589bac" }],
        },
        {
          name: "实际体重/理想体重",
          questionIds: ["gnriWeight", "gnriSex", "gnriHeightMeasurable", "gnriHeight", "gnriAge", "gnriKneeHeight"],
          ranges: [{ min: 0, max: 1, label: "实际体重/理想体重", color: "#589bac" }],
        },
        {
          name: "膝高估算身高",
          questionIds: ["gnriSex", "gnriHeightMeasurable", "gnriAge", "gnriKneeHeight"],
          ranges: [{ min: 0, max: 232, label: "膝高估算身高（cm，仅膝高法）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "GNRI = 1.489 × 白蛋白（g/L）+ 41.7 ×（实际体重 ÷ 理想体重），实际体重超过理想体重时比值按 1 计；理想体重：男性 0.75 × 身高（cm）− 62.5，女性 0.60 × 身高（cm）− 40（Lorentz 公式）。膝高估算身高：男性 2.02 × 膝高 − 0.04 × 年龄 + 64.19，女性 1.83 × 膝高 − 0.24 × 年龄 + 84.88（Chumlea 公式）。GNRI 及身高、理想体重保留一位小数。" },
        { title: "结果解读", desc: "GNRI <82 为高营养风险，82～<92 为中度风险，92～98 为低风险，>98 为无风险（Bouillanne 等，2005）。" },
        { title: "录入核对", desc: "能站立者测量身高，不能站立者选择膝高法并录入膝高和年龄；白蛋白以 g/L 录入（g/dL × 10），允许 0～60；体重允许 2～300 kg。性别和年龄可由患者信息自动带入。" },
        { title: "待确认事项", desc: "身高测量方式决定采用实测身高或膝高估算身高，另一种方式的录入值不参与计算；膝高估算身高一项仅在膝高法时显示数值，实测身高时为 0。" },
      ],
    },
    questions: [
      {
        id: "gnriSex",
        type: "single",
        required: true,
        title: "1. 性别",
        scoringPoints: ["男女理想体重及膝高公式不同", "可由患者信息自动带入"],
        prefillFrom: { source: "patientGender", valueMap: { 男: 1, 女: 2 } },
        options: [
          { value: 1, label: "男", score: 0 },
          { value: 2, label: "女", score: 0 },
        ],
      },
      {
        id: "gnriHeightMeasurable",
        type: "single",
        required: true,
        title: "2. 身高测量方式",
        scoringPoints: ["能站立测量身高者选择实测身高", "不能直立者选择膝高法，由膝高和年龄估算身高"],
        options: [
          { value: 0, label: "可测量身高", score: 0 },
          { value: 1, label: "不能直立，测量膝高", score: 0 },
        ],
      },
      {
        id: "gnriHeight",
        type: "number",
        required: true,
        hideWhen: { questionId: "gnriHeightMeasurable", equals: 1 },
        title: "3. 身高",
        scoringPoints: ["录入实测身高，单位 cm", "允许范围 50～250 cm，可保留小数"],
        number: { min: 50, max: 250, decimal: true, unit: "cm", placeholder: "请输入身高" },
      },
      {
        id: "gnriAlbumin",
        type: "number",
        required: true,
        title: "4. 血清白蛋白",
        scoringPoints: ["录入血清白蛋白，单位 g/L", "允许范围 0～60 g/L，可保留小数"],
        instruction: "请以 g/L 录入；检验报告为 g/dL 时乘以 10 换算。",
        number: { min: 0, max: 60, decimal: true, unit: "g/L", placeholder: "请输入白蛋白" },
      },
      {
        id: "gnriWeight",
        type: "number",
        required: true,
        title: "5. 实际体重",
        scoringPoints: ["录入实测体重，单位 kg", "允许范围 2～300 kg，可保留小数"],
        number: { min: 2, max: 300, decimal: true, unit: "kg", placeholder: "请输入体重" },
      },
      {
        id: "gnriAge",
        type: "number",
        required: true,
        hideWhen: { questionId: "gnriHeightMeasurable", equals: 0 },
        title: "6. 年龄",
        scoringPoints: ["膝高法估算身高时录入周岁年龄，可由患者信息自动带入", "允许范围 1～150 岁，整数"],
        prefillFrom: { source: "patientAge" },
        number: { min: 1, max: 150, decimal: false, unit: "岁", placeholder: "请输入年龄" },
      },
      {
        id: "gnriKneeHeight",
        type: "number",
        required: true,
        hideWhen: { questionId: "gnriHeightMeasurable", equals: 0 },
        title: "7. 膝高",
        scoringPoints: ["仰卧屈膝 90°，测量足跟底至膝部大腿前表面的距离，单位 cm", "允许范围 20～80 cm，可保留小数"],
        number: { min: 20, max: 80, decimal: true, unit: "cm", placeholder: "请输入膝高" },
      },
    ],
  };
}
