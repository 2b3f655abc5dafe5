// Content of the CHOKAI urinary-stone score for renal colic: seven findings, sex and age proposed from the patient record.

import { choiceItem, graded, oneBand, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The CHOKAI score: one part per finding and the total graded low or high. */
export function content(): PlainDefinition {
  // The total is formed over these seven IDs, and each must equal a question ID below as well as
  // the ID in its own part. The part maxima 1 + 4 + 3 + 1 + 1 + 1 + 2 give 13, the upper end of
  // the high band.
  const ids = ["chokaiNausea", "chokaiHydronephrosis", "chokaiHematuria", "chokaiStoneHistory", "chokaiGender", "chokaiAge", "chokaiPainDuration"];
  // The bands meet at 5 and 6: hydronephrosis with nausea gives 4 + 1 = 5 and stays low, while
  // hydronephrosis with haematuria gives 4 + 3 = 7 and is high. The age item runs against the
  // usual direction, because the younger group scores. Its prefill therefore maps 0 to 59 to value
  // 1 (＜60岁, one point) and 60 to 150 to value 0, so a patient of 59 gets the point and one of 60
  // doesn't. Prefill values must follow the option values if the options are ever reordered. The
  // proposed sex and age still need the assessor's confirmation.
  return {
    scaleId: "CHOKAI_MED",
    scaleNo: "CLINRO_外科_018",
    version: 2,
    title: "CHOKAI 尿路结石评分",
    category: "护士专业评估",
    department: "外科",
    usage: "用于以肾绞痛就诊患者尿路结石可能性的评估。由评估者录入恶心呕吐、肾积水、尿潜血、结石史、性别、年龄及疼痛持续时间共7项，各项分值相加为总分（0~13分），按总分判断尿路结石的可能性。",
    scoring: {
      dimensions: [
        oneBand("恶心或呕吐", ["chokaiNausea"], 0, 1, "恶心或呕吐得分"),
        oneBand("肾积水", ["chokaiHydronephrosis"], 0, 4, "肾积水得分"),
        oneBand("尿潜血", ["chokaiHematuria"], 0, 3, "尿潜血得分"),
        oneBand("结石史", ["chokaiStoneHistory"], 0, 1, "结石史得分"),
        oneBand("性别", ["chokaiGender"], 0, 1, "性别得分"),
        oneBand("年龄", ["chokaiAge"], 0, 1, "年龄得分"),
        oneBand("疼痛持续时间", ["chokaiPainDuration"], 0, 2, "疼痛持续时间得分"),
        graded("CHOKAI 总分", ids, [
          [0, 5, "低风险", TEAL, "总分0~5分：尿路结石可能性低。应考虑其他急腹症，必要时行CT等检查。"],
          [6, 13, "高风险", RED, "总分6~13分：尿路结石可能性高。可按尿路结石处理，予镇痛等对症治疗并安排泌尿外科随诊。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分0~5分为低风险，6~13分为高风险。" },
        { title: "结果显示", desc: "结果页同时显示总分、7个分项得分及风险等级。" },
        { title: "自动带入", desc: "性别与年龄可由患者信息自动带入，仅对未作答的条目提出建议，需评估者确认。" },
        { title: "缺项处理", desc: "肾积水与尿潜血两项需待超声及尿常规结果回报后填写。" },
      ],
    },
    questions: [
      choiceItem("chokaiNausea", "single", "1. 恶心或呕吐", options([0, "无", 0], [1, "有", 1]), { scoringPoints: ["有恶心或呕吐计1分"] }),
      choiceItem("chokaiHydronephrosis", "single", "2. 肾积水（超声）", options([0, "无", 0], [1, "有", 4]), { scoringPoints: ["超声提示肾积水计4分"] }),
      choiceItem("chokaiHematuria", "single", "3. 尿潜血", options([0, "阴性", 0], [1, "阳性", 3]), { scoringPoints: ["尿潜血阳性计3分"] }),
      choiceItem("chokaiStoneHistory", "single", "4. 肾结石病史", options([0, "无", 0], [1, "有", 1]), { scoringPoints: ["有结石病史计1分"] }),
      {
        id: "chokaiGender",
        type: "single",
        title: "5. 性别",
        required: true,
        prefillFrom: { source: "patientGender", valueMap: { 女: 0, 男: 1 } },
        options: options([0, "女", 0], [1, "男", 1]),
        scoringPoints: ["男性计1分", "可由患者性别自动带入，请核对"],
      },
      {
        id: "chokaiAge",
        type: "single",
        title: "6. 年龄",
        required: true,
        prefillFrom: { source: "patientAge", rangeMap: [{ min: 0, max: 59, value: 1 }, { min: 60, max: 150, value: 0 }] },
        options: options([0, "≥60岁", 0], [1, "＜60岁", 1]),
        scoringPoints: ["年龄＜60岁计1分", "可由患者年龄自动带入，请核对"],
      },
      choiceItem("chokaiPainDuration", "single", "7. 疼痛持续时间", options([0, "≥6小时", 0], [1, "＜6小时", 2]), { scoringPoints: ["疼痛持续＜6小时计2分"] }),
    ],
  };
}
