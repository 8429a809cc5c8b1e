/*
 * Draws a menu entry's price in one of several forms, picked on each draw from the props and the
 * model: nothing, the each-price, the small price, or the standard price with or without a struck
 * former one. The styles are put together at draw time from theme, device and brand, so no theme
 * colour is read while the module loads.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';

import { env, whitelabel } from '../../../core/config';
import { translate } from '../../../i18n';
import { sharedSheet, ThemeVariables } from '../../../theme';
import type { MenuEntryModel } from '../../models/MenuEntryModel';
import { menuLookKey } from '../menuBrandKeys';

export interface EntryPriceProps {
  readonly model: MenuEntryModel;
  readonly hidePrice?: boolean;
  readonly inlineQuantity?: boolean;
  readonly small?: boolean;
}

function priceLook() {
  const base: TextStyle = {
    color: ThemeVariables.menuEntryTextColor,
    fontWeight: ThemeVariables.abvoidBoldFonts ? 'normal' : 'bold',
  };
  const kiosk: TextStyle | null = env.isKiosk ? { fontSize: 22, textAlign: 'right' } : null;
  // Later items win: the brand's style overrides the kiosk's size 22, and the small look puts its
  // 17 after both.
  const price = [base, kiosk, menuLookKey('menuEntryPriceStyle') as TextStyle | undefined];
  return sharedSheet({
    price,
    small: [price, styles.small],
    struck: [styles.struck, { color: ThemeVariables.brandPrimary }],
  });
}

/** The entry's price: each-price, small price, or the price under a struck former price. */
export function EntryPrice({ model, hidePrice, inlineQuantity, small }: EntryPriceProps) {
  // Either source is enough to hide the price, and the former price goes with it.
  if (hidePrice || model.hidePrice) return null;
  const look = priceLook();
  // An inline amount wins over `small`; neither of these two forms shows a former price.
  if (inlineQuantity)
    return <Text style={look.price}>{`${translate('menu.menuEntry.each')} ${model.formattedPrice}`}</Text>;
  if (small) return <Text style={look.small}>{model.formattedPrice}</Text>;
  // A former price of 0 counts as none, just like a missing one.
  const reduced = !!model.originalPrice;
  const plain = (
    <Text testID="entryPrice" style={look.price}>
      {model.formattedPrice}
    </Text>
  );
  // Rows by the dozen draw a price: one that is not reduced is its text alone.
  if (!reduced) return plain;
  const indicator = whitelabel.savingsIndicator as ImageSourcePropType | undefined;
  return (
    <View>
      <Text testID="originalPrice" style={look.struck}>
        {model.formattedOriginalPrice}
      </Text>
      <View style={styles.line}>
        {indicator ? <Image testID="savingsIndicator" source={indicator} style={styles.indicator} /> : null}
        {plain}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 17 },
  struck: { textDecorationLine: 'line-through' },
  line: { flexDirection: 'row', alignItems: 'center' },
  indicator: { width: 18, height: 18, marginRight: 4 },
});
