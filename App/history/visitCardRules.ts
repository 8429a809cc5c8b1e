import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { translate, type TranslationKey } from '../i18n';
import { OrderState, VisitState, type Order, type Visit } from './types';

dayjs.extend(utc);

/** How long after its pre-order time an order still offers its pick-up info. */
export const PICKUP_WINDOW_MS = 900_000;
const NICKNAME_LENGTH = 18;
const PIN_LENGTH = 6;

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  EUR: '€',
  USD: '$',
  GBP: '£',
  CHF: 'CHF',
  CZK: 'Kč',
  HUF: 'Ft',
  PLN: 'zł',
};

/** The symbol of a currency code, or the code itself when the table has none. */
export const currencySymbol = (code: string | null | undefined): string =>
  code ? (CURRENCY_SYMBOLS[code.toUpperCase()] ?? code) : '';

const STATUS_KEYS: Partial<Record<number, TranslationKey>> = {
  [OrderState.Pending]: 'history.historyEntry.pending',
  [OrderState.Accepted]: 'history.historyEntry.accepted',
  [OrderState.Completed]: 'history.historyEntry.completed',
  [OrderState.Rated]: 'history.historyEntry.rated',
  [OrderState.Rejected]: 'history.historyEntry.rejected',
  [OrderState.PaymentPending]: 'history.historyEntry.paymentPending',
  [OrderState.Cancelled]: 'history.historyEntry.cancelled',
};

/** The order's status, or none for a delivered order and unknown states. */
export function statusText(state: number | null | undefined): string | undefined {
  const key = state === null || state === undefined ? undefined : STATUS_KEYS[state];
  return key ? translate(key) : undefined;
}

/** A pre-order time in UTC (the location's wall clock): the date alone, the time alone on the order's day, or both. */
export function formatPreOrderTime(order: Pick<Order, 'preOrderTime' | 'dateTime' | 'isTimeLessPreOrder'>): string {
  const time = dayjs.utc(order.preOrderTime ?? 0);
  if (order.isTimeLessPreOrder) return time.format('D. MMMM');
  const ordered = order.dateTime ? dayjs(order.dateTime) : undefined;
  const sameDay =
    ordered !== undefined && !ordered.isBefore(time.startOf('day')) && !ordered.isAfter(time.endOf('day'));
  return time.format(sameDay ? 'HH:mm' : 'D. MMMM HH:mm');
}

/** The pick-up name, cut to 18 characters with "…". */
export const nicknameText = (nickname: string): string =>
  nickname.length > NICKNAME_LENGTH ? `${nickname.slice(0, NICKNAME_LENGTH)}…` : nickname;

/** "\nCode: " and each outside-system pin cut to 6 characters, one per line; nothing without pins. */
export function pinsText(order: Order['entries'][number]): string {
  const pins = order.thirdPartyOrderInformation?.secom?.pins;
  if (!pins || pins.length === 0) return '';
  return `\nCode: ${pins.map((pin) => pin.slice(0, PIN_LENGTH)).join('\n')}`;
}

export interface CardRuleOptions {
  now: number;
  roomService?: boolean;
  disableFeedback?: boolean;
}

/** The pick-up window: until 15 minutes after the first order's pre-order time. */
export const isPickupWindowOpen = (visit: Visit, now: number): boolean => {
  const preOrderTime = visit.orders[0]?.preOrderTime;
  return Boolean(preOrderTime) && (preOrderTime as number) + PICKUP_WINDOW_MS > now;
};

/** The action button's label, or none when the card has no button. */
export function actionButtonLabel(visit: Visit, { now, roomService, disableFeedback }: CardRuleOptions) {
  const first = visit.orders[0];
  const cancelled = first?.state === OrderState.Cancelled;
  if (!roomService && isPickupWindowOpen(visit, now) && !cancelled) {
    return first?.formattedAddress ? undefined : translate('history.historyEntry.pickupInfo');
  }
  switch (visit.state) {
    case VisitState.active:
      return !roomService && first?.pickupNumber && !first.formattedAddress
        ? translate('history.historyEntry.orderInfo')
        : undefined;
    case VisitState.completed:
      return disableFeedback || cancelled ? undefined : translate('history.historyEntry.giveFeedback');
    case VisitState.rated:
      return translate('history.historyEntry.seeFeedback');
    default:
      return undefined;
  }
}

/** What the action button does: open the pickup screen with the first order, or hand the visit to the screen. */
export function actionButtonTarget(
  visit: Visit,
  { now, disableWantToPay }: { now: number; disableWantToPay?: boolean },
): 'pickupScreen' | 'handler' {
  const first = visit.orders[0];
  if (disableWantToPay && visit.state === VisitState.active && first?.pickupNumber) return 'pickupScreen';
  return isPickupWindowOpen(visit, now) ? 'pickupScreen' : 'handler';
}
