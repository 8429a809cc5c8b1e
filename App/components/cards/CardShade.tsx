/*
 * Hands everything except the size, children included, to the library's gradient view. The size
 * stays in the props because the browser's variant shares this type and computes its gradient from
 * it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CardShadeProps {
  readonly colors: readonly [string, string];
  readonly locations: readonly [number, number];
  /**
   * `start` and `end` are fractions of the box, not pixels.
   */
  readonly start: { x: number; y: number };
  readonly end: { x: number; y: number };
  /** The card's size, which the shade fills. */
  readonly size: { width: number; height: number };
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** The gradient over a card's picture. */
export function CardShade({ size: _size, ...gradient }: CardShadeProps) {
  return <LinearGradient {...gradient} />;
}
