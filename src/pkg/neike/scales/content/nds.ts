// Content of the Neurological Disability Score: 70 items, each side of the body scored apart.

import { oneBand } from "../../../../scales/helpers";
import type { PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** One item: [ID stem without side, title, scoring point]. */
type Item = [string, string, string];

/** The five grades of the cranial-nerve and muscle items. */
function grades(): QuestionOption[] {
  // Code, label number and score agree here, unlike in the three-grade list, so 4 is both the
  // stored code and the points.
  return [
    { value: 0, label: "0：无损害", score: 0 },
    { value: 1, label: "1：轻度损害", score: 1 },
    { value: 2, label: "2：中度损害", score: 2 },
    { value: 3, label: "3：重度损害", score: 3 },
    { value: 4, label: "4：功能完全丧失或最重度损害", score: 4 },
  ];
}

/**
 * The three grades of the reflex and sensation items, scoring 0 to 2. A loss keeps the code 4 of
 * complete loss and a decrease the code 1, so that no code changes its meaning.
 */
function threeGrades(): QuestionOption[] {
  // The label shows the points, not the code: an absent reflex is stored as 4, reads "2" and adds
  // 2. Sums must therefore use `score`; adding the values would push five absent reflexes from 10
  // to 20, past the maximum of their band.
  return [
    { value: 0, label: "0：正常", score: 0 },
    { value: 1, label: "1：减弱", score: 1 },
    { value: 4, label: "2：消失", score: 2 },
  ];
}

const GENERAL = "按本次神经系统检查所见分级：0 无损害，1 轻度，2 中度，3 重度，4 功能完全丧失或最重度损害。";
/**
 * Extends the general wording with the conversion from MRC strength, which runs the other way:
 * full strength 5 scores 0 and no contraction 0 scores 4. MRC 2 and 1 share 3 points, as six
 * strengths have to fit five grades.
 */
const MOTOR = `${GENERAL}肌力按 MRC 分级换算：5级计0分，4级计1分，3级计2分，2~1级计3分，0级计4分。`;
const THREE = "按本次神经系统检查所见分级：0 正常，1 减弱，2 消失。";

/**
 * Six items at up to 4 points give the 24 per side used in the dimensions. The ids carry no side;
 * it is appended when the questions are built.
 */
function cranial(): Item[] {
  return [
    ["ndsCranialDisc", "视神经（视乳头）", "观察视乳头及视力，视乳头苍白、水肿或视力下降按程度分级"],
    ["ndsCranialOculomotor", "动眼神经（第Ⅲ对脑神经）", "检查眼球上、下、内收运动及上睑、瞳孔"],
    ["ndsCranialAbducens", "展神经（第Ⅵ对脑神经）", "检查眼球外展运动"],
    ["ndsCranialFacial", "面神经（面肌无力）", "检查闭眼、皱额、示齿、鼓腮力量"],
    ["ndsCranialPalate", "软腭无力", "观察发“啊”音时软腭上抬是否对称有力"],
    ["ndsCranialTongue", "舌肌无力", "检查伸舌、舌向两侧顶颊的力量及有无萎缩"],
  ];
}

/**
 * Sixteen items at up to 4 points make 64 per side. The respiratory muscles are asked for left and
 * right like the others.
 */
function motor(): Item[] {
  return [
    ["ndsMotorRespiratory", "呼吸肌", "观察呼吸幅度、咳嗽力量，必要时参考肺活量"],
    ["ndsMotorShoulderAbd", "肩外展", "检查三角肌、冈上肌肌力"],
    ["ndsMotorBiceps", "屈肘（肱二头肌）", "前臂旋后位屈肘抗阻"],
    ["ndsMotorBrachioradialis", "屈肘（肱桡肌）", "前臂中立位屈肘抗阻"],
    ["ndsMotorElbowExt", "伸肘", "检查肱三头肌肌力"],
    ["ndsMotorWristExt", "伸腕", "检查腕伸肌肌力"],
    ["ndsMotorWristFlex", "屈腕", "检查腕屈肌肌力"],
    ["ndsMotorFingerExt", "伸指", "检查指伸肌肌力"],
    ["ndsMotorFingerFlex", "屈指", "检查指屈肌肌力及握力"],
    ["ndsMotorHandIntrinsic", "手内在肌", "检查骨间肌、蚓状肌（分指、并指）及大鱼际肌肌力"],
    ["ndsMotorIliopsoas", "屈髋（髂腰肌）", "仰卧位屈髋抗阻"],
    ["ndsMotorGluteal", "伸髋、髋外展（臀肌）", "检查臀大肌、臀中肌肌力"],
    ["ndsMotorQuadriceps", "伸膝（股四头肌）", "坐位伸膝抗阻"],
    ["ndsMotorHamstring", "屈膝（腘绳肌）", "俯卧或坐位屈膝抗阻"],
    ["ndsMotorAnkleDorsi", "踝背屈", "检查胫前肌等踝背屈肌肌力"],
    ["ndsMotorAnklePlantar", "踝跖屈", "检查腓肠肌、比目鱼肌肌力，可观察踮脚站立"],
  ];
}

/**
 * Five items at up to 2 points make 10 per side. The points are also spelled out in each hint, so
 * a change of the grades has to reach these texts as well.
 */
function reflexes(): Item[] {
  return [
    ["ndsReflexBiceps", "肱二头肌反射", "反射减弱计1分，消失计2分；未引出时加强后再查"],
    ["ndsReflexTriceps", "肱三头肌反射", "反射减弱计1分，消失计2分；未引出时加强后再查"],
    ["ndsReflexBrachioradialis", "肱桡肌反射", "反射减弱计1分，消失计2分；未引出时加强后再查"],
    ["ndsReflexQuadriceps", "膝反射（股四头肌反射）", "反射减弱计1分，消失计2分；未引出时加强后再查"],
    ["ndsReflexCalf", "踝反射（小腿三头肌反射）", "反射减弱计1分，消失计2分；未引出时加强后再查"],
  ];
}

/**
 * Four qualities at the index finger and the same four at the great toe, each up to 2 points, make
 * 16 per side.
 */
function sensation(): Item[] {
  return [
    ["ndsSensIndexTouch", "示指末节指腹：触压觉", "用棉签或单丝轻触，与正常部位比较"],
    ["ndsSensIndexPin", "示指末节指腹：针刺觉", "用大头针轻刺，与正常部位比较"],
    ["ndsSensIndexVib", "示指末节：振动觉", "用128 Hz音叉置于示指末节，与检查者或正常部位比较"],
    ["ndsSensIndexPos", "示指：位置觉（关节位置觉）", "闭目，被动上下移动示指末节，让患者判断方向"],
    ["ndsSensToeTouch", "拇趾：触压觉", "用棉签或单丝轻触拇趾背面，与正常部位比较"],
    ["ndsSensToePin", "拇趾：针刺觉", "用大头针轻刺拇趾背面，与正常部位比较"],
    ["ndsSensToeVib", "拇趾：振动觉", "用128 Hz音叉置于拇趾末节骨突处，与正常部位比较"],
    ["ndsSensToePos", "拇趾：位置觉（关节位置觉）", "闭目，被动上下移动拇趾末节，让患者判断方向"],
  ];
}

/** The items of one part and side, numbered from `start`; the first opens `section`. */
function side(items: Item[], suffix: "L" | "R", sideName: string, section: string, instruction: string, grading: () => QuestionOption[], start: number): Question[] {
  return items.map(([stem, title, point], i) => {
    // Stem and suffix form the id, such as "ndsMotorBicepsL", so stems must be unique across all
    // parts. `grading()` is called for each item, which gives every question its own option array.
    const q: Question = {
      id: `${stem}${suffix}`,
      type: "single",
      title: `${start + i}. ${title}（${sideName}）`,
      required: true,
      options: grading(),
    };
    // Only the first question opens the section; the rest of the part and side follow under it.
    if (i === 0) q.sectionTitle = section;
    q.instruction = instruction;
    q.scoringPoints = [point, "左右两侧分别评定，本题只评" + sideName + "。"];
    return q;
  });
}

/** The NDS: eight part-and-side sums, each side's score and the total of 0 to 228. */
export function content(): PlainDefinition {
  // Each entry holds the items, the section name, the instruction and the grading function. The
  // order fixes both the question numbers and the indexes `ids[0]` to `ids[3]` used below, so
  // moving a part means moving its dimensions too.
  const parts: [Item[], string, string, () => QuestionOption[]][] = [
    [cranial(), "脑神经", GENERAL, grades],
    [motor(), "肌无力（四肢及躯干）", MOTOR, grades],
    [reflexes(), "腱反射", THREE, threeGrades],
    [sensation(), "感觉（示指及拇趾）", THREE, threeGrades],
  ];
  const questions: Question[] = [];
  const ids: { L: string[]; R: string[] }[] = [];
  for (const [items, name, instruction, grading] of parts) {
    // The number continues from what is already in `questions`, so the left side must be pushed
    // before the right side is built. Cranial nerves get 1 to 6 on the left and 7 to 12 on the
    // right, and the motor part starts at 13.
    const left = side(items, "L", "左侧", `${name}·左侧`, instruction, grading, questions.length + 1);
    questions.push(...left);
    const right = side(items, "R", "右侧", `${name}·右侧`, instruction, grading, questions.length + 1);
    questions.push(...right);
    // The ids are taken from the finished questions, suffix included, so the dimensions cannot
    // drift from the questions they sum.
    ids.push({ L: left.map((q) => q.id), R: right.map((q) => q.id) });
  }
  // Joins the left ids of the four parts, 6 + 16 + 5 + 8 = 35 items; the right side mirrors it,
  // which makes 70.
  const leftIds = ids.flatMap((p) => p.L);
  const rightIds = ids.flatMap((p) => p.R);
  const sum = (name: string, qids: string[], max: number) => oneBand(name, qids, 0, max);
  // The maxima are written by hand and depend on the item lists: 24 + 64 + 10 + 16 = 114 per side
  // and 228 for both. Adding or removing an item changes its part, its side and the total. Each
  // answer counts in three dimensions, so the part sums must not be added to the side scores.
  return {
    scaleId: "NDS_MED",
    scaleNo: "CLINRO_内科_125",
    version: 2,
    title: "神经功能缺损评分（NDS）",
    englishName: "Neurological Disability Score (NDS)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于周围神经病（如糖尿病周围神经病、慢性炎性脱髓鞘性多发性神经病）患者神经功能缺损程度的评定。由医师通过神经系统查体完成，脑神经、肌力、腱反射和感觉共70项，左右两侧分别评定；脑神经和肌力项目每项0~4分，腱反射和感觉项目每项0~2分。",
    scoring: {
      dimensions: [
        sum("脑神经·左侧", ids[0].L, 24),
        sum("脑神经·右侧", ids[0].R, 24),
        sum("肌无力·左侧", ids[1].L, 64),
        sum("肌无力·右侧", ids[1].R, 64),
        sum("腱反射·左侧", ids[2].L, 10),
        sum("腱反射·右侧", ids[2].R, 10),
        sum("感觉·左侧", ids[3].L, 16),
        sum("感觉·右侧", ids[3].R, 16),
        sum("左侧得分", leftIds, 114),
        sum("右侧得分", rightIds, 114),
        sum("NDS 总分", [...leftIds, ...rightIds], 228),
      ],
      advices: [
        { title: "计分方法", desc: "脑神经和肌力项目按五级计0~4分（0 无损害，1 轻度，2 中度，3 重度，4 功能完全丧失或最重度损害），肌力按MRC肌力5级、4级、3级、2~1级、0级分别计0、1、2、3、4分；腱反射和感觉项目按三级计0~2分（0 正常，1 减弱，2 消失）。70项均为必答，无反向计分。各部分及左右两侧分别求和，每侧0~114分，总分0~228分。" },
        { title: "结果解读", desc: "得分越高，神经功能缺损越重。本量表不设分级界值，宜结合左右两侧得分及各部分得分观察病情变化和治疗反应。" },
        { title: "待确认事项", desc: "Dyck原版评分的项目组成与本表不完全相同，其总分上限为244分；本表70项的总分上限为228分，与按原版计算的总分比较时请注意。各部分的临床界值【原文未提供】，请结合本院标准解读。" },
      ],
    },
    questions,
  };
}
