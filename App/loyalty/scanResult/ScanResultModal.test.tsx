/*
 * Renders the sheet against a store and moves it only by dispatching slice actions, then checks
 * the German texts and the close actions that come back. Claim and check-in cases share the same
 * views, because the modal picks one slice to show and feeds both through the same content. No
 * case starts a real request: the outcome is dispatched by hand after the action that opens the
 * sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { env } from '../../core/config';
import { setI18nConfig } from '../../i18n';
import { VoucherType } from '../model/codes';
import {
  checkinAction,
  claimCodeAction,
  claimCodeErrorAction,
  claimCodeSuccessAction,
  closeCheckinResultModalAction,
  closeClaimResultModalAction,
} from '../scanSlices';
import { renderLoyaltyScreen } from '../testing/renderLoyaltyScreen';
import ScanResultModal from './ScanResultModal';

beforeAll(() => setI18nConfig());
// Also puts back `env.isKiosk`, which the kiosk case replaces.
afterEach(() => jest.restoreAllMocks());

const open = () => renderLoyaltyScreen(<ScanResultModal />);
/**
 * Counts the closes as a pair, claim first and check-in second. `[1, 1]` means one way out closed
 * both slices exactly once, whichever of them was showing.
 */
const closes = (view: Awaited<ReturnType<typeof open>>) => [
  view.ofType(closeClaimResultModalAction.type).length,
  view.ofType(closeCheckinResultModalAction.type).length,
];
/**
 * 8 of 10 stamps is a share of 0.8, above one half, so the motivation takes the "Nur noch" wording
 * with 10 - 8 = 2 missing.
 */
const kaffeePass = {
  campaignId: 12,
  campaignName: 'Kaffee-Pass',
  campaignImage: 'kaffee.jpg',
  currentProgress: 8,
  requiredProgress: 10,
  voucherType: VoucherType.Stamps,
};

describe('scan result sheet', () => {
  it('shows the spinner while the claim runs, then the result, and "Juhu" closes both slices', async () => {
    const view = await open();
    expect(screen.queryByText('Scan-Ergebnis')).toBeNull();
    await act(async () => view.store.dispatch(claimCodeAction('BELEG-1')));
    expect(screen.getByText('Scan-Ergebnis')).toBeOnTheScreen();
    expect(screen.getByTestId('scan-result-loading')).toBeOnTheScreen();
    await act(async () =>
      view.store.dispatch(
        claimCodeSuccessAction({ pointsReceived: 0, locationName: 'Kessa Mitte', rewards: [kaffeePass] }),
      ),
    );
    expect(screen.getByText('QR Code erfolgreich gescannt!')).toBeOnTheScreen();
    expect(screen.getByTestId('scan-result-motivation')).toHaveTextContent(
      'Nur noch 2 Stempel und dein "Kaffee-Pass" Sammelpass ist komplett!',
    );
    // Zero points next to a card give no points line at all; the no-bonus text is kept for results
    // that have neither.
    expect(screen.queryByTestId('scan-result-points')).toBeNull();
    await fireEvent.press(screen.getByText('Juhu'));
    expect(closes(view)).toEqual([1, 1]);
    // Closing puts the claim slice back to its initial state, which hides the sheet and drops the
    // result.
    expect(view.store.getState().claim.modalVisible).toBe(false);
  });

  // The type `invite` changes only the headline. Without rewards there are no cards, so the button
  // says "OK" instead of "Juhu" and there is no motivation.
  it('offers "OK" under the no-bonus line and shows an invite as accepted', async () => {
    const view = await open();
    await act(async () => view.store.dispatch(claimCodeAction('BELEG-2')));
    await act(async () => view.store.dispatch(claimCodeSuccessAction({ pointsReceived: 0, type: 'invite' })));
    expect(screen.getByText('Einladung erfolgreich angenommen!')).toBeOnTheScreen();
    expect(screen.getByTestId('scan-result-points')).toHaveTextContent(
      'Leider gibt es für diese Rechnung keine Bonusgutschrift.',
    );
    expect(screen.queryByTestId('scan-result-motivation')).toBeNull();
    expect(screen.getByTestId('scan-result-close')).toHaveTextContent('OK');
  });

  // The empty object matters: it is truthy, so it still reaches the failure view and gets the
  // general text, whereas a null error would leave the sheet without one.
  it.each<[string, unknown, string]>([
    ['a used code', { errorCode: 'x', message: 'Code bereits verwendet' }, 'Code bereits verwendet (x)'],
    ['an empty error', {}, 'Ein Fehler ist aufgetreten, bitte versuche es später erneut!'],
  ])('shows "Fehler" with the mapped text for %s', async (_name, error, text) => {
    const view = await open();
    await act(async () => view.store.dispatch(claimCodeAction('BELEG-3')));
    await act(async () => view.store.dispatch(claimCodeErrorAction(error)));
    expect(screen.getByText('Fehler')).toBeOnTheScreen();
    expect(screen.getByTestId('scan-result-error')).toHaveTextContent(text);
  });

  // A success action can still carry a failure: a result with a `message` is shown as an error,
  // with a fixed text in place of the message itself.
  it('shows the processing error for an answer with a message', async () => {
    const view = await open();
    await act(async () => view.store.dispatch(claimCodeAction('BELEG-4')));
    await act(async () => view.store.dispatch(claimCodeSuccessAction({ message: 'kaputt' })));
    expect(screen.getByTestId('scan-result-error')).toHaveTextContent('Fehler beim Verarbeiten der Anfrage');
  });

  // In both states the content has no close button: the first shows only the spinner, the second
  // has loading off with result and error both null and so draws nothing. The title bar has to
  // work as a way out.
  it.each([
    ['while loading', [claimCodeAction('BELEG-5')]],
    [
      'after a rejected session left neither result nor error',
      [claimCodeAction('BELEG-6'), claimCodeErrorAction(null)],
    ],
  ])('closes from its title bar %s', async (_name, actions) => {
    const view = await open();
    await act(async () => actions.forEach((action) => view.store.dispatch(action)));
    await fireEvent.press(screen.getByTestId('bottom-sheet-title-bar'));
    expect(closes(view)).toEqual([1, 1]);
  });

  it('follows the check-in loader and shows the check-in answer in the same views', async () => {
    const view = await open();
    // The claim slice is not visible here, so the modal falls back to the check-in slice. Its
    // spinner depends on the `CHECKIN` loader, as that slice has no loading flag of its own.
    await act(async () => view.store.dispatch(checkinAction.INIT('12;34')));
    expect(screen.getByTestId('scan-result-loading')).toBeOnTheScreen();
    await act(async () => view.store.dispatch(checkinAction.DONE({ pointsReceived: 5, locationName: 'Kessa Hafen' })));
    expect(screen.queryByTestId('scan-result-loading')).toBeNull();
    // The line breaks around the location name do not appear here because the matcher collapses
    // whitespace.
    expect(screen.getByTestId('scan-result-points')).toHaveTextContent(
      'Du hast mit deinem Besuch im Lokal Kessa Hafen gerade 5 Punkte gesammelt',
    );
  });

  it('draws nothing in a kiosk build', async () => {
    // Set before rendering, because the component reads the flag as it renders. Only the drawing
    // is suppressed: the claim slice still opens, as the last check shows.
    jest.replaceProperty(env, 'isKiosk', true);
    const view = await open();
    await act(async () => view.store.dispatch(claimCodeAction('BELEG-7')));
    expect(screen.queryByText('Scan-Ergebnis')).toBeNull();
    expect(view.store.getState().claim.modalVisible).toBe(true);
  });
});
