import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { kit } from '../kitNames';
import { useKitStyle } from '../kitScope';

export type IconName = ComponentProps<typeof FontAwesome>['name'];

export interface IconProps extends Omit<ComponentProps<typeof FontAwesome>, 'style' | 'name'> {
  /** A glyph name of the FontAwesome set. */
  name: IconName;
  style?: StyleProp<TextStyle>;
}

const ICON_STYLE_NAMES = [kit.IconNB, kit.Icon];
const NO_FLAGS: readonly string[] = [];

export function Icon({ style, ...props }: IconProps) {
  const { style: kitStyle } = useKitStyle(ICON_STYLE_NAMES, NO_FLAGS);
  return <FontAwesome {...props} style={[kitStyle as TextStyle, style]} />;
}
