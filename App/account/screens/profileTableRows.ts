/*
 * Decides which action rows a user's own profile shows. A fixed list pairs each row's key, icon
 * and label with a predicate over one context object; building the table keeps the rows whose
 * predicate holds, in list order, and strips the predicate from the result. Nothing here reads a
 * clock or a store, so the caller supplies all flags and the current time.
 */
import type { TranslationKey } from '../../i18n';
import type { IconName } from '../../theme';

export type ProfileRowKey =
  | 'rateApp'
  | 'feedback'
  | 'intro'
  | 'voucherCode'
  | 'inviteCode'
  | 'removeCustomerTable'
  | 'disconnectHotelRoom'
  | 'logout';

export interface ProfileRow {
  key: ProfileRowKey;
  icon: IconName;
  label: TranslationKey;
  testID?: string;
}

/** What decides which rows the table shows. */
export interface ProfileTableContext {
  /**
   * The optional flags may be left out: an absent hide flag leaves its row visible, while an
   * absent support flag hides its row.
   */
  hideRateAppButton?: boolean;
  hideProfileFeedbackButton?: boolean;
  hasIntroPages: boolean;
  supportsVoucherInput?: boolean;
  supportsAppInvite?: boolean;
  hideLogoutForWaiter?: boolean;
  hasWaiterRole: boolean;
  hasRegularVisitorSpot: boolean;
  hasHotelRoomConnected: boolean;
  /** The own user's registration time: a date text or ms. */
  registeredAt?: string | number;
  /**
   * Milliseconds since the epoch, the same unit as a numeric `registeredAt`, because the two are
   * compared directly.
   */
  now: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** An invite code counts only within the first day after registering. */
export function registeredWithinADay(registeredAt: string | number | undefined, now: number): boolean {
  // Only a missing value stops here; the number 0 goes on and is compared as a real time.
  if (registeredAt === undefined || registeredAt === null || registeredAt === '') return false;
  const time = typeof registeredAt === 'number' ? registeredAt : Date.parse(registeredAt);
  // The limit is inclusive: with `now` at 100,000,000 the oldest accepted time is 13,600,000, and
  // 13,599,999 is refused. An unreadable date text parses to NaN and gives false. A time later
  // than `now` passes, since there is no upper limit.
  return Number.isFinite(time) && time >= now - DAY_MS;
}

const ROWS: ReadonlyArray<ProfileRow & { shown: (context: ProfileTableContext) => boolean }> = [
  { key: 'rateApp', icon: 'heart', label: 'profile.reviewApp', shown: (c) => !c.hideRateAppButton },
  { key: 'feedback', icon: 'paper-plane', label: 'profile.sendFeedback', shown: (c) => !c.hideProfileFeedbackButton },
  { key: 'intro', icon: 'info', label: 'profile.viewIntro', shown: (c) => c.hasIntroPages },
  {
    key: 'voucherCode',
    icon: 'gift',
    label: 'profile.enterVoucherCode',
    shown: (c) => Boolean(c.supportsVoucherInput),
  },
  {
    key: 'inviteCode',
    icon: 'code',
    label: 'profile.enterCode',
    shown: (c) => Boolean(c.supportsAppInvite) && registeredWithinADay(c.registeredAt, c.now),
  },
  {
    key: 'removeCustomerTable',
    icon: 'minus-square',
    label: 'profile.removeCustomerTable',
    shown: (c) => c.hasRegularVisitorSpot,
  },
  {
    key: 'disconnectHotelRoom',
    icon: 'minus-square',
    label: 'profile.disconnectHotelRoom',
    shown: (c) => c.hasHotelRoomConnected,
  },
  {
    key: 'logout',
    icon: 'sign-out',
    label: 'profile.logout',
    testID: 'logoutButton',
    // Takes both flags to hide the row: a waiter without the hide flag, or the flag without the
    // waiter role, still gets the logout.
    shown: (c) => !(c.hasWaiterRole && c.hideLogoutForWaiter),
  },
];

/** The rows of the own profile's table, in their fixed order. */
export const profileTableRows = (context: ProfileTableContext): ProfileRow[] =>
  ROWS.filter((row) => row.shown(context)).map(({ shown: _shown, ...row }) => row);
