import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';
import Animated, { SlideInUp, SlideOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DropdownAlertHolder as AlertReceiver } from '../../core/navigation';
import type { BarType } from './alertAppearance';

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

/** A bar that drops from the top edge; the newest alert replaces the one shown, and a tap closes it. */
export function DropdownAlert({ closeInterval, colourOf, titleStyle, messageStyle, ref }: DropdownAlertProps) {
  const insets = useSafeAreaInsets();
  const [bar, setBar] = useState<Bar | undefined>();
  const nextId = useRef(0);
  const close = useCallback(() => setBar(undefined), []);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(type, title, message) {
        nextId.current += 1;
        setBar({ id: nextId.current, type, title, message });
      },
    }),
    [],
  );

  useEffect(() => {
    if (!bar) return undefined;
    const timer = setTimeout(close, closeInterval);
    return () => clearTimeout(timer);
  }, [bar, close, closeInterval]);

  if (!bar) return null;
  return (
    <Animated.View
      key={bar.id}
      entering={SlideInUp}
      exiting={SlideOutUp}
      pointerEvents="box-none"
      style={styles.container}
    >
      <Pressable
        testID="dropdown-alert"
        accessibilityRole="alert"
        onPress={close}
        style={[styles.bar, { paddingTop: insets.top + BAR_PADDING, backgroundColor: colourOf(bar.type) }]}
      >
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
    </Animated.View>
  );
}

const BAR_PADDING = 8;

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10001, elevation: 10001 },
  bar: { paddingHorizontal: 16, paddingBottom: BAR_PADDING },
});
