/*
 * Joins React Native's did-show and did-hide keyboard events into one subscription.
 */
import { Keyboard } from 'react-native';

import type { KeyboardEvents } from './types';

export const keyboardEvents: KeyboardEvents = {
  subscribe: ({ onShow, onHide }) => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => onShow(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => onHide());
    // Both listeners must go together, or one handler would still be called after unsubscribing.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
