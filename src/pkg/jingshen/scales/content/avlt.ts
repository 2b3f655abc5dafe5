// AVLT_MED: auditory verbal learning test, five recall trials and a recognition trial in one clinician-record table.

import type { Interlude, MatrixGroup, PlainDefinition, SummaryField } from "../../../../utils/scale-engine/types";
import { group, numberedIds, recordTable, rows, tableDimension } from "../table-builders";

/** The twelve study words, in reading order: clothing, occupations, flowers. */
function studyWords(): string[] {
  // Position matters: recallGroup pairs this list with ids numbered 01 to 12, so the fifth word,
  // 司机, belongs to n1w05, n2w05 and so on in all five trials. Reordering changes which word a row
  // id stands for, and the length must stay at the 12 ids requested there. Each of the three
  // categories has four words.
  return ["大衣", "长裤", "头巾", "手套", "司机", "木工", "士兵", "律师", "海棠", "百合", "蜡梅", "玉兰"];
}

/** The 24 recognition words; targets (the study words) carry the prefix "R ". */
function recognitionWords(): string[] {
  // The list is paired with r01 to r24 by position, and RECOG_HIT_ROW_IDS in content() names the
  // rows of the prefixed words by hand: "R 头巾" is sixth, hence r06. Moving a word, or swapping a
  // target with a distractor, means updating that list too. The twelve unprefixed words come from
  // the same three categories as the study words.
  return [
    "R 大衣", "西装", "R 长裤", "帽子", "医生", "R 头巾",
    "月季", "短裙", "R 手套", "R 司机", "厨师", "菊花",
    "R 木工", "R 士兵", "教师", "R 律师", "围巾", "R 海棠",
    "牡丹", "R 百合", "警察", "R 蜡梅", "袜子", "R 玉兰",
  ];
}

/** The two optional intrusion fields closing each recall trial. */
function intrusionFields(): SummaryField[] {
  // Intrusions are recorded beside the trial and add no points, as the scoring advice states. The
  // number is entered by hand, from 0 to 99, separately from the words. The recognition group is
  // built without these fields.
  return [
    { key: "words", label: "插入词（非学习词）", input: "text", required: false, text: { placeholder: "记录患者说出的非学习词，用顿号分隔" } },
    { key: "count", label: "插入词个数", input: "number", required: false, number: { min: 0, max: 99, unit: "个" } },
  ];
}

/** The recall group of trial `k`, its rows `n<k>w01` … `n<k>w12`. */
function recallGroup(k: number, name: string, interlude?: Interlude): MatrixGroup {
  // The trial number in the id prefix keeps rows apart, since the same twelve words recur in every
  // trial: 大衣 is n1w01 in the first and n5w01 in the fifth. The group name must stay identical to
  // the matrixGroup text of the trial's dimension in content(). Trials 1 to 3 pass no interlude,
  // so it stays undefined for them.
  return group(name, rows(numberedIds(`n${k}w`, 12), studyWords()), { summaryFields: intrusionFields(), interlude });
}

/** The AVLT_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // One id ties the record table to all seven dimensions; the question and the scoring must keep
  // using the same value.
  const table = "avltTable";
  // The first six dimensions each name one group of the table, while the seventh names none: it
  // concerns the target rows, whose ids are listed in RECOG_HIT_ROW_IDS. Ticking 10 targets and 3
  // distractors gives 13 ticks in all but 10 correct, and the advice reads a wide gap between the
  // two as false recognition. The maxima are row counts at one point per row, 12 or 24. The
  // interludes before N4 and N5 last 300 and 1200 seconds, matching the 5 and 20 minutes in their
  // texts and group names.
  return {
    scaleId: "AVLT_MED",
    scaleNo: "CLINRO_精神科_018",
    version: 3,
    title: "听觉词语学习测验（AVLT）",
    englishName: "Auditory Verbal Learning Test",
    category: "护士专业评估",
    department: "精神科",
    usage:
      "评估言语情景记忆（学习、保持与再认）。评估者以每秒约 1 个词的速度读出 12 个词，连续 3 遍，每遍读完后请受试者立即说出记得的词（N1–N3）；5 分钟后（N4）与 20 分钟后（N5）分别进行无提示的延迟回忆；最后读出 24 个词，请受试者逐一判断是否学过（再认）。",
    scoring: {
      dimensions: [
        tableDimension("N1 正确数", table, 12, { matrixGroup: "N1（第 1 遍即刻回忆）" }),
        tableDimension("N2 正确数", table, 12, { matrixGroup: "N2（第 2 遍即刻回忆）" }),
        tableDimension("N3 正确数", table, 12, { matrixGroup: "N3（第 3 遍即刻回忆）" }),
        tableDimension("N4 正确数", table, 12, { matrixGroup: "N4（5 分钟后延迟回忆）" }),
        tableDimension("N5 正确数", table, 12, { matrixGroup: "N5（20 分钟后延迟回忆）" }),
        tableDimension("再认「√」总数", table, 24, { matrixGroup: "再认（第六遍）" }),
        tableDimension("再认正确数（建议指标）", table, 12, { bandLabel: "再认正确数（R 目标词打√数）" }),
      ],
      advices: [
        { title: "计分方法", desc: "N1–N5 各为该遍正确回忆的学习词个数（0–12），顺序不限；插入词单独记录，不计分。再认「√」总数为受试者判断“学过”的词数（0–24），再认正确数为 12 个目标词（R 标记）中判断“学过”的个数（0–12）。" },
        { title: "结果解读", desc: "N1–N3 之和反映学习能力，N4、N5 反映延迟回忆（保持）能力，再认成绩有助于区分提取障碍与存储障碍。划界值需按年龄与受教育程度分层的常模判断：【原文未提供】。" },
        { title: "注意事项", desc: "N4、N5 之前的等待期间不要进行其他言语记忆测验；延迟回忆不给提示。再认「√」总数明显高于再认正确数提示存在虚报（误认干扰词）。" },
      ],
    },
    RECOG_HIT_ROW_IDS: ["r01", "r03", "r06", "r09", "r10", "r13", "r14", "r16", "r18", "r20", "r22", "r24"],
    questions: [
      recordTable({
        id: table,
        title: "听觉词语学习测验记录表",
        scoringPoints: ["每说对 1 个学习词记 1 分，未说出记 0 分", "重复说出的词只计 1 次", "再认阶段受试者回答“学过”记 1 分（√），否则记 0 分"],
        instruction: "请逐遍读出词表，受试者回忆后在对应词行记分；记录列可写下受试者的原话。",
        groups: [
          recallGroup(1, "N1（第 1 遍即刻回忆）"),
          recallGroup(2, "N2（第 2 遍即刻回忆）"),
          recallGroup(3, "N3（第 3 遍即刻回忆）"),
          recallGroup(4, "N4（5 分钟后延迟回忆）", { text: "请等待 5 分钟后进行延迟回忆，期间不要进行其他言语记忆测验。", durationSeconds: 300 }),
          recallGroup(5, "N5（20 分钟后延迟回忆）", { text: "请等待 20 分钟后进行延迟回忆，期间不要进行其他言语记忆测验。", durationSeconds: 1200 }),
          group("再认（第六遍）", rows(numberedIds("r", 24), recognitionWords())),
        ],
        scoreOptions: [1, 0],
        placeholder: "记录受试者的回答（选填）",
      }),
    ],
  };
}
