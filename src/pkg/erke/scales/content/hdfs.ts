// Content of the Humpty Dumpty paediatric falls risk scale.

import { graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Humpty Dumpty scale: seven risk factors, graded low or high fall risk. */
export function content(): PlainDefinition {
  // The lowest option of each question scores 1, so seven answers total at least 7, where the
  // first grade starts; the maxima 4 + 2 + 4 + 4 + 3 + 3 + 3 give 23. Option values run against
  // the scores: value 0 is the highest risk, so a value must not be read as points. A boy of 5
  // with another diagnosis, confined to bed, without surgery, on one listed drug and aware of his
  // limits scores 3 + 2 + 1 + 2 + 1 + 2 + 1 = 12, high risk. A girl with the same answers scores
  // 11, low risk.
  return {
    scaleId: "HDFS_MED",
    scaleNo: "CLINRO_儿科_001",
    version: 2,
    title: "Humpty Dumpty 儿童跌倒风险评估量表",
    englishName: "Humpty Dumpty Pediatric Falls Risk Scale",
    category: "护士专业评估",
    department: "儿科",
    usage: "用于住院患儿跌倒风险的评估，从年龄、性别、诊断、认知、环境因素、手术/镇静/麻醉反应及用药七方面评分，于入院、转科、病情或用药变化时评估。",
    scoring: {
      dimensions: [
        graded("HDFS 总分", ["hdfsAge", "hdfsGender", "hdfsDiagnosis", "hdfsEnvironment", "hdfsSurgery", "hdfsMedication", "hdfsCognition"], [
          [7, 11, "低跌倒风险", TEAL, "跌倒风险低，落实标准防跌倒措施：环境安全、床栏使用、呼叫器在可及处，并向照护者宣教。"],
          [12, 23, "高跌倒风险", RED, "跌倒风险高，在标准措施基础上落实高危防护：悬挂警示标识、床栏拉起、专人陪护、加强巡视，并定期复评。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "七项按所选情况计分（每项最低1分），总分7~23分。" },
        { title: "结果解读", desc: "7~11分为低跌倒风险，12~23分为高跌倒风险。" },
        { title: "评估时机", desc: "入院时评估，转科、病情变化、手术或镇静后及加用相关药物时复评；高风险患儿按本科室规范定期复评。" },
        { title: "注意事项", desc: "评估时应向照护者了解跌倒史及日常活动情况；评分结果须结合护士的临床判断。" },
      ],
    },
    questions: [
      { id: "hdfsAge", type: "single", title: "1. 年龄", required: true, options: options([0, "<3岁", 4], [1, "3~<7岁", 3], [2, "7~<13岁", 2], [3, "≥13岁", 1]) },
      { id: "hdfsGender", type: "single", title: "2. 性别", required: true, options: options([0, "男", 2], [1, "女", 1]) },
      { id: "hdfsDiagnosis", type: "single", title: "3. 诊断", required: true, options: options([0, "神经系统疾病", 4], [1, "氧合改变（呼吸系统疾病、脱水、贫血、厌食、晕厥或头晕等）", 3], [2, "精神或行为障碍", 2], [3, "其他诊断", 1]) },
      { id: "hdfsEnvironment", type: "single", title: "4. 环境因素", required: true, options: options([0, "有跌倒史，或婴幼儿睡成人床", 4], [1, "使用辅助器具，或婴幼儿睡婴儿床，或家具、照明不良", 3], [2, "卧床", 2], [3, "门诊区域", 1]) },
      { id: "hdfsSurgery", type: "single", title: "5. 手术、镇静或麻醉后反应", required: true, options: options([0, "24小时内", 3], [1, "48小时内", 2], [2, "超过48小时或无", 1]) },
      { id: "hdfsMedication", type: "single", title: "6. 用药（镇静催眠药、巴比妥类、吩噻嗪类、抗抑郁药、泻药或利尿剂、阿片类）", required: true, options: options([0, "同时使用两种及以上上述药物", 3], [1, "使用其中一种", 2], [2, "使用其他药物或未用药", 1]) },
      { id: "hdfsCognition", type: "single", title: "7. 认知能力", required: true, options: options([0, "不能意识到自身活动受限", 3], [1, "忘记自身活动受限", 2], [2, "能意识到自身能力", 1]) },
    ],
  };
}
