import type { DemoFeature, DemoLocation, DemoMenuEntry } from '../fixtures/types';
import type { DemoState } from '../state';

const VISIT_ACTIVE = 0;
const ORDER_PENDING = 0;
const STORNO = 3;
// A stay at a house ends by itself after this long; a later order starts a new visit.
const STAY_MS = 12 * 60 * 60 * 1000;
// Naschmarkt's counter scans the order's code from the guest's phone.
const QR_CODE_LOCATIONS: ReadonlySet<number> = new Set([101]);

interface PlacedLine {
  menuEntryID: number;
  amount: number;
  productVariantIds?: number[] | null;
  featureValueIds?: number[] | null;
  /** The chosen values and the removed ingredients, each with its amount. */
  featureValues?: unknown;
}

export interface PlacedOrder {
  orderID: number;
  userID: number;
  location: DemoLocation;
  placedAt: number;
  totalPrice: number;
  lines: ReadonlyArray<{ line: PlacedLine; entry: DemoMenuEntry; price: number }>;
  pickupNumber?: string;
  preOrderTime: number | null;
  nickname?: string;
  /** The table of an order at the table. */
  spotName?: string;
}

type VisitRecord = DemoState['visits'][number];

/** How many of a value the line holds: the amount the app sent with it, else one. */
function amountOf(line: PlacedLine, id: number): number {
  const sent = Array.isArray(line.featureValues)
    ? (line.featureValues as unknown[]).find(
        (value): value is { amount?: unknown } =>
          typeof value === 'object' && value !== null && (value as { id?: unknown }).id === id,
      )
    : undefined;
  return typeof sent?.amount === 'number' && Number.isInteger(sent.amount) && sent.amount > 0 ? sent.amount : 1;
}

const sentIds = (line: PlacedLine): number[] =>
  Array.isArray(line.featureValues)
    ? (line.featureValues as unknown[])
        .map((value) => (typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined))
        .filter((id): id is number => typeof id === 'number')
    : [];

const valuesOf = (features: readonly DemoFeature[], ids: readonly number[], line: PlacedLine) =>
  features.flatMap((feature) =>
    feature.values
      .filter((value) => ids.includes(value.id))
      .map((value) => ({
        ...value,
        featureName: feature.name,
        ...(feature.featureType !== undefined && { featureType: feature.featureType }),
        amount: amountOf(line, value.id),
      })),
  );

/**
 * The line's feature values as the menu names them, with their amounts; the ingredients the guest took out
 * follow, marked as removed. Removed ones travel only among the sent values, never among the chosen ids.
 */
function orderedFeatures(entry: DemoMenuEntry, line: PlacedLine) {
  const chosen = line.featureValueIds ?? [];
  const removed = sentIds(line).filter((id) => !chosen.includes(id));
  return [
    ...valuesOf(entry.features, chosen, line),
    ...valuesOf(entry.deselectFeatures, removed, line).map((value) => ({ ...value, deselectedByUser: true })),
  ];
}

/**
 * A signed-in guest's order joins their current visit at that location (an active one begun within the stay), or
 * opens a new one, in the shape the history reads; it can be cancelled until the house accepts it.
 */
export function addToCurrentVisit(live: DemoState, order: PlacedOrder): void {
  const placedAt = new Date(order.placedAt).toISOString();
  const visitOrder = {
    orderID: order.orderID,
    guid: `${order.orderID.toString(16).padStart(8, '0')}-4b1d-4c3b-9e6f-${String(order.orderID).padStart(12, '0')}`,
    transferUrl: `https://kessa.example/transfer/${order.orderID.toString(16)}`,
    dateTime: placedAt,
    state: ORDER_PENDING,
    totalPrice: order.totalPrice,
    actionsAllowed: [STORNO],
    ...(order.pickupNumber && { pickupNumber: order.pickupNumber }),
    ...(order.preOrderTime !== null && order.preOrderTime !== -1 && { preOrderTime: order.preOrderTime }),
    ...(order.nickname && { nickname: order.nickname }),
    ...(order.spotName && { spotName: order.spotName }),
    ...(QR_CODE_LOCATIONS.has(order.location.locationID) && { renderPickupCodeAsQRCode: true }),
    entries: order.lines.map(({ line, entry, price }, index) => ({
      orderEntryID: order.orderID * 100 + index + 1,
      menuEntryID: entry.menuEntryID,
      productName: entry.name,
      productVariants: entry.variants
        .filter((variant) => line.productVariantIds?.includes(variant.variantID))
        .map((variant) => ({ ...variant })),
      features: orderedFeatures(entry, line),
      amount: line.amount,
      price,
    })),
  };
  const current = live.visits.find(
    (visit) =>
      visit.userID === order.userID &&
      visit.locationID === order.location.locationID &&
      visit.state === VISIT_ACTIVE &&
      order.placedAt - Date.parse(String(visit.start)) < STAY_MS,
  );
  if (current) {
    (current.orders as unknown[]).unshift(visitOrder);
    current.totalPrice = Math.round(((current.totalPrice as number) + order.totalPrice) * 100) / 100;
    return;
  }
  const visitID = order.orderID;
  const visit: VisitRecord = {
    id: visitID,
    userID: order.userID,
    visitID,
    dateTime: placedAt,
    start: placedAt,
    locationID: order.location.locationID,
    locationName: order.location.name,
    locationCurrency: order.location.currency,
    totalPrice: order.totalPrice,
    state: VISIT_ACTIVE,
    orders: [visitOrder],
  };
  live.visits.unshift(visit);
}
