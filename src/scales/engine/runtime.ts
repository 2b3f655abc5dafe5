// The runtime catalog: per-scale registration, remote content, reset and the bridge calls.

import { compose } from "../compose";
import type { Compose, ScaleFactory } from "../compose";
import { runFactory } from "../scale-module";
import { resolveNumberRange, resolveQuestionOptions, validateDefinition } from "../../utils/scale-engine/index";
import { isObjectLike, own } from "../../utils/scale-engine/own";
import type { ScaleDefinition } from "../../utils/scale-engine/types";
import { answeredPlanned, findQuestionPlanned, requiredPlanned, type DefinitionPlan } from "../../utils/scale-engine/planned";
import { prefill, preparePlanned } from "./form-calls";
import { attachPack, buildPack, hasFunctions } from "./remote";
import { createDefinitionCalls, createPlanTable, __parse, __plain, toJSON } from "../shared";

/** The object published as `scaleRuntime`, members in their fixed order. */
export interface ScaleRuntime {
  registerDef(id: string, factory: ScaleFactory): void;
  compose: Compose;
  applyRemoteDefJSON(id: string, contentJson?: unknown, scoringVersion?: unknown, scoringPackRequired?: unknown): string;
  resetLocalDefJSON(id: string): string;
  hasDef(id: string): boolean;
  validateDefinitionJSON(id: string): string;
  validateJSON(id: string, answersJson?: unknown): string;
  scoreJSON(id: string, answersJson?: unknown, optsJson?: unknown): string;
  buildArchiveJSON(id: string, answersJson?: unknown, optsJson?: unknown): string;
  prepareJSON(id: string, answersJson?: unknown): string;
  prefillJSON(id: string, questionId: string, ctxJson?: unknown): string;
  answeredJSON(id: string, questionId: string, answersJson?: unknown): string;
  requiredJSON(id: string, questionId: string, answersJson?: unknown): string;
  numberRangeJSON(id: string, questionId: string, answersJson?: unknown): string;
  optionsJSON(id: string, questionId: string, visitModeJson?: unknown): string;
}

/** The reply of a refused remote apply. */
function refused(reason: string): string {
  return toJSON({ applied: false, reason });
}

/**
 * Creates an empty runtime catalog. Its only state is the two tables, scale
 * ID to current and to packaged definition, and the plan kept with each
 * current definition; nothing lives at module level, so every call makes an
 * independent catalog.
 */
export function createScaleRuntime(): ScaleRuntime {
  const current = new Map<unknown, ScaleDefinition>();
  const packaged = new Map<unknown, ScaleDefinition>();
  const plans = createPlanTable();

  /** The current definition of `id`; an unregistered ID raises. */
  function lookup(id: unknown): ScaleDefinition {
    if (!current.has(id)) throw new Error("量表定义未注册: " + String(id));
    return current.get(id) as ScaleDefinition;
  }

  /** Stores `def` as the current definition of `id`; the plan of the one it replaces goes with it. */
  function store(id: unknown, def: ScaleDefinition): void {
    current.set(id, def);
    plans.drop(id);
  }

  /** The plan of the current definition of `id`; an unregistered ID raises. */
  function planOf(id: unknown): DefinitionPlan {
    return plans.planOf(id, lookup(id));
  }

  const calls = createDefinitionCalls(lookup, plans);

  /** Decodes remote content into a record without functions; undefined when it cannot be used. */
  function decodeContent(contentJson: unknown): object | undefined {
    let content: unknown;
    try {
      content = __parse(contentJson, null);
      if (!isObjectLike(content)) return undefined;
      // Decoded content is the caller's: take a copy without functions, so that
      // scoring functions can only ever come from the packaged definition.
      if (typeof contentJson !== "string") content = __plain(content);
      // Write it once, so that content the JSON writer refuses is invalid
      // content however it came: a BigInt, or text nested deeper than the
      // writer goes (some engines' readers accept more depth than their writer).
      toJSON(content);
    } catch {
      return undefined;
    }
    return content as object;
  }

  /** The checks of a remote apply, in their order; the first that fails gives the reply, and only success stores. */
  function applyRemote(id: unknown, contentJson: unknown, scoringVersion: unknown, scoringPackRequired: unknown): string {
    const content = decodeContent(contentJson);
    if (content === undefined) return refused("invalid-content");
    if (!packaged.has(id)) return refused("missing-local");
    const local = packaged.get(id);
    const pack = buildPack(local, scoringVersion);
    if (pack === undefined && hasFunctions(local)) return refused("version-mismatch");
    if (pack === undefined && scoringPackRequired) return refused("pack-required");
    const merged = attachPack(pack, content);
    if (merged === undefined) return refused("signature-mismatch");
    const errors = validateDefinition(merged);
    if (errors.length > 0) return toJSON({ applied: false, reason: "invalid-definition", errors });
    const reply = toJSON({ applied: true, mode: pack === undefined ? "data" : "merged", def: merged });
    store(id, merged as ScaleDefinition);
    return reply;
  }

  return {
    registerDef(id, factory) {
      const def = runFactory(factory) as ScaleDefinition;
      store(id, def);
      packaged.set(id, def);
    },
    compose,
    applyRemoteDefJSON(id, contentJson, scoringVersion, scoringPackRequired) {
      try {
        return applyRemote(id, contentJson, scoringVersion, scoringPackRequired);
      } catch (e) {
        // Every step above answers for the inputs it reads; this guard keeps the
        // promise that the call never raises should the validator itself fail.
        // Nothing has been stored at that point.
        return toJSON({ applied: false, reason: "invalid-definition", errors: [e instanceof Error ? e.message : String(e)] });
      }
    },
    resetLocalDefJSON(id) {
      if (!packaged.has(id)) return toJSON({ reset: false });
      store(id, packaged.get(id) as ScaleDefinition);
      return toJSON({ reset: true });
    },
    hasDef(id) {
      return current.has(id);
    },
    validateDefinitionJSON: calls.validateDefinitionJSON,
    validateJSON: calls.validateJSON,
    scoreJSON: calls.scoreJSON,
    buildArchiveJSON: calls.buildArchiveJSON,
    prepareJSON(id, answersJson) {
      const plan = planOf(id);
      return toJSON(preparePlanned(plan, __parse(answersJson, {})));
    },
    prefillJSON(id, questionId, ctxJson) {
      const qp = findQuestionPlanned(planOf(id), questionId);
      if (qp === undefined) return toJSON({ found: false, value: null });
      return toJSON(prefill(qp.q, __parse(ctxJson, {})));
    },
    answeredJSON(id, questionId, answersJson) {
      const plan = planOf(id);
      const qp = findQuestionPlanned(plan, questionId);
      if (qp === undefined) return toJSON({ answered: false });
      // The answer stored under the question's ID.
      return toJSON({ answered: answeredPlanned(plan, qp, own(__parse(answersJson, {}), qp.id as string)) });
    },
    requiredJSON(id, questionId, answersJson) {
      const plan = planOf(id);
      const qp = findQuestionPlanned(plan, questionId);
      if (qp === undefined) return toJSON({ required: false });
      // Whether the question is required under the answers, hidden or not.
      return toJSON({ required: requiredPlanned(plan, qp, __parse(answersJson, {})) });
    },
    numberRangeJSON(id, questionId, answersJson) {
      const qp = findQuestionPlanned(planOf(id), questionId);
      if (qp === undefined) return toJSON({});
      return toJSON(resolveNumberRange(qp.q, __parse(answersJson, {})));
    },
    optionsJSON(id, questionId, visitModeJson) {
      const qp = findQuestionPlanned(planOf(id), questionId);
      if (qp === undefined) return toJSON(null);
      // No option set writes as null.
      return toJSON(resolveQuestionOptions(qp.q, __parse(visitModeJson, "")));
    },
  };
}
