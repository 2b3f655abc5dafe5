// Content of the 21-item Hamilton depression scale: six factors and the total.

import { itemsAt, oneBand } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";
import { hamdQuestions, type HamdItem } from "../psychiatric-items";

/**
 * The 21-item form rates sexual symptoms plainly 0-2 and weight loss from the history 0-2,
 * its printed value 3 meaning "not assessed", which scores 0.
 */
function variant([id, title, labels]: HamdItem): HamdItem {
  if (id === "hamdSexual") return [id, title, labels.slice(0, 3)];
  if (id === "hamdWeightLoss") return [id, title, ["无", "可能有体重减轻", "肯定有体重减轻", "未能评定（不计分）"]];
  return [id, title, labels];
}

/** The HAMD21_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  const questions = hamdQuestions([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21], variant);
  const ids = questions.map((q) => q.id);
  return {
    scaleId: "HAMD21_MED",
    scaleNo: "CLINRO_精神科_035",
    version: 1,
    title: "汉密尔顿抑郁量表（21项版，HAMD-21）",
    englishName: "Hamilton Depression Scale-21",
    category: "护士专业评估",
    department: "精神科",
    usage: "由经过训练的评定者通过交谈与观察评定抑郁症状的严重程度，在17项版基础上增加日夜变化、人格解体或现实解体、偏执症状和强迫症状4项，可归纳为六个因子。",
    scoring: {
      dimensions: [
        oneBand("焦虑/躯体化因子", itemsAt(ids, [[10, 13], 15, 17]), 0, 18, "焦虑/躯体化因子得分"),
        oneBand("体重因子", itemsAt(ids, [16]), 0, 2, "体重因子得分"),
        oneBand("认识障碍因子", itemsAt(ids, [2, 3, 9, [19, 21]]), 0, 22, "认识障碍因子得分"),
        oneBand("日夜变化因子", itemsAt(ids, [18]), 0, 2, "日夜变化因子得分"),
        oneBand("阻滞因子", itemsAt(ids, [1, 7, 8, 14]), 0, 14, "阻滞因子得分"),
        oneBand("睡眠障碍因子", itemsAt(ids, [[4, 6]]), 0, 6, "睡眠障碍因子得分"),
        oneBand("总分", ids, 0, 64, "HAMD-21 总分"),
      ],
      advices: [
        { title: "计分方法", desc: "第1~3、7~11、15、19、20项按0~4分评定，第4~6、12~14、17、18、21项按0~2分评定，第16项体重减轻按0~2分评定，选“未能评定”记0分；总分为21项之和（0~64分）。" },
        { title: "因子组成", desc: "焦虑/躯体化：第10~13、15、17项；体重：第16项；认识障碍：第2、3、9、19~21项；日夜变化：第18项；阻滞：第1、7、8、14项；睡眠障碍：第4~6项。" },
        { title: "结果解读", desc: "总分及因子分越高，相应症状越重，用于病情评估及治疗前后的比较。本记录不给出总分分级：【原文未提供】。" },
      ],
    },
    questions,
  };
}
