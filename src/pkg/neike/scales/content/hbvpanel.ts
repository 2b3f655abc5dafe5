// Content of the five-marker hepatitis B serology panel: the pattern of results and its interpretation.

import { AMBER, choiceItem, options, TEAL } from "../../../../scales/helpers";
import type { LevelRange, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The interpreted patterns in row order: key (HBsAg, HBsAb, HBeAg, HBeAb, HBcAb; "+" positive), interpretation, common name. */
export function hbvPanelPatterns(): [string, string, string?][] {
  // A row's position is its result number: content() gives index i the band i + 1, so inserting or
  // moving a row changes the number of the rows after it. Keys must stay unique and five
  // characters long, in the order of the panel's questions, because a repeated key would also
  // repeat its label and overwrite a conclusion.
  return [
    ["-----", "五项均阴性：未感染乙型肝炎病毒，也无保护性抗体，属易感人群，建议接种乙肝疫苗。"],
    ["----+", "仅抗-HBc 阳性：既往感染已恢复而抗-HBs 未检出，或急性感染窗口期，亦可能为低水平（隐匿性）感染；建议检测 HBV DNA 并结合临床。"],
    ["---++", "抗-HBe、抗-HBc 阳性：既往感染乙型肝炎病毒，或急性感染恢复期；少数为低复制的慢性感染，建议检测 HBV DNA。"],
    ["-+---", "仅抗-HBs 阳性：接种乙肝疫苗后或既往感染后已获得免疫，具有保护性抗体。"],
    ["-+-++", "抗-HBs、抗-HBe、抗-HBc 阳性：急性感染后康复，已产生免疫力。"],
    ["+---+", "HBsAg、抗-HBc 阳性：急性乙型肝炎病毒感染，或慢性 HBsAg 携带；建议检测 HBV DNA 及肝功能。"],
    ["-+--+", "抗-HBs、抗-HBc 阳性：既往感染已恢复，具有免疫力。"],
    ["+--++", "HBsAg、抗-HBe、抗-HBc 阳性（小三阳）：慢性乙型肝炎病毒感染，病毒复制多较低，部分为 HBeAg 阴性慢性乙型肝炎；建议检测 HBV DNA 及肝功能。", "小三阳"],
    ["+-+-+", "HBsAg、HBeAg、抗-HBc 阳性（大三阳）：急性或慢性乙型肝炎病毒感染，病毒复制活跃，传染性强；建议检测 HBV DNA 及肝功能。", "大三阳"],
    ["+----", "仅 HBsAg 阳性：急性感染早期，或慢性 HBsAg 携带；建议复查并检测 HBV DNA。"],
    ["+--+-", "HBsAg、抗-HBe 阳性：急性感染趋向恢复，或慢性 HBsAg 携带；建议复查。"],
    ["+-+--", "HBsAg、HBeAg 阳性：急性感染早期，病毒复制活跃，传染性强。"],
    ["+-+++", "HBsAg、HBeAg、抗-HBe、抗-HBc 阳性：急性感染趋向恢复（HBeAg 向抗-HBe 转换），或慢性感染；建议检测 HBV DNA。"],
    ["++---", "HBsAg、抗-HBs 阳性：不同亚型病毒再感染，或 HBsAg 转阴、抗-HBs 转阳的过渡期；少见，建议复查。"],
    ["++--+", "HBsAg、抗-HBs、抗-HBc 阳性：不同亚型病毒感染，或 HBsAg 向抗-HBs 转换期；少见，建议复查。"],
    ["++-+-", "HBsAg、抗-HBs、抗-HBe 阳性：少见组合，可能为不同亚型感染或检测误差；建议复查。"],
    ["++-++", "HBsAg、抗-HBs、抗-HBe、抗-HBc 阳性：亚临床型感染早期，或不同亚型病毒二次感染；少见，建议复查。"],
    ["+++-+", "HBsAg、抗-HBs、HBeAg、抗-HBc 阳性：少见组合，可能为不同亚型病毒感染；建议复查并检测 HBV DNA。"],
    ["--+--", "仅 HBeAg 阳性：少见组合，可能为非典型急性感染或检测误差；建议复查。"],
    ["--+-+", "HBeAg、抗-HBc 阳性：非典型急性感染，或 HBsAg 变异株感染；建议复查并检测 HBV DNA。"],
    ["--+++", "HBeAg、抗-HBe、抗-HBc 阳性：急性感染中期或非典型感染；建议复查并检测 HBV DNA。"],
    ["-+-+-", "抗-HBs、抗-HBe 阳性：感染后康复，具有免疫力。"],
    ["-++--", "抗-HBs、HBeAg 阳性：少见组合，可能为非典型感染或检测误差；建议复查。"],
    ["-++-+", "抗-HBs、HBeAg、抗-HBc 阳性：少见组合，可能为非典型感染或检测误差；建议复查。"],
    ["---+-", "仅抗-HBe 阳性：既往感染后恢复，或检测误差；建议复查。"],
  ];
}

/** The band label of a pattern: the positions (1 to 5) of its positive markers, and its common name. */
function patternLabel(key: string, name?: string): string {
  // Positions are collected from 1 to match the numbering of the five questions, so "+--++" gives
  // 1, 4 and 5.
  const positive: number[] = [];
  for (let i = 0; i < key.length; i++) if (key.charAt(i) === "+") positive.push(i + 1);
  // An all-negative key has no positions to list and needs its own wording. Otherwise the
  // positions alone identify the pattern, which makes labels of different keys different.
  const head = positive.length === 0 ? "全部阴性" : `第 ${positive.join("、")} 项阳性`;
  // The name is appended only where the table has one: "+--++" becomes 第 1、4、5 项阳性（小三阳）.
  return name === undefined ? head : `${head}（${name}）`;
}

/** The panel's pattern reading: row 0 for an uninterpreted or incomplete pattern, rows 1 to 25 for the table. */
export function content(): PlainDefinition {
  const none = "未收录的组合";
  // Band 0 is kept for the fallback, in amber, so the table's own bands can start at 1 and no
  // interpreted pattern shares its number.
  const ranges: LevelRange[] = [{ min: 0, max: 0, label: none, color: AMBER }];
  const conclusions: Record<string, string> = {
    [none]: "该组合不在解读表内（32 种组合中有 25 种给出解读），或有检测项目未填写或无效；请结合临床、HBV DNA 及肝功能等检查综合判断。",
  };
  // Bands and conclusions are filled in the same pass with the same label, so each band finds its
  // text by that string. The eighth row, "+--++", has index 7 and becomes the band from 8 to 8.
  hbvPanelPatterns().forEach(([key, text, name], i) => {
    const label = patternLabel(key, name);
    ranges.push({ min: i + 1, max: i + 1, label, color: TEAL });
    conclusions[label] = text;
  });
  // Positive scores 1 and negative 2, so a given answer never scores 0 and a negative marker stays
  // distinct from a blank.
  const marker = (id: string, title: string, note: string) =>
    choiceItem(id, "single", title, options([0, "阳性（+）", 1], [1, "阴性（−）", 2]), { scoringPoints: [note, "按检验报告选择阳性或阴性"] });
  // The order of questionIds must be that of the characters in the pattern keys. The scores cannot
  // simply be added: "+----" and "-+---" both sum to 9 yet have different meanings, so the result
  // depends on which marker is positive.
  return {
    scaleId: "HBVPANEL_MED",
    scaleNo: "CLINRO_内科_034",
    version: 2,
    title: "乙肝五项（两对半）结果解读",
    englishName: "Hepatitis B Serology Panel Interpretation",
    category: "护士专业评估",
    department: "内科",
    usage: "根据乙型肝炎病毒血清学五项指标（HBsAg、抗-HBs、HBeAg、抗-HBe、抗-HBc）的阴阳性组合给出常见临床解读，辅助判断感染状态、传染性及免疫状态。由护士或医师依据检验报告填写。",
    scoring: {
      dimensions: [{ name: "乙肝五项模式解读", questionIds: ["hbsAg", "hbsAb", "hbeAg", "hbeAb", "hbcAb"], ranges, conclusions }],
      advices: [
        { title: "匹配规则", desc: "按 HBsAg、抗-HBs、HBeAg、抗-HBe、抗-HBc 的顺序组成阴阳性组合，只按完全一致的组合匹配解读，不做部分匹配或分值相加；结果标签中的序号即上述五项的顺序。" },
        { title: "未收录组合", desc: "五项共有 32 种组合，其中 25 种给出解读；+++++、++++-、+++--、+-++-、-++++、-+++-、--++- 七种组合不在表内，需结合临床判断。" },
        { title: "各项意义", desc: "HBsAg：感染标志；抗-HBs：保护性抗体；HBeAg：病毒复制活跃、传染性强的标志；抗-HBe：复制减弱；抗-HBc：曾经或正在感染的标志。" },
        { title: "缺失值处理", desc: "五项均须填写；任一项未填写或无效时不作解读，显示为未收录的组合。" },
        { title: "待确认事项", desc: "解读为常见情况的概括，定量结果、HBV DNA、肝功能及病史可改变判断；少见组合应复查以排除检测误差。" },
      ],
    },
    questions: [
      marker("hbsAg", "1. 乙肝表面抗原（HBsAg）", "第 1 项"),
      marker("hbsAb", "2. 乙肝表面抗体（抗-HBs）", "第 2 项"),
      marker("hbeAg", "3. 乙肝 e 抗原（HBeAg）", "第 3 项"),
      marker("hbeAb", "4. 乙肝 e 抗体（抗-HBe）", "第 4 项"),
      marker("hbcAb", "5. 乙肝核心抗体（抗-HBc）", "第 5 项"),
    ],
  };
}
