// Content of the modified tumour burden score of liver metastases, with the plain tumour burden score for reference.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** mTBS in three bands and the TBS reference value. */
export function content(): PlainDefinition {
  // Exactly 12 belongs to the middle band here, so the high band starts at 12.01, one step of 0.01
  // later; the relapse-risk score puts 12 in its high band, and the two sets of limits must not be
  // copied across. For diameter 5 and count 6 the advice formula gives a TBS of √61 = 7.81; in
  // both lobes the mTBS is √(2.71828 × 61) = 12.88, which is high. TBS leaves out the lobe
  // question, so its id list has two entries. Its largest value is about 103.45, well inside the
  // shared limit of 171.
  return {
    scaleId: "MTBS_MED",
    scaleNo: "CLINRO_肿瘤科_008",
    version: 2,
    title: "改良肿瘤负荷评分（mTBS）",
    englishName: "Modified Tumor Burden Score (mTBS)",
    category: "护士专业评估",
    department: "肿瘤科",
    usage: "由肝转移灶数目、最大转移灶直径和肝叶分布计算改良肿瘤负荷评分（mTBS），并给出不计肝叶分布的肿瘤负荷评分（TBS）作参考，用于结直肠癌肝转移的肿瘤负荷评估和预后分层。由医师或护士依据影像或病理结果录入。",
    scoring: {
      dimensions: [
        {
          name: "mTBS",
          questionIds: ["mtbsCrlmCount", "mtbsMaxDiameter", "mtbsBilobar"],
          step: 0.01,
          ranges: [
            { min: 1, max: 4.99, label: "mTBS <5", color: "#589bac" },
            { min: 5, max: 12, label: "mTBS 5～12", color: "#e0a05a" },
            { min: 12.01, max: 171, label: "mTBS >12", color: "#d9534f" },
          ],
          conclusions: {
            "mTBS <5": "mTBS <5：肿瘤负荷低。",
            "mTBS 5～12": "mTBS 5～12：肿瘤负荷中等。",
            "mTBS >12": "mTBS >12：肿瘤负荷高，预后相对较差。",
          },
        },
        {
          name: "TBS 参考值",
          questionIds: ["mtbsCrlmCount", "mtbsMaxDiameter"],
          step: 0.01,
          ranges: [{ min: 1, max: 171, label: "TBS 参考值", color: "#589bac" }],
          conclusions: {
            "TBS 参考值": "TBS = √（最大径² + 转移灶数目²），不计肝叶分布，保留两位小数，仅供参考。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "mTBS = √（e^χ ×（最大径² + 转移灶数目²）），e 取 2.71828，χ 单叶为 0、双叶为 1；TBS = √（最大径² + 转移灶数目²）。结果保留两位小数。" },
        { title: "结果解读", desc: "mTBS <5 为低肿瘤负荷，5～12 为中等，>12 为高肿瘤负荷；分值越高，预后越差。" },
        { title: "录入核对", desc: "肝转移灶数目为 1～99 的整数；最大转移灶直径以 cm 录入，允许 0.1～30。" },
        { title: "待确认事项", desc: "mTBS 恰为 12 时归入 5～12 一档（复发风险评分中则归入 ≥12 一档）；肝叶分布未选择时 mTBS 为 0。" },
      ],
    },
    questions: [
      {
        id: "mtbsCrlmCount",
        type: "number",
        required: true,
        title: "1. 肝转移灶数目",
        scoringPoints: ["录入肝转移灶个数", "允许范围 1～99，整数"],
        number: { min: 1, max: 99, decimal: false, unit: "个", placeholder: "请输入转移灶数目" },
      },
      {
        id: "mtbsMaxDiameter",
        type: "number",
        required: true,
        title: "2. 最大转移灶直径",
        scoringPoints: ["录入最大肝转移灶直径，单位 cm", "允许范围 0.1～30 cm，可保留小数"],
        number: { min: 0.1, max: 30, decimal: true, unit: "cm", placeholder: "请输入最大直径" },
      },
      {
        id: "mtbsBilobar",
        type: "single",
        required: true,
        title: "3. 肝转移灶分布",
        scoringPoints: ["单叶 χ = 0，双叶 χ = 1"],
        options: [
          { value: 0, label: "单叶", score: 0 },
          { value: 1, label: "双叶", score: 1 },
        ],
      },
    ],
  };
}
