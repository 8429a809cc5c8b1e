/*
 * Redraws whenever the web toast's module-level notice changes; the timing stays with the toast,
 * which clears the notice itself.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toastNotices } from './toast.web';

/** Draws the page's stand-in for the system toast near the foot of the window. */
export function ToastHost() {
  // The snapshot must stay the same object between changes: a fresh one per call would make React
  // render again and again.
  const notice = useSyncExternalStore(toastNotices.subscribe, toastNotices.current);
  if (!notice) return null;
  return (
    <View pointerEvents="none" style={styles.frame} testID="toast">
      <Text style={styles.text}>{notice.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  text: { color: 'white', fontSize: 16 },
});
