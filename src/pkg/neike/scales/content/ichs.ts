// Content of the ideal cardiovascular health metrics: eleven yes/no items in seven metrics.

import { band, choiceItem, oneBand, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The number of ideal metrics, the item sum and one sum per metric. */
export function content(): PlainDefinition {
  // The five diet ids are kept apart because they serve twice: as the diet metric on their own
  // and, spread into the full list, as part of the item sum.
  const diet = ["ichsDietFish", "ichsDietVegFruit", "ichsDietSoy", "ichsDietRedMeat", "ichsDietTea"];
  // Three behaviour items, five diet items and three health factors make eleven ids, which must
  // agree with the maximum of 11 given to the item sum below.
  const ids = ["ichsSmoking", "ichsBmi", "ichsActivity", ...diet, "ichsCholesterol", "ichsBp", "ichsGlucose"];
  // Answering yes means the ideal level is met and earns the 1 point. The 0 and 1 in the object
  // are not points, as they would reward the opposite answer. The helper is called once for each
  // question.
  const yes = () => yesFirst(1, { yes: 0, no: 1 });
  // The maximum also builds the label, so 5 gives "0~5分". As an item is worth at most 1 point, max
  // has to equal the number of ids passed in.
  const metric = (name: string, qids: string[], max: number) => oneBand(name, qids, 0, max, `0~${max}分`);
  // The first dimension names no questionIds because its result is not a sum: the five diet items
  // together add one metric at most, and only when two or more are met. With the other six items
  // ideal and two diet items met, the item sum is 8 and the metric count 7; with one diet item met
  // they are 7 and 6. An unanswered item counts as not ideal.
  return {
    scaleId: "ICHS_MED",
    scaleNo: "CLINRO_内科_121",
    version: 2,
    title: "理想心血管健康评估",
    englishName: "Ideal Cardiovascular Health Score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于评估个体达到理想心血管健康指标的情况。包括吸烟、体重指数、身体活动、健康饮食、总胆固醇、血压及空腹血糖7项指标，其中健康饮食由5个膳食条目组成，满足其中至少2项即视为达到理想水平。",
    scoring: {
      dimensions: [
        { name: "理想心血管健康指标数", ranges: [band(0, 7, "达到理想水平的指标数（0~7项）", TEAL)] },
        metric("条目总分", ids, 11),
        metric("吸烟", ["ichsSmoking"], 1),
        metric("体重指数", ["ichsBmi"], 1),
        metric("身体活动", ["ichsActivity"], 1),
        metric("健康饮食", diet, 5),
        metric("总胆固醇", ["ichsCholesterol"], 1),
        metric("血压", ["ichsBp"], 1),
        metric("空腹血糖", ["ichsGlucose"], 1),
      ],
      advices: [
        { title: "计分方法", desc: "每个条目达到理想标准（选“是”）计1分；吸烟、体重指数、身体活动、总胆固醇、血压、空腹血糖各为1项指标，5个膳食条目中至少2项达到理想标准时健康饮食计为1项指标。" },
        { title: "结果解读", desc: "理想心血管健康指标数0~7项，达到的指标越多，心血管健康状况越好；健康饮食在5个膳食条目中满足2项及以上即视为理想。" },
        { title: "结果显示", desc: "结果页以理想指标数为主要结果，同时显示7项指标各自的得分及膳食条目数。" },
        { title: "未答处理", desc: "未作答的条目按未达到理想标准计。" },
        { title: "待确认事项", desc: "各膳食条目的具体摄入量标准以本院采用的版本为准；理想指标数的分级界值【原文未提供】。" },
      ],
    },
    questions: [
      choiceItem("ichsSmoking", "single", "1. 从不吸烟或戒烟超过12个月", yes(), { scoringPoints: ["目前吸烟或戒烟不足12个月选“否”"], sectionTitle: "健康行为" }),
      choiceItem("ichsBmi", "single", "2. 体重指数<25 kg/m²", yes(), { scoringPoints: ["BMI = 体重(kg) ÷ 身高(m)²"] }),
      choiceItem("ichsActivity", "single", "3. 每周中等强度身体活动≥150分钟或高强度≥75分钟", yes(), { scoringPoints: ["询问近期平均每周的身体活动情况"] }),
      choiceItem("ichsDietFish", "single", "4. 每周吃鱼或海产品达到推荐量", yes(), { scoringPoints: ["健康饮食条目，询问平时膳食情况"], sectionTitle: "健康饮食" }),
      choiceItem("ichsDietVegFruit", "single", "5. 每天蔬菜水果摄入达到推荐量", yes(), { scoringPoints: ["健康饮食条目，询问平时膳食情况"] }),
      choiceItem("ichsDietSoy", "single", "6. 每周豆类及豆制品摄入达到推荐量", yes(), { scoringPoints: ["健康饮食条目，询问平时膳食情况"] }),
      choiceItem("ichsDietRedMeat", "single", "7. 每天红肉摄入不超过推荐量", yes(), { scoringPoints: ["健康饮食条目，询问平时膳食情况"] }),
      choiceItem("ichsDietTea", "single", "8. 每周饮茶达到推荐量", yes(), { scoringPoints: ["健康饮食条目，询问平时膳食情况"] }),
      choiceItem("ichsCholesterol", "single", "9. 未经治疗总胆固醇<200 mg/dL（5.2 mmol/L）", yes(), { scoringPoints: ["正在服用降脂药物者选“否”"], sectionTitle: "健康因素" }),
      choiceItem("ichsBp", "single", "10. 未经治疗血压<120/80 mmHg", yes(), { scoringPoints: ["正在服用降压药物者选“否”"] }),
      choiceItem("ichsGlucose", "single", "11. 未经治疗空腹血糖<100 mg/dL（5.6 mmol/L）", yes(), { scoringPoints: ["正在使用降糖药物者选“否”"] }),
    ],
  };
}
