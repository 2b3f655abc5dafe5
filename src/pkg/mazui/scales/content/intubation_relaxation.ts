// Content of the muscle-relaxation grade of tracheal intubation conditions.

import { graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The intubation relaxation grade, from poor to complete relaxation. */
export function content(): PlainDefinition {
  // The direction is the reverse of a severity scale: a higher score means better intubating
  // conditions, so RED sits on 1 and TEAL on 3 and 4. Sorting the colours the usual way round
  // would flag the best conditions as the worst. An answer of mobile cords with coughing scores 2,
  // falls in [2, 2] and is concluded as fair, in ORANGE. Grades 3 and 4 share a colour because the
  // advice counts both as satisfactory, yet they keep separate bands so that their conclusions
  // differ.
  return {
    scaleId: "INTUBATION_RELAXATION_MED",
    scaleNo: "CLINRO_麻醉科_007",
    version: 2,
    title: "气管插管肌松效果分级",
    englishName: "【原文未提供】",
    category: "护士专业评估",
    department: "麻醉科",
    usage: "用于评价麻醉诱导后气管插管时的肌肉松弛程度和插管条件，依据下颌松弛度、声门开放情况及插管时的呛咳与体动分为四级。",
    scoring: {
      dimensions: [
        graded("肌松效果分级", ["relaxationGrade"], [
          [1, 1, "差", RED, "肌松差，插管条件不佳；应加深麻醉或追加肌松药后再行插管。"],
          [2, 2, "一般", ORANGE, "肌松一般，插管有一定困难；必要时追加药物，注意插管损伤。"],
          [3, 3, "良好", TEAL, "肌松良好，插管条件满意。"],
          [4, 4, "完全", TEAL, "肌肉完全松弛，插管条件最佳。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按插管时的表现选择最符合的一级，差、一般、良好、完全分别计1~4分。" },
        { title: "结果解读", desc: "分值越高，插管条件越好；3~4分为满意的插管条件。" },
        { title: "评估方法", desc: "由插管者在喉镜暴露及插管过程中评定下颌松弛度、声带位置与活动度以及插管时的呛咳和肢体活动。" },
        { title: "说明", desc: "本分级的英文名称及原始出处【原文未提供】。" },
      ],
    },
    questions: [
      {
        id: "relaxationGrade",
        type: "single",
        title: "1. 插管时肌松效果",
        required: true,
        options: options(
          [1, "差：下颌紧，声门紧闭，插管时剧烈呛咳", 1],
          [2, "一般：下颌尚松弛，声带活动，插管时有呛咳", 2],
          [3, "良好：下颌松弛，声门开放，插管时轻微呛咳或体动", 3],
          [4, "完全：下颌完全松弛，声门完全开放，插管时无呛咳及体动", 4],
        ),
      },
    ],
  };
}
