/*
 * Shows one of two things for a provider entry: the saved card that stands for it, or a checkbox
 * for keeping the details of a new one. Whenever saved cards exist, a change link opens the sheet
 * that lists them. The choice lives in the entry, not here: the sheet and the checkbox report
 * through the entry's handlers, and the row changes when a new entry comes in.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { CheckBox, Text, ThemeVariables } from '../../../theme';
import { CreditCardModal, type CreditCardModalHandle } from '../CreditCardModal';
import type { PaymentProviderEntry } from './types';

/** Under a card provider: the card that will pay and its change link, or the wish to keep a new card. */
export function CardExtraView({ entry, index }: { entry: PaymentProviderEntry; index: number }) {
  // The sheet is opened through its handle rather than a prop, so this view holds no open flag.
  const sheet = useRef<CreditCardModalHandle>(null);
  // With two cards, a defaultCard of undefined shows the first card and a set one shows itself.
  // With null the checkbox appears, yet the change link stays because the list still has two
  // cards.
  const cards = entry.Cards ?? [];
  // A default of null is the guest's choice of a new card: no saved card stands for it.
  const shown = entry.defaultCard === null ? undefined : (entry.defaultCard ?? cards[0]);
  // An undefined flag counts as off, so the first press sends true. The row and the box share this
  // handler, which lets the label work as a press target too.
  const toggleRemember = () => entry.setRememberPaymentDetails(!entry.rememberPaymentDetails);
  return (
    <View style={styles.row}>
      <CreditCardModal ref={sheet} cards={cards} onCardSelected={entry.onCardSelected} />
      {shown ? (
        <Text testID="payment-card-shown" style={styles.grow}>
          <Text style={styles.bold}>{String(shown.Brand ?? '')}</Text>
          {` ${translate('components.paymentProviderOption.endsWith')} ${String(shown.Last4Digits ?? '')}`}
        </Text>
      ) : (
        <Pressable testID="payment-remember-card" onPress={toggleRemember} style={[styles.row, styles.grow]}>
          <CheckBox
            testID="payment-remember-card-box"
            checked={entry.rememberPaymentDetails === true}
            color={ThemeVariables.brandPrimary}
            onPress={toggleRemember}
          />
          <Text style={styles.rememberLabel}>{translate('components.paymentProviderOption.saveCart')}</Text>
        </Pressable>
      )}
      {cards.length > 0 ? (
        <Text
          testID="payment-card-change"
          style={styles.link}
          onPress={() => {
            // The row reports itself to the cart before the sheet opens, so the provider's press
            // is handled ahead of any card picked in the sheet.
            entry.onPress(entry, index);
            sheet.current?.open();
          }}
        >
          {translate('components.paymentProviderOption.change')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  rememberLabel: { marginLeft: 10, flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});
