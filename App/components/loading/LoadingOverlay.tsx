import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { kitSpinnerLook, kitTextLook } from '../../theme/kit/plainLooks';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';

const startWindow = Dimensions.get('window');

const selectShowLoading = (state: RootState): boolean => state.loading.showLoading;
const selectMessage = (state: RootState): string | undefined => state.loading.message;

/**
 * Blocks the screens below while a global loader runs; the root mounts it once. Drawn in the kit's looks
 * without its controls, which load with the first screen.
 */
export function LoadingOverlay() {
  const showLoading = useSelector(selectShowLoading);
  const message = useSelector(selectMessage);
  if (!showLoading) return null;
  const brandPrimary = ThemeVariables.brandPrimary;
  return (
    <View testID="loading-overlay" style={styles.layer}>
      <View style={styles.box}>
        <ActivityIndicator
          testID="loading-overlay-spinner"
          size="large"
          color={brandPrimary}
          style={kitSpinnerLook()}
        />
        {message ? (
          <Text testID="loading-overlay-message" style={[kitTextLook(), styles.message, { color: brandPrimary }]}>
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

// The box keeps the colour of app start; spinner and text follow the open location's theme.
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: startWindow.width,
    height: startWindow.height,
    zIndex: 10000,
    elevation: 10000,
    backgroundColor: '#eeeeeebb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: ThemeVariables.elementBackgroundColor,
    minWidth: 250,
    height: 250,
    borderRadius: 10,
    paddingHorizontal: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontSize: 18, paddingBottom: 5 },
});
