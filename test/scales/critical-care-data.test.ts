// Critical-care data-only scales: headers, validity, scores, levels and the two-stage nutrition form.

import { describe, expect, test } from "vitest";
import { validate, validateDefinition, score } from "../../src/utils/scale-engine/index";
import type { Answers, ScaleDefinition } from "../../src/utils/scale-engine/types";
import { createScaleBridge } from "../../src/scales/bundle/bridge";
import { createPackagedCatalog } from "../../src/scales/bundle/packaged-catalog";
import { compose } from "../../src/scales/compose";
import { prepare } from "../../src/scales/engine/form-calls";
import { SCALE_MODULES } from "../../src/scales/modules.generated";
import { defOf } from "../support/defs";
import { content as mnaContent } from "../../src/pkg/zhongzheng/scales/content/mna";
import { scoring as mnaScoring } from "../../src/pkg/zhongzheng/scales/scoring/mna";

/**
 * The score is typed unknown because it comes out of parsed JSON. The strict comparison with a
 * number then checks its type as well as its value.
 */
type Row = [score: unknown, level: string, levelIndex: number];

/**
 * The bridge is built once from the generated module list and shared by all tests in the file.
 * Scoring through it covers catalog, composition and JSON conversion together, not just the
 * engine.
 */
const bridge = createScaleBridge(createPackagedCatalog(SCALE_MODULES, compose));

/** Each dimension's score, level and level index, scored through the packaged catalog's bridge. */
function rows(id: string, answers: Answers): Row[] {
  // Both directions pass through JSON text, so answers and scores reach the test as a caller of
  // the bridge would see them; members holding functions or undefined do not survive that trip.
  const reply = JSON.parse(bridge.scoreJSON(id, JSON.stringify(answers))) as { dimensions: { score: unknown; level: string; levelIndex: number }[] };
  return reply.dimensions.map((d) => [d.score, d.level, d.levelIndex]);
}

/** The question IDs of a definition, in record order. */
function ids(def: ScaleDefinition): string[] {
  // The order matters: the positional answers below, the nutrition form's split after six items
  // and the published tables all depend on it.
  return def.questions.map((q) => q.id);
}

/** Answers giving `values` to the questions of `id` in record order. */
function answer(id: string, values: unknown[]): Answers {
  // Values are matched to questions by position, so moving a question in the content changes what
  // every case means. A short list leaves the remaining keys out entirely, which stands for
  // unanswered, and surplus values are ignored.
  const out: Answers = {};
  ids(defOf(id)).forEach((qid, i) => {
    if (i < values.length) out[qid] = values[i];
  });
  return out;
}

// Drugs and pressure sores score their top point on "no" (value 0).
const MNA_TOP_GENERAL = [1, 0, 0, 2, 2, 1, 2, 2, 2, 3, 2, 1];
/**
 * The top list reaches 16 points; this one differs only in the arm circumference. The half point
 * lets totals end on 16.5 and 23.5, the last values before the next band begins.
 */
const MNA_GENERAL_ALMOST_TOP = [1, 0, 0, 2, 2, 1, 2, 2, 2, 3, 1, 1]; // arm circumference at 0.5: 15.5

// Catalog header of every scale: scale number and number of advices.
const HEADERS: [id: string, scaleNo: string, advices: number][] = [
  ["AMIAKI_MED", "CLINRO_重症医学科_014", 3],
  ["AVPU_MED", "CLINRO_重症医学科_018", 4],
  ["BDSHOCK_MED", "CLINRO_重症医学科_009", 3],
  ["BISAP_MED", "CLINRO_重症医学科_019", 3],
  ["CTSI_MED", "CLINRO_重症医学科_020", 3],
  ["HEWS_MED", "CLINRO_重症医学科_001", 3],
  ["LIFE_MED", "CLINRO_重症医学科_002", 3],
  ["MEDS_MED", "CLINRO_重症医学科_021", 4],
  ["MEWS_MED", "CLINRO_重症医学科_022", 3],
  ["MNA_MED", "CLINRO_重症医学科_013", 6],
  ["MNASF_MED", "CLINRO_重症医学科_024", 4],
  ["MPC_MED", "CLINRO_重症医学科_004", 3],
  ["NEWS_MED", "CLINRO_重症医学科_026", 3],
  ["NRS2002_MED", "CLINRO_重症医学科_027", 4],
  ["PCIS_MED", "CLINRO_重症医学科_028", 4],
  ["PHI_MED", "CLINRO_重症医学科_030", 3],
  ["QSOFA_MED", "CLINRO_重症医学科_031", 3],
  ["RAPS_MED", "CLINRO_重症医学科_032", 3],
  ["REMS_MED", "CLINRO_重症医学科_033", 3],
  ["SCORTEN_MED", "CLINRO_重症医学科_034", 3],
  ["SOFA_MED", "CLINRO_重症医学科_035", 4],
  ["TI_MED", "CLINRO_重症医学科_036", 3],
];

/** The content version of the records of our own content revised since their first version (2). */
const REVISED: Record<string, number> = { PCIS_MED: 4, SOFA_MED: 3, TI_MED: 4 };

describe("content records", () => {
  // The header list is the roster for this block: a scale has to be entered there to get the
  // structural checks that follow.
  test.for(HEADERS)("%s validates and carries the package header", ([id, scaleNo, advices]) => {
    const def = defOf(id);
    expect(validateDefinition(def)).toEqual([]);
    // Object.keys returns string keys in insertion order, so this checks the order of the record's
    // members as well as their presence. An added member fails it too.
    expect(Object.keys(def)).toEqual(["scaleId", "scaleNo", "version", "title", "englishName", "category", "department", "usage", "scoring", "questions"]);
    // A scale that is not listed in REVISED is expected to be at version 2, so raising a content
    // version needs an entry there.
    expect([def.scaleId, def.scaleNo, def.version, def.category, def.department]).toEqual([id, scaleNo, REVISED[id] ?? 2, "护士专业评估", "重症医学科"]);
    expect(def.scoring.advices).toHaveLength(advices);
  });

  test.for(HEADERS.map(([id]) => id))("%s asks only required single questions with scoring points", (id) => {
    for (const q of defOf(id).questions) {
      // All three properties are compared as one list, with scoringPoints reduced to a yes or no:
      // it must be an array with at least one entry.
      expect([q.type, q.required, Array.isArray(q.scoringPoints) && q.scoringPoints.length > 0]).toEqual(["single", true, true]);
    }
  });

  test.for(HEADERS.map(([id]) => id))("%s: the total grades every band with a conclusion", (id) => {
    const dims = defOf(id).scoring.dimensions;
    // The total is by convention the last dimension, after any partial scores. A new partial score
    // must therefore be placed before it, or this test would look at the wrong bands.
    const total = dims[dims.length - 1];
    // Conclusions are looked up by the band's label, so a label changed in only one of the two
    // places yields undefined and fails here. Text made of blanks alone fails as well.
    for (const r of total.ranges) expect(total.conclusions?.[r.label]).toMatch(/\S/);
  });

  // Sharing is checked at three depths: the question, its options and the bands. A constant reused
  // between builds would let a change to one record show up in the next.
  test.for(HEADERS.map(([id]) => id))("%s: two content builds give equal records that share nothing", (id) => {
    const content = SCALE_MODULES.find((m) => m.id === id)!.content;
    const [a, b] = [content(), content()];
    expect(a).toStrictEqual(b);
    expect([a.questions[0] === b.questions[0], a.questions[0].options === b.questions[0].options]).toEqual([false, false]);
    expect(a.scoring.dimensions[0].ranges === b.scoring.dimensions[0].ranges).toBe(false);
  });

  test("a question lists its members in the format's order", () => {
    // Question 0 is the first screening item and question 6 the first general one. Only the
    // general item carries hideWhen, placed between required and options.
    const [screening, general] = [defOf("MNA_MED").questions[0], defOf("MNA_MED").questions[6]];
    expect(Object.keys(screening)).toEqual(["id", "type", "title", "required", "options", "sectionTitle", "scoringPoints"]);
    expect(Object.keys(general)).toEqual(["id", "type", "title", "required", "hideWhen", "options", "sectionTitle", "scoringPoints"]);
  });

  test("only the nutrition assessment carries a scoring module, for its total alone", () => {
    // The scale ID is part of the compared value so that a failure inside the loop names the
    // scale. For scales other than MNA_MED the expected list is as long as the actual one and
    // filled with false.
    for (const [id] of HEADERS) {
      const fns = defOf(id).scoring.dimensions.map((d) => typeof d.scoreFn === "function");
      // Of the three nutrition dimensions, screening and general part are plain sums; the total
      // needs a function because a normal screening replaces the sum by a marker.
      expect([id, fns]).toEqual([id, id === "MNA_MED" ? [false, false, true] : fns.map(() => false)]);
    }
  });
});

// [case, scale, answers in record order, expected rows]
const CASES: [string, string, unknown[], Row[]][] = [
  // Mini nutritional assessment: a normal screening ends the form at the marker total.
  ["MNA screening 12 ends the assessment", "MNA_MED", [2, 3, 2, 1, 2, 1], [[12, "营养正常", 1], [0, "一般评估分", 0], [30.5, "营养正常（筛查结束）", 3]]],
  [
    "MNA leftover general answers change nothing once screening is 12",
    "MNA_MED",
    [2, 3, 2, 1, 2, 1, ...MNA_TOP_GENERAL],
    [[12, "营养正常", 1], [0, "一般评估分", 0], [30.5, "营养正常（筛查结束）", 3]],
  ],
  ["MNA screening 11 goes on: the largest total is 27", "MNA_MED", [2, 3, 2, 1, 2, 0, ...MNA_TOP_GENERAL], [[11, "可能营养不良", 0], [16, "一般评估分", 0], [27, "营养良好", 2]]],
  ["MNA lowest screening, highest general: 16", "MNA_MED", [0, 0, 0, 0, 0, 0, ...MNA_TOP_GENERAL], [[0, "可能营养不良", 0], [16, "一般评估分", 0], [16, "营养不良", 0]]],
  ["MNA 16.5 is malnourished", "MNA_MED", [1, 0, 0, 0, 0, 0, ...MNA_GENERAL_ALMOST_TOP], [[1, "可能营养不良", 0], [15.5, "一般评估分", 0], [16.5, "营养不良", 0]]],
  ["MNA 17 is at risk", "MNA_MED", [1, 0, 0, 0, 0, 0, ...MNA_TOP_GENERAL], [[1, "可能营养不良", 0], [16, "一般评估分", 0], [17, "有营养不良风险", 1]]],
  ["MNA 23.5 is at risk", "MNA_MED", [2, 3, 1, 1, 0, 0, ...MNA_GENERAL_ALMOST_TOP], [[8, "可能营养不良", 0], [15.5, "一般评估分", 0], [23.5, "有营养不良风险", 1]]],
  ["MNA 24 is well nourished", "MNA_MED", [2, 3, 1, 1, 0, 0, ...MNA_TOP_GENERAL], [[8, "可能营养不良", 0], [16, "一般评估分", 0], [24, "营养良好", 2]]],
  [
    "MNA three half points stay unrounded; an unmatched value counts 0",
    "MNA_MED",
    [0, 0, 0, 0, 0, 0, 0, 1, 1, 0, 1, 0, 1, 0, 0, 1, 0, "1"],
    [[0, "可能营养不良", 0], [1.5, "一般评估分", 0], [1.5, "营养不良", 0]],
  ],
  ["MNA no polypharmacy and no pressure sores add 1 each", "MNA_MED", [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], [[0, "可能营养不良", 0], [2, "一般评估分", 0], [2, "营养不良", 0]]],
  // Risk totals with a band of their own at 0 or per point.
  ["AMI-AKI 0 has its own low band", "AMIAKI_MED", [0, 0, 0, 0, 0, 0, 0, 0], [[0, "低危（无危险因素）", 0]]],
  ["AMI-AKI 1 is the second low band", "AMIAKI_MED", [1, 0, 0, 0, 0, 0, 0, 0], [[1, "低危", 1]]],
  ["AMI-AKI eGFR 50 to 59.9 scores 4", "AMIAKI_MED", [0, 0, 0, 0, 4, 0, 0, 0], [[4, "中危", 2]]],
  ["AMI-AKI every factor: 18", "AMIAKI_MED", [1, 1, 1, 1, 7, 1, 1, 1], [[18, "极高危", 4]]],
  ["MPC 0", "MPC_MED", [0, 0, 0, 0, 0, 0], [[0, "0分", 0]]],
  ["MPC 1", "MPC_MED", [0, 0, 0, 1, 0, 0], [[1, "1分", 1]]],
  ["MPC 2", "MPC_MED", [0, 1, 0, 0, 0, 0], [[2, "2分", 2]]],
  ["MPC 3", "MPC_MED", [1, 0, 0, 0, 0, 0], [[3, "3分", 3]]],
  ["MPC 4", "MPC_MED", [1, 0, 0, 1, 0, 0], [[4, "4分", 4]]],
  ["MPC 5", "MPC_MED", [1, 1, 0, 0, 0, 0], [[5, "5分", 5]]],
  ["MPC 6", "MPC_MED", [1, 1, 0, 1, 0, 0], [[6, "6分", 6]]],
  ["MPC 7 shares the last band", "MPC_MED", [1, 1, 1, 0, 0, 0], [[7, ">6分", 7]]],
  ["MPC 10 shares the last band", "MPC_MED", [1, 1, 1, 1, 1, 1], [[10, ">6分", 7]]],
  // Grade pickers.
  ["AVPU V scores 2", "AVPU_MED", ["V"], [[2, "V 对声音有反应", 1]]],
  ["AVPU the number 2 matches no letter", "AVPU_MED", [2], [[0, "", -1]]],
  ["AVPU unanswered lies in no band", "AVPU_MED", [], [[0, "", -1]]],
  ["base deficit class I", "BDSHOCK_MED", [0], [[1, "I级", 0]]],
  ["base deficit class IV", "BDSHOCK_MED", [3], [[4, "IV级", 3]]],
  // Vital-sign scores at both ends of their ranges.
  ["HEWS slow pulse and very high pressure", "HEWS_MED", [0, 4, 2, 2, 2, 0, 1], [[5, "中度危险", 1]]],
  ["HEWS worst everywhere: 21", "HEWS_MED", [5, 4, 0, 4, 0, 2, 4], [[21, "极高危险", 3]]],
  ["MEWS normal observations", "MEWS_MED", [2, 3, 1, 1, 0], [[0, "低危", 0]]],
  ["MEWS worst everywhere: 14", "MEWS_MED", [5, 0, 2, 4, 3], [[14, "高危", 2]]],
  ["NEWS oxygen given scores 2", "NEWS_MED", [2, 3, 2, 2, 3, 0, 0], [[2, "轻中度组", 0]]],
  ["NEWS 7 is the severe group", "NEWS_MED", [4, 3, 2, 2, 0, 0, 0], [[7, "重度组", 1]]],
  ["NEWS worst everywhere: 20", "NEWS_MED", [0, 0, 0, 0, 0, 0, 1], [[20, "极重度组", 2]]],
  ["PHI worst everywhere with a penetrating wound: 24", "PHI_MED", [3, 2, 2, 2, 1], [[24, "重伤", 1]]],
  ["PHI 3 is minor", "PHI_MED", [0, 1, 0, 0, 0], [[3, "轻伤", 0]]],
  ["qSOFA 1 is negative", "QSOFA_MED", [1, 0, 0], [[1, "阴性", 0]]],
  ["qSOFA 2 is positive", "QSOFA_MED", [1, 1, 0], [[2, "阳性", 1]]],
  ["RAPS worst everywhere: 16", "RAPS_MED", [6, 5, 0, 4], [[16, "RAPS总分", 0]]],
  ["REMS worst everywhere: 26", "REMS_MED", [4, 0, 0, 6, 0, 4], [[26, "REMS总分", 0]]],
  // Pancreatitis and liver failure.
  ["BISAP three findings", "BISAP_MED", [1, 1, 1, 0, 0], [[3, "≥3分", 1]]],
  ["CTSI worst grade and necrosis", "CTSI_MED", [4, 3], [[4, "CT分级评分", 0], [6, "坏死评分", 0], [10, "重度", 2]]],
  ["CTSI 4 is moderate", "CTSI_MED", [2, 1], [[2, "CT分级评分", 0], [2, "坏死评分", 0], [4, "中度", 1]]],
  ["CTSI 3 is mild", "CTSI_MED", [3, 0], [[3, "CT分级评分", 0], [0, "坏死评分", 0], [3, "轻度", 0]]],
  ["LIFE INR 6.0 or more scores 3", "LIFE_MED", [0, 3, 0], [[3, "中危", 1]]],
  ["LIFE INR 4.0 to 5.9 scores 4", "LIFE_MED", [0, 2, 0], [[4, "高危", 2]]],
  ["LIFE middle lactate bands both score 3", "LIFE_MED", [2, 0, 1], [[6, "高危", 2]]],
  ["LIFE highest total 20", "LIFE_MED", [3, 2, 3], [[20, "极高危", 3]]],
  // Sepsis, nutrition, skin and organ failure.
  ["MEDS terminal illness and age", "MEDS_MED", [1, 1, 0, 0, 0, 0, 0, 0, 0], [[9, "中风险", 2]]],
  ["MEDS every finding: 27", "MEDS_MED", [1, 1, 1, 1, 1, 1, 1, 1, 1], [[27, "极高风险", 4]]],
  ["MNA-SF 11 is well nourished", "MNASF_MED", [2, 3, 2, 1, 2, 0], [[11, "营养良好", 1]]],
  ["MNA-SF 10 is malnourished", "MNASF_MED", [2, 3, 2, 1, 1, 0], [[10, "营养不良", 0]]],
  ["NRS 2002 parts and total", "NRS2002_MED", [3, 0, 1], [[3, "疾病严重程度", 0], [0, "营养状态受损", 0], [1, "年龄", 0], [4, "有营养风险", 1]]],
  ["NRS 2002 2 is no risk", "NRS2002_MED", [1, 1, 0], [[1, "疾病严重程度", 0], [1, "营养状态受损", 0], [0, "年龄", 0], [2, "无营养风险", 0]]],
  ["PCIS every item normal: 100", "PCIS_MED", [2, 2, 2, 2, 2, 2, 2, 2, 2, 2], [[100, "非危重", 2]]],
  ["PCIS 80 is critical", "PCIS_MED", [1, 1, 1, 1, 1, 2, 2, 2, 2, 2], [[80, "危重", 1]]],
  ["PCIS 70 is extremely critical", "PCIS_MED", [0, 0, 0, 0, 0, 2, 2, 2, 2, 2], [[70, "极危重", 0]]],
  ["PCIS every item worst: 40", "PCIS_MED", [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], [[40, "极危重", 0]]],
  ["SCORTEN 2", "SCORTEN_MED", [1, 0, 1, 0, 0, 0, 0], [[2, "2分", 1]]],
  ["SCORTEN every factor: 7", "SCORTEN_MED", [1, 1, 1, 1, 1, 1, 1], [[7, "≥5分", 4]]],
  [
    "SOFA organ scores and a total of 9",
    "SOFA_MED",
    [3, 1, 0, 4, 1, 0],
    [[3, "呼吸系统评分", 0], [1, "凝血系统评分", 0], [0, "肝脏评分", 0], [4, "心血管系统评分", 0], [1, "中枢神经系统评分", 0], [0, "肾脏评分", 0], [9, "8~9分", 4]],
  ],
  ["SOFA worst everywhere: 24", "SOFA_MED", [4, 4, 4, 4, 4, 4], [[4, "呼吸系统评分", 0], [4, "凝血系统评分", 0], [4, "肝脏评分", 0], [4, "心血管系统评分", 0], [4, "中枢神经系统评分", 0], [4, "肾脏评分", 0], [24, ">11分", 6]]],
  ["SOFA 11 is the 10-11 band", "SOFA_MED", [4, 4, 3, 0, 0, 0], [[4, "呼吸系统评分", 0], [4, "凝血系统评分", 0], [3, "肝脏评分", 0], [0, "心血管系统评分", 0], [0, "中枢神经系统评分", 0], [0, "肾脏评分", 0], [11, "10~11分", 5]]],
  ["SOFA 12 is above 11", "SOFA_MED", [4, 4, 4, 0, 0, 0], [[4, "呼吸系统评分", 0], [4, "凝血系统评分", 0], [4, "肝脏评分", 0], [0, "心血管系统评分", 0], [0, "中枢神经系统评分", 0], [0, "肾脏评分", 0], [12, ">11分", 6]]],
  ["SOFA 1 is the lowest band", "SOFA_MED", [1, 0, 0, 0, 0, 0], [[1, "呼吸系统评分", 0], [0, "凝血系统评分", 0], [0, "肝脏评分", 0], [0, "心血管系统评分", 0], [0, "中枢神经系统评分", 0], [0, "肾脏评分", 0], [1, "0~1分", 0]]],
  ["TI mildest everywhere: 5", "TI_MED", [0, 0, 0, 0, 0], [[5, "轻/中度伤", 0]]],
  ["TI 9 is minor to moderate", "TI_MED", [1, 1, 0, 0, 0], [[9, "轻/中度伤", 0]]],
  ["TI 10 is severe, the trauma-centre threshold", "TI_MED", [3, 0, 0, 0, 0], [[10, "重伤", 1]]],
  ["TI 16 is severe", "TI_MED", [3, 2, 1, 0, 0], [[16, "重伤", 1]]],
  ["TI 17 is very severe", "TI_MED", [2, 2, 1, 1, 0], [[17, "极重伤", 2]]],
  ["TI worst everywhere: 30", "TI_MED", [3, 3, 3, 3, 3], [[30, "极重伤", 2]]],
];

describe("scores, levels and bands", () => {
  // The listed answers are option values, not points. In the MNA screening 2, 3, 2, 1, 2, 1 the
  // stress value 1 scores 2, so the sum is 12 rather than 11. A value that equals no option, such
  // as the text "1" where the option holds the number 1, adds 0. The number 2 likewise matches
  // none of the AVPU letters.
  test.for(CASES)("%s", ([, id, values, expected]) => {
    // Strict comparison fixes the number and order of the dimensions too. SOFA, for example, must
    // return six organ rows followed by the total, 3 + 1 + 0 + 4 + 1 + 0 = 9.
    expect(rows(id, answer(id, values))).toStrictEqual(expected);
  });
});

// [case, scale, question, label of the option the patient's finding falls in, dimension, its points]
const CUT_OFFS: [string, string, string, string, number, number][] = [
  ["NRS 2002: a patient of 70 takes \"≥70岁\", 1 point", "NRS2002_MED", "nrs2002Age", "≥70岁", 2, 1],
  ["NRS 2002: a patient of 69 takes \"<70岁\", 0 points", "NRS2002_MED", "nrs2002Age", "<70岁", 2, 0],
  ["MNA: more than three prescription drugs a day scores 0", "MNA_MED", "mnaDrugs", "是", 1, 0],
  ["MNA: three prescription drugs or fewer score 1", "MNA_MED", "mnaDrugs", "否", 1, 1],
  ["MNA: pressure sores or skin ulcers score 0", "MNA_MED", "mnaUlcer", "是", 1, 0],
  ["MNA: no pressure sores or skin ulcers score 1", "MNA_MED", "mnaUlcer", "否", 1, 1],
  ["MNA: an arm circumference of 22.0 cm takes \"21≤MAC≤22\", 0.5 points", "MNA_MED", "mnaMac", "21≤MAC≤22", 1, 0.5],
  ["MNA: an arm circumference above 22 cm scores 1", "MNA_MED", "mnaMac", "MAC>22", 1, 1],
  ["MNA: an arm circumference below 21 cm scores 0", "MNA_MED", "mnaMac", "MAC<21", 1, 0],
];

describe("the option a finding falls in, scored through the packaged catalog", () => {
  // These cases start from the label a user reads and end at the points it earns, so options whose
  // scores were swapped fail here even if the list of scores looks plausible. For the drugs
  // question "是" must lead to 0 points and "否" to 1.
  test.for(CUT_OFFS)("%s", ([, id, qid, label, dim, points]) => {
    // The option's value is read from the served JSON definition, not from the local record, so
    // the value sent back is the one a client would hold.
    const served = JSON.parse(bridge.getDefJSON(id)) as ScaleDefinition;
    const option = served.questions.find((q) => q.id === qid)?.options?.find((o) => o.label === label);
    // The scale is scored with this single answer, and the dimension index picks the part it
    // belongs to; other questions add nothing to it. If the label is absent, option is undefined
    // and the first comparison fails.
    expect([option?.label, rows(id, { [qid]: option?.value })[dim][0]]).toStrictEqual([label, points]);
  });
});

describe("the two-stage nutrition form", () => {
  // The first six questions are the screening stage, so whatever follows belongs to the general
  // stage. It is a function, so the list is computed when a test asks for it.
  const general = () => ids(defOf("MNA_MED")).slice(6);

  // validate returns the IDs of required questions that lack an answer. At 12 the general items
  // are hidden and therefore not demanded; with the last answer lowered from 1 to 0 the sum is 11,
  // and all twelve are reported.
  test("a screening sum of 12 hides and frees the general items; 11 shows and requires them", () => {
    const def = defOf("MNA_MED");
    expect(validate(def, answer("MNA_MED", [2, 3, 2, 1, 2, 1]))).toEqual([]);
    expect(validate(def, answer("MNA_MED", [2, 3, 2, 1, 2, 0]))).toEqual(general());
  });

  // Scoring ignores leftover general answers, but the form pass goes further and removes them from
  // the answers. The reply lists visible questions by position, and both total and answered count
  // just the visible ones: 6 of 6.
  test("the form pass deletes leftover general answers once screening reaches 12", () => {
    const reply = prepare(defOf("MNA_MED"), answer("MNA_MED", [2, 3, 2, 1, 2, 1, ...MNA_TOP_GENERAL]));
    expect(reply).toStrictEqual({ answers: answer("MNA_MED", [2, 3, 2, 1, 2, 1]), visible: [0, 1, 2, 3, 4, 5], total: 6, answered: 6 });
  });

  // With nothing answered the screening sum is 0, below 12, so the general stage is open from the
  // start and all eighteen questions are demanded.
  test("an empty form requires the six screening items and the twelve general ones", () => {
    expect(validate(defOf("MNA_MED"), {})).toEqual(ids(defOf("MNA_MED")));
  });

  test("the normal-screening result explains that no total was computed", () => {
    // The marker 30.5 lies half a point above the highest possible total of 30, so it cannot
    // collide with a computed score and has a band of its own, 30.5 to 30.5. The conclusion is
    // matched by a fragment, leaving the rest of the wording free.
    const total = score(answer("MNA_MED", [2, 3, 2, 1, 2, 1]), defOf("MNA_MED")).dimensions[2];
    expect([total.score, total.conclusion]).toEqual([30.5, expect.stringContaining("未计算总分")]);
  });
});

// The published tables of the scales whose content is fixed: every question in record order with its
// option scores (values count from 0 in display order; "A=1" is the text value "A" scoring 1), and every
// dimension with its questions ("*" for all) and bands "min..max colour" in the palette g k y o r.
const PALETTE: Record<string, string> = { g: "#589bac", k: "#e0c05a", y: "#e0a05a", o: "#e0905a", r: "#d9534f" };
/**
 * The graded flag tells whether the dimension has conclusions. The optional step is given where
 * half points occur and must otherwise be undefined in the definition.
 */
type Table = [id: string, questions: string[], dimensions: [ids: string, bands: string, graded: boolean, step?: number][]];
/**
 * These two lists partition the assessment's eighteen questions, and the third dimension takes
 * them all through "*".
 */
const MNA_SCREEN = "mnaIntake mnaWeightLoss mnaMobility mnaStress mnaNeuro mnaBmi";
const MNA_GENERAL = "mnaIndependent mnaDrugs mnaUlcer mnaMeals mnaProtein mnaFruitVeg mnaFluid mnaFeeding mnaSelfNutrition mnaSelfHealth mnaMac mnaCalf";
/**
 * Bands are compared as written, with inclusive ends. Where step is 0.5 the next band starts half
 * a point later, as in 16.5 and 17; with whole points it starts one later, as in 3 and 4.
 */
const TABLES: Table[] = [
  [
    "MNA_MED",
    [
      "mnaIntake 0 1 2", "mnaWeightLoss 0 1 2 3", "mnaMobility 0 1 2", "mnaStress 0 2", "mnaNeuro 0 1 2", "mnaBmi 0 1 2 3",
      "mnaIndependent 0 1", "mnaDrugs 1 0", "mnaUlcer 1 0", "mnaMeals 0 1 2", "mnaProtein 0 0.5 1", "mnaFruitVeg 0 1",
      "mnaFluid 0 0.5 1", "mnaFeeding 0 1 2", "mnaSelfNutrition 0 1 2", "mnaSelfHealth 0 0.5 1 2", "mnaMac 0 0.5 1", "mnaCalf 0 1",
    ],
    [[MNA_SCREEN, "0..11o 12..14g", true], [MNA_GENERAL, "0..16g", false, 0.5], ["*", "0..16.5r 17..23.5o 24..30g 30.5..30.5g", true, 0.5]],
  ],
  [
    "AMIAKI_MED",
    ["amiAkiHypertension 0 1", "amiAkiKillip 0 2", "amiAkiShock 0 3", "amiAkiHeartRate 0 1", "amiAkiEgfr 0 1 2 3 4 5 6 7", "amiAkiTroponin 0 1", "amiAkiReperfusion 0 1", "amiAkiFurosemide 0 2"],
    [["*", "0..0g 1..3g 4..7k 8..11o 12..18r", true]],
  ],
  ["BISAP_MED", ["bisapBun 0 1", "bisapGcs 0 1", "bisapSirs 0 1", "bisapAge 0 1", "bisapPleuralEffusion 0 1"], [["*", "0..2g 3..5o", true]]],
  ["CTSI_MED", ["ctsiCtGrade 0 1 2 3 4", "ctsiNecrosis 0 2 4 6"], [["ctsiCtGrade", "0..4g", false], ["ctsiNecrosis", "0..6g", false], ["*", "0..3g 4..6y 7..10r", true]]],
  [
    "HEWS_MED",
    ["hewsHeartRate 2 1 0 1 2 3", "hewsSbp 3 2 0 2 3", "hewsTemp 3 1 0 1 2", "hewsResp 3 2 0 2 3", "hewsSpo2 3 1 0", "hewsOxygen 0 1 3", "hewsCns 2 0 1 2 3"],
    [["*", "0..2g 3..5y 6..8o 9..21r", true]],
  ],
  ["LIFE_MED", ["lifeLactate 0 3 3 8", "lifeInr 0 2 4 3", "lifeBilirubin 0 3 3 8"], [["*", "0..0g 1..3y 4..8o 9..20r", true]]],
  [
    "MEDS_MED",
    [
      "medsTerminalIllness 0 6", "medsAgeOver65 0 3", "medsBandNeutrophils 0 3", "medsTachypneaHypoxia 0 3", "medsSepticShock 0 3",
      "medsThrombocytopenia 0 3", "medsNursingHome 0 2", "medsLowerRespInfection 0 2", "medsAlteredMentalStatus 0 2",
    ],
    [["*", "0..4g 5..7g 8..12y 13..15o 16..27r", true]],
  ],
  [
    "MEWS_MED",
    ["mewsHeartRate 2 1 0 1 2 3", "mewsSbp 3 2 1 0 2", "mewsTemp 2 0 2", "mewsResp 2 0 1 2 3", "mewsConsciousness 0 1 2 3"],
    [["*", "0..3g 4..7y 8..14r", true]],
  ],
  [
    "MNASF_MED",
    ["mnasfIntake 0 1 2", "mnasfWeightLoss 0 1 2 3", "mnasfMobility 0 1 2", "mnasfStress 0 2", "mnasfNeuro 0 1 2", "mnasfBmi 0 1 2 3"],
    [["*", "0..10r 11..14g", true]],
  ],
  [
    "MPC_MED",
    ["mpcHematologicCancer 0 3", "mpcClabsiHistory 0 2", "mpcChemotherapy 0 2", "mpcLumens 0 1", "mpcCoexistingCvc 0 1", "mpcTpn 0 1"],
    [["*", "0..0g 1..1g 2..2g 3..3g 4..4y 5..5y 6..6o 7..10r", true]],
  ],
  [
    "NEWS_MED",
    ["newsHeartRate 3 1 0 1 2 3", "newsSystolicBP 3 2 1 0 3", "newsTemp 3 1 0 1 2", "newsRespRate 3 1 0 2 3", "newsSpO2 3 2 1 0", "newsOxygenTherapy 2 0", "newsConsciousness 0 3"],
    [["*", "0..6g 7..10y 11..20r", true]],
  ],
  [
    "NRS2002_MED",
    ["nrs2002Disease 0 1 2 3", "nrs2002Nutrition 0 1 2 3", "nrs2002Age 0 1"],
    [["nrs2002Disease", "0..3g", false], ["nrs2002Nutrition", "0..3g", false], ["nrs2002Age", "0..1g", false], ["*", "0..2g 3..7o", true]],
  ],
  ["AVPU_MED", ["avpuLevel A=1 V=2 P=3 U=4"], [["*", "1..1g 2..2y 3..3o 4..4r", true]]],
  ["BDSHOCK_MED", ["bdGrade 1 2 3 4"], [["*", "1..1g 2..2g 3..3y 4..4r", true]]],
];

describe("published tables", () => {
  test.for(TABLES)("%s: options, scores, dimensions and bands", ([id, questions, dimensions]) => {
    const def = defOf(id);
    // The second parameter is the token's position, supplied by map. "mnaDrugs 1 0" thus becomes
    // value 0 with score 1 and value 1 with score 0, while "V=2" becomes the text value "V" with
    // score 2.
    const option = (token: string, i: number) => {
      const [value, score] = token.includes("=") ? token.split("=") : [i, token];
      return { value, score: Number(score) };
    };
    // Labels are left out on purpose of the comparison: it covers question IDs, option values and
    // scores, each in order.
    const actualQuestions = def.questions.map((q) => [q.id, (q.options ?? []).map((o) => ({ value: o.value, score: o.score }))]);
    const expectedQuestions = questions.map((line) => {
      // The first word of a line is the question ID and the remaining words are its options, so
      // IDs and text values must not contain spaces.
      const [qid, ...tokens] = line.split(" ");
      return [qid, tokens.map(option)];
    });
    expect(actualQuestions).toStrictEqual(expectedQuestions);

    // Reduces each real dimension to the same four-part shape that the table describes;
    // conclusions shrink to a boolean, so their text is not compared here.
    const actualDims = def.scoring.dimensions.map((d) => [
      d.questionIds,
      d.ranges.map((r) => [r.min, r.max, r.color]),
      d.conclusions !== undefined,
      d.step,
    ]);
    // A step omitted from the table destructures to undefined, which equals the missing step of
    // the real dimension, so both lists keep four entries.
    const expectedDims = dimensions.map(([qids, bands, graded, step]) => [
      qids === "*" ? ids(def) : qids.split(" "),
      bands.split(" ").map((b) => {
        // Minimum and maximum are separated by the two adjacent dots, so decimal ends still parse:
        // "17..23.5o" gives 17, 23.5 and o. Negative ends do not match; exec then returns null,
        // and the destructuring throws instead of passing quietly.
        const [, min, max, c] = /^([\d.]+)\.\.([\d.]+)([gkyor])$/.exec(b)!;
        // The letter is replaced by its colour code, so the check compares the exact colour string
        // in the definition.
        return [Number(min), Number(max), PALETTE[c]];
      }),
      graded,
      step,
    ]);
    expect(actualDims).toStrictEqual(expectedDims);
  });

  test("every band of the catheter-infection score says its expected infection rates are not given", () => {
    const { conclusions } = defOf("MPC_MED").scoring.dimensions[0];
    // Comparing with eight times true checks two things at once: the phrase occurs in each
    // conclusion, and there are exactly eight of them, one per band.
    expect(Object.values(conclusions ?? {}).map((text) => text.includes("预期感染率【原文未提供】"))).toEqual(Array(8).fill(true));
  });
});

describe("the nutrition total's module", () => {
  // Guards against a module that carries its own copy of the scores, which would drift from the
  // content whenever an option's points changed.
  test("reads the option scores of the record it was built with", () => {
    const packaged = mnaContent();
    const protein = packaged.questions.find((q) => q.id === "mnaProtein")!;
    // The second protein option normally scores 0.5. A value of 3 appears nowhere in that
    // question, so it can only reach the total through this altered record.
    protein.options![1].score = 3;
    // build receives the record and returns its functions by dimension index; 2 is the total, the
    // one place where this scale supplies a function.
    const total = mnaScoring().build(packaged)!.dimensions![2]!.scoreFn!;
    // In the first call drugs and ulcers answered 1 score 0, so the altered protein option alone
    // makes the total 3. In the second the screening sums to 2 + 3 + 2 + 2 + 2 + 2 = 13, which
    // reaches 12, so the marker 30.5 is returned and the protein score has no effect.
    expect([total(answer("MNA_MED", [0, 0, 0, 0, 0, 0, 0, 1, 1, 0, 1])), total(answer("MNA_MED", [2, 3, 2, 1, 2, 2, 0, 1, 1, 0, 1]))]).toEqual([3, 30.5]);
  });
});
