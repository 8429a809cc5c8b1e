/*
 * Adds the records for cards and lists and builds their controls. ListItem and CardItem share a
 * row factory that resolves the style once and then picks a plain view or a pressable, depending
 * on the handlers given. Card and Separator do not react to presses and use the shared view
 * factory.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { addKitRecords } from '../buildKitTheme';
import { kit, type KitStyleName } from '../kitNames';
import { KitScopeProvider } from '../kitScope';
import { cardItemStyle, cardStyle, separatorStyle } from '../styles/cards';
import { listItemStyle } from '../styles/listItem';
import { createViewControl } from './createControl';
import { type Flags, useKitControl } from './useKitControl';

addKitRecords({
  [kit.Card]: cardStyle,
  // The spread is shallow and comes first, so the keys after it replace those of cardItemStyle
  // outright. A `.cardBody` record from there would be dropped as a whole, not merged with this
  // one.
  [kit.CardItem]: (variables) => ({
    ...cardItemStyle(variables),
    '.cardBody': { padding: -5, [kit.Text]: { marginTop: 5 } },
    flexDirection: 'row',
    alignItems: 'center',
  }),
  [kit.CardItem1]: cardItemStyle,
  // The nested records restyle controls inside the row: a Text takes `alignSelf: 'center'`, and
  // one with the `note` flag also takes the list's note colour and weight. As above, they replace
  // a record of the same key from listItemStyle.
  [kit.ListItem]: (variables) => ({
    ...listItemStyle(variables),
    [kit.CheckBox]: { marginLeft: -10, marginRight: 10 },
    [kit.Text]: { '.note': { color: variables.listNoteColor, fontWeight: '200' }, alignSelf: 'center' },
  }),
  [kit.ListItem1]: listItemStyle,
  [kit.Separator]: separatorStyle,
});

export type KitRowProps<F extends string> = Omit<PressableProps, 'style' | 'children'> &
  Flags<F> & { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A row that is a plain view unless it reacts to a press. */
function createRowControl<F extends string>(styleName: KitStyleName, flagNames: readonly F[], displayName: string) {
  function RowControl({ style, children, ...props }: KitRowProps<F>) {
    const { resolved, rest } = useKitControl([styleName], flagNames, props);
    const rowStyle = [resolved.style as ViewStyle, style];
    const inner = <KitScopeProvider scope={resolved.scope}>{children}</KitScopeProvider>;
    // Just these two handlers make a row pressable; `onPressIn` alone leaves it a View. Because
    // the two branches return different element types, adding or removing the last handler while
    // the row is mounted makes React remount its children and lose their state.
    if (!props.onPress && !props.onLongPress) {
      return (
        <View {...(rest as object)} style={rowStyle}>
          {inner}
        </View>
      );
    }
    // The role is a default that the caller's props can replace, whereas the style comes after
    // them.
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
