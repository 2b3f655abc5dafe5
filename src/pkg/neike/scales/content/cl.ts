// Content of the lung compliance: tidal volume, plateau and peak pressures and PEEP.

import { numberItem, oneBand } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * Static and dynamic compliance in mL/cm H2O, shown ungraded. The bands stay
 * open upward: a pressure difference may be any small positive number within
 * the input bounds, so the quotient has no finite maximum.
 */
export function content(): PlainDefinition {
  return {
    scaleId: "CL_MED",
    scaleNo: "CLINRO_内科_151",
    version: 2,
    title: "肺顺应性",
    englishName: "Lung Compliance",
    category: "护士专业评估",
    department: "内科",
    usage: "用于机械通气患者呼吸力学的床旁评估：根据潮气量、平台压、气道峰压和呼气末正压（PEEP）计算静态肺顺应性（Cst）和动态肺顺应性（Cdyn），辅助判断肺实质病变及气道阻力变化、指导呼吸机参数调整。由护士或医师依据呼吸机监测值录入。",
    scoring: {
      dimensions: [
        oneBand("静态肺顺应性（Cst）", ["clVt", "clPplat", "clPeep"], 0, Number.MAX_VALUE, "静态肺顺应性（mL/cm H2O）"),
        oneBand("动态肺顺应性（Cdyn）", ["clVt", "clPeak", "clPeep"], 0, Number.MAX_VALUE, "动态肺顺应性（mL/cm H2O）"),
      ],
      advices: [
        { title: "计算公式", desc: "静态肺顺应性 Cst = 潮气量 VT ÷（平台压 − PEEP）；动态肺顺应性 Cdyn = 潮气量 VT ÷（气道峰压 − PEEP）；单位 mL/cm H2O，保留一位小数。" },
        { title: "结果解读", desc: "Cst 降低提示肺实质或胸壁顺应性下降（如 ARDS、肺水肿、肺纤维化）；Cdyn 降低而 Cst 正常提示气道阻力增加（如支气管痉挛、分泌物阻塞）。" },
        { title: "正常参考范围", desc: "男性正常参考范围：【原文未提供】；女性正常参考范围：【原文未提供】。请以本院呼吸治疗标准为准，并结合患者体型及测定条件判断。" },
        { title: "测量要点", desc: "平台压须在吸气末屏气 0.5～1 秒、患者无自主呼吸时读取；压力差不大于 0 时无法计算，结果记为 0。" },
      ],
    },
    questions: [
      numberItem("clVt", "1. 潮气量（VT）", { min: 0, max: 3000, decimal: true, unit: "mL", placeholder: "请输入潮气量" }, { scoringPoints: ["录入呼吸机显示的呼出潮气量，单位 mL", "仅用于公式计算"] }),
      numberItem("clPplat", "2. 平台压（Pplat）", { min: 0, max: 100, decimal: true, unit: "cm H2O", placeholder: "请输入平台压" }, { scoringPoints: ["吸气末屏气时读取的平台压，单位 cm H2O", "须大于 PEEP"] }),
      numberItem("clPeak", "3. 气道峰压（Ppeak）", { min: 0, max: 120, decimal: true, unit: "cm H2O", placeholder: "请输入气道峰压" }, { scoringPoints: ["呼吸机显示的吸气峰压，单位 cm H2O", "须大于 PEEP"] }),
      numberItem("clPeep", "4. 呼气末正压（PEEP）", { min: 0, max: 40, decimal: true, unit: "cm H2O", placeholder: "请输入 PEEP" }, { scoringPoints: ["呼吸机设置或测得的 PEEP，单位 cm H2O", "无 PEEP 时录入 0"] }),
    ],
  };
}
