/*
 * Dismisses the system keyboard through React Native and supplies the props that keep it closed on
 * focus.
 */
import { Keyboard } from 'react-native';

import type { KeyboardFunctionalities } from './types';

export const keyboardFunctionalities: KeyboardFunctionalities = {
  hideKeyboard: () => Keyboard.dismiss(),
  noSystemKeyboardProps: { showSoftInputOnFocus: false },
};
