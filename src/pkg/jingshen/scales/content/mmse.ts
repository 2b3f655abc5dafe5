// MMSE_MED: mini-mental state examination as a clinician-record table, five sections scored by the engine.

import type { HeaderField, PlainDefinition } from "../../../../utils/scale-engine/types";
import { group, groupRule, recordTable, row, rows, tableDimension } from "../table-builders";

/** Options of a single-choice header field whose values are their labels. */
function labelled(labels: string[]): { value: string; label: string }[] {
  // The label doubles as the stored value, so 小学 is saved as that text and not as a number.
  // Rewording a label therefore changes what new records hold and no longer matches values saved
  // under the old wording.
  return labels.map((label) => ({ value: label, label }));
}

/** The header of the record sheet: visit window, patient data, education and date. */
function headerFields(): HeaderField[] {
  // Each field except education names an automatic source in its auto key. Education has none and
  // carries a hint instead, because the cut-offs in the advice text depend on it: a total of 19 is
  // above the limit of 17 for 文盲 but within the limit of 20 for 小学. None of these fields takes
  // part in a dimension.
  return [
    {
      key: "visit",
      label: "访视时间窗",
      type: "single",
      auto: "window",
      options: labelled([
        "筛选期",
        "出院时或术后 7 天",
        "30 天随访",
        "1 年随访",
        "2 年随访",
        "3 年随访",
        "4 年随访",
        "5 年随访",
        "计划外访视",
        "卒中后 90 天",
      ]),
    },
    { key: "screenNo", label: "筛选号", type: "text", auto: "screeningNo" },
    { key: "name", label: "姓名", type: "text", auto: "patientName" },
    { key: "age", label: "年龄", type: "number", auto: "patientAge" },
    {
      key: "education",
      label: "受教育程度",
      type: "single",
      hint: "请填写受教育程度，结果解读时按受教育程度选用划界值",
      placeholder: "请选择受教育程度",
      options: labelled(["文盲", "小学", "中学及以上"]),
    },
    { key: "assessTime", label: "评估日期", type: "date", auto: "now" },
  ];
}

/** The MMSE_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // The question and all six dimensions refer to the table by this one ID, so they cannot come
  // apart.
  const table = "mmseTable";
  // The five section dimensions select their rows by matrixGroup, which must equal the group title
  // character for character; the skip rule names two of the same titles. The total gives no
  // matrixGroup and covers the whole table. Each row scores 0 or 1, so a section's maximum is its
  // row count: 10 + 3 + 5 + 3 + 9 = 30. Adding a row means raising both its section's limit and
  // the total's.
  return {
    scaleId: "MMSE_MED",
    scaleNo: "CLINRO_精神科_007",
    version: 1,
    title: "简易精神状态检查（MMSE）",
    englishName: "Mini-Mental State Examination",
    category: "护士专业评估",
    department: "精神科",
    usage:
      "用于认知功能障碍的筛查与随访，包括定向力、记忆力、注意力和计算力、回忆能力及语言能力五部分，共 30 项，每项答对记 1 分，满分 30 分。",
    scoring: {
      dimensions: [
        tableDimension("I 定向力", table, 10, { matrixGroup: "I 定向力", bandLabel: "定向力得分" }),
        tableDimension("II 记忆力", table, 3, { matrixGroup: "II 记忆力", bandLabel: "记忆力得分" }),
        tableDimension("III 注意力和计算力", table, 5, { matrixGroup: "III 注意力和计算力", bandLabel: "注意力和计算力得分" }),
        tableDimension("IV 回忆能力", table, 3, { matrixGroup: "IV 回忆能力", bandLabel: "回忆能力得分" }),
        tableDimension("V 语言能力", table, 9, { matrixGroup: "V 语言能力", bandLabel: "语言能力得分" }),
        tableDimension("总分", table, 30, { bandLabel: "MMSE 总分" }),
      ],
      advices: [
        { title: "计分方法", desc: "每项答对或完成记 1 分，答错、不能完成或拒绝记 0 分；总分为五部分之和（0–30 分）。记忆力部分 3 项均记 0 分时跳过回忆能力检查，回忆能力记 0 分，其余部分照常计入总分。" },
        { title: "结果解读", desc: "按受教育程度判定认知功能障碍：文盲组总分 ≤17 分、小学组 ≤20 分、中学及以上组 ≤24 分提示存在认知功能障碍。本量表为筛查工具，阳性结果需结合临床进一步评估。" },
        { title: "注意事项", desc: "评估应在安静环境中进行，受试者视力、听力障碍或意识不清时结果不可靠；计算题答错一步后，以受试者给出的数字继续减 7。" },
      ],
    },
    questions: [
      recordTable({
        id: table,
        title: "简易精神状态检查记录表",
        scoringPoints: ["每项答对记 1 分，答错或不能完成记 0 分", "定向力问题须准确回答，季节在换季时可允许相邻季节"],
        instruction: "请按顺序逐项询问或请受试者完成操作，并在对应行记分。",
        groups: [
          group("I 定向力", rows(
            ["oriWeek", "oriDate", "oriMonth", "oriSeason", "oriYear", "oriProvince", "oriDistrict", "oriStreet", "oriPlace", "oriFloor"],
            ["今天是星期几？", "今天是几号？", "现在是几月份？", "现在是什么季节？", "今年是哪一年？", "您现在在哪个省（市）？", "您现在在哪个区（县）？", "您现在在哪个街道（乡、镇）？", "这里是什么地方？", "这里是第几层楼？"],
          )),
          group("II 记忆力", rows(["memBall", "memFlag", "memTree"], ["复述：皮球", "复述：国旗", "复述：树木"]), {
            scoringPoints: ["评估者以每秒 1 个的速度说出 3 个词，请受试者立即复述，以第一遍复述结果计分", "未全部复述正确时重复说出，最多 5 遍，并告知受试者稍后还要再问"],
          }),
          group("III 注意力和计算力", rows(
            ["calc1", "calc2", "calc3", "calc4", "calc5"],
            ["100 - 7 = ？（93）", "再减 7 = ？（86）", "再减 7 = ？（79）", "再减 7 = ？（72）", "再减 7 = ？（65）"],
          )),
          group("IV 回忆能力", rows(["recBall", "recFlag", "recTree"], ["回忆：皮球", "回忆：国旗", "回忆：树木"])),
          group("V 语言能力", [
            row("langNameWatch", "命名：出示手表，问“这是什么？”"),
            row("langNamePencil", "命名：出示铅笔，问“这是什么？”"),
            row("langRepeat", "复述：“四十四只石狮子”"),
            row("langCmd1", "三步指令：用右手拿这张纸"),
            row("langCmd2", "三步指令：用两只手把纸对折"),
            row("langCmd3", "三步指令：把纸放在大腿上"),
            row("langRead", "阅读：请念出并照做“闭上您的眼睛”"),
            row("langWrite", "书写：请写一个完整的句子"),
            row("langStructure", "结构：请照样画出两个交叉的五边形", { image: "figure:mmse-pentagons" }),
          ]),
        ],
        scoreOptions: [0, 1],
        placeholder: "记录受试者的回答（选填）",
        headerFields: headerFields(),
        skipRules: [groupRule("II 记忆力", 0, ["IV 回忆能力"], "5 遍后仍未记住 3 个名称，跳过回忆能力检查")],
      }),
    ],
  };
}
