// Content of the Eczema Area and Severity Index: age group, and area and four signs for each of four body regions.

import { band, choiceItem, ORANGE, ordinalOptions, TEAL } from "../../../../scales/helpers";
import type { Dimension, PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** Region key, section title, and the sign each item key names. */
const REGIONS: readonly [string, string][] = [["Head", "头/颈（H）"], ["Upper", "上肢（UL）"], ["Trunk", "躯干（T）"], ["Lower", "下肢"]];
const SIGNS: readonly [string, string][] = [["E", "红斑"], ["I", "水肿/丘疹"], ["Ex", "抓痕"], ["L", "苔藓化"]];

/** The area question of one region, opening its section. */
function areaQuestion(region: string, section: string, n: number): Question {
  const labels = ["0%", "1~9%", "10~29%", "30~49%", "50~69%", "70~89%", "90~100%"];
  return choiceItem(`easi${region}Area`, "single", `${n}. ${section}：皮损面积`, ordinalOptions(labels), { scoringPoints: [
    "估计该部位皮损占该部位体表面积的百分比",
    "0%～100% 分为 0～6 分",
  ], sectionTitle: section });
}

/** The sign question of one region: none to severe with the two half steps. */
function signQuestion(region: string, section: string, key: string, sign: string, n: number): Question {
  const levels: [number, string][] = [
    [0, `无${sign}`], [1, `轻度${sign}（1）`], [1.5, "轻度与中度之间（1.5）"], [2, `中度${sign}（2）`], [2.5, "中度与重度之间（2.5）"], [3, `重度${sign}（3）`],
  ];
  return choiceItem(`easi${region}${key}`, "single", `${n}. ${section}：${sign}`, levels.map(([value, label]) => ({ value, label, score: value })), { scoringPoints: [
    "按该部位皮损的平均严重程度评定",
    "0 无，1 轻度，2 中度，3 重度，可取 1.5 或 2.5 的中间值",
  ] });
}

/** The region and total dimensions, each named for its one band. */
function dimensions(): Dimension[] {
  const named = (name: string, max: number, color: string): Dimension => ({ name, ranges: [band(0, max, name, color)] });
  return [
    named("头/颈（H）区域分值", 14.4, TEAL),
    named("上肢（UL）区域分值", 14.4, TEAL),
    named("躯干（T）区域分值", 21.6, TEAL),
    named("下肢区域分值", 28.8, TEAL),
    named("EASI 总分", 72, ORANGE),
  ];
}

/** EASI: four region scores weighted by age group, and their total. */
export function content(): PlainDefinition {
  const questions: Question[] = [
    {
      ...choiceItem("easiAgeGroup", "single", "1. 年龄组", [{ value: 1, label: "≤7岁", score: 0 }, { value: 2, label: "≥8岁", score: 0 }], { scoringPoints: [
        "用于选择各部位的权重，不计分",
        "可由患者信息中的年龄自动带入",
      ] }),
      prefillFrom: { source: "patientAge", rangeMap: [{ min: 0, max: 7, value: 1 }, { min: 8, max: 150, value: 2 }] },
    },
  ];
  let n = 2;
  for (const [region, section] of REGIONS) {
    questions.push(areaQuestion(region, section, n++));
    for (const [key, sign] of SIGNS) questions.push(signQuestion(region, section, key, sign, n++));
  }
  return {
    scaleId: "EASI_MED",
    scaleNo: "CLINRO_内科_115",
    version: 2,
    title: "湿疹面积及严重程度指数（EASI评分）",
    englishName: "Eczema area and severity index",
    category: "护士专业评估",
    department: "内科",
    usage: "用于特应性皮炎（湿疹）患者病情严重程度的评估：分头颈、上肢、躯干、下肢四个部位，分别评定皮损面积及红斑、水肿/丘疹、抓痕、苔藓化四项体征的严重程度，按年龄组加权计算各部位分值和 EASI 总分（0～72 分），用于治疗决策和疗效随访。由皮肤科医护人员查体后填写。",
    scoring: {
      dimensions: dimensions(),
      advices: [
        { title: "计算公式", desc: "部位分值 =（红斑 + 水肿/丘疹 + 抓痕 + 苔藓化）× 面积分 × 部位权重；EASI 总分为四个部位分值之和（0～72 分）。权重：≥8 岁头颈 0.1、上肢 0.2、躯干 0.3、下肢 0.4；≤7 岁头颈 0.2、上肢 0.2、躯干 0.3、下肢 0.3。" },
        { title: "结果解读", desc: "分值越高，湿疹越严重；常以总分较基线下降 50%（EASI-50）或 75%（EASI-75）评价疗效。" },
        { title: "面积估计", desc: "面积分：0% 为 0 分，1%～9% 为 1 分，10%～29% 为 2 分，30%～49% 为 3 分，50%～69% 为 4 分，70%～89% 为 5 分，90%～100% 为 6 分；可用患者手掌（含手指，约为全身体表面积的 1%）辅助估计。未填写的条目计 0 分。" },
        { title: "待确认事项", desc: "未选择年龄组时按 ≥8 岁的权重计算；体征可取 1.5、2.5 的中间值，没有 0.5 档。" },
      ],
    },
    questions,
  };
}
