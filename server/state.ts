import { appRecords, contentPages } from './fixtures/app';
import { feedback, reservations, visits } from './fixtures/history';
import { campaigns, rewards } from './fixtures/loyalty';
import { locations } from './fixtures/locations';
import { menuEntryDetails, menus } from './fixtures/menus';
import { bills, customerBalances, hotelBills, paymentProviders, paymentProvidersByLocation } from './fixtures/payment';
import { chargePoints, socialWallBoards, socialWallPosts } from './fixtures/services';
import { spots } from './fixtures/spots';
import { tags } from './fixtures/tags';
import { turnDefinitions, type DemoRunningTurn } from './fixtures/turns';
import { addresses, staffProfiles, users, waiters } from './fixtures/users';
import { createSessions } from './sessions';
import type { DemoCharge } from './fixtures/types';

/** Records the app creates while it runs: orders, visits, reservations, charges and the like. */
export interface DemoRecord {
  id: number;
  userID: number | null;
  [field: string]: unknown;
}

const fresh = () => ({
  appRecords: structuredClone(appRecords),
  contentPages: structuredClone(contentPages),
  locations: structuredClone(locations),
  menus: structuredClone(menus),
  menuEntryDetails: structuredClone(menuEntryDetails),
  spots: spots(),
  tags: structuredClone(tags),
  users: structuredClone(users),
  addresses: structuredClone(addresses),
  waiters: structuredClone(waiters),
  staffProfiles: structuredClone(staffProfiles),
  campaigns: structuredClone(campaigns),
  rewards: structuredClone(rewards),
  // "user:code" of every receipt a user claimed, so that a receipt counts once.
  claimedReceipts: new Set<string>(),
  /** The invite code each user accepted; a user accepts one invite only. */
  acceptedInvites: new Map<number, string>(),
  paymentProviders: structuredClone(paymentProviders),
  paymentProvidersByLocation: structuredClone(paymentProvidersByLocation),
  bills: structuredClone(bills),
  hotelBills: structuredClone(hotelBills),
  /** Payment status by order id, as the provider side decides it. */
  paymentStatuses: new Map<number, string>(),
  /** Statuses a test scripted for the next status reads of an order. */
  scriptedStatuses: new Map<number, string[]>(),
  /** Outcomes a test scripted for the demo card terminal. */
  terminalOutcomes: [] as Array<{ isSuccessfull: boolean; message?: string; customerReceipt?: string }>,
  /** Bank-transfer sources by id, with the order they pay once known. */
  sources: new Map<string, { orderId?: number; returnUrl: string; status: string; amount: number }>(),
  serviceRequests: [] as DemoRecord[],
  customerBalances: { ...customerBalances },
  chargePoints: structuredClone(chargePoints),
  socialWallBoards: structuredClone(socialWallBoards),
  socialWallPosts: structuredClone(socialWallPosts),
  orders: [] as DemoRecord[],
  /** How many orders to collect each house has numbered: the last pick-up code it gave. */
  pickupCounts: new Map<number, number>(),
  visits: visits(),
  reservations: reservations(),
  feedback: feedback(),
  charges: [] as DemoCharge[],
  turnDefinitions: structuredClone(turnDefinitions),
  runningTurns: [] as DemoRunningTurn[],
  tableCarts: [] as DemoRecord[],
  spotPayments: [] as DemoRecord[],
  /** Regular-visitor table codes by user, one per location: user id -> location id -> code. */
  regularSpots: new Map<number, Map<number, string>>(),
  /** Uploaded profile pictures by user. */
  profileImages: new Map<number, { type: string; data: Buffer }>(),
  /** Linked hotel-room codes by user. */
  hotelRooms: new Map<number, { spotCodeId: number; codeValue: string }>(),
  sessions: createSessions(),
  nextId: 10_000,
  /** Milliseconds a test moved the back end's clock by, so that it reads the page's fixed time. */
  clockOffset: 0,
});

/** Everything a test can change; `reset` brings back the fixtures. */
export type DemoState = ReturnType<typeof fresh>;

export function createDemoState() {
  let state = fresh();
  return {
    get: () => state,
    reset: () => {
      state = fresh();
    },
    newId: () => {
      state.nextId += 1;
      return state.nextId;
    },
  };
}

export type DemoStateHolder = ReturnType<typeof createDemoState>;
