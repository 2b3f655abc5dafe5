// Content of the six-item Hamilton depression scale: the core depression items of the full scale.

import { oneBand } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";
import { hamdQuestions } from "../psychiatric-items";

/** The HAMD6_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  const questions = hamdQuestions([1, 2, 7, 8, 10, 13], ([id, title, labels]) => [id.replace("hamd", "hamd6"), title, labels]);
  return {
    scaleId: "HAMD6_MED",
    scaleNo: "CLINRO_精神科_037",
    version: 1,
    title: "汉密尔顿抑郁量表（6项版，HAMD-6）",
    englishName: "Hamilton Depression Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "取汉密尔顿抑郁量表中反映抑郁核心症状的6项（抑郁情绪、有罪感、工作和兴趣、阻滞、精神性焦虑、全身症状），由评定者通过交谈与观察评定，用于抑郁严重程度的简明评估与疗效观察。",
    scoring: {
      dimensions: [oneBand("总分", questions.map((q) => q.id), 0, 22, "HAMD-6 总分")],
      advices: [
        { title: "计分方法", desc: "第1~5项按0~4分评定，第6项全身症状按0~2分评定；总分为6项之和（0~22分）。" },
        { title: "结果解读", desc: "总分越高，抑郁核心症状越重，用于同一患者治疗前后的比较。本记录不给出划界值：【原文未提供】。" },
      ],
    },
    questions,
  };
}
