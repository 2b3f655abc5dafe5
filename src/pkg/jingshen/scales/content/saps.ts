// Content of the scale for the assessment of positive symptoms: thirty-four items in four subscales.

import { choiceItem, oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The subscales in order: [name, item titles]; the last title of each is its global rating. */
function subscales(): [string, string[]][] {
  return [
    ["幻觉", ["听幻觉", "评论性幻听", "对话性幻听", "躯体或触幻觉", "嗅幻觉", "视幻觉", "幻觉的总体评价"]],
    ["妄想", ["被害妄想", "嫉妒妄想", "罪恶妄想", "夸大妄想", "宗教妄想", "躯体妄想", "关系观念或关系妄想", "被控制妄想", "被洞悉感（读心症）", "思维被广播", "思维插入", "思维被夺", "妄想的总体评价"]],
    ["怪异行为", ["衣着和外表怪异", "社交和性行为怪异", "攻击和激越行为", "重复或刻板行为", "怪异行为的总体评价"]],
    ["阳性思维形式障碍", ["思维出轨（联想松弛）", "离题", "言语不连贯", "逻辑障碍", "病理性赘述", "言语迫促", "随境转移性言语", "音联", "阳性思维形式障碍的总体评价"]],
  ];
}

/** The SAPS: one ungraded sum per subscale and a total of 0 to 170. */
export function content(): PlainDefinition {
  const parts = subscales();
  const ids: string[][] = [];
  let n = 0;
  for (const [, titles] of parts) ids.push(titles.map(() => `saps${++n}`));
  const grades = () => ordinalOptions(["无", "可疑", "轻度", "中度", "显著", "严重"]);
  return {
    scaleId: "SAPS_MED",
    version: 1,
    title: "阳性症状评定量表（SAPS）",
    englishName: "Scale for the Assessment of Positive Symptoms",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于评定精神分裂症患者阳性症状的严重程度及疗效观察，包括幻觉、妄想、怪异行为和阳性思维形式障碍 4 个分量表共 34 项，每项 0~5 分。",
    scoring: {
      dimensions: [
        ...parts.map(([name], i) => oneBand(name, ids[i], 0, 5 * ids[i].length)),
        oneBand("总分", ([] as string[]).concat(...ids), 0, 170),
      ],
      advices: [
        { title: "计分方法", desc: "每项按 0（无）、1（可疑）、2（轻度）、3（中度）、4（显著）、5（严重）评定；各分量表分为其条目之和，总分为 34 项之和（0~170 分）。各分量表最后一项为该分量表的总体评价。" },
        { title: "结果解读", desc: "分数越高，阳性症状越严重；严重程度分级的划界分：【原文未提供】，宜用于同一患者的前后比较。" },
        { title: "评估方法", desc: "由经过培训的精神科医师或护士结合精神检查、病房观察及知情者提供的信息评定；评定的时间范围按临床或研究方案确定并予记录。" },
        { title: "来源", desc: "Andreasen NC，1984 年。" },
      ],
    },
    questions: parts.flatMap(([name, titles], i) =>
      titles.map((title, j) =>
        choiceItem(ids[i][j], "single", `${ids[i][j].slice(4)}. ${title}`, grades(), j === 0
          ? { sectionTitle: name, scoringPoints: ["0 无，1 可疑，2 轻度，3 中度，4 显著，5 严重"] }
          : { scoringPoints: ["0 无，1 可疑，2 轻度，3 中度，4 显著，5 严重"] }),
      ),
    ),
  };
}
