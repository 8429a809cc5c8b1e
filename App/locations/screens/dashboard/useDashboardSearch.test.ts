/*
 * Drives the search hook through a recording host under fake timers and checks what it asks of the
 * screen, in which order and after which delay. The setup returns helpers that run a handler or
 * advance the clock, and arrays holding what the host received. Timing matters throughout:
 * searches wait 300 ms, tracking waits 1500 ms, and some work is put off to a later frame.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LocationSearchFilter } from '../../locationActions';
import { type SearchHost, useDashboardSearch } from './useDashboardSearch';

/**
 * Just over one 60 Hz frame of about 16 ms, so work put off to the next frame has run.
 */
const FRAME_MS = 20;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default filter carries a cuisine so the tests can see whether a search keeps the guest's
 * other filters or drops them.
 */
async function setUp(searchFilter: LocationSearchFilter = { cuisines: { sushi: true } }) {
  // One log shared by the host callbacks shows their relative order; tracking events go to their
  // own array and never appear here.
  const calls: string[] = [];
  const searches: LocationSearchFilter[] = [];
  const events: object[] = [];
  const host: SearchHost = {
    initialSearchMode: false,
    searchFilter,
    onSearchLocations: (filter) => {
      searches.push(filter);
      calls.push('search');
    },
    loadLocations: () => calls.push('loadLocations'),
    trackEvent: (event) => events.push(event),
    setTabBarHidden: (hidden) => calls.push(hidden ? 'hideTabBar' : 'showTabBar'),
    onModeChange: (on) => calls.push(on ? 'modeOn' : 'modeOff'),
    focusField: () => calls.push('focus'),
    blurField: () => calls.push('blur'),
    clearField: () => calls.push('clear'),
    scrollToTop: () => calls.push('top'),
  };
  const hook = await renderHook(() => useDashboardSearch(host));
  // Reads the hook's result anew for each step, so the handlers come from the latest render.
  const run = async (step: (search: ReturnType<typeof useDashboardSearch>) => void) => {
    await act(async () => step(hook.result.current));
  };
  // Timers that fire here may set state, so the clock is advanced inside act.
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  return { hook, run, wait, calls, searches, events };
}

describe('dashboard search mode', () => {
  it('typing a mixed-case word quickly: one lower-case search after 300 ms, one event 1500 ms later', async () => {
    const { hook, run, wait, searches, events } = await setUp();
    await run((s) => s.startSearch({}));
    // Keystrokes fall at 0, 100 and 200 ms, and each restarts the wait. The loop ends at 300, and
    // the search runs at 500.
    for (const text of ['N', 'Na', 'NaSch']) {
      await run((s) => s.search(text));
      await wait(100);
    }
    expect(searches).toEqual([]);
    await wait(200);
    expect(searches).toEqual([{ cuisines: { sushi: true }, name: 'nasch', skip: 0 }]);
    expect(hook.result.current.searchTerm).toBe('nasch');
    // The search at 500 ms restarted the tracking wait begun on entering, so the event is due at
    // 2000; this stops at 1999.
    await wait(1499);
    expect(events).toEqual([]);
    // Then the next frame, once interactions are over.
    await wait(FRAME_MS);
    expect(events).toEqual([{ category: 'search', action: 'serchterm', label: 'nasch' }]);
  });

  it('focusing without typing sends a "serchterm" event without label 1500 ms later', async () => {
    const { run, wait, calls, events } = await setUp();
    await run((s) => s.startSearch({}));
    await wait(FRAME_MS);
    // Focus comes last because it waits for the next frame, while the other calls run within the
    // start itself.
    expect(calls).toEqual(['hideTabBar', 'top', 'modeOn', 'focus']);
    await wait(1500);
    expect(events).toEqual([{ category: 'search', action: 'serchterm', label: undefined }]);
  });

  it('a start while searching changes nothing and sends nothing', async () => {
    const { hook, run, wait, calls, searches, events } = await setUp();
    await run((s) => s.startSearch({}));
    await wait(FRAME_MS);
    // Empties the array in place, since the host keeps pushing to this same one.
    calls.length = 0;
    await run((s) => s.startSearch(null, 'Party', 'bar'));
    await wait(1500 + FRAME_MS);
    expect(hook.result.current).toMatchObject({ filterPreset: null, searchTerm: null, defaultValue: null });
    expect([calls, searches]).toEqual([[], []]);
    // This event belongs to the first start; the second returned before touching state or timers.
    expect(events).toEqual([{ category: 'search', action: 'serchterm', label: undefined }]);
  });

  it('a preset tap enters search mode with only the "preset" event and no focus', async () => {
    const { hook, run, wait, calls, searches, events } = await setUp();
    await run((s) => s.startSearch(null, 'Party'));
    await wait(1500 + FRAME_MS);
    expect(hook.result.current).toMatchObject({ searchMode: true, filterPreset: 'Party' });
    expect(calls).not.toContain('focus');
    expect(searches).toEqual([]);
    expect(events).toEqual([{ category: 'search', action: 'preset', label: 'Party' }]);
  });

  it('the exit first clears a term and searches without a name, then leaves search mode', async () => {
    const { hook, run, wait, calls, searches } = await setUp();
    await run((s) => s.startSearch(null, null, 'Prater'));
    // A start with a term goes through the same debounce as typing, so it too needs 300 ms and is
    // lowered to 'prater'.
    await wait(300);
    expect(searches).toEqual([{ cuisines: { sushi: true }, name: 'prater', skip: 0 }]);
    calls.length = 0;
    await run((s) => s.exitSearch());
    // The search without a name is deferred until interactions are over, so the clock must be run
    // even for 0 ms.
    await wait(0);
    expect(hook.result.current).toMatchObject({ searchMode: true, searchTerm: null, defaultValue: null });
    expect(calls).toEqual(['clear', 'search']);
    expect(searches.at(-1)).toEqual({ cuisines: { sushi: true }, name: null, skip: 0 });
    calls.length = 0;
    await run((s) => s.exitSearch());
    expect(hook.result.current.searchMode).toBe(false);
    // Leaving sends an empty filter, which drops the cuisine as well, before the mode change and
    // the reload.
    expect(calls).toEqual(['blur', 'showTabBar', 'search', 'modeOff', 'loadLocations']);
    expect(searches.at(-1)).toEqual({});
  });

  it('deleting the whole text searches with an empty name, so the next exit leaves at once', async () => {
    const { hook, run, wait, searches } = await setUp({});
    await run((s) => s.startSearch({}));
    await run((s) => s.search('bar'));
    await wait(300);
    await run((s) => s.search(''));
    await wait(300);
    expect(searches.at(-1)).toEqual({ name: '', skip: 0 });
    // The stored term is now an empty string, which counts as no term, so the clearing step is
    // skipped.
    await run((s) => s.exitSearch());
    expect(hook.result.current.searchMode).toBe(false);
  });

  it('a typed search still waiting when the guest leaves is dropped', async () => {
    const { hook, run, wait, searches } = await setUp({});
    await run((s) => s.startSearch({}));
    await run((s) => s.search('bar'));
    // 'bar' is not yet the stored term, because that is set when the wait ends; one exit therefore
    // leaves search mode, and its empty filter is the sole search.
    await run((s) => s.exitSearch());
    await wait(1000);
    expect(searches).toEqual([{}]);
    expect(hook.result.current.searchTerm).toBeNull();
  });

  it('the empty search drops the term, sends an empty filter and stays in search mode', async () => {
    const { hook, run, wait, calls, searches } = await setUp();
    await run((s) => s.startSearch(null, null, 'bar'));
    await wait(300);
    calls.length = 0;
    await run((s) => s.emptySearch());
    expect(hook.result.current).toMatchObject({ searchMode: true, searchTerm: null });
    expect(searches.at(-1)).toEqual({});
    // The field loses focus, but neither the tab bar nor the mode is touched.
    expect(calls).toEqual(['search', 'blur']);
  });

  it('the back button takes the press only in search mode', async () => {
    const { run, hook } = await setUp();
    expect(hook.result.current.hardwareBackPress()).toBe(false);
    await run((s) => s.startSearch({}));
    // run does not hand back the step's result, so it is carried out through this variable.
    let handled = false;
    await run((s) => {
      handled = s.hardwareBackPress();
    });
    expect(handled).toBe(true);
    expect(hook.result.current.searchMode).toBe(false);
  });
});
