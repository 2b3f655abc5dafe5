// Content of the ASTRAL score for poor outcome after acute ischaemic stroke: age, NIHSS and four yes/no items.

import { band, choiceItem, ORANGE, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The six ASTRAL parts and their total. */
export function content(): PlainDefinition {
  // The same text names the total dimension, labels its only band and serves as the key of its
  // conclusion. Keeping it in one constant makes the three agree; a key typed separately could
  // stop matching after a rename and leave the conclusion unattached.
  const total = "ASTRAL 总分";
  // Each part is reported alone and again inside the total, whose limit is the sum of the part
  // limits: 24 + 42 + 2 + 2 + 1 + 3 = 74. The age limit of 24 comes from the accepted maximum of
  // 120 divided by 5, so the two must change together. Age is not added as entered: 64 counts as
  // 12 points and 65 as 13, while the NIHSS counts in full. At 64 with an NIHSS of 10, a late
  // arrival and abnormal glucose, the total is 12 + 10 + 2 + 1 = 25. On the yes/no items, yes has
  // value 0 yet carries the points.
  return {
    scaleId: "ASTRAL_MED",
    scaleNo: "CLINRO_内科_108",
    version: 2,
    title: "洛桑（ASTRAL）急性缺血性脑卒中不良预后评分",
    category: "护士专业评估",
    department: "内科",
    usage: "用于急性缺血性脑卒中患者入院时预测 3 个月不良预后（改良 Rankin 量表 3～6 分）：由年龄（每 5 岁 1 分）、NIHSS 评分、起病到入院时间、视野缺损、入院血糖异常和意识水平下降六部分组成。由神经科或急诊医护人员在入院时评定。",
    scoring: {
      dimensions: [
        { name: "A-年龄", questionIds: ["astralAge"], ranges: [band(0, 24, "年龄得分", TEAL)] },
        { name: "S-严重性（NIHSS）", questionIds: ["astralNihss"], ranges: [band(0, 42, "NIHSS 得分", TEAL)] },
        { name: "T-起病到入院时间", questionIds: ["astralTime"], ranges: [band(0, 2, "起病到入院时间得分", TEAL)] },
        { name: "R-视野缺损", questionIds: ["astralVisualField"], ranges: [band(0, 2, "视野缺损得分", TEAL)] },
        { name: "A-即刻血糖", questionIds: ["astralGlucose"], ranges: [band(0, 1, "即刻血糖得分", TEAL)] },
        { name: "L-意识水平", questionIds: ["astralLoc"], ranges: [band(0, 3, "意识水平得分", TEAL)] },
        {
          name: total,
          questionIds: ["astralAge", "astralNihss", "astralTime", "astralVisualField", "astralGlucose", "astralLoc"],
          ranges: [band(0, 74, total, ORANGE)],
          conclusions: { [total]: "分值越高，3 个月不良预后风险越高；总分 31 分约对应 50% 的 3 个月不良预后概率。本评分不设分级界值。" },
        },
      ],
      advices: [
        { title: "计分方法", desc: "年龄每 5 岁计 1 分（向下取整）；NIHSS 按实际分值计入；起病到入院＞3 小时计 2 分；视野缺损计 2 分；入院血糖＞7.3 mmol/L 或＜3.7 mmol/L 计 1 分；意识水平下降计 3 分。" },
        { title: "结果解读", desc: "总分越高，3 个月不良预后（mRS 3～6 分）的概率越高，31 分约为 50%。本评分用于预后评估，不用于决定是否溶栓或取栓。" },
        { title: "注意事项", desc: "NIHSS 需另行完整评定后录入；年龄可由患者信息带入，请核对。" },
      ],
    },
    questions: [
      {
        id: "astralAge",
        type: "number",
        required: true,
        title: "1. 年龄",
        scoringPoints: ["录入周岁年龄，可由患者信息自动带入", "每 5 岁计 1 分，向下取整（如 64 岁计 12 分）"],
        prefillFrom: { source: "patientAge" },
        number: { min: 0, max: 120, decimal: false, unit: "岁", placeholder: "请输入年龄" },
      },
      {
        id: "astralNihss",
        type: "number",
        required: true,
        title: "2. NIHSS 评分",
        scoringPoints: ["录入入院时另行评定的 NIHSS 总分（0～42 分）", "按实际分值计入总分"],
        number: { min: 0, max: 42, decimal: false, unit: "分", placeholder: "请输入 NIHSS 总分" },
      },
      choiceItem("astralTime", "single", "3. 起病到入院时间＞3 小时", yesFirst(2, { yes: 0, no: 1 }), { scoringPoints: ["自症状出现（或最后正常时间）至入院的时间", "超过 3 小时计 2 分"] }),
      choiceItem("astralVisualField", "single", "4. 视野缺损", yesFirst(2, { yes: 0, no: 1 }), { scoringPoints: ["查体发现任何视野缺损", "有计 2 分"] }),
      choiceItem("astralGlucose", "single", "5. 入院血糖异常（＞7.3 mmol/L 或＜3.7 mmol/L）", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["取入院时首次血糖", "高于 7.3 mmol/L 或低于 3.7 mmol/L 计 1 分"] }),
      choiceItem("astralLoc", "single", "6. 意识水平下降", yesFirst(3, { yes: 0, no: 1 }), { scoringPoints: ["入院时意识水平下降（NIHSS 1a 项≥1 分）", "有计 3 分"] }),
    ],
  };
}
