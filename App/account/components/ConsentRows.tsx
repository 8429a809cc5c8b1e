import { Platform, Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { smallScreen } from '../../components/device/deviceChecks';
import { env, whitelabel } from '../../core/config';
import { NavigationService } from '../../core/navigation';
import { translate } from '../../i18n';
import { CheckBox, Text, ThemeVariables } from '../../theme';

type PolicyGroup = 'startscreen.tosModal' | 'registration';

export interface ConsentRowsProps {
  /** Whose texts: the consent sheet's or the registration's. */
  readonly group: PolicyGroup;
  /** The news consent text, fixed when the owner was created. */
  readonly newsletterText: string;
  readonly newsletterOptIn: boolean;
  readonly tosOptIn: boolean;
  readonly onToggleNewsletter: () => void;
  readonly onToggleTos: () => void;
  /** Called after a terms or privacy link was opened. */
  readonly onLinkOpened?: () => void;
  readonly newsletterTestID?: string;
  readonly tosTestID: string;
}

/** The news text with the brand's name in place of the first "{brandName}". */
export const newsletterTextOf = (text: string) => text.replace('{brandName}', whitelabel.brandName ?? '');

const HIT_SLOP = 10;

// The terms box toggles as soon as a touch starts. The browser reports a press-in only after a delay that a quick
// click never reaches, so there the box toggles on the press itself.
const tosToggle = (toggle: () => void) => (Platform.OS === 'web' ? { onPress: toggle } : { onPressIn: toggle });

/** The optional news consent and the required terms consent, with links to both documents. */
export function ConsentRows(props: ConsentRowsProps) {
  const { group } = props;
  const textStyle: TextStyle = { color: ThemeVariables.textColor, ...(smallScreen() ? styles.small : null) };
  const box: ViewStyle = { ...(whitelabel.checkboxInputStyle as ViewStyle | undefined) };
  const open = (url: string) => {
    NavigationService.goTo('tos', { url });
    props.onLinkOpened?.();
  };
  return (
    <View>
      <Pressable style={styles.row} onPress={props.onToggleNewsletter}>
        <CheckBox
          testID={props.newsletterTestID}
          checked={props.newsletterOptIn}
          color={ThemeVariables.brandPrimary}
          hitSlop={HIT_SLOP}
          style={box}
          onPress={props.onToggleNewsletter}
        />
        <Text style={[styles.text, textStyle]}>{props.newsletterText}</Text>
      </Pressable>
      <View style={styles.row}>
        <CheckBox
          testID={props.tosTestID}
          checked={props.tosOptIn}
          color={ThemeVariables.brandPrimary}
          hitSlop={HIT_SLOP}
          style={box}
          {...tosToggle(props.onToggleTos)}
        />
        <Text style={[styles.text, textStyle]}>
          {translate(`${group}.policyPart1`)}{' '}
          <Text testID="tosLink" style={styles.link} onPress={() => open(env.tosUrl)}>
            {translate(`${group}.policyPart2`)}
          </Text>{' '}
          {translate(`${group}.policyPart3`)}{' '}
          <Text testID="privacyLink" style={styles.link} onPress={() => open(env.privacyUrl)}>
            {translate(`${group}.policyPart4`)}
          </Text>{' '}
          {translate(`${group}.policyPart5`)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  text: { flex: 1, marginLeft: 15 },
  small: { fontSize: 12 },
  link: { fontWeight: 'bold' },
});
