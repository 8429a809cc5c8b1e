import { useRef } from 'react';

type Listener = (height: number) => void;

const listeners = new WeakMap<Element, Listener>();
let observer: ResizeObserver | undefined;

// One observer for every such view: its entries carry the border box the browser has just laid out, so nothing is
// measured again (a view's onLayout reads each box once more in a timer of its own, forcing a layout each time).
// A view with no box (under a hidden parent) is not drawn and tells nothing.
function sizes(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      if (entry.target.getClientRects().length === 0) continue;
      listeners.get(entry.target)?.(entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height);
    }
  });
  return observer;
}

/** Props for a view that tells `onHeight` the height it is drawn with, each time it changes. */
export function useDrawnHeight(onHeight: Listener): { ref: (node: Element | null) => void } {
  const latest = useRef(onHeight);
  latest.current = onHeight;
  const props = useRef<{ ref: (node: Element | null) => void }>(null);
  if (!props.current) {
    // The view's own ref hands over its node, and null as it goes.
    let observed: Element | null = null;
    props.current = {
      ref: (node) => {
        if (node === observed) return;
        if (observed) {
          sizes().unobserve(observed);
          listeners.delete(observed);
        }
        observed = node;
        if (!node) return;
        listeners.set(node, (height) => latest.current(height));
        sizes().observe(node);
      },
    };
  }
  return props.current;
}
