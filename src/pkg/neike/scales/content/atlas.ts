// Content of the ATLAS score for recurrence of atrial fibrillation after a first catheter ablation.

import { AMBER, choiceItem, graded, options, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The ATLAS total against its risk grades and against the annual recurrence rate of its segment. */
export function content(): PlainDefinition {
  // The same five ids go to both gradings, so one total is read against two tables and the risk
  // grade and the recurrence rate describe the same score.
  const ids = ["atlasAge", "atlasAfType", "atlasLavi", "atlasGender", "atlasSmoking"];
  // The last band of each table needs an open end because the LAVI part grows with the
  // measurement; at the input maximum of 300 it alone gives 30 points. This constant is finite, so
  // unlike Infinity it stays a number when written as JSON.
  const top = Number.MAX_VALUE;
  // A woman of 65 with non-paroxysmal fibrillation, a LAVI of 57 and no smoking scores 1 + 2 + 6 +
  // 4 + 0 = 13, which is high risk and 15.1% a year. The tables can't be merged, because the
  // segment from 10 to 11 crosses the border between medium and high risk. Prefilled answers are
  // option values, not points: female proposes value 1, which scores 4. Age and sex spread the
  // built item to add that prefill rule.
  return {
    scaleId: "ATLAS_MED",
    scaleNo: "CLINRO_内科_185",
    version: 2,
    title: "首次房颤导管消融患者复发的评估（ATLAS评分）",
    category: "护士专业评估",
    department: "内科",
    usage: "用于首次行房颤导管消融的患者，按年龄、房颤类型、左心房容积指数（LAVI）、性别和吸烟五项估计术后房颤复发风险，辅助术前沟通和随访安排。由心内科医护人员依据病史及超声心动图结果评定。",
    scoring: {
      dimensions: [
        graded("ATLAS 总分", ids, [
          [0, 5, "低风险", TEAL, "低风险（0～5 分）：年化房颤复发率约 8.1%/年。"],
          [6, 10, "中等风险", AMBER, "中等风险（6～10 分）：年化房颤复发率约 10.0%～12.1%/年。"],
          [11, top, "高风险", RED, "高风险（≥11 分）：年化房颤复发率约 12.1%～28.7%/年，应加强随访。"],
        ]),
        graded("AF 年化复发率对照", ids, [
          [0, 5, "8.1%/年", TEAL, "ATLAS 0～5 分：年化房颤复发率 8.1%/年。"],
          [6, 7, "10.0%/年", TEAL, "ATLAS 6～7 分：年化房颤复发率 10.0%/年。"],
          [8, 9, "11.6%/年", AMBER, "ATLAS 8～9 分：年化房颤复发率 11.6%/年。"],
          [10, 11, "12.1%/年", AMBER, "ATLAS 10～11 分：年化房颤复发率 12.1%/年。"],
          [12, 13, "15.1%/年", RED, "ATLAS 12～13 分：年化房颤复发率 15.1%/年。"],
          [14, top, "28.7%/年", RED, "ATLAS ≥14 分：年化房颤复发率 28.7%/年。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "年龄＞60 岁 1 分；非阵发性房颤 2 分；LAVI 分值 = LAVI（mL/m²）÷ 10，四舍五入取整；女性 4 分；吸烟 7 分。总分为五项之和，随 LAVI 增大而增加，无固定上限。" },
        { title: "结果解读", desc: "0～5 分为低风险，6～10 分为中等风险，≥11 分为高风险；各分段对应的年化复发率见“AF 年化复发率对照”。" },
        { title: "注意事项", desc: "LAVI 取术前经胸超声心动图测得的左心房容积指数；任一项未填写或 LAVI 不大于 0 时，总分记为 0。" },
      ],
    },
    questions: [
      {
        ...choiceItem("atlasAge", "single", "1. 年龄", options([0, "≤60 岁", 0], [1, "＞60 岁", 1]), { scoringPoints: ["按就诊时年龄选择，可由患者信息自动带入", "＞60 岁计 1 分"] }),
        prefillFrom: { source: "patientAge", rangeMap: [{ min: 0, max: 60, value: 0 }, { min: 61, max: 150, value: 1 }] },
      },
      choiceItem("atlasAfType", "single", "2. 房颤类型", options([0, "阵发性房颤", 0], [1, "非阵发性房颤", 2]), { scoringPoints: ["阵发性房颤指 7 天内自行或干预后终止", "非阵发性（持续性或长程持续性）计 2 分"] }),
      {
        id: "atlasLavi",
        type: "number",
        required: true,
        title: "3. 左心房容积指数（LAVI）",
        scoringPoints: ["录入术前超声心动图测得的 LAVI，单位 mL/m²", "LAVI ÷ 10 四舍五入取整计分（如 57 计 6 分）"],
        number: { min: 0.1, max: 300, decimal: true, unit: "mL/m²", placeholder: "请输入 LAVI" },
      },
      {
        ...choiceItem("atlasGender", "single", "4. 性别", options([0, "男", 0], [1, "女", 4]), { scoringPoints: ["可由患者信息自动带入", "女性计 4 分"] }),
        prefillFrom: { source: "patientGender", valueMap: { 男: 0, 女: 1 } },
      },
      choiceItem("atlasSmoking", "single", "5. 吸烟", yesNo(7), { scoringPoints: ["目前吸烟", "吸烟计 7 分"] }),
    ],
  };
}
