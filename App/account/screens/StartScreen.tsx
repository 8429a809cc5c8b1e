/*
 * Draws the ways into the app and carries each press to its end. The brand settings and the login
 * state go into startScreenLayout, which decides the rows and the guest button; the screen only
 * renders its answer. Account buttons navigate, while Facebook and Apple go through
 * onExternalLoginPressed, which remembers the provider and opens the consent sheet, or signs in at
 * once if the brand skips it. The sheet's consent reaches signIn after a short delay, and follow
 * turns the outcome into a dispatched action or an alert.
 */
import { Suspense, useRef, useState } from 'react';
import {
  ImageBackground,
  Platform,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fontWeight } from '../../components/styleValues';
import FALLBACK_BACKGROUND from '../../Images/startscreen.png';
import { pictureFill } from '../../components/images/pictureFill';
import { whitelabel } from '../../core/config';
import { loadFailedAlertAction } from '../../core/slices/notificationSlice';
import { lazyAnew } from '../../core/lazyAnew';
import { LoadBoundary } from '../../core/LoadBoundary';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import { showAlertAction } from '../../core/slices';
import { translate } from '../../i18n/translate';
import { appleSignIn as appleService } from '../../platform/appleSignIn/appleSignIn';
import { AppleSignInButton } from '../../platform/appleSignIn/AppleSignInButton';
import { facebookLogin as facebookSdk } from '../../platform/facebookLogin/facebookLogin';
import { Button, Icon, Text, ThemeVariables } from '../../theme';
import { skipLogin } from '../authenticationActions';
import { selectErrorMessage, selectForceAuthentication } from '../components/accountSelectors';
import { useErrorAlert } from '../components/useErrorAlert';
import { appleSignIn, type Consent, facebookSignIn, type SignInOutcome } from '../forms/externalSignIn';
import { brandAreaHeight, startScreenLayout, type StartScreenRow } from '../forms/startScreenButtons';

// The consent sheet animates on reanimated: it loads when the guest first needs it, off the start path.
const TosConsentModal = lazyAnew(() =>
  import('../components/TosConsentModal').then(({ TosConsentModal: modal }) => ({ default: modal })),
);

type Provider = 'facebook' | 'apple';

/**
 * Counted from the consent, not from the first press on the provider's button: at 349 ms no login
 * has been requested yet, at 350 ms it starts.
 */
const CONTINUE_DELAY_MS = 350;
/**
 * Asked for when the brand sets no fbPermissions. An empty list from the brand is kept as it is,
 * because only null and undefined fall back.
 */
const DEFAULT_FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_birthday'];

interface StartScreenProps {
  readonly navigation: { navigate(route: string): void };
}

/**
 * A function rather than a constant, so the brand is read at each render and not once when the
 * module loads.
 */
const brandStyles = () => whitelabel.startScreenButtonStyles as ViewStyle | undefined;

/**
 * The brand's styles are spread last and so win over the height, border and background set before
 * them. Without a border colour of its own the button is outlined in its text colour. The text
 * weight is the brand's if set, otherwise bold when the brand has a startScreenButtonColor,
 * otherwise normal.
 */
function accountButtonLook(): { button: ViewStyle; text: TextStyle } {
  const colour = ThemeVariables.startScreenButtonColor;
  return {
    button: {
      ...styles.row,
      borderWidth: 1,
      borderColor: ThemeVariables.startScreenButtonBorderColor ?? colour,
      backgroundColor: ThemeVariables.startScreenButtonBackgroundColor,
      ...brandStyles(),
    },
    text: {
      textAlign: 'center',
      fontSize: 14,
      color: colour,
      fontWeight: fontWeight(
        whitelabel.buttonTextFontWeight ?? (whitelabel.startScreenButtonColor ? 'bold' : 'normal'),
      ),
    },
  };
}

/** The first screen of a user who is neither logged in nor a guest: every way into the app. */
export default function StartScreen({ navigation }: StartScreenProps) {
  const dispatch = useDispatch();
  const errorMessage = useSelector(selectErrorMessage);
  const forceAuthentication = useSelector(selectForceAuthentication);
  const { height } = useWindowDimensions();
  const [showTOSModal, setShowTOSModal] = useState(false);
  // Mounted from its first showing on, so that it can still slide out when it closes.
  const consentAsked = useRef(false);
  // Set during the render, before the content below reads it, so the sheet mounts in the same pass
  // that first shows it. Closing sets only the state back; the ref stays true and keeps the sheet
  // mounted.
  if (showTOSModal) consentAsked.current = true;
  // Holds the provider between the press and the consent. It is never drawn, so a ref does and no
  // extra render is caused.
  const pendingProvider = useRef<Provider | undefined>(undefined);
  // A sheet that could not load stays closed; the next tap that asks for the consent loads it anew.
  const consentFailed = () => {
    // Both have to be reset. With the ref still true the failed boundary would stay mounted, and
    // with the state still true the next render would set the ref again. Once both are false the
    // boundary unmounts, and the next press mounts a new one.
    consentAsked.current = false;
    setShowTOSModal(false);
    dispatch(loadFailedAlertAction());
  };

  // Opened by a failed start-up login, it tells why.
  useErrorAlert(errorMessage, [forceAuthentication], (message) => dispatch(showAlertAction({ message })), true);

  // The settings may be missing, and comparing with true turns a missing one into false.
  // Registration has two inputs, the brand's own flag and the option of the same name, and they
  // are passed on separately so that the layout rules can weigh them.
  const layout = startScreenLayout({
    noRegistration: whitelabel.noRegistration === true,
    noRegistrationOption: whitelabelOption('noRegistration') === true,
    noFacebookOption: whitelabelOption('noFacebook') === true,
    noAppleSignIn: whitelabel.noAppleSignIn === true,
    reverseOrder: whitelabel.reverseStartScreenButtonOrder === true,
    forceAuthentication,
    isIOS: Platform.OS === 'ios',
    osVersion: Platform.Version,
  });

  // An outcome of another kind than these two changes nothing on the screen.
  const follow = (outcome: SignInOutcome) => {
    if (outcome.kind === 'dispatch') dispatch(outcome.action);
    else if (outcome.kind === 'alert') dispatch(showAlertAction({ message: outcome.message }));
  };
  // The consent is handed to the Facebook login alone, where it becomes part of the sign-in. It is
  // undefined when the brand skips the sheet.
  const signIn = async (provider: Provider, consent?: Consent) => {
    if (provider === 'apple') follow(await appleSignIn(appleService));
    else follow(await facebookSignIn(facebookSdk, whitelabel.fbPermissions ?? DEFAULT_FACEBOOK_PERMISSIONS, consent));
  };
  // The provider is stored before the sheet opens, because the sheet's answer does not say which
  // button was pressed. Despite its name, skipFacebookTOSModal skips the sheet for Apple too.
  const onExternalLoginPressed = (provider: Provider) => {
    pendingProvider.current = provider;
    if (whitelabel.skipFacebookTOSModal) void signIn(provider);
    else setShowTOSModal(true);
  };
  // The provider is read now and not when the timer fires, so a later press on another button
  // cannot change which login this consent starts.
  const onConsent = (consent: Consent) => {
    const provider = pendingProvider.current;
    if (provider) setTimeout(() => void signIn(provider, consent), CONTINUE_DELAY_MS);
  };

  const account = accountButtonLook();
  // The brand's own text wins over the translation. An empty text from the brand would also win,
  // since only null and undefined fall through.
  const loginLabel = whitelabel.loginText ?? translate('startscreen.login');
  const registerLabel =
    whitelabel.registerText ??
    translate(whitelabel.shortRegisterLabel ? 'startscreen.register' : 'startscreen.registerNow');
  const fullWidth = whitelabel.fullWidthStartScreenButtons === true;

  // Called through map over the layout's rows, so each branch returns an element with its own key.
  // A row that is neither Apple nor Facebook is drawn as the account row with login and
  // registration.
  const renderRow = (row: StartScreenRow) => {
    if (row === 'apple') {
      return (
        <View key="apple" style={styles.row}>
          <AppleSignInButton
            white={whitelabel.whiteAppleButton === true}
            cornerRadius={ThemeVariables.borderRadiusBase}
            onPress={() => onExternalLoginPressed('apple')}
          />
        </View>
      );
    }
    if (row === 'facebook') {
      const icon = (
        <Icon
          name="facebook-official"
          size={18}
          style={{ color: whitelabel.fbButtonIconColor ?? ThemeVariables.inverseTextColor }}
        />
      );
      const label = (
        <Text
          style={[
            styles.facebookText,
            { color: ThemeVariables.inverseTextColor },
            whitelabel.startScreenButtonColor ? styles.bold : null,
            whitelabel.fbButtonTextStyles as TextStyle | undefined,
          ]}
        >
          {whitelabel.loginWithFacebookText ?? translate('startscreen.proceed')}
        </Text>
      );
      // Later styles win, so the brand's button styles can replace the Facebook blue. The same
      // brand setting that reverses the button order also puts the icon behind the label.
      return (
        <Button
          key="facebook"
          testID="fbButton"
          block
          style={[styles.row, styles.facebook, brandStyles()]}
          onPress={() => onExternalLoginPressed('facebook')}
        >
          {whitelabel.reverseStartScreenButtonOrder ? (
            <>
              {label}
              {icon}
            </>
          ) : (
            <>
              {icon}
              {label}
            </>
          )}
        </Button>
      );
    }
    // Normally both account buttons sit in one line and share its width equally; without
    // registration the login button takes all of it. With full width the surrounding view is no
    // row, so they stack.
    const login = (
      <Button
        testID="loginButton"
        bordered
        light
        style={[account.button, fullWidth ? styles.noSideMargin : styles.half]}
        onPress={() => navigation.navigate('login')}
      >
        <Text style={account.text}>{loginLabel}</Text>
      </Button>
    );
    const registration = layout.registration ? (
      <Button
        testID="signupButton"
        bordered
        light
        style={[account.button, fullWidth ? styles.noSideMargin : styles.half]}
        onPress={() => navigation.navigate('registration')}
      >
        <Text style={account.text}>{registerLabel}</Text>
      </Button>
    ) : null;
    return (
      <View key="account" style={fullWidth ? undefined : styles.accountRow}>
        {login}
        {registration}
      </View>
    );
  };

  // The login picture wins over the start picture, and the bundled one is used when the brand has
  // neither.
  const background = whitelabel.loginScreen ?? whitelabel.startScreen ?? FALLBACK_BACKGROUND;
  const remindColour =
    ThemeVariables.startScreenRemindMeLaterButtonColor ?? whitelabel.startScreenButtonColor ?? '#000';
  // The column is as tall as the window: the brand area leaves its share free at the top,
  // depending on whether the Apple button is shown, and the buttons fill the rest. The consent
  // sheet comes last and is not mounted before it is first asked for. While its code loads nothing
  // is drawn in its place, and the buttons stay visible.
  const content = (
    <View style={[styles.screen, { height }]}>
      <View
        testID="startScreenBrandArea"
        style={{ height: brandAreaHeight(height, layout.apple, whitelabel.startScreenButtonsHeight) }}
      />
      <View
        style={[
          styles.buttons,
          { padding: ThemeVariables.contentPadding },
          whitelabel.startScreenButtonsBottom ? styles.bottom : null,
        ]}
      >
        {layout.rows.map(renderRow)}
        {layout.guest ? (
          <Button
            testID="remindMeLaterButton"
            transparent
            light
            style={styles.guest}
            onPress={() => dispatch(skipLogin())}
          >
            <Text
              style={[
                styles.guestText,
                { color: remindColour },
                whitelabel.startScreenButtonColor ? styles.bold : null,
              ]}
            >
              {translate('startscreen.remindLater')}
            </Text>
          </Button>
        ) : null}
      </View>
      {consentAsked.current ? (
        <LoadBoundary what="TosConsentModal" onFailed={consentFailed}>
          <Suspense fallback={null}>
            <TosConsentModal
              visible={showTOSModal}
              onClose={() => setShowTOSModal(false)}
              onContinue={onConsent}
              showAlert={(payload) => dispatch(showAlertAction(payload))}
            />
          </Suspense>
        </LoadBoundary>
      ) : null}
    </View>
  );
  return (
    <ImageBackground
      testID="startScreen"
      source={background}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={pictureFill}
    >
      {content}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flexDirection: 'column' },
  buttons: { flex: 1, marginTop: 10 },
  bottom: { justifyContent: 'flex-end' },
  row: { height: 45, marginBottom: 10, justifyContent: 'center' },
  accountRow: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  noSideMargin: { marginHorizontal: 0 },
  facebook: { backgroundColor: '#4267B2', flexDirection: 'row', alignItems: 'center', gap: 10 },
  facebookText: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
  guest: { height: 50, justifyContent: 'center' },
  guestText: { fontSize: 12, textAlign: 'center' },
});
