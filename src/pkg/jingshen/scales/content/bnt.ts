// BNT_MED: picture naming in three steps (spontaneous, after a cue, by choice) in one clinician-record table.

import type { MatrixRow, PlainDefinition, SkipRule } from "../../../../utils/scale-engine/types";
import { group, recordTable, row, rowRule, tableDimension } from "../table-builders";

/** One picture item: its number, its picture file, the object's name, the cue word and the three choices ("=" marks the right one). */
type Item = [nn: string, picture: string, name: string, cue: string, choices: string];

/** The 30 items in order. */
function items(): Item[] {
  // Two numberings run side by side. The first column goes into the row IDs and has gaps, while
  // the picture name counts from 01 to 30 without any. The first column is a string so that its
  // leading zero survives in IDs such as bnt02s1. The cue and the choices are display text: the
  // "=" is not parsed here and appears in the note exactly as typed.
  return [
    ["02", "01-tree", "树", "长在地上、有粗壮枝干和许多叶子的高大植物", "花 / =树 / 草"],
    ["03", "02-pen", "笔", "拿在手里用来写字的文具", "=笔 / 尺子 / 橡皮"],
    ["06", "03-scissors", "剪刀", "用来剪纸、剪布的工具", "菜刀 / =剪刀 / 钳子"],
    ["08", "04-flower", "花", "开在植物上、颜色鲜艳、常有香味的", "草 / 树 / =花"],
    ["09", "05-saw", "锯子", "木工用来截断木头的工具", "斧头 / =锯子 / 锤子"],
    ["12", "06-broom", "扫帚", "用来扫地的", "拖把 / =扫帚 / 簸箕"],
    ["14", "07-mushroom", "蘑菇", "长在潮湿的地方、可以吃的菌类", "=蘑菇 / 木耳 / 雨伞"],
    ["15", "08-hanger", "衣架", "用来挂衣服的", "挂钩 / =衣架 / 衣柜"],
    ["16", "09-wheelchair", "轮椅", "行走不便的人坐着出行用的", "推车 / =轮椅 / 担架"],
    ["17", "10-camel", "骆驼", "生活在沙漠里、背上有驼峰的动物", "马 / =骆驼 / 大象"],
    ["21", "11-badminton-racket", "羽毛球拍", "打一种用羽毛做的球的体育用品", "网球拍 / =羽毛球拍 / 乒乓球拍"],
    ["22", "12-snail", "蜗牛", "背着壳、慢慢爬的小动物", "=蜗牛 / 乌龟 / 贝壳"],
    ["24", "13-seahorse", "海马", "生活在海里、头像马的一种鱼", "海星 / =海马 / 龙虾"],
    ["25", "14-dart", "飞镖", "投向靶子的游戏用品", "弓箭 / =飞镖 / 标枪"],
    ["30", "15-harmonica", "口琴", "放在嘴边吹奏的小乐器", "笛子 / =口琴 / 唢呐"],
    ["31", "16-rhinoceros", "犀牛", "鼻子上长角的大型动物", "河马 / =犀牛 / 大象"],
    ["33", "17-igloo", "冰屋", "用冰雪砌成的房子", "帐篷 / =冰屋 / 蒙古包"],
    ["36", "18-cactus", "仙人掌", "长满刺、很耐旱的植物", "=仙人掌 / 芦荟 / 松树"],
    ["37", "19-escalator", "自动扶梯", "商场里自动把人送上楼下楼的", "电梯 / =自动扶梯 / 楼梯"],
    ["38", "20-harp", "竖琴", "用手指拨弦的大型乐器", "古筝 / =竖琴 / 吉他"],
    ["42", "21-stethoscope", "听诊器", "医生用来听心肺声音的", "血压计 / =听诊器 / 体温计"],
    ["43", "22-pyramid", "金字塔", "埃及古代的巨大建筑", "长城 / =金字塔 / 宝塔"],
    ["46", "23-funnel", "漏斗", "往小口瓶里倒液体用的", "=漏斗 / 喇叭 / 量杯"],
    ["47", "24-accordion", "手风琴", "拉动风箱演奏的乐器", "钢琴 / =手风琴 / 口琴"],
    ["50", "25-compass", "圆规", "用来画圆的文具", "直尺 / =圆规 / 量角器"],
    ["52", "26-tripod", "三脚架", "拍照时用来固定相机的架子", "画架 / =三脚架 / 梯子"],
    ["54", "27-pliers", "钳子", "用来夹紧、剪断铁丝的工具", "扳手 / =钳子 / 剪刀"],
    ["57", "28-pergola", "藤架", "供葡萄等藤蔓植物攀爬的架子", "篱笆 / =藤架 / 栅栏"],
    ["59", "29-protractor", "量角器", "用来量角度的文具", "直尺 / =量角器 / 圆规"],
    ["60", "30-abacus", "算盘", "以前用来计算的、有算珠的工具", "计算器 / =算盘 / 秤"],
  ];
}

/** The three rows of one item, all showing its picture. */
function itemRows([nn, picture, name, cue, choices]: Item): MatrixRow[] {
  // The picture column must equal the file name without its extension: "01-tree" becomes
  // /assets/bnt/01-tree.png. All three rows share this one path.
  const image = `/assets/bnt/${picture}.png`;
  // The suffixes s1, s2 and s3 are the link to itemRules, which builds the same IDs from the same
  // number. Changing the pattern in one function means changing it in the other.
  return [
    row(`bnt${nn}s1`, `${name}（第一步）`, { image }),
    row(`bnt${nn}s2`, `${name}（第二步）`, { image, note: `提示：${cue}` }),
    row(`bnt${nn}s3`, `${name}（第三步）`, { image, note: `三选一：${choices}` }),
  ];
}

/** The two rules of one item: a step answered correctly ends the item. */
function itemRules([nn]: Item): SkipRule[] {
  // A score of 1 on step one skips both later rows, and a score of 1 on step two skips the third.
  // For item 02, a correct bnt02s1 skips bnt02s2 and bnt02s3. After a 0 the next step stays open.
  // Step three needs no rule because no row follows it. The 1 must remain one of the table's score
  // options, or the rules would have nothing to match.
  return [
    rowRule(`bnt${nn}s1`, [1], [`bnt${nn}s2`, `bnt${nn}s3`], "第一步答对，本行结束"),
    rowRule(`bnt${nn}s2`, [1], [`bnt${nn}s3`], "第二步答对，本行结束"),
  ];
}

/** The BNT_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // One constant serves as the table's question ID and as the ID the three dimensions refer to, so
  // they cannot drift apart.
  const table = "bntTable";
  const list = items();
  // Thirty items give 90 rows and 60 skip rules. concat joins each item's small array onto the
  // flat list and so keeps item order, with the three steps of one item side by side. Each
  // dimension has a maximum of 30 because every item has one row per step. If 22 items are named
  // at step one, 5 of the remaining 8 after the cue and 1 of the last 3 by choice, the counts are
  // 22, 5 and 1, and two objects stay unnamed.
  return {
    scaleId: "BNT_MED",
    scaleNo: "CLINRO_精神科_003",
    version: 2,
    title: "波士顿命名测验（BNT）",
    englishName: "Boston Naming Test（BNT）",
    category: "护士专业评估",
    department: "精神科",
    usage:
      "评估视觉对象命名能力，用于失语及认知障碍的筛查。依次出示 30 幅图片：先请受试者自发命名（第一步）；答错或 20 秒内未答时给出语义提示（第二步）；仍不能命名时给出三个选项供选择（第三步）。某一步答对后该项结束。",
    scoring: {
      dimensions: [
        tableDimension("第一步正确数", table, 30),
        tableDimension("第二步正确数", table, 30),
        tableDimension("第三步正确数", table, 30),
      ],
      advices: [
        { title: "计分方法", desc: "每一步答对记 1 分，答错或未答记 0 分。第一步正确数为自发命名正确的项数；第二步、第三步正确数只计前一步未答对的项目。某一步答对后，该项后续步骤不再施测，也不计分。" },
        { title: "结果解读", desc: "自发命名正确数（第一步）是主要指标，第二步（提示后命名）与第三步（选择）有助于区分词语提取困难与语义知识损害。划界值需参照按年龄与受教育程度分层的常模：【原文未提供】。" },
      ],
    },
    questions: [
      recordTable({
        id: table,
        title: "波士顿命名测验记录表",
        scoringPoints: ["答对记 1 分，答错或未答记 0 分", "同义词、方言中通用的名称可视为正确", "只说出用途或描述外形不算正确命名"],
        instruction: "请逐项出示图片，“这是什么？”。第二步读出提示，第三步读出三个选项（“=”标记为正确答案，不要读出标记）。",
        groups: [group("命名测验（30 项 × 三步）", list.reduce<MatrixRow[]>((all, item) => all.concat(itemRows(item)), []))],
        scoreOptions: [1, 0],
        placeholder: "记录受试者的回答（选填）",
        skipRules: list.reduce<SkipRule[]>((all, item) => all.concat(itemRules(item)), []),
      }),
    ],
  };
}
