// LM_MED: logical memory, immediate and delayed recall of one story, each a clinician-record table of its 25 segments.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";
import { group, numberedIds, recordTable, rows, tableDimension } from "../table-builders";

/** The 25 scoring segments of the story, in story order. */
function segments(): string[] {
  // Each segment is paired by position with a numbered row ID, so there must be exactly 25 and
  // their order must follow the story. The story read aloud is a separate text in the
  // immediate-recall table; a change of wording has to be made in both places.
  return [
    "李建国", "退休的", "中学老师", "住在杭州", "西湖边",
    "去年秋天", "一个星期天", "早上", "带着孙女", "去公园",
    "放风筝", "突然刮起", "一阵大风", "风筝线断了", "风筝",
    "挂在了", "一棵大树上", "孙女", "急得哭了", "一位过路的",
    "年轻人", "爬上树", "取下了风筝", "祖孙俩", "高兴地回了家",
  ];
}

/** The LM_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // Both tables use the same segment row IDs and are told apart by the table IDs lmImmediate and
  // lmDelayed, which the two dimensions name. With 25 rows scored 0 or 1, each dimension ends at
  // 25, and there is no combined total. The interlude on the delayed group lasts 1800 seconds, the
  // 30 minutes its text asks for, so change the two together. The hint question scores 0 for both
  // answers and is in no dimension: 12 segments recalled after a hint still give 12.
  return {
    scaleId: "LM_MED",
    scaleNo: "CLINRO_精神科_054",
    version: 3,
    title: "逻辑记忆测验（LM）",
    category: "护士专业评估",
    department: "精神科",
    usage:
      "评估言语情景记忆。评估者读出一段短故事，请受试者立即复述（即刻回忆）；约 30 分钟后在不重读故事的情况下再次复述（延迟回忆）。按 25 个记分单元逐一记分。",
    scoring: {
      dimensions: [tableDimension("即刻回忆得分", "lmImmediate", 25), tableDimension("延迟回忆得分", "lmDelayed", 25)],
      advices: [
        { title: "计分方法", desc: "受试者复述出一个记分单元的主要内容即记 1 分（允许同义替换，顺序不限），未复述出记 0 分；即刻回忆与延迟回忆各 0–25 分。是否给予提示只作记录，不计分。" },
        { title: "结果解读", desc: "延迟回忆得分及其与即刻回忆得分之比反映信息保持能力。划界值需参照按年龄与受教育程度分层的常模：【原文未提供】。" },
      ],
    },
    questions: [
      recordTable({
        id: "lmImmediate",
        title: "逻辑记忆：即刻回忆",
        scoringPoints: ["复述出该单元的主要内容记 1 分，未复述出记 0 分", "同义替换可记分，顺序不限"],
        instruction: "“我给您讲一个小故事，请仔细听，我讲完后请您尽量用原话把故事讲出来。”故事：李建国是一位退休的中学老师，住在杭州西湖边。去年秋天一个星期天的早上，他带着孙女去公园放风筝。突然刮起一阵大风，风筝线断了，风筝挂在了一棵大树上，孙女急得哭了。一位过路的年轻人爬上树取下了风筝，祖孙俩高兴地回了家。",
        groups: [group("逻辑记忆 1-即刻回忆", rows(numberedIds("seg", 25), segments()))],
        scoreOptions: [0, 1],
        placeholder: "记录受试者的复述（选填）",
        headerFields: [
          { key: "startTime1", label: "开始时间", type: "time", auto: "nowTime" },
          { key: "endTime1", label: "结束时间", type: "time", auto: "doneTime" },
        ],
      }),
      recordTable({
        id: "lmDelayed",
        title: "逻辑记忆：延迟回忆",
        scoringPoints: ["复述出该单元的主要内容记 1 分，未复述出记 0 分", "不重读故事"],
        instruction: "“刚才我给您讲过一个小故事，请您再把它讲一遍，尽量讲得详细一些。”",
        groups: [
          group("逻辑记忆 2-延迟回忆", rows(numberedIds("seg", 25), segments()), {
            interlude: { text: "即刻回忆结束后请等待 30 分钟再进行延迟回忆，期间不要重读故事。", durationSeconds: 1800 },
          }),
        ],
        scoreOptions: [0, 1],
        placeholder: "记录受试者的复述（选填）",
        headerFields: [{ key: "startTime2", label: "开始时间", type: "time", auto: "nowTime" }],
      }),
      {
        id: "lmHintGiven",
        type: "boolean",
        title: "延迟回忆时是否给予了提示？",
        required: true,
        options: [
          { value: 1, label: "是", score: 0 },
          { value: 0, label: "否", score: 0 },
        ],
      },
    ],
  };
}
