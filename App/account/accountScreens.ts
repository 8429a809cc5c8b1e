// The account and profile screens behind the one lazy import of their route rows.
export { default as ChangePasswordScreen } from './screens/ChangePasswordScreen';
export { default as EditProfileScreen } from './screens/EditProfileScreen';
export { default as ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { default as LoginScreen } from './screens/LoginScreen';
export { default as ProfileListScreen } from './screens/ProfileListScreen';
export { default as ProfileScreen } from './screens/ProfileScreen';
export { default as RegistrationScreen } from './screens/RegistrationScreen';
