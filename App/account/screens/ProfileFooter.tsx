/*
 * Renders the logo, version and legal-link blocks in a fixed order. Brand settings switch the
 * logo, the version block and the separator on or off independently, while the two legal links
 * have no such switch. Texts and addresses are read from the brand and environment configuration
 * during render, and presses go out through the openUrl callback, so the component itself never
 * opens an address.
 */
import { Image, Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import logoSmall from '../../Images/logo_small.png';
import { env, whitelabel } from '../../core/config';
import { translate } from '../../i18n';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { Text, ThemeVariables } from '../../theme';
import { environmentLine, versionString } from './versionLines';

export interface ProfileFooterProps {
  /** The platform maker's web site; without it the logo opens nothing. */
  platformWebsite?: string;
  /**
   * Receives the logo, imprint and privacy addresses. The logo press calls it only when
   * platformWebsite is a non-empty string.
   */
  openUrl: (url: string) => void;
}

/** The platform logo, the version lines and the legal links below the own profile. */
export function ProfileFooter({ platformWebsite, openUrl }: ProfileFooterProps) {
  // A falsy result leaves out the second version line altogether, so no blank text row remains.
  const environment = environmentLine(env.environment);
  // Later entries win, so the brand's profileButtonText can override the font size, the alignment
  // and even the text transform set before it. Both links and the separator share this list, which
  // keeps the row uniform.
  const linkStyle: TextStyle[] = [
    styles.link,
    { textTransform: whitelabel.buttonTextTransform },
    whitelabel.profileButtonText as TextStyle,
  ];
  return (
    <View>
      {!whitelabel.hidePlavitoLogo && (
        <Pressable
          testID="platformLogo"
          accessibilityRole="link"
          onPress={() => platformWebsite && openUrl(platformWebsite)}
          style={styles.logoWrapper}
        >
          <Image
            source={whitelabel.poweredByLogo ?? logoSmall}
            resizeMode="contain"
            style={[styles.logo, { tintColor: ThemeVariables.textColor }]}
          />
        </Pressable>
      )}
      {!whitelabel.hideVersionInfo && (
        <View testID="versionInfo">
          <Text style={[styles.version, { color: ThemeVariables.textColor }]}>
            {versionString(env.version, deviceInfo.buildNumber(), env.jsVersion)}
          </Text>
          {environment && <Text style={[styles.version, styles.environment]}>{environment}</Text>}
        </View>
      )}
      <View
        testID="profileFooter"
        style={[styles.footer, (whitelabel.profileFooterStyle as ViewStyle) ?? styles.fullWidth]}
      >
        <Pressable
          accessibilityRole="link"
          onPress={() => openUrl(whitelabel.impressUrl)}
          style={[whitelabel.profileFooterTextWrapper as ViewStyle, whitelabel.profileImpressumWrapper as ViewStyle]}
        >
          <Text style={linkStyle}>{translate('profile.impressum')}</Text>
        </Pressable>
        {!whitelabel.withoutFooterSeperator && <Text style={linkStyle}> | </Text>}
        <Pressable
          accessibilityRole="link"
          onPress={() => openUrl(env.privacyUrl)}
          style={whitelabel.profileFooterTextWrapper as ViewStyle}
        >
          <Text style={linkStyle}>{translate('profile.dataProtection')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * fullWidth is a fallback: a brand that sets profileFooterStyle replaces it rather than adding to
 * it, so such a style must bring its own width if it needs one. The footer entry applies in both
 * cases.
 */
const styles = StyleSheet.create({
  logoWrapper: { alignSelf: 'center', marginTop: 20 },
  logo: { width: 80, height: 40 },
  version: { fontSize: 11, textAlign: 'center' },
  environment: { color: '#999' },
  footer: { flexDirection: 'row', justifyContent: 'center', marginVertical: 15 },
  fullWidth: { width: '100%' },
  link: { fontSize: 12, textAlign: 'center' },
});
