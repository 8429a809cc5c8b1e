import type { ReactNode } from 'react';
import { type Insets, Pressable, type PressableProps } from 'react-native';

import { TouchSlop } from './TouchSlop';

export interface SlopPressableProps extends Omit<PressableProps, 'hitSlop' | 'children'> {
  /** How far past its edges the control takes touches, on the device and in the browser alike. */
  readonly hitSlop: Insets;
  readonly children?: ReactNode;
}

/** A touchable whose touch area reaches past what it draws: a small control with room around it. */
export function SlopPressable({ hitSlop, children, ...props }: SlopPressableProps) {
  return (
    <Pressable hitSlop={hitSlop} {...props}>
      <TouchSlop slop={hitSlop} />
      {children}
    </Pressable>
  );
}
