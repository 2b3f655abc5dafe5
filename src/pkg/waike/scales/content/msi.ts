// Content of the motion sensitivity quotient: intensity and duration of dizziness in sixteen provoking positions.

import { AMBER, ordinalOptions, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** The sixteen positions, in test order. */
export function msiPositions(): string[] {
  // The place in this list fixes the question ids, since position 1 becomes msiIntensity1 and
  // msiDuration1. Inserting or reordering an entry ties the later ids to other positions, so
  // stored answers would change their meaning. Each call returns a fresh array.
  return [
    "坐位→仰卧位",
    "仰卧位→左侧卧位",
    "仰卧位→右侧卧位",
    "仰卧位→坐位",
    "左侧 Dix-Hallpike 试验",
    "左侧 Dix-Hallpike 位→坐位",
    "右侧 Dix-Hallpike 试验",
    "右侧 Dix-Hallpike 位→坐位",
    "坐位，低头触左膝",
    "由左膝处抬头",
    "坐位，低头触右膝",
    "由右膝处抬头",
    "坐位，水平转头 5 次",
    "坐位，上下点头 5 次",
    "站立，向右转身 180°",
    "站立，向左转身 180°",
  ];
}

/**
 * The order is the score, 0 for 无 up to 5 for 极重, and must agree with the scoring point text in
 * `pair`.
 */
const INTENSITY = ["无", "极轻", "轻度", "中度", "重度", "极重"];
/**
 * Four steps score 0 to 3; a spell under five seconds scores the same 0 as none.
 */
const DURATION = ["＜5 秒或无", "5～10 秒", "11～30 秒", "＞30 秒"];

/** The intensity and duration question of position `n` (1-based). */
function pair(n: number, name: string): Question[] {
  // Only the intensity question carries a sectionTitle, so the heading comes once, ahead of both
  // questions of the position.
  return [
    {
      id: `msiIntensity${n}`,
      type: "single",
      title: `${n}. ${name}：眩晕强度`,
      required: true,
      options: ordinalOptions(INTENSITY),
      sectionTitle: `体位 ${n}：${name}`,
      scoringPoints: ["0 无；1 极轻；2 轻度；3 中度；4 重度；5 极重"],
    },
    {
      id: `msiDuration${n}`,
      type: "single",
      title: `${n}. ${name}：持续时间`,
      required: true,
      options: ordinalOptions(DURATION),
      scoringPoints: ["0 ＜5 秒或无；1 5～10 秒；2 11～30 秒；3 ＞30 秒"],
    },
  ];
}

/** Intensity, duration and total sums, and the quotient in three bands. */
export function content(): PlainDefinition {
  const positions = msiPositions();
  // These ids are built with the same pattern as in `pair`; a change to one side alone would leave
  // the dimensions pointing at questions that do not exist.
  const intensity = positions.map((_, i) => `msiIntensity${i + 1}`);
  const duration = positions.map((_, i) => `msiDuration${i + 1}`);
  const all: string[] = [];
  // Interleaves the two lists into the order in which the questions are asked.
  positions.forEach((_, i) => all.push(intensity[i], duration[i]));
  // The limits follow from sixteen positions: 16 × 5 = 80, 16 × 3 = 48, together 128, and 128 × 16
  // / 20.48 = 100 for the quotient. Ten positions with intensity 3 and duration 2 give 50 × 10 /
  // 20.48 = 24.41, 中度. The quotient lists the same ids as the total but is not their plain sum.
  // Its step of 0.01 matches the gap between 10 and 10.01.
  return {
    scaleId: "MSI_MED",
    scaleNo: "CLINRO_外科_016",
    version: 2,
    title: "运动敏感商（MSQ）",
    englishName: "Motion Sensitivity Quotient (MSQ)",
    category: "护士专业评估",
    department: "外科",
    usage: "用于前庭功能障碍患者体位及运动诱发眩晕程度的评估及前庭康复疗效观察。依次完成 16 个体位变换，分别评定每个体位诱发眩晕的强度（0～5分）和持续时间（0～3分），计算运动敏感商。32 项均为必答。",
    scoring: {
      dimensions: [
        { name: "眩晕强度总分", questionIds: intensity, ranges: [{ min: 0, max: 80, label: "强度总分（0～80分）", color: TEAL }] },
        { name: "持续时间总分", questionIds: duration, ranges: [{ min: 0, max: 48, label: "持续时间总分（0～48分）", color: TEAL }] },
        { name: "总分", questionIds: all.slice(), ranges: [{ min: 0, max: 128, label: "总分（0～128分）", color: TEAL }] },
        {
          name: "运动敏感商（MSQ）",
          questionIds: all.slice(),
          step: 0.01,
          ranges: [
            { min: 0, max: 10, label: "轻度", color: TEAL },
            { min: 10.01, max: 30, label: "中度", color: AMBER },
            { min: 30.01, max: 100, label: "重度", color: RED },
          ],
          conclusions: {
            轻度: "MSQ 0～10：轻度运动敏感，可进行居家前庭习服训练并定期复查。",
            中度: "MSQ 10.01～30：中度运动敏感，建议在专业指导下进行前庭康复训练。",
            重度: "MSQ 30.01～100：重度运动敏感，建议系统前庭康复治疗，注意防跌倒。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "MSQ =（强度总分 + 持续时间总分）× 诱发眩晕的体位数 / 20.48，保留两位小数，范围 0～100；诱发眩晕的体位数指强度评分大于 0 的体位个数。" },
        { title: "结果解读", desc: "0～10 为轻度，10.01～30 为中度，30.01～100 为重度运动敏感；治疗前后对比可评价前庭康复效果。" },
        { title: "注意事项", desc: "每次体位变换后待症状消失再进行下一项；有颈椎疾病或体位性低血压者谨慎操作，注意防跌倒。" },
      ],
    },
    questions: positions.reduce<Question[]>((qs, name, i) => qs.concat(pair(i + 1, name)), []),
  };
}
