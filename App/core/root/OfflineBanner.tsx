/*
 * Draws a coloured strip with the no-internet text while the connection context reports offline.
 * That context starts out as connected, so no banner flashes before the first report. A kiosk gets
 * a taller strip and larger text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../i18n/translate';
import { env } from '../config/configuration';
import { useIsConnected } from './ReachabilityProvider';

const ERROR_COLOUR = '#ea5432';

/** A banner above the app's navigator while the device is offline. */
export function OfflineBanner() {
  const connected = useIsConnected();
  const { top } = useSafeAreaInsets();
  if (connected) return null;
  // The outer view pads by the top inset in the same colour, so the text keeps the strip's full
  // height below it.
  return (
    <View style={{ paddingTop: top, backgroundColor: ERROR_COLOUR }}>
      <View testID="offline-banner" style={[styles.banner, env.isKiosk && styles.kioskBanner]}>
        <Text style={[styles.text, env.isKiosk && styles.kioskText]}>{translate('components.root.noInternet')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 40,
    backgroundColor: ERROR_COLOUR,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kioskBanner: { height: 100 },
  text: { color: 'white', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  kioskText: { fontSize: 30 },
});
