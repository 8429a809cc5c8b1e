import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { addKitRecords } from '../buildKitTheme';
import { kit } from '../kitNames';
import { useKitStyle } from '../kitScope';
import { iconStyle } from '../styles/text';

addKitRecords({ [kit.Icon]: iconStyle, [kit.IconNB]: iconStyle });

export type IconName = ComponentProps<typeof FontAwesome>['name'];

export interface IconProps extends Omit<ComponentProps<typeof FontAwesome>, 'style' | 'name'> {
  /** A glyph name of the FontAwesome set. */
  name: IconName;
  style?: StyleProp<TextStyle>;
  /** Drawn in the glyph's place where the icon face cannot be drawn: what an icon-only button says it does. */
  fallbackLabel?: string;
}

/** The icon set's component loads its own face on the phone: nothing to fetch ahead. */
export const prefetchIconFace = (): void => undefined;

const ICON_STYLE_NAMES = [kit.IconNB, kit.Icon];
const NO_FLAGS: readonly string[] = [];

// A given size and colour win over the kit's glyph size and colour; the caller's own style still wins over both.
// The bundled face always draws: the fallback label is the web's.
export function Icon({ style, size, color, fallbackLabel: _fallbackLabel, ...props }: IconProps) {
  const { style: kitStyle } = useKitStyle(ICON_STYLE_NAMES, NO_FLAGS);
  const given = { ...(size === undefined ? null : { fontSize: size }), ...(color === undefined ? null : { color }) };
  return <FontAwesome {...props} size={size} color={color} style={[kitStyle as TextStyle, given, style]} />;
}
