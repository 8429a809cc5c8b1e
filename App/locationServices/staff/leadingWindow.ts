/**
 * A gate that lets a call through only when none came in the window before it; every call, passed or dropped,
 * starts the window again.
 */
export function leadingWindow(windowMs: number, now: () => number = Date.now): () => boolean {
  let last: number | undefined;
  return () => {
    const at = now();
    const passes = last === undefined || at - last >= windowMs;
    last = at;
    return passes;
  };
}
