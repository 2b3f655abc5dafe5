// Content of the Harris Hip Score: pain, gait, activities, deformity and range of motion.

import { centiGraded, choiceItem, oneBand, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED, positionalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * Internal rotation is listed although the advice text gives it no points: it is recorded only. By
 * that text, the others earn points per degree in segments, and the sum is multiplied by 0.05. At
 * the full ranges this is 78 for flexion, 13.5 for abduction, 6 for external rotation and 3 for
 * adduction, so 100.5 × 0.05 = 5.025, which one decimal brings to 5.0, the limit of this part.
 */
const ROM = ["hhsRomFlexion", "hhsRomAbduction", "hhsRomExtRotation", "hhsRomIntRotation", "hhsRomAdduction"];
/**
 * The total covers the ids of all five parts, with the motion ids spread in so that the part and
 * the total cannot drift apart. An item added to another part has to be added here by hand as
 * well. The part limits 44 + 33 + 14 + 4 + 5 make the 100 that ends the top band.
 */
const ALL = [
  "hhsPain", "hhsGaitLimp", "hhsGaitSupport", "hhsGaitDistance", "hhsActStairs", "hhsActSocks", "hhsActSit", "hhsActTransit",
  "hhsDeformity", ...ROM,
];

/** The Harris Hip Score: five parts and the graded total. */
export function content(): PlainDefinition {
  // Motion adds a decimal to the total, so it can fall between two whole-number bands; the advice
  // text puts 89.7 in the lower grade, 良. The deformity options carry no points because the score
  // depends on how many are chosen: 4 minus the deformities present. Value 4 there means no
  // deformity and is not counted, so choosing it together with value 0 still leaves one deformity
  // and 3 points. The angle inputs accept more than is scored: flexion goes up to 140° but earns
  // nothing beyond 110°. At 100° flexion, 20° abduction, 15° external rotation and 10° adduction,
  // 96.5 × 0.05 gives 4.8.
  return {
    scaleId: "HHS_MED",
    version: 2,
    title: "Harris 髋关节评分（HHS）",
    englishName: "Harris Hip Scoring System",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于髋关节置换术前后及髋关节疾病患者的功能评价，包括疼痛、步态、功能活动、畸形和关节活动度五部分，满分 100 分。由医师询问病史并查体测量后填写。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["hhsPain"], 0, 44),
        oneBand("步态", ["hhsGaitLimp", "hhsGaitSupport", "hhsGaitDistance"], 0, 33),
        oneBand("功能活动", ["hhsActStairs", "hhsActSocks", "hhsActSit", "hhsActTransit"], 0, 14),
        oneBand("畸形", ["hhsDeformity"], 0, 4),
        oneBand("关节活动度", ROM, 0, 5),
        centiGraded("Harris 总分", ALL, [
          [0, 69, "差", OUTCOME_RED, "总分 < 70 分，髋关节功能差，应评估原因并考虑进一步治疗。"],
          [70, 79, "可", OUTCOME_GOLD, "总分 70~79 分，髋关节功能尚可，建议继续康复训练并随访。"],
          [80, 89, "良", OUTCOME_LIME, "总分 80~89 分，髋关节功能良好。"],
          [90, 100, "优", OUTCOME_GREEN, "总分 90~100 分，髋关节功能优。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "畸形 4 分减去存在的畸形项数；关节活动度按分段累计得分：屈曲 0~45° 每度 1.0、45~90° 每度 0.6、90~110° 每度 0.3，外展 0~15° 每度 0.8、15~20° 每度 0.3，外旋 0~15° 每度 0.4，内收 0~15° 每度 0.2，内旋不计分；各项得分之和乘以 0.05 为活动度分，保留一位小数。总分为各部分之和，保留一位小数。" },
        { title: "结果解读", desc: "90~100 分为优，80~89 分为良，70~79 分为可，< 70 分为差。总分带一位小数，未达到下一级整数界值的总分（如 89.7 分）归入较低一级。" },
        { title: "填写说明", desc: "畸形一题为多选，无任何畸形时选“无畸形”（计 4 分）；“无畸形”与其他畸形同时选择时只计实际畸形项数。" },
      ],
    },
    questions: [
      { id: "hhsPain", type: "single", title: "1. 疼痛", required: true, sectionTitle: "疼痛", options: positionalOptions(
        ["无痛或可忽略", 44], ["轻微，偶尔疼痛，不影响活动", 40], ["轻度疼痛，一般活动不受影响，过量活动后偶有中度疼痛", 30],
        ["中度疼痛，可忍受，日常活动或工作受一定限制，偶需服用较强止痛药", 20], ["明显疼痛，活动严重受限", 10], ["完全残疾，卧床时亦疼痛", 0],
      ), scoringPoints: ["询问患者近一个月髋部疼痛情况"] },
      { id: "hhsGaitLimp", type: "single", title: "2. 跛行", required: true, sectionTitle: "步态", options: positionalOptions(["无", 11], ["轻度", 8], ["中度", 5], ["重度", 0]), scoringPoints: ["观察患者行走步态"] },
      choiceItem("hhsGaitSupport", "single", "3. 助行器", positionalOptions(["不需要", 11], ["长距离行走需单手杖", 7], ["大部分时间需单手杖", 5], ["单拐", 4], ["双手杖", 2], ["双拐", 0], ["不能行走", 0]), { scoringPoints: ["询问行走时所需的辅助器具"] }),
      choiceItem("hhsGaitDistance", "single", "4. 行走距离", positionalOptions(["不受限", 11], ["约 6 个街区", 8], ["2~3 个街区", 5], ["仅限室内", 2], ["卧床或仅能坐轮椅", 0]), { scoringPoints: ["询问可连续行走的距离"] }),
      { id: "hhsActStairs", type: "single", title: "5. 上下楼梯", required: true, sectionTitle: "功能活动", options: positionalOptions(["正常，无需扶栏杆", 4], ["正常，需扶栏杆", 2], ["需借助其他方式", 1], ["不能上下楼梯", 0]), scoringPoints: ["询问上下楼梯的能力"] },
      choiceItem("hhsActSocks", "single", "6. 穿袜、系鞋带", positionalOptions(["容易", 4], ["困难", 2], ["不能", 0]), { scoringPoints: ["询问能否自行穿袜、系鞋带"] }),
      choiceItem("hhsActSit", "single", "7. 坐", positionalOptions(["任何椅子上坐 1 小时无不适", 5], ["高椅子上坐半小时无不适", 3], ["任何椅子上均不能舒适地坐", 0]), { scoringPoints: ["询问坐位耐受情况"] }),
      choiceItem("hhsActTransit", "single", "8. 乘坐公共交通", positionalOptions(["能", 1], ["不能", 0]), { scoringPoints: ["询问能否乘坐公共交通工具"] }),
      { id: "hhsDeformity", type: "multi", title: "9. 畸形（多选）", required: true, sectionTitle: "畸形", options: [
        { value: 0, label: "固定内收畸形 > 10°" },
        { value: 1, label: "伸直位固定内旋畸形 > 10°" },
        { value: 2, label: "双下肢长度相差 > 3.2 cm" },
        { value: 3, label: "固定屈曲挛缩 > 30°" },
        { value: 4, label: "无畸形" },
      ], scoringPoints: ["选择存在的全部畸形；无任何畸形时选“无畸形”", "畸形分 = 4 − 存在的畸形项数"] },
      { id: "hhsRomFlexion", type: "number", title: "10. 屈曲", required: true, sectionTitle: "关节活动度", number: { min: 0, max: 140, unit: "°" }, scoringPoints: ["测量髋关节主动屈曲角度"] },
      { id: "hhsRomAbduction", type: "number", title: "11. 外展", required: true, number: { min: 0, max: 60, unit: "°" }, scoringPoints: ["测量髋关节外展角度"] },
      { id: "hhsRomExtRotation", type: "number", title: "12. 外旋", required: true, number: { min: 0, max: 60, unit: "°" }, scoringPoints: ["测量髋关节伸直位外旋角度"] },
      { id: "hhsRomIntRotation", type: "number", title: "13. 内旋", required: true, number: { min: 0, max: 60, unit: "°" }, scoringPoints: ["测量髋关节伸直位内旋角度，仅作记录，不计分"] },
      { id: "hhsRomAdduction", type: "number", title: "14. 内收", required: true, number: { min: 0, max: 60, unit: "°" }, scoringPoints: ["测量髋关节内收角度"] },
    ],
  };
}
