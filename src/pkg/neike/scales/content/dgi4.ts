// Content of the four-item Dynamic Gait Index of gait stability and fall risk.

import { graded, ratedItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** Four grades, normal first: values 0 to 3 scoring 3 to 0. */
function grades(labels: [string, string, string, string]): QuestionOption[] {
  // The score runs against the index: label 0 gets 3 points and label 3 gets 0, so callers must
  // pass the labels from normal to severe. The four-element tuple type guards the arithmetic,
  // since a fifth label would score 3 - 4 = -1.
  return labels.map((label, i) => ({ value: i, label, score: 3 - i }));
}

/** DGI-4: four walking tasks, fall risk indicated up to 9 points. */
export function content(): PlainDefinition {
  // A high total is the good result here, so the red band comes first and covers the low scores.
  // Grades of 3, 3, 2 and 1 total 9 and indicate fall risk; 3, 3, 2 and 2 total 10 and do not.
  // Four items of at most 3 points give the top of 12. Zero is also the score for severe
  // impairment, which is why the advice warns that an omitted item overstates the risk.
  return {
    scaleId: "DGI4_MED",
    scaleNo: "CLINRO_内科_050",
    version: 2,
    title: "动态步态指数（DGI-4）",
    englishName: "Dynamic Gait Index-4",
    category: "护士专业评估",
    department: "内科",
    usage: "四项动态步态指数用于评估行走中应对速度变化及头部转动时的步态稳定性和跌倒风险。共4项，每项0~3分（3分为正常），总分0~12分，≤9分提示存在跌倒风险。",
    scoring: {
      dimensions: [
        graded("总分", ["dgiLevelSurface", "dgiSpeedChange", "dgiHorizontalHeadTurn", "dgiVerticalHeadTurn"], [
          [0, 9, "提示跌倒风险", RED, "总分≤9分，提示存在跌倒风险。建议落实防跌倒措施，必要时行走时陪护或使用助行器，并进行步态与平衡训练。"],
          [10, 12, "未提示跌倒风险", TEAL, "总分10~12分，未提示跌倒风险，建议保持活动并定期复评。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "平地行走、改变步速、水平转头行走、垂直转头行走四项，每项按表现计0~3分：3分正常、2分轻度受损、1分中度受损、0分重度受损。总分0~12分。" },
        { title: "结果解读", desc: "总分≤9分提示跌倒风险，10~12分未提示跌倒风险。" },
        { title: "评估方法", desc: "准备约6米（20英尺）的平直通道，受试者穿平常鞋履、按常速行走；评估者在旁保护，出现明显不稳时立即停止并按0分计分。" },
        { title: "缺失值", desc: "各项均为必答，漏答按0分计，会高估跌倒风险。" },
      ],
    },
    questions: [
      ratedItem("dgiLevelSurface", "single", "1. 平地行走", grades(["正常：步行6米，无辅助具，速度良好，无失衡，步态正常", "轻度受损：步行6米，使用辅助具、速度较慢或步态轻度偏差", "中度受损：步行6米，速度慢，步态异常，有失衡表现", "重度受损：无帮助不能步行6米，严重步态偏差或失衡"])),
      ratedItem("dgiSpeedChange", "single", "2. 改变步速", grades(["正常：能平稳改变步速，无失衡或步态偏差，正常、快速、慢速之间差别明显", "轻度受损：能改变步速，但有轻度步态偏差，或无偏差但步速变化不明显，或使用辅助具", "中度受损：步速仅有轻微调整，或调整时有明显步态偏差，或失衡后能恢复继续行走", "重度受损：不能改变步速，或失衡需扶墙或被扶持"])),
      ratedItem("dgiHorizontalHeadTurn", "single", "3. 行走时水平转头", grades(["正常：平稳转头，步态无改变", "轻度受损：平稳转头，步速轻度改变（如步态连续性轻度中断）或使用辅助具", "中度受损：转头时步速中度改变、减慢，步履蹒跚但能恢复继续行走", "重度受损：转头时步态严重中断（如蹒跚偏离15度以上、失衡、停止、扶墙）"])),
      ratedItem("dgiVerticalHeadTurn", "single", "4. 行走时垂直转头", grades(["正常：平稳抬头、低头，步态无改变", "轻度受损：平稳抬头、低头，步速轻度改变或使用辅助具", "中度受损：抬头、低头时步速中度改变、减慢，步履蹒跚但能恢复继续行走", "重度受损：抬头、低头时步态严重中断（如蹒跚偏离15度以上、失衡、停止、扶墙）"])),
    ],
  };
}
