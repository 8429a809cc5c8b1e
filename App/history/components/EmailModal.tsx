import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import { StackedLabelInput } from '../../components/inputs/StackedLabelInput';
import { isValidEmail } from '../../core/format/email';
import { translate } from '../../i18n';
import { Text } from '../../theme';

export interface EmailModalProps {
  readonly visible: boolean;
  /** Called with a valid address, blanks around it removed. */
  readonly setEmail: (address: string) => void;
  readonly onClose: () => void;
  readonly email?: string;
}

const MAX_LENGTH = 50;

/** Asks for the e-mail address of the user an order is handed to. */
export function EmailModal({ visible, setEmail, onClose, email: given }: EmailModalProps) {
  const [email, setText] = useState(given ?? '');
  const [invalid, setInvalid] = useState(false);

  useEffect(() => {
    if (given) setText(given);
  }, [given]);

  const confirm = () => {
    // The check takes the whole text as the address, so a blank typed around it must not refuse it.
    const address = email.trim();
    if (!isValidEmail(address)) {
      setInvalid(true);
      return;
    }
    setEmail(address);
    onClose();
  };
  const error = translate('cart.emailModal.invalidEmail');
  return (
    <BottomSheetModal
      visible={visible}
      title={translate('cart.emailModal.email')}
      onAbort={onClose}
      onConfirm={confirm}
    >
      <StackedLabelInput
        testID="email-modal-input"
        placeholder={translate('cart.emailModal.emailPlaceholder')}
        defaultValue={email}
        maxLength={MAX_LENGTH}
        autoFocus
        autoCapitalize="none"
        keyboardType="email-address"
        error={invalid ? error : undefined}
        onChangeText={(text) => {
          setText(text);
          setInvalid(false);
        }}
        onSubmitEditing={confirm}
      />
      {invalid ? <Text style={styles.error}>{error}</Text> : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  error: { color: 'red', marginTop: 5, marginHorizontal: 10 },
});
