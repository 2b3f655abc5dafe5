// Content of the King's College criteria for liver transplantation in fulminant hepatic failure.

import { band, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, PrefillFrom, Question } from "../../../../utils/scale-engine/types";

/** One condition of a branch: yes (value 0) or no (value 1), shown and required only in its branch. */
function condition(id: string, title: string, branch: 0 | 1, point: string, extras: { sectionTitle?: string; prefillFrom?: PrefillFrom } = {}): Question {
  // The two rules mirror each other: the question is required when the aetiology equals its own
  // branch and hidden when it equals the other one. With branch 0, an aetiology answer of 0 makes
  // it required and an answer of 1 hides it. Both refer to the option values of kchEtiology, so
  // those values must stay 0 and 1.
  const q: Question = {
    id,
    type: "boolean",
    title,
    required: true,
    requiredWhen: { questionId: "kchEtiology", equals: branch },
    hideWhen: { questionId: "kchEtiology", equals: branch === 0 ? 1 : 0 },
  };
  // The optional keys are set only when supplied, so a condition without them has no such key at
  // all instead of one holding undefined.
  if (extras.prefillFrom !== undefined) q.prefillFrom = extras.prefillFrom;
  // Yes carries value 0, so a truthiness test on the value would read it backwards; the prefill
  // map for age relies on the same coding.
  q.options = options([0, "是", 1], [1, "否", 2]);
  if (extras.sectionTitle !== undefined) q.sectionTitle = extras.sectionTitle;
  q.scoringPoints = [point];
  return q;
}

/** The King's College criteria: the judgement and the count of conditions 6 to 10 met. */
export function content(): PlainDefinition {
  // Question titles run one ahead of the condition numbers, because the aetiology takes number 1:
  // condition 6, age, is titled 7. The second dimension counts conditions 6 to 10, so it spans 0
  // to 5 and turns red at 3; PT over 100 seconds is left out because it meets the criteria alone.
  // In the age map, 9 gives yes, 10 and 40 give no, and 41 gives yes. Conclusion keys must match
  // the band labels character for character.
  return {
    scaleId: "KCH_MED",
    scaleNo: "CLINRO_内科_058",
    version: 2,
    title: "英国皇家医学院医院标准（King's College标准）",
    englishName: "King's College Criteria for Liver Transplantation",
    category: "护士专业评估",
    department: "内科",
    usage: "用于暴发性肝衰竭（急性肝衰竭）患者预后不良的判断及肝移植指征的评估。先选择病因（对乙酰氨基酚所致或其他病因），再评估对应分支的条件。",
    scoring: {
      dimensions: [
        {
          name: "King's College 判断",
          ranges: [band(0, 0, "未达到标准", TEAL), band(1, 1, "达到标准，预后不良", RED)],
          conclusions: {
            未达到标准: "未达到King's College标准，继续内科综合治疗并密切监测病情，病情变化时重新评估。",
            "达到标准，预后不良": "达到King's College标准，提示预后不良，应尽快评估并考虑肝移植。",
          },
        },
        {
          name: "非对乙酰氨基酚条件6~10满足数",
          ranges: [band(0, 2, "少于3项（第二条规则未满足）", TEAL), band(3, 5, "3项及以上（第二条规则满足）", RED)],
        },
      ],
      advices: [
        { title: "判断规则", desc: "对乙酰氨基酚所致：动脉血pH<7.30，或同时满足PT>100秒（INR>6.5）、血肌酐>300 µmol/L和III~IV级肝性脑病三项，即达到标准。其他病因：PT>100秒（INR>6.5），或条件6~10中满足任意3项，即达到标准。" },
        { title: "结果解读", desc: "本标准不计算数值总分，结果页显示是否达到标准及所选分支的各项条件；达到标准提示不进行肝移植时死亡风险高。" },
        { title: "待确认事项", desc: "条件6年龄可按患者年龄自动预填（<10岁或>40岁为“是”），可手动修改；本标准的敏感度有限，未达到标准不能排除预后不良。" },
      ],
    },
    questions: [
      {
        id: "kchEtiology",
        type: "single",
        title: "1. 肝衰竭病因",
        required: true,
        options: options([0, "对乙酰氨基酚所致", 0], [1, "其他病因", 0]),
        scoringPoints: ["选择病因后只显示对应分支的条件"],
      },
      condition("kchCond1Ph", "2. 动脉血pH<7.30", 0, "液体复苏后测定的动脉血pH", { sectionTitle: "对乙酰氨基酚所致" }),
      condition("kchCond2Pt100", "3. PT>100秒（或INR>6.5）", 0, "取最近一次凝血功能检查"),
      condition("kchCond3Creatinine", "4. 血肌酐>300 µmol/L", 0, "取最近一次肾功能检查"),
      condition("kchCond4Encephalopathy", "5. III~IV级肝性脑病", 0, "按West Haven分级判断"),
      condition("kchCond5Pt100", "6. PT>100秒（或INR>6.5）", 1, "取最近一次凝血功能检查", { sectionTitle: "其他病因" }),
      condition("kchCond6Age", "7. 年龄<10岁或>40岁", 1, "可按患者年龄自动预填", {
        prefillFrom: {
          source: "patientAge",
          rangeMap: [
            { min: 0, max: 9, value: 0 },
            { min: 10, max: 40, value: 1 },
            { min: 41, max: 200, value: 0 },
          ],
        },
      }),
      condition("kchCond7EtiologyType", "8. 病因为非甲非乙型肝炎、特异质药物反应或氟烷性肝炎", 1, "依据病因学检查及用药史判断"),
      condition("kchCond8JaundiceDuration", "9. 黄疸出现至肝性脑病发生>7天", 1, "依据病史判断"),
      condition("kchCond9Pt50", "10. PT>50秒（或INR>3.5）", 1, "取最近一次凝血功能检查"),
      condition("kchCond10Bilirubin", "11. 血清总胆红素>300 µmol/L", 1, "取最近一次肝功能检查"),
    ],
  };
}
