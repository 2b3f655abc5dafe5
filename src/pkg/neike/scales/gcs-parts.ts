// The parts the adult and the paediatric Glasgow Coma Scale share: the eye-opening item and the dimensions over E, V and M.

import { AMBER, band, dimension, oneBand, options, ORANGE, ratedItem, RED, TEAL } from "../../../scales/helpers";
import type { Dimension, Question } from "../../../utils/scale-engine/types";

/** The eye, verbal and motor scores over `verbalId`'s form, and their total in four coma grades. */
export function gcsDimensions(verbalId: string): Dimension[] {
  return [
    oneBand("睁眼反应（E）", ["eyeOpening"], 1, 4, "E 评分（1~4分）"),
    oneBand("语言反应（V）", [verbalId], 1, 5, "V 评分（1~5分）"),
    oneBand("运动反应（M）", ["motorResponse"], 1, 6, "M 评分（1~6分）"),
    dimension("GCS 总分", ["eyeOpening", verbalId, "motorResponse"], [
      band(3, 8, "重度昏迷", RED),
      band(9, 11, "中度昏迷", ORANGE),
      band(12, 14, "轻度昏迷", AMBER),
      band(15, 15, "意识清楚", TEAL),
    ]),
  ];
}

/** The eye-opening item, 4 (spontaneous) to 1 (none). */
export function gcsEyeOpening(): Question {
  return ratedItem("eyeOpening", "single", "1. 睁眼反应（E）", options([0, "自发睁眼", 4], [1, "呼唤后睁眼", 3], [2, "疼痛刺激后睁眼", 2], [3, "无睁眼", 1]));
}
