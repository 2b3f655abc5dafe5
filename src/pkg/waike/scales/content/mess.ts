// Content of the mangled extremity severity score, with its amputation-or-salvage reading; ischaemia over 6 hours doubles the ischaemia points.

import { band, choiceItem, dimension, graded, oneBand, options, ORANGE, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** MESS: four part scores, the ungraded total, and the same total read against the amputation threshold of 7; the module computes the ischaemia part and both totals. */
export function content(): PlainDefinition {
  // Both the total and the amputation reading use this one list, so they cover the same answers.
  // It includes ischemiaOver6h even though that item scores 0, because its answer changes what the
  // ischaemia degree is worth.
  const ids = ["ischemiaOver6h", "ischemiaDegree", "ageRange", "shock", "skeletalSoftTissue"];
  // Yes on the six-hour question carries no points and acts as a factor, so adding up option
  // scores would miss the doubling. Moderate ischaemia beyond 6 hours counts 4; with age 30,
  // transient hypotension and medium energy the total is 4 + 1 + 1 + 2 = 8, read as amputation,
  // while undoubled it would be 6, read as salvage. The bounds come from 3 × 2 + 2 + 2 + 4 = 14
  // and from the tissue item, which scores at least 1. The age prefill puts 30 and 50 both in the
  // middle choice, in line with the advice text.
  return {
    scaleId: "MESS_MED",
    scaleNo: "CLINRO_外科_MESS",
    version: 2,
    title: "肢体损伤严重程度评分（MESS）",
    englishName: "Mangled Extremity Severity Score (MESS)",
    category: "护士专业评估",
    department: "外科",
    usage: "用于严重肢体损伤患者保肢或截肢决策的辅助评估。依据肢体缺血（程度及是否超过6小时）、年龄、休克及骨骼与软组织损伤共4方面计分，总分1~14分，≥7分提示截肢可能性大。",
    scoringVersion: 2,
    scoring: {
      dimensions: [
        oneBand("肢体缺血", ["ischemiaOver6h", "ischemiaDegree"], 0, 6, "肢体缺血得分"),
        oneBand("年龄", ["ageRange"], 0, 2, "年龄得分"),
        oneBand("休克", ["shock"], 0, 2, "休克得分"),
        oneBand("骨骼与软组织损伤", ["skeletalSoftTissue"], 1, 4, "骨骼与软组织损伤得分"),
        dimension("MESS 总分", ids, [band(1, 14, "MESS 总分", ORANGE)]),
        graded("截肢或保肢", ids, [
          [1, 6, "建议保肢（＜7分）", TEAL, "总分＜7分：保肢成功的可能性较大，建议积极保肢治疗。"],
          [7, 14, "建议截肢（≥7分）", RED, "总分≥7分：截肢可能性大，应由创伤骨科、血管外科等多学科结合患者意愿综合决策。"],
        ]),
      ],
      advices: [
        { title: "评分结构", desc: "肢体缺血：无0分、轻度1分、中度2分、重度3分，缺血时间超过6小时者缺血分值加倍（Johansen 1990）；年龄＜30岁0分、30~50岁1分、＞50岁2分；休克：收缩压持续＞90 mmHg 0分、一过性低血压1分、持续低血压2分；骨骼与软组织损伤：低能量1分、中能量2分、高能量3分、极高能量4分。" },
        { title: "截肢阈值", desc: "总分≥7分提示截肢可能性大，＜7分提示可尝试保肢；阈值仅供参考，须结合临床综合判断。" },
        { title: "总分范围", desc: "缺血分值加倍后最高为6分，骨骼与软组织损伤最低为1分，故完整评估的总分范围为1~14分。" },
        { title: "评估说明", desc: "年龄恰为30岁或恰为50岁均选“30~50岁”；年龄可由患者信息自动带入，请核对。" },
      ],
    },
    questions: [
      choiceItem("ischemiaOver6h", "single", "1. 肢体缺血时间超过6小时", yesFirst(0, { yes: 0, no: 1 }), { scoringPoints: ["本项不单独计分；选“是”时缺血程度分值加倍"] }),
      choiceItem("ischemiaDegree", "single", "2. 肢体缺血程度", options(
        [0, "无：脉搏良好", 0],
        [1, "轻度：脉搏减弱或消失，灌注正常", 1],
        [2, "中度：无脉，感觉异常，毛细血管充盈缓慢", 2],
        [3, "重度：无脉，肢体发凉、感觉消失，无再灌注", 3],
      ), { scoringPoints: ["无0分，轻度1分，中度2分，重度3分"] }),
      choiceItem("ageRange", "single", "3. 年龄", options([0, "＜30岁", 0], [1, "30~50岁", 1], [2, "＞50岁", 2]), {
        scoringPoints: ["＜30岁0分，30~50岁1分，＞50岁2分", "可由患者年龄自动带入，请核对"],
        prefillFrom: {
          source: "patientAge",
          rangeMap: [
            { min: 0, max: 29, value: 0 },
            { min: 30, max: 50, value: 1 },
            { min: 51, max: 150, value: 2 },
          ],
        },
      }),
      choiceItem("shock", "single", "4. 休克", options([0, "收缩压持续＞90 mmHg", 0], [1, "一过性低血压", 1], [2, "持续低血压", 2]), { scoringPoints: ["收缩压持续＞90 mmHg 0分，一过性低血压1分，持续低血压2分"] }),
      choiceItem("skeletalSoftTissue", "single", "5. 骨骼与软组织损伤", options(
        [0, "低能量（刺伤、单纯骨折、低速枪伤）", 1],
        [1, "中能量（开放或多发骨折、脱位）", 2],
        [2, "高能量（近距离枪伤、军事枪伤、挤压伤）", 3],
        [3, "极高能量（以上情况伴严重污染、软组织撕脱）", 4],
      ), { scoringPoints: ["低能量1分，中能量2分，高能量3分，极高能量4分", "本项最低为1分"] }),
    ],
  };
}
