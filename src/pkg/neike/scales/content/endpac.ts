// Content of the ENDPAC score for pancreatic cancer in new-onset diabetes: glucose change, weight change and onset age.

import { AMBER, band, choiceItem, graded, oneBand, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The three ENDPAC parts and the total graded low, moderate or high risk. */
export function content(): PlainDefinition {
  // Order matters here: `ids.slice(0, 2)` below takes the two glucose questions as part A, so a
  // new id must not be put before or between them. The full list feeds the total.
  const ids = ["endpacBgPriorYear", "endpacBgNod", "endpacWeightChange", "endpacOnsetAge"];
  // The scores 1 to 3 are glucose categories to be subtracted from the onset category, not points
  // to be added. A prior value of 105 is category 2 and an onset value of 170 is category 5, so
  // part A is 5 − 2 = 3. Adding them would give 7, outside the part's 1 to 4 band.
  const prior = choiceItem("endpacBgPriorYear", "single", "1. 糖尿病发病前 1 年的血糖（mg/dL）", options([0, "＜100", 1], [1, "100～109", 2], [2, "110～125", 3]), { scoringPoints: [
    "按血糖类别选择，类别值 1～3",
    "A 部分 = 发病时血糖类别 − 发病前 1 年血糖类别",
  ], sectionTitle: "A. 血糖变化" });
  // This changes the same object that `questions` lists first, so the text appears with that
  // question. It settles which reading picks the category when several exist.
  prior.instruction = "取确诊糖尿病前约 1 年（6～18 个月）内的空腹血糖；有多次结果时取最接近 1 年的一次。";
  // With both glucose answers part A runs from 4 − 3 = 1 to 5 − 1 = 4, so its separate band at 0
  // marks a missing answer. Complete totals run from 1 − 6 − 1 = −6 to 4 + 6 + 1 = 11; −7 can
  // arise only when A is 0, hence its own band. Weight loss scores positive: A = 3, a change of
  // −4.5 kg (4) and onset at 72 (1) total 8, high risk.
  return {
    scaleId: "ENDPAC_MED",
    scaleNo: "CLINRO_内科_097",
    version: 2,
    title: "新发糖尿病患者胰腺癌风险评分（ENDPAC）",
    englishName: "Enriching New-Onset Diabetes for Pancreatic Cancer (ENDPAC) score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于 50 岁及以上新发糖尿病患者胰腺癌风险的筛查：根据发病前后血糖类别的变化（A）、体重变化（B）和糖尿病发病年龄（C）计分，总分分为低、中、高风险，帮助确定需进一步影像学检查的人群。由内分泌科或消化科医护人员依据病历和随访资料填写。",
    scoring: {
      dimensions: [
        { name: "A 血糖变化", questionIds: ids.slice(0, 2), ranges: [band(0, 0, "有条目未填写（仅供参考）", AMBER), band(1, 4, "血糖变化得分", TEAL)] },
        oneBand("B 体重变化", ["endpacWeightChange"], -6, 6, "体重变化得分"),
        oneBand("C 发病年龄", ["endpacOnsetAge"], -1, 1, "发病年龄得分"),
        graded("ENDPAC 总分", ids, [
          [-7, -7, "有条目未填写（仅供参考）", AMBER, "有条目未填写，本分值仅供参考，请补全后重新评估。"],
          [-6, 0, "低风险", TEAL, "低风险（≤0 分）：3 年内胰腺癌风险【原文未提供】；按常规随访。"],
          [1, 2, "中风险", ORANGE, "中风险（1～2 分）：3 年内胰腺癌风险【原文未提供】；建议密切随访，结合临床决定是否进一步检查。"],
          [3, 11, "高风险", RED, "高风险（≥3 分）：3 年内胰腺癌风险【原文未提供】；建议进一步行胰腺影像学检查。"],
        ]),
      ],
      advices: [
        { title: "计分结构", desc: "A = 发病时血糖类别（126～160 mg/dL 为 4，＞160 mg/dL 为 5）− 发病前 1 年血糖类别（＜100 为 1，100～109 为 2，110～125 为 3）；B 为体重变化得分（−6～+6）；C 为发病年龄得分（≤59 岁 −1，60～69 岁 0，≥70 岁 1）。总分 = A + B + C。" },
        { title: "风险分层", desc: "总分 ≤0 为低风险，1～2 为中风险，≥3 为高风险；高风险者建议进一步行胰腺影像学检查。" },
        { title: "填写与缺失值", desc: "体重变化 = 糖尿病发病时体重 − 发病前 1 年体重（kg）；血糖单位 mg/dL（mmol/L × 18）。血糖项未填写时 A 记 0 分，显示为“有条目未填写”；四项均须填写后结果才有意义。" },
        { title: "待确认事项", desc: "各风险层对应的 3 年胰腺癌风险数值：【原文未提供】。本评分用于筛查分层，不能作为诊断依据。" },
      ],
    },
    questions: [
      prior,
      choiceItem("endpacBgNod", "single", "2. 糖尿病发病时的血糖（mg/dL）", options([0, "126～160", 4], [1, "＞160", 5]), { scoringPoints: ["按确诊糖尿病时的空腹血糖选择", "类别值 4 或 5"] }),
      choiceItem("endpacWeightChange", "single", "3. 体重变化（发病时 − 发病前 1 年，kg）", options(
        [0, "≤−6.0", 6], [1, "−5.9～−4.0", 4], [2, "−3.9～−2.0", 2], [3, "−1.9～+1.9", 0], [4, "+2.0～+3.9", -2], [5, "+4.0～+5.9", -4], [6, "≥+6.0", -6],
      ), { scoringPoints: ["体重下降计正分，增加计负分", "按两次体重之差选择"], sectionTitle: "B. 体重变化" }),
      choiceItem("endpacOnsetAge", "single", "4. 糖尿病发病年龄（岁）", options([0, "≤59", -1], [1, "60～69", 0], [2, "≥70", 1]), { scoringPoints: ["按确诊糖尿病时的年龄选择"], sectionTitle: "C. 发病年龄" }),
    ],
  };
}
