/*
 * Shows a bottom sheet that asks for an e-mail address and a phone number and hands both to the
 * caller. The fields start from the caller's values and follow them later through useFollowed,
 * while typing changes only local state. Confirming checks the e-mail first: a bad one shows a
 * message and leaves the sheet open, a good one is stored before the sheet is closed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import { isValidEmail } from '../../core/format';
import { translate } from '../../i18n';
import { Text, ThemeVariables } from '../../theme';

export interface ContactInfo {
  email: string;
  telephone: string;
}

export interface ContactInfoModalProps {
  readonly visible: boolean;
  readonly email?: string | null;
  readonly phone?: string | null;
  /**
   * Hides the row only. The e-mail is still checked and handed over on confirm, so the caller then
   * has to supply a valid one.
   */
  readonly showEmail?: boolean;
  readonly showPhoneNumber?: boolean;
  readonly setContactInfo: (info: ContactInfo) => void;
  readonly onClose: () => void;
}

/** A value the caller stores meanwhile replaces what was typed; an empty one never clears it. */
function useFollowed(given: string | null | undefined): [string, (text: string) => void] {
  const [value, setValue] = useState(given ?? '');
  useEffect(() => {
    if (given) setValue(given);
  }, [given]);
  return [value, setValue];
}

/** Asks a guest for the order's e-mail and, where the mode needs it, a phone number. */
export function ContactInfoModal({
  visible,
  showEmail = true,
  showPhoneNumber = true,
  setContactInfo,
  onClose,
  ...given
}: ContactInfoModalProps) {
  const [email, setEmail] = useFollowed(given.email);
  const [phone, setPhone] = useFollowed(given.phone);
  const [invalid, setInvalid] = useState(false);

  // The work runs in the next animation frame, with the texts of the render this handler belongs
  // to. Anything that depends on its result has to wait for that frame.
  const confirm = () =>
    requestAnimationFrame(() => {
      // Returns before storing, so neither callback runs for an invalid or empty address.
      if (!isValidEmail(email)) return setInvalid(true);
      // Both values go out as typed, capitals included. The phone number is not checked and may be
      // an empty string.
      setContactInfo({ email, telephone: phone });
      onClose();
    });
  // Wraps a field's setter so that an edit in either field also takes the error message away,
  // until the next confirm checks again.
  const edited = (set: (text: string) => void) => (text: string) => {
    set(text);
    setInvalid(false);
  };
  const fieldStyle = [styles.field, { color: ThemeVariables.textColor }];

  return (
    <BottomSheetModal
      visible={visible}
      title={translate('cart.emailModal.yourContectInfo')}
      onAbort={onClose}
      onConfirm={confirm}
    >
      {invalid ? <Text style={styles.invalid}>{translate('cart.emailModal.invalidEmail')}</Text> : null}
      {showEmail ? (
        <View style={styles.row}>
          <Text style={styles.label}>{translate('cart.emailModal.email')}</Text>
          <TextInput
            testID="contactInfo-email"
            value={email}
            placeholder={translate('cart.emailModal.emailPlaceholder')}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={50}
            autoFocus
            returnKeyType="done"
            returnKeyLabel="OK"
            style={fieldStyle}
            onChangeText={edited(setEmail)}
            onSubmitEditing={confirm}
          />
        </View>
      ) : null}
      {showPhoneNumber ? (
        <View style={styles.row}>
          <Text style={styles.label}>{translate('cart.emailModal.phone')}</Text>
          <TextInput
            testID="contactInfo-phone"
            value={phone}
            placeholder={translate('cart.emailModal.phonePlaceholder')}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            autoCorrect={false}
            maxLength={50}
            autoFocus={!showEmail}
            returnKeyType="done"
            returnKeyLabel="OK"
            style={fieldStyle}
            onChangeText={edited(setPhone)}
          />
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  invalid: { color: 'red', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  label: { width: 70 },
  field: { flex: 1, height: 44, fontSize: 16 },
});
