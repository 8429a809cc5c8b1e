import type { KeyboardFunctionalities } from './types';

// A browser raises no keyboard for a field whose input mode is none; there is nothing to hide.
export const keyboardFunctionalities: KeyboardFunctionalities = {
  hideKeyboard: () => undefined,
  noSystemKeyboardProps: { inputMode: 'none' },
};
