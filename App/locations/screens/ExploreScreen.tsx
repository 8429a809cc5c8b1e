/*
 * Shows two pages side by side in a horizontal pager, each with its own location list, under a tab
 * bar. `index` is the shared state: a tap sets it and scrolls the pager, while a swipe scrolls
 * first and sets it when the movement ends. The header button is handed to the navigator from a
 * layout effect.
 */
import { type ReactElement, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { translate } from '../../i18n';
import { ThemeVariables } from '../../theme';
import { LocationList } from '../components/LocationList';
import { ScannerButton } from './ExploreScannerButton';

/**
 * The key is also the tab's position written as text, and '1' is what turns on the favourites
 * filter in the pager.
 */
interface ExploreTab {
  readonly key: '0' | '1';
  readonly title: string;
}

/**
 * A function and not a constant, so the titles are translated at render time and not when the
 * module loads.
 */
const tabs = (): readonly ExploreTab[] => [
  { key: '0', title: translate('explore.all') },
  { key: '1', title: translate('explore.favorites') },
];

interface HeaderSetter {
  setOptions(options: { headerRight: () => ReactElement }): void;
}

/** The brand's locations in two tabs, all and the guest's favourites; it starts on all each time. */
export default function ExploreScreen({ navigation }: { navigation?: HeaderSetter }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pager = useRef<FlatList<ExploreTab>>(null);
  const routes = tabs();
  useLayoutEffect(() => navigation?.setOptions({ headerRight: () => <ScannerButton /> }), [navigation]);

  // The tab is marked at once, ahead of the scroll. `scrollToIndex` can reach a page not yet
  // measured because `getItemLayout` gives its offset.
  const choose = (next: number) => {
    setIndex(next);
    pager.current?.scrollToIndex({ index: next, animated: true });
  };
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 390, an offset of 390 gives page 1 and one of 180 rounds to 0. The lower
    // bound of 1 avoids dividing by zero before the window has a width.
    const swiped = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // After a tap the pager stops on the page already chosen, so nothing is set again.
    if (swiped !== index) setIndex(swiped);
  };

  return (
    <View style={styles.screen} testID="exploreScreen">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {routes.map((tab, at) => (
          <Pressable
            key={tab.key}
            testID={`exploreTab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: at === index }}
            android_ripple={{ color: ThemeVariables.brandPrimary }}
            onPress={() => choose(at)}
            style={styles.tab}
          >
            <Text style={[styles.label, { color: ThemeVariables.brandPrimary }]}>{tab.title}</Text>
            {at === index ? (
              <View style={[styles.indicator, { backgroundColor: ThemeVariables.brandPrimary }]} />
            ) : null}
          </Pressable>
        ))}
      </View>
      <FlatList
        ref={pager}
        testID="explorePager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={routes}
        keyExtractor={(tab) => tab.key}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        onMomentumScrollEnd={onSwipeEnd}
        renderItem={({ item }) => (
          <View style={{ width }}>
            <LocationList key={item.key} favorites={item.key === '1' ? true : undefined} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  label: { fontWeight: '400' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
