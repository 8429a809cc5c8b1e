// The loads of the flag-opened overlays and the basket drawer. Each lazy import makes the start code list its chunk files, so these
// sit in a chunk of their own, which the root fetches once it has drawn.
export const menuOverlays = () => import('../../menu/menuOverlays');
export const cartOverlays = () => import('../../cart/cartOverlays');
export const loyaltyOverlays = () => import('../../loyalty/loyaltyOverlays');
export const kioskOverlays = () => import('../../kiosk/kioskOverlays');
export const imageViewer = () => import('../../components/imageViewer/ImageViewerContainer');
export const basketDrawer = () => import('../../cart/drawer/BasketDrawer');
