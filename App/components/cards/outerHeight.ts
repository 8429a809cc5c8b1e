import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

const points = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const isUnset = (value: unknown): boolean => value === undefined || value === null;

/**
 * The points one edge of a box takes, by its keys from the most specific (the edge's own) to the least: the most
 * specific key given wins, as in the layout engine, and none given is 0. Undefined for a percentage or "auto",
 * which depend on the parent.
 */
export function edgeLength(style: ViewStyle, keys: readonly (keyof ViewStyle)[]): number | undefined {
  const value = keys.map((key) => style[key]).find((given) => !isUnset(given));
  return isUnset(value) ? 0 : points(value);
}

const margin = (style: ViewStyle, edge: 'marginTop' | 'marginBottom') =>
  edgeLength(style, [edge, 'marginVertical', 'margin']);

// Keys whose effect on the room a box takes the rule below does not follow. A minimum or maximum height is among
// them: the browser gives the parent the bounded height, the native layout engine the unbounded one.
const UNFOLLOWED: readonly (keyof ViewStyle)[] = [
  'minHeight',
  'maxHeight',
  'flex',
  'flexBasis',
  'marginBlock',
  'marginBlockStart',
  'marginBlockEnd',
];

/**
 * The room a box of fixed height takes in a column: its height and its top and bottom margins. Undefined when the
 * style leaves it to the content or the parent (no height in points, a percentage, an absolute position, a hidden
 * box), or bounds or flexes it.
 */
export function outerHeight(style: StyleProp<ViewStyle>): number | undefined {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.position === 'absolute' || flat.display === 'none') return undefined;
  if (UNFOLLOWED.some((key) => !isUnset(flat[key]))) return undefined;
  const height = points(flat.height);
  const top = margin(flat, 'marginTop');
  const bottom = margin(flat, 'marginBottom');
  return height === undefined || top === undefined || bottom === undefined ? undefined : top + height + bottom;
}
