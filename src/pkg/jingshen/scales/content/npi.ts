// Content of the neuropsychiatric inventory: twelve symptom domains, each screened, then rated for frequency, severity and caregiver distress.

import { groupItem, oneBand, options, yesNo } from "../../../../scales/helpers";
import type { Dimension, PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** The twelve domains `[question id, domain name, screening question]`, in form order. */
function domains(): [string, string, string][] {
  // The question id in each row is used three times: for the question itself, for its domain score
  // and for both totals. The row order sets the printed number.
  return [
    ["npiDelusion", "妄想", "患者是否有明知不真实的坚信，如认为有人要害他、偷他的东西？"],
    ["npiHallucination", "幻觉", "患者是否有幻觉，如听到或看到不存在的声音或东西？"],
    ["npiAgitation", "激越/攻击性", "患者是否有拒绝合作、不让别人帮助，或难以相处的时候？"],
    ["npiDepression", "抑郁/心境恶劣", "患者是否显得悲伤或抑郁，或说自己感到悲伤或抑郁？"],
    ["npiAnxiety", "焦虑", "患者是否无明显原因地感到紧张、担心或害怕，或害怕与照料者分开？"],
    ["npiEuphoria", "欣快", "患者是否无缘无故地显得过于高兴或快乐？"],
    ["npiApathy", "情感冷淡", "患者是否对周围的事情失去兴趣，对做事缺乏动力？"],
    ["npiDisinhibition", "脱抑制", "患者是否做事冲动、不加考虑，或说、做在公共场合通常不会说、做的事？"],
    ["npiIrritability", "易激惹/情绪不稳", "患者是否容易发脾气、容易被激怒，或情绪变化快？"],
    ["npiAberrantMotor", "异常运动行为", "患者是否反复踱步、反复做同样的事情，如开关抽屉、反复摆弄物品？"],
    ["npiSleep", "睡眠/夜间行为", "患者是否有睡眠障碍，如夜间起床、游走、过早醒来或白天过度睡眠？"],
    ["npiAppetite", "食欲和进食障碍", "患者的食欲、体重或进食习惯是否有变化，或喜欢的食物种类有变化？"],
  ];
}

/** One domain: the screening field, then frequency, severity and distress, asked while the symptom is present. */
function domain(id: string, name: string, screen: string, n: number): Question {
  // Points at the screening field of this same question, so each domain's follow-up ratings depend
  // on its own answer and not on another domain's. The three follow-up fields share this one
  // object.
  const present = { questionId: id, field: "present", equals: 1 };
  // Frequency runs to 4 and severity to 3, hence the domain maximum of 12. Both start at 1, so a
  // present symptom cannot multiply out to 0, whereas distress starts at 0 because a caregiver may
  // feel none.
  return groupItem(id, `${n}. ${name}：${screen}`, [
    { key: "present", label: "是否存在", input: "single", options: yesNo(1) },
    { key: "frequency", label: "频率", input: "single", options: options([1, "偶尔：每周少于1次", 1], [2, "经常：约每周1次", 2], [3, "频繁：每周数次，但不是每天", 3], [4, "非常频繁：每天1次或以上，或持续存在", 4]), requiredWhen: present },
    { key: "severity", label: "严重程度", input: "single", options: options([1, "轻度：对患者造成的困扰轻微", 1], [2, "中度：对患者造成困扰，但可被照料者转移或控制", 2], [3, "重度：对患者造成明显困扰，难以转移或控制", 3]), requiredWhen: present },
    { key: "distress", label: "照料者苦恼程度", input: "single", options: options([0, "无", 0], [1, "极轻", 1], [2, "轻度", 2], [3, "中度", 3], [4, "重度", 4], [5, "极重", 5]), requiredWhen: present },
  ]);
}

/** The NPI_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // The rows feed the dimensions as well as the questions, which keeps domain names identical in
  // both.
  const list = domains();
  const ids = list.map(([id]) => id);
  // A domain score is a product: frequency 3 with severity 2 gives 6 of at most 12. An absent
  // symptom counts as 0, which is why the range starts there.
  const dimensions: Dimension[] = list.map(([id, name]) => oneBand(name, [id], 0, 12, `${name}域得分（频率×严重程度）`));
  // Both totals list the same twelve ids, so the ids alone do not tell which field is summed. The
  // maxima do: 12×3 = 36 for severity and 12×5 = 60 for distress. A domain with frequency 4,
  // severity 3 and distress 5 scores 12 itself but adds 3 to the first total and 5 to the second.
  dimensions.push(oneBand("严重程度总分", ids, 0, 36, "NPI 严重程度总分"), oneBand("苦恼程度总分", ids, 0, 60, "NPI 照料者苦恼程度总分"));
  return {
    scaleId: "NPI_MED",
    scaleNo: "CLINRO_精神科_042",
    version: 2,
    title: "神经精神科问卷（NPI）",
    englishName: "Neuro Psychiatric Inventory",
    category: "护士专业评估",
    department: "精神科",
    usage: "通过询问熟悉患者情况的照料者，评定痴呆等神经系统疾病患者近一个月内十二个方面的精神行为症状：先以筛查问题确定症状是否存在，存在时再评定其频率、严重程度及给照料者带来的苦恼程度。",
    scoring: {
      dimensions,
      advices: [
        { title: "计分方法", desc: "症状存在时，频率评1~4分，严重程度评1~3分，照料者苦恼程度评0~5分；各症状域得分=频率×严重程度（0~12分），症状不存在记0分。严重程度总分为各存在症状的严重程度之和（0~36分），照料者苦恼程度总分为各存在症状的苦恼程度之和（0~60分）。" },
        { title: "严重程度总分的含义", desc: "本量表的“严重程度总分”是各存在症状严重程度评分（1~3分）之和，并非文献中常用的NPI总分（各症状域频率×严重程度得分之和，0~144分），两者不可直接比较。" },
        { title: "结果解读", desc: "得分越高，精神行为症状越重、给照料者带来的负担越大；本量表不设划界值，用于症状评估与干预前后的比较。" },
      ],
    },
    questions: list.map(([id, name, screen], i) => domain(id, name, screen, i + 1)),
  };
}
