export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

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
