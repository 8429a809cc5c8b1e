import type { DemoBill } from '../fixtures/types';
import type { DemoRecord, DemoState } from '../state';

const RESERVATION_LIFETIME_MS = 60_000;
const PAID = 'succeeded';
const PENDING = 'pending';

/** A guest's table cart: the units held per article, kept while its keep-alives come. */
export interface TableCart extends DemoRecord {
  spotId: number;
  items: Record<number, number>;
  aliveAt: number;
}

/** A table payment with the units it took out of the payer's cart. */
export interface SpotPaymentRecord extends DemoRecord {
  spotId: number;
  paidArticles: Record<number, number>;
}

const isLive = (cart: TableCart) => Date.now() - cart.aliveAt < RESERVATION_LIFETIME_MS;
const liveCarts = (state: DemoState) => (state.tableCarts as TableCart[]).filter(isLive);

export function tableCartOf(state: DemoState, userID: number, spotId: number): TableCart {
  const carts = state.tableCarts as TableCart[];
  const held = carts.find((cart) => cart.userID === userID && cart.spotId === spotId);
  // An expired cart holds nothing any more, whatever it held.
  if (held && !isLive(held)) held.items = {};
  if (held) return held;
  const cart: TableCart = { id: state.nextId++, userID, spotId, items: {}, aliveAt: Date.now() };
  carts.push(cart);
  return cart;
}

const byUser = (userID?: number | null) => (record: DemoRecord) => userID === undefined || record.userID === userID;

/** Units of an article in live table carts, of everyone or of one guest. */
export const cartUnits = (state: DemoState, articleId: number, userID?: number | null) =>
  liveCarts(state)
    .filter(byUser(userID))
    .reduce((sum, cart) => sum + Number(cart.items[articleId] ?? 0), 0);

// A failed payment gives its units back; a pending one keeps them for its payer.
const paymentUnits = (state: DemoState, articleId: number, status: string, userID?: number | null) =>
  (state.spotPayments as SpotPaymentRecord[])
    .filter((payment) => state.paymentStatuses.get(payment.id) === status)
    .filter(byUser(userID))
    .reduce((sum, payment) => sum + Number(payment.paidArticles?.[articleId] ?? 0), 0);

/** Units held for a guest (or for anyone): in table carts, or in table payments still waiting for their money. */
export const reservedBy = (state: DemoState, articleId: number, userID?: number | null) =>
  cartUnits(state, articleId, userID) + paymentUnits(state, articleId, PENDING, userID);

/** Units of an article still to pay: paid ones have left the bill. */
export const openUnits = (state: DemoState, article: { id: number; quantity: number }) =>
  Math.max(0, article.quantity - paymentUnits(state, article.id, PAID));

/** The guest's table cart at a spot while its reservations last. */
export const liveCartOf = (state: DemoState, userID: number, spotId: number) =>
  liveCarts(state).find((cart) => cart.userID === userID && cart.spotId === spotId);

/** Moves the guest's table cart into a payment: its units stay held by it, and no longer by the cart. */
export function takeCartForPayment(state: DemoState, userID: number, spotId: number): Record<number, number> {
  const cart = liveCartOf(state, userID, spotId);
  state.tableCarts = state.tableCarts.filter((candidate) => candidate !== cart);
  return Object.fromEntries(Object.entries(cart?.items ?? {}).filter(([, units]) => Number(units) > 0));
}

const cents = (value: number) => Math.round(value * 100) / 100;

/** What the guest's table cart holds of the bill costs. */
export const shareOf = (state: DemoState, bill: DemoBill, userID: number) =>
  cents(
    bill.orders
      .flatMap((order) => order.articles)
      .reduce((sum, article) => sum + cartUnits(state, article.id, userID) * article.price, 0),
  );

/** The bill as the app reads it: what is still to pay, with live reservations. */
export function openArticlesInfo(state: DemoState, bill: DemoBill, userID: number | null) {
  const spot = state.spots.find((candidate) => candidate.spotID === bill.spotID);
  const location = state.locations.find((candidate) => candidate.locationID === bill.locationID);
  const all = bill.orders.map((order) => {
    const articles = order.articles
      .map((article) => ({
        ...article,
        quantity: openUnits(state, article),
        reservedQuantity: reservedBy(state, article.id),
        reservedQuantityByUser: userID === null ? 0 : reservedBy(state, article.id, userID),
      }))
      .filter((article) => article.quantity > 0);
    return {
      spot: { spotID: bill.spotID, name: spot?.name ?? '' },
      dateTime: order.dateTime,
      totalPrice: cents(articles.reduce((sum, article) => sum + article.quantity * article.price, 0)),
      articles,
    };
  });
  // Paid orders are no longer open; a bill paid in full keeps its first, empty order, which names the table.
  const open = all.filter((order) => order.articles.length > 0);
  const orders = open.length > 0 ? open : all.slice(0, 1);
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
