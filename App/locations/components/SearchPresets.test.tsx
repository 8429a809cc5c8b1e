/*
 * Tests the mood tiles and the trade switch. For the tiles, `showPresets` sets the brand, renders
 * the component, loads the tags through the store and hands back the search mock, whose calls are
 * then compared. The switch needs no store, so it is rendered alone and checked by its
 * accessibility state and its reported presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { loadTagsAction } from '../../core/options/appSlice';
import { LOCATION_TEST_SLICES } from '../testing/locationSlices';
import { OnOffTradeSegment } from './OnOffTradeSegment';
import { SearchPresets } from './SearchPresets';

// Puts the configuration under the control of the overrides, so that each case can decide with
// `overrideBrand` whether presets are shown.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

afterEach(clearOverrides);

describe('SearchPresets', () => {
  async function showPresets(tags: { tagId: number; name: string }[], showSearchPresets = true) {
    overrideBrand({ showSearchPresets });
    const startSearch = jest.fn();
    const test = await renderInStore(<SearchPresets startSearch={startSearch} />, LOCATION_TEST_SLICES);
    // The tags arrive after the first render, so the tiles have to appear through the store
    // change.
    await act(async () => {
      test.store.dispatch(loadTagsAction.DONE(tags));
    });
    return startSearch;
  }

  it('one tile per tag in list order; a tap starts a search with the tag as preset', async () => {
    // Two tags share a name but not an ID, which shows that tiles are told apart by ID. The tag
    // 9999 is the one without a picture.
    const startSearch = await showPresets([
      { tagId: 110, name: 'Party' },
      { tagId: 9999, name: 'Brunch' },
      { tagId: 111, name: 'Party' },
    ]);
    expect(screen.getByText('NACH LUST & LAUNE')).toBeTruthy();
    // The digits in the pattern keep the `searchPreset-picture` elements out of the list.
    expect(screen.getAllByTestId(/^searchPreset-\d+$/).map((tile) => tile.props.testID)).toEqual([
      'searchPreset-110',
      'searchPreset-9999',
      'searchPreset-111',
    ]);
    // A tag without a picture is a plain tile.
    expect(screen.getAllByTestId('searchPreset-picture')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('searchPreset-111'));
    await fireEvent.press(screen.getByTestId('searchPreset-110'));
    // The name is handed over and not the ID, so two different tiles give equal calls.
    expect(startSearch.mock.calls).toEqual([
      [null, 'Party'],
      [null, 'Party'],
    ]);
  });

  it.each([
    ['no tags', [], true],
    ['a brand without presets', [{ tagId: 110, name: 'Party' }], false],
  ])('%s: nothing at all, not even the title', async (_case, tags, shown) => {
    await showPresets(tags, shown);
    expect(screen.queryByText('NACH LUST & LAUNE')).toBeNull();
    // Looser than the pattern above: it finds pictures as well as tiles.
    expect(screen.queryAllByTestId(/^searchPreset-/)).toHaveLength(0);
  });
});

describe('OnOffTradeSegment', () => {
  it('reports every press, the active button again too, and marks the chosen trade', async () => {
    const onPress = jest.fn();
    await render(<OnOffTradeSegment onPress={onPress} />);
    // A function, so that each check reads the state as drawn at that moment.
    const selected = (value: string) => screen.getByTestId(`tradeSegment-${value}`).props.accessibilityState.selected;
    expect([selected('ontrade'), selected('offtrade')]).toEqual([true, false]);
    await fireEvent.press(screen.getByText('Supermärkte'));
    await fireEvent.press(screen.getByText('Supermärkte'));
    expect([selected('ontrade'), selected('offtrade')]).toEqual([false, true]);
    await fireEvent.press(screen.getByText('Lokale'));
    // Three taps give three calls; the choice at the start is not reported.
    expect(onPress.mock.calls).toEqual([['offtrade'], ['offtrade'], ['ontrade']]);
  });
});
