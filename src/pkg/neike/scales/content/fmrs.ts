// Content of the Fahn-Marsden dystonia rating scale: provoking and severity factors of nine body regions.

import { band, choiceItem, ordinalOptions, TEAL } from "../../../../scales/helpers";
import type { Dimension, PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One region: name, provoking item, severity item, top of its score, the severity grades 0 to 4, and extra severity notes. */
type Region = [string, string, string, number, string[], string[]?];

/** The nine regions in scoring order. */
function regions(): Region[] {
  // The grade texts for the arms are written once and used for both sides. Each region receives
  // its own copy through slice, so a change to the array of one side cannot reach the other.
  const arm = ["无肌张力障碍", "轻微：有肌张力障碍，但无临床意义", "轻度：明显的肌张力障碍，但不致残", "中度：能抓握，保留部分手功能", "重度：不能有效抓握"];
  const leg = ["无肌张力障碍", "轻微：有肌张力障碍，但不影响功能，无临床意义", "轻度：有肌张力障碍，能轻快行走、无需帮助", "中度：肌张力障碍严重影响行走或行走需要帮助", "重度：患侧下肢不能站立或行走"];
  // The fourth entry is the highest region score, 4 × 4 × weight: 8 for eye, mouth and neck with
  // weight 0.5, and 16 for the six others. Together 3 × 8 + 6 × 16 = 120, the top of the total
  // band. The position in this list also sets the question numbers.
  return [
    ["眼", "fmrsProvEye", "fmrsSevEye", 8, ["无肌张力障碍", "轻微：偶有眨眼增多", "轻度：频繁眨眼，无持续闭眼痉挛", "中度：有持续闭眼痉挛，但大部分时间睁眼", "重度：有持续闭眼痉挛，至少 30% 的时间闭眼"]],
    ["口", "fmrsProvMouth", "fmrsSevMouth", 8, ["无肌张力障碍", "轻微：偶有扮鬼脸或其他口部动作（如张口、咬牙、伸舌）", "轻度：异常动作出现时间少于 50%", "中度：大部分时间有中等程度的肌张力障碍动作或收缩", "重度：大部分时间有严重的肌张力障碍动作或收缩"], ["3 级与 4 级按对进食和言语的影响区分：尚能进食、言语基本可懂为 3 级（中度），明显妨碍进食或言语为 4 级（重度）"]],
    ["言语和吞咽", "fmrsProvSpeech", "fmrsSevSpeech", 16, ["正常", "轻度受累：言语易懂，或偶有呛咳", "言语理解有些困难，或经常呛咳", "言语理解明显困难，或不能吞咽固体食物", "完全或几乎完全构音不能，或吞咽软食和液体明显困难"]],
    ["颈", "fmrsProvNeck", "fmrsSevNeck", 8, ["无肌张力障碍", "轻微：偶有牵拉", "轻度：明显斜颈，但程度轻", "中度：中等程度牵拉", "重度：极度牵拉"]],
    ["右上肢", "fmrsProvArmR", "fmrsSevArmR", 16, arm.slice()],
    ["左上肢", "fmrsProvArmL", "fmrsSevArmL", 16, arm.slice()],
    ["躯干", "fmrsProvTrunk", "fmrsSevTrunk", 16, ["无肌张力障碍", "轻微：轻度弯曲，无临床意义", "轻度：明显弯曲，但不影响站立或行走", "中度：中度弯曲，影响站立或行走", "重度：躯干极度弯曲，不能站立或行走"]],
    ["右下肢", "fmrsProvLegR", "fmrsSevLegR", 16, leg.slice()],
    ["左下肢", "fmrsProvLegL", "fmrsSevLegL", 16, leg.slice()],
  ];
}

/** The provoking-factor grades of every region but speech and swallowing. */
function provokingLabels(): string[] {
  // The order matters: the position of a text is its grade, from 0 to 4.
  return ["静止和动作时均无肌张力障碍", "仅在特定动作时出现", "在多种动作时出现", "在远隔部位动作时出现，或静止时间歇出现", "静止时持续存在"];
}

/** The provoking-factor grades of speech and swallowing. */
function speechProvokingLabels(): string[] {
  // Speech and swallowing are graded by how often the two functions are affected, not by the
  // movement that provokes the dystonia, hence a separate list of the same length.
  return ["无", "偶有（其中一项或两项）", "其中一项频繁", "一项频繁，另一项偶有", "两项均频繁"];
}

/** The Fahn-Marsden regions, each provoking × severity × weight, and the total. */
export function content(): PlainDefinition {
  const list = regions();
  // Numbers run from 1 to 9. The speech region is recognised by its question id, so renaming that
  // id would silently give it the general labels. Only the first question carries the section
  // title.
  const provoking: Question[] = list.map(([name, prov, , , , ], i) =>
    choiceItem(prov, "single", `${i + 1}. ${name}：诱发因素`, ordinalOptions(prov === "fmrsProvSpeech" ? speechProvokingLabels() : provokingLabels()), { scoringPoints: [
      "评定诱发肌张力障碍出现的条件",
      "0～4 分，与严重程度分相乘",
    ], ...i === 0 ? { sectionTitle: "一、诱发因素" } : {} }),
  );
  // The offset 10 continues after the nine provoking items; a tenth region would make both groups
  // use number 10.
  const severity: Question[] = list.map(([name, , sev, , grades, extra], i) =>
    choiceItem(sev, "single", `${i + 10}. ${name}：严重程度`, ordinalOptions(grades), { scoringPoints: ["评定该部位肌张力障碍的严重程度", "0～4 分，与诱发因素分相乘", ...(extra ?? [])], ...i === 0 ? { sectionTitle: "二、严重程度" } : {} }),
  );
  const dims: Dimension[] = list.map(([name, prov, sev, top]) => ({ name, questionIds: [prov, sev], ranges: [band(0, top, `${name}得分`, TEAL)] }));
  // Added after the nine regions so that the total comes last. It takes both ids of each region,
  // 18 in all, in provoking–severity pairs.
  dims.push({ name: "总分", questionIds: list.flatMap(([, prov, sev]) => [prov, sev]), ranges: [band(0, 120, "FMRS 总分", TEAL)] });
  return {
    scaleId: "FMRS_MED",
    scaleNo: "CLINRO_内科_045",
    version: 2,
    title: "Fahn-Marsden 肌张力障碍评定量表",
    englishName: "Fahn-Marsden Dystonia Rating Scale",
    category: "护士专业评估",
    department: "内科",
    usage: "用于肌张力障碍患者运动症状严重程度的评定：对眼、口、言语和吞咽、颈、左右上肢、躯干和左右下肢九个部位，分别评定诱发因素和严重程度，两者相乘并乘以部位权重得到部位分，九个部位分之和为总分（0～120 分），用于病情评估和疗效随访。由神经科医护人员查体后评定。",
    scoring: {
      dimensions: dims,
      advices: [
        { title: "计分方法", desc: "部位分 = 诱发因素分（0～4）× 严重程度分（0～4）× 部位权重；总分为九个部位分之和，范围 0～120 分。" },
        { title: "结果解读", desc: "分值越高，肌张力障碍越严重；本量表不设分级界值，主要用于同一患者的随访比较。" },
        { title: "部位权重", desc: "眼、口和颈的权重为 0.5（部位分 0～8），言语和吞咽、左右上肢、躯干、左右下肢的权重为 1（部位分 0～16）。" },
        { title: "待确认事项", desc: "诱发因素或严重程度任一为 0 时该部位分为 0；未填写的条目使该部位分记为 0。" },
      ],
    },
    questions: [...provoking, ...severity],
  };
}
