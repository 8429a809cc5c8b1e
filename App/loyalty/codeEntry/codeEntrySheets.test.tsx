/*
 * Runs the same four tests against the invite and the voucher sheet, since both wrap one shared
 * component and differ only in texts, flag and action. Each test opens its sheet through the
 * store, types or presses as a guest would, then checks the dispatched payloads and the visibility
 * flag. Together they pin when the typed code is sent, emptied or kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppAction } from '../../core/store';
import { showInviteCodeModalAction, showVoucherCodeModalAction } from '../../core/slices';
import { setI18nConfig } from '../../i18n';
import { claimVoucherCodeAction } from '../loyaltyActions';
import { submitInviteCodeAction } from '../scanSlices';
import { renderLoyaltyScreen } from '../testing/renderLoyaltyScreen';
import InviteCodeModal from './InviteCodeModal';
import VoucherCodeModal from './VoucherCodeModal';

// The tests find titles and buttons by their German wording, so translations must be set up before
// the first render.
beforeAll(() => setI18nConfig());

interface SheetCase {
  readonly Sheet: ComponentType;
  readonly show: () => AppAction;
  readonly flag: 'showInviteCodeModal' | 'showVoucherCodeModal';
  readonly title: string;
  readonly confirm: string;
  readonly submitted: string;
  /**
   * Maps the typed code to the expected payload, because one action carries the bare string and
   * the other an object.
   */
  readonly payload: (code: string) => unknown;
}

const sheets: Array<[string, SheetCase]> = [
  [
    'invite sheet',
    {
      Sheet: InviteCodeModal,
      show: showInviteCodeModalAction,
      flag: 'showInviteCodeModal',
      title: 'Gib deinen Einladungscode ein',
      confirm: 'Jetzt einlösen',
      submitted: submitInviteCodeAction.INIT.type,
      payload: (code) => code,
    },
  ],
  [
    'voucher code sheet',
    {
      Sheet: VoucherCodeModal,
      show: showVoucherCodeModalAction,
      flag: 'showVoucherCodeModal',
      title: 'Gutscheincode eingeben',
      confirm: 'OK',
      submitted: claimVoucherCodeAction.INIT.type,
      payload: (voucherCode) => ({ voucherCode }),
    },
  ],
];

/**
 * Visibility comes from the store, so the sheet is opened by dispatching its show action rather
 * than by a prop.
 */
async function openSheet({ Sheet, show }: SheetCase) {
  return renderLoyaltyScreen(<Sheet />, (dispatch) => dispatch(show()));
}

const field = () => screen.getByTestId('nameInput');

describe.each(sheets)('the %s', (_name, sheet) => {
  it('sends the code as typed, closes and empties the field', async () => {
    const { ofType, store } = await openSheet(sheet);
    expect(screen.getByText(sheet.title)).toBeTruthy();
    expect(field().props).toMatchObject({ maxLength: 20, autoCorrect: false, autoFocus: true, returnKeyType: 'done' });
    // The outer and inner spaces are deliberate input: trimming anywhere on the way would break
    // the payload check below.
    await fireEvent.changeText(field(), '  KESSA 7 ');
    await fireEvent.press(screen.getByText(sheet.confirm));
    // Comparing with a one-element list also proves that the code was sent only once.
    expect(ofType(sheet.submitted)).toEqual([sheet.payload('  KESSA 7 ')]);
    expect(store.getState().ui[sheet.flag]).toBe(false);
    // Shows the sheet again in the same rendered tree, so an empty field here comes from the
    // submit and not from a fresh mount.
    await act(() => store.dispatch(sheet.show()));
    expect(field().props.value).toBe('');
  });

  it('submits from the return key too', async () => {
    const { ofType } = await openSheet(sheet);
    await fireEvent.changeText(field(), 'FREUND-42');
    await fireEvent(field(), 'submitEditing');
    expect(ofType(sheet.submitted)).toEqual([sheet.payload('FREUND-42')]);
  });

  it('only closes with an empty field', async () => {
    const { ofType, store } = await openSheet(sheet);
    await fireEvent.press(screen.getByText(sheet.confirm));
    expect(ofType(sheet.submitted)).toEqual([]);
    expect(store.getState().ui[sheet.flag]).toBe(false);
  });

  it('keeps the typed code through "Abbrechen" for the next opening', async () => {
    const { ofType, store } = await openSheet(sheet);
    await fireEvent.changeText(field(), 'HALB-GETIPPT');
    await fireEvent.press(screen.getByText('Abbrechen'));
    expect(store.getState().ui[sheet.flag]).toBe(false);
    // Counterpart to the reopening after a submit: an abort must leave the sheet's state
    // untouched.
    await act(() => store.dispatch(sheet.show()));
    expect(field().props.value).toBe('HALB-GETIPPT');
    expect(ofType(sheet.submitted)).toEqual([]);
  });
});
