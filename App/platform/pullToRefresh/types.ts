import type { ReactElement } from 'react';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface PullToRefreshOptions {
  refreshing: boolean;
  onRefresh: () => void;
}

/** What a scrolling list takes to refresh on a pull: the system's control, or touch handlers and a spinner. */
export interface PullToRefresh {
  /** The list's `refreshControl`, where the platform has one. */
  refreshControl?: ReactElement;
  /** The list's scroll handler, so a pull counts only at the top. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Touch handlers for the view around the list. */
  touchHandlers: {
    onTouchStart?: (event: GestureResponderEvent) => void;
    onTouchMove?: (event: GestureResponderEvent) => void;
    onTouchEnd?: () => void;
  };
  /** Shown over the top of the list while it refreshes, where the platform draws no spinner of its own. */
  indicator: ReactElement | null;
}
