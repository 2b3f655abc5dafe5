// Content of the key performance indicators score of an IVF cycle: five indicators, odd totals.

import { AMBER, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** KPIS: five indicators scored 5, 3 or 1; each odd total names a clinical pregnancy likelihood. */
export function content(): PlainDefinition {
  // Each of the five items scores 5, 3 or 1, so a complete sum is odd and lies between 5 and 25.
  // That is why the grades are eleven single points, each with the same lower and upper limit, and
  // why the last argument of graded is 2, the distance between neighbouring totals. Scores of 5,
  // 3, 3, 1 and 1 add up to 13, which gives the 15% band in AMBER. An option with an even score
  // would make totals that match no band. Option value and score run in opposite directions: value
  // 0 is the best answer and scores 5, value 2 scores 1.
  return {
    scaleId: "KPIS_MED",
    scaleNo: "CLINRO_妇产科_001",
    version: 2,
    title: "体外受精关键指标评分（KPIS）",
    englishName: "Key performance indicators score",
    category: "护士专业评估",
    department: "妇产科",
    usage: "用于体外受精-胚胎移植周期临床妊娠可能性的综合评估，依据女方年龄、抗苗勒管激素（AMH）、获卵数、受精情况和胚胎质量五项指标评分。",
    scoring: {
      dimensions: [
        graded("总分", ["kpisAge", "kpisAmh", "kpisOocytes", "kpisFertilization", "kpisEmbryo"], [
          [5, 5, "临床妊娠率约3%", RED, "预计临床妊娠率约3%，成功可能性很低，应与患者充分沟通预期并讨论后续方案。"],
          [7, 7, "临床妊娠率约5%", RED, "预计临床妊娠率约5%，成功可能性很低，应与患者充分沟通预期并讨论后续方案。"],
          [9, 9, "临床妊娠率约7%", ORANGE, "预计临床妊娠率约7%，成功可能性低，建议评估可改善的因素。"],
          [11, 11, "临床妊娠率约10%", ORANGE, "预计临床妊娠率约10%，成功可能性低，建议评估可改善的因素。"],
          [13, 13, "临床妊娠率约15%", AMBER, "预计临床妊娠率约15%，成功可能性中等偏低。"],
          [15, 15, "临床妊娠率约22%", AMBER, "预计临床妊娠率约22%，成功可能性中等偏低。"],
          [17, 17, "临床妊娠率约30%", TEAL, "预计临床妊娠率约30%，成功可能性中等。"],
          [19, 19, "临床妊娠率约40%", TEAL, "预计临床妊娠率约40%，成功可能性较好。"],
          [21, 21, "临床妊娠率约50%", TEAL, "预计临床妊娠率约50%，成功可能性较好。"],
          [23, 23, "临床妊娠率约60%", TEAL, "预计临床妊娠率约60%，成功可能性良好。"],
          [25, 25, "临床妊娠率约70%", TEAL, "预计临床妊娠率约70%，成功可能性良好。"],
        ], 2),
      ],
      advices: [
        { title: "计分方法", desc: "五项指标各按情况计5分（较好）、3分（一般）或1分（较差），总分5~25分；五项均为奇数分，完整评估的总分总是奇数。" },
        { title: "结果解读", desc: "总分越高，预计临床妊娠率越高：5分约3%，15分约22%，25分约70%。" },
        { title: "分层界值", desc: "各指标“较好、一般、较差”的具体分层界值（如年龄、AMH、获卵数的切点）【原文未提供】，请按本生殖中心的标准判定。" },
        { title: "注意事项", desc: "评分为群体水平的估计，不能预测个体结局；五项须全部评估，缺项时总分可能为偶数而不落入任何分级。" },
      ],
    },
    questions: [
      { id: "kpisAge", type: "single", title: "1. 女方年龄", required: true, options: options([0, "较好", 5], [1, "一般", 3], [2, "较差", 1]) },
      { id: "kpisAmh", type: "single", title: "2. 抗苗勒管激素（AMH）", required: true, options: options([0, "较好", 5], [1, "一般", 3], [2, "较差", 1]) },
      { id: "kpisOocytes", type: "single", title: "3. 获卵数", required: true, options: options([0, "较好", 5], [1, "一般", 3], [2, "较差", 1]) },
      { id: "kpisFertilization", type: "single", title: "4. 受精情况", required: true, options: options([0, "较好", 5], [1, "一般", 3], [2, "较差", 1]) },
      { id: "kpisEmbryo", type: "single", title: "5. 胚胎质量", required: true, options: options([0, "较好", 5], [1, "一般", 3], [2, "较差", 1]) },
    ],
  };
}
