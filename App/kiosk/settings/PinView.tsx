import { StyleSheet, TextInput } from 'react-native';

import { translate } from '../../i18n';
import { keyboardFunctionalities } from '../../platform/keyboardFunctionalities/keyboardFunctionalities';
import { Text } from '../../theme/kit/controls/texts';
import { OnScreenKeyboard } from '../keyboard/OnScreenKeyboard';
import { LogoBlock } from './LogoBlock';
import { type Caret, PIN_MAX_LENGTH } from './pinEntry';
import { SettingsButtons } from './SettingsButtons';

export interface PinViewProps {
  readonly pin: string;
  readonly onCaret: (caret: Caret) => void;
  readonly onKey: (key: string) => void;
  readonly onBackSpace: () => void;
  readonly onOk: () => void;
  readonly onBack: () => void;
  readonly onLogoTap: () => void;
}

/** The waiter's PIN, typed on the numeric on-screen keyboard only; the field stays masked. */
export function PinView(props: PinViewProps) {
  return (
    <>
      <LogoBlock onTap={props.onLogoTap} />
      <Text style={styles.headline}>{translate('settings.pinAccess')}</Text>
      <TextInput
        testID="pinField"
        value={props.pin}
        secureTextEntry
        maxLength={PIN_MAX_LENGTH}
        placeholder=". . . ."
        onFocus={keyboardFunctionalities.hideKeyboard}
        onSelectionChange={(event) => props.onCaret(event.nativeEvent.selection)}
        style={styles.field}
        {...keyboardFunctionalities.noSystemKeyboardProps}
      />
      <OnScreenKeyboard isNumeric onInput={props.onKey} onBackSpace={props.onBackSpace} />
      <SettingsButtons onBack={props.onBack} onOk={props.onOk} />
    </>
  );
}

export const styles = StyleSheet.create({
  headline: { fontSize: 28, fontWeight: 'bold', marginVertical: 10, textAlign: 'center' },
  field: { fontSize: 60, width: 500, maxWidth: '100%', textAlign: 'center', alignSelf: 'center' },
});
