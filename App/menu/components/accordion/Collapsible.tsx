import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type EasingFunction } from 'react-native';

export type CollapsibleAlign = 'top' | 'center' | 'bottom';

export interface CollapsibleProps {
  readonly collapsed: boolean;
  readonly children?: ReactNode;
  readonly duration?: number;
  readonly easing?: string | EasingFunction;
  readonly align?: CollapsibleAlign;
  readonly onAnimationEnd?: () => void;
}

/** The prop names the collapsible body takes; the accordion routes these to every section's body. */
export const COLLAPSIBLE_PROP_NAMES: ReadonlySet<string> = new Set(['align', 'duration', 'easing', 'onAnimationEnd']);

const NAMED_EASINGS: Record<string, EasingFunction> = {
  linear: Easing.linear,
  easeIn: Easing.in(Easing.ease),
  easeOut: Easing.out(Easing.ease),
  easeInOut: Easing.inOut(Easing.ease),
};

const easingOf = (easing: CollapsibleProps['easing']): EasingFunction =>
  typeof easing === 'function' ? easing : (NAMED_EASINGS[easing ?? ''] ?? Easing.out(Easing.cubic));

const SHIFT = { top: -12, center: 0, bottom: 12 } as const;

/**
 * A section body that unfolds when opened and folds away when closed. A body never opened mounts nothing, so
 * closed sections cost no rows; one opened once stays mounted, hidden, and so keeps its rows. The body keeps
 * its natural height, so lists inside it can grow.
 */
export function Collapsible({
  collapsed,
  children,
  duration = 300,
  easing,
  align = 'top',
  onAnimationEnd,
}: CollapsibleProps) {
  const [mounted, setMounted] = useState(!collapsed);
  const [folded, setFolded] = useState(collapsed);
  const progress = useRef(new Animated.Value(collapsed ? 0 : 1)).current;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!collapsed) {
      setMounted(true);
      setFolded(false);
    }
    const animation = Animated.timing(progress, {
      toValue: collapsed ? 0 : 1,
      duration,
      easing: easingOf(easing),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (collapsed) setFolded(true);
      onAnimationEnd?.();
    });
    return () => animation.stop();
    // Only a change of the open state starts a move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collapsed]);

  if (!mounted) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SHIFT[align], 0] });
  return (
    <Animated.View
      testID="collapsibleBody"
      pointerEvents={collapsed ? 'none' : 'auto'}
      style={[{ opacity: progress, transform: [{ translateY }] }, folded ? styles.folded : null]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ folded: { display: 'none' } });
