/*
 * Drives the root's overlays through a rendered tree and, at the end, through the store alone. The
 * early groups check which navigator an overlay appears beside, and what happens when its code is
 * warmed, fails to load or is opened again. Where the load has to be controlled they pass small
 * rows of their own, and idle work is held back in a shared queue that goIdle empties. The last
 * group walks the real table and checks that each row's close undoes what opened it.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setI18nConfig } from '../../i18n';
import { renderLoyaltyScreen } from '../../loyalty/testing/renderLoyaltyScreen';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { appSlices } from '../appSlices';
import { showAlertAction, showInviteCodeModalAction, showVoucherCodeModalAction } from '../slices';
import { coreSlices } from '../slices/coreSlices';
import { addToCartAction, setMenuEntriesForModalSelectionAction } from '../../cart/cartActions';
import { selectCampaignAction, setCampaignForMenuEntrySelectionAction } from '../../loyalty/loyaltyActions';
import { checkinAction, claimCodeAction } from '../../loyalty/scanSlices';
import {
  hideCartModalAction,
  showCartModalAction,
  showImageViewerAction,
  showInactivityAlertAction,
  showTurnEndModalAction,
} from '../slices/uiSlice';
import type { SliceDefinition } from '../store';
import { createTestStore } from '../store/testStore';
import { OVERLAYS, type OverlayRow, Overlays, type OverlayTree } from './overlays';

// Idle moments come when the test lets them, so that a warming overlay's fetches can be counted.
const idle: Array<() => void> = [];
// Only afterInteractions is replaced. FlaggedOverlay hands it the mounting of a warming overlay,
// so a callback held here is a mount that was asked for and not yet made.
jest.mock('../scheduling/deferred', () => ({
  ...jest.requireActual('../scheduling/deferred'),
  afterInteractions: (run: () => void) => idle.push(run),
}));
/**
 * splice(0) takes the callbacks out before the first one runs, so work queued while they run waits
 * for the next goIdle. The async act lets the state changes they cause reach the tree.
 */
const goIdle = () => act(async () => idle.splice(0).forEach((run) => run()));

beforeAll(() => setI18nConfig());

// The sheets load on first use; a cold transform cache makes that slow.
const LOADED = { timeout: 20_000 };

describe('the code entry sheets', () => {
  it.each<[OverlayTree, boolean]>([
    ['app', true],
    ['loggedOut', false],
  ])('open beside the %s navigator: %s', async (tree, shown) => {
    await renderLoyaltyScreen(
      <Overlays tree={tree} />,
      (dispatch) => {
        dispatch(showVoucherCodeModalAction());
        dispatch(showInviteCodeModalAction());
      },
      appSlices,
    );
    if (shown) {
      expect(await screen.findByText('Gutscheincode eingeben', {}, LOADED)).toBeTruthy();
      expect(await screen.findByText('Gib deinen Einladungscode ein', {}, LOADED)).toBeTruthy();
    } else {
      // Overlays filters its rows by tree before mounting them, so beside the logged-out navigator
      // no sheet load is under way and the query need not wait.
      expect(screen.queryByTestId('nameInput')).toBeNull();
    }
  });
});

describe('an overlay that warms', () => {
  const row = (name: string, warms: boolean): OverlayRow => ({
    name,
    trees: ['app'],
    // The flag never goes up, so warming is the only way this overlay can mount.
    opensWhen: () => false,
    warmsWhen: () => warms,
    load: async () => ({ default: () => <Text>{`${name} bereit`}</Text> }),
    close: () => ({ type: 'closed' }),
  });

  it('mounts closed once its condition holds and the thread is idle; one that does not stays away', async () => {
    await renderInStore(<Overlays tree="app" rows={[row('Warm', true), row('Kalt', false)]} />);
    await goIdle();
    expect(await screen.findByText('Warm bereit', {}, LOADED)).toBeTruthy();
    expect(screen.queryByText('Kalt bereit')).toBeNull();
  });
});

describe('an overlay whose code does not load', () => {
  const ALERT = 'Ein Fehler ist aufgetreten, bitte versuche es später erneut!';

  /** The core slices, the notification slice noting each alert action it sees. */
  function storeNotingAlerts() {
    const alerts: string[] = [];
    const slices = coreSlices.map((slice): SliceDefinition => {
      if (slice.key !== 'notification') return slice;
      const reducer = slice.reducer as Reducer;
      // Alerts go into an array outside the state, so each one still counts after the slice has
      // moved on. The action then passes to the slice's own reducer, and the store behaves as
      // usual.
      const noting = (state: unknown, action: UnknownAction) => {
        if (showAlertAction.match(action)) alerts.push(String(action.payload.message));
        return reducer(state, action);
      };
      return { ...slice, reducer: noting } as SliceDefinition;
    });
    return { slices, alerts };
  }

  /** The cart modal's row, with a load that fails `failures` times before it brings the overlay. */
  function cartModalRow(failures: number, warms = false) {
    const load = jest.fn(async () => {
      // Jest records a call before running its body, so the length already counts the present one.
      // With failures at 1, the first call compares 1 <= 1 and throws; the second compares 2 <= 1
      // and goes on to resolve.
      if (load.mock.calls.length <= failures) throw new Error('Loading module CartModal.js failed.');
      return { default: () => <Text>Warenkorb bereit</Text> };
    });
    const row: OverlayRow = {
      name: 'CartModal',
      trees: ['app'],
      opensWhen: (state) => state.ui.showCartModal,
      warmsWhen: () => warms,
      close: hideCartModalAction,
      load,
    };
    return { row, load };
  }

  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('tells the guest, stays closed, and opens on the next try once its code answers', async () => {
    const { slices, alerts } = storeNotingAlerts();
    const { row, load } = cartModalRow(1);
    const { store } = await renderInStore(<Overlays tree="app" rows={[row]} />, slices);

    await act(async () => store.dispatch(showCartModalAction()));
    await waitFor(() => expect(alerts).toEqual([ALERT]));
    expect(store.getState().ui.showCartModal).toBe(false);
    expect(screen.queryByText('Warenkorb bereit')).toBeNull();

    await act(async () => store.dispatch(showCartModalAction()));
    expect(await screen.findByText('Warenkorb bereit', {}, LOADED)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(alerts).toHaveLength(1);
  });

  it('warming that fails says nothing and fetches no more until the guest opens the overlay', async () => {
    const { slices, alerts } = storeNotingAlerts();
    const { row, load } = cartModalRow(1, true);
    const { store } = await renderInStore(<Overlays tree="app" rows={[row]} />, slices);
    await goIdle();
    // An empty act gives the rejected load time to reach the boundary, so the second goIdle would
    // run a repeated warming if one had been queued.
    await act(async () => undefined);
    await goIdle();
    expect(load).toHaveBeenCalledTimes(1);
    // The warming effect queues only while mounted is false. A failed load leaves it at 'failed',
    // and as the flag was down, loadFailed skipped the alert too.
    expect(idle).toHaveLength(0);
    expect(alerts).toEqual([]);

    await act(async () => store.dispatch(showCartModalAction()));
    expect(await screen.findByText('Warenkorb bereit', {}, LOADED)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("each flag-opened overlay's close", () => {
  const entry = { menuEntryID: 7, name: 'Hauslimonade', price: 4.2 } as never;
  // Actions that raise each overlay's flag, by row name. MenuEntrySelectionModal and
  // ScanResultModal open on either of two values, so both are set: a close that clears just one
  // would leave the overlay open.
  const opening: Record<string, readonly UnknownAction[]> = {
    ImageViewerModal: [showImageViewerAction({ images: [] })],
    MenuEntryVariantsModal: [addToCartAction({ entry: { ...(entry as object), features: [{ id: 1 }] } as never })],
    MenuEntrySelectionModal: [
      setMenuEntriesForModalSelectionAction({ menuEntries: [entry] }),
      setCampaignForMenuEntrySelectionAction({ campaign: { campaignID: 3 } as never }),
    ],
    VoucherPurchaseDetailModal: [
      addToCartAction({ entry: { ...(entry as object), isVoucherEntry: true, manifestation: {} } as never }),
    ],
    CartModal: [showCartModalAction()],
    CampaignModal: [selectCampaignAction({ campaign: { campaignID: 3 } as never, location: null })],
    TurnEndNotice: [showTurnEndModalAction()],
    ScanResultModal: [claimCodeAction('R-1'), checkinAction.INIT('C-1')],
    InviteCodeModal: [showInviteCodeModalAction()],
    VoucherCodeModal: [showVoucherCodeModalAction()],
    InactivityPrompt: [showInactivityAlertAction({ timeWentInactive: 1 })],
  };
  const flagged = OVERLAYS.filter((row): row is Extract<OverlayRow, { opensWhen: unknown }> => 'opensWhen' in row);

  it('covers every overlay that opens on a flag', () => {
    expect(flagged.map((row) => row.name).sort()).toEqual(Object.keys(opening).sort());
  });

  it.each(flagged.map((row) => [row.name, row] as const))('lowers the flag that opens %s', async (name, row) => {
    const { store, persistence, loadLater } = createTestStore({ slices: appSlices });
    await persistence.settled();
    loadLater();
    opening[name].forEach((action) => store.dispatch(action));
    await waitFor(() => expect(row.opensWhen(store.getState())).toBe(true));
    // close gives one action or a list; flat turns both into a list, as FlaggedOverlay does after
    // a failed load.
    [row.close()].flat().forEach((action) => store.dispatch(action));
    // A flag left up would make FlaggedOverlay mount the overlay again straight after a failed
    // load, fetching over and over while the failure lasts.
    expect(row.opensWhen(store.getState())).toBe(false);
  });
});
