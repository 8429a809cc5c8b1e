/*
 * Draws the top block of the dashboard and picks one of three shapes for it: a plain spacer, a
 * loyalty card, or an animated picture with greeting, buttons and search field. Brand flags are
 * tested first, then the login state, so the picture header is what remains when neither earlier
 * case applies. The block keeps no state of its own: search mode, the animation value and the
 * field's ref come from the parent, and taps and typing go back through the callbacks. One
 * animation value drives both height and top margin, which keeps the two movements in step.
 */
import { type ComponentRef, type RefObject } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { hasNotch, smallScreen } from '../../components/device/deviceChecks';
import { env, whitelabel } from '../../core/config';
import { NavigationService } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n/translate';
import { Button } from '../../theme/kit/controls/Button';
import { Icon } from '../../theme/kit/controls/Icon';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { headerTitle, type HeaderUser, showsHeaderDetails, showsSearchField } from './dashboard/dashboardContent';
import { LoyaltyCardHeader } from './dashboard/LoyaltyCardHeader';
import { pictureFill } from '../../components/images/pictureFill';

export interface DashboardHeaderProps {
  /**
   * May be null, undefined or an object without a `userID`; all three draw the sign-in button
   * instead of the profile link.
   */
  readonly user: (HeaderUser & { lastName?: string }) | null | undefined;
  readonly loggedIn: boolean;
  readonly searchMode: boolean;
  /** 0 at rest, 1 in search mode. */
  readonly headerTopMargin: Animated.Value;
  readonly searchFieldRef: RefObject<SearchFieldHandle | null>;
  /**
   * Null is turned into undefined before it reaches the input, which takes text or nothing. The
   * field has no `value` prop, so it holds the typed text itself and reports it through `search`.
   */
  readonly defaultValue: string | null;
  readonly startSearch: () => void;
  readonly search: (text: string) => void;
  readonly exitSearch: () => void;
  readonly logout: () => void;
}

export type SearchFieldHandle = ComponentRef<typeof TextInput>;

const goToProfile = () => NavigationService.goTo('profile', { key: 'profile' });
/**
 * The brand's route wins unless it is null or undefined. The key stays 'scanner' even when the
 * brand names another route.
 */
const goToScanner = () =>
  NavigationService.goTo(whitelabel.headerActionRouteName ?? 'scanner', { mode: 'location', key: 'scanner' });

const HEADER_SHADOW = {
  shadowColor: '#666666',
  shadowOffset: { width: 0, height: 3 },
  shadowRadius: 3,
  shadowOpacity: 0.7,
};

/**
 * One button serves both modes: its test ID, icon and action switch together on `searchMode`. The
 * arrows around `startSearch` drop the focus or press event, so the callback receives no argument.
 */
function SearchRow({
  searchMode,
  searchFieldRef,
  defaultValue,
  startSearch,
  search,
  exitSearch,
}: Pick<
  DashboardHeaderProps,
  'searchMode' | 'searchFieldRef' | 'defaultValue' | 'startSearch' | 'search' | 'exitSearch'
>) {
  // The hook redraws the row when the window changes size, for example on rotation. A window 390
  // wide gives a field of 355, which leaves 20 at the right after the row's left padding of 15.
  const { width } = useWindowDimensions();
  const textColor = ThemeVariables.dashboardHeaderTextColor;
  // The row moves up in search mode, where the greeting above it is gone; this brand keeps it in place.
  const raised = searchMode && !env.brandName.toLowerCase().includes('tavlon');
  return (
    <View style={[styles.searchRow, raised && styles.raised]}>
      <TextInput
        ref={searchFieldRef}
        testID="searchField"
        placeholder={translate('dashboard.searchPlaceholder')}
        placeholderTextColor={textColor}
        maxLength={30}
        defaultValue={defaultValue ?? undefined}
        returnKeyType="done"
        returnKeyLabel="OK"
        selectionColor="white"
        onFocus={() => startSearch()}
        onChangeText={search}
        style={[
          styles.searchField,
          {
            width: width - 35,
            color: textColor,
            backgroundColor: ThemeVariables.brandPrimaryTransparent,
            borderRadius: ThemeVariables.borderRadiusBase,
          },
        ]}
      />
      <Button
        testID={searchMode ? 'searchExitButton' : 'searchButton'}
        transparent
        small
        onPress={searchMode ? exitSearch : () => startSearch()}
        style={styles.searchButton}
      >
        <Icon name={searchMode ? 'times-circle' : 'search'} size={18} style={{ color: textColor }} />
      </Button>
    </View>
  );
}

/** The picture header of the dashboard: greeting, sign-in or profile action, QR button and search field. */
export function DashboardHeader(props: DashboardHeaderProps) {
  const { user, loggedIn, searchMode, headerTopMargin } = props;
  // No hook runs in this component, so returning early is allowed; a hook added later has to stand
  // above this line.
  if (whitelabel.noDashboardHeader) return <View style={styles.spacer} />;
  // Both conditions are needed: a guest of a loyalty card brand falls through to the picture
  // header.
  if (whitelabel.showLoyaltyCardOnDashboard && loggedIn) return <LoyaltyCardHeader user={user} />;
  const height = smallScreen() ? 180 : 220;
  const restingTop = hasNotch() ? 0 : -30;
  // The notch is tested before the small screen, so a small device with a notch gets -80. Without
  // a notch, a small screen moves from -30 to -67 while its height shrinks from 180 to 130.
  const searchTop = hasNotch() ? -80 : smallScreen() ? -67 : -100;
  const textColor = ThemeVariables.dashboardHeaderTextColor;
  const textShadow = whitelabel.dashboardHeaderTextShadowColor
    ? { textShadowColor: whitelabel.dashboardHeaderTextShadowColor, textShadowRadius: 3 }
    : undefined;
  // Decided by the user's ID and not by `loggedIn`, so a missing ID or an ID of 0 counts as signed
  // out here.
  const signedIn = Boolean(user?.userID);
  return (
    <Animated.View
      testID="dashboardHeader"
      style={[
        styles.header,
        {
          height: headerTopMargin.interpolate({ inputRange: [0, 1], outputRange: [height, height - 50] }),
          marginTop: headerTopMargin.interpolate({ inputRange: [0, 1], outputRange: [restingTop, searchTop] }),
        },
        !whitelabel.hideDashboardHeaderShadow && HEADER_SHADOW,
      ]}
    >
      {whitelabel.dashboardHeader ? (
        <Image
          testID="dashboardHeaderPicture"
          source={whitelabel.dashboardHeader as ImageSourcePropType}
          resizeMode="cover"
          style={pictureFill}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.details}>
          {showsHeaderDetails(whitelabel, searchMode) ? (
            <>
              <Text style={[styles.title, { color: textColor }, textShadow]}>{headerTitle(user, whitelabel)}</Text>
              {signedIn && !whitelabel.hideHeaderProfileLink ? (
                <Button testID="profileButton" transparent small onPress={goToProfile}>
                  <Icon name="cog" size={14} style={{ color: textColor }} />
                  <Text style={[styles.profile, { color: textColor }]}>{translate('dashboard.profileSettings')}</Text>
                </Button>
              ) : null}
              {signedIn ? null : (
                <Button testID="loginButton" transparent onPress={props.logout}>
                  <Icon name="sign-in" size={16} style={{ color: textColor }} />
                  <Text style={[styles.login, { color: textColor }, textShadow]}>
                    {translate('dashboard.loginNow')}
                  </Text>
                </Button>
              )}
            </>
          ) : null}
        </View>
        <View style={styles.action}>
          {whitelabel.hideDashboardHeaderAction ? null : (
            <Button testID="dashboardScannerButton" transparent onPress={goToScanner}>
              <Icon name="qrcode" size={25} style={{ color: textColor }} />
            </Button>
          )}
        </View>
      </View>
      {showsSearchField(whitelabel) ? <SearchRow {...props} /> : null}
    </Animated.View>
  );
}

/**
 * Some values depend on each other: the button's margin of -40 pulls it back over the right end of
 * the search field, and `raised` lifts the row by 50, the same amount the header loses in height.
 * Content is aligned to the bottom, so a shrinking header cuts off its upper part first.
 */
const styles = StyleSheet.create({
  spacer: { height: 40 },
  header: { width: '100%', overflow: 'hidden', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  details: { flex: 4, justifyContent: 'flex-end', padding: 20 },
  action: { flex: 2, alignItems: 'flex-end', padding: 20 },
  title: { fontSize: 24, fontWeight: 'bold' },
  login: { marginLeft: 6 },
  profile: { marginLeft: 6, textDecorationLine: 'underline' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingBottom: 15 },
  raised: { marginTop: -50 },
  searchField: { height: 40, fontSize: 18, fontWeight: 'bold', paddingHorizontal: 10 },
  searchButton: { marginLeft: -40 },
});
