/*
 * Checks the countdown, the dishes text, the guest's turn header and the turn-end notice. The text
 * rules run as tables of plain calls, while the components are rendered in a store and driven by
 * dispatched actions, timers or a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startTurnAction, updateTurnStatusAction, logout } from '../../account';
import { showTurnEndModalAction } from '../../core/slices';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { setI18nConfig } from '../../i18n';
import { LOYALTY_TEST_SLICES } from '../../loyalty/testing/loyaltyTestSlices';
import { AppBasedTurnHeader } from './AppBasedTurnHeader';
import { countdownText } from './countdown';
import { dishesText } from './dishes';
import { TurnCountdown } from './TurnCountdown';
import TurnEndNotice from './TurnEndNotice';

setI18nConfig();

/**
 * `countdownText` takes the present time as an argument, so the table below needs no fake clock.
 * Every end time is built as a distance from this instant.
 */
const NOW = Date.parse('2026-12-28T12:00:00Z');
const inMs = (ms: number) => new Date(NOW + ms).toISOString();
const MINUTE = 60_000;

describe('the countdown text', () => {
  // The limits are tested on both sides. 1,800,000 ms is not above thirty minutes and stays 30:00,
  // while 1,800,001 ms becomes 900,000 ms, shown as 15:00. With a cap of 90 minutes the 75 left
  // are not cut, but they reach the one-hour limit and give "-".
  it.each([
    ['29:59.9 left', inMs(30 * MINUTE - 100), undefined, '29:59'],
    ['exactly 30 minutes', inMs(30 * MINUTE), undefined, '30:00'],
    ['one millisecond more is capped at 15 minutes', inMs(30 * MINUTE + 1), undefined, '15:00'],
    ['2:05.4 left', inMs(125_400), undefined, '02:05'],
    ['half a second', inMs(500), undefined, '-'],
    ['a time in the past', inMs(-5000), undefined, '-'],
    ['no end', undefined, undefined, '-'],
    ['a text that is no time', 'bald', undefined, '-'],
    ['a cap of 20 minutes with 45 left', inMs(45 * MINUTE), 20 * MINUTE, '20:00'],
    ['a cap of 90 minutes with 75 left', inMs(75 * MINUTE), 90 * MINUTE, '-'],
    ['a cap written "00:15:00" with 40 left', inMs(40 * MINUTE), '00:15:00', '15:00'],
  ])('%s', (_case, end, maxInterval, text) => {
    expect(countdownText(end, NOW, maxInterval)).toBe(text);
  });

  it('shows "-" at once and its first time one second later, then every second', async () => {
    // The component reads `Date.now()` inside an interval, so the clock and the timer have to move
    // together.
    jest.useFakeTimers({ now: NOW });
    try {
      await renderInStore(<TurnCountdown end={inMs(10 * MINUTE)} />);
      expect(screen.getByTestId('turnCountdown')).toHaveTextContent('-');
      // After one second 599,000 ms are left, which is 9 minutes and 59 seconds. Advancing inside
      // `act` lets React draw the new text before the check.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('turnCountdown')).toHaveTextContent('09:59');
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(screen.getByTestId('turnCountdown')).toHaveTextContent('09:57');
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});

describe('dishes left', () => {
  // A next round makes the total the base, 10 - 3 = 7; without one it is the points left, 4 - 3 =
  // 1. A cart of 6 against 4 points stops at 0. The empty record gives 0 left from NaN, but an
  // empty text for the absent total.
  it.each([
    [
      'with a next round: the total less the cart',
      { pointsTotal: 10, pointsRemaining: 4, nextPointsAt: inMs(1) },
      3,
      '7 / 10',
    ],
    [
      'without one: the points left less the cart',
      { pointsTotal: 10, pointsRemaining: 4, nextPointsAt: null },
      3,
      '1 / 10',
    ],
    ['a cart above the points', { pointsTotal: 10, pointsRemaining: 4, nextPointsAt: null }, 6, '0 / 10'],
    ['numbers that are none', { pointsTotal: Number.NaN, pointsRemaining: Number.NaN, nextPointsAt: null }, 0, '0 / 0'],
    ['the empty record', {}, 0, '0 / '],
  ])('%s', (_case, turn, pointAmount, text) => {
    expect(dishesText(turn, pointAmount)).toBe(text);
  });
});

describe('the guest’s turn header', () => {
  it('shows nothing without a followed turn or for the empty record, and the dishes once a turn runs', async () => {
    const { store } = await renderInStore(<AppBasedTurnHeader />, LOYALTY_TEST_SLICES);
    await act(() => {
      store.dispatch(logout());
    });
    expect(screen.queryByTestId('appBasedTurnHeader')).toBeNull();
    await act(() => {
      store.dispatch(startTurnAction({ spotID: 5, turns: [{ pointsTotal: 10, pointsRemaining: 4 }] }));
    });
    expect(screen.getByText('Speisen: ')).toBeTruthy();
    expect(screen.getByText('4 / 10')).toBeTruthy();
    expect(screen.getByText('Nächste Runde in: ')).toBeTruthy();
    await act(() => {
      store.dispatch(updateTurnStatusAction.DONE([]));
    });
    expect(screen.queryByTestId('appBasedTurnHeader')).toBeNull();
  });
});

describe('the turn-end notice', () => {
  it('shows while the flag is set and OK takes it down', async () => {
    // The notice is mounted before the flag is set, so the test sees it appear by a store change.
    const { store } = await renderInStore(<TurnEndNotice />);
    await act(() => {
      store.dispatch(showTurnEndModalAction());
    });
    expect(screen.getByText('Deine Runde ist beendet')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    // `visible` is read from this flag, so its fall shows that the press reached the store.
    expect(store.getState().ui.showEndTurnModal).toBe(false);
  });
});
