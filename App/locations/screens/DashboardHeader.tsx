import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logout } from '../../account/authenticationActions';
import { smallScreen } from '../../components/device/deviceChecks';
import { whitelabel } from '../../core/config';
import { NavigationService } from '../../core/navigation';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n/translate';
import { Button, Icon, ThemeVariables } from '../../theme';
import { headerTitle, showsHeaderDetails } from './dashboardContent';

const goToProfile = () => NavigationService.goTo('profile', { key: 'profile' });

const selectUser = (state: RootState) => state.authentication.user;

const HEADER_SHADOW = {
  shadowColor: '#666666',
  shadowOffset: { width: 0, height: 3 },
  shadowRadius: 3,
  shadowOpacity: 0.7,
};

/** The picture header of the dashboard with the greeting and the sign-in or profile action. */
export function DashboardHeader({ searchMode = false }: { searchMode?: boolean }) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  if (whitelabel.noDashboardHeader) return <View style={styles.spacer} />;
  const height = smallScreen() ? 180 : 220;
  const textColor = ThemeVariables.dashboardHeaderTextColor;
  const textShadow = whitelabel.dashboardHeaderTextShadowColor
    ? { textShadowColor: whitelabel.dashboardHeaderTextShadowColor, textShadowRadius: 3 }
    : undefined;
  const signedIn = Boolean(user?.userID);
  return (
    <View
      testID="dashboardHeader"
      style={[styles.header, { height }, !whitelabel.hideDashboardHeaderShadow && HEADER_SHADOW]}
    >
      {whitelabel.dashboardHeader ? (
        <Image
          source={whitelabel.dashboardHeader as ImageSourcePropType}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {showsHeaderDetails(whitelabel, searchMode) ? (
        <View style={styles.details}>
          <Text style={[styles.title, { color: textColor }, textShadow]}>{headerTitle(user, whitelabel)}</Text>
          {signedIn && !whitelabel.hideHeaderProfileLink ? (
            <Button testID="profileButton" transparent small onPress={goToProfile}>
              <Icon name="cog" size={14} style={{ color: textColor }} />
              <Text style={[styles.profile, { color: textColor }]}>{translate('dashboard.profileSettings')}</Text>
            </Button>
          ) : null}
          {signedIn ? null : (
            <Button testID="loginButton" transparent onPress={() => dispatch(logout())}>
              <Icon name="sign-in" size={16} style={{ color: textColor }} />
              <Text style={[styles.login, { color: textColor }, textShadow]}>{translate('dashboard.loginNow')}</Text>
            </Button>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 40 },
  header: { width: '100%', overflow: 'hidden' },
  details: { flex: 4, justifyContent: 'flex-end', padding: 20 },
  title: { fontSize: 24, fontWeight: 'bold' },
  login: { marginLeft: 6 },
  profile: { marginLeft: 6, textDecorationLine: 'underline' },
});
