/*
 * Draws a QR icon that sends the guest to the scanner through the navigation service, so it needs
 * no `navigation` prop and can be drawn inside a navigator's header.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { Icon } from '../../theme/kit/controls/Icon';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';

/** The explore list's header button to the location scanner. */
export function ScannerButton() {
  // The `mode` parameter tells the scanner that a location is wanted.
  return (
    <Pressable
      testID="exploreScannerButton"
      accessibilityRole="button"
      onPress={() => NavigationService.goTo('scanner', { mode: 'location' })}
      style={styles.scanner}
    >
      <Icon name="qrcode" size={25} style={{ color: ThemeVariables.headerTintColor }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scanner: { paddingHorizontal: 10, paddingTop: Platform.OS === 'android' ? 5 : 0 },
});
