// Content of the Functional Independence Measure: 18 items of the seven-level set, three of them with a recorded mode.

import { AMBER, band, dimension, GREEN, oneBand, optionPoints, options, ORANGE, ratedItem, RED, TEAL, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** The seven-level set: values 0 (complete independence) to 6 (total dependence) scoring 7 to 1. */
function levels(): QuestionOption[] {
  // Value and score run in opposite directions and always add up to 7, so value 2 means 5 points.
  // Code that took the value for the score would turn the scale round. Each call builds its
  // options anew.
  return options(
    [0, "7分：完全独立（规范、安全、及时完成，无需辅助）", 7],
    [1, "6分：有条件的独立（需辅助器具、超过合理时间或有安全顾虑）", 6],
    [2, "5分：监护或准备（需他人监护、提示或准备用物，无身体接触）", 5],
    [3, "4分：少量接触性帮助（患者完成75%及以上）", 4],
    [4, "3分：中度帮助（患者完成50%~74%）", 3],
    [5, "2分：大量帮助（患者完成25%~49%）", 2],
    [6, "1分：完全依赖（患者完成不足25%）", 1],
  );
}

/** A seven-level single item; `sectionTitle` opens a section. */
function item(id: string, title: string, sectionTitle?: string): Question {
  // Used for the 15 items without a recorded mode; the other three go through `modeItem`.
  return ratedItem(id, "single", title, levels(), { sectionTitle });
}

/** A group item: the recorded, unscored mode of the activity, then its seven-level `score`. */
function modeItem(id: string, title: string, modeKey: string, modeLabel: string, modes: [string, string][], sectionTitle?: string): Question {
  // The mode is kept out of the sum twice, by a score of 0 on each option and by `scored: false`,
  // so walking or wheelchair makes no difference to the points. The group thus adds 1 to 7 like a
  // single item, and the limits of the total and the areas hold for it too.
  const question: Question = {
    id,
    type: "group",
    title,
    required: true,
    fields: [
      { key: modeKey, label: modeLabel, input: "single", options: modes.map(([value, label]) => ({ value, label, score: 0 })), scored: false },
      { key: "score", label: "功能水平", input: "single", options: levels() },
    ],
  };
  // The key is set only when there is a title, so the expression item, which continues a section,
  // has no `sectionTitle` key at all.
  if (sectionTitle !== undefined) question.sectionTitle = sectionTitle;
  // `concat` puts the note that the mode is not scored ahead of the points made from the same
  // seven levels as the `score` field, so hints and options stay in step.
  question.scoringPoints = ["方式仅作记录，不计分。"].concat(optionPoints(levels()));
  return question;
}

/** FIM: the total in eight independence levels, the motor and cognitive parts and the six areas. */
export function content(): PlainDefinition {
  // The order is part of the scoring, since the areas are cut out by position: 0 to 5 self-care, 6
  // and 7 sphincter control, 8 to 10 transfers, 11 and 12 locomotion. Inserting or moving an id
  // shifts the slices after it.
  const motor = ["fimEating", "fimGrooming", "fimBathing", "fimDressingUpper", "fimDressingLower", "fimToileting", "fimBladderManagement", "fimBowelManagement", "fimTransferBedChair", "fimTransferToilet", "fimTransferTubShower", "fimLocomotion", "fimStairs"];
  // Cut by position as well: the first two ids form communication, the last three social
  // cognition.
  const cognitive = ["fimComprehension", "fimExpression", "fimSocialInteraction", "fimProblemSolving", "fimMemory"];
  // Limits are the number of items times 1 and times 7: 18 to 126 for the total, 13 to 91 motor, 5
  // to 35 cognitive. The bands leave no gap between 18 and 126, and both ends have a band of their
  // own, so a single item at 6 with the rest at 7 gives 125 and misses the top one. Eighteen items
  // at 5 give 90, the start of the sixth band. An open item counts 0, so a sum can drop below its
  // minimum and then has no band.
  return {
    scaleId: "FIM_MED",
    scaleNo: "CLINRO_内科_048",
    version: 2,
    title: "功能独立性评定量表",
    englishName: "Functional Independence Measure (FIM)",
    category: "护士专业评估",
    department: "内科",
    usage: "功能独立性评定（FIM）用于评定患者日常生活活动的独立程度及所需帮助量，是康复评定的常用工具。包括运动功能13项和认知功能5项，共18项，每项1~7分，总分18~126分，分值越高，独立程度越高。",
    scoring: {
      dimensions: [
        dimension("FIM 总分", motor.concat(cognitive), [
          band(18, 18, "完全依赖", RED),
          band(19, 35, "极重度依赖", RED),
          band(36, 53, "重度依赖", ORANGE),
          band(54, 71, "中度依赖", AMBER),
          band(72, 89, "轻度依赖", YELLOW),
          band(90, 107, "有条件的独立或极轻度依赖", GREEN),
          band(108, 125, "基本独立", TEAL),
          band(126, 126, "完全独立", TEAL),
        ]),
        oneBand("运动功能", motor, 13, 91, "运动功能分（13~91分）"),
        oneBand("认知功能", cognitive, 5, 35, "认知功能分（5~35分）"),
        oneBand("自理能力", motor.slice(0, 6), 6, 42, "自理能力分（6~42分）"),
        oneBand("括约肌控制", motor.slice(6, 8), 2, 14, "括约肌控制分（2~14分）"),
        oneBand("转移", motor.slice(8, 11), 3, 21, "转移分（3~21分）"),
        oneBand("行走", motor.slice(11, 13), 2, 14, "行走分（2~14分）"),
        oneBand("交流", cognitive.slice(0, 2), 2, 14, "交流分（2~14分）"),
        oneBand("社会认知", cognitive.slice(2, 5), 3, 21, "社会认知分（3~21分）"),
      ],
      advices: [
        { title: "功能独立分级", desc: "总分126分为完全独立；108~125分基本独立；90~107分有条件的独立或极轻度依赖；72~89分轻度依赖；54~71分中度依赖；36~53分重度依赖；19~35分极重度依赖；18分完全依赖。" },
        { title: "结果展示", desc: "结果页同时展示总分及其分级、运动与认知两部分得分，以及自理、括约肌控制、转移、行走、交流、社会认知六个方面的得分。" },
        { title: "计分规则", desc: "18项每项按实际完成情况计1~7分。行走、理解、表达三项同时记录完成方式（如步行或轮椅、听觉或视觉、言语或非言语），方式仅作记录，不计分；评定时以最常用的方式为准。" },
        { title: "评定人员", desc: "应由经过FIM培训的医护或康复人员，通过直接观察患者的实际表现评定，而非依据患者“能做”的推测。" },
        { title: "待确认事项", desc: "各级别的文字说明按通用FIM七级标准整理；条目未作答时按0分计，总分及各部分可能低于最低分而无分级。" },
      ],
    },
    questions: [
      item("fimEating", "1. 进食", "运动功能：自理能力"),
      item("fimGrooming", "2. 梳洗修饰"),
      item("fimBathing", "3. 洗澡"),
      item("fimDressingUpper", "4. 穿上身衣服"),
      item("fimDressingLower", "5. 穿下身衣服"),
      item("fimToileting", "6. 如厕"),
      item("fimBladderManagement", "7. 膀胱管理", "括约肌控制"),
      item("fimBowelManagement", "8. 直肠管理"),
      item("fimTransferBedChair", "9. 床、椅、轮椅间转移", "转移"),
      item("fimTransferToilet", "10. 如厕转移"),
      item("fimTransferTubShower", "11. 浴盆或淋浴间转移"),
      modeItem("fimLocomotion", "12. 步行/轮椅", "locomotionMode", "方式", [["walk", "步行"], ["wheelchair", "轮椅"], ["both", "两者均用"]], "行走"),
      item("fimStairs", "13. 上下楼梯"),
      modeItem("fimComprehension", "14. 理解", "comprehensionMode", "方式", [["auditory", "听觉"], ["visual", "视觉"], ["both", "两者均用"]], "认知功能：交流"),
      modeItem("fimExpression", "15. 表达", "expressionMode", "方式", [["verbal", "言语"], ["nonverbal", "非言语"], ["both", "两者均用"]]),
      item("fimSocialInteraction", "16. 社会交往", "社会认知"),
      item("fimProblemSolving", "17. 解决问题"),
      item("fimMemory", "18. 记忆"),
    ],
  };
}
