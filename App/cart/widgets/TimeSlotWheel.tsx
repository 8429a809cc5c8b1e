/*
 * Draws a scrollable column of time slots with a fixed selection frame in the middle. The parent
 * owns the chosen time: the wheel derives the selected row from it, and both a scroll that comes
 * to rest and a tap pass through the same check before a slot is reported. Slots may be strings or
 * numbers, so they are turned into milliseconds for comparing and reporting.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentRef, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { whitelabel } from '../../core/config';
import { Text, ThemeVariables } from '../../theme';
import { clockText } from './preOrderTimeRules';

export const WHEEL_HEIGHT = Platform.OS === 'ios' ? 216 : 180;
const ROW_HEIGHT = 40;
/**
 * Two fades of a third each leave the middle third clear: on iOS 72 to 144, which holds the
 * selected row at 88 to 128.
 */
const FADE_HEIGHT = WHEEL_HEIGHT / 3;

export const dividerColour = () => whitelabel.datePickerDividerColor ?? 'rgba(0,0,0,0.5)';

export interface TimeSlotWheelProps {
  readonly slots: ReadonlyArray<string | number>;
  /** The chosen time; the row whose slot is that very millisecond is selected. */
  readonly selected: number | null;
  /**
   * Used for the row text only, as the end of a time range; it does not filter the slots.
   */
  readonly minuteInterval: number;
  readonly onRest: (slot: number) => void;
}

const slotTime = (slot: string | number) => dayjs(slot).valueOf();

/** A wheel of time slots: resting on a row other than the selected one reports that row's slot. */
export function TimeSlotWheel({ slots, selected, minuteInterval, onRest }: TimeSlotWheelProps) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  // Is -1 when no slot matches; the scroll offset then falls back to the first row, and resting on
  // any row reports it.
  const selectedIndex = slots.findIndex((slot) => slotTime(slot) === selected);
  // Lets the first and last row reach the middle: (216 - 40) / 2 = 88 on iOS, 70 elsewhere. With
  // it, row n sits in the frame at offset n * 40.
  const padding = (WHEEL_HEIGHT - ROW_HEIGHT) / 2;

  const restOn = (index: number) => {
    const slot = slots[index];
    // A bounce past either end can give an index without a slot. The selected row is not reported
    // again, so a tap followed by the end of its scroll stays quiet once the parent has taken the
    // slot.
    if (slot === undefined || index === selectedIndex) return;
    onRest(slotTime(slot));
  };
  // Rounds to the nearest row: an offset of 85 gives 85 / 40 = 2.1, so row 2.
  const rested = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    restOn(Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT));
  const tapped = (index: number) => {
    scroller.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
    restOn(index);
  };

  const background = ThemeVariables.modalBackgroundColor;
  return (
    <View style={[styles.box, { backgroundColor: background }]}>
      <ScrollView
        ref={scroller}
        testID="timeSlotWheel"
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentOffset={{ x: 0, y: Math.max(selectedIndex, 0) * ROW_HEIGHT }}
        contentContainerStyle={{ paddingVertical: padding }}
        onMomentumScrollEnd={rested}
      >
        {slots.map((slot, index) => (
          <Pressable
            key={String(slot)}
            testID={`timeSlot-${dayjs(slot).format('HH:mm')}`}
            accessibilityState={{ selected: index === selectedIndex }}
            style={styles.row}
            onPress={() => tapped(index)}
          >
            <Text style={[styles.rowText, { color: ThemeVariables.textColor }]}>
              {clockText(dayjs(slot), minuteInterval)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.selection, { top: padding, borderColor: dividerColour() }]} />
      {whitelabel.noDatePickerOverlays ? null : (
        <>
          <LinearGradient
            testID="timeSlotWheel-fade"
            pointerEvents="none"
            colors={[background, '#ffffff00']}
            locations={[0.02, 1]}
            style={[styles.fade, styles.top]}
          />
          <LinearGradient
            testID="timeSlotWheel-fade"
            pointerEvents="none"
            colors={['#ffffff00', background]}
            locations={[0, 0.98]}
            style={[styles.fade, styles.bottom]}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: WHEEL_HEIGHT, width: '100%' },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 18 },
  selection: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  fade: { position: 'absolute', left: 0, right: 0, height: FADE_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
