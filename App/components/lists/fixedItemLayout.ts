export interface ItemLayout {
  readonly index: number;
  readonly length: number;
  readonly offset: number;
}

export type GetItemLayout = (data: unknown, index: number) => ItemLayout;

/**
 * A list's item layout for rows of these heights: row i starts `leading()` (what stands above the rows, read when
 * asked) plus the rows above it.
 */
export function itemLayoutOf(heights: readonly number[], leading: () => number): GetItemLayout {
  const offsets = [0];
  for (const height of heights) offsets.push(offsets[offsets.length - 1] + height);
  return (_data, index) => ({ index, length: heights[index] ?? 0, offset: leading() + offsets[index] });
}

/**
 * A list's item layout for rows whose heights are known before they are drawn, so that the list measures none of
 * them. Undefined while any height is unknown: such a list measures its rows.
 */
export function fixedItemLayout(
  heights: readonly (number | undefined)[],
  leading: () => number,
): GetItemLayout | undefined {
  const known = heights.filter((height): height is number => height !== undefined);
  return known.length === heights.length ? itemLayoutOf(known, leading) : undefined;
}
