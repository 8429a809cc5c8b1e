import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ErrorRetryViewProps } from '../../components/emptyState/ErrorRetryView';
import { kitTextLook } from '../../theme/kit/plainLooks';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';

// The retry view draws kit controls, whose code stays out of the start scripts: it is fetched beside the first
// screen, so a route that fails later finds it there.
let loaded: ComponentType<ErrorRetryViewProps> | undefined;

const loadRetryView = () =>
  import('../../components/emptyState/ErrorRetryView').then(({ ErrorRetryView }) => {
    loaded = ErrorRetryView;
    return ErrorRetryView;
  });

export function preloadRetryView(): void {
  loadRetryView().catch(() => undefined);
}

/**
 * The route's retry view; while its code is not there, or when that cannot load either (the app's files
 * replaced by a newer version), the same message and retry as plain texts, so the screen is never blank.
 */
export function RouteRetryView(props: ErrorRetryViewProps) {
  const [RetryView, setRetryView] = useState(() => loaded);
  useEffect(() => {
    if (RetryView) return undefined;
    let current = true;
    loadRetryView().then(
      (view) => current && setRetryView(() => view),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [RetryView]);
  if (RetryView) return <RetryView {...props} />;
  const text = kitTextLook();
  return (
    <View testID="error-retry" style={styles.fill}>
      <Text style={[text, styles.message, { color: ThemeVariables.brandPrimary }]}>{props.message}</Text>
      <Pressable testID="error-retry-button" accessibilityRole="button" style={styles.button} onPress={props.onPress}>
        <Text style={[text, { color: ThemeVariables.brandPrimary }]}>{props.ctaMessage}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 55, backgroundColor: '#f6f7fb' },
  message: { fontSize: 20, textAlign: 'center' },
  button: { marginTop: 30, padding: 10 },
});
