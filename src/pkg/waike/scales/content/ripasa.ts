// Content of the RIPASA appendicitis score: fifteen weighted findings in five groups and their total.

import { AMBER, graded, oneBand, options, ORANGE, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The RIPASA score: five group subtotals and the total, graded in four bands; 12 and above is definite. */
export function content(): PlainDefinition {
  // Both items score whichever option is chosen, 0.5 or 1 each, so a fully answered group gives 1
  // to 2 points and never 0.
  const demographic = ["ripasaSex", "ripasaAge"];
  // The maximum is 0.5 + 0.5 + 1 + 1 + 1 = 4, the upper edge of this group's band. Duration scores
  // 0.5 even at 48 hours or longer, so an answered group starts at 0.5.
  const symptoms = ["ripasaRifPain", "ripasaMigration", "ripasaAnorexia", "ripasaNausea", "ripasaDuration"];
  // Guarding and the Rovsing sign weigh 2 and the other three 1, which makes the group maximum of
  // 7.
  const signs = ["ripasaRifTenderness", "ripasaGuarding", "ripasaRebound", "ripasaRovsing", "ripasaFever"];
  // The urinalysis item is worded as a negative result, so yes, meaning nothing found, is the
  // answer that earns the point.
  const tests = ["ripasaWbc", "ripasaUrinalysis"];
  // A single id is still kept in an array so that it can be passed to the group band and spread
  // into the total like the other groups.
  const additional = ["ripasaForeignId"];
  // The total reuses the five id lists, so a question added to a group also enters the total, and
  // both upper edges must then grow. The group maxima 2 + 4 + 7 + 2 + 1 give 16. Bands join at the
  // 0.5 step: 4.5 then 5, 7 then 7.5, 11.5 then 12. A man under 40 (2) with right iliac fossa pain
  // (0.5), migration (0.5), onset within 48 hours (1), tenderness (1) and guarding (2) totals 7,
  // the second band; a raised white count makes it 8, the third.
  return {
    scaleId: "RIPASA_MED",
    scaleNo: "CLINRO_外科_047",
    version: 2,
    title: "RIPASA 急性阑尾炎评分",
    englishName: "Raja Isteri Pengiran Anak Saleha Appendicitis (RIPASA) Score",
    category: "护士专业评估",
    department: "外科",
    usage: "用于疑似急性阑尾炎（AA）患者的诊断评估。由评估者根据人口学资料、症状、体征、实验室检查及附加项共15个条目逐项录入，各项分值相加为总分（最高16分），按总分判断急性阑尾炎的可能性。",
    scoring: {
      dimensions: [
        oneBand("人口学资料", demographic, 0, 2, "人口学资料得分"),
        oneBand("症状", symptoms, 0, 4, "症状得分"),
        oneBand("体征", signs, 0, 7, "体征得分"),
        oneBand("实验室检查", tests, 0, 2, "实验室检查得分"),
        oneBand("附加项", additional, 0, 1, "附加项得分"),
        graded(
          "总分",
          [...demographic, ...symptoms, ...signs, ...tests, ...additional],
          [
            [0, 4.5, "AA 不太可能", TEAL, "总分＜5分：急性阑尾炎可能性小。建议观察病情变化，必要时复评或进一步检查以排除其他病因。"],
            [5, 7, "AA 可能性低", AMBER, "总分5～7分：急性阑尾炎可能性低。建议留院观察、动态复评，必要时行超声或CT检查。"],
            [7.5, 11.5, "AA 可能性大", ORANGE, "总分7.5～11.5分：急性阑尾炎可能性大。建议请外科会诊，结合影像学检查，必要时考虑手术探查。"],
            [12, 16, "AA 诊断成立", RED, "总分≥12分：达到诊断急性阑尾炎的阈值。建议外科医师尽快评估手术指征。"],
          ],
          0.5,
        ),
      ],
      advices: [
        { title: "计分方法", desc: "女性0.5分、男性1分；年龄＜40岁1分、≥40岁0.5分；右下腹痛0.5分，疼痛转移至右下腹0.5分，食欲不振1分，恶心呕吐1分，症状持续＜48小时1分、≥48小时0.5分；右下腹压痛1分，肌紧张2分，反跳痛1分，结肠充气试验（Rovsing征）阳性2分，发热（37～39 ℃）1分；白细胞计数升高1分，尿常规阴性1分；外籍身份证件1分。总分最高16分。" },
        { title: "结果解读", desc: "总分＜5分急性阑尾炎可能性小，5～7分可能性低，7.5～11.5分可能性大，≥12分诊断急性阑尾炎。" },
        { title: "需确认的要点", desc: "① “白细胞计数升高”的具体界值【原文未提供】，常用＞10×10⁹/L，请按本院参考范围判断。② 附加项“外籍身份证件”源于原研地区的人群特点，在其他地区使用时的适用性【原文未提供】。③ 本评分辅助临床判断，不能替代外科医师评估及影像学检查。" },
      ],
    },
    questions: [
      { id: "ripasaSex", type: "single", title: "1. 性别", sectionTitle: "人口学资料", required: true, options: options([0, "女", 0.5], [1, "男", 1]) },
      { id: "ripasaAge", type: "single", title: "2. 年龄", required: true, options: options([0, "＜40岁", 1], [1, "≥40岁", 0.5]) },
      { id: "ripasaRifPain", type: "single", title: "3. 右下腹痛", sectionTitle: "症状", required: true, options: yesNo(0.5) },
      { id: "ripasaMigration", type: "single", title: "4. 疼痛转移至右下腹", required: true, options: yesNo(0.5) },
      { id: "ripasaAnorexia", type: "single", title: "5. 食欲不振", required: true, options: yesNo(1) },
      { id: "ripasaNausea", type: "single", title: "6. 恶心、呕吐", required: true, options: yesNo(1) },
      { id: "ripasaDuration", type: "single", title: "7. 症状持续时间", required: true, options: options([0, "＜48小时", 1], [1, "≥48小时", 0.5]) },
      { id: "ripasaRifTenderness", type: "single", title: "8. 右下腹压痛", sectionTitle: "体征", required: true, options: yesNo(1) },
      { id: "ripasaGuarding", type: "single", title: "9. 肌紧张（腹肌卫护）", required: true, options: yesNo(2) },
      { id: "ripasaRebound", type: "single", title: "10. 反跳痛", required: true, options: yesNo(1) },
      { id: "ripasaRovsing", type: "single", title: "11. 结肠充气试验（Rovsing征）阳性", required: true, options: yesNo(2) },
      { id: "ripasaFever", type: "single", title: "12. 发热（体温＞37 ℃且＜39 ℃）", required: true, options: yesNo(1) },
      { id: "ripasaWbc", type: "single", title: "13. 白细胞计数升高", sectionTitle: "实验室检查", required: true, options: yesNo(1) },
      { id: "ripasaUrinalysis", type: "single", title: "14. 尿常规阴性", required: true, options: yesNo(1) },
      { id: "ripasaForeignId", type: "single", title: "15. 持外籍身份证件", sectionTitle: "附加项", required: true, options: yesNo(1) },
    ],
  };
}
