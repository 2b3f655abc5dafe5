// Content of the revised trauma score: respiratory rate, systolic pressure and GCS coded 4 to 0, their sum and the weighted RTS.

import { optionPoints, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** The three option tables, in descending score order: `[questionId, [value, label, score]...]`. */
export function rtsOptionTables(): [string, [number, string, number][]][] {
  return [
    ["rtsRespRate", [[0, "10～29 次/分", 4], [1, "＞29 次/分", 3], [2, "6～9 次/分", 2], [3, "1～5 次/分", 1], [4, "0 次/分", 0]]],
    ["rtsSbp", [[0, "＞89 mmHg", 4], [1, "76～89 mmHg", 3], [2, "50～75 mmHg", 2], [3, "＜50 mmHg", 1], [4, "0 mmHg", 0]]],
    ["rtsGcs", [[0, "13～15分", 4], [1, "9～12分", 3], [2, "6～8分", 2], [3, "4～5分", 1], [4, "3分", 0]]],
  ];
}

/** A required item with the options of its table and their points as scoring points. */
function item(id: string, title: string): Question {
  const table = rtsOptionTables().find(([qid]) => qid === id);
  const opts: QuestionOption[] = table === undefined ? [] : options(...table[1]);
  return { id, type: "single", title, required: true, options: opts, scoringPoints: optionPoints(opts) };
}

/** R, S and GCS codes, their sum in three bands, and the weighted RTS. */
export function content(): PlainDefinition {
  const ids = ["rtsRespRate", "rtsSbp", "rtsGcs"];
  return {
    scaleId: "RTS_MED",
    scaleNo: "CLINRO_外科_013",
    version: 2,
    title: "修正创伤评分（RTS）",
    englishName: "Revised Trauma Score",
    category: "护士专业评估",
    department: "外科",
    usage: "用于创伤患者院前及急诊伤情评估与分拣。根据呼吸频率、收缩压和格拉斯哥昏迷评分分别编码 0～4 分，相加为总分（0～12分），并计算加权 RTS。3 项均为必答。",
    scoring: {
      dimensions: [
        { name: "呼吸频率（R）", questionIds: ["rtsRespRate"], ranges: [{ min: 0, max: 4, label: "呼吸频率编码", color: TEAL }] },
        { name: "收缩压（S）", questionIds: ["rtsSbp"], ranges: [{ min: 0, max: 4, label: "收缩压编码", color: TEAL }] },
        { name: "GCS", questionIds: ["rtsGcs"], ranges: [{ min: 0, max: 4, label: "GCS 编码", color: TEAL }] },
        {
          name: "总分",
          questionIds: ids.slice(),
          ranges: [
            { min: 0, max: 0, label: "临床死亡", color: RED },
            { min: 1, max: 11, label: "重度损伤", color: RED },
            { min: 12, max: 12, label: "正常", color: TEAL },
          ],
          conclusions: {
            临床死亡: "总分 0 分：临床死亡。",
            重度损伤: "总分 1～11 分：重度损伤，分值越低伤情越重，建议尽快转送创伤中心救治。",
            正常: "总分 12 分：生理指标正常。",
          },
        },
        { name: "加权 RTS", questionIds: ids.slice(), ranges: [{ min: 0, max: 7.8408, label: "加权 RTS（无已发表分级）", color: TEAL }] },
      ],
      advices: [
        { title: "结果解读", desc: "总分 12 分为正常，1～11 分为重度损伤，0 分为临床死亡；院前分拣中总分 ≤ 11 分提示应转送创伤中心。" },
        { title: "加权 RTS", desc: "加权 RTS = 0.9368 × GCS 编码 + 0.7326 × 收缩压编码 + 0.2908 × 呼吸频率编码，保留四位小数（显示两位），范围 0～7.8408，用于结局预测（如 TRISS），分值越低预后越差；系数采用修正后的取值。" },
        { title: "待确认事项", desc: "加权 RTS 无已发表的分级界值，仅显示数值。来源：Champion HR 等，1989（Journal of Trauma）。" },
      ],
    },
    questions: [item("rtsRespRate", "1. 呼吸频率"), item("rtsSbp", "2. 收缩压"), item("rtsGcs", "3. 格拉斯哥昏迷评分（GCS）")],
  };
}
