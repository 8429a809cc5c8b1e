import type { TextInputProps } from 'react-native';

/** Keeps the system keyboard away from a field that the app's own on-screen keyboard serves. */
export interface KeyboardFunctionalities {
  hideKeyboard(): void;
  /** Props that stop the field from raising the system keyboard when it gains the focus. */
  readonly noSystemKeyboardProps: Partial<TextInputProps>;
}
