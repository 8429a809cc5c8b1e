import { useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type ViewStyle } from 'react-native';

export interface HeldBodyHeight {
  /** The content's style: the space the screen leaves it, or a fixed height while held. */
  readonly style: ViewStyle;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  /** Holds the content at the height it has with the bar folded, given how far the bar is unfolded now. */
  hold(barHeight: number): void;
  release(): void;
  /** The content's height with the bar folded, once it has been laid out. */
  restHeight(): number | undefined;
}

/**
 * While the search bar unfolds or folds, the content below it keeps the height it has with the bar folded and
 * moves down or up with the bar in a clipping frame. Its own size stays still, so the list in it is not laid out
 * again at every step of the bar; it takes the space left to it once the bar has come to rest.
 */
export function useHeldBodyHeight(): HeldBodyHeight {
  const restHeight = useRef(0);
  const [held, setHeld] = useState<number | undefined>(undefined);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (held === undefined) restHeight.current = event.nativeEvent.layout.height;
    },
    [held],
  );
  const hold = useCallback((barHeight: number) => {
    if (restHeight.current <= 0) return;
    // A run that replaces one still moving keeps the height it holds.
    setHeld((current) => current ?? restHeight.current + barHeight);
  }, []);
  const release = useCallback(() => setHeld(undefined), []);
  const measured = useCallback(() => (restHeight.current > 0 ? restHeight.current : undefined), []);
  return { style: held === undefined ? styles.fill : { height: held }, onLayout, hold, release, restHeight: measured };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
