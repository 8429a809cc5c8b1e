// Importing this index registers the `cart` slice with the store.
export * from './cartActions';
export { cartReducer } from './cartReducer';
export { INITIAL_CART_STATE } from './model/initialCart';
export { selectCart } from './cartSlice';
export { cartWatchers } from './cartWatchers';
export { providePaymentService, type CartPaymentService } from './paymentService';
export { appCartRules, type CartRules } from './model/cartRules';
export { computeCartTotals, type CartTotals } from './model/totals';
export { PROCESS_STEPS, computeProcessSteps, rebuildProcessSteps, nextProcessStep } from './model/processSteps';
export { isMaxOrderSizeReached, needsChoice } from './model/entries';
export { defaultOrderMode, initialPickUpTime, menuOrderMode, orderModesForLocation } from './model/orderModes';
export { orderedVariantName, orderedVariantPrice, variantKey } from './model/variants';
export { variantsName } from './model/variantsName';
export { buildOrderEntries, getPreOrderTime, type OrderRequestEntry, type OrderPayload } from './model/orderRequest';
export { nearestSlot } from './model/timeslots';
export { availabilityStatus, type AvailabilityStatus } from './model/reservationStatus';
export { initLoadPaymentProviders } from './workers/initLoadPaymentProviders';
export * from './model/types';
// The cart's widgets (components/) are imported by their own path: this index is read at start by the
// workers of other subsystems, and the widgets bring the animation library.
