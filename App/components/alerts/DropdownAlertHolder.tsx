import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { APP_FACE, loadFontFamilies } from '../../Fonts/brandFonts';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { ALERT_CLOSE_INTERVAL_MS, barColour, type BarType } from './alertAppearance';
import { DropdownAlert, type DropdownAlertHandle } from './DropdownAlert';

// The bars' face is fetched when the first alert comes, not at start. A bar waits for it a moment, so that
// the first one, too, shows in it; a face that is slow or fails to come leaves the bar in the system face.
const FACE_WAIT_MS = 1500;
const alertFaceReady = (): Promise<void> =>
  Promise.race([loadFontFamilies([APP_FACE]), new Promise<void>((resolve) => setTimeout(resolve, FACE_WAIT_MS))]);

const colourOf = (type: BarType): string => barColour(type, ThemeVariables.successMessageColor);

/**
 * Draws the app's drop-down alerts where it is mounted. It takes its place among the navigation service's
 * holders while mounted and gives it up on unmount, so a closed modal's holder never pushes out one still seen.
 */
export function DropdownAlertHolder() {
  const register = useCallback((alert: DropdownAlertHandle | null) => {
    if (!alert) return undefined;
    // Alerts wait in line for the face, so that they still show in the order they came.
    let queue = Promise.resolve();
    const receiver = {
      alertWithType: (...args: Parameters<DropdownAlertHandle['alertWithType']>) => {
        queue = queue.then(alertFaceReady).then(() => alert.alertWithType(...args));
      },
    };
    NavigationService.dropdownAlert = receiver;
    return () => NavigationService.removeDropdownAlert(receiver);
  }, []);
  return (
    <DropdownAlert
      ref={register}
      closeInterval={ALERT_CLOSE_INTERVAL_MS}
      colourOf={colourOf}
      titleStyle={styles.title}
      messageStyle={styles.message}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 18, fontWeight: 'bold', fontFamily: APP_FACE },
  message: { color: 'white', fontSize: 16, fontWeight: 'bold', fontFamily: APP_FACE, marginVertical: 10 },
});
