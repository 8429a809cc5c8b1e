import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import { ThemeVariables } from '../../theme';

const MAX_CODE_LENGTH = 20;

export interface CodeEntrySheetProps {
  readonly visible: boolean;
  readonly title: string;
  readonly description: string;
  readonly placeholder: string;
  readonly confirmLabel: string;
  readonly onClose: () => void;
  readonly onSubmit: (code: string) => void;
}

/**
 * A sheet with one code field. The sheet stays mounted, so a code typed before an abort is still there when it
 * opens again; only a submit empties it. The code goes on exactly as typed.
 */
export function CodeEntrySheet({
  visible,
  title,
  description,
  placeholder,
  confirmLabel,
  onClose,
  onSubmit,
}: CodeEntrySheetProps) {
  const [code, setCode] = useState('');
  const submit = () => {
    if (code !== '') onSubmit(code);
    onClose();
    setCode('');
  };
  return (
    <BottomSheetModal visible={visible} title={title} onAbort={onClose} onConfirm={submit} confirmLabel={confirmLabel}>
      <View style={styles.body}>
        <Text>{description}</Text>
        <TextInput
          testID="nameInput"
          value={code}
          onChangeText={setCode}
          placeholder={placeholder}
          placeholderTextColor={ThemeVariables.inputPlaceholderColor}
          autoCorrect={false}
          maxLength={MAX_CODE_LENGTH}
          autoFocus
          returnKeyType="done"
          returnKeyLabel="OK"
          onSubmitEditing={submit}
          style={[styles.field, { borderColor: ThemeVariables.textColor }]}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 15, gap: 15 },
  field: { borderBottomWidth: 1, paddingVertical: 8, fontSize: 16 },
});
