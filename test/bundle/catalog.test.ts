/*
 * Checks the packaged catalog in two parts. The first pins the real CATALOG list: its IDs, their
 * order and the stretch of positions each package takes up. The second builds small catalogs from
 * fixture factories, registering them in a fresh table and passing that to buildCatalog, to show
 * how factory results and failures become definitions. An ID stays listed even when its factory
 * fails, so the list and the definitions can differ in what they offer but not in their keys.
 */
import { describe, expect, test, vi } from "vitest";
import { CATALOG } from "../../src/scales/bundle/catalog";
import { __define, createFactoryTable } from "../../src/scales/bundle/define";
import { buildCatalog } from "../../src/scales/bundle/packaged-catalog";
import { goodFactory, leavesExportsEmpty, raising, tooFewDimensions } from "./fixtures";

/**
 * The packages' lists joined in catalog order; the positions tested below are places in this
 * joined list.
 */
const ids = CATALOG.flatMap((p) => p.ids);
/**
 * Counts from 1, so CCHR_MED stands at 1. An ID that is not in the list gives 0, which no expected
 * position uses.
 */
const position = (id: string) => ids.indexOf(id) + 1;

describe("the catalog list", () => {
  test("473 distinct IDs, from CCHR_MED, CENTOR_MED, AG_MED to SOFA_MED, TI_MED", () => {
    expect(ids).toHaveLength(473);
    // The length alone would not notice a repeated ID; a set of the same size rules duplicates
    // out.
    expect(new Set(ids).size).toBe(473);
    expect(ids.slice(0, 3)).toEqual(["CCHR_MED", "CENTOR_MED", "AG_MED"]);
    expect(ids.slice(-2)).toEqual(["SOFA_MED", "TI_MED"]);
    for (const id of ids) expect(id).toMatch(/^[A-Z0-9_]+_MED$/);
  });

  test("the 19 packages in their order, each over its stretch of positions", () => {
    // Reads only the first and last ID of each package. As the positions come from the joined
    // list, each stretch starts right after the one before: erbi ends at 2 and erke runs from 3 to
    // 27, which is 25 IDs.
    const stretches = CATALOG.map((p) => [p.pkg, position(p.ids[0]), position(p.ids[p.ids.length - 1])]);
    expect(stretches).toEqual([
      ["erbi", 1, 2], ["erke", 3, 27], ["fuchan", 28, 28], ["guke", 29, 91], ["huxi", 92, 92],
      ["jingshen", 93, 153], ["jizhen", 154, 159], ["kangfu", 160, 162], ["mazui", 163, 173],
      ["neike", 174, 363], ["pifu", 364, 367], ["quanke", 368, 371], ["tengtong", 372, 372],
      ["waike", 373, 428], ["yaoji", 429, 429], ["yingxiang", 430, 432], ["zhongliu", 433, 444],
      ["zhongyi", 445, 445], ["zhongzheng", 446, 473],
    ]);
  });

  test.for([
    ["A2DS2_MED", 174], ["EASI_MED", 225], ["ECG_MED", 226], ["HY_MED", 260], ["ICHGS_MED", 261],
    ["WFNS2_MED", 363], ["BSA_MED", 364],
  ] as [string, number][])("%s stands at position %i", ([id, at]) => {
    expect(position(id)).toBe(at);
  });

  // In byte order "2" sorts before "_", so ABCD2_MED would precede ABCD_MED. These pairs fail if
  // the list is ever sorted.
  test.for([
    ["ABCD_MED", "ABCD2_MED"], ["JOA_LUMBAR_MED", "JC_MED"], ["LSC_MED", "LOADSHARING_MOD_MED"],
    ["MAYO_ANKLE_REPLACEMENT_MED", "MEPI_MED"], ["MEPI_MED", "MAYO_FOREFOOT_MED"], ["MPC_MED", "MLIS_MED"],
  ])("catalog order, not byte order: %s comes right before %s", ([first, second]) => {
    expect(position(second)).toBe(position(first) + 1);
  });
});

describe("the build", () => {
  // Takes a list of pairs rather than a record, so that a test can define the same ID twice and
  // control the order.
  function catalogOf(entries: [string, Parameters<typeof __define>[2]][]) {
    const table = createFactoryTable();
    for (const [id, factory] of entries) __define(table, id, factory);
    return buildCatalog(table);
  }

  // One throwing factory must not stop the ones after it: G_MED still gets its definition. The
  // thrown values include a text and undefined, so a failure cannot be recognised by the caught
  // value being an Error or even being set. E_MED fails while merging, as its module returns no
  // dimension entry for the one in the content.
  test("a good factory gives its merged definition; failing ones and IDs without a factory give none, all still listed", () => {
    const { defs, meta } = catalogOf([
      ["A_MED", goodFactory("A_MED")],
      ["B_MED", raising(new Error("坏"))],
      ["C_MED", raising("not an Error")],
      ["D_MED", raising(undefined)],
      ["E_MED", tooFewDimensions("E_MED")],
      ["F_MED", null],
      ["G_MED", goodFactory("G_MED")],
    ]);
    expect([...defs.keys()]).toEqual(["A_MED", "B_MED", "C_MED", "D_MED", "E_MED", "F_MED", "G_MED"]);
    expect([...defs.values()].map((d) => (d === null ? null : (d as { scaleId: string }).scaleId))).toEqual([
      "A_MED", null, null, null, null, null, "G_MED",
    ]);
    expect(meta.count).toBe(7);
  });

  test("each factory runs once, in table order, with a module record and its empty exports record", () => {
    const seen: unknown[][] = [];
    const spy = (name: string) =>
      vi.fn((module: { exports: unknown }, exports: unknown) => {
        // Records the exports as text at the moment of the call, so a later change to the record
        // could not alter what is compared.
        seen.push([name, module.exports === exports, JSON.stringify(exports), Object.keys(module)]);
      });
    const first = spy("first");
    const second = spy("second");
    catalogOf([["X_MED", first], ["Y_MED", second]]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([
      ["first", true, "{}", ["exports"]],
      ["second", true, "{}", ["exports"]],
    ]);
  });

  // An empty record is a definition, unlike the null that stands for a failed or absent factory.
  test("a factory that leaves exports untouched gives the empty record as its definition", () => {
    expect(catalogOf([["E_MED", leavesExportsEmpty]]).defs.get("E_MED")).toStrictEqual({});
  });

  // The second definition of A_MED replaces the factory but not the place, so A_MED still comes
  // before B_MED. The earlier factory is not called, which means that defining alone runs nothing.
  test("defining an ID twice keeps its first position and runs only the later factory", () => {
    const earlier = vi.fn(goodFactory("A_MED"));
    const { defs } = catalogOf([["A_MED", earlier], ["B_MED", goodFactory("B_MED")], ["A_MED", leavesExportsEmpty]]);
    expect([...defs.keys()]).toEqual(["A_MED", "B_MED"]);
    expect(earlier).not.toHaveBeenCalled();
    expect(defs.get("A_MED")).toStrictEqual({});
  });

  // Built from an empty table, so the package folders come from the catalog list and not from the
  // scales that were defined.
  test("the meta record ends with PACKAGES, the 19 package folders in catalog order", () => {
    const { meta } = catalogOf([]);
    expect(Object.keys(meta).pop()).toBe("PACKAGES");
    expect(meta.PACKAGES).toEqual(CATALOG.map((p) => `pkg/${p.pkg}`));
    expect(meta.PACKAGES).toHaveLength(19);
    expect([meta.PACKAGES[0], meta.PACKAGES[18]]).toEqual(["pkg/erbi", "pkg/zhongzheng"]);
  });
});
