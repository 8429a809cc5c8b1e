import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { kit, type KitStyleName } from '../kitNames';
import { KitScopeProvider } from '../kitScope';
import { createViewControl } from './createControl';
import { type Flags, useKitControl } from './useKitControl';

export type KitRowProps<F extends string> = Omit<PressableProps, 'style' | 'children'> &
  Flags<F> & { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A row that is a plain view unless it reacts to a press. */
function createRowControl<F extends string>(styleName: KitStyleName, flagNames: readonly F[], displayName: string) {
  function RowControl({ style, children, ...props }: KitRowProps<F>) {
    const { resolved, rest } = useKitControl([styleName], flagNames, props);
    const rowStyle = [resolved.style as ViewStyle, style];
    const inner = <KitScopeProvider scope={resolved.scope}>{children}</KitScopeProvider>;
    if (!props.onPress && !props.onLongPress) {
      return (
        <View {...(rest as object)} style={rowStyle}>
          {inner}
        </View>
      );
    }
    return (
      <Pressable accessibilityRole="button" {...(rest as PressableProps)} style={rowStyle}>
        {inner}
      </Pressable>
    );
  }
  RowControl.displayName = displayName;
  return RowControl;
}

export const ListItem = createRowControl(
  kit.ListItem,
  ['searchBar', 'itemHeader', 'itemDivider', 'selected', 'first', 'last', 'avatar', 'thumbnail', 'icon', 'noBorder'],
  'ListItem',
);

export const CardItem = createRowControl(
  kit.CardItem,
  ['header', 'footer', 'bordered', 'content', 'cardBody'],
  'CardItem',
);

export const Card = createViewControl(kit.Card, ['transparent'], 'Card');
export const Separator = createViewControl(kit.Separator, ['bordered', 'noTopBorder', 'noBottomBorder'], 'Separator');
