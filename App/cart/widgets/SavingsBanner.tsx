/*
 * Shows a coloured band with the cart's savings. It reads the amount and the current location from
 * the store and returns nothing unless the option is on for that location and the amount is
 * positive.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { whitelabel } from '../../core/config';
import { formatPriceWithCurrencyNotNegative } from '../../core/format';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import type { RootState } from '../../core/store';
import { ThemeVariables } from '../../theme';

const selectSavings = (state: Pick<RootState, 'cart'>) => state.cart.savingsAmount;
const selectLocation = (state: Pick<RootState, 'location'>) => state.location.currentLocation;

/** The band with what the cart saves; the brand words it in German only. */
export function SavingsBanner() {
  const savings = useSelector(selectSavings);
  const location = useSelector(selectLocation);
  // The falsy test covers a missing amount and 0, the comparison a negative one such as -1.
  if (!whitelabelOption('showSavingsBanner', location) || !savings || savings <= 0) return null;
  // The space belongs to the word, so without one the text has no double gap.
  const brandWord = whitelabel.savingsBannerText ? `${whitelabel.savingsBannerText} ` : '';
  return (
    <View testID="savingsBanner" style={[styles.band, { backgroundColor: ThemeVariables.brandPrimary }]}>
      <Text style={styles.text}>{`Deine ${brandWord}Ersparnis: ${formatPriceWithCurrencyNotNegative(savings)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 25, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
