/*
 * Draws a pressable block with the brand's banner image and the version text below it. It keeps no
 * state: each press goes straight to onTap, so counting the taps is left to the caller. Without a
 * banner an empty box of the same size keeps the text in its place.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { whitelabel } from '../../core/config';
import { translate } from '../../i18n';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { Text } from '../../theme/kit/controls/texts';
import { groundTextColour } from '../components/groundColours';

/**
 * A missing build number or jsVersion becomes an empty string, so version 2.1 with build 7 and no
 * jsVersion ends in "2.1 (7/)".
 */
const versionLine = () =>
  `${translate('settings.version')} ${deviceInfo.appVersion()} (${deviceInfo.buildNumber() ?? ''}/${whitelabel.jsVersion ?? ''})`;

/** The brand logo with the app's version; every tap counts toward the hidden update gesture. */
export function LogoBlock({ onTap }: { readonly onTap: () => void }) {
  return (
    <Pressable testID="settingsLogo" onPress={onTap} style={styles.block}>
      {whitelabel.logoBanner ? (
        <Image source={whitelabel.logoBanner} style={styles.logo} resizeMode="contain" />
      ) : (
        <View style={styles.logo} />
      )}
      <Text style={[styles.version, { color: groundTextColour() }]}>{versionLine()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  logo: { width: 250, height: 150 },
  version: { fontSize: 14, marginBottom: 10 },
});
