import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TintedIcon } from '../../components/images/TintedIcon';
import { whitelabel } from '../../core/config';
import type { RootState } from '../../core/store';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { toggleBasketOpenAction } from '../cartActions';
import { basketTopLine } from './basketTopLine';
import { type DrawerLoad, LoadedDrawer } from './LoadedDrawer';

const selectWanted = (state: RootState) => state.cart.basketOpen || state.cart.totalQuantity > 0;
const selectQuantity = (state: RootState) => state.cart.totalQuantity;

/**
 * The tab bar's basket: a plain button until the drawer is first needed, then the drawer itself. The drawer
 * brings the animation and gesture libraries and the whole cart screen: `loadDrawer` loads it with the first
 * line in the cart or the first opening, never with the first screen.
 */
export function BasketLauncher({
  navigation,
  loadDrawer,
}: {
  readonly navigation?: unknown;
  readonly loadDrawer: DrawerLoad;
}) {
  const dispatch = useDispatch();
  const wanted = useSelector(selectWanted);
  const quantity = useSelector(selectQuantity);
  const [loaded, setLoaded] = useState(wanted);
  if (wanted && !loaded) setLoaded(true);

  const closedButton = (
    <Pressable
      testID="basketButton"
      accessibilityRole="button"
      onPress={() => dispatch(toggleBasketOpenAction(true))}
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
    </Pressable>
  );

  const closed = <View style={styles.corner}>{closedButton}</View>;
  if (!loaded) return closed;
  return <LoadedDrawer load={loadDrawer} navigation={navigation} closed={closed} />;
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0, zIndex: 2000 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginHorizontal: 5 },
  picture: { width: 25, height: 25, resizeMode: 'contain' },
});
