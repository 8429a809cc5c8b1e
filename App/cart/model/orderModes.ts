import { type CartLocation, type MenuRecord, OrderMode, PreOrderMode } from './types';

const ALL_BUT_VOUCHER = OrderMode.ORDER | OrderMode.PREORDER | OrderMode.DELIVERY;

/** The modes both the location and the mask allow, in the order pre-order, order, delivery, voucher. */
export function orderModesForLocation(
  location: CartLocation | null | undefined,
  mask: number = ALL_BUT_VOUCHER,
): OrderMode[] {
  if (!location) return [];
  const allowed: Array<[OrderMode, boolean | undefined]> = [
    [OrderMode.PREORDER, location.supportsPreOrders],
    [OrderMode.ORDER, location.supportsOrders],
    [OrderMode.DELIVERY, location.supportsDelivery],
    [OrderMode.VOUCHER, true],
  ];
  return allowed.filter(([mode, supported]) => supported && (mask & mode) !== 0).map(([mode]) => mode);
}

/** The one mode of a location that supports only one of pre-order, order and delivery; null otherwise. */
export function defaultOrderMode(location: CartLocation | null | undefined): OrderMode | null {
  if (!location) return null;
  const supported = [location.supportsPreOrders, location.supportsOrders, location.supportsDelivery];
  if (supported.filter(Boolean).length > 1) return null;
  if (location.supportsPreOrders) return OrderMode.PREORDER;
  if (location.supportsDelivery) return OrderMode.DELIVERY;
  if (location.supportsOrders) return OrderMode.ORDER;
  return null;
}

export function menuOrderMode(location: CartLocation | null | undefined, menu: MenuRecord | null | undefined) {
  if (!menu?.supportedOrderTypes) return defaultOrderMode(location);
  const modes = orderModesForLocation(location, menu.supportedOrderTypes);
  return modes.length === 1 ? modes[0] : null;
}

/** -1 (no time asked) for a pre-order at a location that asks no time; null otherwise. */
export function initialPickUpTime(location: CartLocation | null | undefined, mode: OrderMode | null): -1 | null {
  return mode === OrderMode.PREORDER && location?.preOrderMode === PreOrderMode.NoTime ? -1 : null;
}
