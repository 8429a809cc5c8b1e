import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { setI18nConfig } from '../../i18n';
import { NavigationService } from '../navigation';
import { watchRows } from '../rootWorker/watchRows';
import type { SharedClients } from '../rootWorker';
import { showAlertAction, showSuccessAlertAction } from '../slices';
import { ALERT_DELAY_MS, showAlert } from './pushWorkers';

const holders = [{ alertWithType: jest.fn() }, { alertWithType: jest.fn() }];

function alertStore() {
  const workers = createSagaMiddleware();
  const store = configureStore({ reducer: () => ({}), middleware: () => new Tuple(workers) });
  workers.run(function* () {
    yield watchRows([{ action: showAlertAction, worker: showAlert }], {} as SharedClients);
  });
  return store;
}

const shown = () => holders.map((holder) => holder.alertWithType.mock.calls);

beforeAll(() => {
  setI18nConfig();
  // Assigning `dropdownAlert` a second time adds a holder instead of replacing the first; the
  // tests rely on this when they expect both to hear the same alert.
  holders.forEach((holder) => (NavigationService.dropdownAlert = holder));
});

beforeEach(() => {
  jest.useFakeTimers();
  holders.forEach((holder) => holder.alertWithType.mockClear());
});

afterEach(() => jest.useRealTimers());

describe('alert worker', () => {
  it.each([
    ['a message alone', showAlertAction({ message: 'Kaputt' }), ['error', 'Hinweis', 'Kaputt']],
    ['a success', showSuccessAlertAction({ message: 'Gespeichert' }), ['success', '', 'Gespeichert']],
    ['a title of its own', showSuccessAlertAction({ alertTitle: 'Super', message: 'Ja' }), ['success', 'Super', 'Ja']],
    ['an error code', showAlertAction({ errorCode: 6, message: 'x' }), ['error', 'Hinweis', 'Tisch nicht gefunden']],
    [
      'nothing to say',
      showAlertAction({}),
      ['error', 'Hinweis', 'Ein Fehler ist aufgetreten, bitte versuche es später erneut!'],
    ],
  ])('shows %s 200 ms later on every registered holder', async (_case, action, expected) => {
    alertStore().dispatch(action);
    // One millisecond short of the delay: nothing may be shown yet, and the next single
    // millisecond brings the alert.
    await jest.advanceTimersByTimeAsync(ALERT_DELAY_MS - 1);
    expect(shown()).toEqual([[], []]);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual([[expected], [expected]]);
  });

  // The second alert comes at 150 ms, inside the first one's wait, and shows at 350 ms. The third
  // is dispatched only after that, so it has nothing left to cancel.
  it('shows only the newer of two alerts within 200 ms, and both when they are further apart', async () => {
    const store = alertStore();
    store.dispatch(showAlertAction({ message: 'first' }));
    await jest.advanceTimersByTimeAsync(150);
    store.dispatch(showAlertAction({ message: 'second' }));
    await jest.advanceTimersByTimeAsync(ALERT_DELAY_MS);
    store.dispatch(showAlertAction({ message: 'third' }));
    await jest.advanceTimersByTimeAsync(ALERT_DELAY_MS);
    expect(holders[0].alertWithType.mock.calls.map(([, , message]) => message)).toEqual(['second', 'third']);
  });
});
