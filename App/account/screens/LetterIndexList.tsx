/*
 * Shows a sectioned list and, over its right edge, a bar of section titles that scrolls to a
 * section on touch or drag. Fixed row and header heights let layoutOf compute the offsets up
 * front, which is what allows jumps to rows not rendered yet. The marked letter has two sources,
 * touches on the bar and the first visible item while scrolling; a timestamp of the last touch
 * decides which one counts. The bar's measured height determines letter size and whether letters
 * appear.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  SectionList,
  type SectionListData,
  StyleSheet,
  Text,
  View,
  type ListViewToken,
} from 'react-native';

const HEADER_HEIGHT = 30;
const MIN_LETTER_HEIGHT = 13;
const MAX_LETTER_HEIGHT = 20;
const TOAST_MS = 1000;
/**
 * For this long after a touch on the bar, scrolling does not move the mark.
 */
const BAR_HOLD_MS = 500;

export interface LetterSection<T> {
  title: string;
  data: T[];
}

export interface LetterIndexListProps<T> {
  sections: readonly LetterSection<T>[];
  renderItem: (item: T, index: number, isLast: boolean) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Every row is this high; sections are found from it without measuring. */
  rowHeight: number;
  showToast?: boolean;
}

/** Item offsets of a section list whose rows and headers all have one height (headers count as items). */
function layoutOf(sections: readonly LetterSection<unknown>[], rowHeight: number) {
  const layout: Array<{ length: number; offset: number }> = [];
  let offset = 0;
  sections.forEach((section) => {
    // React Native's section list counts a header and a footer slot for each section, even if no
    // footer is drawn; the trailing 0 is that slot. With rows of 50 and two items, the lengths are
    // 30, 50, 50, 0 at offsets 0, 30, 80, 130, and the next header starts at 130. Dropping the 0
    // would shift the indexes of the following sections.
    const items = [HEADER_HEIGHT, ...section.data.map(() => rowHeight), 0];
    items.forEach((length) => {
      layout.push({ length, offset });
      offset += length;
    });
  });
  return layout;
}

/** A sectioned list with a letter bar along its right edge that jumps to a section. */
export function LetterIndexList<T>({ sections, renderItem, keyOf, rowHeight, showToast }: LetterIndexListProps<T>) {
  const list = useRef<SectionList<T, LetterSection<T>>>(null);
  const [barHeight, setBarHeight] = useState(0);
  const [marked, setMarked] = useState<string | undefined>();
  const [toast, setToast] = useState<string | undefined>();
  // A ref, because the viewability handler below is created once and must still read the latest
  // value.
  const lastBarTouch = useRef(0);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const layout = layoutOf(sections, rowHeight);

  // Stops a pending toast timer when the list unmounts.
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  // The height is 0 until the first layout, so no letters show at first. With 26 sections, a bar
  // of 400 gives about 15.4 per letter and shows them; a bar of 300 gives about 11.5, below the
  // minimum, and hides them.
  const letterSpace = sections.length > 0 ? barHeight / sections.length : 0;
  const showsBar = sections.length > 0 && letterSpace >= MIN_LETTER_HEIGHT;
  // The letters stand together in the middle of the bar.
  const letterHeight = Math.min(letterSpace, MAX_LETTER_HEIGHT);
  // Ten sections on a bar of 600 have 60 each, capped to 20, so the letters fill 200 and start at
  // 200. This must match the centring in the bar's style.
  const lettersTop = (barHeight - letterHeight * sections.length) / 2;

  const jumpTo = (event: GestureResponderEvent) => {
    // With those numbers a touch at 250 gives floor(50 / 20) = 2, the third section. Touches above
    // or below the letters are clamped to the first or last one.
    const position = Math.floor((event.nativeEvent.locationY - lettersTop) / letterHeight);
    const index = Math.min(sections.length - 1, Math.max(0, position));
    const section = sections[index];
    if (!section) return;
    // Set before the animated scroll starts, so the sections passing by do not take the mark from
    // the chosen letter.
    lastBarTouch.current = Date.now();
    // Item index 0 means the section's header, not its first row.
    list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, animated: true, viewOffset: 0 });
    setMarked(section.title);
    if (showToast) {
      setToast(section.title);
      // Each touch restarts the countdown, so the toast stays during a drag and disappears one
      // second after the last touch.
      clearTimeout(toastTimer.current);
      toastTimer.current = setTimeout(() => setToast(undefined), TOAST_MS);
    }
  };

  // Keeps the function of the first render for the component's whole life. It may therefore use
  // refs and state setters, but props or state read in here would be stale.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    if (Date.now() - lastBarTouch.current < BAR_HOLD_MS) return;
    const first = viewableItems[0]?.section as LetterSection<T> | undefined;
    if (first) setMarked(first.title);
  }).current;

  return (
    <View style={styles.container}>
      <SectionList<T, LetterSection<T>>
        ref={list}
        testID="letterIndexList"
        sections={sections as SectionListData<T, LetterSection<T>>[]}
        keyExtractor={keyOf}
        renderItem={({ item, index, section }) => renderItem(item, index, index === section.data.length - 1)}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={styles.headerText}>{section.title}</Text>
          </View>
        )}
        getItemLayout={(_data, index) => ({ ...(layout[index] ?? { length: 0, offset: 0 }), index })}
        onViewableItemsChanged={onViewableItemsChanged}
        stickySectionHeadersEnabled
      />
      <View
        testID="letterBar"
        style={styles.bar}
        onLayout={(event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height)}
        onStartShouldSetResponder={() => showsBar}
        onMoveShouldSetResponder={() => showsBar}
        onResponderGrant={jumpTo}
        onResponderMove={jumpTo}
      >
        {/* The letters take no touches, so positions are read against the bar itself. */}
        {showsBar && (
          <View pointerEvents="none">
            {sections.map(({ title }) => (
              <Text
                key={title}
                style={[styles.letter, { height: letterHeight }, title === marked && styles.markedLetter]}
              >
                {title}
              </Text>
            ))}
          </View>
        )}
      </View>
      {toast !== undefined && (
        <View pointerEvents="none" style={styles.toastWrapper}>
          <Text testID="letterToast" style={styles.toast}>
            {toast}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#eceef4' },
  headerText: { fontWeight: 'bold' },
  bar: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 24, justifyContent: 'center' },
  letter: { textAlign: 'center', fontSize: 11, color: '#555' },
  markedLetter: { fontWeight: 'bold', color: '#000' },
  toastWrapper: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toast: {
    fontSize: 48,
    color: 'white',
    backgroundColor: '#00000088',
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 10,
    overflow: 'hidden',
  },
});
