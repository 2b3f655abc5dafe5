// The plans a catalog keeps with the definitions it stores.

import { planDefinition, type DefinitionPlan } from "../../utils/scale-engine/planned";

/** A catalog's plans, by scale ID. */
export interface PlanTable {
  /**
   * The plan of `def`, the definition stored under `id`: the one kept for
   * it, else one made now and kept. A kept plan serves only the very
   * definition it was made from, so a definition stored anew is never
   * served by the plan of the one it replaced.
   */
  planOf(id: unknown, def: unknown): DefinitionPlan;
  /** Drops the plan kept for `id`: the catalog stores another definition under it. */
  drop(id: unknown): void;
}

/** An empty plan table; each plan is made on first use of its definition. */
export function createPlanTable(): PlanTable {
  const plans = new Map<unknown, DefinitionPlan>();
  return {
    planOf(id, def) {
      let plan = plans.get(id);
      if (plan === undefined || plan.def !== def) {
        plan = planDefinition(def);
        plans.set(id, plan);
      }
      return plan;
    },
    drop(id) {
      plans.delete(id);
    },
  };
}
