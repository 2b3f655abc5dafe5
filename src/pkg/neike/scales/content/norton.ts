// Content of the Norton pressure-ulcer risk scale: five items scored 4 (best) to 1 (worst).

import { AMBER, band, choiceItem, dimension, oneBand, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** Options 0 (best, 4 points) to 3 (worst, 1 point). */
function grades(labels: string[]): QuestionOption[] {
  // Values rise while scores fall, so the labels must be passed from best to worst. The third
  // label has value 2 and scores 4 - 2 = 2, and the same number is written into its text. The
  // formula fits exactly four labels: a fifth would score 0, below the 1 to 4 band of its item.
  return labels.map((label, i) => ({ value: i, label: `${label}（${4 - i}分）`, score: 4 - i }));
}

/** The Norton scale: one dimension per item and the total of 5 to 20 in four risk grades. */
export function content(): PlainDefinition {
  // Feeds only the total. The item dimensions and the questions spell the same IDs out again, so
  // renaming or adding an item means changing all three places.
  const ids = ["nortonPhysical", "nortonMental", "nortonActivity", "nortonMobility", "nortonIncontinence"];
  // The band starts at 1, not 0, because even the worst grade earns a point.
  const item = (name: string, id: string) => oneBand(name, [id], 1, 4, "1~4分");
  // Five items of 1 to 4 points give the total its limits of 5 and 20. The four risk bands meet at
  // whole numbers without gap or overlap: 3 + 3 + 2 + 2 + 2 = 12 is low risk, and one point less,
  // 11, is moderate risk. A sum below 5 can't come from five answered items, and no band covers
  // it. When a cut-off moves, the advice texts that quote it have to move too.
  return {
    scaleId: "NORTON_MED",
    scaleNo: "CLINRO_内科_053",
    version: 2,
    title: "Norton压疮风险评估量表",
    englishName: "Norton Scale",
    category: "护士专业评估",
    department: "内科",
    usage: "用于住院患者压疮（压力性损伤）发生风险的评估。评定身体状况、精神状况、活动能力、移动能力及失禁情况5项，每项1~4分，分值越低风险越高。",
    scoring: {
      dimensions: [
        item("身体状况", "nortonPhysical"),
        item("精神状况", "nortonMental"),
        item("活动能力", "nortonActivity"),
        item("移动能力", "nortonMobility"),
        item("失禁情况", "nortonIncontinence"),
        dimension("Norton 总分", ids, [
          band(5, 9, "高风险", RED),
          band(10, 11, "中度风险", ORANGE),
          band(12, 13, "低风险", AMBER),
          band(14, 20, "无风险或极低风险", TEAL),
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分5~20分，分值越低，发生压疮的风险越高。" },
        { title: "风险等级", desc: "5~9分为高风险，10~11分为中度风险，12~13分为低风险，14~20分为无风险或极低风险。" },
        { title: "分级界值", desc: "各等级按总分整数分段，相邻两级首尾相接，每个总分只属于一个等级。" },
        { title: "14分及以上", desc: "总分≥14分视为无风险或极低风险，仍应按常规做好皮肤观察，病情变化时重新评估。" },
        { title: "条目计分", desc: "每项按最佳到最差依次计4、3、2、1分，结果页同时显示各条目得分，便于针对低分条目采取措施。" },
      ],
    },
    questions: [
      choiceItem("nortonPhysical", "single", "1. 身体状况", grades(["好", "一般", "差", "极差"]), { scoringPoints: ["综合营养、体温、生命体征等判断一般身体状况"] }),
      choiceItem("nortonMental", "single", "2. 精神状况", grades(["清醒", "淡漠", "混乱", "木僵"]), { scoringPoints: ["评估意识及定向力"] }),
      choiceItem("nortonActivity", "single", "3. 活动能力", grades(["可行走", "需协助行走", "依赖轮椅", "卧床"]), { scoringPoints: ["按患者平时的活动范围选择"] }),
      choiceItem("nortonMobility", "single", "4. 移动能力", grades(["完全自主", "轻度受限", "严重受限", "不能移动"]), { scoringPoints: ["评估自行改变体位的能力"] }),
      choiceItem("nortonIncontinence", "single", "5. 失禁情况", grades(["无失禁", "偶尔失禁", "经常尿失禁", "大小便失禁"]), { scoringPoints: ["评估近期大小便控制情况"] }),
    ],
  };
}
