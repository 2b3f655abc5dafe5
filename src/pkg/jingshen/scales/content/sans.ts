// Content of the scale for the assessment of negative symptoms: twenty-five items in five subscales.

import { choiceItem, oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The subscales in order: [name, item titles]; the last title of each is its global rating. */
function subscales(): [string, string[]][] {
  // The lists hold 8, 5, 4, 5 and 3 titles, 25 in all. The global rating is an ordinary item here
  // and counts in its subscale sum and in the total.
  return [
    ["情感平淡或迟钝", ["面部表情变化少", "自发动作减少", "姿势表情缺乏", "眼神接触少", "无情感反应", "情感不协调", "语调缺乏抑扬变化", "情感平淡的总体评价"]],
    ["思维贫乏", ["言语量贫乏", "言语内容贫乏", "言语中断", "应答迟缓", "思维贫乏的总体评价"]],
    ["意志缺乏-情感淡漠", ["仪表和卫生差", "工作或学习缺乏持久性", "躯体性精力缺乏", "意志缺乏-情感淡漠的总体评价"]],
    ["兴趣缺乏-社交缺乏", ["娱乐兴趣和活动减少", "性兴趣和性活动减少", "亲密感缺乏", "与朋友和同伴的关系差", "兴趣缺乏-社交缺乏的总体评价"]],
    ["注意障碍", ["社交性注意不集中", "精神检查时注意不集中", "注意障碍的总体评价"]],
  ];
}

/** The SANS: one ungraded sum per subscale and a total of 0 to 125. */
export function content(): PlainDefinition {
  const parts = subscales();
  const ids: string[][] = [];
  // Runs on across the subscales and is not reset, so ids stay unique over the whole form.
  let n = 0;
  // Gives one id list per subscale, in the same order as `parts`: sans1 to sans8, then sans9 to
  // sans13, and so on up to sans25. Moving a title renumbers the ones after it.
  for (const [, titles] of parts) ids.push(titles.map(() => `sans${++n}`));
  // Called once per question, so the option list is requested anew for each item. Scores run from
  // 0 to 5 by position.
  const grades = () => ordinalOptions(["无", "可疑", "轻度", "中度", "显著", "严重"]);
  // Subscale maxima follow from the item counts, 5×8 = 40 for the first, but the total's 125 is
  // written by hand and must change with the number of items. In the questions, slice(4) cuts the
  // prefix "sans" off the id to get the printed number, so a prefix of another length would break
  // the titles.
  return {
    scaleId: "SANS_MED",
    version: 1,
    title: "阴性症状评定量表（SANS）",
    englishName: "Scale for the Assessment of Negative Symptoms",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于评定精神分裂症患者阴性症状的严重程度及疗效观察，包括情感平淡或迟钝、思维贫乏、意志缺乏-情感淡漠、兴趣缺乏-社交缺乏和注意障碍 5 个分量表共 25 项，每项 0~5 分。",
    scoring: {
      dimensions: [
        ...parts.map(([name], i) => oneBand(name, ids[i], 0, 5 * ids[i].length)),
        oneBand("总分", ([] as string[]).concat(...ids), 0, 125),
      ],
      advices: [
        { title: "计分方法", desc: "每项按 0（无）、1（可疑）、2（轻度）、3（中度）、4（显著）、5（严重）评定；各分量表分为其条目之和，总分为 25 项之和（0~125 分）。各分量表最后一项为该分量表的总体评价。" },
        { title: "结果解读", desc: "分数越高，阴性症状越严重；严重程度分级的划界分：【原文未提供】，宜用于同一患者的前后比较。" },
        { title: "评估方法", desc: "由经过培训的精神科医师或护士结合精神检查、病房观察及知情者提供的信息评定；评定的时间范围按临床或研究方案确定并予记录。" },
        { title: "来源", desc: "Andreasen NC，1982 年（1984 年修订版）。" },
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
