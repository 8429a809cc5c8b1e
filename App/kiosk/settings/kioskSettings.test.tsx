/*
 * Checks the kiosk settings by rendering the screen on a test store, with the platform modules
 * replaced by recording doubles. settings() builds store and screen, loggedIn() and atTable() take
 * it one step further each, and the tests then press keys and buttons and compare the shown text,
 * the state and the log of dispatched actions. The doubles live as long as the module, so
 * beforeEach clears the alerts, toasts, update requests and cache one test could leave to the
 * next. The last group renders two widgets alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { all, takeEvery } from 'redux-saga/effects';

import {
  loadTurnsAction,
  loadTurnsAtSpotAction,
  loadWaitersAction,
  loginWaiterAction,
  setSpotAction,
} from '../../account/authenticationActions';
import type { Turn } from '../../account/types';
import { loginWaiter } from '../../account/waiterLogin';
import { addToCartAction } from '../../cart/cartActions';
import { NavigationService } from '../../core/navigation';
import { goToWelcomeAction } from '../../core/slices';
import type { RootState } from '../../core/store';
import { createTestStore } from '../../core/store/testStore';
import { HISTORY_TEST_SLICES } from '../../history/testing/historyStore';
import { setI18nConfig } from '../../i18n';
import { loadLocationSpotsAction, loadMenuSuccessAction } from '../../locations/locationActions';
import { setBrandKeys } from '../../locations/testing/brandKeys';
import type { Spot } from '../../locations/types';
import { backButton } from '../../platform/backButton/backButton';
import type { BackButtonDouble } from '../../platform/backButton/backButton.double';
import { dialogs } from '../../platform/dialogs/dialogs';
import type { DialogsDouble } from '../../platform/dialogs/dialogs.double';
import { createExpiringCacheDouble } from '../../platform/expiringCache/expiringCache.double';
import { immersiveMode } from '../../platform/immersiveMode/immersiveMode';
import type { ImmersiveModeDouble } from '../../platform/immersiveMode/immersiveMode.double';
import { selfUpdate } from '../../platform/selfUpdate/selfUpdate';
import type { SelfUpdateDouble } from '../../platform/selfUpdate/selfUpdate.double';
import { toast } from '../../platform/toast/toast';
import type { ToastDouble } from '../../platform/toast/toast.double';
import { turnLoads } from '../turns/turnLoads';
import KioskSettingsScreen from './KioskSettingsScreen';
import { RefreshButton } from './RefreshButton';
import { SpotAutocomplete } from './SpotAutocomplete';

// Jest moves these mock calls above the imports, so a factory cannot use an imported name; it
// fetches its double through requireActual instead.
jest.mock('../../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../../platform/dialogs/dialogs.double').createDialogsDouble(),
}));
jest.mock('../../platform/backButton/backButton', () => ({
  backButton: jest.requireActual('../../platform/backButton/backButton.double').createBackButtonDouble(),
}));
jest.mock('../../platform/immersiveMode/immersiveMode', () => ({
  immersiveMode: jest.requireActual('../../platform/immersiveMode/immersiveMode.double').createImmersiveModeDouble(),
}));
jest.mock('../../platform/selfUpdate/selfUpdate', () => ({
  selfUpdate: jest.requireActual('../../platform/selfUpdate/selfUpdate.double').createSelfUpdateDouble(),
}));
jest.mock('../../platform/toast/toast', () => ({
  toast: jest.requireActual('../../platform/toast/toast.double').createToastDouble(),
}));
/**
 * Jest lets a mock factory refer to an outer variable when its name starts with "mock", so the
 * prefix has to stay.
 */
let mockCache = createExpiringCacheDouble();
jest.mock('../../platform/expiringCache/expiringCache', () => ({
  expiringCache: {
    // Both methods look mockCache up at call time. Passing its methods directly would tie the
    // module to the first cache and miss the one beforeEach puts in.
    get: (key: string) => mockCache.get(key),
    set: (...args: [string, string, number]) => mockCache.set(...args),
  },
}));

// The tests find much of the screen by its German text, so the translations have to be set before
// the first render.
setI18nConfig();

/**
 * The brand key, the seeded spots and the expected load payloads all use this one id.
 */
const LOCATION = 101;
const UPDATE_URL = 'https://updates.kessa.at/kiosk.apk';
/**
 * The code is the PIN: 4711 logs in Lukas Huber, while 1234 and 081, typed by the tests, belong to
 * neither waiter.
 */
const WAITERS = [
  { userID: 31, code: '4711', firstName: 'Lukas', lastName: 'Huber' },
  { userID: 32, code: '0815', firstName: 'Sara', lastName: 'Novak' },
];
/**
 * The names overlap on purpose for the search: "1" occurs in "Tisch 1" and "15" but is no full
 * name, and "5" is a full name as well as a part of "15".
 */
const SPOTS: Spot[] = [
  { spotID: 1001, name: 'Tisch 1', number: '1' },
  { spotID: 1015, name: '15', number: '15' },
  { spotID: 1005, name: '5', number: '5' },
];
const RISOTTO = { menuEntryID: 71, name: 'Risotto', price: 14, orderable: true };
/**
 * The name equals the menu mode that a later test loads; that equality is what brings the risotto
 * up as a starter.
 */
const BRUNCH: Turn = { turnId: 9, name: 'Brunch', description: 'Zwei Stunden', totalPoints: 12, starters: [RISOTTO] };

/**
 * The casts open up the doubles' recording members and hold because the modules are mocked above.
 */
const dialogsDouble = dialogs as DialogsDouble;
const backDouble = backButton as BackButtonDouble;
const toastDouble = toast as ToastDouble;
const updateDouble = selfUpdate as SelfUpdateDouble;
const immersiveDouble = immersiveMode as ImmersiveModeDouble;

/**
 * Does nothing until setBrandKeys returns the function that undoes its change.
 */
let restoreBrand = () => undefined as void;
beforeEach(() => {
  // Each test starts with an empty cache. The clock is passed as a function, so a fake time set
  // later in the test counts too.
  mockCache = createExpiringCacheDouble(() => Date.now());
  // The doubles are created once for the whole module, so their records are emptied by hand, in
  // place.
  dialogsDouble.alerts.length = 0;
  toastDouble.shown.length = 0;
  updateDouble.requests.length = 0;
  immersiveDouble.disabled = 0;
  restoreBrand = setBrandKeys({ locationId: LOCATION, selfUpdateUrl: UPDATE_URL });
  // Navigation is only recorded; the tests read the routes from the calls.
  jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreBrand();
  jest.restoreAllMocks();
  // Some tests switch to fake timers, under which a later test waiting for a real timer would
  // hang.
  jest.useRealTimers();
});

/**
 * Cuts a trailing counter off the type, so "loadMenuAction #3" becomes "loadMenuAction"; a type
 * without one stays as it is.
 */
const typeName = (action: UnknownAction) => action.type.replace(/ #\d+$/, '');

/**
 * Builds a fresh store, waits for its persistence to settle, seeds waiters and tables unless
 * switched off, and renders the screen. The returned helpers all work on that same store.
 */
async function settings({ waiters = true, spots = true } = {}) {
  const seen: UnknownAction[] = [];
  // This root worker logs each action and runs the real login. It has no worker for the loads, so
  // a test sees their INIT action and dispatches DONE itself.
  function* root() {
    yield all([
      takeEvery('*', (action: UnknownAction) => void seen.push(action)),
      takeEvery(loginWaiterAction.type, loginWaiter),
    ]);
  }
  const test = createTestStore({ rootWorker: root, slices: HISTORY_TEST_SLICES });
  await test.persistence.settled();
  if (waiters) test.store.dispatch(loadWaitersAction.DONE({ data: WAITERS } as never));
  if (spots) test.store.dispatch(loadLocationSpotsAction.DONE({ data: SPOTS, payload: LOCATION } as never));
  // Drops what the seeding logged, so the counts cover what the screen sends. The array is emptied
  // in place because the worker and the helpers share it.
  seen.length = 0;
  const view = await render(
    <Provider store={test.store}>
      <KioskSettingsScreen />
    </Provider>,
  );
  const state = () => test.store.getState() as unknown as RootState;
  const sent = (type: string) => seen.filter((action) => typeName(action) === type);
  const dispatch = (action: UnknownAction) => act(() => void test.store.dispatch(action));
  return { ...test, view, seen, sent, state, dispatch };
}

/**
 * Each press is awaited before the next, since a key acts on the text and caret the previous one
 * left. "<" means backspace.
 */
const press = async (...keys: string[]) => {
  for (const key of keys) await fireEvent.press(screen.getByTestId(key === '<' ? 'key-backspace' : `key-${key}`));
};
/**
 * Reads the value prop, which holds the plain digits although the field draws them masked.
 */
const pinShown = () => screen.getByTestId('pinField').props.value as string;

describe('opening the settings', () => {
  it('logs the device in again a second after mounting, loads waiters and tables when none are there, and the turns', async () => {
    // The fake clock must be in place before the screen mounts, or the one-second timer would run
    // on real time.
    jest.useFakeTimers();
    const { sent } = await settings({ waiters: false });
    expect(screen.queryByText('PIN für Personalzugang')).toBeNull();
    // Nothing at 999 ms and one action a millisecond later pins the delay to 1000 ms.
    await act(() => jest.advanceTimersByTime(999));
    expect(sent('CHECKAUTH')).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(1));
    expect(sent('CHECKAUTH')).toHaveLength(1);
    expect(sent('LOADWAITERS_INIT').map((action) => action.payload)).toEqual([LOCATION]);
    expect(sent('LOCATIONSPOTS_INIT').map((action) => action.payload)).toEqual([LOCATION]);
    // The turn load follows asynchronously, so pending timers and promises are run before it is
    // counted.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(sent('LOADTURNS_INIT')).toHaveLength(1);
  });

  it('loads the turns once when opened twice within five minutes', async () => {
    jest.useFakeTimers();
    const first = await settings();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(first.sent('LOADWAITERS_INIT')).toHaveLength(0);
    first.view.unmount();
    // The second opening has a store of its own, so what holds back its turn load has to be kept
    // outside the store.
    const second = await settings();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect([first.sent('LOADTURNS_INIT').length, second.sent('LOADTURNS_INIT').length]).toEqual([1, 0]);
  });
});

describe('the PIN view', () => {
  it('keeps a wrong PIN with "Falscher Code!", ignores a fifth digit, and logs the waiter in at the fourth digit', async () => {
    const { sent, state } = await settings();
    expect(screen.getByText('PIN für Personalzugang')).toBeTruthy();
    await press('1', '2', '3', '4');
    // The fourth digit alone sent the PIN; OK was not pressed.
    expect(sent('loginWaiterAction').map((action) => action.payload)).toEqual([{ code: '1234' }]);
    expect(sent('showAlert').map((action) => (action.payload as { message: string }).message)).toEqual([
      'Falscher Code!',
    ]);
    await press('5');
    expect(pinShown()).toBe('1234');
    // The refused PIN stays in the field and fills it, so four backspaces are needed before 4711
    // fits.
    await press('<', '<', '<', '<');
    expect(pinShown()).toBe('');
    await press('4', '7', '1', '1');
    expect(state().authentication.waiter).toMatchObject({ userID: 31 });
    expect(screen.getByText('Tischnummer eintippen')).toBeTruthy();
  });

  it('sends a 3-digit PIN with "OK", and backspace removes the digit before the caret', async () => {
    const { sent } = await settings();
    await press('0', '8', '1');
    await fireEvent.press(screen.getByText('OK'));
    expect(sent('loginWaiterAction').map((action) => action.payload)).toEqual([{ code: '081' }]);
    expect(screen.getByText('PIN für Personalzugang')).toBeTruthy();
    // Puts the caret behind the first digit of 081, so backspace removes the 0 and not the 1 at
    // the end.
    await fireEvent(screen.getByTestId('pinField'), 'selectionChange', {
      nativeEvent: { selection: { start: 1, end: 1 } },
    });
    await press('<');
    expect(pinShown()).toBe('81');
  });

  it('leads back to the welcome from the device back button and from "Zurück" without a table', async () => {
    await settings();
    expect(backDouble.press()).toBe(true);
    await fireEvent.press(screen.getByText('Zurück'));
    // One call comes from the device button and one from "Zurück"; with neither waiter nor table
    // both take the same way.
    expect(jest.mocked(NavigationService.goTo).mock.calls).toEqual([['welcome'], ['welcome']]);
  });

  it('opens the update confirmation on the sixth quick tap on the logo, and "OK" starts the download', async () => {
    // A fixed start time makes the gaps between the taps exact.
    jest.useFakeTimers({ now: 50_000 });
    await settings();
    const logo = screen.getByTestId('settingsLogo');
    // Five taps come 100 ms apart. setSystemTime moves the date without running timers, so the
    // gaps are all that changes, and the sixth tap follows 100 ms after the fifth.
    for (let tap = 0; tap < 5; tap += 1) {
      await fireEvent.press(logo);
      jest.setSystemTime(Date.now() + 100);
    }
    expect(dialogsDouble.alerts).toHaveLength(0);
    await fireEvent.press(logo);
    expect(dialogsDouble.alerts.map((alert) => alert.title)).toEqual(['App Update']);
    // The async act lets the promises started by "OK" finish before the checks.
    await act(async () => dialogsDouble.press('OK'));
    expect(immersiveDouble.disabled).toBe(1);
    expect(updateDouble.requests.map((request) => request.url)).toEqual([UPDATE_URL]);
    expect(toastDouble.shown).toEqual([{ text: 'App Update gestartet', durationMs: 5000 }]);
  });
});

describe('the table choice', () => {
  // Logs in through the real keyboard and login worker, which leaves the screen at the table
  // choice.
  async function loggedIn() {
    const test = await settings();
    await press('4', '7', '1', '1');
    return test;
  }

  // Typing 5 matches both "5" and "15" as suggestions, yet OK must take the spot whose whole name
  // was typed.
  it.each([
    ['5 chooses table 5, not 15', ['5'], 1005],
    ['1 and 5 choose table 15', ['1', '5'], 1015],
  ])('%s', async (_case, keys, spotID) => {
    const { state } = await loggedIn();
    await press(...keys);
    await fireEvent.press(screen.getByText('OK'));
    expect(state().authentication.spot?.spotID).toBe(spotID);
  });

  it('chooses nothing with "OK" when no table is named so, and a suggestion at once', async () => {
    const { state, sent } = await loggedIn();
    await press('1');
    await fireEvent.press(screen.getByText('OK'));
    // "1" is part of two names but equals none, so OK leaves the spot null.
    expect(state().authentication.spot).toBeNull();
    await fireEvent.press(screen.getByTestId('spotSuggestion-1001'));
    expect(state().authentication.spot).toMatchObject({ name: 'Tisch 1' });
    // The single action belongs to the tapped suggestion, which proves that the earlier OK sent
    // none.
    expect(sent('setSpotAction')).toHaveLength(1);
    expect(screen.getByText('Administration')).toBeTruthy();
  });

  it('logs the waiter out from the device back button, and then leads to the welcome', async () => {
    const { state } = await loggedIn();
    // Each press has its own act, so the second one meets the screen as redrawn after the logout.
    await act(() => void backDouble.press());
    expect(state().authentication.waiter).toBeNull();
    expect(screen.getByText('PIN für Personalzugang')).toBeTruthy();
    await act(() => void backDouble.press());
    expect(NavigationService.goTo).toHaveBeenCalledWith('welcome');
  });
});

describe('the administration view', () => {
  // Logs in by keyboard, then sets table 5 and its turns by dispatch. The log is emptied last, so
  // the tests count from the administration view onwards.
  async function atTable(turns: Turn[] = []) {
    const test = await settings();
    await press('4', '7', '1', '1');
    await test.dispatch(setSpotAction(SPOTS[2]));
    await test.dispatch(loadTurnsAtSpotAction.DONE({ spotID: 1005, turns } as never));
    test.seen.length = 0;
    return test;
  }

  it('names the waiter and the table, and lists no turns', async () => {
    await atTable();
    expect(screen.getByText('Angemeldet als:')).toBeTruthy();
    expect(screen.getByText('Lukas Huber')).toBeTruthy();
    expect(screen.getByTestId('tableBadge')).toHaveTextContent('5');
    expect(screen.getByText('Keine aktiven Runden')).toBeTruthy();
  });

  it('lists a running turn with its end in local time and its points, and ends it after "Ja"', async () => {
    // The time is built from local parts and then turned into UTC text, so 14:05 is right in
    // whatever time zone the test runs. Month 11 is December, as months count from 0.
    const runningUntil = new Date(2026, 11, 28, 14, 5).toISOString();
    const { sent } = await atTable([{ ...BRUNCH, runningUntil }]);
    const row = screen.getByTestId('activeTurn');
    expect(row).toHaveTextContent(/Brunch endet: 14:05/);
    expect(row).toHaveTextContent(/Zwei Stunden/);
    expect(within(row).getByText('12P')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('deleteTurn'));
    expect(dialogsDouble.alerts.at(-1)).toMatchObject({ title: 'Runde löschen' });
    // The question is not cancelable, so closing it without a button throws in the double.
    expect(() => dialogsDouble.dismiss()).toThrow();
    await act(async () => dialogsDouble.press('Abbrechen'));
    // "Abbrechen" must send nothing; the question is then opened again, because the first one is
    // used up.
    expect(sent('ENDTURN_INIT')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('deleteTurn'));
    await act(async () => dialogsDouble.press('Ja'));
    expect(sent('ENDTURN_INIT').map((action) => action.payload)).toEqual([{ ...BRUNCH, runningUntil }]);
  });

  // The expected lists are in sending order: with turns the table is ended before the logout,
  // without them the visits are ended after the way to the welcome.
  it.each([
    [
      'with turns, "Tisch\\nabschließen" ends them all',
      [BRUNCH],
      'completeTable',
      ['ENDTURNSATSPOT_INIT', 'logoutWaiterAction', typeName(goToWelcomeAction())],
    ],
    [
      'without, "Zum Start" ends the visits',
      [],
      'toStart',
      ['logoutWaiterAction', typeName(goToWelcomeAction()), 'ENDVISITSACTION_INIT'],
    ],
  ])('%s and returns to the welcome', async (_case, turns, button, expected) => {
    const { seen, state } = await atTable(turns);
    await fireEvent.press(screen.getByTestId(button));
    expect(state().authentication.spot).toBeNull();
    // Keeps the expected types in the order they were sent. Other actions are ignored, but a wrong
    // order or a repeated action still fails.
    const types = seen.map(typeName).filter((type) => expected.includes(type));
    expect(types).toEqual(expected);
  });

  it("says so when the table's turns and the location's turns could not be loaded and none were before", async () => {
    const test = await settings();
    await press('4', '7', '1', '1');
    await test.dispatch(setSpotAction(SPOTS[2]));
    // Marks both loads as failed directly, without running them. The table number has to be that
    // of the chosen spot, 1005.
    await act(async () => turnLoads.note({ tableNotLoaded: 1005, turnsNotLoaded: true }));
    expect(screen.getByTestId('activeTurnsEmpty')).toHaveTextContent('Daten konnten nicht geladen werden.');
    expect(screen.getByTestId('menuSelection')).toHaveTextContent(/Daten konnten nicht geladen werden\./);
    expect(screen.queryByText('Keine aktiven Runden')).toBeNull();
    expect(screen.queryByText('Keine Runden verfügbar')).toBeNull();

    // Lists loaded before stay as they were when a later load fails.
    await test.dispatch(loadTurnsAtSpotAction.DONE({ spotID: 1005, turns: [BRUNCH] } as never));
    await test.dispatch(loadTurnsAction.DONE([BRUNCH]));
    expect(screen.getByTestId('activeTurn')).toHaveTextContent(/Brunch/);
    // The location's turns are loaded now, but no mode is chosen; the note therefore says there
    // are no turns instead of naming the failed load.
    expect(screen.getByText('Keine Runden verfügbar')).toBeTruthy();
    // turnLoads is shared by the whole module, so the noted failure has to be cleared or it would
    // reach the next test.
    await act(async () => turnLoads.forget());
  });

  it('changes the table after "Ja", and logs out after "Ja" on the waiter', async () => {
    const { state } = await atTable();
    await fireEvent.press(screen.getByTestId('tableBadge'));
    expect(dialogsDouble.alerts.at(-1)).toMatchObject({ title: 'Tisch wechseln' });
    await act(async () => dialogsDouble.press('Ja'));
    expect(screen.getByText('Tischnummer eintippen')).toBeTruthy();
    // Changing the table keeps the waiter logged in, so the screen returns to the table choice and
    // not to the PIN.
    expect(state().authentication.waiter).toMatchObject({ userID: 31 });
  });

  it('shows the starters of a chosen turn mode and orders them with "Runden aufbuchen"', async () => {
    const { dispatch, sent, state } = await atTable();
    // Loads a menu whose mode is named like the turn; without it there would be no "Brunch" button
    // to press.
    await dispatch(
      loadMenuSuccessAction({
        menu: [{ menuID: 1, modeName: 'Brunch', categories: [] }],
        menuEntries: {},
        locationID: LOCATION,
      } as never),
    );
    await dispatch(loadTurnsAction.DONE([BRUNCH]));
    // The turn is loaded but no mode is chosen yet, so it does not count as relevant.
    expect(screen.getByText('Keine Runden verfügbar')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('menuMode-Brunch'));
    expect(state().authentication.menuMode).toBe('Brunch');
    expect(screen.getByText('Runde starten:')).toBeTruthy();
    await dispatch(addToCartAction({ entry: RISOTTO } as never));
    await fireEvent.press(screen.getByText('Runden aufbuchen'));
    // A filled cart and a chosen turn mode together turn the right button into the order; either
    // one alone leads to the menu.
    expect(sent('orderCart').map((action) => action.payload)).toEqual([{ startTurn: true }]);
  });

  it('goes to the menu with an empty cart from "Zum Menü" while no turn mode is chosen', async () => {
    const { dispatch, sent, state } = await atTable();
    // The entry makes the emptying visible: the quantity goes from 1 to 0. Without a chosen mode
    // the button still leads to the menu.
    await dispatch(addToCartAction({ entry: RISOTTO } as never));
    expect(state().cart.totalQuantity).toBe(1);
    await fireEvent.press(screen.getByTestId('toMenu'));
    expect(NavigationService.goTo).toHaveBeenCalledWith('menu');
    expect(sent('UPDATETURNSTATUS_INIT')).toHaveLength(1);
    expect(state().cart.totalQuantity).toBe(0);
    expect(state().authentication.waiter).toBeNull();
  });
});

describe('the settings widgets', () => {
  it('SpotAutocomplete forgets a picked spot when the query leaves its name', async () => {
    const setSpotNumber = jest.fn();
    const spots: Spot[] = [{ spotID: 12, name: '12', number: '12' }];
    // Starts with an empty value because the first effect run merely marks the field as mounted;
    // the change to "1" then brings up spot 12.
    const view = await render(<SpotAutocomplete value="" spots={spots} setSpotNumber={setSpotNumber} />);
    await view.rerender(<SpotAutocomplete value="1" spots={spots} setSpotNumber={setSpotNumber} />);
    await fireEvent.press(screen.getByTestId('spotSuggestion-12'));
    // Plays the parent's part by passing the picked name back as value. It equals the spot's name,
    // so no null follows yet.
    await view.rerender(<SpotAutocomplete value="12" spots={spots} setSpotNumber={setSpotNumber} />);
    expect(setSpotNumber.mock.calls).toEqual([['12']]);
    await view.rerender(<SpotAutocomplete value="1" spots={spots} setSpotNumber={setSpotNumber} />);
    expect(setSpotNumber.mock.calls).toEqual([['12'], [null]]);
  });

  it('RefreshButton spins and ignores presses while a load runs', async () => {
    const test = createTestStore({ slices: HISTORY_TEST_SLICES });
    await test.persistence.settled();
    const seen: string[] = [];
    test.store.subscribe(() => undefined);
    const dispatch = test.store.dispatch;
    // The wrapper must replace dispatch before the render, so the button picks it up from the
    // store. It logs the type, passes the action on and returns the result unchanged.
    test.store.dispatch = ((action: UnknownAction) => (seen.push(typeName(action)), dispatch(action))) as never;
    await render(
      <Provider store={test.store}>
        <RefreshButton />
      </Provider>,
    );
    await fireEvent.press(screen.getByTestId('refreshButton'));
    // Just the first four are compared, which fixes the order of the requests and leaves room for
    // actions that follow from them.
    expect(seen.slice(0, 4)).toEqual(['LOADTURNS_INIT', 'loadMenuAction', 'LOADWAITERS_INIT', 'LOCATIONSPOTS_INIT']);
    expect(screen.getByTestId('progress-spinner')).toBeTruthy();
    // Empties the log in place, so an ignored second press shows as an empty list.
    seen.length = 0;
    await fireEvent.press(screen.getByTestId('refreshButton'));
    expect(seen).toEqual([]);
  });
});
