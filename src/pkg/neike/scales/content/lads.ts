// Content of the LADS score: left atrial size, age, diagnosis and smoking for atrial fibrillation after stroke.

import { band, choiceItem, dimension, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The LADS score: a total of 0 to 6, likely atrial fibrillation from 4. */
export function content(): PlainDefinition {
  // The maxima of the four items, 2 + 2 + 1 + 1, give the top of the upper band, and the two bands
  // meet without a gap at 3 and 4. Smoking counts in reverse: a patient who has not smoked in the
  // past year gets the point, so its yes option scores 0. For example, an atrium of 45 mm or more
  // (2), age 60 to 79 (1), ischaemic stroke (1) and a smoker (0) add up to 4 and reach the
  // threshold; the same patient with a transient ischaemic attack gets 3 and stays below it.
  return {
    scaleId: "LADS_MED",
    version: 2,
    title: "LADS评分（卒中后心房颤动预测）",
    englishName: "LADS Score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于缺血性卒中或短暂性脑缺血发作患者，预测卒中后新发现心房颤动的可能性，帮助筛选需延长心电监测的患者。根据左心房内径、年龄、诊断及吸烟状况计分。",
    scoring: {
      dimensions: [
        dimension("LADS 总分", ["ladsLad", "ladsAge", "ladsDiagnosis", "ladsSmoking"], [
          band(0, 3, "心房颤动可能性低", TEAL),
          band(4, 6, "达到界值，心房颤动可能性高", RED),
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分0~6分；≥4分达到界值，提示卒中后检出心房颤动的可能性较高，0~3分可能性较低。" },
        { title: "建议措施", desc: "≥4分者建议延长心电监测时间（如动态心电图或长程监测）以发现阵发性心房颤动。" },
        { title: "待确认事项", desc: "各分值对应的心房颤动检出率及在不同人群中的验证结果【原文未提供】。" },
      ],
    },
    questions: [
      {
        id: "ladsLad",
        type: "single",
        title: "1. 左心房内径",
        required: true,
        options: options([0, "<35 mm", 0], [1, "35~44 mm", 1], [2, "≥45 mm", 2]),
        instruction: "左心房内径取经胸超声心动图胸骨旁长轴切面的前后径。",
        scoringPoints: ["以超声心动图报告为准"],
      },
      choiceItem("ladsAge", "single", "2. 年龄", options([0, "<60岁", 0], [1, "60~79岁", 1], [2, "≥80岁", 2]), { scoringPoints: ["按患者实际年龄选择"] }),
      choiceItem("ladsDiagnosis", "single", "3. 诊断", options([0, "短暂性脑缺血发作", 0], [1, "缺血性卒中", 1]), { scoringPoints: ["按本次入院诊断选择"] }),
      choiceItem("ladsSmoking", "single", "4. 近1年吸烟", options([0, "是", 0], [1, "否", 1]), { scoringPoints: ["近1年内不吸烟者计1分"] }),
    ],
  };
}
