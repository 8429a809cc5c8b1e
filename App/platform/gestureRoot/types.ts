/*
 * Shared by the root view's variants, so each can stand in for another.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}
