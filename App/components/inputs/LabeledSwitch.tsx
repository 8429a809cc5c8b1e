import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Switch, Text, ThemeVariables } from '../../theme';

export interface LabeledSwitchProps {
  readonly label?: string;
  readonly value?: boolean;
  /** The switch hands its new value; a tap on the label hands none. */
  readonly onValueChange?: (value?: boolean) => void;
}

/** A switch with a tappable text beside it; it shows `value` and moves only when the caller changes it. */
export const LabeledSwitch = memo(function LabeledSwitch({ label, value, onValueChange }: LabeledSwitchProps) {
  const dark = ThemeVariables.darkColor;
  return (
    <View style={styles.row}>
      <Switch
        testID="labeled-switch"
        value={value}
        onValueChange={(next) => onValueChange?.(next)}
        trackColor={{ false: dark, true: ThemeVariables.brandPrimary }}
        thumbColor="white"
        ios_backgroundColor={dark}
      />
      <Pressable testID="labeled-switch-label" onPress={() => onValueChange?.()}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  label: { marginLeft: 10, fontSize: 15, lineHeight: 30 },
});
