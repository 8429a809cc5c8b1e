/*
 * Lays out a row of fixed height on the brand colour. Without a logo an empty view of the same 250
 * width takes its place, so the children stay centred in the same area either way.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { whitelabel } from '../../core/config';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';

/** The kiosk's header row: the logo banner on the left, the children centred in the rest. */
export function KioskHeader({ children }: { readonly children?: ReactNode }) {
  return (
    <View style={[styles.row, { backgroundColor: ThemeVariables.brandPrimary }]} testID="kioskHeader">
      {whitelabel.logoBanner ? (
        <Image source={whitelabel.logoBanner} style={styles.logo} resizeMode="contain" />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The three heights of 150 belong together; change them as one.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 150, flexDirection: 'row' },
  logo: { width: 250, height: 150 },
  content: { flex: 1, height: 150, alignItems: 'center', justifyContent: 'center' },
});
