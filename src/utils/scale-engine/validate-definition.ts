// The definition validator: the walk over a definition and its messages.
// (placeholder signatures; implementation pending)

/** The messages of every fault of `def`, in walk order; empty when valid. */
export function validateDefinition(def: unknown): string[] {
  void def;
  throw new Error("not implemented");
}
