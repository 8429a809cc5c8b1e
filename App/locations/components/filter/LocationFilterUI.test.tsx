/*
 * Tests the filter panel against a real store. `showPanel` renders it and records the searches it
 * dispatches, `choose` opens it and taps options, and `barChips` reads the labels shown in the
 * bar. The cases follow a choice from the tap over "OK" to the search payload and back into the
 * bar, and also cover clearing, the groups each brand shows and a preset given from outside.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearOverrides, overrideEnv } from '../../../components/testSupport/overrides';
import { renderInStore } from '../../../components/testSupport/renderInStore';
import { setI18nConfig } from '../../../i18n';
import { searchLocationsAction } from '../../locationActions';
import { LOCATION_TEST_SLICES } from '../../testing/locationSlices';
import { LocationFilterUI, type LocationFilterUIProps } from './LocationFilterUI';

jest.mock('../../../core/config/configuration', () =>
  require('../../../components/testSupport/overrides').configurationModule(),
);

beforeAll(() => setI18nConfig());
// The brand name set in one case must not reach the next.
afterEach(clearOverrides);

/**
 * With a `name`, a search by that name is already in the store before the test acts, so later
 * payloads can be checked for keeping it.
 */
async function showPanel(props: Partial<LocationFilterUIProps> = {}, name?: string) {
  const blur = jest.fn();
  const exitSearch = jest.fn();
  const test = await renderInStore(
    <LocationFilterUI blur={blur} exitSearch={exitSearch} {...props} />,
    LOCATION_TEST_SLICES,
  );
  if (name) {
    await act(async () => {
      test.store.dispatch(searchLocationsAction.INIT({ name }));
    });
  }
  const searches: unknown[] = [];
  // Taken before the spy replaces it; otherwise the mock would call itself without end. The spy
  // passes every action on, so the state still changes, and it starts late, so the name search
  // above is not recorded.
  const dispatch = test.store.dispatch;
  jest.spyOn(test.store, 'dispatch').mockImplementation((action) => {
    if (searchLocationsAction.INIT.match(action)) searches.push(action.payload);
    return dispatch(action);
  });
  return { test, blur, exitSearch, searches };
}

/**
 * Gives the labels in drawn order, without the button that opens the panel. The last text in a
 * chip is taken, since an icon before the label may be drawn as text too.
 */
const barChips = () =>
  within(screen.getByTestId('locationFilter'))
    .queryAllByRole('button')
    .filter((chip) => chip.props.testID !== 'locationFilter-expand')
    .map((chip) => within(chip).queryAllByText(/.+/).at(-1)?.props.children);

/**
 * Leaves the choice unconfirmed: the caller has to press "OK" for a search to start.
 */
async function choose(...labels: string[]) {
  await fireEvent.press(screen.getByTestId('locationFilter-expand'));
  for (const label of labels) await fireEvent.press(screen.getByText(label));
}

describe('LocationFilterUI', () => {
  it('searches only on "OK", with both cuisines and the name term, from the first page', async () => {
    const { blur, searches } = await showPanel({}, 'markt');
    await choose('italienisch', 'sushi');
    // Three presses, one to open and two on options, but a single call.
    expect(blur).toHaveBeenCalledTimes(1);
    expect(searches).toEqual([]);
    await fireEvent.press(screen.getByText('OK'));
    expect(searches).toEqual([{ cuisines: { italienisch: true, sushi: true }, name: 'markt' }]);
    expect(barChips()).toEqual(['löschen', 'italienisch', 'sushi']);
  });

  it('a tap on a chip in the bar drops that option and searches at once; a dropped option keeps its place', async () => {
    const { searches } = await showPanel({}, 'markt');
    // "sushi" is tapped three times, so it goes on, off and on again and ends up chosen.
    await choose('italienisch', 'sushi', 'Bar', 'sushi', 'sushi');
    await fireEvent.press(screen.getByText('OK'));
    expect(barChips()).toEqual(['löschen', 'italienisch', 'sushi', 'Bar']);
    await fireEvent.press(screen.getByText('sushi'));
    // A dropped option stays in the filter as false instead of being removed, which lets it keep
    // its place; the bar leaves it out.
    expect(searches.at(-1)).toEqual({
      cuisines: { italienisch: true, sushi: false },
      locationType: { Bar: true },
      name: 'markt',
    });
    expect(barChips()).toEqual(['löschen', 'italienisch', 'Bar']);
  });

  it('"löschen" searches with the name alone, exits the host search and shows "Filter setzen" again', async () => {
    const { exitSearch, searches } = await showPanel({}, 'markt');
    // The name term alone does not count as a set filter, so there is nothing to clear yet.
    expect(screen.queryByText('löschen')).toBeNull();
    await choose('Jetzt geöffnet');
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.press(screen.getByText('löschen'));
    // `toEqual` treats a key holding undefined like a missing one, so this checks that no group
    // carries a value.
    expect(searches.at(-1)).toEqual({ name: 'markt' });
    expect(exitSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Filter setzen')).toBeTruthy();
  });

  // The titles stand in the order expected on screen.
  it.each([
    ['kessa', ['Optionen', 'Cuisine', 'Lokaltyp']],
    ['Tavlon Wien', ['Optionen', 'Cuisine', 'Lokaltyp', 'Nach Lust & Laune']],
  ])('brand %s shows the groups %j', async (brandName, titles) => {
    overrideEnv({ brandName });
    await showPanel();
    await fireEvent.press(screen.getByTestId('locationFilter-expand'));
    const groups = screen.getAllByTestId(/^filterGroup-/);
    // Compares by position: the first group must show the first title, and so on. A missing group
    // makes the array shorter and fails as well.
    expect(groups.map((group, at) => within(group).queryByText(titles[at]) !== null)).toEqual(titles.map(() => true));
    expect(groups).toHaveLength(titles.length);
  });

  it.each(['Party', 'Grillabend'])(
    'a preset mood %s is chosen, searched alone and shown, even without the mood group',
    async (preset) => {
      // For this brand the table above lists no mood group, so the preset has no chip of its own
      // in the panel to come from.
      overrideEnv({ brandName: 'kessa' });
      const { test } = await showPanel({ filterPreset: preset });
      // Read from the store and not from `searches`, because the spy starts after the render, when
      // the preset may already have been searched. No "OK" is pressed here.
      expect(test.store.getState().location.searchFilter).toEqual({ mood: { [preset]: true } });
      expect(test.store.getState().location.searchFilter.name).toBeUndefined();
      expect(barChips()).toEqual(['löschen', preset]);
    },
  );
});
