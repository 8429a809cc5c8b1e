/*
 * Draws a row of five pressable stars, filled up to the given rating, and hands the value of a
 * pressed star to the caller. It keeps no rating of its own, so a press changes the picture only
 * once the caller passes the new rating back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, ThemeVariables } from '../../theme';

export interface StarRatingProps {
  /**
   * Undefined falls back to 0, which leaves all five stars empty; a rating of 3 fills stars 1, 2
   * and 3.
   */
  readonly rating: number | undefined;
  /**
   * Without a handler a press does nothing.
   */
  readonly onChange?: (value: number) => void;
  readonly disabled?: boolean;
  readonly size?: number;
  readonly testID?: string;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars; the n-th tap rates n. */
export function StarRating({ rating = 0, onChange, disabled, size = 35, testID }: StarRatingProps) {
  return (
    <View style={styles.row} testID={testID}>
      {STARS.map((value) => (
        <Pressable
          key={value}
          testID={`${testID ?? 'star'}-${value}`}
          accessibilityRole="button"
          accessibilityState={{ selected: value <= rating, disabled }}
          disabled={disabled}
          onPress={() => onChange?.(value)}
        >
          <Icon
            name={value <= rating ? 'star' : 'star-o'}
            size={size}
            style={{ color: ThemeVariables.brandPrimary, marginHorizontal: 1 }}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
