/*
 * Layout events report the widths of the box and the text, and the effect turns their difference
 * into the distance of an endless animation. A text that fits stays still.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, type TextStyle, View } from 'react-native';

const PAUSE_MS = 1000;

/** A one-line text that scrolls by without end, pausing a second before each pass and before starting over. */
export function ScrollingText({ text, passMs, style }: { text: string; passMs: number; style?: StyleProp<TextStyle> }) {
  const offset = useRef(new Animated.Value(0)).current;
  const [widths, setWidths] = useState({ box: 0, text: 0 });
  useEffect(() => {
    // A text of 230 in a box of 170 would move by 60; before both are measured the result is
    // provisional, and a later measurement restarts the effect.
    const distance = widths.text - widths.box;
    if (distance <= 0) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(PAUSE_MS),
        Animated.timing(offset, { toValue: -distance, duration: passMs, easing: Easing.linear, useNativeDriver: true }),
        Animated.delay(PAUSE_MS),
        Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, passMs, widths]);
  const measureBox = (event: LayoutChangeEvent) => {
    const box = event.nativeEvent.layout.width;
    // Handing back the same object for an unchanged width avoids a new `widths`, which would
    // restart the loop.
    setWidths((now) => (now.box === box ? now : { ...now, box }));
  };
  const measureText = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((now) => (now.text === width ? now : { ...now, text: width }));
  };
  return (
    <View style={{ overflow: 'hidden' }} onLayout={measureBox}>
      <Animated.Text
        numberOfLines={1}
        onLayout={measureText}
        style={[style, { alignSelf: 'flex-start', transform: [{ translateX: offset }] }]}
      >
        {text}
      </Animated.Text>
    </View>
  );
}
