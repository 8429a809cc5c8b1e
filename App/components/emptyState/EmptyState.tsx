/*
 * Fills its parent with a centred message and, when an action is given, a button that runs it.
 * Theme colours are read inside the render function, while the static styles hold only sizes and
 * alignment. Being memoised, it draws again only when a prop changes, so callers should pass a
 * stable `action`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../theme/kit/controls/Button';
import { Text } from '../../theme/kit/controls/texts';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';

export interface EmptyStateProps {
  readonly message?: string;
  /** A button shows only with an action. */
  readonly action?: () => void;
  /**
   * Has no effect without `action`, since the button holding it is not drawn then.
   */
  readonly actionText?: string;
  readonly testID?: string;
}

/** Stands where a list or page has nothing to show, with at most one call to action. */
export const EmptyState = memo(function EmptyState({ message, action, actionText, testID }: EmptyStateProps) {
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: ThemeVariables.placeholderBackgroundColor }]}>
      <Text style={styles.message}>{message}</Text>
      {action ? (
        <Button
          testID="empty-state-action"
          block
          style={[styles.button, { backgroundColor: ThemeVariables.brandPrimary }]}
          onPress={action}
        >
          <Text style={[styles.actionText, { color: ThemeVariables.inverseTextColor }]}>{actionText}</Text>
        </Button>
      ) : null}
    </View>
  );
});

/**
 * `flex: 1` lets the box grow only within a parent that has room to give.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 25 },
  message: { fontSize: 14, textAlign: 'center' },
  button: { marginTop: 20, height: 50 },
  actionText: { fontSize: 16, lineHeight: 21, textAlign: 'center', textTransform: 'none' },
});
