/*
 * Lays out the PIN step: logo, headline, masked field, numeric keyboard and the two buttons. It
 * holds no state: the PIN comes in as a prop, and keys, backspace and caret moves go out through
 * callbacks. The field has no text handler of its own, so what it shows changes when the parent
 * passes a new pin.
 */
import { StyleSheet, TextInput } from 'react-native';

import { translate } from '../../i18n';
import { keyboardFunctionalities } from '../../platform/keyboardFunctionalities/keyboardFunctionalities';
import { OnScreenKeyboard } from '../keyboard/OnScreenKeyboard';
import { groundTextColour } from '../components/groundColours';
import { LogoBlock } from './LogoBlock';
import { type Caret, PIN_MAX_LENGTH } from './pinEntry';
import { SettingsButtons } from './SettingsButtons';
import { SettingsHeadline } from './SettingsHeadline';

export interface PinViewProps {
  readonly pin: string;
  /**
   * Reports where the caret stands after each selection change, because keys and backspace come
   * from outside the field. With 081 typed and the caret at 1, backspace has to remove the 0 and
   * leave 81.
   */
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
      <SettingsHeadline text={translate('settings.pinAccess')} />
      <TextInput
        testID="pinField"
        value={props.pin}
        secureTextEntry
        maxLength={PIN_MAX_LENGTH}
        placeholder=". . . ."
        placeholderTextColor={groundTextColour()}
        onFocus={keyboardFunctionalities.hideKeyboard}
        onSelectionChange={(event) => props.onCaret(event.nativeEvent.selection)}
        style={[styles.field, { color: groundTextColour() }]}
        {...keyboardFunctionalities.noSystemKeyboardProps}
      />
      <OnScreenKeyboard
        isNumeric
        onInput={props.onKey}
        onBackSpace={props.onBackSpace}
        keyColour={groundTextColour()}
      />
      <SettingsButtons onBack={props.onBack} onOk={props.onOk} />
    </>
  );
}

const styles = StyleSheet.create({
  field: { fontSize: 60, width: 500, maxWidth: '100%', textAlign: 'center', alignSelf: 'center' },
});
