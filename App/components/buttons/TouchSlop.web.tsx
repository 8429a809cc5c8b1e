import { StyleSheet, View } from 'react-native';

import type { TouchSlopProps } from './TouchSlop';

/**
 * The browser's touchables take no `hitSlop`: a clear layer inside the touchable, reaching past its edges by the
 * slop, takes the touches there, and they reach the touchable as its own. It draws nothing and moves nothing.
 */
export function TouchSlop({ slop }: TouchSlopProps) {
  return (
    <View
      testID="touch-slop"
      aria-hidden
      style={[
        styles.layer,
        { top: -(slop.top ?? 0), left: -(slop.left ?? 0), right: -(slop.right ?? 0), bottom: -(slop.bottom ?? 0) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
});
