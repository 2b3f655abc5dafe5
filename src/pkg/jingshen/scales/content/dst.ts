// DST_MED: digit span forward and backward, two trials per length, in one clinician-record table.

import type { MatrixRow, PlainDefinition, SkipRule } from "../../../../utils/scale-engine/types";
import { group, recordTable, row, rowRule, stopRule, tableDimension } from "../table-builders";

/** One item: its digit count and the digit strings read in trials a and b. */
type Item = [digits: number, trialA: string, trialB: string];

/** The two trial rows of each item of one direction, `<prefix><digits>a` and `<prefix><digits>b`. */
function trialRows(prefix: string, list: Item[]): MatrixRow[] {
  return list.reduce<MatrixRow[]>((all, [digits, a, b]) => all.concat([row(`${prefix}${digits}a`, a), row(`${prefix}${digits}b`, b)]), []);
}

/**
 * The rules of the whole table, items in table order: a passed trial a
 * skips trial b; two failed trials stop the test. The last item of the
 * table has no stop rule, since no row follows it.
 */
function trialRules(items: string[]): SkipRule[] {
  return items.reduce<SkipRule[]>((all, item, i) => {
    all.push(rowRule(`${item}a`, [1], [`${item}b`], "第 1 试通过，跳过本项第 2 试"));
    if (i < items.length - 1) all.push(stopRule([`${item}a`, `${item}b`], 0, "该项两试均未通过，按原量表规则停止测验"));
    return all;
  }, []);
}

/** The DST_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  const table = "dstTable";
  const forward: Item[] = [
    [3, "4-2-5", "9-1-5"],
    [4, "7-4-1-3", "9-1-8-5"],
    [5, "7-1-5-8-4", "6-2-5-7-4"],
    [6, "1-5-7-9-4-8", "6-4-9-2-7-5"],
    [7, "1-6-3-7-2-8-4", "3-9-1-4-6-2-5"],
    [8, "9-5-2-7-1-8-3-6", "3-1-8-5-9-2-6-4"],
    [9, "5-3-1-6-4-9-7-2-8", "2-4-1-7-5-9-3-6-8"],
    [10, "5-8-1-7-3-9-2-6-4-1", "4-7-2-9-5-1-8-3-6-2"],
    [11, "6-3-5-9-2-7-1-8-4-1-9", "7-2-4-9-1-8-6-3-5-2-9"],
    [12, "7-2-9-1-5-8-4-6-3-9-2-5", "8-6-2-4-9-1-7-3-5-8-1-4"],
  ];
  const backward: Item[] = [
    [2, "7-3", "9-3"],
    [3, "8-1-3", "5-3-7"],
    [4, "8-1-9-3", "1-6-2-5"],
    [5, "3-1-7-5-2", "5-8-2-9-3"],
    [6, "9-3-5-1-8-2", "6-3-7-4-2-8"],
    [7, "9-1-6-4-7-3-8", "9-6-8-4-2-7-5"],
    [8, "4-8-5-2-9-1-7-3", "4-9-2-8-3-7-5-1"],
    [9, "9-6-2-8-3-1-5-7-4", "5-2-7-9-4-1-6-3-8"],
    [10, "3-8-5-1-6-2-7-4-9-6", "8-5-9-4-7-2-6-1-3-7"],
  ];
  return {
    scaleId: "DST_MED",
    scaleNo: "CLINRO_精神科_031",
    version: 3,
    title: "数字广度测验（DST）",
    englishName: "Digit Span Test",
    category: "护士专业评估",
    department: "精神科",
    usage:
      "评估注意力与工作记忆。评估者以每秒 1 个数字的速度读出数字串，顺背时请受试者按原顺序复述，倒背时请其按相反顺序说出。从最短的数字串开始，每个长度有两试：第 1 试通过即进入下一长度；两试均未通过即停止测验。",
    scoring: {
      dimensions: [
        tableDimension("顺背得分", table, 12),
        tableDimension("倒背得分", table, 10),
        tableDimension("数字广度总分（小计）", table, 22, { bandLabel: "DST 总分" }),
      ],
      advices: [
        { title: "计分方法", desc: "顺背、倒背得分各为受试者正确复述的最长数字串的位数（任一试通过即算通过）：顺背 0–12 分，倒背 0–10 分，总分为两者之和（0–22 分）。任一未通过的长度均不降低已通过的更长长度的得分。" },
        { title: "停止规则", desc: "同一长度两试均未通过即停止测验：顺背中途停止时，倒背部分同时停止，倒背得分记 0 分。" },
        { title: "结果解读", desc: "顺背主要反映注意广度，倒背还反映工作记忆与心理操作能力。划界值需参照按年龄与受教育程度分层的常模：【原文未提供】。" },
      ],
    },
    questions: [
      recordTable({
        id: table,
        title: "数字广度测验记录表",
        scoringPoints: ["完全按要求的顺序正确说出记 1 分（通过），否则记 0 分（未通过）", "每个数字只读一遍，不得重复"],
        instruction: "顺背：“我说一串数字，我说完后请您照着说一遍。”倒背：“我说一串数字，我说完后请您倒着说出来。”",
        groups: [group("顺背", trialRows("fwd", forward)), group("倒背", trialRows("bwd", backward))],
        scoreOptions: [1, 0],
        placeholder: "记录受试者复述的数字（选填）",
        skipRules: trialRules(forward.map(([digits]) => `fwd${digits}`).concat(backward.map(([digits]) => `bwd${digits}`))),
      }),
    ],
  };
}
