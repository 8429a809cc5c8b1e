/*
 * Plays a guest's way through the options modal and checks the resulting cart state and dispatched
 * actions. openModal mounts the modal and loads a location, and park sends an entry through
 * addToCartAction, which holds it back for the modal while choices or questions are open. The
 * tests then tap options, dots and buttons and read the outcome through cart and ofType. Further
 * blocks cover combo and upselling questions, editing an existing cart line, and reservation
 * slots, where the search is replaced by a spy. Because parking uses the same action as adding,
 * counts of addToCartAction include the parking itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  addToCartAction,
  addToCartByIdAction,
  cancelVariantSelectionAction,
  loadExtraChargesAction,
  removeFromCartAction,
  startEntryModificationAction,
  updateEntryAction,
  type CartState,
} from '../../cart';
import type { ApiResult } from '../../api';
import { showAlertAction } from '../../core/slices/notificationSlice';
import { EventBus } from '../../core/navigation';
import { lifecycle } from '../../account/lifecycle';
import { fakeTodayOnly } from '../../cart/testing/renderStep';
import { setI18nConfig } from '../../i18n';
import { loadLocationSuccessAction, loadMenuEntriesAction } from '../../locations';
import { MenuDataService } from '../MenuDataService';
import type { MenuEntryRecord } from '../types';
import MenuEntryVariantsModal from './MenuEntryVariantsModal';
import { bowl, dips, feature, pizza, salad, tableBooking, value } from './testing/optionEntries';
import { renderRootModal } from './testing/renderOptionsModal';

jest.mock('../../theme/variables/ThemeVariables', () =>
  require('../../components/testSupport/overrides').themeVariablesModule(),
);
// Spreading a module copies just its enumerable exports, so the __esModule mark is set by hand;
// without it a default import could receive the whole object instead of the double's default
// export.
jest.mock('../../platform/dateTimePicker/dateTimePicker', () => ({
  __esModule: true,
  ...jest.requireActual('../../platform/dateTimePicker/dateTimePicker.double'),
}));
jest.mock('../../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: jest.requireActual('../../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(),
}));

setI18nConfig();

const LOCATION = { locationID: 101, name: 'Kessa Mitte', supportsOrders: true, currency: '€' };

/**
 * Loads the location after mounting, so the modal sees it arrive as a store change. The returned
 * cart is a function, since a state object taken once would go stale with the next dispatch.
 */
async function openModal() {
  const test = await renderRootModal(<MenuEntryVariantsModal />);
  await act(async () => {
    test.store.dispatch(loadLocationSuccessAction({ location: LOCATION, changed: true } as never));
  });
  // Wrapped in act so that the modal has rendered the entry by the time the promise resolves and a
  // test can press its options at once.
  const park = async (entry: MenuEntryRecord) =>
    act(async () => {
      test.store.dispatch(addToCartAction({ entry: entry as never }));
    });
  const cart = () => test.store.getState().cart as CartState;
  return { ...test, park, cart };
}

const option = (name: string) => screen.getByText(name);
const primary = () => screen.getByTestId('primaryModalButton');
const dotSelected = (index: number) => screen.getByTestId(`page-dot-${index}`).props.accessibilityState.selected;
/**
 * Lists the alerts in the order they were dispatched, each by its message or, failing that, by its
 * error code, so one assertion covers both kinds.
 */
const alertMessages = (ofType: (type: string) => Array<{ payload?: unknown }>) =>
  ofType(showAlertAction.type).map(
    (action) =>
      (action.payload as { message?: string; errorCode?: string }).message ??
      (action.payload as { errorCode?: string }).errorCode,
  );

describe('options modal: feature groups', () => {
  it('pages with "Weiter" and "Zurück", jumps back to a missing first-page option and adds once complete', async () => {
    const test = await openModal();
    await test.park(bowl);
    expect(within(primary()).getByText('Weiter')).toBeOnTheScreen();
    expect(screen.getByText('Zurück')).toBeOnTheScreen();

    // Jumps straight to the third page by its dot, leaving the size on the first page unchosen.
    await fireEvent.press(screen.getByTestId('page-dot-2'));
    expect(dotSelected(2)).toBe(true);
    // On the last page the button confirms instead of paging. The missing size stops that, raises
    // the alert and brings the first page back.
    await fireEvent.press(primary());
    expect(alertMessages(test.ofType)).toEqual(['Bitte wähle eine Option für \n“Größe“ aus.']);
    expect(dotSelected(0)).toBe(true);

    await fireEvent.press(option('Klein'));
    expect(within(primary()).getByText('Weiter (9,5 €)')).toBeOnTheScreen();
    // From the first of three pages, two presses turn the page and the third one confirms.
    await fireEvent.press(primary());
    await fireEvent.press(primary());
    await fireEvent.press(primary());
    expect(test.cart().totalQuantity).toBe(1);
    // A confirmed entry must also leave the parking place, or the modal would stay open.
    expect(test.cart().menuEntryForManifestation).toBeNull();
    expect(test.cart().cartEntries[0].manifestation?.featureValues?.map((value) => value.variantValue)).toEqual([
      'Klein',
    ]);
  });

  it('"Zurück" on the first page closes without adding', async () => {
    const test = await openModal();
    await test.park(bowl);
    // There is no earlier page to go to, so the same button cancels the selection here.
    await fireEvent.press(screen.getByText('Zurück'));
    expect(test.ofType(cancelVariantSelectionAction.type)).toHaveLength(1);
    expect(test.cart().totalQuantity).toBe(0);
  });

  it('keeps the half-made choice and the page when the cart changes elsewhere', async () => {
    const test = await openModal();
    await test.park(bowl);
    await fireEvent.press(option('Klein'));
    await fireEvent.press(primary());
    expect(dotSelected(1)).toBe(true);
    // Extra charges change the cart state without touching the parked entry. The modal must not
    // take that for a new entry, which would reset page and choice.
    await act(async () => {
      test.store.dispatch(loadExtraChargesAction.DONE({ details: [{ name: 'Servicegebühr', amount: 1 }] }));
    });
    // Shows that the cart state really changed, without which the two checks below would prove
    // nothing.
    expect(test.cart().extraCharges.details).toHaveLength(1);
    expect(dotSelected(1)).toBe(true);
    expect(within(primary()).getByText('Weiter (9,5 €)')).toBeOnTheScreen();
  });
});

describe('options modal: single page', () => {
  it('reports the third extra and a dimmed option, and adds with the chosen price', async () => {
    const test = await openModal();
    await test.park(pizza);
    expect(within(primary()).getByText('In den Warenkorb')).toBeOnTheScreen();
    // Two extras are allowed: the first two presses pass silently and the third yields the alert,
    // whose quantity of 2 names the limit.
    await fireEvent.press(option('Käse'));
    await fireEvent.press(option('Speck'));
    await fireEvent.press(option('Ei'));
    expect(alertMessages(test.ofType)).toEqual(['max_variants_reached']);
    expect(test.ofType(showAlertAction.type)[0].payload).toEqual({ errorCode: 'max_variants_reached', quantity: 2 });
    await fireEvent.press(option('Groß '));
    expect(within(primary()).getByText('In den Warenkorb (11 €)')).toBeOnTheScreen();
    await fireEvent.press(primary());
    // The amount in the cart has to match the 11 € announced on the button.
    expect(test.cart().amount).toBe(11);
  });

  it('strikes a removed ingredient through in ingredient mode', async () => {
    const test = await openModal();
    await test.park(pizza);
    await fireEvent.press(screen.getByText('Zutaten anpassen'));
    // Looked up anew on each call, because the style to check is the one after the press.
    const onion = () => screen.getByText(/Zwiebeln/);
    await fireEvent.press(onion());
    expect(StyleSheet.flatten(onion().props.style).textDecorationLine).toBe('line-through');
    // The single action is the parking; striking out an ingredient adds nothing by itself.
    expect(test.ofType(addToCartAction.type)).toHaveLength(1);
  });

  it('opens an entry of removable ingredients only in ingredient mode, without the button', async () => {
    const test = await openModal();
    await test.park(salad);
    // With nothing but removable ingredients there is no other mode to switch from, so the button
    // is left out.
    expect(screen.queryByText('Zutaten anpassen')).toBeNull();
    await fireEvent.press(screen.getByText(/Gurke/));
    await fireEvent.press(primary());
    // Removed ingredients are kept in a list of their own, apart from the chosen featureValues.
    expect(
      test.cart().cartEntries[0].manifestation?.deselectedFeatureValues?.map((value) => value.variantValue),
    ).toEqual(['Gurke']);
  });

  it('shows amount rows for every value of a feature with an amount value, counting up to the limit', async () => {
    const test = await openModal();
    await test.park(dips);
    const aioli = within(screen.getByTestId('amount-row-Aioli'));
    // Chili gets a stepper too, as one value with an amount is enough to turn the whole feature
    // into amount rows.
    expect(within(screen.getByTestId('amount-row-Chili')).getByTestId('incrementButton')).toBeOnTheScreen();
    // Three presses count up to the limit of 3; the fourth leaves the count alone and raises the
    // one alert expected below.
    for (let press = 0; press < 4; press += 1) await fireEvent.press(aioli.getByTestId('incrementButton'));
    expect(aioli.getByText('3')).toBeOnTheScreen();
    expect(test.ofType(showAlertAction.type).map((action) => action.payload)).toEqual([
      { errorCode: 'max_variants_reached', quantity: 3 },
    ]);
  });

  it('confirms a direct-selection entry with its dynamic value’s default once the stepper shows', async () => {
    const test = await openModal();
    // The only value runs from 30 to 180 in steps of 30 and starts at 60, so the entry is complete
    // without any input.
    await test.park({
      menuEntryID: 640,
      name: 'Parkplatz',
      price: 2,
      orderable: true,
      variants: [],
      useDirectVariantSelection: true,
      maximumVariantsAllowed: 1,
      features: [
        feature(64, 'Dauer', [value(641, 'Parken', { maxValue: 180, minValue: 30, defaultValue: 60, stepSize: 30 })]),
      ],
    });
    // No button is pressed here: the modal confirms by itself, some time after it has rendered,
    // hence the waiting.
    await waitFor(() => expect(test.cart().totalQuantity).toBe(1));
    expect(test.cart().cartEntries[0].manifestation?.featureValues?.map((chosen) => chosen.value)).toEqual([60]);
  });

  it('the backdrop closes the modal and adds nothing', async () => {
    const test = await openModal();
    await test.park(pizza);
    // Leaving by the backdrop counts as cancelling, so the parked entry goes and the cart stays
    // empty.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(test.cart().menuEntryForManifestation).toBeNull();
    expect(test.cart().totalQuantity).toBe(0);
  });

  it('a note typed for one entry is gone when the next entry opens', async () => {
    const test = await openModal();
    await test.park(pizza);
    await fireEvent.changeText(screen.getByTestId('options-note'), 'ohne Eis');
    await fireEvent.press(screen.getByTestId('options-close'));
    // The modal has to be gone before the next entry is parked, so that the test covers closing
    // and reopening rather than a swap of entries in an open modal.
    await waitFor(() => expect(screen.queryByTestId('options-modal')).toBeNull());
    await test.park({ ...pizza, menuEntryID: 599, name: 'Pizza Zwei' });
    await waitFor(() => expect(screen.getByTestId('options-note').props.value).toBe(''));
  });
});

describe('options modal: combo, upselling, alternatives', () => {
  const combo: MenuEntryRecord = { menuEntryID: 610, name: 'Kessa Menü', price: 12.9, orderable: true };
  // comboMenuEntryID points at the combo above, which links the two; the question appears only for
  // the burger.
  const burger: MenuEntryRecord = {
    menuEntryID: 611,
    name: 'Burger',
    price: 8.9,
    orderable: true,
    comboMenuEntryID: 610,
  };

  it('asks the fixed combo question and "Ja" adds the combo product', async () => {
    const test = await openModal();
    // The combo is loaded before the burger is parked, because the question quotes its price of
    // 12,9 €.
    await act(async () => {
      test.store.dispatch(loadMenuEntriesAction.DONE({ entries: [combo] }));
    });
    await test.park(burger);
    expect(
      screen.getByText('Möchtest du deine Auswahl mit Beilage und Getränk zum Sparpreis von nur 12,9 €?'),
    ).toBeOnTheScreen();
    // The question brings its own "Ja" and "Nein", so the usual button row must not show beside
    // it.
    expect(screen.queryByTestId('modal-buttons')).toBeNull();
    await fireEvent.press(screen.getByText('Ja'));
    // The combo product takes the place of the burger instead of joining it.
    expect(test.cart().cartEntries.map((line) => line.name)).toEqual(['Kessa Menü']);
  });

  // Each case names the extra fields of the burger and what the guest sees after "Nein": no modal,
  // the options, or the next question.
  it.each<[string, Partial<MenuEntryRecord>, () => void]>([
    ['without features adds the entry itself', {}, () => expect(screen.queryByTestId('options-modal')).toBeNull()],
    [
      'with features shows the options',
      { features: pizza.features, variants: [], maximumVariantsAllowed: 10 },
      () => expect(screen.getByText('Käse')).toBeOnTheScreen(),
    ],
    [
      'without features but with an upselling category asks the upselling question',
      { upsellingCategoryID: 9, upsellingRequestMessage: 'Noch ein Dessert?' },
      () => expect(screen.getByText('Noch ein Dessert?')).toBeOnTheScreen(),
    ],
  ])('"Nein" to a combo %s', async (_name, fields, expectation) => {
    const test = await openModal();
    await act(async () => {
      test.store.dispatch(loadMenuEntriesAction.DONE({ entries: [combo] }));
    });
    await test.park({ ...burger, ...fields });
    await fireEvent.press(screen.getByText('Nein'));
    expectation();
    // Only the case without extra fields ends with the burger in the cart; the other two still
    // wait for an answer, so nothing may have been added yet.
    expect(test.cart().cartEntries.map((entry) => entry.name)).toEqual(Object.keys(fields).length ? [] : ['Burger']);
  });

  it('upselling "Ja" adds the entry, then switches the menu to the offered category', async () => {
    // Each event is noted together with the cart total at that moment, so the text itself proves
    // the order: 1 means that the entry was added before the category switched, 0 would mean the
    // reverse.
    const seen: string[] = [];
    const onCategory = ({ categoryID }: { categoryID: number }) =>
      seen.push(`category ${categoryID} with ${String(test.cart().totalQuantity)} in the cart`);
    EventBus.on('setSelectedCategory', onCategory);
    const test = await openModal();
    await test.park({
      menuEntryID: 620,
      name: 'Pommes',
      price: 3,
      orderable: true,
      upsellingCategoryID: 9,
      upsellingRequestMessage: 'Dazu {name} für {price}?',
    });
    // Both placeholders of the message are filled from the entry: {name} with Pommes and {price}
    // with 3 €.
    expect(screen.getByText('Dazu Pommes für 3 €?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Ja'));
    await waitFor(() => expect(seen).toEqual(['category 9 with 1 in the cart']));
    EventBus.off('setSelectedCategory', onCategory);
  });

  it('a tap on an alternative closes the modal and adds it by id without opening the basket', async () => {
    const test = await openModal();
    await test.park({
      menuEntryID: 630,
      name: 'Bowl klein',
      price: 7,
      orderable: true,
      alternatives: [{ name: 'Lieber', values: [{ menuEntryId: 631, name: 'Bowl groß', priceAdjustment: 0 }] }],
    });
    // A price adjustment of 0 puts no "ab" price next to the alternative.
    expect(screen.queryByText(/^ab /)).toBeNull();
    await fireEvent.press(screen.getByText('Bowl groß'));
    // The alternative is known by its id only, so it goes through addToCartByIdAction, with the
    // open location and the wish to keep the basket closed.
    expect(test.ofType(addToCartByIdAction.type).map((action) => action.payload)).toEqual([
      expect.objectContaining({ menuEntryId: 631, locationId: 101, keepBasketClosed: true }),
    ]);
    expect(test.cart().menuEntryForManifestation).toBeNull();
  });
});

describe('options modal: editing a cart line', () => {
  // Puts a pizza whose size is already chosen into the cart. With its manifestation present the
  // entry becomes a line at once instead of being parked, and that line is returned with its key.
  const line = async (test: Awaited<ReturnType<typeof openModal>>) => {
    await act(async () => {
      test.store.dispatch(
        addToCartAction({
          entry: { ...pizza, manifestation: { featureValues: [{ featureName: 'Größe', variantValue: 'Klein' }] } },
        }),
      );
    });
    return test.cart().cartEntries[0];
  };

  it('confirms the edited line as an update and removes a unit of that very line', async () => {
    const test = await openModal();
    const edited = await line(test);
    await act(async () => {
      test.store.dispatch(startEntryModificationAction({ entry: edited }));
    });
    expect(screen.getByTestId('options-title')).toHaveTextContent('Pizza Kessa');
    // The stepper works on the cart directly: the total is 2 before anything has been confirmed.
    await fireEvent.press(screen.getByTestId('incrementButton'));
    expect(test.cart().totalQuantity).toBe(2);
    await waitFor(() => expect(screen.getByTestId('options-quantity')).toHaveTextContent('-2+'));
    await fireEvent.press(screen.getByText('-'));
    // The key has to be that of the edited line, as the same pizza may lie in the cart with other
    // options.
    expect(test.ofType(removeFromCartAction.type).map((action) => (action.payload as { key: string }).key)).toEqual([
      edited.key,
    ]);
    await fireEvent.press(option('Groß '));
    // The button reads "Ok" instead of the cart text while a line is edited, and it leads to an
    // update rather than another add.
    await fireEvent.press(within(primary()).getByText(/^Ok/));
    expect(test.ofType(updateEntryAction.type)).toHaveLength(1);
    // Still one line, with its size swapped. The cart keeps the full variantValue with the
    // surcharge text, although the option was found on screen as "Groß ".
    expect(test.cart().cartEntries.map((entry) => entry.manifestation?.featureValues?.[0]?.variantValue)).toEqual([
      'Groß (+1,50 €)',
    ]);
  });

  it('keeps the guest’s new choice when a totals recompute hands over a fresh copy of the edited line', async () => {
    const test = await openModal();
    const edited = await line(test);
    await act(async () => {
      test.store.dispatch(startEntryModificationAction({ entry: edited }));
    });
    await fireEvent.press(option('Groß '));
    // Recomputing the totals rebuilds the lines, so the modal receives an equal but new object for
    // the line it is editing. Starting over from that object would bring "Klein" back.
    await act(async () => {
      test.store.dispatch(loadExtraChargesAction.DONE({ details: [{ name: 'Servicegebühr', amount: 1 }] }));
    });
    // Makes sure that the copy really is a different object; otherwise the test would pass without
    // covering the case.
    expect(test.cart().menuEntryForUpdate).not.toBe(edited);
    expect(within(primary()).getByText('Ok')).toBeOnTheScreen();
    // Among the five checks only the second, the newly chosen size, may be set.
    expect(
      screen.getAllByTestId('variant-option-check').map((check) => check.props.accessibilityState?.checked),
    ).toEqual([false, true, false, false, false]);
  });

  it('closes once the edited line’s last unit is taken out', async () => {
    const test = await openModal();
    const edited = await line(test);
    await act(async () => {
      test.store.dispatch(startEntryModificationAction({ entry: edited }));
    });
    // The line has a single unit, so one press empties the cart and leaves nothing to edit.
    await fireEvent.press(screen.getByText('-'));
    expect(test.cart().totalQuantity).toBe(0);
    expect(screen.queryByTestId('options-modal')).toBeNull();
  });

  it('a parked entry shown while a line is edited is confirmed as an add, leaving that line alone', async () => {
    const test = await openModal();
    const edited = await line(test);
    await act(async () => {
      test.store.dispatch(startEntryModificationAction({ entry: edited }));
    });
    // Now a parked entry and an edited line exist together; the title shows that the parked one is
    // displayed.
    await test.park(salad);
    expect(screen.getByTestId('options-title')).toHaveTextContent('Salat');
    await fireEvent.press(primary());
    // Confirming must follow the displayed entry. An update here would overwrite the pizza line
    // with the salad.
    expect(test.ofType(updateEntryAction.type)).toHaveLength(0);
    expect(test.cart().cartEntries.map((entry) => [entry.name, entry.quantity])).toEqual([
      ['Pizza Kessa', 1],
      ['Salat', 1],
    ]);
  });
});

describe('options modal: reservation slots', () => {
  // Timestamp in local time for a day in January 2027; months count from 0.
  const slot = (day: number, hours: number) => new Date(2027, 0, day, hours, 0).getTime();
  // Copies the table booking with its "Zeit" feature set to jump on. The tests with this copy
  // search as soon as the entry opens, whereas the plain tableBooking waits for a picked date.
  const automatic = (name: string): MenuEntryRecord => ({
    ...tableBooking,
    name,
    features: tableBooking.features!.map((feature) =>
      feature.name === 'Zeit' ? { ...feature, jumpToNextPageOnValueSelection: true } : feature,
    ),
  });
  // The uniqueId repeats the one the search sends for entry 506, which is how an answer names the
  // entry its slots belong to.
  const answer = (timeslots: number[]): ApiResult =>
    ({ status: 200, responsePayload: { entries: [{ uniqueId: '506/0', timeslots }] } }) as unknown as ApiResult;

  afterEach(() => jest.restoreAllMocks());

  // The two cases differ in nothing but the name, and that alone moves the first day: two days
  // ahead for "Tisch", one for "Kessa Box".
  it.each([
    ['a table from the day after tomorrow at 06:00', 'Tisch', 2],
    ['a box from tomorrow at 06:00', 'Kessa Box', 1],
  ])('searches %s for the feature’s days', async (_name, name, daysAhead) => {
    const search = jest.spyOn(MenuDataService, 'getReservationTimesProductBased').mockResolvedValue(answer([]));
    const test = await openModal();
    await test.park(automatic(name));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    // Takes apart the arguments of the first call: the location and a list whose first item
    // describes the entry.
    const [locationId, [item]] = search.mock.calls[0] as [number, Array<Record<string, number | string>>];
    // Rebuilds the expected start in local time: midnight, then the days, then 06:00. setDate
    // rolls over the end of a month, so January 31 plus 2 gives February 2. Setting the hour last
    // keeps it at six even when a clock change lies between.
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    start.setDate(start.getDate() + daysAhead);
    start.setHours(6);
    expect(locationId).toBe(101);
    expect(item).toEqual({
      menuEntryId: 506,
      count: 1,
      startDate: start.getTime(),
      endDate: start.getTime() + 3 * 24 * 60 * 60 * 1000,
      uniqueId: '506/0',
      duration: undefined,
    });
    expect(await screen.findByText('Keine Zeiten verfügbar.')).toBeOnTheScreen();
  });

  it('a second slot replaces the first and carries the people count into the cart', async () => {
    jest
      .spyOn(MenuDataService, 'getReservationTimesProductBased')
      .mockResolvedValue(answer([slot(5, 18), slot(5, 19)]));
    const test = await openModal();
    await test.park(automatic('Tisch'));
    // People and duration are chosen before a slot; the 4 is what must reach the cart as
    // originalAmount.
    await fireEvent.press(option('4'));
    await fireEvent.press(option('1.5 Stunden'));
    const rows = await screen.findAllByTestId('reservation-slot');
    // The pattern is anchored at the end only, so what stands before the comma is left open; the
    // year is part of the text here.
    expect(rows[0]).toHaveTextContent(/, 05\.01\.2027 18:00$/);
    expect(rows[1]).toHaveTextContent(/, 05\.01\.2027 19:00$/);
    await fireEvent.press(rows[0]);
    // Queried again rather than taken from rows, because the first press has rendered the list
    // anew.
    await fireEvent.press(screen.getAllByTestId('reservation-slot')[1]);
    expect(screen.getAllByTestId('reservation-slot').map((row) => row.props.accessibilityState.selected)).toEqual([
      false,
      true,
    ]);
    await fireEvent.press(primary());
    // The last addToCartAction is the confirmation; the first one was the parking and has no slot
    // in it.
    const added = test.ofType(addToCartAction.type).at(-1)?.payload as {
      entry: { manifestation: { featureValues: Array<{ value: unknown }> }; originalAmount: number };
    };
    expect(added.entry.originalAmount).toBe(4);
    const values = added.entry.manifestation.featureValues.map((value) => value.value);
    // Both checks are needed: the new slot must be in the cart and the old one must be gone, since
    // a slot is a single choice and not a list.
    expect(values).toContain(slot(5, 19));
    expect(values).not.toContain(slot(5, 18));
  });

  it('drops an answer that arrives after another entry opened', async () => {
    // Holds the resolve function of the pending search, so the test decides when the answer comes.
    // The empty function only gives it a value before the first call.
    let answerLate: (result: ApiResult) => void = () => undefined;
    jest
      .spyOn(MenuDataService, 'getReservationTimesProductBased')
      .mockImplementation(() => new Promise<ApiResult>((resolve) => (answerLate = resolve)));
    const test = await openModal();
    await test.park(automatic('Tisch'));
    expect(await screen.findByText('Verfügbarkeiten werden geladen')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('options-close'));
    await waitFor(() => expect(screen.queryByTestId('options-modal')).toBeNull());
    await test.park(pizza);
    // The slots for the table arrive while the pizza is open; accepting them would show
    // reservation times on a dish.
    await act(async () => answerLate(answer([slot(5, 18)])));
    expect(screen.getByTestId('options-title')).toHaveTextContent('Pizza Kessa');
    expect(screen.queryByTestId('reservation-slot')).toBeNull();
    await fireEvent.press(screen.getByTestId('options-close'));
    await waitFor(() => expect(screen.queryByTestId('options-modal')).toBeNull());
    // Spying again on a method that is already spied changes the answer of the existing spy, so
    // this search ends at once with no slots.
    jest.spyOn(MenuDataService, 'getReservationTimesProductBased').mockResolvedValue(answer([]));
    await test.park(automatic('Tisch'));
    // Opening the table again must start a fresh search: neither the loading text of the abandoned
    // one nor its late slot may remain.
    expect(await screen.findByText('Keine Zeiten verfügbar.')).toBeOnTheScreen();
  });

  describe('a product whose day and time the guest chooses', () => {
    // A Sunday noon: the table can be booked from Monday 08:00.
    const NOW = new Date(2027, 0, 3, 12, 0);
    // Reads the start of the searched period from the first item in the second argument of a
    // recorded call.
    const startOf = (call: unknown[]) => (call[1] as Array<{ startDate: number }>)[0].startDate;
    // Opens the picker and then fires the pick event on its double, which hands over the date
    // without any wheel being turned.
    const pick = async (date: Date) => {
      await fireEvent.press(screen.getByTestId('dateTimeView-date'));
      await fireEvent(screen.getByTestId('datePickerModal'), 'pick', date);
    };

    beforeEach(() => {
      // Sets today to NOW, so that the minimum date and the search start can be compared with
      // fixed values.
      fakeTodayOnly(NOW);
      jest.spyOn(lifecycle, 'isLoggedIn', 'get').mockReturnValue(true);
    });
    // Gives the real clock back; the spies are undone by the afterEach of the surrounding block.
    afterEach(() => jest.useRealTimers());

    it('shows the chooser unchosen, searches nothing until a date is picked, then from that date', async () => {
      const search = jest
        .spyOn(MenuDataService, 'getReservationTimesProductBased')
        .mockResolvedValue(answer([slot(5, 19), slot(5, 20)]));
      const test = await openModal();
      await test.park(tableBooking);
      expect(screen.getByTestId('dateTimeView-text')).toHaveTextContent('Jetzt auswählen');
      // Without a chosen day there is nothing to step back from, so the arrow is missing and no
      // search may have run.
      expect(screen.queryByTestId('dateTimeView-prev')).toBeNull();
      expect(search).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByTestId('dateTimeView-date'));
      // The earliest date offered is Monday, January 4 at 08:00, although NOW is Sunday noon.
      expect(screen.getByTestId('datePickerModal').props.pickerProps.minimumDate).toEqual(new Date(2027, 0, 4, 8, 0));
      await fireEvent(screen.getByTestId('datePickerModal'), 'pick', new Date(2027, 0, 5, 19, 0));
      expect(screen.getByTestId('dateTimeView-text')).toHaveTextContent(/, 05\.01\. um 19:00$/);
      await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
      // The search begins at the picked time itself, not at the start of that day.
      expect(startOf(search.mock.calls[0])).toBe(new Date(2027, 0, 5, 19, 0).getTime());
      const rows = await screen.findAllByTestId('reservation-slot');
      expect(rows).toHaveLength(2);
      // With a date picked by the guest the slot text leaves out the year, unlike in the automatic
      // search.
      expect(rows[0]).toHaveTextContent(/, 05\.01\. 19:00$/);

      await fireEvent.press(screen.getByTestId('dateTimeView-next'));
      await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
      // The arrow moves by one day and keeps the time: January 5 at 19:00 becomes January 6 at
      // 19:00, and this starts the second search.
      expect(startOf(search.mock.calls[1])).toBe(new Date(2027, 0, 6, 19, 0).getTime());
    });

    it('an answer without its list of entries shows no slots, and the next day can be searched', async () => {
      const search = jest
        .spyOn(MenuDataService, 'getReservationTimesProductBased')
        .mockResolvedValueOnce({ status: 200, responsePayload: [] } as unknown as ApiResult)
        .mockResolvedValue(answer([slot(6, 19)]));
      const test = await openModal();
      await test.park(tableBooking);
      await pick(new Date(2027, 0, 5, 19, 0));
      await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
      // The loading text has to end even though the answer cannot be used.
      await waitFor(() => expect(screen.queryByText('Verfügbarkeiten werden geladen')).toBeNull());
      expect(screen.queryByTestId('reservation-slot')).toBeNull();
      // An unusable answer is not the same as an empty one, so the text for no free times stays
      // away as well.
      expect(screen.queryByText('Keine Zeiten verfügbar.')).toBeNull();

      await fireEvent.press(screen.getByTestId('dateTimeView-next'));
      expect(await screen.findByTestId('reservation-slot')).toHaveTextContent(/, 06\.01\. 19:00$/);
    });

    it('searches from now for a date that has passed', async () => {
      const search = jest.spyOn(MenuDataService, 'getReservationTimesProductBased').mockResolvedValue(answer([]));
      const test = await openModal();
      await test.park(tableBooking);
      // January 2 lies before NOW, January 3 at noon. The double passes on a date below the
      // minimum, which lets the test reach this case.
      await pick(new Date(2027, 0, 2, 19, 0));
      await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
      // The start is raised to the present moment, so the search does not ask for times that are
      // already over.
      expect(startOf(search.mock.calls[0])).toBe(NOW.getTime());
      expect(await screen.findByText('Keine Zeiten verfügbar.')).toBeOnTheScreen();
    });
  });
});
