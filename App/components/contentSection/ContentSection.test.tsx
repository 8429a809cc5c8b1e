/*
 * Renders the section and the selector built on it inside a Redux store, then checks by test ID
 * and text which state is drawn. The section cases run with the scroll hint switched on through a
 * brand override, and the helper hands back the store so a case can also read the app-wide scroll
 * flag. Cases about delays install fake timers before rendering, and an after-each hook puts real
 * ones back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { selectDidScrollHorizontally } from '../../core/options';
import { createTestStore } from '../../core/store/testStore';
import { setI18nConfig } from '../../i18n';
import { clearOverrides, overrideBrand } from '../testSupport/overrides';
import { renderInStore } from '../testSupport/renderInStore';
import { ContentSection, type ContentSectionProps, type LoadingItem } from './ContentSection';
import { ScrollableSelector } from './ScrollableSelector';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../core/config/configuration', () => require('../testSupport/overrides').configurationModule());

setI18nConfig();

type Entry = string | LoadingItem;
const renderItem: ListRenderItem<Entry> = ({ item }) =>
  typeof item === 'string' ? <Text>{item}</Text> : <Text testID="placeholder-item">…</Text>;

/**
 * The props are spread last, so a case can replace a default and even unset it: `renderItem:
 * undefined` removes the renderer.
 */
const section = async (props: Partial<ContentSectionProps<string>>) => {
  const { store } = await renderInStore(<ContentSection title="Beliebt" renderItem={renderItem} {...props} />);
  return store;
};

/**
 * The query gives null for no match but throws for several, so this suits only IDs that occur at
 * most once on the screen.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('content section', () => {
  beforeEach(() => overrideBrand({ showScrollHint: true }));
  afterEach(() => {
    clearOverrides();
    jest.useRealTimers();
  });

  // `hideEmpty` wins over a given message, and without a message the whole section, headline
  // included, draws nothing.
  it.each([
    ['with a message', { emptyMessage: 'Nichts da' }, true],
    ['hidden', { emptyMessage: 'Nichts da', hideEmpty: true }, false],
    ['without a message', {}, false],
  ])('shows an empty list %s: %s', async (_case, props, shown) => {
    await section({ items: [], ...props });
    expect(present('section-empty-message')).toBe(shown);
    expect(screen.queryByText('Beliebt') !== null).toBe(shown);
  });

  // Missing items are not the same as `[]`: the message needs a given list of length 0, so this
  // section goes on to draw a list without rows.
  it('is never empty without items: headline and an empty list', async () => {
    await section({ emptyMessage: 'Nichts da' });
    expect(screen.getByText('Beliebt')).toBeOnTheScreen();
    expect(present('section-list')).toBe(true);
    expect(present('section-empty-message')).toBe(false);
  });

  // Loading shows only while there are no items: with A and B the list stays. Placeholders also
  // need a renderer, which the helper supplies by default.
  it.each<[string, Partial<ContentSectionProps<string>>, string]>([
    ['keeps items that load again', { items: ['A', 'B'], loading: true }, 'section-list'],
    ['spins for an empty list', { items: [], loading: true }, 'section-spinner'],
    ['draws three placeholders instead', { items: [], loading: true, noSpinnerLoading: true }, 'section-placeholders'],
  ])('while loading %s', async (_case, props, testID) => {
    await section(props);
    expect(present(testID)).toBe(true);
    if (testID === 'section-placeholders') expect(screen.getAllByTestId('placeholder-item')).toHaveLength(3);
  });

  it('ignores loading in children mode without showLoader', async () => {
    await section({ renderItem: undefined, loading: true, children: <Text>Kind</Text> });
    expect(screen.getByText('Kind')).toBeOnTheScreen();
    expect(present('section-spinner')).toBe(false);
  });

  // The hint needs at least three entries, and an accessory text takes its place. In the last row
  // the explicit `false` keeps the text in the headline above the empty message.
  it.each([
    ['two items', { items: ['A', 'B'] }, false, false],
    ['three items', { items: ['A', 'B', 'C'] }, true, false],
    ['three items and an accessory text', { items: ['A', 'B', 'C'], accessoryText: 'Alle' }, false, true],
    [
      'an empty list kept with its accessory',
      { items: [], emptyMessage: 'Leer', accessoryText: 'Alle', hideAccessoryButtonOnEmpty: false },
      false,
      true,
    ],
  ])('with %s: hint %s, accessory text %s', async (_case, props, hint, accessory) => {
    await section(props);
    expect(present('scroll-hint')).toBe(hint);
    expect(present('section-accessory')).toBe(accessory);
  });

  // The scroll sets the store flag at once, but the section does not subscribe to the store. The
  // hint therefore stays until the timer changes the section's own state and makes it draw again.
  it('drops the hint 1000 ms after the first scroll and remembers it app-wide', async () => {
    jest.useFakeTimers();
    const store = await section({ items: ['A', 'B', 'C'] });
    await fireEvent.scroll(screen.getByTestId('section-list'), { nativeEvent: { contentOffset: { x: 20, y: 0 } } });
    expect(selectDidScrollHorizontally(store.getState())).toBe(true);
    expect(present('scroll-hint')).toBe(true);
    await act(() => jest.advanceTimersByTime(1000));
    expect(present('scroll-hint')).toBe(false);
  });

  it('drops the hint at once on a tap', async () => {
    const store = await section({ items: ['A', 'B', 'C'] });
    await fireEvent.press(screen.getByTestId('scroll-hint'));
    expect(present('scroll-hint')).toBe(false);
    expect(selectDidScrollHorizontally(store.getState())).toBe(true);
  });

  // An explicit 0 must survive as a padding; only a missing value falls back, to 20 because the
  // test window does not count as small.
  it.each([
    [0, 0],
    [undefined, 20],
  ])('starts its content %s from the left edge', async (contentPaddingLeft, padding) => {
    await section({ items: ['A'], contentPaddingLeft });
    expect(StyleSheet.flatten(screen.getByTestId('section-list').props.contentContainerStyle).paddingLeft).toBe(
      padding,
    );
  });

  // A title of spaces still counts as a title, so the subtitle is drawn; with an undefined title
  // the section would return its bare content.
  it('keeps a gap for a blank title, with content and subtitle', async () => {
    await section({ title: '  ', subtitle: 'Stand heute', items: ['A'] });
    expect(present('section-gap')).toBe(true);
    expect(present('headline')).toBe(false);
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('Stand heute')).toBeOnTheScreen();
  });
});

describe('scrollable selector', () => {
  // Shared by the cases on purpose: the selector compares items lists by reference, so passing
  // this same array again counts as no change.
  const slots = ['11:00', '11:30', '12:00'];
  const selector = (
    selectedValue: string | undefined,
    items: readonly string[] = slots,
    onValueSelected = jest.fn(),
  ) => (
    <ScrollableSelector
      items={items}
      selectedValue={selectedValue}
      onValueSelected={onValueSelected}
      renderItem={({ item, isSelected }, select) => (
        <Text testID={isSelected ? 'selected' : undefined} onPress={select}>
          {item}
        </Text>
      )}
    />
  );

  afterEach(() => jest.useRealTimers());

  // The `selectedValue` prop stays at 11:00 here; the mark moves because the selector keeps the
  // choice in its own state.
  it('marks the tapped item and reports it', async () => {
    const onValueSelected = jest.fn();
    await renderInStore(selector('11:00', slots, onValueSelected));
    expect(screen.getByTestId('selected')).toHaveTextContent('11:00');
    await fireEvent.press(screen.getByText('12:00'));
    expect(screen.getByTestId('selected')).toHaveTextContent('12:00');
    expect(onValueSelected).toHaveBeenCalledWith('12:00');
  });

  // 12:00 has index 2, which gives 70 * 2 - 100 = 40 as the offset. An unknown value has index -1,
  // and the timer then returns without scrolling.
  it('jumps to the selected item 100 ms after it is shown, and nowhere for an unknown value', async () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await renderInStore(selector('12:00'));
    await act(() => jest.advanceTimersByTime(100));
    expect(scroll).toHaveBeenCalledWith({ offset: 40, animated: false });

    // Forgets the call made for 12:00, so the check below speaks only of the second selector.
    scroll.mockClear();
    await renderInStore(selector('13:00'));
    await act(() => jest.advanceTimersByTime(100));
    expect(scroll).not.toHaveBeenCalled();
    expect(screen.queryByTestId('selected')).toBeNull();
    scroll.mockRestore();
  });

  // A single store and `rerender` keep the selector mounted, so its state lives on. With the same
  // array the new value 12:00 is ignored and the tapped 11:30 stays; the copy has equal entries
  // but a new reference, which makes the selector take 12:00.
  it('takes the selected value again only with a new items list', async () => {
    const { store } = createTestStore();
    const inStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
    await render(inStore(selector('11:00')));
    await fireEvent.press(screen.getByText('11:30'));
    await screen.rerender(inStore(selector('12:00')));
    expect(screen.getByTestId('selected')).toHaveTextContent('11:30');
    await screen.rerender(inStore(selector('12:00', [...slots])));
    expect(screen.getByTestId('selected')).toHaveTextContent('12:00');
  });

  // The selector passes no title, yet the message appears, because the section handles emptiness
  // before it looks for a missing title.
  it('says so when there is nothing to choose', async () => {
    await renderInStore(selector(undefined, []));
    expect(screen.getByText('Keine Einträge verfügbar')).toBeOnTheScreen();
  });
});
