import dayjs from 'dayjs';

import { formatPriceWithCurrencyNotNegative } from '../../core/format';
import type { Order, OrderItem } from '../../history/types';

/** An order's header line: its local time, then its points (when every entry has some) and its price. */
export function turnOrderHeadline(order: Pick<Order, 'dateTime' | 'totalPrice' | 'entries'>): string {
  const entries = order.entries ?? [];
  const everyHasPoints = entries.length > 0 && entries.every((entry) => entry.points !== undefined);
  const points = entries.reduce((sum, entry) => sum + (entry.points ?? 0), 0);
  const parts = [
    ...(everyHasPoints && points !== 0 ? [`${points}P`] : []),
    ...(typeof order.totalPrice === 'number'
      ? [formatPriceWithCurrencyNotNegative(Math.max(0, order.totalPrice))]
      : []),
  ];
  return `${dayjs(order.dateTime).format('HH:mm')} | ${parts.join(' / ')}`;
}

/** One entry's box: amount and name on the left, its points or else its price on the right. */
export function turnOrderBox(entry: OrderItem): { label: string; amount: string } {
  return {
    label: `${entry.amount}x ${entry.name ?? entry.productName ?? ''}`,
    amount: entry.points ? `${entry.points}P` : formatPriceWithCurrencyNotNegative(entry.price),
  };
}
