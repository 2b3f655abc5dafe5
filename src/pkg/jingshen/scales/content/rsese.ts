// Content of the rating scale for extrapyramidal side effects: ten examination items rated 0 to 4.

import { oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One examination item: its procedure as the instruction and its five anchors scoring 0 to 4. */
function item(id: string, title: string, instruction: string, labels: string[]): Question {
  // The position of a label is its score, so `labels` needs exactly five entries ordered from
  // normal to worst. In the glabella tap, 18 blinks match the fourth label, 16 to 20, and score 3.
  return { id, type: "single", title, required: true, options: ordinalOptions(labels), scoringPoints: ["按检查所见评定，0 为正常，4 为最重", "介于两级之间时取更符合的一级"], instruction };
}

/** The three passive-movement items share their anchors; `joint` names the joint in the top anchor. */
function rigidity(joint: string): string[] {
  // Used for the shoulder, elbow and wrist items. The joint name goes into the fifth label alone,
  // the one scoring 4; the first four read the same for each joint.
  return ["正常", "轻度僵硬和阻力", "中度僵硬和阻力", "明显强直，被动运动困难", `极度僵硬和强直，${joint}几乎冻结`];
}

/** The RSESE: one total of 0 to 40, ungraded. */
export function content(): PlainDefinition {
  // The questions below pick their ids by index, so the order here decides which examination an id
  // stands for: ids[7], rseseGlabellaTap, goes with question 8. Swapping two entries would attach
  // answers to the wrong examination while the total still looked right.
  const ids = [
    "rseseGait", "rseseArmDropping", "rseseShoulderShaking", "rseseElbowRigidity", "rseseWristRigidity",
    "rseseLegPendulousness", "rseseHeadDropping", "rseseGlabellaTap", "rseseTremor", "rseseSalivation",
  ];
  // The range is the plain sum, 10 items × 4 = 40. The original overall score mentioned in the
  // advice is that sum divided by 10, so a sum of 12 corresponds to 1.2; the dimension itself is
  // not divided. One ungraded band is used because the advice states no cut-offs, so the result
  // supports comparison over time and not a severity label.
  return {
    scaleId: "RSESE_MED",
    version: 1,
    title: "锥体外系副反应量表（RSESE）",
    englishName: "Rating Scale for Extrapyramidal Side Effects",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于评定抗精神病药物所致的锥体外系副反应（以类帕金森症状为主）及其变化，由经过培训的医师或护士通过体格检查评定，共 10 项，每项 0~4 分，总分 0~40 分。",
    scoring: {
      dimensions: [oneBand("总分", ids, 0, 40)],
      advices: [
        { title: "计分方法", desc: "10 项均按 0~4 分五级评定，总分为 10 项之和（0~40 分）；原量表的总评分为总分除以 10（0~4 分）。" },
        { title: "结果解读", desc: "分数越高，锥体外系副反应越重。原作者以总评分 0.3 作为正常上限；据此分级的划界分（总分 3 分的归属）及严重程度分级：【原文未提供】，本量表只显示总分，宜用于同一患者的前后比较。" },
        { title: "评估方法", desc: "患者走进检查室时即观察步态和震颤；肌张力各项在患者放松时被动活动其肢体检查。本量表不评定静坐不能和迟发性运动障碍。" },
        { title: "来源", desc: "Simpson GM、Angus JWS，1970 年。" },
      ],
    },
    questions: [
      item(ids[0], "1. 步态", "观察患者走进检查室时的步态、双臂摆动及全身姿势。", ["正常", "行走时双臂摆动减少", "双臂摆动明显减少，上肢明显僵硬", "步态僵硬，双臂僵直地置于腹前", "弯腰曳行，伴前冲和后退"]),
      item(ids[1], "2. 落臂试验", "患者与检查者同时将双臂抬至肩高，然后任其自然落到身体两侧。", ["正常，自由下落，拍击声响亮并有回弹", "下落稍慢，拍击声较轻，回弹少", "下落减慢，无回弹", "下落明显减慢，无拍击声", "双臂下落如遇阻力，如同穿过胶水"]),
      item(ids[2], "3. 摇肩试验", "患者双侧肘关节屈成直角，逐侧检查：检查者一手握住患者的手，另一手握住其肘部，前后推动上臂并使肱骨外旋，感受阻力。", rigidity("肩关节")),
      item(ids[3], "4. 肘关节强直", "逐侧将患者肘关节屈成直角后被动伸展和屈曲，同时观察并触摸肱二头肌，评定阻力（齿轮样强直另行记录）。", rigidity("肘关节")),
      item(ids[4], "5. 腕关节强直（姿势固定）", "检查者一手握住患者腕部，另一手握住其手指，被动屈伸腕关节并作桡偏、尺偏运动，感受阻力。", rigidity("腕关节")),
      item(ids[5], "6. 腿部摆动", "患者坐于检查台边，双腿自然下垂；检查者握住踝部将小腿抬起至膝部部分伸直后放开，观察小腿摆动的幅度和阻力。", ["双腿自由摆动", "摆动稍减少", "摆动中度受阻", "摆动明显受阻、减弱", "完全无摆动"]),
      item(ids[6], "7. 落头试验", "患者仰卧于铺有软垫的检查台上，检查者用手将患者头部托起后突然放开，观察头部下落。", ["头部完全落下，撞击声清楚", "下落稍慢，主要表现为撞击声不明显", "下落中度减慢，肉眼明显可见", "头部僵硬、缓慢地落下", "头部落不到检查台"]),
      item(ids[7], "8. 眉间轻叩试验", "嘱患者睁大双眼、尽量不眨眼，检查者以稳定的较快频率轻叩其眉间，记录连续眨眼的次数。", ["眨眼 0~5 次", "眨眼 6~10 次", "眨眼 11~15 次", "眨眼 16~20 次", "眨眼 21 次及以上"]),
      item(ids[8], "9. 震颤", "观察患者走进检查室时及检查过程中的震颤。", ["正常", "轻度手指震颤，视诊和触诊均可察觉", "手或上肢阵发性震颤", "一个或多个肢体持续震颤", "全身震颤"]),
      item(ids[9], "10. 流涎", "在与患者交谈时观察，然后嘱其张口并上抬舌头。", ["正常", "唾液过多，张口抬舌时可见积聚", "唾液过多，偶尔影响说话", "因唾液过多而说话困难", "明显流涎"]),
    ],
  };
}
