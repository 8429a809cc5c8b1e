/*
 * Shows pages side by side in a horizontal scroll view, with a row of tappable dots laid over the
 * foot. The parent owns the page number: swipes and dot taps only report an index, and the dots
 * and any programmatic scroll follow the page prop that comes back. A ref remembers which page the
 * scroll view already shows, which keeps a swipe and its echo through the prop from scrolling
 * twice.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import { ThemeVariables } from '../../../theme';

export interface PageIndicatorProps {
  readonly pageCount: number;
  readonly activePage: number;
  readonly goToPage: (index: number) => void;
}

/** One dot per page across the foot of the pager; a tap on a dot shows its page. */
export function PageIndicatorOverlay({ pageCount, activePage, goToPage }: PageIndicatorProps) {
  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      <View style={styles.dots}>
        {Array.from({ length: pageCount }, (_, index) => (
          <Pressable
            key={index}
            testID={`page-dot-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === activePage }}
            hitSlop={8}
            onPress={() => goToPage(index)}
            style={[styles.dot, index === activePage && { backgroundColor: ThemeVariables.brandPrimary }]}
          />
        ))}
      </View>
    </View>
  );
}

export interface FeaturePagerProps {
  readonly pageCount: number;
  readonly page: number;
  readonly width: number;
  readonly onPageChange: (index: number) => void;
  readonly renderPage: (index: number) => ReactNode;
}

/**
 * A horizontal paging scroll view: it pages by swipe on phones and on the web alike. The shown page follows
 * `page`; a swipe reports the page it settled on.
 */
export function FeaturePager({ pageCount, page, width, onPageChange, renderPage }: FeaturePagerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const shown = useRef(page);
  useEffect(() => {
    // After a swipe the ref already equals the page that the parent sends back, so no second
    // scroll cuts into the running swipe. Only a change from outside, such as a dot tap, gets past
    // this check.
    if (shown.current === page) return;
    shown.current = page;
    scroll.current?.scrollTo({ x: page * width, animated: false });
  }, [page, width]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with a width of 400, an offset of 610 gives 1.525 and so page 2.
    // The new page is therefore reported once more than half of it is visible, not when the
    // movement ends.
    const settled = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times per swipe, so repeats of the same page are dropped. The
    // range check covers overscroll: an offset of -250 at width 400 rounds to -1 and is ignored.
    if (settled === shown.current || settled < 0 || settled >= pageCount) return;
    shown.current = settled;
    onPageChange(settled);
  };
  return (
    <View testID="feature-pager" style={styles.pager}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width }}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} testID={`feature-page-${index}`} style={{ width }}>
            {renderPage(index)}
          </View>
        ))}
      </ScrollView>
      <PageIndicatorOverlay pageCount={pageCount} activePage={page} goToPage={onPageChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  dots: { flexDirection: 'row', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#cccccc' },
});
