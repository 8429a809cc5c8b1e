/*
 * Gives its children a static frame that borrows the shared selection border, without holding any
 * selection state itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectionBorderStyle } from '../shared/selectionBorderStyle';

/** A white box with the selected-tile border around its children. */
export function FrameView({ children }: { readonly children?: ReactNode }) {
  return (
    <View testID="frame-view" style={styles.frame}>
      {children}
    </View>
  );
}

/**
 * The shared border is spread last, so it wins over the same key set before it.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'white', flex: 1, marginTop: 10, overflow: 'visible', ...selectionBorderStyle },
});
