import type { DemoBill } from '../fixtures/types';
import type { DemoRecord, DemoState } from '../state';

const RESERVATION_LIFETIME_MS = 60_000;

/** A guest's table cart: the units held per article, kept while its keep-alives come. */
export interface TableCart extends DemoRecord {
  spotId: number;
  items: Record<number, number>;
  aliveAt: number;
}

const liveCarts = (state: DemoState) =>
  (state.tableCarts as TableCart[]).filter((cart) => Date.now() - cart.aliveAt < RESERVATION_LIFETIME_MS);

export function tableCartOf(state: DemoState, userID: number, spotId: number): TableCart {
  const carts = state.tableCarts as TableCart[];
  const held = carts.find((cart) => cart.userID === userID && cart.spotId === spotId);
  if (held) return held;
  const cart: TableCart = { id: state.nextId++, userID, spotId, items: {}, aliveAt: Date.now() };
  carts.push(cart);
  return cart;
}

export const reservedBy = (state: DemoState, articleId: number, userID?: number | null) =>
  liveCarts(state)
    .filter((cart) => userID === undefined || cart.userID === userID)
    .reduce((sum, cart) => sum + Number(cart.items[articleId] ?? 0), 0);

const cents = (value: number) => Math.round(value * 100) / 100;

/** What the guest's reserved share of the bill costs. */
export const shareOf = (state: DemoState, bill: DemoBill, userID: number) =>
  cents(
    bill.orders
      .flatMap((order) => order.articles)
      .reduce((sum, article) => sum + reservedBy(state, article.id, userID) * article.price, 0),
  );

/** The bill as the app reads it, with live reservations. */
export function openArticlesInfo(state: DemoState, bill: DemoBill, userID: number | null) {
  const spot = state.spots.find((candidate) => candidate.spotID === bill.spotID);
  const location = state.locations.find((candidate) => candidate.locationID === bill.locationID);
  const orders = bill.orders.map((order) => ({
    spot: { spotID: bill.spotID, name: spot?.name ?? '' },
    dateTime: order.dateTime,
    totalPrice: cents(order.articles.reduce((sum, article) => sum + article.quantity * article.price, 0)),
    articles: order.articles.map((article) => ({
      ...article,
      reservedQuantity: reservedBy(state, article.id),
      reservedQuantityByUser: userID === null ? 0 : reservedBy(state, article.id, userID),
    })),
  }));
  return {
    canBePaid: bill.canBePaid !== false,
    location: {
      name: location?.name ?? '',
      supportsPayAtTheTable: location?.supportsPayAtTheTable === true,
      supportsPaymentRequest: location?.supportsPaymentRequest === true,
      supportsCardPaymentRequest: location?.supportsCardPaymentRequest === true,
    },
    orders,
    totalPrice: cents(orders.reduce((sum, order) => sum + order.totalPrice, 0)),
  };
}
