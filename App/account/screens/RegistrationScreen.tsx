/*
 * Holds the whole registration form in one state object, which the form fields, the invite code
 * and the consent rows update through callbacks. The register button and the header's "Fertig"
 * share one submit function: it shows an alert for the first broken rule or dispatches the signup.
 * The outcome returns through the store, where a running loader drives the button's progress and
 * an error message triggers a bounce and an alert.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ProgressButton } from '../../components/buttons/ProgressButton';
import { smallScreen } from '../../components/device/deviceChecks';
import { FormInput } from '../../components/inputs/FormInput';
import { whitelabel } from '../../core/config';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import { showAlertAction } from '../../core/slices';
import { translate } from '../../i18n';
import { ThemeVariables } from '../../theme';
import { signup } from '../authenticationActions';
import { selectErrorMessage, selectLoaderRunning } from '../components/accountSelectors';
import { ConsentRows, newsletterTextOf } from '../components/ConsentRows';
import { DoneButton } from '../components/DoneButton';
import { useBounce } from '../components/useBounce';
import { useErrorAlert } from '../components/useErrorAlert';
import { UserDataForm } from '../components/UserDataForm';
import { firstBrokenRegistrationRule, registrationPayload, type RegistrationState } from '../forms/registrationRules';

/**
 * The limit is the same day and month 13 years before the module was loaded, at local midnight. A
 * start on 29 February gives 1 March, since 13 years earlier is never a leap year.
 */
const MIN_AGE_YEARS = 13;
const loadedAt = new Date();

// Every visit starts from this template; the minimum age is fixed once for the app's run.
const TEMPLATE: RegistrationState = {
  minAge: new Date(loadedAt.getFullYear() - MIN_AGE_YEARS, loadedAt.getMonth(), loadedAt.getDate()),
  newsletterOptIn: false,
  tosOptIn: false,
};

/**
 * Built once outside the component, so useSelector gets the same selector on every render.
 */
const selectSigningUp = selectLoaderRunning('signup');

/**
 * Only setOptions is needed, so a small double can stand in for the navigation.
 */
interface RegistrationScreenProps {
  readonly navigation: { setOptions(options: object): void };
}

/** Collects the new account's data and consents, checks them in a fixed order and sends the registration. */
export default function RegistrationScreen({ navigation }: RegistrationScreenProps) {
  const dispatch = useDispatch();
  const errorMessage = useSelector(selectErrorMessage);
  const loading = useSelector(selectSigningUp);
  // The updates spread the current state into a new object, so the shared template is never
  // changed and the next visit starts empty. They also build on the latest state, so two changes
  // in quick succession do not overwrite each other.
  const [form, setForm] = useState<RegistrationState>(TEMPLATE);
  // Worked out once per visit, when the state is created, and not again on later renders.
  const [newsletterText] = useState(() => newsletterTextOf(translate('registration.emailOptIn')));
  const { bounce, style: bounceStyle } = useBounce();
  const small = smallScreen();

  // The loading flag is passed along because two refusals in a row can carry the same text: the
  // message alone would look unchanged, while the flag changes with each attempt.
  useErrorAlert(errorMessage, [loading], (message) => {
    bounce();
    dispatch(showAlertAction({ message }));
  });

  const submit = () => {
    const rule = firstBrokenRegistrationRule(form, {
      demographicsRequired: !whitelabel.optionalDemographicsOnRegister,
      // Without the gender buttons the user cannot choose one; asking for it would refuse every registration.
      genderAsked: !whitelabelOption('noGenderOnRegistration'),
    });
    // The rule is a translation key, and only the first broken one is reported. Returning here
    // keeps an incomplete form from being sent.
    if (rule) {
      dispatch(showAlertAction({ message: translate(rule) }));
      return;
    }
    dispatch(signup(registrationPayload(form)));
  };
  // The header button is installed once, but submit is created anew on each render and sees only
  // that render's form. Refreshing the ref lets the button send what is entered now; calling the
  // first submit directly would keep checking the empty form.
  const submitRef = useRef(submit);
  submitRef.current = submit;

  useEffect(() => {
    // "Fertig" takes over the register button's job from the first frame on.
    const frame = requestAnimationFrame(() =>
      navigation.setOptions({ headerRight: () => <DoneButton onPress={() => submitRef.current()} /> }),
    );
    // Leaving before the frame has run cancels it, so no button is set for a screen that is gone.
    return () => cancelAnimationFrame(frame);
  }, [navigation]);

  // Later entries win: the height of 40 or 50 is a default that progressButtonStyles may replace,
  // and profileButtonStyles overrides both.
  const buttonStyle: ViewStyle = {
    height: small ? 40 : 50,
    ...(whitelabel.progressButtonStyles as ViewStyle | undefined),
    ...(whitelabel.profileButtonStyles as ViewStyle | undefined),
  };

  // With 'handled', a tap on a button reaches it while the keyboard is open; otherwise the first
  // tap would only close the keyboard.
  return (
    <ScrollView
      testID="registrationScreen"
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: ThemeVariables.contentBackgroundColor }}
      contentContainerStyle={{ padding: ThemeVariables.contentPadding }}
    >
      <View style={[styles.inner, whitelabel.containerStyles as ViewStyle | undefined]}>
        <UserDataForm
          isRegistration
          formData={form}
          updateFormData={(next) => setForm((current) => ({ ...current, ...next }))}
        />
        {whitelabelOption('supportsAppInvite') ? (
          <FormInput
            testID="inviteCodeInput"
            label={translate('registration.inviteCode')}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            style={{ height: small ? 48 : 55 }}
            value={form.inviteCode}
            onChangeText={(inviteCode) => setForm((current) => ({ ...current, inviteCode }))}
          />
        ) : null}
        <ConsentRows
          group="registration"
          newsletterText={newsletterText}
          newsletterOptIn={form.newsletterOptIn}
          tosOptIn={form.tosOptIn}
          onToggleNewsletter={() => setForm((current) => ({ ...current, newsletterOptIn: !current.newsletterOptIn }))}
          onToggleTos={() => setForm((current) => ({ ...current, tosOptIn: !current.tosOptIn }))}
          tosTestID="checkboxData"
        />
        <Animated.View style={[styles.button, bounceStyle]}>
          <ProgressButton
            testID="submitSignup"
            large
            block
            text={translate('registration.registerNow')}
            loading={loading}
            style={buttonStyle}
            onPress={submit}
          />
        </Animated.View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  inner: { paddingBottom: 40 },
  button: { marginTop: 20, marginBottom: 30, marginHorizontal: 10 },
});
