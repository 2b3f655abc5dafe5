// Content of the relapse-risk score for colorectal liver metastases, with the modified tumour burden score and its points.

import { yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** mTBS, its points and the CERR total of four risk factors plus the points. */
export function content(): PlainDefinition {
  // The mTBS bands end at 4.99 and 11.99 because the value has two decimals, so with a step of
  // 0.01 no result falls between them. By the formula in the advice, diameter 3 and count 4 in one
  // lobe give √25 = 5, the middle band, worth 1 point. The largest inputs, 30 cm and 99 in both
  // lobes, give about 170.55, hence the limit of 171. The total lists the three mTBS inputs too,
  // but they count as 0 to 2 points, not as raw numbers: 4 + 2 = 6. Each conclusion key must equal
  // its range label exactly.
  return {
    scaleId: "CERR_MED",
    scaleNo: "CLINRO_肿瘤科_009",
    version: 2,
    title: "结直肠癌肝转移复发风险评分",
    englishName: "Colorectal Liver Metastases Relapse Risk Score",
    category: "护士专业评估",
    department: "肿瘤科",
    usage: "由原发灶淋巴结转移、术前肿瘤标志物、RAS/BRAF 突变、肝外转移四项危险因素及改良肿瘤负荷评分（mTBS）的分值计算复发风险总分，用于结直肠癌肝转移患者肝切除术后复发风险的分层。由医师或护士依据病理、影像和检验结果录入。",
    scoring: {
      dimensions: [
        {
          name: "mTBS",
          questionIds: ["cerrBilobar", "cerrMaxDiameter", "cerrCrlmCount"],
          step: 0.01,
          ranges: [
            { min: 1, max: 4.99, label: "mTBS <5", color: "#589bac" },
            { min: 5, max: 11.99, label: "mTBS 5～<12", color: "#e0a05a" },
            { min: 12, max: 171, label: "mTBS ≥12", color: "#d9534f" },
          ],
          conclusions: {
            "mTBS <5": "mTBS <5：肿瘤负荷低，计 0 分。",
            "mTBS 5～<12": "mTBS 5～<12：肿瘤负荷中等，计 1 分。",
            "mTBS ≥12": "mTBS ≥12：肿瘤负荷高，计 2 分。",
          },
        },
        {
          name: "mTBS 分值",
          questionIds: ["cerrBilobar", "cerrMaxDiameter", "cerrCrlmCount"],
          ranges: [
            { min: 0, max: 0, label: "0 分", color: "#589bac" },
            { min: 1, max: 1, label: "1 分", color: "#e0a05a" },
            { min: 2, max: 2, label: "2 分", color: "#d9534f" },
          ],
        },
        {
          name: "复发风险总分",
          questionIds: ["cerrNodePositive", "cerrTumorMarker", "cerrRasBraf", "cerrExtrahepatic", "cerrBilobar", "cerrMaxDiameter", "cerrCrlmCount"],
          ranges: [
            { min: 0, max: 1, label: "低风险", color: "#589bac" },
            { min: 2, max: 3, label: "中风险", color: "#e0a05a" },
            { min: 4, max: 6, label: "高风险", color: "#d9534f" },
          ],
          conclusions: {
            低风险: "总分 0～1 分：术后复发风险低，按常规随访。",
            中风险: "总分 2～3 分：术后复发风险中等，建议加强随访并结合多学科讨论考虑辅助治疗。",
            高风险: "总分 4～6 分：术后复发风险高，建议多学科讨论，考虑围手术期系统治疗并密切随访。",
          },
        },
      ],
      advices: [
        { title: "计分方法", desc: "原发灶淋巴结阳性、术前 CEA 或 CA19-9 升高、KRAS/NRAS/BRAF 突变、肝外转移各计 1 分；mTBS = √（e^χ ×（最大径² + 转移灶数目²）），e 取 2.71828，χ 单叶为 0、双叶为 1，保留两位小数；mTBS <5 计 0 分，5～<12 计 1 分，≥12 计 2 分。总分 0～6 分。" },
        { title: "结果解读", desc: "总分 0～1 分为低风险，2～3 分为中风险，4～6 分为高风险；分值越高，肝切除术后复发风险越高。" },
        { title: "录入核对", desc: "最大转移灶直径以 cm 录入，允许 0.1～30；肝转移灶数目为 1～99 的整数；肿瘤标志物以本院正常上限判断。" },
        { title: "待确认事项", desc: "mTBS 恰为 12 时归入 ≥12 一档并计 2 分；肝叶分布未选择时 mTBS 及其分值为 0，总分只计四项危险因素。" },
      ],
    },
    questions: [
      {
        id: "cerrNodePositive",
        type: "single",
        required: true,
        title: "1. 原发灶淋巴结阳性",
        scoringPoints: ["原发肿瘤区域淋巴结转移阳性计 1 分"],
        options: yesNo(1),
      },
      {
        id: "cerrTumorMarker",
        type: "single",
        required: true,
        title: "2. 术前肿瘤标志物升高",
        scoringPoints: ["术前 CEA 或 CA19-9 高于正常上限计 1 分"],
        options: yesNo(1),
      },
      {
        id: "cerrRasBraf",
        type: "single",
        required: true,
        title: "3. RAS/BRAF 突变",
        scoringPoints: ["KRAS、NRAS 或 BRAF 突变计 1 分"],
        options: yesNo(1),
      },
      {
        id: "cerrExtrahepatic",
        type: "single",
        required: true,
        title: "4. 肝外转移",
        scoringPoints: ["存在肝外转移病灶计 1 分"],
        options: yesNo(1),
      },
      {
        id: "cerrBilobar",
        type: "single",
        required: true,
        title: "5. 肝转移灶分布",
        scoringPoints: ["单叶 χ = 0，双叶 χ = 1，用于计算 mTBS"],
        options: [
          { value: 0, label: "单叶", score: 0 },
          { value: 1, label: "双叶", score: 1 },
        ],
      },
      {
        id: "cerrMaxDiameter",
        type: "number",
        required: true,
        title: "6. 最大转移灶直径",
        scoringPoints: ["录入影像或病理测得的最大肝转移灶直径，单位 cm", "允许范围 0.1～30 cm，可保留小数"],
        number: { min: 0.1, max: 30, decimal: true, unit: "cm", placeholder: "请输入最大直径" },
      },
      {
        id: "cerrCrlmCount",
        type: "number",
        required: true,
        title: "7. 肝转移灶数目",
        scoringPoints: ["录入肝转移灶个数", "允许范围 1～99，整数"],
        number: { min: 1, max: 99, decimal: false, unit: "个", placeholder: "请输入转移灶数目" },
      },
    ],
  };
}
