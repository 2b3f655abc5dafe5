// Content of the paediatric critical illness score: ten items scored 4, 6 or 10.

import { choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Ten vital-sign, blood and gut items; each option names its criteria for infants and for older children. */
export function content(): PlainDefinition {
  // Low totals are the severe ones here, so the bands run from RED to TEAL. The lowest option
  // scores 4, which makes the minimum 10 × 4 = 40 and explains why the first band does not start
  // at 0. Points are all even, so 70 is followed by 72 and 80 by 82. For example, one item at 4,
  // three at 6 and six at 10 make 82, not critical; one more item falling to 6 makes 78, critical.
  // No question records age, so the assessor must read the right half of the label: heart rate 170
  // scores 6 in an infant but 4 from one year on.
  return {
    scaleId: "PCIS_MED",
    scaleNo: "CLINRO_重症医学科_028",
    version: 4,
    title: "小儿危重病例评分（PCIS）",
    englishName: "Paediatric Critical Illness Score",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于新生儿期以后患儿病情危重程度的评估。10项指标按测定值分别计4、6、10分，心率、血压、呼吸3项按年龄（<1岁与≥1岁）采用不同标准，相加为总分（40~100分），分值越低，病情越重。首次评分在入院24小时内完成，可按病情变化多次评分。",
    scoring: {
      dimensions: [
        graded(
          "PCIS总分",
          [
            "pcisHeartRate",
            "pcisSbp",
            "pcisResp",
            "pcisPao2",
            "pcisPh",
            "pcisSodium",
            "pcisPotassium",
            "pcisRenal",
            "pcisHemoglobin",
            "pcisGut",
          ],
          [
            [40, 70, "极危重", RED, "PCIS≤70分，极危重，请立即通知医生抢救，收入儿科重症监护病房严密监护。"],
            [71, 80, "危重", ORANGE, "PCIS 71~80分，危重，请密切监护生命体征，通知医生积极处理，动态复评。"],
            [81, 100, "非危重", TEAL, "PCIS>80分，非危重，按常规观察病情，病情变化时及时复评。"],
          ],
        ),
      ],
      advices: [
        {
          title: "计分方法",
          desc: "10项各按测定值计4、6、10分（“其余”即正常范围计10分），相加为总分（40~100分）。心率、收缩压、呼吸3项按患儿年龄（<1岁与≥1岁）对照选项中的对应标准；其余各项不分年龄。",
        },
        { title: "结果解读", desc: ">80分为非危重，71~80分为危重，≤70分为极危重；分值越低，病情越重。" },
        {
          title: "评估要点",
          desc: "不适用于新生儿及慢性疾病的危重状态；首次评分在入院24小时内完成，可按病情变化多次评分，每次取该时段内的最异常值；PaO₂宜在未吸氧时测定；肾功能取血肌酐或尿素氮中计分较低者。",
        },
        {
          title: "未检测项目",
          desc: "某项指标未检测时：临床判断该项正常且不大可能改变、取样检测不现实时，该项按正常计分（10分）。",
        },
      ],
    },
    questions: [
      choiceItem(
        "pcisHeartRate",
        "single",
        "1. 心率（次/分）",
        options(
          [0, "<1岁：<80或>180；≥1岁：<60或>160", 4],
          [1, "<1岁：80~100或160~180；≥1岁：60~80或140~160", 6],
          [2, "其余（正常范围）", 10],
        ),
        { scoringPoints: ["按患儿年龄选用对应标准。"] }),
      choiceItem(
        "pcisSbp",
        "single",
        "2. 收缩压（mmHg）",
        options(
          [0, "<1岁：<55或>130；≥1岁：<65或>150", 4],
          [1, "<1岁：55~65或100~130；≥1岁：65~75或130~150", 6],
          [2, "其余（正常范围）", 10],
        ),
        { scoringPoints: ["按患儿年龄选用对应标准；1 kPa≈7.5 mmHg。"] }),
      choiceItem(
        "pcisResp",
        "single",
        "3. 呼吸（次/分）",
        options(
          [0, "<1岁：<20或>70；≥1岁：<15或>60；或明显节律不齐", 4],
          [1, "<1岁：20~25或40~70；≥1岁：15~20或35~60", 6],
          [2, "其余（正常范围）", 10],
        ),
        { scoringPoints: ["按患儿年龄选用对应标准。"] }),
      choiceItem(
        "pcisPao2",
        "single",
        "4. 动脉血氧分压PaO₂（mmHg）",
        options([0, "<50", 4], [1, "50~70", 6], [2, "其余（>70）", 10]),
        { scoringPoints: ["<50 mmHg（6.7 kPa）计4分，50~70 mmHg（6.7~9.3 kPa）计6分，其余计10分。"] }),
      choiceItem(
        "pcisPh",
        "single",
        "5. 动脉血pH",
        options([0, "<7.25或>7.55", 4], [1, "7.25~7.30或7.50~7.55", 6], [2, "其余（7.31~7.49）", 10]),
        { scoringPoints: ["<7.25或>7.55计4分，7.25~7.30或7.50~7.55计6分，其余计10分。"] }),
      choiceItem(
        "pcisSodium",
        "single",
        "6. 血钠（mmol/L）",
        options([0, "<120或>160", 4], [1, "120~130或150~160", 6], [2, "其余（131~149）", 10]),
        { scoringPoints: ["<120或>160计4分，120~130或150~160计6分，其余计10分。"] }),
      choiceItem(
        "pcisPotassium",
        "single",
        "7. 血钾（mmol/L）",
        options([0, "<3.0或>6.5", 4], [1, "3.0~3.5或5.5~6.5", 6], [2, "其余（3.6~5.4）", 10]),
        { scoringPoints: ["<3.0或>6.5计4分，3.0~3.5或5.5~6.5计6分，其余计10分。"] }),
      choiceItem(
        "pcisRenal",
        "single",
        "8. 肾功能：血肌酐或尿素氮",
        options(
          [0, "血肌酐>159 μmol/L（>1.8 mg/dL），或尿素氮>14.3 mmol/L（>40 mg/dL）", 4],
          [1, "血肌酐106~159 μmol/L（1.2~1.8 mg/dL），或尿素氮7.1~14.3 mmol/L（20~40 mg/dL）", 6],
          [2, "其余（正常范围）", 10],
        ),
        { scoringPoints: ["血肌酐与尿素氮任选一项检测值，取计分较低者。"] }),
      choiceItem(
        "pcisHemoglobin",
        "single",
        "9. 血红蛋白（g/L）",
        options([0, "<60", 4], [1, "60~90", 6], [2, "其余（>90）", 10]),
        { scoringPoints: ["<60计4分，60~90计6分，其余计10分。"] }),
      choiceItem(
        "pcisGut",
        "single",
        "10. 胃肠系统",
        options([0, "应激性溃疡出血及肠麻痹", 4], [1, "应激性溃疡出血", 6], [2, "其余（无上述表现）", 10]),
        { scoringPoints: ["应激性溃疡出血伴肠麻痹计4分，仅应激性溃疡出血计6分，其余计10分。"] }),
    ],
  };
}
