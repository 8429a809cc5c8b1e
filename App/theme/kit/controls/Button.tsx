/*
 * Adds the button's record on import and draws a pressable whose look comes from its flags. On
 * render, useKitControl turns the flag props into a style and a scope; the scope goes round the
 * children, so text and icons inside can follow the button's variant.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { addKitRecords } from '../buildKitTheme';
import { kit } from '../kitNames';
import { KitScopeProvider } from '../kitScope';
import { buttonStyle } from '../styles/button';
import { Text } from './texts';
import { type Flags, useKitControl } from './useKitControl';

addKitRecords({ [kit.Button]: buttonStyle });

const BUTTON_FLAGS = [
  'disabled',
  'inactive',
  'bordered',
  'dark',
  'light',
  'primary',
  'success',
  'info',
  'warning',
  'danger',
  'block',
  'full',
  'rounded',
  'transparent',
  'small',
  'large',
  'capitalize',
  'vertical',
  'iconLeft',
  'iconRight',
  'picker',
  'active',
  'first',
  'last',
  'hasText',
  'badge',
] as const;

export type ButtonFlag = (typeof BUTTON_FLAGS)[number];

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'>, Flags<ButtonFlag> {
  style?: StyleProp<ViewStyle>;
  /** A plain text child is drawn as the button's kit text. */
  children?: ReactNode;
}

/**
 * Spread props may replace the accessibility role, but disabled, the accessibility state and the
 * style are set after them and win. disabled is read from props because it is also one of the
 * style flags.
 */
export function Button({ style, children, ...props }: ButtonProps) {
  const { resolved, rest } = useKitControl([kit.Button], BUTTON_FLAGS, props);
  const kitStyle = resolved.style as ViewStyle;
  return (
    <Pressable
      accessibilityRole="button"
      {...(rest as PressableProps)}
      disabled={props.disabled}
      accessibilityState={{ disabled: props.disabled === true }}
      style={({ pressed }) => [kitStyle, pressed && styles.pressed, style]}
    >
      <KitScopeProvider scope={resolved.scope}>
        {typeof children === 'string' ? <Text>{children}</Text> : children}
      </KitScopeProvider>
    </Pressable>
  );
}

/**
 * The caller's style comes later in the list, so an opacity there replaces 0.7.
 */
const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
