/*
 * Covers idle detection in three layers: the checker with made-up dependencies, the rule for when
 * a guest is ordering, and the prompt on a real test store with the kiosk's watchers. Fake timers
 * stand in for the minute of waiting. The last layer uses the shared `kioskInactivity`, so its
 * timer and the current screen have to be reset after each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../core/navigation';
import { watchRows } from '../../core/rootWorker/watchRows';
import type { SharedClients } from '../../core/rootWorker/types';
import { showInactivityAlertAction } from '../../core/slices';
import type { RootState } from '../../core/store';
import { createTestStore } from '../../core/store/testStore';
import { HISTORY_TEST_SLICES } from '../../history/testing/historyStore';
import { setI18nConfig } from '../../i18n';
import { kioskCheckoutWatchers } from '../kioskCheckoutWatchers';
import { isGuestOrdering } from './guestOrdering';
import { createInactivityChecker, INACTIVITY_TIMEOUT_MS } from './inactivityChecker';
import InactivityPrompt from './InactivityPrompt';
import { kioskInactivity } from './kioskInactivity';

setI18nConfig();

// The checker and the navigation service outlive a single test. The timer is stopped first, while
// the clock that created it is still installed; real timers come back last.
afterEach(() => {
  kioskInactivity.stop();
  NavigationService.setCurrrentScreen(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the inactivity checker', () => {
  // Collects the times at which a prompt was asked for. Once one is recorded, the prompt counts as
  // shown, just like one that nobody answers.
  const checkerWith = ({ ordering = true, shown = false } = {}) => {
    const prompts: number[] = [];
    const checker = createInactivityChecker({
      isGuestOrdering: () => ordering,
      isPromptShown: () => shown || prompts.length > 0,
      showPrompt: (time) => void prompts.push(time),
      now: () => Date.now(),
    });
    return { checker, prompts };
  };

  // A fixed start makes the recorded time exact: 1,000,000 + 60,000 = 1,060,000.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));

  it('asks once the idle time has run out, not a millisecond before', () => {
    const { checker, prompts } = checkerWith();
    checker.setIsActive();
    jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS - 1);
    expect(prompts).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(prompts).toEqual([1_000_000 + INACTIVITY_TIMEOUT_MS]);
  });

  it('starts the idle time anew with every activity', () => {
    const { checker, prompts } = checkerWith();
    checker.setIsActive();
    jest.advanceTimersByTime(40_000);
    checker.setIsActive();
    // 80 seconds have passed in all, but only 40 since the last activity. The next 20 complete the
    // minute.
    jest.advanceTimersByTime(40_000);
    expect(prompts).toEqual([]);
    jest.advanceTimersByTime(20_000);
    expect(prompts).toHaveLength(1);
  });

  it.each([
    ['no guest is ordering', { ordering: false }],
    ['the prompt is already open', { shown: true }],
  ])('asks nothing when %s', (_case, situation) => {
    const { checker, prompts } = checkerWith(situation);
    checker.setIsActive();
    // Five idle times rather than one, so a checker that tried again by itself would show up as
    // well.
    jest.advanceTimersByTime(5 * INACTIVITY_TIMEOUT_MS);
    expect(prompts).toEqual([]);
  });

  it('does nothing more while the prompt stays unanswered, and nothing after it stopped', () => {
    const { checker, prompts } = checkerWith();
    checker.setIsActive();
    jest.advanceTimersByTime(10 * INACTIVITY_TIMEOUT_MS);
    expect(prompts).toHaveLength(1);
    checker.setIsActive();
    checker.stop();
    jest.advanceTimersByTime(10 * INACTIVITY_TIMEOUT_MS);
    expect(prompts).toHaveLength(1);
  });
});

describe('when a guest counts as ordering', () => {
  // Holds just the two slices the rule reads, hence the cast. Without a spot the turn is an empty
  // object, as before a first round.
  const stateWith = ({ paying = false, turnSpot = undefined as number | undefined } = {}) =>
    ({
      ui: { paymentInProgress: paying },
      authentication: { turn: turnSpot === undefined ? {} : { spotID: turnSpot } },
    }) as unknown as RootState;

  // The columns are route, state, whether the brand is turn-based, and the expected answer. The
  // last three rows show that a held spot silences the prompt only together with a turn-based
  // brand.
  it.each([
    ['before any route', undefined, stateWith(), false, false],
    ['on the provisioning', 'provisioning', stateWith(), false, false],
    ['on the welcome', 'welcome', stateWith(), false, false],
    ['on the staff settings', 'settings', stateWith(), false, false],
    ['at the take-away question', 'takeawayQuestion', stateWith(), false, true],
    ['on the menu', 'menu', stateWith(), false, true],
    ['while the terminal takes the payment', 'menu', stateWith({ paying: true }), false, false],
    ['at a turn-based table between rounds', 'menu', stateWith({ turnSpot: 5 }), true, false],
    ['at a turn-based table before its first round', 'menu', stateWith(), true, true],
    ['with a round held in a brand without rounds', 'menu', stateWith({ turnSpot: 5 }), false, true],
  ])('%s', (_case, route, state, turnBased, ordering) => {
    expect(isGuestOrdering(route, state, turnBased)).toBe(ordering);
  });
});

describe('the inactivity prompt', () => {
  async function promptOnStore() {
    // No navigator is mounted here, so navigation is replaced by spies that also record where the
    // watchers want to go.
    jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    // Runs only the kiosk's checkout watchers, with an empty object in place of the shared
    // clients.
    function* root() {
      yield watchRows(kioskCheckoutWatchers, {} as SharedClients);
    }
    const test = createTestStore({ rootWorker: root, slices: HISTORY_TEST_SLICES });
    await test.persistence.settled();
    await render(
      <Provider store={test.store}>
        <InactivityPrompt />
      </Provider>,
    );
    // A function, so that each call reads the state as it is after the latest action.
    const ui = () => (test.store.getState() as unknown as RootState).ui;
    return { ...test, ui };
  }

  it('opens on the idle time of a guest on the menu and is answered with "Ja"', async () => {
    const { ui } = await promptOnStore();
    // Switched on only after the store has settled on real timers, yet before `setIsActive`, so
    // that the idle timer belongs to the fake clock.
    jest.useFakeTimers();
    // The checker asks the navigation service for the route; without one nobody counts as ordering
    // and no prompt would open.
    NavigationService.setCurrrentScreen('menu');
    kioskInactivity.setIsActive();
    await act(() => jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS));
    expect(ui().showInactivityAlert).toBe(true);
    expect(screen.getByText('Möchtest du \nweitermachen?')).toBeTruthy();

    await fireEvent.press(screen.getByText('Ja'));
    expect(ui()).toMatchObject({ showInactivityAlert: false, timeWentInactive: null });
    // Carrying on leaves the guest on the screen they were on.
    expect(NavigationService.goTo).not.toHaveBeenCalled();
  });

  it('starts over at the take-away question with "Neu starten"', async () => {
    const { store, ui } = await promptOnStore();
    // Opens the prompt directly, as the way through the timer is covered by the test above.
    await act(() => void store.dispatch(showInactivityAlertAction({ timeWentInactive: 5 }) as UnknownAction));
    await fireEvent.press(screen.getByText('Neu starten'));
    expect(ui().showInactivityAlert).toBe(false);
    expect(NavigationService.goTo).toHaveBeenCalledWith('takeawayQuestion');
  });
});
