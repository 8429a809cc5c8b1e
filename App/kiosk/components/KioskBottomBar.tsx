import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface KioskBottomBarProps {
  readonly children?: ReactNode;
  /** Laid over the content instead of taking its place in the flow. */
  readonly absolute?: boolean;
}

/** The row of the kiosk's large bottom buttons. */
export const KioskBottomBar = memo(function KioskBottomBar({ children, absolute }: KioskBottomBarProps) {
  return (
    <View style={[styles.bar, absolute ? styles.absolute : undefined]} testID="kioskBottomBar">
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 120, padding: 10, flexDirection: 'row', justifyContent: 'flex-start', top: -5 },
  absolute: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
