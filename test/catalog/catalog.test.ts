// The catalog-wide rules: every scale whose modules exist is walked, and a failure names the scale and the fix.

import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, test } from "vitest";
import { WITHOUT_DATA_FILE } from "../../scripts/build-bundle";
import { findScaleModules, type ScaleModuleFile } from "../../scripts/scale-modules";
import { createScaleBridge } from "../../src/scales/bundle/bridge";
import { CATALOG } from "../../src/scales/bundle/catalog";
import { createPackagedCatalog } from "../../src/scales/bundle/packaged-catalog";
import { compose } from "../../src/scales/compose";
import { SCALE_MODULES } from "../../src/scales/modules.generated";
import type { ScaleModule } from "../../src/scales/scale-module";
import { validateDefinition } from "../../src/utils/scale-engine";
import { own } from "../../src/utils/scale-engine/own";
import { defOf } from "../support/defs";

const DEFS_JSON = join(import.meta.dirname, "../../dist/scales/defs-json");
/**
 * Serves both as the test for catalog membership and as the way from a scale ID to the package
 * that owns it.
 */
const packageOf = new Map(CATALOG.flatMap((p) => p.ids.map((id) => [id, p] as const)));
/**
 * Modules whose ID the catalog lacks are left out here. The folder test below reports them, and
 * the later tests can then rely on `packageOf.get(s.id)` finding a package.
 */
const inCatalog = SCALE_MODULES.filter((m) => packageOf.has(m.id));
const catalog = createPackagedCatalog(SCALE_MODULES, compose);
const bridge = createScaleBridge(catalog);

/** A fresh merged definition of `scale`, or the error its factory raised. */
function runFactory(scale: ScaleModule): { def?: unknown; error?: unknown } {
  // The error is returned rather than thrown, so a check that reads only `def` sees undefined for
  // a factory that raised. The "builds" test is the one that reads `error` and reports it.
  try {
    return { def: defOf(scale.id) };
  } catch (error) {
    return { error };
  }
}

/** The problems of every scale under one rule; `check` returns a problem and its fix, or nothing. */
function problems(scales: readonly ScaleModule[], check: (scale: ScaleModule) => string | undefined): string[] {
  const out: string[] = [];
  for (const scale of scales) {
    let problem: string | undefined;
    // A check that raises counts as that scale's problem, so one broken scale does not stop the
    // walk over the others.
    try {
      problem = check(scale);
    } catch (error) {
      problem = `the check raised ${String(error)}`;
    }
    if (problem !== undefined) out.push(`${scale.id}: ${problem}`);
  }
  return out;
}

/**
 * The path of the first record or list that `a` and `b` share, or undefined.
 * Functions may be shared: a stateless function declared once per module is
 * harmless, and each host script carries its own copy of the code anyway.
 */
function firstShared(a: unknown, b: unknown): string | undefined {
  // The first walk collects every record and list reachable from `a`. The explicit stack keeps
  // deep values off the call stack, and `seen` ends cycles and repeat visits.
  const seen = new Set<unknown>();
  const stack: [unknown, string][] = [[a, "$"]];
  while (stack.length) {
    const [v, path] = stack.pop()!;
    if (typeof v === "object" && v !== null && !seen.has(v)) {
      seen.add(v);
      for (const k of Object.keys(v)) stack.push([(v as Record<string, unknown>)[k], `${path}.${k}`]);
    }
  }
  const stackB: [unknown, string][] = [[b, "$"]];
  // `b` needs a visited set of its own. If its records went into `seen`, one that `b` merely holds
  // twice would be reported as shared with `a`.
  const seenB = new Set<unknown>();
  while (stackB.length) {
    const [v, path] = stackB.pop()!;
    if (typeof v === "object" && v !== null && !seenB.has(v)) {
      // Tested before the members are pushed, so the path names the outermost shared record on
      // that branch. With a = { x: s } and b = { y: [s] } the result is "$.y.0". The stack pops
      // the last member pushed, so among several shared records the one under the later key is
      // named.
      if (seen.has(v)) return path;
      seenB.add(v);
      for (const k of Object.keys(v)) stackB.push([(v as Record<string, unknown>)[k], `${path}.${k}`]);
    }
  }
  return undefined;
}

/** The path of the first function or absent member inside `value`, or undefined: content is pure data. */
function firstNonData(value: unknown): string | undefined {
  // There is no visited set here, so `value` must be free of cycles or the loop would not end.
  const stack: [unknown, string][] = [[value, "$"]];
  while (stack.length) {
    const [v, path] = stack.pop()!;
    // A member that is present but undefined counts too, since JSON.stringify would drop it from a
    // record or write null in a list. For { a: [1, undefined] } the path is "$.a.1". Null is valid
    // data and passes.
    if (typeof v === "function" || v === undefined) return path;
    if (typeof v === "object" && v !== null) for (const k of Object.keys(v)) stack.push([(v as Record<string, unknown>)[k], `${path}.${k}`]);
  }
  return undefined;
}

/**
 * Gives an empty list when the dimensions are missing or not a list, so callers can use `length`
 * and `map` directly.
 */
const dimsOf = (def: unknown): unknown[] => {
  const dims = own(own(def, "scoring"), "dimensions");
  return Array.isArray(dims) ? dims : [];
};

describe("every scale module", () => {
  let files: ScaleModuleFile[] = [];
  beforeAll(async () => {
    files = await findScaleModules();
  });

  test("is a catalog ID, under its package folder, in a file named for it", () => {
    const out: string[] = [];
    for (const f of files) {
      const pkg = packageOf.get(f.id);
      if (!pkg) out.push(`${f.id} (src/pkg/${f.pkg}/scales/content/${f.name}.ts): not a catalog ID — fix the scaleId, or move the scale out`);
      else if (pkg.pkg !== f.pkg) out.push(`${f.id}: in src/pkg/${f.pkg}, belongs to src/pkg/${pkg.pkg} — move both its modules there`);
      // Cuts the last four characters, so the ID is taken to end in "_MED". AB_CD_MED leaves
      // AB_CD, whose underscore makes ab_cd the required file name. TS_MED leaves TS, which has no
      // underscore, so any lower-case short name is accepted.
      const inner = f.id.slice(0, -"_MED".length);
      if (!/^[a-z0-9_]+$/.test(f.name)) out.push(`${f.id}: file name ${f.name} is not a lower-case short name — rename it`);
      else if (inner.includes("_") && f.name !== inner.toLowerCase()) out.push(`${f.id}: file name ${f.name} should be ${inner.toLowerCase()} — rename both modules`);
    }
    expect(out).toEqual([]);
  });

  // Reads the folders directly, because the build passes over a scoring file without a content
  // module and would not report it.
  test("every scoring module has its content module", () => {
    const pkgDir = join(import.meta.dirname, "../../src/pkg");
    const out: string[] = [];
    for (const pkg of existsSync(pkgDir) ? readdirSync(pkgDir) : []) {
      const scoringDir = join(pkgDir, pkg, "scales/scoring");
      if (!existsSync(scoringDir)) continue;
      for (const file of readdirSync(scoringDir)) {
        // Unit tests may sit beside the scoring modules and need no content module.
        if (!file.endsWith(".ts") || file.endsWith(".test.ts")) continue;
        if (!existsSync(join(pkgDir, pkg, "scales/content", file))) {
          out.push(`src/pkg/${pkg}/scales/scoring/${file}: no content/${file} beside it, so the build ignores it — add the content module or rename the file`);
        }
      }
    }
    expect(out).toEqual([]);
  });

  // The lists are compared in order, so a table with the right IDs in another order also counts as
  // out of date.
  test("the module table is current", () => {
    expect(SCALE_MODULES.map((m) => m.id), "run `npm run build` to refresh src/scales/modules.generated.ts").toEqual(files.map((f) => f.id));
  });
});

// With no scales to walk, every check below would pass on an empty list, so the group shows as
// skipped instead.
describe.skipIf(inCatalog.length === 0)("every catalog scale with modules", () => {
  test("builds: its factory does not raise (the packaged catalog would hide the scale)", () => {
    expect(problems(inCatalog, (s) => {
      const { error } = runFactory(s);
      return error === undefined ? undefined : `the factory raised ${String(error)} — fix the content or its scoring module`;
    })).toEqual([]);
  });

  // Reads the definition from the packaged catalog, as the bridge does, rather than from a fresh
  // factory run.
  test("its definition is not empty: questions and dimensions", () => {
    expect(problems(inCatalog, (s) => {
      const def = catalog.defs.get(s.id);
      const questions = own(def, "questions");
      if (!Array.isArray(questions) || questions.length === 0) return "the definition has no questions — the factory must set module.exports to compose(content, scoring)";
      if (dimsOf(def).length === 0) return "the definition has no scoring dimensions — add them to the content";
      return undefined;
    })).toEqual([]);
  });

  test("its definition's scaleId is its ID", () => {
    expect(problems(inCatalog, (s) => {
      const id = own(catalog.defs.get(s.id), "scaleId");
      return id === s.id ? undefined : `scaleId is ${JSON.stringify(id)} — set it to "${s.id}"`;
    })).toEqual([]);
  });

  test("its merged definition validates with no message", () => {
    expect(problems(inCatalog, (s) => {
      const messages = validateDefinition(runFactory(s).def);
      return messages.length === 0 ? undefined : `${messages.join("; ")} — fix the content`;
    })).toEqual([]);
  });

  test("its content validates too, save for the dimensions its module computes", () => {
    expect(problems(inCatalog, (s) => {
      const merged = dimsOf(runFactory(s).def);
      // Holds the prefixes of the dimensions that have a `scoreFn` after merging, such as
      // "scoring.dimensions[2] ". The trailing space is part of the prefix, to match what the next
      // line cuts from a message.
      const computed = new Set(merged.map((d, i) => (typeof own(d, "scoreFn") === "function" ? `scoring.dimensions[${i}] ` : "")).filter(Boolean));
      // Content alone has no functions, so the validator complains about dimensions that a scoring
      // module fills in. Only that one message is dropped, and only for a computed position. The
      // text must equal the validator's wording, and a dimension must keep its index when merged.
      const messages = validateDefinition(s.content()).filter((m) => !(m.endsWith(" 需要 questionIds 或 scoreFn/answerKey 之一") && computed.has(m.slice(0, m.indexOf(" ") + 1))));
      return messages.length === 0 ? undefined : `${messages.join("; ")} — fix the content record`;
    })).toEqual([]);
  });

  test("two calls of content() give equal data records that share nothing", () => {
    expect(problems(inCatalog, (s) => {
      const [a, b] = [s.content(), s.content()];
      // Must come before the comparison below: JSON.stringify leaves functions out, so two records
      // that hold them could still compare equal.
      const nonData = firstNonData(a);
      if (nonData !== undefined) return `${nonData} is a function or absent — content holds data only; functions go in the scoring module`;
      if (JSON.stringify(a) !== JSON.stringify(b)) return "two calls differ — content() must be a pure builder";
      const shared = firstShared(a, b);
      return shared === undefined ? undefined : `two calls share ${shared} — build it inside content(), not at module level`;
    })).toEqual([]);
  });

  test("two factory runs share no record", () => {
    expect(problems(inCatalog, (s) => {
      // Functions common to both runs are accepted, as `firstShared` follows only records and
      // lists.
      const shared = firstShared(runFactory(s).def, runFactory(s).def);
      return shared === undefined ? undefined : `two runs share ${shared} — build it inside content() or scoring(), not at module level`;
    })).toEqual([]);
  });

  test("getDefJSON writes its content record's JSON, members in order", () => {
    expect(problems(inCatalog, (s) => {
      const expected = JSON.stringify(s.content());
      // Compared as text, so a changed member order fails as well as a changed value. Any data
      // that a scoring module adds to the definition would show up here.
      return bridge.getDefJSON(s.id) === expected ? undefined : "getDefJSON differs from the content record — a scoring module must add functions only";
    })).toEqual([]);
  });

  test("its category is the catalog's and its department its package's", () => {
    expect(problems(inCatalog, (s) => {
      const c = s.content() as unknown as Record<string, unknown>;
      const pkg = packageOf.get(s.id)!;
      // The category is the same for the whole catalog, while the department may be any one of
      // those its package lists.
      if (c.category !== "护士专业评估") return `category is ${JSON.stringify(c.category)} — set it to "护士专业评估"`;
      if (!pkg.departments.includes(c.department as string)) return `department is ${JSON.stringify(c.department)} — set it to ${pkg.departments.map((d) => `"${d}"`).join(" or ")}`;
      return undefined;
    })).toEqual([]);
  });
});

describe("the data files", () => {
  test.skipIf(!existsSync(DEFS_JSON))("one per defined scale that ships one, each its content record's JSON; none for another ID", () => {
    // Scales in WITHOUT_DATA_FILE are not expected to have a file. As they are also missing from
    // `ids` below, a file found for one of them is reported.
    const shipped = inCatalog.filter((s) => !WITHOUT_DATA_FILE.has(s.id));
    const out = problems(shipped, (s) => {
      const file = join(DEFS_JSON, `${s.id}.json`);
      if (!existsSync(file)) return `no data file — run \`npm run build\``;
      return readFileSync(file, "utf8") === JSON.stringify(s.content()) ? undefined : "the data file is stale — run `npm run build`";
    });
    const ids = new Set(shipped.map((s) => s.id));
    // The reverse check finds files left from a scale that has since been removed or renamed,
    // which the walk over `shipped` cannot notice.
    for (const name of readdirSync(DEFS_JSON)) {
      if (!ids.has(name.replace(/\.json$/, ""))) out.push(`${name}: no scale defines it — run \`npm run build\``);
    }
    expect(out).toEqual([]);
  });
});
