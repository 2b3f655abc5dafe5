// Content of the modified overt aggression scale: four kinds of aggression and their weighted total.

import { band, choiceItem, oneBand, ordinalOptions, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The MOAS_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // The order is shared with the names below and with the questions, which take their IDs by index
  // from 0 to 3. Swapping two entries would attach answers to the wrong kind of aggression.
  const ids = ["moasVerbal", "moasProperty", "moasSelf", "moasPhysical"];
  // Each name labels the dimension of the ID at the same index, for example 自身攻击 with moasSelf.
  const names = ["言语攻击", "对财物的攻击", "自身攻击", "体力攻击"];
  // Each kind has five labels whose position is the score, 0 to 4, the range of its own dimension.
  // The conclusion is keyed by the full label of the upper band, brackets included, so the two
  // texts must be edited together. The slice gives that dimension its own copy of the ID array.
  return {
    scaleId: "MOAS_MED",
    scaleNo: "CLINRO_精神科_030",
    version: 2,
    title: "修订版外显攻击行为量表（MOAS）",
    englishName: "Modified overt aggression scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "由护士根据患者近一周的表现，评定言语攻击、对财物的攻击、自身攻击和体力攻击四类攻击行为的严重程度，并按权重计算加权总分，用于攻击行为的评估与干预效果观察。",
    scoring: {
      dimensions: [
        ...names.map((name, i) => oneBand(name, [ids[i]], 0, 4, `${name}得分`)),
        {
          name: "加权总分",
          questionIds: ids.slice(),
          ranges: [band(0, 4, "加权总分 4 分及以下", TEAL), band(5, 40, "有明显攻击行为（入组参考）", RED)],
          conclusions: { "有明显攻击行为（入组参考）": "加权总分5分及以上，提示有明显的攻击行为，应加强监护与安全管理，并评估干预措施。" },
        },
      ],
      advices: [
        { title: "计分方法", desc: "四类攻击行为各按0~4分评定，加权总分=言语攻击×1+对财物的攻击×2+自身攻击×3+体力攻击×4（0~40分）。" },
        { title: "结果解读", desc: "加权总分越高，攻击行为越严重；5分及以上常作为存在明显攻击行为的参考标准。" },
      ],
    },
    questions: [
      choiceItem(ids[0], "single", "1. 言语攻击", ordinalOptions(["无", "大声喊叫、发脾气或愤怒地叫骂", "用脏话辱骂他人，但无严重威胁", "明确地以暴力威胁他人或自己", "多次以暴力威胁他人或自己，或需他人帮助才能控制自己"], { prefixed: true })),
      choiceItem(ids[1], "single", "2. 对财物的攻击", ordinalOptions(["无", "摔门、乱扔衣物、弄乱物品", "摔东西、踢家具、在墙上乱涂", "打碎物品、砸窗户", "纵火或扔危险物品"], { prefixed: true })),
      choiceItem(ids[2], "single", "3. 自身攻击", ordinalOptions(["无", "抓挠皮肤、打自己、扯头发，无损伤或仅有轻微损伤", "用头撞物、以拳击墙、扑倒在地，未造成严重损伤", "造成轻度切割伤、烧伤或挫伤", "造成致残性损伤、严重切割伤、骨折、意识丧失或牙齿脱落"], { prefixed: true })),
      choiceItem(ids[3], "single", "4. 体力攻击", ordinalOptions(["无", "做出威胁性姿势、挥拳、抓他人衣服", "打、踢、推他人或扯他人头发，未造成损伤", "攻击他人造成轻至中度躯体损伤", "攻击他人造成严重躯体损伤"], { prefixed: true })),
    ],
  };
}
