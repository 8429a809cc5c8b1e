/*
 * Puts a back button and an OK button side by side in a centred row. Both are drawn by
 * GroundButton, which takes the shared shape of the settings' buttons and gives it the colours for
 * this ground; presses go straight to the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressButton, ProgressButtonLabel } from '../../components/buttons/ProgressButton';
import { translate } from '../../i18n';
import { groundButtonColours } from '../components/groundColours';
import { actionButtonStyle } from './actionButtonStyle';

/**
 * The background colour must come after the spread, since actionButtonStyle sets the brand colour
 * under the same key and the later one wins.
 */
function GroundButton({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  const { face, label } = groundButtonColours();
  return (
    <ProgressButton testID={testID} onPress={onPress} style={{ ...actionButtonStyle(), backgroundColor: face }}>
      <ProgressButtonLabel text={text} color={label} />
    </ProgressButton>
  );
}

/** "Zurück" and "OK" under the keyboard of the PIN and table views, whose ground is the header's. */
export function SettingsButtons({ onBack, onOk }: { readonly onBack: () => void; readonly onOk: () => void }) {
  return (
    <View style={styles.row}>
      <GroundButton testID="settingsBack" text={translate('settings.back')} onPress={onBack} />
      <GroundButton testID="settingsOk" text="OK" onPress={onOk} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 } });
