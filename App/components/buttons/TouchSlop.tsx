import type { Insets } from 'react-native';

export interface TouchSlopProps {
  readonly slop: Insets;
}

/** On a device the touchable's own `hitSlop` widens its touch area: nothing to draw. */
export function TouchSlop(_props: TouchSlopProps): null {
  return null;
}
