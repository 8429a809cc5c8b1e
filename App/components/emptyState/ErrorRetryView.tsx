import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../theme/kit/controls/Button';
import { Text } from '../../theme/kit/controls/texts';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';

export interface ErrorRetryViewProps {
  readonly message?: string;
  readonly ctaMessage?: string;
  readonly onPress?: () => void;
}

/** Stands where a screen's main record failed to load, offering to try again. */
export const ErrorRetryView = memo(function ErrorRetryView({ message, ctaMessage, onPress }: ErrorRetryViewProps) {
  return (
    <View testID="error-retry" style={styles.fill}>
      <Text style={styles.message}>{message}</Text>
      <Button testID="error-retry-button" style={styles.button} onPress={onPress}>
        {ctaMessage}
      </Button>
    </View>
  );
});

// The brand colour of app start: this view does not follow location themes.
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 55, backgroundColor: '#f6f7fb' },
  message: { fontSize: 20, textAlign: 'center', color: ThemeVariables.brandPrimary },
  button: { marginTop: 30 },
});
