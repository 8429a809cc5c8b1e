/*
 * Draws two buttons side by side and tells the parent which one was tapped. The choice is held in
 * local state, which serves the buttons' own look, while the parent learns of it through `onPress`
 * alone. Nothing flows back, so the parent cannot set or reset the choice by a prop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { smallScreen } from '../../components/device/deviceChecks';
import type { OnTradeFilter } from '../../core/slices/uiSlice';
import { ThemeVariables } from '../../theme';

export interface OnOffTradeSegmentProps {
  readonly onPress: (value: OnTradeFilter) => void;
}

/**
 * The order here is the order on screen. Each `value` also serves as React key and in the test ID,
 * so it must be unique.
 */
const BUTTONS: ReadonlyArray<{ value: OnTradeFilter; text: string }> = [
  { value: 'ontrade', text: 'Lokale' },
  { value: 'offtrade', text: 'Supermärkte' },
];

/** Switches the dashboard between restaurants and supermarkets; starts on the restaurants each time. */
export function OnOffTradeSegment({ onPress }: OnOffTradeSegmentProps) {
  // `onPress` is not called for this first value, so a parent that filters by trade has to begin
  // with the same one.
  const [selected, setSelected] = useState<OnTradeFilter>('ontrade');
  // Read through the hook, so the buttons follow a change of window size. At a width of 390 each
  // button gets 390 / 2 - 34 = 161 points.
  const { width } = useWindowDimensions();
  const fontSize = smallScreen() ? 16 : 18;
  return (
    <View style={[styles.segment, { backgroundColor: ThemeVariables.brandPrimary }]} testID="tradeSegment">
      {BUTTONS.map(({ value, text }) => {
        const active = selected === value;
        return (
          <Pressable
            key={value}
            testID={`tradeSegment-${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => {
              // There is no check for a change: a tap on the active button is reported again.
              setSelected(value);
              onPress(value);
            }}
            style={[
              styles.button,
              { width: width / 2 - 34 },
              active && { backgroundColor: ThemeVariables.inverseTextColor },
            ]}
          >
            <Text
              style={[
                styles.text,
                { fontSize, color: active ? ThemeVariables.brandPrimary : ThemeVariables.inverseTextColor },
              ]}
            >
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  segment: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 10,
    marginTop: -60,
    padding: 2,
  },
  button: { height: 35, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold' },
});
