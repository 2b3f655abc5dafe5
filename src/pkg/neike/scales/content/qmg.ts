// Content of the quantitative myasthenia gravis score: thirteen timed or measured items, 0 to 3 each.

import { choiceItem, oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One item graded 0 (normal) to 3 (severe) by its measured anchors. */
function item(id: string, title: string, labels: string[], hint: string): Question {
  // The score of an answer is its position in `labels`, so callers must pass exactly four anchors
  // ordered from normal to severe. The second scoring point spells out that 0-3 meaning and is the
  // same for each item, while `hint` says how to carry out the test.
  return choiceItem(id, "single", title, ordinalOptions(labels), { scoringPoints: [hint, "0 正常，1 轻度，2 中度，3 重度"] });
}

/** The QMG score: one total of 0 to 39, ungraded. */
export function content(): PlainDefinition {
  // Thirteen items of at most 3 points give the upper limit of 39; an item added or dropped means
  // changing the ID list, the questions and that limit together. Left and right limbs are scored
  // separately. Grip anchors differ by hand as well as by sex: a man with 40 kg scores 1 on the
  // right (15-44 kg) but 0 on the left (35 kg or more). Sex is not an item, so the rater picks the
  // matching half of the label. Timed holds reach 0 only at the full time: an arm held for 100 of
  // 240 seconds scores 1.
  return {
    scaleId: "QMG_MED",
    version: 2,
    title: "重症肌无力定量评分（QMG）",
    englishName: "Quantitative Myasthenia Gravis Score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于重症肌无力患者眼肌、面肌、延髓肌、呼吸肌及四肢肌肉无力程度的定量评估和疗效观察，共 13 项，每项 0~3 分，总分 0~39 分。",
    scoring: {
      dimensions: [
        oneBand("总分", ["qmgDiplopia", "qmgPtosis", "qmgFacial", "qmgSwallow", "qmgSpeech", "qmgRightArm", "qmgLeftArm", "qmgVitalCapacity", "qmgRightGrip", "qmgLeftGrip", "qmgHeadLift", "qmgRightLeg", "qmgLeftLeg"], 0, 39),
      ],
      advices: [
        { title: "计分方法", desc: "13 项每项按 0（正常）、1（轻度）、2（中度）、3（重度）评定，总分 0~39 分；握力项按性别选用相应界值。" },
        { title: "结果解读", desc: "分数越高，肌无力越重；严重程度分级的划界分：【原文未提供】，宜用于同一患者治疗前后的比较。" },
        { title: "评估方法", desc: "检查前停用胆碱酯酶抑制剂的时间应前后一致并予记录；各计时项用秒表计时，握力用握力计测量。" },
        { title: "来源", desc: "Besinger UA 等，1983 年；Barohn RJ、Jaretzki A 等修订，1998~2000 年。" },
      ],
    },
    questions: [
      item("qmgDiplopia", "1. 复视（向左或向右侧视出现复视的时间）", ["≥61 秒", "11~60 秒", "1~10 秒", "自发出现"], "嘱患者向侧方注视，记录出现复视的时间"),
      item("qmgPtosis", "2. 上睑下垂（向上注视出现上睑下垂的时间）", ["≥61 秒", "11~60 秒", "1~10 秒", "自发出现"], "嘱患者持续向上注视，记录出现上睑下垂的时间"),
      item("qmgFacial", "3. 面肌（闭眼力量）", ["闭眼正常", "闭眼完全，力弱，有一定阻力", "闭眼完全，无阻力", "闭眼不完全"], "检查者试图分开患者紧闭的双眼"),
      item("qmgSwallow", "4. 吞咽（饮水 120 mL）", ["正常", "轻度呛咳或清嗓", "严重呛咳、窒息感或鼻腔反流", "不能吞咽（未进行检查）"], "嘱患者饮 120 mL 水，观察有无呛咳"),
      item("qmgSpeech", "5. 言语（从 1 数到 50 出现构音障碍时）", ["数到 50 无构音障碍", "数到 30~49 出现", "数到 10~29 出现", "数到 9 以内出现"], "嘱患者大声从 1 数到 50"),
      item("qmgRightArm", "6. 右上肢平举（坐位 90°）", ["240 秒", "90~239 秒", "10~89 秒", "0~9 秒"], "坐位，上肢外展 90°，记录保持时间"),
      item("qmgLeftArm", "7. 左上肢平举（坐位 90°）", ["240 秒", "90~239 秒", "10~89 秒", "0~9 秒"], "坐位，上肢外展 90°，记录保持时间"),
      item("qmgVitalCapacity", "8. 肺活量（占预计值百分比）", ["≥80%", "65%~79%", "50%~64%", "<50%"], "用肺量计测定，取最佳值"),
      item("qmgRightGrip", "9. 右手握力", ["男 ≥45 kg；女 ≥30 kg", "男 15~44 kg；女 10~29 kg", "男 5~14 kg；女 5~9 kg", "男 0~4 kg；女 0~4 kg"], "用握力计测量，按患者性别选择相应界值"),
      item("qmgLeftGrip", "10. 左手握力", ["男 ≥35 kg；女 ≥25 kg", "男 15~34 kg；女 10~24 kg", "男 5~14 kg；女 5~9 kg", "男 0~4 kg；女 0~4 kg"], "用握力计测量，按患者性别选择相应界值"),
      item("qmgHeadLift", "11. 抬头（仰卧位 45°）", ["120 秒", "30~119 秒", "1~29 秒", "0 秒"], "仰卧位，抬头 45°，记录保持时间"),
      item("qmgRightLeg", "12. 右下肢抬举（仰卧位 45°）", ["100 秒", "31~99 秒", "1~30 秒", "0 秒"], "仰卧位，下肢抬高 45°，记录保持时间"),
      item("qmgLeftLeg", "13. 左下肢抬举（仰卧位 45°）", ["100 秒", "31~99 秒", "1~30 秒", "0 秒"], "仰卧位，下肢抬高 45°，记录保持时间"),
    ],
  };
}
