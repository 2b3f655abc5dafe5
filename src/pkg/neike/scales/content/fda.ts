// Content of the modified Frenchay dysarthria assessment: 29 items in eight sections, grades a to e.

import { oneBand, ratedItem } from "../../../../scales/helpers";
import type { PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** Grades a (normal) to e (most severe): values 0 to 4 scoring 1 to 5. */
function grades(labels: [string, string, string, string, string]): QuestionOption[] {
  // The position in `labels` sets value, letter and score together, so the labels must be passed
  // from mildest to most severe. The third label gets value 2, the letter c and score 3. The
  // five-element tuple type makes the compiler reject a list that is too short or too long, which
  // also keeps the index inside "abcde". Because the lowest score is 1, an answered grade a (value
  // 0, score 1) stays distinct from an unanswered item, which counts 0.
  return labels.map((label, i) => ({ value: i, label: `${"abcde"[i]}. ${label}`, score: i + 1 }));
}

/** One graded item; `sectionTitle` opens a section. */
function item(id: string, title: string, labels: [string, string, string, string, string], sectionTitle?: string, hints?: string[]): Question {
  // Both optional arguments are passed on as they come, so for most items the two keys hold
  // undefined. Only the first item of each section gives a `sectionTitle`; an item moved to the
  // front of its section must take the title with it. Since `hints` comes last, a caller that
  // wants hints without a title has to pass undefined in between, as the speech rate item does.
  return ratedItem(id, "single", title, grades(labels), { sectionTitle, hints });
}

/** A section sub-score over `ids`, banded from all grades a to all grades e. */
function section(name: string, ids: string[], label: string) {
  // Both limits come from the number of ids, as each item scores 1 to 5: three ids give 3 to 15,
  // six give 6 to 30. The label is built from the same numbers, so adding an id to a section
  // changes band and text together. The lower limit is not 0, so a sum can fall under it when an
  // item is left open: with three ids, two answers of grade a and one blank give 2, which has no
  // band.
  return oneBand(name, ids, ids.length, ids.length * 5, `${label}（${ids.length}~${ids.length * 5}分，越低越好，全部为a级为正常）`);
}

/** The modified Frenchay dysarthria assessment: eight section sub-scores, no total. */
export function content(): PlainDefinition {
  // The ids in the eight sections must match the ids of the items below; they are plain strings,
  // so the compiler does not catch a misspelt one. The sections hold 3, 2, 5, 2, 3, 4, 6 and 4
  // ids, 29 together, and each item belongs to one section only. A new item therefore has to be
  // entered in two places. The speech rate must stay after the conversation item, because it is
  // judged from that recording. As an example, cough b, swallowing a and drooling c give 2 + 1 + 3
  // = 6 in a reflex band of 3 to 15.
  return {
    scaleId: "FDA_MED",
    scaleNo: "CLINRO_内科_096",
    version: 2,
    title: "改良Frenchay构音障碍评定",
    englishName: "Modified Frenchay Dysarthria Assessment",
    category: "护士专业评估",
    department: "内科",
    usage: "用于构音障碍的评定与随访。包括反射、呼吸、唇、颌、软腭、喉、舌及言语8个部分共29项，每项按a（正常）至e（严重损害）五级评定，计1~5分；各部分分别计分，分值越低越接近正常。",
    scoring: {
      dimensions: [
        section("反射", ["reflexCough", "reflexSwallow", "reflexDrooling"], "反射分"),
        section("呼吸", ["breathRest", "breathSpeech"], "呼吸分"),
        section("唇的运动", ["lipRest", "lipAbduction", "lipSealPuff", "lipAlternating", "lipSpeech"], "唇运动分"),
        section("颌的位置", ["jawRest", "jawSpeech"], "颌分"),
        section("软腭运动", ["palateReflux", "palateElevation", "palateSpeech"], "软腭分"),
        section("喉的运动", ["larynxPhonationTime", "larynxPitch", "larynxVolume", "larynxSpeech"], "喉分"),
        section("舌的运动", ["tongueRest", "tongueProtrusion", "tongueElevation", "tongueLateral", "tongueAlternating", "tongueSpeech"], "舌运动分"),
        section("言语", ["speechReadChar", "speechReadSentence", "speechConversation", "speechRate"], "言语分"),
      ],
      advices: [
        { title: "结果解读", desc: "每项a级为正常，b~e级损害逐级加重，分别计1~5分。各部分得分越低越接近正常，全部为a级即该部分正常；可按各部分a级项目所占比例判断构音障碍的程度及受累部位。" },
        { title: "评定方法", desc: "在安静环境中一对一进行，按部分顺序逐项检查；每项先示范，病人理解后再评定，按其最佳一次表现记录。" },
        { title: "器材与时间", desc: "需准备秒表、压舌板、手电筒、水杯及饼干、录音设备和读字、读句卡片；全套评定约需30~45分钟。" },
        { title: "缺失与分次评定", desc: "病人疲劳时可分次完成；未完成的条目按0分计入所在部分，该部分得分将低于其最低分而无分级，请补评后再解读。" },
        { title: "条目顺序", desc: "言语部分的“速度”一项依据“会话”一项的录音计算，须在完成会话评定后评定。" },
        { title: "变更记录", desc: "本版本按改良Frenchay构音障碍评定法的五级评分录入，分值a~e依次为1~5分。" },
        { title: "待确认事项", desc: "各等级的具体文字描述按临床常用中文版本整理，语速一项的字数切点【原文未提供】，以等级描述为准。" },
      ],
    },
    questions: [
      item("reflexCough", "1. 咳嗽反射（询问进食、饮水时有无呛咳）", ["无困难", "偶有呛咳，或需清嗓", "每日呛咳1~2次，排痰可能有困难", "进食时频繁呛咳，或有误吸危险", "无咳嗽反射，需吸痰"], "一、反射"),
      item("reflexSwallow", "2. 吞咽反射（饮温水140 mL、吃饼干两块）", ["无异常", "有些困难，进食、饮水缓慢，停顿较多", "进食明显缓慢，回避某些食物或流质", "仅能吞咽特殊饮食，如切碎的食物", "不能吞咽，需鼻饲"]),
      item("reflexDrooling", "3. 流涎", ["无流涎", "嘴角偶有潮湿，夜间枕上可有唾液", "前倾或注意力不集中时流涎，尚能控制", "静止时流涎明显，但不连续", "连续过多流涎，不能控制"]),
      item("breathRest", "4. 静止状态下的呼吸", ["无困难", "吸气或呼气不平稳或缓慢", "吸气或呼气有明显中断，或深吸气有困难", "吸气或呼气速度不能控制，可有呼吸短促", "不能完成上述动作，呼吸不能控制"], "二、呼吸"),
      item("breathSpeech", "5. 言语时的呼吸", ["无异常", "因呼吸控制较差，流畅性偶被打断，需停下换气", "因呼吸控制差必须说得快，声音可能消失，需多次换气", "吸气或呼气时说话，或呼气很浅，只能说几个字", "呼吸失控，言语严重受影响，每次呼吸只能说1个字"]),
      item("lipRest", "6. 静止状态下的唇", ["无异常", "唇轻度下垂或不对称，仅熟练检查者能察觉", "唇下垂，病人偶尔试图复位", "唇不对称或变形，显而易见", "严重不对称或两侧严重病变，位置几乎不变"], "三、唇"),
      item("lipAbduction", "7. 唇角外展（微笑）", ["无异常", "轻度不对称", "明显变形，仅一侧唇角抬高", "试图完成，但外展和抬高均很微弱", "两侧唇角均不能抬高，唇不能外展"]),
      item("lipSealPuff", "8. 闭唇鼓腮", ["唇闭合极好，能保持15秒", "偶有漏气，爆破音时唇闭合不一致", "能保持唇闭合7~10秒，爆破音微弱", "唇闭合很差，不能坚持", "不能闭唇，看不到也听不到爆破音"]),
      item("lipAlternating", "9. 交替发音（交替发“u”“i”）", ["10秒内有节奏地交替完成，唇收拢和外展良好", "15秒内能交替完成，可有节奏颤抖或改变", "能尝试，但很费力，其中一个唇形严重变形", "可辨别出唇形不同，或需多次努力才能形成唇形", "不能完成任何动作"]),
      item("lipSpeech", "10. 言语时的唇", ["唇运动正常", "唇运动稍减弱或过度，偶有漏音", "唇运动较差，声音微弱，唇形遗漏较多", "有些唇运动，但听不到相应发音", "无唇运动"]),
      item("jawRest", "11. 静止状态下的颌", ["颌处于正常位置", "颌偶有下垂或过度闭合", "颌松弛下垂，偶尔试图闭合或复位", "颌大部分时间松弛下垂，可有缓慢不随意运动", "颌下垂张口很大或紧闭，不能复位"], "四、颌"),
      item("jawSpeech", "12. 言语时的颌", ["无异常", "疲劳时轻度偏离", "颌无固定位置或明显痉挛，但能有意识地控制", "有一定的有意识控制，但仍严重异常", "说话时颌无明显运动"]),
      item("palateReflux", "13. 进食时流质反流（询问进食流质时有无进入鼻腔）", ["无反流", "偶有，咳嗽时偶尔出现", "有一定困难，一周内发生数次", "每餐至少发生一次", "进食流质或固体食物时持续反流"], "五、软腭"),
      item("palateElevation", "14. 软腭抬高（发“啊”音）", ["软腭充分对称运动", "轻度不对称，但能运动", "发音时软腭不能抬高，或严重不对称", "软腭仅有极小的运动", "软腭不能抬高或内收"]),
      item("palateSpeech", "15. 言语时的软腭（鼻共鸣）", ["共鸣正常，无鼻漏气", "轻度鼻音过重或鼻共鸣不平衡，偶有轻度鼻漏气", "中度鼻音过重或鼻共鸣缺乏，有鼻漏气", "重度鼻音过重或鼻共鸣缺乏，鼻漏气明显", "严重鼻音或鼻漏气，言语难以理解"]),
      item("larynxPhonationTime", "16. 发音时间（深吸气后持续发“啊”）", ["能持续15秒", "能持续10秒", "能持续5~10秒，但断续、沙哑或中断", "能持续3~5秒，或5~10秒伴明显沙哑", "持续不超过3秒"], "六、喉"),
      item("larynxPitch", "17. 音高（唱音阶）", ["无异常", "好，但有些困难，嘶哑或费力", "能唱出4个清楚的音高变化，但上升不均匀", "音高变化极小，仅能区分高低", "音高无变化"]),
      item("larynxVolume", "18. 音量（由小到大数1~5）", ["能控制音量变化", "中度困难，偶有音量相似", "音量有变化，但明显不均匀", "音量仅有轻微变化，很难控制", "音量无变化，或全部过大或过小"]),
      item("larynxSpeech", "19. 言语时的喉", ["无异常", "轻度沙哑，或偶有音调、音量运用不当", "段落较长时音质改变，调整发音或音调有困难", "发音连续变化，持续清晰发音及控制音量、音调均有困难", "声音严重异常，持续沙哑或音调、音量异常"]),
      item("tongueRest", "20. 静止状态下的舌", ["无异常", "偶有不随意运动或轻度偏斜", "明显偏向一侧，或不随意运动明显", "一侧明显萎缩，或有束颤", "严重异常，舌体明显萎缩或过度肥大"], "七、舌"),
      item("tongueProtrusion", "21. 伸舌（5秒内伸缩5次）", ["在正常范围内平稳地伸出和缩回", "活动慢或伸舌不完全，5秒内完成", "活动不规则或伴面部怪相、明显震颤，6~8秒完成", "只能伸出唇外，或超过8秒完成", "不能伸舌，舌不能伸出唇外"]),
      item("tongueElevation", "22. 舌抬高（张口时舌尖上下运动5次）", ["无异常", "活动好但慢，8秒内完成", "两个方向均能运动，但费力或不完全", "只能向一个方向运动，或运动迟钝", "舌不能抬高或下降"]),
      item("tongueLateral", "23. 舌两侧运动（舌尖左右交替5次）", ["无异常", "活动好但慢，5~6秒完成", "能向两侧运动，但费力或不完全，6~8秒完成", "只能向一侧运动，或8~10秒完成", "不能运动，或超过10秒完成"]),
      item("tongueAlternating", "24. 舌交替发音（快速重复“ka-la”）", ["无困难", "轻度不协调，稍慢，5~7秒完成", "一个音较好，另一个较差，约10秒完成", "舌位仅有变化，可辨别出不同的音", "舌位无变化"]),
      item("tongueSpeech", "25. 言语时的舌", ["无异常", "舌运动稍不准确，偶有错音", "会话中需经常纠正发音，运动缓慢，个别辅音省略", "舌运动严重变形，元音歪曲，辅音频繁遗漏", "舌无明显运动"]),
      item("speechReadChar", "26. 读字（10个字卡）", ["10个字均正确，言语易懂", "10个字均正确，但需仔细听并猜测才能理解", "7~9个字正确", "5~6个字正确", "不足5个字正确"], "八、言语"),
      item("speechReadSentence", "27. 读句子（10个句子卡）", ["10句均正确，言语易懂", "10句均正确，但需仔细听并猜测才能理解", "7~9句正确", "5~6句正确", "不足5句正确"]),
      item("speechConversation", "28. 会话（约5分钟，录音）", ["无异常", "言语异常但可理解，偶需重复", "言语严重障碍，约一半可理解，常需重复", "偶尔能听懂", "完全听不懂"]),
      item("speechRate", "29. 速度（按会话录音计算每分钟字数）", ["语速正常", "语速轻度异常（稍快或稍慢）", "语速中度异常", "语速明显异常", "语速严重异常，几乎不能连续言语"], undefined, ["依据第28题会话录音评定，须在会话评定后完成。"]),
    ],
  };
}
