export interface LeadingDebounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops the running window, so that the next call acts at once. */
  cancel(): void;
}

/** Acts on the first call at once and drops every further call until `windowMs` have passed without one. */
export function leadingDebounce<A extends unknown[]>(run: (...args: A) => void, windowMs: number): LeadingDebounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = (...args: A) => {
    const idle = timer === null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
    }, windowMs);
    if (idle) run(...args);
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return debounced;
}
