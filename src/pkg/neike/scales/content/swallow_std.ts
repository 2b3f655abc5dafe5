// Content of the Standardized Swallowing Assessment (18-46 form): three stages, each shown only while the earlier ones are normal.

import { AMBER, graded, oneBand, ORANGE, ordinalOptions, ratedItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question, SingleCondition } from "../../../../utils/scale-engine/types";

/** One item: its ID, title, option labels (scored 1, 2, ... in order) and the answer values that make it abnormal. */
export type SsaItem = [id: string, title: string, labels: string[], abnormal: number[]];

/**
 * The three stages in order: clinical check, one teaspoon of water three
 * times, 60 ml from a cup. A two-level item is abnormal at 2, a three- or
 * four-level item at 3 or more.
 */
export function ssaStages(): SsaItem[][] {
  return [
    [
      ["ssaConsciousness", "意识水平", ["清醒", "嗜睡可唤醒", "有反应但无睁眼和言语", "仅对疼痛刺激有反应"], [3, 4]],
      ["ssaHeadTrunk", "头与躯干控制", ["能正常坐稳", "能坐稳但不能持久", "不能坐稳、仅能控制头部", "头部也不能控制"], [3, 4]],
      ["ssaBreathing", "呼吸模式", ["正常", "异常"], [2]],
      ["ssaLipClosure", "唇闭合", ["正常", "异常"], [2]],
      ["ssaSoftPalate", "软腭运动", ["对称", "不对称", "减弱或消失"], [3]],
      ["ssaLarynx", "喉功能（发[a]、[i]音）", ["正常", "减弱", "消失"], [3]],
      ["ssaGagReflex", "咽反射", ["存在", "缺乏"], [2]],
      ["ssaCough", "自主咳嗽", ["正常", "减弱", "消失"], [3]],
    ],
    [
      ["ssaSpoonDrooling", "口角流水", ["无或一次", "多于一次"], [2]],
      ["ssaSpoonLaryngealMovement", "有效喉运动", ["有", "无"], [2]],
      ["ssaSpoonRepeatSwallow", "重复吞咽", ["无或一次", "多于一次"], [2]],
      ["ssaSpoonStridor", "吞咽时喘鸣", ["无", "有"], [2]],
      ["ssaSpoonVoice", "吞咽后喉功能", ["正常", "减弱或声音嘶哑", "不能发音"], [3]],
    ],
    [
      ["ssaCupFinish", "能否全部饮完", ["能", "不能"], [2]],
      ["ssaCupCough", "吞咽中或完毕后咳嗽", ["无", "有"], [2]],
      ["ssaCupStridor", "吞咽中或完毕后喘鸣或哽咽", ["无", "有"], [2]],
      ["ssaCupVoice", "吞咽后喉功能", ["正常", "减弱或声音嘶哑", "不能发音"], [3]],
      ["ssaCupAspiration", "误吸是否存在", ["无", "可能", "有"], [3]],
    ],
  ];
}

/** The SSA: a total of 18 to 46 with the unadministered stages at their maximum, and the aspiration-risk grade I to IV. */
export function content(): PlainDefinition {
  const stages = ssaStages();
  const ids = stages.flatMap((stage) => stage.map(([id]) => id));
  const abnormalIn = (stage: SsaItem[]): SingleCondition[] => stage.map(([id, , , abnormal]) => ({ questionId: id, equals: abnormal.slice() }));
  const headings = ["第一阶段：临床检查", "第二阶段：吞咽一茶匙水（重复3次）", "第三阶段：饮一杯水（60 ml）"];
  const instructions = [
    undefined,
    "第一阶段各项均正常时进行：嘱患者吞咽一茶匙水，重复3次，观察并记录以下各项。",
    "第二阶段各项均正常时进行：嘱患者饮一杯水（60 ml），观察并记录以下各项。",
  ];
  const questions: Question[] = [];
  let n = 0;
  stages.forEach((stage, s) => {
    stage.forEach(([id, title, labels, abnormal], i) => {
      n += 1;
      const hint = abnormal.length === 1 ? `计${abnormal[0]}分为异常` : `计${abnormal[0]}分及以上为异常`;
      questions.push(
        ratedItem(id, "single", `${n}. ${title}`, ordinalOptions(labels, { first: 1 }), {
          // Hidden as soon as an item of an earlier stage is abnormal: the test stops there.
          ...(s > 0 ? { hideWhen: { any: stages.slice(0, s).flatMap(abnormalIn) } } : {}),
          ...(i === 0 ? { sectionTitle: headings[s] } : {}),
          ...(i === 0 && instructions[s] !== undefined ? { instruction: instructions[s] } : {}),
          hints: s < stages.length - 1 ? [hint, "本阶段出现异常项时终止检查，后续阶段不再进行"] : [hint],
        }),
      );
    });
  });
  return {
    scaleId: "SWALLOW_STD_MED",
    version: 2,
    title: "标准吞咽功能评定量表（SSA）",
    englishName: "Standardized Swallowing Assessment (SSA)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于脑卒中等患者经口进食前的床旁吞咽功能筛查。分三个阶段依次进行：临床检查、吞咽一茶匙水（重复3次）、饮一杯水（60 ml）；某一阶段出现异常项即终止检查，未进行的阶段按最高分计。总分18~46分，分值越高吞咽功能越差，并按终止的阶段给出误吸风险分级。",
    scoring: {
      dimensions: [
        oneBand("总分", ids, 18, 46),
        graded("误吸风险分级", ids, [
          [1, 1, "I级", TEAL, "三个阶段均正常：可正常经口进食，继续观察吞咽及进食情况。"],
          [2, 2, "II级", AMBER, "第三阶段（饮一杯水）异常：可在监护下经口进食，调整食物性状（如稠化液体、糊状或软食）。"],
          [3, 3, "III级", ORANGE, "第二阶段（吞咽一茶匙水）异常：暂禁经口进食，择期再次评估吞咽功能。"],
          [4, 4, "IV级", RED, "第一阶段（临床检查）异常：禁止经口进食，请言语治疗师进行吞咽功能评估，考虑管饲营养。"],
        ]),
      ],
      advices: [
        {
          title: "计分方法",
          desc: "第一阶段8项（8~23分），第二阶段5项（5~11分），第三阶段5项（5~12分）；两级条目计2分为异常，三级或四级条目计3分及以上为异常。某一阶段出现异常项即终止检查，未进行的阶段按最高分计：第一阶段异常时总分 = 第一阶段得分 + 11 + 12；第二阶段异常时总分 = 第一、二阶段得分 + 12；否则为三个阶段得分之和。",
        },
        {
          title: "结果解读",
          desc: "总分18~46分，分值越高吞咽功能越差。误吸风险分级：第一阶段异常为IV级，第二阶段异常为III级，第三阶段异常为II级，三个阶段均正常为I级。评估未完成时不给出总分和分级。",
        },
        {
          title: "版本说明",
          desc: "Smithard 原始床旁吞咽评估的第二阶段另含“吞咽时咳嗽”一项（总分19~48分）；本表采用国内护理工作中通用的18~46分版本。",
        },
        { title: "来源", desc: "Ellul J, Barer D，1996年（标准吞咽功能评定，SSA），源自 Smithard DG 等的床旁吞咽评估。" },
      ],
    },
    questions,
  };
}
