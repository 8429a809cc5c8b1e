/*
 * Renders the personal data fields for both registration and profile edit as a controlled form.
 * Each change goes through `update`, which hands the owner a complete new record; only the
 * picker's and the password's visibility live here. Submitting a field moves the focus on, from
 * first name to last name to email. In registration mode it then goes to the password and, unless
 * the brand makes these details optional, opens the birthday picker.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  type TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { smallScreen } from '../../components/device/deviceChecks';
import { FormInput } from '../../components/inputs/FormInput';
import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import { whitelabel } from '../../core/config';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import { translate } from '../../i18n';
import { DatePicker } from '../../platform/datePicker/datePicker';
import { Icon, Item, Label, Text, ThemeVariables } from '../../theme';
import type { Gender } from '../forms/registrationRules';
import { focusField } from './focusField';
import { birthdayDate, birthdayText, defaultBirthday, maxBirthday } from './birthdayDates';
import { GenderSelect } from './GenderSelect';

/** The personal data the registration and the profile edit share; the form writes only these keys. */
export interface UserFormData {
  firstName?: string;
  lastName?: string;
  /**
   * Holds the email address: the email field reads and writes this key.
   */
  userName?: string;
  password?: string;
  telephone?: string;
  gender?: Gender | number | string;
  /**
   * `birthdayDate` turns each of these forms into a date for display, while the picker writes a
   * `Date`.
   */
  birthday?: Date | number | string;
}

/**
 * Generic so that a screen can keep further keys in its record; `update` copies them along
 * unchanged.
 */
export interface UserDataFormProps<T extends UserFormData> {
  readonly formData: T;
  /** Receives the whole new record after each change. */
  readonly updateFormData: (next: T) => void;
  /** With the password field, without the telephone field. */
  readonly isRegistration?: boolean;
}

const isIOS = Platform.OS === 'ios';

/**
 * Used for the birthday texts, which are drawn here and not by `FormInput`.
 */
const upper = (text: string) => (whitelabel.inputLabelToUpperCase ? text.toUpperCase() : text);

/** The name, address, password or telephone, gender and birthday fields; the screen validates and sends. */
export function UserDataForm<T extends UserFormData>({
  formData,
  updateFormData,
  isRegistration,
}: UserDataFormProps<T>) {
  const [pickerVisible, setPickerVisible] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  // The refs let one field pass the focus to another. The password ref stays null in the profile
  // edit, where that field is not rendered.
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const small = smallScreen();
  const inputHeight: TextStyle = { height: small ? 48 : 55 };
  // Changes only the birthday title; whether the details are required is up to the screen.
  const optionalDemographics = isRegistration && whitelabel.optionalDemographicsOnRegister === true;

  // Starts from the record of the current render. Two calls within one event would both copy the
  // same `formData`, and the second would undo the first, so several keys have to change in one
  // call.
  const update = <K extends keyof UserFormData>(key: K, value: UserFormData[K]) =>
    updateFormData({ ...formData, [key]: value });

  // Reached by a tap on the birthday row and by submitting the password, where the keyboard is
  // still open and has to go first.
  const openDatePicker = () => {
    Keyboard.dismiss();
    setPickerVisible(true);
  };
  const closeDatePicker = () => setPickerVisible(false);
  // No date means the picker was left without a choice, so the stored birthday stays. On iOS the
  // picker sits in a sheet and can report several dates while it is turned, so it stays open until
  // the sheet is confirmed. Elsewhere the first chosen date closes it.
  const birthdayChanged = (date: Date | undefined) => {
    if (!date) {
      closeDatePicker();
      return;
    }
    update('birthday', date);
    if (!isIOS) closeDatePicker();
  };

  // Stays empty without a usable birthday. The default date then only positions the picker: the
  // row keeps showing the prompt, and nothing is stored until the picker reports a change.
  const birthday = birthdayDate(formData.birthday);
  const picker = (
    <DatePicker
      testID="datePicker"
      value={birthday ?? defaultBirthday}
      maximumDate={maxBirthday}
      textColor={ThemeVariables.textColor}
      onChange={birthdayChanged}
    />
  );
  // The brand's wrapper styles come last and may override both the height and the margin.
  const birthdayRow: ViewStyle = {
    height: small ? 45 : 50,
    marginTop: small ? 25 : 30,
    ...(whitelabel.datePickerWrapperStyles as ViewStyle | undefined),
  };
  // Takes the height out of the brand's input styles. It is meant for a text input, while the row
  // around this text already has its own.
  const { height: _ignored, ...innerStyles } = (whitelabel.formInputInnerStyles ?? {}) as TextStyle;
  // The placeholder colour is spread last, so it beats the brand's text colour, but only while no
  // birthday is set.
  const valueStyle: TextStyle = {
    fontSize: 16,
    marginTop: isIOS ? 0 : 10,
    ...innerStyles,
    ...(!birthday && whitelabel.inputPlaceholderColor ? { color: whitelabel.inputPlaceholderColor as string } : null),
  };
  // Passed to the input as a function, so the icon is drawn by the field itself. The top offset of
  // 15 leaves out the space of the floating label and falls to 0 when the brand has none.
  const passwordToggle = () => (
    <Pressable
      testID="showPasswordButton"
      style={[styles.eye, { top: whitelabel.noFloatingInputLabel ? 0 : 15 }]}
      onPress={() => setShowPassword((shown) => !shown)}
    >
      <Icon name={showPassword ? 'eye-slash' : 'eye'} size={15} style={{ color: ThemeVariables.textColor }} />
    </Pressable>
  );

  // On iOS the sheet stays mounted and is driven by `visible`, whereas on other platforms mounting
  // the picker is what opens it. Rendering it there all the time would show it at once.
  return (
    <View>
      <View style={styles.names}>
        <View style={styles.column}>
          <FormInput
            testID="firstNameInput"
            label={translate('registration.firstName')}
            autoCorrect={false}
            autoFocus
            returnKeyType="next"
            style={inputHeight}
            value={formData.firstName}
            onChangeText={(text) => {
              // A tab moves on instead of being typed.
              if (text.includes('\t')) focusField(lastName);
              else update('firstName', text.trim());
            }}
            onSubmitEditing={() => focusField(lastName)}
          />
        </View>
        <View style={styles.column}>
          <FormInput
            testID="lastNameInput"
            getRef={lastName}
            label={translate('registration.lastName')}
            autoCorrect={false}
            returnKeyType="next"
            value={formData.lastName}
            onChangeText={(text) => update('lastName', text)}
            onSubmitEditing={() => focusField(email)}
          />
        </View>
      </View>
      <FormInput
        testID="emailInput"
        getRef={email}
        label={translate('registration.email')}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        value={formData.userName}
        onChangeText={(text) => update('userName', text)}
        onSubmitEditing={() => {
          // In the profile edit there is no password field to move to, so submitting the email
          // leads nowhere further.
          if (isRegistration) focusField(password);
        }}
      />
      {isRegistration ? (
        <FormInput
          testID="passwordInput"
          getRef={password}
          label={translate('registration.password')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          secureTextEntry={!showPassword}
          value={formData.password}
          onChangeText={(text) => update('password', text)}
          onSubmitEditing={() => {
            // When the brand makes the demographics optional, the picker is not forced on the user
            // after the password.
            if (!whitelabel.optionalDemographicsOnRegister) openDatePicker();
          }}
          rightIcon={whitelabel.noPasswordIcon ? undefined : passwordToggle}
        />
      ) : (
        <FormInput
          testID="phoneInput"
          label={translate('cart.addressForm.telephone')}
          autoCorrect={false}
          value={formData.telephone}
          onChangeText={(text) => update('telephone', text)}
        />
      )}
      {whitelabelOption('noGenderOnRegistration') ? null : (
        <View style={whitelabel.formInputStyles ? styles.genderPlain : undefined}>
          {whitelabel.formInputStyles ? (
            <GenderSelect gender={formData.gender} onGenderChanged={(gender) => update('gender', gender)} />
          ) : (
            <Item style={styles.genderItem}>
              <GenderSelect gender={formData.gender} onGenderChanged={(gender) => update('gender', gender)} />
            </Item>
          )}
        </View>
      )}
      <View style={whitelabel.formInputStyles as ViewStyle | undefined}>
        <Pressable testID="chooseBirthday" style={birthdayRow} onPress={openDatePicker}>
          {whitelabel.noFloatingInputLabel ? null : (
            <Label testID="birthdayTitle">
              {upper(translate(optionalDemographics ? 'registration.birthdayOptional' : 'registration.birthday'))}
            </Label>
          )}
          <Text testID="birthdayValue" style={valueStyle}>
            {birthday ? birthdayText(birthday) : upper(translate('registration.selectBirthday'))}
          </Text>
        </Pressable>
      </View>
      {isIOS ? (
        <BottomSheetModal
          visible={pickerVisible}
          title={translate('registration.chooseBirthday')}
          confirmLabel="OK"
          hideAbort
          onConfirm={closeDatePicker}
          onAbort={closeDatePicker}
        >
          {picker}
        </BottomSheetModal>
      ) : pickerVisible ? (
        picker
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row', gap: 10 },
  column: { flex: 1 },
  eye: { position: 'absolute', right: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 10 },
  genderPlain: { height: 65 },
  genderItem: { marginLeft: 0, borderBottomWidth: 0 },
});
