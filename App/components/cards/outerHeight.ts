import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

const points = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const isUnset = (value: unknown): boolean => value === undefined || value === null;

// The most specific key for an edge wins, as in the layout engine; a percentage or "auto" depends on the parent.
function margin(style: ViewStyle, edge: 'marginTop' | 'marginBottom'): number | undefined {
  const value = [style[edge], style.marginVertical, style.margin].find((given) => !isUnset(given));
  return isUnset(value) ? 0 : points(value);
}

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
