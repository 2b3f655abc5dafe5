// Content of the clinician-administered PTSD scale: criterion A, 17 symptoms rated for frequency and intensity, course, impairment and global ratings.

import { choiceItem, groupItem, itemRange, oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { Dimension, PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** The 17 symptoms `[code, id suffix, title]`, criterion B, C and D in order. */
function symptoms(): [string, string, string][] {
  // The order is fixed by the scoring ranges: five B symptoms, seven C and five D. The suffix
  // without a hyphen goes into the question IDs, while the code with the hyphen is what the reader
  // sees. Since each symptom yields two questions, adding one shifts all later positions by two.
  return [
    ["B-1", "B1", "反复出现闯入性的痛苦回忆"],
    ["B-2", "B2", "反复出现与创伤事件有关的痛苦梦境"],
    ["B-3", "B3", "似乎创伤事件重现的行为或感受（闪回）"],
    ["B-4", "B4", "接触与创伤相关的线索时出现强烈的心理痛苦"],
    ["B-5", "B5", "接触与创伤相关的线索时出现生理反应"],
    ["C-1", "C1", "努力回避与创伤有关的想法、感受或谈话"],
    ["C-2", "C2", "努力回避能唤起创伤回忆的活动、地点或人物"],
    ["C-3", "C3", "不能回忆创伤事件的重要部分"],
    ["C-4", "C4", "对重要活动的兴趣或参与明显减少"],
    ["C-5", "C5", "与他人疏远或隔离的感觉"],
    ["C-6", "C6", "情感范围受限（如不能产生爱的感受）"],
    ["C-7", "C7", "对未来失去信心（前途渺茫感）"],
    ["D-1", "D1", "入睡困难或睡眠不深"],
    ["D-2", "D2", "易激惹或易发怒"],
    ["D-3", "D3", "注意力集中困难"],
    ["D-4", "D4", "过度警觉"],
    ["D-5", "D5", "过度的惊跳反应"],
  ];
}

/** Frequency anchors of a symptom over the past month. */
function frequency(): string[] {
  // Five labels from 0 to 4, matching the five of intensity(), so frequency and intensity weigh
  // the same in a symptom's score of 0 to 8.
  return ["从未出现", "出现1~2次", "每周1~2次", "每周数次", "每天或几乎每天"];
}

/** Intensity anchors of a symptom. */
function intensity(): string[] {
  return ["无", "轻度：痛苦或功能影响轻微", "中度：痛苦或功能影响明显，但尚可应对", "重度：痛苦或功能影响严重，应对困难", "极重度：极度痛苦，不能应对"];
}

/** Anchors of distress and impairment, items 40-42. */
function impairment(): string[] {
  return ["无", "轻度", "中度", "重度", "极重度"];
}

/** The 45 questions in form order. */
function questions(): Question[] {
  // The three criterion A questions take positions 1 to 3 and stay outside the symptom total. The
  // third is a rating of its own: nothing here derives it from the first two answers.
  const out: Question[] = [
    choiceItem("capsA1", "single", "1. A(1) 曾经历、目睹或面对涉及死亡、死亡威胁、严重伤害或威胁自己或他人身体完整性的事件", ordinalOptions(["否", "是"], { prefixed: true }), { sectionTitle: "A. 创伤事件" }),
    choiceItem("capsA2", "single", "2. A(2) 当时的反应包括强烈的害怕、无助或恐惧", ordinalOptions(["否", "是"], { prefixed: true })),
    choiceItem("capsAMet", "single", "3. 是否符合诊断标准 A", ordinalOptions(["不符合（A(1)、A(2)均不满足）", "部分符合（仅满足A(1)、A(2)之一）", "符合（A(1)、A(2)均满足）"], { prefixed: true })),
  ];
  // Headings are looked up by symptom suffix, and only the first symptom of each group has an
  // entry. For the others the lookup gives undefined, so no heading is repeated.
  const heads: Record<string, string> = { B1: "B. 再体验症状", C1: "C. 回避与麻木症状", D1: "D. 警觉性增高症状" };
  // Numbering continues from the questions already in the list. With three there, the first
  // increment gives 4.
  let n = out.length;
  for (const [code, suffix, title] of symptoms()) {
    // Frequency goes in before intensity for every symptom, and content() relies on these
    // neighbouring pairs. B-1 becomes questions 4 and 5, B-2 becomes 6 and 7, and D-5 ends the run
    // with 36 and 37.
    out.push(choiceItem(`caps${suffix}Freq`, "single", `${++n}. ${code} ${title}：频率`, ordinalOptions(frequency(), { prefixed: true }), { sectionTitle: heads[suffix] }));
    out.push(choiceItem(`caps${suffix}Int`, "single", `${++n}. ${code} ${title}：强度`, ordinalOptions(intensity(), { prefixed: true })));
  }
  // The numbers 38 to 45 are typed by hand and fit only while the loop ends at 37. In the duration
  // group, only the question whether symptoms lasted over one month adds to the score. The course
  // type is marked as not scored and its options carry 0, and the note is optional text.
  out.push(
    choiceItem("capsEDelayed", "single", "38. 延迟发生：症状在创伤事件后至少6个月才出现", ordinalOptions(["否", "是"], { prefixed: true }), { sectionTitle: "E. 病程" }),
    groupItem("capsEDuration", "39. 病程：症状持续时间", [
      { key: "overOneMonth", label: "症状持续超过1个月", input: "single", options: ordinalOptions(["否", "是"], { prefixed: true }) },
      { key: "phaseType", label: "病程类型（仅作记录，不计分）", input: "single", options: [{ value: 0, label: "急性（病程少于3个月）", score: 0 }, { value: 1, label: "慢性（病程3个月及以上）", score: 0 }], scored: false },
      { key: "phaseNote", label: "病程备注", input: "text", required: false },
    ]),
    choiceItem("capsFDistress", "single", "40. 主观痛苦", ordinalOptions(impairment(), { prefixed: true }), { sectionTitle: "F. 痛苦与功能损害" }),
    choiceItem("capsFSocial", "single", "41. 社会功能损害", ordinalOptions(impairment(), { prefixed: true })),
    choiceItem("capsFOccupation", "single", "42. 职业或其他重要功能损害", ordinalOptions(impairment(), { prefixed: true })),
    choiceItem("capsGValidity", "single", "43. 总体效度（回答的可靠性）", ordinalOptions(["极好，无理由怀疑回答的有效性", "好", "一般", "差", "无效，回答明显不可信"], { prefixed: true }), { sectionTitle: "G. 总体评定" }),
    choiceItem("capsGSeverity", "single", "44. 总体严重度", ordinalOptions(["无症状", "轻度", "中度", "重度", "极重度"], { prefixed: true })),
    choiceItem("capsGImprovement", "single", "45. 总体改善（与上次评定比较）", ordinalOptions(["无症状", "明显改善", "中度改善", "轻度改善", "无改善", "信息不足"], { prefixed: true })),
  );
  return out;
}

/** The CAPS_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  const qs = questions();
  // Positions in this array drive all the scoring. Direct indexes count from 0 and itemRange
  // counts from 1, so question 38 is ids[37] but would be 38 in a range.
  const ids = qs.map((q) => q.id);
  // Symptom i has its frequency at index 3 + 2i and its intensity right after it, the 3 standing
  // for the criterion A questions. For i = 0 that is indexes 3 and 4, for i = 16 it is 35 and 36.
  // Frequency 3 with intensity 2 gives a symptom score of 5 out of 8.
  const perSymptom: Dimension[] = symptoms().map(([code, suffix, title], i) =>
    oneBand(`${code} ${title}`, [ids[3 + 2 * i], ids[4 + 2 * i]], 0, 8, `${code} ${title}得分`),
  );
  // Each group maximum is its symptom count times 8: 40 for B, 56 for C and 40 for D, together the
  // 136 of the total. The total spans questions 4 to 37, so criterion A, course, impairment and
  // the global ratings have dimensions of their own but never add to it. The duration question can
  // reach just 1 because its course type is not scored.
  return {
    scaleId: "CAPS_MED",
    scaleNo: "CLINRO_精神科_013",
    version: 2,
    title: "临床用创伤后应激障碍量表（CAPS）",
    englishName: "Clinician-Administered Post-Traumatic Stress Disorder Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "由经过训练的临床人员以结构化访谈评定创伤后应激障碍：确认创伤事件（标准A），逐项评定再体验、回避与麻木、警觉性增高共17项症状近一个月的频率与强度，并评定病程、痛苦与功能损害及总体情况。",
    scoring: {
      dimensions: [
        oneBand("A(1) 创伤暴露", [ids[0]], 0, 1, "A(1) 创伤暴露得分"),
        oneBand("A(2) 创伤反应", [ids[1]], 0, 1, "A(2) 创伤反应得分"),
        oneBand("标准 A 符合情况", [ids[2]], 0, 2, "标准 A 符合情况得分"),
        oneBand("B 再体验症状", itemRange(ids, 4, 13), 0, 40, "B 再体验症状得分"),
        oneBand("C 回避与麻木症状", itemRange(ids, 14, 27), 0, 56, "C 回避与麻木症状得分"),
        oneBand("D 警觉性增高症状", itemRange(ids, 28, 37), 0, 40, "D 警觉性增高症状得分"),
        ...perSymptom,
        oneBand("延迟发生", [ids[37]], 0, 1, "延迟发生得分"),
        oneBand("病程超过1个月", [ids[38]], 0, 1, "病程超过1个月得分"),
        oneBand("主观痛苦", [ids[39]], 0, 4, "主观痛苦得分"),
        oneBand("社会功能损害", [ids[40]], 0, 4, "社会功能损害得分"),
        oneBand("职业功能损害", [ids[41]], 0, 4, "职业功能损害得分"),
        oneBand("总体效度", [ids[42]], 0, 4, "总体效度得分"),
        oneBand("总体严重度", [ids[43]], 0, 4, "总体严重度得分"),
        oneBand("总体改善", [ids[44]], 0, 5, "总体改善得分"),
        oneBand("总分", itemRange(ids, 4, 37), 0, 136, "CAPS 症状严重程度总分"),
      ],
      advices: [
        { title: "计分方法", desc: "17项症状各评频率（0~4分）与强度（0~4分），每项症状得分为两者之和（0~8分）；B、C、D组得分为组内各项之和，症状严重程度总分为第4~37题之和（0~136分）。第39题的病程类型仅作记录，不计分。" },
        { title: "结果解读", desc: "症状严重程度总分越高，创伤后应激症状越重。诊断与划界值须结合标准A、病程及功能损害综合判断，本记录不给出划界值：【原文未提供】。" },
        { title: "注意事项", desc: "症状须与所确认的创伤事件相关；评定时间范围一般为最近一个月。" },
      ],
    },
    questions: qs,
  };
}
