import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

/** A drag beyond this many points opens (upward) or closes (downward) the drawer. */
const DRAG_THRESHOLD = 10;

/** A finger that moved further than this before it lifted was dragging, not tapping (the platform's touch slop). */
const TAP_SLOP = 8;

/** The wish a vertical drag expresses, or null when it says nothing. */
export function dragWish(translationY: number, open: boolean): boolean | null {
  if (!open && translationY < -DRAG_THRESHOLD) return true;
  if (open && translationY > DRAG_THRESHOLD) return false;
  return null;
}

/** The open state a touch on the basket button asks for, from how far it moved before it lifted; null for none. */
export function touchWish(dx: number, dy: number, open: boolean): boolean | null {
  if (Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP) return !open;
  return dragWish(dy, open);
}

type TouchHandlers = Required<
  Pick<
    ViewProps,
    | 'onStartShouldSetResponder'
    | 'onResponderTerminationRequest'
    | 'onResponderGrant'
    | 'onResponderRelease'
    | 'onResponderTerminate'
  >
>;

const pageOf = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

/**
 * The basket button's touch, on the platform's responder system: a tap or a vertical drag, told apart by how far
 * the finger moved when it lifts (so nothing changes under a finger still down). `wish` gets the open state asked
 * for; `isOpen` is read at the lift.
 */
export function useBasketTouch(isOpen: () => boolean, wish: (open: boolean) => void): TouchHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onStartShouldSetResponder: () => true,
    // The button keeps its touch: a drag starting on it is the drawer's.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => {
      start.current = pageOf(event);
    },
    onResponderRelease: (event) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const to = pageOf(event);
      const wanted = touchWish(to.x - from.x, to.y - from.y, isOpen());
      if (wanted !== null) wish(wanted);
    },
    onResponderTerminate: () => {
      start.current = null;
    },
  };
}
