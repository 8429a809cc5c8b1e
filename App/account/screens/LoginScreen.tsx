/*
 * Keeps the typed address and password in local state and dispatches them as login once
 * loginCredentials accepts them; missing input and errors from the store go through showError. An
 * address in the route params is copied into the field on the next frame, after which focus moves
 * to the password. Background, header image, button text and the password icon depend on the
 * brand's settings. The outcome of a login is not handled here beyond the loading flag and the
 * error message.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  type ImageStyle,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ProgressButton } from '../../components/buttons/ProgressButton';
import { FormInput } from '../../components/inputs/FormInput';
import { whitelabel } from '../../core/config';
import { showAlertAction } from '../../core/slices';
import { translate } from '../../i18n';
import { Button, Icon, Text, ThemeVariables } from '../../theme';
import { login } from '../authenticationActions';
import { selectErrorMessage, selectLoaderRunning } from '../components/accountSelectors';
import { focusField } from '../components/focusField';
import { useBounce } from '../components/useBounce';
import { useErrorAlert } from '../components/useErrorAlert';
import { loginCredentials } from '../forms/passwordRules';

/**
 * Gap between focusing the e-mail field and moving on to the password field.
 */
const SECOND_FOCUS_MS = 200;
const selectLoggingIn = selectLoaderRunning('login');

interface LoginScreenProps {
  /**
   * Asks for no more than a navigate method, so a plain object with that one function is enough to
   * render the screen.
   */
  readonly navigation: { navigate(route: string): void };
  /**
   * Both levels are optional: the screen also opens without params, and then no address is taken
   * over.
   */
  readonly route: { readonly params?: { readonly email?: string } };
}

/** Logs in with e-mail address and password; takes over an address handed to it by the registration. */
export default function LoginScreen({ navigation, route }: LoginScreenProps) {
  const dispatch = useDispatch();
  const errorMessage = useSelector(selectErrorMessage);
  const loading = useSelector(selectLoggingIn);
  const [username, setUsername] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [showPassword, setShowPassword] = useState(false);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  // The last address taken from the route. As a ref, it can be updated inside the effect without
  // causing another render.
  const takenOver = useRef<string | undefined>(undefined);
  const { bounce, style: bounceStyle } = useBounce();

  const showError = (message: string) => {
    bounce();
    dispatch(showAlertAction({ message }));
  };
  useErrorAlert(errorMessage, [loading], showError);

  const email = route.params?.email;
  useEffect(() => {
    // Nothing happens without an address, for one already taken over, or for one the field already
    // holds. In these cases focus stays where it is, too.
    if (!email || email === takenOver.current || email === username) return undefined;
    takenOver.current = email;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The text and the first focus wait for the next frame; the password field follows 200 ms
    // later, as the address is already filled in.
    const frame = requestAnimationFrame(() => {
      setUsername(email);
      focusField(emailField);
      timer = setTimeout(() => focusField(passwordField), SECOND_FOCUS_MS);
    });
    // Runs when the address changes or the screen unmounts. If the frame has not run yet, timer is
    // still undefined, which clearTimeout accepts; if it has, the pending focus change is
    // cancelled.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // Only a new address is taken over; later edits of the field stay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email]);

  const submit = () => {
    const credentials = loginCredentials(username, password);
    if (!credentials) {
      showError(translate('login.invalidLoginData'));
      return;
    }
    dispatch(login(credentials));
  };

  // Used for the background image, which is as wide as the window and 60 shorter: a window 800
  // high gives an image of 740.
  const window = Dimensions.get('window');
  // Handed to the password input as a function that renders its icon. Pressing it flips
  // showPassword, which changes both the icon and secureTextEntry but leaves the typed text alone.
  // Brands with noPasswordIcon get no toggle, so their password stays hidden.
  const passwordToggle = () => (
    <Pressable
      testID="showPasswordButton"
      style={[styles.eye, { top: whitelabel.noFloatingInputLabel ? 0 : 15 }]}
      onPress={() => setShowPassword((shown) => !shown)}
    >
      <Icon name={showPassword ? 'eye-slash' : 'eye'} size={15} style={{ color: ThemeVariables.textColor }} />
    </Pressable>
  );

  return (
    <ScrollView
      testID="loginScreen"
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: ThemeVariables.contentBackgroundColor }}
      contentContainerStyle={{ padding: ThemeVariables.contentPadding }}
    >
      {whitelabel.loginBackground ? (
        <Image
          source={whitelabel.loginBackground}
          resizeMode="cover"
          style={[
            styles.background,
            { width: window.width, height: window.height - 60, tintColor: ThemeVariables.brandPrimary },
          ]}
        />
      ) : null}
      <View style={whitelabel.containerStyles as ViewStyle | undefined}>
        {whitelabel.loginHeaderImage ? (
          <View style={styles.headerRow}>
            <Image
              source={whitelabel.loginHeaderImage}
              style={whitelabel.loginHeaderImageStyles as ImageStyle | undefined}
            />
          </View>
        ) : null}
        <View style={styles.form}>
          <FormInput
            testID="emailInput"
            getRef={emailField}
            label={translate('login.email')}
            autoFocus
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            value={username}
            onChangeText={setUsername}
            onSubmitEditing={() => focusField(passwordField)}
          />
          <FormInput
            testID="pwInput"
            getRef={passwordField}
            label={translate('login.password')}
            secureTextEntry={!showPassword}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={submit}
            rightIcon={whitelabel.noPasswordIcon ? undefined : passwordToggle}
          />
          <Animated.View style={[styles.gap, bounceStyle]}>
            <ProgressButton
              testID="loginSubmitButton"
              large
              block
              text={whitelabel.loginText ?? translate('login.login')}
              loading={loading}
              style={whitelabel.profileButtonStyles as ViewStyle | undefined}
              onPress={submit}
            />
          </Animated.View>
          <Button
            testID="forgotPasswordButton"
            transparent
            block
            style={styles.gap}
            onPress={() => navigation.navigate('forgotPassword')}
          >
            <Text>{`${translate('login.forgotPassword')}?`}</Text>
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The background is positioned absolutely and rendered first, so it takes up no room in the layout
 * and lies behind the form.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  headerRow: { flexDirection: 'row', justifyContent: 'center' },
  form: { marginTop: 10, height: 500 },
  gap: { marginTop: 20 },
  eye: { position: 'absolute', right: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 10 },
});
