import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { APP_FACE, loadFontFamilies } from '../../Fonts/brandFonts';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { ALERT_CLOSE_INTERVAL_MS, barColour, type BarType } from './alertAppearance';
import { DropdownAlert, type DropdownAlertHandle } from './DropdownAlert';

// The bars' face is fetched when the first bar shows, not at start.
const loadAlertFace = () => void loadFontFamilies([APP_FACE]);

const colourOf = (type: BarType): string => barColour(type, ThemeVariables.successMessageColor);

/**
 * Draws the app's drop-down alerts where it is mounted. It takes its place among the navigation service's
 * holders while mounted and gives it up on unmount, so a closed modal's holder never pushes out one still seen.
 */
export function DropdownAlertHolder() {
  const register = useCallback((alert: DropdownAlertHandle | null) => {
    if (!alert) return undefined;
    NavigationService.dropdownAlert = alert;
    return () => NavigationService.removeDropdownAlert(alert);
  }, []);
  return (
    <DropdownAlert
      ref={register}
      closeInterval={ALERT_CLOSE_INTERVAL_MS}
      colourOf={colourOf}
      titleStyle={styles.title}
      messageStyle={styles.message}
      onShow={loadAlertFace}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 18, fontWeight: 'bold', fontFamily: APP_FACE },
  message: { color: 'white', fontSize: 16, fontWeight: 'bold', fontFamily: APP_FACE, marginVertical: 10 },
});
