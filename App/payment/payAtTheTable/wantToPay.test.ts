/*
 * Runs `askToPay` against a dialogs double and a recording `dispatch`, so a case reads the alert,
 * answers it as the guest would and compares the payloads sent. The double is shared by the whole
 * file, while the list of dispatched actions is new in each case.
 */
import type { UnknownAction } from 'redux';

import { setI18nConfig } from '../../i18n';
import { dialogs } from '../../platform/dialogs/dialogs';
import type { DialogsDouble } from '../../platform/dialogs/dialogs.double';
import { askToPay } from './wantToPay';

// Jest hoists this call above the imports, so the factory fetches the double itself through
// `requireActual`.
jest.mock('../../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../../platform/dialogs/dialogs.double').createDialogsDouble(),
}));

const shown = dialogs as DialogsDouble;

beforeAll(() => setI18nConfig());
// Emptied in place because the double outlives each case; otherwise `alerts[0]` would be an
// earlier case's alert.
beforeEach(() => void (shown.alerts.length = 0));

const naschmarkt = { name: 'Kessa Naschmarkt', supportsPaymentRequest: true, supportsCardPaymentRequest: true };

describe('asking the staff to come and collect the payment', () => {
  it.each<[string, (() => void) | null, Array<{ requestType: number; qrCode: string }>]>([
    ['"Bar"', () => shown.press('Bar'), [{ requestType: 1, qrCode: 'K101T2' }]],
    ['"Mit Karte"', () => shown.press('Mit Karte'), [{ requestType: 2, qrCode: 'K101T2' }]],
    ['"Abbrechen"', () => shown.press('Abbrechen'), []],
    ['a tap outside', () => shown.dismiss(), []],
  ])('where card requests are taken, the guest chooses: %s', async (_case, answer, sent) => {
    const dispatched: UnknownAction[] = [];
    // Not awaited yet: the promise stays open until the alert is answered below.
    const asked = askToPay(naschmarkt, 'K101T2', (action) => dispatched.push(action));
    expect(shown.alerts[0]).toMatchObject({
      title: 'Bezahlwunsch senden',
      message: 'Wie möchtest du bezahlen?',
      buttons: [{ text: 'Abbrechen' }, { text: 'Bar' }, { text: 'Mit Karte' }],
    });
    answer?.();
    await asked;
    expect(dispatched.map((action) => action.payload)).toEqual(sent);
  });

  it('elsewhere sends the cash request at once', async () => {
    const dispatched: UnknownAction[] = [];
    // Can be awaited directly, as no alert opens that would need an answer.
    await askToPay({ ...naschmarkt, supportsCardPaymentRequest: false }, 'K101T2', (action) => dispatched.push(action));
    expect(shown.alerts).toEqual([]);
    expect(dispatched).toEqual([
      expect.objectContaining({ type: 'WANTTOPAYACTION_INIT', payload: { requestType: 1, qrCode: 'K101T2' } }),
    ]);
  });
});
