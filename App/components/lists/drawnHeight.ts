import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Props for a view that tells `onHeight` the height it is drawn with, each time it changes. */
export function useDrawnHeight(onHeight: (height: number) => void): { onLayout: (event: LayoutChangeEvent) => void } {
  const latest = useRef(onHeight);
  latest.current = onHeight;
  const props = useRef({ onLayout: (event: LayoutChangeEvent) => latest.current(event.nativeEvent.layout.height) });
  return props.current;
}
