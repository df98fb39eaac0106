/** A source of uniformly distributed numbers in [0, 1). */
export type RandomSource = () => number;

/** A copy of `items` in a uniformly random order (Fisher-Yates). */
export function shuffled<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j]!, result[i]!];
  }
  return result;
}

/**
 * One of the placements whose kind the page lists, each with equal chance; none when no placement
 * is of a listed kind. Kinds compare as exact text.
 */
export function choosePlacement<P extends { readonly kind: string }>(
  placements: readonly P[],
  kinds: readonly string[],
  random: RandomSource = Math.random,
): P | undefined {
  const candidates = placements.filter((placement) => kinds.includes(placement.kind));
  return shuffled(candidates, random)[0];
}
