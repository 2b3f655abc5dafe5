// Content of the Autar deep-vein-thrombosis risk scale: seven risk categories and the total.

import { AMBER, choiceItem, graded, oneBand, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Autar scale: one part per category, the age proposed from the patient's age, the total in four risk levels. */
export function content(): PlainDefinition {
  // The category maxima 5 + 4 + 4 + 4 + 4 + 7 + 4 make 32, the end of the last band. The age
  // prefill maps a range to an option value, so its values must follow the option list: age 65
  // gives value 4, which here also scores 4; an age under 10 matches no range. Elsewhere value and
  // score part ways: under special risks, value 3 is "none" with 0 points and value 4 is hormone
  // therapy with 2. Example: age 65 gives 4, BMI 28 gives 2, needing help 2, no trauma 0, no
  // special risk 0, cancer 5, abdominal surgery 3: total 16, high risk.
  return {
    scaleId: "AUTAR_MED",
    scaleNo: "CLINRO_外科_028",
    version: 2,
    title: "Autar 深静脉血栓风险评估量表",
    englishName: "Autar DVT Risk Assessment Scale",
    category: "护士专业评估",
    department: "外科",
    usage: "用于住院患者（尤其是外科及骨科患者）深静脉血栓形成风险的评估。由评估者从年龄、体重指数、活动能力、创伤、特殊风险、高危疾病和外科手术7个类别各选一项，分值相加为总分（0~32分），按总分分为无、低、中、高风险。",
    scoring: {
      dimensions: [
        oneBand("年龄", ["autarAge"], 0, 5, "年龄得分"),
        oneBand("体重指数", ["autarBmi"], 0, 4, "体重指数得分"),
        oneBand("活动能力", ["autarMobility"], 0, 4, "活动能力得分"),
        oneBand("创伤", ["autarTrauma"], 0, 4, "创伤得分"),
        oneBand("特殊风险", ["autarSpecial"], 0, 4, "特殊风险得分"),
        oneBand("高危疾病", ["autarDisease"], 0, 7, "高危疾病得分"),
        oneBand("外科手术", ["autarSurgery"], 0, 4, "外科手术得分"),
        graded("Autar 总分", ["autarAge", "autarBmi", "autarMobility", "autarTrauma", "autarSpecial", "autarDisease", "autarSurgery"], [
          [0, 6, "无风险", TEAL, "总分0~6分：无风险。鼓励早期活动，按常规护理。"],
          [7, 10, "低风险", AMBER, "总分7~10分：低风险（DVT风险＜10%）。鼓励早期活动及下肢功能锻炼，注意补液。"],
          [11, 14, "中风险", ORANGE, "总分11~14分：中风险（DVT风险约11%~40%）。在基础预防上加用物理预防，如梯度压力袜、间歇充气加压装置。"],
          [15, 32, "高风险", RED, "总分≥15分：高风险（DVT风险＞41%）。在排除禁忌后联合物理预防与药物预防，密切观察下肢肿胀、疼痛等表现。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分0~6分无风险；7~10分低风险，DVT风险＜10%；11~14分中风险，DVT风险约11%~40%；≥15分高风险，DVT风险＞41%。" },
        { title: "分值范围", desc: "总分0~32分；创伤、特殊风险、高危疾病、外科手术4个类别均设有“无/不适用”选项（0分）。" },
        { title: "适用条件", desc: "创伤、特殊风险、高危疾病、外科手术各类别仅在患者存在相应情况时选择对应项，否则选“无/不适用”。" },
        { title: "多项并存", desc: "同一类别中有多项情况并存时，选择分值最高的一项。" },
        { title: "适用人群", desc: "适用于住院成人患者，尤其是外科手术、创伤及长期卧床患者；入院、术后及病情变化时应复评。" },
      ],
    },
    questions: [
      {
        id: "autarAge",
        type: "single",
        title: "1. 年龄（岁）",
        required: true,
        prefillFrom: {
          source: "patientAge",
          rangeMap: [
            { min: 10, max: 30, value: 0 },
            { min: 31, max: 40, value: 1 },
            { min: 41, max: 50, value: 2 },
            { min: 51, max: 60, value: 3 },
            { min: 61, max: 70, value: 4 },
            { min: 71, max: 150, value: 5 },
          ],
        },
        options: options([0, "10~30岁", 0], [1, "31~40岁", 1], [2, "41~50岁", 2], [3, "51~60岁", 3], [4, "61~70岁", 4], [5, "＞70岁", 5]),
        scoringPoints: ["可由患者年龄自动带入，请核对"],
      },
      choiceItem("autarBmi", "single", "2. 体重指数（kg/m²）", options([0, "偏瘦（16~19）", 0], [1, "正常（20~25）", 1], [2, "超重（26~30）", 2], [3, "肥胖（31~40）", 3], [4, "极度肥胖（＞40）", 4]), { scoringPoints: ["BMI＝体重（kg）/身高（m）²"] }),
      choiceItem("autarMobility", "single", "3. 活动能力", options([0, "完全自主活动", 0], [1, "借助辅助器具可自行活动", 1], [2, "需他人协助", 2], [3, "依赖轮椅", 3], [4, "绝对卧床", 4]), { scoringPoints: ["按患者目前的活动状况选择"] }),
      choiceItem("autarTrauma", "single", "4. 创伤（术前评估项）", options([0, "头部", 1], [1, "胸部", 1], [2, "脊柱", 2], [3, "骨盆", 3], [4, "下肢", 4], [5, "无/不适用", 0]), { scoringPoints: ["多处创伤时选分值最高的一项"] }),
      choiceItem("autarSpecial", "single", "5. 特殊风险", options([0, "20~35岁口服避孕药", 1], [1, "＞35岁口服避孕药", 2], [2, "妊娠或产褥期", 3], [3, "无/不适用", 0], [4, "激素替代治疗", 2], [5, "易栓症（血栓形成倾向）", 4]), { scoringPoints: ["多项并存时选分值最高的一项"] }),
      choiceItem("autarDisease", "single", "6. 高危疾病", options([0, "溃疡性结肠炎", 1], [1, "红细胞增多症", 2], [2, "静脉曲张", 3], [3, "慢性心脏病", 3], [4, "急性心肌梗死", 4], [5, "恶性肿瘤", 5], [6, "脑血管疾病", 6], [7, "静脉血栓栓塞史", 7], [8, "无/不适用", 0]), { scoringPoints: ["多项并存时选分值最高的一项"] }),
      choiceItem("autarSurgery", "single", "7. 外科手术（选一项）", options([0, "小手术（＜30分钟）", 1], [1, "择期大手术", 2], [2, "急诊大手术", 3], [3, "胸部手术", 3], [4, "腹部手术", 3], [5, "泌尿外科手术", 3], [6, "神经外科手术", 3], [7, "妇科手术", 3], [8, "腰以下骨科手术", 4], [9, "无/不适用", 0]), { scoringPoints: ["多项并存时选分值最高的一项"] }),
    ],
  };
}
