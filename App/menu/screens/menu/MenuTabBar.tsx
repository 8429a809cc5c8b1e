/*
 * Draws one tab per route and reports presses by position; the selected tab is whatever `index`
 * says, so nothing changes until the caller passes a new one. The same tab elements go either into
 * a plain row that shares the width evenly or, from five tabs on, into a sideways scroller with
 * fixed widths. Brand settings and the kiosk flag decide on colours, icon size and names.
 */
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { env, whitelabel } from '../../../core/config';
import { ThemeVariables } from '../../../theme';
import { menuPicture } from '../../components/menuIcons';
import type { MenuRecord } from '../../types';
import type { MenuTab } from './menuState';

export interface MenuTabBarProps {
  readonly routes: readonly MenuTab[];
  /**
   * Must be in the same order as `routes`: a tab takes its title from the route and its picture
   * from the menu at the same position.
   */
  readonly menus: readonly MenuRecord[];
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
}

const SCROLLING_FROM = 5;

/** A bar of five or more menus scrolls sideways, four and a half tabs in sight. */
export const tabBarScrolls = (count: number): boolean => count >= SCROLLING_FROM;

/** The tabs over the menus: the menu's picture and, where the brand shows them, its name. */
export function MenuTabBar({ routes, menus, index, onIndexChange }: MenuTabBarProps) {
  // On a window 900 wide, five tabs get 200 each and overflow to 1000, leaving half a tab visible
  // at the edge as a hint to scroll. Four tabs get no width and share the row through `even`.
  const scrolls = tabBarScrolls(routes.length);
  // A tab as wide as its content would break the menu's name inside its words, on the kiosk's wide screen too.
  const tabWidth = scrolls ? Dimensions.get('window').width / 4.5 : undefined;
  const indicator = whitelabel.tabIndicatorColor ?? ThemeVariables.brandPrimary;
  const iconSize = env.isKiosk ? 40 : 25;
  const tabs = routes.map((route, position) => {
    const shown = position === index;
    // The empty object covers a position that has a route but no menu, so the lookup still
    // receives a record.
    const picture = menuPicture(menus[position] ?? {});
    return (
      <Pressable
        key={route.key}
        testID={`menuTab-${position}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: shown }}
        onPress={() => onIndexChange(position)}
        style={[
          styles.tab,
          tabWidth ? { width: tabWidth } : styles.even,
          env.isKiosk ? styles.kioskTab : null,
          whitelabel.customMenuTab && shown ? { backgroundColor: ThemeVariables.brandPrimary, ...styles.custom } : null,
          { borderBottomColor: shown ? indicator : 'transparent' },
        ]}
      >
        {picture ? (
          <Image
            source={picture}
            resizeMode="contain"
            style={{
              width: iconSize,
              height: iconSize,
              tintColor: shown ? ThemeVariables.selectedMenuTabIconColor : ThemeVariables.brandPrimary,
            }}
          />
        ) : null}
        {whitelabel.showMenuName ? (
          <Text numberOfLines={2} style={styles.label}>
            {route.title}
          </Text>
        ) : null}
      </Pressable>
    );
  });
  const background = { backgroundColor: ThemeVariables.tabbarBackgroundColor };
  if (scrolls)
    return (
      <ScrollView
        testID="menuTabBar"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.bar, background]}
      >
        {tabs}
      </ScrollView>
    );
  return (
    <View testID="menuTabBar" style={[styles.bar, styles.row, background]}>
      {tabs}
    </View>
  );
}

/**
 * `flexGrow: 0` stops the scroller from taking the spare height of its parent, as a ScrollView
 * grows by default. The bottom border is 2 thick on every tab and merely transparent on the
 * others, so changing the selection does not shift the content.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6, borderBottomWidth: 2 },
  even: { flex: 1 },
  kioskTab: { backgroundColor: 'white' },
  custom: { borderRadius: 10, margin: 5 },
  label: { fontSize: 11, textAlign: 'center', minHeight: 25, textAlignVertical: 'center' },
});
