/*
 * Renders the pick-up screen over a real history store and checks which texts and codes appear for
 * different orders. The table cases vary the order's fields and the stored user's nickname, then
 * compare the texts expected to show with those expected to be absent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { reloadUserAction } from '../../account/authenticationActions';
import { setI18nConfig } from '../../i18n';
import { setDateLocale } from '../../i18n/dateLocale';
import { anOrder } from '../testing/historyRecords';
import { startHistoryStore } from '../testing/historyStore';
import type { Order } from '../types';
import PickupScreen from './PickupScreen';

beforeAll(() => {
  setI18nConfig();
  setDateLocale({ languageCode: 'de' } as never);
});

/**
 * The store's persistence has to settle before the nickname is dispatched, so that restored state
 * can't overwrite it.
 */
async function showPickup(fields: Partial<Order>, userNickName?: string) {
  const test = startHistoryStore({} as never, []);
  await test.persistence.settled();
  if (userNickName) test.store.dispatch(reloadUserAction.DONE({ nickName: userNickName }));
  await render(
    <Provider store={test.store}>
      <PickupScreen route={{ params: { order: anOrder(fields) } }} />
    </Provider>,
  );
  // An empty async act lets pending updates finish before the assertions run.
  await act(async () => undefined);
}

// 24 December, 23:30 UTC: the location's wall clock, whatever the device's zone.
const LATE = Date.UTC(2026, 11, 24, 23, 30);

describe('pickup screen', () => {
  // Columns are the case name, the order's fields, the user's nickname, the texts shown and the
  // texts absent. LATE lies half an hour before midnight UTC, so formatting it at UTC+1 would give
  // 25 December 00:30 and fail.
  it.each<[string, Partial<Order>, string | undefined, string[], string[]]>([
    [
      'an order without a pre-order time: the order code alone',
      { preOrderTime: 0, pickupNumber: 17, nickname: 'Lena' },
      undefined,
      ['Lena', 'Bestellcode 17'],
      ['Abholname', 'Abholung:'],
    ],
    [
      'a pre-order: name, UTC time and pick-up code',
      { preOrderTime: LATE, pickupNumber: 'A5', nickname: 'Lena' },
      undefined,
      ['Abholname', 'Lena', 'Abholung:  24. Dezember 23:30', 'Abholcode A5'],
      [],
    ],
    [
      'a time-less pre-order: the date alone',
      { preOrderTime: LATE, isTimeLessPreOrder: true, pickupNumber: 'A5' },
      undefined,
      ['Abholung:  24. Dezember'],
      ['Abholung:  24. Dezember 23:30'],
    ],
    [
      'a pre-order whose time the server set: no time',
      { preOrderTime: LATE, serverSetPreOrderTime: true, pickupNumber: 'A5' },
      undefined,
      ['Abholname', 'Abholcode A5'],
      ['Abholung:'],
    ],
    [
      'no order nickname: the signed-in user’s, and the label alone without a number',
      { preOrderTime: 0, nickname: '', pickupNumber: null },
      'Max',
      ['Max', 'Bestellcode '],
      [],
    ],
  ])('%s', async (_case, fields, userNickName, shown, absent) => {
    await showPickup(fields, userNickName);
    // The identity normaliser keeps whitespace as drawn; the default would collapse the double
    // space after "Abholung:". As exact is false, a text also matches inside a longer one, which
    // is why the time-less case lists the version with 23:30 as absent.
    for (const text of shown) expect(screen.getByText(text, { exact: false, normalizer: (t) => t })).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text, { exact: false, normalizer: (t) => t })).toBeNull();
  });

  // The QR code needs both the server's flag and a guid; the second case overrides the sample
  // order's guid with undefined.
  it.each([
    ['with a guid', { renderPickupCodeAsQRCode: true }, true],
    ['without a guid', { renderPickupCodeAsQRCode: true, guid: undefined }, false],
    ['when the server does not ask for it', { renderPickupCodeAsQRCode: false }, false],
  ])('draws the QR code %s: %s', async (_case, fields, drawn) => {
    await showPickup(fields);
    expect(screen.queryByTestId('pickupQrCode') !== null).toBe(drawn);
  });
});
