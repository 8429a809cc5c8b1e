/*
 * Draws the bottom tab bar and turns a tap on a tab into a call of goToRoute. The outer component
 * stores each new set of props in a ref and hands the memoized inner view only the focused index,
 * the joined route keys and handles that keep their identity. The inner view therefore skips draws
 * for pushes inside a tab, while its callbacks read the ref to get the present stacks. Two
 * animated values drive the motion: one slides the focus hint, the other sets the bar's height on
 * Android as the basket opens or closes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { type Route, useRoute } from '@react-navigation/native';
import { memo, type RefObject, useCallback, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lifecycle } from '../../../account/lifecycle';
import { BasketLauncher } from '../../../cart/drawer/BasketLauncher';
import { useOpenBasketHeight } from '../../../cart/drawer/basketGeometry';
import { reloadUserAction } from '../../../account/authenticationActions';
import { ThemeVariables } from '../../../theme/variables/ThemeVariables';
import { setLocationTheme, whitelabel } from '../../config/configuration';
import { GLOBAL_THEME_KEY } from '../../config/themes';
import type { RootState } from '../../store/sliceRegistry';
import type { TabRoute } from '../goToRoute';
import { tabBarGeometry } from './tabBarGeometry';
import { TabBarItem } from './TabBarItem';

export interface MainTabBarProps extends BottomTabBarProps {
  readonly goToRoute: (route: TabRoute, index: number) => void;
}

// The drawer's load sits with the overlays' loads, so that the start code lists its chunks only there.
const loadBasketDrawer = () => import('../../root/overlayLoaders').then((loaders) => loaders.basketDrawer());

interface LocationRecord {
  readonly locationID?: number;
}

// The cart and location slices join the store with their subsystems; until then nothing is open.
const selectBasketOpen = (state: RootState): boolean =>
  (state.cart as { basketOpen?: boolean } | undefined)?.basketOpen === true;
const selectCurrentLocation = (state: RootState): LocationRecord | undefined =>
  (state.location as { currentLocation?: LocationRecord } | undefined)?.currentLocation;

const HINT_MS = 150;
const BASKET_MS = 500;

type Latest = Pick<MainTabBarProps, 'state' | 'descriptors' | 'goToRoute'>;

/**
 * The bottom bar: tab buttons, the sliding focus hint and the room at its right end for the basket. Each change
 * of a tab's stack brings new props; the bar draws again only when its tabs or the focused one change, and a tap
 * acts on the tabs as they are then.
 */
export function MainTabBar({ state, descriptors, navigation, goToRoute }: MainTabBarProps) {
  const latest = useRef<Latest>({ state, descriptors, goToRoute });
  // Written while drawing, not in an effect: the inner view reads the ref in its own draw, which
  // comes before effects run.
  latest.current = { state, descriptors, goToRoute };
  const ownParams = useRoute().params as { hideTabBar?: boolean } | undefined;
  // Hiding unmounts the inner view, so its animated values start afresh when the bar returns.
  if (ownParams?.hideTabBar) return null;
  // A string compares by value, so memo sees no change when a push brings a new routes array with
  // the same keys.
  const routeKeys = state.routes.map((route) => route.key).join(' ');
  return <TabBarView index={state.index} routeKeys={routeKeys} latest={latest} navigation={navigation} />;
}

interface TabBarViewProps {
  readonly index: number;
  /** The tabs' route keys: the bar draws again when they change. */
  readonly routeKeys: string;
  /**
   * The ref object stays the same from draw to draw; passing its content as props instead would
   * defeat the memo.
   */
  readonly latest: RefObject<Latest>;
  /**
   * Has to keep its identity between draws, or the memo no longer holds the bar back.
   */
  readonly navigation: MainTabBarProps['navigation'];
}

const TabBarView = memo(function TabBarView({ index, latest, navigation }: TabBarViewProps) {
  const dispatch = useDispatch();
  const basketOpen = useSelector(selectBasketOpen);
  const location = useSelector(selectCurrentLocation);
  const { width: windowWidth } = useWindowDimensions();
  const openBasketHeight = useOpenBasketHeight();
  const { state } = latest.current;

  // An index outside the routes puts the hint under the first tab: index 4 with three tabs gives
  // 0.
  const focusedIndex = state.index >= 0 && state.index < state.routes.length ? state.index : 0;
  // Starts at the focused tab, so the hint does not slide in from the left when the bar mounts.
  const hint = useRef(new Animated.Value(focusedIndex)).current;
  const basket = useRef(new Animated.Value(basketOpen ? 1 : 0)).current;
  const navigationIndex = useRef<number | undefined>(undefined);
  const lastBasketOpen = useRef(basketOpen);

  useEffect(() => {
    if (index === navigationIndex.current) return;
    navigationIndex.current = index;
    // The native driver cannot animate layout properties such as left and height, so both
    // animations run in JavaScript.
    Animated.timing(hint, { toValue: focusedIndex, duration: HINT_MS, useNativeDriver: false }).start();
  }, [focusedIndex, hint, index]);

  useEffect(() => {
    // The ref starts with the state at mount, so a bar that mounts with an open basket stands at
    // full value without an animation.
    if (basketOpen === lastBasketOpen.current) return;
    lastBasketOpen.current = basketOpen;
    Animated.timing(basket, { toValue: basketOpen ? 1 : 0, duration: BASKET_MS, useNativeDriver: false }).start();
  }, [basket, basketOpen]);

  const onPress = useCallback(
    (tapped: Route<string>, position: number) => {
      const now = latest.current;
      // The tapped route dates from the bar's last draw and may carry an old stack, so the present
      // one is looked up by key. If that key is gone, the tapped route itself is used.
      const route: Route<string> & TabRoute = now.state.routes.find(({ key }) => key === tapped.key) ?? tapped;
      // A home stack of index and location has two routes and counts as showing a location; a lone
      // index, or a stack without state yet, does not. Without a location ID the global theme
      // applies even then.
      const homeShowsLocation = route.name === 'home' && (route.state?.routes.length ?? 0) > 1;
      setLocationTheme(homeShowsLocation && location?.locationID ? location.locationID : GLOBAL_THEME_KEY);
      if (route.name === 'profile' && lifecycle.isLoggedIn) dispatch(reloadUserAction.INIT());
      // Taken from the ref, so the newest goToRoute is called although it is not among the
      // callback's dependencies.
      now.goToRoute(route, position);
    },
    [dispatch, latest, location],
  );

  // A tab's icon is set once with its screen.
  const renderIcon = useCallback(
    (route: Route<string>, tintColor: string) =>
      latest.current.descriptors[route.key]?.options.tabBarIcon?.({ focused: false, color: tintColor, size: 25 }) ??
      null,
    [latest],
  );

  const tabCount = state.routes.length;
  const hideBasket = Boolean(whitelabel.hideBasket);
  const geometry = tabBarGeometry({
    windowWidth,
    tabCount,
    hideBasket,
    basketWidth: ThemeVariables.basketWidth,
    footerPaddingHorizontal: ThemeVariables.footerPaddingHorizontal,
  });
  // An interpolation needs at least two points, so a single tab gets the range 0 to 1 with the
  // same left edge at both ends.
  const positions = geometry.hintLefts.length > 1 ? geometry.hintLefts.map((_, at) => at) : [0, 1];
  const lefts = geometry.hintLefts.length > 1 ? geometry.hintLefts : [geometry.hintLefts[0], geometry.hintLefts[0]];
  // With a window of 390, a basket width of 90 and three tabs, each tab is 100 wide and the left
  // edges are 20, 120 and 220; halfway from the first tab to the second the hint stands at 70.
  const hintLeft = hint.interpolate({ inputRange: positions, outputRange: lefts });
  const footerHeight = ThemeVariables.footerHeight;
  // On Android the bar keeps the footer height until the value reaches 0.9, and all growth falls
  // in the last tenth: from 60 to 560, a value of 0.95 gives 310. Closing runs the same way back,
  // so the bar shrinks first. Elsewhere the height is fixed.
  const height =
    Platform.OS === 'android'
      ? basket.interpolate({
          inputRange: [0, 0.9, 1],
          outputRange: [footerHeight, footerHeight, openBasketHeight],
        })
      : footerHeight;

  return (
    <Animated.View
      testID="main-tab-bar"
      style={[
        styles.bar,
        {
          height,
          backgroundColor: ThemeVariables.footerBackgroundColor,
          paddingLeft: ThemeVariables.footerPaddingHorizontal,
          // The room the cart's basket drawer takes at the bar's right end.
          paddingRight: ThemeVariables.basketWidth,
          borderTopWidth: ThemeVariables.footerBorderTopWidth ?? StyleSheet.hairlineWidth,
          borderTopColor: ThemeVariables.footerBorderTopColor,
        },
      ]}
    >
      <Animated.View
        testID="tab-focus-hint"
        style={[
          styles.hint,
          {
            left: hintLeft,
            width: geometry.hintWidth,
            height: whitelabel.hideFooterFocusHinter ? 0 : 4,
            backgroundColor: ThemeVariables.footerSelectedIconColor ?? ThemeVariables.brandPrimary,
          },
        ]}
      />
      {state.routes.map((route, position) => {
        const focused = position === index;
        // The focus is part of the key, so a tab that gains or loses it is mounted anew rather
        // than updated.
        return (
          <View key={`tab_${position}_${focused}`}>
            <TabBarItem
              route={route}
              index={position}
              renderIcon={renderIcon}
              activeTintColor={ThemeVariables.footerSelectedIconColor ?? ThemeVariables.brandPrimary}
              inactiveTintColor={ThemeVariables.footerIconColor}
              focused={focused}
              onPress={onPress}
              tabWidth={geometry.tabWidth}
            />
          </View>
        );
      })}
      {hideBasket ? null : <BasketLauncher navigation={navigation} loadDrawer={loadBasketDrawer} />}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', overflow: 'visible', zIndex: 1000 },
  hint: { position: 'absolute', top: 0 },
});
