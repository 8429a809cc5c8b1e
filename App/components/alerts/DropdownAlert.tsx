/*
 * Shows one alert bar at a time and keeps the one before it mounted while it slides out. Parents
 * raise alerts through the ref handle; a tap, the timer and a new alert all go through the same
 * function, which moves the current bar to the leaving slot and puts the next one, or nothing, in
 * its place.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DropdownAlertHolder as AlertReceiver } from '../../core/navigation/NavigationService';
import { barGround, type BarType } from './alertAppearance';
import { SlidingBar } from './SlidingBar';

export interface DropdownAlertProps {
  readonly closeInterval: number;
  readonly colourOf: (type: BarType) => string;
  readonly titleStyle: TextStyle;
  readonly messageStyle: TextStyle;
  readonly ref?: Ref<DropdownAlertHandle>;
}

export interface DropdownAlertHandle extends AlertReceiver {
  alertWithType(type: BarType, title: string | undefined, message: string | undefined): void;
}

interface Bar {
  readonly id: number;
  readonly type: BarType;
  readonly title?: string;
  readonly message?: string;
}

/**
 * A bar that drops from the top edge; the newest alert replaces the one shown, and a tap closes it.
 * A closed or replaced bar is gone at once for the user's taps and slides out without its test ids.
 */
export function DropdownAlert({ closeInterval, colourOf, titleStyle, messageStyle, ref }: DropdownAlertProps) {
  const insets = useSafeAreaInsets();
  const [bar, setBar] = useState<Bar | undefined>();
  // There is a single leaving slot, so a third alert during a slide-out drops the first bar at
  // once. The slot is emptied only if it still holds the bar whose animation ended, so a late
  // callback cannot remove its successor.
  const [leaving, setLeaving] = useState<Bar | undefined>();
  // Mirrors the bar state for the callbacks. It is updated synchronously, so two alerts raised
  // before a render still see each other, and show needs no dependency on the state.
  const shown = useRef<Bar | undefined>(undefined);
  // The number becomes the bar's key, so an alert with the same text as the last one still mounts
  // anew and slides in.
  const nextId = useRef(0);

  const show = useCallback((next: Bar | undefined) => {
    if (shown.current) setLeaving(shown.current);
    shown.current = next;
    setBar(next);
  }, []);
  const close = useCallback(() => show(undefined), [show]);

  // As show never changes, the handle is not rebuilt on each render and a callback ref is not
  // detached and called again.
  useImperativeHandle(
    ref,
    () => ({
      alertWithType(type, title, message) {
        nextId.current += 1;
        show({ id: nextId.current, type, title, message });
      },
    }),
    [show],
  );

  // Each alert is a new object, so the countdown starts afresh for it; the cleanup stops the old
  // bar's timer from closing the new one early.
  useEffect(() => {
    if (!bar) return undefined;
    const timer = setTimeout(close, closeInterval);
    return () => clearTimeout(timer);
  }, [bar, close, closeInterval]);

  // The top inset is part of the padding, so the colour reaches the screen's edge while the text
  // stays below the status bar: an inset of 44 gives 52.
  const barStyle = (shownBar: Bar) => [
    styles.bar,
    { paddingTop: insets.top + BAR_PADDING, backgroundColor: colourOf(shownBar.type) },
  ];
  const groundStyle = (shownBar: Bar) => ({ backgroundColor: barGround(colourOf(shownBar.type)) });
  return (
    <>
      {leaving ? (
        <SlidingBar
          key={`leaving-${leaving.id}`}
          entering={false}
          testID="dropdown-alert-leaving"
          onGone={() => setLeaving((current) => (current === leaving ? undefined : current))}
        >
          <View style={groundStyle(leaving)}>
            <View style={barStyle(leaving)}>
              {leaving.title ? <Text style={titleStyle}>{leaving.title}</Text> : null}
              {leaving.message ? <Text style={messageStyle}>{leaving.message}</Text> : null}
            </View>
          </View>
        </SlidingBar>
      ) : null}
      {bar ? (
        <SlidingBar key={bar.id} entering testID="dropdown-alert-layer">
          <View testID="dropdown-alert-ground" style={groundStyle(bar)}>
            <Pressable testID="dropdown-alert" accessibilityRole="alert" onPress={close} style={barStyle(bar)}>
              {bar.title ? (
                <Text testID="dropdown-alert-title" style={titleStyle}>
                  {bar.title}
                </Text>
              ) : null}
              {bar.message ? (
                <Text testID="dropdown-alert-message" style={messageStyle}>
                  {bar.message}
                </Text>
              ) : null}
            </Pressable>
          </View>
        </SlidingBar>
      ) : null}
    </>
  );
}

const BAR_PADDING = 8;

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingBottom: BAR_PADDING },
});
