// Content of the one-year recurrence score of hypertensive intracerebral haemorrhage: eight items in three risk bands.

import { AMBER, graded, options, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The recurrence score: one summed total; totals of 40 and more are relabelled by the module. */
export function content(): PlainDefinition {
  // The item maxima 4 + 6 + 5 + 10 + 5 + 5 + 5 + 4 make 44, so the top band runs to 44 although
  // its text quotes 27 to 39; ending it at 39 would leave totals of 40 and 44 without a band. Here
  // code 0 is the choice without points, so the age prefill maps 59 to 0 and 60 to 1, worth 4.
  // Admission GCS scores its middle range, 9 to 12, and is not monotonic. Age 62, grade 3 blood
  // pressure and smoking give 4 + 6 + 5 = 15, medium risk.
  return {
    scaleId: "HICHREC_MED",
    scaleNo: "CLINRO_外科_HICHRecurrence",
    version: 2,
    title: "高血压脑出血1年复发风险评分",
    englishName: "One-year Recurrence Score of Hypertensive Intracerebral Haemorrhage",
    category: "护士专业评估",
    department: "外科",
    usage: "用于高血压脑出血患者出院时评估1年内脑出血复发风险。共8个条目，均为必答，各条目得分相加为总分，按总分分为低、中、高风险三级。",
    scoring: {
      dimensions: [
        graded(
          "总分",
          ["hichrecAge", "hichrecAdmissionBPGrade", "hichrecAdmissionGCS", "hichrecDischargeGCS", "hichrecIschemicStrokeHistory", "hichrecSmokingHistory", "hichrecAlcoholHistory", "hichrecHomocysteine"],
          [
            [0, 13, "低风险", TEAL, "低风险（0～13分）：1年复发率约1.73%。建议规范控制血压，定期随访。"],
            [14, 26, "中风险", AMBER, "中风险（14～26分）：1年复发率约6.11%。建议强化血压管理，控制可干预的危险因素，加强随访。"],
            [27, 44, "高风险", RED, "高风险（27～39分）：1年复发率约57.14%。建议严格控制血压及各项危险因素，密切随访，必要时专科干预。"],
          ],
        ),
      ],
      advices: [
        { title: "结果解读", desc: "总分0～13分为低风险，14～26分为中风险，27～39分为高风险；分值越高，1年内脑出血复发风险越高。" },
        { title: "总分上限", desc: "原文分级表的高风险段为27～39分；按各条目分值相加，总分最高可达44分。总分≥40分仍按高风险处理，结果中注明分值超出原文分级表上限，不另设分级。" },
        { title: "GCS分段", desc: "入院GCS 9~12分计5分，≤8分或13~15分计0分；出院GCS 3~8分计10分，9~15分计0分。" },
        { title: "设备与显示", desc: "入院血压以入院时首次测量值为准，同型半胱氨酸以住院期间检测结果为准；年龄可由患者信息自动带入，评估者可修改。" },
      ],
    },
    questions: [
      {
        id: "hichrecAge",
        type: "single",
        title: "1. 年龄",
        required: true,
        prefillFrom: { source: "patientAge", rangeMap: [{ min: 0, max: 59, value: 0 }, { min: 60, max: 150, value: 1 }] },
        options: options([0, "＜60岁", 0], [1, "≥60岁", 4]),
      },
      {
        id: "hichrecAdmissionBPGrade",
        type: "single",
        title: "2. 入院血压分级",
        required: true,
        options: options([0, "未达高血压3级", 0], [1, "高血压3级（收缩压≥180 mmHg和/或舒张压≥110 mmHg）", 6]),
      },
      {
        id: "hichrecAdmissionGCS",
        type: "single",
        title: "3. 入院GCS评分",
        required: true,
        scoringPoints: ["入院GCS 9~12分计5分，≤8分或13~15分计0分。"],
        options: options([0, "GCS ≤8 或 13~15分", 0], [1, "GCS 9~12分", 5]),
      },
      {
        id: "hichrecDischargeGCS",
        type: "single",
        title: "4. 出院GCS评分",
        required: true,
        scoringPoints: ["出院GCS 3~8分计10分，9~15分计0分。"],
        options: options([0, "GCS 9~15分", 0], [1, "GCS 3~8分", 10]),
      },
      { id: "hichrecIschemicStrokeHistory", type: "single", title: "5. 缺血性卒中病史", required: true, options: yesNo(5) },
      { id: "hichrecSmokingHistory", type: "single", title: "6. 吸烟史", required: true, options: yesNo(5) },
      { id: "hichrecAlcoholHistory", type: "single", title: "7. 饮酒史", required: true, options: yesNo(5) },
      {
        id: "hichrecHomocysteine",
        type: "single",
        title: "8. 血同型半胱氨酸",
        required: true,
        options: options([0, "＜10 μmol/L", 0], [1, "≥10 μmol/L", 4]),
      },
    ],
  };
}
