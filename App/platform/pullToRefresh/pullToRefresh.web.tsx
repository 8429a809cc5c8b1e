import { useRef } from 'react';
import { ActivityIndicator, type GestureResponderEvent, StyleSheet, View } from 'react-native';

import type { PullToRefresh, PullToRefreshOptions } from './types';

/** How far a touch drags down from the top of the list before it refreshes. */
export const PULL_THRESHOLD = 80;

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;

/** The browser has no refresh control: a touch dragged down past the threshold at the top of the list refreshes. */
export function usePullToRefresh({ refreshing, onRefresh }: PullToRefreshOptions): PullToRefresh {
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const pulled = useRef(false);
  return {
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    touchHandlers: {
      onTouchStart: (event) => {
        start.current = offset.current <= 0 ? touchY(event) : null;
        pulled.current = false;
      },
      onTouchMove: (event) => {
        if (start.current === null || pulled.current) return;
        if (touchY(event) - start.current > PULL_THRESHOLD) {
          pulled.current = true;
          onRefresh();
        }
      },
      onTouchEnd: () => {
        start.current = null;
      },
    },
    // Drawn over the top of the list, as a system control is: what the list shows stays where a finger may be.
    indicator: refreshing ? (
      <View style={styles.indicator} testID="pullToRefresh-indicator">
        <View style={styles.disc}>
          <ActivityIndicator />
        </View>
      </View>
    ) : null,
  };
}

const DISC = 36;

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 12,
    left: 0,
    right: 0,
    zIndex: 1,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
