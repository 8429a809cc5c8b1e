/*
 * Collects the old password, the new one and its confirmation in a single state object and turns
 * them into a change request on submit. The rules in changeRequest decide whether that request
 * goes out as changePasswordAction.INIT or an error is shown. Local rule errors and errors from
 * the store both end in showError, which bounces the button and raises an alert. The loading flag
 * comes from the store, so the progress display follows the action rather than local state.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FormInput } from '../../components/inputs/FormInput';
import { showAlertAction } from '../../core/slices';
import { translate } from '../../i18n';
import { ThemeVariables } from '../../theme';
import { changePasswordAction } from '../authenticationActions';
import { selectErrorMessage, selectLoaderRunning } from '../components/accountSelectors';
import { focusField } from '../components/focusField';
import { PasswordFormFrame } from '../components/PasswordFormFrame';
import { useBounce } from '../components/useBounce';
import { useErrorAlert } from '../components/useErrorAlert';
import { type ChangePasswordFields, changeRequest } from '../forms/passwordRules';

/**
 * Built once outside the component, so useSelector gets the same selector function on every
 * render.
 */
const selectChanging = selectLoaderRunning('change_password');

/** Changes the logged-in user's password. */
export default function ChangePasswordScreen() {
  const dispatch = useDispatch();
  const errorMessage = useSelector(selectErrorMessage);
  const loading = useSelector(selectChanging);
  // The object starts without keys: a field nobody touched reaches changeRequest as undefined, not
  // as an empty string.
  const [fields, setFields] = useState<ChangePasswordFields>({});
  const newField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);
  const { bounce, style: bounceStyle } = useBounce();

  const showError = (message: string) => {
    bounce();
    dispatch(showAlertAction({ message }));
  };
  useErrorAlert(errorMessage, [loading], showError);

  const changePassword = () => {
    // A string result is the translation key of a broken rule; an object is the payload to send.
    // For example, "geheim1" confirmed as "geheim2" gives a key, so an alert appears and nothing
    // is dispatched to change the password.
    const request = changeRequest(fields);
    if (typeof request === 'string') showError(translate(request));
    else dispatch(changePasswordAction.INIT(request));
  };
  // Returns the change handler for one key. Merging into the current state, not into the fields of
  // this render, keeps the other two values when updates follow closely on each other.
  const field = (key: keyof ChangePasswordFields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

  return (
    <PasswordFormFrame
      testID="changePasswordScreen"
      backgroundColor={ThemeVariables.contentBackgroundColor}
      buttonTestID="changePwSubmitButton"
      buttonText={translate('changePassword.changePassword')}
      capitalizeCTAs={false}
      loading={loading}
      onSubmit={changePassword}
      bounceStyle={bounceStyle}
    >
      <FormInput
        testID="oldPwInput"
        label={translate('changePassword.currentPassword')}
        secureTextEntry
        autoCorrect={false}
        returnKeyType="done"
        value={fields.oldPassword}
        onChangeText={field('oldPassword')}
        onSubmitEditing={() => focusField(newField)}
      />
      <FormInput
        testID="newPwInput1"
        getRef={newField}
        label={translate('changePassword.newPassword')}
        secureTextEntry
        autoCorrect={false}
        returnKeyType="done"
        value={fields.newPassword}
        onChangeText={field('newPassword')}
        onSubmitEditing={() => focusField(confirmField)}
      />
      <FormInput
        testID="newPwInput2"
        getRef={confirmField}
        label={translate('changePassword.newPasswordConfirm')}
        secureTextEntry
        autoCorrect={false}
        returnKeyType="done"
        value={fields.confirmPassword}
        onChangeText={field('confirmPassword')}
        onSubmitEditing={changePassword}
      />
    </PasswordFormFrame>
  );
}
