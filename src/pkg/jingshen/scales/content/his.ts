// Content of the Hachinski ischaemic score: thirteen features, five of them weighing 2.

import { AMBER, band, choiceItem, graded, oneBand, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The thirteen features: [question ID, dimension name, title, points of yes]. */
function features(): [string, string, string, number][] {
  // The points column feeds both the top of the feature's own dimension and the score of its yes
  // option, so a weight is changed here once. The five 2s and eight 1s add up to 18, which the
  // last band of the full total must still reach after any change.
  return [
    ["hisAcuteOnset", "急性起病", "1. 急性起病", 2],
    ["hisStepwiseDeterioration", "阶梯式恶化", "2. 阶梯式恶化", 1],
    ["hisFluctuatingCourse", "波动性病程", "3. 波动性病程", 2],
    ["hisNocturnalConfusion", "夜间意识模糊", "4. 夜间意识模糊", 1],
    ["hisPreservedPersonality", "人格相对保持", "5. 人格相对保持完整", 1],
    ["hisDepressedMood", "抑郁", "6. 抑郁", 1],
    ["hisSomaticComplaints", "躯体主诉", "7. 躯体主诉", 1],
    ["hisEmotionalIncontinence", "情感失禁", "8. 情感失禁", 1],
    ["hisHypertensionHistory", "高血压病史", "9. 高血压病史", 1],
    ["hisStrokeHistory", "卒中史", "10. 卒中史", 2],
    ["hisArteriosclerosis", "动脉硬化证据", "11. 合并动脉粥样硬化的证据", 1],
    ["hisFocalNeuroSymptoms", "局灶神经系统症状", "12. 局灶性神经系统症状", 2],
    ["hisFocalNeuroSigns", "局灶神经系统体征", "13. 局灶性神经系统体征", 2],
  ];
}

/** The Hachinski ischaemic score: one dimension per feature, the full total and the nine-item total. */
export function content(): PlainDefinition {
  // One list drives the feature dimensions and the questions, which keeps their IDs, order and
  // weights in step.
  const list = features();
  // The full total takes its IDs from the list, so a new row joins it without further edits.
  const all = list.map(([id]) => id);
  // These IDs are written out by hand and must match the list. They are features 1, 2 and 7 to 13,
  // with weights 2, 1, 1, 1, 1, 2, 1, 2 and 2, which gives the upper limit of 13 used below.
  const nine = ["hisAcuteOnset", "hisStepwiseDeterioration", "hisSomaticComplaints", "hisEmotionalIncontinence", "hisHypertensionHistory", "hisStrokeHistory", "hisArteriosclerosis", "hisFocalNeuroSymptoms", "hisFocalNeuroSigns"];
  // In the nine-item dimension the key in conclusions repeats the band label 血管性痴呆 exactly; change
  // both together. Yes is stored as 1 whatever its weight, so acute onset has value 1 but scores
  // 2. Acute onset, stroke history and hypertension alone give 5 in both totals: 边缘 in the full
  // one, 血管性痴呆 in the nine-item one.
  return {
    scaleId: "HIS_MED",
    scaleNo: "CLINRO_精神科_005",
    version: 2,
    title: "Hachinski 缺血指数量表（HIS）",
    englishName: "Hachinski Ischemia Score",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于血管性痴呆与变性病性（阿尔茨海默病型）痴呆的鉴别，共 13 项临床特征，其中 5 项每项 2 分、其余每项 1 分，满分 18 分；另给出改良九项总分。",
    scoring: {
      dimensions: [
        ...list.map(([id, name, , points]) => oneBand(name, [id], 0, points)),
        graded("Hachinski 总分", all, [
          [0, 3, "老年性（变性病性）痴呆", TEAL, "支持变性病性痴呆（如阿尔茨海默病）。"],
          [4, 7, "边缘（混合性痴呆）", AMBER, "处于边缘范围，提示混合性痴呆可能，需结合影像学检查判断。"],
          [8, 18, "血管性痴呆", RED, "支持血管性痴呆，建议完善头颅影像学检查并控制脑血管病危险因素。"],
        ]),
        {
          name: "改良九项总分",
          questionIds: nine,
          ranges: [band(0, 3, "0~3分", TEAL), band(4, 13, "血管性痴呆", RED)],
          conclusions: { 血管性痴呆: "改良九项总分 4 分及以上，支持血管性痴呆。" },
        },
      ],
      advices: [
        { title: "计分方法", desc: "急性起病、波动性病程、卒中史、局灶性神经系统症状和体征各 2 分，其余 8 项各 1 分，Hachinski 总分 0~18 分；改良九项总分取第 1、2、7~13 项，0~13 分。" },
        { title: "结果解读", desc: "Hachinski 总分 ≤3 分支持变性病性痴呆，4~7 分为边缘（混合性痴呆），≥8 分支持血管性痴呆；改良九项总分 ≥4 分支持血管性痴呆。" },
        { title: "评估方法", desc: "依据病史、体格检查及神经系统检查逐项判定有或无，“是”计相应分值，“否”计 0 分。" },
        { title: "来源", desc: "Hachinski VC 等，1975 年。" },
      ],
    },
    questions: list.map(([id, , title, points]) =>
      choiceItem(id, "single", title, options([1, "是", points], [0, "否", 0]), { scoringPoints: [`存在该特征选“是”，计 ${points} 分`] }),
    ),
  };
}
