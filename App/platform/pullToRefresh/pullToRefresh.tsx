/*
 * Hands the list React Native's own `RefreshControl`, so the touch handlers stay empty and no
 * separate indicator is drawn.
 */
import { RefreshControl } from 'react-native';

import type { PullToRefresh, PullToRefreshOptions } from './types';

/** The system's refresh control. */
export function usePullToRefresh({ refreshing, onRefresh }: PullToRefreshOptions): PullToRefresh {
  return {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    touchHandlers: {},
    indicator: null,
  };
}
