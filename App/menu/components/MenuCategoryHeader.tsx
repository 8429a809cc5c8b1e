/*
 * Draws the header bar of a menu category and tells the list beforehand how high it will be. On a
 * render, `useTurn` notices a change of `active`, `headerLook` works out the styles at rest, and
 * the component lays moving values over them only while the turn runs. Brand settings enter
 * through `menuLookKey`, `whitelabel` and `whitelabelOption`. `categoryHeaderHeight` repeats the
 * frame's borders, margins and minimum heights, so a change to the drawn frame must be made there
 * as well.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { edgeLength } from '../../components/cards/outerHeight';
import { Picture } from '../../components/images/Picture';
import { TintedIcon } from '../../components/images/TintedIcon';

import { whitelabel } from '../../core/config';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import { Icon, sharedSheet, ThemeVariables } from '../../theme';
import type { MenuCategoryRecord } from '../types';
import { Badge } from './Badge';
import {
  arrowRotation,
  barColours,
  categoryHeaderColours,
  type CategoryHeaderColours,
  effectivelyOpen,
  headerPictureHeight,
} from './categoryHeaderLook';
import { menuLookKey } from './menuBrandKeys';
import { categoryPicture } from './menuIcons';
import { shortenText } from './shortenText';

export interface MenuCategoryHeaderProps {
  /**
   * The component is memoised with the default shallow comparison, so a record changed in place
   * does not redraw the header; pass a new object.
   */
  readonly category: MenuCategoryRecord;
  readonly active?: boolean;
  /** Every category stays open; the arrow is left out. */
  readonly forceOpen?: boolean;
}

const TITLE_LENGTH = 25;
const TURN_MS = 200;
/**
 * Used both for the row's minimum height and in `categoryHeaderHeight`; the two must stay equal or
 * the list reserves the wrong space.
 */
const BAR_HEIGHT = 50;

/**
 * The height a header takes in the menu's list when its texts fit its bar (a header drawn taller, with a
 * description, tells its list): its picture's, or its bar's between its rules, with its margins.
 */
export function categoryHeaderHeight(category: Pick<MenuCategoryRecord, 'headerImageUrl'>): number {
  // Merged in the same order as the drawn frame, with the brand's styles last so that they win
  // here too.
  const frame = StyleSheet.flatten([
    styles.frame,
    { marginBottom: whitelabel.menuCategorySpacing ?? 0 },
    menuLookKey('categoryHeaderStyles'),
  ]) as ViewStyle;
  // Keys run from the specific to the general, and an edge that is not set counts as 0.
  const edge = (keys: readonly (keyof ViewStyle)[]) => edgeLength(frame, keys) ?? 0;
  const margins = edge(['marginTop', 'marginVertical', 'margin']) + edge(['marginBottom', 'marginVertical', 'margin']);
  // A picture header is drawn without top and bottom borders, so only the margins are added. The
  // bar inside still needs its 50, hence the larger of the two heights.
  if (category.headerImageUrl) return Math.max(headerPictureHeight(), BAR_HEIGHT) + margins;
  // With the default borders of 1, a category spacing of 6 and no brand styles this gives 50 + 1 +
  // 1 + 6 = 58.
  return BAR_HEIGHT + edge(['borderTopWidth', 'borderWidth']) + edge(['borderBottomWidth', 'borderWidth']) + margins;
}

/**
 * The turn after a change of `active`, from 1 to 0; `turning` while it runs. At rest the bar and the arrow are
 * plain views with the values the turn ends on, so the many headers a menu draws at once build no animation.
 */
function useTurn(active: boolean) {
  // The initialiser function creates one value per mounted header instead of a new one on each
  // render.
  const [spin] = useState(() => new Animated.Value(0));
  // Starts out equal to `active`, so a header that mounts open does not turn.
  const [turn, setTurn] = useState({ active, turning: false });
  // Set during render so that React renders again before anything is painted; the first frame of
  // the new state is already turning. The comparison stops the loop, because the next pass finds
  // both equal.
  if (turn.active !== active) setTurn({ active, turning: true });
  useEffect(() => {
    if (!turn.turning) return;
    // Also stops a turn still running, whose callback then gets `finished: false`. The new turn
    // therefore starts from 1 again.
    spin.setValue(1);
    Animated.timing(spin, { toValue: 0, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }).start(
      ({ finished }) => {
        // `turn` is the object this effect started for. If `active` has changed since, the state
        // holds another object and a late callback leaves it alone.
        if (finished) setTurn((current) => (current === turn ? { ...current, turning: false } : current));
      },
    );
  }, [turn, spin]);
  return { spin, turning: turn.turning };
}

interface HeaderState {
  readonly colours: CategoryHeaderColours;
  readonly picture: boolean;
  /**
   * Drives the colours, while `active` drives the corners and the arrow. The two are kept apart
   * because `effectivelyOpen` decides this one.
   */
  readonly open: boolean;
  readonly active: boolean;
  /**
   * True only for codes above 0; the arrow then moves down by 8, as the badge occupies the top
   * right corner.
   */
  readonly badged: boolean;
  readonly noIcon: boolean;
}

/** The looks of a header at rest in its state: the frame, the bar, the arrow at the angle a turn ends on, the texts. */
function headerLook({ colours, picture, open, active, badged, noIcon }: HeaderState) {
  const radius = ThemeVariables.borderRadiusBase;
  // An active header has square bottom corners. Frame and bar share the list, and brand styles
  // come last and can override it.
  const corners = [
    { borderRadius: radius, borderBottomLeftRadius: active ? 0 : radius, borderBottomRightRadius: active ? 0 : radius },
    menuLookKey('categoryHeaderStyles'),
  ];
  // Within the frame the picture's entry comes last, so its zero borders also beat borders set by
  // the brand. `outputRange[0]` stands for the end of a turn, where `spin` is 0; a range listed
  // the other way round would make the header jump when the turn ends.
  return sharedSheet({
    frame: [
      styles.frame,
      {
        borderColor: ThemeVariables.menuCategoryHeaderBorderColor,
        marginHorizontal: ThemeVariables.contentPadding,
        marginBottom: whitelabel.menuCategorySpacing ?? 0,
      },
      corners,
      picture
        ? {
            borderTopWidth: 0,
            borderBottomWidth: 0,
            minHeight: headerPictureHeight(),
            justifyContent: 'flex-end' as const,
          }
        : null,
    ],
    bar: [corners, picture ? null : { backgroundColor: barColours(open).outputRange[0] }],
    title: [
      styles.title,
      {
        color: colours.title,
        fontWeight: ThemeVariables.categoryTitleFontWeight as TextStyle['fontWeight'],
        paddingTop: ThemeVariables.categoryTitlePaddingTop,
        marginLeft: noIcon ? 0 : 15,
      },
      menuLookKey('categoryHeaderText'),
    ],
    arrow: { transform: [{ rotate: arrowRotation(active).outputRange[0] }], marginTop: badged ? 8 : 0 },
    description: [
      styles.description,
      {
        color: colours.title,
        fontWeight: ThemeVariables.textFontWeight as TextStyle['fontWeight'],
        marginLeft: noIcon ? 15 : 13,
      },
    ],
  });
}

/** The bar of one category in the menu's accordion: icon, name, turning arrow, description and badge. */
export const MenuCategoryHeader = memo(function MenuCategoryHeader({
  category,
  active = false,
  forceOpen = false,
}: MenuCategoryHeaderProps) {
  // The state sits above the keyed frame below. That key changes with `active` and remounts the
  // frame, yet the running turn survives.
  const { spin, turning } = useTurn(active);
  const picture = category.headerImageUrl;
  const open = effectivelyOpen(active);
  const colours = categoryHeaderColours(!!picture, open);
  const noIcon = !!menuLookKey('noCategoryIcon');
  // Compared with `undefined` and `null` instead of by truthiness, because 0 is a valid icon code.
  const showIcon = !noIcon && category.categoryIcon !== undefined && category.categoryIcon !== null;
  const untinted = !!whitelabelOption('noIconTint');
  const look = headerLook({ colours, picture: !!picture, open, active, badged: (category.badge ?? 0) > 0, noIcon });
  // A plain `View` cannot take interpolated values, so the animated one stands in during a turn.
  // Each swap changes the component type and remounts the children, so they should hold no state
  // of their own.
  const Moving = (turning ? Animated.View : View) as typeof Animated.View;
  // Only while the arrow turns do the bar and the arrow take the moving values.
  const barStyle = turning && !picture ? [look.bar, { backgroundColor: spin.interpolate(barColours(open)) }] : look.bar;
  // The later `transform` replaces the resting one whole, while the `marginTop` for a badge stays.
  const arrowStyle = turning
    ? [look.arrow, { transform: [{ rotate: spin.interpolate(arrowRotation(active)) }] }]
    : look.arrow;

  return (
    <View key={`${category.name}_${active ? 'open' : 'closed'}`} testID="menuCategoryHeader" style={look.frame}>
      {picture ? (
        <Picture
          testID="categoryHeaderPicture"
          source={{ uri: picture }}
          resizeMode={(whitelabelOption('categoryHeaderResizeMode') as ImageResizeMode | undefined) ?? 'cover'}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Moving testID="categoryHeaderBar" style={barStyle}>
        {picture ? (
          <LinearGradient
            pointerEvents="none"
            colors={['rgba(0,0,0,0.00)', whitelabel.categoryImageHeaderBGColor ?? 'rgba(0,0,0,0.75)']}
            locations={[0, 0.4]}
            style={styles.overlay}
          />
        ) : null}
        <View style={styles.row}>
          {showIcon ? (
            <TintedIcon
              testID="categoryIcon"
              source={categoryPicture(category)}
              resizeMode="contain"
              tintColor={untinted ? undefined : colours.icon}
              style={styles.icon}
            />
          ) : null}
          <Text numberOfLines={2} style={look.title}>
            {shortenText(category.name, TITLE_LENGTH)}
          </Text>
          {forceOpen ? null : (
            <Moving testID="categoryArrow" style={arrowStyle}>
              <Icon name="angle-down" size={15} color={colours.arrow} />
            </Moving>
          )}
        </View>
        {category.description ? (
          <Text testID="categoryDescription" style={look.description}>
            {category.description}
          </Text>
        ) : null}
      </Moving>
      <Badge badge={category.badge} badgeText={category.badgeText} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '120%' },
  row: {
    minHeight: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  icon: { width: 30, height: 30 },
  title: { flex: 1, fontSize: 16 },
  description: { paddingBottom: 8 },
});
