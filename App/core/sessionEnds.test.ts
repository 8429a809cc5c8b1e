/*
 * Starts the app's slices over an imitated phone, ends the session in each of the listed ways and
 * checks that the user's data is gone from the store, the ordinary storage and the secure store.
 * `signedInDevice` builds what the phone holds, a `Way` alters it or acts after the start, and
 * `startOn` runs a store over it. What the first start leaves behind is then given to a second
 * one, which must not bring the session back. Each step waits for persistence to settle before it
 * reads anything.
 */
import { call, take } from 'redux-saga/effects';

import { initialAuthenticationState, logout } from '../account';
import { authenticationSlice } from '../account/authenticationSlice';
import { refreshAccessToken } from '../account/refreshAccessToken';
import type { ApiResult } from '../api';
import { loadRewardsAction } from '../loyalty/rewardsSlice';
import { createSecureStoreDouble } from '../platform/secureStore/secureStore.double';
import { appSlices } from './appSlices';
import { REDUCER_VERSION, REDUCER_VERSION_KEY, secretKeyOf, storageKeyOf } from './persistence/rehydrationService';
import { toStored } from './persistence/storedValue';
import { startup } from './slices/startupSlice';
import { authenticate } from './startup/startupWorker';
import { createTestStore } from './store/testStore';

const USER = {
  userID: 7,
  userName: 'mia@kessa.at',
  firstName: 'Mia',
  telephone: '+43 660 1234567',
  birthday: 631152000000,
};
const SESSION = { user: USER, accessToken: 'access-1', refreshToken: 'refresh-1', loggedIn: true, expiresIn: 3600 };
const VISITS = [
  { visitID: 1, locationID: 101, state: 1, orders: [{ orderID: 5, entries: [{ name: 'Linsensuppe' }] }] },
];
const CHARGES = [{ chargeId: 3, chargePointName: 'Garage Naschmarkt' }];
/**
 * The order matters: the cases with an unreadable token take the access token's key from index 0
 * and the refresh token's from index 1.
 */
const TOKEN_KEYS = ['accessToken', 'refreshToken'].map((path) => secretKeyOf('authentication', path));

interface Device {
  stored: Map<string, string>;
  secrets: Map<string, string>;
}

/** What a phone holds after the user signed in and looked at their visits and charges, as the app writes it. */
function signedInDevice(session: object = SESSION): Device {
  // Splits the slice into the JSON for the ordinary storage and the secrets for the secure store.
  // Fields of `session` win over the initial state. A secret that is null gets no entry at all,
  // because the filter below drops it.
  const { json, secrets } = toStored(authenticationSlice, { ...initialAuthenticationState(), ...session });
  return {
    stored: new Map([
      [REDUCER_VERSION_KEY, REDUCER_VERSION],
      [storageKeyOf('authentication'), json],
      [storageKeyOf('history'), JSON.stringify({ visits: VISITS, turnOrders: {} })],
      [storageKeyOf('charge'), JSON.stringify({ charges: CHARGES })],
    ]),
    secrets: new Map(
      [...secrets]
        .filter((entry): entry is [string, string] => entry[1] !== null)
        .map(([path, value]) => [secretKeyOf('authentication', path), value]),
    ),
  };
}

/** A start of the app over what the device holds; the start-up's login step runs when it is asked for. */
async function startOn(device: Device, { authenticates = false } = {}) {
  // Both stores are filled from copies of the device's maps, so a start leaves the `Device` it was
  // given unchanged.
  const secureStore = createSecureStoreDouble(Object.fromEntries(device.secrets));
  let loggedIn: () => void = () => undefined;
  // Resolves once `authenticate` has returned in the root worker. Without `authenticates` that
  // worker returns at once and this promise stays open for good, so only cases with the flag may
  // await it.
  const authenticated = new Promise<void>((resolve) => (loggedIn = resolve));
  const app = createTestStore({
    slices: appSlices,
    stored: Object.fromEntries(device.stored),
    secureStore,
    rootWorker: function* () {
      if (!authenticates) return;
      yield take(startup.type);
      yield call(authenticate);
      loggedIn();
    },
  });
  // The callers read the restored state straight after the start, so the start has to wait for
  // persistence first.
  await app.persistence.settled();
  // Copies both stores at the moment of the call, so a snapshot does not change with later writes
  // and can serve as the device of the next start.
  const held = (): Device => ({ stored: new Map(app.storage.data), secrets: new Map(secureStore.data) });
  return { ...app, held, authenticated };
}

type Started = Awaited<ReturnType<typeof startOn>>;

/**
 * A 400 with `invalid_grant` is how an OAuth token endpoint answers a refresh token it no longer
 * accepts, as opposed to a network failure.
 */
const refused = (): ApiResult =>
  ({ response: { status: 400, ok: false }, responsePayload: { error: 'invalid_grant' } }) as unknown as ApiResult;

const without = (device: Device, key: string): Device => {
  const secrets = new Map(device.secrets);
  secrets.delete(key);
  return { ...device, secrets };
};

/**
 * Replaces the slice's JSON and leaves the secrets alone, which lets a case make the two disagree.
 */
const withStored = (device: Device, slice: 'authentication', text: string): Device => ({
  ...device,
  stored: new Map(device.stored).set(storageKeyOf(slice), text),
});

interface Way {
  /** What the phone holds at the start. */
  device: () => Device;
  /** What ends the session once the app has started over it; nothing when the start itself ends it. */
  end?: (app: Started) => Promise<unknown>;
  /**
   * Runs the login step in the root worker and makes the case wait for its end.
   */
  authenticates?: boolean;
}

/**
 * The keys are the case titles. Entries with `end` need a session that survived the start; the
 * others are ended by the start itself, either while the stored slice is restored or in the login
 * step.
 */
const WAYS: Record<string, Way> = {
  'a logout': { device: () => signedInDevice(), end: async (app) => app.store.dispatch(logout()) },
  'a refused refresh': {
    device: () => signedInDevice(),
    end: () => refreshAccessToken({ refreshAccessToken: async () => refused() }),
  },
  'a stored session that cannot be renewed at start (no refresh token, no credentials)': {
    device: () => signedInDevice({ ...SESSION, refreshToken: null }),
    authenticates: true,
  },
  'a stored slice of the wrong shape': { device: () => withStored(signedInDevice(), 'authentication', '{"user":42}') },
  'a stored slice signed in without its token': {
    // The JSON is kept and both secrets are dropped. The case after it is the reverse: the secrets
    // stay, but the JSON has no `loggedIn`.
    device: () => ({ ...signedInDevice(), secrets: new Map() }),
  },
  'a stored slice that holds tokens but is not signed in': {
    device: () => withStored(signedInDevice(), 'authentication', JSON.stringify({ user: USER })),
  },
  'an unreadable access token': { device: () => without(signedInDevice(), TOKEN_KEYS[0]!) },
  'an unreadable refresh token': { device: () => without(signedInDevice(), TOKEN_KEYS[1]!) },
};

/**
 * A slice without an entry reads as an empty text, so the checks below accept a deleted entry as
 * well as a rewritten one.
 */
const storedText = (device: Device, slice: 'authentication' | 'history' | 'charge') =>
  device.stored.get(storageKeyOf(slice)) ?? '';

describe('every end of a session', () => {
  it('starts from a phone whose session comes back whole', async () => {
    const app = await startOn(signedInDevice());
    expect(app.store.getState().authentication).toMatchObject({ loggedIn: true, accessToken: 'access-1', user: USER });
    expect(app.store.getState().history.visits).toEqual(VISITS);
    expect(app.store.getState().charge.charges).toEqual(CHARGES);
  });

  it.each(Object.entries(WAYS))(
    'takes the user and their data out of the store and the storage: %s',
    async (_way, { device, end, authenticates }) => {
      const app = await startOn(device(), { authenticates });
      // The device holds no rewards, so they are put into the store here. They are checked only
      // for ways with `end`, where the session ends after this dispatch; in the others it may have
      // ended before.
      app.store.dispatch(loadRewardsAction.DONE({ rewards: [{ rewardID: 801, voucherCode: 'KAFFEE-7A3F' }] }));
      await end?.(app);
      if (authenticates) await app.authenticated;
      await app.persistence.settled();

      const state = app.store.getState();
      if (end) expect(state.rewards.rewards).toEqual([]);
      // `|| null` turns an undefined or empty token into null, so the comparison does not depend
      // on which empty form the slice uses.
      expect({
        loggedIn: state.authentication.loggedIn,
        user: state.authentication.user,
        tokens: [state.authentication.accessToken || null, state.authentication.refreshToken || null],
        visits: state.history.visits,
        charges: state.charge.charges,
      }).toEqual({ loggedIn: false, user: {}, tokens: [null, null], visits: [], charges: [] });

      // Written at once, not after the usual pause: a start right after it finds none of it.
      const held = app.held();
      expect(TOKEN_KEYS.filter((key) => held.secrets.has(key))).toEqual([]);
      // Each alternative stands for one field of the user, with a piece of the telephone number
      // rather than the whole, so a number written in another format is found too.
      expect(storedText(held, 'authentication')).not.toMatch(/"loggedIn":true|mia@kessa\.at|Mia|660|631152000000/);
      expect(storedText(held, 'history')).not.toContain('Linsensuppe');
      expect(storedText(held, 'charge')).not.toContain('Garage Naschmarkt');

      // Starts without the login step, so a signed-out result here comes from the stored data
      // alone.
      const next = await startOn(held);
      expect(next.store.getState().authentication).toMatchObject({ loggedIn: false, user: {} });
      expect(next.store.getState().history.visits).toEqual([]);
    },
  );
});
