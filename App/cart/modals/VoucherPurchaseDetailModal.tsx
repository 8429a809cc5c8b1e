/*
 * Shows a sheet for as long as the cart state holds a parked voucher, and turns the guest's choice
 * into an add-by-id action. The sheet has two views: the receiver choice, and the form for giving
 * the voucher away. Both end in the same add function, which validates, dispatches the entry with
 * its purchase details and then closes. Closing works by cancelling the selection in the store, so
 * visibility has no local flag that could drift from the cart.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ProgressButton } from '../../components/buttons/ProgressButton';
import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import { whitelabel } from '../../core/config';
import { isValidEmail } from '../../core/format';
import { showAlertAction } from '../../core/slices/notificationSlice';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { Text, ThemeVariables } from '../../theme';
import { addToCartByIdAction, cancelVariantSelectionAction } from '../cartActions';

const selectParked = (state: RootState) => state.cart.menuEntryForManifestationVoucherPurchase;
const selectLocationID = (state: RootState) => state.location.currentLocation?.locationID;

/**
 * Trims as well as testing for blanks: "  Für dich " becomes "Für dich", and "   " becomes null.
 */
const blankToNull = (text: string) => text.trim() || null;

/** A voucher bought from the menu: kept by the guest, or given away with a recipient and a message. */
export default function VoucherPurchaseDetailModal() {
  const dispatch = useDispatch();
  const entry = useSelector(selectParked);
  const locationID = useSelector(selectLocationID);
  const [giving, setGiving] = useState(false);
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [phone, setPhone] = useState('');

  // Runs whenever the parked entry changes, on closing as well as on opening another voucher, so
  // typed text does not reach the next one. The view is not reset here but in close.
  useEffect(() => {
    setEmail('');
    setMessage('');
    setPhone('');
  }, [entry]);

  // Serves both the abort and the successful add. Without the reset of giving, the next voucher
  // would open on the form instead of the receiver choice, because the component stays mounted.
  const close = () => {
    setGiving(false);
    dispatch(cancelVariantSelectionAction());
  };

  // Each failed check shows an alert and returns before close, so the guest keeps the typed text
  // and can correct it.
  const add = () => {
    if (!entry) return;
    // An empty address passes, since a voucher may be given away without a recipient. It is also
    // what the keeping path sends, as that view has no address field.
    if (email && !isValidEmail(email)) {
      dispatch(showAlertAction({ message: translate('menu.voucherPurchaseDetailModal.invalidEmail') }));
      return;
    }
    // Trimming serves the test only: a number of blanks is rejected, but an accepted one is sent
    // exactly as typed.
    if (entry.allowNote && !phone.trim()) {
      dispatch(showAlertAction({ message: translate('menu.voucherPurchaseDetailModal.invalidPhone') }));
      return;
    }
    // The entry is spread first so that the fields after it win over its own. The phone number
    // travels as the note, and menuEntryID is passed on under the spelling menuEntryId.
    dispatch(
      addToCartByIdAction({
        ...(entry as object),
        note: phone,
        menuEntryId: entry.menuEntryID,
        locationId: locationID,
        voucherPurchaseDetails: { email: blankToNull(email), note: blankToNull(message) } as never,
      }),
    );
    close();
  };

  // A brand without its own colour gets a translucent white.
  const choiceColour = { backgroundColor: (whitelabel.orderModeButtomColor as string | undefined) ?? '#ffffffcc' };
  // An article that asks for a phone number asks for it whichever way the voucher goes.
  const phoneField = entry?.allowNote ? (
    <TextInput
      testID="telephoneInput"
      style={styles.field}
      placeholder={translate('menu.voucherPurchaseDetailModal.phonePlaceholder')}
      maxLength={50}
      keyboardType="phone-pad"
      returnKeyType="done"
      returnKeyLabel="OK"
      value={phone}
      onChangeText={setPhone}
    />
  ) : null;

  // The title falls back to an empty text because the sheet is also rendered while no entry is
  // parked.
  return (
    <BottomSheetModal visible={Boolean(entry)} title={entry?.name ?? ''} noActionButtons onAbort={close}>
      {giving ? (
        <View style={styles.body}>
          <TextInput
            testID="voucherRecipientEmail"
            style={styles.field}
            placeholder={translate('menu.voucherPurchaseDetailModal.emailPlaceholder')}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            maxLength={40}
            returnKeyType="next"
            returnKeyLabel="OK"
            value={email}
            onChangeText={setEmail}
          />
          <TextInput
            testID="voucherMessage"
            style={[styles.field, styles.message]}
            placeholder={translate('menu.voucherPurchaseDetailModal.messagePlaceholder')}
            multiline
            maxLength={300}
            value={message}
            onChangeText={setMessage}
          />
          {phoneField}
          <ProgressButton
            testID="voucherInCart"
            block
            text={translate('menu.voucherPurchaseDetailModal.inCart')}
            onPress={add}
          />
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={[styles.question, { color: ThemeVariables.textColor }]}>
            Möchtest du den Gutschein selber empfangen oder an jemanden verschenken?
          </Text>
          {phoneField}
          <Pressable style={[styles.choice, choiceColour]} onPress={add}>
            <Text style={styles.choiceText}>Selber empfangen</Text>
          </Pressable>
          <Pressable style={[styles.choice, choiceColour]} onPress={() => setGiving(true)}>
            <Text style={styles.choiceText}>Verschenken</Text>
          </Pressable>
        </View>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 10 },
  question: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
  choice: { borderRadius: 10, padding: 18, alignItems: 'center' },
  choiceText: { fontSize: 18, fontWeight: 'bold' },
  field: { borderBottomWidth: StyleSheet.hairlineWidth, fontSize: 16, paddingVertical: 8 },
  message: { minHeight: 80 },
});
