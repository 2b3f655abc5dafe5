// Scoring of the body-constitution classification: group conversion scores and the balanced-type verdict.

import type { DimensionFunctions, ScoringModule } from "../../../../scales/compose";
import { numOf } from "../../../../scales/helpers";
import type { Answers, InterpretContext, InterpretResult } from "../../../../utils/scale-engine/types";

/** One group as the module counts it: its key, its item count and its reverse-scored positions. */
interface GroupRule {
  key: string;
  size: number;
  reverse: number[];
}

/** A group with its question IDs, numbered q1 to q30 through the groups in form order. */
export interface Group {
  key: string;
  ids: string[];
  reverse: Set<string>;
}

/** The module's own group table, in form order; the balanced group comes first. */
function groupRules(): GroupRule[] {
  return [
    { key: "pinghe", size: 4, reverse: [1, 2, 3] },
    { key: "qixu", size: 3, reverse: [] },
    { key: "yangxu", size: 3, reverse: [] },
    { key: "yinxu", size: 3, reverse: [] },
    { key: "tanshi", size: 3, reverse: [] },
    { key: "shire", size: 4, reverse: [] },
    { key: "xueyu", size: 3, reverse: [] },
    { key: "qiyu", size: 3, reverse: [] },
    { key: "tebing", size: 4, reverse: [] },
  ];
}

/** The nine groups with their question IDs. */
export function constitutionGroups(): Group[] {
  const out: Group[] = [];
  let n = 0;
  for (const rule of groupRules()) {
    const ids: string[] = [];
    const reverse = new Set<string>();
    for (let i = 0; i < rule.size; i++) {
      n += 1;
      ids.push(`q${n}`);
      if (rule.reverse.indexOf(i) >= 0) reverse.add(`q${n}`);
    }
    out.push({ key: rule.key, ids, reverse });
  }
  return out;
}

/**
 * Raw score of a group: the finite-number answers added; a reverse item
 * answered 1 to 5 counts 6 minus its value, any other value as it is.
 */
export function rawScore(group: Group, answers: Answers): number {
  let raw = 0;
  for (const id of group.ids) {
    const v = numOf(answers, id);
    if (v === undefined) continue;
    raw += group.reverse.has(id) && v >= 1 && v <= 5 ? 6 - v : v;
  }
  return raw;
}

/** Conversion score (raw − n) × 100 / (4n), unrounded; n is the group's item count, answered or not. */
export function conversion(group: Group, answers: Answers): number {
  const n = group.ids.length;
  return ((rawScore(group, answers) - n) * 100) / (n * 4);
}

/**
 * The balanced-type verdict: "是" at 60 or more with every biased group below
 * 30, "基本是" at 60 or more with every biased group below 40, otherwise "否".
 * It replaces level and conclusion; the biased groups are recomputed unrounded.
 */
export function balancedVerdict(groups: Group[], score: unknown, ctx: InterpretContext): InterpretResult {
  const answers: Answers = ctx.answers || {};
  let highest = -Infinity;
  for (let i = 1; i < groups.length; i++) highest = Math.max(highest, conversion(groups[i], answers));
  const balanced = typeof score === "number" && score >= 60;
  if (balanced && highest < 30) {
    return {
      level: ctx.text("levelYes", [], "是"),
      conclusion: ctx.text(
        "conclusionYes",
        [],
        "平和质转化分≥60分，且其他8种体质转化分均＜30分，判定为平和质“是”：体质平和、阴阳气血调和，属正常体质。建议继续保持规律作息、合理膳食、适度运动和平和心态。",
      ),
    };
  }
  if (balanced && highest < 40) {
    return {
      level: ctx.text("levelBasic", [], "基本是"),
      conclusion: ctx.text(
        "conclusionBasic",
        [],
        "平和质转化分≥60分，且其他8种体质转化分均＜40分（部分体质30～39分，存在一定倾向），判定为平和质“基本是”：体质基本平和，请关注伴随的偏颇体质倾向，针对性调养。",
      ),
    };
  }
  return {
    level: ctx.text("levelNo", [], "否"),
    conclusion: ctx.text(
      "conclusionNo",
      [],
      "平和质转化分＜60分，或存在转化分≥40分的偏颇体质，判定为平和质“否”：体质不属平和质，请结合各偏颇体质维度的判定结果综合评估。",
    ),
  };
}

/** The module: nine conversion scores from its own group table; the balanced one also judged. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const groups = constitutionGroups();
      const dimensions: DimensionFunctions[] = groups.map((group) => ({
        scoreFn: (answers: Answers) => conversion(group, answers),
      }));
      dimensions[0].interpret = (score, ctx) => balancedVerdict(groups, score, ctx);
      return { dimensions };
    },
  };
}
