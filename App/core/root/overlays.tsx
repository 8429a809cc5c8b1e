import type { UnknownAction } from '@reduxjs/toolkit';
import { type ComponentType, Suspense, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { cancelVariantSelectionAction, setMenuEntriesForModalSelectionAction } from '../../cart/cartActions';
import { DropdownAlertHolder } from '../../components/alerts/DropdownAlertHolder';
import { LoadingOverlay } from '../../components/loading/LoadingOverlay';
import { ToastHost } from '../../platform/toast/ToastHost';
import { kioskInactivity } from '../../kiosk/inactivity/kioskInactivity';
import { selectCampaignAction, setCampaignForMenuEntrySelectionAction } from '../../loyalty/loyaltyActions';
import { closeCheckinResultModalAction, closeClaimResultModalAction } from '../../loyalty/scanSlices';
import { env } from '../config/configuration';
import { loadFailedAlertAction } from '../slices/notificationSlice';
import { afterStartDrawn } from '../firstScreenMark';
import { lazyAnew } from '../lazyAnew';
import { lazyGroup } from '../lazyGroup';
import { LoadBoundary } from '../LoadBoundary';
import { afterInteractions } from '../scheduling/deferred';
import {
  hideCartModalAction,
  hideImageViewerAction,
  hideInactivityAlertAction,
  hideInviteCodeModalAction,
  hideTurnEndModalAction,
  hideVoucherCodeModalAction,
} from '../slices/uiSlice';
import type { RootState } from '../store/sliceRegistry';

export type OverlayTree = 'app' | 'loggedOut';

/**
 * One overlay mounted beside a navigator, in drawing order (a later one lies above). An overlay that opens
 * on a store flag is given by `opensWhen` and `load`: it renders nothing until the flag is first set and
 * then loads its code, so it stays off the start path. When that code cannot load, the guest is told, and
 * `close` lowers the flag: the overlay stays closed until it is opened again, which loads it anew.
 */
export type OverlayRow = { readonly name: string; readonly trees: readonly OverlayTree[] } & (
  | { readonly component: ComponentType; readonly opensWhen?: never; readonly load?: never }
  | {
      readonly opensWhen: (state: RootState) => boolean;
      /** Mounts the overlay, still closed, once the thread is idle after this holds: its first opening is then quick. */
      readonly warmsWhen?: (state: RootState) => boolean;
      readonly load: () => Promise<{ default: ComponentType }>;
      readonly close: () => UnknownAction | readonly UnknownAction[];
      readonly component?: never;
    }
);

const overlayLoaders = () => import('./overlayLoaders');
const preloadOverlays = () => void overlayLoaders().catch(() => undefined);
const menuOverlays = () => overlayLoaders().then((loaders) => loaders.menuOverlays());
const menuOverlay = lazyGroup(menuOverlays);
const cartOverlay = lazyGroup(() => overlayLoaders().then((loaders) => loaders.cartOverlays()));
const loyaltyOverlay = lazyGroup(() => overlayLoaders().then((loaders) => loaders.loyaltyOverlays()));
const kioskOverlay = lazyGroup(() => overlayLoaders().then((loaders) => loaders.kioskOverlays()));

/** The overlays of the root; each subsystem's overlay takes its place in this order when it is built. */
export const OVERLAYS: readonly OverlayRow[] = [
  { name: 'LoadingOverlay', trees: ['app', 'loggedOut'], component: LoadingOverlay },
  {
    name: 'ImageViewerModal',
    trees: ['app'],
    opensWhen: (state) => state.ui.showImageViewer,
    close: hideImageViewerAction,
    load: () =>
      overlayLoaders()
        .then((loaders) => loaders.imageViewer())
        .then(({ ImageViewerContainer }) => ({ default: ImageViewerContainer })),
  },
  {
    name: 'MenuEntryVariantsModal',
    trees: ['app'],
    opensWhen: (state) => Boolean(state.cart.menuEntryForManifestation || state.cart.menuEntryForUpdate),
    // A menu on screen means "+" taps to come.
    warmsWhen: (state) => state.location.menu.length > 0,
    close: cancelVariantSelectionAction,
    load: () =>
      menuOverlays().then(({ MenuEntryVariantsModal: OptionsModal }) => ({
        default: () => <OptionsModal inactivityChecker={env.isKiosk ? kioskInactivity : undefined} />,
      })),
  },
  {
    name: 'MenuEntrySelectionModal',
    trees: ['app'],
    opensWhen: (state) =>
      Boolean(state.loyalty.campaignForMenuEntrySelection || state.cart.menuEntriesForModalSelection),
    close: () => [
      setCampaignForMenuEntrySelectionAction({ campaign: null }),
      setMenuEntriesForModalSelectionAction({ menuEntries: null }),
    ],
    load: menuOverlay('MenuEntrySelectionModal'),
  },
  {
    name: 'VoucherPurchaseDetailModal',
    trees: ['app'],
    opensWhen: (state) => Boolean(state.cart.menuEntryForManifestationVoucherPurchase),
    close: cancelVariantSelectionAction,
    load: cartOverlay('VoucherPurchaseDetailModal'),
  },
  {
    name: 'CartModal',
    trees: ['app'],
    opensWhen: (state) => state.ui.showCartModal,
    close: hideCartModalAction,
    load: cartOverlay('CartModal'),
  },
  {
    name: 'CampaignModal',
    trees: ['app'],
    opensWhen: (state) => Boolean(state.loyalty.selectedCampaign),
    close: () => selectCampaignAction({ campaign: null, location: null }),
    load: loyaltyOverlay('CampaignModal'),
  },
  {
    name: 'TurnEndNotice',
    trees: ['app'],
    opensWhen: (state) => state.ui.showEndTurnModal,
    close: hideTurnEndModalAction,
    load: kioskOverlay('TurnEndNotice'),
  },
  {
    name: 'ScanResultModal',
    trees: ['app'],
    opensWhen: (state) => state.claim.modalVisible || state.checkin.modalVisible,
    close: () => [closeClaimResultModalAction(), closeCheckinResultModalAction()],
    load: loyaltyOverlay('ScanResultModal'),
  },
  {
    name: 'InviteCodeModal',
    trees: ['app'],
    opensWhen: (state) => Boolean(state.ui.showInviteCodeModal),
    close: hideInviteCodeModalAction,
    load: loyaltyOverlay('InviteCodeModal'),
  },
  {
    name: 'VoucherCodeModal',
    trees: ['app'],
    opensWhen: (state) => Boolean(state.ui.showVoucherCodeModal),
    close: hideVoucherCodeModalAction,
    load: loyaltyOverlay('VoucherCodeModal'),
  },
  {
    name: 'InactivityPrompt',
    trees: ['app'],
    opensWhen: (state) => state.ui.showInactivityAlert,
    close: hideInactivityAlertAction,
    load: kioskOverlay('InactivityPrompt'),
  },
  { name: 'DropdownAlertHolder', trees: ['app', 'loggedOut'], component: DropdownAlertHolder },
  { name: 'ToastHost', trees: ['app'], component: ToastHost },
];

type FlaggedRow = Extract<OverlayRow, { opensWhen: unknown }>;

const neverWarms = () => false;

function FlaggedOverlay({ row }: { row: FlaggedRow }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const open = useSelector(row.opensWhen);
  const warm = useSelector(row.warmsWhen ?? neverWarms);
  // Once loaded the overlay stays mounted, so it can animate its own closing. After a failed load only an
  // opening mounts it again: warming would fetch it again and again.
  const [mounted, setMounted] = useState<boolean | 'failed'>(open);
  if (open && mounted !== true) setMounted(true);
  useEffect(() => {
    if (warm && mounted === false) afterInteractions(() => setMounted(true));
  }, [warm, mounted]);
  if (mounted !== true) return null;
  const loadFailed = () => {
    // The flag goes down before the overlay unmounts, so the next pass does not mount it again at once.
    if (row.opensWhen(store.getState())) {
      dispatch(loadFailedAlertAction());
      [row.close()].flat().forEach((action) => dispatch(action));
    }
    setMounted('failed');
  };
  const Overlay = lazyAnew(row.load);
  return (
    <LoadBoundary what={row.name} onFailed={loadFailed}>
      <Suspense fallback={null}>
        <Overlay />
      </Suspense>
    </LoadBoundary>
  );
}

/** The overlays of one tree, in table order. */
export function Overlays({ tree, rows = OVERLAYS }: { tree: OverlayTree; rows?: readonly OverlayRow[] }) {
  // The overlays' loads come once the start has drawn, before a flag is likely to open one; a failed fetch is
  // the overlay's to repeat.
  useEffect(() => afterStartDrawn(preloadOverlays), []);
  return (
    <>
      {rows
        .filter((row) => row.trees.includes(tree))
        .map((row) => (row.component ? <row.component key={row.name} /> : <FlaggedOverlay key={row.name} row={row} />))}
    </>
  );
}
