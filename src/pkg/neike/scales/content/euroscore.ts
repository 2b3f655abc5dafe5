// Content of the additive EuroSCORE of operative mortality in cardiac surgery.

import { AMBER, graded, oneBand, options, ratedItem, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Additive EuroSCORE: patient-related, cardiac and operation-related parts and the total in three risk bands. */
export function content(): PlainDefinition {
  // The highest scores of these nine items are 8, 1, 1, 2, 2, 3, 2, 3 and 3, which add up to the
  // 25 used as the upper limit of the patient band. Adding an item or changing a score must move
  // that limit, its label and the total's 45.
  const patient = ["esAge", "esSex", "esChronicPulmonary", "esExtraCardiacArteriopathy", "esNeuroDysfunction", "esPreviousCardiacSurgery", "esSerumCreatinine", "esActiveEndocarditis", "esCriticalState"];
  // The maximum is 2 + 3 + 2 + 2 = 9; the ejection fraction gives the 3 when it is below 30 %, and
  // exactly 30 % falls in the middle option with 1.
  const cardiac = ["esUnstableAngina", "esLVEF", "esRecentMI", "esPulmonaryArteryPressure"];
  // The maximum is 2 + 2 + 3 + 4 = 11, with septal rupture weighing most.
  const operation = ["esEmergencySurgery", "esCABGCombined", "esThoracicAorta", "esSeptalRupture"];
  // `concat` returns a new array, so the total covers all 17 ids while `patient` keeps its own
  // nine for the part score. The total's limit of 45 is 25 + 9 + 11. In the age question the
  // option values do not follow the age order: 90 to 94 has value 5 but score 7, while 80 to 84
  // has value 6 and score 5. Points must therefore be read from the score, never from the value. A
  // woman of 72 with nothing else scores 3 + 1 = 4, medium risk.
  return {
    scaleId: "EUROSCORE_MED",
    scaleNo: "CLINRO_内科_106",
    version: 2,
    title: "欧洲心脏手术风险评估系统（EuroSCORE，加法模型）",
    englishName: "European System for Cardiac Operative Risk Evaluation (additive EuroSCORE)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于成人心脏手术术前评估手术死亡风险。由患者相关因素、心脏相关因素及手术相关因素共17项组成，各项分值相加为总分，分为低、中、高风险三级。",
    scoring: {
      dimensions: [
        oneBand("患者相关因素", patient, 0, 25, "患者相关因素分（0~25分）"),
        oneBand("心脏相关因素", cardiac, 0, 9, "心脏相关因素分（0~9分）"),
        oneBand("手术相关因素", operation, 0, 11, "手术相关因素分（0~11分）"),
        graded("总分", patient.concat(cardiac, operation), [
          [0, 2, "低风险", TEAL, "总分0~2分，手术死亡风险低。"],
          [3, 5, "中风险", AMBER, "总分3~5分，手术死亡风险中等，需充分术前准备并加强围术期监护。"],
          [6, 45, "高风险", RED, "总分≥6分，手术死亡风险高，应多学科评估手术获益与风险，做好围术期重症监护准备。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "各项分值相加为总分；总分越高，心脏手术死亡风险越高。结果同时显示患者、心脏及手术三部分的得分。" },
        { title: "风险分界", desc: "0~2分为低风险，3~5分为中风险，≥6分为高风险。" },
        { title: "年龄分档", desc: "60岁起每5岁计1分：＜60岁0分，60~64岁1分，65~69岁2分，70~74岁3分，75~79岁4分，80~84岁5分，85~89岁6分，90~94岁7分，≥95岁8分；按周岁选择所在一档，如90岁整选“90~94岁”。" },
        { title: "术前危重状态的判断", desc: "包括室性心动过速或心室颤动、猝死复苏后、术前心脏按压、术前机械通气、术前使用正性肌力药物、主动脉内球囊反搏或术前急性肾衰竭（无尿或少尿＜10 mL/h）。" },
        { title: "评估方法", desc: "由心外科或麻醉医师在术前根据病史、检查结果评定；各项均为必答，漏答按0分计。" },
      ],
    },
    questions: [
      ratedItem("esAge", "single", "1. 年龄", options([0, "＜60岁", 0], [1, "60~64岁", 1], [2, "65~69岁", 2], [3, "70~74岁", 3], [4, "75~79岁", 4], [6, "80~84岁", 5], [7, "85~89岁", 6], [5, "90~94岁", 7], [8, "≥95岁", 8]), { sectionTitle: "患者相关因素" }),
      ratedItem("esSex", "single", "2. 性别", options([1, "女", 1], [0, "男", 0])),
      ratedItem("esChronicPulmonary", "single", "3. 慢性肺部疾病（长期使用支气管扩张剂或激素）", yesFirst(1)),
      ratedItem("esExtraCardiacArteriopathy", "single", "4. 心外动脉病变（跛行、颈动脉狭窄＞50%、既往或拟行腹主动脉、肢体动脉或颈动脉手术）", yesFirst(2)),
      ratedItem("esNeuroDysfunction", "single", "5. 神经功能障碍（严重影响行走或日常活动）", yesFirst(2)),
      ratedItem("esPreviousCardiacSurgery", "single", "6. 既往心脏手术（需切开心包）", yesFirst(3)),
      ratedItem("esSerumCreatinine", "single", "7. 术前血肌酐＞200 μmol/L", yesFirst(2)),
      ratedItem("esActiveEndocarditis", "single", "8. 活动性心内膜炎（手术时仍在抗生素治疗中）", yesFirst(3)),
      ratedItem("esCriticalState", "single", "9. 术前危重状态", yesFirst(3), { hints: ["室速或室颤、猝死复苏后、术前心脏按压、术前机械通气、正性肌力药物、IABP或术前急性肾衰竭，任一项即选“是”。"] }),
      ratedItem("esUnstableAngina", "single", "10. 不稳定型心绞痛（需静脉使用硝酸酯类药物至进入手术室）", yesFirst(2), { sectionTitle: "心脏相关因素" }),
      ratedItem("esLVEF", "single", "11. 左心室射血分数", options([0, "＜30%", 3], [1, "30%~50%", 1], [2, "＞50%", 0])),
      ratedItem("esRecentMI", "single", "12. 近期心肌梗死（90天内）", yesFirst(2)),
      ratedItem("esPulmonaryArteryPressure", "single", "13. 肺动脉收缩压＞60 mmHg", yesFirst(2)),
      ratedItem("esEmergencySurgery", "single", "14. 急诊手术（在下一个工作日开始前进行）", yesFirst(2), { sectionTitle: "手术相关因素" }),
      ratedItem("esCABGCombined", "single", "15. 冠状动脉旁路移植术同期合并其他心脏手术", yesFirst(2)),
      ratedItem("esThoracicAorta", "single", "16. 胸主动脉手术", yesFirst(3)),
      ratedItem("esSeptalRupture", "single", "17. 心肌梗死后室间隔穿孔", yesFirst(4)),
    ],
  };
}
