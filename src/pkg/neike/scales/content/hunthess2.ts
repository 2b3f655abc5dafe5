// Content of the Hunt and Hess grading of subarachnoid haemorrhage.

import { AMBER, graded, GREEN, options, ORANGE, ratedItem, RED, TEAL, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Hunt and Hess: one grade question, grade 0 and grades I to V. */
export function content(): PlainDefinition {
  // The labels use Roman numerals, but matching runs on the numbers 0 to 5: the IV级 option scores
  // 4 and meets the row from 4 to 4. An option and its row therefore have to keep the same number,
  // whatever the label says. The rise of one grade for severe systemic disease or vasospasm has no
  // item of its own; the assessor makes it by picking the higher option, so a grade III patient is
  // entered as 4. An unanswered question counts 0, which is also the grade of an unruptured
  // aneurysm.
  return {
    scaleId: "HUNTHESS2_MED",
    scaleNo: "CLINRO_内科_170",
    version: 2,
    title: "蛛网膜下腔出血Hunt-Hess分级",
    englishName: "Hunt and Hess Scale",
    category: "护士专业评估",
    department: "内科",
    usage: "Hunt-Hess分级用于动脉瘤性蛛网膜下腔出血患者临床严重程度的评定，指导手术时机并判断预后，分为0级及I~V级，级别越高，病情越重、预后越差。",
    scoring: {
      dimensions: [
        graded("Hunt-Hess 分级", ["huntHessGrade"], [
          [0, 0, "0级", TEAL, "0级：未破裂动脉瘤。"],
          [1, 1, "I级", GREEN, "I级：无症状，或轻微头痛及轻度颈强直。"],
          [2, 2, "II级", YELLOW, "II级：中至重度头痛、颈强直，除颅神经麻痹外无其他神经功能缺损。"],
          [3, 3, "III级", AMBER, "III级：嗜睡、意识模糊，或轻度局灶性神经功能缺损。"],
          [4, 4, "IV级", ORANGE, "IV级：木僵，中至重度偏瘫，可有早期去大脑强直及自主神经功能障碍。"],
          [5, 5, "V级", RED, "V级：深昏迷，去大脑强直，濒死状态。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按患者当前的临床表现选择最符合的一级：0级未破裂动脉瘤；I~V级依次为无症状或轻微头痛、中重度头痛颈强直、嗜睡或轻度局灶体征、木僵伴偏瘫、深昏迷濒死。" },
        { title: "结果解读", desc: "I~II级一般预后较好，可考虑早期处理动脉瘤；IV~V级病情危重，预后差。伴严重全身性疾病或造影显示严重血管痉挛者，可按实际情况提高一级评定。" },
        { title: "待确认事项", desc: "未作答时该项计0分，与0级无法区分，请确认已作答。" },
      ],
    },
    questions: [
      ratedItem("huntHessGrade", "single", "Hunt-Hess分级", options(
        [0, "0级：未破裂动脉瘤", 0],
        [1, "I级：无症状，或轻微头痛及轻度颈强直", 1],
        [2, "II级：中至重度头痛、颈强直，除颅神经麻痹外无神经功能缺损", 2],
        [3, "III级：嗜睡、意识模糊，或轻度局灶性神经功能缺损", 3],
        [4, "IV级：木僵，中至重度偏瘫，可有早期去大脑强直", 4],
        [5, "V级：深昏迷，去大脑强直，濒死状态", 5],
      )),
    ],
  };
}
