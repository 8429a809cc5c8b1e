/*
 * Counts `hideKeyboard` calls instead of touching a keyboard; `hideCalls` reads the current count
 * each time.
 */
import type { KeyboardFunctionalities } from './types';

export interface KeyboardFunctionalitiesDouble extends KeyboardFunctionalities {
  hideCalls(): number;
}

export function createKeyboardFunctionalitiesDouble(): KeyboardFunctionalitiesDouble {
  let calls = 0;
  return {
    hideKeyboard: () => {
      calls += 1;
    },
    noSystemKeyboardProps: { showSoftInputOnFocus: false },
    hideCalls: () => calls,
  };
}
