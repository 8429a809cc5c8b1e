import { useCallback, useEffect, useRef, useState } from 'react';

import type { TrackingEvent } from '../../../core/slices/eventSlice';
import { afterInteractions, onNextFrame } from '../../../core/scheduling/deferred';
import type { LocationSearchFilter } from '../../locationActions';

const SEARCH_WAIT_MS = 300;
const TRACKING_WAIT_MS = 1500;

export interface SearchState {
  readonly searchMode: boolean;
  /** The last term searched, lower case. */
  readonly searchTerm: string | null;
  /** What the search field shows. */
  readonly defaultValue: string | null;
  /** The preset tag that started search mode. */
  readonly filterPreset: string | null;
}

/** What search mode asks of the screen around it. */
export interface SearchHost {
  readonly initialSearchMode: boolean;
  readonly searchFilter: LocationSearchFilter;
  onSearchLocations(filter: LocationSearchFilter): void;
  loadLocations(): void;
  trackEvent(event: TrackingEvent): void;
  setTabBarHidden(hidden: boolean): void;
  /** The mode changed; the screen moves its header and tells the store. */
  onModeChange(searchMode: boolean): void;
  focusField(): void;
  blurField(): void;
  clearField(): void;
  scrollToTop(): void;
}

export interface DashboardSearch extends SearchState {
  startSearch(event?: unknown, filterPreset?: string | null, searchTerm?: string | null): void;
  search(text: string): void;
  exitSearch(): void;
  emptySearch(): void;
  /** For the back button: true when the press was taken. */
  hardwareBackPress(): boolean;
}

/** A trailing debounce: one run with the last arguments once the calls pause for `wait` ms. */
function useTrailing<A extends unknown[]>(run: (...args: A) => void, wait: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(run);
  latest.current = run;
  const cancel = useCallback(() => clearTimeout(timer.current), []);
  const call = useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), wait);
    },
    [wait],
  );
  useEffect(() => cancel, [cancel]);
  return [call, cancel] as const;
}

const BROWSING: Omit<SearchState, 'searchMode'> = { searchTerm: null, defaultValue: null, filterPreset: null };

/** The dashboard's search mode: entering, the debounced search by name, the two-step exit and tracking. */
export function useDashboardSearch(host: SearchHost): DashboardSearch {
  const [state, setState] = useState<SearchState>({ searchMode: host.initialSearchMode, ...BROWSING });
  // Handlers read the newest state and host even when called from an event subscribed long ago.
  const current = useRef(state);
  const hostRef = useRef(host);
  hostRef.current = host;
  const update = useCallback((next: Partial<SearchState>) => {
    current.current = { ...current.current, ...next };
    setState(current.current);
  }, []);

  const [trackSearch] = useTrailing((preset: string | null, term?: string | null) => {
    onNextFrame(() =>
      afterInteractions(() =>
        hostRef.current.trackEvent({
          category: 'search',
          action: preset ? 'preset' : 'serchterm',
          label: term || preset || undefined,
        }),
      ),
    );
  }, TRACKING_WAIT_MS);

  const [search, cancelSearch] = useTrailing((text: string) => {
    const term = text.toLowerCase();
    hostRef.current.onSearchLocations({ ...hostRef.current.searchFilter, name: term, skip: 0 });
    update({ searchTerm: term });
    trackSearch(null, term);
  }, SEARCH_WAIT_MS);

  const startSearch = useCallback(
    (_event?: unknown, filterPreset: string | null = null, searchTerm: string | null = null) => {
      if (current.current.searchMode) return;
      update({
        searchMode: true,
        filterPreset,
        searchTerm,
        defaultValue: searchTerm ?? current.current.defaultValue,
      });
      const { focusField, setTabBarHidden, scrollToTop, onModeChange } = hostRef.current;
      if (!filterPreset) onNextFrame(focusField);
      if (searchTerm) search(searchTerm);
      else trackSearch(filterPreset);
      setTabBarHidden(true);
      scrollToTop();
      onModeChange(true);
    },
    [search, trackSearch, update],
  );

  const exitSearch = useCallback(() => {
    const active = hostRef.current;
    // A typed search still waiting would otherwise arrive after the exit and bring its name back.
    cancelSearch();
    if (current.current.searchTerm) {
      update({ searchTerm: null, defaultValue: null });
      active.clearField();
      afterInteractions(() =>
        hostRef.current.onSearchLocations({ ...hostRef.current.searchFilter, name: null, skip: 0 }),
      );
      return;
    }
    active.blurField();
    active.setTabBarHidden(false);
    update({ searchMode: false, ...BROWSING });
    active.onSearchLocations({});
    active.onModeChange(false);
    active.loadLocations();
  }, [cancelSearch, update]);

  const emptySearch = useCallback(() => {
    cancelSearch();
    update({ searchTerm: null, defaultValue: null });
    hostRef.current.onSearchLocations({});
    hostRef.current.blurField();
  }, [cancelSearch, update]);

  const hardwareBackPress = useCallback(() => {
    if (!current.current.searchMode) return false;
    exitSearch();
    return true;
  }, [exitSearch]);

  return { ...state, startSearch, search, exitSearch, emptySearch, hardwareBackPress };
}
