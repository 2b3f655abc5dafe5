// The internal-medicine point scores, grades and calculator written for open catalog entries:
// answer sets scored through the packaged catalog.

import { describe, expect, test } from "vitest";
import { createScaleBridge } from "../../src/scales/bundle/bridge";
import { createPackagedCatalog } from "../../src/scales/bundle/packaged-catalog";
import { compose } from "../../src/scales/compose";
import { SCALE_MODULES } from "../../src/scales/modules.generated";
import { score, validateDefinition } from "../../src/utils/scale-engine";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

/** Every single-choice question of `id` answered `value`, then `extra` on top (undefined removes an answer). */
function filled(id: string, value: unknown, extra: Record<string, unknown> = {}): Answers {
  // A fresh object is built on each call, so rows can share a base pattern without one row's
  // overrides reaching another.
  const answers: Answers = {};
  // Only questions of type single or image receive the value; a question of another type stays
  // unanswered unless `extra` supplies it. The value is not checked against the question's
  // options, so callers must pick a code that every such question accepts. That is why the Rockall
  // rows fill with 2 and then set rockallStigmata back to 1.
  for (const q of defOf(id).questions) if (q.type === "single" || q.type === "image") answers[q.id] = value;
  // Overrides run after the fill so that they win over it. Keys are not checked against the
  // definition either: a misspelt question id would simply be added as a further answer, and the
  // intended question would keep the filled value.
  for (const [key, v] of Object.entries(extra)) {
    // Object.entries also yields keys whose value is undefined, which is what lets a caller ask
    // for removal. Deleting the key leaves the question truly absent, instead of present with an
    // undefined value.
    if (v === undefined) delete answers[key];
    else answers[key] = v;
  }
  return answers;
}

/**
 * These ids drive the record checks at the end of the file. Each of them also has at least one row
 * in the score table, but the two lists are kept by hand, so a new scale has to be entered in both
 * to get both kinds of test.
 */
const IDS = [
  "PBSS_MED", "PERC_MED", "PHFC_MED", "PLASMIC_MED", "QMG_MED", "RAMSAY_MED", "RANSON_MED", "ROCKALL_MED", "SAS_MED",
  "SPAF_MED", "SPETZLER2_MED", "SPI2_MED", "STAF_MED", "SUZUKI_MED", "TIMINSTEMI_MED", "TIMISTEMI_MED",
  "WATERDEFICIT_MED", "WELLSDVT_MED", "WELLSDVT2_MED", "WELLSPE_MED", "WFNS2_MED",
];

/**
 * Built once while the module loads and used by every scoring row. An error thrown here stops the
 * whole file from being collected, not just one test.
 */
const bridge = createScaleBridge(createPackagedCatalog(SCALE_MODULES, compose));

/**
 * The part of a scored dimension that the assertions read. It is applied by a cast to parsed JSON,
 * so nothing checks it at run time; a field that is absent shows up as undefined in the
 * comparison.
 */
interface Dim {
  name: string;
  score: number | null;
  /**
   * Label of the band the score fell in. It doubles as the key under which a dimension's
   * `conclusions` hold the text for that band.
   */
  level: string;
  /**
   * Zero-based position of the band, so it often differs from the score: SAS level 4 has index 3,
   * and TIMI STEMI scores 9 and 14 both have index 9. A negative value means that no band matched.
   */
  levelIndex: number;
  /**
   * Empty when the definition holds no text for the band.
   */
  conclusion: string;
}

/** The dimensions the packaged catalog scores. */
function served(id: string, answers: Answers): Dim[] {
  // Answers go in and results come out as JSON strings, so a row covers serialisation as well as
  // scoring. Only values that survive JSON reach the scorer; a key set to undefined, for example,
  // is dropped on the way.
  return (JSON.parse(bridge.scoreJSON(id, JSON.stringify(answers))) as { dimensions: Dim[] }).dimensions;
}

/**
 * SPI-II answers with the age item answered for a patient of `age` by the limit its title states
 * ("年龄 >N 岁"); a title stating no such limit leaves the item unanswered, so the rows fail.
 */
function spi2AtAge(age: number): Answers {
  // The rows call this function while the table is being built, so a missing spi2Age question
  // throws at load time and fails the file as a whole.
  const title = defOf("SPI2_MED").questions.find((q) => q.id === "spi2Age")!.title;
  // The pattern is anchored at both ends and wants this exact numbering, spacing and a plain ">"
  // sign. A title reworded to "≥" therefore does not match, and is not read as the same limit.
  const limit = /^4\. 年龄 >(\d+) 岁$/.exec(title);
  // The comparison is strict, matching the ">" in the title. With a limit of 70, age 70 answers 0
  // and age 71 answers 1, which the rows expect to be worth 2 points. Because the limit is read
  // from the title, changing it there to 75 would turn the answer for 71 into 0 and break the rows
  // that expect 2 and 8.
  return filled("SPI2_MED", 0, { spi2Age: limit ? (age > Number(limit[1]) ? 1 : 0) : undefined });
}

/**
 * `expected` is ordered as score, level label, level index. `dim` names the dimension to inspect
 * and is needed when that is not the last one. Answers are option codes, not points: in the PBSS
 * rows all 0 scores 6 and all 1 scores 12, and in the SPAF rows spafSbp answered 1 adds 2. Work
 * out an expected score from the points of each option, not by adding up the codes.
 */
type Row = { name: string; id: string; answers: Answers; dim?: string; expected: [number | null, string, number] };

// prettier-ignore
const rows: Row[] = [
  { name: "PBSS: every reflex present gives 12", id: "PBSS_MED", answers: filled("PBSS_MED", 1), expected: [12, "总分（6~12分）", 0] },
  { name: "PBSS: every reflex absent gives 6", id: "PBSS_MED", answers: filled("PBSS_MED", 0), expected: [6, "总分（6~12分）", 0] },
  { name: "PERC: no criterion met is negative", id: "PERC_MED", answers: filled("PERC_MED", 0), expected: [0, "PERC 阴性", 0] },
  { name: "PERC: one criterion fails the rule", id: "PERC_MED", answers: filled("PERC_MED", 0, { percHormone: 1 }), expected: [1, "PERC 阳性", 1] },
  { name: "PERC: all eight", id: "PERC_MED", answers: filled("PERC_MED", 1), expected: [8, "PERC 阳性", 1] },
  { name: "WHO FC: class III", id: "PHFC_MED", answers: { phfcClass: 3 }, expected: [3, "III级", 2] },
  { name: "PLASMIC: 4 is low", id: "PLASMIC_MED", answers: filled("PLASMIC_MED", 1, { plasmicInr: 0, plasmicMcv: 0, plasmicCreatinine: 0 }), expected: [4, "低风险", 0] },
  { name: "PLASMIC: 5 is intermediate", id: "PLASMIC_MED", answers: filled("PLASMIC_MED", 1, { plasmicInr: 0, plasmicMcv: 0 }), expected: [5, "中风险", 1] },
  { name: "PLASMIC: 6 is high", id: "PLASMIC_MED", answers: filled("PLASMIC_MED", 1, { plasmicInr: 0 }), expected: [6, "高风险", 2] },
  { name: "PLASMIC: 7 is high", id: "PLASMIC_MED", answers: filled("PLASMIC_MED", 1), expected: [7, "高风险", 2] },
  { name: "QMG: every item at its worst gives 39", id: "QMG_MED", answers: filled("QMG_MED", 3), expected: [39, "总分（0~39分）", 0] },
  { name: "Ramsay: level 1 is the first band", id: "RAMSAY_MED", answers: { ramsayLevel: 1 }, expected: [1, "1级", 0] },
  { name: "Ramsay: level 6 is the last band", id: "RAMSAY_MED", answers: { ramsayLevel: 6 }, expected: [6, "6级", 5] },
  { name: "Ranson: 2 is mild", id: "RANSON_MED", answers: filled("RANSON_MED", 0, { ransonAge: 1, ransonFluid: 1 }), expected: [2, "轻症", 0] },
  { name: "Ranson: 3 is severe", id: "RANSON_MED", answers: filled("RANSON_MED", 0, { ransonAge: 1, ransonWbc: 1, ransonFluid: 1 }), expected: [3, "重症", 1] },
  { name: "Ranson: all eleven", id: "RANSON_MED", answers: filled("RANSON_MED", 1), expected: [11, "重症", 1] },
  { name: "Ranson: the admission count holds the first five", id: "RANSON_MED", dim: "入院时", answers: filled("RANSON_MED", 1, { ransonAst: 0 }), expected: [4, "入院时（0~5分）", 0] },
  { name: "Rockall: 2 is low", id: "ROCKALL_MED", answers: { rockallAge: 1, rockallShock: 0, rockallComorbidity: 0, rockallDiagnosis: 1, rockallStigmata: 0 }, expected: [2, "低危", 0] },
  { name: "Rockall: 3 is intermediate", id: "ROCKALL_MED", answers: { rockallAge: 2, rockallShock: 0, rockallComorbidity: 0, rockallDiagnosis: 1, rockallStigmata: 0 }, expected: [3, "中危", 1] },
  { name: "Rockall: 4 is intermediate", id: "ROCKALL_MED", answers: { rockallAge: 0, rockallShock: 0, rockallComorbidity: 1, rockallDiagnosis: 0, rockallStigmata: 1 }, expected: [4, "中危", 1] },
  { name: "Rockall: 5 is high", id: "ROCKALL_MED", answers: { rockallAge: 0, rockallShock: 1, rockallComorbidity: 1, rockallDiagnosis: 0, rockallStigmata: 1 }, expected: [5, "高危", 2] },
  { name: "Rockall: every item at its worst gives 11", id: "ROCKALL_MED", answers: filled("ROCKALL_MED", 2, { rockallStigmata: 1 }), expected: [11, "高危", 2] },
  { name: "Rockall: the clinical score adds age, shock and comorbidity up to 7", id: "ROCKALL_MED", dim: "临床 Rockall 评分", answers: filled("ROCKALL_MED", 2, { rockallStigmata: 1 }), expected: [7, "临床 Rockall 评分（0~7分）", 0] },
  { name: "SAS: 4 is calm and cooperative", id: "SAS_MED", answers: { sasLevel: 4 }, expected: [4, "4级 安静合作", 3] },
  { name: "SAS: 7 is dangerous agitation", id: "SAS_MED", answers: { sasLevel: 7 }, expected: [7, "7级 危险躁动", 6] },
  { name: "SPAF: nothing is low risk", id: "SPAF_MED", answers: filled("SPAF_MED", 0), expected: [0, "低危", 0] },
  { name: "SPAF: hypertension alone is moderate", id: "SPAF_MED", answers: filled("SPAF_MED", 0, { spafHypertension: 1 }), expected: [1, "中危", 1] },
  { name: "SPAF: one high-risk feature is high", id: "SPAF_MED", answers: filled("SPAF_MED", 0, { spafSbp: 1 }), expected: [2, "高危", 2] },
  { name: "SPAF: a high-risk feature with hypertension is high", id: "SPAF_MED", answers: filled("SPAF_MED", 0, { spafSbp: 1, spafHypertension: 1 }), expected: [3, "高危", 2] },
  { name: "SPAF: everything", id: "SPAF_MED", answers: filled("SPAF_MED", 1), expected: [9, "高危", 2] },
  { name: "Spetzler-Martin: small, silent, superficial is grade I", id: "SPETZLER2_MED", answers: filled("SPETZLER2_MED", 0), expected: [1, "I级", 0] },
  { name: "Spetzler-Martin: medium in eloquent cortex is grade III", id: "SPETZLER2_MED", answers: { spetzler2Size: 1, spetzler2Eloquence: 1, spetzler2Drainage: 0 }, expected: [3, "III级", 2] },
  { name: "Spetzler-Martin: large, eloquent, deep is grade V", id: "SPETZLER2_MED", answers: { spetzler2Size: 2, spetzler2Eloquence: 1, spetzler2Drainage: 1 }, expected: [5, "V级", 4] },
  { name: "SPI-II: 3 is low", id: "SPI2_MED", answers: filled("SPI2_MED", 0, { spi2Age: 1, spi2Cad: 1 }), expected: [3, "低危", 0] },
  { name: "SPI-II: 4 is middle", id: "SPI2_MED", answers: filled("SPI2_MED", 0, { spi2Chf: 1, spi2Cad: 1 }), expected: [4, "中危", 1] },
  { name: "SPI-II: 7 is middle", id: "SPI2_MED", answers: filled("SPI2_MED", 0, { spi2Diabetes: 1, spi2Age: 1, spi2Stroke: 1 }), expected: [7, "中危", 1] },
  { name: "SPI-II: 8 is high", id: "SPI2_MED", answers: filled("SPI2_MED", 0, { spi2Diabetes: 1, spi2PriorStroke: 1, spi2Age: 1 }), expected: [8, "高危", 2] },
  { name: "SPI-II: everything gives 15", id: "SPI2_MED", answers: filled("SPI2_MED", 1), expected: [15, "高危", 2] },
  { name: "SPI-II: a patient of 70 is not over 70: 0", id: "SPI2_MED", answers: spi2AtAge(70), expected: [0, "低危", 0] },
  { name: "SPI-II: a patient of 71 is over 70: 2", id: "SPI2_MED", answers: spi2AtAge(71), expected: [2, "低危", 0] },
  { name: "SPI-II: 71 with a prior stroke and diabetes gives 8, high", id: "SPI2_MED", answers: { ...spi2AtAge(71), spi2PriorStroke: 1, spi2Diabetes: 1 }, expected: [8, "高危", 2] },
  { name: "SPI-II: 70 with a prior stroke and diabetes gives 6, middle", id: "SPI2_MED", answers: { ...spi2AtAge(70), spi2PriorStroke: 1, spi2Diabetes: 1 }, expected: [6, "中危", 1] },
  { name: "STAF: 4 is unlikely", id: "STAF_MED", answers: { stafAge: 1, stafNihss: 0, stafLaDilatation: 1, stafNoVascularCause: 0 }, expected: [4, "心房颤动可能性低", 0] },
  { name: "STAF: 5 is likely", id: "STAF_MED", answers: { stafAge: 1, stafNihss: 0, stafLaDilatation: 0, stafNoVascularCause: 1 }, expected: [5, "心房颤动可能性高", 1] },
  { name: "STAF: everything gives 8", id: "STAF_MED", answers: filled("STAF_MED", 1), expected: [8, "心房颤动可能性高", 1] },
  { name: "Suzuki: stage 4", id: "SUZUKI_MED", answers: { suzukiStage: 4 }, expected: [4, "4期", 3] },
  { name: "TIMI NSTEMI: 1 shares the lowest band", id: "TIMINSTEMI_MED", answers: filled("TIMINSTEMI_MED", 0, { timinAge: 1 }), expected: [1, "0~1分：低危", 0] },
  { name: "TIMI NSTEMI: 2", id: "TIMINSTEMI_MED", answers: filled("TIMINSTEMI_MED", 0, { timinAge: 1, timinAspirin: 1 }), expected: [2, "2分：低危", 1] },
  { name: "TIMI NSTEMI: 5", id: "TIMINSTEMI_MED", answers: filled("TIMINSTEMI_MED", 1, { timinAge: 0, timinAspirin: 0 }), expected: [5, "5分：高危", 4] },
  { name: "TIMI NSTEMI: 7", id: "TIMINSTEMI_MED", answers: filled("TIMINSTEMI_MED", 1), expected: [7, "6~7分：高危", 5] },
  { name: "TIMI STEMI: nothing gives 0", id: "TIMISTEMI_MED", answers: filled("TIMISTEMI_MED", 0), expected: [0, "0分", 0] },
  { name: "TIMI STEMI: age 75 and hypotension give 6", id: "TIMISTEMI_MED", answers: filled("TIMISTEMI_MED", 0, { timisAge: 2, timisSbp: 1 }), expected: [6, "6分", 6] },
  { name: "TIMI STEMI: 8 is the last single band", id: "TIMISTEMI_MED", answers: filled("TIMISTEMI_MED", 0, { timisAge: 2, timisSbp: 1, timisHeartRate: 1 }), expected: [8, "8分", 8] },
  { name: "TIMI STEMI: 9 is above 8", id: "TIMISTEMI_MED", answers: filled("TIMISTEMI_MED", 0, { timisAge: 2, timisSbp: 1, timisHeartRate: 1, timisDelay: 1 }), expected: [9, ">8分", 9] },
  { name: "TIMI STEMI: everything gives 14", id: "TIMISTEMI_MED", answers: filled("TIMISTEMI_MED", 1, { timisAge: 2 }), expected: [14, ">8分", 9] },
  { name: "Free water: 70 kg man of 40 at Na 160 lacks 6 L", id: "WATERDEFICIT_MED", answers: { waterdeficitSex: 1, waterdeficitAge: 40, waterdeficitWeight: 70, waterdeficitNa: 160 }, expected: [6, "游离水缺乏量估算值（L）", 0] },
  { name: "Free water: 60 kg woman of 70 at Na 155 lacks 2.9 L", id: "WATERDEFICIT_MED", answers: { waterdeficitSex: 0, waterdeficitAge: 70, waterdeficitWeight: 60, waterdeficitNa: 155 }, expected: [2.9, "游离水缺乏量估算值（L）", 0] },
  { name: "Free water: below 140 the deficit is negative", id: "WATERDEFICIT_MED", answers: { waterdeficitSex: 1, waterdeficitAge: 30, waterdeficitWeight: 70, waterdeficitNa: 130 }, expected: [-3, "游离水缺乏量估算值（L）", 0] },
  { name: "Free water: a missing sodium gives 0", id: "WATERDEFICIT_MED", answers: { waterdeficitSex: 1, waterdeficitAge: 30, waterdeficitWeight: 70 }, expected: [0, "游离水缺乏量估算值（L）", 0] },
  { name: "Free water: an unknown sex code gives 0", id: "WATERDEFICIT_MED", answers: { waterdeficitSex: 2, waterdeficitAge: 30, waterdeficitWeight: 70, waterdeficitNa: 160 }, expected: [0, "游离水缺乏量估算值（L）", 0] },
  { name: "Wells DVT: an alternative diagnosis alone gives -2, low", id: "WELLSDVT_MED", answers: filled("WELLSDVT_MED", 0, { wdvtAlternative: 1 }), expected: [-2, "低度可能", 0] },
  { name: "Wells DVT: 0 is low", id: "WELLSDVT_MED", answers: filled("WELLSDVT_MED", 0), expected: [0, "低度可能", 0] },
  { name: "Wells DVT: 1 is moderate", id: "WELLSDVT_MED", answers: filled("WELLSDVT_MED", 0, { wdvtCancer: 1 }), expected: [1, "中度可能", 1] },
  { name: "Wells DVT: 2 is moderate", id: "WELLSDVT_MED", answers: filled("WELLSDVT_MED", 0, { wdvtCancer: 1, wdvtLegSwollen: 1 }), expected: [2, "中度可能", 1] },
  { name: "Wells DVT: 3 is high", id: "WELLSDVT_MED", answers: filled("WELLSDVT_MED", 0, { wdvtCancer: 1, wdvtLegSwollen: 1, wdvtTenderness: 1 }), expected: [3, "高度可能", 2] },
  { name: "Wells DVT: eight findings without an alternative give 8", id: "WELLSDVT_MED", answers: filled("WELLSDVT_MED", 1, { wdvtAlternative: 0 }), expected: [8, "高度可能", 2] },
  { name: "modified Wells DVT: 1 is unlikely", id: "WELLSDVT2_MED", answers: filled("WELLSDVT2_MED", 0, { wdvt2PriorDvt: 1 }), expected: [1, "DVT 不太可能", 0] },
  { name: "modified Wells DVT: 2 is likely", id: "WELLSDVT2_MED", answers: filled("WELLSDVT2_MED", 0, { wdvt2PriorDvt: 1, wdvt2Cancer: 1 }), expected: [2, "DVT 可能", 1] },
  { name: "modified Wells DVT: -2 is unlikely", id: "WELLSDVT2_MED", answers: filled("WELLSDVT2_MED", 0, { wdvt2Alternative: 1 }), expected: [-2, "DVT 不太可能", 0] },
  { name: "modified Wells DVT: everything but the alternative gives 9", id: "WELLSDVT2_MED", answers: filled("WELLSDVT2_MED", 1, { wdvt2Alternative: 0 }), expected: [9, "DVT 可能", 1] },
  { name: "Wells PE: 1.5 is low", id: "WELLSPE_MED", dim: "总分（三级分层）", answers: filled("WELLSPE_MED", 0, { wpeHeartRate: 1 }), expected: [1.5, "低度可能", 0] },
  { name: "Wells PE: 2 is moderate", id: "WELLSPE_MED", dim: "总分（三级分层）", answers: filled("WELLSPE_MED", 0, { wpeHemoptysis: 1, wpeCancer: 1 }), expected: [2, "中度可能", 1] },
  { name: "Wells PE: 6 is moderate", id: "WELLSPE_MED", dim: "总分（三级分层）", answers: filled("WELLSPE_MED", 0, { wpeDvtSigns: 1, wpeLikely: 1 }), expected: [6, "中度可能", 1] },
  { name: "Wells PE: 6.5 is high", id: "WELLSPE_MED", dim: "总分（三级分层）", answers: filled("WELLSPE_MED", 0, { wpeDvtSigns: 1, wpeHeartRate: 1, wpeHemoptysis: 1, wpeCancer: 1 }), expected: [6.5, "高度可能", 2] },
  { name: "Wells PE: every finding gives 12.5", id: "WELLSPE_MED", dim: "总分（三级分层）", answers: filled("WELLSPE_MED", 1), expected: [12.5, "高度可能", 2] },
  { name: "Wells PE two-tier: 4 is unlikely", id: "WELLSPE_MED", dim: "二分类", answers: filled("WELLSPE_MED", 0, { wpeLikely: 1, wpeCancer: 1 }), expected: [4, "PE 不太可能", 0] },
  { name: "Wells PE two-tier: 4.5 is likely", id: "WELLSPE_MED", dim: "二分类", answers: filled("WELLSPE_MED", 0, { wpeLikely: 1, wpeHeartRate: 1 }), expected: [4.5, "PE 可能", 1] },
  { name: "WFNS: grade IV", id: "WFNS2_MED", answers: { wfns2Grade: 4 }, expected: [4, "IV级", 3] },
];

// Each row is scored through the bridge, while the definition is consulted separately for the
// expected conclusion text. The rows therefore pin scores and bands but do not repeat the wording
// of the conclusions.
describe("scoring through the definitions", () => {
  // Every row becomes a test of its own, titled by its name, so one wrong score does not hide the
  // rows after it.
  test.for(rows)("$name", ({ id, answers, dim, expected }) => {
    const def = defOf(id);
    const dims = served(id, answers);
    // Without `dim` the last dimension is taken, so the total has to stay last in scales with
    // subscores. Ranson answered 1 throughout expects 11 from the last dimension, while its
    // admission count has to be asked for by name. A `dim` that matches nothing leaves `result`
    // undefined, and the next line throws.
    const result = dim === undefined ? dims[dims.length - 1] : dims.find((d) => d.name === dim)!;
    // Matched by name, not by position, so the served dimension must carry the same name as the
    // one in the definition.
    const content = def.scoring.dimensions.find((d) => d.name === result.name)!;
    // The text is looked up by the expected label, not the served one, so a wrong band cannot
    // supply its own matching text. For PERC with one criterion the key is "PERC 阳性". A dimension
    // without conclusions, or a label without an entry, expects an empty string.
    const conclusion = expected[2] >= 0 ? content.conclusions?.[expected[1]] ?? "" : "";
    // Comparing all four values at once shows the whole result when a row fails. There is no
    // numeric tolerance: the free water row expects exactly 2.9, so the served score must already
    // be rounded to one decimal.
    expect([result.score, result.level, result.levelIndex, result.conclusion]).toStrictEqual([...expected, conclusion]);
    // The lookup above falls back to an empty string, so a band lacking its text would match an
    // equally empty served conclusion. This line catches that wherever there are several bands; a
    // dimension with a single range may go without a conclusion.
    if (content.ranges.length > 1) expect(result.conclusion).not.toBe("");
  });
});

// These tests call the scoring engine directly on the definition, with no bridge or JSON in
// between.
describe("the content records", () => {
  test.for(IDS)("%s validates, and every choice answered with any option lands in a band", (id) => {
    const def = defOf(id);
    // Comparing with an empty list, instead of checking its length, makes a failure print the
    // reported problems.
    expect(validateDefinition(def)).toEqual([]);
    // Gathered over both passes and all dimensions, so a single failure names every gap in the
    // bands.
    const misses: string[] = [];
    // One pass answers each question with its first listed option, the other with its last. This
    // follows the order in the definition, which need not be the order of points.
    for (const pick of ["first", "last"] as const) {
      const answers: Answers = {};
      for (const q of def.questions) {
        // Questions without options, such as numeric entries, are skipped here and need their
        // values from elsewhere.
        const opts = q.options ?? [];
        // The value comes from the option itself, so unlike `filled` this cannot give a question a
        // code it does not offer.
        if (opts.length) answers[q.id] = opts[pick === "first" ? 0 : opts.length - 1].value;
      }
      // The calculator takes typed numbers that the option loop cannot provide. Without them the
      // test would prove little, since a missing sodium is expected to give 0, which has a band.
      // Sodium 100 and 200 lie on either side of 140, below which the deficit turns negative, and
      // the weight of 300 makes both results large, so the band is tried far out in each
      // direction.
      if (id === "WATERDEFICIT_MED") Object.assign(answers, { waterdeficitAge: 17, waterdeficitWeight: 300, waterdeficitNa: pick === "first" ? 100 : 200 });
      // Every dimension is checked, subscores included. An entry records the pass, the dimension
      // and the score that found no band.
      for (const d of score(answers, def).dimensions) if (d.levelIndex < 0) misses.push(`${pick}: ${d.name} ${d.score}`);
    }
    expect(misses).toEqual([]);
  });
});
