// Content of the National Hospital Seizure Severity Scale (NHS3): seven items and the total plus 1.

import { band, choiceItem, oneBand, options, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** One dimension per item and the total of 1 to 27. */
export function content(): PlainDefinition {
  // The label repeats the bound, so `max` drives both the band and its text. It has to equal the
  // highest option score of the question with the same ID: 4 for six of the items and 2 for
  // `nhs3Loc`. Together these give 6 × 4 + 2 = 26, and the constant 1 brings the top of the total
  // to 27.
  const item = (name: string, id: string, max: number) => oneBand(name, [id], 0, max, `0~${max}分`);
  // Shared by all seven questions as their only scoring point, so a change here shows on every
  // item.
  const hint = "按近期典型发作的表现评定";
  // Option values are positions while scores carry the weights, and the two often differ: a minor
  // injury has value 1 but scores 2. Scores can also repeat (incontinence values 1 and 2 both
  // score 2) or run downwards (`nhs3Loc` value 0 scores 2), so a score can't be turned back into
  // the chosen option. The total names no question IDs, unlike the item dimensions. For example,
  // convulsion 4, falls 2, injury 3 and loss of consciousness 2 with the rest at 0 sum to 11,
  // which makes a total of 12.
  return {
    scaleId: "NHS3_MED",
    scaleNo: "CLINRO_内科_059",
    version: 2,
    title: "国立医院癫痫发作严重程度量表（NHS3）",
    englishName: "National Hospital Seizure Severity Scale (NHS3)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于癫痫患者发作严重程度的评定。根据全面性抽搐、跌倒、受伤、尿失禁、意识丧失、恢复时间及自动症7项计分，总分为各项得分之和加1，范围1~27分。",
    scoring: {
      dimensions: [
        item("全面性抽搐", "nhs3Convulsion", 4),
        item("跌倒", "nhs3Falls", 4),
        item("受伤", "nhs3Injury", 4),
        item("尿失禁", "nhs3Incontinence", 4),
        item("意识丧失", "nhs3Loc", 2),
        item("恢复时间", "nhs3Recovery", 4),
        item("自动症", "nhs3Automatism", 4),
        { name: "NHS3 总分", ranges: [band(1, 27, "NHS3 总分（1~27分）", TEAL)] },
      ],
      advices: [
        { title: "计分方法", desc: "总分 = 7项得分之和 + 1，范围1~27分，分值越高发作越严重。" },
        { title: "评定说明", desc: "询问患者及目击者，按近期典型发作的表现逐项评定；有多种发作类型时可分别评定。" },
        { title: "待确认事项", desc: "严重程度分级界值【原文未提供】；意识丧失一项“无先兆”计分最高。" },
      ],
    },
    questions: [
      choiceItem("nhs3Convulsion", "single", "1. 全面性抽搐", options([0, "无", 0], [1, "有", 4]), { scoringPoints: [hint] }),
      choiceItem("nhs3Falls", "single", "2. 跌倒", options([0, "从不", 0], [1, "偶尔（<25%的发作）", 1], [2, "经常（25%~50%的发作）", 2], [3, "几乎总是", 3], [4, "总是", 4]), { scoringPoints: [hint] }),
      choiceItem("nhs3Injury", "single", "3. 受伤", options([0, "无", 0], [1, "轻微受伤或头痛", 2], [2, "咬舌或严重头痛", 3], [3, "烧伤、烫伤、撕裂伤或骨折", 4]), { scoringPoints: [hint] }),
      choiceItem("nhs3Incontinence", "single", "4. 尿失禁", options([0, "无", 0], [1, "偶尔", 2], [2, "经常", 2], [3, "几乎总是", 4], [4, "总是", 4]), { scoringPoints: [hint] }),
      choiceItem("nhs3Loc", "single", "5. 意识丧失", options([0, "无先兆的意识丧失", 2], [1, "有时有先兆", 1], [2, "有先兆或在睡眠中发生", 0], [3, "无意识丧失", 0]), { scoringPoints: [hint] }),
      choiceItem("nhs3Recovery", "single", "6. 恢复时间", options([0, "<1分钟", 0], [1, "1~10分钟", 1], [2, "11~60分钟", 2], [3, "1~3小时", 3], [4, ">3小时", 4]), { scoringPoints: [hint] }),
      choiceItem("nhs3Automatism", "single", "7. 自动症", options([0, "无", 0], [1, "轻度或局部阵挛", 2], [2, "严重", 4]), { scoringPoints: [hint] }),
    ],
  };
}
