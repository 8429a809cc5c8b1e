import type { ReactNode } from 'react';
import {
  type StyleProp,
  Text as NativeText,
  type TextProps,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { KitStyleName } from '../kitNames';
import { KitScopeProvider } from '../kitScope';
import { type Flags, useKitControl } from './useKitControl';

export type KitViewProps<F extends string> = Omit<ViewProps, 'style'> &
  Flags<F> & { style?: StyleProp<ViewStyle>; children?: ReactNode };

export type KitTextProps<F extends string> = Omit<TextProps, 'style'> &
  Flags<F> & { style?: StyleProp<TextStyle>; children?: ReactNode };

/** A view that takes its style from the tree and hands its records on to the controls inside it. */
export function createViewControl<F extends string = never>(
  styleName: KitStyleName,
  flagNames: readonly F[],
  displayName: string,
) {
  function ViewControl({ style, children, ...props }: KitViewProps<F>) {
    const { resolved, rest } = useKitControl([styleName], flagNames, props);
    return (
      <View {...(rest as ViewProps)} style={[resolved.style as ViewStyle, style]}>
        <KitScopeProvider scope={resolved.scope}>{children}</KitScopeProvider>
      </View>
    );
  }
  ViewControl.displayName = displayName;
  return ViewControl;
}

export function createTextControl<F extends string = never>(
  styleName: KitStyleName,
  flagNames: readonly F[],
  displayName: string,
) {
  function TextControl({ style, children, ...props }: KitTextProps<F>) {
    const { resolved, rest } = useKitControl([styleName], flagNames, props);
    return (
      <NativeText {...(rest as TextProps)} style={[resolved.style as TextStyle, style]}>
        <KitScopeProvider scope={resolved.scope}>{children}</KitScopeProvider>
      </NativeText>
    );
  }
  TextControl.displayName = displayName;
  return TextControl;
}
