/*
 * Takes a voucher code and hands it to the parent, keeping just the typed text and the focus as
 * its own state. Confirming empties the field before the code is reported, so the parent must keep
 * the code itself. Which button shows depends on whether the text is blank and whether the field
 * has focus.
 */
import { type ComponentRef, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '../../i18n';
import { ThemeVariables } from '../../theme';

export interface VoucherCodeInputProps {
  /** The confirmed code, in capitals as typed, not trimmed. */
  readonly onVoucherAdded?: (code: string) => void;
  readonly onCodeReset?: () => void;
}

/**
 * Applied twice: by the native field and again by the slice on each change.
 */
const MAX_LENGTH = 15;

/** The field for a voucher code: OK confirms while typing, x withdraws a code left in the field. */
export function VoucherCodeInput({ onVoucherAdded, onCodeReset }: VoucherCodeInputProps) {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  // The state keeps the text as typed; the capitals are derived for the button check and the
  // callback.
  const voucherCode = typed.toUpperCase();

  const confirm = () => {
    const code = voucherCode;
    field.current?.blur();
    setTyped('');
    // There is no check for an empty code here: the return key also leads here and hands on '' or
    // blanks, so the parent has to cope with them.
    onVoucherAdded?.(code);
  };
  const withdraw = () => {
    setTyped('');
    onCodeReset?.();
  };

  const button = (testID: string, label: string, onPress: () => void) => (
    <Pressable
      testID={testID}
      style={[styles.button, { backgroundColor: ThemeVariables.btnPrimaryBg }]}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );

  // With text such as "abc" the button is OK while the field has focus and x after it is left;
  // blank text shows neither.
  return (
    <View style={[styles.row, { borderRadius: ThemeVariables.borderRadiusBase }]}>
      <TextInput
        ref={field}
        testID="voucherCodeInput"
        value={typed}
        autoCorrect={false}
        autoCapitalize="characters"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        maxLength={MAX_LENGTH}
        placeholder={translate('components.voucherCodeInput.placeholder')}
        placeholderTextColor={ThemeVariables.textColor}
        selectionColor={ThemeVariables.brandPrimary}
        style={[styles.field, { fontFamily: ThemeVariables.fontFamily, color: ThemeVariables.textColor }]}
        onChangeText={(text) => setTyped(text.slice(0, MAX_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={confirm}
      />
      {voucherCode.trim() === ''
        ? null
        : focused
          ? button('voucherCodeInput-confirm', 'OK', confirm)
          : button('voucherCodeInput-reset', 'x', withdraw)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#B8C0CF',
    marginTop: 8,
    paddingHorizontal: 10,
  },
  field: { flex: 1, height: 50, fontSize: 20 },
  button: { height: 40, paddingHorizontal: 15, justifyContent: 'center', borderRadius: 5 },
  buttonText: { color: 'white', fontSize: 20 },
});
