/*
 * Checks when the history fetch starts, using a small hand-made store and a mock in place of the
 * real fetch. The store exposes its listeners, so the tests can also see that the watch has
 * removed itself. Fake timers separate the moment of sign-in from the idle moment at which the
 * fetch runs.
 */
import { warmHistoryWhenSignedIn } from './historyWarmUp';

function signInStore(loggedIn: boolean) {
  let state = { authentication: { loggedIn } };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Notifies on every call, even when the value stays the same, as a store does for unrelated
    // actions.
    set(next: boolean) {
      state = { authentication: { loggedIn: next } };
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
}

// The fetch waits for an idle moment, which fake timers bring within a few ms.
const AN_IDLE_MOMENT_MS = 50;

describe('the history tab warmed for a signed-in user', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches once at an idle moment for a user signed in already, and stops watching', () => {
    const store = signInStore(true);
    const fetch = jest.fn();
    warmHistoryWhenSignedIn(store, fetch);
    expect(fetch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(AN_IDLE_MOMENT_MS);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(store.listeners.size).toBe(0);
  });

  it('fetches nothing for a guest, then once when one signs in, whatever follows', () => {
    const store = signInStore(false);
    const fetch = jest.fn();
    warmHistoryWhenSignedIn(store, fetch);
    store.set(false);
    jest.advanceTimersByTime(AN_IDLE_MOMENT_MS);
    expect(fetch).not.toHaveBeenCalled();
    // The first sign-in ends the watch, so signing out and in again before the idle moment adds no
    // second fetch.
    store.set(true);
    store.set(false);
    store.set(true);
    jest.advanceTimersByTime(AN_IDLE_MOMENT_MS);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(store.listeners.size).toBe(0);
  });

  it('fetches nothing once its watch has ended', () => {
    const store = signInStore(false);
    const fetch = jest.fn();
    warmHistoryWhenSignedIn(store, fetch)();
    store.set(true);
    jest.advanceTimersByTime(AN_IDLE_MOMENT_MS);
    expect(fetch).not.toHaveBeenCalled();
  });
});
