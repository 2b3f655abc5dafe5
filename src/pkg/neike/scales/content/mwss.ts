// Content of the muscle weakness severity score of myasthenia: fourteen items in seven muscle groups.

import { choiceItem, oneBand, options } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** The five grades of the fatigue tests of arm and leg, in seconds held. */
function limb(): QuestionOption[] {
  // A longer hold means a lower score, and the limits belong to the range that names them: 120
  // seconds scores 1, 121 scores 0, and 10 seconds still scores 4. Arms and legs share these
  // limits, so a change here moves both groups.
  return options([0, ">120秒", 0], [1, "61~120秒", 1], [2, "31~60秒", 2], [3, "11~30秒", 3], [4, "0~10秒", 4]);
}

/** The muscle weakness severity score: seven group sums and the total of 0 to 64. */
export function content(): PlainDefinition {
  // Grades how far the upper lid covers the cornea, read as a clock face: the lower the two clock
  // positions, the lower the lid and the higher the score, from 0 at 11 and 1 o'clock to 4 at 7
  // and 5.
  const lid = () => options([0, "11点至1点", 0], [1, "10点至2点", 1], [2, "9点至3点", 2], [3, "8点至4点", 3], [4, "7点至5点", 4]);
  // These limits are for the lid test and are shorter than those of the limbs: 61 seconds of
  // upward gaze scores 0 here, while an arm held for 61 seconds scores 1.
  const fatigue = () => options([0, ">60秒", 0], [1, "31~60秒", 1], [2, "16~30秒", 2], [3, "6~15秒", 3], [4, "≤5秒", 4]);
  // The first two grades depend on double vision as well as on width: 2 mm without it scores 0, 2
  // mm with it scores 1. From 5 mm on, the width alone decides.
  const move = () => options([0, "≤2 mm，无复视", 0], [1, "≤4 mm，有复视", 1], [2, "5~8 mm", 2], [3, "9~12 mm", 3], [4, ">12 mm", 4]);
  const face = () => options([0, "正常", 0], [1, "闭目力稍差，埋睫征不全", 1], [2, "闭目力差，能勉强合上眼睑，埋睫征消失", 2], [3, "闭目不能，鼓腮漏气", 3], [4, "撅嘴不能，面具样面容", 4]);
  // Any value but "L" gives the right side; the callers below pass only "L" and "R".
  const side = (s: string) => `${s === "L" ? "左" : "右"}侧`;
  // `max` has to be the sum of the highest scores behind `ids`, four for each one-sided item and
  // eight for chewing and breathing.
  const group = (name: string, ids: string[], max: number) => oneBand(name, ids, 0, max);
  const lidIds = ["mwssEyelidL", "mwssEyelidR", "mwssEyelidFatigueL", "mwssEyelidFatigueR"];
  // All fourteen ids for the total, with the lid group reused so that its four ids are listed
  // once. An id left out here would still count in its group but not in the total.
  const ids = [...lidIds, "mwssEyeMoveL", "mwssEyeMoveR", "mwssArmL", "mwssArmR", "mwssLegL", "mwssLegR", "mwssFaceL", "mwssFaceR", "mwssChewSwallow", "mwssResp"];
  // The group maxima, 16 for the lids and six times 8, give 64. Chewing and breathing have no
  // sides and score in steps of 2 up to 8, which gives each the weight of a left and right pair.
  // The arm and leg questions are built per side, with `7 + i` and `9 + i` yielding numbers 7 to
  // 10; inserting a question before them means shifting these bases. Only the left arm carries a
  // section title, and its wording covers the legs too.
  return {
    scaleId: "MWSS_MED",
    scaleNo: "CLINRO_内科_142",
    version: 2,
    title: "重症肌无力肌无力程度评分（绝对评分）",
    englishName: "Myasthenia Gravis Muscle Weakness Severity Score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于重症肌无力患者肌无力程度的定量评定及疗效判断。评定上睑无力、上睑疲劳试验、眼球水平活动受限、上下肢疲劳试验、面肌无力、咀嚼吞咽功能及呼吸肌功能，成对项目左右分别评定。",
    scoring: {
      dimensions: [
        group("上睑", lidIds, 16),
        group("眼球水平活动", ["mwssEyeMoveL", "mwssEyeMoveR"], 8),
        group("上肢疲劳试验", ["mwssArmL", "mwssArmR"], 8),
        group("下肢疲劳试验", ["mwssLegL", "mwssLegR"], 8),
        group("面肌无力", ["mwssFaceL", "mwssFaceR"], 8),
        group("咀嚼吞咽", ["mwssChewSwallow"], 8),
        group("呼吸肌", ["mwssResp"], 8),
        group("总分", ids, 64),
      ],
      advices: [
        { title: "计分方法", desc: "上睑、眼球活动、四肢疲劳试验及面肌各项左右分别计0~4分；咀嚼吞咽与呼吸肌各计0、2、4、6、8分。总分0~64分，分值越高肌无力越重。" },
        { title: "相对评分", desc: "疗效判断可计算相对评分 =（治疗前总分 − 治疗后总分）÷ 治疗前总分 × 100%，用于比较治疗前后变化。" },
        { title: "待确认事项", desc: "相对评分对应的疗效等级（如痊愈、基本痊愈、显效、好转、无效）的界值【原文未提供】，请按本院标准判断。" },
      ],
    },
    questions: [
      choiceItem("mwssEyelidL", "single", "1. 上睑无力（左侧）：平视时上睑缘位于角膜的钟点位置", lid(), { scoringPoints: ["以角膜为钟面，记录上睑缘遮挡的位置"], sectionTitle: "上睑无力" }),
      choiceItem("mwssEyelidR", "single", "2. 上睑无力（右侧）：平视时上睑缘位于角膜的钟点位置", lid(), { scoringPoints: ["以角膜为钟面，记录上睑缘遮挡的位置"] }),
      choiceItem("mwssEyelidFatigueL", "single", "3. 上睑疲劳试验（左侧）", fatigue(), { scoringPoints: ["持续向上方注视，记录出现上睑下垂的时间（秒）"], sectionTitle: "上睑疲劳试验" }),
      choiceItem("mwssEyelidFatigueR", "single", "4. 上睑疲劳试验（右侧）", fatigue(), { scoringPoints: ["持续向上方注视，记录出现上睑下垂的时间（秒）"] }),
      choiceItem("mwssEyeMoveL", "single", "5. 眼球水平活动受限（左眼）：外展、内收露白毫米数之和", move(), { scoringPoints: ["测量外展与内收时露出巩膜的宽度之和"], sectionTitle: "眼球水平活动受限" }),
      choiceItem("mwssEyeMoveR", "single", "6. 眼球水平活动受限（右眼）：外展、内收露白毫米数之和", move(), { scoringPoints: ["测量外展与内收时露出巩膜的宽度之和"] }),
      ...(["L", "R"] as const).map((s, i) => choiceItem(`mwssArm${s}`, "single", `${7 + i}. 上肢疲劳试验（${side(s)}）`, limb(), { scoringPoints: ["两臂侧平举，记录能维持的时间（秒）"], ...i === 0 ? { sectionTitle: "上、下肢疲劳试验" } : {} })),
      ...(["L", "R"] as const).map((s, i) => choiceItem(`mwssLeg${s}`, "single", `${9 + i}. 下肢疲劳试验（${side(s)}）`, limb(), { scoringPoints: ["仰卧位双下肢屈髋、屈膝各90°抬起，记录能维持的时间（秒）"] })),
      choiceItem("mwssFaceL", "single", "11. 面肌无力（左侧）", face(), { scoringPoints: ["检查闭目、鼓腮、撅嘴等动作"], sectionTitle: "面肌无力" }),
      choiceItem("mwssFaceR", "single", "12. 面肌无力（右侧）", face(), { scoringPoints: ["检查闭目、鼓腮、撅嘴等动作"] }),
      choiceItem("mwssChewSwallow", "single", "13. 咀嚼、吞咽功能", options([0, "能正常进食", 0], [1, "进普食后疲劳，进食时间延长，但不影响每次进食量", 2], [2, "进普食后疲劳，进食时间延长，已影响每次进食量", 4], [3, "不能进普食，只能进半流质", 6], [4, "鼻饲管进食", 8]), { scoringPoints: ["询问近期进食情况"], sectionTitle: "咀嚼吞咽及呼吸" }),
      choiceItem("mwssResp", "single", "14. 呼吸肌功能", options([0, "正常", 0], [1, "轻微活动时气短", 2], [2, "平地行走时气短", 4], [3, "静坐时气短", 6], [4, "人工辅助呼吸", 8]), { scoringPoints: ["询问并观察呼吸情况"] }),
    ],
  };
}
