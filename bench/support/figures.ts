export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export const ms = (n: number) => `${n.toFixed(0)} ms`;

/** The median with the lowest and highest value, as "median (min–max)". */
export function spread(values: readonly number[], unit: (n: number) => string): string {
  return `${unit(median(values))} (${unit(Math.min(...values))}–${unit(Math.max(...values))})`;
}

/** One line per figure: ours, the baseline's, and how many times the baseline ours is. */
export function printComparison(
  rows: ReadonlyArray<{ name: string; ours: number; baseline: number; unit: (n: number) => string }>,
) {
  for (const { name, ours, baseline, unit } of rows) {
    console.log(
      `${name.padEnd(28)} ${unit(ours).padStart(14)}  baseline ${unit(baseline).padStart(14)}  ratio ${(ours / baseline).toFixed(2)}`,
    );
  }
}
