/*
 * Renders the voucher modal against a store whose cart already holds a parked voucher, then drives
 * it as a guest would and reads the outcome from the dispatched actions. A successful choice shows
 * up as an add-by-id action, a rejected one as an alert with no add. The parked entry in the cart
 * state tells whether the modal was closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { clearOverrides } from '../../components/testSupport/overrides';
import { showAlertAction } from '../../core/slices/notificationSlice';
import { setI18nConfig } from '../../i18n';
import { addToCartAction, addToCartByIdAction, type AddToCartByIdPayload } from '../cartActions';
import type { MenuEntryRecord } from '../model/types';
import { location, menuEntry } from '../testing/cartFixtures';
import { renderStep } from '../testing/renderStep';
import VoucherPurchaseDetailModal from './VoucherPurchaseDetailModal';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

setI18nConfig();
afterEach(clearOverrides);

const VOUCHER = menuEntry(70, 25, { name: 'Gutschein 25 €', isVoucherEntry: true });

async function renderModal(entry: MenuEntryRecord = VOUCHER) {
  const test = await renderStep(<VoucherPurchaseDetailModal />, {
    cart: { menuEntryForManifestationVoucherPurchase: entry },
    location: { currentLocation: location({ locationID: 101, whitelabelOptions: {} }) as never },
  });
  // A function rather than a value, so that each call reads the actions dispatched up to that
  // moment; a test can check before and after a second press.
  const added = () =>
    test.actions
      .filter((action) => action.type === addToCartByIdAction.type)
      .map((action) => action.payload as AddToCartByIdPayload);
  const alerts = () =>
    test.actions
      .filter((action) => action.type === showAlertAction.type)
      .map((action) => (action.payload as { message: string }).message);
  return { ...test, added, alerts };
}

/**
 * Takes the path through the form. A field left undefined is not touched, and a phone may only be
 * given for an entry with allowNote, because otherwise its input is not rendered and the lookup
 * throws.
 */
async function giveAway(fields: { email?: string; message?: string; phone?: string }) {
  await fireEvent.press(screen.getByText('Verschenken'));
  if (fields.email !== undefined) await fireEvent.changeText(screen.getByTestId('voucherRecipientEmail'), fields.email);
  if (fields.message !== undefined) await fireEvent.changeText(screen.getByTestId('voucherMessage'), fields.message);
  if (fields.phone !== undefined) await fireEvent.changeText(screen.getByTestId('telephoneInput'), fields.phone);
  await fireEvent.press(screen.getByText('In den Warenkorb'));
}

describe('VoucherPurchaseDetailModal', () => {
  it('adds a voucher the guest keeps without recipient or message, and closes', async () => {
    const { added, store } = await renderModal();
    expect(
      screen.getByText('Möchtest du den Gutschein selber empfangen oder an jemanden verschenken?'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Selber empfangen'));
    // The guest saw no recipient or message field, so both details arrive as null, while the note
    // is the empty phone text.
    expect(added()).toEqual([
      expect.objectContaining({
        menuEntryId: 70,
        locationId: 101,
        note: '',
        voucherPurchaseDetails: { email: null, note: null },
      }),
    ]);
    expect(store.getState().cart.menuEntryForManifestationVoucherPurchase).toBeNull();
  });

  it('asks for the phone number beside the receiver choice of an article that needs one', async () => {
    const { added, alerts } = await renderModal({ ...VOUCHER, allowNote: true });
    await fireEvent.press(screen.getByText('Selber empfangen'));
    // The rejected press leaves the modal open, which is why the same button can be pressed again
    // once the number is typed.
    expect([alerts(), added()]).toEqual([['Telefonnummer für Rückfragen angeben!'], []]);
    await fireEvent.changeText(screen.getByTestId('telephoneInput'), '+43 660 1234567');
    await fireEvent.press(screen.getByText('Selber empfangen'));
    expect(added().map((payload) => payload.note)).toEqual(['+43 660 1234567']);
  });

  // The columns are the case name, the typed fields, allowNote, the expected alerts and the
  // expected purchase details; null details mean that nothing may be added.
  it.each<[string, { email?: string; message?: string; phone?: string }, boolean, string[], object | null]>([
    ['a recipient without a dot in the domain', { email: 'abc@de' }, false, ['Ungültige Emailadresse!'], null],
    [
      'a valid recipient',
      { email: 'mia@kessa.at', message: 'Alles Gute' },
      false,
      [],
      { email: 'mia@kessa.at', note: 'Alles Gute' },
    ],
    [
      'no recipient, a padded message and a phone',
      { message: '  Für dich ', phone: '0660 1' },
      true,
      [],
      { email: null, note: 'Für dich' },
    ],
  ])('gives away with %s', async (_, fields, allowNote, expectedAlerts, details) => {
    const { added, alerts } = await renderModal({ ...VOUCHER, allowNote });
    await giveAway(fields);
    expect(alerts()).toEqual(expectedAlerts);
    expect(added().map((payload) => payload.voucherPurchaseDetails)).toEqual(details ? [details] : []);
  });

  it('opens again at the receiver choice with empty fields', async () => {
    const { store } = await renderModal();
    await fireEvent.press(screen.getByText('Verschenken'));
    await fireEvent.changeText(screen.getByTestId('voucherRecipientEmail'), 'x@y.at');
    // Pressing the title bar aborts the sheet, which has to empty the parked entry without adding
    // anything.
    await fireEvent.press(screen.getByTestId('bottom-sheet-title-bar'));
    expect(store.getState().cart.menuEntryForManifestationVoucherPurchase).toBeNull();
    // This dispatch comes from outside a rendered event, so act is needed to flush the state
    // update and the effect that clears the fields.
    await act(async () => {
      store.dispatch(addToCartAction({ entry: menuEntry(71, 50, { name: 'Gutschein 50 €', isVoucherEntry: true }) }));
    });
    expect(screen.getByText('Selber empfangen')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Verschenken'));
    // The address typed for voucher 70 must not carry over to voucher 71.
    expect(screen.getByTestId('voucherRecipientEmail').props.value).toBe('');
  });
});
