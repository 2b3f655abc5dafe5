// Content of the Gorlin valve area: valve, cardiac output, heart rate, diastolic filling period and mean gradient.

import { numberItem, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The valve orifice area in cm², shown ungraded. */
export function content(): PlainDefinition {
  // The same constant names the band and keys its conclusion through the computed property
  // [label]. Keeping one string stops the two from drifting apart when the wording changes.
  const label = "瓣口面积计算值（cm²）";
  // The valve scores 1 to 4 are codes that select K, not points: 1 stands for K = 37.7, the others
  // for 44.3. An output of 5 L/min, 70 bpm, 0.4 s per beat and 10 mmHg at the mitral valve give
  // 5000 ÷ (37.7 × 3.162 × 70 × 0.4) ≈ 1.50 cm². The band top of 300 leaves room for the input
  // limits: 20 L/min at 20 bpm, 0.1 s and 1 mmHg give about 265 cm². The lower limits also keep
  // the divisor above zero, so loosening any of them means checking both.
  return {
    scaleId: "GOLIN_MED",
    scaleNo: "CLINRO_内科_073",
    version: 2,
    title: "Gorlin 公式计算心脏瓣膜口面积",
    category: "护士专业评估",
    department: "内科",
    usage: "按 Gorlin 公式，根据心输出量、心率、舒张期（或收缩期）充盈时间和跨瓣平均压差计算心脏瓣膜口面积，用于评估瓣膜狭窄程度。由心内科医师或护士依据心导管或血流动力学检查结果录入。",
    scoring: {
      dimensions: [
        {
          name: "心脏瓣膜口面积",
          questionIds: ["valveType", "cardiacOutput", "heartRate", "diastolicFillingPeriod", "meanValveGradient"],
          step: 1,
          ranges: [{ min: 0, max: 300, label, color: TEAL }],
          conclusions: { [label]: "结果为按 Gorlin 公式计算的瓣口面积（cm²），本计算器不给出正常值或狭窄分级，请结合超声心动图及临床综合判断。" },
        },
      ],
      advices: [
        { title: "计算公式", desc: "瓣口面积（cm²）=（心输出量 L/min × 1000）÷（K × √平均压差 mmHg × 心率 × 充盈时间 s/心搏），结果保留两位小数。" },
        { title: "常数 K", desc: "二尖瓣 K = 37.7；主动脉瓣、三尖瓣和肺动脉瓣 K = 44.3。" },
        { title: "核对要点", desc: "二尖瓣、三尖瓣取舒张期充盈时间，主动脉瓣、肺动脉瓣取收缩期射血时间（每心搏秒数）；心率、充盈时间和平均压差须大于 0。" },
        { title: "待确认事项", desc: "心输出量低或合并瓣膜反流时 Gorlin 公式误差较大，请结合其他方法评估。" },
      ],
    },
    questions: [
      {
        id: "valveType",
        type: "single",
        required: true,
        title: "1. 瓣膜",
        scoringPoints: ["选择所计算的瓣膜", "决定公式中的常数 K"],
        options: [
          { value: 1, label: "二尖瓣", score: 1 },
          { value: 2, label: "主动脉瓣", score: 2 },
          { value: 3, label: "三尖瓣", score: 3 },
          { value: 4, label: "肺动脉瓣", score: 4 },
        ],
      },
      numberItem("cardiacOutput", "2. 心输出量", { min: 1, max: 20, decimal: true, unit: "L/min", placeholder: "请输入心输出量" }, { scoringPoints: ["录入心输出量，单位 L/min", "仅用于公式计算"] }),
      numberItem("heartRate", "3. 心率", { min: 20, max: 300, unit: "bpm", placeholder: "请输入心率" }, { scoringPoints: ["录入测量时的心率，单位次/分", "须大于 0"] }),
      numberItem("diastolicFillingPeriod", "4. 充盈时间", { min: 0.1, max: 1, decimal: true, unit: "s/心搏", placeholder: "请输入充盈时间" }, { scoringPoints: ["每次心搏的舒张期充盈时间（或收缩期射血时间），单位 s/心搏", "须大于 0"] }),
      numberItem("meanValveGradient", "5. 跨瓣平均压差", { min: 1, max: 100, decimal: true, unit: "mmHg", placeholder: "请输入平均压差" }, { scoringPoints: ["录入跨瓣平均压力阶差，单位 mmHg", "须大于 0"] }),
    ],
  };
}
