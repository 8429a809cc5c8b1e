/*
 * Draws a rounded button with a label and an optional icon, and hands a value of the caller's
 * choice back on a tap. It keeps no state: `selected` sets the colours, and the look changes when
 * the parent passes a new value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Icon, type IconName, ThemeVariables } from '../../../theme';

/**
 * `C` is the type of the carried value. One handler can thus serve many chips without a closure
 * for each, but it must expect null from a chip without a context.
 */
export interface FilterChipProps<C> {
  readonly children: ReactNode;
  readonly selected?: boolean;
  /** Handed back on a tap. */
  readonly context?: C | null;
  readonly icon?: IconName;
  /**
   * Applied last, so it wins over the chip's own style, the ground colour of the selected state
   * included.
   */
  readonly buttonStyle?: ViewStyle;
  readonly onPress: (context: C | null) => void;
  readonly testID?: string;
}

const IDLE_GROUND = '#eaeef5';
const IDLE_TEXT = '#5e697b';

/** A rounded toggle: brand-coloured while selected. */
export function FilterChip<C>({
  children,
  selected = false,
  context = null,
  icon,
  buttonStyle,
  onPress,
  testID,
}: FilterChipProps<C>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(context)}
      style={[styles.chip, { backgroundColor: selected ? ThemeVariables.brandPrimary : IDLE_GROUND }, buttonStyle]}
    >
      {icon ? <Icon name={icon} size={14} style={styles.icon} /> : null}
      <Text style={[styles.text, { color: selected ? ThemeVariables.toggleButtonTextColor : IDLE_TEXT }]}>
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * Minimum sizes instead of fixed ones, so a chip can grow with its label.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 25,
    minHeight: 30,
    minWidth: 60,
    paddingHorizontal: 12,
    margin: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: 'black', marginRight: 6 },
  text: { textAlign: 'center' },
});
