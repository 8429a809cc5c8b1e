import type { Store } from '@reduxjs/toolkit';

/** The store as a part of the screen that may draw late sees it. */
export interface HeldStore<S> extends Store<S> {
  /** While late, each change is told once the next frame has been drawn, not before it. */
  setLate(late: boolean): void;
  /**
   * Tells the changes of the next two frames once the second has been drawn: the frame in which an animation
   * takes its first step and the one that draws it come before the drawing of what changed meanwhile.
   */
  holdTwoFrames(): void;
  /** Tells what is held at once. */
  release(): void;
}

/**
 * A view of `store` whose reads and dispatches are the store's own, and whose subscribers hear of its changes
 * at once, or later while held: a hidden part of the screen then draws after the frame that shows what the guest
 * is waiting for.
 */
export function heldStore<S>(store: Store<S>): HeldStore<S> {
  const waiting = new Set<() => void>();
  let late = false;
  let holding = false;
  let frame: ReturnType<typeof requestAnimationFrame> | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const release = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    frame = timer = null;
    holding = false;
    const due = [...waiting];
    waiting.clear();
    due.forEach((listener) => listener());
  };
  // Once the last of the frames has been drawn, not within it.
  const holdFrames = (frames: number) => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    holding = true;
    const next = (left: number) => {
      frame = requestAnimationFrame(() => {
        frame = null;
        if (left > 1) next(left - 1);
        else timer = setTimeout(release, 0);
      });
    };
    next(frames);
  };

  return {
    ...store,
    subscribe(listener) {
      const unsubscribe = store.subscribe(() => {
        if (!holding && late) holdFrames(1);
        if (holding) waiting.add(listener);
        else listener();
      });
      return () => {
        waiting.delete(listener);
        unsubscribe();
      };
    },
    setLate(value) {
      late = value;
    },
    holdTwoFrames: () => holdFrames(2),
    release,
  };
}
