export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** The median of the per-run ratios of two series measured side by side, run for run. */
export const pairedRatio = (app: readonly number[], floor: readonly number[]): number =>
  median(app.map((value, i) => value / floor[i]!));
