// Content of the Child-Pugh score of cirrhosis: five items of 1 to 3 points, classes A, B and C.

import { AMBER, graded, options, ratedItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Child-Pugh: one total from 5 to 15, classes A to C. */
export function content(): PlainDefinition {
  // Scores run one above the option values, so five complete answers total at least 5 and the
  // first band can start there. Bilirubin 40 (2), albumin 30 (2), a 3-second prolongation (1), no
  // ascites (1) and no encephalopathy (1) make 7, class B. Leaving one item out lowers the total
  // by 1 to 3 points: that 7 becomes 6 or 5 and reads as class A. A total under 5 reveals a gap,
  // but one of 5 or more does not prove that the form is complete. Boundary values such as 34 and
  // 50 μmol/L belong to the middle option.
  return {
    scaleId: "CHILDPUGH_MED",
    scaleNo: "CLINRO_内科_145",
    version: 2,
    title: "肝硬化死亡率的Child-Pugh评分",
    englishName: "Child-Pugh Score",
    category: "护士专业评估",
    department: "内科",
    usage: "Child-Pugh（CTP）评分用于评估肝硬化患者的肝脏储备功能及预后。由血清总胆红素、白蛋白、凝血酶原时间、腹水及肝性脑病五项组成，每项1~3分，总分5~15分，分为A、B、C三级。",
    scoring: {
      dimensions: [
        graded("总分", ["totalBilirubin", "serumAlbumin", "prothrombinTime", "ascites", "hepaticEncephalopathy"], [
          [5, 6, "A级", TEAL, "Child-Pugh A级（5~6分）：肝功能代偿良好，手术耐受性较好，1~2年生存率较高。"],
          [7, 9, "B级", AMBER, "Child-Pugh B级（7~9分）：肝功能中度受损，手术风险增加，需积极治疗原发病及并发症。"],
          [10, 15, "C级", RED, "Child-Pugh C级（10~15分）：肝功能严重失代偿，预后差，手术风险极高，应考虑肝移植评估。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "总胆红素＜34 μmol/L 1分、34~50 2分、＞50 3分；白蛋白＞35 g/L 1分、28~35 2分、＜28 3分；凝血酶原时间延长＜4秒（INR＜1.7）1分、4~6秒（INR 1.7~2.3）2分、＞6秒（INR＞2.3）3分；腹水无1分、轻度2分、中重度3分；肝性脑病无1分、1~2级2分、3~4级3分。总分5~15分。" },
        { title: "结果解读", desc: "5~6分为A级，7~9分为B级，10~15分为C级；级别越高，肝功能储备越差，预后越差。" },
        { title: "注意事项", desc: "原发性胆汁性胆管炎等胆汁淤积性疾病的胆红素切点不同，使用时请注意。各项均为必答，有漏答时总分可能低于5分而无分级。" },
      ],
    },
    questions: [
      ratedItem("totalBilirubin", "single", "1. 血清总胆红素", options([0, "＜34 μmol/L", 1], [1, "34~50 μmol/L", 2], [2, "＞50 μmol/L", 3])),
      ratedItem("serumAlbumin", "single", "2. 血清白蛋白", options([0, "＞35 g/L", 1], [1, "28~35 g/L", 2], [2, "＜28 g/L", 3])),
      ratedItem("prothrombinTime", "single", "3. 凝血酶原时间延长（INR）", options([0, "＜4秒（INR＜1.7）", 1], [1, "4~6秒（INR 1.7~2.3）", 2], [2, "＞6秒（INR＞2.3）", 3])),
      ratedItem("ascites", "single", "4. 腹水", options([0, "无", 1], [1, "轻度", 2], [2, "中至重度", 3])),
      ratedItem("hepaticEncephalopathy", "single", "5. 肝性脑病", options([0, "无", 1], [1, "1~2级", 2], [2, "3~4级", 3])),
    ],
  };
}
