// Body measures that calculators of several packages share.

/** Total body water as a fraction of weight, by sex code (0 female, 1 male) and age in years. */
export function bodyWaterFraction(sex: 0 | 1, age: number): number {
  if (age < 18) return 0.6;
  if (age < 65) return sex === 1 ? 0.6 : 0.5;
  return sex === 1 ? 0.5 : 0.45;
}

/** Mosteller body-surface area √(height cm × weight kg / 3600) in m², unrounded. */
export function mostellerBsa(weight: number, height: number): number {
  return Math.sqrt((height * weight) / 3600);
}
