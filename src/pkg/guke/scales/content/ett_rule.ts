// Content of the paediatric endotracheal tube size rule: tube inner diameters from age.

import { oneBand } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The tube-size rule: an uncuffed and a cuffed inner diameter, each in half-millimetre sizes. */
export function content(): PlainDefinition {
  // Both dimensions read the same answer, the age, yet their limits are tube sizes in millimetres:
  // age 0 gives 4 and 3, age 18 gives 4 + 4.5 = 8.5 and 3 + 4.5 = 7.5. The limits therefore depend
  // on the 0 to 18 range of the question and must move with it. By the advice text, results go
  // down to the nearest half size, so age 5 gives 5.25 and 4.25, shown as 5.0 and 4.0. A missing
  // age must give no result, since reading it as 0 would yield a plausible size.
  return {
    scaleId: "ETT_RULE_MED",
    version: 2,
    title: "儿童气管导管型号估算",
    category: "护士专业评估",
    department: "骨科",
    usage: "根据年龄估算儿童气管插管所需导管的内径：无套囊导管内径（mm）= 4 + 年龄（岁）/ 4，有套囊导管内径（mm）= 3 + 年龄（岁）/ 4。用于麻醉及急救插管前的导管准备。",
    scoring: {
      dimensions: [
        oneBand("无套囊导管内径（mm）", ["ettAge"], 4, 8.5, "无套囊导管内径 = 4 + 年龄/4（mm）"),
        oneBand("有套囊导管内径（mm）", ["ettAge"], 3, 7.5, "有套囊导管内径 = 3 + 年龄/4（mm）"),
      ],
      advices: [
        { title: "计算公式", desc: "无套囊导管内径 = 4 + 年龄/4（mm），有套囊导管内径 = 3 + 年龄/4（mm）；年龄可带一位小数。" },
        { title: "适用年龄", desc: "年龄公式适用于约 1~12 岁的儿童；1 岁以下常用导管内径为无套囊 3.5 mm、有套囊 3.0 mm；约 12 岁以上按成人导管规格选择。" },
        { title: "取值方法", desc: "导管规格以 0.5 mm 为一档，计算值向下取至最接近的 0.5 mm 规格（如 5.25 mm 取 5.0 mm），结果以一位小数显示；插管时应同时备好大、小各一号的导管。" },
        { title: "缺失值处理", desc: "未填写年龄或年龄超出 0~18 岁时不给出导管型号（无结果），不按 0 岁估算。" },
        { title: "注意事项", desc: "公式估算仅供参考，应结合患儿体格、插管时漏气情况及气囊压力调整导管型号；早产儿及新生儿应按体重或胎龄选择。" },
      ],
    },
    questions: [{ id: "ettAge", type: "number", title: "1. 年龄", required: true, number: { min: 0, max: 18, unit: "岁", decimal: true }, scoringPoints: ["填写患儿实际年龄（岁），可保留一位小数", "可填写 0~18 岁，公式适用于约 1~12 岁"] }],
  };
}
