/*
 * Keeps no selected tab of its own: the caller owns the index, and both a tap and a finished swipe
 * only report the wanted one through onIndexChange. The page changes once the caller renders again
 * with that index. A swipe is measured from the touch start, held in a ref, to the touch end.
 */
import { useRef, type ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { Text, ThemeVariables } from '../../theme';

export interface TabViewRoute {
  readonly key: string;
  readonly title: string;
}

export interface TabViewProps<R extends TabViewRoute> {
  readonly routes: readonly R[];
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  readonly renderPage: (route: R) => ReactNode;
}

/** How far a touch moves sideways before it pages. */
export const SWIPE_DISTANCE = 60;

/**
 * When a finger lifts it is listed in changedTouches, so that is read first; the event's own pageX
 * serves when the list is missing or empty.
 */
const touchX = (event: GestureResponderEvent) =>
  event.nativeEvent.changedTouches?.[0]?.pageX ?? event.nativeEvent.pageX;

/** A tab bar over pages: a tap on a label or a sideways swipe on the page selects a tab. */
export function TabView<R extends TabViewRoute>({ routes, index, onIndexChange, renderPage }: TabViewProps<R>) {
  // A ref rather than state, so noting a touch does not draw again; null means no touch is under
  // way.
  const start = useRef<number | null>(null);
  // An index outside the routes shows the first page; with no routes the page stays empty.
  const selected = routes[index] ?? routes[0];
  const onTouchEnd = (event: GestureResponderEvent) => {
    if (start.current === null) return;
    const moved = touchX(event) - start.current;
    start.current = null;
    // From 300 to 100 moves -200, so the next tab is asked for, unless the last is selected;
    // exactly 60 either way already counts.
    if (moved <= -SWIPE_DISTANCE && index < routes.length - 1) onIndexChange(index + 1);
    else if (moved >= SWIPE_DISTANCE && index > 0) onIndexChange(index - 1);
  };
  return (
    <View style={styles.fill}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, position) => (
          <Pressable
            key={route.key}
            testID={`tab-${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: position === index }}
            style={[
              styles.tab,
              position === index && { borderBottomColor: ThemeVariables.brandPrimary, borderBottomWidth: 2 },
            ]}
            android_ripple={{ color: ThemeVariables.brandPrimary }}
            onPress={() => onIndexChange(position)}
          >
            <Text style={[styles.label, { color: ThemeVariables.brandPrimary }]}>{route.title}</Text>
          </Pressable>
        ))}
      </View>
      <View
        testID="tab-page"
        style={styles.fill}
        onTouchStart={(event) => {
          start.current = touchX(event);
        }}
        onTouchEnd={onTouchEnd}
      >
        {selected ? renderPage(selected) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  label: { fontWeight: '400', fontSize: 10, textAlign: 'center' },
});
