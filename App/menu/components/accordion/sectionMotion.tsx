import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import type { ActiveSection } from './activeSection';

export type SectionAlign = 'top' | 'center' | 'bottom';

export interface SectionMotionProps {
  readonly duration?: number;
  readonly easing?: string | EasingFunction;
  readonly align?: SectionAlign;
  readonly onAnimationEnd?: () => void;
}

/** The prop names of a section body's motion; the accordion routes these to it. */
export const BODY_PROP_NAMES: ReadonlySet<string> = new Set(['align', 'duration', 'easing', 'onAnimationEnd']);

const NAMED_EASINGS: Record<string, EasingFunction> = {
  linear: Easing.linear,
  easeIn: Easing.in(Easing.ease),
  easeOut: Easing.out(Easing.ease),
  easeInOut: Easing.inOut(Easing.ease),
};

const easingOf = (easing: SectionMotionProps['easing']): EasingFunction =>
  typeof easing === 'function' ? easing : (NAMED_EASINGS[easing ?? ''] ?? Easing.out(Easing.cubic));

const SHIFT = { top: -12, center: 0, bottom: 12 } as const;

export interface SectionMotion {
  /** Sections whose rows are drawn: the open one and those still folding away. */
  readonly shown: (index: number) => boolean;
  /** Opacity and shift of a section's rows, 0 folded to 1 open. */
  readonly progress: (index: number) => Animated.Value;
}

/**
 * The unfolding of the open section and the folding away of the one it replaces. A section never opened draws
 * no rows, and a closed one draws them only until its fold ends, so closed sections cost no rows.
 */
export function useSectionMotion(
  active: ActiveSection,
  { duration = 300, easing, onAnimationEnd }: SectionMotionProps,
): SectionMotion {
  const values = useRef(new Map<number, Animated.Value>());
  const [folding, setFolding] = useState<readonly number[]>([]);
  const previous = useRef(active);
  const progress = (index: number) => {
    let value = values.current.get(index);
    if (!value) {
      value = new Animated.Value(index === active && previous.current === active ? 1 : 0);
      values.current.set(index, value);
    }
    return value;
  };

  useEffect(() => {
    const closed = previous.current;
    previous.current = active;
    if (closed === active) return;
    const timing = (index: number, toValue: number) =>
      Animated.timing(progress(index), { toValue, duration, easing: easingOf(easing), useNativeDriver: false });
    if (closed !== false) {
      setFolding((indices) => [...indices.filter((index) => index !== closed), closed]);
      // A fold cut short by reopening the section leaves it listed, which the open section does not mind.
      timing(closed, 0).start(({ finished }) => {
        if (finished) setFolding((indices) => indices.filter((index) => index !== closed));
      });
    }
    if (active !== false) {
      timing(active, 1).start(({ finished }) => {
        if (finished) onAnimationEnd?.();
      });
    }
    // Only a change of the open section starts a move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  return { shown: (index) => index === active || folding.includes(index), progress };
}

export interface SectionRowProps {
  readonly progress: Animated.Value;
  readonly open: boolean;
  readonly align?: SectionAlign;
  readonly children?: ReactNode;
}

/** One row of a section's body, moving with its section. */
export function SectionRow({ progress, open, align = 'top', children }: SectionRowProps) {
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SHIFT[align], 0] });
  return (
    <Animated.View
      testID="sectionRow"
      pointerEvents={open ? 'auto' : 'none'}
      style={{ opacity: progress, transform: [{ translateY }] }}
    >
      {children}
    </Animated.View>
  );
}
