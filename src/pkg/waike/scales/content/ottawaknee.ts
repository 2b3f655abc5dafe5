// Content of the Ottawa knee rule: imaging needed when any of five findings is present.

import { choiceItem, options } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** Yes coded 0 (score 1), no coded 1 (score 2); the scores are summed nowhere. */
function finding(): QuestionOption[] {
  // The value of 是 is 0, so a truthiness test on the stored value would read a positive finding as
  // absent; compare with 0 explicitly. Each question receives its own array, because a new one is
  // built per call.
  return options([0, "是", 1], [1, "否", 2]);
}

/** The rule result: 1 imaging needed, 0 not. */
export function content(): PlainDefinition {
  // The two bands accept only the flag 0 or 1, although the dimension lists all five questions.
  // Adding the option scores would not fit: with only the fibular head tender the sum is 1 + 4 × 2
  // = 9, in neither band, while the rule gives 1, 需行影像学检查. One positive is enough, and further
  // positives leave the result at 1. The conclusions are keyed by the band labels, so a renamed
  // label needs its key renamed too.
  return {
    scaleId: "OTTAWAKNEE_MED",
    scaleNo: "CLINRO_外科_029",
    version: 2,
    title: "渥太华膝关节规则",
    englishName: "Ottawa Knee Rule",
    category: "护士专业评估",
    department: "外科",
    usage: "用于急性膝关节外伤患者的床旁判断：五项表现中任一项阳性即需行膝关节 X 线检查，均为阴性时可不行影像学检查，以减少不必要的摄片。由急诊医师或护士问诊查体后评估。",
    scoring: {
      dimensions: [
        {
          name: "渥太华膝关节规则结果",
          questionIds: ["ottawaKneeAge", "ottawaKneePatella", "ottawaKneeFibula", "ottawaKneeFlexion", "ottawaKneeWeightBearing"],
          ranges: [
            { min: 0, max: 0, label: "无需影像学检查", color: "#589bac" },
            { min: 1, max: 1, label: "需行影像学检查", color: "#e0a05a" },
          ],
          conclusions: {
            无需影像学检查: "五项均为阴性：骨折可能性很低，一般无需行膝关节 X 线检查，请结合临床随访观察。",
            需行影像学检查: "至少一项阳性：建议行膝关节 X 线检查以排除骨折。",
          },
        },
      ],
      advices: [
        { title: "判断规则", desc: "以下五项中任一项为“是”即需行膝关节 X 线检查；五项均为“否”时无需影像学检查。" },
        { title: "五项规则", desc: "① 年龄 ≥55 岁；② 髌骨孤立性压痛（膝部其他骨性部位无压痛）；③ 腓骨头压痛；④ 膝关节不能屈曲至 90°；⑤ 伤后即刻及在急诊室均不能负重行走 4 步（可跛行）。" },
        { title: "适用人群", desc: "适用于 7 天内急性膝关节钝性损伤的患者；孕妇、意识障碍、多发伤、膝部感觉异常、既往膝部手术或伤后复诊者不宜单独依据本规则判断。" },
        { title: "待确认事项", desc: "未回答的项目按“否”处理；规则用于排除骨折，临床高度怀疑时仍可行影像学检查。" },
      ],
    },
    questions: [
      choiceItem("ottawaKneeAge", "single", "1. 年龄 ≥55 岁", finding(), { scoringPoints: ["年龄 ≥55 岁选“是”"] }),
      choiceItem("ottawaKneePatella", "single", "2. 髌骨孤立性压痛", finding(), { scoringPoints: ["仅髌骨有压痛、膝部其他骨性部位无压痛选“是”"] }),
      choiceItem("ottawaKneeFibula", "single", "3. 腓骨头压痛", finding(), { scoringPoints: ["腓骨头有压痛选“是”"] }),
      choiceItem("ottawaKneeFlexion", "single", "4. 不能屈膝至 90°", finding(), { scoringPoints: ["膝关节不能主动屈曲至 90° 选“是”"] }),
      choiceItem("ottawaKneeWeightBearing", "single", "5. 不能负重行走 4 步", finding(), { scoringPoints: ["伤后即刻及在急诊室均不能负重行走 4 步（可跛行）选“是”"] }),
    ],
  };
}
