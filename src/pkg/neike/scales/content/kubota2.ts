// Content of the Kubota water-swallowing grading: six grades from no swallowing to normal.

import { AMBER, band, choiceItem, dimension, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The water-swallowing grade picker: one band per grade, no conclusions. */
export function content(): PlainDefinition {
  // Option values run from 0 to 5 but scores from 1 to 6, and the bands follow the scores.
  // Drinking it all in two or more swallows without choking has value 3 and score 4, so it belongs
  // to band 4 in amber, not band 3. Higher is better on this scale, hence red at the bottom and
  // teal only at 6. Colours are shared by grades 1 and 2 and by 4 and 5, so the label is what
  // tells them apart.
  return {
    scaleId: "KUBOTA2_MED",
    scaleNo: "CLINRO_内科_109",
    version: 2,
    title: "洼田饮水试验分级",
    category: "护士专业评估",
    department: "内科",
    usage: "用于脑卒中等患者吞咽功能的床旁筛查与疗效判断。患者端坐，饮温水30 mL，观察饮水所需时间及呛咳情况，按表现分为6级，分值越高吞咽功能越好。",
    scoring: {
      dimensions: [
        dimension("吞咽功能分级", ["kubotaGrade"], [
          band(1, 1, "1级", RED),
          band(2, 2, "2级", RED),
          band(3, 3, "3级", ORANGE),
          band(4, 4, "4级", AMBER),
          band(5, 5, "5级", AMBER),
          band(6, 6, "6级", TEAL),
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按饮水试验表现选择一项，计1~6分：1分为任何条件下均不能吞咽，6分为吞咽正常，分值越高吞咽功能越好。" },
        { title: "疗效判断", desc: "治疗前后分别评定，级别上升提示吞咽功能改善。" },
        { title: "待确认事项", desc: "各级与经典洼田饮水试验五级的对应关系及疗效等级的界值【原文未提供】，请按本院标准判断。" },
      ],
    },
    questions: [
      choiceItem("kubotaGrade", "single", "1. 饮水试验表现", options(
        [0, "任何条件下均不能吞咽", 1],
        [1, "不能全部饮完，频繁呛咳", 2],
        [2, "能1次饮完但有呛咳，或分2次以上饮完且有呛咳", 3],
        [3, "分2次以上饮完，无呛咳", 4],
        [4, "能1次饮完、无呛咳，但时间超过5秒", 5],
        [5, "5秒内1次饮完，无呛咳（吞咽正常）", 6],
      ), { scoringPoints: ["患者端坐，饮温水30 mL，观察饮完所需时间及有无呛咳", "意识不清或不能配合者不宜进行本试验"] }),
    ],
  };
}
