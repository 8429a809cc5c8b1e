import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { DropdownAlertHolder } from '../../components/alerts/DropdownAlertHolder';
import { LoadingOverlay } from '../../components/loading/LoadingOverlay';
import { ToastHost } from '../../platform/toast/ToastHost';
import { kioskInactivity } from '../../kiosk/inactivity/kioskInactivity';
import { env } from '../config/configuration';
import { afterStartDrawn } from '../firstScreenMark';
import { lazyGroup } from '../lazyGroup';
import { afterInteractions } from '../scheduling/deferred';
import type { RootState } from '../store/sliceRegistry';

export type OverlayTree = 'app' | 'loggedOut';

/**
 * One overlay mounted beside a navigator, in drawing order (a later one lies above). An overlay that opens
 * on a store flag is given by `opensWhen` and `load`: it renders nothing until the flag is first set and
 * then loads its code, so it stays off the start path.
 */
export type OverlayRow = { readonly name: string; readonly trees: readonly OverlayTree[] } & (
  | { readonly component: ComponentType; readonly opensWhen?: never; readonly load?: never }
  | {
      readonly opensWhen: (state: RootState) => boolean;
      /** Mounts the overlay, still closed, once the thread is idle after this holds: its first opening is then quick. */
      readonly warmsWhen?: (state: RootState) => boolean;
      readonly load: () => Promise<{ default: ComponentType }>;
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
    load: menuOverlay('MenuEntrySelectionModal'),
  },
  {
    name: 'VoucherPurchaseDetailModal',
    trees: ['app'],
    opensWhen: (state) => Boolean(state.cart.menuEntryForManifestationVoucherPurchase),
    load: cartOverlay('VoucherPurchaseDetailModal'),
  },
  {
    name: 'CartModal',
    trees: ['app'],
    opensWhen: (state) => state.ui.showCartModal,
    load: cartOverlay('CartModal'),
  },
  {
    name: 'CampaignModal',
    trees: ['app'],
    opensWhen: (state) => Boolean(state.loyalty.selectedCampaign),
    load: loyaltyOverlay('CampaignModal'),
  },
  {
    name: 'TurnEndNotice',
    trees: ['app'],
    opensWhen: (state) => state.ui.showEndTurnModal,
    load: kioskOverlay('TurnEndNotice'),
  },
  {
    name: 'ScanResultModal',
    trees: ['app'],
    opensWhen: (state) => state.claim.modalVisible || state.checkin.modalVisible,
    load: loyaltyOverlay('ScanResultModal'),
  },
  {
    name: 'InviteCodeModal',
    trees: ['app'],
    opensWhen: (state) => Boolean(state.ui.showInviteCodeModal),
    load: loyaltyOverlay('InviteCodeModal'),
  },
  {
    name: 'VoucherCodeModal',
    trees: ['app'],
    opensWhen: (state) => Boolean(state.ui.showVoucherCodeModal),
    load: loyaltyOverlay('VoucherCodeModal'),
  },
  {
    name: 'InactivityPrompt',
    trees: ['app'],
    opensWhen: (state) => state.ui.showInactivityAlert,
    load: kioskOverlay('InactivityPrompt'),
  },
  { name: 'DropdownAlertHolder', trees: ['app', 'loggedOut'], component: DropdownAlertHolder },
  { name: 'ToastHost', trees: ['app'], component: ToastHost },
];

const lazyByRow = new WeakMap<OverlayRow, ComponentType>();
const neverWarms = () => false;

function FlaggedOverlay({ row }: { row: Extract<OverlayRow, { opensWhen: unknown }> }) {
  const open = useSelector(row.opensWhen);
  const warm = useSelector(row.warmsWhen ?? neverWarms);
  // Once loaded the overlay stays mounted, so it can animate its own closing.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  useEffect(() => {
    if (warm && !opened) afterInteractions(() => setOpened(true));
  }, [warm, opened]);
  if (!opened) return null;
  let Overlay = lazyByRow.get(row);
  if (!Overlay) {
    Overlay = lazy(row.load);
    lazyByRow.set(row, Overlay);
  }
  return (
    <Suspense fallback={null}>
      <Overlay />
    </Suspense>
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
