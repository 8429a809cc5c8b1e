export interface ItemLayout {
  readonly index: number;
  readonly length: number;
  readonly offset: number;
}

/**
 * A list's item layout for rows whose heights are known before they are drawn, so that the list measures none of
 * them: row i starts `leading()` (what stands above the rows, read when asked) plus the rows above it. Undefined
 * while any height is unknown: such a list measures its rows.
 */
export function fixedItemLayout(
  heights: readonly (number | undefined)[],
  leading: () => number,
): ((data: unknown, index: number) => ItemLayout) | undefined {
  const offsets = [0];
  for (const height of heights) {
    if (height === undefined) return undefined;
    offsets.push(offsets[offsets.length - 1] + height);
  }
  return (_data, index) => ({ index, length: heights[index] ?? 0, offset: leading() + offsets[index] });
}
