/*
 * Runs the re-order worker from the real watcher table against a store, with the menu lookup
 * mocked and the clock faked. A helper starts the store and returns shortcuts to open a location,
 * dispatch a re-order and read the recorded cart entries and alerts. The expected times follow
 * from the worker's waits: 100 polls 50 ms apart, 500 ms before a failure alert, and 100 ms
 * between opening the basket and adding items.
 */
import { addHistoryOrderToCartAction } from '../cart';
import { NavigationService } from '../core/navigation';
import type { SharedClients } from '../core/rootWorker/types';
import { setI18nConfig } from '../i18n';
import { loadLocationSuccessAction, type LoadedLocation } from '../locations';
import { setEnvKeys } from '../locations/testing/brandKeys';
import { MenuDataService, type MenuEntryRecord } from '../menu';
import { historyWatchers } from './historyWatchers';
import { addHistoryOrderToCart } from './reorder';
import { startHistoryStore } from './testing/historyStore';
import type { OrderItem } from './types';

/**
 * Matched by function name, so the store runs the registered row for this worker and none of the
 * others.
 */
const ROWS = historyWatchers.filter((row) => row.worker.name === addHistoryOrderToCart.name);
const NASCHMARKT = 101;

const item = (menuEntryID: number, productName: string, extra: Partial<OrderItem> = {}): OrderItem => ({
  menuEntryID,
  productName,
  amount: 2,
  features: [{ name: 'Groß', deselectedByUser: false }],
  productVariants: [{ variantValue: 'Groß' }],
  ...extra,
});
const menuEntry = (menuEntryID: number, extra: Partial<MenuEntryRecord> = {}): MenuEntryRecord => ({
  menuEntryID,
  name: `Gericht ${menuEntryID}`,
  price: 5,
  orderable: true,
  ...extra,
});

const SOUP = item(1103, 'Linsensuppe');
const MELANGE = item(1201, 'Melange');
const BOWL = item(1101, 'Falafel Bowl');

/**
 * Starts as a no-op because the cleanup calls it after every test, also after those that set no
 * environment keys.
 */
let restoreEnv = () => undefined as void;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The current screen outlives a test, so it is set anew each time. The history tab is not among
  // the screens that skip the location switch.
  NavigationService.setCurrrentScreen('mainTabNavigator/history/index');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreEnv();
});

/**
 * An Error makes the lookup reject. Passing null selects the answer that is no list: a default
 * parameter replaces only undefined, so null gets through and is then turned into undefined for
 * the mock.
 */
function start(entries: MenuEntryRecord[] | Error | null = [menuEntry(1103), menuEntry(1201), menuEntry(1101)]) {
  const lookup = jest.spyOn(MenuDataService, 'getMenuEntries');
  if (entries instanceof Error) lookup.mockRejectedValue(entries);
  else lookup.mockResolvedValue(entries ?? undefined);
  const app = startHistoryStore({ LocationApi: {} } as SharedClients, ROWS);
  const openLocation = (locationID = NASCHMARKT) =>
    app.store.dispatch(
      loadLocationSuccessAction({
        location: { locationID, whitelabelOptions: {} } as unknown as LoadedLocation,
        changed: true,
      }),
    );
  // The order always belongs to location 101, so opening any other location leaves the worker
  // waiting.
  const reorder = (items: OrderItem[]) =>
    app.store.dispatch(addHistoryOrderToCartAction.INIT({ entries: items, locationID: NASCHMARKT }));
  const added = () => app.actionsOf('[CART] addToCart').map(({ payload }) => (payload as { entry: object }).entry);
  const alerts = () => app.actionsOf('showAlert').map(({ payload }) => payload);
  return { ...app, lookup, openLocation, reorder, added, alerts };
}

describe('re-order of a past order', () => {
  it.each([
    ['the history tab switches to the order’s location', 'mainTabNavigator/history/index', false, 1],
    ['the cart does not switch', 'cart', false, 0],
    ['the menu does not switch', 'mainTabNavigator/home/menu', false, 0],
    ['the gift cards do not switch', 'mainTabNavigator/home/giftcards', false, 0],
    ['a single-location build does not switch', 'mainTabNavigator/history/index', true, 0],
  ])('started from %s', async (_case, screen, singleLocation, switches) => {
    NavigationService.setCurrrentScreen(screen);
    restoreEnv = setEnvKeys({ isSingleLocationApp: singleLocation });
    const app = start();
    app.openLocation();
    app.reorder([SOUP]);
    // The location is already open, so the first poll succeeds at once and only the 100 ms after
    // opening the basket remain.
    await jest.advanceTimersByTimeAsync(100);
    // One switch expects a list with a single payload; zero switches expect an empty list.
    expect(app.actionsOf('goToLocationAction').map(({ payload }) => payload)).toEqual(
      Array(switches).fill({ locationID: NASCHMARKT }),
    );
    expect(app.added()).toHaveLength(1);
  });

  it('asks the entries before it waits, and at the first poll when the location is already open', async () => {
    const app = start();
    app.openLocation();
    app.reorder([SOUP, MELANGE]);
    // Advancing by 0 ms lets the pending promises settle without reaching a timer: the lookup
    // answers, the first poll matches and the basket opens, but the adding still waits.
    await jest.advanceTimersByTimeAsync(0);
    expect(app.lookup).toHaveBeenCalledWith([1103, 1201]);
    expect(app.types()).toContain('[CART] toggleBasketOpen');
    expect(app.added()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(100);
    expect(app.added()).toHaveLength(2);
    expect(app.alerts()).toEqual([{ message: 'Bestellung wurde zum Warenkorb hinzugefügt', alertType: 'success' }]);
  });

  it('a location that becomes current at the 100th poll still counts', async () => {
    const app = start();
    app.reorder([SOUP]);
    // Polls run at 0, 50, 100 ms and so on, which puts the 100th at 99 * 50 = 4950 ms. This stops
    // at 4949, just before it.
    await jest.advanceTimersByTimeAsync(99 * 50 - 1);
    app.openLocation();
    // One ms reaches the last poll, the other 100 pass between opening the basket and adding.
    await jest.advanceTimersByTimeAsync(101);
    expect(app.added()).toHaveLength(1);
  });

  it('a location that never becomes current gives the offer alert 500 ms after the last poll, and adds nothing', async () => {
    const app = start();
    app.openLocation(102);
    app.reorder([SOUP]);
    // No delay follows the 100th poll, so the alert is due at 4950 + 500 = 5450 ms. At 5449 there
    // must be none yet.
    await jest.advanceTimersByTimeAsync(99 * 50 + 499);
    expect(app.alerts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.alerts()).toEqual([{ message: 'Fehler beim Abruf des Angebots!' }]);
    expect([app.added(), app.types().includes('[CART] toggleBasketOpen')]).toEqual([[], false]);
  });

  it.each([
    ['fails', new Error('offline')],
    ['answers something other than a list', null],
  ])('when the entry request %s, the guest gets the offer alert instead of silence', async (_case, answer) => {
    const app = start(answer);
    app.openLocation();
    app.reorder([SOUP]);
    // Without a list of entries the worker skips polling altogether, so 500 ms are enough even
    // though polling could take 4950.
    await jest.advanceTimersByTimeAsync(500);
    expect(app.alerts()).toEqual([{ message: 'Fehler beim Abruf des Angebots!' }]);
    expect([app.added(), app.types().includes('[CART] toggleBasketOpen')]).toEqual([[], false]);
  });

  it.each([
    [
      'not orderable nor pre-orderable',
      [menuEntry(1103), menuEntry(1201, { orderable: false, preOrderable: false }), menuEntry(1101)],
      ['Linsensuppe', 'Falafel Bowl'],
      'Der Artikel Melange ist leider derzeit nicht verfügbar!',
    ],
    [
      'missing from the answer',
      [menuEntry(1103), menuEntry(1101)],
      ['Linsensuppe', 'Falafel Bowl'],
      'Der Artikel Melange ist leider derzeit nicht verfügbar!',
    ],
    [
      'only pre-orderable',
      [menuEntry(1103), menuEntry(1201, { orderable: false, preOrderable: true }), menuEntry(1101)],
      ['Linsensuppe', 'Melange', 'Falafel Bowl'],
      null,
    ],
    [
      'two gone',
      [menuEntry(1101)],
      ['Falafel Bowl'],
      'Die Artikel Linsensuppe, Melange sind leider derzeit nicht verfügbar!',
    ],
  ])('an item %s', async (_case, entries, addedNames, message) => {
    const app = start(entries);
    app.openLocation();
    app.reorder([SOUP, MELANGE, BOWL]);
    await jest.advanceTimersByTimeAsync(100);
    // The mocked entries are named "Gericht 1201" and the like, so the added ones are mapped by id
    // to the product names the cases use.
    const names = new Map([
      [1103, 'Linsensuppe'],
      [1201, 'Melange'],
      [1101, 'Falafel Bowl'],
    ]);
    expect(app.added().map((entry) => names.get((entry as MenuEntryRecord).menuEntryID as number))).toEqual(addedNames);
    // Comparing the whole list also proves that a partly unavailable order shows no success alert.
    // A null message stands for the success case.
    expect(app.alerts()).toEqual([
      message ? { message } : { message: 'Bestellung wurde zum Warenkorb hinzugefügt', alertType: 'success' },
    ]);
  });

  it('hands the cart the past amount and options, and marks a voucher line', async () => {
    const app = start([menuEntry(1103), menuEntry(9110301)]);
    app.openLocation();
    app.reorder([
      SOUP,
      item(9110301, 'Gutschein 25 €', { amount: 1, campaignID: 77, features: [], productVariants: [] }),
    ]);
    await jest.advanceTimersByTimeAsync(100);
    const [soup, voucher] = app
      .actionsOf('[CART] addToCart')
      .map(({ payload }) => (payload as { entry: object }).entry);
    // The past options carry no id, so none can match a value of today's entry and they come back
    // unchanged. The past amount fills both quantity fields.
    expect(soup).toMatchObject({
      menuEntryID: 1103,
      quantity: 2,
      originalAmount: 2,
      manifestation: { featureValues: SOUP.features, variants: SOUP.productVariants },
      isVoucherEntry: false,
    });
    // The campaign id 77 is what marks the line as a voucher; the soup has none.
    expect(voucher).toMatchObject({ menuEntryID: 9110301, quantity: 1, isVoucherEntry: true });
  });

  it('hands chosen values back as today’s entry offers them, and removed ingredients as removed', async () => {
    // The trailing space is deliberate input: the variant value is trimmed to "Feta", while the
    // name is copied as the menu offers it.
    const extras = { id: 502, name: 'Extras', values: [{ id: 5022, name: 'Feta ', priceAdjustment: 1 }] };
    const without = { id: 503, name: 'Ohne', values: [{ id: 5031, name: 'Zwiebel' }] };
    const app = start([menuEntry(1102, { features: [extras], deselectFeatures: [without] })]);
    app.openLocation();
    // No feature of today's entry offers id 5099, so this value must return as it was.
    const gone = { id: 5099, name: 'Trüffel', amount: 1 };
    app.reorder([
      item(1102, 'Poke Bowl Lachs', {
        amount: 1,
        features: [
          { id: 5022, name: 'Feta', amount: 2 },
          { id: 5031, name: 'Zwiebel', amount: 1, deselectedByUser: true },
          gone,
        ],
        productVariants: [],
      }),
    ]);
    await jest.advanceTimersByTimeAsync(100);
    const [bowl] = app.added() as Array<{ manifestation: Record<string, unknown> }>;
    // The past amount of 2 is laid over today's value, whose price adjustment is kept. The removed
    // onion is looked up among the deselectable features and leaves the chosen values for a list
    // of its own, without its past flag.
    expect(bowl.manifestation).toEqual({
      featureValues: [
        {
          featureName: 'Extras',
          feature: extras,
          variantValue: 'Feta',
          id: 5022,
          name: 'Feta ',
          priceAdjustment: 1,
          amount: 2,
        },
        gone,
      ],
      deselectedFeatureValues: [
        { featureName: 'Ohne', feature: without, variantValue: 'Zwiebel', id: 5031, name: 'Zwiebel', amount: 1 },
      ],
      variants: [],
    });
  });
});
