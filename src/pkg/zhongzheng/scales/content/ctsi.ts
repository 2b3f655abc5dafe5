// Content of the CT severity index of acute pancreatitis: CT grade, necrosis and their total.

import { AMBER, choiceItem, graded, oneBand, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The CT grade and the extent of necrosis, each shown, and their total in three grades. */
export function content(): PlainDefinition {
  // Both item ids appear twice in the dimensions, once alone in a single band and once in the
  // total, so renaming a question means changing its own dimension and the total as well. An
  // option's first number is its value and the last its points; for necrosis these differ, since
  // value 3 (>50%) earns 6 points. The points reach 4 + 6 = 10, which is where the last band ends,
  // and the bands 0–3, 4–6 and 7–10 leave no whole number out. Grade D (3) with 30%~50% necrosis
  // (4) gives 7 and lands in 重度, while the same grade with <30% (2) gives 5, 中度.
  return {
    scaleId: "CTSI_MED",
    scaleNo: "CLINRO_重症医学科_020",
    version: 2,
    title: "急性胰腺炎CT严重指数（CTSI）",
    englishName: "CT Severity Index",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于根据增强CT评估急性胰腺炎的严重程度。胰腺CT分级评分（0~4分）与胰腺坏死范围评分（0~6分）相加为总分（0~10分），分值越高，病情越重。依据影像报告填写。",
    scoring: {
      dimensions: [
        oneBand("CT分级", ["ctsiCtGrade"], 0, 4, "CT分级评分"),
        oneBand("胰腺坏死", ["ctsiNecrosis"], 0, 6, "坏死评分"),
        graded("CTSI总分", ["ctsiCtGrade", "ctsiNecrosis"], [
          [0, 3, "轻度", TEAL, "CTSI 0~3分，轻度，病死率及并发症发生率低，按常规观察。"],
          [4, 6, "中度", AMBER, "CTSI 4~6分，中度，并发症风险增加，请加强监测。"],
          [7, 10, "重度", RED, "CTSI 7~10分，重度，病死率及并发症发生率高，请通知医生并加强监护。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "CT分级A~E级分别计0~4分；坏死范围无、<30%、30%~50%、>50%分别计0、2、4、6分；两者相加为总分（0~10分）。" },
        {
          title: "严重程度分级",
          desc: "0~3分为轻度（病死率约3%，并发症发生率约8%）；4~6分为中度（病死率约6%，并发症发生率约35%）；7~10分为重度（病死率约17%，并发症发生率约92%）。",
        },
        { title: "待确认事项", desc: "增强CT检查的时机以医嘱为准；结果同时显示两项分项评分及总分。" },
      ],
    },
    questions: [
      choiceItem(
        "ctsiCtGrade",
        "single",
        "1. 胰腺CT分级",
        options(
          [0, "A级：胰腺正常", 0],
          [1, "B级：胰腺局限性或弥漫性肿大，无胰周受累", 1],
          [2, "C级：胰腺异常伴胰周炎症", 2],
          [3, "D级：单个积液", 3],
          [4, "E级：2个及以上积液或积气", 4],
        ),
        { scoringPoints: ["A~E级分别计0~4分。"] }),
      choiceItem(
        "ctsiNecrosis",
        "single",
        "2. 胰腺坏死范围",
        options([0, "无坏死", 0], [1, "<30%", 2], [2, "30%~50%", 4], [3, ">50%", 6]),
        { scoringPoints: ["无坏死计0分，<30%计2分，30%~50%计4分，>50%计6分。"] }),
    ],
  };
}
