import { lazy, Suspense, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { whitelabel } from '../../core/config';
import type { RootState } from '../../core/store';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { toggleBasketOpenAction } from '../cartActions';

// The drawer brings the animation and gesture libraries and the whole cart screen: it loads with the first
// line in the cart or the first opening, never with the first screen.
const BasketDrawer = lazy(() => import('./BasketDrawer'));

const selectWanted = (state: RootState) => state.cart.basketOpen || state.cart.totalQuantity > 0;
const selectQuantity = (state: RootState) => state.cart.totalQuantity;

/** The tab bar's basket: a plain button until the drawer is first needed, then the drawer itself. */
export function BasketLauncher({ navigation }: { readonly navigation?: unknown }) {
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
      ]}
    >
      <Text style={[{ color: ThemeVariables.basketIconColor }, whitelabel.basketQuantityStyles as object]}>
        {String(quantity)}
      </Text>
      {whitelabel.basketIcon ? (
        <View testID="tabBarIconBasket" style={styles.icon}>
          <Image
            source={whitelabel.basketIcon as never}
            style={[styles.picture, { tintColor: ThemeVariables.basketIconColor }]}
          />
        </View>
      ) : null}
    </Pressable>
  );

  if (!loaded) return <View style={styles.corner}>{closedButton}</View>;
  return (
    <Suspense fallback={<View style={styles.corner}>{closedButton}</View>}>
      <BasketDrawer navigation={navigation} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0, zIndex: 2000 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginHorizontal: 5 },
  picture: { width: 25, height: 25, resizeMode: 'contain' },
});
