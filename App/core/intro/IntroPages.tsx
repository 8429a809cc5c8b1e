/*
 * Draws the pages in a horizontal scroller that snaps to one page at a time, and turns the scroll
 * offset back into a page number for `onPage`. The caller can also move it with `scrollTo` through
 * the forwarded ref; those scrolls are reported the same way.
 */
import { forwardRef } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { IntroPage } from '../config/brandKeys';

export interface IntroPagesProps {
  readonly pages: readonly IntroPage[];
  readonly background: string;
  /** Told the page that a swipe settled on. */
  readonly onPage?: (page: number) => void;
}

/** The brand's intro pictures side by side, one page each, scaled to fit whole. */
export const IntroPages = forwardRef<ScrollViewInstance, IntroPagesProps>(function IntroPages(
  { pages, background, onPage },
  ref,
) {
  const { width } = useWindowDimensions();
  // Reports the nearest page while the scroll is still moving: at width 400, offset 190 gives
  // 0.475 and page 0, offset 210 gives 0.525 and page 1.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPage?.(Math.round(event.nativeEvent.contentOffset.x / width));
  return (
    <ScrollView
      ref={ref}
      testID="intro-pages"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={settle}
      scrollEventThrottle={100}
      style={[styles.fill, { backgroundColor: background }]}
    >
      {pages.map((page) => (
        <View key={page.name} testID={`intro-page-${page.name}`} style={[styles.page, { width }]}>
          <Image source={page.source} resizeMode="contain" style={styles.picture} />
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  picture: { flex: 1, width: '100%', height: '100%' },
});
