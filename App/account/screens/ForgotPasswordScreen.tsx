/*
 * Takes one e-mail address and dispatches it as forgotPasswordAction.INIT, or shows why it cannot
 * be sent. The button and the keyboard's submit key both run resetPassword, and local and store
 * errors share showError with its bounce and alert. Progress is read from the store.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FormInput } from '../../components/inputs/FormInput';
import { showAlertAction } from '../../core/slices';
import { translate } from '../../i18n';
import { forgotPasswordAction } from '../authenticationActions';
import { selectErrorMessage, selectLoaderRunning } from '../components/accountSelectors';
import { PasswordFormFrame } from '../components/PasswordFormFrame';
import { useBounce } from '../components/useBounce';
import { useErrorAlert } from '../components/useErrorAlert';
import { resetRequest } from '../forms/passwordRules';

const selectResetting = selectLoaderRunning('forgot_password');

/** Asks the back end to start a password reset for an e-mail address. */
export default function ForgotPasswordScreen() {
  const dispatch = useDispatch();
  const errorMessage = useSelector(selectErrorMessage);
  const loading = useSelector(selectResetting);
  // Undefined until something is typed, so resetRequest has to accept a missing address.
  const [username, setUsername] = useState<string>();
  const { bounce, style: bounceStyle } = useBounce();

  const showError = (message: string) => {
    bounce();
    dispatch(showAlertAction({ message }));
  };
  useErrorAlert(errorMessage, [loading], showError);

  const resetPassword = () => {
    const request = resetRequest(username);
    if (typeof request === 'string') showError(translate(request));
    else dispatch(forgotPasswordAction.INIT(request));
  };

  return (
    <PasswordFormFrame
      testID="forgotPasswordScreen"
      buttonText={translate('forgotPassword.resetPassword')}
      loading={loading}
      onSubmit={resetPassword}
      bounceStyle={bounceStyle}
    >
      <FormInput
        testID="forgotPasswordEmailInput"
        label={translate('forgotPassword.email')}
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="next"
        value={username}
        onChangeText={setUsername}
        onSubmitEditing={resetPassword}
      />
    </PasswordFormFrame>
  );
}
