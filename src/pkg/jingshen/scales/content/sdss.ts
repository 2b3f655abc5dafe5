// Content of the social disability screening schedule: ten roles rated 0-2, with a not-applicable code 9 kept out of the total.

import { AMBER, band, choiceItem, graded, GREEN, options, TEAL } from "../../../../scales/helpers";
import type { Dimension, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The ten items `[id, item name, what is rated]`, in form order. */
function roles(): [string, string, string][] {
  // The marital and parental rows apply to some patients only, which is why a rating outside 0 to
  // 2 is needed at all.
  return [
    ["sdssOccupation", "职业和工作", "指工作和职业活动的能力、质量和效率，遵守纪律和规章制度，完成生产任务，在工作中与他人合作等"],
    ["sdssMaritalRole", "婚姻职能", "仅评已婚者：夫妻间相互交流、共同处理家务、对配偶负责、相互支持和体贴等"],
    ["sdssParentalRole", "父母职能", "仅评有子女者：对子女的生活照顾、情感交流、共同活动及关心子女的健康和成长"],
    ["sdssSocialWithdrawal", "社会性退缩", "主动回避与他人交往，与周围人接触减少"],
    ["sdssSocialActivityOutside", "家庭外的社会活动", "与其他家庭及社会的接触和活动，如参加集体活动、走亲访友等"],
    ["sdssHomeActivityTooLittle", "家庭内活动过少", "在家庭中不干事，也不与人说话，终日无所事事"],
    ["sdssFamilyRole", "家庭职能", "日常家庭活动中应起的作用，如分担家务、参加家庭娱乐、讨论家庭事务等"],
    ["sdssSelfCare", "个人生活自理", "保持个人身体、衣饰、住处的整洁，大小便习惯，进食等"],
    ["sdssInterestConcern", "对外界的兴趣和关心", "了解和关心单位、周围、当地和全国的重要消息和新闻"],
    ["sdssResponsibilityPlanning", "责任心和计划性", "关心本人及家庭成员的进步，努力完成任务，发展新的兴趣或计划"],
  ];
}

/** The SDSS_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  const list = roles();
  // Holds all ten ids, including roles that may turn out not to apply to a given patient.
  const ids = list.map(([id]) => id);
  // Each role is also shown by itself. Scores 0 to 2 fall in the first band; the not-applicable
  // answer scores 9 and lands in the second, which spans 3 to 9 although no option scores 3 to 8.
  const items: Dimension[] = list.map(([id, name]) => ({
    name,
    questionIds: [id],
    ranges: [band(0, 2, `${name}得分`, TEAL), band(3, 9, "不适用（评「不适合」，不计入总分）", AMBER)],
  }));
  // The total's upper limit is 10×2 = 20, which leaves no room for the code 9, so a 9 must be
  // dropped when the sum is taken. For an unmarried, childless patient with 0 elsewhere the total
  // is 0, no disability; counting the two 9s would give 18 and move the patient into the
  // disability band.
  return {
    scaleId: "SDSS_MED",
    version: 1,
    title: "社会功能缺陷筛选量表（SDSS）",
    englishName: "Social Disability Screening Schedule",
    category: "护士专业评估",
    department: "精神科",
    usage: "通过询问知情人，评定精神障碍患者最近一个月内十个方面的社会功能，用于社会功能缺陷的筛查及康复效果评估，适用于15~59岁在社区中生活的患者。",
    scoring: {
      dimensions: [
        ...items,
        graded("总分", ids, [
          [0, 1, "无社会功能缺陷", GREEN, "总分低于2分，无明显社会功能缺陷。"],
          [2, 20, "有社会功能缺陷", AMBER, "总分2分及以上，提示有社会功能缺陷，建议制订康复训练计划并定期复评。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "各项按0~2分评定：0无异常或仅有不引起抱怨或问题的极轻微缺陷，1确有功能缺陷，2严重功能缺陷；不适用的项目（如未婚者的婚姻职能）评9分，不计入总分。总分为适用项目之和。" },
        { title: "结果解读", desc: "总分2分及以上为有社会功能缺陷；分值越高，社会功能缺陷越重。" },
      ],
    },
    questions: list.map(([id, name, about], i) =>
      choiceItem(id, "single", `${i + 1}. ${name}：${about}`, options([0, "无异常，或仅有不引起抱怨或问题的极轻微缺陷", 0], [1, "确有功能缺陷", 1], [2, "严重功能缺陷", 2], [9, "不适合（不计入总分）", 9])),
    ),
  };
}
