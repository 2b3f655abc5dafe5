// Content of the neonatal pain and discomfort scale (EDIN): five behaviours rated 0-3.

import { band, dimension, oneBand, options, ORANGE } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The EDIN scale: five item scores and an ungraded total. */
export function content(): PlainDefinition {
  // Every option's value equals its score, and five items of 0 to 3 give the total its limits of 0
  // and 15. The total has one band, so a rise from 5 to 9 changes the number but not the label or
  // colour; it is meant for comparing the same child over time. In the face and body items the
  // score 3 covers two opposite pictures, lasting distress or agitation and a blank or limp child,
  // so a still infant is not automatically a 0. A new item or score needs matching changes in the
  // item band, the total band and the advice.
  return {
    scaleId: "EDIN_MED",
    scaleNo: "CLINRO_儿科_016",
    version: 2,
    title: "新生儿疼痛与不适量表（EDIN）",
    englishName: "Neonatal Pain and Discomfort Scale",
    category: "护士专业评估",
    department: "儿科",
    usage: "用于评估新生儿（含早产儿）持续性疼痛与不适，由护士观察面部表情、肢体活动、睡眠质量、与护理者的交流及可安慰性五项行为评分。",
    scoring: {
      dimensions: [
        oneBand("面部表情", ["edinFace"], 0, 3, "面部表情得分"),
        oneBand("肢体活动", ["edinBody"], 0, 3, "肢体活动得分"),
        oneBand("睡眠质量", ["edinSleep"], 0, 3, "睡眠质量得分"),
        oneBand("与护理者的交流", ["edinContact"], 0, 3, "与护理者的交流得分"),
        oneBand("可安慰性", ["edinComfort"], 0, 3, "可安慰性得分"),
        dimension("总分", ["edinFace", "edinBody", "edinSleep", "edinContact", "edinComfort"], [band(0, 15, "EDIN 总分（0~15分）", ORANGE)]),
      ],
      advices: [
        { title: "计分方法", desc: "五项各计0~3分，总分0~15分，分值越高表示疼痛与不适越明显。" },
        { title: "结果解读", desc: "本记录不设分级，总分用于动态比较同一患儿的疼痛变化；分值升高或持续偏高时应查找原因并评估镇痛需求。" },
        { title: "评估方法", desc: "护士在数小时的护理观察后综合评定，适合评估持续性疼痛，不适用于操作性急性疼痛。" },
        { title: "说明", desc: "启动镇痛干预的界值【原文未提供】，请结合本单位规范及临床判断。" },
      ],
    },
    questions: [
      { id: "edinFace", type: "single", title: "1. 面部表情", required: true, options: options([0, "面部放松", 0], [1, "短暂皱眉、撇嘴或下颌颤抖", 1], [2, "频繁皱眉、撇嘴或下颌颤抖", 2], [3, "持续痛苦表情，或面部呆滞无表情", 3]) },
      { id: "edinBody", type: "single", title: "2. 肢体活动", required: true, options: options([0, "肢体放松", 0], [1, "短暂躁动，多数时间安静", 1], [2, "频繁躁动，但可安静下来", 2], [3, "持续躁动、四肢抽动或肌张力增高，或肢体松软无活动", 3]) },
      { id: "edinSleep", type: "single", title: "3. 睡眠质量", required: true, options: options([0, "容易入睡", 0], [1, "入睡困难", 1], [2, "频繁短暂觉醒，睡眠不安", 2], [3, "不能入睡", 3]) },
      { id: "edinContact", type: "single", title: "4. 与护理者的交流", required: true, options: options([0, "对声音有反应，能微笑、专注", 0], [1, "交流中短暂不安", 1], [2, "交流困难", 2], [3, "拒绝交流，对任何刺激无反应", 3]) },
      { id: "edinComfort", type: "single", title: "5. 可安慰性", required: true, options: options([0, "安静，完全放松", 0], [1, "抚触或轻声安抚后很快平静", 1], [2, "较难安抚", 2], [3, "无法安抚，吸吮也不能平静", 3]) },
    ],
  };
}
