import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Animated as RNAnimated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Provider, useDispatch, useSelector, useStore } from 'react-redux';

import { smallScreen } from '../../components/device/deviceChecks';
import { whitelabel } from '../../core/config';
import { formatPriceWithCurrency } from '../../core/format';
import { NavigationService } from '../../core/navigation';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { Icon, Text, ThemeVariables } from '../../theme';
import { resetProcessAction, toggleBasketOpenAction } from '../cartActions';
import CartScreen from '../screen/CartScreen';
import { basketTopLine } from './basketTopLine';
import { useBasketTouch } from './basketTouch';
import { heldStore } from './heldStore';
import { BREAKPOINTS } from './drawerRules';
import { basketButtonFrame, useOpenBasketHeight } from './basketGeometry';

export interface BasketDrawerProps {
  readonly navigation?: unknown;
}

const OPEN_MS = 500;
const selectOpen = (state: RootState) => state.cart.basketOpen;
const selectAmount = (state: RootState) => state.cart.amount;
const selectQuantity = (state: RootState) => state.cart.totalQuantity;
const selectHasLocation = (state: RootState) => Boolean(state.location.currentLocation);

/** The cart on phones: the tab bar's basket button, growing into a drawer that holds the cart screen. */
export default function BasketDrawer({ navigation }: BasketDrawerProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const basketOpen = useSelector(selectOpen);
  const amount = useSelector(selectAmount);
  const totalQuantity = useSelector(selectQuantity);
  const hasLocation = useSelector(selectHasLocation);
  const window = useWindowDimensions();
  const progress = useSharedValue(0);
  const wasOpen = useRef(false);
  const open = useRef(basketOpen);
  open.current = basketOpen;
  // The cart screen's view of the store. Closed, the cart draws each change after the frame that shows its
  // answer (an add's count on the menu); as the drawer begins to move, it draws the reset after the drawer's
  // first moved frame: it is transparent until a third of the way.
  const [cartStore] = useState(() => heldStore(store));
  useEffect(() => cartStore.release, [cartStore]);

  // The drawer follows the flag from the store's own notice of each change rather than from the drawing that
  // change brings: the opening's clock starts before the drawer has drawn the new state. The flag is taken first,
  // so that the reset's own notice, which comes while this one runs, finds nothing left to follow.
  useEffect(() => {
    const follow = () => {
      const state = store.getState();
      const wanted = state.cart.basketOpen;
      cartStore.setLate(!wanted);
      if (wanted === wasOpen.current) return;
      wasOpen.current = wanted;
      cartStore.holdTwoFrames();
      if (wanted && state.location.currentLocation) store.dispatch(resetProcessAction());
      progress.value = withTiming(wanted ? 1 : 0, { duration: OPEN_MS, easing: Easing.inOut(Easing.ease) });
    };
    follow();
    return store.subscribe(follow);
  }, [cartStore, progress, store]);

  const footerHeight = ThemeVariables.footerHeight;
  const basketHeight = useOpenBasketHeight();
  const basketWidth = ThemeVariables.basketWidth;
  const clamp = Extrapolation.CLAMP;

  const drawerStyle = useAnimatedStyle(() => ({
    height: interpolate(
      progress.value,
      [0, BREAKPOINTS.heightStarts, 1],
      [footerHeight, footerHeight, basketHeight],
      clamp,
    ),
    width: interpolate(progress.value, [0, BREAKPOINTS.widthFull, 1], [basketWidth, window.width, window.width], clamp),
  }));
  const dimmingStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, BREAKPOINTS.fadeStarts, 1], [0, 0, BREAKPOINTS.dimmingOpacity], clamp),
    top: interpolate(
      progress.value,
      [0, BREAKPOINTS.dimmingMoves, 1],
      [footerHeight, -window.height, -window.height],
      clamp,
    ),
  }));
  const contentStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, BREAKPOINTS.fadeStarts, 1], [0, 0, 1], clamp),
  }));
  const closedFaceStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, BREAKPOINTS.facesSwitch, 1], [1, 0, 0], clamp),
  }));
  const openFaceStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, BREAKPOINTS.facesSwitch, 1], [0, 1, 1], clamp),
  }));

  const toggle = (wish: boolean) => dispatch(toggleBasketOpenAction(wish));
  const touch = useBasketTouch(() => open.current, toggle);

  // The cart's own subscriptions draw it; the drawer's drawing leaves it as it is.
  const content = useMemo(
    () =>
      hasLocation ? (
        <Provider store={cartStore}>
          <CartScreen navigation={navigation} />
        </Provider>
      ) : (
        <Text style={styles.emptyText}>{translate('cart.emptyCart')}</Text>
      ),
    [cartStore, hasLocation, navigation],
  );

  const iconColour = basketOpen ? ThemeVariables.basketOpenIconColor : ThemeVariables.basketIconColor;
  const quantity = (
    <Text style={[{ color: iconColour }, whitelabel.basketQuantityStyles as object]}>{String(totalQuantity)}</Text>
  );
  const icon = <BasketIcon colour={iconColour} />;
  const buttonColour =
    basketOpen && whitelabel.basketOpenButtonBackgroundColor
      ? (whitelabel.basketOpenButtonBackgroundColor as string)
      : whitelabel.noBasketButtonColor
        ? ThemeVariables.tabbarBackgroundColor
        : ThemeVariables.basketButtonColor;

  const face = whitelabel.showAlternativeBasketButton ? (
    basketOpen ? (
      <Animated.View style={[styles.openRow, { width: window.width }, openFaceStyle]}>
        <Text
          style={{
            fontFamily: ThemeVariables.headlineFontFamily,
            color: ThemeVariables.headlineColor,
            fontSize: smallScreen() ? 17 : 20,
            fontWeight: (whitelabel.basketButtonFontWeight ?? whitelabel.headlineFontWeight ?? 'bold') as 'bold',
          }}
        >
          {translate('cart.basket')}
        </Text>
        <Icon name="times" size={20} style={{ color: ThemeVariables.brandPrimary }} />
      </Animated.View>
    ) : (
      <Animated.View style={[styles.centredRow, closedFaceStyle]}>
        {quantity}
        {icon}
      </Animated.View>
    )
  ) : (
    <View style={styles.centredRow}>
      {icon}
      {quantity}
      {basketOpen ? (
        <Animated.View style={openFaceStyle}>
          <Text style={{ fontFamily: ThemeVariables.fontFamily, color: iconColour }}>
            {amount > 0 ? ` (${formatPriceWithCurrency(amount)})` : ''}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );

  return (
    // The window's own frame, reaching up from the bar's bottom: what the closed drawer keeps below its button (the
    // dimming layer, the transparent cart) lies outside the window, and is clipped there rather than making the
    // page taller.
    <View style={[styles.frame, { width: window.width, height: window.height }]} pointerEvents="box-none">
      <Animated.View
        testID="basketDrawer"
        style={[styles.drawer, { backgroundColor: ThemeVariables.contentBackgroundColor }, drawerStyle]}
      >
        <Animated.View
          style={[styles.dimming, { height: window.height }, dimmingStyle]}
          pointerEvents={basketOpen ? 'auto' : 'none'}
        >
          <Pressable testID="basketDimming" style={styles.fill} onPress={() => open.current && toggle(false)} />
        </Animated.View>
        <View
          testID="basketButton"
          accessibilityRole="button"
          style={[styles.button, basketButtonFrame(basketOpen), { backgroundColor: buttonColour }, basketTopLine()]}
          {...touch}
        >
          <View testID="basketButtonRow" style={styles.row}>
            {face}
          </View>
        </View>
        <Animated.View
          testID="basketContent"
          style={[styles.content, { width: window.width, height: basketHeight - footerHeight }, contentStyle]}
          pointerEvents={basketOpen ? 'auto' : 'none'}
          // Closed, the cart stays mounted out of sight, and out of a screen reader's reach.
          aria-hidden={!basketOpen}
        >
          {content}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/** The brand's basket picture, else the cart glyph pulsing with each add. */
function BasketIcon({ colour }: { colour: string }) {
  if (whitelabel.basketIcon) {
    return (
      <View testID="tabBarIconBasket" style={styles.icon}>
        <Image source={whitelabel.basketIcon as never} style={[styles.picture, { tintColor: colour }]} />
      </View>
    );
  }
  const pulse = NavigationService.cartAnimation;
  // 0.8 up to 1, then one slope through 1.0 at 4 and on.
  const scale = pulse ? pulse.interpolate({ inputRange: [1, 4], outputRange: [0.8, 1], extrapolateLeft: 'clamp' }) : 1;
  return (
    <RNAnimated.View style={[styles.icon, { transform: [{ scale }] }]}>
      <Icon name="shopping-cart" size={22} style={{ color: colour }} />
    </RNAnimated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', right: 0, bottom: 0, overflow: 'hidden', zIndex: 2000 },
  drawer: { position: 'absolute', right: 0, bottom: 0, overflow: 'visible' },
  dimming: { position: 'absolute', left: 0, right: 0, backgroundColor: 'black' },
  fill: { flex: 1 },
  // Never squeezed by the content below it: the button would lie under the cart while the drawer rises.
  button: { flexShrink: 0 },
  row: { flex: 1, justifyContent: 'center' },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // As wide as the window, held at the drawer's right edge while the drawer widens: left of the window, what
  // sticks out widens no page.
  openRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  icon: { marginHorizontal: 5 },
  picture: { width: 25, height: 25, resizeMode: 'contain' },
  // As wide as the window from the start, at the drawer's right edge: the cart is laid out once, not again at
  // each step of the widening, which it spends transparent. Clipped, as a phone browser would widen the page to
  // show what sticks out.
  content: { alignSelf: 'flex-end', backgroundColor: 'white', overflow: 'hidden' },
  emptyText: { textAlign: 'center', marginTop: 20 },
});
