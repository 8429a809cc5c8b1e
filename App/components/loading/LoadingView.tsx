import { memo } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { env, whitelabel } from '../../core/config';
import { kitSpinnerLook, kitTextLook } from '../../theme/kit/plainLooks';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';

export interface LoadingViewProps {
  readonly message?: string;
  /** Draws the brand's loading picture behind the spinner. */
  readonly renderBackground?: boolean;
}

const startWindow = Dimensions.get('window');

function spinnerColour(renderBackground: boolean | undefined): string {
  const withBackground = renderBackground ? ThemeVariables.spinnerWithBackgroundColor : undefined;
  return withBackground ?? ThemeVariables.brandPrimary;
}

/**
 * A full-window spinner that screens show while they load, and the root while the app boots. Drawn in the kit's
 * looks without its controls: it shows before any screen's code is there.
 */
export const LoadingView = memo(function LoadingView({ message, renderBackground }: LoadingViewProps) {
  const background = whitelabel.loadingScreenBackground ?? whitelabel.startScreen;
  return (
    <View testID="loading-view" style={[styles.layer, { backgroundColor: ThemeVariables.contentBackgroundColor }]}>
      {renderBackground && background ? (
        <Image testID="loading-background" source={background} style={[StyleSheet.absoluteFill, styles.window]} />
      ) : null}
      <ActivityIndicator
        testID="loading-spinner"
        size="large"
        color={spinnerColour(renderBackground)}
        style={kitSpinnerLook()}
      />
      <Text testID="loading-message" style={[kitTextLook(), styles.message, { color: ThemeVariables.brandPrimary }]}>
        {message}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    height: '100%',
    width: startWindow.width,
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: { width: startWindow.width, height: startWindow.height },
  message: { fontSize: env.isKiosk ? 40 : 20, textAlign: 'center', padding: 10 },
});
