// Content of the plasma transfusion volume calculator: plasma volume and the target and present factor levels.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Plasma volume to transfuse in mL; one band. */
export function content(): PlainDefinition {
  // The band limits follow from the input limits. The largest result is 10000 mL × (100 − 0) ÷ 100
  // = 10000, exactly the band's `max`, so raising a limit on plasma volume means raising the band
  // too. The lower end is 0 because a present level at or above the target counts as no need for
  // plasma. For a 70 kg adult the volume is about 70 × 40 = 2800 mL; going from 20 % to 50 % takes
  // 2800 × 30 ÷ 100 = 840 mL. The levels are entered as percentages such as 50, not 0.5, which is
  // what the division by 100 expects.
  return {
    scaleId: "PLASMADOSE_MED",
    scaleNo: "CLINRO_内科_182",
    version: 2,
    title: "血浆输注量计算",
    category: "护士专业评估",
    department: "内科",
    usage: "根据患者血浆容量及凝血因子的目标水平和当前水平估算需输注的血浆量（mL），供凝血因子缺乏患者制订输血浆方案时参考；计算方法参照已出版的临床用药指南（书目【原文未提供】）。由医师或护士依据凝血功能检查结果录入。",
    scoring: {
      dimensions: [
        {
          name: "血浆输注量",
          questionIds: ["plasmaVolume", "targetFactorLevel", "currentFactorLevel"],
          ranges: [{ min: 0, max: 10000, label: "血浆输注量（mL）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "血浆输注量（mL）= 血浆容量（mL）×（目标因子水平 − 当前因子水平）÷ 100，百分数按小数计算，结果取整数。" },
        { title: "结果解读", desc: "结果为使凝血因子达到目标水平所需的血浆估算量；当前水平不低于目标水平时结果为 0，无需按本公式输注。" },
        { title: "核对要点", desc: "血浆容量允许 1～10000 mL（成人约为体重 kg × 40 mL），目标与当前因子水平允许 0～100 %，均可保留小数。" },
        { title: "已明确事项", desc: "未考虑凝血因子半衰期与持续消耗，必要时需重复输注；输注量须结合患者心功能和容量状态，遵医嘱执行。" },
      ],
    },
    questions: [
      {
        id: "plasmaVolume",
        type: "number",
        required: true,
        title: "1. 血浆容量",
        scoringPoints: ["录入患者血浆容量，单位 mL", "允许范围 1～10000 mL，可保留小数"],
        number: { min: 1, max: 10000, decimal: true, unit: "mL", placeholder: "请输入血浆容量" },
      },
      {
        id: "targetFactorLevel",
        type: "number",
        required: true,
        title: "2. 凝血因子目标水平",
        scoringPoints: ["录入期望达到的凝血因子活性，单位 %", "允许范围 0～100 %，可保留小数"],
        number: { min: 0, max: 100, decimal: true, unit: "%", placeholder: "请输入目标水平" },
      },
      {
        id: "currentFactorLevel",
        type: "number",
        required: true,
        title: "3. 凝血因子当前水平",
        scoringPoints: ["录入检验报告中的凝血因子活性，单位 %", "允许范围 0～100 %，可保留小数"],
        number: { min: 0, max: 100, decimal: true, unit: "%", placeholder: "请输入当前水平" },
      },
    ],
  };
}
