// Content of the ABCD2 score: five risk factors after a transient ischaemic attack and the 90-day stroke risk.

import { band, choiceItem, options, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The ABCD2 total and the stroke risk its total gives. */
export function content(): PlainDefinition {
  // The two dimensions hold different quantities. The first sums five one-point items, hence its
  // band 0 to 5. The second has no questionIds because its number is not a sum of answers: it is
  // the percentage that the table in the advice assigns to the total, so its band ends at 34, the
  // risk for 5 points. Age over 60, weakness and symptoms beyond 10 minutes give a total of 3 and
  // a risk of 11 %. The table is not linear, 15 % at 4 points and 34 % at 5, so the risk cannot be
  // scaled from the total.
  return {
    scaleId: "ABCD2_MED",
    scaleNo: "CLINRO_内科_025",
    version: 2,
    title: "TIA（Transient ischemic attack）短期（90天）脑卒中风险",
    englishName: "California score（急诊 TIA 后 90 天卒中风险评分）",
    category: "护士专业评估",
    department: "内科",
    usage: "用于短暂性脑缺血发作（TIA）患者的早期卒中风险分层：根据年龄、糖尿病、症状持续时间、发作时肢体无力及言语障碍五项计分，并按总分给出 90 天内发生脑卒中的风险，辅助判断是否需要住院及尽快完成病因检查。由急诊或神经科医护人员在接诊时评定。",
    scoring: {
      dimensions: [
        { name: "危险因素总分", questionIds: ["tiaAge", "tiaDiabetes", "tiaDuration", "tiaWeakness", "tiaSpeech"], ranges: [band(0, 5, "危险因素总分", TEAL)] },
        { name: "90天内脑卒中危险度", ranges: [band(0, 34, "90天内脑卒中危险度（%）", TEAL)] },
      ],
      advices: [
        { title: "总分与风险对照", desc: "按总分查表（不插值）：0 分 0%，1 分 3%，2 分 7%，3 分 11%，4 分 15%，5 分 34%，为 90 天内发生脑卒中的风险。" },
        { title: "评估目的", desc: "用于 TIA 后早期卒中风险分层；分值越高，短期卒中风险越高，应尽快完善影像及血管评估并启动二级预防。" },
        { title: "待确认事项", desc: "本表按五项、总分 0～5 分计算；未填写的条目不计分，部分填写时显示该部分总分对应的风险。风险估计仅供参考，不能替代临床判断。" },
      ],
    },
    questions: [
      choiceItem("tiaAge", "single", "1. 年龄", options([0, "≤60 岁", 0], [1, "＞60 岁", 1]), { scoringPoints: ["按就诊时年龄选择", "＞60 岁计 1 分"] }),
      choiceItem("tiaDiabetes", "single", "2. 糖尿病", yesNo(1), { scoringPoints: ["既往确诊糖尿病或正在使用降糖治疗", "有糖尿病计 1 分"] }),
      choiceItem("tiaDuration", "single", "3. 症状持续时间", options([0, "≤10 分钟", 0], [1, "＞10 分钟", 1]), { scoringPoints: ["按本次发作症状持续的时间选择", "＞10 分钟计 1 分"] }),
      choiceItem("tiaWeakness", "single", "4. 发作时单侧肢体无力", yesNo(1), { scoringPoints: ["本次发作时出现单侧肢体无力", "有计 1 分"] }),
      choiceItem("tiaSpeech", "single", "5. 发作时言语障碍", yesNo(1), { scoringPoints: ["本次发作时出现言语障碍（构音障碍或失语），与肢体无力分别评定", "有计 1 分"] }),
    ],
  };
}
