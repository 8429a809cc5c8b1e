// The first card waits for the location list. In the browser the root's first draw is one long task: begun while
// the list's load still waits for its timer, it holds the request back by as long as it runs (about a second on a
// slow phone), so the root draws once the request has left.

let asked = false;
const waiting = new Set<() => void>();

/** The start's location list has been asked for, or the start asks for none. */
export function noteStartListAsked(): void {
  if (asked) return;
  asked = true;
  waiting.forEach((settle) => settle());
  waiting.clear();
}

/** Settles once the start's location list has been asked for, and after `waitMs` at the latest. */
export function startListAsked(waitMs: number): Promise<void> {
  if (asked) return Promise.resolve();
  return new Promise((resolve) => {
    const settle = () => {
      clearTimeout(bound);
      waiting.delete(settle);
      resolve();
    };
    const bound = setTimeout(settle, waitMs);
    waiting.add(settle);
  });
}
