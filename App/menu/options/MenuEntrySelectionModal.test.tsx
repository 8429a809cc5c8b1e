/*
 * Mounts the selection modal with a store, fills the store either with a reward campaign or with a
 * ready list of articles, and checks which cart actions a tap leads to. openSelection mounts the
 * modal before it loads location 101, and the tests then open it through offer or list. The
 * campaign path loads its articles through a spied MenuDataService, while the list path needs no
 * load. The last block tests entryForChoice alone, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  addToCartAction,
  addToCartByIdAction,
  type CartState,
  setMenuEntriesForModalSelectionAction,
} from '../../cart';
import { setI18nConfig } from '../../i18n';
import { loadLocationSuccessAction } from '../../locations';
import { setCampaignForMenuEntrySelectionAction } from '../../loyalty';
import { MenuDataService } from '../MenuDataService';
import type { MenuEntryRecord } from '../types';
import { entryForChoice } from './articleSelection';
import MenuEntrySelectionModal from './MenuEntrySelectionModal';
import { renderRootModal } from './testing/renderOptionsModal';

// jest.mock calls are hoisted above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('../../theme/variables/ThemeVariables', () =>
  require('../../components/testSupport/overrides').themeVariablesModule(),
);
jest.mock('../../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: jest.requireActual('../../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(),
}));

setI18nConfig();

/**
 * The extra fields are spread last, so a test can override the price of 4 or the orderable flag as
 * well as add a quota.
 */
const article = (menuEntryID: number, name: string, extra: Partial<MenuEntryRecord> = {}): MenuEntryRecord => ({
  menuEntryID,
  name,
  price: 4,
  orderable: true,
  ...extra,
});
const DRINKS = [article(701, 'Kessa Cola'), article(702, 'Kessa Eistee'), article(703, 'Wasser')];
/**
 * Reward groups spell the id menuEntryId while article records spell it menuEntryID; a fixture
 * with the wrong spelling would yield undefined ids.
 */
const group = (locationId: number, ids: number[]) => ({
  locationId,
  entries: ids.map((menuEntryId) => ({ menuEntryId })),
});
const campaignWith = (...groups: ReturnType<typeof group>[]) => ({
  campaignID: 3,
  reward: { rewardID: 44, entries: groups },
});

async function openSelection() {
  const test = await renderRootModal(<MenuEntrySelectionModal />);
  await act(async () => {
    test.store.dispatch(
      loadLocationSuccessAction({ location: { locationID: 101, supportsOrders: true }, changed: true } as never),
    );
  });
  // A function rather than a value, so that each call reads the state as it is after the latest
  // dispatch.
  const cart = () => test.store.getState().cart as CartState;
  const list = async (entries: MenuEntryRecord[]) =>
    act(async () => {
      test.store.dispatch(setMenuEntriesForModalSelectionAction({ menuEntries: entries as never }));
    });
  const offer = async (campaign: ReturnType<typeof campaignWith>) =>
    act(async () => {
      test.store.dispatch(setCampaignForMenuEntrySelectionAction({ campaign }));
    });
  return { ...test, cart, list, offer };
}

/**
 * The two store fields that hold the modal open; [null, null] therefore means that it is closed.
 */
const cleared = (test: Awaited<ReturnType<typeof openSelection>>) => [
  test.store.getState().loyalty.campaignForMenuEntrySelection,
  test.cart().menuEntriesForModalSelection,
];

afterEach(() => {
  // Spies and fake timers outlive a test unless undone, and a faked clock would stall the waitFor
  // calls and timeouts of the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('article selection', () => {
  it.each([
    ['a reward group at the open location', [group(101, [701, 702, 703]), group(202, [704])], [701, 702, 703], 101],
    ['groups only for other locations: the first', [group(202, [701, 702]), group(303, [703])], [701, 702], 202],
  ])('%s: lists its articles and adds the tapped one by id with the reward', async (_name, groups, ids, location) => {
    // Answers with just the wanted drinks, so the number of rows depends on the ids the modal
    // asked for.
    const load = jest
      .spyOn(MenuDataService, 'getMenuEntries')
      .mockImplementation(async (wanted) => DRINKS.filter((drink) => wanted.includes(drink.menuEntryID)));
    const test = await openSelection();
    await test.offer(campaignWith(...groups));
    await waitFor(() => expect(screen.getAllByTestId(/^article-/)).toHaveLength(ids.length));
    // In the first case 704 must be absent: the group of the open location 101 wins and the group
    // of 202 is not merged in.
    expect(load).toHaveBeenLastCalledWith(ids);
    await fireEvent.press(screen.getByText('Kessa Eistee'));
    // The location comes from the chosen group, so the second case expects 202 although 101 is
    // open.
    expect(test.ofType(addToCartByIdAction.type).map((action) => action.payload)).toEqual([
      expect.objectContaining({ menuEntryId: 702, locationId: location, campaign: { rewardID: 44, entries: groups } }),
    ]);
    expect(cleared(test)).toEqual([null, null]);
  });

  it('adds an article of a list 350 ms after the tap, without campaign; its count shows when opened again', async () => {
    const test = await openSelection();
    await test.list(DRINKS);
    // Faked only once the list is on screen, so that the timeout started by the tap is the one
    // under control.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Wasser'));
    expect(cleared(test)).toEqual([null, null]);
    // 349 ms must add nothing and one more millisecond must add, which pins the delay to exactly
    // 350.
    await act(async () => {
      jest.advanceTimersByTime(349);
    });
    expect(test.ofType(addToCartAction.type)).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(test.ofType(addToCartAction.type).map((action) => action.payload)).toEqual([
      { locationId: 101, entry: DRINKS[2], menuEntryId: 703 },
    ]);
    expect(test.cart().totalQuantity).toBe(1);
    await test.list(DRINKS);
    expect(within(screen.getByTestId('article-703')).getByTestId('countCircle')).toHaveTextContent('1');
  });

  it('shows the second list when opened twice, leaving out invisible articles', async () => {
    const test = await openSelection();
    await test.list(DRINKS);
    // The second dispatch replaces the first list without closing in between; of its two articles,
    // 802 is dropped for visible: false.
    await test.list([article(801, 'Kessa Box'), article(802, 'Geheim', { visible: false })]);
    expect(screen.getAllByTestId(/^article-/).map((row) => row.props.testID)).toEqual(['article-801']);
  });

  it('ends the spinner when the load fails and adds nothing', async () => {
    jest.spyOn(MenuDataService, 'getMenuEntries').mockRejectedValue(new Error('offline'));
    const test = await openSelection();
    await test.offer(campaignWith(group(101, [701])));
    await waitFor(() => expect(screen.queryByTestId('article-selection-loading')).toBeNull());
    // With the spinner gone and nothing loaded, the empty text has to take its place.
    expect(screen.getByText('Keine Artikel in dieser Kategorie')).toBeOnTheScreen();
    expect(test.ofType(addToCartByIdAction.type)).toHaveLength(0);
  });

  it('a tap on an article at its limit does nothing', async () => {
    const test = await openSelection();
    // A quota of 0 is reached at a count of 0, so the very first tap is refused.
    await test.list([article(901, 'Nur einmal', { remainingQuota: 0 })]);
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Nur einmal'));
    await act(async () => {
      // Would fire a delayed add if the tap had scheduled one, so the zero below is not just a
      // matter of waiting too briefly.
      jest.runOnlyPendingTimers();
    });
    expect(test.cart().menuEntriesForModalSelection).toHaveLength(1);
    expect(test.ofType(addToCartAction.type)).toHaveLength(0);
  });

  it('closing by the title bar clears both and adds nothing', async () => {
    const test = await openSelection();
    await test.list(DRINKS);
    await fireEvent.press(screen.getByTestId('bottom-sheet-title-bar'));
    expect(cleared(test)).toEqual([null, null]);
    expect(test.ofType(addToCartAction.type)).toHaveLength(0);
  });
});

describe('the entry a choice adds', () => {
  it('is the cart’s own entry without its choices when the cart holds the article', () => {
    const inCart = { ...DRINKS[0], quantity: 2, manifestation: { variants: [] } };
    // toEqual takes an undefined manifestation for an absent one, whereas toBe below demands the
    // very same object for an article the cart lacks.
    expect(entryForChoice(DRINKS[0], { '701': inCart })).toEqual({ ...DRINKS[0], quantity: 2 });
    expect(entryForChoice(DRINKS[1], { '701': inCart })).toBe(DRINKS[1]);
  });
});
