import { appRecords, contentPages } from './fixtures/app';
import { feedback, reservations, visits } from './fixtures/history';
import { campaigns, rewards } from './fixtures/loyalty';
import { locations } from './fixtures/locations';
import { menuEntryDetails, menus } from './fixtures/menus';
import { paymentProviders, customerBalances } from './fixtures/payment';
import { chargePoints, socialWallBoards, socialWallPosts } from './fixtures/services';
import { spots } from './fixtures/spots';
import { tags } from './fixtures/tags';
import { addresses, staffProfiles, users, waiters } from './fixtures/users';
import { createSessions } from './sessions';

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
  paymentProviders: structuredClone(paymentProviders),
  customerBalances: { ...customerBalances },
  chargePoints: structuredClone(chargePoints),
  socialWallBoards: structuredClone(socialWallBoards),
  socialWallPosts: structuredClone(socialWallPosts),
  orders: [] as DemoRecord[],
  visits: visits(),
  reservations: reservations(),
  feedback: feedback(),
  charges: [] as DemoRecord[],
  turns: [] as DemoRecord[],
  tableCarts: [] as DemoRecord[],
  spotPayments: [] as DemoRecord[],
  /** Regular-visitor table codes by user. */
  regularSpots: new Map<number, { locationId: number; qrCode: string }>(),
  /** Linked hotel-room codes by user. */
  hotelRooms: new Map<number, { spotCodeId: number; codeValue: string }>(),
  sessions: createSessions(),
  nextId: 10_000,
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
