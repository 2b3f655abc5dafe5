// Content of the DAS28 (ESR form): tender and swollen joint counts, ESR and the patient's global assessment.

import { band, numberItem } from "../../../../scales/helpers";
import type { PlainDefinition, SliderLevel } from "../../../../utils/scale-engine/types";

/** The 101 levels 0..100 of the global assessment, scored by their value. */
function vasLevels(): SliderLevel[] {
  // A new array is built on each call, so no two definitions share their slider levels.
  const levels: SliderLevel[] = [];
  // The loop includes both ends to match the slider's `min: 0, max: 100, step: 1`; a different
  // range there needs the same change here. Only the end points get words, so 50 is labelled "50".
  // The score stays the raw value because the formula applies the 0.014 weight itself.
  for (let v = 0; v <= 100; v++) levels.push({ value: v, label: v === 0 ? "无活动(0)" : v === 100 ? "极度活动(100)" : String(v), score: v });
  // Levels come out in ascending order, so a level's index equals its value.
  return levels;
}

/** DAS28 graded into remission, low, moderate and high disease activity. */
export function content(): PlainDefinition {
  // The bands meet at hundredths, matching `step: 0.01`: 2.59 is remission, 2.6 is low, 3.21 is
  // moderate. The keys of `conclusions` repeat the band labels, so rename both together. With 4
  // tender and 4 swollen joints, ESR 20 and global 50, the advice formula gives 1.12 + 0.56 + 2.10
  // + 0.70 = 4.48, moderate. ESR starts at 1, whose logarithm is 0, so valid input cannot go
  // negative; the input maxima reach about 9.55, inside the upper limit of 10.
  return {
    scaleId: "DAS28_MED",
    scaleNo: "CLINRO_内科_130",
    version: 2,
    title: "类风湿关节炎患者病情评价",
    englishName: "Disease activity score in 28 joints",
    category: "护士专业评估",
    department: "内科",
    usage: "用于类风湿关节炎患者疾病活动度的评估：根据 28 个关节的压痛关节数和肿胀关节数、红细胞沉降率（ESR）及患者对疾病活动的总体评价计算 DAS28，分为缓解、低、中、高疾病活动，用于治疗决策和疗效随访。由风湿科医护人员检查关节并结合化验结果和患者自评填写。",
    scoring: {
      dimensions: [
        {
          name: "DAS28 评分",
          questionIds: ["tjc28", "sjc28", "esr", "vasGh"],
          step: 0.01,
          ranges: [band(0, 2.59, "病情缓解", "#589bac"), band(2.6, 3.2, "低疾病活动", "#7fb069"), band(3.21, 5.1, "中度疾病活动", "#e0905a"), band(5.11, 10, "疾病高度活动", "#c0504d")],
          conclusions: {
            病情缓解: "DAS28＜2.6：病情缓解。",
            低疾病活动: "DAS28 2.6～3.2：低疾病活动。",
            中度疾病活动: "DAS28＞3.2 且≤5.1：中度疾病活动。",
            疾病高度活动: "DAS28＞5.1：疾病高度活动。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "DAS28 = 0.56 × √压痛关节数 + 0.28 × √肿胀关节数 + 0.70 × ln(ESR) + 0.014 × 患者总体评价（0～100），结果保留两位小数。" },
        { title: "结果解读", desc: "＜2.6 为病情缓解；2.6～3.2 为低疾病活动；＞3.2～5.1 为中度疾病活动；＞5.1 为疾病高度活动。" },
        { title: "检查要点", desc: "28 个关节包括双侧肩、肘、腕、掌指关节（10 个）、近端指间关节（10 个）和膝关节；ESR 取同期魏氏法结果；患者总体评价由患者本人在 0～100 的标尺上选择。" },
        { title: "疗效判定", desc: "两次随访比较：DAS28 下降＞1.2 且本次≤3.2 为良好应答；下降＞1.2 而本次＞3.2，或下降 0.6～1.2 且本次≤5.1，为中等应答；下降≤0.6，或下降 0.6～1.2 而本次＞5.1，为无应答。" },
        { title: "待确认事项", desc: "任一项未填写、关节数超出 0～28、ESR 不大于 0 或总体评价超出 0～100 时，结果记为 0。" },
      ],
    },
    questions: [
      numberItem("tjc28", "1. 压痛关节数（28 个关节）", { min: 0, max: 28, decimal: false, unit: "个", placeholder: "请输入压痛关节数" }, { scoringPoints: ["逐一按压 28 个关节，记录有压痛的关节数", "整数，0～28"] }),
      numberItem("sjc28", "2. 肿胀关节数（28 个关节）", { min: 0, max: 28, decimal: false, unit: "个", placeholder: "请输入肿胀关节数" }, { scoringPoints: ["检查 28 个关节，记录有肿胀的关节数", "整数，0～28"] }),
      numberItem("esr", "3. 红细胞沉降率（ESR）", { min: 1, max: 200, decimal: true, unit: "mm/h", placeholder: "请输入血沉" }, { scoringPoints: ["录入同期魏氏法血沉结果，单位 mm/h", "须大于 0（公式取其自然对数）"] }),
      {
        id: "vasGh",
        type: "slider",
        required: true,
        title: "4. 患者对疾病活动的总体评价",
        scoringPoints: ["由患者本人评价近一周关节炎总体活动情况", "0 为无活动，100 为极度活动"],
        slider: { min: 0, max: 100, step: 1, levels: vasLevels() },
      },
    ],
  };
}
