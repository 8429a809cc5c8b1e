/*
 * Shows a profile: the signed-in user's own one with its settings and actions, or a staff member's
 * record as contact details only. The presence of `userProfile` selects the mode, and the waiter
 * roles change what a press on the avatar does. Account changes leave through callback props,
 * while navigation, the store page and outside links are triggered here directly. Only the picked
 * image, the Facebook id and the waiter's tap counter live in this component; the rest is derived
 * from props and brand settings on every render.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { env, whitelabel } from '../../core/config';
import { buildSettings } from '../../core/config/buildSettings';
import { NavigationService } from '../../core/navigation';
// By path: the options index brings the settings workers and with them the API layer.
import { whitelabelOption } from '../../core/options/whitelabelOption';
import type { ViewerImage } from '../../core/slices';
import { redirectToAppStore } from '../../core/utility/appStoreRedirect';
import { translate } from '../../i18n';
import { imagePicker as deviceImagePicker } from '../../platform/imagePicker/imagePicker';
import type { ImagePicker, PickedImage } from '../../platform/imagePicker/types';
import { externalLinks } from '../../platform/linking/linking';
import { Button, clearKitStyleCache, Icon, Text, ThemeVariables, type ThemeKey } from '../../theme';
import type { HotelRoomLink } from '../hotelRoom';
import type { StaffProfile, User } from '../types';
import { avatarContent } from './avatarContent';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileFooter } from './ProfileFooter';
import { mailUrl, phoneUrl, webUrl } from './profileLinks';
import { ProfileTable } from './ProfileTable';
import { profileTableRows, type ProfileRowKey } from './profileTableRows';
import { ProfileThemeSwitch } from './ProfileThemeSwitch';
import { createWaiterLogoutTaps } from './waiterLogoutTaps';

/**
 * One of these roles is enough. It turns avatar presses into logout taps, hides the note line and
 * removes the button for changing the password.
 */
const WAITER_ROLES = ['Waiter', 'Kiosk'];
const PICKER_TITLE = 'Profilbild wählen';
// The picker keeps the brand colour of app start, whatever theme is chosen later.
const PICKER_TINT = ThemeVariables.brandPrimary;
const LINK_COLOUR = '#0077be';
/**
 * Long enough for the handler that changes the theme to finish before the navigation runs.
 */
const THEME_RETURN_DELAY_MS = 3;

/**
 * The last three props have defaults in the component: the device's image picker, the outside link
 * opener and the system clock. Passing others replaces the device access without touching the
 * rest.
 */
export interface ProfileViewProps {
  user: User;
  /** A staff member's record: the screen then shows that person read-only. */
  userProfile?: StaffProfile;
  /**
   * Besides starting the Facebook lookup, this flag hides the button for changing the password.
   */
  fbLogin?: boolean;
  hasRegularVisitorSpot: boolean;
  hasHotelRoomConnected: boolean;
  hotelRoom: HotelRoomLink | null;
  uploadingProfileImage: boolean;
  roles?: readonly string[];
  theme?: ThemeKey | null;
  logout: () => void;
  removeLocationSpot: () => void;
  disconnectHotelRoom: () => void;
  updateProfileImage: (image: PickedImage) => void;
  onImagePressed: (viewer: { images: readonly ViewerImage[] }) => void;
  onEnterInvitePressed: () => void;
  onEnterVoucherCodePressed: () => void;
  setTheme: (key: string) => void;
  /** The signed-in user's Facebook id, asked once for the own profile of a Facebook or Apple login. */
  lookUpFacebookId: () => Promise<string | null>;
  imagePicker?: ImagePicker;
  openUrl?: (url: string) => void;
  now?: () => number;
}

/**
 * A link that cannot be opened is ignored: the catch keeps the rejected promise from surfacing as
 * an unhandled rejection.
 */
const openOutside = (url: string) => void externalLinks.openUrl(url).catch(() => undefined);

/**
 * Gives the room to display, or undefined, in which case the view leaves out the room line but
 * still shows the reservation number. With a brand offset the number is shifted: offset 1000 and
 * number 1204 give 204. Without an offset, or with offset 0, the spot's name wins and the number
 * stands in for a missing or empty name.
 */
const roomOf = (hotelRoom: HotelRoomLink): string | number | undefined => {
  const { spot } = hotelRoom;
  if (!spot) return undefined;
  const offset = whitelabel.roomNrOffset;
  if (offset && spot.number !== undefined) return Number(spot.number) - offset;
  return spot.name || spot.number;
};

/**
 * The locations count only when the company name is missing or empty; several are joined with
 * commas. Missing parts become empty text, so 'undefined' is not printed.
 */
const noteLine = (profile: StaffProfile | User): string => {
  const locations = profile.locations ? Object.values(profile.locations).join(',') : '';
  return `${(profile.userName ?? '').toLowerCase()}${profile.companyName || locations}`;
};

export function ProfileView(props: ProfileViewProps) {
  const { user, userProfile, fbLogin, roles, theme } = props;
  const { imagePicker = deviceImagePicker, openUrl = openOutside, now = Date.now } = props;
  // This one flag separates the modes: the settings, the table, the footer and the Facebook lookup
  // exist only while it is false.
  const isForeignProfile = userProfile !== undefined;
  const profile: StaffProfile | User | undefined = userProfile ?? user;
  // ProfileScreen passes the roles of the signed-in account, so they describe the person using the
  // app even while a staff member's record is shown. Missing roles count as none.
  const hasWaiterRole = (roles ?? []).some((role) => WAITER_ROLES.includes(role));

  // The uri of an image picked during this visit. It goes to avatarContent next to the stored
  // image's address, so the choice is available before the upload has finished.
  const [avatarSource, setAvatarSource] = useState<string | undefined>();
  const [facebookId, setFacebookId] = useState<string | null>(null);
  // The tap counter is created once, but the parent passes a new logout function on every render.
  // The ref is refreshed each time, so the counter calls the latest one.
  const logoutRef = useRef(props.logout);
  logoutRef.current = props.logout;
  // The state initialiser runs only on the first render, so the counter survives later renders
  // with the taps it has seen. The delay and the clock are therefore also fixed at that moment.
  const [waiterTap] = useState(() => createWaiterLogoutTaps(env.doublePressDelay, () => logoutRef.current(), now));

  const { lookUpFacebookId } = props;
  // A staff member's record never starts a lookup, because the id found would belong to the
  // signed-in user.
  const asksFacebook = !isForeignProfile && Boolean(fbLogin);
  useEffect(() => {
    if (!asksFacebook) return undefined;
    // The cleanup clears this flag when the screen goes away or a dependency changes, and an
    // answer arriving after that is dropped. A failed lookup is treated like an account without an
    // id.
    let current = true;
    lookUpFacebookId().then(
      (id) => current && setFacebookId(id),
      () => current && setFacebookId(null),
    );
    return () => {
      current = false;
    };
  }, [asksFacebook, lookUpFacebookId]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!profile) return null;

  // The order of the cases matters. A waiter's press counts as a logout tap and ends there,
  // whichever profile is shown; next a staff member's image opens in the viewer; only the own
  // profile reaches the picker.
  const onAvatarPressed = async () => {
    if (hasWaiterRole) {
      waiterTap();
      return;
    }
    if (isForeignProfile) {
      // Without a stored image there is nothing to enlarge, so the press has no effect.
      if (!profile.profileImageUrl) return;
      const title = `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;
      props.onImagePressed({
        images: [{ url: profile.profileImageUrl, title, description: profile.description }],
      });
      return;
    }
    const picked = await imagePicker.pickImage({ title: PICKER_TITLE, tintColor: PICKER_TINT });
    // No picked image ends the action here, leaving the avatar as it was and starting no upload.
    if (!picked) return;
    setAvatarSource(picked.uri);
    props.updateProfileImage(picked);
  };

  const onRowPressed = (key: ProfileRowKey) => {
    // The Record type demands an action for each row key, so a key added to ProfileRowKey does not
    // compile until it is handled here. The table is built at the press and therefore uses the
    // current props.
    const actions: Record<ProfileRowKey, () => void> = {
      rateApp: redirectToAppStore,
      feedback: () => {
        // The brand option goes before the build setting, which is used only when the option is
        // null or undefined. With the brand name 'Demo' the subject reads 'Demo App Feedback'.
        // Without an address, or when mailUrl gives null, the press does nothing.
        const address = whitelabelOption('feedbackMail') ?? buildSettings.feedbackMail;
        const url = address ? mailUrl(address, `${whitelabel.brandName ?? env.brandName} App Feedback`) : null;
        if (url) openUrl(url);
      },
      intro: () => NavigationService.goTo('intro'),
      voucherCode: props.onEnterVoucherCodePressed,
      inviteCode: props.onEnterInvitePressed,
      removeCustomerTable: props.removeLocationSpot,
      disconnectHotelRoom: props.disconnectHotelRoom,
      logout: props.logout,
    };
    actions[key]();
  };

  // The cached kit styles are dropped and the brand's theme is set before the store learns the
  // key, because the store change renders this screen again and that render reads the theme
  // variables. Both brand functions are optional and are skipped when absent. The return to the
  // profile is put on a timer, so it runs after this handler.
  const onThemeSelected = (key: string) => {
    clearKitStyleCache();
    whitelabel.setTheme?.(key);
    whitelabel.setRouteName?.('profile');
    props.setTheme(key);
    setTimeout(() => NavigationService.goTo('profile'), THEME_RETURN_DELAY_MS);
  };

  // One of the two names is enough. With neither, the whole details block is left out, including
  // the avatar, the contact rows and the room.
  const hasName = Boolean(profile.firstName || profile.lastName);
  const textColour = { color: ThemeVariables.textColor };
  const positionSize = { fontSize: whitelabel.profilePositionFontSize };
  // Used when the brand links the position to the description: the description is then the target
  // of the link and is not printed as text. If webUrl gives null, the position is still shown but
  // pressing it does nothing.
  const descriptionUrl = webUrl(profile.description);
  const room = props.hotelRoom ? roomOf(props.hotelRoom) : undefined;
  const buttonText = (text: string) => (whitelabel.capitalizeCTAs ? text.toUpperCase() : text);
  // The brand's entry comes last, so it can override the border, the margins and the radius.
  const buttonStyle = [
    styles.button,
    { borderRadius: ThemeVariables.borderRadiusBase },
    whitelabel.passwordChangeButton as ViewStyle,
  ];
  const buttonTextStyle = [styles.buttonText, textColour, whitelabel.profileButtonText as TextStyle];
  // All three conditions must hold: no login through Facebook or Apple, no waiter role, and no
  // brand setting that hides the button.
  const showsChangePassword = !fbLogin && !hasWaiterRole && !whitelabel.hideChangePassword;
  // The choice of rows is left to profileTableRows, which gets the settings as plain values. The
  // registration time comes from `user`, not from the shown profile, and the clock is passed in,
  // so the result depends on the arguments given here.
  const rows = profileTableRows({
    hideRateAppButton: Boolean(whitelabelOption('hideRateAppButton')),
    hideProfileFeedbackButton: whitelabel.hideProfileFeedbackButton,
    hasIntroPages: Boolean(whitelabel.introPages),
    supportsVoucherInput: Boolean(whitelabelOption('supportsVoucherInput')),
    supportsAppInvite: Boolean(whitelabelOption('supportsAppInvite')),
    hideLogoutForWaiter: Boolean(whitelabelOption('hideLogoutForWaiter')),
    hasWaiterRole,
    hasRegularVisitorSpot: props.hasRegularVisitorSpot,
    hasHotelRoomConnected: props.hasHotelRoomConnected,
    registeredAt: user.registeredAt,
    now: now(),
  });

  // The theme is the key of the scroll view, so a new theme makes React build everything below it
  // afresh instead of updating it. The picked image, the Facebook id and the tap counter are kept,
  // since they belong to ProfileView above it. Without a theme the key is 'defaultstyle'.
  return (
    <ScrollView
      key={String(theme ?? 'defaultstyle')}
      testID="profileScreen"
      style={{ backgroundColor: ThemeVariables.contentBackgroundColor ?? '#f6f7fb' }}
    >
      {whitelabel.profileBackground && (
        <Image
          source={whitelabel.profileBackground}
          resizeMode="contain"
          style={[styles.background, { tintColor: ThemeVariables.brandPrimary }]}
        />
      )}
      {hasName && (
        <View testID="profileDetails" style={styles.details}>
          <ProfileAvatar
            content={avatarContent({
              pickedUri: avatarSource,
              profileImageUrl: profile.profileImageUrl,
              isForeignProfile,
              facebookId,
              firstName: profile.firstName,
              lastName: profile.lastName,
              hasWaiterRole,
            })}
            uploading={props.uploadingProfileImage}
            onPress={onAvatarPressed}
          />
          <Text testID="profileName" style={[styles.name, textColour]}>
            {`${profile.firstName ?? ''} ${profile.lastName ?? ''}`}
          </Text>
          {!hasWaiterRole && (
            <Text note testID="profileNote" style={styles.centred}>
              {noteLine(profile)}
            </Text>
          )}
          {profile.position &&
            (whitelabel.linkPositionToDescription && profile.description ? (
              <Pressable
                testID="profilePositionLink"
                accessibilityRole="link"
                onPress={() => descriptionUrl && openUrl(descriptionUrl)}
                style={styles.centredBlock}
              >
                <Text style={[styles.centred, positionSize]}>{profile.position}</Text>
                {profile.telephone && <Text style={[styles.centred, styles.linked]}>{profile.telephone}</Text>}
              </Pressable>
            ) : (
              <Text note testID="profilePosition" style={[styles.centred, positionSize]}>
                {profile.position}
              </Text>
            ))}
          {isForeignProfile && userProfile.telephone && (
            <ContactRow
              testID="profilePhone"
              icon="phone"
              text={userProfile.telephone}
              url={phoneUrl(userProfile.telephone)}
              openUrl={openUrl}
            />
          )}
          {isForeignProfile && userProfile.email && (
            <ContactRow
              testID="profileEmail"
              icon="envelope-open-o"
              text={userProfile.email}
              url={mailUrl(userProfile.email)}
              openUrl={openUrl}
            />
          )}
          {!isForeignProfile && props.hotelRoom && (
            <View testID="profileRoom">
              {room !== undefined && (
                <Text style={styles.centred}>{`${translate('profile.roomNumber')}: ${room}`}</Text>
              )}
              <Text style={styles.centred}>
                {`${translate('profile.reservationNumber')}: ${props.hotelRoom.reservationNumber ?? ''}`}
              </Text>
            </View>
          )}
          {profile.description && !whitelabel.linkPositionToDescription && (
            <Text testID="profileDescription" style={[styles.centred, styles.description]}>
              {profile.description}
            </Text>
          )}
        </View>
      )}
      {!isForeignProfile && (
        <View style={whitelabel.profileContentContainerStyles as ViewStyle}>
          {whitelabel.multiThemeSupport && (
            <ProfileThemeSwitch themes={whitelabel.themes} selected={theme} onSelect={onThemeSelected} />
          )}
          {whitelabelOption('editableProfile') && (
            <Button
              transparent
              block
              testID="editProfile"
              style={buttonStyle}
              onPress={() => NavigationService.goTo('editProfile')}
            >
              <Text style={buttonTextStyle}>{buttonText(translate('profile.editProfile'))}</Text>
            </Button>
          )}
          {showsChangePassword && (
            <Button
              transparent
              block
              testID="changePwButton"
              style={[buttonStyle, styles.lastButton]}
              onPress={() => NavigationService.goTo('changePassword')}
            >
              <Text style={buttonTextStyle}>{buttonText(translate('profile.changePassword'))}</Text>
            </Button>
          )}
          <ProfileTable rows={rows} onPress={onRowPressed} />
          <ProfileFooter platformWebsite={buildSettings.platformWebsite} openUrl={openUrl} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `url` is null when no link could be made from the text.
 */
interface ContactRowProps {
  testID: string;
  icon: 'phone' | 'envelope-open-o';
  text: string;
  url: string | null;
  openUrl: (url: string) => void;
}

/**
 * The text is shown in either case; with a null url the press simply has no effect.
 */
function ContactRow({ testID, icon, text, url, openUrl }: ContactRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={() => url && openUrl(url)} style={styles.contactRow}>
      <Icon name={icon} style={styles.contactIcon} />
      <Text>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, bottom: -30, width: '100%', height: '100%' },
  details: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 10 },
  name: { fontSize: 18, textAlign: 'center' },
  centred: { textAlign: 'center' },
  centredBlock: { alignItems: 'center' },
  linked: { color: LINK_COLOUR, textDecorationLine: 'underline' },
  description: { marginTop: 10 },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  contactIcon: { fontSize: 16, marginRight: 8 },
  button: { borderWidth: 1, marginHorizontal: 20, marginTop: 10 },
  buttonText: { fontSize: 16 },
  lastButton: { marginBottom: 20 },
});
