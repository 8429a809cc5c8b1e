import { type ComponentType, memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TintedIcon } from '../../components/images/TintedIcon';
import { whitelabel } from '../../core/config';
import { afterStartDrawn } from '../../core/firstScreenMark';
import { afterInteractions } from '../../core/scheduling/deferred';
import type { RootState } from '../../core/store';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { toggleBasketOpenAction } from '../cartActions';
import { useBasketTouch } from './basketTouch';
import { basketTopLine } from './basketTopLine';
import { type DrawerLoad, LoadedDrawer } from './LoadedDrawer';
import { basketButtonFrame } from './basketGeometry';

// The drawers whose code has come, drawn at once: with the location that opens, not a pass or a wait later.
const arrived = new WeakMap<DrawerLoad, ComponentType<{ navigation?: unknown }>>();

const selectOpen = (state: RootState) => state.cart.basketOpen;
// The location slice joins the store with its subsystem; until then no location is open.
const selectLocationOpen = (state: RootState) =>
  Boolean((state.location as Partial<RootState['location']> | undefined)?.currentLocation);
const selectQuantity = (state: RootState) => state.cart.totalQuantity;
const closed = () => false;

/**
 * The tab bar's basket: a plain button until the drawer is needed, then the drawer itself. The drawer brings the
 * animation library and the whole cart screen, so `loadDrawer` fetches it once the start has drawn, never with
 * the first screen. The closed drawer holds the cart screen of the open location, which takes that location as it
 * opens: the drawer mounts with the location when its code is here by then, else with the first opening, or once
 * the thread is idle after the first line (not in the frame that shows the add). Drawn again only when its own
 * store values change.
 */
export const BasketLauncher = memo(function BasketLauncher({
  navigation,
  loadDrawer,
}: {
  readonly navigation?: unknown;
  readonly loadDrawer: DrawerLoad;
}) {
  const dispatch = useDispatch();
  const open = useSelector(selectOpen);
  const locationOpen = useSelector(selectLocationOpen);
  const quantity = useSelector(selectQuantity);
  const [codeHere, setCodeHere] = useState(() => arrived.has(loadDrawer));
  const [loaded, setLoaded] = useState(open || quantity > 0 || (locationOpen && codeHere));
  const [locationWasOpen, setLocationWasOpen] = useState(locationOpen);
  // How the drawer is drawn is chosen once, as it mounts: code arriving later must not mount an open drawer anew.
  const [drawnAtOnce, setDrawnAtOnce] = useState<boolean | undefined>(undefined);
  if (loaded && drawnAtOnce === undefined) setDrawnAtOnce(arrived.has(loadDrawer));
  // A location opening with the code here mounts the drawer in the pass that draws the location.
  if (locationOpen !== locationWasOpen) {
    setLocationWasOpen(locationOpen);
    if (locationOpen && codeHere) setLoaded(true);
  }
  if (open && !loaded) setLoaded(true);
  const hasLines = quantity > 0;
  useEffect(() => {
    if (!hasLines || loaded) return undefined;
    let live = true;
    afterInteractions(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [hasLines, loaded]);
  useEffect(() => {
    if (codeHere) return undefined;
    let live = true;
    // Fetched unasked, a drawer that cannot load says nothing: the guest's own opening loads it again.
    const fetchCode = () =>
      loadDrawer().then(
        (code) => {
          arrived.set(loadDrawer, code.default);
          if (live) setCodeHere(true);
        },
        () => undefined,
      );
    afterStartDrawn(() => afterInteractions(fetchCode));
    return () => {
      live = false;
    };
  }, [codeHere, loadDrawer]);
  const touch = useBasketTouch(closed, (wish) => dispatch(toggleBasketOpenAction(wish)));

  const closedButton = (
    <View
      testID="basketButton"
      accessibilityRole="button"
      style={[
        basketButtonFrame(false),
        {
          width: ThemeVariables.basketWidth,
          backgroundColor: whitelabel.noBasketButtonColor
            ? ThemeVariables.tabbarBackgroundColor
            : ThemeVariables.basketButtonColor,
        },
        basketTopLine(),
      ]}
      {...touch}
    >
      <View style={styles.row}>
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
    </View>
  );

  const closedCorner = <View style={styles.corner}>{closedButton}</View>;
  if (!loaded) return closedCorner;
  const Ready = drawnAtOnce === false ? undefined : arrived.get(loadDrawer);
  if (Ready) return <Ready navigation={navigation} />;
  return <LoadedDrawer load={loadDrawer} navigation={navigation} closed={closedCorner} />;
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0, zIndex: 2000 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginHorizontal: 5 },
  picture: { width: 25, height: 25, resizeMode: 'contain' },
});
