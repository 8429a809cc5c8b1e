import { StyleSheet, View } from 'react-native';

import { ProgressButton } from '../../components/buttons/ProgressButton';
import { translate } from '../../i18n';
import { actionButtonStyle } from './actionButtonStyle';

/** "Zurück" and "OK" under the keyboard of the PIN and table views. */
export function SettingsButtons({ onBack, onOk }: { readonly onBack: () => void; readonly onOk: () => void }) {
  return (
    <View style={styles.row}>
      <ProgressButton
        testID="settingsBack"
        text={translate('settings.back')}
        onPress={onBack}
        style={actionButtonStyle()}
      />
      <ProgressButton testID="settingsOk" text="OK" onPress={onOk} style={actionButtonStyle()} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 } });
