// Content of the short Fugl-Meyer motor assessment: 33 upper-limb and 17 lower-limb items.

import { AMBER, graded, GREEN, oneBand, options, ORANGE, ratedItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** A three-level item: 0 unable, 1 partial, 2 full performance, each with its own description. */
function item(id: string, title: string, none: string, partial: string, full: string, sectionTitle?: string): Question {
  // Each option triple holds the stored value, the label and the points. Here value and points are
  // equal, which is not so for the reflex items, so code that reads answers must not take one for
  // the other. The section title is passed only for the first item of a section; for the others it
  // stays undefined. The order none, partial, full must hold, because the points follow the
  // position of the text.
  return ratedItem(id, "single", title, options([0, none, 0], [1, partial, 1], [2, full, 2]), { sectionTitle });
}

/** A reflex-activity item: no reflex activity 0, reflex activity 2. */
function reflex(id: string, title: string, sectionTitle?: string): Question {
  // The second option has value 1 but earns 2 points, since these items have no partial level.
  // That keeps the maximum at 2 per item, like the rest of the scale. If the four reflex items
  // gave only 1 point for a present reflex, the best possible total would be 96 instead of 100,
  // and a patient with full performance would land in grade IV rather than in the normal band.
  return ratedItem(id, "single", title, options([0, "无反射活动", 0], [1, "有反射活动", 2]), { sectionTitle });
}

/** Movement items described the same way: none, partial, complete. */
function move(id: string, title: string, sectionTitle?: string): Question {
  // Delegates to item with fixed wording, so the points stay 0, 1 and 2. Movements whose levels
  // need a measurable description, such as shoulder abduction with its 90° limit, call item
  // directly instead.
  return item(id, title, "不能完成", "部分完成", "充分完成", sectionTitle);
}

/** Short Fugl-Meyer: upper- and lower-limb scores and the total in five grades of motor impairment. */
export function content(): PlainDefinition {
  // These 33 ids decide what the upper-limb score adds up, and 33 × 2 gives the 66 used as the top
  // of its band. They follow the order of questions 1 to 33. An id that is added, dropped or
  // misspelt here changes the reachable maximum, so the band, the usage text and the grades of the
  // total would have to change with it.
  const upper = [
    "fmaBicepsReflex", "fmaTricepsReflex", "fmaShoulderElevation", "fmaShoulderRetraction", "fmaShoulderAbduction", "fmaShoulderExtRotation", "fmaElbowFlexion", "fmaForearmSupination",
    "fmaShoulderAddIntRotation", "fmaElbowExtension", "fmaForearmPronation", "fmaHandToLumbar", "fmaShoulderFlexion90", "fmaProSupinationAt0_90", "fmaPronationAbd90", "fmaArmOverhead",
    "fmaProSupinationFlex30_90", "fmaHyperreflexiaArm", "fmaWristDorsiflexion90", "fmaWristFlexExt90", "fmaWristDorsiflexion30", "fmaWristFlexExt30", "fmaWristCircumduction",
    "fmaMassFlexion", "fmaMassExtension", "fmaHookGrip", "fmaLateralPinch", "fmaPalmarPinch", "fmaCylinderGrip", "fmaSphericalGrip", "fmaTremorArm", "fmaDysmetriaArm", "fmaSpeedArm",
  ];
  // The 17 lower-limb ids match questions 34 to 50 and give the maximum of 17 × 2 = 34. No id
  // occurs in both lists; a shared one would be listed twice once the two are joined for the
  // total.
  const lower = [
    "fmaAchillesReflex", "fmaPatellarReflex", "fmaHipFlexion", "fmaKneeFlexionSynergy", "fmaAnkleDorsiflexionSynergy", "fmaHipExtension", "fmaHipAdduction", "fmaKneeExtension",
    "fmaAnklePlantarflexion", "fmaKneeFlexionSitting", "fmaAnkleDorsiflexionSitting", "fmaKneeFlexionStanding", "fmaAnkleDorsiflexionStanding", "fmaHyperreflexiaLeg", "fmaTremorLeg",
    "fmaDysmetriaLeg", "fmaSpeedLeg",
  ];
  // The total uses upper.concat(lower), which builds a new array and leaves both limb lists
  // unchanged for their own dimensions. An upper score of 50 and a lower score of 30 make 80,
  // grade II. The last band holds 100 alone, so one item at partial performance gives 99 and grade
  // IV. The bands meet without gaps for whole numbers. For hyperreflexia, tremor and dysmetria the
  // labels run from worst to best, so the absence of the sign earns 2 points; reversing them would
  // raise the score of the more impaired patient. Unanswered items count 0 and make the impairment
  // look worse.
  return {
    scaleId: "FMA_MED",
    scaleNo: "CLINRO_内科_129",
    version: 2,
    title: "简式Fugl-Meyer运动功能评定",
    englishName: "Fugl-Meyer Assessment (motor, short form)",
    category: "护士专业评估",
    department: "内科",
    usage: "简式Fugl-Meyer运动功能评定用于脑卒中等中枢神经损伤后偏瘫患者肢体运动功能的评定。上肢33项（0~66分）、下肢17项（0~34分），每项0~2分，总分0~100分，分值越低，运动功能障碍越重。",
    scoring: {
      dimensions: [
        oneBand("上肢运动功能", upper, 0, 66, "上肢得分（0~66分）"),
        oneBand("下肢运动功能", lower, 0, 34, "下肢得分（0~34分）"),
        graded("运动功能总分", upper.concat(lower), [
          [0, 49, "I级：严重运动障碍", RED, "总分＜50分，患侧肢体严重运动障碍，以预防并发症、维持关节活动度及诱发运动为主，日常生活需较多帮助。"],
          [50, 84, "II级：明显运动障碍", ORANGE, "总分50~84分，患侧肢体明显运动障碍，宜加强分离运动与肌力训练，逐步提高日常生活能力。"],
          [85, 95, "III级：中度运动障碍", AMBER, "总分85~95分，患侧肢体中度运动障碍，宜加强协调性、精细动作及功能性活动训练。"],
          [96, 99, "IV级：轻度运动障碍", GREEN, "总分96~99分，患侧肢体轻度运动障碍，以提高速度、耐力和精细功能为主。"],
          [100, 100, "运动功能正常", TEAL, "总分100分，肢体运动功能正常。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "每项按完成情况计0分（不能完成）、1分（部分完成）或2分（充分完成）；肱二头肌、肱三头肌、跟腱、膝腱四项反射活动只分无（0分）与有（2分）。上肢33项0~66分，下肢17项0~34分，总分0~100分。" },
        { title: "结果分级", desc: "总分＜50分为I级（严重运动障碍），50~84分为II级（明显运动障碍），85~95分为III级（中度运动障碍），96~99分为IV级（轻度运动障碍），100分为运动功能正常。" },
        { title: "评定方法", desc: "按条目顺序评定患侧肢体，必要时与健侧对照；每项可先示范，按患者最佳一次表现计分。评定体位：上肢多取坐位，下肢按条目要求取仰卧、坐位或站立位。" },
        { title: "待确认事项", desc: "各条目的文字描述按临床常用中文版本整理；未作答的条目按0分计，会低估运动功能。" },
      ],
    },
    questions: [
      reflex("fmaBicepsReflex", "1. 肱二头肌腱反射", "上肢：反射活动（坐位）"),
      reflex("fmaTricepsReflex", "2. 肱三头肌腱反射"),
      move("fmaShoulderElevation", "3. 屈肌协同运动：肩上提", "上肢：屈肌协同运动"),
      move("fmaShoulderRetraction", "4. 屈肌协同运动：肩后缩"),
      item("fmaShoulderAbduction", "5. 屈肌协同运动：肩外展≥90°", "不能完成", "外展＜90°", "外展≥90°"),
      move("fmaShoulderExtRotation", "6. 屈肌协同运动：肩外旋"),
      move("fmaElbowFlexion", "7. 屈肌协同运动：肘屈曲"),
      move("fmaForearmSupination", "8. 屈肌协同运动：前臂旋后"),
      move("fmaShoulderAddIntRotation", "9. 伸肌协同运动：肩内收、内旋", "上肢：伸肌协同运动"),
      move("fmaElbowExtension", "10. 伸肌协同运动：肘伸展"),
      move("fmaForearmPronation", "11. 伸肌协同运动：前臂旋前"),
      item("fmaHandToLumbar", "12. 手触腰椎", "不能完成", "手仅能越过髂前上棘", "能顺利完成", "上肢：伴有协同运动的活动"),
      item("fmaShoulderFlexion90", "13. 肩关节屈曲90°（肘伸直）", "开始时手臂立即外展或肘关节屈曲", "在接近规定位置时肩外展或肘屈曲", "能顺利充分完成"),
      item("fmaProSupinationAt0_90", "14. 肩0°、肘屈90°时前臂旋前、旋后", "不能屈肘或前臂不能旋前、旋后", "肩肘位正确，旋前、旋后范围受限", "能顺利完成"),
      item("fmaPronationAbd90", "15. 肩外展90°（肘伸直，前臂旋前）", "开始时肘屈曲，前臂偏离方向，不能旋前", "可部分完成，或活动中肘屈曲、前臂不能保持旋前", "能顺利完成", "上肢：脱离协同运动的活动"),
      item("fmaArmOverhead", "16. 肩关节前屈举臂过头（肘伸直）", "开始时肘屈曲或肩外展", "肩屈曲中途肘屈曲或肩外展", "能顺利完成"),
      item("fmaProSupinationFlex30_90", "17. 肩屈曲30°~90°、肘伸直时前臂旋前、旋后", "前臂旋前、旋后完全不能，或肩肘位置不正确", "能在要求的肩肘位置下部分完成旋前、旋后", "能顺利完成"),
      item("fmaHyperreflexiaArm", "18. 反射亢进（肱二头肌、肱三头肌、指屈肌反射）", "至少2~3个反射明显亢进", "1个反射明显亢进或至少2个反射活跃", "反射活跃不超过1个，且无反射亢进", "上肢：正常反射活动"),
      item("fmaWristDorsiflexion90", "19. 肩0°、肘屈90°时腕背屈稳定", "不能背屈腕关节达15°", "可完成腕背屈，但不能抗阻", "施加轻微阻力仍可保持腕背屈", "腕稳定性：肘屈90°"),
      item("fmaWristFlexExt90", "20. 肩0°、肘屈90°时腕屈伸交替", "不能随意屈伸", "不能在全关节范围内主动活动腕关节", "能平滑地不停顿地进行"),
      item("fmaWristDorsiflexion30", "21. 肘伸直、肩前屈30°时腕背屈稳定", "不能背屈腕关节达15°", "可完成腕背屈，但不能抗阻", "施加轻微阻力仍可保持腕背屈", "腕稳定性：肘伸直、肩前屈30°"),
      item("fmaWristFlexExt30", "22. 肘伸直、肩前屈30°时腕屈伸交替", "不能随意屈伸", "不能在全关节范围内主动活动腕关节", "能平滑地不停顿地进行"),
      item("fmaWristCircumduction", "23. 腕环转运动", "不能进行", "活动费力或不完全", "正常完成"),
      item("fmaMassFlexion", "24. 手指集团屈曲", "不能屈曲", "能屈曲，但不充分", "能完全主动屈曲", "手"),
      item("fmaMassExtension", "25. 手指集团伸展", "不能伸展", "能放松主动屈曲的手指", "能充分主动伸展"),
      item("fmaHookGrip", "26. 钩状抓握（掌指关节伸、指间关节屈）", "不能保持要求的位置", "握力微弱", "能够抵抗相当大的阻力"),
      item("fmaLateralPinch", "27. 侧捏（拇指内收夹纸）", "不能进行", "能用拇指捏住纸，但不能抵抗拉力", "可牢牢捏住纸"),
      item("fmaPalmarPinch", "28. 对捏（拇、示指对捏铅笔）", "完全不能", "捏力微弱", "能抵抗相当大的阻力"),
      item("fmaCylinderGrip", "29. 圆柱状抓握（握圆筒）", "不能保持要求的位置", "握力微弱", "能够抵抗相当大的阻力"),
      item("fmaSphericalGrip", "30. 球形抓握（握网球）", "不能保持要求的位置", "握力微弱", "能够抵抗相当大的阻力"),
      item("fmaTremorArm", "31. 指鼻试验：震颤", "明显震颤", "轻度震颤", "无震颤", "上肢协调与速度（指鼻试验，快速连续5次）"),
      item("fmaDysmetriaArm", "32. 指鼻试验：辨距不良", "明显或不规则的辨距障碍", "轻度规则的辨距障碍", "无辨距障碍"),
      item("fmaSpeedArm", "33. 指鼻试验：速度", "较健侧慢超过5秒", "较健侧慢2~5秒", "与健侧相差不足2秒"),
      reflex("fmaAchillesReflex", "34. 跟腱反射", "下肢：反射活动（仰卧位）"),
      reflex("fmaPatellarReflex", "35. 膝腱反射"),
      move("fmaHipFlexion", "36. 屈肌协同运动：髋关节屈曲", "下肢：屈肌协同运动（仰卧位）"),
      move("fmaKneeFlexionSynergy", "37. 屈肌协同运动：膝关节屈曲"),
      move("fmaAnkleDorsiflexionSynergy", "38. 屈肌协同运动：踝关节背屈"),
      move("fmaHipExtension", "39. 伸肌协同运动：髋关节伸展", "下肢：伸肌协同运动（侧卧位）"),
      item("fmaHipAdduction", "40. 伸肌协同运动：髋关节内收", "没有运动", "微弱运动", "几乎与健侧相同"),
      item("fmaKneeExtension", "41. 伸肌协同运动：膝关节伸展", "没有运动", "微弱运动", "几乎与健侧相同"),
      item("fmaAnklePlantarflexion", "42. 伸肌协同运动：踝关节跖屈", "没有运动", "微弱运动", "几乎与健侧相同"),
      item("fmaKneeFlexionSitting", "43. 坐位膝关节屈曲＞90°", "无主动运动", "膝关节能从微屈位进一步屈曲，但屈曲≤90°", "膝关节屈曲＞90°", "下肢：伴有协同运动的活动（坐位）"),
      item("fmaAnkleDorsiflexionSitting", "44. 坐位踝关节背屈", "不能主动背屈", "主动背屈不完全", "正常背屈"),
      item("fmaKneeFlexionStanding", "45. 站立位膝关节屈曲（髋0°）", "在髋关节伸展位时不能屈膝", "髋关节0°时膝关节能屈曲，但＜90°，或屈曲时髋关节屈曲", "能自如运动", "下肢：脱离协同运动的活动（站立位）"),
      item("fmaAnkleDorsiflexionStanding", "46. 站立位踝关节背屈", "不能主动活动", "能部分背屈", "能充分背屈"),
      item("fmaHyperreflexiaLeg", "47. 反射亢进（膝部屈肌、膝腱、跟腱反射）", "2~3个反射明显亢进", "1个反射亢进或2个反射活跃", "活跃的反射不超过1个", "下肢：正常反射活动"),
      item("fmaTremorLeg", "48. 跟膝胫试验：震颤", "明显震颤", "轻度震颤", "无震颤", "下肢协调与速度（跟膝胫试验，快速连续5次）"),
      item("fmaDysmetriaLeg", "49. 跟膝胫试验：辨距不良", "明显或不规则的辨距障碍", "轻度规则的辨距障碍", "无辨距障碍"),
      item("fmaSpeedLeg", "50. 跟膝胫试验：速度", "较健侧慢超过5秒", "较健侧慢2~5秒", "与健侧相差不足2秒"),
    ],
  };
}
