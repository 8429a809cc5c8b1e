import { type ComponentType, lazy, memo, Suspense, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TintedIcon } from '../../components/images/TintedIcon';
import { whitelabel } from '../../core/config';
import { afterInteractions } from '../../core/scheduling/deferred';
import type { RootState } from '../../core/store';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { toggleBasketOpenAction } from '../cartActions';
import { useBasketTouch } from './basketTouch';
import { basketTopLine } from './basketTopLine';

type DrawerLoad = () => Promise<{
  default: ComponentType<{ navigation?: unknown }>;
}>;

// One lazy drawer per load, so that a remounted launcher does not suspend again.
const drawers = new WeakMap<DrawerLoad, ComponentType<{ navigation?: unknown }>>();

function drawerOf(load: DrawerLoad) {
  let drawer = drawers.get(load);
  if (!drawer) {
    drawer = lazy(load);
    drawers.set(load, drawer);
  }
  return drawer;
}

const selectWanted = (state: RootState) => state.cart.basketOpen || state.cart.totalQuantity > 0;
// The location slice joins the store with its subsystem; until then no location is open.
const selectLocationOpen = (state: RootState) =>
  Boolean((state.location as Partial<RootState['location']> | undefined)?.currentLocation);
const selectQuantity = (state: RootState) => state.cart.totalQuantity;
const closed = () => false;

/**
 * The tab bar's basket: a plain button until the drawer is needed, then the drawer itself. The drawer brings the
 * animation library and the whole cart screen: `loadDrawer` loads it with the first line in the cart or the first
 * opening, and once the thread is idle after a location has opened (the closed drawer holds that location's cart
 * screen), never with the first screen. Drawn again only when its own store values change.
 */
export const BasketLauncher = memo(function BasketLauncher({
  navigation,
  loadDrawer,
}: {
  readonly navigation?: unknown;
  readonly loadDrawer: DrawerLoad;
}) {
  const dispatch = useDispatch();
  const wanted = useSelector(selectWanted);
  const locationOpen = useSelector(selectLocationOpen);
  const quantity = useSelector(selectQuantity);
  const [loaded, setLoaded] = useState(wanted);
  if (wanted && !loaded) setLoaded(true);
  useEffect(() => {
    if (!locationOpen || loaded) return undefined;
    let live = true;
    // Unasked for, the drawer mounts once its code is here; a load that fails says nothing, and the guest's
    // own opening loads it again.
    afterInteractions(() =>
      loadDrawer().then(
        () => live && setLoaded(true),
        () => undefined,
      ),
    );
    return () => {
      live = false;
    };
  }, [loadDrawer, locationOpen, loaded]);
  const touch = useBasketTouch(closed, (open) => dispatch(toggleBasketOpenAction(open)));

  const closedButton = (
    <View
      testID="basketButton"
      accessibilityRole="button"
      style={[
        styles.button,
        {
          width: ThemeVariables.basketWidth,
          height: ThemeVariables.footerHeight,
          backgroundColor: whitelabel.noBasketButtonColor
            ? ThemeVariables.tabbarBackgroundColor
            : ThemeVariables.basketButtonColor,
        },
        basketTopLine(),
      ]}
      {...touch}
    >
      <Text style={[{ color: ThemeVariables.basketIconColor }, whitelabel.basketQuantityStyles as object]}>
        {String(quantity)}
      </Text>
      {whitelabel.basketIcon ? (
        <View testID="tabBarIconBasket" style={styles.icon}>
          <TintedIcon
            source={whitelabel.basketIcon as never}
            style={styles.picture}
            tintColor={ThemeVariables.basketIconColor}
          />
        </View>
      ) : null}
    </View>
  );

  if (!loaded) return <View style={styles.corner}>{closedButton}</View>;
  const BasketDrawer = drawerOf(loadDrawer);
  return (
    <Suspense fallback={<View style={styles.corner}>{closedButton}</View>}>
      <BasketDrawer navigation={navigation} />
    </Suspense>
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0, zIndex: 2000 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginHorizontal: 5 },
  picture: { width: 25, height: 25, resizeMode: 'contain' },
});
