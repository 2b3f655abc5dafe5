/*
 * Checks the messages for the scoring section, from a missing list of dimensions down to gaps
 * between level ranges. Dimensions are examined last in the walk, so the definitions here carry
 * valid questions and the expected lists hold scoring messages alone. One helper builds its input
 * through `compose`, to show that a dimension can receive its score source from outside the
 * content.
 */
import { compose } from "../../scales/compose";
import { def, defWithDims, dim, range, single } from "../../../test/support/validator-fixtures";
import { messageTables } from "../../../test/support/validator-rows";
import type { PlainDefinition } from "./types";

/** A composed definition whose only dimension takes its score from the scoring module. */
function composedWithScoreFn(): PlainDefinition {
  // On its own this content is refused, as a table row below shows: the dimension has neither
  // `questionIds` nor `answerKey`.
  const content = defWithDims([{ name: "总分", ranges: [range(0, 10)] }]) as unknown as PlainDefinition;
  // The function is what makes the result valid: the validator accepts `scoreFn` by its type and
  // does not call it, so the returned 1 plays no part.
  return compose(content, { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: () => 1 }] }) });
}


// A range is continuous when its min equals the previous max plus the step, within 1e-9. With step
// 0.1, 0.2 then 0.3 differs by about 5.6e-17 and passes, while 0.5 is off by 0.2. In the row of
// bad bounds, 5 follows 4 correctly although 5 to 3 is reversed; the 7 has no bounds, so neither
// it nor its successor is compared; 10 after 10 is off by 1. A refused step counts as 1: with
// "0.5", 5 is compared with 5.5 and reported.
messageTables("dimensions", {
  dimensions: [
    ["scoring that is no record", { ...def([single("a")]), scoring: [] }, ["scoring.dimensions 必须是非空数组"]],
    ["no dimensions", defWithDims([]), ["scoring.dimensions 必须是非空数组"]],
    [
      "a null dimension reads as a record without members",
      defWithDims([null]),
      ["scoring.dimensions[0] 缺少维度名 name", "scoring.dimensions[0] 需要 questionIds 或 scoreFn/answerKey 之一", "scoring.dimensions[0] 缺少 ranges 等级分段"],
    ],
    [
      "unknown questions are reported at once, inherited names included",
      defWithDims([dim({ questionIds: ["a", "zz", "constructor"] })]),
      ["scoring.dimensions[0] 引用了不存在的题目: zz", "scoring.dimensions[0] 引用了不存在的题目: constructor"],
    ],
    ["a content dimension with only name and ranges", defWithDims([{ name: "总分", ranges: [range(0, 10)] }]), ["scoring.dimensions[0] 需要 questionIds 或 scoreFn/answerKey 之一"]],
    ["the same dimension after compose supplied scoreFn", composedWithScoreFn(), []],
    [
      "answerKey is a source when not empty",
      defWithDims([{ name: "正确数", answerKey: "correct", ranges: [range(0, 10)] }, { name: "错误数", answerKey: "", ranges: [range(0, 10)] }]),
      ["scoring.dimensions[1] 需要 questionIds 或 scoreFn/answerKey 之一"],
    ],
    ["matrixGroup needs a question", defWithDims([dim({ matrixGroup: "A" })]), ["scoring.dimensions[0] matrixGroup 需配合 questionIds 指定 B 类 matrix 题"]],
    ["ranges missing end the dimension", defWithDims([dim({ ranges: [], step: 0 })]), ["scoring.dimensions[0] 缺少 ranges 等级分段"]],
    [
      "bad bounds, missing labels, a gap and an overlap",
      defWithDims([dim({ ranges: [{ min: "0", max: 4, label: "" }, range(5, 3, "中"), 7, range(4, 10, "高"), range(10, 20, "极高")] })]),
      [
        "scoring.dimensions[0].ranges[0] min/max 非法",
        "scoring.dimensions[0].ranges[0] 缺少 label",
        "scoring.dimensions[0].ranges[1] min/max 非法",
        "scoring.dimensions[0].ranges[2] min/max 非法",
        "scoring.dimensions[0].ranges[2] 缺少 label",
        "scoring.dimensions[0].ranges[4] 与前一段不连续（步进 1）",
      ],
    ],
    ["0 to 4 then 4 to 10 overlap", defWithDims([dim({ ranges: [range(0, 4), range(4, 10)] })]), ["scoring.dimensions[0].ranges[1] 与前一段不连续（步进 1）"]],
    ["0 to 4 then 5 to 10 with the default step", defWithDims([dim({ ranges: [range(0, 4), range(5, 10)] })]), []],
    ["0 to 4.5 then 5 to 10 with step 0.5", defWithDims([dim({ step: 0.5, ranges: [range(0, 4.5), range(5, 10)] })]), []],
    ["0.2 then 0.3 with step 0.1, within the tolerance", defWithDims([dim({ step: 0.1, ranges: [range(0, 0.2), range(0.3, 1)] })]), []],
    ["a gap with step 0.1 writes the step in its shortest form", defWithDims([dim({ step: 0.1, ranges: [range(0, 0.2), range(0.5, 1)] })]), ["scoring.dimensions[0].ranges[1] 与前一段不连续（步进 0.1）"]],
    [
      "step 0 is reported and continuity is then tested with step 1",
      defWithDims([dim({ step: 0, ranges: [range(0, 4), range(5, 10)] }), dim({ step: "0.5", ranges: [range(0, 4.5), range(5, 10)] })]),
      ["scoring.dimensions[0] step 必须是正数（分段步进，默认 1）", "scoring.dimensions[1] step 必须是正数（分段步进，默认 1）", "scoring.dimensions[1].ranges[1] 与前一段不连续（步进 1）"],
    ],
    [
      "a NaN difference is no gap: a NaN min, and infinities that cancel; an infinite gap is one",
      defWithDims([
        dim({ ranges: [range(0, 4), range(NaN, 10)] }),
        dim({ ranges: [range(0, Infinity), range(Infinity, Infinity)] }),
        dim({ ranges: [range(0, 4), range(Infinity, Infinity)] }),
      ]),
      ["scoring.dimensions[2].ranges[1] 与前一段不连续（步进 1）"],
    ],
  ],

});
