// Content of the mini nutritional assessment: six screening items, then twelve general-assessment items.

import { choiceItem, graded, options, ORANGE, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { Condition, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The six screening items, in record order. */
export function mnaScreeningIds(): string[] {
  // One list serves three uses: the screening score, the first part of the total and the condition
  // that hides the general items, so an id added or dropped here changes all three together. The
  // highest points are 2 + 3 + 2 + 2 + 2 + 3 = 14, the upper bound of the screening bands. Each id
  // must match a question id in content(), where these six questions carry no hideWhen and are
  // always asked. Every call returns a new array, so a caller may change its copy without touching
  // the others.
  return ["mnaIntake", "mnaWeightLoss", "mnaMobility", "mnaStress", "mnaNeuro", "mnaBmi"];
}

/** The twelve general-assessment items, in record order. */
export function mnaGeneralIds(): string[] {
  // These ids feed the general score and the second part of the total, but not the hiding
  // condition. Their highest points sum to 16, the end of the single general band: eight items
  // reach 1 and four reach 2 (mnaMeals, mnaFeeding, mnaSelfNutrition, mnaSelfHealth). Half points
  // come from mnaProtein, mnaFluid, mnaSelfHealth and mnaMac, which is why the two sums that
  // include this list use a step of 0.5. A new item needs its id here and also hideWhen on its
  // question, or it would still be asked after a normal screening.
  return [
    "mnaIndependent",
    "mnaDrugs",
    "mnaUlcer",
    "mnaMeals",
    "mnaProtein",
    "mnaFruitVeg",
    "mnaFluid",
    "mnaFeeding",
    "mnaSelfNutrition",
    "mnaSelfHealth",
    "mnaMac",
    "mnaCalf",
  ];
}

/** A screening sum of 12 or more ends the assessment: the general items are hidden. */
function screeningNormal(): Condition {
  // Only screening ids are summed, so answers to the general items can never hide or show those
  // items themselves. The bound is inclusive: points of 2 + 3 + 2 + 2 + 2 + 1 = 12 hide the twelve
  // questions, and one point less shows them. The number 12 has to stay equal to the lower bound
  // of the 营养正常 screening band in content(); otherwise a patient could be told to go on with
  // questions that are hidden, or be graded normal with them still open. Each general question
  // calls this for its own condition object.
  return { sumOf: { questionIds: mnaScreeningIds(), gte: 12 } };
}

/** The mini nutritional assessment in two stages, total kept to half points. */
export function content(): PlainDefinition {
  // Scores move in halves, so the neighbouring bounds 16.5 and 17, or 23.5 and 24, leave no total
  // between them: 10 from screening plus 13.5 gives 23.5, 有营养不良风险, and plus 14 gives 24, 营养良好. The
  // band at 30.5 is a marker for an assessment ended after screening; it sits above the maximum 14
  // + 16 = 30, so no real sum can meet it. When the general items are asked, screening is at most
  // 11 and the total at most 27. Some options run against their values: for mnaDrugs and mnaUlcer,
  // 否 has value 0 but scores 1.
  return {
    scaleId: "MNA_MED",
    scaleNo: "CLINRO_重症医学科_013",
    version: 2,
    title: "微型营养评定（MNA）",
    englishName: "Mini Nutritional Assessment",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于老年人及住院患者的营养状况评定。先完成第1~6项筛查（满分14分）：筛查分≥12分为营养正常，评定结束；≤11分提示可能营养不良，继续完成第7~18项一般评估，筛查分与一般评估分相加为总分（满分30分）。由护士询问患者或照护者并结合测量完成。",
    scoring: {
      dimensions: [
        graded("筛查分", mnaScreeningIds(), [
          [0, 11, "可能营养不良", ORANGE, "筛查分≤11分，提示可能存在营养不良，请继续完成第7~18项一般评估。"],
          [12, 14, "营养正常", TEAL, "筛查分12~14分，营养状况正常，无营养不良风险，无需继续一般评估。"],
        ]),
        {
          name: "一般评估分",
          questionIds: mnaGeneralIds(),
          ranges: [{ min: 0, max: 16, label: "一般评估分", color: TEAL }],
          step: 0.5,
        },
        graded(
          "总分",
          mnaScreeningIds().concat(mnaGeneralIds()),
          [
            [0, 16.5, "营养不良", RED, "总分<17分，提示营养不良，请通知医生及营养师，制定营养支持方案并定期复评。"],
            [17, 23.5, "有营养不良风险", ORANGE, "总分17~23.5分，存在营养不良风险，请加强营养摄入指导，必要时请营养师会诊，并定期复评。"],
            [24, 30, "营养良好", TEAL, "总分24~30分，营养状况良好，按常规定期复评。"],
            [
              30.5,
              30.5,
              "营养正常（筛查结束）",
              TEAL,
              "筛查分≥12分，营养状况正常，无营养不良风险。本次评定在筛查后结束，未计算总分（30.5为筛查结束的标记值，不是得分），营养分级以筛查分为准。",
            ],
          ],
          0.5,
        ),
      ],
      advices: [
        {
          title: "计分方法",
          desc: "第1~6项为筛查，筛查分0~14分；第1~18项得分相加为总分，满分30分。第8项（每日服用3种以上处方药）与第9项（压疮或皮肤溃疡）回答“是”计0分、“否”计1分；第17项上臂围<21 cm计0分，21~22 cm（含22 cm）计0.5分，>22 cm计1分。第11、13、16、17项含0.5分档，总分保留到0.5分，不取整。",
        },
        {
          title: "两阶段流程",
          desc: "筛查分≥12分时，第7~18项自动隐藏，不作必答，也不计入任何得分，总分记为标记值30.5，表示评定在筛查后结束；筛查分≤11分时须完成全部18项，总分为18项得分之和（最高27分）。",
        },
        {
          title: "结果判读与显示",
          desc: "结果先显示筛查分及其分级；继续一般评估时再显示一般评估分与总分：<17分为营养不良，17~23.5分为有营养不良风险，24~30分为营养良好。筛查后结束者显示“营养正常（筛查结束）”，以筛查分为准。",
        },
        {
          title: "待确认事项",
          desc: "总分23.5分归入“有营养不良风险”，24分起为“营养良好”。本表不提供BMI自动计算，也不提供第11项蛋白质摄入的分项提问，请评估者自行计算或询问后选择对应选项。适用人群及测量工具（体重秤、软尺）以科室规范为准。",
        },
        {
          title: "缺失值处理",
          desc: "第1~6项始终为必答；第7~18项仅在显示时必答。未作答的题目计0分。",
        },
        {
          title: "原文未提供的内容",
          desc: "【原文未提供】第11项三个蛋白质摄入标志的具体提问、上臂围与小腿围测量时的体位、不能测量BMI时的替代方法，请按科室规范执行。",
        },
      ],
    },
    questions: [
      choiceItem(
        "mnaIntake",
        "single",
        "1. 过去3个月内是否因食欲下降、消化问题、咀嚼或吞咽困难而摄食减少？",
        options([0, "食欲严重下降", 0], [1, "食欲中度下降", 1], [2, "食欲正常", 2]),
        { scoringPoints: ["食欲严重下降计0分，中度下降计1分，正常计2分。", "可询问患者或照护者近3个月的进食量变化。"], sectionTitle: "筛查（第1~6项）" }),
      choiceItem(
        "mnaWeightLoss",
        "single",
        "2. 过去3个月内体重下降情况",
        options([0, "下降大于3 kg", 0], [1, "不知道", 1], [2, "下降1~3 kg", 2], [3, "无体重下降", 3]),
        { scoringPoints: ["下降>3 kg计0分，不知道计1分，下降1~3 kg计2分，无下降计3分。"] }),
      choiceItem(
        "mnaMobility",
        "single",
        "3. 活动能力",
        options([0, "卧床或坐轮椅", 0], [1, "能离床或离椅，但不能外出", 1], [2, "能外出活动", 2]),
        { scoringPoints: ["卧床或坐轮椅计0分，能离床或离椅但不能外出计1分，能外出计2分。"] }),
      choiceItem(
        "mnaStress",
        "single",
        "4. 过去3个月内是否有心理应激或急性疾病？",
        options([0, "是", 0], [1, "否", 2]),
        { scoringPoints: ["有计0分，无计2分。"] }),
      choiceItem(
        "mnaNeuro",
        "single",
        "5. 神经精神问题",
        options([0, "严重痴呆或抑郁", 0], [1, "轻度痴呆", 1], [2, "无神经精神问题", 2]),
        { scoringPoints: ["严重痴呆或抑郁计0分，轻度痴呆计1分，无问题计2分。"] }),
      choiceItem(
        "mnaBmi",
        "single",
        "6. 体重指数（BMI，kg/m²）",
        options([0, "BMI<19", 0], [1, "19≤BMI<21", 1], [2, "21≤BMI<23", 2], [3, "BMI≥23", 3]),
        { scoringPoints: ["BMI=体重（kg）÷身高（m）²，请自行计算后选择。", "<19计0分，19~<21计1分，21~<23计2分，≥23计3分。"] }),
      choiceItem(
        "mnaIndependent",
        "single",
        "7. 是否独立生活（不住护理院或医院）？",
        yesNo(1),
        { scoringPoints: ["否计0分，是计1分。"], hideWhen: screeningNormal(), sectionTitle: "一般评估（第7~18项）" }),
      choiceItem(
        "mnaDrugs",
        "single",
        "8. 每日是否服用3种以上处方药？",
        options([0, "否", 1], [1, "是", 0]),
        { scoringPoints: ["是计0分，否计1分。"], hideWhen: screeningNormal() }),
      choiceItem(
        "mnaUlcer",
        "single",
        "9. 是否有压疮或皮肤溃疡？",
        options([0, "否", 1], [1, "是", 0]),
        { scoringPoints: ["是计0分，否计1分。"], hideWhen: screeningNormal() }),
      choiceItem(
        "mnaMeals",
        "single",
        "10. 每日可吃几餐完整的饭？",
        options([0, "1餐", 0], [1, "2餐", 1], [2, "3餐", 2]),
        { scoringPoints: ["1餐计0分，2餐计1分，3餐计2分。"], hideWhen: screeningNormal() }),
      choiceItem(
        "mnaProtein",
        "single",
        "11. 蛋白质摄入：以下标志中回答“是”的个数（每日至少1份奶制品；每周2份以上豆类或蛋类；每日吃肉、鱼或禽类）",
        options([0, "0~1个“是”", 0], [1, "2个“是”", 0.5], [2, "3个“是”", 1]),
        { scoringPoints: ["0~1个是计0分，2个是计0.5分，3个是计1分。"], hideWhen: screeningNormal() }),
      choiceItem(
        "mnaFruitVeg",
        "single",
        "12. 每日是否吃2份以上水果或蔬菜？",
        yesNo(1),
        { scoringPoints: ["否计0分，是计1分。"], hideWhen: screeningNormal() }),
      choiceItem(
        "mnaFluid",
        "single",
        "13. 每日饮水量（水、果汁、咖啡、茶、牛奶等，按杯计）",
        options([0, "少于3杯", 0], [1, "3~5杯", 0.5], [2, "多于5杯", 1]),
        { scoringPoints: ["<3杯计0分，3~5杯计0.5分，>5杯计1分。"], hideWhen: screeningNormal() }),
      choiceItem(
        "mnaFeeding",
        "single",
        "14. 进食方式",
        options([0, "无法独立进食", 0], [1, "可自行进食但稍有困难", 1], [2, "可自行进食且无困难", 2]),
        { scoringPoints: ["需他人协助计0分，自行进食稍有困难计1分，无困难计2分。"], hideWhen: screeningNormal() }),
      choiceItem(
        "mnaSelfNutrition",
        "single",
        "15. 自我评价营养状况",
        options([0, "严重营养不良", 0], [1, "中度营养不良或不清楚", 1], [2, "营养良好", 2]),
        { scoringPoints: ["严重营养不良计0分，中度营养不良或不清楚计1分，营养良好计2分。"], hideWhen: screeningNormal() }),
      choiceItem(
        "mnaSelfHealth",
        "single",
        "16. 与同龄人相比，自我评价健康状况",
        options([0, "不太好", 0], [1, "不知道", 0.5], [2, "一样好", 1], [3, "更好", 2]),
        { scoringPoints: ["不太好计0分，不知道计0.5分，一样好计1分，更好计2分。"], hideWhen: screeningNormal() }),
      choiceItem(
        "mnaMac",
        "single",
        "17. 上臂围（MAC，cm）",
        options([0, "MAC<21", 0], [1, "21≤MAC≤22", 0.5], [2, "MAC>22", 1]),
        { scoringPoints: ["<21 cm计0分，21~22 cm（含22 cm）计0.5分，>22 cm计1分。", "在非利手上臂中点测量。"], hideWhen: screeningNormal() }),
      choiceItem(
        "mnaCalf",
        "single",
        "18. 小腿围（CC，cm）",
        options([0, "CC<31", 0], [1, "CC≥31", 1]),
        { scoringPoints: ["<31 cm计0分，≥31 cm计1分。", "在小腿最粗处测量。"], hideWhen: screeningNormal() }),
    ],
  };
}
