import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { backButton } from '../../platform/backButton/backButton';

/**
 * Takes the device's back button while the screen has the focus; outside a navigator (a test, a preview) the screen
 * counts as focused.
 */
export function useBackButtonWhileFocused(onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    let release: (() => void) | undefined;
    const take = () => {
      release?.();
      release = backButton.subscribe(() => {
        latest.current();
        return true;
      });
    };
    const give = () => {
      release?.();
      release = undefined;
    };
    if (!navigation) {
      take();
      return give;
    }
    if (navigation.isFocused()) take();
    const stopFocus = navigation.addListener('focus', take);
    const stopBlur = navigation.addListener('blur', give);
    return () => {
      stopFocus();
      stopBlur();
      give();
    };
  }, [navigation]);
}
