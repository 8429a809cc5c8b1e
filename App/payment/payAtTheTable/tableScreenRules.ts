import { remainingQuantity } from './payAtTheTableReducer';
import type { OpenArticle, OpenArticlesInfo, OpenOrder, PayAtTheTableState, TableCartArticle } from './types';

type Id = number | string;

const DAY_MS = 86_400_000;
/** The app-wide limit of units per product. */
export const MAX_UNITS_PER_ARTICLE = 30;

/** An article of the bill's first order as its row shows it. */
export interface ArticleRow extends TableCartArticle {
  name: string;
  /** Spelled so: it travels to the server with the article. */
  remainingQuanity: number;
  orderable: boolean;
  /** What this guest has taken of it; 0 before the guest's first change. */
  quantity: number;
  maximumQuantityAllowed: number;
  subtitle: string;
}

const remainingOf = (article: OpenArticle) => remainingQuantity({ ...article, originalQuantity: article.quantity });

/**
 * The rows of the bill's first order. A row counts the guest's own share: the reservations of every guest would
 * keep this guest from the last units.
 */
export function articleRows(
  bill: OpenArticlesInfo | null | undefined,
  items: PayAtTheTableState['items'],
): ArticleRow[] {
  const articles = bill?.orders?.[0]?.articles ?? [];
  return articles.map((article) => {
    const remaining = remainingOf(article);
    return {
      ...article,
      name: article.productName,
      remainingQuanity: remaining,
      orderable: remaining > 0,
      quantity: items[String(article.id)]?.quantity ?? 0,
      originalQuantity: article.quantity,
      maximumQuantityAllowed: remaining,
      subtitle: (article.sideDishes ?? []).map((dish) => dish.productName).join(', '),
    };
  });
}

/** Why "+" on a row is refused, as the error code the alert maps; null when one more unit may be taken. */
export function plusRefusal(row: ArticleRow): 'entry_not_available' | 'max_quantity_reached' | null {
  if (row.remainingQuanity <= 0) return 'entry_not_available';
  if (row.quantity >= Math.min(row.remainingQuanity, MAX_UNITS_PER_ARTICLE)) return 'max_quantity_reached';
  return null;
}

/** "Select all": every article with something left, each with all that is left. */
export const selectAllRows = (rows: readonly ArticleRow[]): ArticleRow[] =>
  rows.filter((row) => row.remainingQuanity > 0).map((row) => ({ ...row, quantity: row.remainingQuanity }));

/** The spot of the bill's first order. */
export const spotIdOf = (bill: OpenArticlesInfo | null | undefined): Id | undefined => bill?.orders?.[0]?.spot?.spotID;

export interface BillDay {
  day: number;
  locationName: string;
  totalPrice: number;
  /** The `dateTime` of the day's first order. */
  start: string;
  orders: Array<OpenOrder & { spotName: string; entries: Array<OpenArticle & { amount: number }> }>;
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** A bill's orders by day, counted in whole days since 1970-01-01 UTC, newest day first. */
export function billDays(bill: OpenArticlesInfo): BillDay[] {
  const days = new Map<number, OpenOrder[]>();
  for (const order of bill.orders ?? []) {
    const day = Math.floor(Date.parse(order.dateTime) / DAY_MS);
    days.set(day, [...(days.get(day) ?? []), order]);
  }
  return [...days.entries()]
    .sort(([first], [second]) => second - first)
    .map(([day, orders]) => ({
      day,
      locationName: bill.location?.name ?? '',
      totalPrice: cents(orders.reduce((sum, order) => sum + order.totalPrice, 0)),
      start: orders[0]!.dateTime,
      orders: orders.map((order) => ({
        ...order,
        spotName: order.spot?.name ?? '',
        entries: order.articles.map((article) => ({ ...article, amount: article.quantity })),
      })),
    }));
}

/** The grand total above a hotel guest's bills. */
export const hotelTotal = (bills: readonly OpenArticlesInfo[]) =>
  cents(bills.reduce((sum, bill) => sum + (bill.totalPrice ?? 0), 0));

/**
 * The main button of a payable bill: back on the done step; "Jetzt bezahlen" once something is selected, on the
 * payment step only with a chosen provider; else none.
 */
export function mainButtonLabel(
  screen: string | undefined,
  amount: number,
  providerChosen: boolean,
): 'back' | 'payNow' | null {
  if (screen === 'finish') return 'back';
  if (amount === 0) return null;
  if (screen === 'payment' && !providerChosen) return null;
  return 'payNow';
}
