// Content of the psoriasis area and severity index: one clinician-record table of three signs and the area in four body regions.

import { TEAL } from "../../../../scales/helpers";
import type { Dimension, MatrixRow, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The four regions in table order: row-ID suffix, name, code. */
const REGIONS: [string, string, string][] = [
  ["Head", "头颈部", "h"],
  ["Upper", "上肢", "u"],
  ["Trunk", "躯干", "t"],
  ["Lower", "下肢", "l"],
];

/** The extent notes of the area rows: the neck counts as head, the armpits and groin as trunk, the buttocks as lower limbs. */
const AREA_NOTES: Record<string, string> = {
  Head: "颈部计入头颈部",
  Trunk: "腋窝及腹股沟计入躯干",
  Lower: "臀部计入下肢",
};

/** The four rows of one sign: `<prefix><Region>`, labelled region, sign and code (Eh, Du...). */
function signRows(prefix: string, sign: string, letter: string, notes: Record<string, string> = {}): MatrixRow[] {
  return REGIONS.map(([key, name, code]) => {
    const row: MatrixRow = { rowId: `${prefix}${key}`, label: `${name}${sign}（${letter}${code}）` };
    if (notes[key] !== undefined) row.note = notes[key];
    return row;
  });
}

/** A region's PASI: one band 0 to its maximum, no conclusion. */
function region(name: string, max: number): Dimension {
  return { name, ranges: [{ min: 0, max, label: `${name}（0～${max}）`, color: TEAL }] };
}

const SEVERITY = "0 无；1 轻度；2 中度；3 重度；4 极重度";
const NOT_COUNTED = "渗出、干燥及瘙痒不计入评分";

/** Four region scores and the total, each in one band. */
export function content(): PlainDefinition {
  return {
    scaleId: "PASI_MED",
    version: 2,
    title: "银屑病皮损面积和严重程度指数（PASI）",
    englishName: "Psoriasis Area and Severity Index (PASI)",
    category: "护士专业评估",
    department: "皮肤科",
    usage: "用于斑块状银屑病病情严重程度的评估及疗效观察。由医师或护士对头颈部、上肢、躯干、下肢四个部位分别评定红斑、鳞屑、浸润程度（0～4分）及皮损面积（0～6分），按部位权重计算各部位得分及总分（0～72分）。",
    scoring: {
      dimensions: [region("头颈部 PASI", 7.2), region("上肢 PASI", 14.4), region("躯干 PASI", 21.6), region("下肢 PASI", 28.8), region("PASI 总分", 72)],
      advices: [
        { title: "计算公式", desc: "各部位得分 = 部位权重 ×（红斑 + 鳞屑 + 浸润）× 面积分；权重：头颈部 0.1、上肢 0.2、躯干 0.3、下肢 0.4。PASI 总分为四个部位得分之和，范围 0～72 分。" },
        { title: "结果解读", desc: "分值越高，银屑病皮损越广泛、越严重；本表不作严重程度分级，也不计算 PASI 50/75/90 改善率，疗效判断请对照基线评分。" },
        { title: "核对要点", desc: "四个部位的 16 项均须评定；面积分按该部位皮损占该部位体表面积的百分比评定。来源：Fredriksson T、Pettersson U，1978（Dermatologica）。" },
      ],
    },
    questions: [
      {
        id: "pasiTable",
        type: "matrix",
        title: "PASI 评分表",
        required: true,
        scoringPoints: ["按部位逐项评定红斑、鳞屑、浸润及皮损面积"],
        tableMode: "clinician-record",
        groups: [
          {
            name: "红斑（E）",
            rows: signRows("ery", "红斑", "E"),
            scoringPoints: ["红斑：皮损的发红程度", SEVERITY, NOT_COUNTED],
          },
          {
            name: "鳞屑（D）",
            rows: signRows("desq", "鳞屑", "D"),
            scoringPoints: ["鳞屑：皮损表面鳞屑的厚度与多少", SEVERITY, NOT_COUNTED],
          },
          {
            name: "浸润（I）",
            rows: signRows("inf", "浸润", "I"),
            scoringPoints: ["浸润：皮损的增厚、隆起程度", SEVERITY, NOT_COUNTED],
          },
          {
            name: "皮损面积（A）",
            rows: signRows("area", "皮损面积", "A", AREA_NOTES),
            scoreOptions: [0, 1, 2, 3, 4, 5, 6],
            scoringPoints: [
              "皮损面积：皮损占该部位体表面积的百分比",
              "0 无；1 1%～9%；2 10%～29%；3 30%～49%；4 50%～69%；5 70%～89%；6 90%～100%",
              "颈部计入头颈部，腋窝及腹股沟计入躯干，臀部计入下肢",
              NOT_COUNTED,
            ],
          },
        ],
        scoreOptions: [0, 1, 2, 3, 4],
      },
    ],
  };
}
