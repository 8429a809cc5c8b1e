import { View } from 'react-native';

import type { GestureRootProps } from './types';

/** A plain view in the root view's place. */
export function GestureRoot({ style, children }: GestureRootProps) {
  return (
    <View testID="gesture-root" style={style}>
      {children}
    </View>
  );
}
