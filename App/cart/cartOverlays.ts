// The cart's flag-opened overlays behind one lazy import of the root's overlay table.
export { default as CartModal } from './modals/CartModal';
export { default as VoucherPurchaseDetailModal } from './modals/VoucherPurchaseDetailModal';
