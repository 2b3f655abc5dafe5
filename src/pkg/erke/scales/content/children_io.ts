// Content of the children's infusion volume calculator: volume, weight and duration.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Planned infusion per kg and per kg and hour; one single band per value. */
export function content(): PlainDefinition {
  // The band limits follow from the input limits: 5000 mL / 0.1 kg = 50000, and that / 0.1 h =
  // 500000, so widening an input means widening the bands. The lower limit must stay 0, as 0.1 mL
  // / 100 kg rounds to 0.0. By the stated formula the second value starts from the first after
  // rounding: 100 mL for 15 kg gives 6.7 mL/kg, and over 0.5 h 13.4, where the unrounded quotient
  // would give 13.3. Both dimensions list their question IDs in the order volume, weight,
  // duration.
  return {
    scaleId: "CHILDREN_IO_MED",
    scaleNo: "CLINRO_儿科_008",
    version: 2,
    title: "儿童输液量计算",
    category: "护士专业评估",
    department: "儿科",
    usage: "根据计划输液总量、患儿体重和输液时长，计算每公斤体重输液量及每小时每公斤体重输液量，用于核对患儿输液计划和调节输液速度。由护士依据医嘱和实测体重录入。",
    scoring: {
      dimensions: [
        {
          name: "每公斤体重输液量（mL/kg）",
          questionIds: ["ioInfusionVolume", "ioWeight"],
          ranges: [{ min: 0, max: 50000, label: "每公斤体重输液量（mL/kg）", color: "#589bac" }],
        },
        {
          name: "每小时每公斤体重输液量（mL/kg/hour）",
          questionIds: ["ioInfusionVolume", "ioWeight", "ioDuration"],
          ranges: [{ min: 0, max: 500000, label: "每小时每公斤体重输液量（mL/kg/hour）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "每公斤体重输液量 = 输液总量（mL）÷ 体重（kg），保留一位小数；每小时每公斤体重输液量 = 每公斤体重输液量（已保留一位小数）÷ 输液时长（h），再保留一位小数。" },
        { title: "结果解读", desc: "结果用于核对补液方案是否符合医嘱及患儿年龄、病情对应的生理需要量；数值明显偏离方案时应及时与医师确认。" },
        { title: "核对要点", desc: "输液总量以 mL 计，包括本时段内全部计划静脉液体，可为 24 小时计划总量（最多 5000 mL）；体重为当日实测值；输液时长以小时计，30 分钟记为 0.5 小时。" },
        { title: "待确认事项", desc: "本计算器只给出数值，不给出各年龄段的推荐输液量，推荐范围以医嘱及本院规范为准。" },
      ],
    },
    questions: [
      {
        id: "ioInfusionVolume",
        type: "number",
        required: true,
        title: "1. 计划输液总量",
        scoringPoints: ["录入本时段计划输入的液体总量，单位 mL，可为 24 小时计划总量", "允许范围 0.1～5000 mL，可保留小数"],
        number: { min: 0.1, max: 5000, decimal: true, unit: "ml", placeholder: "请输入输液总量" },
      },
      {
        id: "ioWeight",
        type: "number",
        required: true,
        title: "2. 体重",
        scoringPoints: ["录入患儿当日实测体重，单位 kg", "允许范围 0.1～100 kg，可保留小数"],
        number: { min: 0.1, max: 100, decimal: true, unit: "kg", placeholder: "请输入体重" },
      },
      {
        id: "ioDuration",
        type: "number",
        required: true,
        title: "3. 输液时长",
        scoringPoints: ["录入计划输液所用时间，单位小时", "允许范围 0.1～72 小时，可保留小数"],
        number: { min: 0.1, max: 72, decimal: true, unit: "hour", placeholder: "请输入输液时长" },
      },
    ],
  };
}
