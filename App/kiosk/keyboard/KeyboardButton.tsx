import { memo, useEffect, useRef } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { keyLook } from './keyLook';

export interface KeyboardButtonProps<V extends string | ImageSourcePropType = string> {
  /** A key text, or a picture; an empty text is a blank slot. */
  readonly value: V;
  readonly onClick: (value: V) => void;
  readonly style?: ViewStyle;
  readonly isDisabled?: boolean;
  readonly autofocus?: boolean;
  /** The colour of the key's text or picture where the theme sets no keyboard colour. */
  readonly colour?: string;
  readonly testID?: string;
}

const REPEAT_MS = 600;
const BLANK_SIZE = 95;

/** A key that enters once on a tap, once at the long-press time, and every 600 ms while held. */
function KeyboardButtonView<V extends string | ImageSourcePropType>({
  value,
  onClick,
  style,
  isDisabled = false,
  colour,
  testID,
}: KeyboardButtonProps<V>) {
  const repeat = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = () => {
    if (repeat.current) clearInterval(repeat.current);
    repeat.current = null;
  };
  useEffect(() => stop, []);

  if (value === '') return <View testID="keyboard-blank" style={[styles.blank, style]} />;
  const look = keyLook(colour);
  const start = () => {
    stop();
    repeat.current = setInterval(() => onClick(value), REPEAT_MS);
  };
  return (
    <Pressable
      testID={testID ?? (typeof value === 'string' ? `key-${value}` : undefined)}
      disabled={isDisabled}
      style={[look.key, style]}
      onPressIn={start}
      onPressOut={stop}
      onPress={() => onClick(value)}
      onLongPress={() => onClick(value)}
    >
      {typeof value === 'string' ? (
        <Text style={look.text}>{value}</Text>
      ) : (
        <Image source={value} style={[styles.picture, { tintColor: look.colour }]} />
      )}
    </Pressable>
  );
}

export const KeyboardButton = memo(KeyboardButtonView, () => true) as typeof KeyboardButtonView;

const styles = StyleSheet.create({
  blank: { width: BLANK_SIZE, height: BLANK_SIZE, margin: 3, backgroundColor: 'transparent' },
  picture: { width: 40, height: 40, resizeMode: 'contain' },
});
